import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type FlatList, type FlatListProps, type ScrollView, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/headers/animationDriver';
import {
  type FadeAwayHeaderContextValue,
  type ScrollEvent,
  useFadeAwayHeader,
} from '@/ui/headers/fadeAwayHeaderContext';
import { useKitEnvironment } from '@/ui/KitEnvironment';

import { AnimatedFlatList } from './AnimatedFlatList';
import { useBottomOverlap } from './bottomOverlap';
import { useNoScrollAnchoring } from './scrollAnchoring';
import { ScrollToTopOnTabPress } from './ScrollToTopOnTabPress';

/** Scroll-view props, or recycling-list props when the provider was made with `isFlatList`. */
export type FadeAwayHeaderScrollViewProps<ItemT = unknown> = Partial<FlatListProps<ItemT>> & {
  children?: ReactNode;
};

// The animated list's own typing does not carry the item type through; the surface only passes the
// caller's list props on, so it is typed as the plain list.
const AnimatedList = AnimatedFlatList as unknown as ComponentType<
  FlatListProps<unknown> & { ref?: Ref<FlatList<unknown> | null> }
>;

const DEFAULT_SCROLL_EVENT_THROTTLE = 16;
// A plain scroll view holds all its content, and keeps the browser's scroll anchoring.
const NO_LIST: RefObject<null> = { current: null };
// The gap between the header's lower edge and the first content.
const EXTRA_PADDING_TOP = 16;

/**
 * The scrolling surface of a fade-away screen: it lies below the header, starts its content under it
 * and drives it. Outside a `FadeAwayHeaderProvider` it renders nothing.
 */
export function FadeAwayHeaderScrollView<ItemT = unknown>(props: FadeAwayHeaderScrollViewProps<ItemT>) {
  const fadeAway = useFadeAwayHeader();
  if (!fadeAway) return null;
  return <FadeAwaySurface {...props} fadeAway={fadeAway} />;
}

function FadeAwaySurface<ItemT>({
  fadeAway,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  scrollEventThrottle,
  inverted,
  children,
  data,
  renderItem,
  ...rest
}: FadeAwayHeaderScrollViewProps<ItemT> & { fadeAway: FadeAwayHeaderContextValue }) {
  const {
    scrollViewRef,
    handleScroll,
    handleSnappingOnScrollDragEnd,
    headerHeight,
    scrollY,
    isFlatList,
    options,
    scrollViewHasExtraPaddingTop,
  } = fadeAway;
  const { reportScroll: reportScrollToAds } = useKitEnvironment();
  // The room below the end only ever grows while the surface is mounted: a screen's anchor gives up its
  // ad when another screen is pushed over it, and content that shrank then would pull the list away from
  // where the member left it.
  const bottomOverlap = useBottomOverlap();
  const [bottomRoom, setBottomRoom] = useState(bottomOverlap);
  if (bottomOverlap > bottomRoom) setBottomRoom(bottomOverlap);
  const navigation = useContext(NavigationContext);
  useNoScrollAnchoring(isFlatList ? (scrollViewRef as RefObject<FlatList<unknown> | null>) : NO_LIST);

  useEffect(() => {
    scrollY.setValue(0);
  }, [scrollY]);

  // Kept in a ref so that the animated event, which is bound to the native side, is made only once
  // per setting instead of on every render of the caller.
  const listener = useRef<(event: ScrollEvent) => void>(() => undefined);
  useEffect(() => {
    listener.current = (event) => {
      onScroll?.(event);
      reportScrollToAds(event);
      if (!options.disabled) handleScroll(event);
    };
  }, [onScroll, reportScrollToAds, options.disabled, handleScroll]);

  const scrollHandler = useMemo(() => {
    const forward = (event: ScrollEvent) => listener.current(event);
    if (options.disabled) return forward;
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: forward,
    });
  }, [options.disabled, scrollY]);

  const headerRoom = headerHeight + (scrollViewHasExtraPaddingTop ? EXTRA_PADDING_TOP : 0);
  // An inverted list shows its bottom edge at the top, so the room for the header goes there. Its own end
  // (the conversation's newest post) stands above the screen's input, which keeps clear of the bottom
  // anchor itself; any other list leaves the anchor's overlap below its end.
  const contentContainerStyle = inverted
    ? { paddingTop: 0, paddingBottom: headerRoom }
    : { paddingTop: headerRoom, paddingBottom: bottomRoom };

  const settings = {
    scrollEventThrottle: scrollEventThrottle ?? DEFAULT_SCROLL_EVENT_THROTTLE,
    progressViewOffset: headerHeight,
    onScroll: scrollHandler,
    onScrollBeginDrag,
    onScrollEndDrag: (event: ScrollEvent) => {
      onScrollEndDrag?.(event);
      handleSnappingOnScrollDragEnd();
    },
    contentContainerStyle,
    style: styles.belowHeader,
  };

  return (
    <>
      {isFlatList ? (
        <AnimatedList
          {...(rest as Partial<FlatListProps<unknown>>)}
          {...settings}
          inverted={inverted}
          data={data}
          renderItem={renderItem as FlatListProps<unknown>['renderItem']}
          ref={scrollViewRef as RefObject<FlatList<unknown> | null>}
        />
      ) : (
        <Animated.ScrollView {...rest} {...settings} ref={scrollViewRef as RefObject<ScrollView | null>}>
          {children}
        </Animated.ScrollView>
      )}
      {navigation && <ScrollToTopOnTabPress scrollRef={scrollViewRef} />}
    </>
  );
}

const styles = StyleSheet.create({ belowHeader: { zIndex: 0, elevation: -1 } });
