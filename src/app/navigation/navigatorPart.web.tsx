import { isStartAddress } from '@/core/navigation/ownAddress';
import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

// Neither the intro nor the login draws any of the navigator (the navigation library, the stacks and their
// screens): it comes with a chunk of its own, which the shell fetches once the login has been painted, or at
// once when the start needs it (a saved login, an address of another screen, a route asked for).
const navigator = onDemand(() => import('./navigator'), { forStart: 'afterLogin' });

/**
 * Whether the shell puts the navigator up as soon as the intro's buttons answer. The browser waits until a
 * route is asked for: the shell draws the login itself, and the navigator's code comes after it.
 */
export const NAVIGATOR_WITH_INTRO = false;

/**
 * Suspends until its chunk has come, up to the shell's boundary; a chunk that cannot be fetched fails the
 * render, which the app's error boundary reports.
 */
export const Navigator = lazyPart(navigator, (module) => module.Navigator);

/**
 * Resolves once a frame has been painted after the faces that the page is loading have come: a screen
 * just drawn is not painted whole before its text is. A frame's callback runs before its paint; a task
 * queued from there runs after it.
 */
function afterFacesPainted(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts.ready.then(
    () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0))),
  );
}

/**
 * Starts fetching the navigator and the shared modules it needs beside the start's; the page names them but
 * leaves them to the app, so that the intro's and the login's scripts, and the faces the page is loading,
 * have the network to themselves first. `onFailure` hears of a load that failed.
 */
export function preloadNavigator(onFailure?: () => void): void {
  afterFacesPainted()
    .then(() => navigator.load())
    .catch(() => onFailure?.());
}

/**
 * Runs `then` once the navigator's code is there, or its load has failed: the navigator drawn then loads
 * it once more, and shows the failure if that fails too.
 */
export function whenNavigatorLoaded(then: () => void): void {
  if (navigator.current()) {
    then();
    return;
  }
  navigator.load().then(then, then);
}

/**
 * Whether an address is one of the app's own pages (a route's path on the app's origin) rather than a deep
 * link to resolve.
 */
export function isAppAddress(address: string): Promise<boolean> {
  // The intro's own address needs none of the navigator's code to tell.
  if (isStartAddress(address)) return Promise.resolve(true);
  return navigator.load().then((module) => module.isAppAddress(address));
}
