/*
 * Starts the intro as the first screen against a stubbed backend and checks when the splash screen
 * goes, what becomes of a saved login and which view is left. The web view and the splash screen
 * are mocks and the clock is fake, so a start moves on only when a test fires the load event or
 * passes time. `startIntro` fills the stores, renders and loads the guest directory; the load
 * event or the load timeout must follow before a saved login is tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { loadGuestDirectory, passTime } from '@/access/testing/accessTestSession';
import { renderAccessScreens, sessionUnderTest } from '@/access/testing/renderAccessScreens';
import { oldSha256 } from '@/core/api/credentialHashes';
import type { StubRoutes } from '@/core/api/testing/stubBackend';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { markAfterPaint, markNow, START_MARKS } from '@/platform/performanceMarks';

import { ANIMATION_LOAD_TIMEOUT_MS, SPLASH_HIDE_DELAY_MS } from './IntroLogoAnimation';
import { NewIntro } from './NewIntro';
import { StackIntroNavigation } from './StackIntroNavigation';

// Jest lifts `jest.mock` calls above the imports, so the `SplashScreen` imported above is already
// this mock.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => true),
}));

jest.mock('react-native-webview', () => {
  // The factory runs before this module's own imports are ready, so it fetches `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The load report is a prop of the view itself; the test fires it on the drawn element.
    WebView: ({ testID }: { testID?: string; onLoadEnd?: () => void }) => <View testID={testID} />,
  };
});

// The real `START_MARKS` stay, so that the expected names are the ones the code uses; only the two
// marking functions become spies.
jest.mock('@/platform/performanceMarks', () => ({
  ...jest.requireActual('@/platform/performanceMarks'),
  markAfterPaint: jest.fn(),
  markNow: jest.fn(),
}));

const hideSplash = SplashScreen.hideAsync as jest.Mock;

/** The intro on a stack's route, as the guest stack draws it. */
function IntroRoute() {
  return (
    <StackIntroNavigation>
      <NewIntro />
    </StackIntroNavigation>
  );
}
const HASHED_PASSWORD = oldSha256('secret');

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  // `mockReset` also drops the rejection that one test sets, and with it the factory's
  // implementation, so the resolved value has to be given again.
  hideSplash.mockReset().mockResolvedValue(undefined);
  (markAfterPaint as jest.Mock).mockClear();
  (markNow as jest.Mock).mockClear();
  // Keeps expected warnings out of the output and records them for the tests that check their
  // arguments.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warnings.mockRestore();
  jest.useRealTimers();
});

interface StartOptions {
  routes?: StubRoutes;
  plain?: Record<string, string>;
  secure?: Record<string, string>;
}

async function startIntro({ routes = loginRoutes(), plain = {}, secure = {} }: StartOptions = {}) {
  const env = setUpSessionTest(routes, plain);
  // The secure entries are written before rendering, so that the saved login is there when the
  // intro looks for it.
  for (const [key, value] of Object.entries(secure)) await env.secureStore.setItem(key, value);
  await renderAccessScreens({
    screens: { Intro: IntroRoute },
    initialRoute: 'Intro',
    withRegistration: true,
  });
  await loadGuestDirectory();
  return env;
}

/** The web view reports the loaded page; the splash screen goes a moment later, and the start goes on. */
async function pageLoads() {
  // `loadEnd` reaches the `onLoadEnd` prop, which starts the 100 ms delay before the splash screen
  // is hidden.
  await act(async () => fireEvent(screen.getByTestId('introAnimation'), 'loadEnd'));
  await passTime(SPLASH_HIDE_DELAY_MS);
  // Hiding the splash screen is asynchronous and the start decision comes after it, so the work
  // needs this further turn.
  await passTime();
}

const SAVED_LOGIN = { plain: { USERNAME: 'demo1' }, secure: { HASHED_PASSWORD } };

/** A start with the saved login, where the backend answers as for a login but for `answers`. */
async function startWithSavedLogin(answers: StubRoutes) {
  // `answers` is spread last and so replaces the normal answer of the same route, leaving the
  // others as they are.
  const env = await startIntro({ ...SAVED_LOGIN, routes: { ...loginRoutes(), ...answers } });
  await pageLoads();
  return env;
}

describe('the start decision', () => {
  it('logs the member in with the saved login, but only once the page has loaded and the splash is gone', async () => {
    const env = await startIntro(SAVED_LOGIN);
    // The delay runs only from the load event, so letting its 100 ms pass without one must change
    // nothing.
    await passTime(SPLASH_HIDE_DELAY_MS);
    expect(env.backend.calls()).toEqual(['GET /']);
    expect(hideSplash).not.toHaveBeenCalled();

    await pageLoads();

    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Only the first three calls are compared, as an accepted login goes on to load more, such as
    // the profile and the member directory.
    expect(env.backend.calls().slice(0, 3)).toEqual(['GET /', 'POST /aacs', 'POST /createAuths']);
    expect(env.backend.last('POST /createAuths')?.body).toMatchObject({ username: 'demo1' });
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
  });

  it('makes the run a guest run when the backend refuses the saved login, which is then gone', async () => {
    const env = await startWithSavedLogin({
      'POST /createAuths': { status: 403, payload: { message: 'Invalid' } },
    });

    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    // A refusal removes the stored password form, unlike the network failure in the next test.
    expect(env.secureStore.entries().HASHED_PASSWORD).toBeUndefined();
    expect(screen.getByTestId('introEntryView')).toBeTruthy();
    expect(env.snackbars).toEqual([]);
    expect(warnings).toHaveBeenCalledWith('The saved login failed', { problem: 'CLIENT_ERROR', status: 403 });
  });

  it('keeps the saved login for the next start when the login fails for lack of network', async () => {
    // The failure hits the request before `POST /createAuths`, so the backend has not judged the
    // credentials and they stay stored.
    const env = await startWithSavedLogin({ 'POST /aacs': { failure: 'network' } });

    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(HASHED_PASSWORD);
    expect(screen.getByTestId('introEntryView')).toBeTruthy();
  });

  it('offers to try again, with the saved login kept, when the login was accepted but the own profile is no record', async () => {
    // `POST /createAuths` still succeeds here; the text in place of a profile record fails
    // afterwards, which the warning below reports as `afterLogin`.
    const env = await startWithSavedLogin({ 'GET /getProfiles': { payload: 'no profile' } });

    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    expect(screen.getByTestId('introFailure')).toHaveTextContent(
      /Es ist ein Fehler aufgetreten. Versuche es zu einem späteren Zeitpunkt erneut./,
    );
    expect(screen.queryByTestId('introEntryView')).toBeNull();
    // The message about wrong credentials must not show, since the backend accepted them.
    expect(screen.queryByText(/Mit diesen Zugangsdaten/)).toBeNull();
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(HASHED_PASSWORD);
    expect(env.plainStore.entries().USERNAME).toBe('demo1');
    expect(warnings).toHaveBeenCalledWith('The saved login failed', {
      afterLogin: expect.objectContaining({ name: 'RecordMismatchError' }),
    });

    // The backend answers again: the retry logs in with the saved login.
    env.backend.route('GET /getProfiles', loginRoutes()['GET /getProfiles']);
    await act(async () => fireEvent.press(screen.getByTestId('intro-retry')));
    await passTime();

    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
    // One login comes from the start and one from the retry, which shows that the stored
    // credentials were used again.
    expect(env.backend.calls().filter((call) => call === 'POST /createAuths')).toHaveLength(2);
  });

  it('offers to try again when the member directory fails on every try after the login', async () => {
    const env = await startWithSavedLogin({ 'GET /navs': { status: 503 } });

    expect(screen.getByTestId('introFailure')).toBeTruthy();
    // Four calls are the first try and three repeats.
    expect(env.backend.calls().filter((call) => call === 'GET /navs')).toHaveLength(4);
    expect(env.secureStore.entries().HASHED_PASSWORD).toBe(HASHED_PASSWORD);
    expect(env.snackbars).toEqual(['Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.']);
  });

  it('tries no login with a password form but neither e-mail hash nor user name', async () => {
    // Only the password form is stored; with no name to go with it, the start asks for the
    // directory and nothing else.
    const env = await startIntro({ secure: { HASHED_PASSWORD } });
    await pageLoads();

    expect(env.backend.calls()).toEqual(['GET /']);
    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    expect(screen.getByTestId('introLogin')).toHaveTextContent('Login');
  });

  it('keeps the animation and tries no login while an app update is required', async () => {
    const env = await startWithSavedLogin({
      'GET /': { status: 426, payload: { message: 'Upgrade required' } },
    });
    // The page has already loaded, and even the full load timeout on top of that must not end the
    // animation view.
    await passTime(ANIMATION_LOAD_TIMEOUT_MS);

    expect(sessionUnderTest.current.appUpdateRequired).toBe(true);
    expect(screen.getByTestId('introAnimationView')).toBeTruthy();
    expect(env.backend.calls()).toEqual(['GET /']);
  });

  it('goes on when the splash screen cannot be hidden, with a warning', async () => {
    // The rejection is caught and turned into the warning, so the callback that starts the login
    // still runs.
    hideSplash.mockRejectedValue(new Error('No splash screen'));
    await startIntro(SAVED_LOGIN);
    await pageLoads();

    expect(warnings).toHaveBeenCalledWith('Could not hide the splash screen', expect.any(Error));
    expect(sessionUnderTest.current.isLoggedIn).toBe(true);
  });

  it('goes on without the animation when the page never reports its load', async () => {
    await startIntro();
    // No load event is fired: the 5000 ms timer hands over directly, without the 100 ms delay.
    await passTime(ANIMATION_LOAD_TIMEOUT_MS);
    await passTime();

    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(sessionUnderTest.current.isLoggedIn).toBe(false);
    expect(screen.getByTestId('introEntryView')).toBeTruthy();
  });
});

describe('the entry view', () => {
  it('greets a saved member by name with the saved picture and hands the name to the login', async () => {
    // Without a stored password form no login is tried, so the entry view stays and can use the
    // saved name and picture.
    await startIntro({ plain: { USERNAME: 'anna', PROFILE_IMAGE: 'https://img.test/anna.jpg' } });
    await pageLoads();

    expect(screen.getByTestId('introLogin')).toHaveTextContent('Weiter mit anna');
    expect(screen.getByTestId('introSavedPicture').props.source).toEqual({
      uri: 'https://img.test/anna.jpg',
    });
    expect(screen.getByText('Mit anderem Konto einloggen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('introLogin')));
    expect(screen.getByTestId('params-Login')).toHaveTextContent(JSON.stringify({ username: 'anna' }));
  });

  it('offers the plain pair while a registration awaits activation, even with a saved name', async () => {
    await startIntro({
      plain: { USERNAME: 'anna', EMAIL_REGISTRATION: 'new@velmo.test', ACTIVATION_ID_REGISTRATION: '77' },
    });
    await pageLoads();

    // The same saved name gave "Weiter mit anna" above; the pending registration puts the plain
    // label back.
    expect(screen.getByTestId('introLogin')).toHaveTextContent('Login');
    await act(async () => fireEvent.press(screen.getByTestId('introRegister')));
    expect(screen.getByTestId('route-Registration')).toBeTruthy();
  });
});

describe('the start marks', () => {
  it('marks the first paint when the animation has loaded and the usable start when the buttons show', async () => {
    await startIntro();
    // Rendering alone must not count as the first paint; the mark is set in the load handler.
    expect(markAfterPaint).not.toHaveBeenCalled();

    await act(async () => fireEvent(screen.getByTestId('introAnimation'), 'loadEnd'));
    expect((markAfterPaint as jest.Mock).mock.calls).toEqual([[START_MARKS.firstPaint]]);

    await passTime(SPLASH_HIDE_DELAY_MS);
    await passTime();
    expect(screen.getByTestId('introLogin')).toBeTruthy();
    // Still a single call: the usable start is recorded through `markNow`, not through this
    // function.
    expect((markAfterPaint as jest.Mock).mock.calls).toEqual([[START_MARKS.firstPaint]]);
    // Once the frame that shows the buttons has been painted and their effects have run.
    expect((markNow as jest.Mock).mock.calls).toEqual([[START_MARKS.usable]]);
  });
});
