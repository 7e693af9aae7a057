/*
 * Renders the paste warning with real German texts and mocked callbacks, then drives its
 * count-down by fake time to check when confirming unlocks and which controls cancel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { initReactI18next } from 'react-i18next';

import { createTranslationOptions } from '@/core/i18n/setupTranslations';
import { settle } from '@/ui/testing/settle';

import { CopyPasteModal } from './CopyPasteModal';

// The app's own German texts and namespace rules.
const texts = i18next.createInstance();
void texts.use(initReactI18next).init(createTranslationOptions('de_DE'));

// Installed before each render, so the count-down's timers start on the fake clock that `advance`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderModal() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <I18nextProvider i18n={texts}>
      <CopyPasteModal onConfirm={onConfirm} onCancel={onCancel} />
    </I18nextProvider>,
  );
  await settle();
  return { onConfirm, onCancel };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('unlocks pasting anyway only after its ten-second count-down', async () => {
  const { onConfirm } = await renderModal();
  expect(screen.getByText('Trotzdem einfügen (10)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('copyPasteConfirm'));
  expect(onConfirm).not.toHaveBeenCalled();

  // Nine separate one-second steps take the label from 10 to 1; each has its own `act`, so React
  // applies one tick before the next begins.
  for (let second = 0; second < 9; second++) await advance(1000);
  expect(screen.getByText('Trotzdem einfügen (1)')).toBeTruthy();

  await advance(1000);
  expect(screen.getByText('Trotzdem einfügen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('copyPasteConfirm'));
  // Exactly one call also shows that the press made while locked was dropped, not delivered late.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('cancels by its button, its close mark and the backdrop', async () => {
  const { onCancel } = await renderModal();
  // The mocked `onCancel` unmounts nothing, so one render serves all three presses and the calls
  // add up to 3.
  for (const testID of ['copyPasteCancel', 'closeModal', 'modalBackdrop']) {
    fireEvent.press(screen.getByTestId(testID));
  }
  expect(onCancel).toHaveBeenCalledTimes(3);
});
