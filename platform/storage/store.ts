/**
 * A key/value store over Web Storage. Browsers may refuse storage (private modes, a full quota,
 * storage switched off); a refusal never reaches the caller: reads give null, writes give false.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  /** False when the browser refused the write. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  has(key: string): boolean;
  /** The parsed JSON value, or null when the key is missing or does not hold JSON. */
  getJSON<T = unknown>(key: string): T | null;
  setJSON(key: string, value: unknown): boolean;
  clear(): void;
}

type Backend = () => Storage | null | undefined;

export function createStore(backend: Backend): KeyValueStore {
  // Looked up until the browser gives it (the lookup is a cost of its own in every read and write),
  // then kept: a storage once given stays the page's.
  let found: Storage | null = null;
  const storage = (): Storage | null => {
    if (found) return found;
    try {
      found = backend() ?? null;
    } catch {
      found = null;
    }
    return found;
  };
  const store: KeyValueStore = {
    get(key) {
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      const s = storage();
      if (!s) return false;
      try {
        s.setItem(key, String(value));
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        storage()?.removeItem(key);
      } catch {
        // nothing to remove from a storage that cannot be reached
      }
    },
    has(key) {
      return store.get(key) !== null;
    },
    getJSON<T>(key: string): T | null {
      const text = store.get(key);
      if (text === null || text === '') return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    setJSON(key, value) {
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch {
        return false;
      }
      return text === undefined ? false : store.set(key, text);
    },
    clear() {
      try {
        storage()?.clear();
      } catch {
        // as remove
      }
    },
  };
  return store;
}

/** An in-memory Storage, for tests and for pages where the browser offers none. */
export function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => (data.has(k) ? (data.get(k) as string) : null),
    key: (i) => Array.from(data.keys())[i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, String(v)),
  };
}
