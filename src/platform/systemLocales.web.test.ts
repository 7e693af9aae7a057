import { readSystemLocales } from './systemLocales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function withNavigator(value: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

it.each([
  [{ languages: ['de-CH', 'en-GB'], language: 'de-CH' }, ['de-CH', 'en-GB']],
  [{ languages: [], language: 'de-AT' }, ['de-AT']],
])('reads the browser languages %j in order', (browser, tags) => {
  withNavigator(browser);
  expect(readSystemLocales().map((locale) => locale.languageTag)).toEqual(tags);
  expect(readSystemLocales()[0]?.regionCode).toBe(tags[0]?.split('-')[1]);
});
