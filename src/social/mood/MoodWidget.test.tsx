/*
 * Runs `MoodWidgetSteps` without its bottom sheet and checks what it saves and when it moves on.
 * The session hooks of `@/core` are replaced by ones that read `mockSession`, so a test sets the
 * save result first, then renders with a profile through `renderSteps`, then presses options by
 * their test ids. The step line shows which step is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OwnProfile, SentimentValues } from '@/core';
import { createTestI18n } from '@/ui/testing/testI18n';

import { MoodWidgetSteps } from './MoodWidget';

/**
 * Jest moves `jest.mock` calls above the other statements and lets their factory refer to outer
 * variables only if the name starts with "mock", so the prefix has to stay.
 */
const mockSession: { profile?: OwnProfile; setSentiment: jest.Mock<Promise<void>, [SentimentValues]> } = {
  setSentiment: jest.fn(),
};
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // Read when the hook is called, not when the module is mocked, so each test's profile is picked
  // up.
  useSessionState: () => ({ profile: mockSession.profile }),
  useSessionOperations: () => ({ setSentiment: mockSession.setSentiment }),
}));

const texts = createTestI18n({ feed: { moodWidgetStep: 'Schritt {{step}} von {{total}}' } });

function renderSteps(profile: OwnProfile) {
  // Has to come before the render, because the steps copy the profile's sentiment into their state
  // on the first render only.
  mockSession.profile = profile;
  const onClose = jest.fn();
  render(
    <SafeAreaProvider>
      <I18nextProvider i18n={texts}>
        <MoodWidgetSteps onClose={onClose} />
      </I18nextProvider>
    </SafeAreaProvider>,
  );
  return onClose;
}

// Drops the recorded calls and the result as well, so each test must set a promise result of its
// own; the component calls `catch` on what it gets back.
beforeEach(() => mockSession.setSentiment.mockReset());

it('sends the mood alone while the profile has no feels-like yet, then both after the second step', async () => {
  mockSession.setSentiment.mockResolvedValue(undefined);
  const onClose = renderSteps({ updateSentimentUrl: '/s' });
  expect(screen.getByText('Schritt 1 von 2')).toBeTruthy();
  // The async `act` lets the promise of the save settle before the next check.
  await act(async () => fireEvent.press(screen.getByTestId('moodId-2')));
  expect(mockSession.setSentiment).toHaveBeenLastCalledWith({ moodId: 2, feelsLikeId: undefined });
  expect(screen.getByText('Schritt 2 von 2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('feelsLikeId-5')));
  expect(mockSession.setSentiment).toHaveBeenLastCalledWith({ moodId: 2, feelsLikeId: 5 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('absorbs a failed write: the sheet moves on and nothing is left unhandled', async () => {
  mockSession.setSentiment.mockRejectedValue(new Error('offline'));
  renderSteps({ updateSentimentUrl: '/s', sentiment: { mood: { id: 3 }, feelsLike: { id: 22 } } });
  expect(screen.getByTestId('moodId-3')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('moodId-0')));
  // Mood 0 is a real choice and is sent like the others, along with feels-like 22, which the
  // profile already held.
  expect(mockSession.setSentiment).toHaveBeenCalledWith({ moodId: 0, feelsLikeId: 22 });
  expect(screen.getByText('Schritt 2 von 2')).toBeTruthy();
});
