import { useField, useFormikContext } from 'formik';

import { isEmptyValue } from '@/ui/form/isEmptyValue';

interface OnOffFieldOptions {
  name: string;
  autoSubmit?: boolean;
  onValueChange?: (on: boolean) => void;
}

/**
 * Shared by the on/off fields: any non-empty form value shows as on. A change stores first, then
 * submits, then tells the caller, so a submit handler already sees the new value.
 */
export function useOnOffField({ name, autoSubmit, onValueChange }: OnOffFieldOptions) {
  const form = useFormikContext<unknown>();
  const [field, , helpers] = useField<unknown>(name);
  const on = !isEmptyValue(field.value);
  const change = (next: boolean, stored: unknown) => {
    void helpers.setValue(stored);
    if (autoSubmit) void form.submitForm();
    onValueChange?.(next);
  };
  return { on, change };
}
