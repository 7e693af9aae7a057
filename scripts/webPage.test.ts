import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, EAGER_COMPILE_HINT, hintEagerCompile } from './webPage';

it('takes the shared chunk out of the start and names it for the app', () => {
  const page =
    '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>\n' +
    '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
  expect(deferSharedChunk(page)).toBe(
    '<link rel="preload" as="script" href="/_expo/static/js/web/__common-ab12.js" data-shared-chunk>\n' +
      '<script src="/_expo/static/js/web/index-cd34.js" defer></script>',
  );
});

it('hints a start script for eager compiling once and keeps its source map in step', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  try {
    const script = join(dir, 'index-ab12.js');
    writeFileSync(script, '__d(function(){},0,[]);\n//# sourceMappingURL=index-ab12.js.map');
    writeFileSync(`${script}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA' }));
    hintEagerCompile(script);
    hintEagerCompile(script);
    expect(readFileSync(script, 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=index-ab12.js.map`,
    );
    expect(JSON.parse(readFileSync(`${script}.map`, 'utf8'))).toEqual({
      version: 3,
      sources: ['a.ts'],
      mappings: ';AAAA',
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
