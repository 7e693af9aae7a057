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
