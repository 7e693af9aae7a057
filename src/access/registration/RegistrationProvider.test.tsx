/*
 * Exercises the registration provider through its hook, inside a real session provider with a
 * stubbed backend and in-memory stores. Each case loads the link directory first, since the
 * operations look their addresses up there, then saves steps as the wizard would. The assertions
 * look at three places: the values the hook exposes, the requests the backend received and what
 * the two stores hold afterwards. The cases follow an account from step 1 over its creation and a
 * refused field to a later change of address.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_KEYS } from '@/core';
import { SessionProvider, useSession } from '@/core';
import type { LinkItem } from '@/core/api/backendTypes';
import { hashEmail, oldSha256 } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, linkItem } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { createMemoryStore } from '@/platform/keyValueStore';
import { fixedLocalization, setLocalization } from '@/platform/localization';
import { setSecureStore } from '@/platform/secureStore';
import { expectConsole } from '@/platform/testing/expectConsole';

import { RegistrationUnavailableError, SubmitError, UsernameUnavailableError } from './registrationErrors';
import { RegistrationProvider, useRegistration } from './RegistrationProvider';

/**
 * The links offered by default. A case passes a shorter list to see what happens when one of them
 * is not in the directory.
 */
const GUEST_LINKS = ['createAuths', 'getUsernameAvailabilities', 'createAccounts', 'createNewActivation'];

type Links = (string | LinkItem)[];

/**
 * The extra routes are spread last, so a case replaces a default answer by using the same key.
 */
const routes = (extra: StubRoutes = {}, links: Links = GUEST_LINKS): StubRoutes => ({
  'GET /': { payload: directory(...links) },
  'GET /getUsernameAvailabilities': { payload: { isAvailable: true } },
  'POST /createAccounts': { status: 201, payload: { id: 5001 } },
  'POST /createNewActivation': { payload: null },
  ...extra,
});

/**
 * The answer of a backend that rejects one field. The provider turns it into a SubmitError and
 * exposes the field's name as submitErrorField.
 */
const refusal = (field: string) => ({ status: 422, payload: { errors: [{ field, code: 'taken' }] } });

/**
 * The registration provider sits inside the session provider, so that the session and its
 * directory are available to it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SessionProvider>
      <RegistrationProvider>{children}</RegistrationProvider>
    </SessionProvider>
  );
}

async function renderRegistration(
  extra: StubRoutes = {},
  stored: Record<string, string> = {},
  links?: Links,
) {
  // The stores are filled before the first render, because the provider picks up a waiting
  // registration at its start.
  const env = setUpSessionTest(routes(extra, links), stored);
  // Both hooks are read in one component, so they share the same pair of providers.
  const rendered = renderHook(() => ({ registration: useRegistration(), session: useSession() }), {
    wrapper,
  });
  // Operations find their links only after the directory has been loaded, so this comes before
  // anything a case does.
  await act(async () => {
    await rendered.result.current.session.getIndexUrls?.();
  });
  // A function and not a value: every render yields a new result, and an object kept from an
  // earlier render would show old values.
  const registration = () => rendered.result.current.registration;
  /** Runs an operation and gives its failure, if any. */
  const outcome = async (operation: () => Promise<unknown>) => {
    // The error is caught inside act, so that the state updates around the failure are applied
    // before the case inspects them. It stays undefined when the operation succeeds.
    let failure: unknown;
    await act(async () => {
      await operation().catch((error: unknown) => {
        failure = error;
      });
    });
    return failure;
  };
  return { ...env, registration, outcome };
}

type Registration = ReturnType<typeof useRegistration>;

/** Steps 1 to 4 as a guest fills them in. */
async function fillSteps(registration: () => Registration, email = 'neu@velmo.test') {
  // Steps 1 and 4 are awaited and steps 2 and 3 are not, which is why the latter share one
  // synchronous act.
  await act(() => registration().saveStep1({ email, password: 'geheim123', username: 'Neuling' }));
  act(() => {
    registration().saveStep2({ genderId: 2, orientationGenderId: 1 });
    registration().saveStep3({ birthdate: new Date(1990, 0, 9) });
  });
  await act(() => registration().saveStep4({ residenceId: 2950159, residenceName: 'Berlin' }));
}

/**
 * The bodies come in the order of sending, so index 0 is the first attempt and index 1 the
 * corrected or repeated one.
 */
const creationBodies = (backend: { requests: { method: string; path: string; body: unknown }[] }) =>
  backend.requests.filter((r) => `${r.method} ${r.path}` === 'POST /createAccounts').map((r) => r.body);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveStep1', () => {
  it('keeps the address, the password only in its stored form, and the confirmed pseudonym', async () => {
    const { registration, backend } = await renderRegistration();
    await act(() =>
      registration().saveStep1({ email: ' Neu@Velmo.test', password: 'geheim123', username: 'Neuling' }),
    );

    // The address stays exactly as typed, with its leading space and capital letters, while the
    // password appears here as a hash.
    expect(registration().authCreateValues).toEqual({
      email: ' Neu@Velmo.test',
      password: oldSha256('geheim123'),
      username: 'Neuling',
    });
    // The plain password is held apart from the values to be sent.
    expect(registration().plainPassword).toBe('geheim123');
    const check = backend.last('GET /getUsernameAvailabilities');
    expect(check?.params).toEqual({ name: 'Neuling' });
    // The availability check is made as a guest, without an authorization header.
    expect(check?.authorization).toBeUndefined();
  });

  // The last column: the warning the case writes, if any.
  it.each<[string, StubRoutes, Links | undefined, string, RegExp | undefined]>([
    [
      'the backend says it is taken',
      { 'GET /getUsernameAvailabilities': { payload: { isAvailable: false } } },
      undefined,
      'Neuling',
      undefined,
    ],
    [
      'the directory has no availability link',
      {},
      ['createAccounts'],
      'Neuling',
      /^url getUsernameAvailabilities not found$/,
    ],
    ['the pseudonym is empty', {}, undefined, '', undefined],
  ])(
    'fails with usernameUnavailable and keeps no pseudonym when %s',
    async (_case, extra, links, username, warning) => {
      // Just the case without a link announces a warning; a taken or an empty pseudonym writes
      // none.
      if (warning) expectConsole('warn', warning);
      const { registration, outcome, backend } = await renderRegistration(extra, {}, links);
      const failure = await outcome(() =>
        registration().saveStep1({ email: 'neu@velmo.test', password: 'geheim123', username }),
      );

      expect(failure).toBeInstanceOf(UsernameUnavailableError);
      // Address and password are kept although the step failed, so a refused pseudonym does not
      // cost the guest the other two entries.
      expect(registration().authCreateValues).toEqual({
        email: 'neu@velmo.test',
        password: oldSha256('geheim123'),
      });
      // The refusal counts as an error of the filling-in.
      await act(() => registration().saveStep6({}));
      // The counter cannot be read from the hook here, so a creation is sent to make it visible in
      // the request body.
      expect(creationBodies(backend)[0]).toMatchObject({ ec: 1 });
    },
  );

  it('passes a failed availability request on and changes nothing', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { registration, outcome } = await renderRegistration({
      'GET /getUsernameAvailabilities': { status: 403, payload: { message: 'Forbidden' } },
    });
    const failure = await outcome(() =>
      registration().saveStep1({ email: 'neu@velmo.test', password: 'geheim123', username: 'Neuling' }),
    );

    expect(failure).toMatchObject({ name: 'ApiError', status: 403 });
    // Unlike a refused pseudonym, a failed request leaves even the address and the password
    // unsaved.
    expect(registration().authCreateValues).toEqual({});
    expect(registration().plainPassword).toBeUndefined();
  });
});

describe('saveStep2 to saveStep4', () => {
  // These steps save all or nothing: half an answer, such as a place name without its id, must not
  // end up among the values.
  it.each<[string, (registration: Registration) => unknown]>([
    ['saveStep2 with the own gender only', (r) => r.saveStep2({ genderId: 2 })],
    ['saveStep2 with the sought gender only', (r) => r.saveStep2({ orientationGenderId: 1 })],
    ['saveStep3 without a date', (r) => r.saveStep3({})],
    ['saveStep4 without a place id', (r) => r.saveStep4({ residenceName: 'Berlin' })],
  ])('%s changes nothing', async (_case, save) => {
    const { registration } = await renderRegistration();
    await act(async () => {
      await save(registration());
    });
    expect(registration().authCreateValues).toEqual({});
    expect(registration().selectedResidenceName).toBeUndefined();
  });

  it('keeps genders, the local calendar day of the birth date and the place id as text', async () => {
    const { registration } = await renderRegistration();
    act(() => {
      registration().saveStep2({ genderId: 2, orientationGenderId: 1 });
      // At 23:30 the local day and the UTC day can differ. West of Greenwich this moment is
      // already 10 January in UTC, yet the stored day has to stay the 9th.
      registration().saveStep3({ birthdate: new Date(1990, 0, 9, 23, 30) });
    });
    await act(() => registration().saveStep4({ residenceId: 2950159, residenceName: 'Berlin' }));

    expect(registration().authCreateValues).toEqual({
      gender: { id: 2 },
      orientation: { gender: { id: 1 } },
      birthdate: { date: '1990-01-09T00:00:00+00:00' },
      residence: { id: '2950159' },
    });
    // The place name is kept beside the values and not among them, as the request carries the id
    // alone.
    expect(registration().selectedResidenceName).toBe('Berlin');
  });
});

describe('the account creation', () => {
  it('sends the values, the device facts and the counters, and leaves out what was not answered', async () => {
    // The date is fixed so the filling-in time can be computed, while advanceTimers lets the fake
    // clock keep running with real time, so that waiting code does not hang.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), advanceTimers: true });
    const { registration, backend } = await renderRegistration();
    // Set after rendering, so the expected fr_CH shows that the locale is read later than at the
    // provider's start.
    setLocalization(fixedLocalization(['fr-CH']));
    // Starts the time measurement at about 10:00:00; the clock is later set to 10:01:05.6.
    act(() => registration().initializeTimeToCompletion());
    await fillSteps(registration);
    act(() => {
      registration().countKeyStroke();
      registration().countKeyStroke();
      registration().countError();
      registration().onLinkClick();
    });
    jest.setSystemTime(new Date('2027-03-01T10:01:05.600Z'));
    await act(() => registration().saveStep6({}));

    const [body] = creationBodies(backend);
    // The whole body is compared, so an additional field with a value would fail the case. The
    // 65.6 seconds since the start are sent as 66, the two key strokes as kc 2, the one error as
    // ec 1 and the link click as hcl true.
    expect(body).toEqual({
      email: 'neu@velmo.test',
      password: oldSha256('geheim123'),
      username: 'Neuling',
      gender: { id: 2 },
      orientation: { gender: { id: 1 } },
      birthdate: { date: '1990-01-09T00:00:00+00:00' },
      residence: { id: '2950159' },
      optInEmail: false,
      // The phone's own tag, although the texts fall back to German for a French phone.
      locale: { id: 'fr_CH' },
      clientId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      clientMetadata: expect.stringContaining('"getSystemName"'),
      ttc: 66,
      kc: 2,
      ec: 1,
      hcl: true,
    });
    expect(backend.last('POST /createAccounts')?.authorization).toBeUndefined();
  });

  it('starts the counters again after a creation, without a start time until the wizard sets one', async () => {
    const { registration, backend } = await renderRegistration();
    // Every counter is given a value other than its initial one, so that a reset can be told from
    // a counter that was never touched.
    act(() => {
      registration().initializeTimeToCompletion();
      registration().countKeyStroke();
      registration().onLinkClick();
    });
    await fillSteps(registration);
    await act(() => registration().saveStep6({ optInEmail: true, brandAwareness: 3 }));
    // The same step is sent again to read the counters after the first creation has reset them.
    await act(() => registration().saveStep6({ optInEmail: true, brandAwareness: 3 }));

    const [, second] = creationBodies(backend) as Record<string, unknown>[];
    expect(second).toMatchObject({ optInEmail: true, brandAwareness: 3, kc: 0, ec: 0, hcl: false });
    // Without a start time the field is left out entirely, instead of being sent as 0.
    expect(second).not.toHaveProperty('ttc');
  });

  it('keeps the activation id and the registration set, and forgets the plain password', async () => {
    const { registration, plainStore, secureStore } = await renderRegistration();
    await fillSteps(registration, ' Neu@Velmo.test');
    await act(() => registration().saveStep6({}));

    // The backend answers with the number 5001, and the provider keeps it as text.
    expect(registration().activationId).toBe('5001');
    expect(registration().plainPassword).toBeUndefined();
    expect(registration().submitErrorField).toBeUndefined();
    expect(secureStore.entries()).toEqual({
      HASHED_EMAIL_REGISTRATION: hashEmail('neu@velmo.test'),
      HASHED_PASSWORD_REGISTRATION: oldSha256('geheim123'),
    });
    expect(plainStore.entries()).toMatchObject({
      EMAIL_REGISTRATION: ' Neu@Velmo.test',
      ACTIVATION_ID_REGISTRATION: '5001',
    });
    expect(plainStore.entries()).not.toHaveProperty('USERNAME_REGISTRATION');
  });

  it('posts to the creation link as the directory gives it when no campaign link is stored', async () => {
    // This link carries a query of its own, which has to survive in the request.
    const links = [
      'getUsernameAvailabilities',
      linkItem('createAccounts', { href: '/createAccounts?src=app' }),
    ];
    const { registration, backend } = await renderRegistration({}, {}, links);
    await fillSteps(registration);
    await act(() => registration().saveStep6({}));
    expect(backend.last('POST /createAccounts')?.params).toEqual({ src: 'app' });
  });

  it('sends a stored campaign link once, as fa_rv beside the link’s own query under queryParams', async () => {
    // The campaign link contains ? and & itself, so it must be encoded to travel as one parameter.
    const campaign = 'https://velmo.page.link/reg?utm_source=news&utm_campaign=spring';
    const links = [
      'getUsernameAvailabilities',
      linkItem('createAccounts', { href: '/createAccounts?src=app' }),
    ];
    const { registration, backend, plainStore } = await renderRegistration(
      {},
      { [STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL]: campaign },
      links,
    );
    await fillSteps(registration);
    await act(() => registration().saveStep6({}));
    // The second creation shows that the stored campaign link is used up by the first.
    await act(() => registration().saveStep6({}));

    // With a campaign the link's own query moves under queryParams; without one it stays at the
    // top level, as the second request shows.
    const [first, second] = backend.requests.filter((r) => r.path === '/createAccounts');
    // The client hands the link's query to the HTTP layer decoded once: what remains is the first encoding.
    expect(first?.params).toEqual({ queryParams: { src: 'app' }, fa_rv: encodeURIComponent(campaign) });
    expect(second?.params).toEqual({ src: 'app' });
    expect(plainStore.entries()).not.toHaveProperty(STORAGE_KEYS.REGISTRATION_CAMPAIGN_URL);
  });

  it('fails without sending when the directory has no creation link', async () => {
    expectConsole('warn', /^url createAccounts not found$/);
    const { registration, backend, outcome } = await renderRegistration({}, {}, [
      'getUsernameAvailabilities',
    ]);
    await fillSteps(registration);
    const failure = await outcome(() => registration().saveStep6({}));

    expect(failure).toBeInstanceOf(RegistrationUnavailableError);
    // The failure comes before any request is made, so no account can exist without the wizard
    // knowing of it.
    expect(backend.calls()).not.toContain('POST /createAccounts');
    expect(registration().activationId).toBeUndefined();
  });

  it('goes on after a failure that follows the created account, logging it', async () => {
    // A spy stands in for the console here, because the error passed as the second argument is
    // checked as well.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { registration, outcome } = await renderRegistration();
    // The secure store is swapped after rendering for one that reads normally and rejects every
    // write, which makes the storing step fail after the backend has already created the account.
    setSecureStore({
      ...createMemoryStore(),
      setItem: () => Promise.reject(new Error('keychain locked')),
    });
    await fillSteps(registration);
    const failure = await outcome(() => registration().saveStep6({}));

    // The account exists at this point. Reporting a failure would send the guest back to create it
    // a second time, so the operation succeeds and the problem is just logged.
    expect(failure).toBeUndefined();
    expect(registration().activationId).toBe('5001');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('storing the registration set'),
      new Error('keychain locked'),
    );
  });

  it('passes any failure other than a refused field on, with no field to correct', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { registration, outcome } = await renderRegistration({
      'POST /createAccounts': { status: 403, payload: { message: 'Forbidden' } },
    });
    await fillSteps(registration);
    const failure = await outcome(() => registration().saveStep6({}));

    // The original error reaches the caller, which can tell it from a SubmitError and knows that
    // there is no field to correct.
    expect(failure).toMatchObject({ name: 'ApiError', status: 403 });
    expect(registration().submitErrorField).toBeUndefined();
  });
});

describe('a refused field and its correction at step 7', () => {
  it('names the refused address, and the corrected one creates the account and is kept', async () => {
    expectConsole('warn', /^Backend call failed/);
    // The route decides by the address in the body, so the first attempt is refused and the
    // corrected one goes through without changing the stub.
    const { registration, backend, outcome, secureStore, snackbars } = await renderRegistration({
      'POST /createAccounts': (request) =>
        (request.body as { email: string }).email === 'vergeben@velmo.test'
          ? refusal('email')
          : { status: 201, payload: { id: 5002 } },
    });
    await fillSteps(registration, 'vergeben@velmo.test');
    const failure = await outcome(() => registration().saveStep6({}));

    expect(failure).toBeInstanceOf(SubmitError);
    expect(registration().submitErrorField).toBe('email');
    // The refusal is left to the caller to show, so no snackbar appears.
    expect(snackbars).toEqual([]);
    // Nothing may be stored before an account exists.
    expect(secureStore.entries()).toEqual({});

    // A different pseudonym is passed along on purpose. Since the address was refused, only the
    // address is taken over and "Neuling" is still sent.
    await act(() => registration().saveStep7({ email: 'frei@velmo.test', username: 'Anders' }));
    const [, corrected] = creationBodies(backend) as Record<string, unknown>[];
    expect(corrected).toMatchObject({ email: 'frei@velmo.test', username: 'Neuling', ec: 1 });
    // The correction reuses the stored hash as it is. Hashing it again would give another value
    // than the guest's password does.
    expect(corrected?.password).toBe(oldSha256('geheim123'));
    expect(registration().submitErrorField).toBeUndefined();
    expect(registration().activationId).toBe('5002');
    expect(secureStore.entries()).toMatchObject({ HASHED_EMAIL_REGISTRATION: hashEmail('frei@velmo.test') });
  });

  it('takes over only the pseudonym when the pseudonym was refused', async () => {
    expectConsole('warn', /^Backend call failed/);
    let attempts = 0;
    // The counter is raised before the comparison, so the first request is refused and every later
    // one succeeds.
    const { registration, backend, outcome } = await renderRegistration({
      'POST /createAccounts': () => (++attempts === 1 ? refusal('username') : { payload: { id: 5003 } }),
    });
    await fillSteps(registration);
    await outcome(() => registration().saveStep6({}));
    await act(() => registration().saveStep7({ email: 'anders@velmo.test', username: 'Zw' }));

    const [, corrected] = creationBodies(backend) as Record<string, unknown>[];
    // The mirror image of the case before: the new address is ignored and the pseudonym replaced.
    expect(corrected).toMatchObject({ email: 'neu@velmo.test', username: 'Zw' });
  });
});

describe('a change of address after the creation', () => {
  // Leaves an account with the activation id 5001 and a mistyped address. With an id present,
  // saveStep7 asks for a new activation mail instead of creating an account.
  async function createdAccount(extra: StubRoutes = {}, links?: Links) {
    const env = await renderRegistration(extra, {}, links);
    await fillSteps(env.registration, 'vertippt@velmo.test');
    await act(() => env.registration().saveStep6({}));
    return env;
  }

  it('asks for a new activation mail and keeps the new address in the registration set', async () => {
    const { registration, backend, plainStore, secureStore } = await createdAccount();
    await act(() => registration().saveStep7({ email: 'richtig@velmo.test', username: 'Neuling' }));

    // The id comes from the creation before, and it tells the backend which account the new
    // address belongs to.
    expect(backend.last('POST /createNewActivation')?.body).toEqual({
      id: '5001',
      email: 'richtig@velmo.test',
    });
    expect(registration().authCreateValues.email).toBe('richtig@velmo.test');
    // The values, the plain store and the hash have to change together, or a later activation
    // would use the old address.
    expect(plainStore.entries().EMAIL_REGISTRATION).toBe('richtig@velmo.test');
    expect(secureStore.entries().HASHED_EMAIL_REGISTRATION).toBe(hashEmail('richtig@velmo.test'));
  });

  // The last column: the warning the case writes.
  it.each<[string, StubRoutes, Links | undefined, new () => Error, RegExp]>([
    [
      'the directory has no new-activation link',
      {},
      ['getUsernameAvailabilities', 'createAccounts'],
      RegistrationUnavailableError,
      /^url createNewActivation not found$/,
    ],
    [
      'the backend refuses the address',
      { 'POST /createNewActivation': refusal('email') },
      undefined,
      SubmitError,
      /^Backend call failed/,
    ],
  ])(
    'fails and keeps the registration set as it was when %s',
    async (_case, extra, links, expected, warning) => {
      expectConsole('warn', warning);
      const { registration, outcome, plainStore, backend } = await createdAccount(extra, links);
      const failure = await outcome(() =>
        registration().saveStep7({ email: 'richtig@velmo.test', username: 'Neuling' }),
      );

      // The two causes give different errors: an absent link ends before any request, while a
      // refused address comes back from the backend.
      expect(failure).toBeInstanceOf(expected);
      expect(plainStore.entries().EMAIL_REGISTRATION).toBe('vertippt@velmo.test');
      // The one body is that of the original creation; a failed change of address must not create
      // a second account.
      expect(creationBodies(backend)).toHaveLength(1);
    },
  );
});

it('picks a registration awaiting its activation up at start: its address and id, nothing else', async () => {
  const { registration } = await renderRegistration(
    {},
    {
      EMAIL_REGISTRATION: 'wartet@velmo.test',
      ACTIVATION_ID_REGISTRATION: '4711',
    },
  );
  // The exact comparison shows that no password, pseudonym or other answer is restored, so a
  // waiting registration can be confirmed or corrected but not sent anew from these values.
  expect(registration().authCreateValues).toEqual({ email: 'wartet@velmo.test' });
  expect(registration().activationId).toBe('4711');
});
