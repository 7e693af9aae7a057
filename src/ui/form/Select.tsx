/*
 * Shows the current choice in a box wrapped by a SelectPicker, with the label above and the error
 * line below. useSelectField turns the field props into the shown text, the picker's props and the
 * box's props.
 */
import { View } from 'react-native';

import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Label as TextLabel, NewLabel } from '@/ui/typography/Typography';

import { ArrowIcon, ArrowIconWrapper, Input as InputBox } from './boxes/Input';
import { FieldErrorLine } from './FieldErrorLine';
import { SelectPicker } from './SelectPicker';
import { type SelectBaseProps, useSelectField } from './useSelectField';

export interface SelectProps extends SelectBaseProps {
  big?: boolean;
  useNewLabelStyles?: boolean;
}

/** The old-style single-choice field. */
export function Select({ big, useNewLabelStyles, inputRef, ...fieldProps }: SelectProps) {
  const { name, label, disabled } = fieldProps;
  const { translate, shownText, picker, boxProps } = useSelectField(fieldProps);
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;
  // The order of the box's props matters: value, style and hasArrow give way to the same props in
  // boxProps, while those after the spread, such as editable and testID, win over it.
  return (
    <View>
      {label ? <LabelText testID={`${name}Label`}>{translate(label)}</LabelText> : null}
      <SelectPicker {...picker}>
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
