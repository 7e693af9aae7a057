// The hearts: the hearts tab, the profile's heart button and the contacts' hearts all read and write
// them, so they sit below the features (discovery's door hands them on as hearts' endpoints).
import type { AffectionResult, UserId } from './backendTypes';
import { readPayload, type WriteEndpoint, writeOnly, writePayload } from './endpointBuilders';
import { checkedReadOf, checkRecord, RecordMismatchError } from './recordCheck';

/** What a heart (or its refusal in the deck) sends. */
export interface HeartBody {
  passiveUserId: UserId;
  affection: boolean;
}

/** Member link `getHearts` or a page's `nextUrl`; the query picks sent, missed, matches or contacts. */
export const getHeartsUsers = checkedReadOf(
  readPayload('authorizedGetRequest'),
  ({ members }) => members.memberSummaryPageSchema,
  'hearts',
);

const postHeart = writePayload<HeartBody, unknown>('authorizedPostRequest');

/**
 * `createLikeUrl` of the profile's heart, or `createAffectionUrl` of a candidate or heart item:
 * {`passiveUserId`, `affection`}. An answer without a record made no match.
 */
export const postHeartsUsers: WriteEndpoint<HeartBody, AffectionResult> = async (
  client,
  link,
  body,
  query,
  options,
) => {
  const result = await checkRecord(
    postHeart(client, link, body, query, options).then((payload) => payload ?? {}),
    ({ members }) => members.affectionResultSchema,
    'heart answer',
  );
  if (!result) throw new RecordMismatchError('heart answer');
  return result;
};

/** `deleteUrl` of a heart or match item. */
export const deleteHeartsUsers = writeOnly<void>('authorizedDeleteRequest');
