/*
 * Sets the lint rules that keep the layers and screen areas of the program apart, besides the
 * usual TypeScript and React checks. Two short tables describe the screen areas; import zones are
 * generated from them and spread into the list of hand-written ones. In a zone, target is the
 * importing side and from is the side it may not import. The remaining blocks each limit libraries
 * or globals for the files they match.
 */
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** The screen areas: none reaches into another; only the home tabs take the others' tab screens. */
const screenAreas = ['home', 'sales', 'purchases', 'books', 'admin', 'portal'];
/**
 * Each path is relative to its area's folder, because it ends up as a zone's except, which is read
 * from that zone's from: './sales-screen.tsx' under sales means
 * src/client/screens/sales/sales-screen.tsx. A further tab screen has to be listed here before the
 * home tabs may import it.
 */
const tabScreens = {
  sales: ['./sales-screen.tsx'],
  purchases: ['./spending-screen.tsx'],
  books: ['./books-tab.tsx'],
  portal: ['./portal-home-tab.tsx', './my-invoices-screen.tsx', './my-quotes-screen.tsx'],
};
/**
 * Pairs each area with the five others, which gives 6 x 5 = 30 zones. A zone works in one
 * direction: sales with books stops sales files from importing books, and the pair the other way
 * round is a zone of its own. Zones add up, so an exception in one cannot lift a ban set by
 * another; that is why the home pattern leaves out the home tabs screen and its test from the
 * start.
 */
const screenAreaZones = screenAreas.flatMap((area) =>
  screenAreas
    .filter((other) => other !== area)
    .map((other) => ({
      target:
        area === 'home'
          ? './src/client/screens/home/!(home-tabs-screen|home-tabs-screen.test).tsx'
          : `./src/client/screens/${area}`,
      from: `./src/client/screens/${other}`,
      message: `The ${area} screens do not reach into the ${other} screens' modules.`,
    })),
);
/**
 * Gives the one screen left out above its own, looser limits, with a zone for each entry of the
 * table. For books, everything in that folder is barred except books-tab.tsx. The screen's test
 * file is not a target here, so neither set of area zones binds it.
 */
const homeTabsZones = Object.entries(tabScreens).map(([area, screens]) => ({
  target: './src/client/screens/home/home-tabs-screen.tsx',
  from: `./src/client/screens/${area}`,
  except: screens,
  message: "The home tabs take only the other areas' tab screens.",
}));

/**
 * A block with nothing but ignores applies to the whole run; the others apply to the files they
 * match. When two matching blocks set the same rule, the later one's options replace the earlier
 * one's and are not merged, so a new ban belongs in the existing list for those files. The Axios
 * ban uses the typescript-eslint rule, whose different name lets it stand beside the ban on test
 * tools, and allowTypeImports lets type imports through.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'coverage', 'test-results', 'playwright-report'] },
  {
    // The house's floors, checked on the resolved path of every import: app → screens → core →
    // shared, server → shared. The client reaches the server only through its public face.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/client/core', './src/client/screens', './src/shared', './src/server'],
              from: './src/client/app',
              message: 'Nothing imports the app layer: it sits on top.',
            },
            {
              target: './src/client/core',
              from: './src/client/screens',
              message: 'The client core serves the screens and never imports them.',
            },
            {
              target: './src/shared',
              from: ['./src/client', './src/server'],
              message: 'Shared code stands on its own.',
            },
            {
              target: './src/server',
              from: './src/client',
              message: 'The server must not import client code.',
            },
            {
              target: './src/client',
              from: './src/server',
              except: ['./index.ts'],
              message:
                'The client reaches the server only through its public face, src/server/index.ts.',
            },
            ...screenAreaZones,
            ...homeTabsZones,
            {
              target: [
                './src/client/!(testing)/**/!(*.test).{ts,tsx}',
                './src/server/!(testing)/**/!(*.test|*.bench).ts',
                './src/shared/**/!(*.test).ts',
                './src/main.tsx',
              ],
              from: ['./src/client/testing', './src/server/testing'],
              message: 'Only tests import the test support.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test tools stay in tests and the test support.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.bench.ts',
      'src/client/testing/**',
      'src/server/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'vitest',
                'vitest/*',
                '@testing-library/*',
                'fake-indexeddb',
                'fake-indexeddb/*',
              ],
              message: 'Only tests and the test support use test tools.',
            },
          ],
        },
      ],
    },
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/client/**/*.{ts,tsx}', 'src/main.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Axios is loaded with the first request: only the modules built then may import its values.
    files: ['src/client/**/*.{ts,tsx}', 'src/main.tsx'],
    ignores: [
      'src/client/core/api/http-client.ts',
      'src/client/core/api/transport-adapter.ts',
      'src/client/core/api/redact-failure.ts',
      'src/client/testing/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'Axios loads with the first request: import its types only, and use ./http-failure.',
            },
          ],
        },
      ],
    },
  },
  {
    // The in-app server and the code it shares with the client run in Node as well as in the
    // page: no client code, no DOM, no React.
    files: ['src/server/**/*.ts', 'src/shared/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-dom',
                'react-dom/*',
                'react/*',
                '@mui/*',
                '@emotion/*',
                'jotai',
                'jotai/*',
                '@tanstack/*',
                'axios',
                'react-router',
              ],
              message: 'The server must not import UI or HTTP client libraries.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'navigator',
        'indexedDB',
      ],
    },
  },
);
