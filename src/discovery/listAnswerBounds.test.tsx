// What the discovery stores keep of an answer of thousands of members: a bounded part, with one warning
// naming the list, and the page links of the answer, so that paging goes on.
import { act } from '@testing-library/react-native';

import { MAX_PAGE_ITEMS } from '@/core/api/boundedPages';
import { ok } from '@/core/api/testing/stubBackend';
import { directory, linkItem, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';
import { expectConsole } from '@/platform/testing/expectConsole';

import { type ForYouContextValue, ForYouProvider, useForYou } from './ForYouProvider';
import { type MyVelmoContextValue, MyVelmoProvider, useMyVelmo } from './MyVelmoProvider';
import { type SearchContextValue, SearchProvider, useSearchTab } from './SearchProvider';

interface Stores {
  search: SearchContextValue;
  suggestions: ForYouContextValue;
  dashboard: MyVelmoContextValue;
}

/**
 * `Probes` puts the current context values here at every render. Read them through `stores` again
 * after each `run`; a value kept from before would still show the old state.
 */
const stores = {} as Stores;

function Probes() {
  stores.search = useSearchTab();
  stores.suggestions = useForYou();
  stores.dashboard = useMyVelmo();
  return null;
}

/**
 * Must stay above `MAX_PAGE_ITEMS`, or nothing is cut and no warning comes.
 */
const HUGE = 5000;
/**
 * Ids run on without gaps: `members(1)` gives 1 to 5000 and `members(HUGE + 1)` gives 5001 to
 * 10000. An id therefore tells both the page a member came from and its place there.
 */
const members = (from: number) =>
  Array.from({ length: HUGE }, (_, i) => ({ id: from + i, nickname: `Member${from + i}`, getUrl: '/m' }));
const hugePage = (from: number, nextUrl: string) => ok({ items: members(from), nextUrl });

/**
 * Logs a member in and mounts the three stores around one `Probes`. The lists that the tests page
 * through also have a route for their second page, whose ids start at 5001; newbies and
 * attractives are loaded once and need none. The fixed `random` keeps chance out of the dashboard.
 */
async function openStores() {
  await renderLoggedIn(
    {
      ...loginRoutes({
        member: directory(
          'getAccounts',
          'getProfiles',
          'getBubbles',
          'getSearchings',
          'getRecommendations',
          'getNewbies',
          'getAttractives',
          linkItem('ib:question:7', { href: '/icebreakers?ibid=7', category: 'icebreaker' }),
        ),
      }),
      'GET /getSearchings': hugePage(1, '/searchings?page=2'),
      'GET /searchings': hugePage(HUGE + 1, '/searchings?page=3'),
      'GET /getRecommendations': hugePage(1, '/recommendations?page=2'),
      'GET /recommendations': hugePage(HUGE + 1, '/recommendations?page=3'),
      'GET /getNewbies': hugePage(1, '/newbies?page=2'),
      'GET /getAttractives': hugePage(1, '/attractives?page=2'),
      'GET /icebreakers': (request) =>
        request.query.get('page') === '2'
          ? hugePage(HUGE + 1, '/icebreakers?page=3')
          : hugePage(1, '/icebreakers?page=2'),
    },
    <SearchProvider>
      <ForYouProvider>
        <MyVelmoProvider random={() => 0}>
          <Probes />
        </MyVelmoProvider>
      </ForYouProvider>
    </SearchProvider>,
  );
}

/**
 * Starts the operation, moves the fake clock on by five seconds and only then awaits the result.
 * Awaiting first could hang on a timer, since nothing else advances the clock. `act` lets the
 * state updates reach `stores` before the test reads them.
 */
async function run(operation: () => Promise<unknown>) {
  await act(async () => {
    const settled = operation();
    await jest.advanceTimersByTimeAsync(5_000);
    await settled;
  });
}

/**
 * The little that the pages of all these stores have in common, so that one table can test them;
 * undefined while nothing is loaded.
 */
type Held = { items: { id: unknown }[]; nextUrl?: string | null } | undefined;
/**
 * Needs `getIcebreakers` to have filled the sections first: the `!` quiets the type checker but
 * checks nothing at run time.
 */
const firstSection = (s: Stores) => s.dashboard.icebreakers[0]!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The columns are the list's name as the warning spells it, the first load, the load of the next
// page, the way to the held page, and the number of items held after both loads.
it.each<
  [string, (s: Stores) => Promise<unknown>, (s: Stores) => Promise<unknown>, (s: Stores) => Held, number]
>([
  // Search pages replace one another; the suggestions append theirs.
  [
    'search',
    (s) => s.search.getResults({}, '/getSearchings'),
    (s) => s.search.getNextPage('/searchings?page=2'),
    (s) => s.search.result,
    MAX_PAGE_ITEMS,
  ],
  [
    'suggestions',
    (s) => s.suggestions.getResults(),
    (s) => s.suggestions.getNextPage('/recommendations?page=2'),
    (s) => s.suggestions.result,
    2 * MAX_PAGE_ITEMS,
  ],
  [
    'icebreakers',
    (s) => s.dashboard.getIcebreakers(),
    (s) => s.dashboard.getNextIcebreakersPage(firstSection(s)),
    (s) => firstSection(s).response,
    MAX_PAGE_ITEMS,
  ],
])(
  'the %s store keeps a bounded part of each huge page and pages on',
  async (name, first, next, held, after) => {
    await openStores();
    // Set up before the first load, because that load already warns.
    const warnings = expectConsole('warn', new RegExp(`The ${name} list kept`));
    await run(() => first(stores));
    // The kept part is the front of the answer in its own order, not just the right number of
    // items.
    expect(held(stores)?.items.map((item) => item.id)).toEqual(
      members(1)
        .slice(0, MAX_PAGE_ITEMS)
        .map((m) => m.id),
    );
    // Cutting the items must not cost the link: without it the list could not go on.
    expect(held(stores)?.nextUrl).toMatch(/page=2$/);
    await run(() => next(stores));
    expect(held(stores)?.items).toHaveLength(after);
    // Holds for replacing and appending stores alike: the last item is the last one kept of the
    // second page, so its id is 5000 + `MAX_PAGE_ITEMS`. Had the end of the answer been kept
    // instead, it would be 10000.
    expect(held(stores)?.items.at(-1)?.id).toBe(HUGE + MAX_PAGE_ITEMS);
    expect(held(stores)?.nextUrl).toMatch(/page=3$/);
    // One warning for each of the two answers, and each counts its own 5000 items, also where the
    // store appends.
    expect(warnings).toEqual(
      Array(2).fill(`The ${name} list kept ${MAX_PAGE_ITEMS} of ${HUGE} items of an answer`),
    );
  },
);

it.each<[string, (s: Stores) => Promise<unknown>, (s: Stores) => Held]>([
  ['newbies', (s) => s.dashboard.getNewbieUsers(), (s) => s.dashboard.newbies],
  ['attractives', (s) => s.dashboard.getAttracativeUsers(), (s) => s.dashboard.attractives],
])('the dashboard keeps a bounded part of a huge %s page', async (name, load, held) => {
  await openStores();
  const warnings = expectConsole('warn', new RegExp(`The ${name} list kept`));
  await run(() => load(stores));
  expect(held(stores)?.items).toHaveLength(MAX_PAGE_ITEMS);
  expect(held(stores)?.nextUrl).toMatch(/page=2$/);
  expect(warnings).toEqual([`The ${name} list kept ${MAX_PAGE_ITEMS} of ${HUGE} items of an answer`]);
});
