// Starts the local backend, and with --web the exported app beside it.
import { parseArgs } from 'node:util';

import { DEFAULT_API_PORT, DEFAULT_WEB_PORT } from './demoSettings';
import { PortInUseError, portInUseLine, startLocalServers } from './localServers';

/**
 * Parsing is strict by default, so an unknown flag throws here, outside main's catch.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(DEFAULT_API_PORT) },
    web: { type: 'string' },
    'web-port': { type: 'string', default: String(DEFAULT_WEB_PORT) },
    test: { type: 'boolean', default: false },
  },
});

async function main() {
  const servers = await startLocalServers({
    apiPort: Number(values.port),
    webPort: Number(values['web-port']),
    webRoot: values.web,
    testMode: values.test,
  });
  console.log(`Local backend on ${servers.apiUrl}${values.test ? ' (test mode)' : ''}`);
  if (servers.webUrl) console.log(`Velmo web app on ${servers.webUrl}`);

  // The exit waits for close, so the servers shut down before the process ends.
  const stop = async () => {
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof PortInUseError) {
    // The busy port's number decides which flag to suggest: started with --port 4000, an error for
    // 4000 names --port, any other port --web-port.
    const flag = error.port === Number(values.port) ? '--port N' : '--web-port N';
    console.error(portInUseLine(error, flag));
  } else {
    console.error(error);
  }
  // The non-zero code tells a calling script that the start failed.
  process.exit(1);
});
