import type { ApisauceInstance } from 'apisauce';
import type * as z from 'zod/mini';

import type {
  affectionResultSchema,
  memberPictureSchema,
  memberProfileSchema,
  memberSummaryPageSchema,
  memberSummarySchema,
  qnaAnswerSchema,
} from './memberRecordSchemas';
import type {
  accountSchema,
  authorizedEntitySchema,
  linkDirectorySchema,
  linkItemSchema,
  MetadataRecord,
  ownProfileSchema,
  pictureCollectionSchema,
  pictureSchema,
  userIdSchema,
} from './recordSchemas';

/** One named link of a link directory. */
export type LinkItem = z.output<typeof linkItemSchema>;

export type LinkDirectory = z.output<typeof linkDirectorySchema>;

export type UserId = z.output<typeof userIdSchema>;

/** The payload of a successful login. */
export interface AuthResult {
  userId: UserId;
  token: string;
  getNavsUrl: string;
}

export type AuthorizedEntity = z.output<typeof authorizedEntitySchema>;

/** The metadata fields an answer may carry; `parseMetadata` checks them one by one. */
export type ResponseMetadata = MetadataRecord;

/** Every answer body, with the HTTP status added by the client. */
export interface ResponseEnvelope<P = unknown> {
  payload?: P | null;
  metadata?: ResponseMetadata;
  code: number;
}

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** A flat record of query values; merged into the link's own query. */
export type RequestQuery = Record<string, QueryValue>;

/** The per-request settings of the HTTP client underneath, as its own request helpers take them. */
type HttpRequestConfig = NonNullable<Parameters<ApisauceInstance['get']>[2]>;

export interface RequestOptions extends Omit<
  HttpRequestConfig,
  'url' | 'method' | 'data' | 'params' | 'baseURL'
> {
  /** A background call: it never shows an error text. */
  isPassive?: boolean;
  /** true: no text for any failure with an HTTP status; a list: no text for these statuses. */
  skipErrorMessage?: boolean | readonly number[];
  /** Set by the client on its own repeats; callers leave it unset. */
  retryCount?: number;
}

/** The payload of a rejected form (422). */
export interface ValidationErrorPayload {
  errors: { field: string; code: string }[];
}

/** A login set (or the registration set) as kept on the phone. A value that is not kept is undefined. */
export interface SavedCredentials {
  hashedEmail?: string;
  username?: string;
  /** The password's stored form (`oldSha256`). */
  hashedPassword?: string;
  email?: string;
  activationId?: string;
}

export interface Redirection {
  scope: string;
  endpoint: string;
  /** JSON text of further route values, or empty. */
  payload?: string;
}

export interface BubbleState {
  updateUrl?: string;
  values: { id: string; enabled: boolean }[];
}

export type Picture = z.output<typeof pictureSchema>;

export type PictureCollection = z.output<typeof pictureCollectionSchema>;

export interface PictureUploadTarget {
  id: number;
  bucket: { url: string; prefix: string };
  createPictureUploadSubmitUrl: string;
}

/** The member's own account. Further fields and links are read by the account settings and advertising. */
export type Account = z.output<typeof accountSchema>;

/** The member's own profile. Its sections and their update links are read by the profile editing. */
export type OwnProfile = z.output<typeof ownProfileSchema>;

/** Another member as lists and cards show it. */
export type MemberSummary = z.output<typeof memberSummarySchema>;

/** A page of members, as every member list comes. */
export type MemberSummaryPage = z.output<typeof memberSummaryPageSchema>;

export type MemberPicture = z.output<typeof memberPictureSchema>;

/** Another member's full profile, with the links of every action on the member. */
export type MemberProfile = z.output<typeof memberProfileSchema>;

/** One answer of the question catalogue on a member's profile. */
export type QnaAnswer = z.output<typeof qnaAnswerSchema>;

/** The answer to a heart or an affection. */
export type AffectionResult = z.output<typeof affectionResultSchema>;
