import { type ReactElement, useLayoutEffect, useMemo, useRef } from 'react';

/** Draws one item as a grid cell; `indexInRow` is the item's place within its row. */
export type RenderGridCell<T> = (item: T, indexInRow: number) => ReactElement;

interface CutRows<T> {
  items: readonly T[];
  itemsPerRow: number;
  renderCell: RenderGridCell<T>;
  rows: ReactElement[][];
}

/**
 * The items cut into rows of `itemsPerRow` cells (the last row may be short). A row whose items are the
 * same as in `previous`, at the same places and drawn by the same `renderCell`, is taken over as it was.
 */
export function cutGridRows<T>(
  items: readonly T[],
  itemsPerRow: number,
  renderCell: RenderGridCell<T>,
  previous?: CutRows<T> | null,
): ReactElement[][] {
  const perRow = rowLength(itemsPerRow);
  const reusable = previous?.itemsPerRow === perRow && previous.renderCell === renderCell ? previous : null;
  const rows: ReactElement[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const end = Math.min(start + perRow, items.length);
    const before = reusable?.rows[rows.length];
    if (before && before.length === end - start && sameItems(reusable.items, items, start, end)) {
      rows.push(before);
      continue;
    }
    const row: ReactElement[] = [];
    for (let at = start; at < end; at++) row.push(renderCell(items[at] as T, at - start));
    rows.push(row);
  }
  return rows;
}

const rowLength = (itemsPerRow: number) => Math.max(1, Math.floor(itemsPerRow) || 1);

function sameItems<T>(a: readonly T[], b: readonly T[], start: number, end: number): boolean {
  for (let at = start; at < end; at++) if (!Object.is(a[at], b[at])) return false;
  return true;
}

/**
 * The rows of a `Grid` cut from a list of items. Rows whose items did not change keep their identity, so
 * that adding a page draws the cells of that page only; `renderCell` should keep its identity too (a new
 * one draws every cell again, as it must).
 */
export function useGridRows<T>(
  items: readonly T[],
  itemsPerRow: number,
  renderCell: RenderGridCell<T>,
): ReactElement[][] {
  const previous = useRef<CutRows<T> | null>(null);
  const rows = useMemo(
    () => cutGridRows(items, itemsPerRow, renderCell, previous.current),
    [items, itemsPerRow, renderCell],
  );
  useLayoutEffect(() => {
    previous.current = { items, itemsPerRow: rowLength(itemsPerRow), renderCell, rows };
  });
  return rows;
}
