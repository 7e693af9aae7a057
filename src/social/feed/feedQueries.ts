// The feed's features in the member's query store: one list of pages, each the batch of one load. The
// features are made on the device (`feedFeatures`), so a load is a read that answers after a delay.
import type { InfiniteData, QueryClient, QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import { createFeatures, type FeedFeature, unlistedFeatures } from './feedFeatures';

/** Feed loads land this long after they are asked for. */
export const FEED_LOAD_DELAY_MS = 800;

/** Which load a page came from: the first one, a pull to refresh (put in front) or the list's end. */
export type FeedLoad = 'first' | 'refresh' | 'end';

/** The held batches, the refreshed ones in front of the first, the ones from the end after it. */
export type FeedPages = InfiniteData<FeedFeature[], FeedLoad>;

export const feedKeys = {
  all: ['feed'] as const,
  features: () => [...feedKeys.all, 'features'] as const,
};

const NONE: FeedFeature[] = [];

/** The held batches as the one list the feed shows. */
export const feedListOf = (data: FeedPages | undefined): FeedFeature[] => data?.pages.flat() ?? NONE;

/** Makes the answer once the delay has passed; a cancelled read stops its timer. */
function landing<T>(signal: AbortSignal, make: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(make());
    }, FEED_LOAD_DELAY_MS);
    function stop() {
      clearTimeout(timer);
      reject(signal.reason);
    }
    signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The query function of a batch. The first load makes four features when it lands; a later load makes
 * two when it is asked for, their global indexes counting on from the list held then, and keeps of them
 * what the list held when it lands does not list yet.
 */
export function readFeedPage(
  client: QueryClient,
  load: FeedLoad,
  withAds: boolean,
  signal: AbortSignal,
): Promise<FeedFeature[]> {
  const held = () => feedListOf(client.getQueryData<FeedPages>(feedKeys.features()));
  if (load === 'first') return landing(signal, () => createFeatures(4, withAds, NONE));
  const batch = createFeatures(2, withAds, held());
  return landing(signal, () => unlistedFeatures(held(), batch));
}

/** The batches without the feature of that id. */
export const withoutFeature = (data: FeedPages, id: string): FeedPages => ({
  ...data,
  pages: data.pages.map((page) => page.filter((entry) => entry.id !== id)),
});

/** The store options of the feed's list; `withAds` tells whether the open feed lists ad items. */
export function feedListOptions(client: QueryClient, withAds: () => boolean) {
  return {
    queryKey: feedKeys.features() as QueryKey,
    queryFn: ({ pageParam, signal }: QueryFunctionContext<QueryKey, FeedLoad>) =>
      readFeedPage(client, pageParam, withAds(), signal),
    initialPageParam: 'first' as FeedLoad,
    getNextPageParam: (): FeedLoad => 'end',
    getPreviousPageParam: (): FeedLoad => 'refresh',
  };
}
