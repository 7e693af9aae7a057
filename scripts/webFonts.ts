// The exported page's faces, made at build time from the installed TrueType files: WOFF2, subset.
// - A face comes in files of code points, each declared with its own `unicode-range`; the browser fetches
//   a file only for a character that text draws from its range, and the last file takes every code point
//   the others leave, so that any text still draws in the face.
// - A text face that the start draws with: what the start can draw (printable ASCII and the start's texts
//   in every locale), then the other characters the app's texts use with Latin-1 and the punctuation
//   (what member-written text in these languages uses), then the rest of the face. Another text face:
//   the app's characters, then the rest.
// - An icon face holds the glyphs of `src/ui/icons/glyphCodes.ts` and nothing else; the style that the
//   start draws has the start's glyphs in a file of their own.
// A text face's subsets keep only the layout features that browsers apply by themselves.
// Only the start's first files are preloaded; the others load when text first draws with them.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LATER_FONT_ATTRIBUTE,
  LATER_FONT_TEXT_ATTRIBUTE,
  PAGE_FONT_FACES,
  PAGE_FONTS_ID,
  START_FONT_FACES,
} from '../src/app/shell/pageFonts';
import { loadTextPiece } from '../src/i18n/loadTranslationBundle';
import { LOCALE_CODES } from '../src/i18n/localeCodes';
import { GLYPH_CODES } from '../src/ui/icons/glyphCodes';
import { ICON_FONT_FAMILIES, ICON_FONTS_ID } from '../src/ui/icons/iconFonts';

const VECTOR_ICON_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const ICON_SOURCES: Record<string, string> = {
  solid: `${VECTOR_ICON_FONTS}/FontAwesome5_Solid.ttf`,
  regular: `${VECTOR_ICON_FONTS}/FontAwesome5_Regular.ttf`,
};
/**
 * The icon style that the start draws (the intro's arrow, the login's eye): the file of the start's glyphs
 * is preloaded with the start's text faces.
 */
const START_ICON_STYLES = ['solid'];
/**
 * The glyphs that the start's code draws, as `scripts/startGlyphs.ts` finds them (its test fails while
 * this list differs). They come in the first file of the start's icon face; a screen after the start
 * fetches the file of the others when it first draws one of them.
 */
export const START_GLYPHS = [
  'angle-down',
  'arrow-left',
  'arrow-right',
  'bars',
  'check-circle',
  'chevron-left',
  'exclamation-circle',
  'exclamation-triangle',
  'eye',
  'eye-slash',
  'info-circle',
  'layer-group',
  'times',
  'user',
];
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

const sorted = (points: Iterable<number>) => [...new Set(points)].sort((a, b) => a - b);

/** Printable ASCII: what a member types into the login's fields, a name and a password. */
const PRINTABLE_ASCII = range(0x20, 0x7e);

const codePointsOf = (texts: string[]) =>
  texts.flatMap((text) => [...text].map((char) => char.codePointAt(0)!));

/**
 * The code points the texts of every language use, with printable ASCII, Latin-1 and the general
 * punctuation (what member-written text in these languages uses).
 */
export function textCodePoints(i18nDir = 'src/i18n'): number[] {
  const points = [...PRINTABLE_ASCII, ...range(0xa0, 0xff), ...range(0x2000, 0x206f), 0x20ac];
  for (const locale of readdirSync(i18nDir)) {
    const dir = join(i18nDir, locale);
    if (!statSync(dir).isDirectory()) continue;
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
      points.push(...codePointsOf(jsonStrings(JSON.parse(readFileSync(join(dir, name), 'utf8')))));
    }
  }
  return sorted(points);
}

/**
 * The code points the start can draw: printable ASCII and every character of the texts that the start
 * carries (its piece of each locale's texts, `scripts/startTexts.ts`).
 */
export async function startCodePoints(): Promise<number[]> {
  const pieces = await Promise.all(LOCALE_CODES.map((locale) => loadTextPiece('start', locale)));
  return sorted([...PRINTABLE_ASCII, ...codePointsOf(pieces.flatMap(jsonStrings))]);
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

/** One file of a face: a subset to its code points (none: the whole face), declared for its range. */
export interface FacePart {
  points?: number[];
  unicodeRange: string;
}

/**
 * A face's files by layers of code points, from the one the page needs first: each layer's file holds the
 * points of its layer that no earlier one holds (an empty layer has none), and a last file takes every
 * code point that they leave, with the `rest` of the face's points or, without them, the whole face.
 */
export function faceParts(layers: readonly (readonly number[])[], rest?: readonly number[]): FacePart[] {
  const held = new Set<number>();
  const parts: FacePart[] = [];
  for (const layer of layers) {
    const points = sorted(layer.filter((point) => !held.has(point)));
    if (points.length === 0) continue;
    for (const point of points) held.add(point);
    parts.push({ points, unicodeRange: unicodeRange(points) });
  }
  const last = rest && sorted(rest.filter((point) => !held.has(point)));
  return [...parts, { points: last, unicodeRange: complementRange(sorted(held)) }];
}

/**
 * The layout features that browsers apply to text by themselves (the shaping of Latin text and its marks,
 * kerning, ligatures): a subset of a text face keeps these alone, since the app turns no other on, and
 * the glyphs only another reaches (alternates, fractions, superscripts) stay out of it.
 */
export const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'rlig',
  'rclt',
  'rvrn',
  'liga',
  'clig',
  'calt',
  'kern',
  'mark',
  'mkmk',
  'curs',
  'dist',
  'abvm',
  'blwm',
  'ltra',
  'ltrm',
];

/**
 * A WOFF2 subset of the font (without text, the whole font) with the given layout features (without
 * them, every one), kept in a cache between builds.
 */
async function subset(
  source: string,
  text: string | undefined,
  features?: readonly string[],
): Promise<Buffer> {
  const font = readFileSync(source);
  const key = createHash('sha256')
    .update(font)
    .update(text ?? '\0all')
    .update(features ? `\0${features.join(',')}` : '')
    .digest('hex');
  const cached = join(CACHE_DIR, `${key}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  // Loaded on first use: its WebAssembly takes a moment to set up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont = require('subset-font') as typeof import('subset-font').default;
  const woff2 = await subsetFont(
    font,
    text ?? '',
    text === undefined
      ? { targetFormat: 'woff2', keepAllGlyphs: true }
      : { targetFormat: 'woff2', keepFeatures: features && [...features] },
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
 * A file for the idle prefetch after the start (`preloadLaterPageFonts`), named with its face and the
 * first character it holds, which has the browser load that face's file alone. The browser leaves the
 * link alone.
 */
const laterFont = (family: string, href: string, { points }: FacePart) =>
  `<link href="${href}" ${LATER_FONT_ATTRIBUTE}="${family}" ${LATER_FONT_TEXT_ATTRIBUTE}="&#x${points![0]!.toString(16)};">`;

/** The first file keeps the face's name, the last is its rest, any between holds more of its texts. */
const partName = (family: string, index: number, count: number) =>
  index === 0 ? family : index === count - 1 ? `${family}-rest` : `${family}-more`;

interface FaceFiles {
  family: string;
  source: string;
  display: Face['display'];
  parts: FacePart[];
  features?: readonly string[];
}

/** Writes the face's files; gives their faces and the address of the first. */
async function writeFace(
  outDir: string,
  { family, source, display, parts, features }: FaceFiles,
): Promise<{ faces: Face[]; first: string }> {
  const faces: Face[] = [];
  for (const [index, { points, unicodeRange: ranges }] of parts.entries()) {
    const content = await subset(source, points && String.fromCodePoint(...points), features);
    const href = writeHashed(outDir, partName(family, index, parts.length), content);
    faces.push({ family, href, display, unicodeRange: ranges });
  }
  return { faces, first: faces[0]!.href };
}

/**
 * Writes the page's faces into the export and gives what goes into the page's head: the two style
 * elements that declare them, the preloads of the start's first files, and the links to what the member's
 * screens draw first beyond them: the rest of the glyphs, and the start's text faces' file with the rest of
 * the app's characters (not the file with the rest of a face, nor the display face).
 */
export async function writePageFonts(outDir: string): Promise<string[]> {
  const texts = textCodePoints();
  const start = await startCodePoints();
  const textFaces: Face[] = [];
  const preloads: string[] = [];
  const later: string[] = [];
  for (const face of PAGE_FONT_FACES) {
    const starts = START_FONT_FACES.includes(face);
    const parts = faceParts(starts ? [start, texts] : [texts]);
    const { faces, first } = await writeFace(outDir, {
      family: face,
      source: textFaceSource(face),
      display: starts ? 'auto' : 'block',
      parts,
      features: DEFAULT_FEATURES,
    });
    textFaces.push(...faces);
    if (starts) preloads.push(preload(first));
    if (starts) later.push(laterFont(face, faces[1]!.href, parts[1]!));
  }
  const glyphs = Object.values(GLYPH_CODES);
  const startGlyphs = START_GLYPHS.map((name) => GLYPH_CODES[name]!);
  const iconFaces: Face[] = [];
  for (const [style, family] of Object.entries(ICON_FONT_FAMILIES)) {
    const source = ICON_SOURCES[style];
    if (!source || !family) throw new Error(`no icon font for the ${style} glyphs`);
    const starts = START_ICON_STYLES.includes(style);
    const parts = faceParts(starts ? [startGlyphs] : [], glyphs);
    const { faces, first } = await writeFace(outDir, { family, source, display: 'block', parts });
    iconFaces.push(...faces);
    if (starts) preloads.push(preload(first));
    for (let index = starts ? 1 : 0; index < faces.length; index++) {
      later.push(laterFont(family, faces[index]!.href, parts[index]!));
    }
  }
  return [
    `<style id="${PAGE_FONTS_ID}">${textFaces.map(fontFace).join('')}</style>`,
    `<style id="${ICON_FONTS_ID}">${iconFaces.map(fontFace).join('')}</style>`,
    ...preloads,
    ...later,
  ];
}
