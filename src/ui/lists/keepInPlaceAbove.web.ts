import type { LayoutChangeEvent } from 'react-native';

function scrollingParent(node: Element): Element | undefined {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return undefined;
}

/**
 * Keeps the rows in view where they are when a row wholly above them was drawn `grown` px taller (or,
 * below zero, shorter) than the room the list held for it: an ad position drawn for the first time while
 * the member scrolls back up would otherwise push every row the member looks at down by the ad's height.
 * The browser's own scroll anchoring is off for windowed lists (scrollAnchoring.web.ts), so the offset
 * moves on here, by the row's change alone and only for a row that ended above the list's top edge.
 */
export function keepInPlaceAbove(event: LayoutChangeEvent, grown: number): void {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (grown === 0 || typeof Element === 'undefined' || !(target instanceof Element)) return;
  const list = scrollingParent(target);
  if (!list) return;
  const heldBottom = target.getBoundingClientRect().bottom - grown;
  if (heldBottom <= list.getBoundingClientRect().top) list.scrollTop += grown;
}
