/** Phones play Lottie natively; nothing to set up. */
export function setUpLottiePlayer(): void {}
