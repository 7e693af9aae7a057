import { isEmptyValue } from './isEmptyValue';

/** An option of a single-choice field: a translation key and the value it stores ("" means none). */
export interface SelectOption {
  label: string;
  value: string | number;
}

export const DEFAULT_SELECT_PLACEHOLDER: SelectOption = { label: 'noSelection', value: '' };

export type SelectChoice = { changed: false } | { changed: true; stored: unknown };

/**
 * What a pick in a select stores. The empty entry stores `unselectedValue` when there is one; any other
 * empty value (0 or false included) clears the field.
 */
export function resolveSelectChoice(
  picked: unknown,
  current: unknown,
  unselectedValue?: unknown,
): SelectChoice {
  if (picked === current) return { changed: false };
  if (picked === '' && unselectedValue !== undefined) return { changed: true, stored: unselectedValue };
  return { changed: true, stored: isEmptyValue(picked) ? undefined : picked };
}

/** The translation key shown for a form value: the first option with that exact value, else the placeholder. */
export function selectedLabelKey(
  options: readonly SelectOption[],
  value: unknown,
  placeholder: SelectOption,
): string {
  const option = options.find((candidate) => candidate.value === value);
  return option?.label ? option.label : placeholder.label;
}
