/** The interpolation of the scroll offset that keeps an ad box pinned to the list's top inside its panel. */
export interface StickyRanges {
  inputRange: number[];
  outputRange: number[];
}

/**
 * For a panel whose item starts at `itemTop` in the list's content: the box rests at the panel's top until
 * the panel reaches the list's top edge, stays at that edge while the panel passes, and rests at the
 * panel's bottom once it has floated `floatingDistance`. A box taller than its panel does not float.
 */
export function stickyRanges(itemTop: number, floatingDistance: number, panelHeight: number): StickyRanges {
  const y = Math.max(0, itemTop);
  const d = Math.max(0, floatingDistance);
  const p = Math.max(d, panelHeight);
  return { inputRange: [0, y, y, y + d, y + d, y + p], outputRange: [0, 0, 0, d, d, d] };
}
