import { isValidElement, type ReactElement, type ReactNode } from 'react';

/** A cell of a grid row: a plain element takes an equal share, a record may name its own percentage. */
export type GridCell = ReactElement | { content: ReactNode; width?: number };

export function isGridCellRecord(cell: GridCell): cell is { content: ReactNode; width?: number } {
  return typeof cell === 'object' && cell !== null && !isValidElement(cell) && 'content' in cell;
}

/** The cell's width in percent of the row; the equal share is by `itemsPerRow`, else by the row's cells. */
export function gridCellWidth(cell: GridCell, cellsInRow: number, itemsPerRow?: number): number {
  if (isGridCellRecord(cell) && cell.width !== undefined) return cell.width;
  return 100 / (itemsPerRow || cellsInRow);
}
