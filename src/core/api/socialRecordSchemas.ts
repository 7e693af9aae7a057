// The records of the social lists, checked at the door: the activity timeline, visits and the stories.
// A list item that does not fit is left out with a warning and the rest of its page stays.
import * as z from 'zod/mini';

import { memberSummaryShape } from './memberRecordSchemas';
import { fittingList, lazyLooseObject, listOf, optional, section } from './recordSchemas';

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

export const activityEventSchema = lazyLooseObject(() => ({
  /** Matched against the labels of the activity table; any other value draws no line. */
  name: z.pipe(
    z.unknown(),
    z.transform((value) => (typeof value === 'string' ? value : String(value))),
  ),
  date: dateField,
}));

export const activityMemberSchema = lazyLooseObject(() => ({
  ...memberSummaryShape(),
  events: listOf(activityEventSchema, 'activity events'),
}));

export const activityPageSchema = lazyLooseObject(() => ({
  items: fittingList(activityMemberSchema, 'activities'),
  ...pageLinks,
}));

export const visitMemberSchema = lazyLooseObject(() => ({ ...memberSummaryShape(), date: dateField }));

/** A visits page; only its items are shown, a missing list counts as empty. */
export const visitPageSchema = lazyLooseObject(() => ({
  items: fittingList(visitMemberSchema, 'visits'),
  ...pageLinks,
}));

export const storyEntrySchema = lazyLooseObject(() => ({ type: text, getUrl: text }));

export const storyListSchema = lazyLooseObject(() => ({
  items: fittingList(storyEntrySchema, 'story list'),
}));

export const storyMemberSchema = lazyLooseObject(() => ({
  ...memberSummaryShape(),
  icebreaker: listOf(
    z.looseObject({ reference: optional(text), value: z.union([text, z.number()]) }),
    'story icebreakers',
  ),
  statement: section(z.looseObject({ content: optional(text) }), 'story statement'),
}));

export const storyContentSchema = lazyLooseObject(() => ({
  users: listOf(storyMemberSchema, 'story members'),
  createdAt: dateField,
}));
