/**
 * The language of a run, decided once from session storage (`vykLocaleValue`; English when unset
 * or unknown, and the stored value repaired). Kept apart from the lookup object so the page's
 * start can decide it, and fetch that language's texts, before the rest of the app has loaded.
 */

export type LangId = 'IN_En' | 'IN_Hi';

export const LOCALE_STORAGE_KEY = 'vykLocaleValue';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function sessionStore(): KeyValueStore | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The language id a stored value names; nothing for a value the app has no texts for. */
export function langIdOf(id: string | null | undefined): LangId | undefined {
  return id === 'IN_En' || id === 'IN_Hi' ? id : undefined;
}

/** The stored language when the app has texts for it; otherwise `fallback`, which is then stored. */
export function decideLanguage(store: KeyValueStore | undefined = sessionStore(), fallback: LangId = 'IN_En'): LangId {
  const adopted = langIdOf(readItem(store, LOCALE_STORAGE_KEY));
  if (adopted) return adopted;
  writeItem(store, LOCALE_STORAGE_KEY, fallback);
  return fallback;
}

function readItem(store: KeyValueStore | undefined, key: string): string | null {
  try {
    return store?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeItem(store: KeyValueStore | undefined, key: string, value: string): void {
  try {
    store?.setItem(key, value);
  } catch {
    // Storage switched off or full: the language still holds for this page.
  }
}
