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
import { useSession } from '@/core/session/SessionProvider';
import {
  getStoriesLatests,
  getStoriesNewbiesContent,
  getStoriesRecommendationsContent,
  getStoriesVisitorsContent,
  type StoryContent,
} from '@/social/api';

export const STORY_TYPES = ['newbies', 'visitors', 'recommendations'] as const;
export type StoryType = (typeof STORY_TYPES)[number];

export interface Story {
  type: StoryType;
  /** The content link; it names the story within the screen. */
  key: string;
  response: StoryContent;
}

const CONTENT_READERS: Record<StoryType, (link: string) => Promise<StoryContent | undefined>> = {
  newbies: (link) => getStoriesNewbiesContent(link),
  visitors: (link) => getStoriesVisitorsContent(link),
  recommendations: (link) => getStoriesRecommendationsContent(link),
};

export const isStoryType = (type: unknown): type is StoryType =>
  (STORY_TYPES as readonly unknown[]).includes(type);

/** The content of a story of a known type; another type makes no request and gives nothing. */
export function getStoryResponse(type: string, link: string): Promise<StoryContent | undefined> {
  return isStoryType(type) ? CONTENT_READERS[type](link) : Promise.resolve(undefined);
}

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
 * The contents of one stories screen, each link asked once: a link that comes again (in the same list or
 * a later load) takes the answer given or on its way. Loads go out a few at a time, so that a list of
 * thousands of entries neither floods the backend nor stalls the screen; a failed load is forgotten, so
 * a later load asks again.
 */
function useStoryContents() {
  const queue = useRef<TaskQueue | null>(null);
  const answers = useRef(new Map<string, Promise<StoryContent | undefined>>());

  useEffect(() => {
    const contents = answers.current;
    return () => {
      // Nothing that waits is sent once the screen has closed.
      queue.current?.clear();
      contents.clear();
    };
  }, []);

  const load = useCallback((type: string, link: string): Promise<StoryContent | undefined> => {
    if (!isStoryType(type)) return Promise.resolve(undefined);
    const known = answers.current.get(link);
    if (known) return known;
    queue.current ??= createTaskQueue(STORY_CONTENT_CONCURRENCY);
    const answer = queue.current.run(() => getStoryResponse(type, link));
    answers.current.set(link, answer);
    answer.catch(() => {
      if (answers.current.get(link) === answer) answers.current.delete(link);
    });
    return answer;
  }, []);

  /** Drops the loads that have not gone out yet. */
  const dropWaiting = useCallback(() => queue.current?.clear(), []);

  return { load, dropWaiting };
}

/** The stories of one stories screen. */
export function StoriesProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const [result, setResult] = useState<Story[]>(NONE);
  const { load, dropWaiting } = useStoryContents();

  const getLatestStories = useCallback(async () => {
    const link = findUrl?.(navUrls, 'getStories');
    if (!link) return;
    const { items } = await getStoriesLatests(link);
    // The stories are shown only when every content has arrived, in list order. An entry whose link
    // came before is the same story: it is shown once, where it first came.
    const entries = new Map<string, (typeof items)[number]>();
    for (const entry of items) {
      if (isStoryType(entry.type) && !entries.has(entry.getUrl)) entries.set(entry.getUrl, entry);
    }
    const shown = [...entries.values()];
    // The first failure ends the load: what still waits is not sent, what runs is discarded.
    const contents = await Promise.all(
      shown.map((entry) =>
        load(entry.type, entry.getUrl).catch((error: unknown) => {
          dropWaiting();
          throw error;
        }),
      ),
    );
    const stories: Story[] = [];
    shown.forEach((entry, index) => {
      const response = contents[index];
      if (isStoryType(entry.type) && response)
        stories.push({ type: entry.type, key: entry.getUrl, response });
    });
    setResult(stories);
  }, [dropWaiting, findUrl, load, navUrls]);

  const getSpecificStory = useCallback(
    async (type: string, link: string) => {
      setResult(NONE);
      const response = await load(type, link);
      if (isStoryType(type) && response) setResult([{ type, key: link, response }]);
    },
    [load],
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
