/*
 * Draws a flag as stacked SVG paths, where each later path covers part of the earlier ones, so
 * their order must stay.
 */
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

const BLUE = '#012169';
const RED = '#C8102E';
const WHITE = '#FFFFFF';

/** The Union Flag, drawn in a 60 × 30 view box and shown 35 × 10. */
export function UkFlagIcon() {
  // The default aspect handling keeps the 2:1 drawing undistorted: the scale is min(35/60, 10/30)
  // = 1/3, so the flag measures 20 × 10, with 7.5 left empty on either side.
  return (
    <Svg width={35} height={10} viewBox="0 0 60 30" testID="ukFlagIcon" accessibilityLabel="UK">
      <Defs>
        <ClipPath id="ukFlagShape">
          <Path d="M0,0 v30 h60 v-30 z" />
        </ClipPath>
        <ClipPath id="ukFlagDiagonals">
          <Path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ukFlagShape)">
        <Path d="M0,0 v30 h60 v-30 z" fill={BLUE} />
        <Path d="M0,0 L60,30 M60,0 L0,30" stroke={WHITE} strokeWidth={6} />
        <Path d="M0,0 L60,30 M60,0 L0,30" clipPath="url(#ukFlagDiagonals)" stroke={RED} strokeWidth={4} />
        <Path d="M30,0 v30 M0,15 h60" stroke={WHITE} strokeWidth={10} />
        <Path d="M30,0 v30 M0,15 h60" stroke={RED} strokeWidth={6} />
      </G>
    </Svg>
  );
}
