/*
 * Checks that RadioButtonGroup shows the selection its caller passes in, while a press writes to
 * the form. The tests render the group inside a form under the field name 'smokes' and read the
 * selection back from the accessibility state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from '@/ui/testing/renderInForm';

import { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';

const radioGroup: RadioOption[] = [
  { id: '1', label: 'yes', value: 'yes' },
  { id: '2', label: 'no', value: 'no' },
];

/**
 * Gives the ids of the options shown as checked, by cutting the field name off each test ID. It
 * fits only groups named 'smokes'.
 */
const selected = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => String(option.props.testID).replace('smokes-', ''));

describe('RadioButtonGroup', () => {
  it.each<[string | number | undefined, string[]]>([
    [undefined, []],
    [2, ['2']],
    ['1', ['1']],
  ])('with activeValue %j shows %j selected', (activeValue, expected) => {
    // The number 2 selects the option with id '2', because ids are compared as text.
    renderInForm(
      <RadioButtonGroup name="smokes" ns="profile" radioGroup={radioGroup} activeValue={activeValue} />,
      {
        initialValues: { smokes: undefined },
      },
    );
    expect(selected()).toEqual(expected);
  });

  it('stores the pressed option id, submits, and moves the selection only when the caller passes it back', async () => {
    const onSubmit = jest.fn();
    const { form } = renderInForm(
      <RadioButtonGroup name="smokes" ns="profile" radioGroup={radioGroup} activeValue="1" autoSubmit />,
      { initialValues: { smokes: '1' }, onSubmit },
    );
    await act(async () => fireEvent.press(screen.getByText('Nein')));
    expect(form.current.values.smokes).toBe('2');
    expect(onSubmit).toHaveBeenCalledWith({ smokes: '2' }, expect.anything());
    // The form now holds '2', but activeValue is still '1', and the selection follows activeValue.
    expect(selected()).toEqual(['1']);
  });

  it('enables its options again after isDisabled is lifted, keeping the caller list untranslated', () => {
    const { rerender } = renderInForm(
      <RadioButtonGroup name="smokes" ns="profile" radioGroup={radioGroup} isDisabled />,
      { initialValues: { smokes: undefined } },
    );
    expect(screen.getByTestId('smokes-1').props.accessibilityState.disabled).toBe(true);
    rerender(<RadioButtonGroup name="smokes" ns="profile" radioGroup={radioGroup} />);
    expect(screen.getByTestId('smokes-1').props.accessibilityState.disabled).toBe(false);
    // Translating the labels in place would change the caller's list, and a second render would
    // then use translated text as keys.
    expect(radioGroup.map((option) => option.label)).toEqual(['yes', 'no']);
    expect(screen.getByText('Ja')).toBeTruthy();
  });
});
