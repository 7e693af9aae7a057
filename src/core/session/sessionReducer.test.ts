import { NO_METADATA_FLAGS } from './metadataFlags';
import { INITIAL_SESSION, type SessionAction, type SessionData, sessionReducer } from './sessionReducer';
import { account, directory, linkItem, ownProfile, picture } from './testing/sessionFixtures';

const run = (actions: SessionAction[], from: SessionData = INITIAL_SESSION) =>
  actions.reduce(sessionReducer, from);

const GUEST = directory('createAuths');
const MEMBER = directory('getAccounts', linkItem('getHearts', { highlight: true }));
const memberFlags = {
  authorizedEntity: { isPaused: true, hasPendingEmail: true },
  feed: true,
  uke: true,
  navs: [linkItem('getHearts', { highlight: true })],
};

/** The actions of a login that goes through, the account and profile given. */
const login = (loaded = account()): SessionAction[] => [
  { type: 'guestDirectoryLoaded', directory: GUEST },
  { type: 'memberDirectoryLinked', link: '/navs' },
  { type: 'memberDirectoryLoaded', directory: MEMBER },
  { type: 'accountLoaded', account: loaded },
  { type: 'profileLoaded', profile: ownProfile() },
  { type: 'loggedIn' },
];

it.each<[string, SessionAction[], Partial<SessionData>]>([
  [
    'starts undecided, with nothing loaded',
    [],
    { isLoggedIn: undefined, account: undefined, navUrls: undefined },
  ],
  [
    'a login keeps the directories, the records and the marked links',
    login(),
    {
      isLoggedIn: true,
      indexUrls: GUEST,
      navUrls: MEMBER,
      memberDirectoryLink: '/navs',
      highlightedNavItems: ['getHearts'],
      account: account(),
      profile: ownProfile(),
      showMailRequalificationScreen: false,
    },
  ],
  [
    'a login whose account needs the e-mail requalification shows its screen',
    login(account({ mailRequalificationIsRequired: true })),
    { isLoggedIn: true, showMailRequalificationScreen: true },
  ],
  [
    'a logout forgets the member, their flags and marks, and keeps the feature flags, directories and greeting',
    [
      { type: 'savedMemberRead', username: 'demo1', profileImage: 'p.jpg' },
      ...login(),
      { type: 'metadataReceived', metadata: memberFlags },
      { type: 'sessionCleared' },
    ],
    {
      isLoggedIn: false,
      account: undefined,
      profile: undefined,
      highlightedNavItems: [],
      metadataFlags: { ...NO_METADATA_FLAGS, feedEnabled: true, isUKEnabled: true },
      indexUrls: GUEST,
      navUrls: MEMBER,
      savedUsername: 'demo1',
      savedProfileImage: 'p.jpg',
    },
  ],
  [
    'a reset of the login state only marks the guest',
    [...login(), { type: 'loginReset' }],
    {
      isLoggedIn: false,
      account: account(),
    },
  ],
  [
    'metadata sets every flag anew and the marked links of its navs',
    [
      { type: 'metadataReceived', metadata: memberFlags },
      {
        type: 'metadataReceived',
        metadata: { feed: true, navs: [linkItem('getChats', { highlight: true })] },
      },
    ],
    { metadataFlags: { ...NO_METADATA_FLAGS, feedEnabled: true }, highlightedNavItems: ['getChats'] },
  ],
  [
    'a member directory reload replaces the marks of the last metadata',
    [
      { type: 'metadataReceived', metadata: { navs: [linkItem('getChats', { highlight: true })] } },
      { type: 'memberDirectoryLoaded', directory: directory('getChats') },
    ],
    { highlightedNavItems: [] },
  ],
  [
    'a picture collection replaces the pictures and the upload link of the held profile',
    [
      ...login(),
      { type: 'picturesLoaded', collection: { items: [picture({ id: 9 })], createPictureUploadUrl: '/up' } },
    ],
    { profile: { ...ownProfile(), pictures: [picture({ id: 9 })], createPictureUploadUrl: '/up' } },
  ],
  [
    'a picture collection without a held profile is dropped',
    [{ type: 'picturesLoaded', collection: { items: [picture()] } }],
    { profile: undefined },
  ],
  [
    'the saved name and picture for the intro',
    [{ type: 'savedMemberRead', username: 'demo1', profileImage: 'p.jpg' }],
    { savedUsername: 'demo1', savedProfileImage: 'p.jpg' },
  ],
  [
    'forced screens stay until reset, the app update for good',
    [
      { type: 'appUpdateRequired' },
      { type: 'rateLimitDemanded' },
      { type: 'twoFactorDemanded' },
      { type: 'mailRequalificationShown', show: true },
      { type: 'passwordRequalificationLinked', link: '/requalify' },
      { type: 'rateLimitReset' },
      { type: 'twoFactorEnded' },
      { type: 'sessionCleared' },
    ],
    {
      appUpdateRequired: true,
      showUberRateLimit: false,
      showTwoFactorAuth: false,
      showMailRequalificationScreen: true,
      requalifyPasswordUrl: '/requalify',
    },
  ],
])('%s', (_, actions, expected) => {
  expect(run(actions)).toMatchObject(expected);
});

// The readers of the session are drawn again only for a new state record; a new directory with the same
// marks still keeps the held list of marks.
it.each<[string, SessionAction, boolean]>([
  [
    'metadata that repeats the held flags and marks',
    { type: 'metadataReceived', metadata: memberFlags },
    true,
  ],
  ['the same member directory link', { type: 'memberDirectoryLinked', link: '/navs' }, true],
  ['a second login', { type: 'loggedIn' }, true],
  [
    'a reloaded directory with the same marks',
    { type: 'memberDirectoryLoaded', directory: directory(...MEMBER.items) },
    false,
  ],
])('keeps the held flags and marks for %s', (_, action, wholeState) => {
  const held = run([...login(), { type: 'metadataReceived', metadata: memberFlags }]);
  const next = sessionReducer(held, action);
  expect(next.metadataFlags).toBe(held.metadataFlags);
  expect(next.highlightedNavItems).toBe(held.highlightedNavItems);
  expect(next === held).toBe(wholeState);
});
