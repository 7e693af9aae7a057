import { type ReactNode, Suspense } from 'react';

import { useMemberQuerySlot } from '@/core/query/memberQueryScope';
import { onDemand } from '@/platform/onDemand';
import { lazyPart, LoadingIndicator } from '@/ui';

// The store's library belongs to the member's screens: the start (intro and login) does without it.
const memberQueries = onDemand(() => import('./memberQueryStore'));
const Provider = lazyPart(memberQueries, (module) => module.MemberQueryProvider);

/**
 * A screen's access to the member's store of server data. A member's screen waits for the store's code
 * as a lazily loaded screen waits for its own; a guest's screen needs none.
 */
export function ScreenQueries({ children }: { children: ReactNode }) {
  if (!useMemberQuerySlot()) return children;
  return (
    <Suspense fallback={<LoadingIndicator testID="screenLoading" />}>
      <Provider>{children}</Provider>
    </Suspense>
  );
}

export function preloadScreenQueries(): Promise<void> {
  return memberQueries.load().then(() => undefined);
}
