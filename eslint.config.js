// Import direction: each layer imports only the layers below it, so a wrong arrow fails the lint
// (the layers and the rule are in scripts/eslint-layers.js); a declaration's class names name
// known classes of the same layer or one below (scripts/eslint-class-names.js).
import js from '@eslint/js';
import globals from './scripts/eslint-globals.js';
import classNames from './scripts/eslint-class-names.js';
import layers from './scripts/eslint-layers.js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'www/NXCore/config/configurls.js',
      'www/**/*.min.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Tests still read JSON fixtures and page globals through any (74 places); typing those is
    // its own job, so the rule holds for everything that ships and for test helpers of the app.
    files: ['**/*.test.ts', '**/*.spec.ts', 'dev/testing.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.mts', '**/*.js', '**/*.mjs'],
    plugins: { layers: { rules: { ...layers.rules, 'class-names': classNames } } },
    rules: { 'layers/import-direction': 'error', 'layers/class-names': 'error' },
  },
);
