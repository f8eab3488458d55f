// Writes the older reference-table script (www/NXCore/data/Data.js) from its TypeScript source.
//   node scripts/build-reference-copy.mjs          write the file
//   node scripts/build-reference-copy.mjs --check  exit 1 when the committed file is out of date
// Runs on Node alone: a small module hook compiles the project's TypeScript with the compiler
// the project already has, and resolves its extensionless relative imports.
import { readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { resolve } from 'node:path';

const hooks = `
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
let ts;
export async function initialize({ typescript }) {
  ts = (await import(typescript)).default;
}
const relative = (s) => s.startsWith('./') || s.startsWith('../');
export async function resolve(specifier, context, next) {
  if (relative(specifier) && !/\\.[cm]?[jt]s$/.test(specifier) && context.parentURL?.endsWith('.ts')) {
    for (const candidate of [specifier + '.ts', specifier + '/index.ts']) {
      try {
        return await next(candidate, context);
      } catch {
        // try the next form
      }
    }
  }
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return next(url, context);
  const source = readFileSync(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, isolatedModules: true },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`, {
  data: { typescript: import.meta.resolve('typescript') },
});

const root = resolve(import.meta.dirname, '..');
const { OLDER_REFERENCE_SCRIPT_PATH, renderOlderReferenceScript } = await import(
  new URL('../www/NXCore/data/reference/script.ts', import.meta.url).href
);
const target = resolve(root, OLDER_REFERENCE_SCRIPT_PATH);
const text = renderOlderReferenceScript();

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {
    // a missing file is out of date too
  }
  if (current !== text) {
    console.error(`${OLDER_REFERENCE_SCRIPT_PATH} is out of date: run node scripts/build-reference-copy.mjs`);
    process.exit(1);
  }
  console.log(`${OLDER_REFERENCE_SCRIPT_PATH} is up to date`);
} else {
  writeFileSync(target, text);
  console.log(`wrote ${OLDER_REFERENCE_SCRIPT_PATH} (${text.length} characters)`);
}
