import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/platform/useLatest';

import { isEndInView, sameRows, type ScrollMetrics, shouldLoadMore } from './shouldLoadMore';

const PAUSE_AFTER_FAILURE_MS = 1000;
const NO_ROWS: ArrayLike<unknown> = [];

export interface LoadMore {
  isLoadingMore: boolean;
  /** For the list's own report that its end has come within the threshold. */
  onEndReached: () => void;
  /** For the list's events, which tell where its end lies. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Loads the next page whenever the list's end is in view and `onEndReached` is given, one page at a time.
 * The list reports its end only once for each content length, and only once it has laid out its last
 * row: a report that came while a load ran or a page was still being laid out would be lost for good,
 * and the list would sit at its end. So the hook keeps the list's measures itself and asks again at
 * each of them, and when the loader or the rows change while the measures still hold.
 *
 * A failed load pauses further loads for a second, so that a list at its end does not hammer a failing
 * backend; the failure itself is absorbed (the backend client has decided about its text).
 */
export function useLoadMore(
  onEndReached?: () => Promise<unknown>,
  rows: ArrayLike<unknown> = NO_ROWS,
): LoadMore {
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // Refs, not state: two end reports can arrive before a render, and both must see the running load.
  const loading = useRef(false);
  const paused = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });
  // The number of rows the content length was measured with; other rows have not been laid out yet.
  const measuredRowCount = useRef(-1);
  const lastLoad = useRef<{ rows: ArrayLike<unknown>; succeeded: boolean } | undefined>(undefined);
  const latest = useLatest({ onEndReached, rows });

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  // Rows that have not been laid out yet leave the measures of the old ones: their content size tells.
  const isMeasured = useCallback(() => latest.current.rows.length === measuredRowCount.current, [latest]);

  const ask = useCallback(
    function ask(reported: boolean) {
      const { onEndReached: load, rows: shown } = latest.current;
      const last = lastLoad.current;
      const state = {
        endInView: reported || isEndInView(metrics.current),
        hasNextPage: load !== undefined,
        isLoading: loading.current,
        isPaused: paused.current,
        // Not asked again on its own for the same rows; the list's report (new content, or the member back
        // at the end) still asks.
        isSpent: !reported && last?.succeeded === true && sameRows(last.rows, shown),
      };
      if (!load || !shouldLoadMore(state)) return;
      loading.current = true;
      setIsLoadingMore(true);
      // Made in the executor so that a loader that throws at once counts as a failed load too.
      new Promise((resolve) => resolve(load()))
        .then(
          () => {
            lastLoad.current = { rows: shown, succeeded: true };
          },
          () => {
            lastLoad.current = { rows: shown, succeeded: false };
            paused.current = true;
            pauseTimer.current = setTimeout(() => {
              paused.current = false;
            }, PAUSE_AFTER_FAILURE_MS);
          },
        )
        .finally(() => {
          loading.current = false;
          setIsLoadingMore(false);
          if (isMeasured()) ask(false);
        });
    },
    [latest, isMeasured],
  );

  // A new next page, or as many rows as before (a first page loaded again): the layout stays.
  useEffect(() => {
    if (isMeasured()) ask(false);
  }, [onEndReached, rows, ask, isMeasured]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        visibleLength: nativeEvent.layoutMeasurement.height,
        contentLength: nativeEvent.contentSize.height,
      };
      ask(false);
    },
    [ask],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visibleLength: nativeEvent.layout.height };
      ask(false);
    },
    [ask],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentLength: height };
      measuredRowCount.current = latest.current.rows.length;
      ask(false);
    },
    [ask, latest],
  );
  const reportEnd = useCallback(() => ask(true), [ask]);

  return { isLoadingMore, onEndReached: reportEnd, onScroll, onLayout, onContentSizeChange };
}
