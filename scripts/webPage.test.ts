/*
 * Checks the steps that finish an exported page, from single markup rewrites to the whole run of
 * finishWebPage. The functions that map a string to a string or list are compared with literal
 * markup. The steps that work on files get a small export in a fresh temporary directory, and
 * their result is read back from disk, with the directory removed in a finally block even when an
 * expectation fails. The font test runs the real font writer and parses the files and styles it
 * produced, while the shared chunk tests build a chunk and its source map from parallel arrays, so
 * that the expected lines and mappings can be named by index.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  LATER_FONT_ATTRIBUTE,
  LATER_FONT_TEXT_ATTRIBUTE,
  PAGE_FONT_FACES,
  PAGE_FONTS_ID,
  START_FONT_FACES,
} from '../src/app/shell/pageFonts';
import { ICON_FONT_FAMILIES, ICON_FONTS_ID } from '../src/ui/icons/iconFonts';
import { DEFAULT_FEATURES } from './webFonts';
import {
  backendPreconnect,
  COMPILED_LATER_ATTRIBUTE,
  deferSharedChunk,
  dropSourceMaps,
  EAGER_COMPILE_HINT,
  finishWebPage,
  hintEagerCompile,
  prioritiseStart,
  splitSharedChunk,
} from './webPage';

/** The layout features that a TrueType font's substitution and positioning tables name. */
function layoutFeatures(font: Buffer): string[] {
  // A set, because the same feature tag can be listed several times in one table and again in the
  // other.
  const features = new Set<string>();
  for (let table = 0; table < font.readUInt16BE(4); table++) {
    // The table directory starts after a 12-byte header and has 16 bytes per table: the tag first,
    // the table's offset 8 bytes in. The record of table 2 thus starts at byte 44 and its offset
    // is read at byte 52.
    const record = 12 + 16 * table;
    if (!['GSUB', 'GPOS'].includes(font.toString('latin1', record, record + 4))) continue;
    const start = font.readUInt32BE(record + 8);
    // The feature list's offset sits 6 bytes into the table and counts from the table's own start,
    // not from the start of the file.
    const list = start + font.readUInt16BE(start + 6);
    for (let feature = 0; feature < font.readUInt16BE(list); feature++) {
      // After the list's 2-byte count come records of 6 bytes, a 4-byte tag and a 2-byte offset.
      // For feature 1 the tag is bytes 8 to 11 of the list.
      features.add(font.toString('latin1', list + 2 + 6 * feature, list + 6 + 6 * feature));
    }
  }
  return [...features];
}

it('takes the shared chunk out of the start and names it for the app', () => {
  const page =
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>\n' +
    '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
  // The preload stands where the script tag stood, so the chunk is fetched but the page no longer
  // runs it. The data-shared-chunk mark is what splitSharedChunk looks for afterwards.
  expect(deferSharedChunk(page)).toBe(
    '<link rel="preload" as="script" href="/_expo/static/js/web/__common-ab12.js" data-shared-chunk>\n' +
      '<script src="/_expo/static/js/web/index-cd34.js" defer></script>',
  );
});

it("has the page's own scripts fetched first, the preloaded chunks after them", () => {
  const page =
    '<link rel="preload" as="script" href="/js/App-1.js">' +
    '<script src="/js/index-2.js" defer></script>' +
    '<link rel="preload" href="/fonts/a.woff2" as="font">';
  expect(prioritiseStart(page)).toBe(
    '<link rel="preload" fetchpriority="low" as="script" href="/js/App-1.js">' +
      '<script fetchpriority="high" src="/js/index-2.js" defer></script>' +
      '<link rel="preload" href="/fonts/a.woff2" as="font">',
  );
  // A second pass changes nothing, because tags that already carry a fetchpriority are skipped.
  // The same rule lets a preload that was written with its own priority keep it.
  expect(prioritiseStart(prioritiseStart(page))).toBe(prioritiseStart(page));
});

// The origin keeps scheme, host and port and drops path and query. A relative address names no
// other origin, so like a missing one it yields an empty list rather than a link.
it.each([
  ['http://127.0.0.1:4010', ['<link rel="preconnect" href="http://127.0.0.1:4010" crossorigin>']],
  [
    'https://api.example.com/bff/v1?x=1',
    ['<link rel="preconnect" href="https://api.example.com" crossorigin>'],
  ],
  ['/bff', []],
  [undefined, []],
])('preconnects to the backend at %s only when it names an origin', (backendUrl, links) => {
  expect(backendPreconnect(backendUrl)).toEqual(links);
});

it("opens the backend's connection ahead of the start's preloads", async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  try {
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    // An empty script is enough: the preload is found by file name. The file must exist all the
    // same, since the run ends by writing the compile hint into the scripts that the page names.
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'App-ab12.js'), '');
    writeFileSync(join(dir, 'index.html'), '<html><head><title>Velmo</title></head><body></body></html>');
    // Without an assets directory the run writes no fonts, which leaves the preconnect and the
    // chunk's preload as the whole addition before the closing head tag.
    await finishWebPage(dir, { backendUrl: 'http://127.0.0.1:4010' });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><title>Velmo</title><link rel="preconnect" href="http://127.0.0.1:4010" crossorigin>\n' +
        '<link rel="preload" fetchpriority="low" as="script" href="/_expo/static/js/web/App-ab12.js">\n' +
        '</head><body></body></html>',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('hints a start script for eager compiling once and keeps its source map in step', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  try {
    const script = join(dir, 'index-ab12.js');
    writeFileSync(script, '__d(function(){},0,[]);\n//# sourceMappingURL=index-ab12.js.map');
    writeFileSync(`${script}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
    hintEagerCompile(script);
    // The second call finds the hint at the start of the script and returns before it touches
    // either file. Otherwise the map would gain a second empty line and point one line too low.
    hintEagerCompile(script);
    expect(readFileSync(script, 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=index-ab12.js.map`,
    );
    // A semicolon ends a generated line in the mappings, so the one in front moves the old first
    // line to the second, below the hint.
    expect(JSON.parse(readFileSync(`${script}.map`, 'utf8'))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA',
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

/** Whether a `unicode-range` takes the character. */
const rangeHolds = (ranges: string, char: string) =>
  ranges.split(',').some((run) => {
    // A run is one code point or a span in hexadecimal: U+41-5A gives 65 to 90, while U+20 has no
    // second part, so its end falls back to its start, 32.
    const [from = 0, to = from] = run
      .replace('U+', '')
      .split('-')
      .map((hex) => parseInt(hex, 16));
    // Code points rather than UTF-16 units, so that a character beyond U+FFFF is compared whole.
    // An empty string becomes -1, which lies in no range.
    const point = char.codePointAt(0) ?? -1;
    return point >= from && point <= to;
  });

it("declares each face once in the page as subset WOFF2 files and preloads only the start's", async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  // The font tools decode UTF-16, which the test environment's stand-in decoder refuses; Node's does not.
  const { TextDecoder: environmentDecoder } = globalThis;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    // The assets directory is what makes finishWebPage write fonts at all.
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    await finishWebPage(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const style = html.match(new RegExp(`<style id="${PAGE_FONTS_ID}">([^<]*)</style>`))?.[1] ?? '';
    // Each text face twice, the texts' characters and the rest, and the start's once more for what it
    // draws, in disjoint ranges.
    expect(style.match(/@font-face/g)).toHaveLength(PAGE_FONT_FACES.length * 2 + START_FONT_FACES.length);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2"/g)];
    // File names end in a hash of 32 hex digits, which is cut off before comparing. The order
    // matters below: the start's text faces come first, the icon font last.
    expect(preloads.map(([, href]) => href?.replace(/\.[0-9a-f]{32}\.woff2$/, ''))).toEqual([
      ...START_FONT_FACES.map((face) => `/assets/fonts/${face}`),
      `/assets/fonts/${ICON_FONT_FAMILIES.solid}`,
    ]);
    for (const [, href] of preloads) {
      const file = readFileSync(join(dir, href ?? ''));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // The start's text files keep the layout features that browsers apply by themselves, and no other.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const subsetFont = require('subset-font') as typeof import('subset-font').default;
    for (const [, href] of preloads.slice(0, START_FONT_FACES.length)) {
      const font = readFileSync(join(dir, href ?? ''));
      // WOFF2 compresses its tables, so the font is turned into plain TrueType before
      // layoutFeatures can read it by byte offsets.
      const features = layoutFeatures(
        await subsetFont(font, '', { targetFormat: 'truetype', keepAllGlyphs: true }),
      );
      expect(features).toContain('kern');
      // Comparing the leftover tags with an empty list makes a failure name the unexpected
      // features.
      expect(features.filter((feature) => !DEFAULT_FEATURES.includes(feature))).toEqual([]);
    }
    const icons = html.match(new RegExp(`<style id="${ICON_FONTS_ID}">([^<]*)</style>`))?.[1] ?? '';
    // The start's icon style twice: the start's glyphs and the others.
    expect(icons.match(/@font-face/g)).toHaveLength(Object.keys(ICON_FONT_FAMILIES).length + 1);
    // Named for after the start: the start's text faces' other characters and every other glyph, each
    // with its face and a character that only its file holds; neither the rest of a face nor the display
    // face.
    const later = [
      ...html.matchAll(
        new RegExp(
          `<link href="([^"]+)" ${LATER_FONT_ATTRIBUTE}="([^"]+)" ${LATER_FONT_TEXT_ATTRIBUTE}="&#x([0-9a-f]+);">`,
          'g',
        ),
      ),
    ].map(([, href = '', family = '', code = '']) => ({
      href,
      family,
      char: String.fromCodePoint(parseInt(code, 16)),
    }));
    expect(later.map(({ href }) => href.replace(/\.[0-9a-f]{32}\.woff2$/, ''))).toEqual([
      ...START_FONT_FACES.map((face) => `/assets/fonts/${face}-more`),
      `/assets/fonts/${ICON_FONT_FAMILIES.solid}-rest`,
      ...Object.entries(ICON_FONT_FAMILIES)
        .filter(([style]) => style !== 'solid')
        .map(([, family]) => `/assets/fonts/${family}`),
    ]);
    // The unicode-range group is optional: a face without one leaves it undefined, and the check
    // below counts such a face as holding any character.
    const faces = [
      ...`${style}${icons}`.matchAll(
        /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)[^}]*?(?:;unicode-range:([^}]+))?\}/g,
      ),
    ];
    for (const { href, family, char } of later) {
      const holders = faces.filter(
        ([, face, , ranges]) => face === family && (!ranges || rangeHolds(ranges, char)),
      );
      // Exactly one face of the family may hold the character. With two, asking for the font by
      // that character could fetch another file than the one the link names.
      expect(holders.map(([, , url]) => url)).toEqual([href]);
    }
  } finally {
    // The decoder is global, so it is put back even after a failure; tests that run later would
    // otherwise get Node's.
    globalThis.TextDecoder = environmentDecoder;
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('the shared chunk', () => {
  const web = '/_expo/static/js/web';
  // Sources 1 and 3 belong to packages that are compiled later, one of them scoped; 0 and 2 are
  // the app's own and have no package.
  const sources = [
    '../../src/app/a.ts',
    '../../node_modules/zod/index.js',
    '../../src/b.ts',
    '../../node_modules/@react-navigation/bottom-tabs/lib/x.js',
  ];
  // One module per line start; the second module runs over two lines.
  const lines = [
    '__d(function(){a()},0,[]);',
    '__d(function(){z(`',
    '`)},1,[]);',
    '__d(function(){b()},2,[1]);',
    '__d(function(){x()},3,[]);',
    `//# sourceMappingURL=${web}/__common-ab12.js.map`,
  ];
  // Parallel to the lines above: the source index of each, or undefined where the line has no
  // mapping. The second line of the zod module has none, so it can only follow its module by
  // position.
  const lineSources = [0, 1, undefined, 2, 3, undefined];
  const sourcesOf = (mappings: string) => decode(mappings).map((segments) => segments[0]?.[1]);

  // Leaves the caller to remove the directory. It has no assets, so a full run on it writes no
  // fonts.
  function exportDir(): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
    mkdirSync(join(dir, web), { recursive: true });
    writeFileSync(join(dir, web, '__common-ab12.js'), lines.join('\n'));
    const mappings = encode(
      lineSources.map((source, line) => (source === undefined ? [] : [[0, source, line, 0]])),
    );
    writeFileSync(join(dir, web, '__common-ab12.js.map'), JSON.stringify({ version: 3, sources, mappings }));
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body><script src="${web}/__common-ab12.js" defer></script></body></html>`,
    );
    return dir;
  }

  it("keeps the later screens' libraries in a script of their own that the start does not compile", async () => {
    const dir = exportDir();
    try {
      await finishWebPage(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // The name carries a hash of the moved code, so it is read from the page instead of being
      // written out here.
      const later = new RegExp(
        `href="${web}/(__common-later-[0-9a-f]+\\.js)" data-shared-chunk ${COMPILED_LATER_ATTRIBUTE}>`,
      ).exec(html)?.[1];
      expect(html).toContain(
        `<link rel="preload" fetchpriority="low" as="script" href="${web}/__common-ab12.js" data-shared-chunk>`,
      );
      expect(later).toBeDefined();

      const shared = readFileSync(join(dir, web, '__common-ab12.js'), 'utf8');
      // The closing comment stays here although the module before it moved: lines starting with
      // the comment's mark go to the kept part whatever module came last.
      expect(shared).toBe([EAGER_COMPILE_HINT, lines[0], lines[3], lines[5]].join('\n'));
      const moved = readFileSync(join(dir, web, later!), 'utf8');
      // No compile hint in front, because the script's mark on its link keeps it out of the files
      // that get one.
      expect(moved).toBe(
        [lines[1], lines[2], lines[4], `//# sourceMappingURL=${web}/${later}.map`].join('\n'),
      );

      // Each map still points every line at its own source, line and column.
      const sharedMap = JSON.parse(readFileSync(join(dir, web, '__common-ab12.js.map'), 'utf8'));
      // The first entry is the empty line added for the hint, the last the closing comment.
      expect(sourcesOf(sharedMap.mappings)).toEqual([undefined, 0, 2, undefined]);
      const movedMappings = decode(JSON.parse(readFileSync(join(dir, web, `${later}.map`), 'utf8')).mappings);
      // Generated lines are renumbered from 0 while source lines stay 1 and 4. The empty entry is
      // the zod module's second line, which keeps the next module's mapping from sliding up.
      expect(movedMappings).toEqual([[[0, 1, 1, 0]], [], [[0, 3, 4, 0]]]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stays whole when none of those libraries is in it', () => {
    const dir = exportDir();
    try {
      const html = deferSharedChunk(readFileSync(join(dir, 'index.html'), 'utf8'));
      // The page has to name the chunk first; without the marked link the function would return
      // before looking at any module. With no line moved it returns the same markup and writes
      // nothing.
      expect(splitSharedChunk(dir, html, ['yup'])).toBe(html);
      expect(readFileSync(join(dir, web, '__common-ab12.js'), 'utf8')).toBe(lines.join('\n'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves no source map behind when the build wanted none', () => {
    const dir = exportDir();
    try {
      dropSourceMaps(dir);
      // The line break before the map's address goes with it, so the code ends at its last module
      // without an empty line.
      expect(readFileSync(join(dir, web, '__common-ab12.js'), 'utf8')).toBe(lines.slice(0, 5).join('\n'));
      expect(() => readFileSync(join(dir, web, '__common-ab12.js.map'))).toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
