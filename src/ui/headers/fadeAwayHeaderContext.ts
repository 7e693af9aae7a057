// What a fade-away header's parts read from its provider. Apart from the provider, so that a header
// drawn without one (the login's) does not bring the provider and the animation code.
import { createContext, type RefObject, useContext } from 'react';
import {
  type Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  View,
} from 'react-native';

export interface FadeAwayHeaderOptions {
  /** No direction tracking, no snapping, and the scroll view does not drive `scrollY`. */
  disabled: boolean;
  /** Snap the header fully in or out after each drag. */
  snapping: boolean;
  /** Carried for the screens that pass it; the provider itself does not read it. */
  forContent: boolean;
}

/** The surface under a fade-away header: a scroll view, or a recycling list that scrolls by offset. */
export type FadeAwayScrollable = ScrollView | FlatList<unknown>;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface FadeAwayHeaderContextValue {
  /** The surface's offset less what it was moved to keep its content in place: the member's own scrolling. */
  scrollY: Animated.Value;
  headerHeight: number;
  headerTranslateY: AnimatedNumber;
  headerOpacity: AnimatedNumber;
  headerOpacityAndroidNoSubNav: AnimatedNumber;
  handleScroll: (event: ScrollEvent) => void;
  /** The surface's offset was moved on by `moved` px to keep the content in view where it was. */
  handleKeptInPlace: (moved: number) => void;
  handleSnappingOnScrollDragEnd: () => void;
  determineHeaderHeight: (event: LayoutChangeEvent) => void;
  scrollViewRef: RefObject<FadeAwayScrollable | null>;
  animatedHeaderRef: RefObject<View | null>;
  subNavRef: RefObject<View | null>;
  options: FadeAwayHeaderOptions;
  isFlatList: boolean;
  scrollViewHasExtraPaddingTop: boolean;
  /**
   * The animated view that the header and its corner pieces draw in. The provider hands it down, so
   * that a header without one (the login's) draws plain views and its module brings no animation code.
   */
  AnimatedView: typeof Animated.View;
}

export const FadeAwayHeaderContext = createContext<FadeAwayHeaderContextValue | null>(null);

/** The context of the nearest fade-away header, or null outside one (headers then keep a static layout). */
export function useFadeAwayHeader(): FadeAwayHeaderContextValue | null {
  return useContext(FadeAwayHeaderContext);
}

/**
 * The view a header's part draws in: the provider's animated view, or outside a fade-away a plain one,
 * which then gets no animated value since nothing moves.
 */
export function fadeAwayFrame(fadeAway: FadeAwayHeaderContextValue | null): typeof Animated.View {
  return fadeAway?.AnimatedView ?? (View as unknown as typeof Animated.View);
}
