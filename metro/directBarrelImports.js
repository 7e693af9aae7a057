// The app's code imports a layer or a feature through its door (`import { Button } from '@/ui'`). Every
// name a door re-exports is a dependency of the door, so a module importing one name from it depends,
// for the bundler, on the whole layer: the browser export then puts all of it into the scripts the
// start loads, although the start runs little of it (see metro.config.js on inline requires). This Babel
// plugin, for the browser's production export, points each such import at the module that defines the
// name (`import { Button } from '<src>/ui/buttons/Button'`), read from the doors' own `export … from`
// statements. A name that a door defines itself, or takes from a package with `export *`, stays on the
// door. The sources keep importing through the doors.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js'];
const PLATFORM_EXTENSION = /(\.web)?\.(tsx?|js)$/;

/** The file a relative or aliased source names, or null (a package, or nothing there). */
function resolveFile(from, source, srcDir) {
  let base;
  if (source.startsWith('@/')) base = path.join(srcDir, source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** The names a declaration binds (`export const { a, b: c } = …` binds a and c). */
function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((declarator) => patternNames(declarator.id));
  }
  return declaration.id && declaration.id.type === 'Identifier' ? [declaration.id.name] : [];
}

function patternNames(pattern) {
  switch (pattern?.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        patternNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.flatMap((element) => patternNames(element));
    case 'RestElement':
      return patternNames(pattern.argument);
    case 'AssignmentPattern':
      return patternNames(pattern.left);
    default:
      return [];
  }
}

/**
 * What a module exports: what it re-exports, by exported name (`{ file, imported }`, imported `*` for a
 * namespace), the files of its `export *` statements, and the names it exports itself. Kept per file
 * while the file stays the same.
 */
const exportsCache = new Map();
function reExports(file, srcDir) {
  const stat = fs.statSync(file);
  const cached = exportsCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.value;
  const value = { names: new Map(), stars: [], own: new Set() };
  let program;
  try {
    program = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
  } catch {
    program = { body: [] };
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportAllDeclaration') {
      const target = resolveFile(file, statement.source.value, srcDir);
      // A star from a package cannot be read here: names it gives stay on the door.
      if (!statement.exported) value.stars.push(target);
      else if (target) value.names.set(nameOf(statement.exported), { file: target, imported: '*' });
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      const target = resolveFile(file, statement.source.value, srcDir);
      if (!target) continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ExportNamespaceSpecifier') {
          value.names.set(nameOf(specifier.exported), { file: target, imported: '*' });
        } else if (specifier.type === 'ExportSpecifier') {
          value.names.set(nameOf(specifier.exported), { file: target, imported: nameOf(specifier.local) });
        }
      }
    } else if (statement.type === 'ExportNamedDeclaration') {
      for (const name of declaredNames(statement.declaration)) value.own.add(name);
      for (const specifier of statement.specifiers) value.own.add(nameOf(specifier.exported));
    } else if (statement.type === 'ExportDefaultDeclaration') {
      value.own.add('default');
    }
  }
  exportsCache.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, value });
  return value;
}

/**
 * The module that defines `name` as `file` exports it, following re-exports; null when it cannot be
 * told (a star from a package, say).
 */
function definition(file, name, srcDir, depth = 0) {
  if (depth > 12) return null;
  const { names, stars, own } = reExports(file, srcDir);
  const direct = names.get(name);
  if (direct) {
    if (direct.imported === '*') return direct;
    return definition(direct.file, direct.imported, srcDir, depth + 1) ?? direct;
  }
  if (own.has(name)) return { file, imported: name };
  // A star passes on no default export.
  if (name === 'default') return null;
  for (const star of stars) {
    if (!star) return null;
    const found = definition(star, name, srcDir, depth + 1);
    if (found) return found;
  }
  return null;
}

/**
 * The import source for a file: its path under the source alias, without the platform and language
 * extension. No absolute path goes into the output: the transform cache keys a file by its path inside
 * the project, so another checkout of the project may take this output as it stands.
 */
function importSource(file, srcDir) {
  const inSrc = path.relative(srcDir, file.replace(PLATFORM_EXTENSION, '')).split(path.sep).join('/');
  return inSrc.startsWith('../') || path.isAbsolute(inSrc) ? null : `@/${inSrc}`;
}

module.exports = function directBarrelImports({ types: t }, { srcDir }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        const source = node.source.value;
        if (node.importKind === 'type' || !source.startsWith('@/')) return;
        const from = state.filename;
        const door = resolveFile(from, source, srcDir);
        if (!door || !/[/\\]index(\.web)?\.tsx?$/.test(door)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? definition(door, nameOf(specifier.imported), srcDir)
              : null;
          const target =
            found && found.file !== door && found.file !== from && importSource(found.file, srcDir);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const replacement =
            found.imported === '*'
              ? t.importNamespaceSpecifier(local)
              : t.importSpecifier(local, t.identifier(found.imported));
          moved.set(target, [...(moved.get(target) ?? []), replacement]);
        }
        if (moved.size === 0) return;
        const declarations = [];
        for (const [target, specifiers] of moved) {
          // A namespace import stands in a declaration of its own.
          const namespaces = specifiers.filter((specifier) => t.isImportNamespaceSpecifier(specifier));
          const named = specifiers.filter((specifier) => !t.isImportNamespaceSpecifier(specifier));
          if (named.length > 0) declarations.push(t.importDeclaration(named, t.stringLiteral(target)));
          for (const namespace of namespaces) {
            declarations.push(t.importDeclaration([namespace], t.stringLiteral(target)));
          }
        }
        if (kept.length > 0) {
          node.specifiers = kept;
          importPath.insertAfter(declarations);
        } else {
          importPath.replaceWithMultiple(declarations);
        }
      },
    },
  };
};
