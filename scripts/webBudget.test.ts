/*
 * Checks the web budget against tiny exports written into temporary folders, so no real build is
 * needed. Most cases go through checkWebBudget, which reads the page, follows the scripts it names
 * and looks into their source maps; the lists it builds on are also tested directly. Feature
 * screens are read from the project's own src folder, so the tests must run from the project root.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkWebBudget,
  featureScreenFiles,
  START_GZIP_LIMIT,
  startFiles,
  startTextFiles,
} from './webBudget';

/**
 * The map has no mappings field, so every source passed in counts as part of the script. No _expo
 * folder is written, which leaves locale texts out of the start.
 */
function exportWith(sources: string[], scriptBytes = 'x'): string {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<script src="/js/index-1.js" defer></script>');
  writeFileSync(join(dir, 'js', 'index-1.js'), scriptBytes);
  writeFileSync(join(dir, 'js', 'index-1.js.map'), JSON.stringify({ sources }));
  return dir;
}

it('passes a small start without on-demand code', () => {
  const dir = exportWith(['/node_modules/react-dom/index.js', '/src/access/intro/NewIntro.tsx']);
  expect(checkWebBudget(dir).problems).toEqual([]);
});

// The problem names the list's entry, not the source: userIds.ts is reported as its folder.
// Matching a one-element array also proves that a source trips a single rule.
it.each([
  ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
  ['/node_modules/libphonenumber-js/core/index.js', 'libphonenumber-js'],
  ['/src/access/login/Login.tsx', 'src/access/login/Login.tsx'],
  ['/src/account/screens/Settings.tsx', 'src/account/screens/Settings.tsx'],
  ['/src/ads/adServices.ts', 'src/ads/adServices.ts'],
  ['/src/ads/identity/userIds.ts', 'src/ads/identity/'],
])('fails when %s is in the first download', (source, named) => {
  const { problems } = checkWebBudget(exportWith([source]));
  expect(problems).toEqual([expect.stringContaining(named)]);
});

it('fails a start over its budget', () => {
  // Random bytes do not compress: base64 grows the 256000 bytes by a third, and gzip can at best
  // win that third back.
  const noise = randomBytes(START_GZIP_LIMIT).toString('base64');
  expect(checkWebBudget(exportWith([], noise)).problems).toEqual([
    expect.stringContaining(`over the ${START_GZIP_LIMIT / 1024} KB budget`),
  ]);
});

it('counts what the page preloads and the shared scripts of the start, not those for after it', () => {
  // The icon link is neither a preload nor a shared chunk, so it drops out. The after-app script
  // counts because being preloaded is enough.
  const page =
    '<link rel="preload" href="/assets/fonts/Figtree.ab.woff2" as="font">' +
    '<script src="/js/index-1.js" defer></script>' +
    '<link rel="preload" as="script" href="/js/App-2.js">' +
    '<link rel="preload" as="script" href="/js/__common-3.js" data-shared-chunk>' +
    '<link href="/js/__common-after-start-4.js" data-shared-chunk data-after-start>' +
    '<link rel="preload" as="script" href="/js/__common-after-app-5.js" data-shared-chunk data-after-app>' +
    '<link href="/js/__common-after-login-6.js" data-shared-chunk data-after-login>' +
    '<link rel="icon" href="/favicon.ico">';
  expect(startFiles(page)).toEqual([
    'index.html',
    'assets/fonts/Figtree.ab.woff2',
    'js/index-1.js',
    'js/App-2.js',
    'js/__common-3.js',
    'js/__common-after-app-5.js',
  ]);
});

it('counts the texts of the locale whose start fetches most, with the locale it is kept as changes to', () => {
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  // With its base added, de_CH weighs about 200 + 600 = 800 and beats en_GB at 700, the largest
  // single file. The part after the dash must be hexadecimal for a chunk to be found.
  const sizes = { 'de_DE-1': 600, 'de_AT-2': 10, 'de_CH-3': 200, 'en_GB-4': 700 };
  for (const [name, size] of Object.entries(sizes))
    writeFileSync(join(scripts, `${name}.js`), randomBytes(size).toString('base64'));
  expect(startTextFiles(dir, { de_AT: 'de_DE', de_CH: 'de_DE' })).toEqual([
    '_expo/static/js/web/de_CH-3.js',
    '_expo/static/js/web/de_DE-1.js',
  ]);
});

it("leaves the guest's screens to the login's chunk, and counts only the sources a split script maps", () => {
  const dir = exportWith([]);
  writeFileSync(
    join(dir, 'index.html'),
    '<script src="/js/index-1.js" defer></script><link rel="preload" as="script" href="/js/loginScreen-5.js">',
  );
  writeFileSync(join(dir, 'js', 'loginScreen-5.js'), 'x');
  // The login screen may be in this chunk, but on-demand libraries may not: without mappings the
  // second source would be reported.
  const sources = ['/src/access/login/Login.tsx', '/node_modules/libphonenumber-js/core/index.js'];
  // Only the first source is mapped: the library's lines went to another script.
  writeFileSync(join(dir, 'js', 'loginScreen-5.js.map'), JSON.stringify({ sources, mappings: 'AAAA' }));
  expect(checkWebBudget(dir).problems).toEqual([]);
});

it('knows the screens of every feature door', () => {
  expect(featureScreenFiles()).toEqual(
    expect.arrayContaining(['src/access/login/Login.tsx', 'src/discovery/screens/Search.tsx']),
  );
});
