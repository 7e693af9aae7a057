/*
 * Checks which names count as routes opening without parameters, and what becomes of a navigation
 * asked for before a container stands. The container, the waiting routes and their holder are
 * module state in `navigationRef.ts`, shared by these tests, so each one has to leave nothing held
 * or standing for the next. `navigateTo` looks up `isReady` and `navigate` on the `navigationRef`
 * object at each call, which lets spies there steer it.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import {
  holdNavigation,
  isParamlessRoute,
  navigateTo,
  navigationRef,
  setNavigationContainer,
} from './navigationRef';
import type { RootParamList } from './routeParams';

describe('isParamlessRoute', () => {
  // "constructor" is found on every object through its prototype, so only an own-property check
  // turns it down; 42 already fails the string check.
  it.each([
    ['Goodbye', true],
    ['Hearts', true],
    ['SettingsStack', true],
    // These need their parameters, or they are no routes at all.
    ['PasswordRecoveryCreation', false],
    ['WebView', false],
    ['Goodby', false],
    ['constructor', false],
    ['', false],
    [42, false],
  ])('counts %j as a route that opens without parameters: %s', (name, expected) => {
    expect(isParamlessRoute(name)).toBe(expected);
  });
});

describe('navigateTo before the container is ready', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops the route with a warning while no shell holds navigation', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate');
    navigateTo('Login');
    expect(warn).toHaveBeenCalledWith('Navigation is not ready for', 'Login');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the routes while held, tells the holder of each, and opens them in order once ready', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const wanted = jest.fn();
    const release = holdNavigation(wanted);
    navigateTo('Login');
    navigateTo('PasswordRecovery', { url: '/recovery' });
    expect(wanted).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();

    // Readiness has to come before the release: the release asks for it once, after emptying the
    // queue, and would otherwise drop both routes.
    ready.mockReturnValue(true);
    release();
    expect(navigate.mock.calls).toEqual([
      ['Login', undefined],
      ['PasswordRecovery', { url: '/recovery' }],
    ]);
  });

  it('drops the kept routes when released without a ready container, and holds nothing after', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const release = holdNavigation(() => undefined);
    navigateTo('Login');
    release();
    navigateTo('Goodbye');
    expect(warn).toHaveBeenCalledWith('Navigation is not ready for', 'Goodbye');

    ready.mockReturnValue(true);
    // A second hold, released at once with the container ready, would open anything still queued.
    // Login went with the first release and Goodbye was never queued, so `navigate` stays
    // uncalled.
    holdNavigation(() => undefined)();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('navigationRef', () => {
  afterEach(() => setNavigationContainer(null));

  it('is not ready and navigates nowhere until a container stands, then hands on to it until it goes', () => {
    navigationRef.navigate('Login');
    expect(navigationRef.isReady()).toBe(false);

    const navigate = jest.fn();
    const container = { isReady: () => true, navigate };
    setNavigationContainer(container as unknown as NavigationContainerRef<RootParamList>);
    expect(navigationRef.isReady()).toBe(true);
    navigationRef.navigate('PasswordRecovery', { url: '/recovery' });
    // The earlier Login is absent: unlike `navigateTo`, the ref itself queues nothing for a later
    // container.
    expect(navigate.mock.calls).toEqual([['PasswordRecovery', { url: '/recovery' }]]);

    setNavigationContainer(null);
    expect(navigationRef.isReady()).toBe(false);
  });
});
