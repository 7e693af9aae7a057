import { preloadDiscoveryScreens } from '@/discovery';
import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

import { preloadScreenQueries } from './ScreenQueries';

// The intro and the login draw none of the member stack (its tabs, its navigators, the providers and hosts
// it brings) nor the menu sheet: the browser fetches them with a chunk of their own, after the login screen
// or at a stored login's start. What the stack's first screen waits for (the store of server data, the
// chunk of the discovery's screens, where the tabs start) comes beside it, so that such a start fetches
// them at once rather than one after the other; their failures are left for the screens to show.
const memberStack = onDemand(() =>
  Promise.all([
    import('./memberArea'),
    preloadScreenQueries().catch(() => undefined),
    preloadDiscoveryScreens().catch(() => undefined),
  ]).then(([module]) => module),
);

/**
 * Suspends until its chunk has come, up to the shell's boundary around the navigation container: the
 * container and the stack then stand up together, and the route a page address names is the one it opens.
 */
export const MemberStack = lazyPart(memberStack, (module) => module.AppStack);

/** Drawn beside the stack, in the same boundary: the two come with the one chunk. */
export const MemberMenuSheet = lazyPart(memberStack, (module) => module.MenuSheet);

/** Fetches the stack's chunk; a failure is left for its own load to show. */
export function preloadMemberStack(): Promise<void> {
  return memberStack.load().then(() => undefined);
}
