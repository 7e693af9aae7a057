/*
 * Checks how a list is cut into grid rows and, above all, which row arrays survive a change. The
 * first part calls the cutting function directly and compares rows by identity; the second renders
 * a real grid through the hook and counts cell draws, since a reused row hands React the same
 * elements and lets it skip them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Grid } from './Grid';
import { cutGridRows, type RenderGridCell, useGridRows } from './useGridRows';

const cellOf: RenderGridCell<string> = (item, indexInRow) => (
  <Text key={item}>{`${item}@${indexInRow}`}</Text>
);
/**
 * Reads the text from the elements' props, so the cutting is checked without rendering.
 */
const texts = (rows: ReturnType<typeof cutGridRows>) =>
  rows.map((row) => row.map((cell) => (cell.props as { children: string }).children));

describe('cutGridRows', () => {
  // A row length of 0 is raised to 1, so the cutting loop still advances and each item gets its
  // own row.
  it.each`
    items                        | itemsPerRow | rows
    ${[]}                        | ${2}        | ${[]}
    ${['a', 'b', 'c']}           | ${2}        | ${[['a@0', 'b@1'], ['c@0']]}
    ${['a', 'b', 'c']}           | ${0}        | ${[['a@0'], ['b@0'], ['c@0']]}
    ${['a', 'b', 'c', 'd', 'e']} | ${3}        | ${[['a@0', 'b@1', 'c@2'], ['d@0', 'e@1']]}
  `('cuts $items into rows of $itemsPerRow', ({ items, itemsPerRow, rows }) => {
    expect(texts(cutGridRows(items, itemsPerRow, cellOf))).toEqual(rows);
  });

  const held = ['a', 'b', 'c'];
  // Stands for the state after an earlier cut, with the rows [a, b] and [c]; the cases below are
  // cut against it.
  const before = { items: held, itemsPerRow: 2, renderCell: cellOf, rows: cutGridRows(held, 2, cellOf) };
  // With d and e added, [a, b] is kept, [c] grows to [c, d] and so is new, and [e] has no
  // predecessor. An item put in front shifts every place, so nothing is kept although the items
  // themselves are the same.
  it.each`
    change                     | items                  | itemsPerRow | renderCell                               | kept
    ${'a page added'}          | ${[...held, 'd', 'e']} | ${2}        | ${cellOf}                                | ${[true, false, false]}
    ${'an item put in front'}  | ${['x', ...held]}      | ${2}        | ${cellOf}                                | ${[false, false]}
    ${'another row length'}    | ${held}                | ${3}        | ${cellOf}                                | ${[false]}
    ${'another cell renderer'} | ${held}                | ${2}        | ${(item: string) => <Text key={item} />} | ${[false, false]}
  `('keeps only the rows that $change leaves alone', ({ items, itemsPerRow, renderCell, kept }) => {
    const rows = cutGridRows(items, itemsPerRow, renderCell, before);
    expect(rows.map((row, index) => row === before.rows[index])).toEqual(kept);
  });
});

describe('useGridRows', () => {
  // Called in the body of `Cell`, so it records renders, not mounts.
  const drawn = jest.fn<void, [string]>();
  function Cell({ id }: { id: string }) {
    drawn(id);
    return <View testID={id} />;
  }
  // Defined outside `Cards` so that its identity holds between renders; a new function each time
  // would make every row be cut again.
  const renderCell = (id: string) => <Cell key={id} id={id} />;
  function Cards({ ids }: { ids: string[] }) {
    return <Grid rows={useGridRows(ids, 2, renderCell)} spacing={8} adsComponent={4} />;
  }

  it('draws only the cells of an added page and keeps every cell mounted', () => {
    const view = render(<Cards ids={['a', 'b', 'c']} />);
    // Forgets the three draws of the first render, so that only those caused by the added page are
    // counted.
    drawn.mockClear();
    view.rerender(<Cards ids={['a', 'b', 'c', 'd', 'e']} />);
    // The short row is cut anew with its new neighbour; the full row before it stays as it was.
    expect(drawn.mock.calls).toEqual([['c'], ['d'], ['e']]);
    // `getByTestId` throws for an id that is absent or found twice, so each lookup is itself a
    // check.
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => screen.getByTestId(id))).toHaveLength(5);
  });
});
