import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedGradientHelperProps {
  /** Colour triplets such as "0, 176, 255". */
  rgbColor1: string;
  rgbColor2: string;
  opacity1: number;
  opacity2: number;
  /** The two stops as fractions of the height. */
  locations: [number, number];
  style?: StyleProp<ViewStyle>;
}

/** "rgba(" + triplet + ", " + opacity + ")". */
export function rgba(rgbColor: string, opacity: number): string {
  return `rgba(${rgbColor}, ${opacity})`;
}

/**
 * A two-stop vertical gradient from colour triplets. A class, so that `Animated.createAnimatedComponent`
 * can drive its colours straight from an animated value (a card's tint while it is dragged).
 */
class GradientHelper extends Component<AnimatedGradientHelperProps> {
  render() {
    const { rgbColor1, rgbColor2, opacity1, opacity2, locations, style } = this.props;
    return (
      <LinearGradient
        colors={[rgba(rgbColor1, opacity1), rgba(rgbColor2, opacity2)]}
        locations={locations}
        style={style}
        pointerEvents="none"
      />
    );
  }
}

export const AnimatedGradientHelper = Animated.createAnimatedComponent(GradientHelper);
