// Which text keys the code that may run before the flows' texts are in can read, found in the
// source: the modules the page reaches from its script by static and dynamic imports, less what the
// loader of the screens and the suite (www/MTarvo/chunks.ts) imports only once the later texts
// are in. A key counts as read when a module names it (a property, a string, a table cell) or builds it from a fixed part (a template with
// fixed text, or a string ending in "_" that is a prefix of keys, like the result-code keys).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
// @ts-expect-error: a plain script, without declarations
import { runtimeImports, sourceFiles } from '../../scripts/cycles.mjs';

const root = resolve(import.meta.dirname, '../..');

/** The page's script: everything starts from it. */
export const PAGE_SCRIPT = 'www/MTarvo/boot.ts';
/** The loader that puts the later texts in before it imports the screens and the suite. */
export const GATE = {
  loader: 'www/MTarvo/chunks.ts',
  after: ['www/MTarvo/manifest/screens.ts', 'www/MTarvo/suite.ts'],
};
/** The text blocks themselves: they hold keys, they do not read them. */
const BLOCKS = /^(Tarvo|Zentaro)\/translators\/blocks\/|^QORcommon\/translators\/constants\/|^www\/MTarvo\/languages\//;

function resolveSpecifier(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = join(dirname(join(root, from)), spec);
  for (const cand of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(cand) && statSync(cand).isFile() && cand.endsWith('.ts')) return relative(root, cand);
  }
  return undefined;
}

interface Parsed {
  dynamic: string[];
  /** `import()` calls whose target is not a literal: the graph cannot follow them. */
  unknownDynamic: number;
  names: Set<string>;
  patterns: RegExp[];
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function parse(file: string): Parsed {
  const sf = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const out: Parsed = { dynamic: [], unknownDynamic: 0, names: new Set(), patterns: [] };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      const target = arg && ts.isStringLiteralLike(arg) ? resolveSpecifier(file, arg.text) : undefined;
      if (target) out.dynamic.push(target);
      else out.unknownDynamic++;
    }
    if (ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) out.names.add(node.text);
    else if (ts.isStringLiteralLike(node)) {
      out.names.add(node.text);
      if (/^[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*_$/.test(node.text))
        out.patterns.push(new RegExp(`^${escape(node.text)}`));
    } else if (ts.isTemplateExpression(node)) {
      const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
      if (parts.some((p) => /[A-Za-z]/.test(p))) out.patterns.push(new RegExp(`^${parts.map(escape).join('.*')}$`));
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

export interface TextReaders {
  /** The modules that may run before the later texts are in. */
  early: Set<string>;
  /** The modules that run only after. */
  gated: Set<string>;
  /** Early modules with an `import()` the graph cannot follow. */
  unfollowed: string[];
  /** Whether an early module names or builds this key. */
  readsEarly(key: string): boolean;
  /** The early modules that name or build this key. */
  earlyReadersOf(key: string): string[];
  /** How the page's script reaches an early module, one import at a time. */
  pathTo(file: string): string[];
}

let cached: TextReaders | undefined;

export function textReaders(): TextReaders {
  if (cached) return cached;
  const files = sourceFiles().filter((f: string) => !f.endsWith('.d.ts'));
  const parsed = new Map<string, Parsed>(files.map((f: string) => [f, parse(f)]));
  const edges = (f: string, passGate: boolean): string[] => {
    const stat: string[] = runtimeImports(f);
    const dyn = parsed.get(f)?.dynamic ?? [];
    return [...stat, ...dyn.filter((d) => passGate || f !== GATE.loader || !GATE.after.includes(d))];
  };
  const closure = (from: string[], passGate: boolean, stop = new Set<string>()) => {
    const by = new Map<string, string | null>(from.map((f) => [f, null]));
    const todo = [...from];
    while (todo.length) {
      const f = todo.shift()!;
      if (stop.has(f)) continue;
      for (const next of edges(f, passGate)) {
        if (by.has(next) || stop.has(next)) continue;
        by.set(next, f);
        todo.push(next);
      }
    }
    return by;
  };
  const reachedBy = closure([PAGE_SCRIPT], false);
  const early = new Set(reachedBy.keys());
  const gated = new Set(closure(GATE.after, true, early).keys());
  const readers = [...early].filter((f) => !BLOCKS.test(f));
  const reads = (f: string, key: string) => {
    const p = parsed.get(f)!;
    return p.names.has(key) || p.patterns.some((r) => r.test(key));
  };
  cached = {
    early,
    gated,
    unfollowed: readers.filter((f) => parsed.get(f)!.unknownDynamic > 0),
    readsEarly: (key) => readers.some((f) => reads(f, key)),
    earlyReadersOf: (key) => readers.filter((f) => reads(f, key)),
    pathTo: (file) => {
      const path: string[] = [];
      for (let f: string | null | undefined = file; f; f = reachedBy.get(f)) path.unshift(f);
      return path;
    },
  };
  return cached;
}
