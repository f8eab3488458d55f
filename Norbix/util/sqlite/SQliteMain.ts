// `Norbix.util.sqlite.SQliteMain` (alternate name `SQliteMain`): opens the catalogue cache's
// database once and keeps its handle. Inside the packaged app that is the device's SQLite file,
// in a browser the browser's own SQL database, both through the phone bridge. Current desktop
// browsers have no SQL database any more: then no handle is held and the error callback says so.

import { getBridge, type SqlDatabase, type SqlDatabaseOptions } from '../../../platform/bridge';
import { registerSingleton } from '../../../platform/ui/core';
import { isPackagedAddress, pageAddress } from '../RunGlobals';

/** What the error callbacks of the cache receive. */
export interface SqlCacheError {
  message: string;
}

export const DEVICE_DATABASE: SqlDatabaseOptions = Object.freeze({ name: 'MyDatabase.db', location: 'default' });
export const BROWSER_DATABASE: SqlDatabaseOptions = Object.freeze({
  name: 'MyDatabase',
  version: '1.0',
  displayName: 'Data',
  size: 2 * 1024 * 1024,
});

export const NO_DATABASE = 'No local SQL database is available';

function report(onError: ((error: SqlCacheError) => void) | undefined, message: string): void {
  console.log(`Database open failed: ${message}`);
  onError?.({ message });
}

export const SQliteMain = {
  /** The open database; null until it is open (and when it cannot be opened). */
  sqliteDb: null as SqlDatabase | null,

  /**
   * Opens the database when no handle is held yet, then calls `callback`. With a handle held it
   * does nothing. When there is no database to open, `onError` gets the reason instead.
   */
  createDataBase(callback?: unknown, onError?: (error: SqlCacheError) => void): void {
    if (this.sqliteDb) return;
    const databases = getBridge().sqlite;
    if (!databases) {
      report(onError, NO_DATABASE);
      return;
    }
    let db: SqlDatabase | null = null;
    try {
      db = databases.open(isPackagedAddress(pageAddress()) ? DEVICE_DATABASE : BROWSER_DATABASE);
    } catch {
      db = null;
    }
    this.sqliteDb = db;
    if (!db) {
      report(onError, 'The local SQL database cannot be opened');
      return;
    }
    if (typeof callback === 'function') callback();
  },
};

registerSingleton(['Norbix.util.sqlite.SQliteMain', 'SQliteMain'], SQliteMain);

export default SQliteMain;
