import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Label as TextLabel, NewLabel } from '@/ui/typography/Typography';

import { ArrowIcon, ArrowIconWrapper, Input as InputBox } from './boxes/Input';
import { FieldErrorLine } from './FieldErrorLine';
import { SelectPicker } from './SelectPicker';
import { type SelectFieldOptions, useSelectField } from './useSelectField';

export interface SelectProps extends Omit<TextInputProps, 'placeholder'>, SelectFieldOptions {
  label?: string;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
  big?: boolean;
  useNewLabelStyles?: boolean;
}

/** The old-style single-choice field. */
export function Select({
  name,
  options,
  label,
  placeholder,
  ns,
  inputRef,
  autoSubmit,
  disabled,
  handleChange,
  unselectedValue,
  big,
  useNewLabelStyles,
  ...boxProps
}: SelectProps) {
  const { translate, items, shownText, value, pick } = useSelectField({
    name,
    options,
    placeholder,
    ns,
    unselectedValue,
    handleChange,
    autoSubmit,
  });
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;
  return (
    <View>
      {label ? <LabelText testID={`${name}Label`}>{translate(label)}</LabelText> : null}
      <SelectPicker
        items={items}
        selectedValue={value}
        accessibilityLabel={boxProps.accessibilityLabel ?? (label ? translate(label) : items[0]?.label)}
        onPick={pick}
        disabled={disabled}
        testID={`${name}Select`}
      >
        <InputBox
          ref={inputRef}
          value={shownText}
          style={{ marginBottom: 0 }}
          hasArrow
          {...boxProps}
          editable={!disabled}
          focusable={false}
          disabled={disabled}
          big={big}
          background={ColorPalette.bluelight}
          testID={name}
        />
        <ArrowIconWrapper big={big}>
          <ArrowIcon disabled={disabled} />
        </ArrowIconWrapper>
      </SelectPicker>
      <FieldErrorLine name={name} />
    </View>
  );
}
