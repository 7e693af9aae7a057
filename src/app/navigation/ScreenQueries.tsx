import type { ReactNode } from 'react';

import { MemberQueryProvider } from '@/core/query/MemberQueryProvider';

/** A screen's access to the member's store of server data; phones have its code from the start. */
export function ScreenQueries({ children }: { children: ReactNode }) {
  return <MemberQueryProvider>{children}</MemberQueryProvider>;
}

export function preloadScreenQueries(): Promise<void> {
  return Promise.resolve();
}
