// Prints "tests: N passed, N failed" from the unit and browser test reports, and names every
// browser test that passed only on its retry (a pass, but one that needs looking at).
// The reports' folder is `reports/` unless given as the first argument.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'reports';
let passed = 0;
let failed = 0;
for (const file of ['unit.json', 'unit-tz.json']) {
  const path = join(dir, file);
  if (!existsSync(path)) {
    failed += 1;
    continue;
  }
  const r = JSON.parse(readFileSync(path, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
}

/** "file:line › describe › title" of every test in the report whose outcome was flaky. */
function flakyTests(report) {
  const names = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status !== 'flaky') continue;
        const project = t.projectName ? ` [${t.projectName}]` : '';
        names.push(`${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}${project}`);
      }
    }
    // A file's own suite is titled with its file name, which the line already names.
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const file of report.suites ?? []) walk(file, []);
  return names;
}

const e2e = join(dir, 'e2e.json');
if (existsSync(e2e)) {
  const r = JSON.parse(readFileSync(e2e, 'utf8'));
  passed += (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
  failed += (r.stats?.unexpected ?? 0) + (r.errors?.length ?? 0);
  const flaky = flakyTests(r);
  if (flaky.length || r.stats?.flaky) {
    console.log(`browser tests that passed only on their retry: ${Math.max(flaky.length, r.stats?.flaky ?? 0)}`);
    for (const name of flaky) console.log(`  flaky: ${name}`);
  }
} else failed += 1;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
