// Finishes the exported web page: what the export itself cannot know about the app's first screen.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { AFTER_START_ATTRIBUTE, LOGIN_CHUNK, splitSharedByStart, START_CHUNKS } from './startModules';
import { writePageFonts } from './webFonts';

/** Where the export writes its scripts. */
const scriptDir = (outDir: string) => join(outDir, '_expo', 'static', 'js', 'web');

const webPath = (outDir: string, file: string) => `/${relative(outDir, file).split(sep).join('/')}`;

/**
 * The page declares its faces and preloads the start's ones, so that font requests start with the page
 * rather than after the app's first (empty) render. A page without the app (the start-up benchmark's
 * bare page) ships no fonts.
 */
function pageFonts(outDir: string): Promise<string[]> {
  return existsSync(join(outDir, 'assets')) ? writePageFonts(outDir) : Promise.resolve([]);
}

/**
 * The export loads the script of the modules that several on-demand chunks share at start; the first
 * screen needs none of them. The page names it instead, and the app loads it before its first chunk.
 */
export function deferSharedChunk(html: string): string {
  return html.replace(
    /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/,
    (_tag, src: string) => `<link rel="preload" as="script" href="${src}" data-shared-chunk>`,
  );
}

/**
 * The start's chunks: the app's, which the first script loads at once (`src/app/Root.web.tsx` imports
 * `App.tsx`), and the login's, the intro's next step, at a low priority. The navigator's is not among
 * them: it comes once the login has been painted.
 */
function appChunkPreloads(outDir: string): string[] {
  const dir = scriptDir(outDir);
  if (!existsSync(dir)) return [];
  const preload = (pattern: RegExp, priority: string) =>
    readdirSync(dir)
      .filter((name) => pattern.test(name))
      .map(
        (name) => `<link rel="preload" as="script" href="${webPath(outDir, join(dir, name))}"${priority}>`,
      );
  return START_CHUNKS.flatMap((pattern) =>
    preload(pattern, pattern === LOGIN_CHUNK ? ' fetchpriority="low"' : ''),
  );
}

/** Asks the browser to compile a whole script while it downloads, away from the page's main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks a script whose code runs almost all at start. The browser otherwise compiles each module of it
 * on the main thread the first time it runs, which is most of the start's work on a slow phone. A source
 * map beside it gets one more empty line in front, so that it still points at the right places.
 */
export function hintEagerCompile(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * Libraries that only later screens use. Their modules are shared by several chunks like the others, but
 * they stand in a script of their own without the compile hint: the browser compiles each function of them
 * when it first runs, instead of the whole of them before the app can start.
 */
export const LATER_COMPILED_PACKAGES = [
  'zod',
  'yup',
  'formik',
  'lodash-es',
  'qs',
  'object-inspect',
  'get-intrinsic',
  'react-native-toast-message',
  '@react-navigation/bottom-tabs',
  'crypto-js',
];

/** Marks the shared script that the start does not compile in advance. */
export const COMPILED_LATER_ATTRIBUTE = 'data-compiled-later';

interface SourceMap {
  sources: (string | null)[];
  mappings: string;
  [field: string]: unknown;
}

/** The package that most of a generated line's code comes from, if any. */
function packageOfLine(
  segments: SourceMapMappings[number],
  sources: SourceMap['sources'],
): string | undefined {
  const counts = new Map<number, number>();
  for (const segment of segments) {
    if (segment.length > 1) counts.set(segment[1] as number, (counts.get(segment[1] as number) ?? 0) + 1);
  }
  const source = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const path = source === undefined ? undefined : sources[source];
  return path ? /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1] : undefined;
}

/**
 * Moves the modules of `LATER_COMPILED_PACKAGES` out of the shared chunk that the page names
 * (`deferSharedChunk`) into a script of their own, with its source map, and names that script beside it.
 * The export writes one module definition per line start; the lines of a module stay together.
 */
export function splitSharedChunk(outDir: string, html: string, packages = LATER_COMPILED_PACKAGES): string {
  const link = /<link [^>]*href="([^"]+)"[^>]*data-shared-chunk>/.exec(html);
  if (!link) return html;
  const [sharedLink, sharedPath = ''] = link;
  const file = join(outDir, sharedPath);
  if (!existsSync(`${file}.map`))
    throw new Error(`${sharedPath} has no source map to tell its modules apart`);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = readFileSync(file, 'utf8').split('\n');
  const mappings = decode(map.mappings);
  const later = new Set(packages);
  const kept = { lines: [] as string[], mappings: [] as SourceMapMappings };
  const moved = { lines: [] as string[], mappings: [] as SourceMapMappings };
  let part = kept;
  lines.forEach((line, index) => {
    if (line.startsWith('__d('))
      part = later.has(packageOfLine(mappings[index] ?? [], map.sources) ?? '') ? moved : kept;
    // The closing comments (the source map's address, the debug id) belong to the shared chunk.
    const target = line.startsWith('//# ') ? kept : part;
    target.lines.push(line);
    target.mappings.push(mappings[index] ?? []);
  });
  if (moved.lines.length === 0) return html;

  const code = moved.lines.join('\n');
  const movedFile = join(
    dirname(file),
    `__common-later-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`,
  );
  const movedPath = webPath(outDir, movedFile);
  writeFileSync(movedFile, `${code}\n//# sourceMappingURL=${movedPath}.map`);
  writeFileSync(`${movedFile}.map`, JSON.stringify({ ...map, mappings: encode(moved.mappings) }));
  writeFileSync(file, kept.lines.join('\n'));
  writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: encode(kept.mappings) }));
  return html.replace(
    sharedLink,
    `${sharedLink}<link rel="preload" as="script" href="${movedPath}" data-shared-chunk ${COMPILED_LATER_ATTRIBUTE}>`,
  );
}

/** Takes the source maps out of an export that was made with them for `splitSharedChunk` alone. */
export function dropSourceMaps(outDir: string): void {
  const dir = scriptDir(outDir);
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const stripped = code.replace(/\n\/\/# sourceMappingURL=[^\n]*/g, '');
      if (stripped !== code) writeFileSync(file, stripped);
    }
  }
}

/** The page's own scripts and the ones it preloads for the start: what the start runs. */
function startScriptFiles(outDir: string, html: string): string[] {
  const sources = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes(COMPILED_LATER_ATTRIBUTE) && !tag.includes(AFTER_START_ATTRIBUTE))
    .flatMap((tag) => /\b(?:src|href)="(\/_expo\/[^"]+\.js)"/.exec(tag)?.[1] ?? []);
  return [...new Set(sources)].map((src) => join(outDir, src));
}

/**
 * On a slow network the start's scripts share it: the page's own scripts (the first of them draws the
 * start layer) come first, the app's preloaded chunks after them.
 */
export function prioritiseStart(html: string): string {
  return html
    .replace(/<script (?![^>]*fetchpriority)([^>]*\bsrc=)/g, '<script fetchpriority="high" $1')
    .replace(
      /<link rel="preload" as="script" (?![^>]*fetchpriority)/g,
      '<link rel="preload" fetchpriority="low" as="script" ',
    );
}

/**
 * The app's first request (the guest link directory) goes to the backend, another origin than the page's,
 * and only once the app's code has run; the connection, which its preflight needs too, can be ready by then.
 * Credentials are not sent, so the connection is the anonymous one.
 */
export function backendPreconnect(backendUrl: string | undefined): string[] {
  const origin = backendUrl && /^https?:\/\/[^/?#]+/i.exec(backendUrl)?.[0];
  return origin ? [`<link rel="preconnect" href="${origin}" crossorigin>`] : [];
}

export async function finishWebPage(
  outDir: string,
  { backendUrl }: { backendUrl?: string } = {},
): Promise<void> {
  const indexPath = join(outDir, 'index.html');
  let html = splitSharedByStart(
    outDir,
    splitSharedChunk(outDir, deferSharedChunk(readFileSync(indexPath, 'utf8'))),
  );
  const preloads = [
    ...backendPreconnect(backendUrl),
    ...(await pageFonts(outDir)),
    ...appChunkPreloads(outDir),
  ];
  html = prioritiseStart(html.replace('</head>', `${preloads.join('\n')}\n</head>`));
  writeFileSync(indexPath, html);
  for (const file of startScriptFiles(outDir, html)) hintEagerCompile(file);
}
