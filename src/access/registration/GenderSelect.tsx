/*
 * Draws one pressable tile per option and ties the choice to a Formik field, so it has to be
 * rendered inside a Formik form. The field value is the sole record of the selection: a press
 * writes the option id into it, and the next render marks the matching tile.
 */
import { useField } from 'formik';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorPalette, MediumHeadline } from '@/ui';

export interface GenderOption {
  /** The gender code stored in the field. */
  id: number;
  /** Translation key of the label. */
  label: string;
  icon: string;
}

export interface GenderSelectProps {
  name: string;
  options: readonly GenderOption[];
  /**
   * Called on each press, also when the pressed tile is already the selected one.
   */
  onChange?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of tall tiles, one per gender; the tile whose id the field holds is marked. */
export function GenderSelect({ name, options, onChange, style }: GenderSelectProps) {
  const { t } = useTranslation(['common', 'intro']);
  // The value is undefined until something is chosen, and then no tile is marked.
  const [field, , helpers] = useField<number | undefined>(name);
  return (
    <View style={[styles.row, style]} testID={`${name}Select`}>
      {options.map((option) => {
        // Strict comparison: a field holding the text "2" would not mark the option with the
        // number 2.
        const selected = field.value === option.id;
        return (
          <Pressable
            key={option.id}
            style={[styles.button, selected ? styles.selected : styles.unselected]}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`${name}${option.id}`}
            onPress={() => {
              // setValue returns a promise that is deliberately not awaited, so onChange runs
              // without waiting for Formik's validation.
              void helpers.setValue(option.id);
              onChange?.(option.id);
            }}
          >
            <View style={styles.emojiContainer}>
              <Text style={styles.emoji}>{option.icon}</Text>
            </View>
            <MediumHeadline style={styles.text}>{t(option.label)}</MediumHeadline>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginBottom: 32 },
  button: { flex: 1, height: 140, borderWidth: 1, borderRadius: 8, padding: 12, justifyContent: 'flex-end' },
  selected: {
    borderColor: ColorPalette.primaryBlue,
    backgroundColor: `rgba(${ColorPalette.primaryBlueRgb}, 0.24)`,
  },
  unselected: { borderColor: ColorPalette.greyMedium },
  emojiContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40 },
  text: { textAlign: 'center' },
});
