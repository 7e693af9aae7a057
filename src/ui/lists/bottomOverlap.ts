import { useSyncExternalStore } from 'react';

// How far a strip at the screen's bottom edge reaches up over the content above it: the bottom anchor
// lays its close button and shadow over the lowest points of the screen's list while its ad shows.
// Only the focused screen's anchor shows an ad (a screen that loses the focus gives it up), so one value
// serves every scrolling surface.
const held = new Map<symbol, number>();
const listeners = new Set<() => void>();
let overlap = 0;

function settle() {
  const next = Math.max(0, ...held.values());
  if (next === overlap) return;
  overlap = next;
  for (const listener of listeners) listener();
}

/** Holds an overlap of `height` points until the returned release is called. */
export function holdBottomOverlap(height: number): () => void {
  const holder = Symbol('bottomOverlap');
  held.set(holder, height);
  settle();
  return () => {
    held.delete(holder);
    settle();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentOverlap = () => overlap;

/** The room to leave below the content, so that its end can be scrolled clear of the strip. */
export function useBottomOverlap(): number {
  return useSyncExternalStore(subscribe, currentOverlap, currentOverlap);
}
