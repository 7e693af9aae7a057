// Start-up as a member feels it, in headless Chromium with the CPU slowed 4×: the production flavour of
// the app beside a bare react-native-web page built from the same entry, loaded in turn in a fresh
// context each, interleaved, in two network profiles (the loopback, and slow 4G with the files served
// compressed as `npm start` serves them). Per load: the browser's first contentful paint, the moment a
// real click on the first button went in (the intro's login; the bare page's text), and the next screen
// painted (the login screen; the bare page's second text) from navigation start and after the click.
// The last line is the first-contentful-paint ratio app/bare on the loopback.
import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';
import {
  CPU_SLOWDOWN,
  loadOnce,
  NETWORK_PROFILES,
  type NetworkProfile,
  startTargets,
  type StartTimes,
} from './startupLoad';
import { summary } from './stats';

const loadsAt = process.argv.indexOf('--loads');
const LOADS = loadsAt > 0 ? Number(process.argv[loadsAt + 1]) : 9;

function describe(label: string, values: number[]): string {
  const { median, q1, q3, min, max } = summary(values);
  const ms = (value: number) => value.toFixed(0);
  return `  ${label}: median ${ms(median)} ms (IQR ${ms(q1)}–${ms(q3)}, range ${ms(min)}–${ms(max)}, n=${values.length})`;
}

const med = (values: number[]) => summary(values).median;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const apiPort = await freePort();
  const backendUrl = `http://127.0.0.1:${apiPort}`;
  if (!process.argv.includes('--no-build')) {
    await buildWeb({ outDir: 'bench/out/app', backendUrl, env: PRODUCTION_FLAVOUR_ENV, quiet: true });
    await buildWeb({
      outDir: 'bench/out/bare',
      backendUrl,
      env: { ...PRODUCTION_FLAVOUR_ENV, EXPO_PUBLIC_BENCH_BARE: '1' },
      quiet: true,
    });
  }

  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const sites = [buildStaticSite('bench/out/app'), buildStaticSite('bench/out/bare')];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const urls: string[] = [];
    for (const site of sites) {
      const port = await freePort();
      await site.listen({ host: '127.0.0.1', port });
      urls.push(`http://127.0.0.1:${port}/`);
    }
    const targets = startTargets(urls[0] as string, urls[1] as string);
    const results = new Map<string, StartTimes[]>();
    const key = (profile: NetworkProfile, name: string) => `${profile.name}/${name}`;
    // One load each first, unmeasured: the server compresses each file on its first request.
    for (const target of targets) await loadOnce(browser, target, { profile: NETWORK_PROFILES[0]! });
    for (let round = 0; round < LOADS; round++) {
      for (const profile of NETWORK_PROFILES) {
        // Interleaved, and the order swapped every round, so that a drift of the machine hits both alike.
        const order = round % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          const times = await loadOnce(browser, target, { profile });
          results.set(key(profile, target.name), [...(results.get(key(profile, target.name)) ?? []), times]);
        }
      }
    }

    console.log(`production flavour, CPU ${CPU_SLOWDOWN}× slower, ${LOADS} loads each, interleaved`);
    const lastLines: string[] = [];
    for (const profile of NETWORK_PROFILES) {
      const bare = results.get(key(profile, 'bare')) ?? [];
      const app = results.get(key(profile, 'app')) ?? [];
      const fcp = (list: StartTimes[]) => list.map((times) => times.firstContentfulPaint);
      const click = (list: StartTimes[]) => list.map((times) => times.click);
      const painted = (list: StartTimes[]) => list.map((times) => times.nextScreenPainted);
      const afterClick = (list: StartTimes[]) => list.map((times) => times.nextScreenPainted - times.click);
      console.log(`${profile.name}:`);
      console.log(describe('bare first contentful paint', fcp(bare)));
      console.log(describe('bare clicked', click(bare)));
      console.log(describe('bare second text painted after the click', afterClick(bare)));
      console.log(describe('app first contentful paint', fcp(app)));
      console.log(describe('app intro usable (login clicked)', click(app)));
      console.log(describe('app login screen painted', painted(app)));
      console.log(describe('app login screen painted after the click', afterClick(app)));
      console.log(`  usable ratio app/bare: ${(med(click(app)) / med(click(bare))).toFixed(2)}`);
      lastLines.push(
        `first-contentful-paint ratio app/bare (${profile.name}): ${(med(fcp(app)) / med(fcp(bare))).toFixed(2)}`,
      );
    }
    for (const line of lastLines.reverse()) console.log(line);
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
