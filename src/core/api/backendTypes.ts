import type { AxiosRequestConfig } from 'axios';

/** One named link of a link directory. */
export interface LinkItem {
  name: string;
  href: string;
  /** "schema" marks scopes that push messages name, "icebreaker" marks icebreaker entries. */
  category?: string;
  highlight?: boolean;
}

export interface LinkDirectory {
  items: LinkItem[];
}

export type UserId = string | number;

/** The payload of a successful login. */
export interface AuthResult {
  userId: UserId;
  token: string;
  getNavsUrl: string;
}

export interface AuthorizedEntity {
  isPaused?: boolean;
  hasPendingEmail?: boolean;
  mailRequalificationIsRequired?: boolean;
  hasPendingRequalificationEmail?: boolean;
}

export interface ResponseMetadata {
  authorizedEntity?: AuthorizedEntity;
  navs?: LinkItem[];
  uke?: boolean;
  ukInfoBubble?: boolean;
  likechats?: boolean;
  ibchats?: boolean;
  feed?: boolean;
  createAccountsVerificationUrl?: string;
  createCaptchaSolveUrl?: string;
  createAccountsPasswordRecoverUrl?: string;
}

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

export interface RequestOptions extends Omit<
  AxiosRequestConfig,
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

export interface Picture {
  id?: number;
  slot?: number;
  status: number;
  smallSizeUrl?: string;
  mediumSizeUrl?: string;
  largeSizeUrl?: string;
  denialReason?: string;
  updateUrl?: string;
  deleteUrl?: string;
}

export interface PictureCollection {
  items: Picture[];
  createPictureUploadUrl?: string;
}

export interface PictureUploadTarget {
  id: number;
  bucket: { url: string; prefix: string };
  createPictureUploadSubmitUrl: string;
}

/** The member's own account. Further fields and links are read by the account settings and advertising. */
export interface Account {
  id: UserId;
  username?: string;
  email?: string;
  locale?: { id: string };
  gender?: { id: number };
  ageInDays?: number;
  mailRequalificationIsRequired?: boolean;
  updateUrl?: string;
  deleteUrl?: string;
  deletePendingEmailUrl?: string;
  [field: string]: unknown;
}

/** The member's own profile. Its sections and their update links are read by the profile editing. */
export interface OwnProfile {
  gender?: { id: number };
  pictures?: Picture[];
  getPictureCollectionUrl?: string;
  createPictureUploadUrl?: string;
  updateSentimentUrl?: string;
  [field: string]: unknown;
}

export interface Geoplace {
  id: number;
  name: string;
  [field: string]: unknown;
}
