/*
 * Checks how a face's code points are split into files and which characters and glyphs the start
 * gets from its first file. Small helpers parse the unicode-range strings back into numbers, so
 * the tests judge what a browser would read rather than the arrays behind it. The later cases use
 * the app's real texts, glyph table and start code, loaded once before they run, so a changed text
 * or icon can make them fail.
 */
import { loadTextPiece } from '../src/i18n/loadTranslationBundle';
import { LOCALE_CODES } from '../src/i18n/localeCodes';
import { GLYPH_CODES } from '../src/ui/icons/glyphCodes';
import { startGlyphNames } from './startGlyphs';
import {
  type FacePart,
  faceParts,
  START_GLYPHS,
  startCodePoints,
  textCodePoints,
  unicodeRange,
} from './webFonts';

/** The runs of a `unicode-range`, as [first, last] code points. */
const runsOf = (range: string) =>
  range.split(',').map((run) => {
    // Drops the leading U+; a single point such as U+45 has no dash, so its end defaults to its
    // start.
    const [from = '', to = from] = run.slice(2).split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });

/** The code points a `unicode-range` covers. */
function covered(range: string): (point: number) => boolean {
  const runs = runsOf(range);
  return (point) => runs.some(([from, to]) => point >= from && point <= to);
}

/** Whether the ranges of the files together take every code point, each in one file only. */
function tilesEveryCodePoint(parts: FacePart[]): boolean {
  const runs = parts.flatMap(({ unicodeRange: range }) => runsOf(range)).sort((a, b) => a[0] - b[0]);
  let next = 0;
  for (const [from, to] of runs) {
    // With the runs sorted by start, a larger value here means a gap and a smaller one an overlap.
    // For 0-40, 41-42, 43 and 44-10FFFF, next goes 0, 41, 43, 44 and ends at 110000, one past the
    // last code point.
    if (from !== next) return false;
    next = to + 1;
  }
  return next === 0x110000;
}

const textsOfStart = async () =>
  (await Promise.all(LOCALE_CODES.map((locale) => loadTextPiece('start', locale)))).flatMap(function strings(
    value: unknown,
  ): string[] {
    if (typeof value === 'string') return [value];
    return value && typeof value === 'object' ? Object.values(value).flatMap(strings) : [];
  });

it.each<[number[], string]>([
  [[0x41], 'U+41'],
  [[0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
  [[0x20, 0x1f600], 'U+20,U+1F600'],
])('writes %j as the range %s', (points, range) => {
  expect(unicodeRange(points)).toBe(range);
});

it("gives each layer's file the points no earlier layer holds, and the last file every other point", () => {
  // 0x42 is already held by the first layer, so the second keeps 0x43, and the empty layer yields
  // no file. Of the rest, 0x41 is held and 0x44 remains, yet the last range also covers points the
  // file has no glyph for.
  expect(faceParts([[0x42, 0x41], [0x42, 0x43], []], [0x44, 0x41])).toEqual([
    { points: [0x41, 0x42], unicodeRange: 'U+41-42' },
    { points: [0x43], unicodeRange: 'U+43' },
    { points: [0x44], unicodeRange: 'U+0-40,U+44-10FFFF' },
  ]);
  expect(faceParts([])).toEqual([{ points: undefined, unicodeRange: 'U+0-10FFFF' }]);
});

describe("the page's faces", () => {
  let start: number[];
  let texts: number[];
  let drawnAtStart: string[];
  beforeAll(async () => {
    start = await startCodePoints();
    texts = textCodePoints();
    drawnAtStart = startGlyphNames();
  }, 60_000);
  const glyphs = Object.values(GLYPH_CODES);
  const startGlyphs = START_GLYPHS.map((name) => GLYPH_CODES[name]!);

  // The layers are functions because this table is built before beforeAll runs, when start and
  // texts are still unset.
  it.each<[string, () => [number[][], number[]?]]>([
    ['a text face the start draws with', () => [[start, texts]]],
    ['another text face', () => [[texts]]],
    ["the start's icon face", () => [[startGlyphs], glyphs]],
    ['another icon face', () => [[], glyphs]],
  ])('splits every code point among the files of %s, none in two', (_, layers) => {
    const parts = faceParts(...layers());
    expect(tilesEveryCodePoint(parts)).toBe(true);
  });

  it('draws what the start can draw from the first file, the texts of later screens from the second', async () => {
    const [first, second, rest] = faceParts([start, texts]).map(({ unicodeRange: range }) => covered(range));
    const startChars = (await textsOfStart()).flatMap((text) => [...text]);
    // A name or a password typed into the login: printable ASCII.
    const typed = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index));
    // Comparing the filtered list with an empty one makes a failure show the missing characters.
    expect([...startChars, ...typed].filter((char) => !first!(char.codePointAt(0)!))).toEqual([]);
    const later = texts.filter((point) => !start.includes(point));
    // Without this check, an empty list would let the next one pass unnoticed.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((point) => second!(point))).toBe(true);
    // The first three come from Latin-1, the euro sign and general punctuation, which
    // textCodePoints adds itself. The last two stay in the rest only while no locale's text uses
    // them.
    expect(['ñ', '€', '…', 'Ж', '💚'].map((char) => rest!(char.codePointAt(0)!))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('lists the glyphs the start draws as its code does (update START_GLYPHS after a change)', () => {
    // The order counts too, not just the names.
    expect(START_GLYPHS).toEqual(drawnAtStart);
  });

  it.each([
    // The intro's arrow; the login's eye, one of a choice of two.
    ['arrow-right', true],
    ['eye-slash', true],
    // A string of the start's code that spells a glyph's name without drawing it (a module's).
    ['react', false],
    // Drawn by a screen after the start.
    ['paper-plane', false],
  ])('counts the glyph %s among those the start draws: %s', (name, atStart) => {
    expect(drawnAtStart.includes(name)).toBe(atStart);
  });

  it("holds every glyph of the app in one file of the start's icon face", () => {
    const held = faceParts([startGlyphs], glyphs).flatMap(({ points }) => points ?? []);
    // Both sides use the same default sort, so its text order does no harm. A glyph held twice
    // would fail, as would two names sharing a code, since faceParts drops duplicates.
    expect(held.sort()).toEqual([...glyphs].sort());
  });
});
