// The heart pictures of the heart button and the match layer, drawn to scale with their box.
import Svg, { G, Path } from 'react-native-svg';

const HEART =
  'M12 19 C5 13.6 0 9.7 0 5.4 C0 2.3 2.5 0 5.5 0 C7.9 0 10 1.3 12 3.6 C14 1.3 16.1 0 18.5 0 C21.5 0 24 2.3 24 5.4 C24 9.7 19 13.6 12 19 Z';

export interface HeartDrawingProps {
  width?: number | string;
  height?: number | string;
}

/** A solid pink heart. */
export function FilledHeart({ width = 24, height = 19 }: HeartDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 19" testID="filledHeart">
      <Path d={HEART} fill="#ec85a6" />
    </Svg>
  );
}

/** A heart outline broken by a zigzag crack, for the missed match. */
export function CrackedHeart({ width = 334, height = 305 }: HeartDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 334 305" testID="crackedHeart">
      <G opacity={0.4}>
        <Path
          d="M167 292 C72 220 14 168 14 98 C14 50 52 14 98 14 C128 14 150 28 167 52 L150 92 L182 128 L156 170 L186 206 L167 240 M167 52 C184 28 206 14 236 14 C282 14 320 50 320 98 C320 168 262 220 167 292"
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.8}
          strokeWidth={18}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

function DoubleHeart({ color }: { color: string }) {
  return (
    <Svg width={33} height={27} viewBox="0 0 33 27">
      <Path
        d="M11 25 C4.6 20 0 16.4 0 11.2 C0 7.8 2.6 5 6 5 C8.2 5 9.9 6.1 11 7.8 C12.1 6.1 13.8 5 16 5 C19.4 5 22 7.8 22 11.2 C22 16.4 17.4 20 11 25 Z"
        fill={color}
      />
      <Path
        d="M22 20 C16.8 16 13 13 13 8.6 C13 5.5 15.3 3 18.3 3 C20 3 21.1 3.8 22 5 C22.9 3.8 24 3 25.7 3 C28.7 3 31 5.5 31 8.6 C31 13 27.2 16 22 20 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** Two interlocking hearts: the heart button of a match. */
export function DoubleHeartWhite() {
  return <DoubleHeart color="#ffffff" />;
}

export function DoubleHeartGrey() {
  return <DoubleHeart color="#b4b9bb" />;
}
