// Finds the translation keys that the app's code asks for, statically, so that a test can hold them
// against the tables: every key asked for must exist in every locale, and every key of a table must be
// asked for somewhere.
//
// What counts as asking for a key:
// - the first argument of a translate call (`t(…)`, `translate(…)`, `i18n.t(…)`) and the `i18nKey` of a
//   rich text; the type checker resolves conditionals, `as const` tables and template literals to their
//   literal unions or to patterns (`question${number}`);
// - every text literal written "namespace:key" (option tables, tab and menu tables carry keys this way);
// - text literals given to the kit's key-carrying properties (`label`, `placeholder`, `headline`, …) in
//   object literals and JSX, where the value looks like a key.
// A bare key is looked up in the namespaces its file names (any literal equal to a namespace name, or a
// "namespace:" prefix), "common" first, the way the screens' namespace lists do.
import { join, relative } from 'node:path';

import * as ts from 'typescript';

import { TranslationNamespaces } from '../src/i18n/translationNamespaces';

const ROOT = join(__dirname, '..');

/** Where in the code a key is asked for, for the messages of the check. */
export interface KeySite {
  file: string;
  line: number;
}

/** A key asked for by its full text: "ns:path" or a bare key looked up in `scope`. */
export interface AskedKey extends KeySite {
  key: string;
  scope: readonly string[];
  /** Asked for in a place that is certainly a key (a translate call, a rich text, a "ns:" literal). */
  certain: boolean;
}

/** A key the code builds: the pattern of the whole key, with the namespaces it may be looked up in. */
export interface KeyPattern extends KeySite {
  pattern: RegExp;
  source: string;
  scope: readonly string[];
  /** The namespace the pattern names in front, when it does. */
  namespace?: string;
}

export interface TextKeyScan {
  asked: AskedKey[];
  patterns: KeyPattern[];
  /** Every text literal of a file, by the namespaces the file names: the generous "is it used" side. */
  literalsByScope: { file: string; scope: readonly string[]; literals: Set<string> }[];
}

const NAMESPACES: readonly string[] = TranslationNamespaces;
const TRANSLATE_CALLS = new Set(['t', 'translate']);
/** Properties and JSX attributes through which the kit and the screens' tables hand keys on. */
export const KEY_PROPERTIES = new Set([
  'label',
  'labelKey',
  'placeholder',
  'headline',
  'subTitle',
  'buttonLabel',
  'title',
  'text',
  'subText',
  'caption',
  'i18nKey',
]);
/** The core and the kit hold keys and tables for every feature: their bare keys may stand in any table. */
const WIDE_FEATURES = ['core', 'ui'];
const KEY_LIKE = /^[A-Za-z][A-Za-z0-9_-]*(?::[A-Za-z0-9_-]+)*$/;

function namespaceOf(key: string): string | undefined {
  const colon = key.indexOf(':');
  if (colon < 0) return undefined;
  const namespace = key.slice(0, colon);
  return NAMESPACES.includes(namespace) ? namespace : undefined;
}

function isSourceFile(path: string): boolean {
  const inSrc = path.startsWith(join(ROOT, 'src') + '/');
  return (
    inSrc &&
    !path.startsWith(join(ROOT, 'src', 'i18n') + '/') &&
    !/\.test\.tsx?$/.test(path) &&
    !/\/testing\//.test(path) &&
    // The development galleries show the kit with made-up texts; they are not part of the app.
    !/\/gallery\/|Gallery\.tsx$/.test(path) &&
    !path.endsWith('.d.ts')
  );
}

/** The top folder under src/: a feature's namespace list and its keys often live in different files. */
function featureOf(path: string): string {
  return relative(join(ROOT, 'src'), path).split('/')[0]!;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The texts a type can stand for: literals, or template patterns ("question" + a number). */
interface Texts {
  literals: string[];
  patterns: string[];
  /** The type also allows texts that are neither: a plain `string`. */
  open: boolean;
}

function textsOfType(type: ts.Type): Texts {
  const result: Texts = { literals: [], patterns: [], open: false };
  const parts = type.isUnion() ? type.types : [type];
  for (const part of parts) {
    // "key_undefined" is what a template makes of a missing id: no key is asked for then.
    if (part.isStringLiteral()) {
      if (!/(undefined|null)$/.test(part.value)) result.literals.push(part.value);
    } else if (part.flags & ts.TypeFlags.TemplateLiteral) {
      const template = part as ts.TemplateLiteralType;
      let source = escapeRegExp(template.texts[0] ?? '');
      template.types.forEach((hole, index) => {
        source += hole.flags & ts.TypeFlags.Number ? '-?\\d+' : '.*';
        source += escapeRegExp(template.texts[index + 1] ?? '');
      });
      result.patterns.push(source);
    } else if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    else if (part.flags & ts.TypeFlags.StringLike) result.open = true;
  }
  return result;
}

/**
 * A template's texts, part by part: the checker types a template expression as plain `string`, but its
 * holes often have literal types (`tutorial_Step${1 | 2 | 3}_title`).
 */
function textsOfTemplate(checker: ts.TypeChecker, template: ts.TemplateExpression): Texts {
  let alternatives: string[] | undefined = [template.head.text];
  let source = escapeRegExp(template.head.text);
  for (const span of template.templateSpans) {
    const hole = textsOfType(checker.getTypeAtLocation(span.expression));
    const type = checker.getTypeAtLocation(span.expression);
    const parts = type.isUnion() ? type.types : [type];
    const numeric = parts.every((part) => part.flags & (ts.TypeFlags.NumberLike | ts.TypeFlags.Undefined));
    const literalValues = parts.every((part) => part.isLiteral() || part.flags & ts.TypeFlags.Undefined)
      ? parts.filter((part) => part.isLiteral()).map((part) => String((part as ts.LiteralType).value))
      : undefined;
    const tail = span.literal.text;
    alternatives =
      alternatives && literalValues && hole.patterns.length === 0
        ? alternatives.flatMap((before) => literalValues.map((value) => before + value + tail))
        : undefined;
    source +=
      (literalValues ? `(?:${literalValues.map(escapeRegExp).join('|')})` : numeric ? '-?\\d+' : '.*') +
      escapeRegExp(tail);
  }
  return alternatives
    ? { literals: alternatives.filter((text) => !/(undefined|null)$/.test(text)), patterns: [], open: false }
    : { literals: [], patterns: [source], open: false };
}

/** The project's own compiler settings and files. */
export function projectConfig(): ts.ParsedCommandLine {
  return ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  )!;
}

/** Scans the app's sources (not tests, not the tables) with the project's own compiler settings. */
export function scanTextKeys(): TextKeyScan {
  const config = projectConfig();
  const files = config.fileNames.filter(isSourceFile);
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  const scan: TextKeyScan = { asked: [], patterns: [], literalsByScope: [] };

  const sources = program.getSourceFiles().filter((sourceFile) => isSourceFile(sourceFile.fileName));
  const literalsOf = new Map<ts.SourceFile, Set<string>>();
  const namedInFeature = new Map<string, Set<string>>();
  for (const sourceFile of sources) {
    const literals = new Set<string>();
    const collect = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.add(node.text);
      if (ts.isTemplateExpression(node)) literals.add(node.head.text);
      ts.forEachChild(node, collect);
    };
    collect(sourceFile);
    literalsOf.set(sourceFile, literals);
    const named = namedInFeature.get(featureOf(sourceFile.fileName)) ?? new Set<string>();
    for (const namespace of NAMESPACES) {
      if (literals.has(namespace) || [...literals].some((literal) => literal.startsWith(`${namespace}:`))) {
        named.add(namespace);
      }
    }
    namedInFeature.set(featureOf(sourceFile.fileName), named);
  }

  for (const sourceFile of sources) {
    const file = relative(ROOT, sourceFile.fileName);
    const named = namedInFeature.get(featureOf(sourceFile.fileName))!;
    const scope = WIDE_FEATURES.includes(featureOf(sourceFile.fileName))
      ? NAMESPACES
      : ['common', ...NAMESPACES.filter((namespace) => namespace !== 'common' && named.has(namespace))];
    scan.literalsByScope.push({ file, scope, literals: literalsOf.get(sourceFile)! });

    const lineOf = (node: ts.Node) => sourceFile.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const askExpression = (expression: ts.Expression, certain: boolean) => {
      // A literal is its own text: in a typed property the checker may answer with the property's type.
      const { literals: keys, patterns } =
        ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)
          ? { literals: [expression.text], patterns: [] }
          : ts.isTemplateExpression(expression)
            ? textsOfTemplate(checker, expression)
            : textsOfType(checker.getTypeAtLocation(expression));
      for (const key of keys) {
        if (certain || KEY_LIKE.test(key))
          scan.asked.push({ key, scope, certain, file, line: lineOf(expression) });
      }
      for (const source of patterns) {
        scan.patterns.push({
          pattern: new RegExp(`^${source}$`),
          source,
          scope,
          namespace: namespaceOf(source.replace(/\\/g, '')),
          file,
          line: lineOf(expression),
        });
      }
    };
    const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

    const visit = (node: ts.Node) => {
      if (isText(node) && namespaceOf(node.text) && KEY_LIKE.test(node.text)) askExpression(node, true);
      if (ts.isTemplateExpression(node) && namespaceOf(node.head.text)) askExpression(node, true);
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const name = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : '';
        const [first] = node.arguments;
        if (first && TRANSLATE_CALLS.has(name)) askExpression(first, true);
      }
      let keyProperty: { name: string; value: ts.Expression | undefined } | undefined;
      if (ts.isJsxAttribute(node) && node.initializer) {
        const value = ts.isStringLiteral(node.initializer)
          ? node.initializer
          : ts.isJsxExpression(node.initializer)
            ? node.initializer.expression
            : undefined;
        keyProperty = { name: node.name.getText(sourceFile), value };
      }
      if (ts.isPropertyAssignment(node)) {
        keyProperty = { name: node.name.getText(sourceFile), value: node.initializer };
      }
      if (keyProperty?.value && KEY_PROPERTIES.has(keyProperty.name)) {
        const { name, value } = keyProperty;
        if (name === 'i18nKey') askExpression(value, true);
        else if (isText(value) || ts.isTemplateExpression(value) || ts.isConditionalExpression(value)) {
          askExpression(value, false);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  return scan;
}
