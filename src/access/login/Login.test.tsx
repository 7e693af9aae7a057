/*
 * Runs the login form inside a guest stack against a stubbed backend and checks both what the
 * member sees and which requests leave the app. A test opens the screen with its own backend
 * routes, types and submits through the small helpers, then reads the screen, the session, the
 * stores and the backend's call log. That log covers the whole test, so the expected counts are
 * cumulative. Time is faked, so challenge renewals, slow answers and repeated requests come about
 * only when a test lets time pass. A handed-over attempt has to be set before the screen is
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGuestDirectory, passTime } from '@/access/testing/accessTestSession';
import { renderAccessScreens, sessionUnderTest, testNavigation } from '@/access/testing/renderAccessScreens';
import { hashEmail } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { CHALLENGE_RENEWAL_MS, Login } from './Login';
import type { LoginHandover, LoginOutcome } from './loginNavigation';
import { StackLoginNavigation } from './StackLoginNavigation';

/** What a login drawn before this one left it, for the test that sets it. */
let handedOver: LoginHandover | undefined;

/**
 * Reads `handedOver` on render, not on import, so each test can set its own value as long as it
 * does so before `openLogin`.
 */
function LoginRoute() {
  return (
    <StackLoginNavigation handedOver={handedOver}>
      <Login />
    </StackLoginNavigation>
  );
}

// The fake clock has to be in place before the screen mounts, because the renewal interval starts
// with it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
// Clearing the handover matters as much as the timers: a value left behind would make the next
// test's login start with another attempt under way and without its opening challenge.
afterEach(() => {
  jest.useRealTimers();
  handedOver = undefined;
});

/**
 * The intro lies beneath the login in the stack, which gives `goBack` a screen to return to and so
 * lets a test unmount the login. `params` become the login route's own parameters.
 */
async function openLogin(routes: StubRoutes = loginRoutes(), params?: object) {
  const env = setUpSessionTest(routes);
  const utils = await renderAccessScreens({
    screens: { Login: LoginRoute },
    initialRoute: 'Intro',
    stack: [{ name: 'Login', params }],
  });
  await loadGuestDirectory();
  return { env, ...utils };
}

function fillIn(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('emailOrUsername'), name);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * The press only starts Formik's validation and the attempt, both asynchronous. `passTime` then
 * lets them run to their end, including a delayed answer or repeated requests, so callers can
 * check the outcome right away.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('loginSubmit'));
  });
  await passTime();
}

/**
 * The refusal stands after the spread so that it replaces the accepting route of the same name. A
 * 403 from the login route itself is what the screen takes for a refusal; a `reason` in the
 * payload can turn it into a blocked account.
 */
const refused = (payload: object = { message: 'Invalid credentials' }): StubRoutes => ({
  ...loginRoutes(),
  'POST /createAuths': { status: 403, payload },
});

describe('the login screen', () => {
  it('fetches a challenge when it opens and every four minutes until it is left', async () => {
    const { env } = await openLogin();
    const challenges = () => env.backend.calls().filter((call) => call === 'POST /aacs').length;
    expect(challenges()).toBe(1);

    // Checks the interval to the millisecond: after 239,999 ms there is still only the opening
    // challenge, and one more millisecond brings the second.
    await passTime(CHALLENGE_RENEWAL_MS - 1);
    expect(challenges()).toBe(1);
    await passTime(1);
    expect(challenges()).toBe(2);
    await passTime(CHALLENGE_RENEWAL_MS);
    expect(challenges()).toBe(3);

    await act(async () => testNavigation.goBack());
    // Three full intervals, 720,000 ms, would add three calls if the timer outlived the unmounted
    // screen.
    await passTime(3 * CHALLENGE_RENEWAL_MS);
    expect(challenges()).toBe(3);
  });

  it('keeps renewing the challenge while another screen covers it', async () => {
    const { env } = await openLogin();
    // Navigating puts the new screen on top and leaves the login mounted, and the interval depends
    // on mounting, not on focus. Going back instead would end it.
    await act(async () => testNavigation.navigate('PasswordRecovery', {}));
    await passTime(CHALLENGE_RENEWAL_MS);
    expect(env.backend.calls().filter((call) => call === 'POST /aacs')).toHaveLength(2);
  });

  it('shows both rule texts only after a submit attempt and sends nothing', async () => {
    const { env } = await openLogin();
    expect(screen.queryByText('Bitte gib dein Kennwort ein.')).toBeNull();

    // With both fields empty the validation returns errors, and Formik does not call the submit
    // handler while there are any, so no request can follow.
    await submit();

    expect(screen.getByText('Bitte gib deine E-Mail-Adresse oder dein Pseudonym ein.')).toBeTruthy();
    expect(screen.getByText('Bitte gib dein Kennwort ein.')).toBeTruthy();
    expect(env.backend.calls()).not.toContain('POST /createAuths');
  });

  it('checks again as the member types after a submit attempt, a name of blanks still failing', async () => {
    await openLogin();
    await submit();

    // Typing clears a field's text; the check that follows brings back one still failing.
    for (const [field, text] of [
      ['password', 'secret'],
      ['emailOrUsername', '   '],
    ] as const) {
      // The order matters: the password is made valid first, then the name is changed to blanks.
      // The second check covers the whole form and must bring back only the name's text.
      fireEvent.changeText(screen.getByTestId(field), text);
      await passTime();
    }

    expect(screen.queryByText('Bitte gib dein Kennwort ein.')).toBeNull();
    expect(screen.getByText('Bitte gib deine E-Mail-Adresse oder dein Pseudonym ein.')).toBeTruthy();
  });

  it('logs in by hand with the held challenge and keeps the login set', async () => {
    const { env } = await openLogin();
    // The blanks around the address and its capitals are deliberate: the hash sent must equal that
    // of the trimmed, lower-case address, or the same member would get a different hash depending
    // on the typing.
    fillIn(' Demo1@Velmo.test ', 'secret');

    await submit();

    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
    const login = env.backend.last('POST /createAuths');
    expect(login?.body).toMatchObject({ email: hashEmail('demo1@velmo.test') });
    expect(login?.body).not.toHaveProperty('username');
    // Only the challenge fetched when the screen opened: the form login answers that one.
    expect(env.backend.calls().filter((call) => call === 'POST /aacs')).toHaveLength(1);
    expect(env.secureStore.entries().HASHED_EMAIL).toBe(hashEmail('demo1@velmo.test'));
  });

  it('ignores a second press while a login runs', async () => {
    const routes = loginRoutes();
    const { env } = await openLogin({
      ...routes,
      'POST /createAuths': async () => {
        // Holds the login open for five seconds of fake time, which leaves room for the second
        // press.
        await new Promise((resolve) => setTimeout(resolve, 5000));
        return routes['POST /createAuths'];
      },
    });
    fillIn('demo1', 'secret');

    // Not the `submit` helper: it would let time pass and finish the login before the second
    // press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginSubmit'));
    });
    expect(screen.getByTestId('loginLoading')).toBeTruthy();
    // Tries both ways to submit. The button is disabled during the attempt, but the keyboard's
    // send key calls `submitForm` directly, so there the one-at-a-time guard around the submit
    // handler has to hold.
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginSubmit'));
      fireEvent(screen.getByTestId('password'), 'submitEditing');
    });
    await passTime();

    expect(env.backend.calls().filter((call) => call === 'POST /createAuths')).toHaveLength(1);
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
  });

  it('shows an attempt handed over as under way and sends no other until it has ended', async () => {
    // The empty function only gives `end` a value for the type checker; the promise runs its
    // executor at once, so `end` is the real resolver before the screen opens.
    let end: (outcome: LoginOutcome) => void = () => {};
    const attempt = new Promise<LoginOutcome>((resolve) => (end = resolve));
    handedOver = { values: { emailOrUsername: 'demo1', password: 'wrong' }, attempt };
    const { env } = await openLogin();
    const logins = () => env.backend.calls().filter((call) => call === 'POST /createAuths').length;
    expect(screen.getByTestId('emailOrUsername').props.value).toBe('demo1');
    expect(screen.getByTestId('loginLoading')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('loginSubmit'));
      fireEvent(screen.getByTestId('password'), 'submitEditing');
    });
    await passTime();
    expect(logins()).toBe(0);

    // The renewal is already resolved, so the next attempt, which waits for it, can go ahead
    // without a challenge request of its own.
    await act(async () => end({ failure: 'refused', renewal: Promise.resolve() }));
    expect(screen.queryByTestId('loginLoading')).toBeNull();
    expect(screen.getByTestId('loginFailureBubble')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('loginFailureOk')));
    // Only the password is typed again; the name still comes from the handed-over values.
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    await submit();
    expect(logins()).toBe(1);
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
  });

  it('shows the failure bubble after a refused login, fetches a new challenge and closes with OK', async () => {
    expectConsole('warn', /^Backend call failed/);
    const { env } = await openLogin(refused());
    fillIn('demo1', 'wrong');

    await submit();

    expect(screen.getByText(/Mit diesen Zugangsdaten hat der Login nicht funktioniert/)).toBeTruthy();
    expect(screen.getByText('Noch nicht bei Velmo registriert?')).toBeTruthy();
    // One challenge from opening the screen and one fetched after the refusal, since the failed
    // attempt has spent the first.
    expect(env.backend.calls().filter((call) => call === 'POST /aacs')).toHaveLength(2);
    expect(env.snackbars).toEqual([]);
    expect(sessionUnderTest.current.isLoggedIn).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('loginFailureOk')));
    expect(screen.queryByTestId('loginFailureBubble')).toBeNull();
    // The form is usable again, with what was typed.
    expect(screen.getByTestId('emailOrUsername').props.value).toBe('demo1');
  });

  it('closes the bubble before it opens the registration, so that coming back shows none', async () => {
    expectConsole('warn', /^Backend call failed/);
    await openLogin(refused());
    fillIn('demo1', 'wrong');
    await submit();

    // The login stays mounted beneath the registration and shows its bubble whenever a failure is
    // set and it has focus. Without clearing the failure first, going back would show it again.
    await act(async () => fireEvent.press(screen.getByTestId('loginRegisterButton')));
    expect(screen.getByTestId('route-Registration')).toBeTruthy();
    await act(async () => testNavigation.goBack());

    expect(screen.queryByTestId('loginFailureBubble')).toBeNull();
  });

  it('tells a blocked member so and links to the help pages, without the registration offer', async () => {
    expectConsole('warn', /^Backend call failed/);
    await openLogin(refused({ message: 'Forbidden', reason: 'banned' }));
    fillIn('demo1', 'secret');
    await submit();

    expect(screen.getByText('Dein Profil wurde aus Sicherheitsgründen gesperrt.')).toBeTruthy();
    expect(screen.queryByTestId('loginRegisterButton')).toBeNull();

    // Unlike the registration button, the help link leaves the failure set; the bubble's
    // visibility then follows the focus alone.
    await act(async () => fireEvent.press(screen.getByTestId('loginHelpLink')));
    expect(screen.getByTestId('params-WebView').props.children).toBe(JSON.stringify({ url: '/Help/faq/' }));
    // Hidden while the help page covers the screen, back when the member returns.
    expect(screen.queryByTestId('loginFailureBubble')).toBeNull();
    await act(async () => testNavigation.goBack());
    expect(screen.getByTestId('loginFailureBubble')).toBeTruthy();
  });

  it('never blames the credentials when the login was accepted but the own profile is no record', async () => {
    expectConsole('warn', /from the backend does not fit/);
    // The login request itself succeeds here and the profile arrives as a plain string, so the
    // error is not a refusal of the credentials and counts as the backend's.
    const { env } = await openLogin({ ...loginRoutes(), 'GET /getProfiles': { payload: 'no profile' } });
    fillIn('demo1', 'secret');

    await submit();

    expect(screen.getByTestId('loginFailureBubble')).toBeTruthy();
    expect(screen.getByTestId('loginBackendError')).toHaveTextContent(
      'Es ist ein Fehler aufgetreten. Versuche es zu einem späteren Zeitpunkt erneut.',
    );
    expect(screen.queryByText(/Mit diesen Zugangsdaten hat der Login nicht funktioniert/)).toBeNull();
    expect(screen.queryByTestId('loginRegisterButton')).toBeNull();
    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    // The login was right: it stays saved for the retry and the next start.
    expect(env.plainStore.entries().USERNAME).toBe('demo1');
    expect(env.secureStore.entries().HASHED_PASSWORD).toBeDefined();

    // The backend answers again: the retry logs in with the form's values and a fresh challenge.
    env.backend.route('GET /getProfiles', loginRoutes()['GET /getProfiles']);
    await act(async () => fireEvent.press(screen.getByTestId('loginRetry')));
    await passTime();

    expect(screen.queryByTestId('loginFailureBubble')).toBeNull();
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
    expect(env.backend.calls().filter((call) => call === 'POST /createAuths')).toHaveLength(2);
    // One challenge when the screen opened, one after the failed attempt, which the retry answered.
    expect(env.backend.calls().filter((call) => call === 'POST /aacs')).toHaveLength(2);
  });

  it.each([
    ['the member directory fails on every try', { 'GET /navs': { status: 503 } }],
    ['the account fails on every try', { 'GET /getAccounts': { status: 503 } }],
    ['the login request fails on every try', { 'POST /createAuths': { status: 503 } }],
    ['the login request gets no answer', { 'POST /createAuths': { failure: 'network' } }],
  ] as [string, StubRoutes][])(
    'tells of a backend failure, not of wrong credentials, when %s',
    async (_, broken) => {
      expectConsole('warn', /^Backend call failed/);
      const { env } = await openLogin({ ...loginRoutes(), ...broken });
      fillIn('demo1', 'secret');

      await submit();

      expect(screen.getByTestId('loginBackendError')).toBeTruthy();
      expect(screen.getByTestId('loginRetry')).toBeTruthy();
      expect(screen.queryByTestId('loginError')).toBeNull();
      expect(sessionUnderTest.current.isLoggedIn).toBe(false);
      // Each row breaks a single route, so its first key names the call to count. One submit is
      // expected to lead to four calls of it before the failure shows.
      expect(env.backend.calls().filter((call) => call === Object.keys(broken)[0])).toHaveLength(4);
    },
  );

  it('prefills a handed-over name, keeps it editable, and activates the new account with the link', async () => {
    const { env } = await openLogin(
      { ...loginRoutes(), 'POST /activations/7': loginRoutes()['POST /createAuths'] },
      { username: 'earlier-member', url: '/activations/7', voucher: 'v-123' },
    );
    const field = screen.getByTestId('emailOrUsername');
    expect(field.props.value).toBe('earlier-member');
    // An input left at its default may have no `editable` value at all, so the check rules out
    // `false` instead of asking for `true`.
    expect(field.props.editable).not.toBe(false);

    // Overwrites the suggested name, so the request below must carry `demo7` and not
    // `earlier-member`, while the voucher still comes from the route's parameters.
    fillIn('demo7', 'secret');
    await submit();

    const login = env.backend.last('POST /activations/7');
    expect(login?.body).toMatchObject({ username: 'demo7', voucher: 'v-123' });
    // The link's address takes the place of the ordinary login route; calling both would log in
    // twice.
    expect(env.backend.calls()).not.toContain('POST /createAuths');
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
  });
});
