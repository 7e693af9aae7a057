// The sign-up day that the membership screen gives under "Registriert seit" / "Registered since".
import { getValidatedLocale } from '@/core';

/** The sign-up time as the backend sends it: a whole number, or a text whose leading digits are one. */
function signUpTime(signedup: unknown): Date | undefined {
  const leading =
    typeof signedup === 'number'
      ? signedup
      : typeof signedup === 'string'
        ? Number(/^\d+/.exec(signedup)?.[0])
        : Number.NaN;
  if (!Number.isSafeInteger(leading) || leading <= 0) return undefined;
  // Beyond the dates a Date can hold (year 275760) the time is no sign-up time.
  const date = new Date(leading);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The sign-up day written out in the account's locale ("1. Dezember 2026", in Austria "1. Jänner 2027",
 * "1 December 2026"); undefined when the backend sent no usable time.
 */
export function formatRegistrationDate(signedup: unknown, localeId: string | undefined): string | undefined {
  const date = signUpTime(signedup);
  if (!date) return undefined;
  const locale = getValidatedLocale(localeId).replace('_', '-');
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
