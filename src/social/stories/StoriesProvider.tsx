import { type QueryKey, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { createTaskQueue, type TaskQueue } from '@/core/helpers/taskQueue';
import { unlessCancelled } from '@/core/query/pagedList';
import { useSession } from '@/core/session/SessionProvider';
import { useBackendClient } from '@/core/session/useBackendClient';
import {
  type ContentLoad,
  getStoryResponse,
  readLatestStories,
  readSingleStory,
  type Story,
  storyKeys,
} from '@/social/storyQueries';

/** How many story contents load at the same time. */
export const STORY_CONTENT_CONCURRENCY = 3;

export interface StoriesContextValue {
  result: Story[];
  getLatestStories: () => Promise<void>;
  getSpecificStory: (type: string, link: string) => Promise<void>;
}

const NONE: Story[] = [];
const StoriesContext = createContext<StoriesContextValue>({
  result: NONE,
  getLatestStories: async () => undefined,
  getSpecificStory: async () => undefined,
});

/**
 * The contents of one stories screen, each link read once into the store: a link that comes again (in
 * the same list or a later load) takes the answer held or on its way. Reads go out a few at a time, so
 * that a list of thousands of entries neither floods the backend nor stalls the screen; a failed read
 * leaves no answer, so a later load asks again, and ends the reads still waiting.
 */
function useStoryContents() {
  const client = useQueryClient();
  const backendClient = useBackendClient();
  const queue = useRef<TaskQueue | null>(null);

  useEffect(
    () => () => {
      // Nothing that waits is sent once the screen has closed, and the next opening reads anew.
      queue.current?.clear();
      client.removeQueries({ queryKey: storyKeys.all });
    },
    [client],
  );

  const load = useCallback<ContentLoad>(
    (type, link) =>
      client.fetchQuery({
        queryKey: storyKeys.content(link),
        // Held for the screen's life (it removes them when it closes), not the store's few minutes.
        gcTime: Infinity,
        queryFn: async () => {
          const reads = (queue.current ??= createTaskQueue(STORY_CONTENT_CONCURRENCY));
          const content = await reads
            .run(() => getStoryResponse(backendClient, type, link))
            .catch((error: unknown) => {
              // The stories show nothing after a failure, so the reads still waiting are not sent.
              reads.clear();
              throw error;
            });
          return content ?? null;
        },
      }),
    [client, backendClient],
  );

  return { client, backendClient, load };
}

/** The stories of one stories screen: the member's store holds them, the provider which are shown. */
export function StoriesProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const { client, backendClient, load } = useStoryContents();
  // Which entry of the store the screen shows: the latest stories once they are all there, or the one
  // story opened. Before either, the resource's own key, which holds nothing.
  const [shown, setShown] = useState<QueryKey | undefined>(undefined);
  const { data: result = NONE } = useQuery<Story[]>({ queryKey: shown ?? storyKeys.all, queryFn: skipToken });

  const getLatestStories = useCallback(async () => {
    const link = findUrl?.(navUrls, 'getStories');
    if (!link) return;
    const queryKey = storyKeys.latest(link);
    // Read anew at every call; the stories shown stay until the new ones are all there.
    await client
      .fetchQuery({ queryKey, queryFn: () => readLatestStories(backendClient, link, load), staleTime: 0 })
      .then(() => setShown(queryKey), unlessCancelled);
  }, [client, backendClient, findUrl, load, navUrls]);

  const getSpecificStory = useCallback(
    async (type: string, link: string) => {
      const queryKey = storyKeys.single(type, link);
      setShown(queryKey);
      await client
        .fetchQuery({ queryKey, queryFn: () => readSingleStory(type, link, load) })
        .catch(unlessCancelled);
    },
    [client, load],
  );

  const value = useMemo(
    () => ({ result, getLatestStories, getSpecificStory }),
    [result, getLatestStories, getSpecificStory],
  );
  return <StoriesContext.Provider value={value}>{children}</StoriesContext.Provider>;
}

export function useStories(): StoriesContextValue {
  return useContext(StoriesContext);
}
