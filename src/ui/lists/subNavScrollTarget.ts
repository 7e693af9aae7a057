export interface SubNavScrollInput {
  /** The active tab's left edge in window coordinates. */
  tabX: number;
  tabWidth: number;
  windowWidth: number;
  /** The active tab's left edge within the bar's content. */
  tabOffset: number;
  /** The bar's current horizontal scroll offset. */
  scrollOffset: number;
  /** The width of the bar's visible part. */
  viewWidth: number;
  /** The width of everything the bar can scroll through. */
  contentWidth: number;
  /** Room kept beside the tab when there is enough, so that it does not touch the bar's edge. */
  margin: number;
}

/**
 * The offset to scroll the sub-navigation to so that the active tab is wholly in view, or null when it
 * is already. It moves as little as it can: a tab cut off on the left is brought to the left edge, one
 * cut off on the right to the right edge, each with `margin` beside it; a tab too wide for that is
 * centred, and one wider than the bar shows its start. The result stays within the bar's scroll range.
 */
export function subNavScrollTarget({
  tabX,
  tabWidth,
  windowWidth,
  tabOffset,
  scrollOffset,
  viewWidth,
  contentWidth,
  margin,
}: SubNavScrollInput): number | null {
  if (!(tabWidth > 0) || !(viewWidth > 0)) return null;
  const visibleWidth = Math.min(tabX + tabWidth, windowWidth) - Math.max(tabX, 0);
  if (Math.round((visibleWidth / tabWidth) * 100) >= 100) return null;

  const tabEnd = tabOffset + tabWidth;
  let target: number;
  if (tabWidth + 2 * margin > viewWidth) target = tabOffset - Math.max(0, (viewWidth - tabWidth) / 2);
  else if (tabOffset - margin < scrollOffset) target = tabOffset - margin;
  else if (tabEnd + margin > scrollOffset + viewWidth) target = tabEnd + margin - viewWidth;
  // Out of the window but inside the bar (a bar wider than the window): the bar cannot do better.
  else return null;

  const clamped = Math.min(Math.max(target, 0), Math.max(contentWidth - viewWidth, 0));
  return clamped === scrollOffset ? null : clamped;
}
