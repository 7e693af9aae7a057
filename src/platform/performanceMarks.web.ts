import type { StartMark } from './startMarkNames';

export { START_MARKS, type StartMark } from './startMarkNames';

const set = new Set<StartMark>();

/**
 * Sets the mark once per run, after the frame that follows the call has been painted: the frame's
 * callback runs before its paint, a task queued from there runs after it.
 */
export function markAfterPaint(name: StartMark): void {
  if (set.has(name) || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    return;
  }
  set.add(name);
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

/** Sets the mark once per run, at once: for a caller that knows the moment has come. */
export function markNow(name: StartMark): void {
  if (set.has(name) || typeof performance === 'undefined') return;
  set.add(name);
  performance.mark(name);
}
