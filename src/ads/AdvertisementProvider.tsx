import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { STORAGE_KEYS } from '@/core';
import { getKeyValueStore } from '@/platform/keyValueStore';

import { COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
import { createScreenAddress, sameScreenAddress, type ScreenAddress } from './screenAddress';

/** The window rectangle of the current screen's scrolling surface. */
export interface ScrollViewLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type AdScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScreenReport {
  screen: ScreenAddress;
  isFocused: boolean;
  isInitialLoading?: boolean;
}

export interface AppOpenState {
  /** True from the start of the run until the intro's app-open ad has closed or proved unavailable. */
  shouldDisplayOnIntroScreen: boolean;
  /** Releases the intro, but only while the intro is the focused ad screen. */
  onCloseOrUnavailable: () => void;
}

/** What a screen tells the ad configuration about what it shows (the ids of the members listed, say). */
export type RuntimeValues = Record<string, unknown>;

/** Facts about the current screen's content, such as whether it shows valuable content (`vc`). */
export type ContentMeta = Record<string, unknown>;

export interface AdvertisementContextValue {
  /** The last report wins: a screen that gains focus replaces the rectangle of the screen seen before. */
  setScrollViewLayout: (layout: ScrollViewLayout) => void;
  onScroll: (event: AdScrollEvent) => void;
  SCREENS: typeof SCREENS;
  COMPONENTS: typeof COMPONENTS;
  createScreenAddress: (id: ScreenId) => ScreenAddress;
  /** May be called on every render: it only records, it never re-renders. */
  setScreen: (report: ScreenReport) => void;
  /** Asks the positions to check whether they are in view; at most once per 300 ms. */
  updateVisibility: () => void;
  /** Taken only from the current screen; a screen change clears them. */
  setRuntimeValues: (screen: ScreenAddress, values: RuntimeValues) => void;
  /** Merged into the current screen's content facts. */
  setContentMeta: (values: ContentMeta) => void;
  /** The runtime values and content facts of the current screen, for the ad configuration. */
  currentScreenValues: () => { runtimeValues: RuntimeValues; contentMeta: ContentMeta };
  appOpen: AppOpenState;
  adsDisabled: boolean;
  setAdsDisabled: (disabled: boolean) => void;
  initializeSessionDepth: () => Promise<void>;
  initializeAppOpenTimestamp: () => Promise<void>;
  initializeInterstitialPreloadManager: () => Promise<void>;
}

/** A return within this time continues the ad session; a later one starts a new one. */
const AD_SESSION_MS = 1_800_000;

interface SessionDepth {
  count: number;
  startTime: number;
}

function readSessionDepth(text: string | null): SessionDepth | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<SessionDepth> | null;
    return typeof value?.count === 'number' && typeof value.startTime === 'number'
      ? { count: value.count, startTime: value.startTime }
      : undefined;
  } catch {
    return undefined;
  }
}

const AdvertisementContext = createContext<AdvertisementContextValue | null>(null);

const noop = () => undefined;

const EMPTY: Partial<AdvertisementContextValue> = Object.freeze({});

const VISIBILITY_CHECK_INTERVAL_MS = 300;

/**
 * Owns the ad state for the whole run. No ad is served yet: it takes the reports of the screens and
 * scroll views, keeps the ad session's depth and opening times, and holds the intro for an app-open ad
 * until the ad side lets it go.
 */
export function AdvertisementProvider({ children }: { children: ReactNode }) {
  const [shouldDisplayOnIntroScreen, setShouldDisplayOnIntroScreen] = useState(true);
  const [adsDisabled, setAdsDisabled] = useState(false);
  const focusedScreen = useRef<ScreenAddress | undefined>(undefined);
  const initialLoading = useRef(new Map<string, boolean>());
  const sessionDepth = useRef<SessionDepth>({ count: 0, startTime: Date.now() });
  const openedAt = useRef<{ current?: number; previous?: number }>({});
  const screenValues = useRef<{ runtimeValues: RuntimeValues; contentMeta: ContentMeta }>({
    runtimeValues: {},
    contentMeta: {},
  });
  const lastVisibilityCheck = useRef(Number.NEGATIVE_INFINITY);

  const setScreen = useCallback(({ screen, isFocused, isInitialLoading }: ScreenReport) => {
    initialLoading.current.set(`${screen.id}:${screen.differentiator}`, isInitialLoading === true);
    if (!isFocused || sameScreenAddress(focusedScreen.current, screen)) return;
    focusedScreen.current = screen;
    screenValues.current = { runtimeValues: {}, contentMeta: {} };
    const depth = { ...sessionDepth.current, count: sessionDepth.current.count + 1 };
    sessionDepth.current = depth;
    getKeyValueStore()
      .setItem(STORAGE_KEYS.SESSION_DEPTH, JSON.stringify(depth))
      .catch((error: unknown) => console.warn('Could not store the ad session depth', error));
  }, []);

  const setRuntimeValues = useCallback((screen: ScreenAddress, values: RuntimeValues) => {
    if (!sameScreenAddress(focusedScreen.current, screen)) return;
    screenValues.current = { ...screenValues.current, runtimeValues: values };
  }, []);

  const setContentMeta = useCallback((values: ContentMeta) => {
    const held = screenValues.current;
    screenValues.current = { ...held, contentMeta: { ...held.contentMeta, ...values } };
  }, []);

  const currentScreenValues = useCallback(() => screenValues.current, []);

  // Leading edge: the first call of a burst checks at once, the rest of the burst is dropped. No
  // position tracks its visibility yet, so the check itself has nothing to visit.
  const updateVisibility = useCallback(() => {
    const now = Date.now();
    if (now - lastVisibilityCheck.current < VISIBILITY_CHECK_INTERVAL_MS) return;
    lastVisibilityCheck.current = now;
  }, []);

  const onCloseOrUnavailable = useCallback(() => {
    if (focusedScreen.current?.id === SCREENS.INTRO) setShouldDisplayOnIntroScreen(false);
  }, []);

  const initializeSessionDepth = useCallback(async () => {
    const stored = readSessionDepth(await getKeyValueStore().getItem(STORAGE_KEYS.SESSION_DEPTH));
    sessionDepth.current =
      stored && Date.now() - stored.startTime <= AD_SESSION_MS ? stored : { count: 0, startTime: Date.now() };
  }, []);

  const initializeAppOpenTimestamp = useCallback(async () => {
    const store = getKeyValueStore();
    const previous = Number.parseInt((await store.getItem(STORAGE_KEYS.APP_OPEN_TIMESTAMP)) ?? '', 10);
    const now = Date.now();
    openedAt.current = { current: now, previous: Number.isNaN(previous) ? undefined : previous };
    await store.setItem(STORAGE_KEYS.APP_OPEN_TIMESTAMP, String(now));
  }, []);

  // Preloading waits for a capping rule of the dashboard's out-of-page position; without an ad
  // configuration there is none, so nothing is preloaded.
  const initializeInterstitialPreloadManager = useCallback(async () => undefined, []);

  const value = useMemo<AdvertisementContextValue>(
    () => ({
      setScrollViewLayout: noop,
      onScroll: noop,
      SCREENS,
      COMPONENTS,
      createScreenAddress,
      setScreen,
      updateVisibility,
      setRuntimeValues,
      setContentMeta,
      currentScreenValues,
      appOpen: { shouldDisplayOnIntroScreen, onCloseOrUnavailable },
      adsDisabled,
      setAdsDisabled,
      initializeSessionDepth,
      initializeAppOpenTimestamp,
      initializeInterstitialPreloadManager,
    }),
    [
      setScreen,
      updateVisibility,
      setRuntimeValues,
      setContentMeta,
      currentScreenValues,
      shouldDisplayOnIntroScreen,
      onCloseOrUnavailable,
      adsDisabled,
      initializeSessionDepth,
      initializeAppOpenTimestamp,
      initializeInterstitialPreloadManager,
    ],
  );
  return <AdvertisementContext.Provider value={value}>{children}</AdvertisementContext.Provider>;
}

/** The advertising context; an empty record outside the provider. */
export function useAdvertisement(): Partial<AdvertisementContextValue> {
  return useContext(AdvertisementContext) ?? EMPTY;
}
