// `npm start`: a fresh web build, then the local backend with demo data serving it.
import { spawn } from 'node:child_process';

import { DEFAULT_API_PORT, DEFAULT_WEB_PORT } from '../dev-backend/demoSettings';
import { buildWeb } from './webBuild';

async function main() {
  await buildWeb({ outDir: 'dist', backendUrl: `http://127.0.0.1:${DEFAULT_API_PORT}` });
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts', '--web', 'dist'], {
    stdio: 'inherit',
  });
  console.log(`\nOpen http://127.0.0.1:${DEFAULT_WEB_PORT} in a browser. Ctrl-C stops.\n`);
  const stop = () => backend.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  backend.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
