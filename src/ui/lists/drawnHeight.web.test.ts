/** @jest-environment jsdom */
import type { LayoutChangeEvent } from 'react-native';

import { drawnHeight } from './drawnHeight.web';

/**
 * `target` is defined only when an element is passed, so the second test's event has none and
 * `drawnHeight` falls back to the layout's own height.
 */
function layoutEvent(rounded: number, target?: unknown): LayoutChangeEvent {
  const nativeEvent = { layout: { x: 0, y: 0, width: 358, height: rounded } };
  if (target) Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => target });
  return { nativeEvent } as LayoutChangeEvent;
}

it('takes the height the browser drew the view at, fractions kept, over the rounded one', () => {
  const node = document.createElement('div');
  // jsdom does no layout and would report a height of 0, so the node's own method is replaced with
  // one returning a fractional height.
  node.getBoundingClientRect = () => ({ height: 241.328125 }) as DOMRect;
  expect(drawnHeight(layoutEvent(241, node))).toBe(241.328125);
});

it('keeps the rounded height of an event without a drawn element', () => {
  expect(drawnHeight(layoutEvent(241))).toBe(241);
});
