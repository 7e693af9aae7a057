import { type FormikContextType, useField, useFormikContext } from 'formik';
import { useCallback } from 'react';

import { stripEmojis } from './stripEmojis';

export type FieldChangeHandler<Value = unknown> = (value: Value, form: FormikContextType<unknown>) => void;

interface TextFieldChangeOptions {
  name: string;
  disableEmojis?: boolean;
  handleChange?: FieldChangeHandler<string>;
  autoSubmit?: boolean;
  onChangeText?: (text: string) => void;
}

/** The change rule of both text fields: store, clear the old message, tell the caller, maybe submit. */
export function useTextFieldChange({
  name,
  disableEmojis,
  handleChange,
  autoSubmit,
  onChangeText,
}: TextFieldChangeOptions) {
  const form = useFormikContext<unknown>();
  const [, , helpers] = useField<string>(name);
  const { setValue, setError } = helpers;
  return useCallback(
    (input: string) => {
      const text = disableEmojis ? stripEmojis(input) : input;
      void setValue(text);
      setError(undefined);
      handleChange?.(text, form);
      if (autoSubmit) void form.submitForm();
      onChangeText?.(text);
    },
    [disableEmojis, setValue, setError, handleChange, form, autoSubmit, onChangeText],
  );
}

/** Form values may be numbers (heights, years); the text box always shows text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
