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
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.mts', '**/*.js', '**/*.mjs'],
    plugins: { layers: { rules: { ...layers.rules, 'class-names': classNames } } },
    rules: { 'layers/import-direction': 'error', 'layers/class-names': 'error' },
  },
);
