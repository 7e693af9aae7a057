// Discovery's lists: the dashboard's sections, the suggestions and the swipe deck's candidates.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as z from 'zod/mini';

import { memberSummaryPageSchema } from '../../src/core/api/memberRecordSchemas';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { CANDIDATES_PAGE_SIZE, SECTION_PAGE_SIZE } from './discovery';

/**
 * Links in the answers are absolute, while the injected requests here go by path. The query stays
 * on, since a link may carry its selection there. A relative link would make `new URL` throw and
 * fail the test.
 */
const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

/**
 * Builds a server of its own for each call and logs in through the real challenge exchange. The
 * returned `payload` helper unwraps the answer's envelope but keeps the status, so a caller that
 * ignores the status sees a refusal only through its payload.
 */
async function loggedIn(username = 'demo1') {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, username));
  const payload = async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) => {
    const response = await member(method, url, body);
    return { status: response.statusCode, payload: response.json().payload };
  };
  return { member, payload };
}

test('lists the dashboard sections by the links of the member directory, a page at a time', async () => {
  const { payload } = await loggedIn();
  const links = (await payload('GET', '/navs')).payload.items as {
    name: string;
    href: string;
    category?: string;
  }[];
  // A name the directory lacks makes `find` return undefined, so the test stops here with a
  // TypeError before any request goes out.
  const href = (name: string) => pathOf(links.find((link) => link.name === name)!.href);
  for (const name of ['getNewbies', 'getAttractives', 'getRecommendations']) {
    const { status, payload: page } = await payload('GET', href(name));
    assert.equal(status, 200, name);
    assert.ok(z.safeParse(memberSummaryPageSchema, page).success, name);
    assert.ok(page.items.length > 0 && page.nextUrl, name);
  }
  assert.equal((await payload('GET', href('getNewbies'))).payload.items.length, SECTION_PAGE_SIZE);

  const icebreakers = links.filter((link) => link.category === 'icebreaker');
  // `Promise.all` keeps the order of the links, not of the answers, so the counts line up with the
  // directory. The comparison below therefore also fixes the number of icebreaker links at three,
  // with only the last one empty.
  const counts = await Promise.all(
    icebreakers.map(async (link) => (await payload('GET', pathOf(link.href))).payload.items.length),
  );
  assert.deepEqual(
    counts.map((count) => count > 0),
    [true, true, false],
  );
});

test('deals candidates without a heart from the viewer; a heart to the second one makes a match', async () => {
  const { payload } = await loggedIn();
  const { payload: deck } = await payload('GET', '/hearts/candidates');
  assert.equal(deck.items.length, CANDIDATES_PAGE_SIZE);
  const [first, second] = deck.items;
  assert.ok(first.createAffectionUrl && second.createAffectionUrl);

  // Both hearts go to the first candidate's link; `passiveUserId` in the body decides who receives
  // them.
  const heart = async (id: number, affection: boolean) =>
    (await payload('POST', pathOf(first.createAffectionUrl), { passiveUserId: id, affection })).payload;
  assert.deepEqual(await heart(first.id, true), { isMatch: false, secondChance: false });
  assert.deepEqual(await heart(second.id, true), { isMatch: true, secondChance: false });

  // Both have a heart now and leave the deck; the first stands in the sent hearts.
  const next = (await payload('GET', '/hearts/candidates')).payload.items.map(
    (item: { id: number }) => item.id,
  );
  assert.ok(!next.includes(first.id) && !next.includes(second.id));
  // The second candidate got a heart too, but became a match, so only the unanswered one is
  // expected here.
  const sent = (await payload('GET', '/hearts/sent')).payload.items.map((item: { id: number }) => item.id);
  assert.deepEqual(sent, [first.id]);
});

test('offers a second chance when the viewer passes on a member who gave a heart', async () => {
  const { payload } = await loggedIn();
  // Skips the first candidate: the second is the one whose heart is already waiting, which is why
  // a heart back makes a match in the test above.
  const [, admirer] = (await payload('GET', '/hearts/candidates')).payload.items;
  const { payload: answer } = await payload('POST', '/hearts', {
    passiveUserId: admirer.id,
    affection: false,
  });
  assert.deepEqual(answer, { isMatch: false, secondChance: true });
});

test('greets only members who registered, not the demo members', async () => {
  const { member } = await loggedIn('demo1');
  const bubbles = (await member('GET', '/bubbles?id=1001')).json().payload.values as {
    id: string;
    enabled: boolean;
  }[];
  // A missing entry yields undefined, which strict equality tells apart from false, so the bubble
  // must be listed and disabled.
  assert.equal(bubbles.find((bubble) => bubble.id === '1500')?.enabled, false);
});
