/*
 * Runs the whole app shell against a fake backend and fake stores, and checks where a member or a
 * guest ends up: at the start, after a push message or a link, after a forced logout, and on
 * return from the background. `renderShell` puts the shell up and hands back the fakes, through
 * which a case changes answers, sends taps or reads what was stored. The outcome is mostly read
 * from the active route, so a case has to let pending answers settle, with `act` or `waitFor`,
 * before it looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  activeRoute,
  consents,
  MEMBER_DIRECTORY,
  renderShell,
  SAVED_LOGIN,
  session,
  sessionClient,
} from '@/app/shell/testing/renderShell';
import { AppEventBus } from '@/core/events/AppEventBus';
import { navigationRef } from '@/core/navigation/navigationRef';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { TC_STRING_KEY } from '@/platform/consentManager';
import { setDeepLinks } from '@/platform/deepLinks';
import { setPushOpens } from '@/platform/pushOpens';
import { catchAppStateListeners } from '@/platform/testing/appStateEvents';
import { expectConsole } from '@/platform/testing/expectConsole';

// The intro waits for its animation page; this stand-in reports the page as loaded once it is mounted.
jest.mock('react-native-webview', () => jest.requireActual('@/app/shell/testing/loadedWebView'));

let appState: ReturnType<typeof catchAppStateListeners>;

describe('AppContainer', () => {
  beforeEach(() => {
    // Fake timers go in before the shell is rendered, so that the timers it starts are fake as
    // well; `waitFor` moves them on.
    jest.useFakeTimers();
    appState = catchAppStateListeners();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Both sources are set on their modules, which the cases of a file share: left in place, they
    // would reach into the next case.
    setPushOpens(null);
    setDeepLinks(null);
  });

  it('shows a member back by the saved login the tabs its directory allows', async () => {
    await renderShell({ savedLogin: true });
    expect(screen.getByTestId('screen-MyVelmo')).toBeTruthy();
    // The list also names tabs that this directory does not allow, so the comparison proves
    // `Hearts` and `Visitors` absent as well as the other four present.
    const tabs = ['MyVelmo', 'Search', 'Hearts', 'Messages', 'Contacts', 'Visitors'];
    expect(tabs.filter((tab) => screen.queryByTestId(`tab-${tab}`))).toEqual([
      'MyVelmo',
      'Search',
      'Messages',
      'Contacts',
    ]);
  });

  it('shows a guest the intro, whose tap before the navigator stands opens the login over it', async () => {
    await renderShell({});
    expect(screen.getByTestId('introEntryView')).toBeTruthy();
    expect(screen.queryByTestId('tab-MyVelmo')).toBeNull();
    // With no container ready, the tap below has nothing to navigate yet: the login must be
    // remembered and opened once the navigator stands.
    expect(navigationRef.isReady()).toBe(false);

    fireEvent.press(screen.getByTestId('introLogin'));
    await waitFor(() => expect(activeRoute()?.name).toBe('Login'));
    // The intro has to lie beneath the login, or going back would have nowhere to lead.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Intro', 'Login']);
  });

  it('opens the tapped message that started the app once per run, though the login state changes again', async () => {
    const message = { messageId: 'm1', data: { route: 'getChat', threadId: '5' } };
    const { pushOpens } = await renderShell({ savedLogin: true, openingMessage: message });
    await waitFor(() => expect(activeRoute()?.name).toBe('MessagesThread'));
    expect(activeRoute()?.params).toEqual({ threadId: '5', url: '/chats/5' });

    act(() => navigationRef.goBack());
    // A guest state in between: the intro comes back and logs in again with the saved login.
    await act(async () => session().resetIsLoggedIn?.());
    await waitFor(() => expect(activeRoute()?.name).toBe('MyVelmo'));
    // A message opened a second time could come just after the dashboard: this lets pending work
    // finish before the last check.
    await act(async () => undefined);
    // The shell did ask for the opening message again, so staying on the dashboard means that the
    // message was recognised as used, not that nobody asked.
    expect(pushOpens.initialRequests()).toBeGreaterThanOrEqual(2);
    expect(activeRoute()?.name).toBe('MyVelmo');
  });

  it('opens a message tapped while the app runs, and the same tap again only once', async () => {
    const { pushOpens } = await renderShell({ savedLogin: true });
    // Both taps carry the id `m2`. The case returns to the dashboard in between, since a repeated
    // opening would not show while `Messages` is still active.
    const tap = { messageId: 'm2', data: { route: 'getChatsInbox' } };
    act(() => pushOpens.tap(tap));
    expect(activeRoute()?.name).toBe('Messages');
    // Back on the dashboard, its lists load again; their answers come inside act.
    await act(async () => navigationRef.navigate('MyVelmo'));
    act(() => pushOpens.tap(tap));
    expect(activeRoute()?.name).toBe('MyVelmo');
  });

  // Two ways to have no directory: a request that fails, and an answer that arrives but holds a
  // page of text. Both must end at the same retry.
  it.each([
    ['fails', { status: 404, payload: { message: 'Not found' } }, /^Backend call failed/],
    [
      'is no directory',
      { payload: '<!doctype html><p>Maintenance</p>' },
      /^The guest link directory from the backend does not fit/,
    ],
  ])(
    'offers the intro a retry when the guest directory %s, which reaches the entry view',
    async (_case, answer, warning) => {
      expectConsole('warn', warning);
      const { backend } = await renderShell({ routes: { 'GET /': answer }, decides: false });
      await waitFor(() => expect(screen.getByTestId('intro-retry')).toBeTruthy());
      // Undefined is neither member nor guest: without a directory the login state stays
      // undecided.
      expect(session().isLoggedIn).toBeUndefined();

      // The backend is mended before the press, so the retry is the first request to get a usable
      // directory.
      backend.route('GET /', loginRoutes({ member: MEMBER_DIRECTORY })['GET /']!);
      fireEvent.press(screen.getByTestId('intro-retry'));
      await waitFor(() => expect(screen.getByTestId('introEntryView')).toBeTruthy());
      // Two calls are the failed one and the retry: the shell does not ask again by itself.
      expect(backend.calls().filter((call) => call === 'GET /')).toHaveLength(2);
      expect(screen.queryByTestId('intro-retry')).toBeNull();
    },
  );

  it('ends the session of a member whose password the backend demands anew, and opens the forced recovery', async () => {
    expectConsole('warn', /^Backend call failed/);
    expectConsole('warn', /^Logout request failed/);
    // The same answer serves the guarded request and the logout, so the demand also arrives while
    // the session is already being ended.
    const demand = {
      status: 409,
      payload: { message: 'RequalifyPassword is required' },
      metadata: { createAccountsPasswordRecoverUrl: '/recover?forced=1' },
    };
    const { backend, secureStore } = await renderShell({
      savedLogin: true,
      routes: { 'GET /guarded': demand, 'DELETE /deleteAuths': demand },
    });
    await act(async () => {
      await sessionClient.authorizedGetRequest('/guarded').catch(() => undefined);
    });

    await waitFor(() => expect(activeRoute()?.name).toBe('PasswordRecovery'));
    expect(activeRoute()?.params).toEqual({ url: '/recover?forced=1' });
    expect(screen.getByTestId('passwordRecoveryScreen')).toBeTruthy();
    expect(session().isLoggedIn).toBe(false);
    // The logout met the same demand, and ended the session all the same, once.
    expect(backend.calls().filter((call) => call === 'DELETE /deleteAuths')).toHaveLength(1);
    expect(secureStore.entries().HASHED_PASSWORD).toBeUndefined();
  });

  // The sender builds the data: what is not a record of text values opens nothing, on either path.
  const cyclic: Record<string, unknown> = { route: 'getChatsInbox' };
  // The reference to itself makes `JSON.stringify` throw, so code that serialises the data
  // unguarded would fail here.
  cyclic.self = cyclic;
  // The records name routes that open with sound data, so it is the malformed part that must stop
  // them. Each row is tried twice: as the message that started the app, and as a tap while it
  // runs.
  it.each<[string, unknown]>([
    ['a `url` that is a record', { route: 'getChat', url: { href: '/chats/5' } }],
    ['a `url` that is a number', { route: 'getChatsInbox', url: 5 }],
    ['a parameter that is a list', { route: 'getChat', threadId: ['5'] }],
    ['a parameter that is a nested record', { route: 'getChat', threadId: '5', from: { push: { id: 1 } } }],
    ['data that is a list', [{ route: 'getChatsInbox' }]],
    ['data with a cycle', cyclic],
  ])('opens nothing and throws nothing for push data with %s', async (_case, data) => {
    const warn = jest.spyOn(console, 'warn');
    const { pushOpens } = await renderShell({ savedLogin: true, openingMessage: { data } });
    expect(activeRoute()?.name).toBe('MyVelmo');
    // Bad data must be turned down by a check: an exception caught and logged on the way would
    // also leave the dashboard up, but would show in this warning.
    expect(warn).not.toHaveBeenCalledWith('Could not read the opening push message', expect.anything());

    expect(() => act(() => pushOpens.tap({ data }))).not.toThrow();
    expect(activeRoute()?.name).toBe('MyVelmo');
    // A sound tap still opens its screen, so the bad one has not put the listener out of action.
    act(() => pushOpens.tap({ messageId: 'm3', data: { route: 'getChatsInbox' } }));
    expect(activeRoute()?.name).toBe('Messages');
    // The mailbox loads its list; the answer comes inside act.
    await act(async () => undefined);
  });

  it('keeps a member link that a guest opened the app with, and opens it after the login', async () => {
    const link = 'https://www.velmo.test/messages';
    const { backend } = await renderShell({
      openingLink: link,
      redirections: { [link]: { scope: 'getChatsInbox', endpoint: '/getChatsInbox' } },
    });
    // The link is resolved while the member is still a guest; only its opening waits for the
    // login.
    expect(backend.calls()).toContain('GET /getRedirections');
    // The navigator comes up once the intro's buttons answer.
    await waitFor(() => expect(activeRoute()?.name).toBe('Intro'));

    await act(async () => session().logIn?.(SAVED_LOGIN));
    await waitFor(() => expect(activeRoute()?.name).toBe('Messages'));
    // `url` is the `endpoint` of the redirection, not the address that was opened.
    expect(activeRoute()?.params).toEqual({ currentMailbox: 'inbox', url: '/getChatsInbox' });
  });

  it('forgets the link that opened the search once the tab is left, so a tap opens it plain', async () => {
    await renderShell({ savedLogin: true });
    // Each visit of the search loads its list; the answers come inside act.
    await act(async () =>
      navigationRef.navigate('Search', { screen: 'SearchIndex', params: { url: '/searchings?near=1' } }),
    );
    expect(activeRoute()).toMatchObject({ name: 'SearchIndex', params: { url: '/searchings?near=1' } });

    fireEvent.press(screen.getByTestId('tab-Messages'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    expect(activeRoute()?.name).toBe('SearchIndex');
    // Being on `SearchIndex` again proves little, as a plain tap leads there too. The missing
    // parameters show that `/searchings?near=1` was not carried over.
    expect(activeRoute()?.params).toBeUndefined();
  });

  it('opens the consent prompt that falls due while a screen lies over the dashboard', async () => {
    const { plainStore } = await renderShell({ savedLogin: true });
    // The web page takes the focus from the dashboard, so a prompt that waited for the dashboard's
    // focus would not appear.
    await act(async () => navigationRef.navigate('WebView', { url: '/Help/faq/' }));
    expect(activeRoute()?.name).toBe('WebView');

    // The stored answer is gone: the next check finds the consent form due.
    await plainStore.removeItem(TC_STRING_KEY);
    await act(async () => consents().checkConsents?.());
    expect(activeRoute()?.name).toBe('ConsentInfo');
  });

  it('opens the route stored for the next guest start once, and forgets it', async () => {
    const { plainStore } = await renderShell({ stored: { [STORAGE_KEYS.LOGGEDOUT_REDIRECT]: 'Goodbye' } });
    await waitFor(() => expect(activeRoute()?.name).toBe('Goodbye'));
    // With the entry gone, a later guest start finds no route to open.
    expect(plainStore.entries()[STORAGE_KEYS.LOGGEDOUT_REDIRECT]).toBeUndefined();
  });

  it('publishes the background, and on return renews the ad session before it publishes the foreground', async () => {
    const { plainStore } = await renderShell({ savedLogin: true });
    const seen: string[] = [];
    // Each event is noted with the state of the store at the moment it is published.
    // `APP_OPEN_TIMESTAMP` is absent at the background event, which gives the bare name; had the
    // foreground been published before the ad steps, it would be bare too.
    const handle = AppEventBus.attach((name) =>
      seen.push(`${name}${plainStore.entries().APP_OPEN_TIMESTAMP ? ' after the ad steps' : ''}`),
    );
    await act(async () => appState.send('background'));
    await act(async () => appState.send('active'));
    // Detached before the check, so that a failing expectation does not leave the listener on the
    // shared bus.
    AppEventBus.detach(handle);
    expect(seen).toEqual(['AppInBackground', 'AppInForeground after the ad steps']);
  });
});
