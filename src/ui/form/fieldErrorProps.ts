import type { FieldMetaProps } from 'formik';
import type { TextInputProps } from 'react-native';

/** The message an old-style field shows: its error, once the field counts as touched. */
export function shownFieldError(meta: FieldMetaProps<unknown>): string | undefined {
  return meta.touched && typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
}

/**
 * What ties a shown message to its field for a screen reader: the browser names the message's id and
 * marks the field invalid; phones, which have no such reference, read the message as the field's hint.
 */
export function fieldErrorProps(error: string | undefined, errorId: string): TextInputProps {
  if (error === undefined) return {};
  // react-native-web reads these two, which the phone's prop types do not list.
  const browser = { 'aria-invalid': true, 'aria-describedby': errorId };
  return { accessibilityHint: error, ...browser };
}
