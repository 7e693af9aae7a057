// The own profile's writes: checked, stored, and shown both to the member and to others.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';

/**
 * The first member writes and the second one looks at the result from outside. The profile is
 * fetched again on each call, so a comparison before and after a write sees what the server holds
 * at that moment.
 */
async function twoMembers() {
  const app = buildServer();
  const self = asMember(app, await demoToken(app, 'demo1'));
  const other = asMember(app, await demoToken(app, 'demo2'));
  const profile = async () => (await self('GET', '/profiles')).json().payload;
  return { app, self, other, profile };
}

test('offers every section write on the own profile', async () => {
  const { profile } = await twoMembers();
  const own = await profile();
  for (const link of [
    'updateLifestyleQnasUrl',
    'updateLifestyleBrandsUrl',
    'updateStatementUrl',
    'createLifestyleTagsUrl',
  ]) {
    // The links must be absolute, and the last argument names the link that is missing when the
    // check fails.
    assert.match(own[link], /^http:\/\/.+\/profiles\//, link);
  }
});

test('keeps an answer and two brands, and another member sees them', async () => {
  const { self, other, profile } = await twoMembers();
  const own = await profile();
  // The spaces around the answer are deliberate: the later comparisons expect them back, so the
  // write must store the text without trimming it.
  const answer = await self('PUT', '/profiles/lifestyle/qnas', {
    qnaId: 29,
    groupId: 1,
    answer: ' Mit Humor. ',
  });
  assert.equal(answer.statusCode, 200);
  // A successful write has no content of its own, so the payload is null while the member's
  // metadata still comes along.
  assert.equal(answer.json().payload, null);
  assert.ok(answer.json().metadata);
  assert.equal((await self('PUT', '/profiles/lifestyle/brands', [{ id: 1 }, { id: 1055 }])).statusCode, 200);

  const reloaded = await profile();
  assert.deepEqual(
    reloaded.lifestyle.qnas.find((entry: { id: number }) => entry.id === 29),
    { id: 29, groupId: 1, answer: ' Mit Humor. ' },
  );
  assert.deepEqual(reloaded.lifestyle.brands, [{ id: 1 }, { id: 1055 }]);

  // The other member reads the same answer through the encounter, which shows that the edit
  // reaches the public view and not just the own profile.
  const seen = (await other('GET', `/encounters/${own.id}`)).json().payload;
  assert.ok(
    seen.lifestyle.qnas.some(
      (entry: { id: number; answer: string }) => entry.id === 29 && entry.answer === ' Mit Humor. ',
    ),
  );
  assert.deepEqual(seen.lifestyle.brands, [{ id: 1 }, { id: 1055 }]);
});

test('an empty answer removes the stored one', async () => {
  const { self, profile } = await twoMembers();
  // The answer is stored first so that the empty one has something to remove. Without this line
  // the test could pass on a question that was never answered.
  await self('PUT', '/profiles/lifestyle/qnas', { qnaId: 34, groupId: 1, answer: 'Ja' });
  await self('PUT', '/profiles/lifestyle/qnas', { qnaId: 34, groupId: 1, answer: '' });
  assert.ok(!(await profile()).lifestyle.qnas.some((entry: { id: number }) => entry.id === 34));
});

// Each body is wrong in one field, named at the end of its row. The long texts lie one character
// above their limits: 501, 5001 and 41. The age group of 40 to 30 has two ends that are valid
// alone, so only their comparison can refuse it.
for (const [name, method, url, body, field] of [
  ['an unknown question', 'PUT', '/profiles/lifestyle/qnas', { qnaId: 18, groupId: 1, answer: 'x' }, 'qnaId'],
  [
    'a question in the wrong group',
    'PUT',
    '/profiles/lifestyle/qnas',
    { qnaId: 29, groupId: 2, answer: 'x' },
    'groupId',
  ],
  [
    'an answer of 501 characters',
    'PUT',
    '/profiles/lifestyle/qnas',
    { qnaId: 29, groupId: 1, answer: 'x'.repeat(501) },
    'answer',
  ],
  ['a brand outside the catalogue', 'PUT', '/profiles/lifestyle/brands', [{ id: 95 }], 'id'],
  ['a brand list that is no list', 'PUT', '/profiles/lifestyle/brands', { id: 1 }, 'body'],
  ['a statement of 5001 characters', 'PUT', '/profiles/statement', { content: 'x'.repeat(5001) }, 'content'],
  [
    'an age group upside down',
    'PUT',
    '/profiles/orientation',
    { gender: { id: 2 }, ageGroup: { from: 40, to: 30 } },
    'ageGroup.to',
  ],
  ['an unknown smoking id', 'PUT', '/profiles/lifestyle/smoking', { smokingId: 3 }, 'smokingId'],
  ['an unknown place', 'PUT', '/profiles/residence', { locationId: 1 }, 'locationId'],
  [
    'a tag of 41 characters',
    'POST',
    '/profiles/lifestyle/tags',
    { content: 'x'.repeat(41), isLike: true },
    'content',
  ],
] as const) {
  test(`refuses ${name} with the field`, async () => {
    const { self, profile } = await twoMembers();
    // Taken before the write, so that the last check can show that a refused body has changed
    // nothing.
    const before = await profile();
    const answer = await self(method, url, body as object);
    assert.equal(answer.statusCode, 422);
    // The whole list of fields is compared, so an additional error would fail the test as well as
    // a missing one.
    assert.deepEqual(
      answer.json().payload.errors.map((error: { field: string }) => error.field),
      [field],
    );
    assert.deepEqual(await profile(), before);
  });
}

test('writes the circumstance in two parts that keep each other', async () => {
  const { self, profile } = await twoMembers();
  await self('PUT', '/profiles/circumstance', { relationship: { id: 5 } });
  // This body says nothing about the relationship. If it replaced the section instead of being
  // merged into it, the 5 written before would be lost. The empty moving passes because a field
  // left out is not checked.
  await self('PUT', '/profiles/circumstance', { children: { countId: -1 }, moving: {} });
  const { circumstance } = await profile();
  assert.equal(circumstance.relationship.id, 5);
  assert.equal(circumstance.children.countId, -1);
});

test('creates a tag with its removal link and removes it there', async () => {
  const { self, profile } = await twoMembers();
  // The created tag comes back with its own deleteUrl, which is the address used for the removal
  // below.
  const created = (await self('POST', '/profiles/lifestyle/tags', { content: 'Jazz', isLike: true })).json()
    .payload;
  assert.ok((await profile()).lifestyle.tags.some((tag: { content: string }) => tag.content === 'Jazz'));
  const path = new URL(created.deleteUrl).pathname;
  // The created tag is sent back as the body of the removal.
  assert.equal((await self('DELETE', path, created)).statusCode, 200);
  assert.ok(!(await profile()).lifestyle.tags.some((tag: { content: string }) => tag.content === 'Jazz'));
});

test('takes a birthdate once: the own profile then carries it, locked, with its sign and age', async () => {
  const { self, other, profile } = await twoMembers();
  const before = await profile();
  // Before the first write the profile already carries a date, but one marked as still open to
  // change.
  assert.equal(before.birthdate.isMutable, true);
  assert.match(before.birthdate.date, /^\d{4}-\d{2}-\d{2}T00:00:00\+00:00$/);

  assert.equal(
    (await self('PUT', '/profiles/birthdate', { date: '1990-05-17T00:00:00+00:00' })).statusCode,
    200,
  );
  const after = await profile();
  // The full comparison fixes three things at once: the date comes back as written, it is locked,
  // and the sign belongs to 17 May.
  assert.deepEqual(after.birthdate, {
    date: '1990-05-17T00:00:00+00:00',
    isMutable: false,
    zodiac: 'Taurus',
  });
  assert.equal((await other('GET', `/encounters/${before.id}`)).json().payload.birthdate.zodiac, 'Taurus');

  // The second date is valid in itself, so the refusal can come only from the lock, which the code
  // "not_mutable" confirms.
  const again = await self('PUT', '/profiles/birthdate', { date: '1991-05-17T00:00:00+00:00' });
  assert.equal(again.statusCode, 422);
  assert.deepEqual(again.json().payload.errors, [{ field: 'date', code: 'not_mutable' }]);
});

test('moves the residence to a British place, for the member and for others', async () => {
  const { self, other, profile } = await twoMembers();
  // The place is looked up first because the residence is written by its id, not by its name.
  const [london] = (await self('GET', '/geoplaces?name=lond&idc=0')).json().payload.items;
  assert.deepEqual(london, { id: 2643743, name: 'London', zip: 'EC1A', country: 'uk', citySize: 1 });

  assert.equal((await self('PUT', '/profiles/residence', { locationId: london.id })).statusCode, 200);
  const own = await profile();
  assert.deepEqual(
    [own.residence.id, own.residence.name, own.residence.country],
    [london.id, 'London', 'uk'],
  );
  const seen = (await other('GET', `/encounters/${own.id}`)).json().payload;
  // Others get the city and the country. The exact comparison would fail if the place's id or zip
  // were shown to them too.
  assert.deepEqual(seen.residence, { city: 'London', country: 'uk' });
});
