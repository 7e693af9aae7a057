import { type Ref, useState } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

import { NewArrowIcon, NewArrowIconWrapper, NewInput as NewInputBox } from './boxes/NewInput';
import { FieldErrorLine } from './FieldErrorLine';
import { isEmptyValue } from './isEmptyValue';
import { Label, type LabelVariant } from './Label';
import { SelectPicker } from './SelectPicker';
import { type SelectFieldOptions, useSelectField } from './useSelectField';

export interface NewSelectProps extends Omit<TextInputProps, 'placeholder'>, SelectFieldOptions {
  label?: string;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
  dark?: boolean;
  labelVariant?: LabelVariant;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The new-style single-choice field; its label turns red after a submit attempt. */
export function NewSelect({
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
  dark,
  labelVariant,
  iconStyle,
  style,
  ...boxProps
}: NewSelectProps) {
  const { translate, form, meta, items, shownText, value, pick } = useSelectField({
    name,
    options,
    placeholder,
    ns,
    unselectedValue,
    handleChange,
    autoSubmit,
  });
  const [isActive, setActive] = useState(false);
  const hasError = form.submitCount > 0 && typeof meta.error === 'string' && Boolean(meta.error);
  return (
    <View>
      {label ? (
        <Label variant={labelVariant} dark={dark} hasError={hasError} testID={`${name}Label`}>
          {translate(label)}
        </Label>
      ) : null}
      <SelectPicker
        items={items}
        selectedValue={value}
        accessibilityLabel={boxProps.accessibilityLabel ?? (label ? translate(label) : items[0]?.label)}
        onPick={pick}
        disabled={disabled}
        onOpen={() => setActive(true)}
        onClose={() => setActive(false)}
        testID={`${name}Select`}
      >
        <NewInputBox
          {...boxProps}
          ref={inputRef}
          value={shownText}
          editable={!disabled}
          focusable={false}
          isActive={isActive}
          hasRightIcon
          dark={dark}
          testID={name}
          style={[isEmptyValue(value) && { color: ColorPalette.greyMedium }, style]}
        />
        <NewArrowIconWrapper style={iconStyle}>
          <NewArrowIcon disabled={disabled} />
        </NewArrowIconWrapper>
      </SelectPicker>
      <FieldErrorLine name={name} />
    </View>
  );
}
