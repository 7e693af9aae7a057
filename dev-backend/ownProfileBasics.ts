// The birthdate of a demo member's own profile: a date that fits the member's age until the member sets
// one (once), and the zodiac sign that the date gives.
import type { DemoMember } from './demoData';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A birthday of the member's age on the given day, the same for the member on every start that day. */
export function demoBirthdateOf(member: Pick<DemoMember, 'id' | 'age'>, today = new Date()): string {
  const month = (member.id % 12) + 1;
  const day = (member.id % 28) + 1;
  const hadBirthday =
    today.getUTCMonth() + 1 > month || (today.getUTCMonth() + 1 === month && today.getUTCDate() >= day);
  const year = today.getUTCFullYear() - member.age - (hadBirthday ? 0 : 1);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}T00:00:00+00:00`;
}

// The first day of each sign, from the one that begins in January on.
const SIGN_STARTS: readonly [month: number, day: number, sign: string][] = [
  [1, 20, 'Aquarius'],
  [2, 19, 'Pisces'],
  [3, 21, 'Aries'],
  [4, 20, 'Taurus'],
  [5, 21, 'Gemini'],
  [6, 21, 'Cancer'],
  [7, 23, 'Leo'],
  [8, 23, 'Virgo'],
  [9, 23, 'Libra'],
  [10, 23, 'Scorpio'],
  [11, 22, 'Sagittarius'],
  [12, 22, 'Capricorn'],
];

/** The zodiac sign of a date written as "1990-05-17T…"; none for any other text. */
export function zodiacOf(date: string | undefined): string | undefined {
  const match = date ? /^\d{4}-(\d{2})-(\d{2})/.exec(date) : null;
  if (!match) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2]);
  const started = SIGN_STARTS.filter(([m, d]) => month > m || (month === m && day >= d));
  return (started.at(-1) ?? SIGN_STARTS.at(-1))?.[2];
}
