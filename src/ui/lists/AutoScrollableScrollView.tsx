import { useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

export interface AutoScrollableScrollViewProps extends ScrollViewProps {
  /** The gesture system's scroll view, for content inside sheets and other gesture areas. */
  useGestureHandlerScrollView?: boolean;
}

/** A scroll view that scrolls only while its content is taller than itself. */
export function AutoScrollableScrollView({
  children,
  useGestureHandlerScrollView,
  ...rest
}: AutoScrollableScrollViewProps) {
  const [ownHeight, setOwnHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const Scroll = useGestureHandlerScrollView ? GestureScrollView : ScrollView;
  return (
    <Scroll
      onLayout={(event) => setOwnHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      scrollEnabled={contentHeight > ownHeight}
      contentContainerStyle={styles.grow}
      {...rest}
    >
      {children}
    </Scroll>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
