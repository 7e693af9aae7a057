import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the step's Continue button and lets the submit it starts finish. */
export async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('registrationContinue'));
  });
}

/** Whether the step's Continue button is disabled. */
export function isContinueDisabled(): boolean {
  return screen.getByTestId('registrationContinue').props.accessibilityState.disabled;
}
