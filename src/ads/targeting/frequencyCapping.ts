// How often ads of a kind may load, how deep the member is into the ad session, and when the app was
// last opened. Records share their counters by namespace, so two kinds of slot that name one namespace
// cap each other.
import type { FrequencyCappingConfig } from '@/ads/config/configurationEngine';
import type { StoredSlot } from '@/core/storage/storedValues';

export interface CappingRecord {
  namespace: string;
  timeoutSeconds?: number;
  screenChangesAfterTimeout?: number;
  minAppForegroundedSeconds?: number;
  limitWithinSession?: number;
  minAccountAgeDays?: number;
  lastLoginLessThanDaysAgo?: number;
}

export interface CappingDetails {
  allowedByTimeout: boolean;
  allowedByScreenChanges: boolean;
  allowedByMinAppForegroundedSeconds: boolean;
  allowedByLimitWithinSession: boolean;
  allowedByMinAccountAgeDays: boolean;
  allowedByLastLoginLessThanDaysAgo: boolean;
}

export interface AdSessionStorage {
  sessionDepth: StoredSlot<SessionDepth>;
  /** The capping tables by name; each is taken only when it is a record. */
  cappingState: StoredSlot<Record<string, unknown>>;
  /** When the app was last opened, ms since the epoch. */
  appOpenTimestamp: StoredSlot<number>;
}

export interface AdSessionPorts {
  stored: AdSessionStorage;
  now?: () => number;
  /** The session account's `ageInDays`, when known. */
  accountAgeDays: () => number | undefined;
  /** Hands the count to the runtime values of the configuration. */
  setSessionDepth: (depth: number) => void;
}

/** A session continues when it was started at most this long ago. */
export const AD_SESSION_MS = 1_800_000;
const PERSIST_THROTTLE_MS = 300;
const DAY_MS = 86_400_000;

type OneRecord = CappingRecord | FrequencyCappingConfig;
type Records = OneRecord | readonly OneRecord[] | undefined | null;

const list = (records: Records): CappingRecord[] =>
  (Array.isArray(records) ? records : [records]).filter(
    (record): record is CappingRecord => typeof record?.namespace === 'string',
  );

/** A field applies when it is a number other than 0. */
const applies = (value: unknown): value is number => typeof value === 'number' && value !== 0;

interface SessionDepth {
  count: number;
  startTime: number;
}

const isRecordOfValues = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A counter table keyed by namespace. Namespaces come from the ad configuration, so the table has no
 * prototype: "constructor" or "__proto__" are namespaces like any other, never inherited members.
 */
const namespaceTable = <T>(from: Record<string, T> = {}): Record<string, T> =>
  Object.assign(Object.create(null) as Record<string, T>, from);

export function createAdSession(ports: AdSessionPorts) {
  const now = ports.now ?? Date.now;
  let configs = namespaceTable<CappingRecord>();
  let timestamps = namespaceTable<number>();
  let countdowns = namespaceTable<number>();
  let shownCounts = namespaceTable<number>();
  let depth: SessionDepth = { count: 0, startTime: now() };
  let counting = false;
  let foregroundStart: number | undefined;
  let previousOpening: number | undefined;

  // The first write runs at once, then at most one per window; a request inside it is written at its end.
  let lastWrite = Number.NEGATIVE_INFINITY;
  let trailing: ReturnType<typeof setTimeout> | undefined;
  const writeCappingState = () => {
    lastWrite = now();
    const state = {
      frequencyCappingConfigs: configs,
      frequencyCappingTimestamps: timestamps,
      frequencyCappingScreenChangesAfterTimeout: countdowns,
      frequencyCappingShownCountWithinSession: shownCounts,
    };
    Promise.resolve()
      .then(() => ports.stored.cappingState.write(state))
      .catch((error: unknown) => console.warn('Error persisting frequency capping state', error));
  };
  const persistCappingState = () => {
    if (trailing) return;
    const wait = lastWrite + PERSIST_THROTTLE_MS - now();
    if (wait <= 0) return writeCappingState();
    trailing = setTimeout(() => {
      trailing = undefined;
      writeCappingState();
    }, wait);
  };

  const restoreCappingState = async () => {
    try {
      const state = await ports.stored.cappingState.read();
      if (!state) return;
      const take = <T>(value: unknown, held: Record<string, T>) =>
        isRecordOfValues(value) ? namespaceTable(value as Record<string, T>) : held;
      configs = take(state.frequencyCappingConfigs, configs);
      timestamps = take(state.frequencyCappingTimestamps, timestamps);
      countdowns = take(state.frequencyCappingScreenChangesAfterTimeout, countdowns);
      shownCounts = take(state.frequencyCappingShownCountWithinSession, shownCounts);
    } catch (error) {
      console.warn('Error restoring frequency capping state', error);
    }
  };

  const timeoutAllows = (record: CappingRecord, at: number) => {
    const shownAt = timestamps[record.namespace];
    return (
      !applies(record.timeoutSeconds) ||
      shownAt === undefined ||
      (at - shownAt) / 1000 > record.timeoutSeconds
    );
  };

  const adLoadAllowedByFrequencyCappingDetailed = (record: CappingRecord): CappingDetails => {
    const at = now();
    const { namespace } = record;
    const countdown = countdowns[namespace];
    return {
      allowedByTimeout: timeoutAllows(record, at),
      allowedByScreenChanges:
        !applies(record.screenChangesAfterTimeout) || countdown === undefined || countdown === 0,
      allowedByMinAppForegroundedSeconds:
        !applies(record.minAppForegroundedSeconds) ||
        foregroundStart === undefined ||
        (at - foregroundStart) / 1000 > record.minAppForegroundedSeconds,
      allowedByLimitWithinSession:
        !applies(record.limitWithinSession) || (shownCounts[namespace] ?? 0) < record.limitWithinSession,
      allowedByMinAccountAgeDays:
        !applies(record.minAccountAgeDays) || (ports.accountAgeDays() ?? 0) >= record.minAccountAgeDays,
      allowedByLastLoginLessThanDaysAgo:
        !applies(record.lastLoginLessThanDaysAgo) ||
        previousOpening === undefined ||
        at - previousOpening < record.lastLoginLessThanDaysAgo * DAY_MS,
    };
  };

  const adLoadAllowedByFrequencyCapping = (record: CappingRecord) =>
    Object.values(adLoadAllowedByFrequencyCappingDetailed(record)).every(Boolean);

  return {
    adLoadAllowedByFrequencyCappingDetailed,
    adLoadAllowedByFrequencyCapping,
    adLoadAllowedByFrequencyCappings: (records: Records) =>
      list(records).every(adLoadAllowedByFrequencyCapping),

    /** Records a show for each record, then persists the capping record. */
    setFrequencyCappingConfigs(records: Records) {
      const at = now();
      for (const record of list(records)) {
        const { namespace } = record;
        configs[namespace] = record;
        if (applies(record.timeoutSeconds)) timestamps[namespace] = at;
        if (applies(record.screenChangesAfterTimeout))
          countdowns[namespace] = record.screenChangesAfterTimeout + 1;
        if (applies(record.limitWithinSession)) shownCounts[namespace] = (shownCounts[namespace] ?? 0) + 1;
      }
      persistCappingState();
    },

    /** At every change of the focused screen, before the new screen counts as focused. */
    onFocusChange() {
      const at = now();
      for (const [namespace, countdown] of Object.entries(countdowns)) {
        const record = configs[namespace];
        // Focus changes before the timeout has passed do not count.
        if (record && timeoutAllows(record, at)) countdowns[namespace] = Math.max(0, countdown - 1);
      }
      if (!counting) return;
      depth = { ...depth, count: depth.count + 1 };
      ports.setSessionDepth(depth.count);
      ports.stored.sessionDepth
        .write(depth)
        .catch((error: unknown) => console.warn('Could not store the ad session depth', error));
    },

    /** Starts or continues the ad session; the count is handed over only when `handOver` is set. */
    async initializeSessionDepth(handOver = false) {
      // A stored session depth that cannot be read counts as none, so that a new session starts.
      let stored: SessionDepth | undefined;
      try {
        const read = await ports.stored.sessionDepth.read();
        stored = read && { count: read.count, startTime: read.startTime };
      } catch (error) {
        console.warn('Could not read the ad session depth', error);
      }
      if (stored && now() - stored.startTime <= AD_SESSION_MS) {
        depth = stored;
        counting = true;
        await restoreCappingState();
      } else {
        depth = { count: 0, startTime: now() };
        shownCounts = {};
        counting = true;
      }
      if (handOver) ports.setSessionDepth(depth.count);
    },

    async initializeAppOpenTimestamp() {
      const at = now();
      foregroundStart = at;
      try {
        const stored = await ports.stored.appOpenTimestamp.read();
        if (stored !== undefined) previousOpening = stored;
        await ports.stored.appOpenTimestamp.write(at);
      } catch (error) {
        console.warn('Could not keep the app opening time', error);
      }
    },

    getSessionDepth: () => depth.count,
  };
}

export type AdSession = ReturnType<typeof createAdSession>;
