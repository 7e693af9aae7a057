// The settings that make the demo larger for benchmarks, and what a larger demo serves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDemoData } from './demoData';
import { DEFAULT_DEMO_SIZE, demoSizeFromEnv } from './demoSize';
import { asMember, demoToken } from './routes/demoLogin';
import { buildServer } from './server';

test('reads the size settings and refuses values that are no whole number within bounds', () => {
  assert.deepEqual(demoSizeFromEnv({}), DEFAULT_DEMO_SIZE);
  assert.deepEqual(
    demoSizeFromEnv({
      VELMO_DEMO_MEMBERS: '4000',
      VELMO_DEMO_SUGGESTIONS_PAGE_SIZE: '100',
      VELMO_DEMO_THREAD_POSTS: '400',
      VELMO_DEMO_POSTS_PAGE_SIZE: '50',
    }),
    { members: 4000, suggestionsPageSize: 100, pairThreadPosts: 400, postsPageSize: 50 },
  );
  // The bounds are tested one step outside: 299 is below the minimum of 300, 1 below 2, and 501
  // above 500. "1e4" would convert to 10000, which is in range, but is refused because only digits
  // are accepted; the sign in "-5" fails the same way.
  for (const [name, text] of [
    ['VELMO_DEMO_MEMBERS', '299'],
    ['VELMO_DEMO_MEMBERS', '1e4'],
    ['VELMO_DEMO_THREAD_POSTS', '1'],
    ['VELMO_DEMO_POSTS_PAGE_SIZE', '-5'],
    ['VELMO_DEMO_POSTS_PAGE_SIZE', '501'],
  ] as const) {
    // The setting's name serves as the pattern, so the error has to say which setting was wrong.
    assert.throws(() => demoSizeFromEnv({ [name]: text }), new RegExp(name));
  }
});

test('a larger demo keeps the usual members as they are and adds members after them', () => {
  const usual = createDemoData();
  const larger = createDemoData(undefined, { ...DEFAULT_DEMO_SIZE, members: 1000 });
  assert.deepEqual(larger.members.slice(0, usual.members.length), usual.members);
  // Threads are drawn after the usual members from the same generator; taking the extra members
  // from it first would shift them.
  assert.deepEqual(larger.threads, usual.threads);
  assert.equal(larger.members.length, 1000);
  assert.equal(larger.members.at(-1)?.username, 'demo1000');
});

test('a larger demo serves a long conversation of the first two members and suggestions in pages of the set sizes', async () => {
  const app = buildServer({
    demoSize: { members: 4000, suggestionsPageSize: 100, pairThreadPosts: 120, postsPageSize: 50 },
  });
  const member = asMember(app, await demoToken(app, 'demo1'));
  const suggestions = (await member('GET', '/recommendations')).json().payload;
  assert.equal(suggestions.items.length, 100);
  assert.ok(suggestions.nextUrl);
  // Generated threads are numbered from 1 to 120, twelve for each of ten members, so the pair's
  // conversation is expected under the next id, 121.
  const pair = createDemoData().threads.length + 1;
  const opened = (await member('GET', `/chats/threads/${pair}`)).json().payload;
  assert.equal(opened.posts.length, 50);
  const older = (
    await member('GET', new URL(opened.prevUrl).pathname + new URL(opened.prevUrl).search)
  ).json().payload;
  // With 120 posts in pages of 50, the second page is still full and 20 remain.
  assert.equal(older.items.length, 50);
  // Posts run oldest first within a page, so the older page's last post must precede the opened
  // page's first.
  assert.ok(older.items.at(-1).timestamp < opened.posts[0].timestamp);
  await app.close();
});
