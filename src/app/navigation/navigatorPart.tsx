// Phones ship one bundle: the navigator itself. The browser loads it with a chunk of its own
// (`navigatorPart.web.tsx`).
import { isAppAddress as isAppPage } from '@/core/navigation/navigationLinking';

export { Navigator } from './navigator';

/** Phones put the navigator up as soon as the intro's buttons answer: they have its code from the start. */
export const NAVIGATOR_WITH_INTRO = true;

/** Phones have the navigator's code from the start. */
export function preloadNavigator(_onFailure?: () => void): void {}

/** Runs `then` once the navigator's code is there. */
export function whenNavigatorLoaded(then: () => void): void {
  then();
}

/** Whether an address is one of the app's own pages rather than a deep link to resolve. */
export function isAppAddress(address: string): Promise<boolean> {
  return Promise.resolve(isAppPage(address));
}
