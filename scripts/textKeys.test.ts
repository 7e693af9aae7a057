// Holds the keys the code asks for against the tables: every key asked for exists in every locale, every
// key family the screens build from ids exists for every id, and no table keeps a key nothing asks for.
import { LOCALE_CODES, type LocaleCode } from '../src/i18n/localeCodes';
import { LOCALE_TABLES } from '../src/i18n/localeTables';
import type { TranslationTable } from '../src/i18n/translationNamespaces';
import { type AskedKey, scanTextKeys, type TextKeyScan } from './textKeys';

const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, index) => String(from + index * step));
const GENDERS = ['1', '2'];

/**
 * Keys the screens build from an id, a code or a reason of the backend's records, with every value the
 * texts are written for. `prefix` is the text the code builds from: the family counts as asked for only
 * while some code names it.
 */
interface KeyFamily {
  namespace: string;
  prefix: string;
  keys: string[];
}

const family = (namespace: string, prefix: string, suffixes: string[], after = ''): KeyFamily => ({
  namespace,
  prefix,
  keys: suffixes.map((suffix) => `${prefix}${suffix}${after}`),
});

const QUESTION_IDS = [
  ...[29, 34, 36, 52, 67, 68, 69, 70, 72, 73, 74],
  ...[37, 38, 42, 76, 77, 78, 79, 80, 82, 900],
  ...[15, 16, 17, 19, 20, 21, 25, 33, 71],
  ...[1, 3, 4, 5, 901, 902, 903, 904],
  ...[14, 22, 23, 24, 26, 27, 66],
  ...[39, 41, 53, 54, 55, 56, 57, 61, 62, 905],
  ...[83, ...range(906, 913).map(Number)],
  ...[75, ...range(914, 921).map(Number)],
  ...[10, 11, 12, 922],
  ...[58, 89, 90, 91, 92, 93, 923, 924],
  ...[43, 44, 45, 46, 50, 51, 925, 926],
  ...[6, 7, 9, 59, 60, 64, 65],
].map(String);
const LANGUAGES =
  'AR BG CS DA DE EL EN ES ET FI FR GA HI HR HU IT JW KO KU LA LT LV MT NL NO PL PT RO RU SK SL SQ SR SV TH TR UK VI XX XY ZH';
const ZODIAC = 'Aquarius Aries Cancer Capricorn Gemini Leo Libra Pisces Sagittarius Scorpio Taurus Virgo';
const PHOTO_DENIAL_REASONS = ['child', 'montage', 'nonFace', 'proportions', 'rollAngle', 'safeSearch'];

const FAMILIES: KeyFamily[] = [
  family('profile', 'childrenCount', ['-1', '-2', '-3', '1', '2', '3', '4']),
  family('profile', 'childrenPlan', ['-1', '-2', '1', '2', '3', '4']),
  family('profile', 'moving', ['-1', '-2', '1', '2']),
  family(
    'profile',
    'smoking',
    ['-1', '-2', '1', '2'].flatMap((id) => [
      ...GENDERS.map((gender) => `.smoking${id}.userProfile.${gender}`),
      `.smoking${id}.myProfile`,
    ]),
  ),
  family('profile', 'shape', range(1, 5)),
  family('profile', 'eyeColor', range(1, 10)),
  family('profile', 'feelsLike', [...range(1, 14), ...range(21, 30)]),
  family(
    'profile',
    'hairColor',
    range(1, 11).flatMap((id) => GENDERS.map((gender) => `.${id}.${gender}`)),
  ),
  family('profile', 'hairStyle', [
    ...range(1, 11).flatMap((id) => GENDERS.map((gender) => `.${id}.${gender}`)),
    ...['1', '3', '5'].flatMap((id) => GENDERS.map((gender) => `.${id}.${gender}_alternative`)),
  ]),
  family('profile', 'job', range(1, 132)),
  family('profile', 'language', LANGUAGES.split(' ')),
  family('profile', 'lookingFor', ['1', '2', '5', '6', '7', '8', '4_gender1', '4_gender2']),
  family('profile', 'mood', range(1, 10)),
  family('profile', 'orientationGenderId', GENDERS),
  family('profile', 'relationship', ['1_1', '1_2', '5', '6', '7', '8', '9']),
  family('profile', 'school', [...range(1, 7), ...range(11, 15)]),
  family('profile', 'zodiac', ZODIAC.split(' ')),
  family(
    'habits',
    'eatingHabits',
    range(1, 19).map((id) => `.${id}`),
  ),
  family(
    'habits',
    'mobilityHabits',
    range(1, 17).map((id) => `.${id}`),
  ),
  family(
    'habits',
    'tvHabits',
    range(1, 27).map((id) => `.${id}`),
  ),
  family(
    'habits',
    'musicHabits',
    range(1, 24).map((id) => `.${id}`),
  ),
  family('account', 'gender', GENDERS),
  family('account', 'month', range(1, 12)),
  family('account', 'country', ['DE', 'AT', 'CH', 'UK']),
  family(
    'account',
    'brandGroup_',
    ['15', '1', '2', '16', '3', '17', '18', '8', '9', '10', '12', '5', '7', '11', '14', '4'],
    '_Headline',
  ),
  family('account', 'photoUploadRejectedText_', [...PHOTO_DENIAL_REASONS, 'tooManyFaces', 'other']),
  family('account', 'membershipCancelReasonFeedback', range(1, 4)),
  family('intro', 'brandAwareness', range(1, 5)),
  family('intro', 'registrationStep6DescriptionGender', GENDERS),
  family('intro', 'registrationStep6DescriptionSeekingGender', GENDERS),
  family('search', 'votingLabel', range(50, 90, 5)),
  family('search', 'v1', range(50, 90, 5)),
  family('search', 'ch', ['-1', '1']),
  family('search', 'cp', ['-1', '1']),
  family('search', 'mo', ['1']),
  family('search', 'o', ['1']),
  family('search', 'nm', ['1']),
  family('qna', 'qnaGroup_', range(1, 12)),
  family('qna', 'qnaQuestion_', QUESTION_IDS),
  family('icebreakers', 'question', range(1, 100)),
  family('icebreakers', 'mailbox_', ['Active', 'ActiveAnswered', 'Passive', 'PassiveAnswered']),
  family('report', 'contextModal_ReportReason_', range(10, 15)),
  family('survey', 'STEP_SCORE_QUESTION_', GENDERS),
  family('feed', 'profileUpdateStatement_', GENDERS),
  family('feed', 'profileUpdateQna_', GENDERS),
  family('feed', 'profileSheetTitle_', ['1_1', '2_1', '1_2', '2_2']),
];

/** Keys that one locale has alone, by design: asked for only where that locale is active. */
const LOCALE_ONLY_KEYS: Partial<Record<LocaleCode, string[]>> = { en_GB: ['search:cityLabel_short'] };

/**
 * Keys the tables hold because the namespace's own description lists them, although no screen of this
 * app asks for them yet: a missing screen part is a gap in the screen, not a reason to drop the text.
 */
const LISTED_BUT_NOT_SHOWN = [
  // The more link of the member-card collections ("Weitere >"); the collections show "view all" instead.
  'common:more',
  // The activity timeline's passive wording; no list asks the timeline for it.
  'common:statementLiked_passive',
  'common:qnaLiked_passive',
  // The line under a gender that may still change once; the basic data show no line in that state.
  'account:aboutSettingsChangeGenderOnceText',
];

/** Literals in key-carrying properties that are finished texts, not keys. */
const NOT_KEYS = new Set(['Velmo']);

/** The text at a key: "ns:a:b" or "ns:a.b" within a namespace, as the translation function reads it. */
function textAt(locale: LocaleCode, namespace: string, path: string): string | undefined {
  let value: string | TranslationTable | undefined = (
    LOCALE_TABLES[locale] as Record<string, TranslationTable>
  )[namespace];
  for (const part of path.split(/[:.]/)) {
    if (typeof value !== 'object') return undefined;
    value = value[part];
  }
  return typeof value === 'string' ? value : undefined;
}

function keyPaths(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

const isLocaleOnly = (full: string) => Object.values(LOCALE_ONLY_KEYS).some((keys) => keys.includes(full));
const existsIn = (locale: LocaleCode, full: string) => {
  const colon = full.indexOf(':');
  return textAt(locale, full.slice(0, colon), full.slice(colon + 1)) !== undefined;
};
/** The key as "ns:path" (path with dots), found where the code's namespace list finds it, or undefined. */
function resolve({ key, scope }: Pick<AskedKey, 'key' | 'scope'>): string | undefined {
  const colon = key.indexOf(':');
  const named = colon > 0 && scope.length > 0 ? key.slice(0, colon) : undefined;
  const candidates =
    named && named in LOCALE_TABLES.de_DE
      ? [`${named}:${key.slice(colon + 1).replace(/:/g, '.')}`]
      : scope.map((namespace) => `${namespace}:${key}`);
  return candidates.find((full) => LOCALE_CODES.some((locale) => existsIn(locale, full)));
}

const everyKey = [
  ...new Set(
    LOCALE_CODES.flatMap((locale) =>
      Object.entries(LOCALE_TABLES[locale]).flatMap(([namespace, table]) =>
        keyPaths(table!).map((path) => `${namespace}:${path}`),
      ),
    ),
  ),
];

let scan: TextKeyScan;
beforeAll(() => {
  scan = scanTextKeys();
}, 120_000);

const where = (site: { file: string; line: number }) => `${site.file}:${site.line}`;

describe('the keys the code asks for', () => {
  it('finds the translate calls of the app', () => {
    // A scan that found nothing would pass every check below.
    expect(scan.asked.length).toBeGreaterThan(500);
    expect(scan.patterns.length).toBeGreaterThan(20);
  });

  it('exist in every locale', () => {
    const missing = scan.asked.flatMap((asked) => {
      if (!asked.certain && NOT_KEYS.has(asked.key)) return [];
      const full = resolve(asked);
      // "ns:prefix" literals that the code completes with an id ("profile:eyeColor" + 3).
      const isPrefix =
        asked.key.includes(':') &&
        everyKey.some((key) => key.startsWith(asked.key.replace(/:/g, '.').replace('.', ':')));
      if (!full)
        return isPrefix
          ? []
          : [`${asked.key} at ${where(asked)} is in no table of ${asked.scope.join(', ')}`];
      if (isLocaleOnly(full)) return [];
      return LOCALE_CODES.filter((locale) => !existsIn(locale, full)).map(
        (locale) => `${full} at ${where(asked)} is missing in ${locale}`,
      );
    });
    expect([...new Set(missing)]).toEqual([]);
  });

  it('build keys that some table holds', () => {
    const empty = scan.patterns
      .filter(({ source }) => /^[A-Za-z]/.test(source))
      .filter(
        ({ pattern, namespace, scope }) =>
          !everyKey.some((full) => {
            const [ns, ...rest] = full.split(':') as [string, ...string[]];
            const levels = rest.join(':').split('.');
            // A built key may also name a group of texts that the reader completes (a gender id).
            const paths = levels.map((_, index) => levels.slice(0, index + 1).join(':'));
            return paths.some((path) =>
              namespace ? pattern.test(`${ns}:${path}`) : scope.includes(ns) && pattern.test(path),
            );
          }),
      )
      .map((site) => `${site.source} at ${where(site)}`);
    expect(empty).toEqual([]);
  });

  it.each(FAMILIES.map((keys) => [`${keys.namespace}:${keys.prefix}`, keys] as const))(
    'gives every id of %s a text in every locale',
    (_, { namespace, keys }) => {
      const missing = keys.flatMap((key) =>
        LOCALE_CODES.filter((locale) => textAt(locale, namespace, key) === undefined).map(
          (locale) => `${locale} ${namespace}:${key}`,
        ),
      );
      expect(missing).toEqual([]);
    },
  );
});

describe('the tables', () => {
  /** Whether code names a family: a literal or built key of its namespace beginning with its prefix. */
  const isNamed = ({ namespace, prefix, keys }: KeyFamily) =>
    scan.literalsByScope.some(({ scope, literals }) =>
      [...literals].some(
        (literal) =>
          literal.startsWith(`${namespace}:${prefix}`) ||
          (scope.includes(namespace) && literal.startsWith(prefix)),
      ),
    ) ||
    scan.patterns.some(({ pattern, namespace: named }) =>
      keys.some((key) => pattern.test(named ? `${namespace}:${key.replace(/\./g, ':')}` : key)),
    );

  it.each(FAMILIES.map((keys) => [`${keys.namespace}:${keys.prefix}`, keys] as const))(
    'hold the family %s only while code builds it',
    (_, keys) => {
      expect(isNamed(keys)).toBe(true);
    },
  );

  it('hold no key that nothing asks for', () => {
    const used = new Set<string>([...LISTED_BUT_NOT_SHOWN]);
    for (const asked of scan.asked) {
      const full = resolve(asked);
      if (full) used.add(full);
    }
    for (const { namespace, keys } of FAMILIES) for (const key of keys) used.add(`${namespace}:${key}`);
    const isUsed = (full: string) => {
      if (used.has(full)) return true;
      const [namespace, ...rest] = full.split(':') as [string, ...string[]];
      const path = rest.join(':');
      // A plural form is read through its singular's key.
      if (path.endsWith('_plural') && used.has(full.slice(0, -'_plural'.length))) return true;
      if (
        scan.patterns.some(({ pattern, namespace: named, scope, source }) =>
          named
            ? named === namespace &&
              !source.startsWith(`${named}:.*`) &&
              pattern.test(`${namespace}:${path.replace(/\./g, ':')}`)
            : /^[A-Za-z]/.test(source) && scope.includes(namespace) && pattern.test(path),
        )
      ) {
        return true;
      }
      // A bare key written anywhere in a feature that names the namespace.
      return scan.literalsByScope.some(
        ({ scope, literals }) => scope.includes(namespace) && literals.has(path),
      );
    };
    expect(everyKey.filter((full) => !isUsed(full))).toEqual([]);
  });

  it.each([...LISTED_BUT_NOT_SHOWN])('keep %s, which the lists above hold', (full) => {
    expect(LOCALE_CODES.filter((locale) => !existsIn(locale, full))).toEqual([]);
  });
});
