import type { ReactNode } from 'react';

import { onDemand } from '@/platform/onDemand';
import { lazyPart } from '@/ui';

// The store reads the member's query store, whose library is the member stack's: the browser fetches
// it with the stack, so the start (intro and login) does without it.
const messagingStore = onDemand(() => import('./MessagingProvider'));
const LoadedProvider = lazyPart(messagingStore, (module) => module.MessagingProvider);

/**
 * Suspends until its chunk has come, up to the shell's boundary around the navigation container: the
 * member stack's navigator then stands up at once with its container, so that the route a page address
 * names is the one it opens.
 */
export function MessagingProvider({ children }: { children: ReactNode }) {
  return <LoadedProvider>{children}</LoadedProvider>;
}

/** Fetches the store's chunk; a failure is left for its own load to show. */
export function preloadMessagingStore(): Promise<void> {
  return messagingStore.load().then(() => undefined);
}
