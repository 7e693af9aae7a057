// Where each slot's ad request stands in the native chain, by position key, with the few values that
// belong to it. The ad manager writes it as calls go out and events come in; slot views read it.
import type { PositionAddress } from '@/ads/screenAddress';

export type PositionStatePhase =
  | 'initializing'
  | 'waiting'
  | 'fetching'
  | 'fetched'
  | 'submitting'
  | 'loadSuccess'
  | 'loadFailed'
  | 'renderingRequested'
  | 'rendering'
  | 'showing'
  | 'closed'
  | 'detached'
  | 'resetting';

/** The successors `isInPhaseBeyond` follows; the setters themselves write any phase at any time. */
export const PHASE_SUCCESSORS: Readonly<Record<PositionStatePhase, readonly PositionStatePhase[]>> = {
  initializing: ['waiting'],
  waiting: ['fetching'],
  fetching: ['fetched'],
  fetched: ['submitting'],
  submitting: ['loadSuccess', 'loadFailed'],
  loadSuccess: ['renderingRequested'],
  loadFailed: ['detached'],
  renderingRequested: ['rendering'],
  rendering: ['showing'],
  showing: ['closed', 'detached'],
  closed: ['detached'],
  detached: [],
  resetting: [],
};

/** The phases reachable from `phase` in one or more steps. */
function phasesBeyond(phase: PositionStatePhase): Set<PositionStatePhase> {
  const reached = new Set<PositionStatePhase>();
  const visit = (from: PositionStatePhase) => {
    for (const next of PHASE_SUCCESSORS[from]) {
      if (reached.has(next)) continue;
      reached.add(next);
      visit(next);
    }
  };
  visit(phase);
  return reached;
}

const BEYOND = Object.fromEntries(
  (Object.keys(PHASE_SUCCESSORS) as PositionStatePhase[]).map((phase) => [phase, phasesBeyond(phase)]),
) as Record<PositionStatePhase, Set<PositionStatePhase>>;

export type Resetter = () => void;

interface AdditionalValues {
  reset?: Resetter;
  contentType?: string;
  nativeData?: unknown;
}

/** One stored state; every phase change stores a new entry that shares the old one's values. */
export interface PositionStateEntry {
  readonly address: PositionAddress;
  readonly phase: PositionStatePhase;
  readonly values: AdditionalValues;
}

export function createPositionStateStore() {
  const entries = new Map<string, PositionStateEntry>();

  const read = (address: PositionAddress): PositionStateEntry =>
    entries.get(address.value) ?? { address, phase: 'initializing', values: {} };

  const enter = (address: PositionAddress, phase: PositionStatePhase): PositionStateEntry => {
    const entry = { address, phase, values: read(address).values };
    entries.set(address.value, entry);
    return entry;
  };

  // A value set for an address without a stored entry belongs to no entry and is lost.
  const setValue = <K extends keyof AdditionalValues>(
    address: PositionAddress,
    name: K,
    value: AdditionalValues[K],
  ) => {
    const stored = entries.get(address.value);
    if (stored) stored.values[name] = value;
  };

  return {
    /** The stored entry, or a fresh one in "initializing" that is not stored. */
    get: read,
    getPhase: (address: PositionAddress) => read(address).phase,
    setInitializing(address: PositionAddress, resetter: Resetter | undefined) {
      // A slot coming back from a reset starts without the values of its earlier ad.
      if (entries.get(address.value)?.phase === 'resetting') entries.delete(address.value);
      enter(address, 'initializing').values.reset = resetter;
    },
    setWaiting: (address: PositionAddress, _view?: unknown) => enter(address, 'waiting'),
    setFetching: (address: PositionAddress) => enter(address, 'fetching'),
    setFetched: (address: PositionAddress) => enter(address, 'fetched'),
    setSubmitting: (address: PositionAddress) => enter(address, 'submitting'),
    setLoadSuccess(address: PositionAddress, contentType: string | undefined) {
      enter(address, 'loadSuccess').values.contentType = contentType;
    },
    setLoadFailed: (address: PositionAddress) => enter(address, 'loadFailed'),
    setRenderingRequested: (address: PositionAddress) => enter(address, 'renderingRequested'),
    setRendering: (address: PositionAddress) => enter(address, 'rendering'),
    setShowing: (address: PositionAddress) => enter(address, 'showing'),
    setClosed: (address: PositionAddress) => enter(address, 'closed'),
    setDetached: (address: PositionAddress) => enter(address, 'detached'),
    setResetting: (address: PositionAddress) => enter(address, 'resetting'),
    setNativeAdData: (address: PositionAddress, data: unknown) => setValue(address, 'nativeData', data),
    getNativeAdData: (address: PositionAddress): unknown => read(address).values.nativeData,
    getResetterFor: (address: PositionAddress): Resetter | undefined => read(address).values.reset,
    isClosed: (address: PositionAddress) => read(address).phase === 'closed',
    hasBannerContent: (address: PositionAddress) => read(address).values.contentType === 'banner',
    hasNativeContent: (address: PositionAddress) => read(address).values.contentType === 'native',
    isInPhaseBeyond: (address: PositionAddress, phase: PositionStatePhase) =>
      BEYOND[phase].has(read(address).phase),
    /** Drops every slot whose chain has ended. */
    cleanup() {
      for (const [key, entry] of entries) if (entry.phase === 'detached') entries.delete(key);
    },
  };
}

export type PositionStateStore = ReturnType<typeof createPositionStateStore>;

/** The store of the run. */
export const positionStateStore: PositionStateStore = createPositionStateStore();
