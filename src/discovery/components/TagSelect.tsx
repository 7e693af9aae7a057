/*
 * Draws one button per option and keeps the choice in the Formik field called `name`. There is no
 * state of its own: a press writes to the form, and the next render compares each option with the
 * field to mark the chosen one.
 */
import { useField } from 'formik';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Option } from '@/core/constants/Option';
import { labelKey } from '@/discovery/search/labelKey';
import { Button, ColorPalette, FieldLabel, type LabelVariant } from '@/ui';

export interface TagSelectProps {
  name: string;
  /**
   * Values must differ as text too, because text forms the React key and the test ID.
   */
  options: readonly Option[];
  label?: string;
  ns?: string;
  labelVariant?: LabelVariant;
  /** The chosen option stays chosen when pressed again. */
  noUnset?: boolean;
  /**
   * Runs after each press, even one that `noUnset` ignores.
   */
  handleChange?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A single choice of buttons bound to one field; pressing the chosen one clears it. */
export function TagSelect({
  name,
  options,
  label,
  ns = 'search',
  labelVariant,
  noUnset,
  handleChange,
  style,
}: TagSelectProps) {
  const { t } = useTranslation(['common', ns]);
  const [field, , helpers] = useField<unknown>(name);
  const press = (value: Option['value']) => {
    // The number 1 and the text "1" are different choices.
    if (field.value === value) {
      // Undefined means "not set" throughout the form. A stored -1 pressed again becomes
      // undefined; with `noUnset`, "50" stays "50".
      if (!noUnset) void helpers.setValue(undefined);
    } else {
      void helpers.setValue(value);
    }
    // Not delayed until the form has rendered, so a caller's captured values are still the old
    // ones.
    handleChange?.();
  };
  return (
    <View style={style} testID={name}>
      {label ? (
        <FieldLabel variant={labelVariant} color={ColorPalette.greyBlack}>
          {t(label)}
        </FieldLabel>
      ) : null}
      <View style={styles.buttons}>
        {options.map((option) => (
          <Button
            key={String(option.value)}
            size="small"
            type={field.value === option.value ? 'primary' : 'secondary'}
            label={t(labelKey(option.label))}
            onPress={() => press(option.value)}
            testID={`${name}-${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
