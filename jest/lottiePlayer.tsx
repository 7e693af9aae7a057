// Test stand-in for the native Lottie player: each run "plays" at once and reports its end, as a real
// player does when the animation is over; a looping animation never ends.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

interface Props {
  loop?: boolean;
  autoPlay?: boolean;
  onAnimationFinish?: (cancelled: boolean) => void;
  testID?: string;
  style?: object;
}

const LottieView = forwardRef<{ play: () => void }, Props>(function LottieView(
  { loop, autoPlay, onAnimationFinish, testID, style },
  ref,
) {
  const [runs, setRuns] = useState(autoPlay ? 1 : 0);
  useImperativeHandle(ref, () => ({ play: () => setRuns((count) => count + 1) }), []);
  useEffect(() => {
    if (runs > 0 && !loop) onAnimationFinish?.(false);
    // Only a new run ends again; a new callback identity is not a new run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runs, loop]);
  return <View testID={testID} style={style} />;
});

export default LottieView;
