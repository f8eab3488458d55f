// @vitest-environment node
// What a newcomer's first commands print: the build and the preview of `npm start` say where the
// app is and nothing else (a warning there is either a fault or noise that hides the next one),
// and an older Node.js is told which version it needs before the toolchain fails on it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { nodeRefusal } from '../scripts/node-version.mjs';

const project = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'mtarvo-start-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Every line the build and the preview may print; anything else is a warning of some kind. */
const EXPECTED_LINES = [
  /^$/,
  /^vite v[\d.]+ building client environment for production\.\.\.$/,
  /^transforming\.\.\.$/,
  /^✓ \d+ modules transformed\.$/,
  /^rendering chunks\.\.\.$/,
  /^computing gzip size\.\.\.$/,
  // One line per file written: its path, its size, and its compressed size for text files.
  /^\S+\s+[\d.,]+ kB(\s+│ gzip:\s+[\d.,]+ kB)?(\s+│ map:\s+[\d.,]+ kB)?$/,
  /^✓ built in [\d.]+m?s$/,
  /^➜\s+Local:\s+http:\/\/localhost:\d+\/MTarvo\/$/,
  /^➜\s+Network: use --host to expose$/,
];

/** A terminal's colours, which the tools print even into a pipe when asked to. */
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plainLines = (text: string): string[] =>
  text
    .replace(ANSI, '')
    .split(/\r?\n/)
    .map((l) => l.trim());

const unexpected = (lines: string[]) => lines.filter((l) => !EXPECTED_LINES.some((re) => re.test(l)));

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * Runs a command of `npm start`'s (into a folder of its own, so the project's `dist/` is left to the
 * other tests) and gives what it printed on both streams, up to `until` when the command serves.
 */
function run(args: string[], env: Record<string, string>, until?: RegExp): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(join(project, 'node_modules/.bin/vite'), args, {
      cwd: project,
      env: { ...process.env, ...env },
      detached: true,
    });
    let text = '';
    const timer = setTimeout(() => {
      process.kill(-child.pid!);
      fail(new Error(`vite ${args.join(' ')} printed no address within 60 s:\n${text}`));
    }, 60_000);
    const read = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      // Wait a little past the address, for any line that follows it.
      if (until?.test(text.replace(ANSI, ''))) setTimeout(() => process.kill(-child.pid!), 500);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', () => {
      clearTimeout(timer);
      done(text);
    });
  });
}

describe('npm start', () => {
  it('builds and serves printing only its progress, its files and the address of the app', async () => {
    const build = await run(['build', '--outDir', out, '--emptyOutDir'], {});
    expect(unexpected(plainLines(build))).toEqual([]);
    expect(build).toMatch(/✓ built in/);

    const port = await freePort();
    const preview = await run(['preview', '--outDir', out], { PORT: String(port) }, /Network:.*\n/);
    expect(unexpected(plainLines(preview))).toEqual([]);
    expect(plainLines(preview)).toContain(`➜  Local:   http://localhost:${port}/MTarvo/`);
  }, 90_000);
});

describe('the Node.js version check', () => {
  it.each([
    ['18.20.8', 'This project needs Node.js 20.19.0 or later'],
    ['v20.18.3', 'this is Node.js 20.18.3'],
    ['20.9.0', 'Install a newer Node.js'],
    ['20.19.0', null],
    ['20.20.2', null],
    ['22.1.0', null],
    ['21.0.0', null],
  ])('Node.js %s under ">=20.19": %s', (version, refusal) => {
    const said = nodeRefusal(version, '>=20.19');
    if (refusal === null) expect(said).toBeNull();
    else expect(said).toContain(refusal);
  });

  it('reads the range package.json gives, and refuses a range it cannot read rather than pass', async () => {
    const { engines } = (await import('../package.json', { with: { type: 'json' } })).default as {
      engines: { node: string };
    };
    expect(nodeRefusal('18.20.8', engines.node)).toMatch(/needs Node\.js \d+\.\d+\.\d+ or later/);
    expect(() => nodeRefusal('20.19.0', '^20.19 || >=22')).toThrow(/not of the form/);
  });
});
