// Compares the start of two or more finished web builds made against the same backend port (see
// `startupProfile.ts`, which writes `backend-port.txt`): loads them interleaved, CPU slowed 4×, and prints
// the medians of first paint and usable. Usage: `npx tsx bench/startupAb.ts <port> <dir> <dir> [...] [--loads N]`.
import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { START_MARKS } from '../src/platform/startMarkNames';
import { median } from './stats';

/**
 * Builds are known by their position: `dirs`, `sites`, `urls` and `results` share one index, so
 * none may be filtered or reordered alone.
 */
async function main() {
  const args = process.argv.slice(2);
  const loadsAt = args.indexOf('--loads');
  const loads = loadsAt >= 0 ? Number(args[loadsAt + 1]) : 11;
  // The flag and its value are cut out because the rest is read by position: `4000 a b --loads 5`
  // leaves port 4000 and the builds a and b. Left in, `--loads` and `5` would be taken for builds.
  if (loadsAt >= 0) args.splice(loadsAt, 2);
  const [portText, ...dirs] = args;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: Number(portText) });
  const sites = dirs.map((dir) => buildStaticSite(dir));
  const urls: string[] = [];
  for (const site of sites) {
    const port = await freePort();
    await site.listen({ host: '127.0.0.1', port });
    urls.push(`http://127.0.0.1:${port}/`);
  }
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const results = dirs.map(() => ({ paint: [] as number[], usable: [] as number[] }));
  try {
    for (let round = 0; round < loads; round++) {
      const order = dirs.map((_, index) => index);
      // Odd rounds run backwards, so three builds load as 0, 1, 2 and then 2, 1, 0, and a machine
      // that slows down over time does not always hit the same build last.
      if (round % 2 === 1) order.reverse();
      for (const index of order) {
        // A new context for each load starts with an empty cache and storage; the slowdown must be
        // set before `goto` to cover the whole start.
        const context = await browser.newContext();
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(urls[index] as string);
        // `buffered` also delivers marks set before the observer existed; without it, a page
        // already usable when `goto` returns would leave this waiting. It resolves only once both
        // marks exist, in the order paint, usable.
        const times = await page.evaluate<number[]>(`
          new Promise((resolve) => {
            const names = ${JSON.stringify([START_MARKS.firstPaint, START_MARKS.usable])};
            const read = () => names.map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime);
            const observer = new PerformanceObserver(() => {
              if (read().every((time) => time !== undefined)) { observer.disconnect(); resolve(read()); }
            });
            observer.observe({ type: 'mark', buffered: true });
          })`);
        results[index]?.paint.push(times[0] as number);
        results[index]?.usable.push(times[1] as number);
        await context.close();
      }
    }
    for (const [index, dir] of dirs.entries()) {
      const { paint, usable } = results[index] as { paint: number[]; usable: number[] };
      console.log(
        `${dir}: first paint ${median(paint).toFixed(0)} ms, usable ${median(usable).toFixed(0)} ms ` +
          `(usable ${Math.min(...usable).toFixed(0)}–${Math.max(...usable).toFixed(0)})`,
      );
    }
  } finally {
    // Also runs when a load throws; the browser goes first, so no page is still open when its
    // servers close.
    await browser.close();
    await Promise.all(sites.map((site) => site.close()));
    await api.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
