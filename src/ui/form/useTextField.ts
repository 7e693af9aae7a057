import { useField } from 'formik';
import { type Ref, useState } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { BottomSheetTextInput } from '@/ui/sheets/BottomSheetTextInput';
import { useKitTranslation } from '@/ui/useKitTranslation';

import type { TextInputComponent } from './boxes/Input';
import { type FieldChangeHandler, textOf, useTextFieldChange } from './useTextFieldChange';

/** The props both text fields take. */
export interface TextFieldBaseProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  name: string;
  label?: string;
  placeholder?: string;
  ns?: string;
  inputRef?: Ref<TextInput>;
  autoSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Inside a bottom sheet, so that the sheet follows the keyboard. */
  useBottomSheetInput?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  disableEmojis?: boolean;
  handleChange?: FieldChangeHandler<string>;
  showMaxLengthCounter?: boolean;
  secureTextEntryEyeToggle?: boolean;
  hideError?: boolean;
}

/**
 * The binding shared by both text fields: the form value as text, the change rule, the translated texts
 * and the eye that shows a password (the counter, at the same place, wins over it). `textBox` holds the
 * text box's props both fields set alike; `boxProps` the caller's own text input props.
 */
export function useTextField(
  {
    name,
    label,
    placeholder,
    ns,
    inputRef,
    autoSubmit,
    useBottomSheetInput,
    inputStyle,
    disableEmojis,
    handleChange,
    maxLength,
    showMaxLengthCounter,
    secureTextEntry,
    secureTextEntryEyeToggle,
    onChangeText,
    ...boxProps
  }: Omit<TextFieldBaseProps, 'style' | 'hideError'>,
  disabled: boolean | undefined,
) {
  const translate = useKitTranslation(ns);
  const [field, meta, helpers] = useField(name);
  const [isHidden, setHidden] = useState(Boolean(secureTextEntry));
  const onChange = useTextFieldChange({ name, disableEmojis, handleChange, autoSubmit, onChangeText });
  const value = textOf(field.value);
  const placeholderText = placeholder ? translate(placeholder) : undefined;
  return {
    translate,
    meta,
    helpers,
    value,
    labelText: label ? translate(label) : undefined,
    placeholderText,
    isHidden,
    showEye: Boolean(secureTextEntry && secureTextEntryEyeToggle && !showMaxLengthCounter),
    eyeToggle: {
      isHidden,
      onPress: () => setHidden((hidden) => !hidden),
      accessibilityLabel: translate(isHidden ? 'showPassword' : 'hidePassword'),
      testID: `${name}EyeToggle`,
    },
    textBox: {
      ref: inputRef,
      InputComponent: useBottomSheetInput ? (BottomSheetTextInput as TextInputComponent) : undefined,
      placeholder: placeholderText,
      editable: !disabled,
      selectTextOnFocus: !disabled,
      value,
      maxLength,
      style: inputStyle,
      testID: name,
      onChangeText: onChange,
    },
    boxProps,
  };
}
