// `npm test`: every check in the order that fails fastest, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_HINT, findChromium } from './chromium';

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`✗ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
run('unit and component tests', 'npx', ['jest', '--ci']);
// The backend's tests use node's mock timers on purpose; node's notice that the API is experimental is
// no finding of theirs. The test runner's file processes take the option from the environment.
run(
  'local backend tests',
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...testFiles('dev-backend')],
  {
    ...process.env,
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --disable-warning=ExperimentalWarning`.trim(),
  },
);
run('end-to-end tests', 'npx', ['tsx', 'e2e/run.ts']);
