// The frame both bubble kinds share: the row that pushes a bubble to its side, the bubble itself and the
// blue background of the member's own bubbles and of every icebreaker bubble.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ColorPalette, Gradient, type GradientDefinition, tint } from '@/ui';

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

// The thread's gradient half a turn round at 80 % (CC), drawn so rather than by turning and fading its
// box: in the browser a turned or faded box brings paint properties of its own, on every post shown.
const THREAD_BLUE = ColorPalette.gradientBlueThread;
const faded = (color: string) => `${color}CC`;
const [FIRST_BLUE, SECOND_BLUE, ...LATER_BLUES] = THREAD_BLUE.colors;
const BLUE_BACKGROUND: GradientDefinition = {
  ...THREAD_BLUE,
  angle: THREAD_BLUE.angle - 180,
  colors: [faded(FIRST_BLUE), faded(SECOND_BLUE), ...LATER_BLUES.map(faded)],
};

function BlueBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Gradient gradient={BLUE_BACKGROUND} style={StyleSheet.absoluteFill} />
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
  content: { padding: 8 },
});
