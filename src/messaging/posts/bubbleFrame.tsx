// The frame both bubble kinds share: the row that pushes a bubble to its side, the bubble itself and the
// blue background of the member's own bubbles and of every icebreaker bubble.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorPalette, Gradient, tint } from '@/ui';

export function MessageWrapper({
  isSent,
  forIcebreaker,
  isFirst,
  children,
}: {
  isSent: boolean;
  forIcebreaker?: boolean;
  isFirst?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.wrapper,
        { justifyContent: isSent ? 'flex-end' : 'flex-start' },
        forIcebreaker && styles.icebreakerGap,
        isFirst && styles.firstGap,
      ]}
    >
      {children}
    </View>
  );
}

export function SpeechBubble({
  isSent,
  isSmall,
  blue,
  children,
  ...rest
}: { isSent: boolean; isSmall?: boolean; blue?: boolean; children: ReactNode } & ViewProps) {
  return (
    <View
      {...rest}
      style={[
        styles.bubble,
        !isSmall && styles.wide,
        isSent ? styles.sent : styles.received,
        blue && styles.blueBase,
        rest.style,
      ]}
    >
      {blue && <BlueBackground />}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function BlueBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Gradient
        gradient={ColorPalette.gradientBlueThread}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint('greyDarkRgb', 0.1) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', paddingHorizontal: 16 },
  icebreakerGap: { marginBottom: 8, paddingHorizontal: 0 },
  firstGap: { marginTop: 16 },
  bubble: { borderRadius: 8, overflow: 'hidden' },
  wide: { flexBasis: '70%', maxWidth: '70%' },
  received: { borderTopLeftRadius: 2, backgroundColor: ColorPalette.greyLight },
  sent: { borderTopRightRadius: 2 },
  blueBase: { backgroundColor: ColorPalette.primaryBlue },
  gradient: { opacity: 0.8, transform: [{ rotate: '180deg' }] },
  content: { padding: 8 },
});
