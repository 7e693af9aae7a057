// The choices the search controls offer. Labels are translation keys, translated where they are shown;
// values are the ids as decimal text, except the smoking numbers.
import type { Option } from '@/core/constants/Option';

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => from + index * step);

/** Options of the ids, labelled by key prefix + id: the positive ids ascending, then the negative one. */
const idOptions = (prefix: string, ids: readonly number[]): Option<string>[] =>
  ids.map((id) => ({ label: `${prefix}${id}`, value: String(id) }));

export const fromAgeOptions: Option<string>[] = range(18, 69).map((age) => ({
  label: String(age),
  value: String(age),
}));

export const tillAgeOptions: Option<string>[] = range(18, 99).map((age) => ({
  label: String(age),
  value: String(age),
}));

export const fotoVotingOptions: Option<string>[] = range(50, 90, 5).map((score) => ({
  label: `search:votingLabel${score}`,
  value: String(score),
}));

export const eyecolors = idOptions('profile:eyeColor', range(1, 10));
export const shapes = idOptions('profile:shape', range(1, 5));
export const childrenPlans = idOptions('search:cp', [1, -1]);
export const childrens = idOptions('search:ch', [1, -1]);

export const smoking: Option<number>[] = [
  { label: 'search:smokingYes', value: 1 },
  { label: 'search:smokingNo', value: -1 },
];

export const relationship: Option<string>[] = [
  { label: 'profile:relationship1_1', value: '1' },
  ...idOptions('profile:relationship', [5, 6, 7, 8, 9]),
];

/** Their labels name a group of texts, one per gender: the sought gender's id follows after a colon. */
export const haircolors = idOptions('profile:hairColor:', range(1, 11));
export const hairstyles = idOptions('profile:hairStyle:', range(1, 11));

const GERMAN_SCHOOLS = idOptions('profile:school', range(1, 7));

/** The schools of each account locale. */
export const educations: Readonly<Record<string, Option<string>[]>> = {
  de_DE: GERMAN_SCHOOLS,
  de_AT: GERMAN_SCHOOLS,
  de_CH: GERMAN_SCHOOLS,
  en_GB: idOptions('profile:school', range(11, 15)),
};

/** The schools for an account locale; without one, or for another locale, the German list. */
export function educationOptions(locale: string | undefined): Option<string>[] {
  // The locale is the account's, from the backend: only the table's own entries count.
  return (locale && Object.hasOwn(educations, locale) && educations[locale]) || GERMAN_SCHOOLS;
}

/** The search numbers the signs from Capricorn. */
export const signsTranslationMap: Readonly<Record<string, string>> = {
  1: 'profile:zodiacCapricorn',
  2: 'profile:zodiacAquarius',
  3: 'profile:zodiacPisces',
  4: 'profile:zodiacAries',
  5: 'profile:zodiacTaurus',
  6: 'profile:zodiacGemini',
  7: 'profile:zodiacCancer',
  8: 'profile:zodiacLeo',
  9: 'profile:zodiacVirgo',
  10: 'profile:zodiacLibra',
  11: 'profile:zodiacScorpio',
  12: 'profile:zodiacSagittarius',
};

export const signs: Option<string>[] = range(1, 12).map((id) => ({
  label: signsTranslationMap[id]!,
  value: String(id),
}));

/**
 * A gendered label key for the sought gender ("profile:hairColor:5" → "profile:hairColor:5:2"); a
 * profile without a sought gender reads the men's texts rather than a group of texts.
 */
export function genderedLabel(label: string, soughtGender: number | undefined): string {
  return `${label}:${soughtGender === 2 ? 2 : 1}`;
}
