import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render in a ref, for callbacks, timers and subscriptions that must act on the
 * newest value without being set up anew each time it changes. It is updated in a layout effect: before
 * every passive effect and before the layout effects declared after it. Render itself reads the value,
 * not the ref (a render that is thrown away must not leave its value behind).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
