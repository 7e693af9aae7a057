// Which icon glyphs the browser's start draws: the type checker reads the start's code (`startSourceFiles`)
// and takes every glyph name that stands where the kit takes one, as a literal or as the value of a name,
// a choice or a call whose type is a few glyph names. A name that the code only passes on (typed as any
// glyph) counts where it is written. Other strings that happen to spell a glyph's name ('react', 'search')
// do not count.
import { join } from 'node:path';

import * as ts from 'typescript';

import { GLYPH_CODES } from '../src/ui/icons/glyphCodes';
import { startSourceFiles } from './startTexts';
import { projectConfig } from './textKeys';

const ROOT = join(__dirname, '..');
/** Where the kit declares `GlyphName`, the type of every glyph name of the set. */
const GLYPH_NAME_FILE = join(ROOT, 'src/ui/icons/Icon.tsx');

/** The glyph names that the code of the files draws, sorted. */
export function startGlyphNames(files: Iterable<string> = startSourceFiles()): string[] {
  const paths = [...files].map((file) => join(ROOT, file));
  // The browser build takes a module's `.web` twin where there is one.
  const options = { ...projectConfig().options, moduleSuffixes: ['.web', ''], noEmit: true };
  const program = ts.createProgram([...paths, GLYPH_NAME_FILE], options);
  const checker = program.getTypeChecker();
  const alias = program
    .getSourceFile(GLYPH_NAME_FILE)
    ?.statements.find(
      (statement): statement is ts.TypeAliasDeclaration =>
        ts.isTypeAliasDeclaration(statement) && statement.name.text === 'GlyphName',
    );
  if (!alias) throw new Error(`${GLYPH_NAME_FILE} declares no GlyphName`);
  const glyphName = checker.getTypeAtLocation(alias.name);
  const allNames = glyphName.isUnion() ? glyphName.types : [glyphName];
  const membersOf = (type: ts.Type) => (type.isUnion() ? type.types : [type]);
  /** Whether the type takes any glyph name (`GlyphName`, alone or with other types). */
  const takesAny = (type: ts.Type | undefined) => {
    const members = type && new Set(membersOf(type));
    return !!members && allNames.every((name) => members.has(name));
  };

  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteralLike(node) ||
        ts.isIdentifier(node) ||
        ts.isPropertyAccessExpression(node) ||
        ts.isElementAccessExpression(node) ||
        ts.isConditionalExpression(node) ||
        ts.isCallExpression(node)) &&
      takesAny(checker.getContextualType(node))
    ) {
      const type = checker.getTypeAtLocation(node);
      if (!takesAny(type)) {
        for (const member of membersOf(type)) {
          if (member.isStringLiteral() && Object.hasOwn(GLYPH_CODES, member.value)) names.add(member.value);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const path of paths) {
    const source = program.getSourceFile(path);
    if (source) visit(source);
  }
  return [...names].sort();
}
