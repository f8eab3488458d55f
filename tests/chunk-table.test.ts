// The chunk table (www/MTarvo/chunkTable.ts, with the route → chunk table of Tarvo/flows/routes.ts)
// held to the code and the build: every module loaded later is a `later(name, …)` of the table,
// nothing loads code another way, each built chunk's file carries its table name, and every route
// that opens a screen of a later chunk waits for it.
import { readFileSync } from 'node:fs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { build, type Rolldown } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
// @ts-expect-error: a plain script, without declarations
import { sourceFiles } from '../scripts/cycles.mjs';
import { Router, type HashHost } from '../platform/router';
import { create, type Component } from '../platform/ui';
import { RouteController, SCREENS } from '../Tarvo/controller/RouteController';
import { RouteController as AppRoutes } from '../www/MTarvo/controller/RouteController';
import { CHUNK_FILES, CHUNK_NEEDS, CHUNK_PARTS, ROUTE_CHUNKS, type ChunkName } from '../www/MTarvo/chunkTable';

const project = resolve(import.meta.dirname, '..');
/**
 * Object.keys returns plain strings, so the cast restores the table's key type. The list is ready
 * at import time because the `it.each` calls below read it while tests are being collected.
 */
const names = Object.keys(CHUNK_FILES) as ChunkName[];

/**
 * Each `later('name', …)` call of a shipped file, with the modules its arguments import, and each
 * `name.join(…)` (a part a layer above adds to a chunk), with `joined` set.
 */
function laterCalls(file: string): { name: string; imports: string[]; joined?: boolean }[] {
  // The file is only parsed, with no type checker, so calls are recognised by spelling: a chunk
  // made through an alias of `later` would not be listed.
  const sf = ts.createSourceFile(file, readFileSync(join(project, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const out: { name: string; imports: string[]; joined?: boolean }[] = [];
  // One `found` array is handed down the whole recursion, so nested imports land in the list the
  // outermost call returns.
  const importsIn = (node: ts.Node, found: string[] = []): string[] => {
    // An `import()` parses as a call whose callee is the import keyword itself. Its specifier
    // becomes a repository path: './suite' in a file of www/MTarvo gives www/MTarvo/suite.ts. A
    // specifier that is no plain string is passed over.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg))
        found.push(relative(project, resolve(dirname(join(project, file)), arg.text)) + '.ts');
    }
    // `void` matters: forEachChild stops at the first truthy result, and the returned array is
    // truthy even when empty, so without it only the first child would be searched.
    ts.forEachChild(node, (child) => void importsIn(child, found));
    return found;
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'later') {
      // Only the second argument is searched for imports; a call whose name is not a string
      // literal is not listed.
      const [name, load] = node.arguments;
      // A module without a load of its own comes with another chunk (it only arrives): no chunk.
      if (name && ts.isStringLiteralLike(name) && load) out.push({ name: name.text, imports: importsIn(load) });
    }
    // `isJoin` is a const declared further down, which works because this function is first called
    // from a describe block, after that line has run.
    if (isJoin(node)) {
      // The receiver's source text serves as the chunk name: `screens.join(…)` is listed as
      // "screens". The variable must therefore be spelt like the table's key.
      const chunk = (node.expression as ts.PropertyAccessExpression).expression;
      out.push({ name: chunk.getText(sf), imports: importsIn(node), joined: true });
    }
    // The walk goes on inside a matched call too, so a `later` or `join` nested in another is
    // listed as well.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** A `chunk.join(() => import(…))` call. */
const isJoin = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  node.expression.name.text === 'join' &&
  node.arguments.length === 1 &&
  ts.isArrowFunction(node.arguments[0]!);

/** The `import()` calls of a shipped file that are not inside a `later(…)` or `join(…)` call. */
function loadsOutsideLater(file: string): string[] {
  const text = readFileSync(join(project, file), 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const visit = (node: ts.Node, inLater: boolean): void => {
    // This flag takes effect for the node's children, not the node itself; once true it is passed
    // down to every descendant, however deep the `import()` sits.
    const isLater =
      (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'later') ||
      isJoin(node);
    if (!inLater && ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      out.push(node.getText(sf));
    ts.forEachChild(node, (child) => visit(child, inLater || isLater));
  };
  visit(sf, false);
  return out;
}

describe('the chunks in the code', () => {
  // Both lists are computed while the tests are collected and shared by the whole block, so the
  // sources are parsed for `later` calls once.
  const files: string[] = sourceFiles();
  const calls = files.flatMap((file) => laterCalls(file).map((call) => ({ file, ...call })));

  it('each chunk of the table is made once, by name, and every later module of the code is in the table', () => {
    // Sorted lists are compared rather than sets, so a name made twice fails just as a missing or
    // unknown one does.
    expect(
      calls
        .filter((c) => !c.joined)
        .map((c) => c.name)
        .sort(),
    ).toEqual([...names].sort());
  });

  it('the parts joined to a chunk are the ones the table gives', () => {
    const joined: Record<string, string[]> = {};
    for (const c of calls.filter((call) => call.joined)) (joined[c.name] ??= []).push(...c.imports);
    // Parts arrive in the order the files are walked, so they are sorted here. The table's own
    // lists are compared as written: they must be in sorted order, and a chunk without parts must
    // have no entry, not an empty list.
    for (const list of Object.values(joined)) list.sort();
    expect(joined).toEqual(CHUNK_PARTS);
  });

  // A path with `{lang}` stands for several files, so it cannot equal one import and is left to
  // the next test.
  it.each(names.filter((n) => !CHUNK_FILES[n].includes('{lang}')))('%s imports the module the table gives', (name) => {
    const call = calls.find((c) => c.name === name && !c.joined)!;
    expect(call.imports).toContain(CHUNK_FILES[name]);
  });

  it('the one chunk of a language, the flows texts, loads through the page script that picks the language', () => {
    const pattern = new RegExp(`^${CHUNK_FILES.flowTexts.replace('.', '\\.').replace('{lang}', 'IN_(En|Hi)')}$`);
    const languageLoads = loadsOutsideLater('www/MTarvo/language.ts').join('\n');
    // With the g flag, match returns whole matches in source order, so the English load must come
    // before the Hindi one in the file, and each must appear exactly once.
    expect(languageLoads.match(/\.\/languages\/flows\/IN_(En|Hi)/g)).toEqual([
      './languages/flows/IN_En',
      './languages/flows/IN_Hi',
    ]);
    expect(pattern.test('www/MTarvo/languages/flows/IN_Hi.ts')).toBe(true);
  });

  it('nothing else loads code later: outside a later module, only the page script and its language blocks do', () => {
    // Files without such a load are dropped first, so the comparison below is exact both ways: a
    // new loader fails it, and so does a listed file that stops loading anything.
    const elsewhere = Object.fromEntries(
      files.map((file) => [file, loadsOutsideLater(file)] as const).filter(([, loads]) => loads.length),
    );
    // The page's script starts the application, and picks the language blocks it fetches beside it.
    expect(Object.keys(elsewhere).sort()).toEqual(['www/MTarvo/boot.ts', 'www/MTarvo/language.ts']);
  });

  it('a chunk needs only chunks of the table, and the parts joined to a chunk exist', () => {
    // These loops only check membership, so a table without needs or parts passes. Parts must be
    // spelt exactly as the source list gives its paths.
    for (const needs of Object.values(CHUNK_NEEDS)) for (const need of needs) expect(names).toContain(need);
    for (const parts of Object.values(CHUNK_PARTS)) for (const part of parts) expect(files).toContain(part);
  });
});

describe('the chunks in the build', () => {
  const out = mkdtempSync(join(tmpdir(), 'mtarvo-chunk-table-'));
  // Filled by beforeAll, so it may be read only inside test bodies; at collection time it is still
  // empty, which is why the cases below come from `names`.
  let chunks: Rolldown.OutputChunk[] = [];
  beforeAll(async () => {
    // `write: false` keeps the build in memory; the tests inspect the returned output and not
    // files on disk.
    const result = await build({
      configFile: join(project, 'vite.config.ts'),
      build: { outDir: out, write: false },
      logLevel: 'silent',
    });
    // The result may be one output or an array of them. Both are flattened to one list, and assets
    // such as style sheets are dropped because they have no source module to compare.
    chunks = (Array.isArray(result) ? result : [result])
      .flatMap((r) => ('output' in r ? r.output : []))
      .filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  }, 120_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // A chunk that fronts no single module, such as shared code, gives an empty string, which the
  // anchored patterns below do not match.
  const source = (c: Rolldown.OutputChunk) => (c.facadeModuleId ? relative(project, c.facadeModuleId) : '');

  it.each(names)('the chunk %s is a file named after it', (name) => {
    const pattern = new RegExp(`^${CHUNK_FILES[name].replace('.', '\\.').replace('{lang}', '(IN_En|IN_Hi)')}$`);
    const built = chunks.filter((c) => pattern.test(source(c)));
    // Without this check, a chunk merged into another would leave the loop below nothing to test,
    // and the case would pass.
    expect(built.length, `a chunk starting from ${CHUNK_FILES[name]}`).toBeGreaterThan(0);
    for (const c of built) {
      // Only a `{lang}` path has a capture group. For flowTexts built from IN_Hi the expected name
      // is assets/flowTexts-IN_Hi-, a hash and .js; for other chunks `lang` is undefined and the
      // suffix is left out.
      const lang = pattern.exec(source(c))?.[1];
      expect(c.fileName).toMatch(new RegExp(`^assets/${name}${lang ? `-${lang}` : ''}-[\\w-]+\\.js$`));
    }
  });

  it('every module imported later is a chunk of the table (or a part joined to one)', () => {
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    // dynamicImports holds output file names, so each is mapped back through its chunk to the
    // source module. A target without one becomes an empty string and is reported as unknown.
    const targets = new Set(chunks.flatMap((c) => c.dynamicImports).map((f) => source(byFile.get(f)!)));
    const known = (path: string) =>
      names.some((n) =>
        new RegExp(`^${CHUNK_FILES[n].replace('.', '\\.').replace('{lang}', 'IN_(En|Hi)')}$`).test(path),
      ) || Object.values(CHUNK_PARTS).some((parts) => parts.includes(path));
    // The application and the run's first language blocks are the page's own start, not later code.
    const start = ['www/MTarvo/app.ts', 'www/MTarvo/languages/IN_En.ts', 'www/MTarvo/languages/IN_Hi.ts'];
    expect([...targets].filter((t) => !known(t) && !start.includes(t))).toEqual([]);
  });
});

describe('the route → chunk table', () => {
  interface Entry {
    names: string[];
    chunk: 'first' | 'screens' | 'suite' | null;
  }
  const manifest: Entry[] = JSON.parse(readFileSync(join(project, 'www/MTarvo/manifest/classes.json'), 'utf8'));
  /** The table chunk that registers a class (none for the first chunk's). */
  const chunkOfClass = (className: string): string | null => {
    const entry = manifest.find((e) => e.names.includes(className));
    // A class missing from the manifest, or listed without a chunk, throws, so it cannot pass for
    // a first-chunk class, which gives null.
    if (!entry?.chunk) throw new Error(`${className} is in no chunk`);
    return entry.chunk === 'first' ? null : entry.chunk;
  };
  /** A chunk and what it needs, in turn. */
  const closure = (list: readonly string[]): Set<string> => {
    const seen = new Set<string>();
    const todo = [...list];
    while (todo.length) {
      const n = todo.pop()!;
      // Skipping names already seen makes the loop end even if two chunks need each other.
      if (seen.has(n)) continue;
      seen.add(n);
      todo.push(...(CHUNK_NEEDS[n as ChunkName] ?? []));
    }
    return seen;
  };

  // Tokens that take every branch of every payment route: each creates one screen.
  const TOKENS = [
    'tarvo/Premium/PaymentSteps',
    'tarvo/AdvancePremium/PaymentSteps',
    'tarvo/Premium/PremiumLanding',
    'tarvo/AdvancePremium/PremiumLanding',
    'tarvo/loaninterestpayment/PaymentSteps',
    'tarvo/loaninterestpayment/LoanInterestPaymentLanding',
    'tarvo/LoanRepayment/PaymentSteps',
    'tarvo/LoanRepayment/RepaymentLanding',
    'tarvo/ViewTransactionStatus',
    'directErrorPage',
    'tarvoment/premium/completion/0300/TX1/2024-06-01/10:30/01',
    'tarvoment/premium/completion/0301/TX1/2024-06-01/10:30/01',
    'tarvoment/loaninterestpayment/completion/0300/TX1/2024-06-01/10:30',
    'tarvoment/loaninterestpayment/completion/0301/TX1/2024-06-01/10:30',
    'tarvoment/loanRepayment/completion/0300/TX1/2024-06-01/10:30/full',
    'tarvoment/loanRepayment/completion/0300/TX1/2024-06-01/10:30/part',
    'tarvoment/loanRepayment/completion/0301/TX1/2024-06-01/10:30/full',
  ];

  /** The payment routes with the screen classes each token's action asks for. */
  function screensByRoute(): Map<string, Set<string>> {
    // `pattern` is shared between the gate and createScreen: the gate sets it before running a
    // route's action, and the class the action asks for is filed under it. Each action must
    // therefore ask for its screen before the next token is followed.
    const asked = new Map<string, Set<string>>();
    let pattern = '';
    class Recording extends RouteController {
      override createScreen(className: string): Component {
        asked.get(pattern)!.add(className);
        return create({ xtype: 'container' });
      }
      override changeView(): void {}
    }
    // A hash host that stores nothing and reports no changes, so routes run only through the
    // redirectTo calls below.
    const memory: HashHost = { getHash: () => '', setHash: () => {}, listen: () => () => {} };
    const router = new Router(memory);
    const routes = new Recording();
    router.connect(routes, routes.routes);
    router.gate = (p, run) => {
      pattern = p;
      // The entry is made before the action runs, so a route that opens no screen still counts as
      // reached. The gate must call `run` itself, or no action would take place.
      if (!asked.has(p)) asked.set(p, new Set());
      run();
    };
    for (const token of TOKENS) router.redirectTo(token);
    return asked;
  }

  it('the tokens above reach every payment route', () => {
    // This guards the next test, which sees only visited routes: a payment route added without a
    // token fails here instead of going unchecked.
    expect([...screensByRoute().keys()].sort()).toEqual(Object.keys(new RouteController().routes).sort());
  });

  it('a route that opens a screen of a later chunk needs that chunk; one that opens only first-chunk screens needs none', () => {
    const wrong: string[] = [];
    for (const [pattern, classes] of screensByRoute()) {
      const needed = [...classes].map(chunkOfClass).filter((c): c is string => c !== null);
      // Needs are followed first, so a route may list one chunk and be covered for another that it
      // pulls in.
      const listed = closure(ROUTE_CHUNKS[pattern] ?? []);
      for (const chunk of needed) if (!listed.has(chunk)) wrong.push(`${pattern} opens a screen of ${chunk}`);
      // The later widgets are no screen's chunk: a first-chunk screen that draws one lists them.
      const beyondDrawing = (ROUTE_CHUNKS[pattern] ?? []).filter((c) => c !== 'drawing');
      // A route whose classes are all in the first chunk has an empty `needed`: listing only
      // 'drawing' passes, listing 'suite' is reported.
      if (!needed.length && beyondDrawing.length) wrong.push(`${pattern} needs nothing but lists chunks`);
    }
    expect(wrong).toEqual([]);
    // The screens the routes open are the route table's screens.
    const opened = new Set([...screensByRoute().values()].flatMap((s) => [...s]));
    // `opened` holds each class once, so this also requires that no two entries of SCREENS name
    // the same class.
    expect([...opened].sort()).toEqual(Object.values(SCREENS).sort());
  });

  it("lists only routes of the route tables, and none of the app's own", () => {
    const payment = Object.keys(new RouteController().routes);
    const app = Object.keys(new AppRoutes().routes);
    expect(Object.keys(ROUTE_CHUNKS).filter((p) => !payment.includes(p))).toEqual([]);
    expect(app.filter((p) => p in ROUTE_CHUNKS)).toEqual([]);
    for (const chunks of Object.values(ROUTE_CHUNKS)) for (const c of chunks) expect(names).toContain(c);
  });
});

describe('what a chunk reads comes in before its code runs', () => {
  afterEach(() => {
    vi.doUnmock('../www/MTarvo/manifest/screens');
    vi.doUnmock('../www/MTarvo/suite');
  });

  it.each(['screens', 'suite'] as const)(
    '%s: the chunks the table says it reads are in first',
    async (name) => {
      // The registry is cleared before any import, so the chunk objects imported below are the
      // very ones chunks.ts uses; otherwise the spies could sit on other instances.
      vi.resetModules();
      const order: string[] = [];
      // Each mock factory runs when its module is first imported, so its entry in `order` marks
      // the moment the chunk's code would run.
      const code = (what: string) => () => {
        order.push(what);
        return {};
      };
      vi.doMock('../www/MTarvo/manifest/screens', code('screens code'));
      vi.doMock('../www/MTarvo/suite', code('suite code'));
      const later = {
        flowTexts: (await import('../www/MTarvo/texts')).flowTexts,
        drawing: (await import('../platform/ui')).drawing,
        utilities: (await import('../Norbix/util/Util')).utilities,
      };
      for (const [need, chunk] of Object.entries(later)) {
        // The real load is bound before the spy replaces it, so the mock can call it without
        // calling itself.
        const load = chunk.load.bind(chunk);
        // The name is recorded only after the real load has resolved, so `order` shows when a
        // chunk arrived, not when it was requested.
        vi.spyOn(chunk, 'load').mockImplementation(() => load().then((m) => (order.push(need), m)));
      }
      const chunks = await import('../www/MTarvo/chunks');
      await chunks[name].load();
      expect(order.at(-1)).toBe(`${name} code`);
      // The needs may arrive in any order, but each must be loaded exactly once; a second load
      // call would add its name again and fail the comparison.
      expect(order.slice(0, -1).sort()).toEqual([...CHUNK_NEEDS[name]!].sort());
    },
    30_000,
  );
});
