// Runs the shipped script on an empty page of its own and records every assignment to a page
// global, so tests read the tables the way a page that loaded the file would see them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';
import { OLDER_REFERENCE_SCRIPT_PATH } from './script';

export interface ScriptRun {
  /** Each assignment to a watched name, in the order the script made them. */
  readonly assignments: readonly { readonly name: string; readonly value: unknown }[];
  /** The page globals after the run, copied into this realm. */
  readonly globals: Readonly<Record<string, unknown>>;
}

export function readShippedScript(): string {
  return readFileSync(resolve(import.meta.dirname, '../../../..', OLDER_REFERENCE_SCRIPT_PATH), 'utf8');
}

/**
 * Runs `text` with nothing else on the page. Assignments to `watched` names are recorded; any
 * other global the script leaves behind still shows in `globals`.
 */
export function runScript(text: string, watched: readonly string[]): ScriptRun {
  const assignments: { name: string; value: unknown }[] = [];
  const held: Record<string, unknown> = {};
  const page: Record<string, unknown> = {};
  for (const name of watched) {
    Object.defineProperty(page, name, {
      get: () => held[name],
      set: (value: unknown) => {
        assignments.push({ name, value: structuredClone(value) });
        held[name] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
  vm.runInNewContext(text, page, { filename: OLDER_REFERENCE_SCRIPT_PATH });
  const globals: Record<string, unknown> = {};
  for (const name of Object.keys(page)) {
    const value = page[name];
    // Functions cannot be copied; keep them as they are so a test can see them.
    globals[name] = typeof value === 'function' ? value : structuredClone(value);
  }
  return { assignments, globals };
}
