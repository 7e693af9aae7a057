import { type ComponentType, lazy, useEffect } from 'react';

import { onDemand } from '@/platform/onDemand';

import type { LottieAnimationProps } from './lottieTypes';

// The web player is a large part of the kit; the first button animation fetches it.
const animationPlayerModule = onDemand(() => import('./LottiePlayer'));

export function preloadAnimationPlayer(): Promise<void> {
  return animationPlayerModule.load().then(() => undefined);
}

/** A player that could not be fetched finishes at once, so that the button's icon comes back. */
function MissingPlayer({ onAnimationFinish, loop }: LottieAnimationProps) {
  useEffect(() => {
    if (!loop) onAnimationFinish?.();
  }, [loop, onAnimationFinish]);
  return null;
}

export const AnimationPlayer = lazy<ComponentType<LottieAnimationProps>>(() =>
  animationPlayerModule.load().then(
    ({ LottiePlayer }) => ({ default: LottiePlayer }),
    (error: unknown) => {
      console.warn('The animation player could not be loaded', error);
      return { default: MissingPlayer };
    },
  ),
);
