import { useEffect, useLayoutEffect, useRef } from 'react';

import { markNow, START_MARKS } from '@/platform/performanceMarks';

/**
 * Marks the start usable once the commit that shows the buttons has been painted and its passive effects
 * have run (in the browser the buttons' press handling is wired there, in the buttons' own effects, which
 * run before this screen's). Whichever of the two comes last sets the mark.
 */
export function useUsableMark(shown: boolean): void {
  const progress = useRef({ painted: false, wired: false });

  useLayoutEffect(() => {
    if (!shown) return;
    // The frame being drawn now is the first with the buttons: its callback runs before its paint, a task
    // queued from there after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        progress.current.painted = true;
        if (progress.current.wired) markNow(START_MARKS.usable);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    progress.current.wired = true;
    if (progress.current.painted) markNow(START_MARKS.usable);
  }, [shown]);
}
