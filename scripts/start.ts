// `npm start`: a fresh web build, then the local backend with demo data serving it. The address is
// printed once both listen. `npm start -- --port N --backend-port M` chooses other ports.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

import { DEFAULT_API_PORT, DEFAULT_WEB_PORT } from '../dev-backend/demoSettings';
import { LOCAL_HOST, PortInUseError, portInUseLine, startLocalServers } from '../dev-backend/localServers';
import { buildWeb } from './webBuild';

const PORT_FLAGS = '`npm start -- --port N --backend-port M`';

function readPort(value: string, flag: string): number {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${flag} takes a port number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

/** Fails before the build, which takes a while, when a port is already taken. */
function checkFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error),
    );
    probe.listen(port, LOCAL_HOST, () => probe.close(() => resolve()));
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(DEFAULT_WEB_PORT) },
      'backend-port': { type: 'string', default: String(DEFAULT_API_PORT) },
    },
  });
  const webPort = readPort(values.port, '--port');
  const apiPort = readPort(values['backend-port'], '--backend-port');
  if (webPort === apiPort) {
    console.error(`The web app and the backend need two ports; both are ${webPort}.`);
    process.exit(1);
  }
  await checkFree(apiPort);
  await checkFree(webPort);

  await buildWeb({ outDir: 'dist', backendUrl: `http://${LOCAL_HOST}:${apiPort}` });
  const servers = await startLocalServers({ apiPort, webPort, webRoot: 'dist' });
  console.log(`\nOpen ${servers.webUrl} in a browser (backend on ${servers.apiUrl}). Ctrl-C stops.\n`);

  const stop = async () => {
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error instanceof PortInUseError ? portInUseLine(error, PORT_FLAGS) : error.message);
  process.exit(1);
});
