/**
 * A translation table whose language blocks arrive one by one: a page loads only the block of its
 * run's language, before any screen is made; tests put in both. A block may come in parts: the
 * texts the first screen reads at start, the rest with the screens that read them. Each part goes
 * into the same block object, so a reader that holds the block finds the later texts in it too.
 *
 * The table itself is frozen (its two language properties read what has been put in). Every entry
 * is fixed as it goes in (a reader can change no text), and the block is frozen with its last part.
 * This module loads nothing else, so tests can fill a table before anything of the app loads.
 */
import { freezeTable } from './freezeTable';
import type { LangId } from './language';

/** A part of a block: some of its entries; a group (a plain object) may hold some of its keys. */
export type BlockPart<B> = { readonly [K in keyof B]?: B[K] extends object ? Partial<B[K]> : B[K] };

export interface BlockTable<T extends Record<LangId, unknown>> {
  readonly table: T;
  /**
   * Puts one part of a language's block in. A part already in place is not put in again; a key
   * that is in the block already (in another part) is a fault: each text has one home.
   */
  install<L extends LangId>(lang: L, part: BlockPart<T[L]>): void;
  /** Whether every part of the language's block is in. */
  complete(lang: LangId): boolean;
}

const isGroup = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;

/** Adds the part's entries to `into`, each fixed; a group merges into the group of the same name. */
function merge(into: Record<string, unknown>, part: Record<string, unknown>, path: string): void {
  for (const [key, value] of Object.entries(part)) {
    const held = Object.getOwnPropertyDescriptor(into, key)?.value;
    if (isGroup(value) && isGroup(held)) {
      merge(held, value, `${path}${key}.`);
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(into, key)) throw new Error(`text ${path}${key} is in two parts`);
    const entry = isGroup(value) ? {} : freezeTable(value);
    Object.defineProperty(into, key, { value: entry, enumerable: true, writable: false, configurable: false });
    if (isGroup(value)) merge(entry as Record<string, unknown>, value, `${path}${key}.`);
  }
}

/** `parts`: how many parts make a whole block (the block is frozen when the last is in). */
export function blockTable<T extends Record<LangId, unknown>>(parts = 1): BlockTable<T> {
  const installed: Partial<Record<LangId, Record<string, unknown>>> = {};
  const received: Record<LangId, Set<object>> = { IN_En: new Set(), IN_Hi: new Set() };
  const table = Object.freeze({
    get IN_En() {
      return installed.IN_En;
    },
    get IN_Hi() {
      return installed.IN_Hi;
    },
  }) as unknown as T;
  return {
    table,
    install(lang, part) {
      const got = received[lang];
      if (got.has(part) || got.size >= parts) return;
      const block = (installed[lang] ??= {});
      merge(block, part as Record<string, unknown>, `${lang}.`);
      got.add(part);
      if (got.size === parts) freezeTable(block);
    },
    complete: (lang) => received[lang].size >= parts,
  };
}
