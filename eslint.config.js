import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import { pageImports } from './eslint-rules/page_imports.js';
import { serverCalls } from './eslint-rules/server_calls.js';

/**
 * Methods the compat check cannot see (it does not know what a call's object is) and that the
 * oldest engines of the browser list in package.json lack.
 */
const NEWER_METHODS = ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced'];

const newerMethods = {
  selector: `CallExpression > MemberExpression.callee[property.name=/^(${NEWER_METHODS.join('|')})$/]`,
  message: 'Not in every engine of the browser list (package.json): index or loop instead.',
};

/** A hex colour (#RGB, #RGBA, #RRGGBB, #RRGGBBAA) or an rgb()/rgba()/hsl()/hsla() call in a text. */
const COLOUR = String.raw`/(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(rgb|hsl)a?\(/`;
const COLOUR_MESSAGE =
  'Colours come from the theme: a token of ThemeColors read with colorVar(name) (README, "Styles").';
const colourLiterals = [
  { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
];

/** Folders still drawing with colour literals of their own, until they read the theme's tokens. */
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

/**
 * The shared folders in floors, lowest first: a folder imports nothing from the floors above its
 * own (nor from the pages). The folders of the top floor only serve the pages.
 */
const FLOORS = [
  ['platform', 'config', 'themes'],
  ['utils'],
  ['apis', 'models'],
  ['binding'],
  ['common', 'components', 'resource', 'routes', 'app'],
];

/** What a floor's folders may still take from one floor up: none but these, each with its reason. */
const FLOOR_EXCEPTIONS = {};

const floorZones = FLOORS.slice(0, -1).flatMap((floor, i) =>
  floor.flatMap((folder) =>
    FLOORS.slice(i + 1)
      .flat()
      .map((above) => ({
        target: `./src/${folder}`,
        from: `./src/${above}`,
        except: FLOOR_EXCEPTIONS[`${folder}:${above}`] ?? [],
        message: `src/${folder} sits below src/${above}: move what it needs down, or hand it in from above.`,
      })),
  ),
);

// The store of the session reads records but calls no server operation.
floorZones.push({
  target: './src/binding',
  from: './src/apis',
  message: 'src/binding keeps the session; server calls belong to the controllers.',
});

const pagesZone = {
  target: BELOW_PAGES.map((folder) => `./src/${folder}`),
  from: './src/pages',
  message: 'Shared code never depends on a page: move what it needs out of src/pages.',
};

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
    plugins: {
      'import-x': importX,
      local: { rules: { 'page-imports': pageImports, 'server-calls': serverCalls } },
    },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [pagesZone, ...floorZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'local/page-imports': 'error',
    },
  },
  {
    // Pages and shared pieces call the server through the outcome helpers of src/apis; a test may
    // call an operation itself.
    files: ['src/pages/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts'],
    rules: { 'local/server-calls': 'error' },
  },
  {
    // The app runs on the engines of package.json's browser list: an API outside it fails here.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts'],
    plugins: { compat },
    rules: {
      'compat/compat': 'error',
      'no-restricted-syntax': ['error', newerMethods],
    },
  },
  {
    // Pages and shared widgets draw only with the theme's colours.
    files: ['src/pages/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.test-d.ts'],
    rules: {
      'no-restricted-syntax': ['error', newerMethods, ...colourLiterals],
      // The theme objects hold every colour value; the pages read colours through colorVar, whose
      // values are CSS, so the values stay out of the pages' code and the first route.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/themes/app_theme', '**/themes/light_theme', '**/themes/dark_theme'],
              allowTypeImports: true,
              message: 'Read colours with colorVar from src/themes/color_var.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // A test may wire up several pages, as a road through them does, and a floor with the floors
    // above it (a real store behind the HTTP client, a test server of src/apis).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'local/page-imports': 'off',
      'import-x/no-restricted-paths': ['error', { zones: [pagesZone] }],
    },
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
