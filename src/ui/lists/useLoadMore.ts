import { useCallback, useEffect, useRef, useState } from 'react';

const PAUSE_AFTER_FAILURE_MS = 1000;

/**
 * Loads the next page when asked, one page at a time. A failed load pauses further loads for a second,
 * so that a list that keeps reporting its end does not hammer a failing backend. The failure itself is
 * absorbed: the backend client has already shown its text.
 */
export function useLoadMore(onEndReached?: () => Promise<unknown>) {
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // Refs, not state: two end reports can arrive before a render, and both must see the running load.
  const loading = useRef(false);
  const paused = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const loadMore = useCallback(() => {
    if (paused.current || !onEndReached || loading.current) return;
    loading.current = true;
    setIsLoadingMore(true);
    // Made in the executor so that a loader that throws at once counts as a failed load too.
    new Promise((resolve) => resolve(onEndReached()))
      .catch(() => {
        paused.current = true;
        pauseTimer.current = setTimeout(() => {
          paused.current = false;
        }, PAUSE_AFTER_FAILURE_MS);
      })
      .finally(() => {
        loading.current = false;
        setIsLoadingMore(false);
      });
  }, [onEndReached]);

  return { isLoadingMore, loadMore };
}
