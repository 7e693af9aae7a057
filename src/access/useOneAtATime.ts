import { useCallback, useRef } from 'react';

/**
 * The form's submit, run one at a time: a press or a return key while a run is on its way is ignored, as
 * Formik's own busy flag comes a render late.
 */
export function useOneAtATime<V>(run: (values: V) => Promise<void>): (values: V) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (values: V) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(values);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
