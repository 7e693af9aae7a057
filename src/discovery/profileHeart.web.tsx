import { onDemand } from '@/platform/onDemand';
import { lazyQuietPart } from '@/ui';

// The browser fetches the heart pieces with their own chunk (they read the member's store of server
// data), so that the start does not carry them; the idle prefetch brings them early.
const heartChunk = onDemand(() => import('./hearts/profileHeartPieces'));

export const HeartAction = lazyQuietPart(heartChunk, (module) => module.HeartAction);

export const HeartLayers = lazyQuietPart(heartChunk, (module) => module.HeartLayers);

/** Fetches the pieces' chunk; a failure is left for their own load to show. */
export function preloadProfileHeart(): Promise<void> {
  return heartChunk.load().then(() => undefined);
}
