import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useSession } from '@/core/session/SessionProvider';

import {
  getStoriesLatests,
  getStoriesNewbiesContent,
  getStoriesRecommendationsContent,
  getStoriesVisitorsContent,
  type StoryContent,
} from '../api';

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

/** The stories of one stories screen. */
export function StoriesProvider({ children }: { children?: ReactNode }) {
  const { navUrls, findUrl } = useSession();
  const [result, setResult] = useState<Story[]>(NONE);

  const getLatestStories = useCallback(async () => {
    const link = findUrl?.(navUrls, 'getStories');
    if (!link) return;
    const { items } = await getStoriesLatests(link);
    // All contents load at once; the stories are shown only when every one has arrived, in list order.
    const contents = await Promise.all(items.map((entry) => getStoryResponse(entry.type, entry.getUrl)));
    const stories: Story[] = [];
    items.forEach((entry, index) => {
      const response = contents[index];
      if (isStoryType(entry.type) && response)
        stories.push({ type: entry.type, key: entry.getUrl, response });
    });
    setResult(stories);
  }, [findUrl, navUrls]);

  const getSpecificStory = useCallback(async (type: string, link: string) => {
    setResult(NONE);
    const response = await getStoryResponse(type, link);
    if (isStoryType(type) && response) setResult([{ type, key: link, response }]);
  }, []);

  const value = useMemo(
    () => ({ result, getLatestStories, getSpecificStory }),
    [result, getLatestStories, getSpecificStory],
  );
  return <StoriesContext.Provider value={value}>{children}</StoriesContext.Provider>;
}

export function useStories(): StoriesContextValue {
  return useContext(StoriesContext);
}
