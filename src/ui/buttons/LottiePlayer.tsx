/*
 * Plays a Lottie animation as soon as it mounts, replays it through the ref's `play` and reports
 * when it has run to its end.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { lottiePlayerProps } from './lottiePlayerProps';
import type { LottieAnimationProps } from './lottieTypes';

/** The Lottie player itself (phones; the browser has `LottiePlayer.web.tsx`); `LottieAnimation` is the door the kit uses. */
export function LottiePlayer(props: LottieAnimationProps) {
  const { source, size, loop, onAnimationFinish, ref, testID } = lottiePlayerProps(props);
  const player = useRef<LottieView>(null);
  // The player is looked up at call time, so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);

  return (
    <LottieView
      ref={player}
      testID={testID}
      source={source as AnimationObject | { uri: string } | string}
      autoPlay
      loop={loop}
      onAnimationFinish={(cancelled) => {
        // A run that was cut short is not reported, or the button's icon would return too early.
        if (!cancelled) onAnimationFinish?.();
      }}
      style={{ width: size, height: size }}
    />
  );
}
