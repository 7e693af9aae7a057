/*
 * Drives the search provider through a probe, over stubbed routes and fake timers, and checks the
 * queries sent, the page shown and the form values kept. The probe overwrites a module variable on
 * each render, so a test reads state through it again after act and not from a copy taken earlier.
 * Time matters throughout: a search within 300 ms of another is held back, so tests that want the
 * next one to run at once first let that window pass.
 */
import { act } from '@testing-library/react-native';

import { failWith, ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, loginRoutes, ownProfile } from '@/core/session/testing/sessionFixtures';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';
import { expectConsole } from '@/platform/testing/expectConsole';

import { type SearchContextValue, SearchProvider, useSearchTab } from './SearchProvider';

let search: SearchContextValue;

function SearchProbe() {
  search = useSearchTab();
  return null;
}

/**
 * The lower age is expected as 25, from fromFallback, because from is 0. City size 1 goes with the
 * radii 25, 50, 75 and 100.
 */
const PROFILE = ownProfile({
  residence: { id: 2911298, name: 'Hamburg', citySize: 1, country: 'de' },
  orientation: { gender: { id: 1 }, ageGroup: { from: 0, fromFallback: 25, to: 40 } },
});

/** A found member, as the search answers it. */
const memberSummary = (id: number) => ({ id, nickname: `Member${id}`, getUrl: `/encounters/${id}` });

const page = (...ids: number[]) => ({
  items: ids.map((id) => memberSummary(id)),
  renewUrl: '/searchings?page=1',
});

/** A logged-in member with a mounted search, over the given routes. */
async function openSearch(routes: StubRoutes = {}) {
  const env = await renderLoggedIn(
    {
      ...loginRoutes({
        profile: PROFILE,
        member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getSearchings'),
      }),
      'GET /': { payload: directory('createAuths', 'getGeoplaces') },
      'GET /getSearchings': ok(page(2001)),
      ...routes,
    },
    <SearchProvider>
      <SearchProbe />
    </SearchProvider>,
  );
  env.snackbars.length = 0;
  return env;
}

/**
 * Only requests to the search route count; a renewal goes to /searchings and stays out. A
 * parameter sent twice would show its last value only.
 */
const queries = (env: Awaited<ReturnType<typeof openSearch>>) =>
  env.backend.requestsTo('GET /getSearchings').map((request) => Object.fromEntries(request.query));

async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchProvider', () => {
  it('builds the values from the age group, saved and initial values, the residence and its radius', async () => {
    const env = await openSearch();
    const stored: unknown[] = [];
    // Set before the first search, since the provider calls the callback it holds at that moment;
    // a later one would miss these values.
    search.setOnSearchValuesChangeCallback((values) => stored.push(values));
    await act(() =>
      search.initializeSearchValues(
        { ageTo: undefined, activeOnly: '1', distance: '10', locationId: 1 },
        undefined,
        { newbieOnly: '1' },
      ),
    );
    // The saved place lacks its label and size, so the residence stands in, with its long radii.
    expect(queries(env)).toEqual([{ a1: '25', lid: '2911298', di: '25', o: '1', nm: '1' }]);
    // The saved distance 10 is not among these radii, so the query above carries the first of
    // them, 25.
    expect(search.searchDistances).toEqual([25, 50, 75, 100]);
    expect(stored).toEqual([search.searchFormValues]);
    expect(search.result?.items.map((member) => member.id)).toEqual([2001]);
  });

  it('merges a burst of searches into the first and the last, and every caller learns the outcome', async () => {
    const env = await openSearch();
    let first!: Promise<void>;
    let merged!: Promise<void>[];
    act(() => {
      first = search.getResults({ ageFrom: '20' });
      merged = [search.getResults({ ageFrom: '21' }), search.getResults({ ageFrom: '22' })];
    });
    // The first search went out at once; one millisecond before the window ends the other two
    // still wait, and then only the last of them is sent.
    await settle(299);
    expect(queries(env)).toEqual([{ a1: '20' }]);
    await settle(1);
    expect(queries(env)).toEqual([{ a1: '20' }, { a1: '22' }]);
    // The search for 21 was never sent, yet its promise must settle with the merged run, or this
    // await would hang.
    await act(() => Promise.all([first, ...merged]).then(() => undefined));
  });

  it('shows only the answer to the latest search, also when an older one arrives later', async () => {
    let answerSlow!: () => void;
    const slow = new Promise<void>((resolve) => (answerSlow = resolve));
    await openSearch({
      'GET /getSearchings': async (request) => {
        if (request.query.get('a1') === '20') await slow;
        return ok(page(request.query.get('a1') === '20' ? 2020 : 2030));
      },
    });
    let older!: Promise<void>;
    act(() => {
      older = search.getResults({ ageFrom: '20' });
    });
    // Past the window the next search starts at once, while the request for 20 is still
    // unanswered.
    await settle(300);
    await act(() => search.getResults({ ageFrom: '30' }));
    expect(search.result?.items.map((member) => member.id)).toEqual([2030]);
    answerSlow();
    await act(() => older);
    expect(search.result?.items.map((member) => member.id)).toEqual([2030]);
    expect(search.searchFormValues).toEqual({ ageFrom: '30' });
  });

  it('keeps the page and hands the failure on when a search fails; the values are already taken', async () => {
    await openSearch({ 'GET /getSearchings': [ok(page(2001)), failWith(422)] });
    await act(() => search.getResults({ ageFrom: '20' }));
    await settle(300);
    expectConsole('warn', /Backend call failed/);
    await act(async () => {
      await expect(search.getResults({ ageFrom: '30', username: '' })).rejects.toBeDefined();
    });
    expect(search.result?.items.map((member) => member.id)).toEqual([2001]);
    // The values are set before the request goes out, so a failure does not bring back the 20.
    expect(search.searchFormValues).toEqual({ ageFrom: '30' });
  });

  it('looks places up after a pause in typing, with the trimmed text, and never for a single letter', async () => {
    const env = await openSearch({
      'GET /getGeoplaces': ok({ items: [{ id: 2950159, name: 'Berlin', citySize: 1 }, { bad: true }] }),
    });
    expectConsole('warn', /place list from the backend does not fit.*: 1\.id/);
    // Trimmed, this is one letter, below the minimum of two, so the lookup clears the suggestions
    // instead of asking.
    act(() => search.setLocationLabel(' B '));
    await settle(300);
    expect(search.locationsAutocomplete).toBeUndefined();
    act(() => {
      search.setLocationLabel(' Be');
      // Typing again restarts the timer, so the text before it is never looked up; the form keeps
      // the spaces that the request loses.
      search.setLocationLabel(' Ber ');
    });
    expect(search.searchFormValues.locationLabel).toBe(' Ber ');
    await settle(300);
    expect(env.backend.requestsTo('GET /getGeoplaces').map((r) => Object.fromEntries(r.query))).toEqual([
      { country: 'de', idc: '1', name: 'Ber' },
    ]);
    expect(search.locationsAutocomplete?.items).toEqual([{ id: 2950159, name: 'Berlin', citySize: 1 }]);

    // A pick with search takes the place and the first radius of its list.
    await act(() => search.selectLocation(search.locationsAutocomplete!.items[0]!, true));
    expect(search.locationsAutocomplete).toBeUndefined();
    expect(queries(env).at(-1)).toEqual({ lid: '2950159', di: '25' });
  });

  it('ends a pseudonym search with the other criteria', async () => {
    const env = await openSearch();
    await act(() => search.getResults({ ageFrom: '20', shape: '2', username: 'Anna42' }));
    expect(search.isPseudonymSearchActive).toBe(true);
    // While a pseudonym is set it is the only criterion sent; age and shape stay in the form
    // values, which lets the reset search with them again.
    expect(queries(env).at(-1)).toEqual({ nn: 'Anna42' });
    await settle(300);
    await act(() => search.resetPseudonymSearch());
    expect(search.isPseudonymSearchActive).toBe(false);
    expect(queries(env).at(-1)).toEqual({ a1: '20', sh: '2' });
  });

  it('renews the page after a wait of one to two seconds, with the renewal link alone', async () => {
    const env = await openSearch({ 'GET /searchings': ok(page(2040)) });
    // The wait becomes 1000 + 0.5 * 1000 = 1500 ms, so 1499 ms must pass without a request and one
    // more sends it.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    let renewal!: Promise<void>;
    act(() => {
      renewal = search.getRenewedResults('/searchings?page=1');
    });
    await settle(1499);
    expect(env.backend.requestsTo('GET /searchings')).toHaveLength(0);
    await settle(1);
    await act(() => renewal);
    expect(search.result?.items.map((member) => member.id)).toEqual([2040]);
  });
});
