import type { Account, OwnProfile } from '@/core/api/backendTypes';

/** The feedback survey's path on the survey service. */
export const FEEDBACK_SURVEY_PATH = '/r/YQKGWF7';

const AGE_BANDS: readonly [number, string][] = [
  [19, '0-19'],
  [24, '20-24'],
  [29, '25-29'],
  [34, '30-34'],
  [39, '35-39'],
  [44, '40-44'],
  [49, '45-49'],
  [54, '50-54'],
  [59, '55-59'],
  [64, '60-64'],
];

/** The band of an age as the survey groups its answers; every age above the last bound is "65+". */
export function ageBand(age: unknown): string {
  if (typeof age === 'number') {
    for (const [upper, band] of AGE_BANDS) if (age <= upper) return band;
  }
  return '65+';
}

export type SurveyParams = Record<'g' | 'a' | 'cs' | 'p' | 'lo' | 'da' | 'ipc', string>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Who answers the feedback survey, in the survey's own short fields; nothing without profile or account. */
export function getSurveyMonkeyParams(
  profile: OwnProfile | undefined,
  account: Account | undefined,
): SurveyParams | Record<string, never> {
  if (!profile || !account) return {};
  const residence = (profile.residence ?? {}) as { citySize?: unknown; country?: unknown };
  return {
    g: profile.gender?.id === 2 ? 'f' : 'm',
    a: ageBand(profile.age),
    cs: text(residence.citySize),
    p: 'app',
    lo: text(residence.country),
    da: text(account.ageInDays),
    ipc: text(account.currentCountryCode),
  };
}
