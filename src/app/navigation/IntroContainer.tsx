import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, Gradient, type GradientDefinition } from '@/ui';

// The kit's gradient fill, from top to bottom in the shade's colours, over the brand gradient.
const SHADE: GradientDefinition = {
  ...ColorPalette.gradientBlueGreen,
  angle: 180,
  colors: ['rgba(0, 0, 0, 0.33)', 'rgba(0, 0, 0, 0.866)'],
};

/**
 * The background of every guest screen, behind the guest stack. The app packs no intro film yet, so the
 * background is the brand gradient; the shade over it keeps white texts readable either way.
 */
export function IntroContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="introContainer">
      <Gradient gradient={ColorPalette.gradientBlueGreen} />
      <Gradient gradient={SHADE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
