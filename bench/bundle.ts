// What the web export of the production flavour puts on the wire, raw and gzip: everything the page
// fetches from its own origin before the login screen is painted after a click on the intro's login
// (scripts, preloads, fonts, WebAssembly, styles, texts), then what the idle prefetch fetches after it,
// and the export's totals. Loads the page in Chromium (CPU slowed 4×, loopback) and reads the page's own
// resource timing. Builds first unless --no-build. The last line is everything before the login screen.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';
import { loadOnce, NETWORK_PROFILES, startTargets } from './startupLoad';

/**
 * Relative to the working directory, so `buildWeb`, `buildStaticSite` and the measuring below
 * agree only while the process stays in the directory it started in.
 */
const OUT = 'bench/out/web';
/** How long the page fetches nothing more before the prefetch counts as done. */
const QUIET_MS = 3000;

/**
 * Matched in order against the end of the path, first hit wins. A file that fits none, such as an
 * image, is counted as `other`.
 */
const KINDS: [kind: string, test: RegExp][] = [
  ['scripts', /\.js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['WebAssembly', /\.wasm$/],
  ['styles', /\.css$/],
  ['texts', /\.json$/],
  ['page', /\.html$/],
];
const kindOf = (file: string) => KINDS.find(([, test]) => test.test(file))?.[0] ?? 'other';

/**
 * Descends into subdirectories and returns a flat list. Each path keeps `dir` as its prefix, so it
 * can be read from the working directory as it stands.
 */
function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Weight {
  raw: number;
  gzip: number;
  count: number;
}

/**
 * Sizes come from the files on disk, not from what the local server sent. Each file is compressed
 * on its own, as separate responses are, so the gzip sums gain nothing from text that files share.
 * A path listed twice is counted twice, so callers pass distinct ones.
 */
function weigh(files: string[]): Map<string, Weight> {
  const byKind = new Map<string, Weight>();
  for (const file of files) {
    const content = readFileSync(file);
    const weight = byKind.get(kindOf(file)) ?? { raw: 0, gzip: 0, count: 0 };
    weight.raw += content.length;
    weight.gzip += gzipSync(content, { level: 9 }).length;
    weight.count += 1;
    byKind.set(kindOf(file), weight);
  }
  return byKind;
}

/**
 * Starts from a zero weight, so an empty map totals 0 bytes in 0 files instead of making `reduce`
 * throw.
 */
function total(byKind: Map<string, Weight>): Weight {
  return [...byKind.values()].reduce(
    (sum, weight) => ({
      raw: sum.raw + weight.raw,
      gzip: sum.gzip + weight.gzip,
      count: sum.count + weight.count,
    }),
    { raw: 0, gzip: 0, count: 0 },
  );
}

const line = (label: string, { raw, gzip, count }: Weight) =>
  `${label}: ${kb(raw)} raw, ${kb(gzip)} gzip (${count} ${count === 1 ? 'file' : 'files'})`;

function report(label: string, files: string[], listEach: boolean): Weight {
  console.log(`${label}:`);
  if (listEach) {
    for (const file of files) {
      const content = readFileSync(file);
      console.log(
        `  ${relative(OUT, file)}  ${kb(content.length)} raw, ${kb(gzipSync(content, { level: 9 }).length)} gzip`,
      );
    }
  }
  const byKind = weigh(files);
  for (const [kind, weight] of byKind) console.log(line(`  ${kind}`, weight));
  return total(byKind);
}

/** The export's file that an address of the page's origin names (unknown paths answer index.html). */
function fileOf(pathname: string): string {
  const base = resolve(OUT);
  // The leading slashes must go: `resolve` would take `/a.js` as an absolute path and drop `base`.
  const candidate = resolve(base, decodeURIComponent(pathname).replace(/^\/+/, ''));
  // The separator keeps out a sibling whose name merely begins like the export's directory. The
  // address `/` resolves to `base` itself, fails this test and so becomes index.html.
  const inside = candidate.startsWith(base + sep);
  return inside && existsSync(candidate) && statSync(candidate).isFile()
    ? candidate
    : join(base, 'index.html');
}

/**
 * An expression evaluated inside the page. Only the pathname is kept, so addresses that differ
 * just in their query name the same file.
 */
const RESOURCES = (origin: string) => `performance
  .getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
  .filter((entry) => entry.name.startsWith(${JSON.stringify(origin)}))
  .map((entry) => [new URL(entry.name).pathname, entry.startTime])`;

async function untilQuiet(page: Page, origin: string): Promise<[string, number][]> {
  // No list has this length, so at least one full wait passes before two equal counts can end the
  // loop, even when the page has fetched nothing.
  let seen = -1;
  for (;;) {
    const entries = await page.evaluate<[string, number][]>(RESOURCES(origin));
    if (entries.length === seen) return entries;
    seen = entries.length;
    await new Promise((done) => setTimeout(done, QUIET_MS));
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  // Chosen before the build because the backend's address is handed to it; the server must then
  // listen on this same port.
  const apiPort = await freePort();
  if (!process.argv.includes('--no-build')) {
    await buildWeb({
      outDir: OUT,
      backendUrl: `http://127.0.0.1:${apiPort}`,
      env: PRODUCTION_FLAVOUR_ENV,
      quiet: true,
    });
  }
  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const site = buildStaticSite(OUT);
  const port = await freePort();
  await site.listen({ host: '127.0.0.1', port });
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  let entries: [string, number][] = [];
  let painted = 0;
  try {
    const app = startTargets(`${origin}/`, '')[1]!;
    const times = await loadOnce(browser, app, {
      profile: NETWORK_PROFILES[0]!,
      onPage: async (page) => {
        // The browser stops recording resource entries once its buffer is full, so the limit is
        // raised before the page's own scripts run.
        await page.addInitScript('performance.setResourceTimingBufferSize(2000)');
      },
      afterPainted: async (page) => {
        // The entries live in the page, so they are read here, while it is still open.
        entries = await untilQuiet(page, origin);
      },
    });
    painted = times.nextScreenPainted;
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }

  const files = (before: boolean) => [
    ...new Set(entries.filter(([, start]) => start < painted === before).map(([path]) => fileOf(path))),
  ];
  const all = filesIn(OUT).filter((file) => !file.endsWith('.map'));
  console.log(line('the whole export', total(weigh(all))));
  for (const [kind, weight] of weigh(all)) console.log(line(`  ${kind}`, weight));
  const firstFiles = files(true);
  // A file fetched on both sides of the paint is charged only to the first part.
  const prefetched = files(false).filter((file) => !firstFiles.includes(file));
  const after = report('fetched after the login screen was painted (the idle prefetch)', prefetched, true);
  console.log(line('after the login screen', after));
  const first = report('fetched before the login screen was painted', firstFiles, true);
  if (firstFiles.some((file) => extname(file) === '')) throw new Error('an address answered no file');
  console.log(line('before the login screen is painted', first));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
