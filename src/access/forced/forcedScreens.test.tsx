/*
 * Opens the two forced screens on a session with a stubbed backend and checks what leaving them
 * does to the session's flags, the requests and the stack. Every test first brings the session
 * into the wanted state, through the guest directory or a login, and then navigates to the screen
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadGuestDirectory, passTime } from '@/access/testing/accessTestSession';
import {
  renderAccessScreens,
  sessionUnderTest,
  stackRouteNames,
  testNavigation,
} from '@/access/testing/renderAccessScreens';
import { settings } from '@/core';
import { oldSha256 } from '@/core/api/credentialHashes';
import { account, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { MailRequalification } from './MailRequalification';
import { UberRateLimit } from './UberRateLimit';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the rate-limit screen', () => {
  it('clears the block when left and asks again for the guest directory that the block kept away', async () => {
    expectConsole('warn', /^Backend call failed/);
    // The refused directory request does two things here: it raises the rate-limit flag and leaves
    // the session without `indexUrls`, which the screen notes when it mounts.
    const env = setUpSessionTest({ 'GET /': { status: 425, payload: { message: 'Too early' } } });
    await renderAccessScreens({ screens: { UberRateLimit }, initialRoute: 'Intro' });
    await loadGuestDirectory();
    expect(sessionUnderTest.current.showUberRateLimit).toBe(true);

    await act(async () => testNavigation.navigate('UberRateLimit'));
    expect(screen.getByText('Zugriff temporär blockiert')).toBeTruthy();
    // The address stands inside a longer sentence, so a pattern is needed; a plain string would
    // have to match the whole text.
    expect(screen.getByText(new RegExp(settings.supportEmail.replace('.', '\\.')))).toBeTruthy();

    // The route has to answer normally before the back press, because the screen's cleanup sends
    // the new request as it unmounts.
    env.backend.route('GET /', loginRoutes()['GET /']);
    await act(async () => fireEvent.press(screen.getByTestId('backArrow')));
    await passTime();

    expect(sessionUnderTest.current.showUberRateLimit).toBe(false);
    // The first call is the refused one, the second comes from the cleanup.
    expect(env.backend.calls()).toEqual(['GET /', 'GET /']);
    expect(sessionUnderTest.current.indexUrls).toBeDefined();
  });

  it('sends nothing when left while the guest directory was there', async () => {
    const env = setUpSessionTest(loginRoutes());
    await renderAccessScreens({ screens: { UberRateLimit }, initialRoute: 'Intro' });
    await loadGuestDirectory();
    await act(async () => testNavigation.navigate('UberRateLimit'));

    await act(async () => fireEvent.press(screen.getByTestId('backArrow')));
    await passTime();

    // The single call is the initial load: `indexUrls` was set when the screen mounted, so its
    // cleanup only resets the block.
    expect(env.backend.calls()).toEqual(['GET /']);
  });
});

describe('the e-mail requalification screen', () => {
  async function openForMember() {
    setUpSessionTest(
      loginRoutes({ account: account({ email: 'anna@velmo.test', mailRequalificationIsRequired: true }) }),
    );
    // Starting on `Tabs` gives the stack a screen below the notice, which "not now" returns to.
    await renderAccessScreens({ screens: { MailRequalification }, initialRoute: 'Tabs' });
    await loadGuestDirectory();
    await act(() =>
      sessionUnderTest.current.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }),
    );
    // Makes sure the login raised the flag; otherwise the later checks for `false` would pass
    // without the buttons doing anything.
    expect(sessionUnderTest.current.showMailRequalificationScreen).toBe(true);
    await act(async () => testNavigation.navigate('MailRequalification'));
  }

  it('shows the address in bold and the three reasons as a list', async () => {
    await openForMember();
    // The test ID sits on the bold component that replaces the `strong` tag, so finding the
    // address within it proves that the address itself is bold.
    expect(within(screen.getByTestId('requalifyEmailAddress')).getByText('anna@velmo.test')).toBeTruthy();
    expect(screen.getByText('•  um dein Passwort zurücksetzen zu können,')).toBeTruthy();
    expect(screen.getByText('•  und um wichtige Hinweise zu deinem Profil zu erhalten.')).toBeTruthy();
  });

  it('replaces itself by the e-mail settings, so that back from there skips it', async () => {
    await openForMember();
    await act(async () => fireEvent.press(screen.getByTestId('requalifyEmailFixProblemNow')));

    expect(sessionUnderTest.current.showMailRequalificationScreen).toBe(false);
    // With `navigate` in place of `replace`, MailRequalification would still stand between these
    // two.
    expect(stackRouteNames()).toEqual(['Tabs', 'SettingsStack']);
    expect(screen.getByTestId('params-SettingsStack')).toHaveTextContent(JSON.stringify({ screen: 'Email' }));
  });

  it('goes back where the member was on "not now"', async () => {
    await openForMember();
    await act(async () => fireEvent.press(screen.getByTestId('requalifyEmailNotNow')));

    expect(sessionUnderTest.current.showMailRequalificationScreen).toBe(false);
    expect(stackRouteNames()).toEqual(['Tabs']);
  });
});
