import type { LayoutChangeEvent } from 'react-native';

function scrollingParent(node: Element): Element | undefined {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return undefined;
}

/**
 * Keeps the rows in view where they are when a row that begins above them was drawn `grown` px taller
 * (or, below zero, shorter) than the room the list held for it: an ad position drawn for the first time
 * while the member scrolls back up would otherwise push every row the member looks at down by the ad's
 * height, also when the top of its row reaches into view. The browser's own scroll anchoring is off for
 * windowed lists (scrollAnchoring.web.ts), so the offset moves on here, by the row's change alone and only
 * for a row that begins above the list's top edge: a row wholly in view moves what follows it, as content
 * drawn where the member looks does. Returns how far it moved, which the browser may have cut at either
 * end of the content.
 */
export function keepInPlaceAbove(event: LayoutChangeEvent, grown: number): number {
  const target: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (grown === 0 || typeof Element === 'undefined' || !(target instanceof Element)) return 0;
  const list = scrollingParent(target);
  if (!list) return 0;
  if (target.getBoundingClientRect().top >= list.getBoundingClientRect().top) return 0;
  const before = list.scrollTop;
  list.scrollTop += grown;
  return list.scrollTop - before;
}
