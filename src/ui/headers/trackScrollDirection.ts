export type ScrollDirection = 'up' | 'down';

export interface ScrollTracking {
  direction: ScrollDirection | null;
  referenceOffset: number;
}

const MIN_MOVE = 3;

/**
 * Follows the direction of a scroll surface. A move shorter than 3 px from the reference changes
 * nothing, and the reference stays where it was, so that small moves add up instead of being lost.
 */
export function trackScrollDirection(tracking: ScrollTracking, offsetY: number): ScrollTracking {
  const move = offsetY - tracking.referenceOffset;
  if (Math.abs(move) < MIN_MOVE) return tracking;
  return { direction: move < 0 ? 'up' : 'down', referenceOffset: offsetY };
}
