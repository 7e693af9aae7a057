import type { LottieAnimationProps } from './lottieTypes';

/** The props as both platforms' players read them, with the defaults filled in. */
export function lottiePlayerProps({
  loop = false,
  testID = 'buttonAnimation',
  ...rest
}: LottieAnimationProps): LottieAnimationProps & { loop: boolean; testID: string } {
  return { ...rest, loop, testID };
}
