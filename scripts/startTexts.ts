// Which texts the browser's start carries: every text that the code of the start can draw. The start's
// code is what the first script, the app's chunk and the login's screen can run through their static
// imports (a module behind `import()` comes with a later chunk, and every later chunk waits for the later
// texts); its texts are the keys that code asks for, found as `scanTextKeys` finds them for the whole app.
import { join, relative } from 'node:path';

import * as ts from 'typescript';

import type { LocaleCode } from '../src/i18n/localeCodes';
import type { TranslationBundle } from '../src/i18n/resources';
import { textKeyOf } from '../src/i18n/splitTranslationResources';
import type { TranslationTable } from '../src/i18n/translationNamespaces';
import { projectConfig, scanTextKeys, type TextKeyScan } from './textKeys';

const ROOT = join(__dirname, '..');

/** Where the start's code begins: the page's first script, the app it loads, and the login screen. */
export const START_ENTRIES = ['src/app/Root.web.tsx', 'src/app/App.tsx', 'src/access/login/Login.tsx'];

/** The names a module is asked for: some of its exports, or all of them. */
type Demand = ReadonlySet<string> | 'all';

const demandOf = (clause: ts.ImportClause | undefined): Demand => {
  const bindings = clause?.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) return 'all';
  const names = new Set(clause?.name ? ['default'] : []);
  for (const element of bindings?.elements ?? []) {
    if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
  }
  return names;
};

/**
 * The app's source files (relative to the project) whose code the entries can run in the browser. Modules
 * run on first use there (inline requires), so a door's re-export (`export { X } from './x'`) brings its
 * module along only when some code that can run asks the door for `X`; every import of a module that can
 * run counts, a `require` or `export *` takes all of a module, and `import()` none.
 */
export function startSourceFiles(entries = START_ENTRIES): Set<string> {
  // The browser build takes a module's `.web` twin where there is one.
  const options = { ...projectConfig().options, moduleSuffixes: ['.web', ''] };
  const src = join(ROOT, 'src') + '/';
  const resolve = (specifier: string, from: string) => {
    const resolved = ts.resolveModuleName(specifier, from, options, ts.sys).resolvedModule;
    const target = resolved?.resolvedFileName;
    return target && !resolved.isExternalLibraryImport && target.startsWith(src) && !target.endsWith('.json')
      ? target
      : undefined;
  };
  const asked = new Map<string, Set<string> | 'all'>();
  const queue: [string, Demand][] = entries.map((entry) => [join(ROOT, entry), 'all']);
  while (queue.length > 0) {
    const [file, demand] = queue.pop()!;
    const held = asked.get(file);
    const first = held === undefined;
    if (held === 'all') continue;
    const fresh = demand === 'all' ? 'all' : new Set([...demand].filter((name) => !held?.has(name)));
    if (!first && fresh !== 'all' && fresh.size === 0) continue;
    asked.set(file, fresh === 'all' ? 'all' : new Set([...(held ?? []), ...fresh]));
    const isAsked = (name: string) => fresh === 'all' || fresh.has(name);
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (first && ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
        const target = resolve((node.moduleSpecifier as ts.StringLiteral).text, file);
        if (target) queue.push([target, demandOf(node.importClause)]);
      }
      if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
        const target = resolve((node.moduleSpecifier as ts.StringLiteral).text, file);
        const clause = node.exportClause;
        if (target && clause && ts.isNamedExports(clause)) {
          const names = clause.elements
            .filter((element) => !element.isTypeOnly && isAsked(element.name.text))
            .map((element) => (element.propertyName ?? element.name).text);
          if (names.length > 0) queue.push([target, new Set(names)]);
        } else if (target && first) {
          queue.push([target, 'all']);
        }
      }
      if (
        first &&
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const target = resolve(node.arguments[0].text, file);
        if (target) queue.push([target, 'all']);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return new Set([...asked.keys()].map((file) => relative(ROOT, file)));
}

/** Every text key of the tables, as `textKeyOf` names it, with the path it stands at. */
function tableKeys(tables: Record<LocaleCode, TranslationBundle>): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  const walk = (namespace: string, table: TranslationTable, path: string[]) => {
    for (const [key, value] of Object.entries(table)) {
      if (typeof value === 'string') keys.set(textKeyOf(namespace, [...path, key]), [...path, key]);
      else walk(namespace, value, [...path, key]);
    }
  };
  for (const bundle of Object.values(tables)) {
    for (const [namespace, table] of Object.entries(bundle)) walk(namespace, table!, []);
  }
  return keys;
}

/**
 * The keys (as `textKeyOf` names them) of every text that the start's code asks for: its translate calls
 * and key literals, the bare ones in each namespace of their file's scope, a key that names a group of
 * texts with the whole group, and the keys its templates build. An open template ("common:" and any
 * text) stands for the literals its file hands it, which count already.
 */
export function startTextKeys(
  tables: Record<LocaleCode, TranslationBundle>,
  scan: TextKeyScan = scanTextKeys(),
  files: Set<string> = startSourceFiles(),
): Set<string> {
  const all = tableKeys(tables);
  const selected = new Set<string>();
  const select = (namespace: string, path: string) => {
    const key = textKeyOf(namespace, path.split(/[:.]/));
    const group = `${namespace}:${path.replace(/:/g, '.')}.`;
    for (const known of all.keys()) if (known === key || known.startsWith(group)) selected.add(known);
  };
  const selectIn = (text: string, scope: readonly string[]) => {
    const colon = text.indexOf(':');
    const named = colon > 0 ? text.slice(0, colon) : undefined;
    if (named && scope.length > 0 && tables.de_DE[named as keyof TranslationBundle]) {
      select(named, text.slice(colon + 1));
    } else for (const namespace of scope) select(namespace, text);
  };
  for (const { key, scope, file } of scan.asked) if (files.has(file)) selectIn(key, scope);
  for (const { literals, scope, file } of scan.literalsByScope) {
    if (files.has(file)) for (const literal of literals) selectIn(literal, scope);
  }
  for (const { pattern, namespace, scope, source, file } of scan.patterns) {
    if (!files.has(file) || !/^[A-Za-z]/.test(source) || source.startsWith(`${namespace}:.*`)) continue;
    for (const [key, path] of all) {
      const [keyNamespace] = key.split(':') as [string];
      const matches = namespace
        ? pattern.test(`${keyNamespace}:${path.join(':')}`)
        : scope.includes(keyNamespace) && pattern.test(path.join('.'));
      if (matches) selected.add(key);
    }
  }
  return selected;
}
