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

function run(label: string, command: string, args: string[]) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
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
run('local backend tests', process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  ...testFiles('dev-backend'),
]);
run('end-to-end tests', 'npx', ['tsx', 'e2e/run.ts']);
