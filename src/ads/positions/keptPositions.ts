// What an ad position of a windowed list keeps while its row is out of the list's window: the list
// unmounts rows far from the viewport, but the position lives on under its address, with its phase, its
// configuration, its shown ad and its showing state, so that it shows the same ad when its row comes back,
// without a new request or a new impression. Kept positions belong to a scope, one per mounted list; when
// the list goes, every position of it that is still out ends as an unmounted position ends.
import '@/ads/adEvents';

import { APPLOVIN_TYPES } from '@/ads/adVocabulary';
import type { Phase } from '@/ads/lifecycle/phase';
import { getNativeAdModule } from '@/ads/native/nativeAdModule';
import type { ShowingState } from '@/ads/position/useAdShowingState';
import type { PositionAddress } from '@/ads/screenAddress';
import { AppEventBus } from '@/core/events/AppEventBus';

import type { CompletedPositionConfiguration, PlaceholderConfiguration } from './positionConfiguration';
import { positionStateStore } from './positionStateStore';
import { visibilityRegistry } from './visibilityRegistry';

/** The lifecycle's own facts about a slot, which a remounted slot takes up where the last one left. */
export interface SlotMemory {
  phase: Phase;
  visible: boolean;
  placeholder: PlaceholderConfiguration | undefined;
  properties: CompletedPositionConfiguration | undefined;
}

/** A mediation banner's preloaded ad view and how far its load got. */
export interface KeptBanner {
  adViewId: string;
  state: 'loading' | 'loaded' | 'failed';
}

export interface KeptPosition {
  readonly address: PositionAddress;
  readonly memory: SlotMemory;
  /** A slot of the position is mounted now. */
  mounted: boolean;
  /** The advertising context's focus count when the row went; a change meanwhile means a lost focus. */
  focusChangesWhenParked: number;
  showingState?: ShowingState;
  /** The size the native module gave the ad. */
  size?: { width: number; height: number };
  banner?: KeptBanner;
  /** The operation the ad manager holds as the slot's resetter; it reaches whichever slot is mounted. */
  readonly reset: () => void;
  /** The reset of the mounted slot; none while the row is out. */
  resetMounted?: () => void;
  /** Set while the row is out: resets the kept facts, records a show for capping, ends the position. */
  whileParked?: {
    reset: () => void;
    recordShow: () => void;
    end: () => void;
  };
}

const kept = new Map<string, KeptPosition>();

/** The kept state of a position of a windowed list, if it has one. */
export function getKeptPosition(address: PositionAddress): KeptPosition | undefined {
  return kept.get(address.value);
}

function createKept(address: PositionAddress, memory: SlotMemory): KeptPosition {
  const entry: KeptPosition = {
    address,
    memory,
    mounted: true,
    focusChangesWhenParked: 0,
    reset: () => {
      if (entry.resetMounted) return entry.resetMounted();
      entry.whileParked?.reset();
      // Reset while its row is out: the next ad is a new one.
      giveUpAd(entry);
    },
  };
  return entry;
}

function giveUpAd(entry: KeptPosition) {
  const adViewId = entry.banner?.adViewId;
  if (adViewId)
    getNativeAdModule()
      .appLovin.destroyAdView(adViewId)
      .catch(() => undefined);
  entry.banner = undefined;
  entry.showingState = undefined;
  entry.size = undefined;
}

// While a row is out, the events of its ad still come: the showing state, the ad's size and the capping
// record follow them as the mounted slot would.
const PARKED_EVENTS = new Set([
  'AdRenderingRequested',
  'AdRendering',
  'AdShowing',
  'AdFailedToLoad',
  'ShowingDisabledAd',
  'AdResized',
]);
let listening = false;
function listenForParkedPositions() {
  if (listening) return;
  listening = true;
  AppEventBus.attach((name, payload) => {
    if (!PARKED_EVENTS.has(name)) return;
    const id = (payload as { id?: unknown } | null)?.id;
    const entry = typeof id === 'string' ? kept.get(id) : undefined;
    if (!entry || entry.mounted) return;
    applyParkedEvent(entry, name, payload as Record<string, unknown>);
  });
}

function applyParkedEvent(entry: KeptPosition, name: string, payload: Record<string, unknown>) {
  const { address } = entry;
  if (name === 'AdRenderingRequested') {
    const appLovin = entry.memory.properties?.appLovin?.type;
    if (
      positionStateStore.hasNativeContent(address) ||
      positionStateStore.hasBannerContent(address) ||
      (appLovin !== undefined && appLovin !== APPLOVIN_TYPES.NONE)
    ) {
      entry.showingState = 'requested';
    }
  } else if (name === 'AdRendering') entry.showingState = 'showing';
  else if (name === 'AdFailedToLoad' || name === 'ShowingDisabledAd') entry.showingState = 'hidden';
  else if (name === 'AdShowing') entry.whileParked?.recordShow();
  else if (name === 'AdResized') {
    const { width, height } = payload;
    if (typeof width === 'number' && typeof height === 'number') entry.size = { width, height };
  }
}

/** Where a windowed list's positions keep their addresses and state while their rows are out. */
export interface PositionScope {
  /** The address the slot of this place had before, or a new one made by `create`. */
  addressFor(component: number, index: number, create: () => PositionAddress): PositionAddress;
  /** The kept state of a slot that mounts at `address`, made on its first mount. */
  attach(address: PositionAddress, fresh: () => SlotMemory): KeptPosition | undefined;
  /** Whether an unmounting slot keeps its state (its list is still there) or ends. */
  readonly isOpen: boolean;
  /** The row of a slot went while its list stays: the slot's state is kept. */
  park(entry: KeptPosition, whileParked: NonNullable<KeptPosition['whileParked']>): void;
  /** A slot ends for good (its list went, or it is no position of a list any more). */
  drop(entry: KeptPosition): void;
  /** The list is (again) there. */
  open(): void;
  /** The list went: every position still out ends. */
  close(): void;
}

export function createPositionScope(): PositionScope {
  const addresses = new Map<string, PositionAddress>();
  const members = new Set<KeptPosition>();
  let open = true;

  const drop = (entry: KeptPosition) => {
    members.delete(entry);
    if (kept.get(entry.address.value) === entry) kept.delete(entry.address.value);
  };

  return {
    addressFor(component, index, create) {
      const place = `${component}:${index}`;
      const known = addresses.get(place);
      if (known) return known;
      const made = create();
      if (open) addresses.set(place, made);
      return made;
    },
    attach(address, fresh) {
      if (!open) return undefined;
      const held = kept.get(address.value);
      if (held && members.has(held) && !held.mounted) {
        held.mounted = true;
        held.whileParked = undefined;
        return held;
      }
      // A second slot at an address already mounted (a list showing a row twice) keeps nothing.
      if (held?.mounted) return undefined;
      const entry = createKept(address, fresh());
      kept.set(address.value, entry);
      members.add(entry);
      return entry;
    },
    get isOpen() {
      return open;
    },
    park(entry, whileParked) {
      listenForParkedPositions();
      entry.mounted = false;
      entry.resetMounted = undefined;
      entry.whileParked = whileParked;
      visibilityRegistry.hideView(entry.address);
    },
    drop,
    open() {
      open = true;
    },
    close() {
      open = false;
      for (const entry of [...members]) {
        if (!entry.mounted) {
          entry.whileParked?.end();
          // The preloaded ad view waited for the row's return, which will not come now.
          giveUpAd(entry);
        }
        drop(entry);
      }
      addresses.clear();
    },
  };
}
