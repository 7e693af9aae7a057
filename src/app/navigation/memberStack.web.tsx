import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

// The intro and the login draw none of the member stack (its tabs, its navigators, the providers and hosts
// it brings): the browser fetches it with its own chunk, after the login screen or at a stored login's start.
const memberStack = onDemand(() => import('./AppStack'));

/**
 * Suspends until its chunk has come, up to the shell's boundary around the navigation container: the
 * container and the stack then stand up together, and the route a page address names is the one it opens.
 */
export const MemberStack = lazyPart(memberStack, (module) => module.AppStack);

/** Fetches the stack's chunk; a failure is left for its own load to show. */
export function preloadMemberStack(): Promise<void> {
  return memberStack.load().then(() => undefined);
}
