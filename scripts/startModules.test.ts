/*
 * Tests how module definitions are read from a bundled script and how a shared script is divided
 * by what each loading stage reaches. The division runs on a small export written to a temporary
 * folder, where one-line modules make every move visible as a line. The resulting page is matched
 * first, because it yields the hashed names under which the new scripts and their source maps are
 * then read back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  AFTER_APP_ATTRIBUTE,
  AFTER_LOGIN_ATTRIBUTE,
  AFTER_START_ATTRIBUTE,
  moduleDefinitions,
  splitSharedByStart,
} from './startModules';

const web = '/_expo/static/js/web';

it('reads each definition with the modules it requires, not the chunks it imports', () => {
  const lines = [
    '__d(function(){a()},3,[1,2]);',
    '__d(function(){b(`',
    '`)},4,{"0":1,"1":9,"paths":{"9":"/js/x.js"}});',
    '//# debugId=1',
  ];
  expect(moduleDefinitions(lines)).toEqual([
    { id: 3, deps: [1, 2], first: 0, last: 0 },
    { id: 4, deps: [1], first: 1, last: 2 },
  ]);
});

describe('the shared script, split by what the start reaches', () => {
  // The page's script (module 10) needs 1; the app's chunk (11) needs 2, which needs 3; the login's chunk
  // (13) needs 3 too, and 6, which needs 7; the navigator's chunk (14) needs 7 and 8; a later screen's
  // chunk (12) needs 4. Module 5 is a chunk the start imports, not a module it requires.
  const shared = [
    '__d(function(){one()},1,[]);',
    '__d(function(){six()},6,[7]);',
    '__d(function(){two()},2,[3]);',
    '__d(function(){three()},3,[]);',
    '__d(function(){four()},4,[]);',
    '__d(function(){seven()},7,[]);',
    '__d(function(){eight()},8,[]);',
    `//# sourceMappingURL=${web}/__common-ab.js.map`,
  ];
  const files: Record<string, string> = {
    'index-1.js': '__d(function(){},10,[1]);\n__r(10);',
    'App-2.js': '__d(function(){},11,{"0":2,"1":5,"paths":{"5":"/x.js"}});',
    'loginScreen-4.js': '__d(function(){},13,[3,6]);',
    'navigator-5.js': '__d(function(){},14,[7,8]);',
    'laterScreens-3.js': '__d(function(){},12,[4]);',
  };

  // Each test needs its own folder, since the split rewrites the shared script and its map in
  // place.
  function exportDir(): string {
    const dir = mkdtempSync(join(tmpdir(), 'start-modules-'));
    mkdirSync(join(dir, web), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, web, name), code);
    writeFileSync(join(dir, web, '__common-ab.js'), shared.join('\n'));
    const mappings = encode(shared.map((_, line) => (line < 7 ? [[0, line, 0, 0]] : [])));
    const sources = ['one.ts', 'six.ts', 'two.ts', 'three.ts', 'four.ts', 'seven.ts', 'eight.ts'];
    writeFileSync(join(dir, web, '__common-ab.js.map'), JSON.stringify({ version: 3, sources, mappings }));
    return dir;
  }
  const page =
    `<link rel="preload" as="script" href="${web}/__common-ab.js" data-shared-chunk>` +
    `<script src="${web}/index-1.js" defer></script>`;

  it("keeps what the app requires, names the login's rest for the app to fetch, the navigator's and the others' for later", () => {
    const dir = exportDir();
    try {
      const html = splitSharedByStart(dir, page);
      // The original link keeps its preload, while the added ones carry no `rel`, so the browser
      // does not fetch them by itself.
      const [, login, navigator, rest] =
        new RegExp(
          `^<link rel="preload" as="script" href="${web}/__common-ab.js" data-shared-chunk>` +
            `<link href="${web}/(__common-after-app-[0-9a-f]+\\.js)" data-shared-chunk ${AFTER_APP_ATTRIBUTE}>` +
            `<link href="${web}/(__common-after-login-[0-9a-f]+\\.js)" data-shared-chunk ${AFTER_LOGIN_ATTRIBUTE}>` +
            `<link href="${web}/(__common-after-start-[0-9a-f]+\\.js)" data-shared-chunk ${AFTER_START_ATTRIBUTE}>` +
            `<script src="${web}/index-1.js" defer></script>$`,
        ).exec(html) ?? [];
      const read = (name: string) => readFileSync(join(dir, web, name), 'utf8');
      // Module 3 is needed by both the app and the login, and the earlier stage wins, so it stays
      // here.
      expect(read('__common-ab.js')).toBe([shared[0], shared[2], shared[3], shared[7]].join('\n'));
      // Module 7 is reached through 6 and also wanted by the navigator. It goes with the login's
      // modules, which leaves only 8 for the navigator's script.
      expect(read(login!)).toBe(`${shared[1]}\n${shared[5]}\n//# sourceMappingURL=${web}/${login}.map`);
      expect(read(navigator!)).toBe(`${shared[6]}\n//# sourceMappingURL=${web}/${navigator}.map`);
      expect(read(rest!)).toBe(`${shared[4]}\n//# sourceMappingURL=${web}/${rest}.map`);

      // Each part's map still points its lines at their own sources.
      const sourcesOf = (name: string) =>
        decode(JSON.parse(read(`${name}.map`)).mappings).map((segments) => segments[0]?.[1]);
      // The undefined entry is the closing comment, which stays in the original script without a
      // mapping.
      expect(sourcesOf('__common-ab.js')).toEqual([0, 2, 3, undefined]);
      expect(sourcesOf(login!)).toEqual([1, 5]);
      expect(sourcesOf(navigator!)).toEqual([6]);
      expect(sourcesOf(rest!)).toEqual([4]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves a page without the app as it is', () => {
    const dir = exportDir();
    try {
      // With no app chunk the split returns before it moves anything, so both the page and the
      // shared script must come back unchanged.
      rmSync(join(dir, web, 'App-2.js'));
      expect(splitSharedByStart(dir, page)).toBe(page);
      expect(readFileSync(join(dir, web, '__common-ab.js'), 'utf8')).toBe(shared.join('\n'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
