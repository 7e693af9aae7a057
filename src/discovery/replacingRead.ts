import { type QueryClient, type QueryKey } from '@tanstack/react-query';

import { unlessCancelled } from '@/core/query/pagedList';

/**
 * Reads a list anew into its entry of the query store, superseding whatever is on its way for it: the
 * library cancels that read (its callers then get this one's answer) and drops its answer whenever it
 * arrives. Without the cancel the library would join this read to the running one instead of starting
 * it. The held value stays until the answer replaces it, and stays as it was when the read fails.
 * Resolves with nothing also when the entry was removed meanwhile (its screen went away).
 */
export async function replacingRead<T>(
  client: QueryClient,
  queryKey: QueryKey,
  read: () => Promise<T>,
): Promise<void> {
  void client.cancelQueries({ queryKey, exact: true }, { silent: true });
  // The store holds its lists until they are read again, so a replacing read always goes out.
  await client.query({ queryKey, queryFn: read, staleTime: 0 }).catch(unlessCancelled);
}
