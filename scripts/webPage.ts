// Finishes the exported web page: what the export itself cannot know about the app's first screen.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { PAGE_FONT_FACES, PAGE_FONTS_ID } from '../src/app/shell/pageFonts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const webPath = (outDir: string, file: string) => `/${relative(outDir, file).split(sep).join('/')}`;

/**
 * Font requests start with the page rather than after the app's first (empty) render: the font loader
 * then finds the files in the browser's cache.
 */
function firstScreenFontFiles(outDir: string): { face: string; href: string }[] {
  // A page without the app (the start-up benchmark's bare page) ships no fonts.
  const assets = join(outDir, 'assets');
  if (!existsSync(assets)) return [];
  const files = filesUnder(assets).map((file) => file.split(sep).join('/'));
  const fonts = PAGE_FONT_FACES.flatMap((face) => {
    const file = files.find((path) => new RegExp(`/${face}\\.[0-9a-f]+\\.ttf$`).test(path));
    return file ? [{ face, href: webPath(outDir, file) }] : [];
  });
  if (fonts.length !== PAGE_FONT_FACES.length) {
    throw new Error(`expected the fonts ${PAGE_FONT_FACES.join(', ')} in the export, found ${fonts.length}`);
  }
  return fonts;
}

function fontPreloads(outDir: string): string[] {
  const fonts = firstScreenFontFiles(outDir);
  if (fonts.length === 0) return [];
  // The faces stand in the page from its start, each declared once: the app waits for them
  // (`useAppFonts`) instead of adding them itself, which re-created every face already there with each
  // one it added and had the browser fetch a face a second time when text first drew with it.
  const faces = fonts
    .map(({ face, href }) => `@font-face{font-family:"${face}";src:url("${href}");font-display:auto}`)
    .join('');
  return [
    `<style id="${PAGE_FONTS_ID}">${faces}</style>`,
    ...fonts.map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`),
  ];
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

/** The chunk that the first script loads at once (`src/app/Root.web.tsx` imports `App.tsx`). */
function appChunkPreloads(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /^App-[0-9a-f]+\.js$/.test(name))
    .map((name) => `<link rel="preload" as="script" href="${webPath(outDir, join(dir, name))}">`);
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

/** The page's own scripts and the ones it preloads: what the start runs. */
function startScriptFiles(outDir: string, html: string): string[] {
  const sources = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="(\/_expo\/[^"]+\.js)"/g)].map(
    ([, src]) => src ?? '',
  );
  return [...new Set(sources)].map((src) => join(outDir, src));
}

export function finishWebPage(outDir: string): void {
  const indexPath = join(outDir, 'index.html');
  let html = deferSharedChunk(readFileSync(indexPath, 'utf8'));
  const preloads = [...fontPreloads(outDir), ...appChunkPreloads(outDir)];
  html = html.replace('</head>', `${preloads.join('\n')}\n</head>`);
  writeFileSync(indexPath, html);
  for (const file of startScriptFiles(outDir, html)) hintEagerCompile(file);
}
