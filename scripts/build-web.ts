/*
 * Builds the web app into `dist`, pointed at a backend on this machine.
 */
import { DEFAULT_API_PORT } from '../dev-backend/demoSettings';
import { buildWeb } from './webBuild';

buildWeb({ outDir: 'dist', backendUrl: `http://127.0.0.1:${DEFAULT_API_PORT}` }).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
