import { act, render } from '@testing-library/react-native';

import { oldSha256 } from '@/core/api/credentialHashes';
import { failWith, ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { expectConsole } from '@/platform/testing/expectConsole';

import { type StoriesContextValue, StoriesProvider, useStories } from './StoriesProvider';

let session: SessionContextValue;
let stories: StoriesContextValue;

function Probes() {
  session = useSession() as SessionContextValue;
  stories = useStories();
  return null;
}

const content = (...ids: number[]) =>
  ok({ users: ids.map((id) => ({ id })), createdAt: '2027-01-01T10:00:00Z' });
const entry = (type: string, path: string) => ({ type, getUrl: path });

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
  );
  await act(() => session.getIndexUrls().then(() => undefined));
  await act(() => session.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  return env;
}

async function run(operation: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    const settled = operation().catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(20_000);
    await settled;
  });
  return failure;
}

const later = (ms: number, answer: StubAnswer) => (): Promise<StubAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));
const shown = () => stories.result.map((story) => [story.type, story.key, story.response.users?.length]);

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('the latest stories', () => {
  it('keeps the list order over the order of the answers and asks nothing for an unknown type', async () => {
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
    env.snackbars.length = 0;
    expect(await run(() => stories.getLatestStories())).toBeDefined();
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

describe('one story', () => {
  it.each`
    type          | expected
    ${'visitors'} | ${[['visitors', '/s/v', 2]]}
    ${'poll'}     | ${[]}
  `('opened with the type $type shows $expected', async ({ type, expected }) => {
    const env = await openStories({ 'GET /s/v': content(1, 2) });
    await run(() => stories.getSpecificStory(type, '/s/v'));
    expect(shown()).toEqual(expected);
    expect(env.backend.calls().includes('GET /s/v')).toBe(type === 'visitors');
  });
});
