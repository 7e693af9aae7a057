import { type DependencyList, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

import { stopTrace } from './routeTracking';

export const REFRESH_AFTER_MS = 1_800_000;

/**
 * Loads at mount and whenever `deps` change (`initial` true, errors shown), and again, passively, when
 * the app comes back to the foreground more than `minInterval` after the last load.
 */
export function useRefreshEffect(
  callback: (initial: boolean) => Promise<unknown> | unknown,
  deps: DependencyList = [],
  minInterval: number = REFRESH_AFTER_MS,
): void {
  const latest = useLatest(callback);
  const lastRefresh = useRef<number | undefined>(undefined);

  useEffect(() => {
    const refresh = async (initial: boolean) => {
      const last = lastRefresh.current;
      if (last !== undefined && Date.now() - last <= minInterval) return;
      lastRefresh.current = Date.now();
      try {
        await latest.current(initial);
      } catch (error) {
        console.warn('A refresh failed', error);
        return;
      }
      // The screen has drawn what it loaded by the next turn; then its first load is measured.
      if (initial) setTimeout(() => void stopTrace('fetchAndRender'), 0);
    };
    void refresh(true);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh(false);
    });
    return () => {
      subscription.remove();
      lastRefresh.current = undefined;
    };
    // The caller's dependencies decide when the screen loads afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, minInterval]);
}
