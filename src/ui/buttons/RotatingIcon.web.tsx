// The browser turns the glyph with a CSS animation, so that a button that may show it does not bring the
// animation code: the same linear turn a second, for as long as `isRotating` holds.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import type { RotatingIconProps } from './RotatingIcon';

export type { RotatingIconProps } from './RotatingIcon';

const TURN_MS = 1000;

/** A glyph that turns once a second while `isRotating`; a turn in progress ends where it began. */
export function RotatingIcon({ isRotating, style, ...iconProps }: RotatingIconProps) {
  const [turning, setTurning] = useState(isRotating === true);
  if (isRotating && !turning) setTurning(true);
  const view = useRef<View>(null);

  // Once stopped, the animation is taken off when its turn ends (the browser's element tells each one);
  // put on again later, it starts a turn from the glyph's own position.
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (isRotating || !turning) return undefined;
    if (!element) {
      setTurning(false);
      return undefined;
    }
    const stop = () => setTurning(false);
    element.addEventListener('animationiteration', stop);
    return () => element.removeEventListener('animationiteration', stop);
  }, [isRotating, turning]);

  return (
    <View ref={view} style={[turning && styles.turning, style]}>
      <Icon {...iconProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
