import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { markNow, START_MARKS } from '@/platform/performanceMarks';
import { useLatest } from '@/platform/useLatest';

/**
 * Marks the start usable once the commit that shows the buttons has been painted and its passive effects
 * have run (in the browser the buttons' press handling is wired there, in the buttons' own effects, which
 * run before this screen's). Whichever of the two comes last sets the mark and calls `onUsable`.
 */
export function useUsableMark(shown: boolean, onUsable?: () => void): void {
  const progress = useRef({ painted: false, wired: false });
  const latestOnUsable = useLatest(onUsable);
  const usable = useCallback(() => {
    markNow(START_MARKS.usable);
    latestOnUsable.current?.();
  }, [latestOnUsable]);

  useLayoutEffect(() => {
    if (!shown) return;
    // The frame being drawn now is the first with the buttons: its callback runs before its paint, a task
    // queued from there after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        progress.current.painted = true;
        if (progress.current.wired) usable();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, usable]);

  useEffect(() => {
    if (!shown) return;
    progress.current.wired = true;
    if (progress.current.painted) usable();
  }, [shown, usable]);
}
