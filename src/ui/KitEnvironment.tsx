import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type StatusBannerKind = 'nonProd' | 'paused';

export interface StatusBannerSlotProps {
  kind: StatusBannerKind;
  isFirstBanner: boolean;
}

/** Where a list puts an ad: the list's ad component id and the position's index in that list. */
export interface AdPositionSlotProps {
  component: number;
  index: number;
  /** Added to the top margin that the position's ad configuration gives. */
  extraMarginTop?: number;
}

/** A scrolling surface's rectangle in window coordinates. */
export interface ScrollViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What the kit needs to know of the app around it. The kit reads it only through `useKitEnvironment`;
 * the app fills it with `KitEnvironmentProvider`, so the kit never reaches into the session, the shell
 * or advertising itself.
 */
export interface KitEnvironment {
  /** A development or beta build: the "not released" banner is due. */
  isNonProductionBuild: boolean;
  /** The membership is paused: the paused banner is due. */
  isPaused: boolean;
  /** The shell draws the status banners above the navigator (so the first banner takes the top inset). */
  showOldBanners: boolean;
  /** Reports the height of a banner, which keyboard-avoiding screens use as their offset. */
  setOffsetTop: (offsetTop: number) => void;
  /** Draws one status banner inside a header; null draws none. */
  renderStatusBanner: ((props: StatusBannerSlotProps) => ReactNode) | null;
  /** Link names whose feature the backend wants flagged (the stories button listens for "getStories"). */
  highlightedNavItems: readonly string[];
  showMenuSheet: boolean;
  setShowMenuSheet: (show: boolean) => void;
  /** Draws the ad position between list rows; null leaves the rows without ads. */
  renderAdPosition: ((props: AdPositionSlotProps) => ReactNode) | null;
  /**
   * Stands around a windowed list, so that the ad positions of its rows keep their state while their rows
   * are out of the window; null when there is nothing to keep.
   */
  AdPositionScope: ComponentType<{ children?: ReactNode }> | null;
  /** Tells advertising where the current scrolling surface lies on the window. */
  reportScrollViewLayout: (rect: ScrollViewRect) => void;
  /** Forwards every scroll event of a fade-away screen to advertising. */
  reportScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const noop = () => undefined;

/**
 * Outside a provider (galleries, kit tests) the kit behaves as in a released build for a member who is
 * not paused: no banners, nothing highlighted, no menu sheet to toggle, lists without ads.
 */
export const DEFAULT_KIT_ENVIRONMENT: KitEnvironment = {
  isNonProductionBuild: false,
  isPaused: false,
  showOldBanners: false,
  setOffsetTop: noop,
  renderStatusBanner: null,
  highlightedNavItems: [],
  showMenuSheet: false,
  setShowMenuSheet: noop,
  renderAdPosition: null,
  AdPositionScope: null,
  reportScrollViewLayout: noop,
  reportScroll: noop,
};

const KitEnvironmentContext = createContext<KitEnvironment>(DEFAULT_KIT_ENVIRONMENT);

export interface KitEnvironmentProviderProps {
  /** Laid over the defaults; the caller should keep it stable between renders (memoised). */
  value: Partial<KitEnvironment>;
  children?: ReactNode;
}

export function KitEnvironmentProvider({ value, children }: KitEnvironmentProviderProps) {
  const merged = useMemo(() => ({ ...DEFAULT_KIT_ENVIRONMENT, ...value }), [value]);
  return <KitEnvironmentContext.Provider value={merged}>{children}</KitEnvironmentContext.Provider>;
}

export function useKitEnvironment(): KitEnvironment {
  return useContext(KitEnvironmentContext);
}

/** The status banners due, in the order they stand: the build's first, then the paused membership. */
export function statusBannersDue({
  isNonProductionBuild,
  isPaused,
}: Pick<KitEnvironment, 'isNonProductionBuild' | 'isPaused'>): StatusBannerKind[] {
  const banners: StatusBannerKind[] = [];
  if (isNonProductionBuild) banners.push('nonProd');
  if (isPaused) banners.push('paused');
  return banners;
}

/** While a status banner is due, the banner (not the header) takes the top safe-area inset. */
export function useIsStatusBannerDue(): boolean {
  const environment = useKitEnvironment();
  return statusBannersDue(environment).length > 0;
}
