/*
 * Renders a text box bound to a form field, with the label above and a row below that holds the
 * error, the counter or both. useTextField supplies the value, texts and box props, while this
 * component keeps the focus state and derives a single error flag from the form's submit count.
 * That flag drives the label colour, the box and the message together, so they change at the same
 * time.
 */
import { useFormikContext } from 'formik';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { HelperText, NewErrorText } from '@/ui/typography/Typography';

import { NewInput as NewInputBox, RightIconContainer } from './boxes/NewInput';
import { fieldErrorProps } from './fieldErrorProps';
import { fieldNameProps } from './fieldNameProps';
import { Label, type LabelVariant } from './Label';
import { PasswordEyeToggle } from './PasswordEyeToggle';
import { type TextFieldBaseProps, useTextField } from './useTextField';

export interface NewInputProps extends TextFieldBaseProps {
  isDisabled?: boolean;
  labelVariant?: LabelVariant;
  dark?: boolean;
}

/** The new-style text field; its error shows from the first submit attempt on. */
export function NewInput({
  style,
  isDisabled,
  hideError,
  labelVariant,
  dark,
  onFocus,
  onBlur,
  ...fieldProps
}: NewInputProps) {
  const { name, maxLength, showMaxLengthCounter } = fieldProps;
  const field = useTextField(fieldProps, isDisabled);
  // The submit count belongs to the whole form, so one attempt turns on the error state of each
  // such field that has an error.
  const { submitCount } = useFormikContext();
  // Follows focus and blur, so the box can be drawn differently while the user types in it.
  const [isActive, setActive] = useState(false);

  // Formik can hold an object or array as the error of a nested value; just a string can be shown
  // as a message.
  const message = typeof field.meta.error === 'string' ? field.meta.error : undefined;
  // Touched plays no part here. With an error and a submit count of 0 the field looks normal; at 1
  // it turns red unless hideError is set.
  const hasError = submitCount > 0 && Boolean(message) && !hideError;
  // The limit is compared with undefined, so a maxLength of 0 still shows the counter.
  const showCounter = Boolean(showMaxLengthCounter) && maxLength !== undefined;
  // The box names this id as its label only when there is a label text; otherwise it gets
  // undefined and the placeholder serves as the name.
  const labelId = useId();
  const errorId = useId();

  return (
    <View style={[isDisabled && styles.disabled, style]}>
      {fieldProps.label ? (
        <Label
          variant={labelVariant}
          dark={dark}
          hasError={hasError}
          testID={`${name}Label`}
          nativeID={labelId}
        >
          {field.labelText}
        </Label>
      ) : null}
      <View>
        <NewInputBox
          {...fieldNameProps(field.labelText ?? field.placeholderText, field.labelText ? labelId : undefined)}
          {...fieldErrorProps(hasError ? message : undefined, errorId)}
          {...field.textBox}
          isActive={isActive}
          dark={dark}
          hasError={hasError}
          hasRightIcon={field.showEye}
          onFocus={(event) => {
            setActive(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setActive(false);
            // The error state of this field ignores touched, but the form still records it for
            // other code that reads it.
            void field.helpers.setTouched(true);
            onBlur?.(event);
          }}
          {...field.boxProps}
          secureTextEntry={field.isHidden}
        />
        {field.showEye && (
          <RightIconContainer>
            <PasswordEyeToggle
              {...field.eyeToggle}
              size={16}
              color={dark ? ColorPalette.greyLight : ColorPalette.greyDark}
            />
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
              {`${field.value.length}/${maxLength} ${field.translate('characters')}`}
            </HelperText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The automatic left margin keeps the counter at the right edge even with no message beside it.
 * The message may shrink, so a long one wraps and leaves the counter its room.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  underRow: { flexDirection: 'row', marginTop: 4 },
  message: { flexShrink: 1 },
  messageBesideCounter: { marginRight: 8 },
  counter: { marginLeft: 'auto', textAlign: 'right' },
});
