// Says which Node.js the project needs before the toolchain fails on an older one with a message
// about a missing export. Written for any Node.js that can run a module: nothing newer than that.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** The least version the range of package.json's `engines.node` (">=X.Y[.Z]") allows. */
export function leastVersion(range) {
  const m = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(String(range).trim());
  if (!m) throw new Error(`engines.node "${range}" is not of the form ">=X.Y.Z"`);
  return [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
}

/** The refusal for `running` (a version text like "18.20.4") under `range`, or null when it is new enough. */
export function nodeRefusal(running, range) {
  const need = leastVersion(range);
  const have = String(running).replace(/^v/, '').split('.').map(Number);
  for (let i = 0; i < 3; i++) {
    const h = have[i] || 0;
    if (h > need[i]) return null;
    if (h < need[i]) {
      return (
        `This project needs Node.js ${need.join('.')} or later (package.json "engines"); ` +
        `this is Node.js ${String(running).replace(/^v/, '')}. Install a newer Node.js and run the command again.`
      );
    }
  }
  return null;
}

const run = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (run) {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const refusal = nodeRefusal(process.versions.node, pkg.engines.node);
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
}
