/*
 * Renders the notice inside a translation provider and checks what decides its visibility, its
 * default look and what its presses do. Tests that expect the box on screen await `settle` before
 * they look at it.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { settle } from '@/ui/testing/settle';
import { createTestI18n } from '@/ui/testing/testI18n';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { Alert } from './Alert';

const texts = createTestI18n();

/**
 * Passing the provider as `wrapper` keeps it around the element on `rerender` too, so the same box
 * stays mounted and its state survives, which the tests that change `show` depend on.
 */
function render(element: ReactElement) {
  return renderPlain(element, {
    wrapper: ({ children }) => <I18nextProvider i18n={texts}>{children}</I18nextProvider>,
  });
}

describe('Alert (inline notice)', () => {
  it('stays hidden when mounted hidden, even once show turns true', () => {
    const { rerender } = render(<Alert show={false} title="Achtung" />);
    rerender(<Alert show title="Achtung" />);
    expect(screen.queryByTestId('inlineAlert')).toBeNull();
  });

  it('stays shown when show turns false later', async () => {
    const { rerender } = render(<Alert show title="Achtung" />);
    rerender(<Alert show={false} title="Achtung" />);
    await settle();
    expect(screen.getByTestId('inlineAlert')).toBeTruthy();
  });

  it('is an info box without a type', async () => {
    render(<Alert text="Hinweis" />);
    await settle();
    // The style is an array of parts, so it is flattened to get the one background that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByTestId('inlineAlert').props.style).backgroundColor).toBe(
      ColorPalette.systemLightBlue,
    );
  });

  it('hides itself after its close button and tells onClose', async () => {
    const onClose = jest.fn();
    render(<Alert text="Hinweis" showCloseButton onClose={onClose} />);
    await settle();
    fireEvent.press(screen.getByTestId('inlineAlertClose'));
    // No new `show` is passed here: the box goes away through its own state.
    expect(screen.queryByTestId('inlineAlert')).toBeNull();
    expect(onClose).toHaveBeenCalled();
  });

  it('offers its buttons', async () => {
    const onPress = jest.fn();
    render(<Alert text="Hinweis" buttons={[{ label: 'Ansehen', onPress }]} />);
    await settle();
    fireEvent.press(screen.getByText('Ansehen'));
    expect(onPress).toHaveBeenCalled();
  });
});
