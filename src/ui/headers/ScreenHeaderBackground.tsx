import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorPalette, type GradientDefinition } from '@/ui/theme/ColorPalette';
import { Gradient } from '@/ui/theme/Gradient';

import { fadeAwayFrame, useFadeAwayHeader } from './fadeAwayHeaderContext';
import { HeaderCornerLeft, HeaderCornerRight } from './HeaderCorners';

export interface ScreenHeaderBackgroundProps {
  /** The oval behind the top of a screen that draws its own background (the member profile). */
  hasFullBackground?: boolean;
  /** The two corner pieces that hang below the header. */
  forContent?: boolean;
  backgroundGradient?: GradientDefinition;
}

// Lowest point of the oval, measured from the top of its parent, less the part that grows with the window.
const OVAL_DEPTH = 265;

/** The gradient band of a header, the oval of a full-background screen, or the header's corner pieces. */
export function ScreenHeaderBackground({
  hasFullBackground,
  forContent,
  backgroundGradient = ColorPalette.gradientBlueGreenHorizontal,
}: ScreenHeaderBackgroundProps) {
  if (forContent && hasFullBackground) {
    throw new Error('ScreenHeaderBackground: forContent and hasFullBackground cannot be used together');
  }
  if (forContent) return <HeaderCornerPieces />;
  return <GradientBand gradient={backgroundGradient} oval={hasFullBackground} />;
}

function GradientBand({ gradient, oval }: { gradient: GradientDefinition; oval?: boolean }) {
  const { width } = useWindowDimensions();
  // Twice the window wide and centred, so that the oval's curve stays flat across the visible part.
  const band = { width: 2 * width, left: -width / 2 };
  return (
    <View
      testID={oval ? 'headerOval' : 'headerBand'}
      pointerEvents="none"
      style={[
        styles.band,
        band,
        oval ? { ...styles.oval, height: 2.2 * width, top: OVAL_DEPTH - 2 * width } : styles.fullHeight,
      ]}
    >
      <Gradient gradient={gradient} />
    </View>
  );
}

function HeaderCornerPieces() {
  const { width } = useWindowDimensions();
  const fadeAway = useFadeAwayHeader();
  const fades = fadeAway !== null && fadeAway.subNavRef.current === null;
  const Frame = fadeAwayFrame(fadeAway);
  return (
    <Frame
      testID="headerCorners"
      pointerEvents="none"
      style={[styles.corners, { width, opacity: fades ? fadeAway.headerOpacityAndroidNoSubNav : 1 }]}
    >
      <View style={styles.corner}>
        <HeaderCornerLeft />
      </View>
      <View style={styles.corner}>
        <HeaderCornerRight />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, overflow: 'hidden' },
  fullHeight: { height: '100%' },
  oval: { borderBottomLeftRadius: 9999, borderBottomRightRadius: 9999 },
  corners: {
    position: 'absolute',
    bottom: -16,
    left: 0,
    height: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  corner: { width: 16, height: 16, overflow: 'hidden' },
});
