// `Norbix.util.sqlite.SQliteSync` (alternate name `SQliteSync`): rebuilds the catalogue cache's
// tables and fills them from the content service: plan types, products and each product's page.
// The first sync of a run does it all; later calls in the same run only report that nothing is due.
// Failures end in a console line (and the error callback of the step that failed); the busy mask
// never stays up.

import { configUrl } from '../../../QORcommon/config/config';
import type { SqlDatabase, SqlTransaction } from '../../../platform/bridge';
import { request } from '../../../platform/http';
import { registerSingleton } from '../../../platform/ui/core';
import { mask, unmask } from '../busy';
import { NO_DATABASE, SQliteMain, type SqlCacheError } from './SQliteMain';
import { SQliteQuery } from './SQliteQuery';

type Entry = Record<string, unknown>;
type ErrorCallback = (error: SqlCacheError) => void;
/** Called with the sync object when a step's transaction completes. */
type StepCallback = (sync: { dbVersion: number; tables: boolean }) => void;

const FEED_SUFFIX = '/CustomerApp';
const PLAN_TYPES_FAILED = 'plan types daya sync failed';
const PRODUCTS_FAILED = 'products daya sync failed';
const PAGE_FAILED = 'products htmlFile data sync failed';

const log = (line: string): void => console.log(line);
const messageOf = (error: unknown): string => String((error as { message?: unknown } | null)?.message ?? error ?? '');

/** The entries of a content list (`items.data`); null when the answer is not such a list. */
function feedEntries(text: string): Entry[] | null {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return null;
  }
  const data = (answer as { items?: { data?: unknown } } | null)?.items?.data;
  if (!Array.isArray(data)) return null;
  return data.filter((e): e is Entry => typeof e === 'object' && e !== null);
}

/** A column value: texts as they are, other values as their JSON text, nothing as null. */
function cell(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

function database(onError: ErrorCallback | undefined, line: string): SqlDatabase | null {
  const db = SQliteMain.sqliteDb;
  if (db) return db;
  log(`${line}${NO_DATABASE}`);
  onError?.({ message: NO_DATABASE });
  return null;
}

/** Inserts the rows in one transaction of their own; a failure is logged with `failLine`. */
function insertRows(sql: string, rows: Array<Array<string | null>>, failLine: string): void {
  if (rows.length === 0) return;
  const db = SQliteMain.sqliteDb;
  if (!db) {
    log(failLine);
    return;
  }
  try {
    db.transaction(
      (tx) => {
        for (const row of rows) tx.executeSql(sql, row);
      },
      () => log(failLine),
    );
  } catch {
    log(failLine);
  }
}

const q = SQliteQuery.Kavrel;

export const SQliteSync = {
  /** 0 until a sync has run in this run, then 1. */
  dbVersion: 0,
  /** Whether the tables are known to exist; nothing sets it, so every sync rebuilds them. */
  tables: false,
  /** A sync is under way (from its start until its fill transaction ends). */
  running: false,

  /** True when a sync is due. */
  checkUpdate(): boolean {
    if (this.dbVersion === 0) {
      log('Database update avliable');
      return true;
    }
    log('Database updated not avliable');
    log('Database sync done');
    return false;
  },

  /**
   * Runs a sync when one is due: rebuilds the tables, then downloads and inserts the catalogue.
   * A call while a sync is under way does nothing (it would drop the tables under its inserts).
   */
  doSync(onError?: ErrorCallback): void {
    if (this.running) return;
    mask();
    if (!this.checkUpdate()) {
      unmask();
      return;
    }
    this.running = true;
    const failed: ErrorCallback = (error) => {
      this.running = false;
      unmask();
      onError?.(error);
    };
    this.createTables(
      () =>
        this.syncData(() => {
          this.running = false;
        }, failed),
      failed,
    );
  },

  /** Drops and creates the three tables in one transaction, then calls back with this object. */
  createTables(callback?: StepCallback, onError?: ErrorCallback): void {
    if (this.tables) {
      callback?.(this);
      return;
    }
    const db = database(onError, 'Create tables transaction error: ');
    if (!db) return;
    const statements = [
      q.DROP_PLAN_TYPES_TABLE,
      q.CREATE_PLAN_TYPES_TABLE,
      q.DROP_PRODUCTS_TABLE,
      q.CREATE_PRODUCTS_TABLE,
      q.DROP_PRODUCT_HTML_TABLE,
      q.CREATE_PRODUCT_HTML_TABLE,
    ];
    const fail = (error: unknown): void => {
      log(`Create tables transaction error: ${messageOf(error)}`);
      onError?.({ message: messageOf(error) });
    };
    try {
      db.transaction(
        (tx) => {
          for (const sql of statements) tx.executeSql(sql, []);
        },
        fail,
        () => callback?.(this),
      );
    } catch (error) {
      fail(error);
    }
  },

  /**
   * Starts the two downloads from one transaction; when that transaction completes the sync
   * counts as done, without waiting for the downloads, which insert in transactions of their own.
   */
  syncData(callback?: StepCallback, onError?: ErrorCallback): void {
    const db = database(onError, 'Insert Transaction error: ');
    if (!db) return;
    const fail = (error: unknown): void => {
      log(`Insert Transaction error: ${messageOf(error)}`);
      onError?.({ message: messageOf(error) });
    };
    try {
      db.transaction(
        (tx) => {
          this.syncPlanTypes(tx);
          this.syncProducts(tx);
        },
        fail,
        () => {
          log('Database sync done');
          this.dbVersion = 1;
          callback?.(this);
        },
      );
    } catch (error) {
      fail(error);
    }
  },

  syncPlanTypes(_tx?: SqlTransaction): void {
    const failed = (): void => {
      log(PLAN_TYPES_FAILED);
      unmask();
    };
    request({
      url: configUrl.drupal.QOR_DRUPAL_PLANTYPES_URL + FEED_SUFFIX,
      method: 'GET',
      success: (response) => {
        const entries = feedEntries(response.responseText);
        if (!entries) {
          failed();
          return;
        }
        insertRows(
          q.INSERT_PLAN_TYPES_TABLE,
          entries.map((e) => [
            cell(e.title),
            cell(e.referenceNumber),
            cell(e.images),
            cell(e.contentDescription),
            cell(e.langCode),
          ]),
          PLAN_TYPES_FAILED,
        );
      },
      failure: failed,
    });
  },

  syncProducts(tx?: SqlTransaction): void {
    const failed = (): void => {
      log(PRODUCTS_FAILED);
      unmask();
    };
    request({
      url: configUrl.drupal.QOR_DRUPAL_PRODUCTS_URL + FEED_SUFFIX,
      method: 'GET',
      success: (response) => {
        const entries = feedEntries(response.responseText);
        if (!entries) {
          failed();
          return;
        }
        insertRows(
          q.INSERT_PRODUCTS_TABLE,
          entries.map((e) => [
            cell(e.title),
            cell(e.headline),
            cell(e.plans),
            cell(e.images),
            cell(e.htmlFile),
            cell(e.provider),
            cell(e.langCode),
          ]),
          PRODUCTS_FAILED,
        );
        this.syncProductsHtml(tx, entries);
      },
      failure: failed,
    });
  },

  /** Fetches every product's page as text; each answer is inserted as it arrives. */
  syncProductsHtml(tx: SqlTransaction | undefined, entries: Entry[] | null | undefined): void {
    if (!entries || entries.length === 0) {
      unmask();
      return;
    }
    entries.forEach((entry, index) => {
      const insert = this.callbackFactory(tx, index, entry);
      const address = typeof entry.htmlFile === 'string' ? entry.htmlFile : '';
      // Without an address there is no page to fetch (an empty one would name this page itself).
      if (!address) {
        log(PAGE_FAILED);
        return;
      }
      request({
        url: address,
        method: 'GET',
        success: (response) => insert(response.responseText),
        failure: () => log(PAGE_FAILED),
      });
    });
  },

  /** The answer handler of one product's page; building it removes the busy mask. */
  callbackFactory(_tx: SqlTransaction | undefined, _index: number, entry: Entry): (pageText: string) => void {
    unmask();
    return (pageText) => {
      insertRows(
        q.INSERT_PRODUCT_HTML_TABLE,
        [[cell(entry.title), cell(entry.headline), cell(pageText), cell(entry.langCode)]],
        PAGE_FAILED,
      );
    };
  },
};

registerSingleton(['Norbix.util.sqlite.SQliteSync', 'SQliteSync'], SQliteSync);

export default SQliteSync;
