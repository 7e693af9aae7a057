// The search criteria and how they travel: the short query keys the backend reads, how one set of
// values is laid over another, and the distance lists of the place size classes.
import { hasValue, isRecord } from '@/core/helpers/values';

/** The search criteria; a field without a value is neither sent, stored nor shown as a chip. */
export interface SearchValues {
  lookingFor?: string;
  ageFrom?: string;
  ageTo?: string;
  /** The id of the place searched around, as the backend gives it. */
  locationId?: string | number;
  locationLabel?: string;
  /** The size class of that place; the number 1 selects the long distance list. */
  citySize?: string | number;
  distance?: string;
  activeOnly?: string;
  newbieOnly?: string;
  heightFrom?: string;
  heightTo?: string;
  shape?: string;
  hairStyle?: string;
  hairColor?: string;
  eyeColor?: string;
  relationship?: string;
  kids?: string;
  kidsPlan?: string;
  moving?: string;
  school?: string;
  /** 1 (smoker) or -1 (non-smoker), held as a number. */
  smoking?: number;
  fotoVoting?: string;
  zodiac?: string;
  username?: string;
  mood?: string;
  feelsLike?: string;
}

export type SearchField = keyof SearchValues;

/** Each sent field and its short query key; no other field is ever sent. */
export const SEARCH_CODES = {
  lookingFor: 'g',
  ageFrom: 'a1',
  ageTo: 'a2',
  locationId: 'lid',
  distance: 'di',
  activeOnly: 'o',
  newbieOnly: 'nm',
  heightFrom: 'h1',
  heightTo: 'h2',
  shape: 'sh',
  hairStyle: 'hs',
  hairColor: 'hc',
  eyeColor: 'ec',
  relationship: 'rx',
  kids: 'ch',
  kidsPlan: 'cp',
  moving: 'mo',
  school: 'ed',
  smoking: 'sm',
  fotoVoting: 'v1',
  zodiac: 'zo',
  username: 'nn',
  mood: 'md',
  feelsLike: 'fl',
} as const satisfies Partial<Record<SearchField, string>>;

export type SearchCodeField = keyof typeof SEARCH_CODES;
export type SearchQueryKey = (typeof SEARCH_CODES)[SearchCodeField];

/** Every field of the record; `locationLabel` and `citySize` are kept but never sent. */
export const SEARCH_FIELDS: readonly SearchField[] = [
  ...(Object.keys(SEARCH_CODES) as SearchCodeField[]),
  'locationLabel',
  'citySize',
];

/** The fields that survive a reset and a stale stored record: age, place and radius. */
export const BASIC_SEARCH_FIELDS = [
  'ageFrom',
  'ageTo',
  'locationLabel',
  'locationId',
  'citySize',
  'distance',
] as const satisfies readonly SearchField[];

const FIELD_SET = new Set<string>(SEARCH_FIELDS);
/** Fields kept as the backend or the place pick gives them, text or number. */
const AS_GIVEN = new Set<SearchField>(['locationId', 'citySize']);

/**
 * A value in the form the controls hold it: decimal text, except `smoking`, a number, and the place's
 * id and size class, as given. A link's `{"ageFrom": 30}` so shows in the age select like "30".
 */
function heldForm(field: SearchField, value: string | number): string | number {
  if (AS_GIVEN.has(field)) return value;
  if (field === 'smoking') return typeof value === 'number' || !/^-?\d+$/.test(value) ? value : Number(value);
  return String(value);
}

/**
 * The search fields a record from outside (route values, stored text, push data) names: a text or a
 * number stays as it is, an empty value names the field without a value, anything else is dropped.
 * The result may name fields without a value, so that laying it over other values clears them.
 */
export function readSearchValues(value: unknown): Partial<Record<SearchField, unknown>> {
  const named: Partial<Record<SearchField, unknown>> = {};
  if (!isRecord(value)) return named;
  for (const [field, raw] of Object.entries(value)) {
    if (!FIELD_SET.has(field)) continue;
    if (typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw))) {
      named[field as SearchField] = heldForm(field as SearchField, raw);
    } else if (raw === undefined || raw === null) {
      named[field as SearchField] = undefined;
    }
  }
  return named;
}

/**
 * `over` laid over `base`: each field `over` names replaces the one below, and a field it names
 * without a value leaves none.
 */
export function layerSearchValues(
  base: SearchValues,
  over: Partial<Record<SearchField, unknown>> | undefined,
): SearchValues {
  const result: Record<string, unknown> = { ...base };
  if (!over) return result as SearchValues;
  for (const field of Object.keys(over)) {
    const value = over[field as SearchField];
    if (hasValue(value)) result[field] = value;
    else delete result[field];
  }
  return result as SearchValues;
}

/** A copy without the fields that hold no value. */
export function compactSearchValues(values: SearchValues): SearchValues {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(values)) if (hasValue(value)) result[field] = value;
  return result as SearchValues;
}

/** Whether the place triple is complete: a place counts only with all three fields. */
export function hasPlace(values: SearchValues): boolean {
  return hasValue(values.locationId) && hasValue(values.locationLabel) && hasValue(values.citySize);
}

const LONG_DISTANCES = [25, 50, 75, 100] as const;
const SHORT_DISTANCES = [10, 25, 50, 75] as const;

/** The radii offered for a place size class, in km. */
export function getSearchDistancesFromCitySize(citySize: unknown): readonly number[] {
  return citySize === 1 ? LONG_DISTANCES : SHORT_DISTANCES;
}

export type SearchParams = Partial<Record<SearchQueryKey, string | number>>;

/** One chip-worthy pair: the field, its short key and its value. */
export interface SearchParamEntry {
  field: SearchCodeField;
  key: SearchQueryKey;
  value: string | number;
}

/**
 * The sent criteria as pairs of field, short key and value. A pseudonym search sends the pseudonym
 * alone; fields without a short key drop out.
 */
export function searchParamEntries(values: SearchValues): SearchParamEntry[] {
  const fields: SearchCodeField[] = hasValue(values.username)
    ? ['username']
    : (Object.keys(SEARCH_CODES) as SearchCodeField[]);
  const entries: SearchParamEntry[] = [];
  for (const field of fields) {
    const value = values[field];
    if (hasValue(value)) entries.push({ field, key: SEARCH_CODES[field], value });
  }
  return entries;
}

/** The query of short keys for the values; `smoking` goes as its number and is sent as "1" or "-1". */
export function getSearchParams(values: SearchValues): SearchParams {
  const params: SearchParams = {};
  for (const { key, value } of searchParamEntries(values)) params[key] = value;
  return params;
}

/** The values of one search run: an empty pseudonym counts as none. */
export function normalizeRunValues(values: SearchValues): SearchValues {
  if (values.username !== '') return values;
  const { username: _dropped, ...rest } = values;
  return rest;
}

/**
 * The page number a link carries: the first parameter of that name after "?" or "&", up to the next
 * "&" or the end; undefined without one.
 */
export function getPageParameter(url: string | null | undefined, name = 'page'): string | undefined {
  if (!url) return undefined;
  const pattern = new RegExp(`[?&]${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}=([^&]*)`);
  return pattern.exec(url)?.[1];
}
