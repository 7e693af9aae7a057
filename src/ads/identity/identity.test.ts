/*
 * Exercises the identity modules against an in-memory key-value store, a fixed clock and mocked
 * native ports. Stored records are seeded as JSON under their storage keys, so reading goes
 * through the same slots and decoding as in the app. The publisher id and user id suites compare
 * record ages with that clock, while the marketplace suite needs fake timers because its wait is a
 * real setTimeout. The last suite calls a pure function and needs neither store nor clock.
 */
import type { Config } from '@/ads/config/configurationEngine';
import type { BackendClient } from '@/core/api/backendClient';
import { storedSlot } from '@/core/storage/storedValues';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { createMemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { expectConsole } from '@/platform/testing/expectConsole';

import { bidderSettings } from './bidderSettings';
import { createMarketplaceSetup, IDENTITY_WAIT_MS } from './marketplaceSetup';
import { createPublisherProvidedId, PPID_LIFETIME_MS } from './publisherProvidedId';
import { createUserIdUpdater, type UserIdPorts } from './userIds';

/**
 * Ages in the tests are counted back from this instant, so a limit is tested by arithmetic alone
 * and no real time has to pass.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const DAY = 86_400_000;
const VALID_ID = 'abcdef0123456789abcdef0123456789';
/**
 * An empty object is enough because the updater only hands the client on to postId5; the tests
 * compare it by identity.
 */
const CLIENT = {} as BackendClient;

// The store is set module-wide, so it is taken away after each test; otherwise the next one could
// read records left by the last.
afterEach(() => setKeyValueStore(null));

describe('publisher-provided id', () => {
  // Whatever is passed as stored is written as JSON, so 'nonsense' arrives as a readable string
  // that is not a record, rather than as broken JSON.
  const setUp = (stored?: unknown, now = NOW) => {
    const store = createMemoryStore(stored === undefined ? {} : { ppid: JSON.stringify(stored) });
    setKeyValueStore(store);
    const ppid = createPublisherProvidedId({
      stored: storedSlot(STORAGE_KEYS.PPID),
      now: () => now,
      // A constant 0.5 picks index floor(0.5 * 16) = 8 of the alphabet, the character '2', so a
      // newly made id is 32 times '2'.
      random: () => 0.5,
    });
    return { ppid, store };
  };

  // The first two rows differ only in age, on either side of the 30-day lifetime. The others are
  // fresh but break the pattern of 32 lower-case hex characters, so they are replaced during
  // initialize.
  it.each([
    ['created 29 days ago', { value: VALID_ID, created: NOW - 29 * DAY }, VALID_ID],
    ['created 31 days ago', { value: VALID_ID, created: NOW - 31 * DAY }, '2'.repeat(32)],
    ['of 31 characters', { value: VALID_ID.slice(1), created: NOW }, '2'.repeat(32)],
    ['with an upper-case letter', { value: `A${VALID_ID.slice(1)}`, created: NOW }, '2'.repeat(32)],
    ['that is no record', 'nonsense', '2'.repeat(32)],
  ])('a stored id %s', async (_case, stored, expected) => {
    const { ppid, store } = setUp(stored);
    expect(ppid.getValue()).toBe('');
    await ppid.initialize();
    // For the 31-day row this call makes the new id: initialize checks only the pattern and keeps
    // the old value, and getValue then finds its age past the lifetime.
    expect(ppid.getValue()).toBe(expected);
    // create() does not wait for its write, so the test yields one turn before it looks into the
    // store.
    await Promise.resolve();
    expect(JSON.parse(store.entries().ppid ?? '{}').value).toBe(expected);
  });

  it('keeps a lifetime of thirty days', () => {
    expect(PPID_LIFETIME_MS).toBe(30 * DAY);
  });
});

describe('identities for Prebid', () => {
  // The answer is JSON inside an object: the outer shape is checked first, then the string is
  // decoded like a stored record. It carries no persisted_at, as the updater adds that itself.
  const answer = (uid = 'ID5*abc') => ({
    response: JSON.stringify({ universal_uid: uid, signature: 'new-sig', ext: { linkType: 2 } }),
  });

  // Overrides are spread last and replace the default ports. A test that passes its own postId5
  // therefore leaves the returned mock, and with it sent(), without calls.
  function setUp(overrides: Partial<UserIdPorts> = {}, stored: Record<string, string> = {}) {
    const store = createMemoryStore(stored);
    setKeyValueStore(store);
    const native = { setId5IdOnPrebid: jest.fn(), setSharedIdOnPrebid: jest.fn() };
    const getGaid = jest.fn(async () => 'gaid-1');
    const postId5 = jest.fn(
      async (_client: BackendClient, _link: string, _body: { request: string }) => answer() as unknown,
    );
    const updater = createUserIdUpdater({
      stored: {
        id5Response: storedSlot(STORAGE_KEYS.ID5_RESPONSE),
        sharedId: storedSlot(STORAGE_KEYS.SHARED_ID),
      },
      native: () => ({ adManager: native, idReader: { getGaid } }),
      getTcString: async () => 'tc-string',
      hasFullConsent: () => true,
      postId5,
      now: () => NOW,
      uuid: () => 'new-uuid',
      ...overrides,
    });
    // Turns each recorded post back into the request object, since the body carries it as a JSON
    // string.
    const sent = () =>
      postId5.mock.calls.map(([client, , body]) => {
        // Every identity request goes with the client handed over with the link.
        expect(client).toBe(CLIENT);
        return JSON.parse(body.request);
      });
    return { updater, store, native, postId5, getGaid, sent };
  }

  // persisted_at decides two things: under 30 whole days the record is kept for its signature, and
  // under 8 whole hours its id is used without a request.
  const storedId5 = (daysAgo: number) => ({
    ID5_RESPONSE: JSON.stringify({
      universal_uid: 'ID5*old',
      signature: 'old-sig',
      ext: { linkType: 1 },
      persisted_at: new Date(NOW - daysAgo * DAY).toISOString(),
    }),
  });

  // At 20 days the record is kept but is 480 hours old, so a request goes out with its signature.
  // At 31 days it is dropped on loading and the request has no signature.
  it.each([
    ['20 days ago', 20, { gdpr: 1, gdpr_consent: 'tc-string', signature: 'old-sig' }],
    ['31 days ago', 31, { gdpr: 1, gdpr_consent: 'tc-string' }],
  ])('a response stored %s lends its signature only while kept', async (_case, days, request) => {
    const { updater, sent, native } = setUp({ hasFullConsent: () => false }, storedId5(days));
    updater.setId5Url('http://127.0.0.1:4010/accounts/arc/id5', CLIENT);
    await updater.tryUpdate();
    expect(sent()).toEqual([request]);
    // The id and link type come from the new answer, not from the stored 'ID5*old' with link type
    // 1.
    expect(native.setId5IdOnPrebid).toHaveBeenCalledWith('ID5*abc', 2);
  });

  // The clock stands still, so at the second update the answer is 0 hours old and comes from
  // memory. The native module is still told both times.
  it('reuses a fresh answer for eight hours without asking again', async () => {
    const { updater, postId5, native } = setUp();
    updater.setId5Url('link', CLIENT);
    await updater.tryUpdate();
    await updater.tryUpdate();
    expect(postId5).toHaveBeenCalledTimes(1);
    expect(native.setId5IdOnPrebid.mock.calls).toEqual([
      ['ID5*abc', 2],
      ['ID5*abc', 2],
    ]);
  });

  // The device's advertising id is personal data: it leaves the device only with full consent.
  it.each([
    [true, { maid: 'gaid-1', maid_type: 'gaid', gdpr: 1, gdpr_consent: 'tc-string' }],
    [false, { gdpr: 1, gdpr_consent: 'tc-string' }],
  ])('with full consent %s the request is %j', async (full, request) => {
    const { updater, sent, getGaid } = setUp({ hasFullConsent: () => full });
    updater.setId5Url('link', CLIENT);
    await updater.tryUpdate();
    expect(sent()).toEqual([request]);
    // Without full consent the id is not even read from the device, which is stricter than leaving
    // it out of the request.
    expect(getGaid).toHaveBeenCalledTimes(full ? 1 : 0);
  });

  it('asks nothing without a consent string, and keeps a held link over an empty one', async () => {
    const { updater, postId5, native } = setUp({ getTcString: async () => '' });
    updater.setId5Url('link', CLIENT);
    // An empty link returns early, so the target set just before stays in place and the update
    // does not have to wait for another.
    updater.setId5Url('', CLIENT);
    await updater.tryUpdate();
    expect(postId5).not.toHaveBeenCalled();
    expect(native.setId5IdOnPrebid).not.toHaveBeenCalled();
    // The two identities are updated independently: the SharedId needs neither link nor consent
    // string and is passed on even when the ID5 part ends early.
    expect(native.setSharedIdOnPrebid).toHaveBeenCalledWith('new-uuid');
  });

  // The outer object fits, but universal_uid is a number, so decoding the inner string fails. The
  // updater catches that error and warns, so tryUpdate still resolves.
  it('passes nothing for an answer that does not fit', async () => {
    const warned = expectConsole('warn', /The ID5 id could not be updated/);
    const { updater, native } = setUp({ postId5: async () => ({ response: '{"universal_uid": 5}' }) });
    updater.setId5Url('link', CLIENT);
    await updater.tryUpdate();
    expect(native.setId5IdOnPrebid).not.toHaveBeenCalled();
    expect(warned).toHaveLength(1);
  });

  it.each([
    ['29 days', 29, 'kept-uuid'],
    ['31 days', 31, 'new-uuid'],
  ])('a SharedId stored %s ago gives the id %s', async (_case, days, expected) => {
    // This timestamp is in seconds, unlike the publisher id's milliseconds. The limit is 2,592,000
    // s: 29 days make 2,505,600 and keep the id, 31 days make 2,678,400 and give a new one.
    const stored = {
      sharedId: JSON.stringify({ value: 'kept-uuid', timestamp: Math.floor((NOW - days * DAY) / 1000) }),
    };
    const { updater } = setUp({}, stored);
    expect(await updater.getSharedId()).toBe(expected);
  });
});

describe('marketplace set-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const configWith = (prebid: Record<string, unknown> | null) =>
    ({ getPrebidConfig: () => prebid }) as unknown as Config;
  const PREBID = {
    serverUrl: 'https://prebid.test/auction',
    accountId: 'acc',
    logLevel: 'error',
    debug: false,
    config: 'v7',
  };

  function setUp(
    tryUpdate: () => Promise<void> = async () => undefined,
    initializePrebid = jest.fn(async () => undefined),
  ) {
    const telemetry: Record<string, unknown>[] = [];
    const setup = createMarketplaceSetup({
      native: () => ({ initializePrebid }),
      userIds: { tryUpdate, setId5Url: jest.fn() } as never,
      addToTelemetry: (values) => telemetry.push(values),
    });
    // A promise cannot be asked whether it has settled, so a flag records it for the test that
    // must see the signal still pending.
    let finished = false;
    void setup.hasFinished().then(() => (finished = true));
    return {
      setup,
      initializePrebid,
      telemetry,
      // The two awaits let queued promise callbacks run before the flag is read; read at once, it
      // could still show the state before them.
      isFinished: async () => (await Promise.resolve(), await Promise.resolve(), finished),
    };
  }

  // Here initialize comes before the configuration and in the next test after it. Both orders must
  // work, because the set-up waits on a promise that setConfiguration resolves.
  it('finishes without any native call when the configuration has no Prebid settings', async () => {
    const { setup, initializePrebid } = setUp();
    setup.initialize();
    setup.setConfiguration(configWith(null));
    await setup.hasFinished();
    expect(initializePrebid).not.toHaveBeenCalled();
  });

  it('sets Prebid up and reports its version', async () => {
    const { setup, initializePrebid, telemetry } = setUp();
    setup.setConfiguration(configWith(PREBID));
    setup.initialize();
    await setup.hasFinished();
    expect(initializePrebid).toHaveBeenCalledWith('https://prebid.test/auction', 'acc', 'error', false);
    expect(telemetry).toEqual([{ prebidConfigVersion: 'v7' }]);
  });

  // Every ad request waits for this signal: a failed step must still give it.
  it('finishes when Prebid fails to set up', async () => {
    const warned = expectConsole('warn', /The marketplace set-up failed/);
    // Passing undefined keeps the default tryUpdate, so the rejected native call is the only
    // failure here.
    const { setup } = setUp(
      undefined,
      jest.fn(async () => Promise.reject(new Error('no prebid'))),
    );
    setup.setConfiguration(configWith(PREBID));
    setup.initialize();
    await setup.hasFinished();
    expect(warned).toHaveLength(1);
  });

  it('finishes after a bounded wait when the identity link never comes', async () => {
    // This update never settles, so only the timer can end the race.
    const { setup, isFinished } = setUp(() => new Promise<void>(() => undefined));
    setup.setConfiguration(configWith(PREBID));
    setup.initialize();
    // The async form also runs promise callbacks, which the set-up needs to get past its earlier
    // awaits and start the timer. At 9,999 ms the signal is still held back; one more millisecond
    // gives it.
    await jest.advanceTimersByTimeAsync(IDENTITY_WAIT_MS - 1);
    expect(await isFinished()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await isFinished()).toBe(true);
  });
});

describe('bidder settings', () => {
  const config = {
    getAppLovinConfig: () => undefined,
    getVisxConfig: () => undefined,
    getAmazonConfig: () => undefined,
    getAdManagerConfig: () => undefined,
    // Returns the address it was given, so the test can read from the settings what Criteo would
    // receive.
    getCriteoConfig: (_values: unknown, email: string | undefined) => ({
      publisherId: 'p',
      adUnits: [],
      email,
    }),
    getVungleConfig: () => undefined,
    getMintegralConfig: () => undefined,
  } as unknown as Config;

  // The member's address goes to a bidder only with full consent.
  it.each([
    [true, 'member@velmo.test'],
    [false, undefined],
    [undefined, undefined],
  ])('with full consent %s Criteo gets the address %s', (hasFullConsent, expected) => {
    // An undefined status stands for consent not yet known and must count as a refusal: only
    // hasFullConsent === true lets the address through.
    const settings = bidderSettings(config, {
      consentStatus: hasFullConsent === undefined ? undefined : { hasFullConsent },
      email: 'member@velmo.test',
      currencyRate: 0.9,
      staticValues: {},
    });
    expect(settings.criteo?.email).toBe(expected);
  });
});
