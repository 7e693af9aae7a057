import { useEffect, useRef } from 'react';

/** True while the component is mounted: the end of a request only touches the state of a live screen. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
