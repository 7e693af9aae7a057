import { onDemand } from '@/platform/onDemand';
import { lazyQuietPart } from '@/ui';

// The browser fetches the composer with its own chunk the first time a profile screen draws it, so that
// the start does not carry it.
const composerChunk = onDemand(() => import('./composer/ProfileComposer'));

/** Nothing shows while the chunk comes: the composer opens only on a member's press. */
export const ProfileComposer = lazyQuietPart(composerChunk, (module) => module.ProfileComposer);

/** Fetches the composer's chunk; a failure is left for its own load to show. */
export function preloadComposer(): Promise<void> {
  return composerChunk.load().then(() => undefined);
}
