import type { Ref } from 'react';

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
