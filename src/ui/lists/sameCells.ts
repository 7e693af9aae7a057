import { isValidElement, type ReactNode } from 'react';

import { type GridCell, isGridCellRecord } from './gridCellWidth';

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether two pieces of content draw the same: the same value, or elements of the same component and
 * key with the same props. A screen that cuts its rows from its items on every render makes fresh
 * elements for the rows it already showed; this lets those rows keep what they drew.
 */
export function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

function sameCell(a: GridCell, b: GridCell): boolean {
  if (isGridCellRecord(a) || isGridCellRecord(b)) {
    return (
      isGridCellRecord(a) && isGridCellRecord(b) && a.width === b.width && sameContent(a.content, b.content)
    );
  }
  return sameContent(a, b);
}

/** Whether two rows of cells draw the same, cell by cell. */
export function sameCells(a: readonly GridCell[], b: readonly GridCell[]): boolean {
  return a === b || (a.length === b.length && a.every((cell, index) => sameCell(cell, b[index] as GridCell)));
}
