// Loads a finished build a few times (CPU slowed 4×) and prints the median time of every performance
// mark the page sets up to the first screen usable: a look at the start's critical path.
// Usage: `npx tsx bench/startupMarks.ts <backend port> <dir> [loads]`.
import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { START_MARKS } from '../src/platform/startMarkNames';
import { median } from './stats';

async function main() {
  const [portText, dir, loadsText] = process.argv.slice(2);
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: Number(portText) });
  const site = buildStaticSite(dir as string);
  const port = await freePort();
  await site.listen({ host: '127.0.0.1', port });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  // One list per mark name, with one value from each load that set it; a mark missing from some
  // loads gets its median from fewer values.
  const times = new Map<string, number[]>();
  try {
    for (let load = 0; load < Number(loadsText ?? 5); load++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${port}/`);
      // Each batch of marks is ignored until the usable mark is there. The zero timeout then reads
      // the list in a later task, so marks set in the rest of the current one are still included.
      const marks = await page.evaluate<[string, number][]>(`new Promise((resolve) => {
        const observer = new PerformanceObserver(() => {
          if (!performance.getEntriesByName(${JSON.stringify(START_MARKS.usable)}, 'mark')[0]) return;
          observer.disconnect();
          setTimeout(() => resolve(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])), 0);
        });
        observer.observe({ type: 'mark', buffered: true });
      })`);
      // A mark set repeatedly in one load counts once. Entries come sorted by start time, so the
      // earliest stays: a at 10, b at 20 and a at 30 give a 10 and b 20.
      const seen = new Set<string>();
      for (const [name, time] of marks) {
        if (seen.has(name)) continue;
        seen.add(name);
        times.set(name, [...(times.get(name) ?? []), time]);
      }
      await context.close();
    }
    // Rows follow the medians, not the order of any single load: a mark at 120, 100 and 140 ms is
    // placed and printed as 120.
    const rows = [...times]
      .map(([name, values]) => [name, median(values)] as const)
      .sort((a, b) => a[1] - b[1]);
    for (const [name, value] of rows) console.log(`${value.toFixed(0).padStart(6)}  ${name}`);
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

// The explicit exit reports failure to the caller and ends the process even if a server is still
// listening.
main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
