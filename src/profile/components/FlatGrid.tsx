import {
  type ComponentType,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useState,
} from 'react';
import {
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { ListPositionScope, Position } from '@/ads';
import {
  drawnHeight,
  FadeAwayHeaderScrollView,
  GridRow,
  keepInPlaceAbove,
  LIST_WINDOW,
  type RowLayouts,
  ScrollMeasureContainer,
  useFadeAwayHeader,
  useRowLayouts,
} from '@/ui';

import { ROW_CONTAINMENT } from './rowContainment';
import { type FlatGridRow, flatGridRowKind, itemsPerRowFor, splitToRows } from './splitToRows';

// A shown ad stands this far below the card row above it, on top of its configured margin.
const AD_GAP = 20;

type PassedListProps = Pick<
  FlatListProps<unknown>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onRefresh'
  | 'refreshing'
  | 'bounces'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'testID'
>;

export interface FlatGridProps<T> extends PassedListProps {
  /** The items; without them nothing is drawn. */
  data: readonly T[] | undefined;
  /** Draws one item; `column` is its place within its row. Keep it stable, or every row draws again. */
  renderItem: (item: T, column: number) => ReactElement;
  itemsPerRow?: number;
  /** Without `itemsPerRow`, as many items of this width as the measured width holds. */
  itemDimension?: number;
  spacing?: number;
  adsComponent?: number;
  isInitialLoading?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
}

interface RowProps<T> {
  row: FlatGridRow<T>;
  /** The row's place in the list; its cell is keyed by it, so it stays. */
  index: number;
  layouts: RowLayouts<FlatGridRow<T>>;
  renderItem: (item: T, column: number) => ReactElement;
  perRow: number;
  spacing: number;
  adsComponent?: number;
  empty: ReactNode;
  /** Told how far the list's offset moved to keep the rows in view in place. */
  onKeptInPlace: (moved: number) => void;
}

function sameRow<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  if (a.renderItem !== b.renderItem || a.perRow !== b.perRow || a.spacing !== b.spacing) return false;
  if (a.index !== b.index || a.layouts !== b.layouts || a.onKeptInPlace !== b.onKeptInPlace) return false;
  if (a.adsComponent !== b.adsComponent || a.row.type !== b.row.type) return false;
  if (a.row.type === 'ADS') return b.row.type === 'ADS' && a.row.index === b.row.index;
  if (a.row.type === 'EMPTY') return a.empty === b.empty;
  const [held, next] = [a.row.items, (b.row as { items: T[] }).items];
  return held.length === next.length && held.every((item, index) => Object.is(item, next[index]));
}

/** One row, drawn again only when its own items or the grid's settings change. */
const FlatGridRowView = memo(function FlatGridRowView<T>({
  row,
  index,
  layouts,
  renderItem,
  perRow,
  spacing,
  adsComponent,
  empty,
  onKeptInPlace,
}: RowProps<T>) {
  const onLayout = (event: LayoutChangeEvent) => {
    const moved = keepInPlaceAbove(event, layouts.measure(index, row, drawnHeight(event)));
    if (moved !== 0) onKeptInPlace(moved);
  };
  if (row.type === 'EMPTY') {
    return (
      <View style={styles.row} onLayout={onLayout}>
        {empty}
      </View>
    );
  }
  if (row.type === 'ADS') {
    // Compared with undefined: the component id 0 is a real id.
    if (adsComponent === undefined) return null;
    return (
      <View style={[styles.row, ROW_CONTAINMENT]} onLayout={onLayout}>
        <Position component={adsComponent} index={row.index} extraMarginTop={AD_GAP - spacing} />
      </View>
    );
  }
  return (
    <View style={[styles.row, ROW_CONTAINMENT]} onLayout={onLayout}>
      <GridRow
        cols={row.items.map((item, column) => renderItem(item, column))}
        spacing={spacing}
        itemsPerRow={perRow}
        isLast={false}
      />
    </View>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactElement;

function renderPart(part: ComponentType | ReactElement | null | undefined): ReactNode {
  if (!part) return null;
  return isValidElement(part) ? part : createElement(part);
}

const IGNORE_MOVE = () => undefined;

const keyOfRow = (_row: unknown, index: number) => String(index);

/**
 * A scrolling grid of cards with an ad position before the first row and after every row. Only the rows
 * near the viewport are mounted; an ad position whose row is out keeps its state in the scope around the
 * list and shows the same ad when the row comes back. It must stand inside a `FadeAwayHeaderProvider`
 * made with `isFlatList`.
 */
export function FlatGrid<T>({
  data,
  renderItem,
  itemsPerRow,
  itemDimension,
  spacing = 0,
  adsComponent,
  isInitialLoading = false,
  ListEmptyComponent,
  ...listProps
}: FlatGridProps<T>) {
  const [width, setWidth] = useState(0);
  // A grid under a covering screen is hidden and measures no width (the browser's stack hides it with
  // `display: none`); it keeps the width it had, or it would be taken down and built anew on return.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const perRow = itemsPerRowFor(width, itemsPerRow, itemDimension);
  const { layouts, getItemLayout } = useRowLayouts<FlatGridRow<T>>(flatGridRowKind, width);
  const empty = renderPart(ListEmptyComponent);
  // The header follows the member's scrolling only, not the offset moved to keep the rows in place.
  const onKeptInPlace = useFadeAwayHeader()?.handleKeptInPlace ?? IGNORE_MOVE;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<FlatGridRow<T>>) => (
      <FlatGridRowView<T>
        row={item}
        index={index}
        layouts={layouts}
        renderItem={renderItem}
        perRow={perRow}
        spacing={spacing}
        adsComponent={adsComponent}
        empty={empty}
        onKeptInPlace={onKeptInPlace}
      />
    ),
    [layouts, renderItem, perRow, spacing, adsComponent, empty, onKeptInPlace],
  );

  // Cut once per change of the items: rows cut anew on every render would be new to the list, which then
  // works out every row's place again and draws each mounted row anew.
  const rows = useMemo(
    () => (data ? splitToRows(data, perRow, isInitialLoading) : []),
    [data, perRow, isInitialLoading],
  );

  if (!data) return null;
  if (width === 0) return <View style={styles.fill} onLayout={onLayout} testID="flatGridMeasure" />;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ListPositionScope>
        <ScrollMeasureContainer>
          <FadeAwayHeaderScrollView<FlatGridRow<T>>
            {...LIST_WINDOW}
            {...(listProps as Partial<FlatListProps<FlatGridRow<T>>>)}
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            // Rows are placed by the heights they were drawn at, and rows not drawn yet by the heights of
            // rows like them, rather than by the list's one average over all rows measured: that average
            // holds far too much room for a hidden ad position and too little for a card row, so that
            // the content above the viewport would change height under the member as rows scrolled back
            // into view are measured.
            getItemLayout={getItemLayout}
          />
        </ScrollMeasureContainer>
      </ListPositionScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { marginHorizontal: 16 },
});
