import dayjs from 'dayjs';

export interface DateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export function partsOf(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The local day the wheels point at. A day beyond the month's end becomes its last day (31 March, then
 * February, gives the 28th or 29th), and the result is held inside the range.
 */
export function dateFromParts({ year, month, day }: DateParts, minimumDate: Date, maximumDate: Date): Date {
  const date = new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
  const min = dayjs(minimumDate).startOf('day').toDate();
  const max = dayjs(maximumDate).startOf('day').toDate();
  if (date < min) return min;
  if (date > max) return max;
  return date;
}
