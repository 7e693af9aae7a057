import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createMemberQueryClient } from '@/core/query/queryClient';

// The store tells its readers of a change on the next turn of the event loop, which a test's act does
// not wait for (nor do fake timers pass it): in tests it tells them at once, inside the act that made it.
notifyManager.setScheduler((callback) => callback());

/** A fresh store for one test; `wrapper` provides it to what a test renders. */
export function createQueryTestClient() {
  const client = createMemberQueryClient();
  // The store drops a list nobody shows, and a finished write, after a few minutes; those timers would
  // outlive the test.
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper };
}
