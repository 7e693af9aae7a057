import { useField, useFormikContext } from 'formik';
import { type Ref, useId, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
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
import { HelperText, NewErrorText } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

import { type TextInputComponent } from './boxes/Input';
import { NewInput as NewInputBox, RightIconContainer } from './boxes/NewInput';
import { fieldErrorProps } from './fieldErrorProps';
import { fieldNameProps } from './fieldNameProps';
import { Label, type LabelVariant } from './Label';
import { type FieldChangeHandler, textOf, useTextFieldChange } from './useTextFieldChange';

export interface NewInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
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
  isDisabled?: boolean;
  disableEmojis?: boolean;
  handleChange?: FieldChangeHandler<string>;
  showMaxLengthCounter?: boolean;
  secureTextEntryEyeToggle?: boolean;
  hideError?: boolean;
  labelVariant?: LabelVariant;
  dark?: boolean;
}

/** The new-style text field; its error shows from the first submit attempt on. */
export function NewInput({
  name,
  label,
  placeholder,
  ns,
  inputRef,
  autoSubmit,
  style,
  useBottomSheetInput,
  inputStyle,
  isDisabled,
  disableEmojis,
  handleChange,
  maxLength,
  showMaxLengthCounter,
  secureTextEntry,
  secureTextEntryEyeToggle,
  hideError,
  labelVariant,
  dark,
  onChangeText,
  onFocus,
  onBlur,
  ...boxProps
}: NewInputProps) {
  const translate = useKitTranslation(ns);
  const { submitCount } = useFormikContext();
  const [field, meta, helpers] = useField(name);
  const [isActive, setActive] = useState(false);
  const [isHidden, setHidden] = useState(Boolean(secureTextEntry));
  const onChange = useTextFieldChange({ name, disableEmojis, handleChange, autoSubmit, onChangeText });

  const message = typeof meta.error === 'string' ? meta.error : undefined;
  const hasError = submitCount > 0 && Boolean(message) && !hideError;
  const showCounter = Boolean(showMaxLengthCounter) && maxLength !== undefined;
  const showEye = Boolean(secureTextEntry && secureTextEntryEyeToggle && !showMaxLengthCounter);
  const value = textOf(field.value);
  const InputComponent = useBottomSheetInput ? (BottomSheetTextInput as TextInputComponent) : undefined;
  const labelId = useId();
  const errorId = useId();
  const labelText = label ? translate(label) : undefined;
  const placeholderText = placeholder ? translate(placeholder) : undefined;

  return (
    <View style={[isDisabled && styles.disabled, style]}>
      {label ? (
        <Label
          variant={labelVariant}
          dark={dark}
          hasError={hasError}
          testID={`${name}Label`}
          nativeID={labelId}
        >
          {labelText}
        </Label>
      ) : null}
      <View>
        <NewInputBox
          {...fieldNameProps(labelText ?? placeholderText, labelText ? labelId : undefined)}
          {...fieldErrorProps(hasError ? message : undefined, errorId)}
          ref={inputRef}
          InputComponent={InputComponent}
          placeholder={placeholderText}
          editable={!isDisabled}
          selectTextOnFocus={!isDisabled}
          value={value}
          maxLength={maxLength}
          style={inputStyle}
          testID={name}
          isActive={isActive}
          dark={dark}
          hasError={hasError}
          hasRightIcon={showEye}
          onChangeText={onChange}
          onFocus={(event) => {
            setActive(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setActive(false);
            void helpers.setTouched(true);
            onBlur?.(event);
          }}
          {...boxProps}
          secureTextEntry={isHidden}
        />
        {showEye && (
          <RightIconContainer>
            <TouchableOpacity
              onPress={() => setHidden((hidden) => !hidden)}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={translate(isHidden ? 'showPassword' : 'hidePassword')}
              testID={`${name}EyeToggle`}
            >
              <Icon
                icon={isHidden ? 'eye' : 'eye-slash'}
                size={16}
                color={dark ? ColorPalette.greyLight : ColorPalette.greyDark}
              />
            </TouchableOpacity>
          </RightIconContainer>
        )}
      </View>
      {(hasError || showCounter) && (
        <View style={styles.underRow}>
          {hasError && (
            <NewErrorText
              style={[styles.message, showCounter && styles.messageBesideCounter]}
              nativeID={errorId}
              testID={`${name}Error`}
            >
              {message}
            </NewErrorText>
          )}
          {showCounter && (
            <HelperText style={styles.counter} testID={`${name}Counter`}>
              {`${value.length}/${maxLength} ${translate('characters')}`}
            </HelperText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  underRow: { flexDirection: 'row', marginTop: 4 },
  message: { flexShrink: 1 },
  messageBesideCounter: { marginRight: 8 },
  counter: { marginLeft: 'auto', textAlign: 'right' },
});
