// The member directory's feature links, the highlights in every member answer, the redirections of both
// login states and the captcha page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';

/**
 * The redirection routes take the page address in base64, as the `href` of the query.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

test('gives an active member every feature link and a paused one the messages only', async () => {
  const app = buildServer();
  // Schema links are filtered out because the directory adds them for paused members too; only the
  // feature links differ.
  const names = async (username: string) =>
    (
      (await asMember(app, await demoToken(app, username))('GET', '/navs')).json().payload.items as {
        name: string;
        category?: string;
      }[]
    )
      .filter((item) => item.category !== 'schema')
      .map((item) => item.name);

  const active = await names('demo1');
  assert.ok(
    ['getSearchings', 'getHearts', 'getRecommendations', 'getVisitors'].every((name) =>
      active.includes(name),
    ),
  );
  // The test relies on demo97 being a paused member of the demo data.
  const paused = await names('demo97');
  assert.ok(paused.includes('getChatsInbox'));
  assert.ok(
    !paused.some((name) => ['getSearchings', 'getHearts', 'getVisitors', 'getFavorites'].includes(name)),
  );
});

test('names the highlighted links in the metadata of every member answer', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  const highlighted = (await member('GET', '/navs'))
    .json()
    .payload.items.filter((i: { highlight?: boolean }) => i.highlight);
  // Without this check two empty lists would be equal and the comparisons below would prove
  // nothing.
  assert.ok(highlighted.length > 0);
  // Compares whole links, address and order included, with those flagged in the directory.
  assert.deepEqual((await member('GET', '/accounts')).json().metadata.navs, highlighted);
  assert.deepEqual((await member('GET', '/recommendations')).json().metadata.navs, highlighted);
});

test('names the scope of a page for guests and members alike, with the feature`s link', async () => {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, 'demo1'));
  const href = base64('https://velmo.test/hearts/matches');
  // Sent without a login: a guest is told the name of the feature's link, here `getHeartsMatches`.
  const guest = (await app.inject({ method: 'GET', url: `/redirections/guests?href=${href}` })).json()
    .payload;
  assert.equal(guest.scope, 'getHeartsMatches');
  const found = (await member('GET', `/redirections/members?href=${href}`)).json().payload;
  // A member gets the address as well; its host depends on the request, so only the path is
  // compared.
  assert.equal(new URL(found.endpoint).pathname, '/hearts/matches');
});

test('posts the captcha result to the local app that framed the page, and to no other window', async () => {
  const app = buildServer();
  // Without an argument no referer header is sent at all, which is the last case below.
  const page = async (referer?: string) =>
    (await app.inject({ method: 'GET', url: '/captcha', headers: referer ? { referer } : {} })).body;
  // The target is the origin alone, with the port and without the path /app/home. A page at
  // another origin, or one that sends no referer, gets null.
  assert.match(await page('http://127.0.0.1:8081/app/home'), /const target = "http:\/\/127\.0\.0\.1:8081";/);
  assert.match(await page('https://evil.test/'), /const target = null;/);
  assert.match(await page(), /const target = null;/);
});
