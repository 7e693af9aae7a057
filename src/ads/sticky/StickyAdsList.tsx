import { type ComponentProps, type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { AnimatedFlatList } from '@/ui';

import { StickyAdsProvider, useStickyAds } from './StickyAdsProvider';

type ListProps = ComponentProps<typeof AnimatedFlatList>;

interface CellProps extends ViewProps {
  index: number;
  children?: ReactNode;
}

/** A cell that tells the provider where its item starts in the list's content. */
function ReportingCell({ index, onLayout, ...rest }: CellProps) {
  const { setItemTop } = useStickyAds();
  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        setItemTop(index, event.nativeEvent.layout.y);
        onLayout?.(event);
      }}
    />
  );
}

/** The feed's list: its scrolling drives the sticky ad boxes, its size changes move them. */
export function StickyAdsList(props: ListProps) {
  const { listRef, onFeedScrolled, triggerUpdateHandlers, reset } = useStickyAds();
  useEffect(() => reset, [reset]);
  const { onContentSizeChange } = props;
  return (
    <AnimatedFlatList
      {...props}
      ref={listRef as never}
      onScroll={onFeedScrolled}
      scrollEventThrottle={16}
      CellRendererComponent={ReportingCell as never}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange?.(width, height);
        triggerUpdateHandlers();
      }}
    />
  );
}

/** The feed's list with its own sticky-ads state. */
export function ContextDecorator(props: ListProps) {
  return (
    <StickyAdsProvider>
      <StickyAdsList {...props} />
    </StickyAdsProvider>
  );
}
