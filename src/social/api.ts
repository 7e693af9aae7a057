// The social resources: the activity timeline, visitors and visits, and the stories. Each function
// takes the session's client, then the link (from the member link directory, a page or a story entry),
// never a built path.
import type * as z from 'zod/mini';

import type { BackendClient, RequestOptions, RequestQuery } from '@/core';
import { readPayload } from '@/core/api/endpointBuilders';
import { checkedRead, parseRecord, RecordMismatchError } from '@/core/api/recordSchemas';
import {
  activityPageSchema,
  storyContentSchema,
  storyListSchema,
  visitPageSchema,
} from '@/core/api/socialRecordSchemas';

export type ActivityPage = z.output<typeof activityPageSchema>;
export type ActivityMember = ActivityPage['items'][number];
export type ActivityEvent = NonNullable<ActivityMember['events']>[number];
export type VisitPage = z.output<typeof visitPageSchema>;
export type VisitMember = VisitPage['items'][number];
export type StoryList = z.output<typeof storyListSchema>;
export type StoryContent = z.output<typeof storyContentSchema>;
export type StoryMember = NonNullable<StoryContent['users']>[number];

/** Member link `getActivities` or a page's `nextUrl`. */
export const getActivitiesUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  activityPageSchema,
  'activities',
);

/** Member link `getVisitors`: who visited the own profile. */
export const getVisitorsUsers = checkedRead(readPayload('authorizedGetRequest'), visitPageSchema, 'visitors');

/** Member link `getVisits`: whose profiles the member visited. */
export const getVisitsUsers = checkedRead(readPayload('authorizedGetRequest'), visitPageSchema, 'visits');

/** Member link `getStories`: the current stories, each a type and the link of its content. */
export const getStoriesLatests = checkedRead(
  readPayload('authorizedGetRequest'),
  storyListSchema,
  'story list',
);

const readContent = readPayload<unknown>('authorizedGetRequest');

/** A story's content; an empty answer gives undefined (the story is then not shown). */
async function getStoryContent(
  client: BackendClient,
  link: string,
  query?: RequestQuery,
  options?: RequestOptions,
): Promise<StoryContent | undefined> {
  const payload = await readContent(client, link, query, options);
  if (payload == null) return undefined;
  const content = parseRecord(storyContentSchema, 'story', payload);
  if (!content) throw new RecordMismatchError('story');
  return content;
}

/** `getUrl` of a story entry of the type "newbies". */
export const getStoriesNewbiesContent = getStoryContent;
/** `getUrl` of a story entry of the type "visitors". */
export const getStoriesVisitorsContent = getStoryContent;
/** `getUrl` of a story entry of the type "recommendations". */
export const getStoriesRecommendationsContent = getStoryContent;
