import { useCallback, useRef, useState } from 'react';

/** A state value in a ref as well, so that operations and timers always act on the newest one. */
export function useStateWithRef<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/** What a hook reads of another's state without depending on it. */
export type LatestValue<T> = { readonly current: T };
