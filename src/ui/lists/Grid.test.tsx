/*
 * Checks where the grid puts its ad positions, which widths and gaps its cells and rows get, and
 * which cells are drawn again on a rerender. Layout is read from the native views found by walking
 * up from a cell's content, which carries a testID. Redraws are counted through a mock that the
 * test cells call while they render, so a redraw test clears it after the first render and before
 * the rerender it judges.
 */
import { render, screen } from '@testing-library/react-native';
import { type DimensionValue, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AdPositionSlot } from './AdPositionSlot';
import { Grid } from './Grid';
import type { GridCell } from './gridCellWidth';

const cell = (id: string) => <View testID={id} />;

/** The nearest drawn view around an element: the cell around its content, the row around a cell. */
function hostParent(element: ReactTestInstance | null | undefined): ReactTestInstance {
  let parent = element?.parent;
  // Native views have a string as their type; function and class components between them do not,
  // so they are stepped over.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}
const cellOf = (id: string) => hostParent(screen.getByTestId(id));
const rowOf = (id: string) => hostParent(cellOf(id));

const positions = () =>
  screen.UNSAFE_queryAllByType(AdPositionSlot).map(({ props }) => [props.index, props.extraMarginTop]);

describe('Grid ad positions', () => {
  // The extra margin is 20 minus the spacing: 20 - 8 = 12, and 20 when no spacing is given, as it
  // then counts as 0. The position before the first row gets none.
  it.each`
    spacing      | later
    ${8}         | ${12}
    ${undefined} | ${20}
  `(
    'puts one before the first row and one after every row, the later ones $later px lower',
    ({ spacing, later }) => {
      render(<Grid rows={[[cell('a')], [cell('b')]]} spacing={spacing} adsComponent={4} />);
      expect(positions()).toEqual([
        [0, undefined],
        [1, later],
        [2, later],
      ]);
      expect(screen.UNSAFE_getAllByType(AdPositionSlot).every(({ props }) => props.component === 4)).toBe(
        true,
      );
    },
  );

  it('renders only the first position without rows', () => {
    // The component id 0 is used on purpose: a truthiness test in the grid would drop the
    // position, while its comparison with undefined keeps it.
    render(<Grid rows={[]} adsComponent={0} />);
    expect(positions()).toEqual([[0, undefined]]);
  });

  it('renders no position without an ad component', () => {
    render(<Grid rows={[[cell('a')]]} />);
    expect(positions()).toEqual([]);
  });
});

describe('Grid rows', () => {
  // Without itemsPerRow the number of cells in the row divides the width, so two cells get 50%
  // each; with 3 per row a lone cell still takes a third. A record's own width wins over that
  // share, and a record without one is treated like a bare cell.
  it.each`
    row                                                              | itemsPerRow  | widths
    ${[cell('a')]}                                                   | ${3}         | ${{ a: `${100 / 3}%` }}
    ${[cell('a')]}                                                   | ${undefined} | ${{ a: '100%' }}
    ${[{ content: cell('a'), width: 66.66666666666667 }, cell('b')]} | ${3}         | ${{ a: '66.66666666666667%', b: `${100 / 3}%` }}
    ${[{ content: cell('a') }, cell('b')]}                           | ${undefined} | ${{ a: '50%', b: '50%' }}
  `('gives cells of $row with $itemsPerRow per row the widths $widths', ({ row, itemsPerRow, widths }) => {
    render(<Grid rows={[row as GridCell[]]} itemsPerRow={itemsPerRow} />);
    for (const [id, expected] of Object.entries(widths as Record<string, DimensionValue>)) {
      expect(cellOf(id)).toHaveStyle({ width: expected });
    }
  });

  it('puts half the spacing between cells and the whole below every row but the last', () => {
    render(<Grid rows={[[cell('a'), cell('b')], [cell('c')]]} spacing={8} />);
    // Each neighbour gives half of the 8, so the inner gap is 4 + 4 and the outer edges stay
    // flush.
    expect(cellOf('a')).toHaveStyle({ paddingLeft: 0, paddingRight: 4 });
    expect(cellOf('b')).toHaveStyle({ paddingLeft: 4, paddingRight: 0 });
    expect(rowOf('a')).toHaveStyle({ paddingBottom: 8 });
    expect(rowOf('c')).toHaveStyle({ paddingBottom: 0 });
  });

  it('gives the last cell of a one-column grid a bottom margin of 16', () => {
    render(<Grid rows={[[cell('a')]]} itemsPerRow={1} />);
    expect(cellOf('a')).toHaveStyle({ marginBottom: 16 });
  });
});

describe('Grid redraws', () => {
  const drawn = jest.fn<void, [string]>();
  function Cell({ id }: { id: string }) {
    drawn(id);
    return <View testID={id} />;
  }
  // Like a screen, the rows are made afresh on every render.
  const rowsOf = (ids: string[][]) => ids.map((row) => row.map((id) => <Cell key={id} id={id} />));

  beforeEach(() => drawn.mockClear());

  it('draws only the added rows and the row that stops being the last, and keeps every row mounted', () => {
    const view = render(<Grid rows={rowsOf([['a', 'b'], ['c']])} spacing={8} adsComponent={4} />);
    drawn.mockClear();

    view.rerender(<Grid rows={rowsOf([['a', 'b'], ['c'], ['d']])} spacing={8} adsComponent={4} />);

    // The first row stays undrawn although its elements are new objects, so cells must not be
    // compared by identity alone. Row c is drawn because its isLast turns from true to false,
    // which also gives it the bottom padding checked below.
    expect(drawn.mock.calls).toEqual([['c'], ['d']]);
    expect(['a', 'b', 'c', 'd'].map((id) => screen.getByTestId(id))).toHaveLength(4);
    expect(rowOf('c')).toHaveStyle({ paddingBottom: 8 });
    expect(positions().map(([index]) => index)).toEqual([0, 1, 2, 3]);
  });

  const c = <Cell key="c" id="c" />;
  // The starting grid has no spacing and ad kind 4. A new spacing reaches every row, so all three
  // cells are drawn. A new ad kind redraws the entry around a row, but the row inside has its own
  // comparison, which ignores the kind, so no cell is drawn.
  it.each`
    change               | rows                                                      | props                  | redrawn
    ${'a changed cell'}  | ${[...rowsOf([['a', 'b']]), [<Cell key="x" id="x" />]]}   | ${{}}                  | ${['x']}
    ${'a new width'}     | ${[...rowsOf([['a', 'b']]), [{ content: c, width: 50 }]]} | ${{}}                  | ${['c']}
    ${'another spacing'} | ${rowsOf([['a', 'b'], ['c']])}                            | ${{ spacing: 4 }}      | ${['a', 'b', 'c']}
    ${'another ad kind'} | ${rowsOf([['a', 'b'], ['c']])}                            | ${{ adsComponent: 5 }} | ${[]}
  `('draws again the rows that $change touches', ({ rows, props, redrawn }) => {
    const view = render(<Grid rows={rowsOf([['a', 'b'], ['c']])} adsComponent={4} />);
    drawn.mockClear();
    view.rerender(<Grid rows={rows} adsComponent={4} {...props} />);
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(redrawn);
    const kinds = screen.UNSAFE_getAllByType(AdPositionSlot).map(({ props: slot }) => slot.component);
    // Two rows make three positions, all of which must show the new kind, including those beside
    // rows that were not drawn again.
    expect(kinds).toEqual([4, 4, 4].fill(props.adsComponent ?? 4));
  });
});
