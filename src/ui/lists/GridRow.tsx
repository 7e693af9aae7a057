import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GridCell, gridCellWidth, isGridCellRecord } from './gridCellWidth';
import { sameCells } from './sameCells';

export interface GridRowProps {
  cols: readonly GridCell[];
  rowIndex?: number;
  isLast?: boolean;
  spacing?: number;
  itemsPerRow?: number;
}

/** Whether a row drawn with `a` would draw the same with `b`. */
export function sameGridRow(a: GridRowProps, b: GridRowProps): boolean {
  return (
    a.rowIndex === b.rowIndex &&
    a.isLast === b.isLast &&
    a.spacing === b.spacing &&
    a.itemsPerRow === b.itemsPerRow &&
    sameCells(a.cols, b.cols)
  );
}

/**
 * One row of cells; the spacing lies only between cells and below every row but the last. A row whose
 * cells are the same as before is not drawn again, so that a list that grows redraws only its new rows.
 */
export const GridRow = memo(function GridRow({ cols, isLast, spacing = 0, itemsPerRow }: GridRowProps) {
  return (
    <View style={[styles.row, { paddingBottom: isLast ? 0 : spacing }]}>
      {cols.map((cell, index) => {
        const isLastCell = index === cols.length - 1;
        return (
          <View
            key={index}
            style={{
              width: `${gridCellWidth(cell, cols.length, itemsPerRow)}%`,
              paddingLeft: index === 0 ? 0 : spacing / 2,
              paddingRight: isLastCell ? 0 : spacing / 2,
              // A one-column grid has no row spacing of its own to separate its cards.
              marginBottom: isLastCell && itemsPerRow === 1 ? 16 : 0,
            }}
          >
            {isGridCellRecord(cell) ? cell.content : cell}
          </View>
        );
      })}
    </View>
  );
}, sameGridRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
