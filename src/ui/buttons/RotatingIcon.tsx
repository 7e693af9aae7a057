/*
 * Draws an icon and spins it by running one animated value from 0 to 1, which the render maps to
 * an angle. An effect starts the turns and repeats them on an interval until the flag drops or the
 * component unmounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Icon, type IconProps } from '@/ui/icons/Icon';

export interface RotatingIconProps extends IconProps {
  isRotating?: boolean;
}

const TURN_MS = 1000;

/** A glyph that turns once a second while `isRotating`; a turn in progress ends where it began. */
export function RotatingIcon({ isRotating, style, ...iconProps }: RotatingIconProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isRotating) return undefined;
    const turn = () => {
      // A finished turn leaves the value at 1, so without this reset the next one would have
      // nowhere to move.
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    turn();
    const timer = setInterval(turn, TURN_MS);
    return () => clearInterval(timer);
  }, [isRotating, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[{ transform: [{ rotate }] }, style]}>
      <Icon {...iconProps} />
    </Animated.View>
  );
}
