/*
 * Checks which files of a build a browser may keep for good and which it must ask about again. A
 * small build folder is created on disk because cacheControlFor looks for the file itself as well
 * as at its path. The last test holds the two header values to those printed in the README.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CACHE_HASHED, CACHE_REVALIDATE, cacheControlFor } from './plugin.ts';

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'build-caching-'));
  // The files are empty, since their place and existence decide the answer, not their content.
  for (const file of [
    'assets/app-CrWAT9yK.js',
    'assets/app-CFFePHhK.css',
    'assets/a b-Dx01.js',
    'MTarvo/index.html',
    'NXCore/config/configurls.js',
    'assets-old/app-CrWAT9yK.js',
  ]) {
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    writeFileSync(join(outDir, file), '');
  }
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the caching of the build folder', () => {
  // Paths are decoded and resolved before the folder test, so %2E%2E climbs out to the page and
  // gets its header. The cut-off sequence %E0%A4 makes decoding throw, which also gives the
  // cautious value.
  it.each([
    ['/assets/app-CrWAT9yK.js', CACHE_HASHED, 'a hashed script'],
    ['/assets/app-CFFePHhK.css', CACHE_HASHED, 'a hashed style sheet'],
    ['/assets/a%20b-Dx01.js', CACHE_HASHED, 'a hashed name with an encoded space'],
    ['/MTarvo/index.html', CACHE_REVALIDATE, 'the application page'],
    ['/MTarvo/', CACHE_REVALIDATE, "the application page by its folder's address"],
    ['/NXCore/config/configurls.js', CACHE_REVALIDATE, 'the configuration a deployment replaces in place'],
    ['/assets/app-Missing1.js', CACHE_REVALIDATE, 'a hashed name that is not in the build (a 404 is not kept)'],
    ['/assets/', CACHE_REVALIDATE, 'the assets folder itself'],
    ['/assets-old/app-CrWAT9yK.js', CACHE_REVALIDATE, 'a folder whose name only starts like the assets folder'],
    ['/assets/%2E%2E/MTarvo/index.html', CACHE_REVALIDATE, 'a way out of the assets folder'],
    ['/assets/%E0%A4', CACHE_REVALIDATE, 'an address that does not decode'],
  ])('%s: %s (%s)', (path, expected) => {
    expect(cacheControlFor(outDir, 'assets', path)).toBe(expected);
  });

  it('sends the headers the README gives a deployment', () => {
    const readme = readFileSync(resolve(import.meta.dirname, '../README.md'), 'utf8');
    // The README must give exactly these two values, in this order; a further mention in the same
    // form fails the test.
    const given = [...readme.matchAll(/`Cache-Control: ([^`]+)`/g)].map((m) => m[1]);
    expect(given).toEqual([CACHE_HASHED, CACHE_REVALIDATE]);
  });
});
