// What the type checker and the phones see: the start marks are a browser measurement, so here they
// do nothing. The browser build loads performanceMarks.web.ts instead.
import type { StartMark } from './startMarkNames';

export { START_MARKS, type StartMark } from './startMarkNames';

/** Sets the mark once per run, after the frame that follows the call has been painted. */
export function markAfterPaint(_name: StartMark): void {}

/** Sets the mark once per run, at once. */
export function markNow(_name: StartMark): void {}
