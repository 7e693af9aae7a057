/*
 * Runs the operations of the settings context against a stubbed backend: account update, deletion,
 * withdrawal of a pending e-mail change and e-mail confirmation. A test adjusts the route table,
 * opens the Settings screen with it, runs one operation through `settle` and then checks the
 * recorded requests, both stores, the snackbars or the restarts. Opening the screen already logs
 * in, so request counts and sequenced login answers must allow for that first login. Expected
 * console warnings are announced before the operation that causes them.
 */
import { act } from '@testing-library/react-native';

import { hashEmail, oldSha256 } from '@/core/api/credentialHashes';
import { failWith, ok } from '@/core/api/testing/stubBackend';
import { account } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { expectConsole } from '@/platform/testing/expectConsole';

import { ForeignConfirmationLinkError, ReloginFailedError } from './SettingsProvider';
import {
  ACCOUNT_LINKS,
  renderSettingsScreens,
  SAVED_LOGIN,
  sessionUnderTest,
  settingsRoutes,
  settingsUnderTest,
} from './testing/renderSettingsScreens';

const NEW_DIGEST = oldSha256('velmo-neu-1');

/**
 * The environment has to exist before the screens render, since rendering already uses its routes
 * and stored values. Entries in `stored` are therefore present from the first login on, while
 * changes made through the returned `env` only affect what happens later.
 */
async function open(routes = settingsRoutes(), stored: Record<string, string> = {}) {
  const env = setUpSessionTest(routes, stored);
  await renderSettingsScreens({ screen: 'Settings' });
  return env;
}

/** Runs a provider operation and gives its outcome instead of throwing. */
async function settle<T>(run: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } = {};
  await act(async () => {
    // Both outcomes are turned into a plain record, so a rejection never escapes `act`. An
    // operation that succeeds leaves `error` undefined, and one that fails leaves `value`
    // undefined.
    outcome = await run().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

describe('account updates', () => {
  it('sends without a snackbar, and a paused answer turns the flag before the account reload', async () => {
    const routes = settingsRoutes();
    let flagWhenReloading: boolean | undefined;
    routes['PUT /accounts'] = ok(null, { authorizedEntity: { isPaused: true } });
    // A route given as a function runs at the moment of the request, which lets it sample the
    // session while the reload is under way.
    routes['GET /getAccounts'] = () => {
      flagWhenReloading = sessionUnderTest.current.isPaused;
      return ok(account({ ...ACCOUNT_LINKS, isResumable: true }), { authorizedEntity: { isPaused: true } });
    };
    const env = await open(routes);
    // Opening the screen may already have called the handler above. Clearing the sample makes sure
    // the value checked below was taken during the reload that follows the update.
    flagWhenReloading = undefined;

    expect((await settle(() => settingsUnderTest.current.submitUpdateAccount({ status: -5 }))).value).toBe(
      true,
    );
    expect(env.backend.last('PUT /accounts')?.body).toEqual({ status: -5 });
    expect(flagWhenReloading).toBe(true);
    expect(sessionUnderTest.current.account?.isResumable).toBe(true);
  });

  it('sends nothing and says so when the account has no update link', async () => {
    // Without `updateUrl` the operation returns false before it reaches the backend call, so a
    // missing link is an ordinary result and not a rejection.
    const env = await open(settingsRoutes({ updateUrl: undefined }));
    expect((await settle(() => settingsUnderTest.current.submitUpdateAccount({ status: -5 }))).value).toBe(
      false,
    );
    expect(env.backend.calls()).not.toContain('PUT /accounts');
  });

  it('rejects a refused update with the backend error and shows no snackbar', async () => {
    const routes = settingsRoutes();
    // The update is sent with `skipErrorMessage`, which leaves the report to the caller: the 422
    // arrives as a rejection and the snackbar list stays empty.
    routes['PUT /accounts'] = failWith(422, { errors: [{ field: 'email', code: 'same' }] });
    const env = await open(routes);
    expectConsole('warn', /Backend call failed/);
    const { error } = await settle(() =>
      settingsUnderTest.current.submitUpdateAccount({ currentEmail: 'a@velmo.test', email: 'a@velmo.test' }),
    );
    expect(error).toMatchObject({ status: 422 });
    expect(env.snackbars).toEqual([]);
  });

  it('keeps the new password digest and logs in with it', async () => {
    const env = await open();
    await settle(() => settingsUnderTest.current.submitUpdateAccount({ password: NEW_DIGEST }));
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(NEW_DIGEST);
    const logins = env.backend.requestsTo('POST /createAuths');
    // One login comes from opening the screen, the other is the forced one after the password
    // change.
    expect(logins).toHaveLength(2);
    // The order matters: the new digest has to pass a login before the account is loaded again.
    expect(env.backend.calls().slice(-3)).toEqual(['POST /aacs', 'POST /createAuths', 'GET /getAccounts']);
  });

  it('tells a password taken by the backend but failing its login apart, with the new digest kept', async () => {
    const routes = settingsRoutes();
    // The answers are used in sequence: the first serves the login on opening, the second refuses
    // the forced login after the password update.
    routes['POST /createAuths'] = [
      ok({ userId: 1001, token: 'token-1', getNavsUrl: '/navs' }),
      failWith(401, { message: 'Invalid credentials' }),
    ];
    const env = await open(routes);
    expectConsole('warn', /Backend call failed/);
    const { error } = await settle(() =>
      settingsUnderTest.current.submitUpdateAccount({ password: NEW_DIGEST }),
    );
    // Only a failure of the login after the update is wrapped in this class; a refused `PUT
    // /accounts` would reject with the backend error instead. The digest is saved before that
    // login is tried, so it survives the refusal.
    expect(error).toBeInstanceOf(ReloginFailedError);
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(NEW_DIGEST);
  });
});

describe('account deletion', () => {
  it('writes the farewell before it forgets the member and restarts', async () => {
    const env = await open(settingsRoutes(), {
      [STORAGE_KEYS.USERNAME]: 'demo1',
      [STORAGE_KEYS.PROFILE_IMAGE]: 'x',
    });
    let redirectWhenResetting: string | null = null;
    // Bound to the store because the property is replaced in the next step; the wrapper still
    // needs the real removal with its own receiver.
    const removeItem = env.plainStore.removeItem.bind(env.plainStore);
    env.plainStore.removeItem = async (key) => {
      // Reads the mark just before a key is removed. `??=` keeps the first value that is not null,
      // so later removals cannot overwrite it, not even the one that might clear the mark itself.
      redirectWhenResetting ??= await env.plainStore.getItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT);
      return removeItem(key);
    };
    // Needs its own `act`: the deletion reads the quit flow from the latest render, so the reason
    // 8 must have been rendered before the operation starts.
    await act(async () => settingsUnderTest.current.setMembershipQuitReason(8));
    await settle(() => settingsUnderTest.current.submitDeleteAccount());
    // The deletion does not wait for the reset.
    await act(async () => undefined);

    expect(env.backend.last('DELETE /accounts')?.body).toEqual({ quitReason: 8 });
    expect(redirectWhenResetting).toBe('Goodbye');
    expect(env.restarts).toEqual(['restart']);
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBeNull();
    expect(await env.plainStore.getItem(STORAGE_KEYS.USERNAME)).toBeNull();
    expect(await env.plainStore.getItem(STORAGE_KEYS.PROFILE_IMAGE)).toBeNull();
  });

  it('keeps the login and writes no farewell when the backend refuses the deletion', async () => {
    const routes = settingsRoutes();
    // A 403 is an answer, and not a 404, so the account counts as still there: the error is passed
    // on and no reset follows.
    routes['DELETE /accounts'] = failWith(403);
    const env = await open(routes);
    expectConsole('warn', /Backend call failed/);
    const { error } = await settle(() => settingsUnderTest.current.submitDeleteAccount());
    expect(error).toMatchObject({ status: 403 });
    expect(env.snackbars).toHaveLength(1);
    // The mark is written before the request goes out, so null here means that it was taken back
    // after the refusal.
    expect(await env.plainStore.getItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT)).toBeNull();
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(SAVED_LOGIN.hashedPassword);
    expect(env.restarts).toEqual([]);
  });
});

describe('account deletion whose answer never came', () => {
  // The waits between repeats are skipped with fake timers. `nextTick` and `setImmediate` stay
  // real, so work queued through them runs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const LOGIN = ok({ userId: 1001, token: 'token-1', getNavsUrl: '/navs' });
  const LOST = { failure: 'network' } as const;

  /** Runs the deletion through the client's repeats (1, 4 and 9 s apart). */
  async function deleteThroughRepeats() {
    let outcome: { error?: unknown } = {};
    await act(async () => {
      // Not awaited yet, because the operation cannot finish until the clock moves. The rejection
      // handler is attached at once, so a failure during the advance is already caught.
      const settled = settingsUnderTest.current.submitDeleteAccount().then(
        () => ({}),
        (error: unknown) => ({ error }),
      );
      // The repeats wait 1 + 4 + 9 = 14 s in all, so 20 s carries the operation past the last one.
      await jest.advanceTimersByTimeAsync(20_000);
      outcome = await settled;
    });
    // The reset after a deletion is started without being awaited; this extra round lets it finish
    // before the checks.
    await act(async () => undefined);
    return outcome;
  }

  it.each([
    // The backend took the deletion; its repeat is refused, and so is the login that the client tries.
    ['the repeat finds the login gone', [LOST, failWith(401)]],
    // Every answer lost: only a login with the saved credentials tells that the account is gone.
    ['every repeat is lost too', LOST],
  ])('ends in the farewell when the account is gone: %s', async (_case, deletion) => {
    const routes = settingsRoutes();
    routes['DELETE /accounts'] = deletion;
    // The first answer lets the screen open; the second refuses the login tried after the
    // deletion, which is the sign that the account is gone.
    routes['POST /createAuths'] = [LOGIN, failWith(401, { message: 'Invalid credentials' })];
    const env = await open(routes, { [STORAGE_KEYS.USERNAME]: 'demo1' });
    expectConsole('warn', /Backend call failed/);

    // An empty record means the deletion resolved, although no answer ever confirmed it.
    expect(await deleteThroughRepeats()).toEqual({});
    expect(await env.plainStore.getItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT)).toBe('Goodbye');
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBeNull();
    // The count is left open because the client may restart the app on its own in addition to the
    // reset.
    expect(env.restarts.length).toBeGreaterThan(0);
  });

  it('keeps the member logged in when the deletion never reached the backend', async () => {
    const routes = settingsRoutes();
    routes['DELETE /accounts'] = LOST;
    const env = await open(routes, { [STORAGE_KEYS.USERNAME]: 'demo1' });
    expectConsole('warn', /Backend call failed/);

    const { error } = await deleteThroughRepeats();
    // A null status marks a failure without any answer. The login route is left as it was, so the
    // check login succeeds and the original network error is rethrown.
    expect(error).toMatchObject({ status: null });
    // The login with the saved credentials still went through: the account is there.
    expect(env.backend.calls().slice(-1)).toEqual(['POST /createAuths']);
    expect(await env.plainStore.getItem(STORAGE_KEYS.LOGGEDOUT_REDIRECT)).toBeNull();
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_PASSWORD)).toBe(SAVED_LOGIN.hashedPassword);
    expect(await env.plainStore.getItem(STORAGE_KEYS.USERNAME)).toBe('demo1');
    expect(env.restarts).toEqual([]);
  });
});

describe('withdrawing a pending e-mail change', () => {
  it('never rejects: a refusal shows the snackbar and is logged', async () => {
    const routes = settingsRoutes();
    routes['DELETE /accounts/pending-email'] = failWith(403);
    const env = await open(routes);
    // Two warnings are expected: the client's own and the one the provider logs when it swallows
    // the error.
    expectConsole('warn', /Backend call failed|withdraw the e-mail change/);
    const { error } = await settle(() => settingsUnderTest.current.deletePendingEmail({ userId: 1001 }));
    expect(error).toBeUndefined();
    expect(env.backend.last('DELETE /accounts/pending-email')?.body).toEqual({ userId: 1001 });
    expect(env.snackbars).toHaveLength(1);
  });
});

describe('the e-mail confirmation link', () => {
  const CONFIRM = 'POST /createEmailChange';

  it('logs in with the voucher at the link, and the saved login follows the new address', async () => {
    const routes = settingsRoutes();
    routes[CONFIRM] = ok({ userId: 1001, token: 'token-2', getNavsUrl: '/navs' });
    const env = await open(routes);
    // Saved after opening, so the first login still goes by user name. Both entries must exist,
    // since only an address that was already saved is replaced by the confirmed one.
    await env.secureStore.setItem(STORAGE_KEYS.HASHED_EMAIL, hashEmail('demo1@velmo.test'));
    await env.plainStore.setItem(STORAGE_KEYS.EMAIL, 'demo1@velmo.test');
    // Rerouted only now, so that the new address first appears in the reload after the
    // confirmation.
    env.backend.route('GET /getAccounts', ok(account({ ...ACCOUNT_LINKS, email: 'neu1@velmo.test' })));

    expect(
      (await settle(() => settingsUnderTest.current.confirmEmail('/createEmailChange', 'v1'))).value,
    ).toBe(true);
    // The voucher login still carries the hash of the old address; the saved hash is changed only
    // after the reload.
    expect(env.backend.last(CONFIRM)?.body).toMatchObject({
      email: hashEmail('demo1@velmo.test'),
      username: 'demo1',
      voucher: 'v1',
      regenerate: true,
    });
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_EMAIL)).toBe(hashEmail('neu1@velmo.test'));
    expect(await env.plainStore.getItem(STORAGE_KEYS.EMAIL)).toBe('neu1@velmo.test');
  });

  it('keeps a login by user name as it is', async () => {
    const routes = settingsRoutes();
    routes[CONFIRM] = ok({ userId: 1001, token: 'token-2', getNavsUrl: '/navs' });
    const env = await open(routes);
    await settle(() => settingsUnderTest.current.confirmEmail('/createEmailChange', 'v1'));
    // No address was saved before, so the confirmation must not add one beside the user name.
    expect(await env.secureStore.getItem(STORAGE_KEYS.HASHED_EMAIL)).toBeNull();
    expect(await env.plainStore.getItem(STORAGE_KEYS.EMAIL)).toBeNull();
  });

  // The second link has no scheme but still names another host, so a check for a leading slash
  // alone would let it through.
  it.each(['https://elsewhere.test/createEmailChange', '//elsewhere.test/createEmailChange'])(
    'sends nothing to a link away from the backend: %s',
    async (link) => {
      const env = await open();
      // Opening has already sent requests, so the check compares with this count instead of zero.
      const before = env.backend.requests.length;
      const { error } = await settle(() => settingsUnderTest.current.confirmEmail(link, 'v1'));
      expect(error).toBeInstanceOf(ForeignConfirmationLinkError);
      expect(env.backend.requests).toHaveLength(before);
    },
  );

  it('does nothing without a saved login', async () => {
    const env = await open();
    // Removed only after opening, which needs the digest to log in. A user name without a digest
    // is not enough for the voucher login, so the operation gives false.
    await env.secureStore.removeItem(STORAGE_KEYS.HASHED_PASSWORD);
    const before = env.backend.requests.length;
    expect(
      (await settle(() => settingsUnderTest.current.confirmEmail('/createEmailChange', 'v1'))).value,
    ).toBe(false);
    expect(env.backend.requests).toHaveLength(before);
  });
});
