import dayjs from 'dayjs';

import { ColorPalette, FONT_REGULAR } from '@/ui';

import type { BirthdatePickerProps } from './BirthdatePicker';

const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The browser's own date field, offering the range. It is left uncontrolled: the browser reports "" or
 * far-off years while a part is being typed, and writing a value back would undo the typing. A typed
 * date outside the range reaches the step, whose age rule refuses it.
 */
export function BirthdatePicker({ value, minimumDate, maximumDate, onChange, testID }: BirthdatePickerProps) {
  return (
    <input
      type="date"
      data-testid={testID ?? 'birthdate'}
      defaultValue={dayjs(value).format(DAY_FORMAT)}
      min={dayjs(minimumDate).format(DAY_FORMAT)}
      max={dayjs(maximumDate).format(DAY_FORMAT)}
      onChange={(event) => {
        const match = DAY_TEXT.exec(event.target.value);
        if (!match) return;
        const [, year, month, day] = match;
        onChange(new Date(Number(year), Number(month) - 1, Number(day)));
      }}
      style={{
        alignSelf: 'center',
        fontFamily: FONT_REGULAR,
        fontSize: 18,
        padding: 12,
        color: ColorPalette.greyBlack,
        backgroundColor: ColorPalette.white,
        border: `1px solid ${ColorPalette.greyLight}`,
        borderRadius: 8,
      }}
    />
  );
}
