// What the web export of the production flavour ships, raw and gzip: the JavaScript the first screen downloads (the scripts that
// index.html loads), all JavaScript, fonts and WebAssembly. Builds first unless --no-build. The last
// line is the first screen's JavaScript.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEFAULT_API_PORT } from '../dev-backend/demoSettings';
import { buildWeb } from '../scripts/webBuild';
import { PRODUCTION_FLAVOUR_ENV } from './productionFlavour';

const OUT = 'bench/out/web';
const FONT = /\.(ttf|otf|woff2?)$/;

function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [path];
  });
}

/** The files of the `<script src>` tags of index.html, as paths inside the export. */
function scriptsOfPage(html: string, root: string): string[] {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/g)].map((match) => match[1] ?? '');
  // Only the export's own scripts; an address elsewhere is not part of the bundle.
  return sources
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => join(root, decodeURIComponent(src.split(/[?#]/)[0] ?? '').replace(/^\/+/, '')));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface Weight {
  raw: number;
  gzip: number;
}

function weigh(files: string[], listEach: boolean): Weight {
  const total = { raw: 0, gzip: 0 };
  for (const file of files) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    total.raw += content.length;
    total.gzip += zipped;
    if (listEach) console.log(`  ${relative(OUT, file)}  ${kb(content.length)} raw, ${kb(zipped)} gzip`);
  }
  return total;
}

const line = (label: string, files: string[], { raw, gzip }: Weight) =>
  `${label}: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} ${files.length === 1 ? 'file' : 'files'})`;

async function main() {
  if (!process.argv.includes('--no-build')) {
    await buildWeb({
      outDir: OUT,
      backendUrl: `http://127.0.0.1:${DEFAULT_API_PORT}`,
      env: PRODUCTION_FLAVOUR_ENV,
      quiet: true,
    });
  }
  const all = filesIn(OUT);
  const scripts = all.filter((file) => file.endsWith('.js'));
  const fonts = all.filter((file) => FONT.test(file));
  const wasm = all.filter((file) => file.endsWith('.wasm'));
  const firstScreen = scriptsOfPage(readFileSync(join(OUT, 'index.html'), 'utf8'), OUT);
  const missing = firstScreen.filter((file) => !all.includes(file));
  if (missing.length) throw new Error(`index.html loads scripts the export lacks: ${missing.join(', ')}`);

  console.log('all JavaScript:');
  const allWeight = weigh(scripts, true);
  console.log(line('all JavaScript', scripts, allWeight));
  console.log(line('fonts', fonts, weigh(fonts, false)));
  console.log(line('WebAssembly', wasm, weigh(wasm, false)));
  console.log('first screen (scripts of index.html):');
  const firstWeight = weigh(firstScreen, true);
  console.log(line('first-screen JavaScript', firstScreen, firstWeight));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
