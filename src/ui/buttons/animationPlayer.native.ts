// Phones ship one bundle and play Lottie natively: the player is there from the start.
export { LottiePlayer as AnimationPlayer } from './LottiePlayer';

export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
