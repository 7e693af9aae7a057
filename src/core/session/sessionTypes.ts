import type {
  Account,
  LinkDirectory,
  OwnProfile,
  PictureCollection,
  Redirection,
  SavedCredentials,
} from '@/core/api/backendTypes';
import type { ConsentState } from '@/core/consent/useConsents';

import type { IcebreakerConfig } from './linkDirectory';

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

type ConsentValues = Pick<ConsentState, 'consentStatus' | 'requiredConsentInfo'>;
type ConsentOperations = Omit<ConsentState, keyof ConsentValues>;

/**
 * What the whole app knows about the backend and the member. `isBubbleEnabled` is a query of the held
 * hint list and changes with it, so it travels with the state.
 */
export interface SessionState extends ConsentValues {
  indexUrls: LinkDirectory | undefined;
  navUrls: LinkDirectory | undefined;
  icebreakerConfigs: IcebreakerConfig[] | undefined;
  /** Undefined while the intro has not decided yet. */
  isLoggedIn: boolean | undefined;
  account: Account | undefined;
  profile: OwnProfile | undefined;
  isPaused: boolean;
  hasPendingEmail: boolean;
  mailRequalificationIsRequired: boolean;
  hasPendingRequalificationEmail: boolean;
  highlightedNavItems: string[];
  isUKEnabled: boolean;
  isUKInfoBubbleEnabled: boolean;
  isLikeChatsEnabled: boolean;
  isIbChatsEnabled: boolean;
  feedEnabled: boolean;
  /** The upload records of the photo screens, for as long as the session lives; the session only holds them. */
  uploadedImages: unknown[];
  savedUsername: string | undefined;
  savedProfileImage: string | undefined;
  appUpdateRequired: boolean;
  showUberRateLimit: boolean;
  showTwoFactorAuth: boolean;
  showMailRequalificationScreen: boolean;
  requalifyPasswordUrl: string | null;
  isBubbleEnabled: (id: string) => boolean;
}

/** The operations that change the session; each keeps its identity for the whole run. */
export interface SessionOperations extends ConsentOperations {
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
  updateBubble: (id: string) => Promise<void>;
  recoverPassword: (values: { email: string }, link?: string) => Promise<void>;
  createNewPassword: (link: string, voucher: string, values: { password: string }) => Promise<void>;
  resetIsLoggedIn: () => void;
  resetUberRateLimit: () => void;
  setUploadedImages: (images: unknown[]) => void;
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
  triggerNativeAppRating: () => Promise<void>;
}

export type SessionContextValue = SessionState & SessionOperations;
