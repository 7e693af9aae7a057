// Starts the local backend, and with --web the exported app beside it.
import { parseArgs } from 'node:util';

import { DEFAULT_API_PORT, DEFAULT_WEB_PORT } from './demoSettings';
import { buildServer } from './server';
import { buildStaticSite } from './staticSite';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(DEFAULT_API_PORT) },
    web: { type: 'string' },
    'web-port': { type: 'string', default: String(DEFAULT_WEB_PORT) },
    test: { type: 'boolean', default: false },
  },
});

async function main() {
  const host = '127.0.0.1';
  const api = buildServer({ testMode: values.test });
  await api.listen({ host, port: Number(values.port) });
  console.log(`Local backend on http://${host}:${values.port}${values.test ? ' (test mode)' : ''}`);

  const web = values.web ? buildStaticSite(values.web) : undefined;
  if (web) {
    await web.listen({ host, port: Number(values['web-port']) });
    console.log(`Velmo web app on http://${host}:${values['web-port']}`);
  }

  const stop = async () => {
    await Promise.allSettled([api.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
