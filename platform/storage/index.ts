/**
 * Web storage wrappers.
 *
 * - `sessionStore`: lasts until the app (tab) is closed; the run's working state.
 * - `localStore`: persistent.
 * - each a `KeyValueStore`: `get(key)` → text | null, `set(key, text)` → false when refused,
 *   `remove`, `has`, `getJSON(key)` → value | null (also for text that is not JSON), `setJSON`, `clear`.
 * - `createStore(() => storage)`, `memoryStorage()` for tests and storage-less pages.
 *
 * The browser's storage is looked up at each call until the browser gives it, so a page that
 * blocks storage gets null/false instead of an exception.
 */
import { createStore } from './store';

export { createStore, memoryStorage, type KeyValueStore } from './store';

export const sessionStore = createStore(() => globalThis.sessionStorage);
export const localStore = createStore(() => globalThis.localStorage);
