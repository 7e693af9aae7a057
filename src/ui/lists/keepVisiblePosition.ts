import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** What the list takes to keep its shown items in place. */
export type KeepVisiblePositionProps = Pick<
  FlatListProps<unknown>,
  'maintainVisibleContentPosition' | 'onScroll' | 'onContentSizeChange'
>;

/**
 * List props that keep the shown items in place when items are inserted before them (an inverted
 * conversation receiving a post while the member reads older ones). Phones do it natively; the browser
 * twin (keepVisiblePosition.web.ts) corrects the offset itself, since react-native-web ignores the option.
 * `firstKey` is the key of the list's first item; `startOffset` is the offset up to which the list counts
 * as showing its start: 0, or more where a tall list header lies beyond the first item.
 */
export function useKeepVisiblePosition<ItemT>(
  _listRef: RefObject<FlatList<ItemT> | null>,
  _firstKey: string | undefined,
  _startOffset = 0,
): KeepVisiblePositionProps {
  return { maintainVisibleContentPosition: { minIndexForVisible: 0 } };
}
