/**
 * The version of the ad configuration format this build reads: the version segment of the remote file's
 * path and the tag of the stored copy. It is not the app's own version.
 */
export const appVersion = 18;

/**
 * Ids of the screens that offer ad slots. A screen names itself with one of these; the ad configuration
 * refers to them by name.
 */
export const SCREENS = {
  OTHER: 0,
  DASHBOARD: 1,
  CONTACTS_FAVORITES: 2,
  CONTACTS_MESSAGES: 3,
  CONTACTS_HEARTS: 4,
  CONTACTS_FORYOU: 5,
  CONTACTS_ACTIVITIES: 6,
  CONTACTS_BLOCKED: 7,
  FORYOU: 8,
  HEARTS: 9,
  HEARTS_SENT: 10,
  HEARTS_CHANCE: 11,
  HEARTS_MATCHES: 12,
  MAILBOX_INBOX: 13,
  MAILBOX_SENT: 14,
  MAILBOX_OTHER: 15,
  MAILBOX_THREAD: 16,
  PROFILE: 17,
  SEARCH: 18,
  VISITORS: 19,
  VISITED: 20,
  SETTINGS_NAVIGATE: 21,
  ACCOUNT: 22,
  MYPROFILE: 23,
  INTRO: 24,
  FEED: 25,
  ANY: 98,
  UNDEFINED: 99,
} as const;

export type ScreenId = (typeof SCREENS)[keyof typeof SCREENS];

/**
 * Ids of the slot kinds. There is no 30; `ICEBREAKERS_BASE` + i names the rows of the dashboard's
 * icebreaker collection at list place i.
 */
export const COMPONENTS = {
  MYVELMO: 0,
  MYVELMO_NEWBIES_CARDS: 1,
  MYVELMO_ATTRACTIVES_CARDS: 2,
  MYVELMO_ICEBREAKER_CARDS: 3,
  SEARCH_CARDS: 4,
  HEARTS: 5,
  HEARTS_SENT_CARDS: 6,
  HEARTS_CHANCE_CARDS: 7,
  HEARTS_MATCHES_CARDS: 8,
  FORYOU_LIST: 9,
  MAILBOX_THREAD_LIST: 10,
  MAILBOX_MESSAGES_LIST: 11,
  CONTACTS_FAVORITES_CARDS: 12,
  CONTACTS_MESSAGES_CARDS: 13,
  CONTACTS_HEARTS_CARDS: 14,
  CONTACTS_FORYOU_CARDS: 15,
  CONTACTS_ACTIVITIES: 16,
  CONTACTS_BLOCKED: 17,
  VISITORS_VISITORSTAB: 18,
  VISITORS_VISITEDTAB: 19,
  SIMILARUSER_CARDS: 20,
  SETTINGS: 21,
  PROFILE: 22,
  PROFILE_QNA: 23,
  OOP_WRAPPER: 24,
  COLLAPSIBLE_NATIVE_POSITION: 25,
  NATIVE_CANVAS_POSITION: 26,
  SIMILARUSERCARDS: 27,
  PROFILE_HABITS: 28,
  PROFILE_PICTURES: 29,
  FEED_LIST: 31,
  APP_OPEN_WRAPPER: 32,
  ICEBREAKERS_BASE: 1024,
} as const;

/** A slot kind: a value of `COMPONENTS`, or `ICEBREAKERS_BASE` plus a collection's place. */
export type ComponentId = number;

/** The ad-server type of a slot. Only the exact text "None" counts as none. */
export const TYPES = {
  NONE: 'None',
  BANNER: 'Banner',
  INTERSTITIAL: 'Interstitial',
} as const;

export type AdType = (typeof TYPES)[keyof typeof TYPES];

/** The format of a slot served through the mediation service; any value but "None" routes the slot there. */
export const APPLOVIN_TYPES = {
  NONE: 'None',
  BANNER: 'Banner',
  MREC: 'MREC',
  INTERSTITIAL: 'Interstitial',
  NATIVE: 'Native',
  APP_OPEN: 'AppOpen',
} as const;

export type AppLovinType = (typeof APPLOVIN_TYPES)[keyof typeof APPLOVIN_TYPES];

/** Ad size names; the native ad module turns each into a size of the ad server. */
export const AdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  // Spelled as the native module expects it.
  WIDE_SCYSCRAPER: 'WIDE_SCYSCRAPER',
  FULLSIZE: 'FULLSIZE',
  FLUID: 'FLUID',
} as const;

export type AdSizeName = (typeof AdSize)[keyof typeof AdSize];

/** The tables as the ad configuration reaches them by name, in their declared order. */
export const APP_CONSTANTS = {
  SCREENS,
  COMPONENTS,
  TYPES,
  APPLOVIN_TYPES,
  SIZES: AdSize,
} as const;
