/** @jest-environment jsdom */
import type { LayoutChangeEvent } from 'react-native';

import { keepInPlaceAbove } from './keepInPlaceAbove.web';

/**
 * A list whose top edge stands at 100 px, scrolled to 5,000 of the 5,500 it can scroll, and a row in it
 * that begins at `top`.
 */
function rowBeginningAt(top: number) {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  list.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  let offset = 5000;
  Object.defineProperty(list, 'scrollTop', {
    get: () => offset,
    set: (value: number) => {
      offset = Math.min(Math.max(value, 0), 5500);
    },
  });
  const row = document.createElement('div');
  row.getBoundingClientRect = () => ({ top }) as DOMRect;
  list.appendChild(document.createElement('div')).appendChild(row);
  document.body.appendChild(list);
  const nativeEvent = { layout: { x: 0, y: 0, width: 358, height: 282 } };
  Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => row });
  return { list, event: { nativeEvent } as LayoutChangeEvent };
}

// What it tells is what the member did not scroll; the browser stops the offset at the content's end.
it.each([
  ['moves the offset on by what a row above the list grew', -300, 282, 5282, 282],
  ['moves it back by what a row above the list shrank', -300, -282, 4718, -282],
  // The ad's row reached into view: the rows after it were in view, and they stay where they were.
  ['moves it on for a row that begins above the top edge and reaches into view', 50, 282, 5282, 282],
  ['moves it on as far as the content goes', -300, 600, 5500, 500],
  ['leaves it for a row wholly in view, which moves what follows it', 100, 282, 5000, 0],
  ['leaves it for a row drawn at the room held for it', -300, 0, 5000, 0],
])('%s', (_name, top, grown, offset, moved) => {
  const { list, event } = rowBeginningAt(top);
  expect(keepInPlaceAbove(event, grown)).toBe(moved);
  expect(list.scrollTop).toBe(offset);
});
