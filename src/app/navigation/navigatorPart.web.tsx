import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

// The intro draws none of the navigator (the navigation library, the stacks and their screens): the start
// fetches it with a chunk of its own beside the app, and the shell puts it up once the intro is usable.
const navigator = onDemand(() => import('./navigator'), { forStart: true });

/**
 * Suspends until its chunk has come, up to the shell's boundary; a chunk that cannot be fetched fails the
 * render, which the app's error boundary reports.
 */
export const Navigator = lazyPart(navigator, (module) => module.Navigator);

/**
 * Starts fetching the navigator and the shared modules it needs beside the app's; the page names them but
 * leaves them to the app, so that the intro's own scripts have the network to themselves first.
 */
export function preloadNavigator(): void {
  navigator.load().catch(() => undefined);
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
  return navigator.load().then((module) => module.isAppAddress(address));
}
