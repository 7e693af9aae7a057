import { memo, type ReactElement, useLayoutEffect, useRef } from 'react';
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

const sameEntry = (a: EntryProps, b: EntryProps) => a.adsComponent === b.adsComponent && sameGridRow(a, b);

/** A row and the ad position after it; drawn again only when the row or its position changes. */
const GridEntry = memo(function GridEntry({ adsComponent, ...row }: EntryProps) {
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
}, sameEntry);

export function Grid({ rows, spacing = 0, itemsPerRow, testID, adsComponent }: GridProps) {
  // An unchanged row keeps the element it was drawn with: React then passes over it at once, and a grid
  // that grows by a page makes elements only for that page, however many rows it already shows.
  const drawn = useRef<readonly ReactElement<EntryProps>[]>([]);
  const entries = rows.map((cols, rowIndex) => {
    const props: EntryProps = {
      cols,
      rowIndex,
      isLast: rowIndex === rows.length - 1,
      spacing,
      itemsPerRow,
      adsComponent,
    };
    const before = drawn.current[rowIndex];
    return before && sameEntry(before.props, props) ? before : <GridEntry key={rowIndex} {...props} />;
  });
  useLayoutEffect(() => {
    drawn.current = entries;
  });
  return (
    <View testID={testID}>
      {adsComponent !== undefined && <AdPositionSlot component={adsComponent} index={0} />}
      {entries}
    </View>
  );
}
