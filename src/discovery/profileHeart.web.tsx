import { Suspense } from 'react';

import type { MemberProfile } from '@/core/api/backendTypes';
import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

// The browser fetches the heart pieces with their own chunk (they read the member's store of server
// data), so that the start does not carry them; the idle prefetch brings them early.
const heartChunk = onDemand(() => import('./hearts/profileHeartPieces'));

const LoadedAction = lazyPart(heartChunk, (module) => module.HeartAction);
const LoadedLayers = lazyPart(heartChunk, (module) => module.HeartLayers);

export function HeartAction() {
  return (
    <Suspense fallback={null}>
      <LoadedAction />
    </Suspense>
  );
}

export function HeartLayers({ member }: { member: MemberProfile }) {
  return (
    <Suspense fallback={null}>
      <LoadedLayers member={member} />
    </Suspense>
  );
}

/** Fetches the pieces' chunk; a failure is left for their own load to show. */
export function preloadProfileHeart(): Promise<void> {
  return heartChunk.load().then(() => undefined);
}
