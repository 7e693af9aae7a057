import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkWebBudget, featureScreenFiles } from './webBudget';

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

it('fails a start over 200 KB gzip', () => {
  const noise = randomBytes(260 * 1024).toString('base64');
  expect(checkWebBudget(exportWith([], noise)).problems).toEqual([
    expect.stringContaining('over the 200 KB'),
  ]);
});

it('knows the screens of every feature door', () => {
  expect(featureScreenFiles()).toEqual(
    expect.arrayContaining(['src/access/login/Login.tsx', 'src/discovery/screens/Search.tsx']),
  );
});
