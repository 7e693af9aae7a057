import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Values whose names look like credentials must never reach a log line.
const SECRET_NAME = '/(pass(word)?|pwd|token|secret|hash(ed)?|e-?mail|credential|authorization)/i';
const consoleCall = "CallExpression[callee.object.name='console']";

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
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
