/*
 * Shows the current choice in a text box that serves as display only and opens a SelectPicker
 * around it. useSelectField supplies the form state, the shown text and the picker's props.
 * Opening and closing the picker sets the active look, because the box itself cannot take focus.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';

import { NewArrowIcon, NewArrowIconWrapper, NewInput as NewInputBox } from './boxes/NewInput';
import { FieldErrorLine } from './FieldErrorLine';
import { isEmptyValue } from './isEmptyValue';
import { Label, type LabelVariant } from './Label';
import { SelectPicker } from './SelectPicker';
import { type SelectBaseProps, useSelectField } from './useSelectField';

export interface NewSelectProps extends SelectBaseProps {
  dark?: boolean;
  labelVariant?: LabelVariant;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The new-style single-choice field; its label turns red after a submit attempt. */
export function NewSelect({ dark, labelVariant, iconStyle, style, inputRef, ...fieldProps }: NewSelectProps) {
  // These stay in fieldProps as well, since useSelectField receives them too; style and inputRef
  // are taken out for the box.
  const { name, label, disabled } = fieldProps;
  const { translate, form, meta, shownText, value, picker, boxProps } = useSelectField(fieldProps);
  const [isActive, setActive] = useState(false);
  // Only a non-empty string counts as an error. This flag colours the label alone: FieldErrorLine
  // decides from the field's own state when to show the message, so the two need not appear at the
  // same moment.
  const hasError = form.submitCount > 0 && typeof meta.error === 'string' && Boolean(meta.error);
  return (
    <View>
      {label ? (
        <Label variant={labelVariant} dark={dark} hasError={hasError} testID={`${name}Label`}>
          {translate(label)}
        </Label>
      ) : null}
      <SelectPicker {...picker} onOpen={() => setActive(true)} onClose={() => setActive(false)}>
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
