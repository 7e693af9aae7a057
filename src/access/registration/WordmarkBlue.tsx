/*
 * Draws the word mark as one stroked path plus a filled dot, both placed in an 85 by 32 view box.
 * Width and height only scale the drawing; with the defaults one unit equals one layout point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '@/ui';

/**
 * Fills only the dot; the lettering takes its colour from the palette.
 */
const ACCENT = '#FDC900';

/** The product word mark for light backgrounds: the lettering in blue, the accent in yellow. */
export function WordmarkBlue({ width = 85, height = 32 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 85 32" testID="wordmarkBlue" accessibilityLabel="Velmo">
      <Path
        d="M3 12 L8.5 26 L14 12 M16.5 19 H29.5 A6.5 6.5 0 1 0 27.6 23.6 M34 4 V26 M39 26 V12 M39 17 A4.5 4.5 0 0 1 48 17 V26 M48 17 A4.5 4.5 0 0 1 57 17 V26 M61.5 19 A6.5 6.5 0 1 0 74.5 19 A6.5 6.5 0 1 0 61.5 19"
        stroke={ColorPalette.primaryBlue}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={80.5} cy={24.3} r={2.5} fill={ACCENT} />
    </Svg>
  );
}
