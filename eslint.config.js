import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'coverage', 'test-results', 'playwright-report'] },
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
              group: ['**/client/**', '**/client'],
              message: 'The server must not import client code.',
            },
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
