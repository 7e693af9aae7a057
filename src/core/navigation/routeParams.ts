import type { NavigatorScreenParams } from '@react-navigation/native';

// The routes of every navigator with their parameters: screens navigate by these names, the scope tables
// and the push routes lead to them, and the navigators are built from them. A route whose parameters may
// be left out takes `undefined` as well.

/** The values of a search, as the search screen starts with them. */
export type InitialSearchValues = Record<string, unknown>;

/** The screens of the search tab. */
export type SearchStackParamList = {
  SearchIndex: { url?: string; initialSearchValues?: InitialSearchValues } | undefined;
  SearchFilters: undefined;
};

/** The own-profile screens. */
export type MyProfileStackParamList = {
  MyProfile: undefined;
  /** `initialExpanded`: the section that opens expanded, e.g. "orientation". */
  AboutMe: { initialExpanded?: string } | undefined;
  /** `url`: a picture collection to show. */
  Photos: { url?: string } | undefined;
  HundretQuestions: undefined;
  Preferences: undefined;
  FavoriteBrands: undefined;
};

/** The account settings. */
export type SettingsStackParamList = {
  Settings: undefined;
  Membership: undefined;
  Password: undefined;
  /** `url` and `voucher`: an e-mail change to confirm. */
  Email: { url?: string; voucher?: string } | undefined;
  MembershipPause: undefined;
  MembershipCancel: undefined;
  MembershipCancelReasonQuit: undefined;
  MembershipCancelReasonFeedback: undefined;
  MembershipCancelPassword: undefined;
};

export type HeartsView = 'giveHearts' | 'sentHearts' | 'match' | 'missedHearts';
export type Mailbox = 'inbox' | 'junk' | 'outbox';
export type ContactsView = 'favorites' | 'activities' | 'messages' | 'hearts' | 'forYou' | 'blocked';
export type VisitorsView = 'visitors' | 'visited';

/** The bottom tabs; `url` is the link a deep link or a push message opens the tab with. */
export type TabParamList = {
  MyVelmo: undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Hearts: { activeScreen?: HeartsView; url?: string } | undefined;
  ForYou: { url?: string } | undefined;
  Messages: { currentMailbox?: Mailbox; url?: string } | undefined;
  Contacts: { activeScreen?: ContactsView; url?: string } | undefined;
  Visitors: { activeScreen?: VisitorsView; url?: string } | undefined;
};

/** The development routes; they exist in development builds only. */
export type DevParamList = {
  DevKitGallery: undefined;
  DevOverlayGallery: undefined;
  DevCardGallery: undefined;
  DevScreenFailure: undefined;
};

/** The routes both root stacks hold: a rate limit or a second factor may answer a guest or a member. */
export type SharedRootParamList = {
  WebView: { url: string };
  UberRateLimit: undefined;
  TwoFactorAuthNumber: undefined;
  TwoFactorAuthCode: undefined;
} & DevParamList;

/** The guest stack. */
export type IntroStackParamList = {
  Intro: undefined;
  Login: { username?: string; url?: string; voucher?: string } | undefined;
  Registration: { url?: string; voucher?: string } | undefined;
  /** `url`: a forced recovery link. */
  PasswordRecovery: { url?: string } | undefined;
  Goodbye: undefined;
  PasswordRecoveryCreation: { url: string; voucher: string };
} & SharedRootParamList;

/** The member stack. */
export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Stories: { type?: string; url?: string } | undefined;
  /** `url`: the member's profile link. */
  Profile: { url: string };
  MessagesThread: { url: string; passiveUserId?: string };
  MyProfileStack: NavigatorScreenParams<MyProfileStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ConsentInfo: undefined;
  MailRequalification: undefined;
  /** The menu names the route again in `screen`. */
  Feed: { withAds: boolean; screen?: 'Feed' };
} & SharedRootParamList;

/**
 * Every route that a navigation by name may reach from the root: the routes of both root stacks and the
 * tabs, which the tab bar inside the member stack takes on.
 */
export type RootParamList = IntroStackParamList & AppStackParamList & TabParamList;

export type RouteName = keyof RootParamList & string;

/** The arguments of a navigation by name: the route and, unless it may go without, its parameters. */
export type RouteArgs<ParamList extends object = RootParamList> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? [screen: Name, params?: ParamList[Name]]
    : [screen: Name, params: ParamList[Name]];
}[keyof ParamList & string];

/** The routes that may be opened without parameters. */
export type ParamlessRouteName = {
  [Name in RouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RouteName];

/** A route with its parameters. */
export type RouteTarget<ParamList extends object = RootParamList> = {
  [Name in keyof ParamList & string]: { screen: Name; params: Exclude<ParamList[Name], undefined> };
}[keyof ParamList & string];

/**
 * The route a link or a push message resolves to: the route's parameters, and beside them whatever else
 * the link handed on (checked at the door to be flat values), of which each screen reads the ones it
 * knows.
 */
export type LinkedRouteTarget = {
  [Name in RouteName]: {
    screen: Name;
    params: Exclude<RootParamList[Name], undefined> & Readonly<Record<string, unknown>>;
  };
}[RouteName];

declare global {
  // The app's route set for `useNavigation()` without a type argument, links and the container's ref.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
