// Holds the browser's start texts against the start's code: whatever text the code of the start asks for,
// the start's piece alone answers as the whole tables do, so that a new text on the login screen cannot
// land in the piece that loads after it.
import i18next, { type i18n } from 'i18next';

import { createTranslationOptions } from '../src/core/i18n/setupTranslations';
import { loadTextPiece } from '../src/i18n/loadTranslationBundle';
import { LOCALE_CODES, type LocaleCode } from '../src/i18n/localeCodes';
import { LOCALE_TABLES } from '../src/i18n/localeTables';
import { buildTranslationResources, getTranslationResources } from '../src/i18n/resources';
import { splitTranslationResources } from '../src/i18n/splitTranslationResources';
import { startSourceFiles, startTextKeys } from './startTexts';
import { scanTextKeys, type TextKeyScan } from './textKeys';

let scan: TextKeyScan;
let files: Set<string>;
beforeAll(() => {
  scan = scanTextKeys();
  files = startSourceFiles();
}, 120_000);

function translations(locale: LocaleCode, bundle: object): i18n {
  const instance = i18next.createInstance(createTranslationOptions(locale, { [locale]: bundle }));
  void instance.init();
  return instance;
}

it.each([
  'src/access/intro/NewIntro.tsx',
  'src/access/login/Login.tsx',
  'src/access/login/LoginFailureBubble.tsx',
  'src/app/shell/SnackbarHost.tsx',
  'src/app/shell/UpdateInfoBubble.tsx',
  'src/platform/ConsentFormHost.tsx',
  'src/core/api/backendClient.ts',
])('counts %s as code of the start', (file) => {
  expect(files).toContain(file);
});

it.each([
  'src/access/registration/Registration.tsx',
  'src/access/twoFactor/TwoFactorAuthNumber.tsx',
  // The profile's door re-exports it, but the start asks the door only for its slots.
  'src/profile/components/blocks/BlockQna.tsx',
])('leaves %s, which the start does not run, out of it', (file) => {
  expect(files).not.toContain(file);
});

it.each(LOCALE_CODES)(
  'answers every key the start asks for in %s from the start piece alone',
  async (locale) => {
    const whole = translations(locale, getTranslationResources()[locale]);
    const start = translations(locale, await loadTextPiece('start', locale));
    const asked = scan.asked.filter(({ file }) => files.has(file));
    expect(asked.length).toBeGreaterThan(50);
    const missing = asked
      .filter(({ key, scope }) => whole.exists(key, { ns: scope }) && !start.exists(key, { ns: scope }))
      .map(({ key, file, line }) => `${key} at ${file}:${line}`);
    expect(missing).toEqual([]);
  },
);

it('carries the pieces the start takes from the tables now (run scripts/derive-locales.ts)', async () => {
  const keys = startTextKeys(LOCALE_TABLES, scan, files);
  const pieces = splitTranslationResources(buildTranslationResources(LOCALE_TABLES), (key) => keys.has(key));
  for (const locale of LOCALE_CODES) {
    expect(await loadTextPiece('start', locale)).toEqual(pieces.start[locale]);
    expect(await loadTextPiece('later', locale)).toEqual(pieces.later[locale]);
  }
});
