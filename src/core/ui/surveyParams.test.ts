/*
 * Checks how the feedback survey's fields are built from a member's profile and account: the age
 * is grouped into a band, the other values become strings, and a missing value becomes an empty
 * string. The fixtures override just the values a case depends on.
 */
import { account, ownProfile } from '@/core/session/testing/sessionFixtures';

import { ageBand, getSurveyMonkeyParams } from './surveyParams';

describe('ageBand', () => {
  // Upper bounds are inclusive, so each pair such as 19 and 20 pins the edge between two bands; 65
  // lies past the last bound, 64, and falls through to "65+".
  it.each([
    [18, '0-19'],
    [19, '0-19'],
    [20, '20-24'],
    [24, '20-24'],
    [25, '25-29'],
    [42, '40-44'],
    [59, '55-59'],
    [64, '60-64'],
    [65, '65+'],
    [99, '65+'],
  ])('puts %i into %s', (age, band) => {
    expect(ageBand(age)).toBe(band);
  });
});

describe('getSurveyMonkeyParams', () => {
  it('describes the member in the survey`s fields, in their order', () => {
    const params = getSurveyMonkeyParams(
      ownProfile({ gender: { id: 2 }, age: 31, residence: { citySize: 3, country: 'uk' } }),
      account({ ageInDays: 400, currentCountryCode: 'gb' }),
    );
    // Comparing entries pins the order too; toEqual on the object itself would ignore the order of
    // its keys.
    expect(Object.entries(params)).toEqual([
      ['g', 'f'],
      ['a', '30-34'],
      ['cs', '3'],
      ['p', 'app'],
      ['lo', 'uk'],
      ['da', '400'],
      ['ipc', 'gb'],
    ]);
  });

  // Id 2 alone gives "f", so the ids on both sides of it are tried.
  it.each([1, 3])('gives gender id %i the value "m"', (id) => {
    expect(getSurveyMonkeyParams(ownProfile({ gender: { id } }), account()).g).toBe('m');
  });

  it('leaves the fields the records lack empty rather than writing "undefined"', () => {
    const params = getSurveyMonkeyParams(ownProfile({ age: 40 }), account({ ageInDays: undefined }));
    expect(params).toMatchObject({ cs: '', lo: '', da: '', ipc: '' });
  });

  it.each([
    [undefined, account()],
    [ownProfile(), undefined],
  ])('is empty without the profile or the account', (profile, acc) => {
    expect(getSurveyMonkeyParams(profile, acc)).toEqual({});
  });
});
