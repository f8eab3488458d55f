import { cpSync, existsSync } from 'node:fs';
import { dirname, isAbsolute, posix, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { PAGE_POLICY } from './dev/csp.ts';
import { buildCaching, standIn } from './dev/plugin.ts';
import { CHUNK_FILES, CHUNK_PARTS } from './www/MTarvo/chunkTable.ts';

const root = resolve(import.meta.dirname, 'www');
const port = Number(process.env.PORT) || 5178;

/**
 * Files shipped as they are, outside the bundle: the configuration globals (a deployment replaces
 * that one file), resource files fetched at run time, data copies and the portal pages.
 */
const shippedAsIs = [
  'NXCore/config/configurls.js',
  // Scripts that no page loads, kept beside the ones that are.
  'NXCore/config/QORSlider.js',
  'NXCore/config/entitlementkeys.js',
  'MTarvo/config',
  'NXCore/data',
  'NXCore/images',
  'MTarvo/resources',
  'CDNResources/data',
  'CDNResources/images',
];

/**
 * Modules that no page loads, built at their own paths beside the pages (they take the platform
 * from the application's chunk), so a page that wanted one could load it as it is.
 */
const unloadedModules: Record<string, string> = {
  'MTarvo/translators/Translator_en_Main': resolve(root, 'MTarvo/translators/Translator_en_Main.ts'),
};

/** Sources and tests that sit beside shipped files (a generator's TypeScript, say) stay out of the build. */
const shippable = (path: string): boolean => !/\.(ts|mts)$/.test(path);

/** Copies the shipped files into the build's output folder, wherever `--outDir` puts it. */
export function copyShippedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'copy-shipped-files',
    apply: 'build',
    config(config) {
      // A relative `--outDir` is taken from the folder the command runs in, as a deployer reads it
      // (Vite itself would take it from the web root, www/).
      const dir = config.build?.outDir;
      if (dir && !isAbsolute(dir)) return { build: { outDir: resolve(process.cwd(), dir) } };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const rel of shippedAsIs) {
        const from = resolve(root, rel);
        if (existsSync(from)) cpSync(from, resolve(outDir, rel), { recursive: true, filter: shippable });
      }
    },
  };
}

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** The modules `from` reaches by static imports, itself included. */
function staticClosure(from: string, info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const todo = [from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The application's chunk holds every module the application reaches by static imports, so the
 * chunks loaded later (the flows, the suite) take what they share with it from it, and the first
 * screen waits for one file, not for pieces split off by what later chunks share. What the page's
 * script reaches (the language decision, the loader helper) stays out of it: the page's script
 * runs, and fetches the language's texts, without waiting for the application.
 */
export function chunkGroups(): {
  name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => string | null;
  /** The bundler names a group by this when its name is a function (and warns without it). */
  debugName: string;
  priority: number;
}[] {
  let boot: Set<string> | undefined;
  let app: Set<string> | undefined;
  const plan = (info: ModuleInfoOf): void => {
    if (boot) return;
    boot = staticClosure(resolve(root, 'MTarvo/boot.ts'), info);
    app = staticClosure(resolve(root, 'MTarvo/app.ts'), info);
    for (const id of boot) app.delete(id);
  };
  const group = (name: string, of: () => Set<string> | undefined, priority: number) => ({
    debugName: name,
    priority,
    name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
      plan((m) => ctx.getModuleInfo(m));
      return of()?.has(id) ? name : null;
    },
  });
  return [group('boot', () => boot, 2), group('app', () => app, 1)];
}

/**
 * The application page fetches the application's chunk (and what it imports) at once, beside its
 * own script, instead of when that script asks for it: the chunk is always loaded, only the
 * language is decided by the script.
 */
export function preloadApplication(): Plugin {
  const app = resolve(root, 'MTarvo/app.ts');
  return {
    name: 'preload-application',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || resolve(ctx.filename) !== resolve(root, 'MTarvo/index.html')) return html;
        const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
        const start = chunks.find((c) => c.facadeModuleId === app);
        if (!start) return html;
        const files = new Set<string>();
        const todo = [start.fileName];
        while (todo.length) {
          const name = todo.pop()!;
          if (files.has(name)) continue;
          files.add(name);
          const chunk = bundle[name];
          if (chunk?.type === 'chunk') todo.push(...chunk.imports);
        }
        const from = dirname(relative(root, ctx.filename));
        const tags = [...files]
          .filter((f) => !html.includes(f))
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: posix.relative(from, f) },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
  };
}

/**
 * Asks V8 to compile every function of a chunk while the chunk loads (off the main thread, as the
 * script streams in) instead of on its first call: the chunks' code runs in the payer's taps, where
 * compiling it on first call took about a quarter of the taps that create a flow's page. The hint
 * must be the file's first line, so it goes in after Vite has put its own helpers in. The RSA
 * library is among them: it encrypts every request's key header inside the tap that sends it. The
 * suite (features other apps of the maker open) is mostly not run on a payer's road and stays
 * compiled on first call. So do chunks under `HINTED_FROM_BYTES` (a language's texts, a table): their
 * few functions compile in no time, and the hint's line is a cost of its own on the first load.
 */
export function compileHints(lazilyCompiled: readonly string[] = ['suite']): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || lazilyCompiled.includes(chunk.name) || chunk.code.length < HINTED_FROM_BYTES)
            continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // One line more at the top: the source map's lines move down by one (the map file is
          // already an asset of its own by now).
          const mapFile = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
/**
 * The name of the chunk table's chunk whose module (or a part a layer above joins to it) is this
 * one, or null for any other module. A built chunk's file is named by the table, so each name
 * says what it holds.
 */
export function tableChunkOf(moduleId: string | null | undefined): string | null {
  if (!moduleId) return null;
  const path = relative(import.meta.dirname, moduleId)
    .split('\\')
    .join('/');
  for (const [name, module] of Object.entries(CHUNK_FILES)) {
    const parts: readonly string[] = CHUNK_PARTS[name as keyof typeof CHUNK_FILES] ?? [];
    // A chunk of one language says which.
    const lang = new RegExp(`^${module.replace(/[.]/g, '\\.').replace('{lang}', '([^/]+)')}$`).exec(path);
    if (lang) return lang[1] ? `${name}-${lang[1]}` : name;
    if (parts.includes(path)) return name;
  }
  return null;
}

/**
 * Every built page carries the part of its Content-Security-Policy that holds under any
 * configuration, so a page served without the header still runs no script but its own; the
 * header adds the rest (see `PAGE_POLICY`). First in the head, before anything it governs.
 */
export function pagePolicy(policy = PAGE_POLICY): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
      ],
    },
  };
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const HINTED_FROM_BYTES = 16_000;

export default defineConfig({
  root,
  base: './',
  // Pages of their own, no single-page fallback: a missing file answers 404, not the start page.
  appType: 'mpa',
  publicDir: false,
  plugins: [copyShippedFiles(), preloadApplication(), compileHints(), pagePolicy(), standIn(), buildCaching()],
  server: { port, strictPort: true, fs: { allow: [import.meta.dirname] } },
  preview: { port, strictPort: true },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        start: resolve(root, 'index.html'),
        app: resolve(root, 'MTarvo/index.html'),
        ...unloadedModules,
      },
      output: {
        codeSplitting: { groups: chunkGroups() },
        entryFileNames: (chunk) => (chunk.name in unloadedModules ? `${chunk.name}.js` : 'assets/[name]-[hash].js'),
        // A chunk of the table, or the part of one that the bundler split off, is named after it.
        chunkFileNames: (chunk) =>
          `assets/${[chunk.facadeModuleId, ...chunk.moduleIds].map(tableChunkOf).find(Boolean) ?? '[name]'}-[hash].js`,
      },
    },
  },
});
