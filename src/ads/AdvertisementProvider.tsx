import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { settings, STORAGE_KEYS, useSessionState } from '@/core';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { onDemand, whenIdle } from '@/platform/onDemand';

import { COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
import type { Config } from './config/configurationEngine';
import { PendingConfiguration } from './config/pendingConfiguration';
import { createScreenAddress, type ScreenAddress } from './screenAddress';
import { createAdSession } from './targeting/frequencyCapping';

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

/** How often the remote ad configuration is asked for. */
const CONFIGURATION_POLL_MS = 1_800_000;

// The engine, the packaged default and the deciphering load after the first screen.
const adConfigurationService = onDemand(() => import('./config/adConfigurationService'));

/** Without its passphrase and public key a build can check no configuration file. */
const canCheckConfiguration = () => Boolean(settings.adConfigPassphrase && settings.adConfigPublicKey);

function logStartFailure(error: unknown) {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`error at init\n${stack.split('\n').slice(0, 9).join('\n')}`);
}

const AdvertisementContext = createContext<AdvertisementContextValue | null>(null);

const noop = () => undefined;

const EMPTY: Partial<AdvertisementContextValue> = Object.freeze({});

const sameScreen = (a: ScreenAddress | undefined, b: ScreenAddress) => a?.value === b.value;

const VISIBILITY_CHECK_INTERVAL_MS = 300;

/**
 * Owns the ad state for the whole run. No ad is served yet: it loads and polls the ad configuration,
 * takes the reports of the screens and scroll views, keeps the ad session's depth and opening times, and
 * holds the intro for an app-open ad until the ad side lets it go.
 */
export function AdvertisementProvider({ children }: { children: ReactNode }) {
  const [shouldDisplayOnIntroScreen, setShouldDisplayOnIntroScreen] = useState(true);
  const [adsDisabled, setAdsDisabled] = useState(false);
  const focusedScreen = useRef<ScreenAddress | undefined>(undefined);
  const initialLoading = useRef(new Map<string, boolean>());
  const { account } = useSessionState();
  const accountAgeDays = useRef<number | undefined>(undefined);
  accountAgeDays.current = account?.ageInDays;
  // The capping record, the ad session's depth and the opening times, for the whole run.
  const [adSession] = useState(() =>
    createAdSession({
      store: getKeyValueStore,
      keys: {
        sessionDepth: STORAGE_KEYS.SESSION_DEPTH,
        cappingState: STORAGE_KEYS.FREQUENCY_CAPPING_STATE,
        appOpenTimestamp: STORAGE_KEYS.APP_OPEN_TIMESTAMP,
      },
      accountAgeDays: () => accountAgeDays.current,
      // The positions' runtime values take the depth once they serve ads.
      setSessionDepth: noop,
    }),
  );
  // The active ad configuration; positions will ask it once they serve ads.
  const configuration = useRef<Config | undefined>(undefined);
  const pendingConfiguration = useRef(new PendingConfiguration<Config>());

  const screenValues = useRef<{ runtimeValues: RuntimeValues; contentMeta: ContentMeta }>({
    runtimeValues: {},
    contentMeta: {},
  });
  const lastVisibilityCheck = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    if (!canCheckConfiguration()) return undefined;
    // A new remote file found by the first poll is stored, and then read back as the configuration. A
    // refused remote file still leaves the stored copy or the packaged default in force.
    const start = async () => {
      try {
        const { adConfiguration } = await adConfigurationService.load();
        await adConfiguration.pollConfiguration().catch((error: unknown) => {
          console.warn('The ad configuration poll failed', error);
        });
        configuration.current = await adConfiguration.getConfiguration();
      } catch (error) {
        logStartFailure(error);
      }
    };
    const cancelStart = whenIdle([start]);
    const poll = setInterval(() => {
      void pendingConfiguration.current.poll(async () =>
        (await adConfigurationService.load()).adConfiguration.pollConfiguration(),
      );
    }, CONFIGURATION_POLL_MS);
    return () => {
      cancelStart();
      clearInterval(poll);
    };
  }, []);

  const setScreen = useCallback(
    ({ screen, isFocused, isInitialLoading }: ScreenReport) => {
      initialLoading.current.set(screen.value, isInitialLoading === true);
      if (!isFocused || sameScreen(focusedScreen.current, screen)) return;
      // A polled configuration takes effect only when another screen takes the focus.
      configuration.current = pendingConfiguration.current.take() ?? configuration.current;
      adSession.onFocusChange();
      focusedScreen.current = screen;
      screenValues.current = { runtimeValues: {}, contentMeta: {} };
    },
    [adSession],
  );

  const setRuntimeValues = useCallback((screen: ScreenAddress, values: RuntimeValues) => {
    if (!sameScreen(focusedScreen.current, screen)) return;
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

  const initializeSessionDepth = useCallback(() => adSession.initializeSessionDepth(), [adSession]);

  const initializeAppOpenTimestamp = useCallback(() => adSession.initializeAppOpenTimestamp(), [adSession]);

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
