/*
 * Tests how a profile's heart state is derived and what a press on the heart button sets off. The
 * derivation is a table over plain profiles. The presses use the real session and profile
 * providers over a stubbed backend, with the clock moved by hand around `HEART_ANSWER_DELAY_MS`,
 * and are judged by the requests posted, the layers and bubbles shown, and the status left in the
 * profile store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MemberProfile } from '@/core/api/backendTypes';
import { oldSha256 } from '@/core/api/credentialHashes';
import { ok, type StubRoutes } from '@/core/api/testing/stubBackend';
import { createQueryTestClient } from '@/core/query/testing/queryTestClient';
import { useSession } from '@/core/session/SessionProvider';
import { SessionProviders } from '@/core/session/SessionProviders';
import type { SessionContextValue } from '@/core/session/sessionTypes';
import { loginRoutes } from '@/core/session/testing/sessionFixtures';
import { setUpSessionTest } from '@/core/session/testing/sessionTestEnvironment';
import { type ProfileContextValue, ProfileProvider, useProfile } from '@/profile';
import { setUpMatchLayerTests } from '@/ui/testing/setUpMatchLayerTests';
import { createTestI18n } from '@/ui/testing/testI18n';

import { HEART_ANSWER_DELAY_MS, HeartAction } from './HeartAction';
import { deriveHeartState } from './heartState';

/** Member 2002's profile, with pictures, as the logged-in member 1001 sees it. */
const memberProfile = (extra: Partial<MemberProfile> = {}): MemberProfile => ({
  id: 2002,
  nickname: 'Lena42',
  gender: { id: 2 },
  pictures: [{ id: 71, mediumSizeUrl: '/p/71/m', largeSizeUrl: '/p/71/l' }],
  ...extra,
});

/** The heart button over member 2002's profile store, for the logged-in member 1001. */
async function renderWithProfile(
  children: React.ReactNode,
  { profile = {}, routes = {} }: { profile?: Partial<MemberProfile>; routes?: StubRoutes },
) {
  // Filled by `Probe` on each of its renders, which lets the test call the session and read the
  // profile from outside the tree.
  let session: SessionContextValue | undefined;
  let store: ProfileContextValue | undefined;
  function Probe() {
    session = useSession() as SessionContextValue;
    store = useProfile() as ProfileContextValue;
    return null;
  }
  // The test's routes are spread last, so they win over the login defaults.
  const env = setUpSessionTest({ ...loginRoutes(), ...routes });
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={createTestI18n({ common: {} })}>
        <SessionProviders>
          <ProfileProvider initialUser={memberProfile(profile)}>
            <Probe />
            {children}
          </ProfileProvider>
        </SessionProviders>
      </I18nextProvider>
    </SafeAreaProvider>,
    { wrapper: createQueryTestClient().wrapper },
  );
  // Both calls go through the probe, so they can only run after `render`. The index links are
  // fetched before the login, and `act` applies the resulting state before the next step.
  await act(() => session!.getIndexUrls().then(() => undefined));
  await act(() => session!.logIn({ username: 'demo1', hashedPassword: oldSha256('secret') }));
  // Empties the array in place, so that only messages from the test's own steps remain in it.
  env.snackbars.length = 0;
  // `user` is a function because the store changes with each heart; a plain value would freeze the
  // profile as it was right after the login.
  return { env, user: () => store?.user };
}

describe('deriveHeartState', () => {
  const own = 1001;
  // The statuses differ by one letter: 'liked' is a heart received, 'like' one sent. Waiting means
  // a received heart or a second chance is open. A missing pictures list disables the button only
  // until a heart was sent, whereas a blocked member disables it even after a match; a pause
  // changes nothing.
  it.each([
    ['no heart yet', { heart: {} }, { isSent: false, isMatch: false, isWaiting: false, isDisabled: false }],
    [
      'a heart from the member',
      { heart: { status: 'liked' } },
      { isSent: false, isMatch: false, isWaiting: true, isDisabled: false },
    ],
    [
      'a sent heart',
      { heart: { status: 'like' } },
      { isSent: true, isMatch: false, isWaiting: false, isDisabled: false },
    ],
    [
      'a match with a second chance',
      { heart: { status: 'match', secondChance: true } },
      { isSent: true, isMatch: true, isWaiting: true, isDisabled: false },
    ],
    [
      'no pictures list and no heart sent',
      { heart: {}, pictures: undefined },
      { isSent: false, isMatch: false, isWaiting: false, isDisabled: true },
    ],
    [
      'no pictures list after a heart was sent',
      { heart: { status: 'like' }, pictures: undefined },
      { isSent: true, isMatch: false, isWaiting: false, isDisabled: false },
    ],
    [
      'a blocked member',
      { heart: { status: 'match' }, isBlocked: true },
      { isSent: true, isMatch: true, isWaiting: false, isDisabled: true },
    ],
    [
      'the own profile',
      { id: own, heart: {} },
      { isSent: false, isMatch: false, isWaiting: false, isDisabled: true },
    ],
    [
      'a paused member',
      { heart: {}, isPaused: true },
      { isSent: false, isMatch: false, isWaiting: false, isDisabled: false },
    ],
  ])('derives %s', (_case, extra, expected) => {
    // The case's fields are spread over the default profile, so `pictures: undefined` removes the
    // default list and `id: own` turns the member into the viewer.
    expect(deriveHeartState(memberProfile(extra), own)).toEqual(expected);
  });
});

describe('pressing the heart', () => {
  // Called inside this block, so any hooks it registers apply to the presses and not to the table
  // above.
  setUpMatchLayerTests();

  const press = () => fireEvent.press(screen.getByTestId('heartAction'));
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The delay counts from the answer. Advancing by 0 lets the post and its answer settle without
  // using up time; after 448 ms there is still no layer, and one more millisecond opens it.
  it('posts the heart and opens the match layer 449 ms after the answer', async () => {
    const { env, user } = await renderWithProfile(<HeartAction />, {
      profile: { heart: { status: 'liked', createLikeUrl: '/hearts' } },
      routes: { 'POST /hearts': ok({ isMatch: true }) },
    });
    expect(screen.getByTestId('toolTipReceivedHeart')).toBeTruthy();
    press();
    await advance(0);
    expect(env.backend.last('POST /hearts')?.body).toEqual({ passiveUserId: 2002, affection: true });
    await advance(HEART_ANSWER_DELAY_MS - 1);
    expect(screen.queryByTestId('matchLayer')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('matchLayer')).toBeTruthy();
    // The match replaces 'liked' in the store, which is why the tooltip about the received heart
    // goes away as well.
    expect(user()?.heart?.status).toBe('match');
    expect(screen.queryByTestId('toolTipReceivedHeart')).toBeNull();
  });

  // The presses fall at 0, 10 and 459 ms. The second lands inside the 449 ms delay; the third
  // comes after it, when the stored match already counts as sent. Neither may post again or stack
  // a second layer.
  it('ignores presses while a heart is on its way: one post, one layer', async () => {
    const { env } = await renderWithProfile(<HeartAction />, {
      profile: { heart: { createLikeUrl: '/hearts' } },
      routes: { 'POST /hearts': ok({ isMatch: true }) },
    });
    press();
    await advance(10);
    press();
    await advance(HEART_ANSWER_DELAY_MS);
    press();
    await advance(HEART_ANSWER_DELAY_MS);
    expect(env.backend.requestsTo('POST /hearts')).toHaveLength(1);
    expect(screen.getAllByTestId('matchLayer')).toHaveLength(1);
  });

  // A plain answer still changes the profile: the status becomes 'like', which the derivation
  // counts as sent.
  it('marks a heart without match as sent and shows the heart-sent bubble', async () => {
    const { user } = await renderWithProfile(<HeartAction />, {
      profile: { heart: { createLikeUrl: '/hearts' } },
      routes: { 'POST /hearts': ok({ isMatch: false }) },
    });
    press();
    await advance(HEART_ANSWER_DELAY_MS);
    expect(user()?.heart?.status).toBe('like');
    expect(screen.getByTestId('heartSentBubble')).toBeTruthy();
    expect(screen.queryByTestId('matchLayer')).toBeNull();
  });

  // Here the delay counts from the press, as there is no answer to wait for. Unlike the deck,
  // which posts the heart along with its bubble, the button shows the bubble instead of posting,
  // so the test sets no heart route.
  it('shows the no-photo bubble 449 ms after the press and posts nothing', async () => {
    const { env } = await renderWithProfile(<HeartAction />, {
      profile: { heart: { createLikeUrl: '/hearts', displayNoPicPolicyOnClick: true } },
    });
    press();
    await advance(HEART_ANSWER_DELAY_MS - 1);
    expect(screen.queryByTestId('heartSentWithoutPhotoBubble')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('heartSentWithoutPhotoBubble')).toBeTruthy();
    expect(env.backend.requestsTo('POST /hearts')).toHaveLength(0);
  });

  // 1000 ms is more than twice the answer delay, so a post that was merely held back would be
  // noticed too.
  it('sends nothing for a heart already sent', async () => {
    const { env } = await renderWithProfile(<HeartAction />, {
      profile: { heart: { status: 'like', createLikeUrl: '/hearts' } },
    });
    press();
    await advance(1000);
    expect(env.backend.requestsTo('POST /hearts')).toHaveLength(0);
  });
});
