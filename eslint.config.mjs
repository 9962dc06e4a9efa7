import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Names of the app's hooks that the react-hooks rules do not recognise. */
const APP_HOOK_NAME = '/^([A-Z]\\w*(Hooks|Requests|Dto)|APIRequest|ConfigRequest|NavigationActions)$/';
/** A function with a PascalCase name is a component or a hook, also where a factory makes it. */
const NAMED_COMPONENT = [
  'FunctionDeclaration[id.name=/^[A-Z]/]',
  'FunctionExpression[id.name=/^[A-Z]/]',
  'VariableDeclarator[id.name=/^[A-Z]/] > ArrowFunctionExpression',
].join(', ');

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/floor/dist/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use SuperText and the shared form fields of src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/**', 'src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The app's own hooks do not start with "use", so the react-hooks rules do not see them. A PascalCase
    // name ending in Hooks, Requests or Dto, and APIRequest, ConfigRequest and NavigationActions, is a hook:
    // it runs only at the top level of a component or another hook, never in a branch, a loop or a nested
    // function (a callback, an effect) other than a component. A pure record builder is named in camelCase
    // (`pensionCard`), so it may run in a `.map` callback.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(${[
            'IfStatement > .consequent',
            'IfStatement > .alternate',
            'ConditionalExpression > .consequent',
            'ConditionalExpression > .alternate',
            'LogicalExpression > .right',
            'SwitchCase',
            'ForStatement',
            'ForInStatement > .body',
            'ForOfStatement > .body',
            'WhileStatement',
            'DoWhileStatement',
            `:function :function:not(${NAMED_COMPONENT})`,
          ].join(', ')}) Identifier.callee[name=${APP_HOOK_NAME}]`,
          message:
            'Call this hook only at the top level of a component or hook: not in a condition, a loop or a callback.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'devserver/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // A focused test (it.only, test.describe.only, fit…) would quietly run alone and shrink the run.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='only']",
          message: 'No focused tests: remove .only.',
        },
        {
          selector: "CallExpression[callee.name=/^f(it|describe|test)$/]",
          message: 'No focused tests: use it, describe or test.',
        },
      ],
    },
  },
);
