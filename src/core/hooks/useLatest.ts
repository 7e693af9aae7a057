import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render in a ref, for callbacks, timers and subscriptions that must act on the
 * newest value without being set up anew each time it changes. Updated before any effect runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
