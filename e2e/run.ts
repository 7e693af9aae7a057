// `npm run test:e2e`: builds the app once, starts the local backend, then runs every *.e2e.ts file.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { checkWebBudget } from '../scripts/webBudget';
import { summarizeA11y } from './a11yCheck';
import { startHarness } from './harness';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_HINT);
    process.exit(1);
  }
  // Any arguments pick the files whose names contain one of them.
  const filters = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter(
      (name) => name.endsWith('.e2e.ts') && (!filters.length || filters.some((part) => name.includes(part))),
    )
    .map((name) => `e2e/${name}`);

  const harness = await startHarness();
  // The files share which screen states axe has checked, and write their findings for the summary.
  const axeDir = mkdtempSync(join(tmpdir(), 'velmo-axe-'));
  const started = Date.now();
  try {
    const code = await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: chromium,
            E2E_API_URL: harness.apiUrl,
            E2E_WEB_URL: harness.webUrl,
            E2E_AXE_DIR: axeDir,
          },
        },
      );
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    for (const line of summarizeA11y(axeDir)) console.log(line);
    console.log(`browser tests: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    // The build the tests ran on also answers for the start's budget (everything before the login screen).
    const budget = checkWebBudget(harness.buildDir);
    console.log(`before the login screen: ${(budget.gzipBytes / 1024).toFixed(1)} KB gzip`);
    for (const problem of budget.problems) console.error(`✗ budget: ${problem}`);
    process.exitCode = code || (budget.problems.length ? 1 : 0);
  } finally {
    await harness.stop();
    rmSync(axeDir, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
