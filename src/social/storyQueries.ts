// The stories in the member's query store: the latest stories as the screen shows them, one story
// opened by its link, and the content behind each link, with the reads that fill them.
import type { BackendClient } from '@/core';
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

export const storyKeys = {
  all: ['stories'] as const,
  /** The latest stories of the list behind that link, each with its content. */
  latest: (link: string) => [...storyKeys.all, 'latest', link] as const,
  /** The one story opened by its type and link. */
  single: (type: string, link: string) => [...storyKeys.all, 'single', type, link] as const,
  /** A content by its link; the store holds no undefined, so an empty content is null. */
  content: (link: string) => [...storyKeys.all, 'content', link] as const,
};

type ContentReader = (client: BackendClient, link: string) => Promise<StoryContent | undefined>;

const CONTENT_READERS: Record<StoryType, ContentReader> = {
  newbies: (client, link) => getStoriesNewbiesContent(client, link),
  visitors: (client, link) => getStoriesVisitorsContent(client, link),
  recommendations: (client, link) => getStoriesRecommendationsContent(client, link),
};

export const isStoryType = (type: unknown): type is StoryType =>
  (STORY_TYPES as readonly unknown[]).includes(type);

/** The content of a story of a known type; another type makes no request and gives nothing. */
export function getStoryResponse(
  client: BackendClient,
  type: string,
  link: string,
): Promise<StoryContent | undefined> {
  return isStoryType(type) ? CONTENT_READERS[type](client, link) : Promise.resolve(undefined);
}

/** Reads a story's content through the store: null for an empty one. */
export type ContentLoad = (type: StoryType, link: string) => Promise<StoryContent | null>;

/** The story of that content, or none when it is empty. */
const storiesOf = (type: StoryType, key: string, response: StoryContent | null): Story[] =>
  response ? [{ type, key, response }] : [];

/**
 * The query function of the latest stories: the list behind the link, then every content of it. The
 * stories are there only when every content has arrived, in list order; an entry whose link came before
 * is the same story and is listed once, where it first came. The first failure ends the read.
 */
export async function readLatestStories(
  client: BackendClient,
  link: string,
  load: ContentLoad,
): Promise<Story[]> {
  const { items } = await getStoriesLatests(client, link);
  const entries = new Map<string, { type: StoryType; getUrl: string }>();
  for (const { type, getUrl } of items) {
    if (isStoryType(type) && !entries.has(getUrl)) entries.set(getUrl, { type, getUrl });
  }
  const shown = [...entries.values()];
  const contents = await Promise.all(shown.map(({ type, getUrl }) => load(type, getUrl)));
  return shown.flatMap(({ type, getUrl }, index) => storiesOf(type, getUrl, contents[index] ?? null));
}

/** The query function of one story opened by its link; a type not known gives none and asks nothing. */
export async function readSingleStory(type: string, link: string, load: ContentLoad): Promise<Story[]> {
  return isStoryType(type) ? storiesOf(type, link, await load(type, link)) : [];
}
