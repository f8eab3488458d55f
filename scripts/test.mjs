// Every check, in order: types, lint, unit tests, browser tests. Runs them all, then fails if any
// failed. A step that passes prints one line; a step that fails prints all it printed.
import { spawn } from 'node:child_process';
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

// eslint-disable-next-line no-control-regex
const plain = (text) => text.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');

/** The step's own count of what passed, from its closing lines ("Tests  12 passed (12)", "40 passed (1.2m)"). */
function counted(output) {
  const lines = plain(output).split('\n');
  const vitest = lines.find((l) => /^\s*Tests\s+.*passed/.test(l));
  if (vitest) return vitest.trim().replace(/^Tests\s+/, '');
  const playwright = lines.filter((l) => /^\s+\d+ (passed|flaky|skipped)/.test(l)).map((l) => l.trim());
  return playwright.join(', ');
}

function run(cmd, args, env) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { env: { ...process.env, CI: process.env.CI ?? '1', ...env } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => done({ status, output }));
  });
}

const failed = [];
for (const [name, [cmd, ...args], env = {}] of steps) {
  const started = Date.now();
  const { status, output } = await run(cmd, args, env);
  const took = `${Math.round((Date.now() - started) / 1000)} s`;
  if (status === 0) {
    const count = counted(output);
    console.log(`ok     ${name}${count ? `: ${count}` : ''} (${took})`);
  } else {
    failed.push(name);
    console.log(`FAILED ${name} (${took}):\n`);
    process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  }
}
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('all checks passed');
