import { packTranslationResources, unpackTranslationResources } from './packedResources';
import type { TranslationResources } from './resources';

// Texts that every German bundle shares.
const search = Object.fromEntries(
  Array.from({ length: 10 }, (_, index) => [`filter${index}`, `Filter ${index}`]),
);

const german = {
  search,
  common: { yes: 'Ja', no: 'Nein', street: 'Straße', gone: 'Weg', plain: 'Text' },
  profile: { height: { 1: 'klein', 2: 'groß' }, kept: { a: 'A' } },
};

// A regional bundle with a changed text, a changed nested text, a key it lacks, one it adds, a text that
// became a table and a namespace of its own; and a bundle that shares almost nothing.
const resources = {
  de_DE: german,
  de_CH: {
    search,
    common: { yes: 'Ja', no: 'Nein', street: 'Strasse', plain: { short: 'T' }, extra: 'Neu' },
    profile: { height: { 1: 'klein', 2: 'gross' }, kept: { a: 'A' } },
    survey: { title: 'Umfrage' },
  },
  de_AT: german,
  en_GB: { common: { yes: 'Yes', no: 'No', street: 'Street' }, profile: { height: { 1: 'short' } } },
} as unknown as TranslationResources;

it('gives every bundle back whole after packing, each in objects of its own', () => {
  const packed = JSON.parse(JSON.stringify(packTranslationResources(resources)));
  const unpacked = unpackTranslationResources(packed);

  expect(unpacked).toEqual(resources);
  expect(unpacked.de_AT).not.toBe(unpacked.de_DE);
  expect(unpacked.de_AT.profile).not.toBe(unpacked.de_DE.profile);
});

it('keeps close bundles as their changes and distant ones whole', () => {
  const packed = packTranslationResources(resources);

  expect(Object.keys(packed.bundles)).toEqual(['de_DE', 'en_GB']);
  expect(packed.variants.de_AT).toEqual({ base: 'de_DE', changes: {} });
  expect(packed.variants.de_CH?.changes).toEqual({
    common: { street: 'Strasse', plain: { short: 'T' }, extra: 'Neu', gone: null },
    profile: { height: { 2: 'gross' } },
    survey: { title: 'Umfrage' },
  });
});

it('refuses changes to a bundle that is not there', () => {
  expect(() =>
    unpackTranslationResources({ bundles: {}, variants: { de_AT: { base: 'de_DE', changes: {} } } }),
  ).toThrow('de_DE');
});
