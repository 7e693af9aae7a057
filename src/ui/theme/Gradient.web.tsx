import { View, type ViewStyle } from 'react-native';

import type { GradientDefinition } from './ColorPalette';
import type { GradientProps } from './Gradient';

/** The definition as a CSS background: the browser works the angle out for the box's shape itself. */
export function cssLinearGradient({ angle, colors }: Pick<GradientDefinition, 'angle' | 'colors'>): string {
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}

/**
 * Draws a palette gradient. In the browser the angle goes to CSS as it is, so the box is not measured and
 * the first frame already shows the right direction.
 */
export function Gradient({ gradient, style, ...rest }: GradientProps) {
  const background = { backgroundImage: cssLinearGradient(gradient) } as ViewStyle;
  return <View {...rest} style={[gradient.style, style, background]} />;
}
