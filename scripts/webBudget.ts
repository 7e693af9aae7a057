// The first screen's budget in the browser build: what the page loads at start stays small, and none of
// the libraries or screens that load on demand slips into it. Run by the end-to-end tests on their build
// (which carries source maps); `npx tsx scripts/webBudget.ts <dir>` checks another export with maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes of JavaScript that the page may load before the first screen. */
export const FIRST_SCREEN_GZIP_LIMIT = 200 * 1024;

/** Libraries that load on first use, each behind its own loader. */
export const ON_DEMAND_LIBRARIES = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  '@iabtcf/core',
  'libphonenumber-js',
  'expo-device',
  'jsrsasign',
];

/** App modules that load after the first screen: the ad system's working half and its identities. */
export const ON_DEMAND_SOURCES = ['src/ads/adRuntime.ts', 'src/ads/adServices.ts', 'src/ads/identity/'];

export interface BudgetReport {
  startScripts: string[];
  gzipBytes: number;
  problems: string[];
}

/** The scripts that `index.html` loads at start, as paths inside the export. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    (src ?? '').replace(/^\//, ''),
  );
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

export function checkWebBudget(outDir: string, srcDir = 'src'): BudgetReport {
  const scripts = startScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  const problems: string[] = [];
  let gzipBytes = 0;
  const screens = featureScreenFiles(srcDir);
  for (const script of scripts) {
    const path = join(outDir, script);
    gzipBytes += gzipSync(readFileSync(path), { level: 9 }).length;
    if (!existsSync(`${path}.map`)) {
      problems.push(`${script} has no source map, so its modules cannot be checked`);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { sources: string[] };
    for (const library of ON_DEMAND_LIBRARIES) {
      if (sources.some((source) => inPackage(source, library))) problems.push(`${library} is in ${script}`);
    }
    for (const module of ON_DEMAND_SOURCES) {
      if (sources.some((source) => source.includes(`/${module}`))) problems.push(`${module} is in ${script}`);
    }
    for (const screen of screens) {
      if (sources.some((source) => source.endsWith(`/${screen}`))) problems.push(`${screen} is in ${script}`);
    }
  }
  if (gzipBytes > FIRST_SCREEN_GZIP_LIMIT) {
    problems.push(
      `the first screen's JavaScript is ${(gzipBytes / 1024).toFixed(1)} KB gzip, over the ${FIRST_SCREEN_GZIP_LIMIT / 1024} KB budget`,
    );
  }
  return { startScripts: scripts, gzipBytes, problems };
}

if (process.argv[1]?.endsWith('webBudget.ts')) {
  const report = checkWebBudget(process.argv[2] ?? 'dist');
  console.log(
    `first screen: ${report.startScripts.join(', ')}: ${(report.gzipBytes / 1024).toFixed(1)} KB gzip`,
  );
  for (const problem of report.problems) console.error(`✗ ${problem}`);
  process.exitCode = report.problems.length ? 1 : 0;
}
