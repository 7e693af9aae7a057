/*
 * Checks how login and registration sets are written, read and removed, what each flag of `reset`
 * takes away, how the client id comes about and how typed login values become a set. A test fills
 * the stores through the module or directly, calls one function, then compares the set read back
 * or the contents of the stores. Several comparisons cover complete stores, so they rely on a
 * newly loaded client starting with empty ones.
 */
import { hashEmail, oldSha256 } from './credentialHashes';
import { type ClientUnderTest, loadBackendClient } from './testing/loadBackendClient';

let t: ClientUnderTest;

beforeEach(() => {
  t = loadBackendClient();
});

/**
 * Five different values, so a field written under another field's key shows up when the set is
 * read back. The activation id is text because saving turns values into text: a number would not
 * come back equal.
 */
const LOGIN_SET = {
  hashedEmail: 'e-hash',
  username: 'anna',
  hashedPassword: 'p-form',
  email: 'anna@example.com',
  activationId: '77',
};

describe('login and registration sets', () => {
  it('keeps the e-mail hash and the password form in the secure store and the rest in the plain store', async () => {
    await t.saved.saveCredentials(LOGIN_SET);
    // The same values go under the registration keys; this second write must leave the login keys
    // as they were.
    await t.saved.saveCredentials(LOGIN_SET, true);

    expect(t.secureStore.entries()).toEqual({
      HASHED_EMAIL: 'e-hash',
      HASHED_PASSWORD: 'p-form',
      HASHED_EMAIL_REGISTRATION: 'e-hash',
      HASHED_PASSWORD_REGISTRATION: 'p-form',
    });
    expect(t.plainStore.entries()).toEqual({
      USERNAME: 'anna',
      EMAIL: 'anna@example.com',
      ACTIVATION_ID: '77',
      USERNAME_REGISTRATION: 'anna',
      EMAIL_REGISTRATION: 'anna@example.com',
      ACTIVATION_ID_REGISTRATION: '77',
    });
    await expect(t.saved.getSavedCredentials()).resolves.toEqual(LOGIN_SET);
    await expect(t.saved.getSavedCredentials(true)).resolves.toEqual(LOGIN_SET);
  });

  it('writes only the fields that have a value and reads an empty key as none', async () => {
    await t.saved.saveCredentials(LOGIN_SET);
    // Written straight to the store, since `saveCredentials` skips empty values and could not
    // produce this state.
    await t.plainStore.setItem('EMAIL', '');

    // Only the password form is replaced. The empty user name is skipped, so "anna" stays, and the
    // fields not given keep their keys.
    await t.saved.saveCredentials({ hashedPassword: 'new-form', username: '' });

    await expect(t.saved.getSavedCredentials()).resolves.toEqual({
      hashedEmail: 'e-hash',
      username: 'anna',
      hashedPassword: 'new-form',
      activationId: '77',
    });
    await expect(t.saved.getSavedCredentials(true)).resolves.toEqual({});
  });
});

describe('reset', () => {
  // Fifteen keys over both stores. No case below removes CLIENT_ID or USAGE_TIME_SECONDS, so these
  // two must outlast every reset.
  const EVERY_KEY = {
    plain: {
      CLIENT_ID: 'c',
      USERNAME: 'anna',
      EMAIL: 'anna@example.com',
      ACTIVATION_ID: '77',
      PROFILE_IMAGE: 'pic',
      SHOW_APP_OPEN_ADS: '1',
      SEARCH_VALUES: '{}',
      USAGE_TIME_SECONDS: '60',
      EMAIL_REGISTRATION: 'anna@example.com',
      ACTIVATION_ID_REGISTRATION: '77',
      USERNAME_REGISTRATION: 'anna',
    },
    secure: {
      HASHED_EMAIL: 'e',
      HASHED_PASSWORD: 'p',
      HASHED_EMAIL_REGISTRATION: 'e',
      HASHED_PASSWORD_REGISTRATION: 'p',
    },
  };
  const LOGIN_KEYS = [
    'HASHED_EMAIL',
    'HASHED_PASSWORD',
    'EMAIL',
    'ACTIVATION_ID',
    'SEARCH_VALUES',
    'SHOW_APP_OPEN_ADS',
  ];
  const NAME_KEYS = ['USERNAME', 'PROFILE_IMAGE'];
  const REGISTRATION_KEYS = [
    'EMAIL_REGISTRATION',
    'HASHED_EMAIL_REGISTRATION',
    'USERNAME_REGISTRATION',
    'HASHED_PASSWORD_REGISTRATION',
    'ACTIVATION_ID_REGISTRATION',
  ];

  // The flags are positional: keep running, also the user name, also the registration. The last
  // column is the expected number of restarts. In the last row 6 + 5 of the 15 keys go, which
  // leaves the two name keys, the client id and the usage time.
  it.each([
    ['no flags', [] as boolean[], LOGIN_KEYS, 1],
    ['keep running', [true], LOGIN_KEYS, 0],
    ['keep running, also the user name', [true, true], [...LOGIN_KEYS, ...NAME_KEYS], 0],
    [
      'also user name and registration',
      [false, true, true],
      [...LOGIN_KEYS, ...NAME_KEYS, ...REGISTRATION_KEYS],
      1,
    ],
    ['keep running, also the registration', [true, false, true], [...LOGIN_KEYS, ...REGISTRATION_KEYS], 0],
  ])('with %s removes exactly its keys', async (_label, flags, removed, restarts) => {
    for (const [key, value] of Object.entries(EVERY_KEY.plain)) await t.plainStore.setItem(key, value);
    for (const [key, value] of Object.entries(EVERY_KEY.secure)) await t.secureStore.setItem(key, value);

    await t.saved.reset(...(flags as [boolean?, boolean?, boolean?]));

    // The stores can be merged because no key name occurs in both; sorting takes the order of
    // writing out of the comparison.
    const kept = Object.keys({ ...t.plainStore.entries(), ...t.secureStore.entries() }).sort();
    const all = Object.keys({ ...EVERY_KEY.plain, ...EVERY_KEY.secure });
    expect(kept).toEqual(all.filter((key) => !removed.includes(key)).sort());
    expect(t.restarts.count).toBe(restarts);
  });

  it('removes the five registration keys and nothing else', async () => {
    await t.saved.saveCredentials(LOGIN_SET);
    await t.saved.saveCredentials(LOGIN_SET, true);

    await t.saved.resetRegisterValues();

    await expect(t.saved.getSavedCredentials(true)).resolves.toEqual({});
    await expect(t.saved.getSavedCredentials()).resolves.toEqual(LOGIN_SET);
  });
});

describe('client id', () => {
  it('creates one random id at the first need, shared by concurrent callers, and keeps it', async () => {
    // Both calls start before either has finished. With a read of their own, each could find no id
    // and create a different one.
    const ids = await Promise.all([t.backendClient.getClientId(), t.backendClient.getClientId()]);

    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(t.plainStore.entries().CLIENT_ID).toBe(ids[0]);
  });

  it('reads the id kept by an earlier run', async () => {
    await t.plainStore.setItem('CLIENT_ID', 'from-last-run');

    await expect(t.backendClient.getClientId()).resolves.toBe('from-last-run');
  });
});

describe('formLoginCredentials', () => {
  // The typed address has capitals and outer spaces, yet must hash like its trimmed lowercase
  // form.
  it.each([
    ['an e-mail address', ' Anna@Example.com ', { hashedEmail: hashEmail('anna@example.com') }],
    ['a user name', ' anna ', { username: 'anna' }],
  ])('keeps %s as exactly one of hash and name, with the stored password form', (_label, typed, who) => {
    expect(t.saved.formLoginCredentials(typed, 'secret')).toEqual({
      ...who,
      hashedPassword: oldSha256('secret'),
    });
  });

  it('takes a missing password as the empty text', () => {
    expect(t.saved.formLoginCredentials('anna').hashedPassword).toBe(oldSha256(''));
  });
});
