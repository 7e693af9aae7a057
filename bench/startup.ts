// Start-up time in headless Chromium with the CPU slowed 4×, for the production flavour of the app and
// for a bare react-native-web page built from the same entry, loaded in turn in a fresh context each.
// Two moments of the app: its first paint (the intro's animation drawn) and its first screen usable (the
// intro's buttons shown); the bare page's first paint is the yardstick for both. The moments are the
// performance marks the pages set themselves, read once the page has them: nothing watches the page while
// it starts. The last line is the first-paint ratio app/bare.
import type { Browser } from 'playwright-core';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { START_MARKS, type StartMark } from '../src/platform/startMarkNames';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';
import { summary } from './stats';

const LOADS = 11;
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** The banner that every non-production build shows. */
const NON_PRODUCTION_BANNER = '[data-testid="alertNonProd"]';

interface Target {
  name: 'bare' | 'app';
  dir: string;
  marks: StartMark[];
  url?: string;
}

/**
 * Waits, inside the page, until every mark is set (marks set earlier count too), then gives their times.
 * A string, so that the page runs it exactly as written here.
 */
const READ_MARKS = (names: StartMark[]) => `
  new Promise((resolve) => {
    const names = ${JSON.stringify(names)};
    const read = () => names.map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime);
    const done = () => read().every((time) => time !== undefined);
    if (done()) return resolve(read());
    const observer = new PerformanceObserver(() => {
      if (!done()) return;
      observer.disconnect();
      resolve(read());
    });
    observer.observe({ type: 'mark', buffered: true });
  })`;

function describe(label: string, values: number[]): string {
  const { median, q1, q3, min, max } = summary(values);
  const ms = (value: number) => value.toFixed(0);
  return `${label}: median ${ms(median)} ms (IQR ${ms(q1)}–${ms(q3)}, range ${ms(min)}–${ms(max)}, n=${values.length})`;
}

async function loadOnce(browser: Browser, target: Target): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url as string);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${target.name}: the marks ${target.marks.join(', ')} were not set`)),
        LOAD_TIMEOUT_MS,
      );
    });
    const times = await Promise.race([page.evaluate<number[]>(READ_MARKS(target.marks)), timeout]).finally(
      () => clearTimeout(timer),
    );
    if (target.name === 'app' && (await page.locator(NON_PRODUCTION_BANNER).count()) > 0) {
      throw new Error('the app build is not the production flavour: it shows the non-production banner');
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const apiPort = await freePort();
  const backendUrl = `http://127.0.0.1:${apiPort}`;
  const targets: Target[] = [
    { name: 'bare', dir: 'bench/out/bare', marks: [START_MARKS.firstPaint] },
    { name: 'app', dir: 'bench/out/app', marks: [START_MARKS.firstPaint, START_MARKS.usable] },
  ];
  await buildWeb({
    outDir: 'bench/out/app',
    backendUrl,
    env: PRODUCTION_FLAVOUR_ENV,
    quiet: true,
  });
  await buildWeb({
    outDir: 'bench/out/bare',
    backendUrl,
    env: { ...PRODUCTION_FLAVOUR_ENV, EXPO_PUBLIC_BENCH_BARE: '1' },
    quiet: true,
  });

  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const sites = targets.map((target) => buildStaticSite(target.dir));
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    for (const [index, site] of sites.entries()) {
      const port = await freePort();
      await site.listen({ host: '127.0.0.1', port });
      (targets[index] as Target).url = `http://127.0.0.1:${port}/`;
    }
    const bareFirstPaint: number[] = [];
    const appFirstPaint: number[] = [];
    const appUsable: number[] = [];
    for (let round = 0; round < LOADS; round++) {
      // Interleaved, and the order swapped every round, so that a drift of the machine hits both alike.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const times = await loadOnce(browser, target);
        if (target.name === 'bare') bareFirstPaint.push(times[0] as number);
        else {
          appFirstPaint.push(times[0] as number);
          appUsable.push(times[1] as number);
        }
      }
    }
    const bare = summary(bareFirstPaint).median;
    console.log(`production flavour, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} loads each, interleaved`);
    console.log(describe('bare page first paint', bareFirstPaint));
    console.log(describe('app first paint (intro animation drawn)', appFirstPaint));
    console.log(describe('app usable (intro buttons shown)', appUsable));
    console.log(`usable ratio app/bare: ${(summary(appUsable).median / bare).toFixed(2)}`);
    console.log(`first-paint ratio app/bare: ${(summary(appFirstPaint).median / bare).toFixed(2)}`);
  } finally {
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await api.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
