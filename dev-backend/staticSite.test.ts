/*
 * Checks the static site server against real files in temporary folders, sending requests through
 * Fastify's inject, so no port is opened. One folder and one server are built before the tests and
 * shared by those that send requests, which only read from them. The encoding choice is tested as
 * a plain function, and the list of files to compress in advance gets a folder of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildStaticSite, chooseEncoding, IMMUTABLE_CACHE, pageFiles, REVALIDATE_CACHE } from './staticSite';

/**
 * 24 characters repeated 200 times give 4800 bytes, repetitive enough to shrink far below the
 * tenth asserted later.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(200);
let dir: string;
let site: FastifyInstance;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  // The 32 hex digits between the dash and the dot make the server treat this name as hashed; it
  // needs at least 16.
  writeFileSync(join(dir, 'js', 'App-3f2a9c1d8e7b6a5f4e3d2c1b0a9f8e7d.js'), SCRIPT);
  writeFileSync(join(dir, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  site = buildStaticSite(dir);
});
after(async () => {
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Without an encoding the header is left out altogether, which the server answers with the
 * uncompressed file.
 */
const get = (url: string, acceptEncoding?: string) =>
  site.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

test('chooses brotli, then gzip, by what the request accepts', () => {
  const cases: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [header, encoding] of cases) assert.equal(chooseEncoding(header), encoding, header);
});

test('serves a hashed script compressed, for a year, in each encoding as it is', async () => {
  const decoders: [string, (body: Buffer) => Buffer][] = [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ];
  for (const [encoding, decode] of decoders) {
    const answer = await get('/js/App-3f2a9c1d8e7b6a5f4e3d2c1b0a9f8e7d.js', encoding);
    assert.equal(answer.headers['content-encoding'], encoding);
    assert.equal(answer.headers['cache-control'], IMMUTABLE_CACHE);
    assert.equal(answer.headers['vary'], 'Accept-Encoding');
    assert.ok(answer.rawPayload.length < SCRIPT.length / 10);
    // The raw payload is still compressed, so decoding it proves that the body matches the
    // announced encoding.
    assert.equal(decode(answer.rawPayload).toString(), SCRIPT);
  }
  const plain = await get('/js/App-3f2a9c1d8e7b6a5f4e3d2c1b0a9f8e7d.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, SCRIPT);
});

test('has the page and an unknown address revalidated, and leaves a picture uncompressed', async () => {
  // No file exists at the second address, so it gets the page, whose name carries no hash.
  for (const url of ['/', '/app/login']) {
    const answer = await get(url, 'gzip');
    assert.equal(answer.headers['cache-control'], REVALIDATE_CACHE);
    assert.equal(gunzipSync(answer.rawPayload).toString(), '<html>app</html>');
  }
  const picture = await get('/favicon.png', 'gzip, br');
  assert.equal(picture.headers['content-encoding'], undefined);
  assert.equal(picture.headers['cache-control'], REVALIDATE_CACHE);
});

test('serves nothing outside its folder', async () => {
  // The encoded slashes become real ones only when the handler decodes the path, which then
  // resolves above the folder and falls back to the page.
  const answer = await get('/..%2f..%2fetc%2fpasswd');
  assert.equal(answer.body, '<html>app</html>');
});

test('compresses in advance the page and the files it names, and nothing the browser would not fetch', () => {
  const root = mkdtempSync(join(tmpdir(), 'static-site-page-'));
  try {
    mkdirSync(join(root, 'js'));
    for (const name of ['index-ab12.js', 'App-cd34.js', 'later-ef56.js'])
      writeFileSync(join(root, 'js', name), '');
    writeFileSync(join(root, 'Font.woff2'), '');
    writeFileSync(
      join(root, 'index.html'),
      '<link rel="preload" href="/Font.woff2" as="font"><link rel="preload" as="script" href="/js/App-cd34.js">' +
        '<link href="/js/gone-0000.js" data-shared-chunk><link rel="icon" href="/../outside.ico">' +
        '<script src="/js/index-ab12.js?v=1" defer></script><script src="https://cdn.example/x.js"></script>',
    );
    // Order counts here: the page first, then files as it names them, with the query dropped. Left
    // out are the font (not compressible), the missing chunk, the icon outside the root, the
    // script from another host and the unnamed later script.
    assert.deepEqual(pageFiles(root), [
      join(root, 'index.html'),
      join(root, 'js', 'App-cd34.js'),
      join(root, 'js', 'index-ab12.js'),
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
