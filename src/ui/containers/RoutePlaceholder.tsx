import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewScreenHeader } from '@/ui/headers/NewScreenHeader';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { CustomSafeAreaView } from './CustomSafeAreaView';

export interface RoutePlaceholderProps {
  /** Drawn below the header. */
  children?: ReactNode;
  backgroundColor?: string;
}

/**
 * Stands in for a screen that is not built yet: a header with the route's name, and the usual way back
 * or the usual header buttons, so that every route can be reached and left.
 */
export function RoutePlaceholder({ children, backgroundColor = ColorPalette.white }: RoutePlaceholderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // A tab's screen, and the first screen of a tab's stack, carry the header's default buttons instead.
  const inTab = useContext(BottomTabBarHeightContext) !== undefined;
  const state = navigation.getState();
  const hasBackArrow = inTab ? state?.type === 'stack' && state.index > 0 : navigation.canGoBack();
  return (
    <CustomSafeAreaView backgroundColor={backgroundColor} hasBottomEdge testID={`screen-${route.name}`}>
      <NewScreenHeader title={route.name} hasBackArrow={hasBackArrow} />
      <View style={styles.body}>{children}</View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
