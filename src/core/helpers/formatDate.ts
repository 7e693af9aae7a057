import i18next from 'i18next';

import { dateLibrary } from './dateLibrary';

/** A moment as the backend and the screens hand it over: a date, milliseconds or a date text. */
export type DateInput = Date | number | string;

const dates = (date?: DateInput) => dateLibrary()(date);

// Patterns are read at every call: they follow the active translation locale, which changes at login.
const pattern = (key: string) => i18next.t(`common:${key}`);

const withLabel = (labelKey: 'today' | 'yesterday', date: DateInput) =>
  `${i18next.t(`common:${labelKey}`)}, ${formatTime(date)}`;

export function formatTime(date: DateInput): string {
  return dates(date).format(pattern('timeFormat'));
}

export function formatDateMedium(date: DateInput): string {
  return dates(date).format(pattern('dateFormatMedium'));
}

/** "Today, 14:05" / "Yesterday, 14:05" on those calendar days, else the short date. */
export function formatDateWithLabel(date: DateInput): string {
  const day = dates(date);
  const now = dates();
  if (day.isSame(now, 'day')) return withLabel('today', date);
  if (day.isSame(now.subtract(1, 'day'), 'day')) return withLabel('yesterday', date);
  return day.format(pattern('dateFormatShort'));
}

/**
 * The age of a moment: "just now", minutes up to 59, then the weekday pattern for another calendar day, or
 * for today the hours (`withHours`) or "today" with the time.
 */
export function formatDateWithTimeAgo(date: DateInput, withHours = false): string {
  const day = dates(date);
  const now = dates();
  const minutes = Math.trunc(now.diff(day) / 60_000);
  // A moment in the future (a phone clock behind the server's) reads as just now, never as a negative age.
  if (minutes <= 0) return i18next.t('common:justNow');
  if (minutes <= 59) return i18next.t('common:dateFormatMinutesAgo', { count: minutes });
  if (!day.isSame(now, 'day')) return day.format(pattern('dateFormatWeekday'));
  if (withHours) return i18next.t('common:dateFormatHoursAgo', { count: Math.floor(minutes / 60) });
  return withLabel('today', date);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The birth date as the backend takes it: "1990-01-09T00:00:00+00:00". `month` counts from 1. */
export function formatDateForPhp(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}T00:00:00+00:00`;
}

/** The local calendar date of a moment, the month counted from 1. */
export function getDateValuesFromDate(date: DateInput): { year: number; month: number; day: number } {
  const day = dates(date);
  return { year: day.year(), month: day.month() + 1, day: day.date() };
}
