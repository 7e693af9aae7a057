/*
 * Runs the stories provider against stubbed routes, with a logged-in session and fake timers. Each
 * test first calls openStories, which mounts the providers and logs in. Probes then keeps the
 * module variables session and stories at the latest context values, through which the tests start
 * loads and read the outcome. Loads go through run, which moves the clock so that delayed answers
 * arrive.
 */
import { act, render } from '@testing-library/react-native';

import { oldSha256 } from '@/core/api/credentialHashes';
import { failWith, ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import {
  type StoriesContextValue,
  StoriesProvider,
  STORY_CONTENT_CONCURRENCY,
  useStories,
} from './StoriesProvider';

let session: SessionContextValue;
let stories: StoriesContextValue;

/**
 * Reassigns both variables at each render, so a test has to read stories.result again after a
 * load; a value kept from before it would be outdated.
 */
function Probes() {
  session = useSession() as SessionContextValue;
  stories = useStories();
  return null;
}

/**
 * Without ids this is a content with an empty user list, which still counts as a story, unlike a
 * null answer.
 */
const content = (...ids: number[]) =>
  ok({ users: ids.map((id) => ({ id })), createdAt: '2027-01-01T10:00:00Z' });
const entry = (type: string, path: string) => ({ type, getUrl: path });

/**
 * The given routes are spread last, so they replace a login route of the same name.
 */
async function openStories(routes: StubRoutes) {
  const env = setUpSessionTest({
    ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getStories') }),
    ...routes,
  });
  render(
    <SessionProvider>
      <StoriesProvider>
        <Probes />
      </StoriesProvider>
    </SessionProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  // Each step has its own act, so its state is rendered and session reassigned before the next
  // step uses it.
  await act(() => session.getIndexUrls().then(() => undefined));
  await act(() => session.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  return env;
}

/**
 * Resolves to the error of a failed operation, or to undefined when it succeeded, so a test can
 * check a failure without a throw.
 */
async function run(operation: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // The catch is attached before the clock moves, so a rejection on the way is already handled.
    // Awaiting the operation here instead would hang, because delayed answers need the timers
    // advanced below.
    const settled = operation().catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
  });
  return failure;
}

/**
 * The delay starts when the route is called, not when the test sets it up.
 */
const later = (ms: number, answer: StubAnswer) => (): Promise<StubAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));
const shown = () => stories.result.map((story) => [story.type, story.key, story.response.users?.length]);

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('the latest stories', () => {
  it('keeps the list order over the order of the answers and asks nothing for an unknown type', async () => {
    // The first entry answers 500 ms after the others and must still come first in the result.
    const env = await openStories({
      'GET /getStories': ok({
        items: [
          entry('visitors', '/s/v'),
          entry('poll', '/s/p'),
          entry('newbies', '/s/n'),
          entry('newbies', '/s/n2'),
        ],
      }),
      'GET /s/v': later(500, content(1, 2)),
      'GET /s/n': content(3),
      'GET /s/n2': content(),
    });
    await run(() => stories.getLatestStories());
    expect(shown()).toEqual([
      ['visitors', '/s/v', 2],
      ['newbies', '/s/n', 1],
      ['newbies', '/s/n2', 0],
    ]);
    expect(env.backend.calls()).not.toContain('GET /s/p');
  });

  it('shows no story at all when one content fails, although the others arrived', async () => {
    const env = await openStories({
      'GET /getStories': ok({ items: [entry('newbies', '/s/n'), entry('visitors', '/s/v')] }),
      'GET /s/n': content(1),
      'GET /s/v': failWith(404),
    });
    expectConsole('warn', /Backend call failed/);
    // Messages from the login are dropped, so the count below covers this load alone.
    env.snackbars.length = 0;
    expect(await run(() => stories.getLatestStories())).toBeDefined();
    // The failed load never switches the shown key, so the result stays the empty list it was.
    expect(stories.result).toEqual([]);
    expect(env.snackbars).toHaveLength(1);
  });

  it('drops a story whose content is empty', async () => {
    await openStories({
      'GET /getStories': ok({ items: [entry('newbies', '/s/n'), entry('recommendations', '/s/r')] }),
      'GET /s/n': ok(null),
      'GET /s/r': content(4),
    });
    await run(() => stories.getLatestStories());
    expect(shown()).toEqual([['recommendations', '/s/r', 1]]);
  });
});

describe('a stories list of thousands of entries', () => {
  const TYPES = ['newbies', 'visitors', 'recommendations'];
  // 45 is a multiple of the three types, so a link that comes again has the same type: entries 7
  // and 52 both give '/s/7' with 'visitors'.
  const DISTINCT = 45;
  // 3,000 entries that name 45 content links over and over, as a hostile list might.
  const hostileList = ok({
    items: Array.from({ length: 3000 }, (_, i) => entry(TYPES[i % 3]!, `/s/${i % DISTINCT}`)),
  });

  /** Content routes that answer after a while and count how many requests are open at once. */
  function slowContents(fail?: string) {
    // Here now counts the requests open at the moment, and most keeps the highest count reached.
    const open = { now: 0, most: 0 };
    const routes: StubRoutes = {};
    for (let i = 0; i < DISTINCT; i += 1) {
      routes[`GET /s/${i}`] = () => {
        open.now += 1;
        open.most = Math.max(open.most, open.now);
        return new Promise((resolve) =>
          setTimeout(() => {
            // Lowered before the answer resolves, so a load that starts on this answer is not
            // counted together with it.
            open.now -= 1;
            resolve(`/s/${i}` === fail ? failWith(404) : content(i));
          }, 100),
        );
      };
    }
    return { routes, open };
  }
  const contentCalls = (calls: string[]) => calls.filter((call) => call.startsWith('GET /s/'));

  it('asks each link once, a few at a time, and shows each story once in list order', async () => {
    const { routes, open } = slowContents();
    const env = await openStories({ 'GET /getStories': hostileList, ...routes });
    await run(() => stories.getLatestStories());
    const links = Array.from({ length: DISTINCT }, (_, i) => `/s/${i}`);
    // Comparing the whole list proves both the order and that 3,000 entries cause 45 requests.
    // Three at a time, they take 15 rounds of 100 ms, well within the 20 seconds of run.
    expect(contentCalls(env.backend.calls())).toEqual(links.map((link) => `GET ${link}`));
    expect(open.most).toBe(STORY_CONTENT_CONCURRENCY);
    expect(stories.result.map((story) => story.key)).toEqual(links);
    // The screen's life long an answered link is not asked again.
    await run(() => stories.getSpecificStory('visitors', '/s/7'));
    expect(shown()).toEqual([['visitors', '/s/7', 1]]);
    expect(contentCalls(env.backend.calls())).toHaveLength(DISTINCT);
  });

  it('sends none of the waiting loads once one has failed', async () => {
    const { routes } = slowContents('/s/0');
    const env = await openStories({ 'GET /getStories': hostileList, ...routes });
    expectConsole('warn', /Backend call failed/);
    expect(await run(() => stories.getLatestStories())).toBeDefined();
    expect(stories.result).toEqual([]);
    // The loads of '/s/0', '/s/1' and '/s/2' are already out when the first fails; the other 42
    // are still waiting and must not follow.
    expect(contentCalls(env.backend.calls())).toHaveLength(STORY_CONTENT_CONCURRENCY);
  });
});

describe('one story', () => {
  it.each`
    type          | expected
    ${'visitors'} | ${[['visitors', '/s/v', 2]]}
    ${'poll'}     | ${[]}
  `('opened with the type $type shows $expected', async ({ type, expected }) => {
    const env = await openStories({ 'GET /s/v': content(1, 2) });
    await run(() => stories.getSpecificStory(type, '/s/v'));
    expect(shown()).toEqual(expected);
    // Ties the request to the type: 'poll' must not even ask for its content.
    expect(env.backend.calls().includes('GET /s/v')).toBe(type === 'visitors');
  });
});
