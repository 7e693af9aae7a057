/*
 * Renders the shell with the browser's start login and `NAVIGATOR_WITH_INTRO` off, so the intro's
 * login opens while `navigationRef` is not ready. One test then asks for a further route and
 * follows the typed text into the navigator's stack; the other leaves through the page history
 * before a navigator stands. Both run on a faked page history and fake timers.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePageHistory } from '@/app/shell/testing/pageHistory';
import { activeRoute, renderShell } from '@/app/shell/testing/renderShell';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setDeepLinks } from '@/platform/deepLinks';
import { setPushOpens } from '@/platform/pushOpens';

// The browser's shell: it draws the intro's login itself, and the navigator's code comes after.
jest.mock('react-native-webview', () => jest.requireActual('@/app/shell/testing/loadedWebView'));
jest.mock('@/app/navigation/startLogin', () => jest.requireActual('@/app/navigation/startLogin.web'));
// The navigator's code is at hand here; only the moment the shell puts it up is the browser's.
jest.mock('@/app/navigation/navigatorPart', () => ({
  ...jest.requireActual('@/app/navigation/navigatorPart'),
  NAVIGATOR_WITH_INTRO: false,
}));

/**
 * `getByTestId` throws unless exactly one element matches, so each read also proves that a single
 * login is drawn.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

describe("the browser's shell before the navigator", () => {
  let restorePage = () => {};
  beforeEach(() => {
    jest.useFakeTimers();
    restorePage = fakePageHistory();
  });
  afterEach(() => {
    // The shell lets go of the page before the page goes.
    cleanup();
    restorePage();
    jest.useRealTimers();
    setPushOpens(null);
    setDeepLinks(null);
  });

  it("draws the intro's login on its address, queues its routes for the navigator, and hands the typing over", async () => {
    await renderShell({ stored: { USERNAME: 'anna' } });
    fireEvent.press(screen.getByTestId('introLogin'));
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(`${window.location.pathname}${window.location.search}`).toBe('/app/login?username=anna');
    expect(field('emailOrUsername')).toBe('anna');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    expect(navigationRef.isReady()).toBe(false);

    // This route is asked for with no navigator standing: it waits for the container and is
    // released a microtask after the ready call, so the result is awaited.
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('PasswordRecovery'));
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Intro', undefined],
      ['Login', { username: 'anna' }],
      ['PasswordRecovery', {}],
    ]);

    // The route's params carry only the username, so finding `secret` again shows that the typing
    // itself was handed over.
    await act(async () => navigationRef.goBack());
    expect(activeRoute()?.name).toBe('Login');
    expect([field('emailOrUsername'), field('password')]).toEqual(['anna', 'secret']);
  });

  it('goes back to the intro with the page history, and a login opened anew starts empty', async () => {
    await renderShell({});
    fireEvent.press(screen.getByTestId('introLogin'));
    fireEvent.changeText(screen.getByTestId('emailOrUsername'), 'anna');
    act(() => window.history.back());
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    expect(window.location.pathname).toBe('/');

    fireEvent.press(screen.getByTestId('introLogin'));
    // No username is stored here, so `anna` could only be left over from the first opening.
    expect(field('emailOrUsername')).toBe('');
    // Painting the login only loads the navigator's code; without a requested route it stays down.
    expect(navigationRef.isReady()).toBe(false);
  });
});
