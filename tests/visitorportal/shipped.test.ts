import { existsSync, readdirSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { PORTAL, parsePage, read } from './portal';

// The portal folder is copied into the build as it is: whatever it names must be there, and its
// scripts must run in the browser as they stand.

const pages = ['html/faq.html', 'html/faq_hi.html', 'html/goMobile.html', 'html/goMobile_hi.html'];

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile() && d.name.endsWith(ext))
    .map((d) => resolve(d.parentPath, d.name));
}

describe('shipped portal files', () => {
  it.each(pages)('%s names only files that exist in the portal folder', (page) => {
    const raw = read(page);
    const doc = parsePage(page);
    const names = [
      ...Array.from(doc.querySelectorAll('[src]'), (e) => e.getAttribute('src')!),
      ...Array.from(doc.querySelectorAll('a[href]'), (e) => e.getAttribute('href')!),
      ...Array.from(raw.matchAll(/<link\b[^>]*href="([^"]+)"/g), (m) => m[1]),
    ];
    const local = names.filter((n) => !/^(https?:|#)/.test(n) && !n.startsWith('../../../../'));
    expect(local.length).toBeGreaterThan(3);
    const pageDir = dirname(resolve(PORTAL, page));
    const missing = local.filter((n) => !existsSync(resolve(pageDir, n.split(/[?#]/)[0])));
    expect(missing).toEqual([]);
  });

  it('style sheets name only pictures that exist', () => {
    const missing: string[] = [];
    for (const css of files(PORTAL, '.css')) {
      for (const m of read(relative(PORTAL, css)).matchAll(/url\(([^)]+)\)/g)) {
        if (!existsSync(resolve(dirname(css), m[1].replace(/["']/g, '')))) missing.push(`${css}: ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('scripts are plain browser scripts (no module syntax) and pass the type check they declare', () => {
    const scripts = files(PORTAL, '.js');
    expect(scripts.length).toBeGreaterThanOrEqual(6);
    const program = ts.createProgram(scripts, {
      allowJs: true,
      checkJs: false,
      noEmit: true,
      strict: true,
      target: ts.ScriptTarget.ES2022,
      lib: ['lib.es2022.d.ts', 'lib.dom.d.ts', 'lib.dom.iterable.d.ts'],
      types: [],
      skipLibCheck: true,
    });
    for (const file of scripts) {
      const source = program.getSourceFile(file)!;
      expect(ts.isExternalModule(source), file).toBe(false);
    }
    const checked = scripts.filter((f) => read(relative(PORTAL, f)).startsWith('// @ts-check'));
    expect(checked.map((f) => relative(PORTAL, f)).sort()).toEqual([
      'js/faq.js',
      'js/goMobile.js',
      'lib/gallery.js',
      'lib/pagekit.js',
    ]);
    const problems = ts
      .getPreEmitDiagnostics(program)
      .map(
        (d) =>
          `${d.file ? relative(PORTAL, d.file.fileName) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`,
      );
    expect(problems).toEqual([]);
  }, 30_000);
});
