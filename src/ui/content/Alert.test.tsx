import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/ui/testing/settle';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { Alert } from './Alert';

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
    expect(StyleSheet.flatten(screen.getByTestId('inlineAlert').props.style).backgroundColor).toBe(
      ColorPalette.systemLightBlue,
    );
  });

  it('hides itself after its close button and tells onClose', async () => {
    const onClose = jest.fn();
    render(<Alert text="Hinweis" showCloseButton onClose={onClose} />);
    await settle();
    fireEvent.press(screen.getByTestId('inlineAlertClose'));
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
