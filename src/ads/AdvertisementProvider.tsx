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
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { settings, STORAGE_KEYS, storedSlot, useConsents, useSessionState } from '@/core';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { onDemand, whenIdle } from '@/platform/onDemand';
import { whenScreenPainted } from '@/platform/startProgress';

import { type ComponentId, COMPONENTS, type ScreenId, SCREENS } from './adVocabulary';
import type { Config, FrequencyCappingConfig, PositionConfiguration } from './config/configurationEngine';
import { PendingConfiguration } from './config/pendingConfiguration';
import type { PositionStateChange } from './manager/adManager';
import type {
  CompletedPositionConfiguration,
  PlaceholderConfiguration,
} from './positions/positionConfiguration';
import { visibilityRegistry } from './positions/visibilityRegistry';
import {
  createPositionAddress as addressOn,
  createScreenAddress,
  type PositionAddress,
  type ScreenAddress,
} from './screenAddress';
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

type CappingRecords = FrequencyCappingConfig | readonly FrequencyCappingConfig[];

export interface AdvertisementContextValue {
  /** Resolves once the screen's first load has ended (at once for a screen that is not loading). */
  waitForInitialLoadingEnd: (screen: ScreenAddress) => Promise<void>;
  stopWaitingForBecomingVisible: (address: PositionAddress) => void;
  onScroll: (event: AdScrollEvent) => void;
  /** The last report wins: a screen that gains focus replaces the rectangle of the screen seen before. */
  setScrollViewLayout: (layout: ScrollViewLayout) => void;
  /** Asks the positions to check whether they are in view; at most once per 300 ms. */
  updateVisibility: () => void;
  /** Taken only from the focused screen. */
  setRuntimeValues: (screen: ScreenAddress, values: RuntimeValues) => void;
  getPlaceholderConfig: (address: PositionAddress) => PlaceholderConfiguration;
  getProperties: (address: PositionAddress) => CompletedPositionConfiguration;
  /** May be called on every render. */
  setScreen: (report: ScreenReport) => void;
  SCREENS: typeof SCREENS;
  COMPONENTS: typeof COMPONENTS;
  initializeSessionDepth: () => Promise<void>;
  /** Merged into the current screen's content facts. */
  setContentMeta: (values: ContentMeta) => void;
  createScreenAddress: (id: ScreenId) => ScreenAddress;
  /** A position address on the screen that has the focus now. */
  createPositionAddress: (component: ComponentId, index: number) => PositionAddress;
  isFocusedAddress: (screen: ScreenAddress) => boolean;
  wasFocusedAddress: (screen: ScreenAddress) => boolean;
  /** The ad manager is set up: slots may start. */
  adManagerIsInitialized: boolean;
  adsDisabled: boolean;
  setAdsDisabled: (disabled: boolean) => void;
  setFrequencyCappingConfigs: (records: CappingRecords) => void;
  adLoadAllowedByFrequencyCappings: (records: CappingRecords) => boolean;
  propagatePositionStateChange: PositionStateChange;
  appOpen: AppOpenState;
  getFocusedScreenAddress: () => ScreenAddress | undefined;
  /** Counts the focus changes of the run; a slot whose row was out compares it to learn of a lost focus. */
  focusChanges: number;
  initializeAppOpenTimestamp: () => Promise<void>;
  initializeInterstitialPreloadManager: () => Promise<void>;
}

/** How often the remote ad configuration is asked for. */
const CONFIGURATION_POLL_MS = 1_800_000;

// The engine, the packaged default and the deciphering load after the first screen, as does the
// working half of the ad system.
const adConfigurationService = onDemand(() => import('./config/adConfigurationService'));
const adRuntime = onDemand(() => import('./adRuntime'));
type AdRuntime = Awaited<ReturnType<typeof adRuntime.load>>;

/**
 * When the ad system may start loading. A browser tab shows no ads on the intro (it has no app-open ads),
 * so there the start waits until a screen after the intro has been painted, as the prefetch does; a phone
 * starts at once.
 */
const afterStart: (start: () => void) => () => void =
  Platform.OS === 'web'
    ? whenScreenPainted
    : (start) => {
        start();
        return () => undefined;
      };

/** Without its passphrase and public key a build can check no configuration file. */
const canCheckConfiguration = () => Boolean(settings.adConfigPassphrase && settings.adConfigPublicKey);

function logStartFailure(error: unknown) {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`error at init\n${stack.split('\n').slice(0, 9).join('\n')}`);
}

/** Exported for tests that give slots a context of their own. */
export const AdvertisementContext = createContext<AdvertisementContextValue | null>(null);

const EMPTY: Partial<AdvertisementContextValue> = Object.freeze({});

const sameScreen = (a: ScreenAddress | undefined, b: ScreenAddress) => a?.value === b.value;

const VISIBILITY_CHECK_INTERVAL_MS = 300;

const NO_PLACEHOLDER: PlaceholderConfiguration = Object.freeze({
  hasPositionConfig: false,
  skipVisibilityCheck: false,
});

/** The mediation SDK keys and the ad manager's settings, once the bidder set-up has run. */
type Bidders = ReturnType<AdRuntime['bidderSettings']>;

/**
 * Owns the ad state for the whole run: it loads and polls the ad configuration, sets up the bidders and
 * the ad manager, tracks the focused screen, keeps the ad session and holds the intro for an app-open ad.
 */
export function AdvertisementProvider({ children }: { children: ReactNode }) {
  const [shouldDisplayOnIntroScreen, setShouldDisplayOnIntroScreen] = useState(true);
  const [adsDisabled, setAdsDisabled] = useState(false);
  const [runtime, setRuntime] = useState<AdRuntime | undefined>(undefined);
  const [configuration, setConfiguration] = useState<Config | undefined>(undefined);
  const [currencyRate, setCurrencyRate] = useState<number | undefined>(undefined);
  const [bidders, setBidders] = useState<Bidders | undefined>(undefined);
  const [appLovinReady, setAppLovinReady] = useState<boolean | undefined>(undefined);
  const [adManagerLaidOut, setAdManagerLaidOut] = useState(false);
  // Slots look at the focus when they render: a focus change draws them again.
  const [focusChanges, setFocusChanges] = useState(0);
  const runtimeRef = useRef<AdRuntime | undefined>(undefined);
  runtimeRef.current = runtime;
  const focusedScreen = useRef<ScreenAddress | undefined>(undefined);
  focusedScreen.current ??= createScreenAddress(SCREENS.OTHER);
  const previousScreen = useRef<ScreenAddress | undefined>(undefined);
  const lastScrollOffset = useRef(-1);
  const initialLoading = useRef(new Set<string>());
  const loadingWaiters = useRef(new Map<string, (() => void)[]>());
  const staticValues = useRef<Record<string, unknown>>({
    appVersion: getDeviceInfo().applicationVersion(),
    OS: 'android',
    fpEncodingConfig: {},
  });
  const { account, profile, isLoggedIn } = useSessionState();
  const { consentStatus } = useConsents();
  const accountAgeDays = useRef<number | undefined>(undefined);
  accountAgeDays.current = account?.ageInDays;
  const loggedIn = useRef(isLoggedIn);
  loggedIn.current = isLoggedIn;
  // The capping record, the ad session's depth and the opening times, for the whole run.
  const [adSession] = useState(() =>
    createAdSession({
      stored: {
        sessionDepth: storedSlot(STORAGE_KEYS.SESSION_DEPTH),
        cappingState: storedSlot(STORAGE_KEYS.FREQUENCY_CAPPING_STATE),
        appOpenTimestamp: storedSlot(STORAGE_KEYS.APP_OPEN_TIMESTAMP),
      },
      accountAgeDays: () => accountAgeDays.current,
      setSessionDepth: (depth) => runtimeRef.current?.positionConfiguration.setSessionDepth(depth),
    }),
  );
  const pendingConfiguration = useRef(new PendingConfiguration<Config>());

  useEffect(() => {
    if (!canCheckConfiguration()) return undefined;
    // A new remote file found by the first poll is stored, and then read back as the configuration. A
    // refused remote file still leaves the stored copy or the packaged default in force.
    const start = async () => {
      try {
        const [{ adConfiguration }, loaded] = await Promise.all([
          adConfigurationService.load(),
          adRuntime.load(),
        ]);
        runtimeRef.current = loaded;
        setRuntime(loaded);
        await adConfiguration.pollConfiguration().catch((error: unknown) => {
          console.warn('The ad configuration poll failed', error);
        });
        const config = await adConfiguration.getConfiguration();
        await adSession.initializeSessionDepth();
        await adSession.initializeAppOpenTimestamp();
        setConfiguration(config);
        loaded.positionConfiguration.setSessionDepth(adSession.getSessionDepth());
      } catch (error) {
        logStartFailure(error);
      }
    };
    let cancelIdle: (() => void) | undefined;
    const cancelWait = afterStart(() => {
      cancelIdle = whenIdle([start]);
    });
    const poll = setInterval(() => {
      void pendingConfiguration.current.poll(async () =>
        (await adConfigurationService.load()).adConfiguration.pollConfiguration(),
      );
    }, CONFIGURATION_POLL_MS);
    return () => {
      cancelWait();
      cancelIdle?.();
      clearInterval(poll);
    };
  }, [adSession]);

  // A new configuration: its floor-price encoding and currency rate, then the engine and the Prebid set-up.
  useEffect(() => {
    if (!runtime || !configuration) return;
    if (!configuration.isEmpty()) {
      let fpEncodingConfig: unknown = {};
      try {
        const floorprice = configuration.getConstant('FLOORPRICE_CONFIG') as
          { PRICEPOINTS?: Record<string, unknown> } | undefined;
        fpEncodingConfig = runtime.createEncodingConfig(floorprice?.PRICEPOINTS ?? {});
      } catch (error) {
        console.warn('The floor-price encoding could not be made', error);
      }
      staticValues.current = { ...staticValues.current, fpEncodingConfig };
      runtime.positionConfiguration.setStaticRuntimeValues(staticValues.current);
      void runtime.loadCurrencyRate(configuration).then(setCurrencyRate, (error: unknown) => {
        console.error('Could not load the currency rate', error);
        setCurrencyRate(configuration.getDefaultRate());
      });
    }
    runtime.positionConfiguration.setGlobalConfiguration(configuration);
    runtime.adManager.setConfiguration(configuration);
  }, [runtime, configuration]);

  // The session's facts, for the configuration's evaluation.
  useEffect(() => {
    if (runtime) runtime.feedSessionFacts(runtime.positionConfiguration, { consentStatus, account, profile });
  }, [runtime, consentStatus, account, profile]);

  const preloadStart = useMemo(
    () =>
      runtime?.createInterstitialPreloadStart({
        isLoggedIn: () => loggedIn.current === true,
        getPositionConfiguration: (address) =>
          runtime.positionConfiguration.getPositionConfiguration(address) as PositionConfiguration,
        cappingDetails: adSession.adLoadAllowedByFrequencyCappingDetailed,
      }),
    [runtime, adSession],
  );

  const initializeInterstitialPreloadManager = useCallback(async () => {
    try {
      await preloadStart?.();
    } catch (error) {
      console.warn('The interstitial preloading could not start', error);
    }
  }, [preloadStart]);

  // The bidders and the mediation service, whenever the configuration, consent, rate or account change.
  useEffect(() => {
    if (!runtime) return;
    console.log('session.consentStatus', consentStatus);
    if (!configuration || configuration.isEmpty() || !consentStatus) return;
    if (currencyRate === undefined || !account) return;
    const settingsOfBidders = runtime.bidderSettings(configuration, {
      consentStatus,
      email: account.email,
      currencyRate,
      staticValues: staticValues.current,
    });
    setBidders(settingsOfBidders);
    const run = async () => {
      const sdkKey = settingsOfBidders.appLovin?.sdkKey;
      if (!sdkKey) setAppLovinReady(false);
      else {
        try {
          const answer = await runtime.startMediation(sdkKey);
          console.log('AppLovinMAX SDK initialized with configuration:', answer);
          setAppLovinReady(true);
        } catch (error) {
          console.warn('The mediation service could not start', error);
          setAppLovinReady(false);
        }
      }
      await initializeInterstitialPreloadManager();
    };
    void run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the set-up follows these four only
  }, [runtime, configuration, consentStatus, currencyRate, account]);

  const adManagerIsInitialized =
    bidders?.adManager !== undefined && adManagerLaidOut && appLovinReady !== undefined;

  const waitForInitialLoadingEnd = useCallback((screen: ScreenAddress) => {
    if (!initialLoading.current.has(screen.value)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const waiting = loadingWaiters.current.get(screen.value) ?? [];
      waiting.push(resolve);
      loadingWaiters.current.set(screen.value, waiting);
    });
  }, []);

  // Leading and trailing: the first call checks at once, a call inside the window once at its end.
  const lastVisibilityCheck = useRef(Number.NEGATIVE_INFINITY);
  const trailingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const updateVisibility = useCallback(() => {
    const check = () => {
      lastVisibilityCheck.current = Date.now();
      const screen = focusedScreen.current;
      if (screen) visibilityRegistry.update(screen.value, Dimensions.get('window').height);
    };
    if (trailingCheck.current) return;
    const wait = lastVisibilityCheck.current + VISIBILITY_CHECK_INTERVAL_MS - Date.now();
    if (wait <= 0) return check();
    trailingCheck.current = setTimeout(() => {
      trailingCheck.current = undefined;
      check();
    }, wait);
  }, []);
  useEffect(() => () => clearTimeout(trailingCheck.current), []);

  const setScreen = useCallback(
    ({ screen, isFocused, isInitialLoading }: ScreenReport) => {
      if (isInitialLoading === true) initialLoading.current.add(screen.value);
      else {
        initialLoading.current.delete(screen.value);
        const waiting = loadingWaiters.current.get(screen.value);
        loadingWaiters.current.delete(screen.value);
        for (const resolve of waiting ?? []) resolve();
      }
      if (!isFocused || sameScreen(focusedScreen.current, screen)) return;
      adSession.onFocusChange();
      const pending = pendingConfiguration.current.take();
      if (pending) setConfiguration(pending);
      previousScreen.current = focusedScreen.current;
      lastScrollOffset.current = -1;
      focusedScreen.current = screen;
      const manager = runtimeRef.current?.adManager;
      manager?.setRuntimeValues(undefined);
      updateVisibility();
      manager?.setScreen(screen);
      // Screens report while they render: the slots are drawn again once that render is done. Before the
      // working half is there no slot moves, and its arrival draws them all.
      if (manager) queueMicrotask(() => setFocusChanges((count) => count + 1));
    },
    [adSession, updateVisibility],
  );

  const setRuntimeValues = useCallback((screen: ScreenAddress, values: RuntimeValues) => {
    if (!sameScreen(focusedScreen.current, screen)) return;
    runtimeRef.current?.adManager.setRuntimeValues(values);
  }, []);

  const setContentMeta = useCallback((values: ContentMeta) => {
    runtimeRef.current?.positionConfiguration.updateContentMetaValues(values);
  }, []);

  const setScrollViewLayout = useCallback((layout: ScrollViewLayout) => {
    runtimeRef.current?.positionConfiguration.updateScrollViewLayout(layout);
  }, []);

  const onScroll = useCallback(
    (event: AdScrollEvent) => {
      const offset = Math.floor(event.nativeEvent.contentOffset.y);
      if (lastScrollOffset.current !== -1 && offset > lastScrollOffset.current) updateVisibility();
      lastScrollOffset.current = offset;
    },
    [updateVisibility],
  );

  const onCloseOrUnavailable = useCallback(() => {
    if (focusedScreen.current?.id === SCREENS.INTRO) setShouldDisplayOnIntroScreen(false);
  }, []);

  const initializeSessionDepth = useCallback(() => adSession.initializeSessionDepth(), [adSession]);

  const initializeAppOpenTimestamp = useCallback(() => adSession.initializeAppOpenTimestamp(), [adSession]);

  const value = useMemo<AdvertisementContextValue>(
    () => ({
      waitForInitialLoadingEnd,
      stopWaitingForBecomingVisible: (address) => visibilityRegistry.unregisterView(address),
      onScroll,
      setScrollViewLayout,
      updateVisibility,
      setRuntimeValues,
      getPlaceholderConfig: (address) =>
        runtime?.positionConfiguration.getPlaceholderConfiguration(address) ?? NO_PLACEHOLDER,
      getProperties: (address) =>
        runtime?.positionConfiguration.getPositionConfiguration(address) ?? { type: 'None' },
      setScreen,
      SCREENS,
      COMPONENTS,
      initializeSessionDepth,
      setContentMeta,
      createScreenAddress,
      createPositionAddress: (component, index) =>
        addressOn(focusedScreen.current ?? createScreenAddress(SCREENS.OTHER), component, index),
      isFocusedAddress: (screen) => sameScreen(focusedScreen.current, screen),
      wasFocusedAddress: (screen) => sameScreen(previousScreen.current, screen),
      adManagerIsInitialized,
      adsDisabled,
      setAdsDisabled,
      setFrequencyCappingConfigs: (records) => adSession.setFrequencyCappingConfigs(records),
      adLoadAllowedByFrequencyCappings: (records) => adSession.adLoadAllowedByFrequencyCappings(records),
      propagatePositionStateChange: (...change) => runtime?.adManager.onPositionStateChange(...change),
      appOpen: { shouldDisplayOnIntroScreen, onCloseOrUnavailable },
      getFocusedScreenAddress: () => focusedScreen.current,
      focusChanges,
      initializeAppOpenTimestamp,
      initializeInterstitialPreloadManager,
    }),
    [
      runtime,
      focusChanges,
      waitForInitialLoadingEnd,
      onScroll,
      setScrollViewLayout,
      updateVisibility,
      setRuntimeValues,
      setScreen,
      initializeSessionDepth,
      setContentMeta,
      adManagerIsInitialized,
      adsDisabled,
      adSession,
      shouldDisplayOnIntroScreen,
      onCloseOrUnavailable,
      initializeAppOpenTimestamp,
      initializeInterstitialPreloadManager,
    ],
  );
  const AdManagerView = runtime?.AdManagerView;
  return (
    <AdvertisementContext.Provider value={value}>
      {bidders?.adManager && runtime && AdManagerView && (
        <AdManagerView
          bidders={bidders}
          manager={runtime.adManager}
          onLaidOut={() => setAdManagerLaidOut(true)}
          adManagerIsInitialized={adManagerIsInitialized}
        />
      )}
      {children}
    </AdvertisementContext.Provider>
  );
}

/** The advertising context; an empty record outside the provider. */
export function useAdvertisement(): Partial<AdvertisementContextValue> {
  return useContext(AdvertisementContext) ?? EMPTY;
}
