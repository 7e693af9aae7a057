/** Where a backend link scope leads. */
export interface ScopeRoute {
  screen: string;
  params?: Readonly<Record<string, string>>;
  /** The route is a nested navigator: per-link parameters go into the child's `params`. */
  addParamsToChildScreen?: boolean;
}

export type ScopeRouteMap = Readonly<Record<string, ScopeRoute>>;

// Scopes arrive from the backend and from push messages, so a lookup must not find inherited members such
// as "constructor" or "toString": the tables have no prototype.
const scopeTable = (rows: Record<string, ScopeRoute>): ScopeRouteMap =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, ScopeRoute>, rows));

/** Member link scopes, keyed by backend link name. */
export const schemaRouteMap: ScopeRouteMap = scopeTable({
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
export const guestSchemaRouteMap: ScopeRouteMap = scopeTable({
  createPasswordRecover: { screen: 'PasswordRecoveryCreation' },
  createAccounts: { screen: 'Registration' },
});
