/*
 * Drives the three birth date wheels under a fixed clock and checks the age limits at both ends.
 * Each case reads the wheels, the error text or the Continue button, and the last one follows a
 * chosen day into the provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegistrationStep3Birthday } from './RegistrationStep3Birthday';
import { isContinueDisabled, pressContinue } from './testing/continueButton';
import { registrationUnderTest, renderStep } from './testing/renderRegistration';

beforeEach(() => {
  // Month index 2 is March, so today is 1 March 2027 in local time: 18 years back is 1 March 2009,
  // 99 years back 1 March 1928.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 15, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The trailing 0 is a constant index, so the value alone tells which item was chosen.
 */
async function turn(wheel: 'Day' | 'Month' | 'Year', value: number) {
  await act(async () => {
    fireEvent(screen.getByTestId(`birthdate${wheel}`), 'valueChange', value, 0);
  });
}

/**
 * Reads the item the wheel displays, not the form value behind it.
 */
function shown(wheel: 'Day' | 'Month' | 'Year'): number {
  const { items, selectedIndex } = screen.getByTestId(`birthdate${wheel}`).props;
  return items[selectedIndex].value;
}

describe('step 3', () => {
  it('starts at today 18 years ago, which is valid at once', async () => {
    await renderStep(RegistrationStep3Birthday);
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual([1, 3, 2009]);
    expect(screen.queryByTestId('birthdateError')).toBeNull();
    expect(isContinueDisabled()).toBe(false);
  });

  it('shows the age rule under the picker at once when a wheel makes the guest too young', async () => {
    await renderStep(RegistrationStep3Birthday);
    // Someone born on 2 March 2009 turns 18 one day after the fixed today, the narrowest miss.
    await turn('Day', 2);
    expect(screen.getByTestId('birthdateError')).toHaveTextContent('Du musst mindestens 18 Jahre alt sein.');
    expect(isContinueDisabled()).toBe(true);
    await turn('Year', 1990);
    expect(screen.queryByTestId('birthdateError')).toBeNull();
  });

  it('offers years back to today 99 years ago, whose date is valid', async () => {
    await renderStep(RegistrationStep3Birthday);
    const years = screen
      .getByTestId('birthdateYear')
      .props.items.map((item: { value: number }) => item.value);
    // The last item is the oldest year, 2027 minus 99.
    expect(years.at(-1)).toBe(1928);
    await turn('Year', 1928);
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual([1, 3, 1928]);
    expect(isContinueDisabled()).toBe(false);
  });

  it('saves the chosen local day and goes on', async () => {
    const { calls } = await renderStep(RegistrationStep3Birthday);
    // From 1 March 2009 the turns lead to 1 March 1990, 1 January 1990 and 9 January 1990, all
    // existing dates, so no wheel has to correct another.
    await turn('Year', 1990);
    await turn('Month', 1);
    await turn('Day', 9);
    await pressContinue();
    expect(calls).toEqual(['next']);
    expect(registrationUnderTest.current.authCreateValues.birthdate).toEqual({
      date: '1990-01-09T00:00:00+00:00',
    });
  });
});
