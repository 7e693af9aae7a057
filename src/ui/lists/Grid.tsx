import { memo } from 'react';
import { View } from 'react-native';

import { AdPositionSlot } from './AdPositionSlot';
import type { GridCell } from './gridCellWidth';
import { GridRow, type GridRowProps, sameGridRow } from './GridRow';

export interface GridProps {
  rows: readonly (readonly GridCell[])[];
  spacing?: number;
  itemsPerRow?: number;
  testID?: string;
  /** With it, an ad position stands before the first row and after every row. */
  adsComponent?: number;
}

// A shown ad stands this far below the row above it, on top of its configured margin.
const AD_GAP = 20;

interface EntryProps extends GridRowProps {
  rowIndex: number;
  spacing: number;
  adsComponent?: number;
}

/** A row and the ad position after it; drawn again only when the row or its position changes. */
const GridEntry = memo(
  function GridEntry({ adsComponent, ...row }: EntryProps) {
    return (
      <>
        <GridRow {...row} />
        {/* Compared with undefined: the component id 0 is a real id. */}
        {adsComponent !== undefined && (
          <AdPositionSlot
            component={adsComponent}
            index={row.rowIndex + 1}
            extraMarginTop={AD_GAP - row.spacing}
          />
        )}
      </>
    );
  },
  (a, b) => a.adsComponent === b.adsComponent && sameGridRow(a, b),
);

export function Grid({ rows, spacing = 0, itemsPerRow, testID, adsComponent }: GridProps) {
  return (
    <View testID={testID}>
      {adsComponent !== undefined && <AdPositionSlot component={adsComponent} index={0} />}
      {rows.map((cols, rowIndex) => (
        <GridEntry
          key={rowIndex}
          cols={cols}
          rowIndex={rowIndex}
          isLast={rowIndex === rows.length - 1}
          spacing={spacing}
          itemsPerRow={itemsPerRow}
          adsComponent={adsComponent}
        />
      ))}
    </View>
  );
}
