/*
 * Sends messages through `toastSnackbar` and reads back what the host draws: text, colours and
 * role. Each `show` runs inside `act`, since it changes the host's state and the first one also
 * mounts the toast.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toastSnackbar } from '@/platform/snackbar';
import { ColorPalette } from '@/ui';

import { SnackbarHost } from './SnackbarHost';

it('draws an error text white on red, as an alert that screen readers announce', () => {
  render(<SnackbarHost />);

  act(() => toastSnackbar.show({ text: 'An error occurred.', durationMs: 5000, tone: 'error' }));

  expect(screen.getByText('An error occurred.')).toHaveStyle({ color: ColorPalette.white });
  expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: ColorPalette.red });
  expect(screen.getByTestId('snackbar')).toHaveProp('role', 'alert');
});

it('draws nothing before the first message, then shows each new one in place of the last', () => {
  render(<SnackbarHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => toastSnackbar.show({ text: 'First.', durationMs: 5000, tone: 'error' }));
  expect(screen.getByText('First.')).toBeTruthy();
  // The toast is already mounted here, whereas the first message had to bring it up.
  act(() => toastSnackbar.show({ text: 'Second.', durationMs: 5000, tone: 'error' }));
  expect(screen.getByText('Second.')).toBeTruthy();
  expect(screen.queryByText('First.')).toBeNull();
});
