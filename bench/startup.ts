// Start-up time in headless Chromium with the CPU slowed 4×: median over 7 loads of the time from
// navigation start to the first screen's paint, for the app and for a bare react-native-web page built
// the same way in the same run. The ratio is the figure.
import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';

const LOADS = 7;
const CPU_SLOWDOWN = 4;
/** The element that marks the app's first screen (the intro). */
const APP_MARKER = '[data-testid="introAnimationView"]';
const BARE_MARKER = '[data-testid="bench-bare"]';

// Records, in the page, when the marker first appears and the frame after it has been painted.
const PAINT_PROBE = (selector: string) => `
  (() => {
    const seen = () => document.querySelector(${JSON.stringify(selector)});
    const mark = () => requestAnimationFrame(() => setTimeout(() => { window.__firstPaint = performance.now(); }, 0));
    const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
    document.addEventListener('DOMContentLoaded', () => {
      if (seen()) mark(); else observer.observe(document.body, { childList: true, subtree: true });
    });
  })();`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  const { chromium } = await import('playwright-core');
  const apiPort = await freePort();
  const backendUrl = `http://127.0.0.1:${apiPort}`;
  await buildWeb({ outDir: 'bench/out/app', backendUrl, quiet: true });
  await buildWeb({ outDir: 'bench/out/bare', backendUrl, env: { EXPO_PUBLIC_BENCH_BARE: '1' }, quiet: true });

  const api = buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });

  async function measure(dir: string, marker: string): Promise<number> {
    const site = buildStaticSite(dir);
    const port = await freePort();
    await site.listen({ host: '127.0.0.1', port });
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(PAINT_PROBE(marker));
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => (window as unknown as { __firstPaint?: number }).__firstPaint);
      times.push(await page.evaluate(() => (window as unknown as { __firstPaint: number }).__firstPaint));
      await context.close();
    }
    await site.close();
    return median(times);
  }

  try {
    const bare = await measure('bench/out/bare', BARE_MARKER);
    const app = await measure('bench/out/app', APP_MARKER);
    console.log(
      `bare react-native-web page: ${bare.toFixed(0)} ms (median of ${LOADS}, CPU ${CPU_SLOWDOWN}× slower)`,
    );
    console.log(`app first screen: ${app.toFixed(0)} ms (median of ${LOADS}, CPU ${CPU_SLOWDOWN}× slower)`);
    console.log(`start-up ratio app/bare: ${(app / bare).toFixed(2)}`);
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
