import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type Ref, useImperativeHandle, useRef } from 'react';

import { setUpLottiePlayer } from './lottiePlayerSetup';

setUpLottiePlayer();

/** A vector animation in Lottie format: parsed JSON, a bundled asset or an address. */
export type LottieSource = object | number | { uri: string };

export interface LottieAnimationHandle {
  play: () => void;
}

export interface LottieAnimationProps {
  source: LottieSource;
  size: number;
  loop?: boolean;
  onAnimationFinish?: () => void;
  ref?: Ref<LottieAnimationHandle>;
  testID?: string;
}

/** The kit's one door to the Lottie player, so that buttons only ever see `play` and a finish callback. */
export function LottieAnimation({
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
