/*
 * Pins how a list of items is cut into ad, card and empty rows, and how many cards fit a width.
 * The first table compares row kinds and sizes in a short notation; the order test then checks the
 * contents that this notation drops.
 */
import { itemsPerRowFor, splitToRows } from './splitToRows';

const items = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The rows in short form: "A0" for an ad row of index 0, "I2" for a card row of two, "E" for empty. */
const shape = (count: number, perRow: number, isInitialLoading?: boolean) =>
  splitToRows(items(count), perRow, isInitialLoading).map((row) =>
    row.type === 'ADS' ? `A${row.index}` : row.type === 'ITEMS' ? `I${row.items.length}` : 'E',
  );

// Ad indexes run one past the card rows: five items in pairs make three card rows and ads 0 to 3.
it.each([
  [5, 2, false, ['A0', 'I2', 'A1', 'I2', 'A2', 'I1', 'A3']],
  [4, 2, false, ['A0', 'I2', 'A1', 'I2', 'A2']],
  [3, 1, false, ['A0', 'I1', 'A1', 'I1', 'A2', 'I1', 'A3']],
  [2, 3, false, ['A0', 'I2', 'A1']],
  [0, 2, false, ['A0', 'E']],
  [0, 2, true, ['E']],
  [4, 2, true, []],
])('cuts %i items at %i per row (first load running: %s) into %j', (count, perRow, loading, expected) => {
  expect(shape(count, perRow, loading)).toEqual(expected);
});

it('keeps the items in order within and across rows', () => {
  expect(splitToRows(items(5), 2).flatMap((row) => (row.type === 'ITEMS' ? [row.items] : []))).toEqual([
    [1, 2],
    [3, 4],
    [5],
  ]);
});

// At the default item width of 150, 375 / 150 = 2.5 is cut to 2, while 100 / 150 falls to 0 and is
// raised to 1.
it.each([
  [375, undefined, undefined, 2],
  [375, 3, undefined, 3],
  [600, undefined, 200, 3],
  [100, undefined, undefined, 1],
])(
  'takes %i px at %s per row and item width %s as %i cards per row',
  (width, perRow, dimension, expected) => {
    expect(itemsPerRowFor(width, perRow, dimension)).toBe(expected);
  },
);
