/*
 * Runs the summary script as a separate Node.js process over a temporary folder of made-up
 * reports, then checks its printed lines and exit status. The small builders shape the unit and
 * browser reports, and run writes them out and starts the script. Each folder is remembered so
 * that the hook can remove it after the test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The CI's last lines: the count of every test, and the browser tests that passed only on a retry,
// by name, so that a test that flickers is seen and mended rather than counted as a pass.

const SCRIPT = resolve(import.meta.dirname, '../scripts/summary.mjs');
const dirs: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so a later test does not remove them
  // again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

const unit = (passed: number, failed = 0) => ({ numPassedTests: passed, numFailedTests: failed });
const spec = (title: string, line: number, status: string) => ({
  title,
  file: 'renewal.spec.ts',
  line,
  tests: [{ projectName: '', status }],
});

/** A browser report with one flaky test inside two describe blocks and one plain pass. */
const e2e = (flakyStatus = 'flaky') => ({
  suites: [
    {
      title: 'renewal.spec.ts',
      file: 'renewal.spec.ts',
      specs: [spec('the refusal codes', 30, 'expected')],
      suites: [
        {
          title: 'IN_Hi',
          specs: [],
          suites: [{ title: 'narrow', specs: [spec('two policies, Pay, receipt', 56, flakyStatus)] }],
        },
      ],
    },
  ],
  errors: [],
  stats: { expected: flakyStatus === 'flaky' ? 1 : 2, unexpected: 0, flaky: flakyStatus === 'flaky' ? 1 : 0 },
});

/**
 * One file is written per key, so leaving a name out is how a test makes a report go missing.
 */
function run(reports: Record<string, unknown>) {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  dirs.push(dir);
  for (const [name, body] of Object.entries(reports)) writeFileSync(join(dir, name), JSON.stringify(body));
  // spawnSync returns once the script has ended, so its status and output are complete; execPath
  // runs it on the same Node.js as the tests.
  const r = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  return { status: r.status, lines: r.stdout.trim().split('\n') };
}

describe('the test summary', () => {
  it('names each browser test that passed only on its retry, and counts it as passed', () => {
    const { status, lines } = run({ 'unit.json': unit(10), 'unit-tz.json': unit(4), 'e2e.json': e2e() });
    // The total is 10 + 4 unit tests, 1 plain browser pass and 1 flaky one: 16.
    expect(lines).toEqual([
      'browser tests that passed only on their retry: 1',
      '  flaky: renewal.spec.ts:56 › IN_Hi › narrow › two policies, Pay, receipt',
      'tests: 16 passed, 0 failed',
    ]);
    expect(status).toBe(0);
  });

  it('prints no flaky line when none retried', () => {
    const { lines } = run({ 'unit.json': unit(10), 'unit-tz.json': unit(4), 'e2e.json': e2e('expected') });
    // Here both browser tests count as expected, 10 + 4 + 2, so the total stays 16.
    expect(lines).toEqual(['tests: 16 passed, 0 failed']);
  });

  it.each([
    ['a failed unit test', { 'unit.json': unit(9, 1), 'unit-tz.json': unit(4), 'e2e.json': e2e('expected') }, 1],
    ['a missing report', { 'unit.json': unit(10), 'e2e.json': e2e('expected') }, 1],
  ])('%s fails the run', (_name, reports, failed) => {
    const { status, lines } = run(reports);
    // The comma and the end anchor hold the count to exactly 1; "11 failed" would not match. In
    // the second case no test failed, so the absent report itself is what counts as the failure.
    expect(lines.at(-1)).toMatch(new RegExp(`, ${failed} failed$`));
    expect(status).toBe(1);
  });
});
