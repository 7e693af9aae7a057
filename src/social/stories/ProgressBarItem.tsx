import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui';

/** How long a story runs. */
export const STORY_DURATION_MS = 10_000;

export interface ProgressBarHandle {
  /** Fills the bar to the end: over the whole run when `fresh`, else over the time left. */
  start: (fresh?: boolean) => void;
  /** Halts the fill where it is and keeps the time left. */
  stop: () => void;
  /** Full, without reporting an end. */
  end: () => void;
  /** Empty, with the whole run ahead. */
  reset: () => void;
  readonly isRunning: boolean;
}

export interface ProgressBarItemProps {
  itemKey: string;
  width: number;
  onEnd: () => void;
  ref?: Ref<ProgressBarHandle>;
}

/** One story's bar: a thin white track whose fill shows how much of the story has run. */
export function ProgressBarItem({ itemKey, width, onEnd, ref }: ProgressBarItemProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const remaining = useRef(STORY_DURATION_MS);
  const startedAt = useRef(0);
  const running = useRef(false);
  // Each run has its number; the end report of a run that was overwritten since is ignored.
  const run = useRef(0);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => () => fill.stopAnimation(), [fill]);

  useImperativeHandle(
    ref,
    () => ({
      start: (fresh = false) => {
        const own = (run.current += 1);
        startedAt.current = Date.now();
        running.current = true;
        Animated.timing(fill, {
          toValue: 1,
          duration: fresh ? STORY_DURATION_MS : remaining.current,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (own !== run.current) return;
          running.current = false;
          if (!finished) return;
          remaining.current = STORY_DURATION_MS;
          latestOnEnd.current();
        });
      },
      stop: () => {
        if (!running.current) return;
        run.current += 1;
        running.current = false;
        fill.stopAnimation();
        remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt.current));
      },
      end: () => {
        run.current += 1;
        running.current = false;
        fill.setValue(1);
        remaining.current = STORY_DURATION_MS;
      },
      reset: () => {
        run.current += 1;
        running.current = false;
        fill.setValue(0);
        remaining.current = STORY_DURATION_MS;
      },
      get isRunning() {
        return running.current;
      },
    }),
    [fill],
  );

  const filled = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.track, { width }]} testID={`progressBar-${itemKey}`}>
      <Animated.View style={[styles.fill, { width: filled }]} testID="progressBarFill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  fill: { height: 2, backgroundColor: ColorPalette.white },
});
