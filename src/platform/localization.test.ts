/*
 * Checks that tags split at "-" or "_", that "Hant" is no region, and that "de" yields null.
 */
import { parseLanguageTag } from './localization';

it.each([
  ['de-CH', 'de', 'CH'],
  ['en_GB', 'en', 'GB'],
  ['zh-Hant-TW', 'zh', 'TW'],
  ['es-419', 'es', '419'],
  ['de', 'de', null],
])('reads %s as language %s and region %s', (tag, languageCode, regionCode) => {
  expect(parseLanguageTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
});
