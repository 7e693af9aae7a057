/*
 * Covers the gender step by pressing options in a rendered wizard step and reading back which ones
 * are checked. The cases cover the suggestion made by a first pick, its limits, and what reaches
 * the provider after Continue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegistrationStep2GenderLookingFor } from './RegistrationStep2GenderLookingFor';
import { isContinueDisabled, pressContinue } from './testing/continueButton';
import { registrationUnderTest, renderStep } from './testing/renderRegistration';

/**
 * Reads the state at the moment of the call, so pending updates must be flushed first; an option
 * that is not rendered throws.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('step 2', () => {
  it.each<[string, string, string]>([
    ['female as own gender fills the looking-for field with men', 'genderId2', 'orientationGenderId1'],
    ['male as own gender fills the looking-for field with women', 'genderId1', 'orientationGenderId2'],
    ['women as looked for fills the own gender with male', 'orientationGenderId2', 'genderId1'],
  ])('a first pick of %s', async (_case, picked, filled) => {
    await renderStep(RegistrationStep2GenderLookingFor);
    fireEvent.press(screen.getByTestId(picked));
    // The empty async act lets Formik's asynchronous field updates settle before the assertions.
    await act(async () => undefined);
    expect(selected(picked)).toBe(true);
    expect(selected(filled)).toBe(true);
  });

  // Own 2 suggests looked-for 1; picking looked-for 2 then leaves both at 2; changing own to 1
  // still leaves looked-for at 2.
  it('never changes a field that holds a value, so both may name the same gender', async () => {
    await renderStep(RegistrationStep2GenderLookingFor);
    fireEvent.press(screen.getByTestId('genderId2'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('orientationGenderId2'));
    fireEvent.press(screen.getByTestId('genderId1'));
    await act(async () => undefined);
    expect(selected('genderId1')).toBe(true);
    expect(selected('orientationGenderId2')).toBe(true);
  });

  it('enables Continue once both fields hold a value and goes on with both saved', async () => {
    const { calls } = await renderStep(RegistrationStep2GenderLookingFor);
    expect(isContinueDisabled()).toBe(true);
    // One press is enough: looked-for 1 suggests own gender 2, which is the pair expected in the
    // saved values.
    fireEvent.press(screen.getByTestId('orientationGenderId1'));
    await act(async () => undefined);
    await pressContinue();

    expect(calls).toEqual(['next']);
    expect(registrationUnderTest.current.authCreateValues).toMatchObject({
      gender: { id: 2 },
      orientation: { gender: { id: 1 } },
    });
  });
});
