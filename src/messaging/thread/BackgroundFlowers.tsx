/*
 * Draws two large, nearly transparent flowers as a backdrop that fills its parent. Both come from
 * one vector drawing, scaled by width and height, and differ in size, place and rotation.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, G } from 'react-native-svg';

/**
 * Degrees, 45 apart, closing the circle at 8 × 45 = 360. They double as React keys, so they must
 * stay distinct.
 */
const PETALS = [0, 45, 90, 135, 180, 225, 270, 315];

function Flower({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 580 586">
      <G fill="#818689" opacity={0.05}>
        {PETALS.map((angle) => (
          <Ellipse key={angle} cx={290} cy={140} rx={70} ry={130} transform={`rotate(${angle} 290 293)`} />
        ))}
      </G>
    </Svg>
  );
}

/** The two faint flowers behind a conversation's posts. */
export function BackgroundFlowers() {
  // With pointerEvents none, touches pass through to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.first}>
        <Flower width={580.03} height={585.02} />
      </View>
      <View style={styles.second}>
        <Flower width={393.97} height={397} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { position: 'absolute', top: -80, left: 0 },
  second: { position: 'absolute', top: 475.02, right: 82.58, transform: [{ rotate: '45deg' }] },
});
