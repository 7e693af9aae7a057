/*
 * Formats fixed moments under a fake clock, once in German and once in British English, and
 * compares both texts. The language of i18next and the locale of dayjs are global state that
 * `inBothLocales` sets anew on each call, so the cases do not depend on their order. Expected
 * times are local ones and hold only when the tests run in Berlin's time zone.
 */
import 'dayjs/locale/de';

import dayjs from 'dayjs';
import i18next from 'i18next';

import {
  formatDateForPhp,
  formatDateMedium,
  formatDateWithLabel,
  formatDateWithTimeAgo,
  formatTime,
  getDateValuesFromDate,
} from './formatDate';

/**
 * The tables differ in patterns as well as in words: the German weekday pattern names the day, the
 * British one writes the full date. `[Uhr]` stands in brackets so that dayjs prints it literally
 * instead of reading its letters as a pattern.
 */
const commonTexts = {
  de_DE: {
    timeFormat: 'HH:mm',
    dateFormatShort: 'DD.MM.',
    dateFormatMedium: 'DD.MM., HH:mm',
    dateFormatWeekday: 'dddd, HH:mm [Uhr]',
    dateFormatMinutesAgo: 'Vor {{count}} Minute',
    dateFormatMinutesAgo_plural: 'Vor {{count}} Minuten',
    dateFormatHoursAgo: 'Vor {{count}} Stunde',
    dateFormatHoursAgo_plural: 'Vor {{count}} Stunden',
    justNow: 'Gerade eben',
    today: 'Heute',
    yesterday: 'Gestern',
  },
  en_GB: {
    timeFormat: 'h:mm a',
    dateFormatShort: 'DD/MM',
    dateFormatMedium: 'DD/MM h:mm a',
    dateFormatWeekday: 'DD/MM/YYYY',
    dateFormatMinutesAgo: '{{count}} minute ago',
    dateFormatMinutesAgo_plural: '{{count}} minutes ago',
    dateFormatHoursAgo: '{{count}} hour ago',
    dateFormatHoursAgo_plural: '{{count}} hours ago',
    justNow: 'Just now',
    today: 'Today',
    yesterday: 'Yesterday',
  },
};

// i18next 26 picks plural forms by CLDR suffix; the bundles' "_plural" form is its "_other".
const withCldrPlurals = (table: Record<string, string>) =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key.replace(/_plural$/, '_other'), text]));

// The texts must be loaded before the first case, since the formatters take even their patterns
// from i18next. Without a fallback language a key missing from one table cannot be hidden by the
// other table's text.
beforeAll(async () => {
  await i18next.init({
    lng: 'de_DE',
    fallbackLng: false,
    defaultNS: 'common',
    ns: ['common'],
    interpolation: { escapeValue: false },
    resources: {
      de_DE: { common: withCldrPlurals(commonTexts.de_DE) },
      en_GB: { common: withCldrPlurals(commonTexts.en_GB) },
    },
  });
});

// `inBothLocales` leaves the fake clock running, and this hook restores the real one even when an
// expectation failed.
afterEach(() => {
  jest.useRealTimers();
});

// Thursday, 14 March 2024, in Berlin (CET).
const NOW = new Date(2024, 2, 14, 10, 30, 0);
/**
 * Ten past midnight, so that a moment only 30 minutes old already lies on the previous calendar
 * day.
 */
const SHORTLY_AFTER_MIDNIGHT = new Date(2024, 2, 14, 0, 10, 0);

/**
 * A local time in March 2024: the month index 2 counts from 0, the day from 1.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);
/**
 * Negative seconds give a moment in the future: -180 is three minutes ahead of `now`.
 */
const secondsBefore = (now: Date, seconds: number) => new Date(now.getTime() - seconds * 1000);

/** Formats once as a German phone (de_DE, German weekdays) and once as a British one. */
async function inBothLocales(now: Date, format: () => string): Promise<[string, string]> {
  // The clock is set before `format` runs because the formatters read the current time themselves.
  // `format` is a callback for the same reason: patterns are looked up at each call, so it has to
  // run again after the switch. Both libraries are switched, as i18next supplies the pattern and
  // dayjs the weekday names.
  jest.useFakeTimers({ now });
  await i18next.changeLanguage('de_DE');
  dayjs.locale('de');
  const german = format();
  await i18next.changeLanguage('en_GB');
  dayjs.locale('en');
  return [german, format()];
}

describe('formatTime and formatDateMedium', () => {
  it.each([
    ['a morning time', at(2, 9, 5), '09:05', '9:05 am'],
    ['an afternoon time', at(2, 15, 7), '15:07', '3:07 pm'],
    ['midnight', at(2, 0, 0), '00:00', '12:00 am'],
  ])('formatTime writes %s in the locale pattern', async (_, date, german, english) => {
    expect(await inBothLocales(NOW, () => formatTime(date))).toEqual([german, english]);
  });

  it('formatDateMedium writes day, month and time in the locale pattern', async () => {
    expect(await inBothLocales(NOW, () => formatDateMedium(at(2, 18, 45)))).toEqual([
      '02.03., 18:45',
      '02/03 6:45 pm',
    ]);
  });

  // 17:45 UTC is 18:45 in Berlin, which is one hour ahead on 2 March.
  it('reads a date text of the backend in the local time zone', async () => {
    expect(await inBothLocales(NOW, () => formatTime('2024-03-02T17:45:00+00:00'))).toEqual([
      '18:45',
      '6:45 pm',
    ]);
  });
});

describe('formatDateWithLabel', () => {
  // Labels go by calendar day, not by hours. At 10:30 on the 14th, midnight of the 13th is 34 h 30
  // min back and still "yesterday", while 23:59 on the 12th, one minute earlier, gets the short
  // date.
  it.each([
    ['the first minute of today', at(14, 0, 0), 'Heute, 00:00', 'Today, 12:00 am'],
    ['late yesterday', at(13, 23, 59), 'Gestern, 23:59', 'Yesterday, 11:59 pm'],
    ['the first minute of yesterday', at(13, 0, 0), 'Gestern, 00:00', 'Yesterday, 12:00 am'],
    ['late two days ago', at(12, 23, 59), '12.03.', '12/03'],
    ['tomorrow', at(15, 0, 0), '15.03.', '15/03'],
  ])('labels %s', async (_, date, german, english) => {
    expect(await inBothLocales(NOW, () => formatDateWithLabel(date))).toEqual([german, english]);
  });
});

describe('formatDateWithTimeAgo', () => {
  // Rows sit on the edges of the rules: 3599 s are cut to 59 minutes, 3600 s make 60 and leave the
  // minutes rule, and 9000 s are 150 minutes, so 2 whole hours. In the last row 120 minutes have
  // passed, but the other calendar day wins over `withHours`.
  it.each([
    ['20 seconds ago', NOW, secondsBefore(NOW, 20), false, 'Gerade eben', 'Just now'],
    ['exactly one minute ago', NOW, secondsBefore(NOW, 60), false, 'Vor 1 Minute', '1 minute ago'],
    ['59 minutes 59 seconds ago', NOW, secondsBefore(NOW, 3599), false, 'Vor 59 Minuten', '59 minutes ago'],
    ['60 minutes ago today', NOW, secondsBefore(NOW, 3600), false, 'Heute, 09:30', 'Today, 9:30 am'],
    ['60 minutes ago today, with hours', NOW, secondsBefore(NOW, 3600), true, 'Vor 1 Stunde', '1 hour ago'],
    ['2.5 hours ago today, with hours', NOW, secondsBefore(NOW, 9000), true, 'Vor 2 Stunden', '2 hours ago'],
    [
      '30 minutes ago, before midnight',
      SHORTLY_AFTER_MIDNIGHT,
      at(13, 23, 40),
      false,
      'Vor 30 Minuten',
      '30 minutes ago',
    ],
    [
      'two hours ago, on the previous day',
      SHORTLY_AFTER_MIDNIGHT,
      at(13, 22, 10),
      true,
      'Mittwoch, 22:10 Uhr',
      '13/03/2024',
    ],
  ])('reads %s', async (_, now, date, withHours, german, english) => {
    expect(await inBothLocales(now, () => formatDateWithTimeAgo(date, withHours))).toEqual([german, english]);
  });

  // A phone clock running behind the server's makes fresh stories lie in the future.
  it('reads a moment 3 minutes ahead as just now instead of a negative age', async () => {
    const date = secondsBefore(NOW, -180);
    expect(await inBothLocales(NOW, () => formatDateWithTimeAgo(date))).toEqual(['Gerade eben', 'Just now']);
  });
});

describe('birth dates', () => {
  // Month and day are padded to two digits and the offset is fixed text, so no time zone can shift
  // the date.
  it.each([
    [1990, 1, 9, '1990-01-09T00:00:00+00:00'],
    [1985, 12, 31, '1985-12-31T00:00:00+00:00'],
  ])('formatDateForPhp(%i, %i, %i) gives %s', (year, month, day, expected) => {
    expect(formatDateForPhp(year, month, day)).toBe(expected);
  });

  it('takes the local calendar date, the month counted from 1', () => {
    // 23:30 UTC on 31 December is already New Year's Day in Berlin.
    expect(getDateValuesFromDate('1999-12-31T23:30:00Z')).toEqual({ year: 2000, month: 1, day: 1 });
  });
});
