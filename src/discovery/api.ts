// The search's endpoint functions: the member search and the place lookup, both checked at the door.
import * as z from 'zod/mini';

import { readPayload } from '@/core/api/endpointBuilders';
import { memberSummaryPageSchema } from '@/core/api/memberRecordSchemas';
import { checkedRead, fittingItems, optional } from '@/core/api/recordSchemas';

/** A member's read of one page of member summaries; `what` names the list when an answer does not fit. */
const memberPageRead = (what: string) =>
  checkedRead(readPayload('authorizedGetRequest'), memberSummaryPageSchema, what);

/** Member link `getSearchings`, a route's `url` or a result's page link; the query of short keys. */
export const getSearchingsUsers = memberPageRead('search result');

/** The hearts' endpoints; the profile's heart and the contacts use them too, so they sit in core. */
export {
  deleteHeartsUsers,
  getHeartsUsers,
  type HeartBody,
  postHeartsUsers,
} from '@/core/api/heartsEndpoints';

/** Member link `getRecommendations` or a page's `nextUrl`; the contacts read it too, so it sits in core. */
export { getRecommendationsUsers } from '@/core/api/recommendationsEndpoints';

const geoPlaceSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  citySize: optional(z.union([z.number(), z.string()])),
});

export type GeoPlace = z.output<typeof geoPlaceSchema>;

/** The places of an answer; those that do not fit are left out with one warning. */
export const geoPlaceListSchema = z.looseObject({
  items: z.pipe(
    z.unknown(),
    z.transform((values): GeoPlace[] => fittingItems(geoPlaceSchema, 'place list', values)),
  ),
});

export type GeoPlaceList = z.output<typeof geoPlaceListSchema>;

/** Guest link `getGeoplaces`, query {`country`, `idc`, `name`}; no token. */
export const getGeoplaces = checkedRead(readPayload('getRequest'), geoPlaceListSchema, 'place list');

/** Member link `getNewbies` or a page's `nextUrl`: new members. */
export const getNewbiesUsers = memberPageRead('new members');

/** Member link `getAttractives` or a page's `nextUrl`: particularly attractive members. */
export const getAttractivesUsers = memberPageRead('attractive members');

/** An icebreaker entry's `href` or a page's `nextUrl`, always with the entry's `ibid` in the query. */
export const getIcebreakersUsers = memberPageRead('icebreaker members');

/** Member link `getCandidates` or a route's `url`: the swipe deck's candidates. */
export const getCandidatesUsers = memberPageRead('candidates');
