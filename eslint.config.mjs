/*
 * Builds the flat lint configuration for the whole repository: the recommended JavaScript and
 * TypeScript sets come first, then the hook, typing and import rules layered over them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importRules from './scripts/importRules.js';

/**
 * Order matters: where entries set the same rule for a file, the later one wins, so the CommonJS
 * exception must stay after the recommended set. An entry holding only `ignores` excludes those
 * paths from every entry; adding another key would limit it to that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'web-build/',
      'public/',
      'devserver/fixtures/',
      '**/*.d.ts',
    ],
  },
  // Cut before each web export (scripts/build-web-fonts.ts).
  { ignores: ['src/assets/fonts/web/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
  },
  {
    plugins: { local: importRules },
    rules: { 'local/alias-imports': 'error', 'local/layer-order': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
