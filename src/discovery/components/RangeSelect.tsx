import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Option } from '@/core/constants/Option';
import { ColorPalette, FieldLabel, type LabelVariant, NewSelect, type NewSelectProps } from '@/ui';

interface RangeEnd {
  name: string;
  options: readonly Option[];
}

export interface RangeSelectProps {
  from: RangeEnd;
  to: RangeEnd;
  /** Settings both selects take. */
  options?: Partial<Omit<NewSelectProps, 'name' | 'options'>>;
  label: string;
  ns?: string;
  labelVariant?: LabelVariant;
  style?: StyleProp<ViewStyle>;
}

/** Two selects for the bounds of a range, side by side with a dash between them. */
export function RangeSelect({
  from,
  to,
  options,
  label,
  ns = 'search',
  labelVariant,
  style,
}: RangeSelectProps) {
  const { t } = useTranslation(['common', ns]);
  return (
    <View style={style}>
      <FieldLabel variant={labelVariant}>{t(label)}</FieldLabel>
      <View style={styles.inputContainer}>
        <View style={styles.select}>
          <NewSelect {...options} name={from.name} options={from.options} ns={ns} />
        </View>
        <View style={styles.separator} />
        <View style={styles.select}>
          <NewSelect {...options} name={to.name} options={to.options} ns={ns} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inputContainer: { flexDirection: 'row', alignItems: 'center' },
  select: { flex: 1 },
  separator: { width: 8, height: 1.4, marginHorizontal: 7, backgroundColor: ColorPalette.greyDark },
});
