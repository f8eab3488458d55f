// Every check, in order: types, lint, unit tests, browser tests. Runs them all, then fails if any failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { nodeRefusal } from './node-version.mjs';

const refusal = nodeRefusal(process.versions.node, JSON.parse(readFileSync('package.json', 'utf8')).engines.node);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
const steps = [
  ['typecheck', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npm', 'run', '-s', 'lint']],
  ['unit tests (TZ=Asia/Kolkata)', ['npx', 'vitest', 'run'], { TZ: 'Asia/Kolkata' }],
  // Date code must not depend on the zone it runs in: its tests run again in a zone west of UTC.
  [
    'date tests (TZ=America/New_York)',
    [
      'npx',
      'vitest',
      'run',
      'Norbix/util',
      'platform/format',
      'platform/data',
      '--outputFile.json=reports/unit-tz.json',
    ],
    { TZ: 'America/New_York' },
  ],
  ['browser tests', ['npx', 'playwright', 'test']],
];
const failed = [];
for (const [name, [cmd, ...args], env = {}] of steps) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1', ...env } });
  if (r.status !== 0) failed.push(name);
}
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nall checks passed');
