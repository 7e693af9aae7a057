// `npm run test:e2e`: builds the app once, starts the local backend, then runs every *.e2e.ts file.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { checkWebBudget } from '../scripts/webBudget';
import { startHarness } from './harness';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_HINT);
    process.exit(1);
  }
  const filter = process.argv[2];
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .map((name) => `e2e/${name}`);

  const harness = await startHarness();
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
          },
        },
      );
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    // The build the tests ran on also answers for the first screen's budget.
    const budget = checkWebBudget(harness.buildDir);
    console.log(`first screen's JavaScript: ${(budget.gzipBytes / 1024).toFixed(1)} KB gzip`);
    for (const problem of budget.problems) console.error(`✗ budget: ${problem}`);
    process.exitCode = code || (budget.problems.length ? 1 : 0);
  } finally {
    await harness.stop();
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
