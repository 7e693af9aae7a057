/*
 * Draws a pressable pill with a small arrow under it and passes a press anywhere on either to the
 * caller's `handlePress`. It keeps no state, and whether it shows is up to whoever renders it. The
 * holder is positioned absolutely, so it takes no room in its parent's layout.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, FONT_BOLD, generateShadow, Gradient, type GradientDefinition } from '@/ui';

// Top to bottom.
const TOOLTIP_GRADIENT: GradientDefinition = {
  useAngle: true,
  angle: 180,
  colors: ['#F44336', '#FF46B5'],
  style: StyleSheet.absoluteFill,
};

/** The note floating over the heart button while the member's heart waits for an answer. */
export function ToolTipReceivedHeart({ handlePress }: { handlePress: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <Pressable onPress={handlePress} style={styles.holder} testID="toolTipReceivedHeart">
      <View style={styles.pill}>
        <Gradient gradient={TOOLTIP_GRADIENT} />
        <Text style={styles.text}>{t('receivedHeart')}</Text>
      </View>
      <View style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The arrow is a box without size: its side borders are transparent, so the top border shows as a
 * triangle 14 wide and 8 high, pointing down. Its colour repeats the gradient's last one, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 0, bottom: 90, alignItems: 'flex-end' },
  pill: {
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
    ...generateShadow(4),
  },
  text: { color: ColorPalette.white, fontFamily: FONT_BOLD, fontSize: 13 },
  arrow: {
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FF46B5',
  },
});
