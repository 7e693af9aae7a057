// Where the four locales may differ, over every namespace of the committed tables: the letter "ß" stands
// only in the German texts that are meant to hold it, Switzerland writes "ss" for it, Austria keeps it, the
// two regions differ from Germany only in their own wordings, and English keeps a German text only where
// the word is the same in both languages.
import { REGIONAL_WORDINGS } from './deriveLocale';
import { LOCALE_CODES, type LocaleCode } from './localeCodes';
import { LOCALE_TABLES } from './localeTables';
import type { TranslationNamespace, TranslationTable } from './translationNamespaces';

function flatten(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/** Every text of a locale as "namespace:key.path" → text. */
const textsOf = (locale: LocaleCode) =>
  new Map(
    Object.entries(LOCALE_TABLES[locale]).flatMap(([namespace, table]) =>
      flatten(table!).map(([key, text]) => [`${namespace}:${key}`, text] as const),
    ),
  );

const TEXTS = Object.fromEntries(LOCALE_CODES.map((locale) => [locale, textsOf(locale)])) as Record<
  LocaleCode,
  Map<string, string>
>;

const keysWhere = (locale: LocaleCode, test: (text: string, key: string) => boolean) =>
  [...TEXTS[locale]]
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key)
    .sort();

const inNamespace = (namespace: TranslationNamespace, keys: string[]) =>
  keys.map((key) => `${namespace}:${key}`);

/** The German texts that hold "ß": the 35 of the namespaces' own lists, and the kit's close label. */
const WITH_SHARP_S = [
  ...inNamespace('account', [
    'residenceSettingsSubTitle',
    'statementIntroText',
    'appearanceHeadline',
    'appearanceSubTitle',
    'appearanceHeightLabel',
    'brandGroup_18_Headline',
    'photoUploadErrorFilesize',
    'photoUploadRejectedText_proportions',
  ]),
  ...inNamespace('common', ['twoFactorAuthNumberText1', 'close']),
  ...inNamespace('intro', ['goodbyeText', 'registrationStep1Terms']),
  ...inNamespace('myVelmo', ['welcomeModalItemTwoSubText']),
  ...inNamespace('search', ['heightLabel', 'sizeFrom', 'sizeTo']),
  ...inNamespace('profile', [
    'childrenCount-2',
    'childrenCount-3',
    'job50',
    'messageModalAgeRangeNoticeText',
  ]),
  ...inNamespace('report', [
    'reportReasonText',
    'reportReasonOffensive',
    'reportReasonOther',
    'contextModal_ReportReason_text',
  ]),
  ...inNamespace('qna', ['qnaGroup_4', 'qnaQuestion_3', 'qnaQuestion_4', 'qnaQuestion_9']),
  ...inNamespace('survey', ['CLOSE']),
  ...inNamespace('habits', ['mobilityHabits.17']),
  ...inNamespace('icebreakers', [
    'tutorial_Step3_text',
    ...[14, 18, 26, 89, 100].map((id) => `question${id}`),
  ]),
].sort();

/** The English texts that read as the German ones (besides the labels of the profile and habit tables). */
const SAME_IN_ENGLISH = [
  ...inNamespace('account', ['month4', 'month8', 'month9', 'month11', 'brandGroup_5_Headline']),
  // The member-sheet titles stay German; "OK", "Stories" and "Chats" are English words too.
  ...inNamespace('common', [
    'profileSheetCollectionTitle_1',
    'profileSheetCollectionTitle_2',
    'ok',
    'stories',
  ]),
  ...inNamespace('intro', ['loginForMembers']),
  ...inNamespace('navigate', ['feedback']),
  ...inNamespace('messaging', ['title']),
  ...inNamespace('report', ['reportReasonFakeSpamScam']),
].sort();

const wordingsOf = (locale: LocaleCode) =>
  REGIONAL_WORDINGS.filter((wording) => wording.locales.includes(locale)).map(
    (wording) => `${wording.namespace}:${wording.path.join('.')}`,
  );

it('writes "ß" in German only in the texts meant to hold it', () => {
  expect(keysWhere('de_DE', (text) => text.includes('ß'))).toEqual(WITH_SHARP_S);
  expect(keysWhere('de_AT', (text) => text.includes('ß'))).toEqual(WITH_SHARP_S);
});

it('writes no "ß" anywhere in Switzerland', () => {
  expect(keysWhere('de_CH', (text) => text.includes('ß'))).toEqual([]);
});

it.each([
  ['de_CH', [...WITH_SHARP_S, ...wordingsOf('de_CH')]],
  ['de_AT', wordingsOf('de_AT')],
] as const)(
  'lets %s differ from de_DE only where its spelling or its own wordings do',
  (locale, expected) => {
    const german = TEXTS.de_DE;
    expect(keysWhere(locale, (text, key) => german.get(key) !== text)).toEqual([...expected].sort());
  },
);

it('gives Austria and Switzerland the moving labels without the word "Umzug"', () => {
  for (const locale of ['de_AT', 'de_CH'] as const) {
    const moving = ['moving-1', 'moving-2', 'moving1', 'moving2'].map((key) =>
      TEXTS[locale].get(`profile:${key}`),
    );
    expect(moving.some((text) => text?.includes('Umzug'))).toBe(false);
  }
  expect(TEXTS.de_CH.get('habits:mobilityHabits.13')).toBe('🚇 ÖV');
  expect(TEXTS.de_AT.get('habits:mobilityHabits.13')).toBe('🚇 Öffis');
});

it('keeps German texts in English only where the word is the same, and the whole feed', () => {
  const german = TEXTS.de_DE;
  const same = keysWhere(
    'en_GB',
    (text, key) => german.get(key) === text && !/^(profile|habits|feed):/.test(key),
  );
  expect(same).toEqual(SAME_IN_ENGLISH);
  expect(keysWhere('en_GB', (text, key) => key.startsWith('feed:') && german.get(key) !== text)).toEqual([]);
});

it('writes every English text without German letters, the German ones it keeps aside', () => {
  const kept = new Set(SAME_IN_ENGLISH);
  const german = TEXTS.de_DE;
  const umlauts = keysWhere(
    'en_GB',
    (text, key) =>
      /[äöüÄÖÜß]/.test(text) && !kept.has(key) && german.get(key) !== text && !key.startsWith('feed:'),
  );
  expect(umlauts).toEqual([]);
});
