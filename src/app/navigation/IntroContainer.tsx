import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, Gradient } from '@/ui';

const SHADE = ['rgba(0, 0, 0, 0.33)', 'rgba(0, 0, 0, 0.866)'] as const;

/**
 * The background of every guest screen, behind the guest stack. The app packs no intro film yet, so the
 * background is the brand gradient; the shade over it keeps white texts readable either way.
 */
export function IntroContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="introContainer">
      <Gradient gradient={ColorPalette.gradientBlueGreen} style={styles.background} />
      <LinearGradient colors={SHADE} style={styles.fill}>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, zIndex: -1 },
});
