/*
 * Exercises the profile's action buttons against a stubbed backend, checking both what is on
 * screen and which requests went out. Each test renders through the shared profile helper, presses
 * buttons by test ID, then advances fake timers so that pending promises settle before it asserts.
 * Routes given to the helper decide whether a call succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failWith, ok } from '@/core/api/testing/stubBackend';
import { MessageContextType } from '@/core/constants/messageContext';
import { expectConsole } from '@/platform/testing/expectConsole';
import { PROFILE_LINK, renderWithProfile } from '@/profile/testing/renderWithProfile';
import { setUpMatchLayerTests } from '@/ui/testing/setUpMatchLayerTests';

import { ProfileActions } from './ProfileActions';

setUpMatchLayerTests();

/**
 * `getByTestId` throws for an absent element, so a result of false means the button is rendered
 * and enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The async timer call also lets promise callbacks run, so advancing by 0 is enough for an
 * immediate stubbed answer; `act` applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Icebreakers are on for the profile's answer; the tutorial hint is still due.
const withIcebreakers = {
  'GET /getBubbles': ok({ updateUrl: '/bubbles', values: [{ id: '3100', enabled: true }] }),
};

// All three buttons have to be rendered for this check, which is why the profile's answer turns
// icebreakers on.
it('disables message, icebreaker and favourite on the own profile', async () => {
  await renderWithProfile(<ProfileActions />, {
    profile: { id: 1001 },
    routes: {
      ...withIcebreakers,
      [`GET ${PROFILE_LINK}`]: ok({ id: 1001, nickname: 'Me', pictures: [] }, { ibchats: true }),
    },
  });
  expect(['messageAction', 'messageIcebreakerAction', 'favoriteAction'].map(disabled)).toEqual([
    true,
    true,
    true,
  ]);
});

it('confirms an added favourite with a bubble naming the member, and a removal without one', async () => {
  const { env } = await renderWithProfile(<ProfileActions />, {
    routes: { 'POST /favorites': ok(), 'DELETE /favorites/2002': ok() },
    texts: { profile: { favoritesFeedbackLayerText: 'You marked {{name}}.' } },
  });
  fireEvent.press(screen.getByTestId('favoriteAction'));
  await advance(0);
  expect(env.backend.last('POST /favorites')?.body).toEqual({ passiveUserId: 2002 });
  expect(screen.getByText('You marked Lena42.')).toBeTruthy();
  // Dismisses the first bubble, so that its absence at the end can only mean the removal opened
  // none.
  fireEvent.press(screen.getByText('ok'));
  // The same button now takes the delete branch, because the successful addition has flipped the
  // flag.
  fireEvent.press(screen.getByTestId('favoriteAction'));
  await advance(0);
  expect(env.backend.requestsTo('DELETE /favorites/2002')).toHaveLength(1);
  expect(screen.queryByTestId('favoriteFeedbackBubble')).toBeNull();
});

it('keeps the favourite state when adding fails', async () => {
  expectConsole('warn', /Backend call failed/);
  await renderWithProfile(<ProfileActions />, { routes: { 'POST /favorites': failWith(422) } });
  fireEvent.press(screen.getByTestId('favoriteAction'));
  // Fake time, not a real wait: it runs every timer due within 15 seconds before the outcome is
  // checked.
  await advance(15_000);
  expect(screen.queryByTestId('favoriteFeedbackBubble')).toBeNull();
  // The button stays usable after the failure, so the member can try again.
  expect(screen.getByTestId('favoriteAction').props.accessibilityState?.disabled).toBe(false);
});

it('shows the icebreaker tutorial until it is finished, then opens the icebreaker composer', async () => {
  const { env, store } = await renderWithProfile(<ProfileActions />, {
    routes: {
      ...withIcebreakers,
      'PUT /bubbles': ok(),
      [`GET ${PROFILE_LINK}`]: ok({ id: 2002, nickname: 'Lena42', pictures: [] }, { ibchats: true }),
    },
  });
  // The first press shows the tutorial instead of the composer, as the hint is enabled in the
  // stubbed answer.
  fireEvent.press(screen.getByTestId('messageIcebreakerAction'));
  fireEvent.press(screen.getByTestId('tutorialButton'));
  fireEvent.press(screen.getByTestId('tutorialClose'));
  // Closed with the cross, it starts again from the first step.
  fireEvent.press(screen.getByTestId('messageIcebreakerAction'));
  expect(screen.getByText('tutorial_Step1_title')).toBeTruthy();
  // Three presses walk from the first step through the last, whose handler sends the update. The
  // composer opens only after that request succeeds, hence the advance before the assertions.
  fireEvent.press(screen.getByTestId('tutorialButton'));
  fireEvent.press(screen.getByTestId('tutorialButton'));
  fireEvent.press(screen.getByTestId('tutorialButton'));
  await advance(0);
  expect(env.backend.last('PUT /bubbles')?.body).toEqual({ values: [{ id: '3100' }] });
  expect(screen.queryByTestId('tutorial')).toBeNull();
  expect(store().messageModalContext).toEqual({ type: MessageContextType.Icebreaker });
});
