import { lazy, type ReactNode, Suspense } from 'react';

import { onDemand } from '@/platform/onDemand';
import { LoadingIndicator } from '@/ui';

// The store reads the member's query store, whose library is the member stack's: the browser fetches
// it with the stack, so the start (intro and login) does without it.
const messagingStore = onDemand(() => import('./MessagingProvider'));
const LoadedProvider = lazy(() =>
  messagingStore.load().then((module) => ({ default: module.MessagingProvider })),
);

export function MessagingProvider({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<LoadingIndicator testID="screenLoading" />}>
      <LoadedProvider>{children}</LoadedProvider>
    </Suspense>
  );
}

/** Fetches the store's chunk; a failure is left for its own load to show. */
export function preloadMessagingStore(): Promise<void> {
  return messagingStore.load().then(() => undefined);
}
