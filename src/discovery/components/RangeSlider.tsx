import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import type { RangePair } from '@/discovery/search/rangeValues';
import { ColorPalette } from '@/ui';

export interface RangeSliderProps {
  min: number;
  max: number;
  values: RangePair;
  /** Greys the thumbs and the track between them. */
  inactive?: boolean;
  /** Called with each new position while a thumb moves; the caller limits it. */
  onChange: (pair: RangePair) => void;
  /** Called when the finger is lifted. */
  onRelease: () => void;
  /** What the slider sets, as its visible label says; both thumbs carry it. */
  accessibilityLabel?: string;
  /** How a thumb's value reads aloud ("from 18", "to 99"). */
  describeValue?: (thumb: Thumb, value: number) => string;
  testID?: string;
}

const THUMB = 16;
const TRACK = 2;
const TOUCH_HEIGHT = 40;

type Thumb = 0 | 1;

/**
 * A two-thumb slider on the responder system, so that touch and mouse drive it alike on phones and in
 * the browser. A touch picks the nearer thumb (the upper one when both stand together on the right),
 * and the thumb follows the finger's horizontal way from there. The thumbs take no touches of their
 * own, so every position is measured on the track.
 */
export function RangeSlider({
  min,
  max,
  values,
  inactive,
  onChange,
  onRelease,
  accessibilityLabel,
  describeValue,
  testID,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useLatest({ min, max, values, width, onChange, onRelease });
  const drag = useRef<{ thumb: Thumb; start: RangePair } | null>(null);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drag across the slider is the slider's, not the scroll view's.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const { min: low, max: high, values: pair, width: span } = latest.current;
          if (span === 0) return;
          const touched = low + (event.nativeEvent.locationX / span) * (high - low);
          const [lower, upper] = pair;
          const thumb: Thumb =
            Math.abs(touched - lower) < Math.abs(touched - upper) ||
            (lower === upper && touched < lower && lower !== low)
              ? 0
              : 1;
          drag.current = { thumb, start: pair };
        },
        onPanResponderMove: (_event, gesture) => {
          const held = drag.current;
          const { min: low, max: high, width: span, onChange: change } = latest.current;
          if (!held || span === 0) return;
          const moved = held.start[held.thumb] + (gesture.dx / span) * (high - low);
          const next: [number, number] = [...held.start];
          next[held.thumb] = moved;
          // A thumb pushed past the other takes it along.
          if (held.thumb === 0 && next[0] > next[1]) next[1] = next[0];
          if (held.thumb === 1 && next[1] < next[0]) next[0] = next[1];
          change(next);
        },
        onPanResponderRelease: () => {
          if (!drag.current) return;
          drag.current = null;
          latest.current.onRelease();
        },
        onPanResponderTerminate: () => {
          if (!drag.current) return;
          drag.current = null;
          latest.current.onRelease();
        },
      }),
    [latest],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A keyboard or a screen reader moves a thumb one step at a time; the release follows once the new
  // position has been drawn (on the key's release), as after a drag.
  const step = (thumb: Thumb, by: number) => {
    const [lower, upper] = latest.current.values;
    const bounded = (value: number) => Math.min(latest.current.max, Math.max(latest.current.min, value + by));
    const pair: RangePair = thumb === 0 ? [bounded(lower), upper] : [lower, bounded(upper)];
    latest.current.onChange(pair);
  };
  const STEP_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };
  const thumbKeys = (thumb: Thumb) => ({
    onKeyDown: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      const by = STEP_KEYS[event.nativeEvent.key];
      if (by === undefined) return;
      event.preventDefault?.();
      step(thumb, by);
    },
    onKeyUp: (event: { nativeEvent: { key: string } }) => {
      if (STEP_KEYS[event.nativeEvent.key] !== undefined) latest.current.onRelease();
    },
  });

  const position = (value: number) => (max === min ? 0 : ((value - min) / (max - min)) * width);
  const [left, right] = [position(values[0]), position(values[1])];
  const color = inactive ? ColorPalette.greyMedium : ColorPalette.primaryBlue;

  return (
    <View style={styles.touchArea} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <View pointerEvents="none" style={styles.track} />
      <View
        pointerEvents="none"
        style={[styles.track, { left, width: Math.max(0, right - left), backgroundColor: color }]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          pointerEvents="none"
          style={[styles.thumb, { left: (thumb === 0 ? left : right) - THUMB / 2, backgroundColor: color }]}
          testID={testID ? `${testID}${thumb === 0 ? 'Lower' : 'Upper'}` : undefined}
          accessible
          role="slider"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          aria-valuetext={describeValue?.(thumb, values[thumb])}
          focusable
          tabIndex={0}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => {
            step(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1);
            setTimeout(() => latest.current.onRelease(), 0);
          }}
          {...thumbKeys(thumb)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { height: TOUCH_HEIGHT, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK,
    top: (TOUCH_HEIGHT - TRACK) / 2,
    backgroundColor: ColorPalette.greyMedium,
  },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
