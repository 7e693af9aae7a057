/**
 * The start's progress beyond the first screen: the moment the first screen after it (the login, the
 * member's home, any screen that came with its own code) has been painted. Work that would compete with
 * the start for the network waits for it.
 */
let painted = false;
const waiting = new Set<() => void>();

/** Notes, once the frame that follows the call has been painted, that a screen after the start stands. */
export function noteScreenPainted(): void {
  if (painted) return;
  const note = () => {
    if (painted) return;
    painted = true;
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  };
  // A frame's callback runs before its paint; a task queued from there runs after it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(note, 0));
  else setTimeout(note, 0);
}

/** Calls back once a screen after the start has been painted (at once if it has); gives a cancel. */
export function whenScreenPainted(callback: () => void): () => void {
  if (painted) {
    callback();
    return () => undefined;
  }
  waiting.add(callback);
  return () => waiting.delete(callback);
}
