// The about-me forms' values as the own profile gives them, and the rules the forms share. Pure: the
// forms and their tests read the same functions.
import type { BasicDataValues, IdRecord, OthersValues } from '@/account/profile/profileSections';
import type { OwnProfile } from '@/core';

/** The keys of the seven sections, in their order on the screen. */
export const ABOUT_ME_SECTIONS = [
  'basicData',
  'residence',
  'orientation',
  'statement',
  'appearance',
  'education',
  'others',
] as const;

export type AboutMeSection = (typeof ABOUT_ME_SECTIONS)[number];

/**
 * A backend value that a translation key is built from (a zodiac sign, a country or language code).
 * A colon would name another namespace and a dot another nesting level, so a value with either, or
 * anything but a plain non-empty text, is refused and its text left out.
 */
export function keySegment(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || /[:.]/.test(value)) return undefined;
  return value;
}

export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** The calendar date an ISO date-time names, read from its date part as written (no time-zone shift). */
export function birthdateParts(date: string | undefined): DateParts | undefined {
  const match = date ? /^(\d{4})-(\d{2})-(\d{2})/.exec(date) : null;
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** Day, month and year all chosen. */
export const isCompleteDate = ({ day, month, year }: BasicDataValues) =>
  isSet(day) && isSet(month) && isSet(year);

/** Whether the values name another date than the stored one (a stored date missing counts as other). */
export function isOtherDate(values: BasicDataValues, stored: string | undefined): boolean {
  const parts = birthdateParts(stored);
  return (
    !parts ||
    Number(values.day) !== parts.day ||
    Number(values.month) !== parts.month ||
    Number(values.year) !== parts.year
  );
}

type NumberedBasicData = { gender: number; relationship: number; day: number; month: number; year: number };

export function basicDataValuesOf(profile: OwnProfile | undefined): NumberedBasicData {
  const date = birthdateParts(profile?.birthdate?.date);
  return {
    gender: profile?.gender?.id ?? 0,
    relationship: profile?.circumstance?.relationship?.id ?? 0,
    day: date?.day ?? 0,
    month: date?.month ?? 0,
    year: date?.year ?? 0,
  };
}

/** The radio stores the option's id as text; the form compares and sends it as the number. */
export function numberedBasicData(values: BasicDataValues): NumberedBasicData {
  return {
    gender: Number(values.gender ?? 0) || 0,
    relationship: Number(values.relationship ?? 0) || 0,
    day: Number(values.day ?? 0) || 0,
    month: Number(values.month ?? 0) || 0,
    year: Number(values.year ?? 0) || 0,
  };
}

/** A place id as the residence write takes it: a number, also when the backend wrote it as digits. */
export function placeIdOf(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

export interface ResidenceValues {
  locationName: string;
  locationId: number | undefined;
}

export function residenceValuesOf(profile: OwnProfile | undefined): ResidenceValues {
  const residence = profile?.residence;
  return {
    locationName: residence?.name ?? residence?.city ?? '',
    locationId: placeIdOf(residence?.id),
  };
}

export interface OrientationValues {
  gender: { id: number | string | undefined };
  ageGroup: { from: number | undefined; to: number | undefined };
  lookingFors: IdRecord[];
}

export function orientationValuesOf(profile: OwnProfile | undefined): OrientationValues {
  const orientation = profile?.orientation;
  return {
    gender: { id: orientation?.gender?.id },
    ageGroup: { from: orientation?.ageGroup?.from, to: orientation?.ageGroup?.to },
    lookingFors: (orientation?.lookingFors ?? []).map(({ id }) => ({ id })),
  };
}

/** The sought gender as the number the radio's text stands for. */
export const numberedOrientation = (values: OrientationValues): OrientationValues => ({
  ...values,
  gender: { id: values.gender.id === undefined ? undefined : Number(values.gender.id) },
});

export interface StatementValues {
  content: string;
}

export const statementValuesOf = (profile: OwnProfile | undefined): StatementValues => ({
  content: profile?.statement?.content ?? '',
});

export interface AppearanceValues {
  body: { heightInCentimeters: number | undefined; shapeId: number | undefined };
  eyes: { colorId: number | undefined };
  hair: { colorId: number | undefined; styleId: number | undefined };
}

export function appearanceValuesOf(profile: OwnProfile | undefined): AppearanceValues {
  const appearance = profile?.appearance;
  return {
    body: {
      heightInCentimeters: appearance?.body?.heightInCentimeters,
      shapeId: appearance?.body?.shapeId,
    },
    eyes: { colorId: appearance?.eyes?.colorId },
    hair: { colorId: appearance?.hair?.colorId, styleId: appearance?.hair?.styleId },
  };
}

export interface EducationValues {
  school: { id: number | undefined };
  job: { id: number | undefined; description: { content: string | undefined } };
  languages: { id: string }[];
}

export function educationValuesOf(profile: OwnProfile | undefined): EducationValues {
  const education = profile?.education;
  return {
    school: { id: education?.school?.id },
    job: { id: education?.job?.id, description: { content: education?.job?.description?.content } },
    languages: (education?.languages ?? []).map(({ id }) => ({ id })),
  };
}

/** The native language's code: the account locale up to its "_", upper-cased ("de_AT" gives "DE"). */
export function nativeLanguageOf(locale: string | undefined): string | undefined {
  const code = locale?.split('_')[0]?.toUpperCase();
  return keySegment(code);
}

export function othersValuesOf(profile: OwnProfile | undefined): Required<OthersValues> {
  const circumstance = profile?.circumstance;
  return {
    children: { countId: circumstance?.children?.countId, planId: circumstance?.children?.planId },
    moving: { id: circumstance?.moving?.id },
    smoking: { smokingId: profile?.lifestyle?.smoking?.id },
  };
}
