// Splits the export's shared scripts by what the start needs. Each shared script only defines modules
// (`__d(factory, id, deps)`), so it can be cut anywhere between two definitions: the modules that the
// page's own scripts and the app's chunk reach through their synchronous dependencies stay, so that the
// intro waits for nothing else; the ones that only the start's other chunk (the login's) reaches move to a
// script of their own, which the start fetches too but which only that chunk waits for; the ones that only
// the navigator's chunk adds, fetched once the login has been painted, to another; every other module
// moves to a script that loads before the first chunk of a later screen.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

/** The login screen's chunk, the intro's next step. */
export const LOGIN_CHUNK = /^loginScreen-[0-9a-f]+\.js$/;

/**
 * The chunks the start loads: the app's first (`src/app/Root.web.tsx`), then the login screen's, which
 * comes after the intro.
 */
export const START_CHUNKS = [/^App-[0-9a-f]+\.js$/, LOGIN_CHUNK];

/**
 * The navigator's chunk: the browser's shell draws the intro and the login without it and fetches it once
 * the login has been painted (`src/app/navigation/navigatorPart.web.tsx`), or at once when the start needs it.
 */
export const NAVIGATOR_CHUNK = /^navigator-[0-9a-f]+\.js$/;

/** Marks a shared script that only the chunks of later screens need. */
export const AFTER_START_ATTRIBUTE = 'data-after-start';

/** Marks a shared script that the start's chunks after the app need, and the app's chunk does not. */
export const AFTER_APP_ATTRIBUTE = 'data-after-app';

/** Marks a shared script that the navigator's chunk needs beyond the start's. */
export const AFTER_LOGIN_ATTRIBUTE = 'data-after-login';

interface SourceMap {
  sources: (string | null)[];
  mappings: string;
  [field: string]: unknown;
}

export interface ModuleDefinition {
  id: number;
  /** The modules it requires as it runs; a chunk it imports (`paths`) is not among them. */
  deps: number[];
  /** The lines of the script it spans. */
  first: number;
  last: number;
}

const TRAILER = /\},(\d+),(\[[^\]]*\]|\{.*\})\);$/;

/** The module definitions of a script, one starting at each line that begins with `__d(`. */
export function moduleDefinitions(lines: string[]): ModuleDefinition[] {
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  return starts.map((first, at) => {
    let last = (starts[at + 1] ?? lines.length) - 1;
    while (last > first && !TRAILER.test(lines[last] ?? '')) last--;
    const match = TRAILER.exec(lines[last] ?? '');
    if (!match) throw new Error(`no module id at line ${first + 1}`);
    const raw = JSON.parse(match[2] as string) as number[] | Record<string, unknown>;
    let deps: number[];
    if (Array.isArray(raw)) deps = raw;
    else {
      const chunks = new Set(Object.keys((raw.paths as Record<string, string> | undefined) ?? {}));
      deps = Object.entries(raw)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !chunks.has(String(value)))
        .map(([, value]) => value as number);
    }
    return { id: Number(match[1]), deps, first, last };
  });
}

/** The ids reachable from the roots' dependencies through the given definitions. */
export function reachable(roots: Iterable<number>, definitions: Map<number, number[]>): Set<number> {
  const seen = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of definitions.get(id) ?? []) if (!seen.has(dep)) stack.push(dep);
  }
  return seen;
}

const webPath = (outDir: string, file: string) => `/${relative(outDir, file).split(sep).join('/')}`;

/**
 * Moves the modules that `keep` refuses out of a script into a new one beside it (named `<prefix>-<hash>.js`,
 * with its source map); the closing comments stay. The new script's address, or null when nothing moved.
 */
export function moveModules(
  outDir: string,
  file: string,
  prefix: string,
  keep: (definition: ModuleDefinition, mappings: SourceMapMappings, sources: SourceMap['sources']) => boolean,
): string | null {
  if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map to tell its modules apart`);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = readFileSync(file, 'utf8').split('\n');
  const mappings = decode(map.mappings);
  const movedLines = new Set<number>();
  for (const definition of moduleDefinitions(lines)) {
    if (keep(definition, mappings.slice(definition.first, definition.last + 1), map.sources)) continue;
    for (let line = definition.first; line <= definition.last; line++) movedLines.add(line);
  }
  if (movedLines.size === 0) return null;
  const kept = { lines: [] as string[], mappings: [] as SourceMapMappings };
  const moved = { lines: [] as string[], mappings: [] as SourceMapMappings };
  lines.forEach((line, index) => {
    const part = movedLines.has(index) ? moved : kept;
    part.lines.push(line);
    part.mappings.push(mappings[index] ?? []);
  });
  const code = moved.lines.join('\n');
  const movedFile = join(
    dirname(file),
    `${prefix}-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`,
  );
  const movedPath = webPath(outDir, movedFile);
  writeFileSync(movedFile, `${code}\n//# sourceMappingURL=${movedPath}.map`);
  writeFileSync(`${movedFile}.map`, JSON.stringify({ ...map, mappings: encode(moved.mappings) }));
  writeFileSync(file, kept.lines.join('\n'));
  writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: encode(kept.mappings) }));
  return movedPath;
}

const scriptsOfTags = (html: string, filter: (tag: string) => boolean) =>
  [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter(filter)
    .flatMap((tag) => /\b(?:src|href)="(\/_expo\/[^"]+\.js)"/.exec(tag)?.[1] ?? []);

/** A shared script's link without its preload: the page names the script, the app fetches it. */
const namedOnly = (tag: string) => tag.replace(/ (?:rel="preload"|as="script"|fetchpriority="[a-z]+")/g, '');

/**
 * Keeps in each shared script (`<link data-shared-chunk>`) only what the page and the app's chunk reach.
 * What only the login's chunk reaches moves to a script beside it, named with the original's attributes
 * and marked `data-after-app`, and fetched with the login's chunk once the app's modules are in, so that
 * the intro's scripts have the network to themselves first; what only the navigator's chunk adds to one
 * marked `data-after-login`, fetched with that chunk; the rest to one marked `data-after-start`. None of
 * these links is fetched by the browser by itself. A page without the app's chunk (the start-up
 * benchmark's bare page) stays as it is.
 */
export function splitSharedByStart(outDir: string, html: string): string {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return html;
  const names = readdirSync(dir);
  const [appChunks, loginChunks, navigatorChunks] = [...START_CHUNKS, NAVIGATOR_CHUNK].map((pattern) =>
    names.filter((name) => pattern.test(name)),
  );
  if (!appChunks?.length) return html;
  const sharedLinks = [...html.matchAll(/<link [^>]*data-shared-chunk[^>]*>/g)].map(([tag]) => tag);
  const sharedPaths = sharedLinks.map((tag) => /href="([^"]+)"/.exec(tag)?.[1] ?? '');
  const pageScripts = scriptsOfTags(html, (tag) => tag.startsWith('<script'));

  const definitions = new Map<number, number[]>();
  for (const path of sharedPaths) {
    for (const { id, deps } of moduleDefinitions(readFileSync(join(outDir, path), 'utf8').split('\n'))) {
      definitions.set(id, deps);
    }
  }
  const rootsOf = (files: string[]) =>
    files
      .flatMap((file) => moduleDefinitions(readFileSync(file, 'utf8').split('\n')))
      .flatMap(({ deps }) => deps);
  const introRoots = rootsOf([
    ...pageScripts.map((path) => join(outDir, path)),
    ...appChunks.map((name) => join(dir, name)),
  ]);
  const intro = reachable(introRoots, definitions);
  const startRoots = [...introRoots, ...rootsOf((loginChunks ?? []).map((name) => join(dir, name)))];
  const start = reachable(startRoots, definitions);
  const navigator = reachable(
    [...startRoots, ...rootsOf((navigatorChunks ?? []).map((name) => join(dir, name)))],
    definitions,
  );

  let page = html;
  sharedLinks.forEach((tag, index) => {
    const path = sharedPaths[index] as string;
    const file = join(outDir, path);
    const name = /\/(__common(?:-later)?)-[^/]*\.js$/.exec(path)?.[1] ?? '__common';
    const later = moveModules(outDir, file, `${name}-after-start`, ({ id }) => navigator.has(id));
    const afterLogin = moveModules(outDir, file, `${name}-after-login`, ({ id }) => start.has(id));
    const afterApp = moveModules(outDir, file, `${name}-after-app`, ({ id }) => intro.has(id));
    const namedAs = (moved: string | null, attribute: string) =>
      moved && namedOnly(tag.replace(path, moved).replace(/>$/, ` ${attribute}>`));
    const links = [
      namedAs(afterApp, AFTER_APP_ATTRIBUTE),
      namedAs(afterLogin, AFTER_LOGIN_ATTRIBUTE),
      later && `<link href="${later}" data-shared-chunk ${AFTER_START_ATTRIBUTE}>`,
    ];
    page = page.replace(tag, [tag, ...links.filter(Boolean)].join(''));
  });
  return page;
}
