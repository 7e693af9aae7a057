// The social lists: visits recorded by opening a profile, pages of every list, lifting a block, the
// chat partners and the stories with their shipped pictures.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as z from 'zod/mini';

import { memberSummaryPageSchema } from '../../src/core/api/memberRecordSchemas';
import {
  activityPageSchema,
  storyContentSchema,
  storyListSchema,
  visitPageSchema,
} from '../../src/core/api/socialRecordSchemas';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { PAGE_SIZE } from './members';

/**
 * Exercises the social lists through an in-process server, as one or two logged-in demo members.
 * Answers are mostly parsed with the app's own schemas, which throw on a mismatch, so the tests
 * also hold the server to the record shapes the app reads. Links from one answer lead to the next
 * request; they are absolute, and this helper cuts them to path and query, keeping the query
 * because it carries page and filter. Every test starts on a new server, so blocks and visits are
 * set up within the test or come from the demo data.
 */
const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

/**
 * Both members log in to the same server, so what one does can be seen by the other. The wrapper
 * reduces each response to its status and payload.
 */
async function twoMembers() {
  const app = buildServer();
  const as = async (username: string) => {
    const member = asMember(app, await demoToken(app, username));
    return async (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) => {
      const response = await member(method, url, body);
      return { status: response.statusCode, payload: response.json().payload };
    };
  };
  return { app, a: await as('demo1'), b: await as('demo2') };
}

test('opening a profile makes the viewer the newest visitor of its member, and the member the newest visit', async () => {
  const { a, b } = await twoMembers();
  const bId = (await b('GET', '/encounters/self')).payload.id;
  const aId = (await a('GET', '/encounters/self')).payload.id;
  // The count is taken before the visit. The comparison below needs demo1 not to be among the
  // visitors yet, and the list with one more entry still to fit on its first page.
  const before = (await b('GET', '/visitors')).payload.items.length;

  assert.equal((await a('GET', `/encounters/${bId}`)).status, 200);
  // The second opening must not add a second entry, which is why the count may rise by one only.
  await a('GET', `/encounters/${bId}`);

  const visitors = z.parse(visitPageSchema, (await b('GET', '/visitors')).payload);
  assert.equal(visitors.items[0]?.id, aId);
  assert.equal(visitors.items.length, before + 1, 'one entry per visitor');
  assert.ok(visitors.items[0]?.date && Date.now() - Date.parse(String(visitors.items[0].date)) < 60_000);
  const visits = z.parse(visitPageSchema, (await a('GET', '/visits')).payload);
  assert.equal(visits.items[0]?.id, bId);
  // The own profile is no visit.
  await b('GET', '/encounters/self');
  // The own profile must not head the list; an empty list passes as well, since the id is then
  // undefined.
  assert.notEqual((await b('GET', '/visits')).payload.items[0]?.id, bId);
});

// Registers a separate test per path, so a failure names the list it belongs to.
for (const [path, schema] of [
  ['/recommendations', memberSummaryPageSchema],
  ['/activities', activityPageSchema],
] as const) {
  test(`${path} comes in pages whose links keep the filter`, async () => {
    const { a } = await twoMembers();
    const first = z.parse(schema, (await a('GET', `${path}?onlineStatus=0`)).payload);
    assert.ok(first.items.length > 0);
    assert.ok(first.items.length <= PAGE_SIZE);
    if (path === '/recommendations') {
      const online = z.parse(schema, (await a('GET', `${path}?onlineStatus=1`)).payload);
      // The filter and the record use different numbers: onlineStatus=1 in the query selects
      // members whose own onlineStatus is 2.
      assert.ok(online.items.every((member) => member.onlineStatus === 2));
      if (online.nextUrl) assert.match(online.nextUrl, /onlineStatus=1/);
      assert.ok(first.nextUrl, 'the suggestions fill more than one page');
      const second = z.parse(schema, (await a('GET', pathOf(first.nextUrl))).payload);
      // The set drops repeated ids, so equal sizes mean that no member appears twice, neither
      // within a page nor across the two.
      assert.equal(
        new Set([...first.items, ...second.items].map((m) => m.id)).size,
        first.items.length + second.items.length,
      );
    }
  });
}

test('a restricted member is listed with the link that lifts the restriction', async () => {
  const { a } = await twoMembers();
  const target = (await a('GET', '/recommendations')).payload.items[0];
  assert.equal((await a('POST', '/blocks', { passiveUserId: target.id })).status, 200);
  const blocked = z.parse(memberSummaryPageSchema, (await a('GET', '/blocks')).payload);
  // Comparing the full list of ids also requires that demo1 starts with nobody restricted.
  assert.deepEqual(
    blocked.items.map((member) => member.id),
    [target.id],
  );
  // The lifting link is optional in the schema, as other lists share it, but an entry of this list
  // has to carry it.
  assert.equal((await a('DELETE', pathOf(blocked.items[0]!.deleteUrl!))).status, 200);
  assert.deepEqual((await a('GET', '/blocks')).payload.items, []);
});

test('the chat partners are the conversations in which both wrote, and need the mailbox', async () => {
  const { a } = await twoMembers();
  // Without the mailbox the request is a form error and not an unfiltered list.
  assert.equal((await a('GET', '/chats')).status, 422);
  const { status, payload } = await a('GET', '/chats?mailbox=conversational');
  assert.equal(status, 200);
  assert.ok(payload.items.length > 0);
  for (const thread of payload.items) assert.ok(thread.passiveUser.id && thread.getUrl);
});

test('the stories name their contents, which carry members and a shipped picture', async () => {
  const { app, a } = await twoMembers();
  const list = z.parse(storyListSchema, (await a('GET', '/stories')).payload);
  // The order of the stories is part of the check, not just their presence.
  assert.deepEqual(
    list.items.map((entry) => entry.type),
    ['newbies', 'visitors', 'recommendations'],
  );
  for (const entry of list.items) {
    const { status, payload } = await a('GET', pathOf(entry.getUrl));
    assert.equal(status, 200);
    const content = z.parse(storyContentSchema, payload);
    assert.ok(content.createdAt);
    // Media are fetched through the bare app without a login, unlike the story that names them.
    // The first entry is the picture, the second the video.
    const picture = await app.inject({ method: 'GET', url: pathOf(payload.media[0].url) });
    assert.equal(picture.headers['content-type'], 'image/png');
    // A PNG file opens with a non-text byte followed by the letters PNG, hence bytes 1 to 3; this
    // checks the content itself and not just its declared type.
    assert.equal(picture.rawPayload.subarray(1, 4).toString(), 'PNG');
    const video = await app.inject({ method: 'GET', url: pathOf(payload.media[1].url) });
    assert.equal(video.headers['content-type'], 'video/webm');
    // The EBML magic number that opens every WebM file.
    assert.equal(video.rawPayload.subarray(0, 4).toString('hex'), '1a45dfa3');
  }
  // Nobody opened a profile in this test, so these visitors must come from the demo data.
  const visitors = (await a('GET', '/stories/visitors')).payload;
  assert.ok(visitors.users.length > 0, 'the seeded visitors make the visitors story');
});
