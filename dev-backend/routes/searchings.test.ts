// The member search: each short key narrows the demo members, the pages link on with the query, and
// bad values are refused as a form error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createDemoData } from '../demoData';
import { memberTraits } from '../memberTraits';
import { buildServer } from '../server';
import { asMember, demoToken } from './demoLogin';
import { SEARCH_PAGE_SIZE } from './searchings';

/**
 * Runs the member search end to end against an in-process server and compares the answers with a
 * second copy of the demo data created here. The first demo member logs in, sends queries and gets
 * back summaries, whose ids lead through a map to the full members, so that traits missing from a
 * summary can be checked too. This needs the demo data to come out with the same ids and traits at
 * each creation. Every test builds its own server, and longer results are gathered by following
 * the next links until a page has none.
 */
const members = createDemoData().members;
const self = members[0]!;
const byId = new Map(members.map((member) => [member.id, member]));

interface Item {
  id: number;
  gender: { id: number };
  getUrl: string;
}
/**
 * Covers good and refused answers alike: a refusal is read for its errors alone, although items
 * and lastUrl are declared as present.
 */
interface Page {
  items: Item[];
  nextUrl?: string;
  prevUrl?: string;
  lastUrl: string;
  notice?: string;
  errors?: unknown;
}
type Search = (query: string) => Promise<{ status: number; payload: Page }>;

/**
 * Logs in once and returns a function bound to that login, so all searches of a test run as the
 * same member on the same server.
 */
async function searcher(): Promise<Search> {
  const app = buildServer();
  const member = asMember(app, await demoToken(app, self.username));
  // Takes the query without its question mark; an empty query asks for the bare path.
  return async (query: string) => {
    const response = await member('GET', `/searchings${query ? `?${query}` : ''}`);
    return { status: response.statusCode, payload: response.json().payload };
  };
}

/** Every member of the sought gender, page by page. */
async function allFound(search: Search, query: string) {
  const found: Item[] = [];
  let link: string | undefined = `/searchings?${query}`;
  let notice: string | undefined;
  // Follows the server's own links instead of counting pages, so a link that lost a criterion
  // would bring in members that do not fit. The replace cuts everything up to the query, which
  // handles both the relative start link and the absolute links of the answers. The notice is
  // overwritten on each page, which loses nothing, since the server derives it from the whole
  // result and not from the page.
  while (link) {
    const { payload } = await search(link.replace(/^.*\/searchings\??/, ''));
    found.push(...payload.items);
    notice = payload.notice;
    link = payload.nextUrl;
  }
  return { found: found.map((item) => byId.get(item.id)!), notice };
}

test('pages the members of the sought gender, with links that keep the query', async () => {
  const search = await searcher();
  const { payload } = await search('a1=18&a2=99');
  assert.equal(payload.items.length, SEARCH_PAGE_SIZE);
  assert.ok(payload.items.every((item) => item.gender.id !== self.gender && item.id !== self.id));
  // The order is fixed: the server copies the keys as they came, leaves out any old page and
  // appends the new one last.
  assert.match(payload.nextUrl!, /[?&]a1=18&a2=99&page=2$/);
  assert.match(payload.lastUrl, /page=\d+$/);
  assert.equal(payload.prevUrl, undefined);
  const second = await search(payload.nextUrl!.replace(/^.*\?/, ''));
  assert.match(second.payload.prevUrl!, /page=1$/);
  assert.notEqual(second.payload.items[0]!.id, payload.items[0]!.id);
  assert.match(payload.items[0]!.getUrl, /\/encounters\/\d+$/);
});

test('narrows by every criterion', async () => {
  const search = await searcher();
  // Each case pairs a query with the same condition written independently over the full member.
  // The place case equates a 25 km radius with one city, so it holds only while no sought member
  // lives in another town within that distance. The v1 case also asks for a picture, which the
  // server's filter does not, so a high vote on a member without pictures would make the counts
  // differ.
  const cases: [string, (member: (typeof members)[number]) => boolean][] = [
    ['a1=30&a2=40', (m) => m.age >= 30 && m.age <= 40],
    ['lid=2950159&di=25', (m) => m.city === 'Berlin'],
    ['o=1', (m) => m.isOnline],
    ['nm=1', (m) => memberTraits(m).isNewbie],
    [
      'h1=160&h2=170',
      (m) => memberTraits(m).heightInCentimeters >= 160 && memberTraits(m).heightInCentimeters <= 170,
    ],
    ['sh=3', (m) => memberTraits(m).shapeId === 3],
    ['hc=5&hs=2', (m) => memberTraits(m).hairColorId === 5 && memberTraits(m).hairStyleId === 2],
    ['ec=4', (m) => memberTraits(m).eyeColorId === 4],
    ['rx=1', (m) => memberTraits(m).relationshipId === 1],
    ['ch=-1', (m) => memberTraits(m).childrenCountId === -1],
    ['cp=1', (m) => memberTraits(m).childrenPlanId > 0],
    ['mo=1', (m) => memberTraits(m).movingId > 0],
    ['sm=-1', (m) => memberTraits(m).smokingId < 0],
    ['v1=70', (m) => (memberTraits(m).fotoVoting ?? 0) >= 70 && m.pictureCount > 0],
    ['zo=4', (m) => memberTraits(m).zodiac === 4],
    ['md=2&fl=21', (m) => memberTraits(m).moodId === 2 && memberTraits(m).feelsLikeId === 21],
    ['ed=3', (m) => memberTraits(m).schoolId === 3],
    ['g=2', (m) => memberTraits(m).lookingForIds.includes(2)],
  ];
  const everyone = (await allFound(search, '')).found;
  for (const [query, fits] of cases) {
    const { found, notice } = await allFound(search, query);
    // When nobody fits, the server sends other members instead of an empty list. Testing those
    // against the condition would fail, so the claim checked is that no reachable member fits.
    if (notice === 'alt_result') {
      assert.ok(!everyone.some(fits), `${query}: alternatives only when nobody fits`);
      continue;
    }
    // A query that let everybody through would pass the checks below if all members fitted, so the
    // result must also be strictly smaller than the unfiltered one.
    assert.ok(found.length > 0 && found.length < everyone.length, `${query} narrows`);
    assert.ok(found.every(fits), `${query} finds only fitting members`);
    assert.equal(found.length, everyone.filter(fits).length, `${query} finds every fitting member`);
  }
});

test('a pseudonym search ignores the other criteria; nobody found gives alternatives', async () => {
  const search = await searcher();
  // Being the first active member of the other gender, this one also comes first among the
  // matches, so looking at page one is enough even if the name is part of longer ones.
  const sought = members.find((member) => member.gender !== self.gender && !member.isPaused)!;
  // The age 99 is within bounds and would exclude nearly anybody, so finding the member shows that
  // the name overrides it; the lower case shows that capitals do not matter.
  const { payload } = await search(`nn=${encodeURIComponent(sought.nickname.toLowerCase())}&a1=99`);
  assert.ok(payload.items.some((item) => item.id === sought.id));
  const none = await search('a1=99&a2=99');
  assert.equal(none.payload.notice, 'alt_result');
  assert.ok(none.payload.items.length > 0);
});

test('refuses values out of range as a form error', async () => {
  const search = await searcher();
  // The values fail for different reasons: abc is no integer, 30 lies within the bounds of di but
  // is not an offered distance, 1 is a possible lid without a place, and page 0 is below the first
  // page. Exactly one error must come back for each.
  for (const [query, field] of [
    ['a1=abc', 'a1'],
    ['di=30', 'di'],
    ['lid=1', 'lid'],
    ['page=0', 'page'],
  ]) {
    const { status, payload } = await search(query!);
    assert.equal(status, 422, query);
    assert.deepEqual(payload.errors, [{ field, code: 'invalid' }]);
  }
});

test('gives the places their size class and the own profile its residence and age group', async () => {
  const app = buildServer();
  const places = (await app.inject({ method: 'GET', url: '/geoplaces?name=Ber&country=de' })).json().payload
    .items;
  assert.deepEqual(
    places.map((place: { name: string; citySize: number }) => [place.name, place.citySize]),
    [
      ['Berlin', 1],
      ['Bernau bei Berlin', 3],
      ['Bergisch Gladbach', 3],
    ],
  );
  const profile = (await asMember(app, await demoToken(app, self.username))('GET', '/profiles')).json()
    .payload;
  assert.equal(profile.residence.name, self.city);
  assert.equal(typeof profile.residence.id, 'number');
  // The sought gender is the opposite of the own one, 1 giving 2 and anything else 1, and the
  // search filters by this same orientation.
  assert.equal(profile.orientation.gender.id, self.gender === 1 ? 2 : 1);
  assert.ok(profile.orientation.ageGroup.from <= self.age && profile.orientation.ageGroup.to >= self.age);
});
