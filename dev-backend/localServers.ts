// Starts the local backend and, with a build folder, the web app beside it, on fixed ports of this
// machine. Both listen before this resolves; a port taken by another program is a `PortInUseError`.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { buildStaticSite } from './staticSite';

export const LOCAL_HOST = '127.0.0.1';

export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} is in use`);
    this.name = 'PortInUseError';
  }
}

export interface LocalServers {
  apiUrl: string;
  webUrl?: string;
  close(): Promise<void>;
}

function addressOf(app: FastifyInstance): string {
  return `http://${LOCAL_HOST}:${(app.server.address() as AddressInfo).port}`;
}

async function listenOn(app: FastifyInstance, port: number): Promise<void> {
  try {
    await app.listen({ host: LOCAL_HOST, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortInUseError(port);
    throw error;
  }
}

export async function startLocalServers(options: {
  apiPort: number;
  webPort?: number;
  webRoot?: string;
  testMode?: boolean;
}): Promise<LocalServers> {
  const api = buildServer({ testMode: options.testMode ?? false });
  const web = options.webRoot ? buildStaticSite(options.webRoot) : undefined;
  const close = async () => {
    await Promise.allSettled([api.close(), web?.close()]);
  };
  try {
    await listenOn(api, options.apiPort);
    if (web) await listenOn(web, options.webPort ?? 0);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    apiUrl: addressOf(api),
    webUrl: web ? addressOf(web) : undefined,
    close,
  };
}

/** The one line a taken port ends with, naming the flag that chooses another. */
export function portInUseLine(error: PortInUseError, flag: string): string {
  return `Port ${error.port} is in use by another program: stop it, or choose another port with ${flag}.`;
}
