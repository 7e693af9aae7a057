import type { RowKind } from '@/ui';

/** One row of a flat grid: an ad position, a row of cards, or the list's empty content. */
export type FlatGridRow<T> =
  { type: 'ADS'; index: number } | { type: 'ITEMS'; items: T[] } | { type: 'EMPTY' };

/**
 * The rows of a flat grid: an ad position before the first card row and after every card row, and the
 * empty content when there are no items. While the first load runs, no rows stand but the empty content.
 */
export function splitToRows<T>(
  items: readonly T[],
  itemsPerRow: number,
  isInitialLoading = false,
): FlatGridRow<T>[] {
  const rows: FlatGridRow<T>[] = [];
  if (!isInitialLoading) {
    const perRow = Math.max(1, Math.floor(itemsPerRow));
    rows.push({ type: 'ADS', index: 0 });
    let itemRows = 0;
    for (let start = 0; start < items.length; start += perRow) {
      rows.push({ type: 'ITEMS', items: items.slice(start, start + perRow) });
      itemRows += 1;
      rows.push({ type: 'ADS', index: itemRows });
    }
  }
  if (items.length === 0) rows.push({ type: 'EMPTY' });
  return rows;
}

/**
 * What a row's height follows from: card rows of one grid are alike, and an ad position takes no room
 * until it is drawn and shows an ad.
 */
export function flatGridRowKind(row: FlatGridRow<unknown>): RowKind {
  return row.type === 'ADS' ? null : row.type;
}

/** Cards per row: the given count, else as many cards of the item width as the measured width holds. */
export function itemsPerRowFor(width: number, itemsPerRow?: number, itemDimension = 150): number {
  if (itemsPerRow) return itemsPerRow;
  return Math.max(1, Math.floor(width / itemDimension));
}
