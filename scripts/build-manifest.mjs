// Writes the class manifest: every component, view controller, view model, store type, record
// type and singleton the shipped modules register, with the names it is found by, its file, its
// layer and which of the app's three chunks loads it. Screens, controllers and stores are mostly
// found by a string (an xtype, a controller name, a route's screen class), which no import shows;
// the loaders in www/MTarvo import the generated chunk lists, so every class a string names is
// defined in time.
//   node scripts/build-manifest.mjs          write the manifest (npm run manifest)
//   node scripts/build-manifest.mjs --check  exit 1 when the committed manifest is out of date
//   --dir DIR                                read or write the generated files in DIR instead
//
// The registrations are read by running the modules (under happy-dom, as the unit tests do) with
// the registry's namespaces watched, so tables and loops of registrations count as written. The
// chunks are read from the source: which files a chunk's code imports, and which classes its
// strings name, followed until nothing new turns up.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { runtimeImports, sourceFiles } from './cycles.mjs';
import { NAMING_KEYS } from './eslint-class-names.js';
import { below, layerOf } from './eslint-layers.js';
import { registerTypeScriptModules } from './ts-modules.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const MANIFEST_DIR = 'www/MTarvo/manifest';

/** The app's entry: it draws the first screen, so what it reaches is the first chunk. */
const ENTRY = 'www/MTarvo/app.ts';
/**
 * The loaders and the entry load the manifest (and the page's script, the run's language blocks);
 * running them here would start the app.
 */
/** The generated chunk lists. */
const GENERATED = /^www\/MTarvo\/manifest\//;
const LOADERS = /^www\/MTarvo\/(app|boot|language|texts|packages|chunks|suite)\.ts$|^www\/MTarvo\/manifest\//;
/**
 * The screens the payment routes open. Every route action waits until the screens chunk is in, so
 * the classes named in this table (and what they reach) wait for it too, out of the first chunk.
 */
const ROUTE_SCREENS = { file: 'Tarvo/controller/RouteController.ts', table: 'SCREENS' };
/**
 * The wait for a later module (`chunk.when(...)`, platform/later): what its callback names is
 * created only once that chunk is in (the drawing chunk, to which a library adds its own with
 * `drawing.join`), so those classes come with a later chunk, not the first.
 */
const LATER_GATE = 'when';
/** Calls whose string arguments select components that exist already: a query never creates. */
const QUERIES = new Set(['query', 'queryFirst', 'queryAll', 'down', 'up', 'child', 'lookupReference', 'is', 'isXType']);
/**
 * Settings whose string may name a registered class, when the chunks are traced. A string under any
 * other setting is a reference, an item id, a text or a style, and names nothing; a string that is
 * no setting's value (a constant, an argument, a table's cell) may name anything.
 */
const CLASS_SETTINGS = new Set([
  ...Object.keys(NAMING_KEYS),
  'extend',
  'mainView',
  'type',
  'store',
  'model',
  'className',
]);
/** Each package's entry: what the maker's other apps import (the library's look comes with it). */
const PACKAGE_ENTRIES = ['Zentaro/index.ts', 'Header/index.ts'];

const LAYERS = Object.keys(below);
const layerRank = (file) => LAYERS.indexOf(layerOf(file) ?? 'www');
const byLayerThenPath = (a, b) => layerRank(a) - layerRank(b) || (a < b ? -1 : a > b ? 1 : 0);

/** Installs a DOM like the unit tests' one, so modules that touch `document` on load can run. */
async function installDom() {
  const { Window } = await import('happy-dom');
  const win = new Window({ url: 'http://localhost/MTarvo/index.html' });
  for (const key of Object.getOwnPropertyNames(win)) {
    if (key in globalThis) continue;
    try {
      globalThis[key] = win[key];
    } catch {
      // a read-only global of Node's stays as it is
    }
  }
  globalThis.document = win.document;
  globalThis.window = globalThis;
}

/** The registering module: the outermost project module on the stack, i.e. the one being evaluated. */
function registeringFile() {
  const files = [...String(new Error().stack).matchAll(/file:\/\/([^\s:)]+\.ts)/g)].map((m) => relative(root, m[1]));
  return files.at(-1);
}

/** Runs every shipped module once and lists what each registers, in registration order. */
export async function collectRegistrations(files = sourceFiles()) {
  registerTypeScriptModules();
  await installDom();
  Error.stackTraceLimit = Infinity;
  const registry = await import(pathToFileURL(join(root, 'platform/ui/core/registry.ts')).href);
  const found = [];
  const records = await import(pathToFileURL(join(root, 'platform/data/record.ts')).href);
  const watch = (kind, namespace, read, method = 'register') => {
    const register = namespace[method].bind(namespace);
    namespace[method] = (...args) => {
      found.push({ kind, ...read(...args), file: registeringFile() });
      return register(...args);
    };
  };
  const list = (names) => (typeof names === 'string' ? [names] : [...names]);
  const classOf = (names, cls) => cls?.className ?? list(names).find((n) => n.includes('.'));
  watch('component', registry.componentClasses, (cls, className, alias) => ({
    names: alias ? [alias, className] : [className],
    className,
  }));
  watch('controller', registry.controllerTypes, (names, cls) => ({
    names: list(names),
    className: classOf(names, cls),
  }));
  watch('viewModel', registry.viewModelTypes, (names, cls) => ({ names: list(names), className: classOf(names, cls) }));
  watch('store', registry.storeTypes, (names) => ({ names: list(names) }));
  watch('singleton', registry.singletons, (names) => ({ names: list(names) }));
  watch('recordType', records.recordTypes, (name) => ({ names: [name], className: name }), 'set');
  const failed = [];
  for (const file of files.filter((f) => !LOADERS.test(f)).sort(byLayerThenPath)) {
    try {
      await import(pathToFileURL(join(root, file)).href);
    } catch (error) {
      failed.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failed.length) throw new Error(`modules that failed to load:\n  ${failed.join('\n  ')}`);
  return found.map((r) => ({ ...r, layer: layerOf(r.file) }));
}

/** The strings of one file that may name a class, each with where it stands. */
export function namingStrings(file, text = readFileSync(join(root, file), 'utf8')) {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const out = [];
  const calleeName = (call) => {
    const e = call.expression;
    if (ts.isIdentifier(e)) return e.text;
    if (ts.isPropertyAccessExpression(e)) return e.name.text;
    return undefined;
  };
  const visit = (node, ctx) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    // A type names nothing at run time (a union of xtypes in a declaration's type, say).
    if (ts.isTypeNode(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
    let next = ctx;
    if (ts.isCallExpression(node) && QUERIES.has(calleeName(node) ?? '')) next = { ...ctx, query: true };
    if (ts.isCallExpression(node) && calleeName(node) === LATER_GATE) next = { ...next, drawable: true };
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === ROUTE_SCREENS.table)
      next = { ...next, screens: file === ROUTE_SCREENS.file };
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const parent = node.parent;
      const key =
        ts.isPropertyAssignment(parent) && parent.initializer === node && !ts.isComputedPropertyName(parent.name)
          ? parent.name.text
          : undefined;
      const { line, character } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
      out.push({
        value: node.text,
        key,
        query: !!next.query,
        screens: !!next.screens,
        drawable: !!next.drawable,
        line: line + 1,
        column: character + 1,
      });
      return;
    }
    ts.forEachChild(node, (child) => visit(child, next));
  };
  visit(sf, {});
  return out;
}

/**
 * Name → the files whose registrations answer to it, for the namespaces a string may name; under
 * `kind:name` too, for the settings that name one namespace only (a view model's name may also be
 * a component's alias, and the view model does not need the component).
 */
function nameIndex(entries) {
  const index = new Map();
  const put = (key, file) => index.set(key, [...(index.get(key) ?? []), file]);
  for (const e of entries) {
    if (e.kind === 'singleton') continue; // found by import, never by a string here
    for (const n of e.names) {
      put(n, e.file);
      put(`${e.kind}:${n}`, e.file);
    }
  }
  return index;
}

/** The index key a string looks up: its namespace's own under a setting that names one. */
const lookupKey = (s) => (Object.hasOwn(NAMING_KEYS, s.key ?? '') ? `${NAMING_KEYS[s.key]}:${s.value}` : s.value);

/**
 * The files of each chunk. `first`: what the entry reaches by imports and by the names its code
 * holds (queries and the names behind a later module's wait aside). `screens`: what the route screens reach beyond that. `suite`: the package
 * entries and every other registering module of the packages, with what they reach; no road of
 * this app names them.
 */
export function planChunks(
  entries,
  files = sourceFiles(),
  { importsOf = runtimeImports, stringsIn = namingStrings } = {},
) {
  const shipped = new Set(files);
  const index = nameIndex(entries);
  const ownNames = new Map();
  for (const e of entries) ownNames.set(e.file, new Set([...(ownNames.get(e.file) ?? []), ...e.names]));
  const strings = new Map();
  const stringsOf = (f) => {
    if (!strings.has(f)) strings.set(f, stringsIn(f));
    return strings.get(f);
  };
  const taken = new Set();
  const reach = (roots, { viaScreens }) => {
    const seen = new Set();
    const todo = roots.filter((f) => shipped.has(f));
    while (todo.length) {
      const f = todo.pop();
      // The generated lists are this script's output: following them would keep every class they
      // list in its chunk, whether or not the source still reaches it from there.
      if (seen.has(f) || taken.has(f) || GENERATED.test(f)) continue;
      seen.add(f);
      const own = ownNames.get(f);
      const named = stringsOf(f)
        .filter((s) => !s.query && (s.key === undefined || CLASS_SETTINGS.has(s.key)))
        .filter((s) => viaScreens || (!s.screens && !s.drawable))
        // A file's own registered names (its registration's arguments) name its own class.
        .filter((s) => !own?.has(s.value))
        .flatMap((s) => index.get(lookupKey(s)) ?? []);
      todo.push(...importsOf(f), ...named);
    }
    for (const f of seen) taken.add(f);
    return seen;
  };
  const first = reach([ENTRY], { viaScreens: false });
  const screenRoots = stringsOf(ROUTE_SCREENS.file)
    .filter((s) => s.screens)
    .flatMap((s) => index.get(s.value) ?? []);
  if (!screenRoots.length) throw new Error(`no screen class found in ${ROUTE_SCREENS.table} of ${ROUTE_SCREENS.file}`);
  const screens = reach(screenRoots, { viaScreens: true });
  // The app's own modules load only where the app reaches them; a table of its own that no page
  // reads stays out of every chunk.
  const registering = [...new Set(entries.filter((e) => e.layer !== 'www').map((e) => e.file))];
  const suite = reach([...registering, ...PACKAGE_ENTRIES], { viaScreens: true });
  return { first, screens, suite };
}

const HEADER = '// Generated by scripts/build-manifest.mjs (npm run manifest): do not edit.\n';

const CHUNK_NOTES = {
  first: 'The registering modules of the first chunk: what the first screen names and imports.',
  screens: 'The registering modules of the route screens, loaded right after the first screen.',
  suite:
    'The package entries and the registering modules no road of the payment app names, loaded once the app is idle.',
};

/** The generated files, by path inside the manifest folder. */
export function renderManifest(entries, chunks) {
  const chunkOf = (file) => Object.keys(chunks).find((c) => chunks[c].has(file));
  const registering = new Set(entries.map((e) => e.file));
  const classes = entries.map(({ kind, names, className, file, layer }) => ({
    kind,
    names,
    ...(className ? { className } : {}),
    file,
    layer,
    chunk: chunkOf(file) ?? null,
  }));
  const out = { 'classes.json': `${JSON.stringify(classes, null, 2)}\n` };
  for (const chunk of Object.keys(chunks)) {
    const lines = [...chunks[chunk]]
      .filter((f) => registering.has(f) || PACKAGE_ENTRIES.includes(f))
      .sort(byLayerThenPath)
      .map((f) => `import '${posixRelative(MANIFEST_DIR, f.replace(/\.ts$/, ''))}';`);
    out[`${chunk}.ts`] = `${HEADER}// ${CHUNK_NOTES[chunk]}\n${lines.join('\n')}\n`;
  }
  return out;
}

function posixRelative(from, to) {
  const r = relative(from, to).split('\\').join('/');
  return r.startsWith('.') ? r : `./${r}`;
}

/** The generated files whose committed text differs from `rendered`. */
export function staleFiles(rendered, dir) {
  return Object.keys(rendered).filter((name) => {
    try {
      return readFileSync(join(dir, name), 'utf8') !== rendered[name];
    } catch {
      return true;
    }
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirArg = process.argv.indexOf('--dir');
  const dir = resolve(root, dirArg > 0 ? process.argv[dirArg + 1] : MANIFEST_DIR);
  const files = sourceFiles();
  const entries = await collectRegistrations(files);
  const unplaced = entries.filter((e) => !files.includes(e.file));
  if (unplaced.length) throw new Error(`registrations outside the shipped files: ${unplaced.map((e) => e.file)}`);
  const rendered = renderManifest(entries, planChunks(entries, files));
  if (process.argv.includes('--check')) {
    const stale = staleFiles(rendered, dir);
    if (stale.length) {
      console.error(`the class manifest is out of date (${stale.join(', ')}): run npm run manifest`);
      process.exit(1);
    }
    console.log(`the class manifest is up to date (${entries.length} registrations)`);
  } else {
    mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(rendered)) writeFileSync(join(dir, name), text);
    console.log(`wrote the class manifest to ${relative(root, dir)} (${entries.length} registrations)`);
  }
  // Modules loaded above may have left timers behind.
  process.exit(0);
}
