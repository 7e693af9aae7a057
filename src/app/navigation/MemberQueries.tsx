import type { ReactNode } from 'react';

import { MemberQueryProvider } from '@/core/query/MemberQueryProvider';

/** The member's server-data store around the member stack; phones have its code from the start. */
export function MemberQueries({ children }: { children: ReactNode }) {
  return <MemberQueryProvider>{children}</MemberQueryProvider>;
}

export function preloadMemberQueries(): Promise<void> {
  return Promise.resolve();
}
