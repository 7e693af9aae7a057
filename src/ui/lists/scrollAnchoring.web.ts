import { type RefObject, useEffect } from 'react';

/** A list or scroll view that can hand over its scrolling element. */
interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * Turns the browser's scroll anchoring off for a windowed list. The browser holds an element in view
 * still while content before it changes size; at a list's end that element can be the room kept for the
 * rows not drawn yet, and as those rows are drawn in front of it the offset moves on with it, so that the
 * list runs to its end by itself and asks for page after page. The list keeps its rows in place itself
 * (a row that leaves the window leaves its measured room), as on phones, which do no such anchoring.
 */
export function useNoScrollAnchoring(listRef: RefObject<ScrollableRef | null>): void {
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (node && node.style.overflowAnchor !== 'none') node.style.overflowAnchor = 'none';
  });
}
