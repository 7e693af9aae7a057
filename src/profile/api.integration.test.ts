/* eslint-disable @typescript-eslint/no-require-imports */
// The member endpoint functions against the local backend over real HTTP: the records pass the app's
// door whole, and every action link of a profile leads somewhere that takes the app's request.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { LinkDirectory, MemberProfile } from '@/core/api/backendTypes';
import { type ClientUnderTest, loadBackendClient, renewWithForm } from '@/core/api/testing/loadBackendClient';

import { DEMO_PASSWORD, DEMO_SETTINGS } from '../../dev-backend/demoSettings';
import { buildServer } from '../../dev-backend/server';

/**
 * These five are filled anew before each test, so favourites, likes and hearts left by one test
 * live in a server that is closed before the next begins.
 */
let server: FastifyInstance;
let t: ClientUnderTest;
let api: typeof import('./api');
let hearts: typeof import('@/core/api/heartsEndpoints');
let members: LinkDirectory;

/**
 * A missing name yields an empty string instead of an error, so a link absent from the directory
 * shows up as a failing request in the calling test.
 */
const link = (directory: LinkDirectory, name: string) =>
  directory.items.find((item) => item.name === name)?.href ?? '';

beforeEach(async () => {
  server = buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The number is known
  // only once listening has begun, which is why the base URL is set afterwards.
  await server.listen({ host: '127.0.0.1', port: 0 });
  // Jest resolves axios to its browser build; its Node transport does the real requests here.
  t = loadBackendClient({ adapter: require('axios/dist/node/axios.cjs').getAdapter('http') });
  t.settings.backendBaseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  t.settings.loginSalt = DEMO_SETTINGS.loginSalt;
  // The declarations above take only types from these modules, which loads nothing at run time.
  // They are loaded here, once the client and its settings are in place.
  api = require('./api');
  hearts = require('@/core/api/heartsEndpoints');
  const core = { ...require('@/core/api/navsEndpoints') } as typeof import('@/core/api/navsEndpoints');
  // Signing in goes step by step: the guest index names the `createAuths` link, the client needs
  // that link before it renews the challenge, and the login result carries the URL of the members'
  // directory.
  const guest = await core.getIndex(t.backendClient, '/');
  t.backendClient.setCreateAuthsUrl(link(guest, 'createAuths'));
  await t.backendClient.renewAuthChallenge();
  const result = await renewWithForm(t, t.saved.formLoginCredentials('demo1', DEMO_PASSWORD));
  members = await core.getNavs(t.backendClient, result?.getNavsUrl ?? '');
});

afterEach(() => server.close());

/** The first member of the given list link's first page whose profile has pictures and answers. */
async function someProfile(): Promise<MemberProfile> {
  // The walk starts at the signed-in member's own profile, whose `getSimilarsUrl` gives the cards;
  // each card's profile is then fetched in turn until one fits.
  const self = await api.getEncountersUsers(t.backendClient, link(members, 'getEncounterSelf'));
  const similars = await api.getSimilarsUsers(t.backendClient, self.getSimilarsUrl ?? '');
  for (const card of similars.items) {
    const profile = await api.getEncountersUsers(t.backendClient, card.getUrl ?? '');
    // A missing list and an empty one both fail this check, so callers may count on a first
    // picture and a first answer.
    if (profile.pictures?.length && profile.lifestyle?.qnas?.length) return profile;
  }
  throw new Error('no similar member with pictures and answers');
}

it('reads a profile whole and follows its favourite, like and report links', async () => {
  const profile = await someProfile();
  const [answer] = profile.lifestyle?.qnas ?? [];
  const accusedUserId = profile.id;

  await api.postFavoritesUsers(t.backendClient, profile.createFavorUrl ?? '', { passiveUserId: profile.id });
  const favourites = await api.getFavoritesUsers(t.backendClient, link(members, 'getFavorites'), {
    onlineStatus: 0,
  });
  // Read between the post and the delete: the id here proves the first, and `isFavored` being
  // false further down proves the second.
  expect(favourites.items.map((card) => card.id)).toContain(profile.id);
  await api.deleteFavoritesUsers(t.backendClient, profile.deleteFavorUrl ?? '', {
    passiveUserId: profile.id,
  });

  await api.postLikesUsersStatement(t.backendClient, profile.statement?.createLikeUrl ?? '');
  await api.postLikesUsersQnas(t.backendClient, answer?.createLikeUrl ?? '', { qnaId: answer?.id ?? 0 });
  // `profile` still holds the state from before the likes, so the member is fetched again to see
  // them.
  const liked = await api.getEncountersUsers(t.backendClient, profile.getUrl ?? '');
  expect([liked.isFavored, liked.statement?.hasLike, liked.lifestyle?.qnas?.[0]?.hasLike]).toEqual([
    false,
    true,
    true,
  ]);
  // The answer's like is removed only after the check above has seen it.
  await api.deleteLikesUsersQnas(t.backendClient, answer?.deleteLikeUrl ?? '');

  // The picture report takes its id as text, while the answer report below passes a number.
  const pid = String(profile.pictures?.[0]?.id);
  await api.postReportsPictures(t.backendClient, profile.pictures?.[0]?.createReportUrl ?? '', {
    accusedUserId,
    pid,
    reasonId: 10,
  });
  await api.postReportsQnas(t.backendClient, answer?.createReportUrl ?? '', {
    accusedUserId,
    qid: answer?.id ?? 0,
    reasonId: 11,
  });
  await api.postReportsStatements(t.backendClient, profile.statement?.createReportUrl ?? '', {
    accusedUserId,
    reasonId: 12,
  });
  await api.postReportsUsers(t.backendClient, profile.createReportUrl ?? '', {
    accusedUserId,
    reasonId: 106,
  });
  // The client was made in `beforeEach`, so an error message raised during sign-in would fail this
  // too.
  expect(t.snackbars).toEqual([]);
  // Other console lines are tolerated; only those reporting a record that does not fit count.
  expect(t.consoleLines().filter((line) => line.includes('does not fit'))).toEqual([]);
});

it('makes a match of a heart that answers a missed one, and lists it', async () => {
  const missed = await hearts.getHeartsUsers(t.backendClient, link(members, 'getHearts'), {
    passiveAffection: true,
  });
  const sender = missed.items[0];
  // Stops here when no missed heart is listed; otherwise the empty fallback link below would be
  // posted to and hide the cause.
  expect(sender?.createAffectionUrl).toBeDefined();

  const result = await hearts.postHeartsUsers(t.backendClient, sender?.createAffectionUrl ?? '', {
    passiveUserId: sender?.id ?? 0,
    affection: true,
  });
  expect(result).toMatchObject({ isMatch: true });

  const matches = await hearts.getHeartsUsers(t.backendClient, link(members, 'getHearts'), { isMatch: true });
  expect(matches.items.map((card) => card.id)).toContain(sender?.id);
  // With a single page there is no `nextUrl`, and the last check passes on an empty list; with a
  // second page, it must not repeat the first match.
  const next = matches.nextUrl
    ? await hearts.getHeartsUsers(t.backendClient, matches.nextUrl, undefined, { isPassive: true })
    : undefined;
  expect(next?.items ?? []).not.toContainEqual(expect.objectContaining({ id: matches.items[0]?.id }));
});
