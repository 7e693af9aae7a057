import type {
  AppStackParamList,
  IntroStackParamList,
  LinkedRouteTarget,
  MyProfileStackParamList,
  SearchStackParamList,
  SettingsStackParamList,
  TabParamList,
} from '@/core/navigation/routeParams';

/** The routes that are navigators, with the routes inside them. */
interface ChildRoutes {
  Tabs: TabParamList;
  Search: SearchStackParamList;
  MyProfileStack: MyProfileStackParamList;
  SettingsStack: SettingsStackParamList;
}

/**
 * Where a backend link scope leads: a route of the given list with some of its own parameters, or a
 * nested navigator's route with the child route to open.
 */
export type ScopeRoute<ParamList extends object> = {
  [Name in keyof ParamList & string]: Name extends keyof ChildRoutes
    ? {
        screen: Name;
        params: { readonly screen: keyof ChildRoutes[Name] & string };
        /** The route is a nested navigator: per-link parameters go into the child's `params`. */
        addParamsToChildScreen: true;
      }
    : {
        screen: Name;
        params?: Readonly<Partial<Exclude<ParamList[Name], undefined>>>;
        addParamsToChildScreen?: false;
      };
}[keyof ParamList & string];

/** The routes a member's link may lead to: the member stack's and the tabs'. */
export type MemberScopeRoute = ScopeRoute<AppStackParamList & TabParamList>;
export type GuestScopeRoute = ScopeRoute<IntroStackParamList>;

export type ScopeRouteMap<Row> = Readonly<Record<string, Row>>;

/**
 * The route of a scope row with the parameters of one link. Those come from outside (a redirection's
 * payload, a push message) and were checked at the door to be flat values; each screen reads the ones it
 * knows.
 */
export function targetOfScope(
  row: MemberScopeRoute | GuestScopeRoute,
  perLink: Readonly<Record<string, unknown>>,
): LinkedRouteTarget {
  const params = row.addParamsToChildScreen
    ? { ...row.params, params: perLink }
    : { ...row.params, ...perLink };
  return { screen: row.screen, params } as LinkedRouteTarget;
}

// Scopes arrive from the backend and from push messages, so a lookup must not find inherited members such
// as "constructor" or "toString": the tables have no prototype.
const scopeTable = <Row>(rows: Record<string, Row>): ScopeRouteMap<Row> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, Row>, rows));

/** Member link scopes, keyed by backend link name. */
export const schemaRouteMap = scopeTable<MemberScopeRoute>({
  getActivities: { screen: 'Contacts', params: { activeScreen: 'activities' } },
  getBlocks: { screen: 'Contacts', params: { activeScreen: 'blocked' } },
  getCandidates: { screen: 'Hearts', params: { activeScreen: 'giveHearts' } },
  getChat: { screen: 'MessagesThread' },
  getChatsInbox: { screen: 'Messages', params: { currentMailbox: 'inbox' } },
  getChatsJunk: { screen: 'Messages', params: { currentMailbox: 'junk' } },
  getChatsOutbox: { screen: 'Messages', params: { currentMailbox: 'outbox' } },
  getEncounter: { screen: 'Profile' },
  getEncounterSelf: { screen: 'Profile' },
  getFavorites: { screen: 'Contacts', params: { activeScreen: 'favorites' } },
  // `getHearts` lists the hearts given; the deck to give hearts is `getCandidates`.
  getHearts: { screen: 'Hearts', params: { activeScreen: 'sentHearts' } },
  getHeartsMatches: { screen: 'Hearts', params: { activeScreen: 'match' } },
  getHeartsSecondChance: { screen: 'Hearts', params: { activeScreen: 'missedHearts' } },
  getHeartsSent: { screen: 'Hearts', params: { activeScreen: 'sentHearts' } },
  getRecommendations: { screen: 'ForYou' },
  getSearchings: { screen: 'Search', params: { screen: 'SearchIndex' }, addParamsToChildScreen: true },
  getStories: { screen: 'Stories' },
  getStoryNewbies: { screen: 'Stories' },
  getStoryRecommendations: { screen: 'Stories' },
  getStoryVisitors: { screen: 'Stories' },
  createEmailChange: { screen: 'SettingsStack', params: { screen: 'Email' }, addParamsToChildScreen: true },
  getProfilesPictureCollection: {
    screen: 'MyProfileStack',
    params: { screen: 'Photos' },
    addParamsToChildScreen: true,
  },
  getVisitors: { screen: 'Visitors', params: { activeScreen: 'visitors' } },
  getVisits: { screen: 'Visitors', params: { activeScreen: 'visited' } },
});

/** Guest link scopes, keyed by backend link name. */
export const guestSchemaRouteMap = scopeTable<GuestScopeRoute>({
  createPasswordRecover: { screen: 'PasswordRecoveryCreation' },
  createAccounts: { screen: 'Registration' },
});
