/*
 * Draws a fixed vector word mark; the width and height props size the outer Svg, while the shapes
 * stay in the coordinates of the 85 by 32 viewBox.
 */
import { Circle, Path, Svg } from '@/ui/vector/Vector';

/**
 * Each prop falls back on its own, so a caller who gives a width of 170 and no height gets a 170
 * by 32 box.
 */
export interface WordmarkWhiteProps {
  width?: number;
  height?: number;
}

const WHITE = '#FFFFFF';
const ACCENT = '#FDC900';

/** The product word mark in white with its yellow accent, for titles on a gradient. */
export function WordmarkWhite({ width = 85, height = 32 }: WordmarkWhiteProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 85 32" testID="wordmarkWhite" accessibilityLabel="Velmo">
      <Path
        d="M3 12 L8.5 26 L14 12 M16.5 19 H29.5 A6.5 6.5 0 1 0 27.6 23.6 M34 4 V26 M39 26 V12 M39 17 A4.5 4.5 0 0 1 48 17 V26 M48 17 A4.5 4.5 0 0 1 57 17 V26"
        stroke={WHITE}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={68} cy={19} r={6.5} stroke={WHITE} strokeWidth={3.4} fill="none" />
      <Circle cx={80.5} cy={24.3} r={2.5} fill={ACCENT} />
    </Svg>
  );
}
