/*
 * Runs the hearts provider against a stubbed backend, from the calls a screen makes to the list it
 * would show. Probe components copy the current context values into module variables, which the
 * tests call and read. The profile provider is mounted inside the hearts provider and shares its
 * query store, so a heart given there can reach the lists here. Loads and changes run inside act,
 * so that the probes have rendered again before a list is read.
 */
import { act } from '@testing-library/react-native';

import { failWith, ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { directory, loginRoutes } from '@/core/session/testing/sessionFixtures';
import { renderLoggedIn } from '@/discovery/testing/renderLoggedIn';
import { expectConsole } from '@/platform/testing/expectConsole';
import { type ProfileContextValue, ProfileProvider, useProfile } from '@/profile';

import { type HeartsContextValue, HeartsProvider, useHearts } from './HeartsProvider';

/**
 * Reassigned on every render of the probe, so read it afresh after each act; a copy taken earlier
 * would hold the old list and callbacks.
 */
let hearts: HeartsContextValue;
let profile: ProfileContextValue;

function Probes() {
  hearts = useHearts();
  return null;
}

function ProfileProbe() {
  profile = useProfile() as ProfileContextValue;
  return null;
}

const member = (id: number) => ({ id, nickname: `Member${id}`, deleteUrl: `/hearts/${id}` });
const page = (...ids: number[]) => ({ items: ids.map(member) });
/**
 * Undefined while no list is shown, which differs from an empty list.
 */
const ids = () => hearts.hearts?.items.map((item) => item.id);

/**
 * The test's own routes are spread last, so they replace a default route of the same key.
 */
async function openHearts(routes: StubRoutes) {
  // The hearts tab with a profile pushed over it, as the member stack has them: one store for both.
  const env = await renderLoggedIn(
    {
      ...loginRoutes({ member: directory('getAccounts', 'getProfiles', 'getBubbles', 'getHearts') }),
      'GET /': { payload: directory('createAuths') },
      ...routes,
    },
    <HeartsProvider>
      <Probes />
      <ProfileProvider>
        <ProfileProbe />
      </ProfileProvider>
    </HeartsProvider>,
  );
  // Drops what the login may have shown, so that a test counts its own snackbars alone; emptying
  // the array in place keeps the same array in use.
  env.snackbars.length = 0;
  return env;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeartsProvider', () => {
  it.each([
    ['a refresh', false],
    ['a passive refresh', true],
  ])('keeps the list it had when %s fails', async (_name, isPassive) => {
    // The first load gets the page and the second the 403. Both ask with the same query, so they
    // meet in one store entry, whose earlier data survives the failure.
    const env = await openHearts({ 'GET /getHearts': [ok(page(1, 2)), failWith(403)] });
    await act(() => hearts.getHearts(undefined, { activeAffection: true }));
    expect(ids()).toEqual([1, 2]);

    expectConsole('warn', /Backend call failed[\s\S]*"status": 403/);
    await act(async () => {
      await expect(
        hearts.getHearts(undefined, { activeAffection: true }, false, isPassive),
      ).rejects.toThrow();
    });
    expect(ids()).toEqual([1, 2]);
    // A passive refresh fails without a snackbar, yet its promise still rejects.
    expect(env.snackbars).toHaveLength(isPassive ? 0 : 1);
  });

  it('clears the list while a load runs and drops the answer of a load that a later one replaced', async () => {
    let answerFirst: (answer: ReturnType<typeof ok>) => void = () => undefined;
    await openHearts({
      'GET /getHearts': (request) =>
        request.query.get('isMatch') === '1'
          ? new Promise((resolve) => (answerFirst = resolve))
          : ok(page(7)),
    });
    let first: Promise<void> | undefined;
    // The promise is kept rather than awaited here, since it cannot settle before answerFirst is
    // called further down.
    act(() => {
      first = hearts.getHearts(undefined, { isMatch: true });
    });
    expect(hearts.hearts).toBeUndefined();
    await act(() => hearts.getHearts(undefined, { passiveAffection: true }));
    await act(async () => {
      // The late answer goes into the matches entry, while the list shown belongs to the
      // passiveAffection query, so member 7 stays.
      answerFirst(ok(page(1)));
      await first;
    });
    expect(ids()).toEqual([7]);
  });

  it('appends a next page without repeating members it holds', async () => {
    // Member 2 is on both pages, as happens when a list shifts between two reads; the merged list
    // keeps it once. The second page can be read because the first one names a nextUrl.
    await openHearts({
      'GET /getHearts': ok({ ...page(1, 2), nextUrl: '/hearts?page=2' }),
      'GET /hearts': ok(page(2, 3)),
    });
    await act(() => hearts.getHearts(undefined, {}));
    await act(() => hearts.getNextHeartsPage('/hearts?page=2'));
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('revokes a heart: the member leaves the list, and stays there when the revoke fails', async () => {
    const env = await openHearts({
      'GET /getHearts': ok(page(1, 2)),
      'DELETE /hearts/1': ok(),
      'DELETE /hearts/2': failWith(403),
    });
    await act(() => hearts.getHearts(undefined, {}));
    await act(() => hearts.deleteHeart('/hearts/1', 1));
    expect(ids()).toEqual([2]);

    expectConsole('warn', /Backend call failed[\s\S]*"url": "\/hearts\/2"/);
    await act(async () => {
      await expect(hearts.deleteHeart('/hearts/2', 2)).rejects.toThrow();
    });
    // The failed revoke took member 2 out before the backend answered, so finding them here means
    // they were put back.
    expect(ids()).toEqual([2]);
    expect(env.snackbars).toHaveLength(1);
  });

  it('replies with a heart: posts it, takes the member out of the list and gives the answer', async () => {
    const env = await openHearts({
      'GET /getHearts': ok(page(1, 2)),
      'POST /hearts': ok({ isMatch: true }),
    });
    await act(() => hearts.getHearts(undefined, {}));
    let answer: unknown;
    await act(async () => {
      answer = await hearts.replyHeart('/hearts', { passiveUserId: 2, affection: true });
    });
    expect(answer).toMatchObject({ isMatch: true });
    expect(env.backend.last('POST /hearts')?.body).toEqual({ passiveUserId: 2, affection: true });
    // The member to take out is the body's passiveUserId, here 2, as a reply carries no separate
    // id.
    expect(ids()).toEqual([1]);
  });

  it('shows a heart given on a profile in the sent hearts without the screen loading them again', async () => {
    // The second answer is for the read that the profile's heart sets off: it invalidates the
    // hearts lists, and the one shown is read again with its own query, which the last assertion
    // checks.
    const env = await openHearts({
      'GET /getHearts': [ok(page(1)), ok(page(2, 1))],
      'POST /hearts': ok({}),
    });
    await act(() => hearts.getHearts(undefined, { activeAffection: true }));

    await act(() =>
      profile.createHeart('/hearts', { passiveUserId: 2, affection: true }).then(() => undefined),
    );

    expect(ids()).toEqual([2, 1]);
    expect(env.backend.last('GET /getHearts')?.query.get('activeAffection')).toBe('1');
  });

  it('takes a revoked member out at once and puts them back when the revoke fails', async () => {
    let answer: (answer: ReturnType<typeof failWith>) => void = () => undefined;
    await openHearts({
      'GET /getHearts': ok(page(1, 2)),
      'DELETE /hearts/2': () => new Promise((resolve) => (answer = resolve)),
    });
    await act(() => hearts.getHearts(undefined, {}));
    let revoke: Promise<void> | undefined;
    // The revoke is started but not awaited, as its request is still open. The async act lets the
    // removal and the request happen, and with the request the answer function is set.
    await act(async () => {
      revoke = hearts.deleteHeart('/hearts/2', 2);
    });
    expect(ids()).toEqual([1]);

    expectConsole('warn', /Backend call failed/);
    await act(async () => {
      answer(failWith(403));
      await expect(revoke).rejects.toThrow();
    });
    // The member returns to their former place, not to the end or the front of a newly built list.
    expect(ids()).toEqual([1, 2]);
  });
});
