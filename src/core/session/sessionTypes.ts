import type {
  Account,
  LinkDirectory,
  OwnProfile,
  PictureCollection,
  Redirection,
  SavedCredentials,
} from '@/core/api/backendTypes';

import type { IcebreakerConfig } from './linkDirectory';
import type { MetadataFlags } from './metadataFlags';
import type { SessionData } from './sessionReducer';

/** The values of the login form. */
export interface LoginFormValues {
  emailOrUsername?: string;
  password?: string;
}

export interface SentimentValues {
  moodId: number;
  /** Left out of the write while the member has not chosen one yet. */
  feelsLikeId?: number;
}

/**
 * What the whole app knows about the backend and the member: the session's data with its metadata flags
 * spread and the icebreaker entries of the member directory; the link that directory came from stays
 * inside. Consents, hints, the review prompt and the photo screen's uploads have providers of their own
 * (`@/core/consent`, `@/core/hints`, `@/core/survey`, `@/core/ownPictures`).
 */
export interface SessionState
  extends Omit<SessionData, 'memberDirectoryLink' | 'metadataFlags'>, MetadataFlags {
  icebreakerConfigs: IcebreakerConfig[] | undefined;
}

/** The operations that change the session; each keeps its identity for the whole run. */
export interface SessionOperations {
  getIndexUrls: () => Promise<LinkDirectory>;
  getNavUrls: (link: string, isPassive?: boolean) => Promise<LinkDirectory>;
  findUrl: (
    directory: LinkDirectory | null | undefined,
    name: string,
    schema?: boolean,
  ) => string | undefined;
  getRedirect: (url: string, isMember?: boolean) => Promise<Redirection | undefined>;
  setProfilesFromResponse: () => Promise<OwnProfile | undefined>;
  setAccountFromResponse: () => Promise<Account | undefined>;
  /** A passive load shows no error text (the photo screen's polling). */
  getImages: (link?: string, isPassive?: boolean) => Promise<PictureCollection | undefined>;
  setSentiment: (values: SentimentValues) => Promise<void>;
  /** `phone`: the number in E.164 form without its "+", as a number. */
  createTwoFactorAuthVerification: (phone: number) => Promise<void>;
  completeTwoFactorAuthVerification: (code: string) => Promise<void>;
  /** Ends a running two-factor check unconfirmed: the calls that wait for it fail, without a text. */
  cancelTwoFactorAuth: () => void;
  recoverPassword: (values: { email: string }, link?: string) => Promise<void>;
  createNewPassword: (link: string, voucher: string, values: { password: string }) => Promise<void>;
  resetIsLoggedIn: () => void;
  resetUberRateLimit: () => void;
  setShowMailRequalificationScreen: (show: boolean) => void;
  setRequalifyPasswordUrl: (link: string | null) => void;
  logIn: (
    savedCredentials?: SavedCredentials,
    formValues?: LoginFormValues,
    link?: string,
    voucher?: string,
    afterRegistration?: boolean,
  ) => Promise<void>;
  logOut: (keepRunning?: boolean) => Promise<void>;
  confirmRegistration: (link?: string, voucher?: string) => Promise<void>;
  initializeSavedUsername: () => Promise<void>;
}

export type SessionContextValue = SessionState & SessionOperations;
