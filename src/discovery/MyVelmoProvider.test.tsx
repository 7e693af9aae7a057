/*
 * Exercises the dashboard provider inside a logged-in render over stubbed routes, and pins down
 * which answers may reach its lists. A probe copies the context value into a module variable on
 * every render, so a test calls the operations and reads the lists through it once act has
 * flushed. Timers are fake, and advancing them by zero lets pending requests and stream steps
 * proceed.
 */
import { act } from '@testing-library/react-native';

import { ok, type StubAnswer, type StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, linkItem, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';

import { type MyVelmoContextValue, MyVelmoProvider, useMyVelmo } from './MyVelmoProvider';

let dashboard: MyVelmoContextValue;

function Probes() {
  dashboard = useMyVelmo();
  return null;
}

const page = (...ids: number[]) => ({ items: ids.map((id) => ({ id, nickname: `Member${id}` })) });
const icebreaker = (name: string, ibid: string) =>
  linkItem(name, { href: `/icebreakers?ibid=${ibid}`, category: 'icebreaker' });

// The shuffle keeps the order, so the run asks from the last entry backwards.
const noShuffle = () => 0.999;

/**
 * The routes of a test are spread last, so they win over the login ones. The icebreaker links join
 * the member directory, from which the session's sections come in the given order.
 */
async function openDashboard(routes: StubRoutes, ...icebreakers: ReturnType<typeof icebreaker>[]) {
  return renderLoggedIn(
    {
      ...loginRoutes({
        member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getNewbies', ...icebreakers),
      }),
      'GET /': { payload: directory('createAuths') },
      ...routes,
    },
    <MyVelmoProvider random={noShuffle}>
      <Probes />
    </MyVelmoProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyVelmoProvider', () => {
  it('shows the answer to the latest reload, whatever order the answers come in', async () => {
    // Holds the resolver of each request under its page number, so the test decides when either
    // answer arrives.
    const waiting: Record<string, (answer: StubAnswer) => void> = {};
    await openDashboard({
      'GET /newbies': (request) =>
        new Promise((resolve) => (waiting[request.query.get('page') ?? ''] = resolve)),
    });
    let reloads: Promise<void>[] = [];
    act(() => {
      reloads = [dashboard.getNewbieUsers('/newbies?page=2'), dashboard.getNewbieUsers('/newbies?page=3')];
    });
    // Both requests must have reached the stub first: until then waiting has no resolver to call.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => {
      waiting['3']!(ok(page(3)));
      await reloads[1];
      waiting['2']!(ok(page(2)));
      // The replaced load resolves too instead of rejecting, so awaiting it here does not throw.
      await reloads[0];
    });
    expect(dashboard.newbies?.items.map((member) => member.id)).toEqual([3]);
  });

  it('finds at most two icebreaker sections and never asks again for an empty one', async () => {
    const env = await openDashboard(
      {
        'GET /icebreakers': (request) =>
          ok(request.query.get('ibid') === '3' ? page() : page(Number(request.query.get('ibid')))),
      },
      icebreaker('ib:likes:Tanzen', '1'),
      icebreaker('ib:likes:Kino', '2'),
      icebreaker('ib:tvhabits:4', '3'),
    );
    await act(() => dashboard.getIcebreakers());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // With 0.999 each swap index equals its own position (floor(0.999 * 3) = 2), so pop asks 3, 2,
    // 1. Section 3 is empty and does not count toward the two finds.
    expect(dashboard.icebreakers.map((section) => section.config.ibid)).toEqual(['2', '1']);

    await act(() => dashboard.getIcebreakers(true));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const asked = env.backend.requestsTo('GET /icebreakers').map((request) => request.query.get('ibid'));
    // The first run asked 3, 2, 1; the second skips 3, remembered as empty, and asks only 2 and 1.
    expect(asked).toEqual(['3', '2', '1', '2', '1']);
  });

  it('stops the chain of an icebreaker run when a new run starts, and drops its late answer', async () => {
    let answerFirst!: () => void;
    const held = new Promise<void>((resolve) => (answerFirst = resolve));
    let calls = 0;
    const env = await openDashboard(
      {
        'GET /icebreakers': async (request) => {
          const ibid = Number(request.query.get('ibid'));
          // The older run's answer, told apart by its member.
          if ((calls += 1) === 1) return held.then(() => ok(page(99)));
          return ok(page(ibid * 10));
        },
      },
      icebreaker('ib:likes:Tanzen', '1'),
      icebreaker('ib:likes:Kino', '2'),
      icebreaker('ib:tvhabits:4', '3'),
    );
    let older!: Promise<void>;
    act(() => {
      older = dashboard.getIcebreakers();
    });
    // The older run's first request is out when the new run starts.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toBe(1);
    await act(() => dashboard.getIcebreakers());
    await act(() => jest.advanceTimersByTimeAsync(0));
    answerFirst();
    await act(() => older);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const asked = env.backend.requestsTo('GET /icebreakers').map((request) => request.query.get('ibid'));
    // The leading 3 is the older run's; the newer one asks 3 and 2, finds both filled and stops
    // before 1. Had the older chain gone on, a further request would follow here.
    expect(asked).toEqual(['3', '3', '2']);
    expect(dashboard.icebreakers.map((section) => section.response.items[0]?.id)).toEqual([30, 20]);
  });
});
