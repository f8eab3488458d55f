// @vitest-environment node
// The chunks run on a payer's road ask V8 to compile them while they load: the hint is the file's
// first line (V8 reads it nowhere else), and the source maps still point at the right lines.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, HINTED_FROM_BYTES } from '../vite.config';

const project = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'mtarvo-compile-hints-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('compile hints', () => {
  let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = [];
  beforeAll(async () => {
    const result = await build({
      configFile: join(project, 'vite.config.ts'),
      build: { outDir: out, write: false, sourcemap: true },
      logLevel: 'silent',
    });
    output = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  }, 120_000);
  const chunks = () => output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');

  it('open every chunk but the suite and the small ones, before any helper Vite puts in', () => {
    const hinted = chunks().filter((c) => c.code.startsWith(`${COMPILE_HINT}\n`));
    const names = new Set(chunks().map((c) => c.name));
    expect(names).toContain('screens');
    expect(names).toContain('app');
    expect(names).toContain('forge-rsa');
    const unhinted = chunks().filter((c) => !hinted.includes(c));
    expect(unhinted.filter((c) => c.code.length >= HINTED_FROM_BYTES).map((c) => c.name)).toEqual(['suite']);
    expect(hinted.every((c) => c.code.length >= HINTED_FROM_BYTES + COMPILE_HINT.length)).toBe(true);
    // The small ones are left as they are: a language's texts, say.
    expect(unhinted.map((c) => c.name)).toContain('IN_En');
    // Exactly once: nothing else writes it further down, where V8 would not read it.
    for (const c of chunks())
      expect(c.code.split(COMPILE_HINT).length - 1, c.fileName).toBe(hinted.includes(c) ? 1 : 0);
    // The chunk with Vite's preload helper (the application's) has the hint above the helper.
    expect(hinted.some((c) => c.code.split('\n')[1]?.startsWith('const __vite__mapDeps'))).toBe(true);
  });

  it('move every source map down by the hint line, so each mapped line is still a line of code', () => {
    const assets = new Map(
      output.filter((o) => o.type === 'asset').map((a) => [a.fileName, a as Rolldown.OutputAsset]),
    );
    // The pages' own small entry scripts have no map.
    const mapped = chunks().filter((c) => c.sourcemapFileName);
    expect(mapped.map((c) => c.name)).toContain('app');
    for (const c of mapped) {
      const asset = assets.get(c.sourcemapFileName!);
      expect(asset, c.fileName).toBeDefined();
      const mappings = (JSON.parse(String(asset!.source)) as { mappings: string }).mappings.split(';');
      const lines = c.code.split('\n');
      // The last mapped line is the last line of code (a source-map comment may follow it).
      let lastCode = lines.length - 1;
      while (lastCode > 0 && (lines[lastCode].trim() === '' || lines[lastCode].startsWith('//# sourceMappingURL')))
        lastCode--;
      expect(mappings.length, c.fileName).toBe(lastCode + 1);
      expect(mappings[lastCode], c.fileName).not.toBe('');
      if (c.code.startsWith(COMPILE_HINT)) expect(mappings[0], c.fileName).toBe('');
    }
  });
});
