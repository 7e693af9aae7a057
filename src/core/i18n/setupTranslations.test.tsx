/*
 * Runs the translation set-up against the real text tables plus two small German namespaces, from
 * the choice of start locale through loading in pieces to plural forms and key lookup. Most groups
 * share the one global i18next instance, which is set up once in German and put back to German
 * after each test. The start-locale and browser groups load the modules again in an isolated
 * registry instead, because the set-up initialises an instance only once.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import { fixedLocalization, setLocalization } from '@/platform/localization';

import {
  createTranslationOptions,
  getActiveLocale,
  setupTranslations,
  switchToAccountLocale,
} from './setupTranslations';

// Test-only tables beside the real ones: nested records like those of "profile", and namespaces sharing a key.
const fixture = {
  hairColor: { '3': { '2': 'blond' } },
  hairStyle: { '4': { '1_alternative': 'Zopf' } },
  smoking: { 'smoking-1': { userProfile: { '2': 'Nichtraucherin' } } },
  greeting: 'Hallo {{ nickname }}',
  shared: 'aus fixture',
  onlyHere: 'nur in fixture',
  toHome: 'nicht die common-Fassung',
};

// The localization has to be set before the set-up runs, since the start locale is read from it
// while the instance is initialised. The fixture tables go into de_DE alone, which the test about
// searching no other locale relies on.
beforeAll(() => {
  setLocalization(fixedLocalization(['de-DE']));
  setupTranslations();
  i18next.addResourceBundle('de_DE', 'fixture', fixture);
  i18next.addResourceBundle('de_DE', 'fixtureFirst', { shared: 'aus fixtureFirst' });
});

// Returning the promise makes Jest wait for the switch, so the next test cannot start in a locale
// left over from this one.
afterEach(() => i18next.changeLanguage('de_DE'));

afterAll(() => setLocalization(null));

describe('start locale', () => {
  // In the last row only the first tag counts: "fr-CH" becomes "fr_CH", which is not offered, and
  // its language is not German, so the default de_DE wins although en-GB stands second. The
  // spelling "Massnahme" against "Maßnahme" tells the Swiss table from the other German ones.
  it.each([
    [['de-CH'], 'de_CH', 'Diese Massnahme'],
    [['de-AT'], 'de_AT', 'Diese Maßnahme'],
    [['en-GB'], 'en_GB', 'This measure'],
    [['fr-CH', 'en-GB'], 'de_DE', 'Diese Maßnahme'],
  ])('starts a phone set to %j in %s', (tags, locale, text) => {
    // The localization module must come from the same isolated registry as the set-up; setting
    // tags on the copy imported at the top would not reach it.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const platform = require('@/platform/localization') as typeof import('@/platform/localization');
      const setup = require('./setupTranslations') as typeof import('./setupTranslations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      platform.setLocalization(platform.fixedLocalization(tags));
      const instance = setup.setupTranslations();
      expect(instance.language).toBe(locale);
      expect(instance.t('twoFactorAuthNumberText1')).toContain(text);
    });
  });
});

describe('a start without bundled texts (the browser)', () => {
  type Setup = typeof import('./setupTranslations');
  type Loaders = typeof import('@/i18n/localeTextModules');

  /** A fresh set-up as the browser runs it, started in `tags`, with the later piece of en_GB failing `failures` times. */
  function browserStart(tags: string[], failures = 0) {
    // Empty resources leave the set-up with no piece marked as held, so each one has to be
    // fetched. Unlike `jest.mock`, `doMock` is not hoisted and works only for modules required
    // after it, hence the requires further down.
    jest.doMock('./bundledTexts', () => ({ bundledTranslationResources: () => ({}) }));
    jest.doMock('@/i18n/localeTextModules', () => {
      const { LOCALE_TEXTS } = jest.requireActual<Loaders>('@/i18n/localeTextModules');
      let left = failures;
      // With `failures` at 1, the first call sees 1 > 0 and rejects, while the second sees 0 and
      // loads the real piece.
      const later = () => (left-- > 0 ? Promise.reject(new Error('offline')) : LOCALE_TEXTS.later.en_GB());
      return { LOCALE_TEXTS: { ...LOCALE_TEXTS, later: { ...LOCALE_TEXTS.later, en_GB: later } } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const platform = require('@/platform/localization') as typeof import('@/platform/localization');
    const setup = require('./setupTranslations') as Setup;
    const chunks = require('@/platform/onDemand') as typeof import('@/platform/onDemand');
    /* eslint-enable @typescript-eslint/no-require-imports */
    platform.setLocalization(platform.fixedLocalization(tags));
    return { setup, chunks, instance: setup.setupTranslations() };
  }

  // A start text (the login's) and a later one (the two-factor step's).
  const START_KEY = 'intro:loginSubmit';
  const LATER_KEY = 'twoFactorAuthNumberText1';

  it("draws with the start's texts alone, and loads the rest and another locale's before they are used", async () => {
    await jest.isolateModulesAsync(async () => {
      const { setup, instance } = browserStart(['en-GB']);
      // Nothing is loaded by the initialisation itself; the start's texts come with
      // `translationsReady`.
      expect(instance.hasResourceBundle('en_GB', 'common')).toBe(false);
      await setup.translationsReady();
      expect(instance.t(START_KEY)).toBe('Log in');
      // A key whose piece is still absent comes back as itself, which shows that the start piece
      // does not carry the later texts.
      expect(instance.t(LATER_KEY)).toBe(LATER_KEY);
      await setup.laterTextsReady();
      expect(instance.t(LATER_KEY)).toContain('This measure');
      expect(instance.t(START_KEY)).toBe('Log in');
      // No piece of de_CH is held at this point, so the switch has to load both before it changes
      // the language.
      await setup.switchToAccountLocale('de_CH');
      expect(instance.language).toBe('de_CH');
      expect(instance.t(LATER_KEY)).toContain('Diese Massnahme');
    });
  });

  it('runs no chunk after the start before the later texts are there', async () => {
    await jest.isolateModulesAsync(async () => {
      const { setup, chunks, instance } = browserStart(['en-GB']);
      await setup.translationsReady();
      // The test never calls `laterTextsReady`; the set-up registered it to run before later
      // chunks, so `load` waits for it. The chunk's value is a function, so the text is looked up
      // only after `load` has resolved.
      const read = chunks.onDemand(() => Promise.resolve(() => instance.t(LATER_KEY)));
      await expect(read.load().then((draw) => draw())).resolves.toContain('This measure');
    });
  });

  it('fails the chunk whose later texts could not be loaded, and loads them on the next try', async () => {
    await jest.isolateModulesAsync(async () => {
      const { setup, chunks, instance } = browserStart(['en-GB'], 1);
      await setup.translationsReady();
      const chunk = chunks.onDemand(() => Promise.resolve(() => instance.t(LATER_KEY)));
      await expect(chunk.load()).rejects.toThrow('offline');
      // The failure must leave neither a current chunk nor a piece marked as held, otherwise the
      // second `load` would skip the fetch and draw the bare key.
      expect(chunk.current()).toBeUndefined();
      await expect(chunk.load().then((draw) => draw())).resolves.toContain('This measure');
    });
  });
});

describe('account locale', () => {
  // "en_US" does not fall to en_GB: only German has a language rule, so any other code that is not
  // offered gets the default.
  it.each([
    ['de_AT', 'de_AT'],
    ['en_GB', 'en_GB'],
    ['en_US', 'de_DE'],
    [null, 'de_DE'],
  ])('switches to the validated account locale %j', async (accountLocale, expected) => {
    await switchToAccountLocale(accountLocale);
    expect(getActiveLocale()).toBe(expected);
    expect(i18next.language).toBe(expected);
  });

  it('logs a failed switch and goes on', async () => {
    const failure = new Error('bundle missing');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Imitates how the library reports a failed switch: the callback receives the error while the
    // promise still resolves. This exercises the callback's report and not the catch block.
    const change = jest.spyOn(i18next, 'changeLanguage').mockImplementation((_lng, callback) => {
      callback?.(failure, i18next.t);
      return Promise.resolve(i18next.t);
    });
    await expect(switchToAccountLocale('de_AT')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('something went wrong loading i18n.changeLanguage', failure);
    // The real method has to be back before `afterEach` uses it to return to German.
    change.mockRestore();
    error.mockRestore();
  });
});

describe('plural forms', () => {
  it.each([
    ['de_DE', 0, 'Vor 0 Minuten'],
    ['de_DE', 1, 'Vor 1 Minute'],
    ['de_DE', 2, 'Vor 2 Minuten'],
    ['en_GB', 0, '0 minutes ago'],
    ['en_GB', 1, '1 minute ago'],
    ['en_GB', 2, '2 minutes ago'],
  ])('%s with a count of %i reads %j', (lng, count, expected) => {
    // Passing `lng` reads the other locale for this call only and leaves the active language
    // alone.
    expect(i18next.t('common:dateFormatMinutesAgo', { lng, count })).toBe(expected);
  });

  it('keeps the German rule on an engine without Intl.PluralRules', () => {
    // Some phone engines ship Intl without PluralRules.
    const pluralRules = Object.getOwnPropertyDescriptor(Intl, 'PluralRules')!;
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      // A separate instance is initialised while `PluralRules` is absent; the shared one was set
      // up with it present. `initAsync: false` makes it usable right after `init`, without
      // waiting.
      const instance = i18next.createInstance(createTranslationOptions('de_DE'));
      void instance.init();
      expect([0, 1, 2].map((count) => instance.t('dateFormatHoursAgo', { count }))).toEqual([
        'Vor 0 Stunden',
        'Vor 1 Stunde',
        'Vor 2 Stunden',
      ]);
    } finally {
      // Restoring the saved descriptor brings the property back with its original attributes, also
      // when an assertion fails.
      Object.defineProperty(Intl, 'PluralRules', pluralRules);
    }
  });
});

describe('lookup', () => {
  // The first segment names the namespace and the remaining colons act like dots, so
  // "fixture:hairColor:3:2" and "fixture:hairColor.3.2" reach the same entry.
  it.each([
    ['fixture:hairColor:3:2', 'blond'],
    ['fixture:hairStyle:4:1_alternative', 'Zopf'],
    ['fixture:smoking:smoking-1:userProfile:2', 'Nichtraucherin'],
    ['fixture:hairColor.3.2', 'blond'],
  ])('walks the nested key %s', (key, expected) => {
    expect(i18next.t(key)).toBe(expected);
  });

  // A missing key comes back without its namespace and with its path joined by dots, so
  // "fixture:hairColor:9:2" reads "hairColor.9.2".
  it.each([
    ['noSuchKey', 'noSuchKey'],
    ['common:noSuchKey', 'noSuchKey'],
    ['fixture:hairColor:9:2', 'hairColor.9.2'],
    // Kit components also receive texts that were translated already; they must come back unchanged.
    ['Sternzeichen und Alter:', 'Sternzeichen und Alter:'],
    ['Noch 12 Zeichen', 'Noch 12 Zeichen'],
  ])('gives back %j for a key it does not hold as %j', (key, expected) => {
    expect(i18next.t(key)).toBe(expected);
  });

  it('searches no other locale for a key the active one lacks', async () => {
    await i18next.changeLanguage('en_GB');
    expect(i18next.t('fixture:onlyHere')).toBe('onlyHere');
  });

  it('fills placeholders with blanks inside the braces and inserts values as they are', () => {
    expect(i18next.t('fixture:greeting', { nickname: '<b>Tom & Jerry</b>' })).toBe(
      'Hallo <b>Tom & Jerry</b>',
    );
  });

  it('reads the default namespace for a bare key', () => {
    expect(i18next.t('today')).toBe('Heute');
  });

  // Both fixture tables hold `shared`, so the first namespace named decides. A namespace written
  // in the key overrides the screen's list, as the fifth row shows: `fixture` has its own
  // `toHome`, yet the common text is read.
  it.each([
    [['fixtureFirst', 'fixture'], 'shared', 'aus fixtureFirst'],
    [['fixture', 'fixtureFirst'], 'shared', 'aus fixture'],
    [['fixtureFirst', 'fixture'], 'onlyHere', 'nur in fixture'],
    [['common', 'fixture'], 'toHome', 'Zur Startseite'],
    [['fixture'], 'common:toHome', 'Zur Startseite'],
    [[], 'toHome', 'Zur Startseite'],
  ])('a screen naming %j reads %s as %j', (namespaces, key, expected) => {
    // An empty list is passed as undefined, so that the hook uses the default namespace.
    const { result } = renderHook(() => useTranslation(namespaces.length ? namespaces : undefined));
    expect(result.current.t(key)).toBe(expected);
  });
});
