// Every key under which the app keeps a value on the device. Nothing is stored under any other key, so
// that this table shows all the app leaves behind and a logout can name what it removes. What each key
// holds, and in which store, is said in storage/storedValues.ts, through which every read and write goes.
import { TC_STRING_KEY } from '@/platform/consentManager';

export const STORAGE_KEYS = {
  // The login set (plain store, except the two secure ones) and its registration twin.
  CLIENT_ID: 'CLIENT_ID',
  /** Secure store. */
  HASHED_EMAIL: 'HASHED_EMAIL',
  USERNAME: 'USERNAME',
  /** Secure store. */
  HASHED_PASSWORD: 'HASHED_PASSWORD',
  EMAIL: 'EMAIL',
  ACTIVATION_ID: 'ACTIVATION_ID',
  /** Secure store. */
  HASHED_EMAIL_REGISTRATION: 'HASHED_EMAIL_REGISTRATION',
  /** The user name of a registration; the registration flow never writes it, but a confirmation reads it. */
  USERNAME_REGISTRATION: 'USERNAME_REGISTRATION',
  /** Secure store. */
  HASHED_PASSWORD_REGISTRATION: 'HASHED_PASSWORD_REGISTRATION',
  EMAIL_REGISTRATION: 'EMAIL_REGISTRATION',
  ACTIVATION_ID_REGISTRATION: 'ACTIVATION_ID_REGISTRATION',

  /** The small picture the intro greets a returning member with. */
  PROFILE_IMAGE: 'PROFILE_IMAGE',
  SHOW_APP_OPEN_ADS: 'SHOW_APP_OPEN_ADS',
  SEARCH_VALUES: 'SEARCH_VALUES',
  /** Whole seconds of logged-in use on this installation. */
  USAGE_TIME_SECONDS: 'USAGE_TIME_SECONDS',
  /** The route that the next start opens once it ends as a guest (the goodbye screen after a deletion). */
  LOGGEDOUT_REDIRECT: 'LOGGEDOUT_REDIRECT',
  /** The campaign link that the next account creation sends once. */
  REGISTRATION_CAMPAIGN_URL: 'REGISTRATION_CAMPAIGN_URL',
  /** When to ask again for consent, in ms since the epoch; kept only while consent is not full. */
  SCHEDULED_CONSENT_FORM_TIMESTAMP: 'SCHEDULED_CONSENT_FORM_TIMESTAMP',
  /** The consent string that the consent form writes under the name the ad partners read. */
  TC_STRING: TC_STRING_KEY,
  /** Time of the last survey draw, seconds since the epoch. */
  SURVEY_TIMESTAMP: 'surveyTs',
  /** Time of the last sent survey with a score above 8, seconds since the epoch. */
  EXCEPTIONAL_RATING_TIMESTAMP: 'exceptionalRatingTimestamp',
  SESSION_DEPTH: 'sessionDepth',
  APP_OPEN_TIMESTAMP: 'APP_OPEN_TIMESTAMP',
  /** The ad capping record of the current ad session. */
  FREQUENCY_CAPPING_STATE: 'FREQUENCY_CAPPING_STATE',
  /** The publisher-provided id sent with ad requests, and when it was made. */
  PPID: 'ppid',
  /** The last identity answer passed on by the backend, with the time it arrived. */
  ID5_RESPONSE: 'ID5_RESPONSE',
  /** The app's own shared identity for the ad marketplaces, and when it was made. */
  SHARED_ID: 'sharedId',
  /** The last accepted ad configuration file, exactly as received. */
  AD_CONFIG: 'adsconfig',
  /** The ad configuration version the stored file belongs to. */
  AD_CONFIG_VERSION: 'adsconfig_version',
  /** The paste limit of first messages: JSON {`count`, `startedAt` in ms since the epoch}. */
  CPSTATE: 'CPSTATE',
  /** When the member last put the sentiment form away, ms since the epoch as JSON. */
  SENTIMENT_FORM_DISMISSED_AT: 'SENTIMENT_FORM_DISMISSED_AT',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
