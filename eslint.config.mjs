/*
 * Exports the lint rules for the whole project, with the import boundaries between the folders of
 * `src` worked out from a table of layers. `importRulesFor` turns each folder of that table into
 * one config object, and these are spread into the exported list after the general rules. Order
 * matters there: where two objects set the same rule for a file, the later one replaces the
 * earlier one's options instead of adding to them. Each object that sets `no-restricted-imports`
 * therefore carries its full list of patterns.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The layers, lowest first: each imports only from the layers below it. Features import each other only
// through a feature's index (its door), never a file inside it.
const FEATURES = ['access', 'profile', 'messaging', 'discovery', 'social', 'account', 'ads'];
/**
 * `above` names what a folder must not import. `core` and `ui` list each other, so neither may
 * import the other. A new folder under `src` gets no import boundary until it has a place here.
 */
const LAYERS = [
  { folders: ['platform'], above: ['core', 'ui', ...FEATURES, 'app'] },
  { folders: ['core'], above: ['ui', ...FEATURES, 'app'] },
  { folders: ['ui'], above: ['core', ...FEATURES, 'app'] },
  { folders: FEATURES, above: ['app'] },
  { folders: ['app'], above: [] },
];

// A file reaches beyond its own folder by the `@/` path, never by climbing with `../`; only a test may
// climb out of src to the local backend it runs against.
const CLIMBING_IMPORT = {
  regex: '^(\\.\\./)+(?!\\.\\./|dev-backend/)',
  message: 'Reach a module outside this folder by its `@/` path.',
};

/**
 * For `ui` this forbids `@/core`, the features and `@/app`, each both as an index and as a path
 * inside. `app` has nothing above it, so the layer pattern is left out and only the other two
 * remain.
 */
function importRulesFor(folder, above) {
  const doors = FEATURES.filter((feature) => feature !== folder);
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(above.length
              ? [
                  {
                    group: above.flatMap((layer) => [`@/${layer}`, `@/${layer}/**`]),
                    message: `src/${folder} sits below this layer and must not import it.`,
                  },
                ]
              : []),
            {
              group: doors.map((feature) => `@/${feature}/**`),
              message: 'Import another feature only through its index (`@/<feature>`).',
            },
            CLIMBING_IMPORT,
          ],
        },
      ],
    },
  };
}

// Values whose names look like credentials must never reach a log line.
const SECRET_NAME = '/(pass(word)?|pwd|token|secret|hash(ed)?|e-?mail|credential|authorization)/i';
/**
 * Matches any method of `console`. The selectors below add the shapes a value can take: a plain
 * argument, a property such as `user.email`, a name in a template, and a value in an object.
 * `SECRET_NAME` is unanchored and ignores case, so `userToken` is caught, and so is a harmless
 * name like `passport`.
 */
const consoleCall = "CallExpression[callee.object.name='console']";

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run. `src/i18n`
 * is not among the layers, so its own object further down gives it the climbing rule alone.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', 'bench/out/', 'public/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        jest: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${consoleCall} > Identifier.arguments[name=${SECRET_NAME}]`,
          message: 'Do not log credentials, tokens, hashes or e-mail addresses.',
        },
        {
          selector: `${consoleCall} > MemberExpression.arguments[property.name=${SECRET_NAME}]`,
          message: 'Do not log credentials, tokens, hashes or e-mail addresses.',
        },
        {
          selector: `${consoleCall} TemplateLiteral > Identifier[name=${SECRET_NAME}]`,
          message: 'Do not log credentials, tokens, hashes or e-mail addresses.',
        },
        {
          selector: `${consoleCall} ObjectExpression > Property > Identifier.value[name=${SECRET_NAME}]`,
          message: 'Do not log credentials, tokens, hashes or e-mail addresses.',
        },
      ],
    },
  },
  ...LAYERS.flatMap(({ folders, above }) => folders.map((folder) => importRulesFor(folder, above))),
  {
    files: ['src/i18n/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CLIMBING_IMPORT] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
