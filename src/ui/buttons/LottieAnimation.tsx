import { Suspense } from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from './animationPlayer';
import type { LottieAnimationProps } from './lottieTypes';

export type { LottieAnimationHandle, LottieAnimationProps, LottieSource } from './lottieTypes';

/**
 * The kit's one door to the Lottie player, so that buttons only ever see `play` and a finish callback.
 * In the browser the player arrives on first use; until then the animation's place stays empty.
 */
export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <AnimationPlayer {...props} />
    </Suspense>
  );
}
