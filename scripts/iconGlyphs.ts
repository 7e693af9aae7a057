// The icon glyphs the app can draw: every glyph name of the free FontAwesome 5 set that the app's code
// spells out (the kit's `GlyphName` type lets no other name through), with its code point. The browser
// build draws icons from fonts subset to these glyphs (`scripts/webFonts.ts`).
// `npx tsx scripts/iconGlyphs.ts` writes `src/ui/icons/glyphCodes.ts`; its test fails while that file is
// not current.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
export const GLYPH_MAP = `${VECTOR_ICONS}/glyphmaps/FontAwesome5Free.json`;
export const GLYPH_CODES_FILE = 'src/ui/icons/glyphCodes.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test(-d)?\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The glyph names written as string literals in the app's code, with their code points, by name. */
export function usedGlyphs(srcDir = 'src'): [name: string, code: number][] {
  const codes = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    if (file.endsWith(join('icons', 'glyphCodes.ts'))) continue;
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (name && Object.hasOwn(codes, name)) names.add(name);
    }
  }
  return [...names].sort().map((name) => [name, codes[name] as number]);
}

export function glyphCodesSource(glyphs: [string, number][]): string {
  // Quoted only where a name needs it, as the formatter writes them.
  const key = (name: string) => (/^[a-z_$][a-z0-9_$]*$/i.test(name) ? name : `'${name}'`);
  const entries = glyphs.map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},`).join('\n');
  return `// Written by scripts/iconGlyphs.ts from the glyph names the app's code spells out; do not edit.
/** The code point of each glyph the app can draw, by its name in the free FontAwesome 5 set. */
export const GLYPH_CODES: Readonly<Record<string, number>> = {
${entries}
};
`;
}

if (process.argv[1]?.endsWith('iconGlyphs.ts')) {
  writeFileSync(GLYPH_CODES_FILE, glyphCodesSource(usedGlyphs()));
}
