/*
 * Pins the registration rules at their edges: field lengths, the field to correct, the age limits,
 * the reading of a kept date and the preset country. The schemas run through formErrors, whose
 * result is compared as a map from field to message. Date cases pass a fixed now, so they do not
 * depend on the day the tests run.
 */
import { formErrors } from '@/ui/testing/formErrors';

import {
  birthdateRange,
  correctionMode,
  correctionSchema,
  credentialsSchema,
  defaultBirthdate,
  isValidBirthdate,
  presetCountry,
  readKeptBirthdate,
  residenceCountryOptions,
} from './registrationRules';

/**
 * Returns the key itself, so the expected errors name translation keys instead of texts.
 */
const t = (key: string) => key;
/**
 * Password and pseudonym sit exactly on their minimums of 6 and 4 characters; each row below
 * changes at most one field, so an error can come from that field alone.
 */
const VALID = { email: 'neu@velmo.test', password: 'geheim', username: 'Anna' };

describe('the credentials of step 1', () => {
  // An empty password breaks both the required rule and the minimum, and the required text is the
  // one expected. The schema itself sets no upper limit.
  it.each<[string, Partial<typeof VALID>, Record<string, string>]>([
    ['accepts a six-character password and a four-character pseudonym', {}, {}],
    ['requires an address', { email: '' }, { email: 'errorNoEmail' }],
    [
      'refuses a malformed address with the same text',
      { email: 'neu.velmo.test' },
      { email: 'errorNoEmail' },
    ],
    ['requires a password', { password: '' }, { password: 'errorNoPassword' }],
    ['refuses a five-character password', { password: 'gehei' }, { password: 'errorShortPassword' }],
    ['requires a pseudonym', { username: '' }, { username: 'errorNoPseudonym' }],
    ['refuses a three-character pseudonym', { username: 'Ann' }, { username: 'errorNoPseudonymMinLength' }],
    ['accepts a fourteen-character pseudonym', { username: 'Annabellchen14' }, {}],
  ])('%s', async (_case, change, errors) => {
    expect(await formErrors(credentialsSchema(t), { ...VALID, ...change })).toEqual(errors);
  });
});

describe('the correction of step 7', () => {
  it.each<[string | undefined, ReturnType<typeof correctionMode>]>([
    [undefined, 'email'],
    ['email', 'email'],
    ['username', 'username'],
    ['birthdate', 'none'],
  ])('corrects %s in the %s mode', (field, mode) => {
    expect(correctionMode(field)).toBe(mode);
  });

  it.each<[ReturnType<typeof correctionMode>, object, Record<string, string>]>([
    ['email', { email: '' }, { email: 'errorNoEmail' }],
    ['email', { email: 'neu.velmo.test' }, { email: 'errorNoEmail' }],
    ['username', { username: '' }, { username: 'errorNoPseudonym' }],
    // Unlike step 1 there is no minimum: the backend decides.
    ['username', { username: 'Zw' }, {}],
    ['none', { email: '', username: '' }, {}],
  ])('in the %s mode checks %j', async (mode, values, errors) => {
    expect(await formErrors(correctionSchema(mode, t), values)).toEqual(errors);
  });
});

describe('the birth date', () => {
  // An afternoon time on purpose: the range and the default date must still come out at midnight,
  // because both start from the beginning of the day.
  const now = new Date(2027, 2, 1, 15, 30);

  // Age counts completed years and both limits are included. Born on 2 March 2009, a guest has
  // completed 17 years on 1 March 2027 and is refused; born on 1 March 1928 makes 99 and passes, a
  // year earlier makes 100 and fails.
  it.each<[string, boolean, Date]>([
    ['exactly 18 years ago', true, new Date(2009, 2, 1)],
    ['one day short of 18 years', false, new Date(2009, 2, 2)],
    ['today 99 years ago', true, new Date(1928, 2, 1)],
    ['on the 100th birthday', false, new Date(1927, 2, 1)],
    ['today', false, new Date(2027, 2, 1)],
  ])('a birth date %s is valid: %s', (_case, valid, birthdate) => {
    expect(isValidBirthdate(birthdate, now)).toBe(valid);
  });

  it('starts 18 years back, which is valid, and the picker ends 99 years back', () => {
    const start = defaultBirthdate(now);
    expect(start).toEqual(new Date(2009, 2, 1));
    expect(isValidBirthdate(start, now)).toBe(true);
    const { minimumDate, maximumDate } = birthdateRange(now);
    expect(minimumDate).toEqual(new Date(1928, 2, 1));
    expect(maximumDate).toEqual(new Date(2027, 2, 1));
    expect(isValidBirthdate(minimumDate, now)).toBe(true);
  });

  // The zone is switched for this block only and put back afterwards, since process.env is shared
  // by the other tests in the file.
  describe('read back west of UTC', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // Midnight UTC on 9 January is 19:00 on 8 January in New York, so parsing the text as a moment
    // would give day 8.
    it('is the calendar day it names, not the evening before', () => {
      expect(readKeptBirthdate('1990-01-09T00:00:00+00:00')).toEqual(new Date(1990, 0, 9));
      expect(readKeptBirthdate('1990-01-09T00:00:00+00:00')?.getDate()).toBe(9);
    });
  });
});

const COUNTRY_ROWS = [
  { label: 'account:countryDE', value: 'de' },
  { label: 'account:countryAT', value: 'at' },
  { label: 'account:countryCH', value: 'ch' },
];

it.each<[string, string, string[]]>([
  ['DE', 'de', ['de', 'at', 'ch']],
  ['AT', 'at', ['de', 'at', 'ch']],
  ['CH', 'ch', ['de', 'at', 'ch']],
  // A British phone is offered its own country beside the three, so that it starts at a row it shows.
  ['GB', 'gb', ['de', 'at', 'ch', 'gb']],
])('presets the country of a phone in %s as %s, among the rows %j', (region, country, rows) => {
  const options = residenceCountryOptions(region, COUNTRY_ROWS);
  expect(options.map((option) => option.value)).toEqual(rows);
  expect(presetCountry(region, options)).toBe(country);
});

// The plain rows are passed without residenceCountryOptions, so 'gb' finds no match.
it('presets no country that the rows do not hold', () => {
  expect(presetCountry('GB', COUNTRY_ROWS)).toBeUndefined();
});
