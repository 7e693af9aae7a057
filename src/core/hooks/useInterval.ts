import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/useLatest';

type IntervalCallback = () => unknown;

// Ticks do not wait for each other, so a rejected call would otherwise surface as an unhandled rejection.
const run = (callback: IntervalCallback) => {
  Promise.resolve(callback()).catch((error: unknown) => console.warn('Interval callback failed', error));
};

/**
 * Calls the latest `callback` every `delay` ms; null or undefined runs no timer. A changed delay restarts the
 * timer, a new callback does not. With `runNow` true the callback also runs at once (at mount and whenever
 * the flag turns true), without shifting the timer's rhythm.
 */
export function useInterval(
  callback: IntervalCallback,
  delay: number | null | undefined,
  runNow = false,
): void {
  const latestCallback = useLatest(callback);

  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const timer = setInterval(() => run(latestCallback.current), delay);
    return () => clearInterval(timer);
  }, [delay, latestCallback]);

  useEffect(() => {
    if (runNow) run(latestCallback.current);
  }, [runNow, latestCallback]);
}
