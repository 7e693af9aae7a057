/*
 * Runs the plugin over small modules and compares the printed code exactly with the expected text.
 * The cases cover default imports that become `_$$_IMPORT_DEFAULT` calls, imports that stay and
 * one that vanishes. They share `transform`, which sets the plugin beside the TypeScript preset.
 */
import { transformSync } from '@babel/core';

const PLUGIN = require.resolve('./lazyDefaultImports');

function transform(code: string): string {
  // Both config lookups are off, so that the project's own Babel settings cannot alter the output.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    plugins: [[PLUGIN, { eager: ['react'] }]],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
  });
  return (result?.code ?? '').trim();
}

it.each([
  [
    'a default import',
    "import qs from 'qs';\nexport const q = () => qs.parse('a=1');",
    'var qs = _$$_IMPORT_DEFAULT("qs");\nexport const q = () => qs.parse(\'a=1\');',
  ],
  [
    'a default beside named imports',
    "import Image, { resolve } from './Image';\nexport const show = () => [Image, resolve];",
    'import { resolve } from \'./Image\';\nvar Image = _$$_IMPORT_DEFAULT("./Image");\nexport const show = () => [Image, resolve];',
  ],
  [
    'a default named as such',
    "import { default as View } from 'react-native-web/dist/exports/View';\nexport { View };",
    'var View = _$$_IMPORT_DEFAULT("react-native-web/dist/exports/View");\nexport { View };',
  ],
])('hands %s to the helper', (_case, code, expected) => {
  expect(transform(code)).toBe(expected);
});

// React stays an import because `eager` lists it; the other three cases hold no default import.
it.each([
  ['a module that runs at once', "import React from 'react';\nexport const e = React.createElement;"],
  ['a namespace import', "import * as Splash from 'expo-splash-screen';\nexport const s = Splash;"],
  ['a named import', "import { parse } from 'qs';\nexport const p = parse;"],
  ['an import for its effect', "import './polyfill';"],
])('leaves %s as it is', (_case, code) => {
  expect(transform(code)).toBe(code);
});

it('drops a default import that only types use, as the type stripping would', () => {
  // `Theme` stands only in an annotation, so neither an import nor a helper call may remain.
  expect(transform("import Theme from './theme';\nexport const t: Theme | null = null;")).toBe(
    'export const t = null;',
  );
});
