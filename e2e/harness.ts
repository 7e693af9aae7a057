// Starts what the browser tests talk to: a fresh web build served beside the local backend in test mode.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { buildWeb } from '../scripts/webBuild';

// One build folder a run, so that two runs in one checkout never serve each other's half-written build.
const buildDirOf = (pid: number) => `e2e/artifacts/web-${pid}`;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export async function startHarness() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const buildDir = buildDirOf(process.pid);
  await buildWeb({ outDir: buildDir, backendUrl: apiUrl, quiet: true, sourceMaps: true });
  const api = buildServer({ testMode: true });
  const web = buildStaticSite(buildDir);
  await api.listen({ host: '127.0.0.1', port: apiPort });
  await web.listen({ host: '127.0.0.1', port: webPort });
  return {
    apiUrl,
    webUrl: `http://127.0.0.1:${webPort}`,
    buildDir,
    stopApi: () => api.close(),
    stop: async () => {
      await Promise.allSettled([api.close(), web.close()]);
      rmSync(buildDir, { recursive: true, force: true });
    },
  };
}
