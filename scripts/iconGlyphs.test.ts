/*
 * Builds the glyph module's text afresh and requires the file on disk to equal it.
 */
import { readFileSync } from 'node:fs';

import { GLYPH_CODES_FILE, glyphCodesSource, usedGlyphs } from './iconGlyphs';

it('knows every glyph name the code spells out (run `npx tsx scripts/iconGlyphs.ts` after a new one)', () => {
  expect(readFileSync(GLYPH_CODES_FILE, 'utf8')).toBe(glyphCodesSource(usedGlyphs()));
});
