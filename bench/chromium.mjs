/*
 * Finds the Chromium executable to run and lists the command-line switches for it.
 */
import { existsSync } from 'node:fs';

export function chromiumPath() {
  // The first path that exists wins, so a `CHROMIUM_PATH` naming no file falls through to the
  // system ones.
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && existsSync(p),
  );
  if (!found) throw new Error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium package.");
  return found;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
