import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PAGE_FONT_FACES, PAGE_FONTS_ID } from '../src/app/shell/pageFonts';
import { deferSharedChunk, EAGER_COMPILE_HINT, finishWebPage, hintEagerCompile } from './webPage';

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

it('declares each first-screen face once in the page and preloads its file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  try {
    mkdirSync(join(dir, 'assets', 'fonts'), { recursive: true });
    for (const face of PAGE_FONT_FACES) writeFileSync(join(dir, 'assets', 'fonts', `${face}.ab12.ttf`), '');
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    finishWebPage(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const style = html.match(new RegExp(`<style id="${PAGE_FONTS_ID}">([^<]*)</style>`))?.[1] ?? '';
    expect(style.match(/@font-face/g)).toHaveLength(PAGE_FONT_FACES.length);
    for (const face of PAGE_FONT_FACES) {
      const href = `/assets/fonts/${face}.ab12.ttf`;
      expect(style).toContain(`font-family:"${face}";src:url("${href}")`);
      expect(html).toContain(`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
