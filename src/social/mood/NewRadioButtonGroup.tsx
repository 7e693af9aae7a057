/*
 * Draws a single-choice list whose state stays with the caller. A press hands the row's number to
 * onChange and changes nothing here; the mark moves once the caller passes that number back as
 * value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette, MediumCopy, tint } from '@/ui';

import type { MoodChoice } from './moodChoices';

export interface NewRadioButtonGroupProps {
  /**
   * Prefixes the test ids: name "mood" with value 4 gives "mood-4".
   */
  name: string;
  /**
   * Values must be distinct, since each is the React key of its row and decides the mark.
   */
  options: readonly MoodChoice[];
  /**
   * Undefined marks no row, while 0 marks an option whose value is 0.
   */
  value: number | undefined;
  /**
   * Also called when the marked row is pressed again.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One row per option, the label on the left and a round mark on the right; the row of the value is marked. */
export function NewRadioButtonGroup({ name, options, value, onChange, style }: NewRadioButtonGroupProps) {
  const { t } = useTranslation(['common', 'profile', 'feed']);
  return (
    <View style={style} testID={`radioGroup-${name}`}>
      {options.map((option) => {
        const marked = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            style={[styles.row, marked ? styles.rowMarked : styles.rowUnmarked]}
            role="radio"
            aria-checked={marked}
            testID={`${name}-${option.value}`}
          >
            <MediumCopy style={styles.label}>{t(option.label)}</MediumCopy>
            <View style={[styles.outer, marked ? styles.outerMarked : styles.outerUnmarked]}>
              {marked && <View style={styles.inner} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row border is 1 wide in both states, so marking a row does not shift its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  rowMarked: { borderColor: ColorPalette.primaryBlue, backgroundColor: tint('primaryBlueRgb', 0.24) },
  rowUnmarked: { borderColor: ColorPalette.greyLight },
  label: { flex: 1 },
  outer: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outerMarked: { borderWidth: 2, borderColor: ColorPalette.primaryBlue },
  outerUnmarked: { borderWidth: 1, borderColor: ColorPalette.greyMedium },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: ColorPalette.primaryBlue },
});
