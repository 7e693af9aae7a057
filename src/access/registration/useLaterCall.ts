import { useCallback, useEffect, useRef } from 'react';

/** Calls the function after a pause, unless the screen has gone by then. */
export function useLaterCall(delayMs: number): (call: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (call: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(call, delayMs);
    },
    [delayMs],
  );
}
