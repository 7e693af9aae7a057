import { lazy, type ReactNode, Suspense } from 'react';

import { onDemand } from '@/platform/onDemand';
import { LoadingIndicator } from '@/ui';

// The store's library is the member stack's: the start (intro and login) does without it.
const memberQueries = onDemand(() => import('@/core/query/MemberQueryProvider'));
const Provider = lazy(() => memberQueries.load().then((module) => ({ default: module.MemberQueryProvider })));

/** The member's server-data store around the member stack, its code fetched on the first need. */
export function MemberQueries({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<LoadingIndicator testID="screenLoading" />}>
      <Provider>{children}</Provider>
    </Suspense>
  );
}

export function preloadMemberQueries(): Promise<void> {
  return memberQueries.load().then(() => undefined);
}
