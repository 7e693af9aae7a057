import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { GradientDefinition } from './ColorPalette';
import { gradientPoints } from './gradientPoints';

export interface GradientProps extends Omit<ViewProps, 'style'> {
  gradient: GradientDefinition;
  /** Applied over the definition's own style (by default it fills the parent behind its content). */
  style?: StyleProp<ViewStyle>;
}

/** Draws a palette gradient; the angle is turned into points for the box's measured shape. */
export function Gradient({ gradient, style, onLayout, ...rest }: GradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const points = useMemo(
    () => gradientPoints(gradient.angle, size.width, size.height),
    [gradient.angle, size.width, size.height],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <LinearGradient
      {...rest}
      colors={gradient.colors}
      start={points.start}
      end={points.end}
      style={[gradient.style, style]}
      onLayout={handleLayout}
    />
  );
}
