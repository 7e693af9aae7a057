// Serves the exported web build as production hosting would: compressed by what the browser accepts
// (brotli, else gzip), hashed files cached for a year, the page itself revalidated on every load.
// Unknown paths get index.html, so that a deep-link address opens the app.
import { existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** Types worth compressing; images, videos, WOFF2 and zip archives are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm', '.map']);

/** A file whose name carries a content hash (`App-3f2a….js`, `Figtree.9c1d….woff2`) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\./;

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding that the request's Accept-Encoding allows (a zero quality refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) accepted.set(name, quality === undefined ? 1 : Number(quality));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Compressed {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The page and the files it names that are worth compressing: what a first visit fetches. */
export function pageFiles(root: string): string[] {
  const page = join(root, 'index.html');
  if (!existsSync(page)) return [];
  const named = [...readFileSync(page, 'utf8').matchAll(/\b(?:src|href)="\/([^"?#]+)[^"]*"/g)].map(
    ([, path]) => resolve(root, path ?? ''),
  );
  return [...new Set([page, ...named])].filter(
    (file) => file.startsWith(resolve(root) + sep) && COMPRESSIBLE.has(extname(file)) && existsSync(file),
  );
}

export function buildStaticSite(root: string): FastifyInstance {
  const app = Fastify({ logger: false });
  const base = resolve(root);
  // Each file is compressed once per encoding and kept while it stays the same on disk.
  const compressed = new Map<string, Compressed>();

  async function compressedBody(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const { mtimeMs, size } = await stat(file);
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
    const body = readFile(file).then((content) =>
      encoding === 'br'
        ? brotli(content, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length },
          })
        : gzipAsync(content, { level: 9 }),
    );
    compressed.set(key, { mtimeMs, size, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  // Hosting serves its files compressed in advance. Brotli's best level takes more than a second for the
  // largest start script, which the first visit after a start would otherwise wait for: the page and the
  // files it names are compressed before the site listens, the others on their first request.
  app.addHook('onReady', async () => {
    await Promise.all(pageFiles(base).map((file) => compressedBody(file, 'br')));
  });

  app.get('/*', async (request, reply) => {
    const path = decodeURIComponent((request.url.split('?')[0] ?? '/').replace(/^\/+/, ''));
    const candidate = resolve(base, normalize(path));
    // Never serve anything outside the build folder.
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file = inside && (await isFile(candidate)) ? candidate : join(base, 'index.html');
    const extension = extname(file);
    reply.type(TYPES[extension] ?? 'application/octet-stream');
    reply.header('Cache-Control', HASHED_NAME.test(basename(file)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE);
    if (!COMPRESSIBLE.has(extension)) return reply.send(await readFile(file));
    reply.header('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return reply.send(await readFile(file));
    reply.header('Content-Encoding', encoding);
    return reply.send(await compressedBody(file, encoding));
  });
  return app;
}
