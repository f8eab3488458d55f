import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    // The machines are shared and noisy: a test that loads ESLint or a fresh module graph can take
    // seconds under load without being wrong.
    testTimeout: 20_000,
    // A page loads only its run's language blocks; tests read both.
    setupFiles: ['tests/setup/languages.ts', 'tests/setup/drawing.ts'],
    include: ['{platform,QORcommon,Norbix,Zentaro,Tarvo,Header,www,dev,tests}/**/*.test.ts'],
    // What the code under test logs (the app's error log above all) is shown for a failing test only.
    silent: 'passed-only',
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
  },
});
