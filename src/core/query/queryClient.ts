import { QueryClient } from '@tanstack/react-query';

/**
 * The store of a member's server data: one per login, dropped with it. Screens decide when they load
 * and refresh (on focus, after thirty minutes, on return to the foreground), so the library never
 * refetches on its own; the backend client repeats failed requests itself, so the library does not.
 */
export function createMemberQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
      },
      mutations: { retry: false },
    },
  });
}
