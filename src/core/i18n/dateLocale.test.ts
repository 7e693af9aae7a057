import dayjs from 'dayjs';

import { fixedLocalization, setLocalization } from '@/platform/localization';

import { applyDateLocale } from './dateLocale';

afterEach(() => {
  setLocalization(null);
  dayjs.locale('en');
});

// 2024-03-04 was a Monday.
const monday = new Date(2024, 2, 4, 14, 5);

it.each([
  [['de-DE'], 'de', 'Montag, 14:05 Uhr'],
  [['de-AT'], 'de-at', 'Montag, 14:05 Uhr'],
  [['de-CH'], 'de-ch', 'Montag, 14:05 Uhr'],
  [['en-GB'], 'en-gb', 'Monday, 14:05 Uhr'],
  [['en-US'], 'en', 'Monday, 14:05 Uhr'],
  // The first German or English language decides, even when it is not the first language.
  [['fr-FR', 'en-GB', 'de-DE'], 'en-gb', 'Monday, 14:05 Uhr'],
  // Neither: the library's default, English.
  [['fr-FR', 'it-IT'], 'en', 'Monday, 14:05 Uhr'],
])('gives a phone set to %j the date locale %s', (tags, locale, weekdayPattern) => {
  setLocalization(fixedLocalization(tags));
  expect(applyDateLocale()).toBe(locale);
  expect(dayjs(monday).format('dddd, HH:mm [Uhr]')).toBe(weekdayPattern);
});
