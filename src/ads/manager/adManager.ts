// Joins the slots' lifecycles to the native ad module: phase changes become native calls and events,
// the module's events keep the position state store, and the focused screen's values reach the position
// configuration through the content-targeting chain.
import '@/ads/adEvents';

import { APPLOVIN_TYPES, COMPONENTS, TYPES } from '@/ads/adVocabulary';
import type { Config } from '@/ads/config/configurationEngine';
import { PHASE, type Phase } from '@/ads/lifecycle/phase';
import type { AdManagerModule } from '@/ads/native/nativeAdModule';
import { createBottomAnchorManager } from '@/ads/positions/bottomAnchorPrefetch';
import type {
  CompletedPositionConfiguration,
  PlaceholderConfiguration,
  PositionConfigurationStore,
} from '@/ads/positions/positionConfiguration';
import type { PositionStateStore, Resetter } from '@/ads/positions/positionStateStore';
import { createAddressFromId, type PositionAddress, type ScreenAddress } from '@/ads/screenAddress';
import { createRuntimeValuesChain, type ScreenValues } from '@/ads/targeting/contentTargeting';
import type { AppEventName, EventBus } from '@/core/events/AppEventBus';

import { createBidRequest } from './bidRequest';

/** What the ad manager reports to telemetry. */
export interface AdManagerTelemetry {
  /**
   * The manager passes the address's `value` as the key, the same text that events carry as `id`.
   */
  addDataToAd(key: string, values: Record<string, unknown>): void;
  attachVisibilityManager(address: PositionAddress, view: unknown): void;
  completeAd(address: PositionAddress): void;
}

/**
 * What the manager needs from outside. `native` and `telemetry` are functions, called when they
 * are needed and not once at creation, so the manager keeps no instance of its own.
 */
export interface AdManagerPorts {
  bus: EventBus;
  store: PositionStateStore;
  positionConfiguration: PositionConfigurationStore;
  native: () => Pick<AdManagerModule, 'renderAd' | 'cancel' | 'assignRequestToPosition'>;
  /** Bids and requests that wait for the marketplace set-up. */
  nativeCalls: {
    fetchBids(address: PositionAddress, request: ReturnType<typeof createBidRequest>): Promise<boolean>;
    submit(address: PositionAddress): Promise<boolean>;
  };
  marketplaceSetup: { setConfiguration(config: Config): void; tryUpdateUserIdsForPrebid(): Promise<unknown> };
  telemetry: () => AdManagerTelemetry;
}

/**
 * A slot's report of moving from one phase to the next. `reset` identifies the slot among those
 * sharing a key, so a slot has to hand over the same function each time; a new function would look
 * like another slot.
 */
export type PositionStateChange = (
  address: PositionAddress,
  view: unknown,
  visible: boolean,
  placeholder: PlaceholderConfiguration | undefined,
  properties: CompletedPositionConfiguration | undefined,
  previous: Phase,
  next: Phase,
  reset: Resetter,
) => void;

/**
 * Has to match the cases in `onEvent`: an event with a case there but no entry here is dropped
 * before the switch. The events the manager emits itself are not listed, so they end at this check
 * when they come back over the bus.
 */
const HANDLED: ReadonlySet<string> = new Set([
  'AllMarketplacesFinished',
  'AdLoadSuccess',
  'AdRendering',
  'AdShowing',
  'AdFailedToLoad',
  'InterstitialClosed',
  'ViewSet',
]);

/**
 * A configuration without a mediation record, or with a record without a type, names no format.
 */
const namesAppLovinFormat = (config: CompletedPositionConfiguration) => {
  const type = config.appLovin?.type;
  return type !== undefined && type !== APPLOVIN_TYPES.NONE;
};

/** Native data counts only with a call to action and something to show. */
function qualifiesAsNativeData(payload: Record<string, unknown>): boolean {
  if (!payload.callToAction) return false;
  const images = payload.images;
  if (Array.isArray(images) && images.length > 0) return true;
  // A video counts for ad-server ads only: a `prebid` payload with a video and no images does not
  // qualify.
  return payload.nativeType === 'gam' && payload.video !== undefined && payload.video !== null;
}

export function createAdManager(ports: AdManagerPorts) {
  const { store, positionConfiguration: positions, bus } = ports;
  // The functions are handed over detached from their objects, so the stores must not rely on
  // `this` in them.
  const chain = createRuntimeValuesChain({
    getPlaceholderConfiguration: positions.getPlaceholderConfiguration,
    setScreenRelatedRuntimeValues: positions.setScreenRelatedRuntimeValues,
    getResetterFor: store.getResetterFor,
  });
  // Undefined until the first `setScreen`; until then runtime values are ignored.
  let currentScreen: ScreenAddress | undefined;

  // Uses the configuration the slot reported, or looks it up when only an address is given, as the
  // bottom anchor does. The promise's result is not used: the flow goes on when
  // `AllMarketplacesFinished` arrives on the bus.
  const fetchBids = (address: PositionAddress, given?: CompletedPositionConfiguration) => {
    const config = given ?? positions.getPositionConfiguration(address);
    if (namesAppLovinFormat(config) || config.type === TYPES.NONE) return;
    void ports.nativeCalls.fetchBids(address, createBidRequest(config));
  };

  const submit = (address: PositionAddress) => void ports.nativeCalls.submit(address);

  // The store and the listeners learn of the request before the native call. If the module
  // answered at once with `AdRendering`, a later `setRenderingRequested` would overwrite the newer
  // state.
  const render = (address: PositionAddress | undefined) => {
    if (!address) return;
    store.setRenderingRequested(address);
    bus.emit('AdRenderingRequested', { id: address.value });
    ports.native().renderAd(address.value);
  };

  const cleanUp = (address: PositionAddress) => {
    store.setDetached(address);
    ports.native().cancel(address.value);
  };

  const bottomAnchor = createBottomAnchorManager({
    fetchBids: (address) => fetchBids(address),
    submit,
    assignRequestToPosition: (key, temporaryKey) => ports.native().assignRequestToPosition(key, temporaryKey),
    render,
  });

  // Moves a position along on the native module's events: finished bids lead to a submit, a loaded
  // ad to rendering, a failure to the clean-up. Payloads that are null or have no text `id` are
  // ignored, since no address can be made from them.
  const onEvent = (name: AppEventName, payload: unknown) => {
    if (!HANDLED.has(name)) return;
    const id = (payload as { id?: unknown } | null)?.id;
    if (typeof id !== 'string') return;
    const address = createAddressFromId(id);
    const fields = payload as Record<string, unknown>;
    switch (name) {
      case 'AllMarketplacesFinished':
        store.setFetched(address);
        // The bottom anchor's request is not submitted here; `trySubmit` is called when a slot
        // waits to become visible.
        if (!bottomAnchor.addressesBottomAnchor(address)) submit(address);
        return;
      case 'AdLoadSuccess':
        store.setLoadSuccess(
          address,
          typeof fields.contentType === 'string' ? fields.contentType : undefined,
        );
        if (qualifiesAsNativeData(fields)) store.setNativeAdData(address, fields);
        if (bottomAnchor.addressesBottomAnchor(address)) bottomAnchor.prefetchBids();
        render(address);
        return;
      case 'AdRendering':
        store.setRendering(address);
        return;
      case 'AdShowing':
        store.setShowing(address);
        return;
      case 'AdFailedToLoad':
        store.setLoadFailed(address);
        // Has to follow `setLoadFailed`, so that the position ends up detached.
        cleanUp(address);
        if (bottomAnchor.addressesBottomAnchor(address)) bottomAnchor.prefetchBids();
        return;
      case 'InterstitialClosed':
        // A repeated close leaves the stored entry untouched.
        if (!store.isClosed(address)) store.setClosed(address);
        return;
      case 'ViewSet':
        render(address);
        return;
    }
  };

  // The resetters run because another slot took their key.
  const displaced = new WeakSet<() => void>();

  // Publishes the event for the new phase first, then does that phase's work on the store, the
  // native module and the telemetry. Phases without a case need no more than the event, if they
  // have one.
  const onPositionStateChange: PositionStateChange = (
    address,
    view,
    _visible,
    placeholder,
    properties,
    previous,
    next,
    reset,
  ) => {
    const id = address.value;
    // The disabled phase is announced only when it follows showing; a refusal by capping and a
    // spare position are announced whatever came before.
    if (
      (previous === PHASE.SHOWING && next === PHASE.SHOWING_DISABLED_AD) ||
      next === PHASE.DISABLED_BY_FREQUENCY_CAPPING ||
      next === PHASE.SPARE_POSITION
    ) {
      bus.emit('ShowingDisabledAd', { id });
    } else if (next === PHASE.SHOWING) {
      bus.emit('ShowingAd', { id });
    }
    const telemetry = ports.telemetry();
    switch (next) {
      case PHASE.INITIALIZING: {
        // Another slot under this key (a row drawn anew) is reset; the slot's own resetter is not run
        // again, or a slot coming back from a reset would reset itself for ever.
        // A slot that another one displaced does not displace it in turn when it starts again: two live
        // slots under one key would otherwise reset each other without end.
        const stored = store.getResetterFor(address);
        if (stored && stored !== reset && !(reset && displaced.has(reset))) {
          // Marked before it runs, so that the displaced slot is recognised even if its resetter
          // restarts it at once. Example: b starts and displaces a; when a starts again it finds b
          // stored, but a is marked, so b stays.
          displaced.add(stored);
          stored();
        }
        // The mark covers one restart. After it the slot can displace others again.
        if (reset) displaced.delete(reset);
        telemetry.addDataToAd(id, {
          screen: String(address.screenAddress.id),
          component: String(address.component),
          index: address.index,
          position: id,
        });
        // Comes after the lookup above, because it replaces the resetter stored for the key.
        store.setInitializing(address, reset);
        return;
      }
      case PHASE.INITIALIZED:
        if (placeholder?.hasPositionConfig) telemetry.attachVisibilityManager(address, view);
        return;
      case PHASE.WAITING_FOR_BECOMING_VISIBLE:
        store.setWaiting(address, view);
        void bottomAnchor.trySubmit(address);
        return;
      case PHASE.BECOMING_VISIBLE: {
        // Without properties this is false, and the telemetry gets `gam` with an undefined ad
        // unit.
        const appLovin = properties !== undefined && namesAppLovinFormat(properties);
        telemetry.addDataToAd(id, {
          adUnit: appLovin ? properties.appLovin?.adUnitId : properties?.adManager?.adUnitId,
          adServer: appLovin ? 'appLovin' : 'gam',
          lazyLoadVisible: true,
        });
        return;
      }
      case PHASE.SHOWING:
        // The bottom anchor's bids are fetched through its own manager, so showing it starts no
        // second fetch.
        if (!bottomAnchor.addressesBottomAnchor(address)) fetchBids(address, properties);
        return;
      // Losing the focus ends the ad just as going away does: the position is detached, the native
      // request cancelled and the telemetry completed.
      case PHASE.WAITING_FOR_FOCUS:
      case PHASE.DETACHING:
        cleanUp(address);
        telemetry.completeAd(address);
        return;
      // Cancels the native request but marks the position as resetting instead of detached, and
      // leaves the telemetry open.
      case PHASE.RESETTING:
        store.setResetting(address);
        ports.native().cancel(id);
        return;
      default:
        return;
    }
  };

  return {
    onEvent,
    onPositionStateChange,
    bottomAnchor,
    setScreen(screen: ScreenAddress) {
      currentScreen = screen;
      chain.setScreen(screen);
      store.cleanup();
      // Not awaited: the screen is already set, and a failed identity update is only logged.
      ports.marketplaceSetup.tryUpdateUserIdsForPrebid().catch((error: unknown) => {
        console.warn('The identities for Prebid could not be updated', error);
      });
    },
    setRuntimeValues(values: ScreenValues | undefined) {
      // Values that come before the first screen are dropped, not kept for later.
      if (!currentScreen) return;
      chain.setRuntimeValues(values);
    },
    hasPositionConfiguration: (address: PositionAddress) => positions.hasPositionConfiguration(address),
    setConfiguration: (config: Config) => ports.marketplaceSetup.setConfiguration(config),
    getCurrentScreen: () => currentScreen,
  };
}

export type AdManagerLogic = ReturnType<typeof createAdManager>;

/**
 * Only the component decides; the screen and the index play no part.
 */
export const isBottomAnchorSlot = (address: PositionAddress) =>
  address.component === COMPONENTS.COLLAPSIBLE_NATIVE_POSITION;
