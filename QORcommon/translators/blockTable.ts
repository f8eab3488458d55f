/**
 * A translation table whose language blocks arrive one by one: a page loads only the block of its
 * run's language, before any screen is made; tests put in both. The table itself is frozen (its
 * two language properties read what has been put in), and each block is frozen as it goes in.
 * This module loads nothing else, so tests can fill a table before anything of the app loads.
 */
import { freezeTable } from './freezeTable';
import type { LangId } from './language';

export interface BlockTable<T extends Record<LangId, unknown>> {
  readonly table: T;
  /** Puts one language's block in; a block already in place stays as it is. */
  install<L extends LangId>(lang: L, block: T[L]): void;
}

export function blockTable<T extends Record<LangId, unknown>>(): BlockTable<T> {
  const installed: Partial<T> = {};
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
    install(lang, block) {
      installed[lang] ??= freezeTable(block);
    },
  };
}
