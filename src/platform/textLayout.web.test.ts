/** @jest-environment jsdom */
import { countLaidOutLines } from './textLayout.web';

/**
 * Gives the node a fixed height and line boxes, described by their bottoms. `createRange` is
 * replaced on the shared document while the table is built, so the last element's boxes hold for
 * all rows: the 'normal' row, which alone reads them, must stay last.
 */
function element(height: number, lineHeight: string, lineBoxes: number[] = []): HTMLElement {
  const node = document.createElement('div');
  node.style.lineHeight = lineHeight;
  node.getBoundingClientRect = () => ({ height }) as DOMRect;
  document.createRange = () =>
    ({
      selectNodeContents: () => undefined,
      getClientRects: () => lineBoxes.map((bottom) => ({ width: 10, bottom })),
    }) as unknown as Range;
  return node;
}

// 121 / 24 is about 5.04 and rounds to 5; bottoms 20, 20, 40 and 60 make three distinct lines.
it.each([
  ['a text of six 24 px lines', element(144, '24px'), 6],
  ['a text a little taller than its lines from rounding', element(121, '24px'), 5],
  ['an empty text', element(0, '24px'), 0],
  ['a text with the normal line height, by its line boxes', element(60, 'normal', [20, 20, 40, 60]), 3],
])('counts %s', (_case, node, lines) => {
  expect(countLaidOutLines(node)).toBe(lines);
});
