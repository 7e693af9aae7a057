import { useField } from 'formik';

import { ErrorText } from '@/ui/typography/Typography';

/** The old-style error line: the field's message once the field counts as touched. */
export function FieldErrorLine({ name }: { name: string }) {
  const [, meta] = useField(name);
  if (!meta.touched || typeof meta.error !== 'string' || !meta.error) return null;
  return <ErrorText testID={`${name}Error`}>{meta.error}</ErrorText>;
}
