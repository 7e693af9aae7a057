import { createContext, useContext } from 'react';

import type { BackendClient } from '@/core/api/backendClient';

export const BackendClientContext = createContext<BackendClient | null>(null);

/** The backend client the session made for this run. */
export function useBackendClient(): BackendClient {
  const client = useContext(BackendClientContext);
  if (!client) throw new Error('useBackendClient is used outside SessionProvider, which makes the client');
  return client;
}
