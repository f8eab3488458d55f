// Lets a Node script import the project's TypeScript modules as Vite would serve them: the project's
// own compiler strips the types, extensionless relative imports find their `.ts` or `index.ts`, a
// style sheet is an empty module, `?url` gives the address and a JSON file its value.
import { register } from 'node:module';

const hooks = `
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
let ts;
export async function initialize({ typescript }) {
  ts = (await import(typescript)).default;
}
const relative = (s) => s.startsWith('./') || s.startsWith('../');
const ASSET = /\\.(css|svg|png|jpe?g|gif|webp|woff2?)$|\\?url$/;
export async function resolve(specifier, context, next) {
  const named = /\\.[cm]?[jt]s$|\\.(css|json)$|\\?/.test(specifier);
  if (relative(specifier) && !named && context.parentURL?.endsWith('.ts')) {
    for (const candidate of [specifier + '.ts', specifier + '/index.ts']) {
      try {
        return await next(candidate, context);
      } catch {
        // try the next form
      }
    }
  }
  if (relative(specifier) && ASSET.test(specifier)) {
    return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
  }
  try {
    return await next(specifier, context);
  } catch (error) {
    // A package's file named without its extension, as a bundler finds it.
    if (relative(specifier) || /\\.[cm]?js$/.test(specifier)) throw error;
    return next(specifier + '.js', context);
  }
}
export async function load(url, context, next) {
  if (!url.startsWith('file:')) return next(url, context);
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  if (ASSET.test(url)) {
    const address = JSON.stringify(url.replace(/\\?url$/, ''));
    return { format: 'module', source: 'export default ' + address, shortCircuit: true };
  }
  if (url.endsWith('.json')) {
    const source = 'export default ' + readFileSync(fileURLToPath(url), 'utf8');
    return { format: 'module', source, shortCircuit: true };
  }
  if (!url.endsWith('.ts')) return next(url, context);
  const source = readFileSync(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, isolatedModules: true },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
`;

let registered = false;

/** Installs the hooks once per process; later imports of `.ts` files go through them. */
export function registerTypeScriptModules() {
  if (registered) return;
  registered = true;
  register(`data:text/javascript,${encodeURIComponent(hooks)}`, {
    data: { typescript: import.meta.resolve('typescript') },
  });
}
