import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createMemberQueryClient } from '@/core/query/queryClient';

/** A fresh store for one test; `wrapper` provides it to what a test renders. */
export function createQueryTestClient() {
  const client = createMemberQueryClient();
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper };
}
