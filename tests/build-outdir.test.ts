// A build into another output folder is a whole web root: the bundle, the pages, and the files
// shipped as they are (the configuration globals above all, without which the page fails).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const project = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'mtarvo-build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('vite build --outDir', () => {
  it('writes the bundle and every shipped file into the folder it is given', async () => {
    const defaultCopy = join(project, 'dist/NXCore/config/configurls.js');
    const stamp = () => (existsSync(defaultCopy) ? statSync(defaultCopy).mtimeMs : 'absent');
    const before = stamp();
    await build({ configFile: join(project, 'vite.config.ts'), build: { outDir: out }, logLevel: 'silent' });

    const page = readFileSync(join(out, 'MTarvo/index.html'), 'utf8');
    // The configuration stays a plain script beside the bundle, referenced where the page expects it.
    expect(page).toMatch(/<script\s+src="\.\.\/NXCore\/config\/configurls\.js"><\/script>/);
    expect(page).not.toContain('vite-ignore');
    const bundle = /<script type="module"[^>]* src="\.\.\/(assets\/app-[^"]+\.js)"/.exec(page)?.[1];
    expect(bundle && existsSync(join(out, bundle))).toBe(true);

    expect(readFileSync(join(out, 'NXCore/config/configurls.js'), 'utf8')).toBe(
      readFileSync(join(project, 'www/NXCore/config/configurls.js'), 'utf8'),
    );
    for (const shipped of [
      'index.html',
      'NXCore/data/Kavrel/tarvo/PremiumCustValidation.json',
      'CDNResources/data/visitorportal/html/faq.html',
    ])
      expect(existsSync(join(out, shipped)), shipped).toBe(true);
    // Sources that sit beside shipped files stay out.
    expect(readdirDeep(out).filter((f) => /\.(ts|mts)$/.test(f))).toEqual([]);
    // Nothing went to the default folder instead.
    expect(stamp()).toBe(before);
  }, 60_000);
});

describe('vite build --outDir with a relative folder', () => {
  it('takes the folder from where the command runs, not from the web root', async () => {
    const rel = mkdtempSync(join(tmpdir(), 'mtarvo-rel-'));
    // The same text names two places: below the project (where the command runs) and below www/.
    const given = relative(project, rel);
    try {
      await build({
        configFile: join(project, 'vite.config.ts'),
        build: { outDir: given, emptyOutDir: true },
        logLevel: 'silent',
      });
      expect(existsSync(join(rel, 'MTarvo/index.html'))).toBe(true);
      expect(existsSync(join(rel, 'NXCore/config/configurls.js'))).toBe(true);
      expect(existsSync(resolve(project, 'www', given))).toBe(false);
    } finally {
      rmSync(rel, { recursive: true, force: true });
      rmSync(resolve(project, 'www', given), { recursive: true, force: true });
    }
  }, 60_000);
});

function readdirDeep(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' });
}
