import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import { pageImports } from './eslint-rules/page_imports.js';

/**
 * Methods the compat check cannot see (it does not know what a call's object is) and that the
 * oldest engines of the browser list in package.json lack.
 */
const NEWER_METHODS = ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced'];

/** The folders below the pages: they serve every page and so never reach into one. */
const BELOW_PAGES = [
  'apis',
  'binding',
  'common',
  'components',
  'config',
  'models',
  'platform',
  'resource',
  'themes',
  'utils',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-phone',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Import boundaries of the app's code.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, local: { rules: { 'page-imports': pageImports } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: BELOW_PAGES.map((folder) => `./src/${folder}`),
              from: './src/pages',
              message: 'Shared code never depends on a page: move what it needs out of src/pages.',
            },
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'local/page-imports': 'error',
    },
  },
  {
    // The app runs on the engines of package.json's browser list: an API outside it fails here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts'],
    plugins: { compat },
    rules: {
      'compat/compat': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression > MemberExpression.callee[property.name=/^(${NEWER_METHODS.join('|')})$/]`,
          message: 'Not in every engine of the browser list (package.json): index or loop instead.',
        },
      ],
    },
  },
  {
    // A test may wire up several pages, as a road through them does.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'local/page-imports': 'off' },
  },
  {
    // The cycles the app is built on: the shell's controller and the tab controllers that switch
    // its tab or read it, and the game's controller with the draw dialog it opens and that reads it.
    files: [
      'src/pages/layout/layout_controller.ts',
      'src/pages/home/home_controller.ts',
      'src/pages/welfare/welfare_controller.ts',
      'src/pages/welfare/log.tsx',
    ],
    rules: { 'import-x/no-cycle': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
