/*
 * Checks that generated birthdates agree with ageOn and that zodiac signs change on their first
 * day.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoBirthdateOf, zodiacOf } from './ownProfileBasics';
import { ageOn } from './routes/registrations';

test('gives a demo member a birthdate of the member age, whatever the day', () => {
  for (const today of ['2027-01-01', '2027-06-15', '2027-12-31']) {
    const now = new Date(`${today}T12:00:00Z`);
    // Id 11 gets 12 December: of 1992 in June 2027, of 1993 on 31 December.
    for (const id of [1, 7, 11, 30]) {
      assert.equal(ageOn(demoBirthdateOf({ id, age: 34 }, now), now), 34);
    }
  }
});

// 5 January precedes every listed start, so it falls back to Capricorn.
for (const [date, sign] of [
  ['1990-01-05T00:00:00+00:00', 'Capricorn'],
  ['1990-01-20T00:00:00+00:00', 'Aquarius'],
  ['1990-05-17T00:00:00+00:00', 'Taurus'],
  ['1990-12-22T00:00:00+00:00', 'Capricorn'],
] as const) {
  test(`counts ${date} as ${sign}`, () => assert.equal(zodiacOf(date), sign));
}
