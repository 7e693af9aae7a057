/*
 * Runs shared checks on Checkbox, Switch and NewSwitch inside a form: what each stores when turned
 * on and off, and what it submits and reports with autoSubmit. A small action type hides the
 * difference between pressing a control and sending it a new state, so one test body serves all
 * three. Separate tests cover how Checkbox shows stored values and how NewSwitch uses its label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInForm } from '@/ui/testing/renderInForm';

import { Checkbox } from './Checkbox';
import { NewSwitch } from './NewSwitch';
import { Switch } from './Switch';

type Flip = (testID: string) => void;
const press: Flip = (testID) => fireEvent.press(screen.getByTestId(testID));
/**
 * The platform switch announces the state it wants in a valueChange event, so the direction must
 * be given, whereas a press simply reverses the current state.
 */
const flipSwitch =
  (on: boolean): Flip =>
  (testID) =>
    fireEvent(screen.getByTestId(testID), 'valueChange', on);

/**
 * The test ID is fixed, so each element put through here must have the name 'agreed'.
 */
async function flip(action: Flip) {
  await act(async () => action('agreed'));
}

describe('on/off fields', () => {
  it.each<[string, ReactElement, Flip, Flip, unknown]>([
    ['Checkbox with overrideValue "1"', <Checkbox name="agreed" overrideValue="1" />, press, press, '1'],
    ['Checkbox', <Checkbox name="agreed" />, press, press, true],
    ['Switch', <Switch name="agreed" />, flipSwitch(true), flipSwitch(false), true],
    [
      'Switch with an empty overrideValue',
      <Switch name="agreed" overrideValue="" />,
      flipSwitch(true),
      flipSwitch(false),
      true,
    ],
    ['NewSwitch', <NewSwitch name="agreed" />, press, press, true],
  ])(
    '%s stores %4$j when turned on and no value or false when turned off',
    async (_name, element, turnOn, turnOff, onValue) => {
      const { form } = renderInForm(element, { initialValues: { agreed: undefined as unknown } });
      await flip(turnOn);
      expect(form.current.values.agreed).toEqual(onValue);
      await flip(turnOff);
      // Turning off leaves undefined in the form for Checkbox and Switch, but NewSwitch stores a
      // real false.
      expect(form.current.values.agreed).toBe(element.type === NewSwitch ? false : undefined);
    },
  );

  it.each<[unknown, boolean]>([
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [false, false],
  ])('shows the form value %j as checked %s', (agreed, checked) => {
    // The stored true counts as checked although overrideValue is '1', so the value need not equal
    // overrideValue; 0 and the empty text count as unchecked.
    renderInForm(<Checkbox name="agreed" overrideValue="1" />, { initialValues: { agreed } });
    expect(screen.getByTestId('agreed').props.accessibilityState.checked).toBe(checked);
  });

  it.each<[string, typeof NewSwitch | typeof Checkbox | typeof Switch, Flip]>([
    ['NewSwitch', NewSwitch, press],
    ['Checkbox', Checkbox, press],
    ['Switch', Switch, flipSwitch(true)],
  ])('%s with autoSubmit submits the new value and reports the new state', async (_name, Field, turnOn) => {
    const onSubmit = jest.fn();
    const onValueChange = jest.fn();
    renderInForm(<Field name="agreed" autoSubmit onValueChange={onValueChange} />, {
      initialValues: { agreed: false as unknown },
      onSubmit,
    });
    await flip(turnOn);
    expect(onSubmit).toHaveBeenCalledWith({ agreed: true }, expect.anything());
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('toggles a NewSwitch from its label as well, and names the switch by it', async () => {
    const { form } = renderInForm(<NewSwitch name="agreed" label="smoker" ns="profile" />, {
      initialValues: { agreed: false },
    });
    // 'Raucher' is the German text for the key 'smoker'. The press lands on the label and not on
    // the track.
    await act(async () => fireEvent.press(screen.getByText('Raucher')));
    expect(form.current.values.agreed).toBe(true);
    expect(screen.getByRole('switch', { name: 'Raucher', checked: true })).toBeTruthy();
  });
});
