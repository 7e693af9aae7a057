import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { isAppAddress, navigationLinking } from './navigationLinking.web';
import { navigationRef } from './navigationRef';

const linking = navigationLinking!;
const pathOf = (state: object) => linking.getPathFromState!(state as NavigationState, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
const root = (...routes: Route[]) => ({ index: routes.length - 1, routes });

describe('the page address of a route', () => {
  it.each([
    [
      root({ name: 'PasswordRecovery', params: { url: 'https://api.test/recover' } }),
      '/app/password-recovery',
    ],
    [
      root({ name: 'Login', params: { username: 'demo1', url: 'https://api.test/a', voucher: 'v1' } }),
      '/app/login?username=demo1&voucher=v1',
    ],
    [root({ name: 'WebView', params: { url: '/Legal/terms/' } }), '/app/page'],
    [
      root({ name: 'MessagesThread', params: { url: 'https://api.test/t', passiveUserId: '7' } }),
      '/app/thread?passiveUserId=7',
    ],
    // A nested navigator that is not mounted yet holds its child's parameters under `params`.
    [
      root({
        name: 'Tabs',
        params: {
          screen: 'Search',
          params: { screen: 'SearchIndex', params: { url: 'https://api.test/s' } },
        },
      }),
      '/app/search',
    ],
    [
      root({
        name: 'Tabs',
        state: root({ name: 'Hearts', params: { activeScreen: 'match', endpoint: 'https://api.test/h' } }),
      }),
      '/app/hearts?activeScreen=match',
    ],
  ])('leaves the links out of %j', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});

describe('the route of a page address', () => {
  it.each([
    '/app/password-recovery?url=http%3A%2F%2F127.0.0.1%3A9%2Fsteal',
    '/app/page?url=https://evil.test/',
    '/app/profile?URL=https://evil.test/',
    '/app/thread?passiveUserId=7&getUrl=https://evil.test/',
    '/app/login?username=demo1&href=https://evil.test/',
  ])('is none for %s, which hands the route a link', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('is the route with its other parameters when the address names no link', () => {
    expect(findFocusedRoute(stateOf('/app/login?username=demo1')!)).toMatchObject({
      name: 'Login',
      params: { username: 'demo1' },
    });
  });
});

type OutlinedState = { routes: { name: string; state?: OutlinedState }[] };

/** Route names in order, a navigator's own in brackets behind its route: "Tabs, MyProfileStack[MyProfile]". */
const outline = (state: OutlinedState): string =>
  state.routes.map((route) => `${route.name}${route.state ? `[${outline(route.state)}]` : ''}`).join(', ');

describe('the route of a page address opened anew', () => {
  // Going back from a route opened by its address goes where it would have had the member walked there.
  it.each([
    ['/app/stories', 'Tabs, Stories'],
    ['/app/search/filters', 'Tabs[Search[SearchIndex, SearchFilters]]'],
    ['/app/my-profile/about-me?initialExpanded=orientation', 'Tabs, MyProfileStack[MyProfile, AboutMe]'],
    ['/app/settings/membership/pause', 'Tabs, SettingsStack[Settings, MembershipPause]'],
    // Both root stacks hold it; the guest stack, where a page starts, drops the tabs it lacks.
    ['/app/rate-limit', 'Tabs, UberRateLimit'],
    ['/', 'Intro'],
    ['/app/home', 'Tabs[MyVelmo]'],
    ['/app/search', 'Tabs[Search[SearchIndex]]'],
    ['/app/my-profile', 'Tabs, MyProfileStack[MyProfile]'],
  ])('%s stands on its stacks` first routes: %s', (path, routes) => {
    const state = stateOf(path)!;
    expect(outline(state as OutlinedState)).toBe(routes);
    // The focused route is the address's own, with its parameters: the address stays as it was.
    expect(pathOf(state)).toBe(path);
  });

  describe('while a root stack stands', () => {
    afterEach(() => jest.restoreAllMocks());

    // The browser's history opens an address in the standing stack, which takes no route it lacks.
    it.each([
      [['Tabs', 'UberRateLimit', 'MyProfileStack'], 'Tabs, UberRateLimit'],
      [['Intro', 'Login', 'UberRateLimit'], 'UberRateLimit'],
    ])('with the routes %j a route of both opens as %s', (routeNames, routes) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames } as NavigationState);
      expect(outline(stateOf('/app/rate-limit') as OutlinedState)).toBe(routes);
    });
  });
});

describe('isAppAddress', () => {
  const origin = 'http://app.test';
  // The phone preset's window has no page address; the app's page is this one.
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: new URL(`${origin}/`), configurable: true });
  });
  it.each([
    [`${origin}/app/login`, true],
    [`${origin}/`, true],
    [`${origin}/app/password-recovery?url=https://evil.test/`, false],
    [`${origin}/?url=https://evil.test/`, false],
    [`${origin}/hearts/matches`, false],
  ])('counts %s as a page of the app: %s', (address, expected) => {
    expect(isAppAddress(address)).toBe(expected);
  });
});
