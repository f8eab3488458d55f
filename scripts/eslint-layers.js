// The import-direction rule: each layer imports only the layers below it. Every import form counts
// (static, re-export, dynamic import()), and a specifier is judged by the file it resolves to, so a
// relative path that climbs into another layer is caught whatever it is spelt like.
import { posix, relative, sep } from 'node:path';

const CDN_JS = 'www/CDNResources/js';

/** Shipped layers, bottom first; each may import itself and the ones listed. */
export const below = {
  platform: [],
  [CDN_JS]: ['platform'],
  QORcommon: ['platform', CDN_JS],
  Norbix: ['platform', CDN_JS, 'QORcommon'],
  Zentaro: ['platform', CDN_JS, 'QORcommon', 'Norbix'],
  Tarvo: ['platform', CDN_JS, 'QORcommon', 'Norbix', 'Zentaro'],
  Header: ['platform', CDN_JS, 'QORcommon', 'Norbix', 'Zentaro'],
  www: ['platform', CDN_JS, 'QORcommon', 'Norbix', 'Zentaro', 'Tarvo', 'Header'],
};

/**
 * Folders that are never shipped, and the places of the app they may reach. The stand-in shares the
 * wire codec, the key handling and the sample answers with the app, nothing else; browser tests drive
 * a real page and read only texts and the codec. Unit and integration tests may reach anything.
 */
const outside = {
  dev: [
    'dev',
    'Norbix/util/Base64',
    'Norbix/util/RSAKeyMaterial',
    'Norbix/util/RSAEncrypt',
    'Norbix/util/Channel',
    'www/NXCore/data',
  ],
  e2e: [
    'e2e',
    'dev',
    'bench/chromium',
    'Tarvo/translators',
    'Tarvo/shared/handoffPage',
    'Norbix/util/Base64',
    'Norbix/util/RSAKeyMaterial',
  ],
  bench: ['bench'],
};

/** The layer a repository path belongs to, or undefined for files outside every layer. */
export function layerOf(path) {
  if (path === CDN_JS || path.startsWith(`${CDN_JS}/`)) return CDN_JS;
  const top = path.split('/')[0];
  if (top in below || top in outside || top === 'tests') return top;
  return undefined;
}

const within = (path, place) => path === place || path.startsWith(`${place}/`) || path.startsWith(`${place}.`);

/** Why `from` may not import `to` (both repository paths), or undefined when it may. */
export function refusal(from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (source === undefined || source === 'tests') return undefined;
  if (source in outside) {
    if (outside[source].some((place) => within(to, place))) return undefined;
    return `${source}/ reaches the app only through ${outside[source].filter((p) => p !== source).join(', ')}.`;
  }
  if (target === undefined) return undefined;
  if (target in outside || target === 'tests') return `${source}/ may not import from ${target}/: it is never shipped.`;
  if (target !== source && !below[source].includes(target))
    return `${source}/ may not import from ${target}/: imports point down the layers.`;
  // The component core runs without a DOM; the renderers build on it, never the other way round.
  if (within(from, 'platform/ui/core') && (within(to, 'platform/ui/dom') || /^platform\/ui(\/index(\.ts)?)?$/.test(to)))
    return 'platform/ui/core may not import platform/ui/dom: the core has no DOM.';
  return undefined;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'imports point down the layers' } },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join('/');
    const check = (node) => {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (!spec || !spec.startsWith('.')) return;
      const to = posix.normalize(posix.join(posix.dirname(file), spec));
      const why = refusal(file, to);
      if (why) context.report({ node, message: why });
    };
    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    };
  },
};

export default { rules: { 'import-direction': rule } };
