import type { NavigationContainerRef } from '@react-navigation/native';

import type { ParamlessRouteName, RootParamList, RouteArgs, RouteTarget } from './routeParams';

type Container = NavigationContainerRef<RootParamList>;

/** The standing navigation container; null before it stands and after it goes. */
let container: Container | null = null;

/**
 * The ref the shell's navigation container is given: it hands the container's handle over as the
 * container stands, and null as it goes.
 */
export function setNavigationContainer(handle: Container | null): void {
  container = handle;
}

/**
 * The shell's handle on the navigation container, for navigating from outside any screen. It needs none of
 * the navigation library's code: until the container stands it is not ready, and does nothing.
 */
export const navigationRef = {
  isReady: (): boolean => container?.isReady() === true,
  navigate: (...route: RouteArgs): void => {
    // Each route with its parameters is one the container's navigate takes.
    (container as { navigate(...args: RouteArgs): void } | null)?.navigate(...route);
  },
  goBack: (): void => container?.goBack(),
  getRootState: (): ReturnType<Container['getRootState']> | undefined => container?.getRootState(),
  getCurrentRoute: (): ReturnType<Container['getCurrentRoute']> => container?.getCurrentRoute(),
};

/** Routes asked for while the shell's navigation container was not ready yet, oldest first. */
let held: RouteArgs[] = [];
let holder: (() => void) | null = null;

/**
 * Navigates by route name; the navigators hand the action on until one holds the route. Before the
 * container is ready the route waits when the shell holds one back (`holdNavigation`); otherwise nothing
 * happens, like a route that the shown stack does not hold.
 */
export function navigateTo(...route: RouteArgs): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(...route);
    return;
  }
  if (!holder) {
    console.warn('Navigation is not ready for', route[0]);
    return;
  }
  held.push(route);
  holder();
}

/**
 * For the shell, while its navigation container is not ready: routes asked for in the meantime wait, and
 * `onWanted` hears of each (so that the shell can put the container up). Returns the release, to call once
 * the container is ready: it opens the waiting routes in order. A release without a ready container (the
 * shell goes) drops them.
 */
export function holdNavigation(onWanted: () => void): () => void {
  holder = onWanted;
  return () => {
    if (holder === onWanted) holder = null;
    const waiting = held;
    held = [];
    if (!navigationRef.isReady()) return;
    for (const route of waiting) navigationRef.navigate(...route);
  };
}

/** The navigation arguments of a route with its parameters. */
export function routeArgsOf(target: RouteTarget): RouteArgs {
  // Each target pairs a route with that route's parameters; the pair stays as it is.
  return [target.screen, target.params] as RouteArgs;
}

/** Opens a route with its parameters, such as the one a link or a push message resolved to. */
export function openRoute(target: RouteTarget): void {
  navigateTo(...routeArgsOf(target));
}

const PARAMLESS_ROUTES: Readonly<Record<ParamlessRouteName, true>> = {
  Intro: true,
  Login: true,
  Registration: true,
  PasswordRecovery: true,
  Goodbye: true,
  UberRateLimit: true,
  TwoFactorAuthNumber: true,
  TwoFactorAuthCode: true,
  DevKitGallery: true,
  DevOverlayGallery: true,
  DevCardGallery: true,
  DevScreenFailure: true,
  Tabs: true,
  Stories: true,
  MyProfileStack: true,
  SettingsStack: true,
  ConsentInfo: true,
  MailRequalification: true,
  MyVelmo: true,
  Search: true,
  Hearts: true,
  ForYou: true,
  Messages: true,
  Contacts: true,
  Visitors: true,
};

/** Whether a name read from outside the code, such as a stored one, is a route that opens without parameters. */
export function isParamlessRoute(name: unknown): name is ParamlessRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(PARAMLESS_ROUTES, name);
}
