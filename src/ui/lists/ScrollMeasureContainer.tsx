import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitEnvironment } from '@/ui/KitEnvironment';

/**
 * Tells advertising where the scrolling surface lies on the window, so that ad positions can judge
 * whether they are in view. The rectangle describes the surface, not its content, so nothing is sent
 * while scrolling; a screen that gains focus reports again, since the last report wins.
 */
export function ScrollMeasureContainer({ children }: { children?: ReactNode }) {
  const viewRef = useRef<View>(null);
  const { reportScrollViewLayout } = useKitEnvironment();
  // Outside a navigator (a kit gallery, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  const measure = useCallback(() => {
    viewRef.current?.measureInWindow((x, y, width, height) =>
      reportScrollViewLayout({ x, y, width, height }),
    );
  }, [reportScrollViewLayout]);

  useEffect(() => navigation?.addListener('focus', measure), [navigation, measure]);

  return (
    <View ref={viewRef} style={styles.container} onLayout={measure}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flexGrow: 1, flexShrink: 1 } });
