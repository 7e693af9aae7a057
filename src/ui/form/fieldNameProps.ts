import type { TextInputProps } from 'react-native';

/**
 * What names a field for a screen reader: the browser points at the visible label by its id, phones
 * (where only Android follows such a reference) read the same text as the field's label.
 */
export function fieldNameProps(name: string | undefined, labelId: string | undefined): TextInputProps {
  if (name === undefined) return {};
  return labelId ? { accessibilityLabel: name, 'aria-labelledby': labelId } : { accessibilityLabel: name };
}
