import { Fragment } from 'react';
import { View } from 'react-native';

import { AdPositionSlot } from './AdPositionSlot';
import type { GridCell } from './gridCellWidth';
import { GridRow } from './GridRow';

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

export function Grid({ rows, spacing = 0, itemsPerRow, testID, adsComponent }: GridProps) {
  // Compared with undefined: the component id 0 is a real id.
  const hasAds = adsComponent !== undefined;
  return (
    <View testID={testID}>
      {hasAds && <AdPositionSlot component={adsComponent} index={0} />}
      {rows.map((cols, rowIndex) => (
        <Fragment key={rowIndex}>
          <GridRow
            cols={cols}
            rowIndex={rowIndex}
            isLast={rowIndex === rows.length - 1}
            spacing={spacing}
            itemsPerRow={itemsPerRow}
          />
          {hasAds && (
            <AdPositionSlot component={adsComponent} index={rowIndex + 1} extraMarginTop={AD_GAP - spacing} />
          )}
        </Fragment>
      ))}
    </View>
  );
}
