// The chips of the active criteria: which fields get one, in which order, and the text each shows.
import { genderedLabel, signsTranslationMap } from './searchOptions';
import { type SearchField, searchParamEntries, type SearchValues } from './searchValues';

export type ChipLabel =
  | { key: string; options?: Record<string, string> }
  /** Shown as it is, untranslated. */
  | { text: string };

export interface SearchChip {
  /** The field, or "moodAndFeelsLike" for the merged mood chip; the test id follows it. */
  name: string;
  /** What pressing the chip removes. */
  fields: SearchField[];
  label: ChipLabel;
}

/** Age, place and radius stand in the search bar and never get a chip. */
const WITHOUT_CHIP: readonly SearchField[] = ['ageFrom', 'ageTo', 'locationId', 'distance'];
/** These short keys are labelled by a search text made of the key and the value ("nm1", "v165"). */
const KEYED_BY_VALUE = new Set(['ch', 'cp', 'mo', 'v1', 'o', 'nm']);

/** The height as chips show it: metres with two decimals and a decimal comma, in every locale. */
const metres = (centimetres: string | number) => (Number(centimetres) / 100).toFixed(2).replace('.', ',');

function chipLabel(
  field: SearchField,
  key: string,
  value: string | number,
  soughtGender?: number,
): ChipLabel {
  switch (key) {
    case 'h1':
      return { key: 'search:sizeFrom', options: { size: metres(value) } };
    case 'h2':
      return { key: 'search:sizeTo', options: { size: metres(value) } };
    case 'nn':
      return { text: String(value) };
    case 'md':
    case 'fl':
      return { key: 'search:mood' };
    case 'zo':
      return {
        key: Object.hasOwn(signsTranslationMap, String(value))
          ? (signsTranslationMap[String(value)] as string)
          : `profile:zodiac${value}`,
      };
    case 'sm':
      // The noun for another member; the men's form whatever gender is sought.
      return { key: `profile:smoking:smoking${value}:userProfile:1` };
    case 'hc':
    case 'hs':
      return { key: genderedLabel(`profile:${field}:${value}`, soughtGender) };
    case 'rx':
      if (String(value) === '1') return { key: `profile:relationship1_${soughtGender === 2 ? 2 : 1}` };
  }
  if (KEYED_BY_VALUE.has(key)) return { key: `search:${key}${value}` };
  return { key: `profile:${field}${value}` };
}

/** The chips of the values, the merged mood chip first when both mood and feels-like are set. */
export function searchChips(values: SearchValues, soughtGender?: number): SearchChip[] {
  const rest: SearchValues = { ...values };
  for (const field of WITHOUT_CHIP) delete rest[field];
  const entries = searchParamEntries(rest);
  const merged = entries.some((entry) => entry.key === 'md') && entries.some((entry) => entry.key === 'fl');
  const chips: SearchChip[] = merged
    ? [{ name: 'moodAndFeelsLike', fields: ['mood', 'feelsLike'], label: { key: 'search:mood' } }]
    : [];
  for (const { field, key, value } of entries) {
    if (merged && (key === 'md' || key === 'fl')) continue;
    chips.push({ name: field, fields: [field], label: chipLabel(field, key, value, soughtGender) });
  }
  return chips;
}
