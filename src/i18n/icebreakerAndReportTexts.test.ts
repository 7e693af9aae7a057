// The icebreaker and report tables: the form every question must keep, the Swiss spelling where the
// German texts write "ß", and the texts that take the other member's nickname.
import { createTableTexts } from '@/i18n/testing/createTableTexts';

import { LOCALE_TABLES } from './localeTables';
import type { TranslationTable } from './translationNamespaces';

const i18n = createTableTexts(['icebreakers', 'report']);

const table = (locale: 'de_DE' | 'de_AT' | 'de_CH' | 'en_GB', namespace: 'icebreakers' | 'report') =>
  LOCALE_TABLES[locale][namespace] as Record<string, string>;

const QUESTION_IDS = Array.from({ length: 100 }, (_, index) => index + 1);
const FIXED_ICEBREAKER_KEYS = 21;

describe('the icebreaker questions', () => {
  it.each([
    ['de_DE', 27, 89],
    ['en_GB', 26, 81],
  ] as const)('%s holds questions 1 to 100, each one question of %i to %i characters', (locale, min, max) => {
    const texts = table(locale, 'icebreakers');
    const questionKeys = Object.keys(texts).filter((key) => key.startsWith('question'));
    expect(questionKeys.sort()).toEqual(QUESTION_IDS.map((id) => `question${id}`).sort());
    expect(Object.keys(texts)).toHaveLength(100 + FIXED_ICEBREAKER_KEYS);
    const broken = QUESTION_IDS.map((id) => [id, texts[`question${id}`] ?? ''] as const).filter(
      ([, text]) =>
        text.length < min ||
        text.length > max ||
        !text.endsWith('?') ||
        text.indexOf('?') !== text.length - 1 ||
        /[{}<>]/.test(text),
    );
    expect(broken).toEqual([]);
    expect(new Set(questionKeys.map((key) => texts[key])).size).toBe(100);
  });

  it('asks in the familiar form in German', () => {
    const texts = table('de_DE', 'icebreakers');
    const formal = QUESTION_IDS.filter((id) => /\b(Sie|Ihnen|Ihr|Ihre)\b/.test(texts[`question${id}`] ?? ''));
    expect(formal).toEqual([]);
  });

  it('writes "ss" in Switzerland exactly where the German texts write "ß"', () => {
    const german = table('de_DE', 'icebreakers');
    const swiss = table('de_CH', 'icebreakers');
    const differing = Object.keys(german).filter((key) => german[key] !== swiss[key]);
    expect(differing.sort()).toEqual(
      ['question14', 'question18', 'question26', 'question89', 'question100', 'tutorial_Step3_text'].sort(),
    );
    expect(table('de_AT', 'icebreakers')).toEqual(german);
  });

  it.each([
    ['de_CH', 'tutorial_Step3_text', /Wer weiss, vielleicht habt ihr mehr gemeinsam, als ihr denkt!$/],
    ['de_AT', 'tutorial_Step3_text', /Wer weiß, vielleicht/],
  ])('%s %s', (locale, key, expected) => {
    expect(i18n.getFixedT(locale, 'icebreakers')(key)).toMatch(expected);
  });

  it('fills the nickname of the thread description, blanks inside the braces and all', () => {
    expect(i18n.getFixedT('de_DE', 'icebreakers')('thread_Description', { nickname: 'Lena42' })).toBe(
      'Beantworte die Frage, um die Antwort von Lena42 aufzudecken!',
    );
  });
});

describe('the report texts', () => {
  it('has the same 36 keys in every locale', () => {
    const keys = Object.keys(table('de_DE', 'report')).sort();
    expect(keys).toHaveLength(36);
    for (const locale of ['de_AT', 'de_CH', 'en_GB'] as const) {
      expect(Object.keys(table(locale, 'report')).sort()).toEqual(keys);
    }
  });

  it('writes "ss" in Switzerland in the four texts with "ß"', () => {
    const german = table('de_DE', 'report') as TranslationTable;
    const swiss = table('de_CH', 'report');
    const differing = Object.keys(german).filter((key) => german[key] !== swiss[key]);
    expect(differing.sort()).toEqual(
      [
        'contextModal_ReportReason_text',
        'reportReasonOffensive',
        'reportReasonOther',
        'reportReasonText',
      ].sort(),
    );
  });

  it.each([
    ['de_DE', 'blockUser', '"Lena42" blockieren'],
    ['en_GB', 'reportUser', 'Report "Lena42"'],
    ['de_CH', 'reportReasonOther', 'Anderer Verstoss'],
    ['de_AT', 'reportReasonOther', 'Anderer Verstoß'],
    ['en_GB', 'noInterestSuccessText', 'Contact between you and Lena42 has been restricted.'],
  ])('%s %s reads %s', (locale, key, expected) => {
    expect(i18n.getFixedT(locale, 'report')(key, { nickname: 'Lena42' })).toBe(expected);
  });

  it('puts the nickname between curly quotation marks in the English consent', () => {
    expect(i18n.getFixedT('en_GB', 'report')('reportReasonConsent', { nickname: 'Lena42' })).toContain(
      '“Lena42”',
    );
  });
});
