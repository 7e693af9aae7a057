import {
  type ComponentType,
  createElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useState,
} from 'react';
import { type FlatListProps, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/containers/LoadingIndicator';
import { useFadeAwayHeader } from '@/ui/headers/fadeAwayHeaderContext';

import { AdPositionScope, AdPositionSlot } from './AdPositionSlot';
import { FadeAwayHeaderScrollView } from './FadeAwayHeaderScrollView';
import { LIST_WINDOW } from './listWindow';
import { ScrollMeasureContainer } from './ScrollMeasureContainer';
import { LOAD_MORE_THRESHOLD } from './shouldLoadMore';
import { useLoadMore } from './useLoadMore';

export interface SingleColumnListProps<ItemT> extends Omit<
  FlatListProps<ItemT>,
  'renderItem' | 'onEndReached' | 'onRefresh' | 'ListEmptyComponent'
> {
  renderItem?: (info: ListRenderItemInfo<ItemT>) => ReactNode;
  /** The ad slot kind of the positions between the items. */
  component: number;
  /** Space below each item. */
  spacing?: number;
  hasHorizontalMargin?: boolean;
  isInitialLoading?: boolean;
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page. */
  onEndReached?: () => Promise<unknown>;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  children?: ReactNode;
}

// A shown ad stands this far below the item above it, on top of its configured margin.
const AD_GAP = 20;

// An option of the list that its typings lack: the list then hands its cells the same row renderer while
// `renderItem` and `extraData` keep their identity, and the cells of unchanged rows skip their render.
const SAME_RENDERER_WHILE_UNCHANGED = { strictMode: true } as Partial<FlatListProps<unknown>>;

interface RowProps<ItemT> extends ListRenderItemInfo<ItemT> {
  renderItem?: (info: ListRenderItemInfo<ItemT>) => ReactNode;
  component: number;
  spacing: number;
  hasHorizontalMargin?: boolean;
  /** Only compared: the caller's sign that its rows draw differently although their items did not change. */
  extraData?: unknown;
}

/**
 * One item with the ad positions around it. Drawn again only when its own item, its place or the list's
 * settings change, so that adding a page draws the new rows and leaves the shown ones alone.
 */
const SingleColumnRow = memo(function SingleColumnRow<ItemT>({
  item,
  index,
  separators,
  renderItem,
  component,
  spacing,
  hasHorizontalMargin,
}: RowProps<ItemT>) {
  return (
    <>
      {index === 0 && <AdPositionSlot component={component} index={0} />}
      <View style={{ marginBottom: spacing, marginHorizontal: hasHorizontalMargin ? 16 : 0 }}>
        {renderItem?.({ item, index, separators })}
      </View>
      <AdPositionSlot component={component} index={index + 1} extraMarginTop={AD_GAP - spacing} />
    </>
  );
}) as <ItemT>(props: RowProps<ItemT>) => ReactElement;

/**
 * A paged one-column list under a fade-away header, with an ad position before the first item and after
 * every item. It must stand inside a `FadeAwayHeaderProvider` made with `isFlatList`.
 */
export function SingleColumnList<ItemT>({
  renderItem,
  component,
  spacing = 0,
  hasHorizontalMargin,
  isInitialLoading,
  onRefresh,
  onEndReached,
  ListEmptyComponent,
  data,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: SingleColumnListProps<ItemT>) {
  const fadeAway = useFadeAwayHeader();
  const loadMore = useLoadMore(onEndReached, data ?? undefined);
  const { isLoadingMore } = loadMore;
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    new Promise((resolve) => resolve(onRefresh())).catch(() => undefined).finally(() => setRefreshing(false));
  }, [onRefresh]);

  // Keeps its identity while the list's settings stay, so that the list's cells can skip their rows;
  // `renderItem` should keep its identity too (a new one draws every row again, as it must).
  const { extraData } = rest;
  const renderRow = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<ItemT>) => (
      <SingleColumnRow<ItemT>
        item={item}
        index={index}
        separators={separators}
        renderItem={renderItem}
        component={component}
        spacing={spacing}
        hasHorizontalMargin={hasHorizontalMargin}
        extraData={extraData}
      />
    ),
    [component, spacing, hasHorizontalMargin, renderItem, extraData],
  );

  const emptyContent = isInitialLoading ? (
    <LoadingIndicator hasMargin={!fadeAway?.scrollViewHasExtraPaddingTop} />
  ) : (
    <>
      <AdPositionSlot component={component} index={0} />
      {renderListPart(ListEmptyComponent)}
    </>
  );

  return (
    <AdPositionScope>
      <ScrollMeasureContainer>
        <FadeAwayHeaderScrollView<ItemT>
          // Only the rows near the viewport are mounted; the ad positions of the others keep their state
          // in the scope around the list (a caller may tune the window).
          {...LIST_WINDOW}
          {...rest}
          data={data}
          renderItem={renderRow}
          {...(SAME_RENDERER_WHILE_UNCHANGED as Partial<FlatListProps<ItemT>>)}
          onEndReached={loadMore.onEndReached}
          onEndReachedThreshold={LOAD_MORE_THRESHOLD}
          onScroll={(event) => {
            onScroll?.(event);
            loadMore.onScroll(event);
          }}
          onLayout={(event) => {
            onLayout?.(event);
            loadMore.onLayout(event);
          }}
          onContentSizeChange={(width, height) => {
            onContentSizeChange?.(width, height);
            loadMore.onContentSizeChange(width, height);
          }}
          bounces={!isLoadingMore}
          onRefresh={onRefresh ? refresh : undefined}
          refreshing={refreshing}
          ListEmptyComponent={emptyContent}
          ListFooterComponent={
            // Kept in the layout while hidden, so that the list does not jump when a load starts; stopped
            // while hidden, so that an endless spin costs nothing on every frame.
            <LoadingIndicator
              hasMargin
              testID="loadMoreIndicator"
              animating={isLoadingMore}
              style={!isLoadingMore && styles.hidden}
            />
          }
        />
      </ScrollMeasureContainer>
    </AdPositionScope>
  );
}

function renderListPart(part: ComponentType | ReactElement | null | undefined) {
  if (!part) return null;
  return isValidElement(part) ? part : createElement(part);
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
