// Import direction: each layer imports only the layers below it, so a wrong arrow fails the lint.
import js from '@eslint/js';
import globals from './scripts/eslint-globals.js';
import tseslint from 'typescript-eslint';

const below = {
  platform: [],
  QORcommon: ['platform'],
  Norbix: ['platform', 'QORcommon'],
  Zentaro: ['platform', 'QORcommon', 'Norbix'],
  Tarvo: ['platform', 'QORcommon', 'Norbix', 'Zentaro'],
  Header: ['platform', 'QORcommon', 'Norbix', 'Zentaro'],
  www: ['platform', 'QORcommon', 'Norbix', 'Zentaro', 'Tarvo', 'Header'],
};
const layersAndDev = [...Object.keys(below), 'dev'];

function bannedPatterns(layer) {
  const allowed = new Set([layer, ...below[layer]]);
  return layersAndDev
    .filter((l) => !allowed.has(l))
    .map((l) => ({
      // The page-global data modules in www/CDNResources/js (reference tables, entitlement keys)
      // import nothing and sit below every package but the platform.
      regex: l === 'www' && layer !== 'platform' ? '(^|/)www/(?!CDNResources/js/)' : `(^|/)${l}/`,
      // Folder names are case-sensitive: Tarvo/view/premium/header is not the Header package.
      caseSensitive: true,
      message: `${layer}/ may not import from ${l}/: imports point down the layers.`,
    }));
}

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
  ...Object.keys(below).map((layer) => ({
    files: [`${layer}/**/*.ts`, `${layer}/**/*.js`],
    rules: { 'no-restricted-imports': ['error', { patterns: bannedPatterns(layer) }] },
  })),
);
