// The exported page's faces, made at build time from the installed TrueType files: WOFF2, subset.
// - A text face comes in two files: the characters the app's texts use (with Latin and its punctuation)
//   and the rest of the face, each declared with its own `unicode-range`. The browser fetches the second
//   only for a character outside the first (a name written in another script, say), so any text still
//   draws in the face.
// - An icon face holds the glyphs of `src/ui/icons/glyphCodes.ts` and nothing else.
// The start's faces are preloaded; the others load when text first draws with them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_FONT_FACES, PAGE_FONTS_ID, START_FONT_FACES } from '../src/app/shell/pageFonts';
import { GLYPH_CODES } from '../src/ui/icons/glyphCodes';
import { ICON_FONT_FAMILIES, ICON_FONTS_ID } from '../src/ui/icons/iconFonts';

const VECTOR_ICON_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const ICON_SOURCES: Record<string, string> = {
  solid: `${VECTOR_ICON_FONTS}/FontAwesome5_Solid.ttf`,
  regular: `${VECTOR_ICON_FONTS}/FontAwesome5_Regular.ttf`,
};
/** The icon style that the start draws (the intro's arrow): preloaded with the start's text faces. */
const START_ICON_STYLES = ['solid'];
const CACHE_DIR = 'node_modules/.cache/velmo-web-fonts';
const FONTS_DIR = join('assets', 'fonts');

/** `Figtree_400Regular` → the installed `@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf`. */
export function textFaceSource(face: string): string {
  const [family = '', weight = ''] = face.split('_');
  return `node_modules/@expo-google-fonts/${family.toLowerCase()}/${weight}/${face}.ttf`;
}

function jsonStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(jsonStrings);
  return [];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The code points the texts of every language use, with printable ASCII, Latin-1 and the general
 * punctuation (what member-written text in these languages uses).
 */
export function textCodePoints(i18nDir = 'src/i18n'): number[] {
  const points = new Set([...range(0x20, 0x7e), ...range(0xa0, 0xff), ...range(0x2000, 0x206f), 0x20ac]);
  for (const locale of readdirSync(i18nDir)) {
    const dir = join(i18nDir, locale);
    if (!statSync(dir).isDirectory()) continue;
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
      for (const text of jsonStrings(JSON.parse(readFileSync(join(dir, name), 'utf8')))) {
        for (const char of text) points.add(char.codePointAt(0) as number);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** A CSS `unicode-range` of the code points (sorted, distinct), runs written as ranges. */
export function unicodeRange(points: number[]): string {
  const runs: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  for (let index = 0; index < points.length;) {
    const start = points[index] as number;
    let end = start;
    while (points[index + 1] === end + 1) end = points[++index] as number;
    index++;
    runs.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
  }
  return runs.join(',');
}

/** Every code point that is not among the given ones (sorted, distinct), as a `unicode-range`. */
export function complementRange(points: number[]): string {
  const runs: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  let next = 0;
  for (const point of [...points, 0x110000]) {
    if (point > next) runs.push(point - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(point - 1)}`);
    next = point + 1;
  }
  return runs.join(',');
}

/** A WOFF2 subset of the font, kept in a cache between builds. */
async function subset(source: string, text: string | undefined): Promise<Buffer> {
  const font = readFileSync(source);
  const key = createHash('sha256')
    .update(font)
    .update(text ?? '\0all')
    .digest('hex');
  const cached = join(CACHE_DIR, `${key}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  // Loaded on first use: its WebAssembly takes a moment to set up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont = require('subset-font') as typeof import('subset-font').default;
  const woff2 = await subsetFont(
    font,
    text ?? '',
    text === undefined ? { targetFormat: 'woff2', keepAllGlyphs: true } : { targetFormat: 'woff2' },
  );
  mkdirSync(CACHE_DIR, { recursive: true });
  writeFileSync(cached, woff2);
  return woff2;
}

/** Writes the file under the export's fonts folder with its content hash in the name; gives its address. */
function writeHashed(outDir: string, name: string, content: Buffer): string {
  const hash = createHash('sha256').update(content).digest('hex').slice(0, 32);
  mkdirSync(join(outDir, FONTS_DIR), { recursive: true });
  const file = `${name}.${hash}.woff2`;
  writeFileSync(join(outDir, FONTS_DIR, file), content);
  return `/assets/fonts/${file}`;
}

interface Face {
  family: string;
  href: string;
  display: 'auto' | 'block';
  unicodeRange?: string;
}

const fontFace = ({ family, href, display, unicodeRange: ranges }: Face) =>
  `@font-face{font-family:"${family}";src:url("${href}") format("woff2");font-display:${display}` +
  `${ranges ? `;unicode-range:${ranges}` : ''}}`;

const preload = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;

/**
 * Writes the page's faces into the export and gives what goes into the page's head: the two style
 * elements that declare them and the preloads of the start's files.
 */
export async function writePageFonts(outDir: string): Promise<string[]> {
  const points = textCodePoints();
  const text = String.fromCodePoint(...points);
  const textFaces: Face[] = [];
  const preloads: string[] = [];
  for (const face of PAGE_FONT_FACES) {
    const source = textFaceSource(face);
    const starts = START_FONT_FACES.includes(face);
    const display = starts ? 'auto' : 'block';
    const rest = writeHashed(outDir, `${face}-rest`, await subset(source, undefined));
    const main = writeHashed(outDir, face, await subset(source, text));
    textFaces.push({ family: face, href: rest, display, unicodeRange: complementRange(points) });
    textFaces.push({ family: face, href: main, display, unicodeRange: unicodeRange(points) });
    if (starts) preloads.push(preload(main));
  }
  const glyphs = String.fromCodePoint(...Object.values(GLYPH_CODES));
  const iconFaces: Face[] = [];
  for (const [style, family] of Object.entries(ICON_FONT_FAMILIES)) {
    const source = ICON_SOURCES[style];
    if (!source || !family) throw new Error(`no icon font for the ${style} glyphs`);
    const href = writeHashed(outDir, family, await subset(source, glyphs));
    iconFaces.push({ family, href, display: 'block' });
    if (START_ICON_STYLES.includes(style)) preloads.push(preload(href));
  }
  return [
    `<style id="${PAGE_FONTS_ID}">${textFaces.map(fontFace).join('')}</style>`,
    `<style id="${ICON_FONTS_ID}">${iconFaces.map(fontFace).join('')}</style>`,
    ...preloads,
  ];
}
