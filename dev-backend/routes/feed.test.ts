// What the feed and the mood widget stand on: the flag for some demo members, the sentiment write, the
// sample member's encounter link and its pictures on the regional site.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';

// The expected value is `undefined`, not `false`: a member without the feed has no `feed` key in
// the metadata. demo17 is demo7 plus ten, and demo8 shows that the next number alone is not
// enough.
test('switches the feed on for demo7 and its every tenth neighbour only', async () => {
  const app = buildServer();
  for (const [username, feed] of [
    ['demo7', true],
    ['demo17', true],
    ['demo1', undefined],
    ['demo8', undefined],
  ] as const) {
    const member = asMember(app, await demoToken(app, username));
    assert.equal((await member('GET', '/navs')).json().metadata.feed, feed, username);
  }
});

test('keeps the mood and feels-like as the own profile`s sentiment; a mood alone keeps the feels-like', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo7'));
  const sentiment = async () => (await member('GET', '/profiles')).json().payload.sentiment;
  const put = (body: object) => member('PUT', '/profiles/sentiment', body);

  // Before the first write the profile carries no sentiment at all, not an empty record.
  assert.equal(await sentiment(), undefined);
  assert.equal((await put({ mood: { id: 2 } })).statusCode, 200);
  assert.deepEqual(await sentiment(), { mood: { id: 2 } });
  assert.equal((await put({ mood: { id: 3 }, feelsLike: { id: 22 } })).statusCode, 200);
  // Mood 0 is a real id, so a check for a truthy id would lose it. This body names no feels-like,
  // and the 22 from the write before must survive it.
  assert.equal((await put({ mood: { id: 0 } })).statusCode, 200);
  assert.deepEqual(await sentiment(), { mood: { id: 0 }, feelsLike: { id: 22 } });
  // The member's own encounter record must show the same sentiment as the profile.
  const self = (await member('GET', '/encounters/self')).json().payload;
  assert.deepEqual(self.sentiment, { mood: { id: 0 }, feelsLike: { id: 22 } });

  // Refused in turn: a body without a mood, mood id 11, feels-like id 15 beside a mood, and a mood
  // that is text instead of a record with an id.
  for (const body of [{}, { mood: { id: 11 } }, { mood: { id: 1 }, feelsLike: { id: 15 } }, { mood: '1' }]) {
    assert.equal((await put(body)).statusCode, 422, JSON.stringify(body));
  }
});

test('serves the member behind an encounter link and the pictures of the regional site`s content path', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo7'));
  const shown = await member('GET', '/encounters/5170/users/1176');
  assert.equal(shown.statusCode, 200);
  // The user id and the number in the nickname differ by 1000: 1176 is demo176, and 99 belongs to
  // nobody under this link.
  assert.equal(shown.json().payload.nickname, 'demo176');
  assert.equal((await member('GET', '/encounters/5170/users/99')).statusCode, 404);

  const id = '7c3e9a1f5b2d8c4e6a0f9b1d3e5c7a9b2d4f6e8a';
  const picture = await app.inject({ method: 'GET', url: `/sites/de/content/u/7/c/${id}_3.jpg` });
  assert.equal(picture.statusCode, 200);
  assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
  // The two folders are the first two characters of the picture id, 7 and c. The same id under 7/d
  // is therefore not found.
  const wrongFolder = await app.inject({ method: 'GET', url: `/sites/de/content/u/7/d/${id}_3.jpg` });
  assert.equal(wrongFolder.statusCode, 404);
});
