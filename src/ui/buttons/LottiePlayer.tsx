import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { LottieAnimationProps } from './lottieTypes';

/** The Lottie player itself (phones; the browser has `LottiePlayer.web.tsx`); `LottieAnimation` is the door the kit uses. */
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
    />
  );
}
