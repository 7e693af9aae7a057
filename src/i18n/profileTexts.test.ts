// The profile table's regional and gendered texts, looked up the way the screens do: a nested label by
// the namespace and its path, each part after a colon.
import { createTableTexts } from '@/i18n/testing/createTableTexts';

const i18n = createTableTexts(['common', 'profile']);

/**
 * Binds the locale and makes `profile` the default namespace, so a bare key such as 'job50' is
 * looked up there, while the nested labels name the namespace themselves.
 */
const text = (locale: string, key: string, values?: Record<string, unknown>) =>
  i18n.getFixedT(locale, 'profile')(key, values);

// The emoji's invisible characters, the variation selector and the zero-width joiner, are written
// as escapes so that a difference in them can be seen here.
it.each([
  ['de_DE', 'moving-1', '🚚\uFE0F Umzug nicht sicher'],
  ['de_AT', 'moving-1', '🚚\uFE0F nicht sicher'],
  ['de_CH', 'moving-1', '🚚\uFE0F nicht sicher'],
  ['de_CH', 'childrenCount-2', '🍼 Ein Kind, lebt ausserhalb'],
  ['de_CH', 'job50', '💼 Grosshandel'],
  ['de_DE', 'job86', '💼 Möbel'],
  ['de_DE', 'profile:hairStyle:3:2_alternative', '💇\u200d♀\uFE0F Kinnlang'],
  ['de_DE', 'profile:smoking:smoking2:userProfile:2', '🚬 Gelegenheitsraucherin'],
  ['de_DE', 'profile:smoking:smoking2:myProfile', '🚬 ja, gelegentlich'],
  ['en_GB', 'school3', '🎓 Gymnasium'],
  ['en_GB', 'isOfflineBadgeLabel', 'Less active'],
  ['de_DE', 'fromAge', 'ab 30'],
])('%s gives %s as %s', (locale, key, expected) => {
  // Each row gets the age, though only `fromAge` shows it in its result, as "ab 30".
  expect(text(locale, key, { age: 30 })).toBe(expected);
});

it('writes the age-range notice without ß in Switzerland and as in Germany in Austria', () => {
  const key = 'messageModalAgeRangeNoticeText';
  expect(text('de_CH', key)).toContain('wer weiss');
  expect(text('de_AT', key)).toBe(text('de_DE', key));
});

it('reads the paused notice the same for either gender in English only', () => {
  const values = { username: 'Lena42' };
  // Both texts get the same username, so a difference could come only from the wording.
  expect(text('en_GB', 'profilePausedFemale', values)).toBe(text('en_GB', 'profilePausedMale', values));
  expect(text('de_DE', 'profilePausedFemale', values)).toContain('hat ihr Profil pausiert');
});
