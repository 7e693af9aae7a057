import { useField, useFormikContext } from 'formik';
import { type Ref, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useKitTranslation } from '@/ui/useKitTranslation';

import {
  DEFAULT_SELECT_PLACEHOLDER,
  resolveSelectChoice,
  selectedLabelKey,
  type SelectOption,
} from './selectChoice';
import type { FieldChangeHandler } from './useTextFieldChange';

/** The props both selects bind to their form value with. */
export interface SelectFieldOptions {
  name: string;
  options: readonly SelectOption[];
  placeholder?: SelectOption;
  ns?: string;
  /** Stored when the empty entry is picked; without it that entry clears the field. */
  unselectedValue?: unknown;
  handleChange?: FieldChangeHandler;
  autoSubmit?: boolean;
}

/** The props both selects take. */
export interface SelectBaseProps extends Omit<TextInputProps, 'placeholder'>, SelectFieldOptions {
  label?: string;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
}

/**
 * The binding shared by both selects: translated entries, the shown text and the pick rule. `picker`
 * holds the picker's props both selects set alike; `boxProps` the caller's own text input props.
 */
export function useSelectField({
  name,
  options,
  placeholder = DEFAULT_SELECT_PLACEHOLDER,
  ns,
  unselectedValue,
  handleChange,
  autoSubmit,
  label,
  disabled,
  ...boxProps
}: Omit<SelectBaseProps, 'inputRef'>) {
  const translate = useKitTranslation(ns);
  const form = useFormikContext<unknown>();
  const [field, meta, helpers] = useField<unknown>(name);

  // Translated copies: the caller's option list keeps its keys for the next render.
  const items = useMemo(
    () =>
      [placeholder, ...options].map((option) => ({ label: translate(option.label), value: option.value })),
    [placeholder, options, translate],
  );

  const pick = (picked: string | number) => {
    const choice = resolveSelectChoice(picked, field.value, unselectedValue);
    if (!choice.changed) return;
    void helpers.setValue(choice.stored);
    handleChange?.(picked, form);
    if (autoSubmit) void form.submitForm();
  };

  return {
    translate,
    form,
    value: field.value,
    meta,
    shownText: translate(selectedLabelKey(options, field.value, placeholder)),
    picker: {
      items,
      selectedValue: field.value,
      accessibilityLabel: boxProps.accessibilityLabel ?? (label ? translate(label) : items[0]?.label),
      onPick: pick,
      disabled,
      testID: `${name}Select`,
    },
    boxProps,
  };
}
