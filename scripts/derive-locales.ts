// Writes the derived translation tables (de_AT, de_CH and the German-only namespaces of en_GB) from the
// German ones, and the module that imports every table. Run after changing a table of de_DE or en_GB:
//   npx tsx scripts/derive-locales.ts
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deriveTable, isDerivedTable } from '../src/i18n/deriveLocale';
import { LOCALE_CODES, type LocaleCode } from '../src/i18n/localeCodes';
import { type PackedTranslationResources, packTranslationResources } from '../src/i18n/packedResources';
import { buildTranslationResources, type TranslationBundle } from '../src/i18n/resources';
import { localeTextsModule, splitTranslationResources } from '../src/i18n/splitTranslationResources';
import { TEXT_PIECES } from '../src/i18n/textPieces';
import {
  isTranslationNamespace,
  type TranslationNamespace,
  TranslationNamespaces,
  type TranslationTable,
} from '../src/i18n/translationNamespaces';
import { startTextKeys } from './startTexts';

const I18N_DIR = join(__dirname, '..', 'src', 'i18n');

function tableFile(locale: LocaleCode, namespace: TranslationNamespace): string {
  return join(I18N_DIR, locale, `${namespace}.json`);
}

function readNamespaces(locale: LocaleCode): TranslationNamespace[] {
  return readdirSync(join(I18N_DIR, locale))
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const name = file.slice(0, -'.json'.length);
      if (!isTranslationNamespace(name)) throw new Error(`${locale}/${file} is not a known namespace`);
      return name;
    });
}

function inNamespaceOrder(names: Iterable<TranslationNamespace>): TranslationNamespace[] {
  const set = new Set(names);
  return TranslationNamespaces.filter((name) => set.has(name));
}

const germanNamespaces = inNamespaceOrder(readNamespaces('de_DE'));

for (const namespace of germanNamespaces) {
  const german = JSON.parse(readFileSync(tableFile('de_DE', namespace), 'utf8')) as TranslationTable;
  for (const locale of LOCALE_CODES) {
    if (!isDerivedTable(locale, namespace)) continue;
    const table = deriveTable(locale, namespace, german);
    mkdirSync(join(I18N_DIR, locale), { recursive: true });
    writeFileSync(tableFile(locale, namespace), `${JSON.stringify(table, null, 2)}\n`);
  }
}

// The index: one import per table file, so that adding a namespace needs no hand-written line.
// The lint rule's own collation, so that the generated imports need no re-sorting.
const IMPORT_ORDER = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
const identifier = (locale: LocaleCode, namespace: TranslationNamespace) => `${locale}_${namespace}`;
const tables = LOCALE_CODES.map((locale) => ({
  locale,
  namespaces: inNamespaceOrder(readNamespaces(locale)),
}));
const imports = [
  ...tables.flatMap(({ locale, namespaces }) =>
    namespaces.map((namespace) => ({
      from: `./${locale}/${namespace}.json`,
      line: `import ${identifier(locale, namespace)} from './${locale}/${namespace}.json';`,
    })),
  ),
  { from: './localeCodes', line: "import type { LocaleCode } from './localeCodes';" },
  {
    from: './translationNamespaces',
    line: "import type { TranslationNamespace, TranslationTable } from './translationNamespaces';",
  },
]
  .sort((a, b) => IMPORT_ORDER.compare(a.from, b.from))
  .map(({ line }) => line);
const entries = tables.map(
  ({ locale, namespaces }) =>
    `  ${locale}: {\n${namespaces.map((namespace) => `    ${namespace}: ${identifier(locale, namespace)},\n`).join('')}  },\n`,
);
const source = `// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
${imports.join('\n')}

export const LOCALE_TABLES: Record<LocaleCode, Partial<Record<TranslationNamespace, TranslationTable>>> = {
${entries.join('')}};
`;
writeFileSync(join(I18N_DIR, 'localeTables.ts'), source);

// What the app carries: every bundle, plural aliases included, as JSON text; a bundle close to another
// is kept as its changes to that one.
const bundles = Object.fromEntries(
  tables.map(({ locale, namespaces }) => [
    locale,
    Object.fromEntries(
      namespaces.map((namespace) => [
        namespace,
        JSON.parse(readFileSync(tableFile(locale, namespace), 'utf8')),
      ]),
    ),
  ]),
) as Record<LocaleCode, TranslationBundle>;
const startKeys = startTextKeys(bundles);
// Each locale's part of that in modules of its own, so that the browser loads only the active locale's: the
// texts the start draws in one, the rest in another that loads once the login screen stands.
const pieces = splitTranslationResources(buildTranslationResources(bundles), (key) => startKeys.has(key));
mkdirSync(join(I18N_DIR, 'localeTexts'), { recursive: true });
for (const piece of TEXT_PIECES) {
  const packed = packTranslationResources(pieces[piece]);
  for (const locale of LOCALE_CODES) {
    const bundle = packed.bundles[locale];
    const variant = packed.variants[locale];
    const part: PackedTranslationResources = {
      bundles: bundle ? { [locale]: bundle } : {},
      variants: variant ? { [locale]: variant } : {},
    };
    writeFileSync(
      join(I18N_DIR, 'localeTexts', `${localeTextsModule(piece, locale)}.ts`),
      `// Written by scripts/derive-locales.ts from the table files of each locale folder; do not edit.
export const LOCALE_TEXTS_JSON = ${JSON.stringify(JSON.stringify(part))};
`,
    );
  }
}
