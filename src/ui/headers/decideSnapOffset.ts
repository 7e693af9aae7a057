import type { ScrollDirection } from './trackScrollDirection';

export interface SnapInput {
  direction: ScrollDirection | null;
  /** The header's top edge in window coordinates (negative while it is shifted up). */
  headerTop: number;
  /** The header's measured height, top inset included. */
  headerHeight: number;
  topInset: number;
  windowHeight: number;
  /** The offset of the last scroll event that counted for the direction. */
  referenceOffset: number;
  hasSubNav: boolean;
}

// Room added beyond the header so that a hidden header does not peek out by a rounding pixel.
const OVERSHOOT = 20;

/**
 * Where a drag that ended with the header half shown should scroll the surface to, so that the header
 * ends fully in or fully out; null when no snap is due.
 */
export function decideSnapOffset({
  direction,
  headerTop,
  headerHeight,
  topInset,
  windowHeight,
  referenceOffset,
  hasSubNav,
}: SnapInput): number | null {
  if (direction === null) return null;
  // The part of the header below the inset is what can be seen; without such a part there is nothing
  // to judge, and the share would be NaN or infinite.
  const ownHeight = headerHeight - topInset;
  if (!(ownHeight > 0)) return null;

  let visible = Math.min(headerTop + ownHeight, windowHeight) - Math.max(headerTop, 0);
  let share = Math.round((visible / ownHeight) * 100);
  // A header shifted up by its full height (inset included) lies above the window: that is hidden.
  if (share <= 0) {
    share = 0;
    visible = 0;
  }

  if (direction === 'down' && share === 0) return null;
  if (direction === 'down' && hasSubNav && share <= 60) return null;
  if (direction === 'up' && share >= 95) return null;

  const threshold = direction === 'up' ? (hasSubNav ? 70 : 50) : hasSubNav ? 76 : 65;
  if (direction === 'up') {
    return share >= threshold ? referenceOffset - headerHeight : referenceOffset + visible + OVERSHOOT;
  }
  if (share >= threshold) {
    return referenceOffset - (headerHeight - visible) - (hasSubNav ? OVERSHOOT : 0);
  }
  return referenceOffset + headerHeight;
}
