// Writes the older reference-table script (www/NXCore/data/Data.js) from its TypeScript source.
//   node scripts/build-reference-copy.mjs          write the file
//   node scripts/build-reference-copy.mjs --check  exit 1 when the committed file is out of date
// Runs on Node alone, through the project's TypeScript module hooks (./ts-modules.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { registerTypeScriptModules } from './ts-modules.mjs';

registerTypeScriptModules();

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
