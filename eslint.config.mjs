import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import app from './lint/plugin.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'tmp/**',
      '.expo/**',
      'bench/out/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { app, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'app/boundaries': 'error',
      'app/no-import-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // The date library comes from App/I18n/moment, which carries only the app's time zones.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'moment', message: 'Import moment from App/I18n/moment.' },
            { name: 'moment-timezone', message: 'Import moment from App/I18n/moment.' },
          ],
          patterns: [
            {
              group: ['moment-timezone/*', 'moment/*', '!moment/locale'],
              message: 'Import moment from App/I18n/moment.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one module that builds the app's date library.
    files: ['App/I18n/moment.ts', 'App/I18n/moment-timezone.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The composition root (App/Config/RootStore) loads every feature: nothing below App/Config imports
    // it for a value. Screens and components reach the stores through `useStores` (a test hands it a
    // root of its own); other modules are handed the root by the start-up. Only App/Config and tests take
    // the root store object itself; its type may be named anywhere.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/Config/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/Config/RootStore', '**/Stores/RootStore'],
              allowTypeImports: true,
              message:
                'Nothing below App/Config loads the composition root: reach the stores with useStores() from App/Services/Hooks, or take the root from the start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'sandbox/**', 'bench/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
