/*
 * Runs both bubble generations, and the confirmations and the error bubble built on them, through
 * shared tables, so that a difference between old and new shows up as a table value. Each test
 * renders through `renderBubble`, which supplies the texts and waits for the tree to settle. The
 * app restart is replaced once for the whole file by a mock, whose calls are cleared before each
 * error bubble test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { setAppRestart } from '@/platform/appRestart';
import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';

import { ConfirmationInfoBubble } from './ConfirmationInfoBubble';
import { ErrorInfoBubble } from './ErrorInfoBubble';
import { InfoBubble } from './InfoBubble';
import { NewConfirmationInfoBubble } from './NewConfirmationInfoBubble';
import { NewInfoBubble } from './NewInfoBubble';

/**
 * Async, like the real thing: the error bubble handles a failed restart through a promise.
 */
const restartApp = jest.fn(async () => undefined);
setAppRestart({ restart: restartApp });

/**
 * Just the two texts that the error bubble falls back to.
 */
const texts = createTestI18n({
  common: { errorText: 'Es ist ein Fehler aufgetreten.', restartApp: 'App neu starten' },
});

async function renderBubble(element: ReactElement) {
  render(<I18nextProvider i18n={texts}>{element}</I18nextProvider>);
  await settle();
}

const bubbles = [
  ['InfoBubble', InfoBubble],
  ['NewInfoBubble', NewInfoBubble],
] as const;

describe.each(bubbles)('%s', (_name, Bubble) => {
  // The row with 0 tells a strict comparison with `false` from a test for truthiness, which would
  // hide the bubble.
  it.each`
    show         | shown
    ${undefined} | ${true}
    ${true}      | ${true}
    ${0}         | ${true}
    ${false}     | ${false}
  `('with show $show is shown: $shown', async ({ show, shown }) => {
    await renderBubble(
      <Bubble show={show}>
        <Text>Hinweis</Text>
      </Bubble>,
    );
    expect(screen.queryByText('Hinweis') !== null).toBe(shown);
  });

  it.each([[false], [true]])('closes by its cross and, when modal (%s), by the backdrop', async (isModal) => {
    const onDismiss = jest.fn();
    // `onDismiss` is a mock that hides nothing, so the bubble stays mounted and the backdrop can
    // still be pressed after the cross.
    await renderBubble(<Bubble isModal={isModal} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('closeModal'));
    if (isModal) fireEvent.press(screen.getByTestId('modalBackdrop'));
    // Modal: one call from the cross and one from the backdrop, 2 in all. As a card there is no
    // backdrop, so 1.
    expect(onDismiss).toHaveBeenCalledTimes(isModal ? 2 : 1);
  });

  it('cannot be closed without onDismiss', async () => {
    await renderBubble(<Bubble isModal />);
    expect(screen.queryByTestId('closeModal')).toBeNull();
    // The backdrop is there all the same; pressing it must simply do nothing.
    expect(() => fireEvent.press(screen.getByTestId('modalBackdrop'))).not.toThrow();
  });
});

describe('NewInfoBubble illustration', () => {
  // The illustration needs both the modal form and an icon name it knows; each of the last two
  // rows takes one of these away.
  it.each`
    isModal  | icon         | drawn
    ${true}  | ${'heart'}   | ${true}
    ${true}  | ${'unknown'} | ${false}
    ${false} | ${'heart'}   | ${false}
  `(
    'modal $isModal with icon $icon draws it: $drawn, and makes room for it',
    async ({ isModal, icon, drawn }) => {
      await renderBubble(
        <NewInfoBubble isModal={isModal} icon={icon}>
          <Text>Neu</Text>
        </NewInfoBubble>,
      );
      expect(screen.queryByTestId('infoBubbleIllustration') !== null).toBe(drawn);
      // The body moves down by 32 only if something is drawn above it, so an unknown icon must not
      // leave a gap.
      expect(screen.getByTestId('infoBubbleBody')).toHaveStyle({ marginTop: drawn ? 32 : 0 });
    },
  );

  it('makes the same room for a profile picture', async () => {
    await renderBubble(
      <NewInfoBubble isModal profileImageUrl="https://example.org/p.jpg">
        <Text>Neu</Text>
      </NewInfoBubble>,
    );
    expect(screen.getByTestId('infoBubbleProfileImage')).toBeTruthy();
    expect(screen.getByTestId('infoBubbleBody')).toHaveStyle({ marginTop: 32 });
  });
});

describe('ErrorInfoBubble', () => {
  // Clears the recorded calls but keeps the implementation, so the mock still returns a promise.
  // Without it, the call from the first test would break the `not.toHaveBeenCalled()` of the
  // second.
  beforeEach(() => restartApp.mockClear());

  it('falls back to the common error text and a button that restarts the app', async () => {
    await renderBubble(<ErrorInfoBubble errorText="" />);
    expect(screen.getByText('Es ist ein Fehler aufgetreten.')).toBeTruthy();
    fireEvent.press(screen.getByText('App neu starten'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The error bubble passes no `onDismiss`, so its button is the only way out.
    expect(screen.queryByTestId('closeModal')).toBeNull();
  });

  it('shows the given texts and runs the given action instead', async () => {
    const buttonAction = jest.fn();
    await renderBubble(
      <ErrorInfoBubble errorText="Kein Netz." buttonText="Nochmal" buttonAction={buttonAction} />,
    );
    fireEvent.press(screen.getByText('Nochmal'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

// The number says how many of the two dismissals, cross and backdrop, must call `onCancel`: none
// for the older confirmation, both for the newer.
describe.each([
  ['ConfirmationInfoBubble', ConfirmationInfoBubble, 0],
  ['NewConfirmationInfoBubble', NewConfirmationInfoBubble, 2],
] as const)('%s', (_name, Confirmation, dismissalsThatCancel) => {
  it.each([
    ['confirm', 'onConfirm'],
    ['cancel', 'onCancel'],
  ])('runs the %s button', async (testID, handler) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    // `show` is left out, which must count as shown in both.
    await renderBubble(
      <Confirmation headline="Löschen?" actionLabel="Löschen" abortLabel="Abbrechen" {...handlers} />,
    );
    fireEvent.press(screen.getByTestId(testID));
    // The table types the handler's name as a plain string, hence the cast. Looking it up by name
    // ties each button to its own handler.
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
  });

  it(`counts ${dismissalsThatCancel} of close button and backdrop as an abort`, async () => {
    const onCancel = jest.fn();
    await renderBubble(<Confirmation headline="Löschen?" onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    // Queried rather than required, because the older confirmation has no cross to press.
    const close = screen.queryByTestId('closeModal');
    if (close) fireEvent.press(close);
    expect(onCancel).toHaveBeenCalledTimes(dismissalsThatCancel);
  });
});
