import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { setUpLottiePlayer } from './lottiePlayerSetup';
import type { LottieAnimationProps } from './lottieTypes';

setUpLottiePlayer();

/** The Lottie player itself; `LottieAnimation` is the door the kit uses. */
export function LottiePlayer({
  source,
  size,
  loop = false,
  onAnimationFinish,
  ref,
  testID = 'buttonAnimation',
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);

  return (
    <LottieView
      ref={player}
      testID={testID}
      source={source as AnimationObject | { uri: string } | string}
      autoPlay
      loop={loop}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onAnimationFinish?.();
      }}
      style={{ width: size, height: size }}
      // The browser player reads its size from `webStyle` only; without it the canvas keeps the
      // default 300 × 150 and overflows the button.
      webStyle={{ width: size, height: size }}
    />
  );
}
