/*
 * Checks the offsets and lengths that `RowLayouts` works out from drawn heights, and the change in
 * room that `measure` reports. Rows are single letters, and `laidOut` replays a list of
 * measurements into a fresh instance before asking for every row's place, which `offsets` cuts
 * down to the offsets. Tests about state kept between calls build their own instance instead,
 * since the order of `measure`, `layout` and `clear` is what they check.
 */
import { type RowKind, RowLayouts } from './rowLayouts';

// A grid's rows as letters: C a row of cards, A an ad position (no room until drawn), E the empty content.
type Row = 'C' | 'A' | 'E';
/**
 * A letter serves as its own kind, except that `A` becomes `null`, which neither lends a height to
 * other rows nor borrows one.
 */
const kindOf = (row: Row): RowKind => (row === 'A' ? null : row);

function laidOut(rows: readonly Row[], measured: readonly [index: number, length: number][]) {
  const layouts = new RowLayouts(kindOf);
  // Measurements go in as listed, so the last one of a kind sets the height that undrawn rows of
  // that kind take.
  for (const [index, length] of measured) layouts.measure(index, rows[index] as Row, length);
  return rows.map((_row, index) => layouts.layout(rows, index));
}

const offsets = (rows: readonly Row[], measured: readonly [number, number][]) =>
  laidOut(rows, measured).map((layout) => layout.offset);

describe('RowLayouts', () => {
  it.each<[string, Row[], [number, number][], number[]]>([
    ['places nothing before any row was drawn', ['A', 'C', 'A', 'C'], [], [0, 0, 0, 0]],
    [
      'gives rows not drawn yet the height last drawn for their kind',
      ['A', 'C', 'A', 'C', 'A', 'C'],
      [
        [1, 240],
        [3, 241],
      ],
      [0, 0, 240, 240, 481, 481],
    ],
    [
      // A shown ad must not lend its height to the ad positions that were never drawn.
      'keeps an ad position at nothing until it is drawn, whatever other ads took',
      ['A', 'C', 'A', 'C', 'A', 'C'],
      [
        [1, 241],
        [2, 282],
      ],
      [0, 0, 241, 523, 764, 764],
    ],
    [
      'takes each drawn row at its own height',
      ['A', 'C', 'A', 'C', 'A'],
      [
        [0, 10],
        [1, 200],
        [3, 250],
      ],
      [0, 10, 210, 210, 460],
    ],
  ])('%s', (_name, rows, measured, expected) => {
    // In the ad case, row 3 was never drawn and borrows 241 from row 1, while row 4 stays at 0
    // despite the 282 of row 2: 241 + 282 + 241 gives 764 for both row 4 and row 5.
    expect(offsets(rows, measured)).toEqual(expected);
  });

  it('gives each row the length up to the next offset', () => {
    const rows: Row[] = ['A', 'C', 'A'];
    expect(laidOut(rows, [[1, 241]])).toEqual([
      { index: 0, offset: 0, length: 0 },
      { index: 1, offset: 0, length: 241 },
      { index: 2, offset: 241, length: 0 },
    ]);
  });

  // The same array is passed twice, so the offsets are kept between the questions. Measuring row 2
  // must make those after it stale, or row 3 would still answer 241 instead of 241 + 282 = 523.
  it('follows a height drawn anew, for the same rows asked again', () => {
    const rows: Row[] = ['A', 'C', 'A', 'C'];
    const layouts = new RowLayouts(kindOf);
    layouts.measure(1, 'C', 241);
    expect(layouts.layout(rows, 3).offset).toBe(241);
    layouts.measure(2, 'A', 282);
    expect(layouts.layout(rows, 3).offset).toBe(523);
  });

  it('answers as a fresh layout does while heights come in between questions', () => {
    const rows: Row[] = ['A', 'C', 'A', 'C', 'A', 'C', 'A'];
    const drawn: [number, number][] = [
      [5, 241],
      [4, 282],
      [1, 240],
      [6, 10],
      [1, 250],
    ];
    // This one instance lives through all the steps, while `laidOut` builds a new one from the
    // same measurements each time. Row 3 is never drawn, so its length follows the latest card
    // height: 241, then 240, then 250.
    const layouts = new RowLayouts(kindOf);
    drawn.forEach(([index, length], step) => {
      layouts.measure(index, rows[index] as Row, length);
      // Asked for a far row and a near one, as a list asks while its rows are drawn.
      layouts.layout(rows, rows.length - 1);
      // A question about a nearer row must not disturb the offsets already worked out beyond it.
      layouts.layout(rows, index);
      expect(rows.map((_row, at) => layouts.layout(rows, at))).toEqual(
        laidOut(rows, drawn.slice(0, step + 1)),
      );
    });
  });

  it('adds up only the rows from the one drawn anew when a row near the end is drawn', () => {
    const rows: Row[] = Array.from({ length: 1000 }, (_row, index) => (index % 2 === 0 ? 'A' : 'C'));
    const kinds = jest.fn(kindOf);
    const layouts = new RowLayouts(kinds);
    layouts.measure(1, 'C', 241);
    layouts.layout(rows, rows.length - 1);
    // Drops the calls made while the whole list was added up, so that only the work after the new
    // measurement is counted.
    kinds.mockClear();
    layouts.measure(996, 'A', 282);
    // Of the rows before the last, 499 are card rows, each at 241, and one ad row takes 282.
    // `measure` asks for the kind twice and the four rows from 996 on once each, six calls in all.
    expect(layouts.layout(rows, rows.length - 1).offset).toBe(499 * 241 + 282);
    // The measured row and the three after it, not the thousand rows of the list.
    expect(kinds.mock.calls.length).toBeLessThan(10);
  });

  it.each<[string, [number, Row, number][], [number, Row, number], number]>([
    ['a card row drawn at the height of the cards before it', [[1, 'C', 241]], [3, 'C', 241], 0],
    ['the first card row, none drawn before it', [], [1, 'C', 241], 241],
    ['a card row drawn lower than the cards before it', [[1, 'C', 241]], [3, 'C', 200], -41],
    ['an ad position drawn at an ad for the first time', [], [2, 'A', 282], 282],
    ['an ad position drawn again at the ad it showed', [[2, 'A', 282]], [2, 'A', 282], 0],
    ['an ad position whose ad went', [[2, 'A', 282]], [2, 'A', 0], -282],
  ])('tells by how much the room of %s changed', (_name, before, [index, row, length], change) => {
    // The change is counted from the room held, not from an earlier drawing of the same row: row 3
    // was held at the 241 borrowed from row 1, so 200 gives -41.
    const layouts = new RowLayouts(kindOf);
    for (const [at, drawn, height] of before) layouts.measure(at, drawn, height);
    expect(layouts.measure(index, row, length)).toBe(change);
  });

  // A height counts only while the kind it was drawn for still stands at that index; otherwise row
  // 2 would begin at 400.
  it('does not take a height drawn for a row of another kind at the same place', () => {
    const layouts = new RowLayouts(kindOf);
    layouts.measure(1, 'E', 400);
    layouts.measure(3, 'C', 241);
    // The empty content stood at 1; now cards do, and take the cards' height.
    expect(layouts.layout(['A', 'C', 'A', 'C'], 2).offset).toBe(241);
  });

  it('tells no change for a row drawn again after the heights were forgotten, but for a new one', () => {
    const layouts = new RowLayouts(kindOf);
    layouts.measure(1, 'C', 241);
    layouts.clear();
    // Row 1 was drawn before the clear, so its first height afterwards reports 0 even though no
    // room was held for it. Row 2 was not, and reports its full 282.
    expect(layouts.measure(1, 'C', 300)).toBe(0);
    expect(layouts.measure(2, 'A', 282)).toBe(282);
  });

  it('forgets every height when cleared', () => {
    const rows: Row[] = ['A', 'C', 'A', 'C'];
    const layouts = new RowLayouts(kindOf);
    layouts.measure(1, 'C', 241);
    layouts.measure(2, 'A', 282);
    layouts.clear();
    // With the heights still held this would be 241 + 282 = 523.
    expect(layouts.layout(rows, 3).offset).toBe(0);
  });
});
