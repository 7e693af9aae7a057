// Starts what the browser tests talk to: a fresh web build served beside the local backend in test mode.
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import { buildServer } from '../dev-backend/server';
import { buildStaticSite } from '../dev-backend/staticSite';
import { buildWeb } from '../scripts/webBuild';

export const WEB_BUILD_DIR = 'e2e/artifacts/web';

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

export async function startHarness({ build = true } = {}) {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (build) await buildWeb({ outDir: WEB_BUILD_DIR, backendUrl: apiUrl, quiet: true, sourceMaps: true });
  const api = buildServer({ testMode: true });
  const web = buildStaticSite(WEB_BUILD_DIR);
  await api.listen({ host: '127.0.0.1', port: apiPort });
  await web.listen({ host: '127.0.0.1', port: webPort });
  return {
    apiUrl,
    webUrl: `http://127.0.0.1:${webPort}`,
    stopApi: () => api.close(),
    stop: async () => {
      await Promise.allSettled([api.close(), web.close()]);
    },
  };
}
