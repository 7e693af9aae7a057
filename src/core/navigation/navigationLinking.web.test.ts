import type { NavigationState, PartialState } from '@react-navigation/native';

import { isAppAddress, navigationLinking } from './navigationLinking.web';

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
    expect(stateOf('/app/login?username=demo1')).toMatchObject({
      routes: [{ name: 'Login', params: { username: 'demo1' } }],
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
