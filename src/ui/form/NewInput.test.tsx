/*
 * Mounts the new-style field in a form and checks its error state, the text it stores, the
 * counter, the password eye and the disabled state. Unlike the old-style field, its error depends
 * on a submit attempt, so the error tests either submit through the form handle or check that a
 * blur alone changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderInForm } from '@/ui/testing/renderInForm';
import { ColorPalette } from '@/ui/theme/ColorPalette';

import { NewInput } from './NewInput';

const schema = yup.object({ nickname: yup.string().required('Bitte ausfüllen') });

/**
 * Flattens nested style arrays and merges them from left to right, so the last colour given wins,
 * as it does in React Native. False or undefined entries add nothing to the merge.
 */
function colorOf(testID: string) {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

describe('NewInput (field)', () => {
  it('shows neither the red label nor the message before the first submit attempt', async () => {
    renderInForm(<NewInput name="nickname" label="nickname" />, {
      initialValues: { nickname: '' },
      validationSchema: schema,
    });
    fireEvent(screen.getByTestId('nickname'), 'blur');
    // Lets the validation started by the blur settle. Without this wait the checks below could
    // pass just because the error had not arrived yet.
    await act(async () => undefined);

    expect(screen.queryByTestId('nicknameError')).toBeNull();
    expect(colorOf('nicknameLabel')).toBe(ColorPalette.greyBlack);
  });

  it('turns the label red and shows the message after a submit attempt, untouched or not', async () => {
    const { form } = renderInForm(<NewInput name="nickname" label="nickname" />, {
      initialValues: { nickname: '' },
      validationSchema: schema,
    });
    // The attempt counts even though the empty nickname fails validation, and that count is what
    // switches the error state on.
    await act(() => form.current.submitForm());

    expect(screen.getByTestId('nicknameError')).toHaveTextContent('Bitte ausfüllen');
    expect(colorOf('nicknameLabel')).toBe(ColorPalette.systemRed);
  });

  it('never shows the error state with hideError', async () => {
    const { form } = renderInForm(<NewInput name="nickname" label="nickname" hideError />, {
      initialValues: { nickname: '' },
      validationSchema: schema,
    });
    // The error exists in the form after this attempt, so the checks below prove that hideError
    // suppresses it and not that it is absent.
    await act(() => form.current.submitForm());

    expect(screen.queryByTestId('nicknameError')).toBeNull();
    expect(colorOf('nicknameLabel')).toBe(ColorPalette.greyBlack);
  });

  // The order matters: the text is stored before the submit, so onSubmit gets "ab" and not the
  // initial empty string.
  it('stores the text without emoji, then tells handleChange and submits with autoSubmit', async () => {
    const onSubmit = jest.fn();
    const handleChange = jest.fn();
    const { form } = renderInForm(
      <NewInput name="nickname" disableEmojis autoSubmit handleChange={handleChange} />,
      {
        initialValues: { nickname: '' },
        onSubmit,
      },
    );
    fireEvent.changeText(screen.getByTestId('nickname'), 'ab😀');
    await act(async () => undefined);

    expect(form.current.values.nickname).toBe('ab');
    // The second argument is matched by its submitForm function alone; whatever else it holds is
    // left open.
    expect(handleChange).toHaveBeenCalledWith(
      'ab',
      expect.objectContaining({ submitForm: expect.any(Function) }),
    );
    expect(onSubmit).toHaveBeenCalledWith({ nickname: 'ab' }, expect.anything());
  });

  it('passes each stored text on to the caller onChangeText as well', async () => {
    const onChangeText = jest.fn();
    renderInForm(<NewInput name="nickname" onChangeText={onChangeText} />, {
      initialValues: { nickname: '' },
    });
    // The caller's onChangeText must not replace the field's own handling, which stores the text
    // in the form.
    await act(async () => fireEvent.changeText(screen.getByTestId('nickname'), 'Kim'));
    expect(onChangeText).toHaveBeenCalledWith('Kim');
  });

  // The second row covers a field without an initial value: it has to count as 0 and must not fail
  // on reading a length.
  it.each([
    ['abc', '3/50 Zeichen'],
    [undefined, '0/50 Zeichen'],
  ])('counts the value %j as %s', (nickname, counter) => {
    renderInForm(<NewInput name="nickname" maxLength={50} showMaxLengthCounter />, {
      initialValues: { nickname },
    });
    expect(screen.getByTestId('nicknameCounter')).toHaveTextContent(counter);
  });

  // The counter wins over the eye when a password field asks for both.
  it('shows the counter and no eye when both are asked for', () => {
    renderInForm(
      <NewInput
        name="nickname"
        maxLength={20}
        showMaxLengthCounter
        secureTextEntry
        secureTextEntryEyeToggle
      />,
      { initialValues: { nickname: '' } },
    );
    expect(screen.getByTestId('nicknameCounter')).toBeTruthy();
    expect(screen.queryByTestId('nicknameEyeToggle')).toBeNull();
  });

  it('reveals and hides the text with the eye', async () => {
    renderInForm(<NewInput name="nickname" secureTextEntry secureTextEntryEyeToggle />, {
      initialValues: { nickname: 'x' },
    });
    // The text starts hidden, so a single press has to turn secureTextEntry from true to false.
    expect(screen.getByTestId('nickname').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('nicknameEyeToggle')));
    expect(screen.getByTestId('nickname').props.secureTextEntry).toBe(false);
  });

  it('is not editable while isDisabled unless the caller says otherwise', () => {
    const { rerender } = renderInForm(<NewInput name="nickname" isDisabled />, {
      initialValues: { nickname: '' },
    });
    expect(screen.getByTestId('nickname').props.editable).toBe(false);
    // An explicit editable prop takes precedence over isDisabled, even though the field stays
    // marked as disabled.
    rerender(<NewInput name="nickname" isDisabled editable />);
    expect(screen.getByTestId('nickname').props.editable).toBe(true);
  });
});
