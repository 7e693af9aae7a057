/*
 * Checks the written-out sign-up day from both sides: times that give a date in the account's
 * language, and values that must give undefined instead of a wrong or invalid date.
 */
import { formatRegistrationDate } from './registrationDate';

// Midday, so that the day is the same wherever the machine's clock stands within eleven hours of UTC.
const FIRST_OF_DECEMBER = Date.UTC(2026, 11, 1, 11);
const FIRST_OF_JANUARY = Date.UTC(2027, 0, 1, 11);

describe('the sign-up day on the membership screen', () => {
  it.each([
    ['the milliseconds in German', FIRST_OF_DECEMBER, 'de_DE', '1. Dezember 2026'],
    ['the milliseconds in English', FIRST_OF_DECEMBER, 'en_GB', '1 December 2026'],
    ['January with its Austrian name', FIRST_OF_JANUARY, 'de_AT', '1. Jänner 2027'],
    ['the leading whole number of a text', `${FIRST_OF_DECEMBER}.5 ms`, 'de_CH', '1. Dezember 2026'],
    ['a locale the app does not offer in German', FIRST_OF_DECEMBER, 'fr_FR', '1. Dezember 2026'],
    ['an account without locale in German', FIRST_OF_DECEMBER, undefined, '1. Dezember 2026'],
  ])('writes out %s', (_case, signedup, locale, shown) => {
    expect(formatRegistrationDate(signedup, locale)).toBe(shown);
  });

  // The two largest values fail at different steps: 9e15 is still a safe integer but lies beyond
  // the 8.64e15 milliseconds a Date can hold, while 400 nines become Infinity and already fail the
  // integer check.
  it.each([
    ['no time', undefined],
    ['a text without leading digits', 'seit 2026'],
    ['a negative number', -5],
    ['a fraction', 1.5],
    ['a time no date can hold', 9e15],
    ['a text of more digits than any time', '9'.repeat(400)],
    ['a record', { date: FIRST_OF_DECEMBER }],
  ])('gives no date for %s', (_case, signedup) => {
    expect(formatRegistrationDate(signedup, 'de_DE')).toBeUndefined();
  });
});
