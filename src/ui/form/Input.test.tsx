/*
 * Mounts the old-style field in a form and checks when its error appears, how it is named for
 * screen readers, what the counter says and what a change stores. The form handle returned by
 * renderInForm lets a test submit, set errors and read values directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderInForm } from '@/ui/testing/renderInForm';

import { Input } from './Input';

const schema = yup.object({ nickname: yup.string().required('Bitte ausfüllen') });

describe('Input (field)', () => {
  it('shows the message once the field was touched, before any submit attempt', async () => {
    renderInForm(<Input name="nickname" />, { initialValues: { nickname: '' }, validationSchema: schema });
    expect(screen.queryByTestId('nicknameError')).toBeNull();

    // Validation after the blur finishes asynchronously, so the async act has to be awaited before
    // the message is looked for.
    await act(async () => {
      fireEvent(screen.getByTestId('nickname'), 'blur');
    });

    expect(screen.getByTestId('nicknameError')).toHaveTextContent('Bitte ausfüllen');
  });

  it('shows the message after a submit attempt touches the field', async () => {
    const { form } = renderInForm(<Input name="nickname" />, {
      initialValues: { nickname: '' },
      validationSchema: schema,
    });
    // Formik marks the fields found in the form's values as touched on submit, so the message
    // shows without a blur.
    await act(() => form.current.submitForm());
    expect(screen.getByTestId('nicknameError')).toHaveTextContent('Bitte ausfüllen');
  });

  it('is named by its label, and a message it shows is read with it', async () => {
    renderInForm(<Input name="nickname" label="nickname" />, {
      initialValues: { nickname: '' },
      validationSchema: schema,
    });
    const field = screen.getByTestId('nickname');
    expect(field.props.accessibilityLabel).toBe('Spitzname');
    expect(screen.getByTestId('nicknameLabel')).toHaveTextContent('Spitzname');
    expect(field.props.accessibilityHint).toBeUndefined();

    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(screen.getByTestId('nickname').props.accessibilityHint).toBe('Bitte ausfüllen');
    expect(screen.getByTestId('nickname').props['aria-describedby']).toBe(
      screen.getByTestId('nicknameError').props.nativeID,
    );
  });

  it('counts characters over the box without a word after the limit', () => {
    renderInForm(<Input name="nickname" maxLength={50} showMaxLengthCounter />, {
      initialValues: { nickname: 'twelve chars' },
    });
    // The value "twelve chars" has 12 characters. The exact match is what would reject a word
    // following the limit.
    expect(screen.getByTestId('maxLengthCounter')).toHaveTextContent('12/50', { exact: true });
  });

  it('strips emoji and clears the old message on each change', async () => {
    const { form } = renderInForm(<Input name="nickname" disableEmojis />, {
      initialValues: { nickname: '' },
    });
    // No schema is given here, so the error is set by hand; without it the last check would hold
    // from the start.
    act(() => form.current.setFieldError('nickname', 'alt'));
    // The emoji carries a skin tone modifier, a second code point that has to go with it. The
    // space before it stays, so the result is "Jo " and not "Jo".
    await act(async () => fireEvent.changeText(screen.getByTestId('nickname'), 'Jo 👋🏽'));
    expect(form.current.values.nickname).toBe('Jo ');
    expect(form.current.errors.nickname).toBeUndefined();
  });
});
