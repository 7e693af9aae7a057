/*
 * Runs the browser's locale and time-zone readers against replaced globals, `navigator` and
 * `Temporal`. The zone tests also load the module afresh for each row, because the reader keeps
 * its first answer in module state.
 */
import { readSystemLocales } from './systemLocales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function withNavigator(value: Partial<Navigator>) {
  // Without `configurable`, neither the next row nor the restore could define the property again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

it.each([
  [{ languages: ['de-CH', 'en-GB'], language: 'de-CH' }, ['de-CH', 'en-GB']],
  [{ languages: [], language: 'de-AT' }, ['de-AT']],
])('reads the browser languages %j in order', (browser, tags) => {
  withNavigator(browser);
  expect(readSystemLocales().map((locale) => locale.languageTag)).toEqual(tags);
  // The region is the tag's second part: 'de-CH' must give 'CH'.
  expect(readSystemLocales()[0]?.regionCode).toBe(tags[0]?.split('-')[1]);
});

describe('readSystemTimeZone', () => {
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    // Empties the module registry so that the next `load` starts with no zone kept; otherwise
    // 'Europe/Vienna' from the first row would answer for the later ones.
    jest.resetModules();
  });

  const load = () => jest.requireActual<typeof import('./systemLocales.web')>('./systemLocales.web');
  const formatterZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const failing = () => {
    throw new Error('not implemented');
  };

  it.each`
    browser                        | temporal                                          | zone
    ${'with the date-time API'}    | ${{ Now: { timeZoneId: () => 'Europe/Vienna' } }} | ${'Europe/Vienna'}
    ${'without it'}                | ${undefined}                                      | ${formatterZone}
    ${'whose date-time API fails'} | ${{ Now: { timeZoneId: failing } }}               | ${formatterZone}
  `('names the zone in a browser $browser', ({ temporal, zone }) => {
    (globalThis as { Temporal?: unknown }).Temporal = temporal;
    expect(load().readSystemTimeZone()).toBe(zone);
  });
});
