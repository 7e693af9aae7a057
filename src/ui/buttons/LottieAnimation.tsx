import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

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

/**
 * Seam for the Lottie player. No player library is part of the app yet, so this holds the animation's
 * place and reports each run as finished at once: buttons that swap an icon for an animation then get
 * their icon back instead of an empty spot. A looping animation never finishes, as with a real player.
 */
export function LottieAnimation({
  size,
  loop,
  onAnimationFinish,
  ref,
  testID = 'buttonAnimation',
}: LottieAnimationProps) {
  const [runs, setRuns] = useState(1);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useImperativeHandle(ref, () => ({ play: () => setRuns((count) => count + 1) }), []);

  useEffect(() => {
    if (!loop) finish.current?.();
  }, [runs, loop]);

  return <View testID={testID} style={{ width: size, height: size }} />;
}
