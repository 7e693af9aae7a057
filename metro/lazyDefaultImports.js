// The browser build runs a module when one of its exports is first used (Metro's inline requires, see
// metro.config.js). Metro does that for named imports only: a default import becomes a wrapped require
// that runs as the importing module runs, and so does every `import { View } from 'react-native'`, which
// the web preset turns into a default import of that one react-native-web module. This Babel plugin hands
// default imports to Metro in the form it defers: `var X = _$$_IMPORT_DEFAULT('pkg')`, with Metro's own
// default-import helper, which the inline requires then move to each use of X.
const IMPORT_DEFAULT = '_$$_IMPORT_DEFAULT';

const importedName = (specifier) =>
  specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;

function isDefaultSpecifier(t, specifier) {
  if (t.isImportDefaultSpecifier(specifier)) return true;
  return (
    t.isImportSpecifier(specifier) && specifier.importKind !== 'type' && importedName(specifier) === 'default'
  );
}

module.exports = function lazyDefaultImports({ types: t }, { eager = [] } = {}) {
  // Modules that set something up as they run keep running with their importer.
  const keep = new Set(eager);
  return {
    name: 'lazy-default-imports',
    visitor: {
      Program: {
        // On exit, after the type imports have been taken out.
        exit(path) {
          for (const statement of path.get('body')) {
            if (!statement.isImportDeclaration()) continue;
            const { node } = statement;
            if (node.importKind === 'type' || keep.has(node.source.value)) continue;
            const defaults = node.specifiers.filter((specifier) => isDefaultSpecifier(t, specifier));
            if (defaults.length === 0) continue;
            const declarations = defaults.map((specifier) =>
              t.variableDeclaration('var', [
                t.variableDeclarator(
                  t.identifier(specifier.local.name),
                  t.callExpression(t.identifier(IMPORT_DEFAULT), [t.stringLiteral(node.source.value)]),
                ),
              ]),
            );
            const rest = node.specifiers.filter((specifier) => !defaults.includes(specifier));
            if (rest.length > 0) {
              node.specifiers = rest;
              statement.insertAfter(declarations);
            } else {
              statement.replaceWithMultiple(declarations);
            }
          }
        },
      },
    },
  };
};
