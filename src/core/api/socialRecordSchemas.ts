// The records of the social lists, checked at the door: the activity timeline, visits and the stories.
// A list item that does not fit is left out with a warning and the rest of its page stays.
import * as z from 'zod/mini';

import { fittingItems, listOf, memberSummarySchema, section } from './memberRecordSchemas';
import { optional } from './recordSchemas';

const text = z.string();
const linkField = optional(text);
/** The backend's time of an event: passed to the date formatting as it comes. */
const dateField = optional(z.union([text, z.number()]));

const pageLinks = {
  nextUrl: linkField,
  prevUrl: linkField,
  lastUrl: linkField,
  renewUrl: linkField,
};

export const activityEventSchema = z.looseObject({
  /** Matched against the labels of the activity table; any other value draws no line. */
  name: z.pipe(
    z.unknown(),
    z.transform((value) => (typeof value === 'string' ? value : String(value))),
  ),
  date: dateField,
});

export const activityMemberSchema = z.looseObject({
  ...memberSummarySchema.shape,
  events: listOf(activityEventSchema, 'activity events'),
});

export const activityPageSchema = z.looseObject({
  items: z.pipe(
    z.unknown(),
    z.transform((values) => fittingItems(activityMemberSchema, 'activities', values)),
  ),
  ...pageLinks,
});

export const visitMemberSchema = z.looseObject({ ...memberSummarySchema.shape, date: dateField });

/** A visits page; only its items are shown, a missing list counts as empty. */
export const visitPageSchema = z.looseObject({
  items: z.pipe(
    z.unknown(),
    z.transform((values) => fittingItems(visitMemberSchema, 'visits', values)),
  ),
  ...pageLinks,
});

export const storyEntrySchema = z.looseObject({ type: text, getUrl: text });

export const storyListSchema = z.looseObject({
  items: z.pipe(
    z.unknown(),
    z.transform((values) => fittingItems(storyEntrySchema, 'story list', values)),
  ),
});

export const storyMemberSchema = z.looseObject({
  ...memberSummarySchema.shape,
  icebreaker: listOf(
    z.looseObject({ reference: optional(text), value: z.union([text, z.number()]) }),
    'story icebreakers',
  ),
  statement: section(z.looseObject({ content: optional(text) }), 'story statement'),
});

export const storyContentSchema = z.looseObject({
  users: listOf(storyMemberSchema, 'story members'),
  createdAt: dateField,
});
