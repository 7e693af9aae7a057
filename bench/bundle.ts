// Bytes of JavaScript that the web export ships, raw and gzip, per chunk. Builds first unless --no-build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEFAULT_API_PORT } from '../dev-backend/demoSettings';
import { buildWeb } from '../scripts/webBuild';

const OUT = 'bench/out/web';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!process.argv.includes('--no-build')) {
    await buildWeb({ outDir: OUT, backendUrl: `http://127.0.0.1:${DEFAULT_API_PORT}`, quiet: true });
  }
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(OUT)) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`${relative(OUT, file)}  ${kb(content.length)} raw, ${kb(zipped)} gzip`);
  }
  console.log(`web JavaScript total: ${kb(raw)} raw, ${kb(gzip)} gzip`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
