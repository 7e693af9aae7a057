/*
 * Shows a set of options as radio buttons and writes the pressed option's id to a form field. Data
 * runs in a loop through the caller: activeValue decides which option is marked, a press sets the
 * form value and, with autoSubmit, submits the form, and the caller then supplies the next
 * activeValue. The group holds no selection of its own and does not read the field's value.
 */
import { useField, useFormikContext } from 'formik';
import { useId } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FieldErrorLine } from '@/ui/form/FieldErrorLine';
import { ColorPalette } from '@/ui/theme/ColorPalette';
import { Label as TextLabel, NewLabel, RegularText } from '@/ui/typography/Typography';
import { useKitTranslation } from '@/ui/useKitTranslation';

export interface RadioOption {
  /** The value the field stores. */
  id: string;
  /** Translation key. */
  label: string;
  value?: string;
  /** Ring colour. */
  borderColor?: string;
  /** Dot colour. */
  color?: string;
  /**
   * Blocks this option alone and leaves its opacity as it is; the group's isDisabled blocks all
   * options and dims them as well.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface RadioButtonGroupProps {
  name: string;
  label?: string;
  ns?: string;
  autoSubmit?: boolean;
  radioGroup: readonly RadioOption[];
  /** The option shown as selected, compared as text with the options' ids. */
  activeValue?: string | number | null;
  isDisabled?: boolean;
  layout?: 'row' | 'column';
  useNewLabelStyles?: boolean;
}

/**
 * One of several options. What it shows is `activeValue` alone: a press stores the option's id, and the
 * selection moves once the caller passes the new value back.
 */
export function RadioButtonGroup({
  name,
  label,
  ns,
  autoSubmit,
  radioGroup,
  activeValue,
  isDisabled,
  layout = 'row',
  useNewLabelStyles,
}: RadioButtonGroupProps) {
  const translate = useKitTranslation(ns);
  // Ties the visible label to the group for aria-labelledby. useId keeps it distinct when several
  // groups are on one screen.
  const labelId = useId();
  const form = useFormikContext<unknown>();
  const [, , helpers] = useField<unknown>(name);
  // Null and undefined are kept away from String(), which would turn them into the texts 'null'
  // and 'undefined'. Other values are converted, so 2 matches the id '2' and 0 matches '0'.
  const active = activeValue === undefined || activeValue === null ? undefined : String(activeValue);
  const LabelText = useNewLabelStyles ? NewLabel : TextLabel;

  // The value is set before the submit so that the submit carries it: with '1' stored, pressing
  // the option with id '2' submits '2'.
  const choose = (option: RadioOption) => {
    void helpers.setValue(option.id);
    if (autoSubmit) void form.submitForm();
  };

  return (
    <View>
      {label ? <LabelText nativeID={labelId}>{translate(label)}</LabelText> : null}
      <View
        style={[styles.group, layout === 'column' ? styles.column : styles.row]}
        accessibilityRole="radiogroup"
        accessibilityLabel={label ? translate(label) : undefined}
        aria-labelledby={label ? labelId : undefined}
      >
        {radioGroup.map((option) => {
          const selected = option.id === active;
          // Both flags are optional, so Boolean turns a missing one into a plain false for the
          // disabled and aria-disabled props.
          const disabled = Boolean(isDisabled || option.disabled);
          return (
            <TouchableOpacity
              key={option.id}
              onPress={() => choose(option)}
              disabled={disabled}
              accessibilityRole="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              testID={`${name}-${option.id}`}
              style={[styles.option, isDisabled && styles.dimmed, option.containerStyle]}
            >
              <View style={[styles.ring, { borderColor: option.borderColor ?? ColorPalette.bluelight }]}>
                {selected && (
                  <View style={[styles.dot, { backgroundColor: option.color ?? ColorPalette.primaryBlue }]} />
                )}
              </View>
              <RegularText style={styles.optionLabel}>{translate(option.label)}</RegularText>
            </TouchableOpacity>
          );
        })}
      </View>
      <FieldErrorLine name={name} />
    </View>
  );
}

/**
 * The group's left margin of -10 cancels the padding of 10 around each option, which lines the
 * first ring up with the label above while the padding still widens the area that takes a press.
 */
const styles = StyleSheet.create({
  group: { marginLeft: -10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  dimmed: { opacity: 0.5 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  optionLabel: { marginLeft: 8 },
});
