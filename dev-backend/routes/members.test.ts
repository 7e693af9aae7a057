// Other members: profiles with their action links, similar members, favourites, hearts and matches,
// likes, blocks, reports and the placeholder pictures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as z from 'zod/mini';

import { memberProfileSchema, memberSummaryPageSchema } from '../../src/core/api/memberRecordSchemas';
import { createDemoData } from '../demoData';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { PAGE_SIZE } from './members';

/**
 * Links in answers are absolute, while the helper is given paths. The query is kept because page
 * links carry their page number and filters in it.
 */
const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

/**
 * Each call builds a server and logs in on it. The `payload` helper parses the answer as JSON, so
 * the picture test calls `inject` directly instead.
 */
async function loggedIn(username = 'demo1') {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, username));
  const payload = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) => {
    const response = await member(method, url, body);
    return { status: response.statusCode, payload: response.json().payload };
  };
  return { app, member, payload };
}

/**
 * A second set of demo data, used here to choose members by their properties. Their ids are then
 * sent to the server, so the tests depend on its data having the same members. `other` needs two
 * pictures because the tests read `pictures[1]`.
 */
const demo = createDemoData();
/** A member other than the first ten (who log in), with pictures and answers. */
const other = demo.members.find((m) => m.id > 1010 && m.pictureCount > 1 && m.id % 4 === 3)!;

test('answers a profile with every action link, and 404 for an unknown member', async () => {
  const { payload } = await loggedIn();
  const { status, payload: profile } = await payload('GET', `/encounters/${other.id}`);
  assert.equal(status, 200);
  assert.equal(profile.id, other.id);
  for (const link of [
    'getUrl',
    'createFavorUrl',
    'deleteFavorUrl',
    'createBlockUrl',
    'createReportUrl',
    'getSimilarsUrl',
  ]) {
    // The link's name is the assertion message, so a failure says which of the six links is
    // missing or malformed.
    assert.match(profile[link], /^http:\/\//, link);
  }
  assert.ok(profile.pictures[0].createReportUrl);
  // The first picture carries a report link and the second does not, so this pair of checks pins
  // the difference between them.
  assert.equal(profile.pictures[1].createReportUrl, undefined);
  assert.ok(profile.lifestyle.qnas[0].createReportUrl && profile.lifestyle.qnas[0].createLikeUrl);
  assert.ok(profile.statement.createLikeUrl && profile.statement.checksum);
  assert.ok(profile.heart.createLikeUrl && profile.chat.createUrl);
  // No demo member may have this id, or the lookup would succeed and the 404 would not come.
  assert.equal((await payload('GET', '/encounters/999999')).status, 404);
  // The app takes the record as it stands, with no part left out.
  assert.deepEqual(z.parse(memberProfileSchema, profile).lifestyle?.qnas, profile.lifestyle.qnas);

  // `self` stands for the logged-in member in the path, so no id is needed here.
  const own = (await payload('GET', '/encounters/self')).payload;
  assert.equal(own.isLookingAtSelf, true);
});

test('pages the similar members as cards with their pictures or none', async () => {
  const { payload } = await loggedIn();
  const similars = (await payload('GET', `/encounters/${other.id}/similars`)).payload;
  // Checked first, because the loop below would pass without testing anything if the list were
  // empty.
  assert.ok(similars.items.length > 0);
  for (const card of similars.items) {
    assert.equal(card.gender.id, other.gender);
    assert.match(card.getUrl, /\/encounters\/\d+$/);
  }
});

test('adds and removes a favourite, and lists the favourites in pages', async () => {
  const { payload } = await loggedIn();
  assert.equal((await payload('POST', '/favorites', { passiveUserId: other.id })).status, 200);
  assert.equal((await payload('GET', `/encounters/${other.id}`)).payload.isFavored, true);
  const listed = (await payload('GET', '/favorites')).payload;
  assert.ok(listed.items.some((card: { id: number }) => card.id === other.id));
  // The id in the body must be a number. The text 'x' matches no member and ends in a validation
  // error, not a 404.
  assert.equal((await payload('POST', '/favorites', { passiveUserId: 'x' })).status, 422);

  // The route takes the member from the path and does not read the body that is sent along.
  await payload('DELETE', `/favorites/${other.id}`, { passiveUserId: other.id });
  assert.equal((await payload('GET', `/encounters/${other.id}`)).payload.isFavored, false);
});

test('makes a match of a heart that answers one, and keeps a one-sided one as sent', async () => {
  const { payload } = await loggedIn();
  // This filter lists members whose heart to demo1 has not been answered, so a heart sent back to
  // the first of them must give a match.
  const received = (await payload('GET', '/hearts?passiveAffection=1')).payload.items as { id: number }[];
  assert.ok(received.length > 0, 'demo1 has unanswered hearts');
  const sender = received[0]!.id;
  const answer = await payload('POST', '/hearts', { passiveUserId: sender, affection: true });
  // `secondChance` can be true only for a rejection, so a heart that makes a match answers false
  // there.
  assert.deepEqual(answer.payload, { isMatch: true, secondChance: false });
  assert.equal((await payload('GET', `/encounters/${sender}`)).payload.heart.status, 'match');

  // The stranger must not have sent demo1 (id 1001) a heart, or the answer would be a match.
  // `received` is one page of at most 20 cards, so the look at `demo.hearts` also covers senders
  // on later pages.
  const stranger = demo.members.find(
    (m) => m.id > 1010 && !demo.hearts.get(m.id)?.has(1001) && !received.some((r) => r.id === m.id),
  )!;
  const sent = await payload('POST', '/hearts', { passiveUserId: stranger.id, affection: true });
  assert.equal(sent.payload.isMatch, false);
  const sentList = (await payload('GET', '/hearts/sent')).payload.items as { id: number }[];
  assert.ok(sentList.some((card) => card.id === stranger.id));

  const matches = (await payload('GET', '/hearts?isMatch=1')).payload;
  // The heart sent above adds one match, so the demo data has to bring at least one of its own.
  assert.ok(matches.items.length >= 2, 'seeded matches and the new one');
  assert.ok(matches.items.every((card: { deleteUrl?: string }) => card.deleteUrl));
  // Parsing proves that the app's schema accepts the page, and the equal lengths prove that it
  // dropped no card.
  assert.equal(z.parse(memberSummaryPageSchema, matches).items.length, matches.items.length);
});

test('keeps the list’s filter in the links of later pages', async () => {
  const { payload } = await loggedIn();
  const first = (await payload('GET', '/hearts')).payload;
  assert.ok(first.items.length <= PAGE_SIZE);
  assert.match(first.renewUrl, /page=1/);
  // `nextUrl` is present only when the list has more than one page, so the way back from page 2 is
  // tested only if the demo data fills one.
  if (first.nextUrl) {
    const second = (await payload('GET', pathOf(first.nextUrl))).payload;
    assert.match(second.prevUrl, /page=1/);
  }
  const matches = (await payload('GET', '/hearts?isMatch=1')).payload;
  // `lastUrl` is in every page, even when the list has just one, so the filter can be checked
  // however many matches there are.
  assert.match(matches.lastUrl, /isMatch=1/);
});

test('likes and unlikes the statement and an answer of the member', async () => {
  const { payload } = await loggedIn();
  const profile = (await payload('GET', `/encounters/${other.id}`)).payload;
  const qna = profile.lifestyle.qnas[0];
  await payload('POST', pathOf(profile.statement.createLikeUrl));
  // The answer's link is shared by all answers of the member, so the body has to name the
  // question. The statement needs no body, since a member has one.
  await payload('POST', pathOf(qna.createLikeUrl), { qnaId: qna.id });
  // The profile is fetched again because the likes show up in a newly built answer, not in the one
  // read before.
  let liked = (await payload('GET', `/encounters/${other.id}`)).payload;
  assert.equal(liked.statement.hasLike, true);
  assert.equal(liked.lifestyle.qnas[0].hasLike, true);
  // The member exists but has no answer with this id, which makes it a validation error. A 404 is
  // kept for an unknown member.
  assert.equal((await payload('POST', pathOf(qna.createLikeUrl), { qnaId: 100_000 })).status, 422);

  await payload('DELETE', pathOf(profile.statement.deleteLikeUrl));
  // Unlike the request that sets the like, this one carries the question's id in its path and has
  // no body.
  await payload('DELETE', pathOf(qna.deleteLikeUrl));
  liked = (await payload('GET', `/encounters/${other.id}`)).payload;
  assert.equal(liked.statement.hasLike, false);
  assert.equal(liked.lifestyle.qnas[0].hasLike, false);
});

test('takes reports of the member and of each kind of content, and refuses bad ones', async () => {
  const { payload } = await loggedIn();
  const profile = (await payload('GET', `/encounters/${other.id}`)).payload;
  const accusedUserId = other.id;
  // Each case is a path, a body and the expected status. The refusals differ in cause: 12 is a
  // reason for content and not for members, '1' is no picture id of the accused, and 1001 is the
  // reporter's own id.
  const cases: [string, object, number][] = [
    ['/reports/users', { accusedUserId, reasonId: 106 }, 200],
    ['/reports/users', { accusedUserId, reasonId: 12 }, 422],
    ['/reports/pictures', { accusedUserId, pid: String(profile.pictures[1].id), reasonId: 10 }, 200],
    ['/reports/pictures', { accusedUserId, pid: '1', reasonId: 10 }, 422],
    ['/reports/qnas', { accusedUserId, qid: profile.lifestyle.qnas[0].id, reasonId: 11 }, 200],
    ['/reports/statements', { accusedUserId, reasonId: 15 }, 200],
    ['/reports/jobdescriptions', { accusedUserId: 1001, reasonId: 13 }, 422],
  ];
  for (const [url, body, status] of cases) {
    // The message repeats the path and body, as the loop would otherwise not show which case
    // failed.
    assert.equal((await payload('POST', url, body)).status, status, `${url} ${JSON.stringify(body)}`);
  }
});

test('marks a blocked member on the profile', async () => {
  const { payload } = await loggedIn();
  await payload('POST', '/blocks', { passiveUserId: other.id });
  assert.equal((await payload('GET', `/encounters/${other.id}`)).payload.isBlocked, true);
});

test('refuses the hearts and favourites lists to a paused member', async () => {
  // The login of the paused member succeeds. The refusal comes later, from the list routes, which
  // look for the list's link among those the member has.
  const { payload } = await loggedIn('demo97');
  assert.equal((await payload('GET', '/hearts')).status, 403);
  assert.equal((await payload('GET', '/favorites')).status, 403);
});

test('serves the placeholder pictures as PNG files, and 404 for an unknown size', async () => {
  const app = buildServer();
  const picture = await app.inject({ method: 'GET', url: '/sites/de/assets/img/nopp_2_12.png' });
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
  // Bytes 1 to 3 of a PNG file are the letters P, N and G. The byte before them is not text and is
  // skipped.
  assert.deepEqual([...picture.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  // The size 7 still fits the route's digit pattern, so the handler runs and answers 404 because
  // it gets no picture.
  const unknown = await app.inject({ method: 'GET', url: '/sites/de/assets/img/nopp_2_7.png' });
  assert.equal(unknown.statusCode, 404);
});
