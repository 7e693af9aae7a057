/*
 * Checks that cutting the translation bundles into a start and a later piece neither loses nor
 * doubles a text. A small made-up bundle goes through the splitter and back through the merge
 * first. After that the pieces `loadTextPiece` delivers for each locale are held against the full
 * tables, flattened by `textPaths` to one key per text. A short list of named texts then pins the
 * side of the cut on which each must fall.
 */
import { loadTextPiece } from './loadTranslationBundle';
import { LOCALE_CODES, type LocaleCode } from './localeCodes';
import type { TranslationBundle, TranslationResources } from './resources';
import { getTranslationResources } from './resources';
import { splitTranslationResources } from './splitTranslationResources';
import { mergeTranslationBundles, type TextPiece } from './textPieces';
import type { TranslationTable } from './translationNamespaces';

/** Every text of a bundle as "namespace:path" with dots between nested keys. */
function textPaths(bundle: TranslationBundle): string[] {
  // The prefix grows by one key per level, so the text at profile, hairColor, 1, 2 comes out as
  // "profile:hairColor.1.2".
  const walk = (table: TranslationTable, prefix: string): string[] =>
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string' ? [prefix + key] : walk(value, `${prefix}${key}.`),
    );
  return Object.entries(bundle).flatMap(([namespace, table]) => walk(table!, `${namespace}:`));
}

describe('splitTranslationResources', () => {
  const resources = {
    de_DE: {
      common: { ok: 'OK', minute: '1 Minute', minute_plural: 'Minuten', minute_one: '1 Minute', far: 'weit' },
      profile: { hairColor: { 1: { 1: 'blond', 2: 'blonde' }, 2: { 1: 'braun' } } },
      qna: { question: 'Frage' },
    },
  } as unknown as TranslationResources;
  // Only singular keys are named. `minute_plural` and `minute_one` are looked up as
  // `common:minute` and so follow it into the start piece.
  const start = new Set(['common:ok', 'common:minute', 'profile:hairColor.1.2']);
  const pieces = splitTranslationResources(resources, (key) => start.has(key));

  it('puts each text in one piece, a plural form beside its singular, nested texts by their whole path', () => {
    expect(pieces.start.de_DE).toEqual({
      common: { ok: 'OK', minute: '1 Minute', minute_plural: 'Minuten', minute_one: '1 Minute' },
      profile: { hairColor: { 1: { 2: 'blonde' } } },
    });
    expect(pieces.later.de_DE).toEqual({
      common: { far: 'weit' },
      profile: { hairColor: { 1: { 1: 'blond' }, 2: { 1: 'braun' } } },
      qna: { question: 'Frage' },
    });
  });

  it('gives the bundle back whole when the pieces are merged', () => {
    // Both pieces hold a part of `common` and of `hairColor.1`, so this passes only if the merge
    // goes down into nested tables instead of replacing them.
    expect(mergeTranslationBundles([pieces.start.de_DE, pieces.later.de_DE])).toEqual(resources.de_DE);
  });
});

describe('the pieces the app carries', () => {
  const piecesOf = async (locale: LocaleCode) => ({
    start: await loadTextPiece('start', locale),
    later: await loadTextPiece('later', locale),
  });

  it.each(LOCALE_CODES)('hold every text of %s once, in one of the two', async (locale) => {
    const { start, later } = await piecesOf(locale);
    const whole = textPaths(getTranslationResources()[locale]).sort();
    // The two lists are joined without removing duplicates: a text carried by both pieces makes
    // the result longer than the whole and fails, as a missing one does.
    expect([...textPaths(start), ...textPaths(later)].sort()).toEqual(whole);
    expect(mergeTranslationBundles([start, later])).toEqual(getTranslationResources()[locale]);
  });

  // The intro's and the login's own texts, their errors and the kit's texts around them start; a later
  // screen's (the two-factor step, the registration, the member's tabs) wait.
  const PLACES: [string, TextPiece][] = [
    ['intro:loginClaim', 'start'],
    ['intro:loginSubmit', 'start'],
    ['intro:errorNoPassword', 'start'],
    ['common:apiErrorConnection', 'start'],
    ['common:dateFormatMinutesAgo_plural', 'start'],
    ['common:twoFactorAuthNumberText1', 'later'],
    ['common:uberRateLimitHeadline', 'later'],
    ['intro:errorUsernameUnavailable', 'later'],
    ['myVelmo:newbiesLabel', 'later'],
    ['feed:newSinglesTitle', 'later'],
  ];
  it.each(LOCALE_CODES.flatMap((locale) => PLACES.map(([key, piece]) => [locale, key, piece] as const)))(
    'carries %s %s in the %s piece',
    async (locale, key, piece) => {
      const pieces = await piecesOf(locale);
      // Asked of both pieces, so a text that sits in the right one but also in the other still
      // fails.
      const held = (which: TextPiece) => textPaths(pieces[which]).includes(key);
      expect({ start: held('start'), later: held('later') }).toEqual({
        start: piece === 'start',
        later: piece === 'later',
      });
    },
  );
});
