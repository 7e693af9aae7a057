import { type RefObject, useEffect, useMemo, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/platform/useLatest';

import type { KeepVisiblePositionProps } from './keepVisiblePosition';

/**
 * The browser's way of keeping the shown items in place: when the first item changed (something was
 * inserted before what the member looks at) and the list is scrolled away from its start, the offset
 * moves on by the height that was added. Items added at the far end need nothing: they grow the list
 * beyond what is shown. `startOffset` is the offset up to which the list counts as showing its start.
 */
export function useKeepVisiblePosition<ItemT>(
  listRef: RefObject<FlatList<ItemT> | null>,
  firstKey: string | undefined,
  startOffset = 0,
): KeepVisiblePositionProps {
  const start = useLatest(startOffset);
  // The browser's own scroll anchoring would move the offset too: twice the height beside the correction
  // below, and at a start other than 0 it would keep the older items in view instead of the inserted one.
  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (node) node.style.overflowAnchor = 'none';
  });
  const offset = useRef(0);
  const height = useRef<number | undefined>(undefined);
  const seenFirstKey = useRef(firstKey);
  const insertedAtStart = useRef(false);
  if (seenFirstKey.current !== firstKey) {
    // A list that had no first item yet is filled, not inserted into.
    insertedAtStart.current = seenFirstKey.current !== undefined;
    seenFirstKey.current = firstKey;
  }

  return useMemo<KeepVisiblePositionProps>(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width: number, newHeight: number) => {
        const added = newHeight - (height.current ?? newHeight);
        height.current = newHeight;
        if (insertedAtStart.current && added > 0 && offset.current > start.current) {
          offset.current += added;
          listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
        }
        insertedAtStart.current = false;
      },
    }),
    [listRef, start],
  );
}
