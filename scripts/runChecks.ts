// `npm test`: every check in the order that fails fastest, stopping at the first failure.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_HINT, findChromium } from './chromium';

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const stopsOnFailure: (() => void)[] = [];

function fail(label: string, status: number | null): never {
  console.error(`✗ ${label} failed`);
  for (const stop of stopsOnFailure) stop();
  process.exit(status ?? 1);
}

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) fail(label, result.status);
}

/**
 * Starts a check beside the steps that follow, its output kept in a file; `finish` waits for it, and
 * prints the output only when it failed.
 */
function runBeside(label: string, command: string, args: string[]) {
  const folder = mkdtempSync(join(tmpdir(), 'velmo-check-'));
  const log = join(folder, 'output.log');
  const fd = openSync(log, 'w');
  // Its own process group, so that a failure elsewhere ends it with all its children.
  const child = spawn(command, args, { stdio: ['ignore', fd, fd], detached: true });
  closeSync(fd);
  const exited = new Promise<number | null>((resolve) => child.on('close', resolve));
  stopsOnFailure.push(() => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  });
  return async () => {
    console.log(`\n▶ ${label}`);
    const status = await exited;
    const output = readFileSync(log, 'utf8');
    rmSync(folder, { recursive: true, force: true });
    if (status !== 0) {
      process.stderr.write(output);
      fail(label, status);
    }
  };
}

if (!findChromium()) {
  console.error(CHROMIUM_HINT);
  process.exit(1);
}

async function main() {
  // The phone and browser bundles and the Android project build while the single-threaded checks run.
  const finishPhoneBuilds = runBeside(
    'phone builds (Android and iOS bundles, Android project, browser bundle)',
    'npx',
    ['tsx', 'scripts/phoneBuildCheck.ts'],
  );
  run('type check', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  await finishPhoneBuilds();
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
}

void main();
