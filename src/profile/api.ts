// The member resources: encounters, similar members, favourites, likes and content reports (the
// hearts' endpoints sit in core/api/heartsEndpoints.ts).
// Each function takes the session's client, then the link (from a record or the member link directory),
// never a built path.
import type { UserId } from '@/core/api/backendTypes';
import { readPayload, writeOnly } from '@/core/api/endpointBuilders';
import { memberProfileSchema, memberSummaryPageSchema } from '@/core/api/memberRecordSchemas';
import { checkedRead } from '@/core/api/recordSchemas';

/** A member's profile link (`getUrl` of a member). */
export const getEncountersUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  memberProfileSchema,
  'member profile',
);

/** `getSimilarsUrl` of the profile. */
export const getSimilarsUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  memberSummaryPageSchema,
  'similar members',
);

/** Member link `getFavorites` ({`onlineStatus`} on the first page), or a page's `nextUrl`. */
export const getFavoritesUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  memberSummaryPageSchema,
  'favourites',
);

/** `createFavorUrl`: {`passiveUserId`}. */
export const postFavoritesUsers = writeOnly<{ passiveUserId: UserId }>('authorizedPostRequest');

/** `deleteFavorUrl` of the profile with {`passiveUserId`}, or `deleteUrl` of a favourites item without. */
export const deleteFavoritesUsers = writeOnly<{ passiveUserId: UserId } | void>('authorizedDeleteRequest');

/** Member link `getBlocks` or a page's `nextUrl`: the members the viewer restricted. */
export const getBlocksUsers = checkedRead(
  readPayload('authorizedGetRequest'),
  memberSummaryPageSchema,
  'restricted members',
);

/** `deleteUrl` of a restricted member, without a body: lifts the restriction. */
export const deleteBlocksUsers = writeOnly<void>('authorizedDeleteRequest');

/** `createLikeUrl` of the statement, without a body. */
export const postLikesUsersStatement = writeOnly<void>('authorizedPostRequest');

/** `deleteLikeUrl` of the statement. */
export const deleteLikesUsersStatement = writeOnly<void>('authorizedDeleteRequest');

/** The answer's `createLikeUrl`: {`qnaId`}. */
export const postLikesUsersQnas = writeOnly<{ qnaId: number }>('authorizedPostRequest');

/** The answer's `deleteLikeUrl`. */
export const deleteLikesUsersQnas = writeOnly<void>('authorizedDeleteRequest');

/** `createReportUrl` of the member: {`accusedUserId`, `reasonId`, `comment` when the reason asks for one}. */
export const postReportsUsers = writeOnly<{ accusedUserId: UserId; reasonId: number; comment?: string }>(
  'authorizedPostRequest',
);

/** `createReportUrl` of the first picture, for any picture: {`accusedUserId`, `pid` as text, `reasonId`}. */
export const postReportsPictures = writeOnly<{ accusedUserId: UserId; pid: string; reasonId: number }>(
  'authorizedPostRequest',
);

/** `createReportUrl` of the first answer, for any answer: {`accusedUserId`, `qid`, `reasonId`}. */
export const postReportsQnas = writeOnly<{ accusedUserId: UserId; qid: number; reasonId: number }>(
  'authorizedPostRequest',
);

/** `createReportUrl` of the statement. */
export const postReportsStatements = writeOnly<{ accusedUserId: UserId; reasonId: number }>(
  'authorizedPostRequest',
);

/** `createReportUrl` of the job description. */
export const postReportsJobdescriptions = writeOnly<{ accusedUserId: UserId; reasonId: number }>(
  'authorizedPostRequest',
);

/** `createBlockUrl` of the member: {`passiveUserId`}. */
export const postBlocksUsers = writeOnly<{ passiveUserId: UserId }>('authorizedPostRequest');
