// Every browser test runs under the app's Content-Security-Policy watch, which comes with the `test`
// of e2e/support/app.ts; a spec that takes Playwright's own `test` would run unwatched.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const e2e = resolve(import.meta.dirname, '../e2e');
const specs = readdirSync(e2e).filter((f) => f.endsWith('.spec.ts'));

/** The names a source imports from a module. */
const importedFrom = (source: string, module: string): string[] =>
  [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)]
    .filter((m) => m[2] === module)
    .flatMap((m) => m[1].split(','))
    .map((n) => n.trim().replace(/^type\s+/, ''))
    .filter(Boolean);

describe('browser specs take the watched test', () => {
  it('finds the specs', () => {
    expect(specs.length).toBeGreaterThan(5);
  });

  it.each(specs)('%s', (spec) => {
    const source = readFileSync(join(e2e, spec), 'utf8');
    expect(importedFrom(source, '@playwright/test')).not.toContain('test');
    expect(importedFrom(source, './support/app')).toContain('test');
  });
});
