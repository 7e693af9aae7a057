import { useField } from 'formik';

import { ErrorText } from '@/ui/typography/Typography';

import { shownFieldError } from './fieldErrorProps';

/**
 * The old-style error line: the field's message once the field counts as touched. `nativeID` lets the
 * field name the line as its description.
 */
export function FieldErrorLine({ name, nativeID }: { name: string; nativeID?: string }) {
  const [, meta] = useField(name);
  const error = shownFieldError(meta);
  if (error === undefined) return null;
  return (
    <ErrorText nativeID={nativeID} testID={`${name}Error`}>
      {error}
    </ErrorText>
  );
}
