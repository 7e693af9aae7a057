import dayjs from 'dayjs';
import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH, PSEUDONYM_MIN_LENGTH } from '@/core';
import type { SelectOption } from '@/ui';

export const MIN_AGE = 18;
export const MAX_AGE = 99;

type Translate = (key: string) => string;

/** Step 1: a well-formed address, a password of 6 characters or more, a pseudonym of 4 or more (the field stops at 14). */
export function credentialsSchema(t: Translate) {
  return yup.object({
    email: yup.string().required(t('errorNoEmail')).email(t('errorNoEmail')),
    password: yup.string().required(t('errorNoPassword')).min(PASSWORD_MIN_LENGTH, t('errorShortPassword')),
    username: yup
      .string()
      .required(t('errorNoPseudonym'))
      .min(PSEUDONYM_MIN_LENGTH, t('errorNoPseudonymMinLength')),
  });
}

export type CorrectionMode = 'email' | 'username' | 'none';

/** The field step 7 corrects: the refused one, or the address when nothing was refused. */
export function correctionMode(submitErrorField: string | undefined): CorrectionMode {
  if (!submitErrorField || submitErrorField === 'email') return 'email';
  if (submitErrorField === 'username') return 'username';
  return 'none';
}

/** Step 7 checks only the field it shows; a corrected pseudonym has no minimum length there. */
export function correctionSchema(mode: CorrectionMode, t: Translate) {
  if (mode === 'email') {
    return yup.object({ email: yup.string().required(t('errorNoEmail')).email(t('errorNoEmail')) });
  }
  if (mode === 'username') {
    return yup.object({ username: yup.string().required(t('errorNoPseudonym')) });
  }
  return yup.object({});
}

/** Whole calendar years from the birth date to now. */
export function ageInYears(birthdate: Date, now: Date = new Date()): number {
  return dayjs(now).diff(dayjs(birthdate), 'year');
}

export function isValidBirthdate(birthdate: Date | undefined, now: Date = new Date()): boolean {
  if (!birthdate || Number.isNaN(birthdate.getTime())) return false;
  const age = ageInYears(birthdate, now);
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** The picker's range: from today 99 years ago to today. */
export function birthdateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  const today = dayjs(now).startOf('day');
  return { minimumDate: today.subtract(MAX_AGE, 'year').toDate(), maximumDate: today.toDate() };
}

/** Today 18 years ago: valid from the start, so a guest of exactly that age can go on at once. */
export function defaultBirthdate(now: Date = new Date()): Date {
  return dayjs(now).startOf('day').subtract(MIN_AGE, 'year').toDate();
}

const KEPT_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The kept "YYYY-MM-DDT00:00:00+00:00" as the calendar day it names. Read as a moment it would be
 * midnight UTC, which west of UTC is still the day before.
 */
export function readKeptBirthdate(date: string | undefined): Date | undefined {
  const match = date ? KEPT_DATE.exec(date) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The other of the two gender codes: a pick of 2 suggests 1 for the other field, and the reverse. */
export function oppositeGender(id: number): number {
  return id === 2 ? 1 : 2;
}

/**
 * Great Britain as a row of step 4's country select. The service's three rows are its German-speaking
 * countries; a phone in Great Britain gets this one beside them, so that a member living there can
 * register with a British place, and its preset is a row the select shows. Its value is the device
 * region, which the place search takes for Great Britain.
 */
export const BRITISH_COUNTRY_OPTION: SelectOption = { label: 'account:countryUK', value: 'gb' };

/** The country rows of step 4 on a phone in this region. */
export function residenceCountryOptions(
  region: string,
  options: readonly SelectOption[],
): readonly SelectOption[] {
  return region.toLowerCase() === BRITISH_COUNTRY_OPTION.value
    ? [...options, BRITISH_COUNTRY_OPTION]
    : options;
}

/** The device region as the preset country, but only when the select offers it: otherwise none. */
export function presetCountry(
  region: string,
  options: readonly { value: string | number }[],
): string | undefined {
  const code = region.toLowerCase();
  return options.some((option) => option.value === code) ? code : undefined;
}
