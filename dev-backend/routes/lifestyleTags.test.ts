// The likes and dislikes and the habit lists of the own profile: checked as the real backend checks them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';

type Tag = { content: string; isLike: boolean; deleteUrl?: string };

/**
 * Logs two members in to one new server: demo1 edits, demo2 looks on. `profile` and `seen` fetch
 * anew at each call, so they show the state after the latest write.
 */
async function twoMembers() {
  const app = buildServer();
  const self = asMember(app, await demoToken(app, 'demo1'));
  const other = asMember(app, await demoToken(app, 'demo2'));
  const profile = async () => (await self('GET', '/profiles')).json().payload;
  const ownId = (await profile()).id as number;
  const seen = async () => (await other('GET', `/encounters/${ownId}`)).json().payload;
  return { self, profile, seen };
}

/**
 * Shortens a tag to its sign and term, such as "+Jazz", so that lists compare without ids and
 * links.
 */
const terms = (tags: Tag[]) => tags.map((tag) => `${tag.isLike ? '+' : '-'}${tag.content}`);

test('gives the demo member a like and a dislike, each with its removal link', async () => {
  const { profile } = await twoMembers();
  const { tags } = (await profile()).lifestyle as { tags: Tag[] };
  assert.deepEqual(
    tags.map((tag) => tag.isLike),
    [true, false],
  );
  // The empty fallback makes a missing link fail the match. The link must be absolute and end in a
  // numeric id.
  for (const tag of tags) assert.match(tag.deleteUrl ?? '', /^http:\/\/.+\/profiles\/lifestyle\/tags\/\d+$/);
});

test('removes a generated dislike and keeps a new like, for the member and for others', async () => {
  const { self, profile, seen } = await twoMembers();
  const [like, dislike] = (await profile()).lifestyle.tags as Tag[];
  // This first write copies the generated tags into the member's own list along with the new one.
  // The generated dislike keeps its id there, so the link read before still removes it.
  const added = await self('POST', '/profiles/lifestyle/tags', { content: "Rock 'n' Roll", isLike: true });
  assert.equal(added.statusCode, 200);
  // The link is absolute, while the requests here take a path, so only its path is used.
  const removed = await self('DELETE', new URL(dislike!.deleteUrl!).pathname, dislike!);
  assert.equal(removed.statusCode, 200);
  // The order counts: the generated like stays in front and the new tag is appended.
  const expected = [`+${like!.content}`, "+Rock 'n' Roll"];
  assert.deepEqual(terms((await profile()).lifestyle.tags), expected);
  // The second member must see the edited list, not the generated one.
  assert.deepEqual(terms((await seen()).lifestyle.tags), expected);
  // A tag removed once is gone: its link finds nothing the second time.
  assert.equal((await self('DELETE', new URL(dislike!.deleteUrl!).pathname, dislike!)).statusCode, 404);
});

// Each new tag gets the highest id held plus one, so two equal terms differ by id. Removal goes by
// id and must leave the other "Jazz" in place.
test('keeps the same term twice, each removable on its own', async () => {
  const { self, profile } = await twoMembers();
  const first = (await self('POST', '/profiles/lifestyle/tags', { content: 'Jazz', isLike: true })).json();
  await self('POST', '/profiles/lifestyle/tags', { content: 'Jazz', isLike: true });
  await self('DELETE', new URL(first.payload.deleteUrl).pathname, first.payload);
  const jazz = ((await profile()).lifestyle.tags as Tag[]).filter((tag) => tag.content === 'Jazz');
  assert.equal(jazz.length, 1);
});

// Each row holds a name for the test title, the body to send and whether it is accepted. The
// length limit is tested on both sides, with 40 and 41 characters.
for (const [name, body, valid] of [
  ['40 letters', { content: 'a'.repeat(40), isLike: false }, true],
  ['blanks alone, as typed', { content: '   ', isLike: true }, true],
  ['letters of any script with digits and marks', { content: 'Ça_va-2 東京', isLike: true }, true],
  ['41 characters', { content: 'a'.repeat(41), isLike: true }, false],
  ['an empty term', { content: '', isLike: true }, false],
  ['an ampersand', { content: 'R&B', isLike: true }, false],
  ['a combining accent', { content: 'cafe\u0301', isLike: true }, false],
  ['a letter newer than the rule’s Unicode version', { content: '\u{10D50}', isLike: true }, false],
  ['a term that is no text', { content: 5, isLike: true }, false],
  ['no kind', { content: 'Jazz' }, false],
] as const) {
  test(`${valid ? 'takes' : 'refuses'} a tag of ${name}`, async () => {
    const { self, profile } = await twoMembers();
    // Read before the write, as a refused tag must leave the list exactly as it was.
    const before = (await profile()).lifestyle.tags;
    const answer = await self('POST', '/profiles/lifestyle/tags', body);
    assert.equal(answer.statusCode, valid ? 200 : 422);
    const after = (await profile()).lifestyle.tags;
    // A new tag is appended, so the last one must carry the term unchanged; the row of blanks
    // would fail if it were trimmed.
    if (valid) assert.equal(after.at(-1).content, body.content);
    else assert.deepEqual(after, before);
  });
}

test('replaces a habit list whole and refuses an id outside its table', async () => {
  const { self, profile } = await twoMembers();
  // 27 comes before 1 on purpose: the list must come back in the order sent, not sorted.
  assert.equal((await self('PUT', '/profiles/lifestyle/tvHabits', [{ id: 27 }, { id: 1 }])).statusCode, 200);
  assert.deepEqual((await profile()).lifestyle.tvHabits, [{ id: 27 }, { id: 1 }]);
  // An empty list is a valid value and clears the habits.
  assert.equal((await self('PUT', '/profiles/lifestyle/tvHabits', [])).statusCode, 200);
  assert.deepEqual((await profile()).lifestyle.tvHabits, []);
  // Refused in turn: 28, the id after the accepted 27; an id that is no whole number; and a single
  // record in place of a list.
  for (const list of [[{ id: 28 }], [{ id: 1.5 }], { id: 1 }]) {
    assert.equal((await self('PUT', '/profiles/lifestyle/tvHabits', list)).statusCode, 422);
  }
  // The list was empty before the three refusals and must still be, so none of them was stored in
  // part.
  assert.deepEqual((await profile()).lifestyle.tvHabits, []);
});
