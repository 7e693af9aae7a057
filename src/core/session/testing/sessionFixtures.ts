// One builder per record type of the session's answers.
import type { Account, LinkDirectory, LinkItem, OwnProfile, Picture } from '@/core/api/backendTypes';
import { PictureStatus } from '@/core/constants/pictureConstants';

export function linkItem(name: string, extra: Partial<LinkItem> = {}): LinkItem {
  return { name, href: `/${name}`, ...extra };
}

export function directory(...items: (string | LinkItem)[]): LinkDirectory {
  return { items: items.map((item) => (typeof item === 'string' ? linkItem(item) : item)) };
}

export function account(extra: Partial<Account> = {}): Account {
  return { id: 1001, username: 'demo1', locale: { id: 'de_DE' }, gender: { id: 2 }, ageInDays: 30, ...extra };
}

export function picture(extra: Partial<Picture> = {}): Picture {
  return { status: PictureStatus.APPROVED, smallSizeUrl: 'https://img.test/small.jpg', ...extra };
}

export function ownProfile(extra: Partial<OwnProfile> = {}): OwnProfile {
  return { nickname: 'Anna42', gender: { id: 2 }, pictures: [], ...extra };
}

/** The guest and member directories and answers of a member who logs in without trouble. */
export function loginRoutes(
  overrides: { account?: Account; profile?: OwnProfile; member?: LinkDirectory } = {},
) {
  return {
    'GET /': { payload: directory('createAuths', 'createPasswordRecover', 'getRedirections') },
    'POST /aacs': { payload: { challenge: 'c0ffee' } },
    'POST /createAuths': { payload: { userId: 1001, token: 'token-1', getNavsUrl: '/navs' } },
    'GET /navs': {
      payload: overrides.member ?? directory('getAccounts', 'getProfiles', 'getBubbles', 'deleteAuths'),
    },
    'GET /getAccounts': { payload: overrides.account ?? account() },
    'GET /getProfiles': { payload: overrides.profile ?? ownProfile() },
    'GET /getBubbles': { payload: { updateUrl: '/bubbles', values: [{ id: '3004', enabled: true }] } },
    'DELETE /deleteAuths': { payload: null },
  };
}
