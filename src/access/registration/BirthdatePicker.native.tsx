/*
 * Shows a date as three number wheels and reports a new date when one of them is turned. The value
 * and both limits are split into parts, from which each render works out the years, months and
 * days on offer. The component holds no date itself: a pick goes out through onChange, and the
 * parent has to pass the new value back.
 */
import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/ui';

import { dateFromParts, type DateParts, daysInMonth, partsOf } from './birthdateParts';
import type { BirthdatePickerProps } from './BirthdatePicker';

/**
 * Both ends are included, hence the + 1: range(3, 5) gives [3, 4, 5].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Three wheels (day, month, year) of the platform picker; a real date wheel is not among the app's
 * libraries. Each wheel offers only what keeps the date inside the range.
 */
export function BirthdatePicker({ value, minimumDate, maximumDate, onChange, testID }: BirthdatePickerProps) {
  const shown = partsOf(value);
  const min = partsOf(minimumDate);
  const max = partsOf(maximumDate);
  const years = useMemo(() => range(min.year, max.year).reverse(), [min.year, max.year]);
  const monthNames = useMemo(
    () =>
      range(1, 12).map((month) =>
        dayjs()
          .month(month - 1)
          .format('MMMM'),
      ),
    [],
  );
  // A limit narrows the months in its own year alone: with a minimum of 15 May 1950, the year 1950
  // offers months 5 to 12 and 1951 offers 1 to 12.
  const firstMonth = shown.year === min.year ? min.month : 1;
  const lastMonth = shown.year === max.year ? max.month : 12;
  const atFirstMonth = shown.year === min.year && shown.month === min.month;
  const atLastMonth = shown.year === max.year && shown.month === max.month;
  const days = range(
    atFirstMonth ? min.day : 1,
    atLastMonth ? max.day : daysInMonth(shown.year, shown.month),
  );

  // Turning one wheel can leave a day that does not exist, such as 31 after moving from January to
  // February, so the merged parts go through dateFromParts with both limits.
  const change = (parts: Partial<DateParts>) =>
    onChange(dateFromParts({ ...shown, ...parts }, minimumDate, maximumDate));

  const wheel = (
    name: string,
    selected: number,
    values: number[],
    label: (value: number) => string,
    onPick: (value: number) => void,
  ) => (
    <Picker
      style={styles.wheel}
      itemStyle={styles.item}
      selectedValue={selected}
      onValueChange={(picked) => onPick(Number(picked))}
      testID={`${testID ?? 'birthdate'}${name}`}
    >
      {values.map((entry) => (
        <Picker.Item key={entry} label={label(entry)} value={entry} color={ColorPalette.greyBlack} />
      ))}
    </Picker>
  );

  return (
    <View style={styles.row} testID={testID}>
      {wheel('Day', shown.day, days, String, (day) => change({ day }))}
      {wheel(
        'Month',
        shown.month,
        range(firstMonth, lastMonth),
        (month) => monthNames[month - 1] ?? String(month),
        (month) => change({ month }),
      )}
      {wheel('Year', shown.year, years, String, (year) => change({ year }))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.greyLight,
  },
  wheel: { flex: 1 },
  item: { color: ColorPalette.greyBlack, fontSize: 18 },
});
