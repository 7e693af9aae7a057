import { type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ScrollView,
  type View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/platform/useLatest';

import { decideSnapOffset } from './decideSnapOffset';
import {
  FadeAwayHeaderContext,
  type FadeAwayHeaderContextValue,
  type FadeAwayHeaderOptions,
  type FadeAwayScrollable,
  type ScrollEvent,
} from './fadeAwayHeaderContext';
import { type ScrollTracking, trackScrollDirection } from './trackScrollDirection';

export const DEFAULT_FADE_AWAY_HEADER_OPTIONS: FadeAwayHeaderOptions = {
  disabled: false,
  snapping: true,
  forContent: true,
};

export interface FadeAwayHeaderProviderProps {
  children?: ReactNode;
  outerScrollRef?: RefObject<FadeAwayScrollable | null>;
  options?: Partial<FadeAwayHeaderOptions>;
  isFlatList?: boolean;
  scrollViewHasExtraPaddingTop?: boolean;
}

const INITIAL_HEADER_HEIGHT = 58;
// The sub-navigation is the lowest part of the header and stays in view when the header goes.
const SUB_NAV_HEIGHT = 40;

/**
 * The scroll-collapsing header of a screen: the header slides up and fades as the content scrolls
 * down, comes back as soon as it scrolls up, and snaps fully in or out after each drag.
 */
export function FadeAwayHeaderProvider({
  children,
  outerScrollRef,
  options,
  isFlatList = false,
  scrollViewHasExtraPaddingTop = true,
}: FadeAwayHeaderProviderProps) {
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const [hasSubNav, setHasSubNav] = useState(false);
  const ownScrollRef = useRef<FadeAwayScrollable | null>(null);
  const scrollViewRef = outerScrollRef ?? ownScrollRef;
  const animatedHeaderRef = useRef<View | null>(null);
  // Direction and reference offset change on every scroll event and must not cause renders.
  const tracking = useRef<ScrollTracking>({ direction: null, referenceOffset: 0 });
  // The surface's offset as its last scroll event told it, and the part of it the content was moved by
  // to stay in place, which the member did not scroll.
  const lastOffset = useRef(0);
  const keptInPlace = useRef(0);

  // The header's shift depends on whether it holds a sub-navigation, so attaching or detaching the
  // holder has to re-derive the animated values; a plain ref object would not tell.
  const subNavRef = useMemo<RefObject<View | null>>(() => {
    let holder: View | null = null;
    return {
      get current() {
        return holder;
      },
      set current(value: View | null) {
        holder = value;
        setHasSubNav(value !== null);
      },
    };
  }, []);

  const { disabled, snapping, forContent } = { ...DEFAULT_FADE_AWAY_HEADER_OPTIONS, ...options };
  const mergedOptions = useMemo(() => ({ disabled, snapping, forContent }), [disabled, snapping, forContent]);

  const animated = useMemo(() => {
    // Diff-clamped, so that scrolling back up by any amount starts to bring the header back.
    const collapse = Animated.diffClamp(scrollY, 0, headerHeight);
    const hiddenShift = hasSubNav ? headerHeight - SUB_NAV_HEIGHT : headerHeight;
    return {
      headerTranslateY: collapse.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -hiddenShift],
        extrapolate: 'clamp',
      }),
      headerOpacity: collapse.interpolate({
        inputRange: [0, headerHeight / 1.2],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      headerOpacityAndroidNoSubNav: Animated.diffClamp(scrollY, 0, 60).interpolate({
        inputRange: [0, 40],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, headerHeight, hasSubNav]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      if (mergedOptions.disabled || !scrollViewRef.current || !animatedHeaderRef.current) return;
      tracking.current = trackScrollDirection(tracking.current, event.nativeEvent.contentOffset.y);
    },
    [mergedOptions.disabled, scrollViewRef],
  );

  // Read when the list moves, so that the rows it tells need not draw again when the header is measured.
  const latestHeaderHeight = useLatest(headerHeight);
  // The moved part is held in `scrollY`'s offset, which is set without telling the header, and the value
  // takes the moved offset at once: the collapse then sees no move now, and only the member's own part
  // of the next scroll event. Moving the offset and the value apart would show the header one step that
  // the diff clamp keeps when it stands at either end.
  const handleKeptInPlace = useCallback(
    (moved: number) => {
      if (moved === 0 || mergedOptions.disabled) return;
      lastOffset.current += moved;
      // A row above drawn shorter that takes the list near its top is counted as a scroll up: the header
      // would stay away over the content's top, with no scrolling left to bring it back.
      if (moved > 0 || lastOffset.current >= latestHeaderHeight.current) {
        keptInPlace.current += moved;
        scrollY.setOffset(-keptInPlace.current);
        const { direction, referenceOffset } = tracking.current;
        tracking.current = { direction, referenceOffset: referenceOffset + moved };
      }
      scrollY.setValue(lastOffset.current);
    },
    [mergedOptions.disabled, scrollY, latestHeaderHeight],
  );

  const topInset = insets.top;
  const handleSnappingOnScrollDragEnd = useCallback(() => {
    const header = animatedHeaderRef.current;
    if (!header || !mergedOptions.snapping || mergedOptions.disabled || !scrollViewRef.current) return;
    header.measureInWindow((_x, headerTop, _width, measuredHeight) => {
      // The measurement arrives later; direction and reference are read as they are by then.
      const { direction, referenceOffset } = tracking.current;
      const target = decideSnapOffset({
        direction,
        headerTop,
        headerHeight: measuredHeight,
        topInset,
        windowHeight: Dimensions.get('window').height,
        referenceOffset,
        hasSubNav: subNavRef.current !== null,
      });
      if (target === null) return;
      scrollSurfaceTo(scrollViewRef.current, isFlatList, target);
      tracking.current = { direction: null, referenceOffset };
    });
  }, [mergedOptions.snapping, mergedOptions.disabled, scrollViewRef, topInset, subNavRef, isFlatList]);

  const determineHeaderHeight = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== 0) setHeaderHeight(height);
  }, []);

  const value = useMemo<FadeAwayHeaderContextValue>(
    () => ({
      scrollY,
      headerHeight,
      ...animated,
      handleScroll,
      handleKeptInPlace,
      handleSnappingOnScrollDragEnd,
      determineHeaderHeight,
      scrollViewRef,
      animatedHeaderRef,
      subNavRef,
      options: mergedOptions,
      isFlatList,
      scrollViewHasExtraPaddingTop,
      AnimatedView: Animated.View,
    }),
    [
      scrollY,
      headerHeight,
      animated,
      handleScroll,
      handleKeptInPlace,
      handleSnappingOnScrollDragEnd,
      determineHeaderHeight,
      scrollViewRef,
      subNavRef,
      mergedOptions,
      isFlatList,
      scrollViewHasExtraPaddingTop,
    ],
  );

  return <FadeAwayHeaderContext.Provider value={value}>{children}</FadeAwayHeaderContext.Provider>;
}

function scrollSurfaceTo(surface: FadeAwayScrollable | null, isFlatList: boolean, offset: number) {
  if (!surface) return;
  if (isFlatList) (surface as FlatList<unknown>).scrollToOffset({ offset, animated: true });
  else (surface as ScrollView).scrollTo({ x: 0, y: offset, animated: true });
}
