import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { COMPONENTS, SCREENS } from './adVocabulary';

/** The window rectangle of the current screen's scrolling surface. */
export interface ScrollViewLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type AdScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface AdvertisementContextValue {
  /** The last report wins: a screen that gains focus replaces the rectangle of the screen seen before. */
  setScrollViewLayout: (layout: ScrollViewLayout) => void;
  onScroll: (event: AdScrollEvent) => void;
  SCREENS: typeof SCREENS;
  COMPONENTS: typeof COMPONENTS;
}

const AdvertisementContext = createContext<AdvertisementContextValue | null>(null);

const noop = () => undefined;

const EMPTY: Partial<AdvertisementContextValue> = Object.freeze({});

/**
 * Owns the ad state for the whole run. For now it only takes the reports of the scroll views, so that
 * screens and lists can be wired to it before any ad is served.
 */
export function AdvertisementProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AdvertisementContextValue>(
    () => ({ setScrollViewLayout: noop, onScroll: noop, SCREENS, COMPONENTS }),
    [],
  );
  return <AdvertisementContext.Provider value={value}>{children}</AdvertisementContext.Provider>;
}

/** The advertising context; an empty record outside the provider. */
export function useAdvertisement(): Partial<AdvertisementContextValue> {
  return useContext(AdvertisementContext) ?? EMPTY;
}
