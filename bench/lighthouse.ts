// Lighthouse's mobile preset (simulated slow 4G, CPU slowed 4×) three times against the page `npm start`
// serves: the same build and the same servers, on free ports. Prints each run's performance score with
// its first and largest contentful paint, time to interactive and bytes transferred; the last line is the
// three scores. `--no-build` reuses the last build (and its backend port).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServers } from '../dev-backend/localServers';
import { freePort } from '../e2e/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../scripts/chromium';
import { buildWeb } from '../scripts/webBuild';

const OUT = 'bench/out/lighthouse';
const PORT_FILE = 'bench/out/lighthouse-backend-port.txt';
const RUNS = 3;

interface Audit {
  numericValue?: number;
  details?: { items?: { items?: { node?: { snippet?: string } }[] }[] };
}
interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

function runLighthouse(url: string, chromePath: string, reportFile: string): Promise<Report> {
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${reportFile}`,
        `--chrome-flags=${flags}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromePath } },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse failed (${code})`));
      try {
        resolve(JSON.parse(readFileSync(reportFile, 'utf8')) as Report);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

const seconds = (report: Report, audit: string) =>
  `${((report.audits[audit]?.numericValue ?? NaN) / 1000).toFixed(1)} s`;

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(CHROMIUM_HINT);
  // The build knows its backend's address: a reused build gets its backend on the same port.
  const reuse = process.argv.includes('--no-build') && existsSync(PORT_FILE);
  const apiPort = reuse ? Number(readFileSync(PORT_FILE, 'utf8')) : await freePort();
  const webPort = await freePort();
  // As `npm start` builds it: the default settings against its backend.
  if (!reuse) {
    await buildWeb({ outDir: OUT, backendUrl: `http://127.0.0.1:${apiPort}`, quiet: true });
    writeFileSync(PORT_FILE, String(apiPort));
  }
  const servers = await startLocalServers({ apiPort, webPort, webRoot: OUT });
  const reports = mkdtempSync(join(tmpdir(), 'velmo-lighthouse-'));
  const scores: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const report = await runLighthouse(`${servers.webUrl}/`, chromePath, join(reports, `${run}.json`));
      const score = Math.round((report.categories.performance.score ?? 0) * 100);
      scores.push(score);
      const transferred = report.audits['total-byte-weight']?.numericValue ?? NaN;
      console.log(
        `run ${run}: performance ${score}, first contentful paint ${seconds(report, 'first-contentful-paint')}, ` +
          `largest ${seconds(report, 'largest-contentful-paint')}, interactive ${seconds(report, 'interactive')}, ` +
          `${(transferred / 1024).toFixed(0)} KB transferred`,
      );
      const largest = report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
      if (largest?.node?.snippet) console.log(`  largest contentful paint: ${largest.node.snippet}`);
    }
    console.log(`lighthouse mobile performance scores: ${scores.join(', ')}`);
  } finally {
    await servers.close();
    rmSync(reports, { recursive: true, force: true });
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
