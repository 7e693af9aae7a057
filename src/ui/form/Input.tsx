import { useField } from 'formik';
import { type Ref, useId, useState } from 'react';
import {
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BottomSheetTextInput } from '@/ui/sheets/BottomSheetTextInput';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { hitSlop } from '@/ui/touchConstants';
import { Label as TextLabel, NewLabel } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import {
  Input as InputBox,
  MaxLengthContainer,
  MaxlengthText,
  SecureTextEntryEyeToggleContainer,
  type TextInputComponent,
} from './boxes/Input';
import { FieldErrorLine } from './FieldErrorLine';
import { fieldErrorProps, shownFieldError } from './fieldErrorProps';
import { fieldNameProps } from './fieldNameProps';
import { type FieldChangeHandler, textOf, useTextFieldChange } from './useTextFieldChange';

export interface InputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  name: string;
  label?: string;
  placeholder?: string;
  labelColor?: string;
  ns?: string;
  inputRef?: Ref<TextInput>;
  autoSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  useBottomSheetInput?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  disableEmojis?: boolean;
  big?: boolean;
  handleChange?: FieldChangeHandler<string>;
  showMaxLengthCounter?: boolean;
  secureTextEntryEyeToggle?: boolean;
  background?: string;
  useNewLabelStyles?: boolean;
  hideError?: boolean;
}

/** The old-style text field; its error shows once the field counts as touched. */
export function Input({
  name,
  label,
  placeholder,
  labelColor,
  ns,
  inputRef,
  autoSubmit,
  style,
  useBottomSheetInput,
  inputStyle,
  disabled,
  disableEmojis,
  big,
  handleChange,
  maxLength,
  showMaxLengthCounter,
  secureTextEntry,
  secureTextEntryEyeToggle,
  background = ColorPalette.bluelight,
  useNewLabelStyles,
  hideError,
  onChangeText,
  onBlur,
  ...boxProps
}: InputProps) {
  const translate = useKitTranslation(ns);
  const [field, meta, helpers] = useField(name);
  const errorId = useId();
  const [isHidden, setHidden] = useState(Boolean(secureTextEntry));
  const onChange = useTextFieldChange({ name, disableEmojis, handleChange, autoSubmit, onChangeText });
  const value = textOf(field.value);
  const showEye = Boolean(secureTextEntry && secureTextEntryEyeToggle && !showMaxLengthCounter);
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;

  return (
    <View style={style}>
      {label ? (
        <LabelText
          style={labelColor !== undefined ? { color: labelColor } : undefined}
          testID={`${name}Label`}
        >
          {translate(label)}
        </LabelText>
      ) : null}
      <View>
        <InputBox
          {...fieldNameProps(
            label ? translate(label) : placeholder ? translate(placeholder) : undefined,
            undefined,
          )}
          {...fieldErrorProps(hideError ? undefined : shownFieldError(meta), errorId)}
          background={background}
          ref={inputRef}
          InputComponent={useBottomSheetInput ? (BottomSheetTextInput as TextInputComponent) : undefined}
          placeholder={placeholder ? translate(placeholder) : undefined}
          editable={!disabled}
          selectTextOnFocus={!disabled}
          disabled={disabled}
          value={value}
          big={big}
          maxLength={maxLength}
          style={inputStyle}
          testID={name}
          onChangeText={onChange}
          onBlur={(event) => {
            void helpers.setTouched(true);
            onBlur?.(event);
          }}
          {...boxProps}
          secureTextEntry={isHidden}
        />
        {showMaxLengthCounter && maxLength !== undefined && (
          <MaxLengthContainer multiline={boxProps.multiline}>
            <MaxlengthText>{`${value.length}/${maxLength}`}</MaxlengthText>
          </MaxLengthContainer>
        )}
        {showEye && (
          <SecureTextEntryEyeToggleContainer>
            <TouchableOpacity
              onPress={() => setHidden((hidden) => !hidden)}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={translate(isHidden ? 'showPassword' : 'hidePassword')}
              testID={`${name}EyeToggle`}
            >
              <Icon icon={isHidden ? 'eye' : 'eye-slash'} size={18} color={ColorPalette.gray7} />
            </TouchableOpacity>
          </SecureTextEntryEyeToggleContainer>
        )}
      </View>
      {!hideError && <FieldErrorLine name={name} nativeID={errorId} />}
    </View>
  );
}
