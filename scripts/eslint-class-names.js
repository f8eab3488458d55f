// The class-name rule: a declaration's xtype, controller or viewModel string must name a class the
// class manifest knows, of the declaring file's layer or one below it. Those strings are
// dependencies no import shows, so without this a misspelt alias fails only at run time, and a
// lower layer can come to rely on a higher one by name.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { below, layerOf } from './eslint-layers.js';

export const MANIFEST_FILE = 'www/MTarvo/manifest/classes.json';

/** Declaration settings whose string names a class, and the registry namespace it is looked up in. */
export const NAMING_KEYS = { xtype: 'component', controller: 'controller', viewModel: 'viewModel' };

/** Tests, fixtures and test helpers declare made-up classes of their own. */
const UNCHECKED = /(^|\/)(__fixtures__|testing)\/|\.test\.ts$|(^|\/)testing\.ts$|(^|\/)testBoxes\.ts$/;

const manifests = new Map();

/** The manifest's entries by namespace and name; the last registration of a name is the one found. */
function manifestIndex(root) {
  if (!manifests.has(root)) {
    let entries = [];
    try {
      entries = JSON.parse(readFileSync(join(root, MANIFEST_FILE), 'utf8'));
    } catch {
      entries = null;
    }
    const index = new Map();
    for (const e of entries ?? []) for (const n of e.names) index.set(`${e.kind}:${n}`, e);
    manifests.set(root, entries ? index : null);
  }
  return manifests.get(root);
}

/** Why `name` under `key` in a file of `layer` is wrong, or undefined when it names a class it may use. */
export function namingProblem(index, layer, key, name) {
  const kind = NAMING_KEYS[key];
  const entry = index.get(`${kind}:${name}`);
  if (!entry) return `${key} "${name}" names no registered ${kind} (npm run manifest after adding one).`;
  if (entry.layer !== layer && !below[layer].includes(entry.layer))
    return `${key} "${name}" names ${entry.className ?? name} of ${entry.layer}/, which ${layer}/ may not rely on.`;
  return undefined;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'class names in declarations name known classes' } },
  create(context) {
    const file = relative(context.cwd, context.filename).split(sep).join('/');
    const layer = layerOf(file);
    if (!layer || !(layer in below) || UNCHECKED.test(file)) return {};
    const index = manifestIndex(context.cwd);
    if (!index) return {};
    return {
      Property(node) {
        const key = node.computed ? undefined : (node.key.name ?? node.key.value);
        if (!Object.hasOwn(NAMING_KEYS, key)) return;
        const v = node.value;
        const name =
          v.type === 'Literal' && typeof v.value === 'string'
            ? v.value
            : v.type === 'TemplateLiteral' && v.expressions.length === 0
              ? v.quasis[0].value.cooked
              : undefined;
        if (name === undefined) return;
        const why = namingProblem(index, layer, key, name);
        if (why) context.report({ node: v, message: why });
      },
    };
  },
};

export default rule;
