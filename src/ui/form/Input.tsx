/*
 * Renders a text box bound to a form field, with the label above, the counter or password eye laid
 * over it and the error line below. The props that shape the look, along with hideError and
 * onBlur, are taken out first; the rest go to useTextField, which returns the value, texts, box
 * props and eye state used in the markup.
 */
import { useId } from 'react';
import { View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Label as TextLabel, NewLabel } from '@/ui/typography/Typography';

import {
  Input as InputBox,
  MaxLengthContainer,
  MaxlengthText,
  SecureTextEntryEyeToggleContainer,
} from './boxes/Input';
import { FieldErrorLine } from './FieldErrorLine';
import { fieldErrorProps, shownFieldError } from './fieldErrorProps';
import { fieldNameProps } from './fieldNameProps';
import { PasswordEyeToggle } from './PasswordEyeToggle';
import { type TextFieldBaseProps, useTextField } from './useTextField';

export interface InputProps extends TextFieldBaseProps {
  labelColor?: string;
  disabled?: boolean;
  big?: boolean;
  background?: string;
  useNewLabelStyles?: boolean;
}

/** The old-style text field; its error shows once the field counts as touched. */
export function Input({
  labelColor,
  style,
  disabled,
  big,
  background = ColorPalette.bluelight,
  useNewLabelStyles,
  hideError,
  onBlur,
  ...fieldProps
}: InputProps) {
  // These are read from fieldProps and not pulled out in the signature, so useTextField still
  // receives them.
  const { name, maxLength, showMaxLengthCounter } = fieldProps;
  const field = useTextField(fieldProps, disabled);
  // The box and FieldErrorLine share this id, so the box's description points at the line that
  // shows the message. With hideError the box gets no message and the line is not rendered.
  const errorId = useId();
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;

  return (
    <View style={style}>
      {fieldProps.label ? (
        <LabelText
          style={labelColor !== undefined ? { color: labelColor } : undefined}
          testID={`${name}Label`}
        >
          {field.labelText}
        </LabelText>
      ) : null}
      <View>
        <InputBox
          {...fieldNameProps(field.labelText ?? field.placeholderText, undefined)}
          {...fieldErrorProps(hideError ? undefined : shownFieldError(field.meta), errorId)}
          background={background}
          {...field.textBox}
          disabled={disabled}
          big={big}
          onBlur={(event) => {
            // Being touched is what lets the error show. The caller's onBlur runs right after,
            // without waiting for the result of setTouched. An onBlur inside field.boxProps would
            // replace this handler, because that spread comes later.
            void field.helpers.setTouched(true);
            onBlur?.(event);
          }}
          {...field.boxProps}
          secureTextEntry={field.isHidden}
        />
        {showMaxLengthCounter && maxLength !== undefined && (
          <MaxLengthContainer multiline={field.boxProps.multiline}>
            <MaxlengthText>{`${field.value.length}/${maxLength}`}</MaxlengthText>
          </MaxLengthContainer>
        )}
        {field.showEye && (
          <SecureTextEntryEyeToggleContainer>
            <PasswordEyeToggle {...field.eyeToggle} size={18} color={ColorPalette.gray7} />
          </SecureTextEntryEyeToggleContainer>
        )}
      </View>
      {!hideError && <FieldErrorLine name={name} nativeID={errorId} />}
    </View>
  );
}
