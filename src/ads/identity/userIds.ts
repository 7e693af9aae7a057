// The identities handed to the native Prebid set-up: the ID5 id, which the backend obtains for the app,
// and a SharedId of the app's own. The device's advertising id goes only into the ID5 request.
import { v4 as uuidv4 } from 'uuid';
import * as z from 'zod/mini';

import type { AdManagerModule, AdvertisingIdReader } from '@/ads/native/nativeAdModule';
import type { BackendClient } from '@/core/api/backendClient';
import { decodeStored, type Id5Response, type StoredSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const ID5_FRESH_HOURS = 8;
const ID5_KEPT_DAYS = 30;
const SHARED_ID_LIFETIME_S = 30 * 86_400;

const id5AnswerSchema = z.looseObject({ response: z.optional(z.nullable(z.string())) });

/** Where the identity request goes: the account's link, sent with the session's client. */
interface Id5Target {
  link: string;
  client: BackendClient;
}

export interface Id5Ids {
  id5Id: string;
  id5LinkType: number | undefined;
}

export interface UserIdPorts {
  stored: {
    id5Response: StoredSlot<Id5Response>;
    sharedId: StoredSlot<{ value: string; timestamp: number }>;
  };
  native: () => {
    adManager: Pick<AdManagerModule, 'setId5IdOnPrebid' | 'setSharedIdOnPrebid'>;
    idReader: AdvertisingIdReader;
  };
  /** The TCF consent string; empty when there is none. */
  getTcString: () => Promise<string | undefined>;
  /** Whether the member gave full consent; the advertising id is sent only then. */
  hasFullConsent: () => boolean;
  /** The identity request through the backend client; a background call that shows no error text. */
  postId5: (client: BackendClient, link: string, body: { request: string }) => Promise<unknown>;
  now?: () => number;
  uuid?: () => string;
}

const wholeUnitsSince = (iso: string | undefined, unit: number, now: number) => {
  const at = iso === undefined ? Number.NaN : Date.parse(iso);
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : Math.floor((now - at) / unit);
};

export function createUserIdUpdater(ports: UserIdPorts) {
  const now = ports.now ?? Date.now;
  const uuid = ports.uuid ?? uuidv4;
  // The identity link comes with the member's account, and with it the client the session asks with.
  let id5Target: Id5Target | undefined;
  let waiters: ((target: Id5Target) => void)[] = [];
  let id5Load: Promise<void> | undefined;
  let cached: Id5Response | undefined;

  const initializeId5 = async () => {
    try {
      const stored = await ports.stored.id5Response.read();
      if (stored && wholeUnitsSince(stored.persisted_at, DAY_MS, now()) < ID5_KEPT_DAYS) cached = stored;
    } catch (error) {
      console.warn('Could not read the stored identity answer', error);
    }
  };

  const getGaid = async (): Promise<string | undefined> => {
    try {
      return await ports.native().idReader.getGaid();
    } catch (error) {
      console.warn('No advertising id', error);
      return undefined;
    }
  };

  const idsOf = (response: Id5Response): Id5Ids => ({
    id5Id: response.universal_uid,
    id5LinkType: response.ext?.linkType,
  });

  const getId5Id = async ({ client, link }: Id5Target): Promise<Id5Ids | undefined> => {
    if (cached && wholeUnitsSince(cached.persisted_at, HOUR_MS, now()) < ID5_FRESH_HOURS)
      return idsOf(cached);
    const tcString = await ports.getTcString();
    if (!tcString) return undefined;
    // The advertising id leaves the device only with the member's full consent.
    const maid = ports.hasFullConsent() ? await getGaid() : undefined;
    const request = {
      ...(maid ? { maid, maid_type: 'gaid' } : {}),
      gdpr: 1,
      gdpr_consent: tcString,
      ...(cached?.signature ? { signature: cached.signature } : {}),
    };
    const answer = z.safeParse(
      id5AnswerSchema,
      await ports.postId5(client, link, { request: JSON.stringify(request) }),
    );
    if (!answer.success || !answer.data.response) return undefined;
    // The answer comes in the form it is stored in, and is checked the same way.
    const parsed = decodeStored(STORAGE_KEYS.ID5_RESPONSE, answer.data.response);
    if (!parsed) throw new Error('The identity answer does not fit');
    const response = { ...parsed, persisted_at: new Date(now()).toISOString() };
    cached = response;
    await ports.stored.id5Response.write(response);
    return idsOf(response);
  };

  const getSharedId = async (): Promise<string> => {
    const stored = await ports.stored.sharedId.read();
    const seconds = Math.floor(now() / 1000);
    if (stored && seconds - stored.timestamp <= SHARED_ID_LIFETIME_S) return stored.value;
    const value = uuid();
    await ports.stored.sharedId.write({ value, timestamp: seconds });
    return value;
  };

  const waitForId5Target = () =>
    id5Target !== undefined
      ? Promise.resolve(id5Target)
      : new Promise<Id5Target>((resolve) => waiters.push(resolve));

  const updateId5 = async () => {
    try {
      id5Load ??= initializeId5();
      await id5Load;
      const ids = await getId5Id(await waitForId5Target());
      if (ids) ports.native().adManager.setId5IdOnPrebid(ids.id5Id, ids.id5LinkType);
    } catch (error) {
      console.warn('The ID5 id could not be updated', error);
    }
  };

  const updateSharedId = async () => {
    try {
      ports.native().adManager.setSharedIdOnPrebid(await getSharedId());
    } catch (error) {
      console.warn('The SharedId could not be updated', error);
    }
  };

  return {
    setId5Url(link: string | undefined | null, client: BackendClient) {
      if (!link) return;
      const target = { link, client };
      id5Target = target;
      const waiting = waiters;
      waiters = [];
      for (const resolve of waiting) resolve(target);
    },
    async tryUpdate(): Promise<void> {
      await Promise.all([updateId5(), updateSharedId()]);
    },
    initializeId5,
    getId5Id,
    getSharedId,
    getGaid,
  };
}

export type UserIdUpdater = ReturnType<typeof createUserIdUpdater>;
