// @vitest-environment node
// What the application page loads before its first screen, read from a real build: the page's
// script, the application's chunk and the run's language, with what they import. A size budget in
// bytes (deterministic, unlike the benchmark's timings) and the modules that must stay out.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const project = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'mtarvo-first-load-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Gzip bytes of the JS and CSS the page loads before its first screen. Lower it as the load shrinks. */
const BUDGET_GZIP = 56_800;

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

interface FirstLoad {
  files: string[];
  modules: string[];
  gzip: number;
}

/** The files one language's first screen loads, from the page's script through its imports. */
function firstLoad(output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[], lang: 'IN_En' | 'IN_Hi'): FirstLoad {
  const byName = new Map(output.map((o) => [o.fileName, o]));
  const chunks = output.filter((o): o is Chunk => o.type === 'chunk');
  const source = (c: Chunk) => (c.facadeModuleId ? relative(project, c.facadeModuleId) : '');
  const entry = chunks.find((c) => c.isEntry && source(c) === 'www/MTarvo/index.html');
  if (!entry) throw new Error('no entry chunk for the application page www/MTarvo/index.html');
  // The page's script loads the application and the run's language; nothing else before the first screen.
  const loadedAtStart = new Set(['www/MTarvo/app.ts', `www/MTarvo/languages/${lang}.ts`]);
  const files = new Set<string>();
  const todo = [entry.fileName];
  while (todo.length) {
    const name = todo.pop()!;
    if (files.has(name)) continue;
    files.add(name);
    const file = byName.get(name);
    if (file?.type !== 'chunk') continue;
    const chunk = file as Chunk;
    todo.push(...chunk.imports, ...(chunk.viteMetadata?.importedCss ?? []));
    for (const dynamic of chunk.dynamicImports) {
      const target = byName.get(dynamic);
      if (target?.type === 'chunk' && loadedAtStart.has(source(target as Chunk))) todo.push(dynamic);
    }
  }
  const loaded = [...files].map((f) => byName.get(f)!);
  return {
    files: [...files],
    modules: loaded.flatMap((o) => (o.type === 'chunk' ? Object.keys(o.modules).map((m) => relative(project, m)) : [])),
    gzip: loaded.reduce((n, o) => n + gzipSync(o.type === 'chunk' ? o.code : o.source).length, 0),
  };
}

describe('the first load', () => {
  let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = [];
  beforeAll(async () => {
    const result = await build({
      configFile: join(project, 'vite.config.ts'),
      build: { outDir: out, write: false },
      logLevel: 'silent',
    });
    output = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  }, 120_000);

  it.each(['IN_En', 'IN_Hi'] as const)('in %s stays within its byte budget', (lang) => {
    const load = firstLoad(output, lang);
    expect(load.files.some((f) => f.endsWith('.css'))).toBe(true);
    expect(load.gzip).toBeLessThanOrEqual(BUDGET_GZIP);
  });

  it.each([
    ['IN_En', 'IN_Hi'],
    ['IN_Hi', 'IN_En'],
  ] as const)('in %s holds only that language of the texts, not %s', (lang, other) => {
    const { modules } = firstLoad(output, lang);
    for (const block of [
      `Tarvo/translators/blocks/${lang}.ts`,
      `QORcommon/translators/constants/${lang}.ts`,
      `Zentaro/translators/blocks/${lang}.ts`,
    ]) {
      expect(modules).toContain(block);
      expect(modules).not.toContain(block.replace(lang, other));
    }
  });

  it.each(['IN_En', 'IN_Hi'] as const)('in %s leaves out the texts only the flows read', (lang) => {
    const { modules } = firstLoad(output, lang);
    expect(modules).toContain(`Tarvo/translators/blocks/${lang}.ts`);
    expect(modules.filter((m) => /\/(blocks|languages)\/flows\//.test(m))).toEqual([]);
  });

  it('leaves out what later screens read: the reference tables, the later utilities, the SQL cache, the suite feedback help, the flows', () => {
    const { modules } = firstLoad(output, 'IN_En');
    expect(modules).toContain('www/CDNResources/js/data/paymentKinds.ts');
    const kept = modules.filter((m) =>
      /^www\/CDNResources\/js\/(Data|data\/(?!paymentKinds|form\.ts))|^Norbix\/util\/(utilities|switching|sqlite\/)|^Zentaro\/components\/(feedbackHelp|suiteHost)|^Tarvo\/view\/premium\/paymentsteps\/|^www\/MTarvo\/(suite|manifest\/screens)\.ts$/.test(
        m,
      ),
    );
    expect(kept).toEqual([]);
  });

  it('leaves out what a submit, a side-menu choice or the phone shell runs: form checks, version gate, entitlements, session monitor, shell bridges', () => {
    const { modules } = firstLoad(output, 'IN_En');
    const kept = modules.filter((m) =>
      /^Norbix\/util\/(formValidation|versionGate|feedback|download|EntitlementsUtil|SessionMonitor|UserInfoFactory|Constants|Phone)\.ts$|^www\/CDNResources\/js\/entitlementkeys|^platform\/(download\/|bridge\/(packaged|standin)\.ts$)|^www\/MTarvo\/shellEvents\.ts$/.test(
        m,
      ),
    );
    expect(kept).toEqual([]);
  });

  it('leaves out what only a tap, an answer or a form of a later screen runs: the boxes, the side menu, the record rules, the status requests, dates', () => {
    const { modules } = firstLoad(output, 'IN_En');
    // What the first screen may ask of them before they are in goes through these.
    expect(modules).toEqual(expect.arrayContaining(['platform/boxes/late.ts', 'Tarvo/model/answer.ts']));
    const kept = modules.filter((m) =>
      /^platform\/boxes\/(index|box|messagebox)\.ts$|^platform\/data\/(index|validators|treestore)\.ts$|^platform\/ui\/core\/kinds\/treelist\.ts$|^Zentaro\/components\/LeftMenu|^Norbix\/util\/(dates|offline|small|FormUtils|validators\/)|^Tarvo\/(view\/transactionStatus|model\/(Envelope|CustomerValidation)|translators\/resultCodes)\.ts$/.test(
        m,
      ),
    );
    expect(kept).toEqual([]);
  });
});
