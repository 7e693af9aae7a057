export interface SubNavScrollInput {
  /** The active tab's left edge in window coordinates. */
  tabX: number;
  tabWidth: number;
  windowWidth: number;
  /** The bar's current horizontal scroll offset. */
  scrollOffset: number;
  /** The largest offset the bar can scroll to. */
  maxOffset: number;
}

/**
 * The offset to scroll the sub-navigation to so that the active tab comes into view, or null when the
 * tab is fully visible already. The tab is placed one tab-width from the left edge, so that its
 * neighbour on that side stays in sight; the window position is relative to where the bar stands now,
 * hence the current offset is added.
 */
export function subNavScrollTarget({
  tabX,
  tabWidth,
  windowWidth,
  scrollOffset,
  maxOffset,
}: SubNavScrollInput): number | null {
  if (!(tabWidth > 0)) return null;
  const visibleWidth = Math.min(tabX + tabWidth, windowWidth) - Math.max(tabX, 0);
  if (Math.round((visibleWidth / tabWidth) * 100) >= 100) return null;
  const target = scrollOffset + tabX - tabWidth;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
