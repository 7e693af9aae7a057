// The start's budget in the browser build: everything the page fetches before the login screen is painted
// (the page, its scripts, the scripts and fonts it preloads, the shared modules the start loads) stays
// small, and none of the libraries or screens that load on demand slips into it. Run by the end-to-end
// tests on their build (which carries source maps); `npx tsx scripts/webBudget.ts <dir>` checks another
// export with maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

import { LOCALE_CODES, type LocaleCode } from '../src/i18n/localeCodes';
import { LOCALE_TEXTS_JSON as DE_AT } from '../src/i18n/localeTexts/de_AT';
import { LOCALE_TEXTS_JSON as DE_CH } from '../src/i18n/localeTexts/de_CH';
import { LOCALE_TEXTS_JSON as DE_DE } from '../src/i18n/localeTexts/de_DE';
import { LOCALE_TEXTS_JSON as EN_GB } from '../src/i18n/localeTexts/en_GB';
import type { PackedTranslationResources } from '../src/i18n/packedResources';
import { AFTER_LOGIN_ATTRIBUTE, AFTER_START_ATTRIBUTE, START_CHUNKS } from './startModules';

/** Gzip bytes that the page may fetch before the login screen is painted. */
export const START_GZIP_LIMIT = 250 * 1024;

/** Libraries that load on first use, each behind its own loader. */
export const ON_DEMAND_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  '@iabtcf/core',
  'libphonenumber-js',
  'expo-device',
  'jsrsasign',
  '@react-navigation/bottom-tabs',
  'react-native-popup-menu',
  '@expo/react-native-action-sheet',
  'react-native-toast-message',
  '@tanstack/query-core',
  'expo-font',
  // Not behind a loader of its own: only later screens draw with it, the start's drawings are the kit's.
  'react-native-svg',
];

/**
 * App modules that load after the first screen: the ad system's working half and its identities, the ad
 * slot, the member stack, and the set of every locale's texts (the browser loads the active locale's alone).
 */
export const ON_DEMAND_SOURCES = [
  'src/ads/adRuntime.ts',
  'src/ads/adServices.ts',
  'src/ads/identity/',
  'src/ads/Position.tsx',
  'src/app/navigation/AppStack.tsx',
  'src/i18n/resources.ts',
];

/** The locale whose texts each locale's are kept as changes to (`src/i18n/localeTexts/`), if any. */
export const LOCALE_BASES: Partial<Record<LocaleCode, LocaleCode>> = Object.fromEntries(
  Object.entries({ de_DE: DE_DE, de_AT: DE_AT, de_CH: DE_CH, en_GB: EN_GB }).flatMap(([locale, text]) => {
    const base = (JSON.parse(text) as PackedTranslationResources).variants[locale as LocaleCode]?.base;
    return base ? [[locale, base]] : [];
  }),
);

/**
 * The texts the start fetches beside the app, as paths inside the export: the active locale's chunk
 * (`<locale>-<hash>.js`) and that of the locale it is kept as changes to, for the locale whose texts
 * weigh most.
 */
export function startTextFiles(outDir: string, bases = LOCALE_BASES): string[] {
  const dir = '_expo/static/js/web';
  const names = existsSync(join(outDir, dir)) ? readdirSync(join(outDir, dir)) : [];
  const chunkOf = (locale: LocaleCode) =>
    names.find((name) => new RegExp(`^${locale}-[0-9a-f]+\\.js$`).test(name));
  const gzipOf = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length, 0);
  const starts = LOCALE_CODES.map((locale) =>
    [locale, bases[locale]].flatMap((code) => {
      const name = code && chunkOf(code);
      return name ? [`${dir}/${name}`] : [];
    }),
  );
  return starts.sort((a, b) => gzipOf(b) - gzipOf(a))[0] ?? [];
}

export interface BudgetReport {
  /** The files fetched before the login screen, as paths inside the export (the page first). */
  startFiles: string[];
  gzipBytes: number;
  problems: string[];
}

/**
 * What the page fetches before the login screen is painted, as paths inside the export: the page, its
 * scripts, what it preloads and the shared scripts the start loads (not those marked for after it).
 */
export function startFiles(html: string): string[] {
  const addresses = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].flatMap(([tag]) => {
    const address = /\b(?:src|href)="(\/[^"]+)"/.exec(tag)?.[1];
    if (!address) return [];
    const fetched = tag.startsWith('<script')
      ? /\bsrc=/.test(tag)
      : /\brel="preload"/.test(tag) ||
        (tag.includes('data-shared-chunk') &&
          !tag.includes(AFTER_START_ATTRIBUTE) &&
          !tag.includes(AFTER_LOGIN_ATTRIBUTE));
    return fetched ? [address.replace(/^\//, '')] : [];
  });
  return ['index.html', ...new Set(addresses)];
}

/** The screen files of every feature door: what its browser chunks export (`src/<feature>/screens.web.ts`). */
export function featureScreenFiles(srcDir = 'src'): string[] {
  return readdirSync(srcDir).flatMap((feature) => {
    const lazyDoor = join(srcDir, feature, 'screens.web.ts');
    if (!existsSync(lazyDoor)) return [];
    const chunks = [...readFileSync(lazyDoor, 'utf8').matchAll(/import\('\.\/([^']+)'\)/g)].map(
      ([, name]) => name,
    );
    return chunks.flatMap((chunk) => {
      const source = readFileSync(join(srcDir, feature, `${chunk}.ts`), 'utf8');
      const screens = [...source.matchAll(/from '\.\/([^']+)'/g)].map(
        ([, file]) => `${srcDir}/${feature}/${file}.tsx`,
      );
      return [`${srcDir}/${feature}/${chunk}.ts`, ...screens];
    });
  });
}

/** The gesture library's root view and its context stand at the root; the library itself does not. */
const ALLOWED_AT_START = [
  'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js',
  'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext.js',
];

const inPackage = (source: string, name: string) =>
  source.includes(`node_modules/${name}/`) &&
  !ALLOWED_AT_START.some((file) => source.endsWith(`node_modules/${file}`));

interface SourceMapLike {
  sources: string[];
  mappings?: string;
}

/**
 * The sources that the script's code comes from: those its mappings name (a script split off another
 * keeps the whole list of sources but maps only its own lines).
 */
function mappedSources({ sources, mappings }: SourceMapLike): string[] {
  if (mappings === undefined) return sources;
  const used = new Set<number>();
  for (const line of decode(mappings))
    for (const segment of line) if (segment.length > 1) used.add(segment[1] as number);
  return sources.filter((_, index) => used.has(index));
}

export function checkWebBudget(outDir: string, srcDir = 'src'): BudgetReport {
  const files = [...startFiles(readFileSync(join(outDir, 'index.html'), 'utf8')), ...startTextFiles(outDir)];
  const problems: string[] = [];
  let gzipBytes = 0;
  const screens = featureScreenFiles(srcDir);
  for (const file of files) {
    const path = join(outDir, file);
    if (!existsSync(path)) {
      problems.push(`the page names ${file}, which the export lacks`);
      continue;
    }
    gzipBytes += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  for (const script of files.filter((file) => file.endsWith('.js'))) {
    const path = join(outDir, script);
    if (!existsSync(path)) continue;
    // The login's chunk is the start's second step.
    const loginChunk = START_CHUNKS.slice(1).some((pattern) => pattern.test(script.split('/').pop() ?? ''));
    if (!existsSync(`${path}.map`)) {
      problems.push(`${script} has no source map, so its modules cannot be checked`);
      continue;
    }
    const sources = mappedSources(JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMapLike);
    for (const library of ON_DEMAND_LIBRARIES) {
      if (sources.some((source) => inPackage(source, library))) problems.push(`${library} is in ${script}`);
    }
    for (const module of ON_DEMAND_SOURCES) {
      if (sources.some((source) => source.includes(`/${module}`))) problems.push(`${module} is in ${script}`);
    }
    if (loginChunk) continue;
    for (const screen of screens) {
      if (sources.some((source) => source.endsWith(`/${screen}`))) problems.push(`${screen} is in ${script}`);
    }
  }
  if (gzipBytes > START_GZIP_LIMIT) {
    problems.push(
      `the start fetches ${(gzipBytes / 1024).toFixed(1)} KB gzip before the login screen, over the ${START_GZIP_LIMIT / 1024} KB budget`,
    );
  }
  return { startFiles: files, gzipBytes, problems };
}

if (process.argv[1]?.endsWith('webBudget.ts')) {
  const report = checkWebBudget(process.argv[2] ?? 'dist');
  console.log(
    `before the login screen: ${report.startFiles.join(', ')}: ${(report.gzipBytes / 1024).toFixed(1)} KB gzip`,
  );
  for (const problem of report.problems) console.error(`✗ ${problem}`);
  process.exitCode = report.problems.length ? 1 : 0;
}
