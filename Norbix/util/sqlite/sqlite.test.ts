/*
 * Runs the catalogue cache end to end against an in-memory database and a fake HTTP server, from
 * opening the handle through rebuilding the tables to storing product pages. The tests share
 * module-level state: the held handle, the sync flags, the captured console lines and the fakes,
 * which are all set afresh before a test. A sync test first opens the database, then registers the
 * server's answers, starts the sync and waits, because transactions run on timers. The sync counts
 * as done before its downloads are stored, so checks on rows wait separately from checks on the
 * version.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configUrl } from '../../../QORcommon/config/config';
import {
  createFakeBridge,
  setBridge,
  type SqlDatabase,
  type SqlDatabaseOptions,
  type SqlTransaction,
} from '../../../platform/bridge';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked, mask, unmask } from '../../../platform/mask';
import { lookupSingleton } from '../../../platform/ui/core';
import { setPageAddressSource } from '../RunGlobals';
import { BROWSER_DATABASE, DEVICE_DATABASE, SQliteMain } from './SQliteMain';
import { SQliteQuery } from './SQliteQuery';
import { SQliteSync } from './SQliteSync';

/**
 * A small SQL database: DROP, CREATE and positional INSERT, run asynchronously as the device's
 * and the browser's databases do. An INSERT whose placeholders and values differ in number, or
 * into a table that does not exist, fails its transaction.
 */
class FakeDatabase implements SqlDatabase {
  readonly tables = new Map<string, unknown[][]>();
  /**
   * Statements are recorded before they are applied, so this also holds ones that failed or were
   * skipped after a failure.
   */
  readonly statements: Array<{ sql: string; params: unknown[] }> = [];
  /**
   * A statement matching this pattern fails its transaction; null lets them all through. It is set
   * per test to break one chosen step.
   */
  failWhen: RegExp | null = null;

  /**
   * Calls back exactly once, with `error` or `success`, and only after the caller has returned.
   * The sync tests depend on that delay: a second call can arrive while the first is still under
   * way.
   */
  transaction(run: (tx: SqlTransaction) => void, error?: (e: { message: string }) => void, success?: () => void): void {
    setTimeout(() => {
      let failure: string | null = null;
      const tx: SqlTransaction = {
        executeSql: (sql, params = []) => {
          this.statements.push({ sql, params });
          // The first failure sticks. Later statements of the same transaction are recorded but
          // not applied, while the effects of earlier ones stay in the tables, as nothing is
          // rolled back here.
          if (failure) return;
          failure = this.apply(sql, params);
        },
      };
      try {
        run(tx);
      } catch (e) {
        // An exception thrown by the transaction body counts as a failed transaction and reaches
        // the error callback instead of escaping from the timer.
        failure = String(e);
      }
      if (failure) error?.({ message: failure });
      else success?.();
    }, 0);
  }

  /**
   * Returns null on success or the reason for the failure. It knows three exact statement shapes,
   * so a change to the wording in the query object must be matched by these patterns.
   */
  private apply(sql: string, params: unknown[]): string | null {
    if (this.failWhen?.test(sql)) return `cannot run ${sql}`;
    let m = /^DROP TABLE IF EXISTS (\w+)$/.exec(sql);
    // Dropping a table that does not exist also succeeds, as IF EXISTS asks; `void` discards the
    // result of the delete and the comma yields null.
    if (m) return (void this.tables.delete(m[1]), null);
    m = /^CREATE TABLE IF NOT EXISTS (\w+) \(([^)]*)\)$/.exec(sql);
    // An existing table keeps its rows, so only a preceding DROP empties it. The column list is
    // matched but not stored.
    if (m) return (this.tables.has(m[1]) || this.tables.set(m[1], []), null);
    m = /^INSERT INTO (\w+) values \(([?,]*)\)$/.exec(sql);
    if (m) {
      const rows = this.tables.get(m[1]);
      if (!rows) return `no table ${m[1]}`;
      // Counts placeholders by their commas: `?,?,?,?` gives 4 and needs 4 values. Columns are not
      // compared here; the statements test does that.
      if (m[2].split(',').length !== params.length) return 'wrong number of values';
      // Stores a copy, so a later change to the caller's array cannot alter the row.
      rows.push([...params]);
      return null;
    }
    return `unknown statement ${sql}`;
  }

  /**
   * Undefined means the table does not exist; an empty array means it exists without rows.
   */
  rows(table: string): unknown[][] | undefined {
    return this.tables.get(table);
  }
}

const PLAN_TYPES = `${configUrl.drupal.QOR_DRUPAL_PLANTYPES_URL}/CustomerApp`;
const PRODUCTS = `${configUrl.drupal.QOR_DRUPAL_PRODUCTS_URL}/CustomerApp`;
/**
 * Wraps entries in the `items.data` shape that the sync reads; another shape counts as a failed
 * feed.
 */
const feed = (data: unknown[]) => ({ body: { items: { data } } });

/**
 * The second entry exercises the value conversion: a quote inside a text, a list and a null.
 */
const planTypes = [
  { title: 'Term', referenceNumber: '801,802', images: 'term.png', contentDescription: 'Pure cover', langCode: 'en' },
  {
    title: "Child's'); DROP TABLE products;--",
    referenceNumber: '803',
    images: ['a.png', 'b.png'],
    contentDescription: null,
    langCode: 'en',
  },
];
/**
 * The `htmlFile` address is used twice: it is stored as a column of the product row and it is
 * fetched for the page text.
 */
const products = [
  {
    title: 'Plan A',
    headline: '801',
    plans: 'Term',
    images: 'a.png',
    htmlFile: 'https://content.example/a.html',
    provider: 'QOR',
    langCode: 'en',
  },
  {
    title: 'Plan B',
    headline: '802',
    plans: 'Term',
    images: 'b.png',
    htmlFile: 'https://content.example/b.html',
    provider: 'QOR',
    langCode: 'en',
  },
];

let server: FakeServer;
let db: FakeDatabase;
let opened: SqlDatabaseOptions[];
let lines: string[];
/**
 * Undo functions collected during a test and run afterwards in reverse, so that the latest
 * replacement is taken back first.
 */
let restores: Array<() => void> = [];

/** A phone bridge whose SQL capability is the fake database (or none). */
function useDatabase(available: boolean | 'unopenable' = true): void {
  const bridge = createFakeBridge({ platform: null });
  // The getter reads `available` and `db` when the bridge is asked, and yields null when the
  // platform is to have no SQL capability at all.
  Object.defineProperty(bridge, 'sqlite', {
    get: () =>
      available === false
        ? null
        : {
            // Records the options before answering, so an attempt that yields no handle is still
            // counted in `opened`.
            open: (o: SqlDatabaseOptions) => (opened.push(o), available === 'unopenable' ? null : db),
          },
  });
  restores.push(setBridge(bridge));
}

// The singletons outlive a single test. A handle left over would make `createDataBase` return at
// once, and a version of 1 would make the next sync report that nothing is due.
beforeEach(() => {
  server = fakeServer();
  db = new FakeDatabase();
  opened = [];
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  SQliteMain.sqliteDb = null;
  Object.assign(SQliteSync, { dbVersion: 0, tables: false, running: false });
});

afterEach(() => {
  server.restore();
  restores.reverse().forEach((r) => r());
  restores = [];
  vi.restoreAllMocks();
  unmask();
});

function opens(): void {
  useDatabase();
  SQliteMain.createDataBase();
}

/**
 * Waits for the fill transaction to complete, which sets the version to 1. The downloads started
 * in it may still be pending, so tests that check rows need a further wait.
 */
async function synced(): Promise<void> {
  await vi.waitFor(() => expect(SQliteSync.dbVersion).toBe(1));
}

describe('opening the database', () => {
  it.each([
    ['inside the packaged app', 'file:///android_asset/www/MTarvo/index.html', DEVICE_DATABASE],
    ['in a browser', 'https://pay.example/MTarvo/index.html', BROWSER_DATABASE],
  ])('%s opens its own database and calls back once it is open', (_where, address, options) => {
    // The page address decides which options are chosen, so it has to be replaced before the
    // database is opened.
    restores.push(setPageAddressSource(() => address));
    useDatabase();
    const callback = vi.fn();
    SQliteMain.createDataBase(callback);
    expect(opened).toEqual([options]);
    expect(SQliteMain.sqliteDb).toBe(db);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // One recorded open, from the setup call, shows that the second call returned before it reached
  // the bridge.
  it('with a handle already held opens nothing and does not call back', () => {
    opens();
    const callback = vi.fn();
    SQliteMain.createDataBase(callback);
    expect(opened).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  // The two cases take different paths: in the first the bridge offers no SQL capability, in the
  // second it does but opening gives null.
  it.each([
    ['no SQL database at all (a current desktop browser)', false as const],
    ['a database that cannot be opened', 'unopenable' as const],
  ])('%s: the error callback is told, nothing is thrown, no handle is held', (_what, available) => {
    useDatabase(available);
    const callback = vi.fn();
    const onError = vi.fn();
    expect(() => SQliteMain.createDataBase(callback, onError)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ message: expect.any(String) });
    expect(SQliteMain.sqliteDb).toBeNull();
  });
});

describe('the statements', () => {
  it('insert whole rows by position, one placeholder per column', () => {
    const k = SQliteQuery.Kavrel;
    // Splitting at commas works because no column definition contains a comma or a bracket of its
    // own.
    const columns = (create: string) => /\(([^)]*)\)/.exec(create)![1].split(',').length;
    const marks = (insert: string) => (insert.match(/\?/g) ?? []).length;
    // The inserts name no columns, so the placeholder count must equal the column count; adding a
    // column means changing both statements and the row built for them.
    expect([columns(k.CREATE_PLAN_TYPES_TABLE), marks(k.INSERT_PLAN_TYPES_TABLE)]).toEqual([5, 5]);
    expect([columns(k.CREATE_PRODUCTS_TABLE), marks(k.INSERT_PRODUCTS_TABLE)]).toEqual([7, 7]);
    expect([columns(k.CREATE_PRODUCT_HTML_TABLE), marks(k.INSERT_PRODUCT_HTML_TABLE)]).toEqual([4, 4]);
    expect(lookupSingleton('SQliteQuery')).toBe(SQliteQuery);
    expect(lookupSingleton('Norbix.util.sqlite.SQliteSync')).toBe(SQliteSync);
    expect(lookupSingleton('SQliteMain')).toBe(SQliteMain);
  });
});

describe('a sync', () => {
  it('rebuilds the three tables and fills them from the feeds, values passed as parameters', async () => {
    opens();
    server.answer(PLAN_TYPES, feed(planTypes));
    server.answer(PRODUCTS, feed(products));
    server.answer('content.example/a.html', { body: '<p>A</p>' });
    server.answer('content.example/b.html', { body: '<p>B</p>' });
    SQliteSync.doSync();
    // The mask goes up synchronously, before the first transaction has run.
    expect(isMasked()).toBe(true);
    await synced();
    // The pages come last in the product chain: the feed answer queues the product rows first and
    // only then requests the pages.
    await vi.waitFor(() => expect(db.rows('product_html')).toHaveLength(2));

    const k = SQliteQuery.Kavrel;
    // Each DROP has to precede its CREATE, since CREATE IF NOT EXISTS would keep an old table
    // along with its rows.
    expect(db.statements.slice(0, 6).map((s) => s.sql)).toEqual([
      k.DROP_PLAN_TYPES_TABLE,
      k.CREATE_PLAN_TYPES_TABLE,
      k.DROP_PRODUCTS_TABLE,
      k.CREATE_PRODUCTS_TABLE,
      k.DROP_PRODUCT_HTML_TABLE,
      k.CREATE_PRODUCT_HTML_TABLE,
    ]);
    expect(db.rows('plan_types')).toEqual([
      ['Term', '801,802', 'term.png', 'Pure cover', 'en'],
      // A title that reads like SQL stays a value; a list is kept as its JSON text.
      ["Child's'); DROP TABLE products;--", '803', '["a.png","b.png"]', null, 'en'],
    ]);
    expect(db.rows('products')).toEqual([
      ['Plan A', '801', 'Term', 'a.png', 'https://content.example/a.html', 'QOR', 'en'],
      ['Plan B', '802', 'Term', 'b.png', 'https://content.example/b.html', 'QOR', 'en'],
    ]);
    // Each page is inserted when its answer arrives, so the row order is not fixed and both sides
    // are compared in sorted order.
    expect([...db.rows('product_html')!].sort()).toEqual([
      ['Plan A', '801', '<p>A</p>', 'en'],
      ['Plan B', '802', '<p>B</p>', 'en'],
    ]);
    // The first two requests are the feeds, because page addresses are known only after the
    // product feed has answered. Sorting leaves the order of the two feeds open.
    expect(
      server.requests
        .map((r) => [r.method, r.url])
        .slice(0, 2)
        .sort(),
    ).toEqual(
      [
        ['GET', PLAN_TYPES],
        ['GET', PRODUCTS],
      ].sort(),
    );
    expect(lines).toContain('Database update avliable');
    expect(lines).toContain('Database sync done');
    expect(isMasked()).toBe(false);
  });

  it('a second sync in the same run logs, removes its mask and touches no table', async () => {
    opens();
    server.answer(PLAN_TYPES, feed([]));
    server.answer(PRODUCTS, feed([]));
    SQliteSync.doSync();
    await synced();
    // Empty feeds insert no rows and open no insert transaction, so this count stays at the six
    // statements of the rebuild.
    const statements = db.statements.length;
    const requests = server.requests.length;
    lines.length = 0;
    mask();
    SQliteSync.doSync();
    expect(lines).toEqual(['Database updated not avliable', 'Database sync done']);
    expect(isMasked()).toBe(false);
    // A transaction started by the second call would run on a zero-delay timer; this pause gives
    // it time to show up in the counts.
    await new Promise((r) => setTimeout(r, 5));
    expect([db.statements.length, server.requests.length]).toEqual([statements, requests]);
  });

  it('a call while a sync is under way starts nothing', async () => {
    opens();
    server.answer(PLAN_TYPES, feed(planTypes));
    server.answer(PRODUCTS, feed([]));
    SQliteSync.doSync();
    SQliteSync.doSync();
    await synced();
    await vi.waitFor(() => expect(db.rows('plan_types')).toHaveLength(2));
    // One rebuild drops three tables; a second sync running alongside would make it six.
    expect(db.statements.filter((s) => s.sql.startsWith('DROP'))).toHaveLength(3);
  });

  it('an empty product list inserts nothing into products and product_html, and the mask goes', async () => {
    opens();
    server.answer(PLAN_TYPES, feed(planTypes));
    server.answer(PRODUCTS, feed([]));
    SQliteSync.doSync();
    await synced();
    // With no products no page handler is built, so the mask is removed by the early exit for an
    // empty list.
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect([db.rows('products'), db.rows('product_html')]).toEqual([[], []]);
  });

  // The expected counts show which steps depend on each other: without the product feed there are
  // no pages either (0 and 0), while plan types load independently (2).
  it.each([
    [
      'the plan-type feed fails',
      { [PLAN_TYPES]: { status: 500 } },
      'plan types daya sync failed',
      { plan_types: 0, products: 2, product_html: 2 },
    ],
    [
      'the plan-type feed is not a content list',
      { [PLAN_TYPES]: { body: 'oops' } },
      'plan types daya sync failed',
      { plan_types: 0, products: 2, product_html: 2 },
    ],
    [
      'the product feed fails',
      { [PRODUCTS]: { networkError: true } },
      'products daya sync failed',
      { plan_types: 2, products: 0, product_html: 0 },
    ],
    [
      'one product page fails',
      { 'content.example/b.html': { status: 404 } },
      'products htmlFile data sync failed',
      { plan_types: 2, products: 2, product_html: 1 },
    ],
  ])('%s: logged, the rest stays, the mask goes', async (_what, overrides, line, counts) => {
    opens();
    // The overrides are merged last, so a case replaces just the answer it names and the others
    // stay good.
    const answers: Record<string, object> = Object.assign(
      {
        [PLAN_TYPES]: feed(planTypes),
        [PRODUCTS]: feed(products),
        'content.example/a.html': { body: '<p>A</p>' },
        'content.example/b.html': { body: '<p>B</p>' },
      },
      overrides,
    );
    for (const [address, reply] of Object.entries(answers)) server.answer(address, reply);
    SQliteSync.doSync();
    // The version reaches 1 even when a feed fails, because the downloads are not part of the fill
    // transaction.
    await synced();
    await vi.waitFor(() => expect(lines).toContain(line));
    await vi.waitFor(() => {
      expect({
        plan_types: db.rows('plan_types')!.length,
        products: db.rows('products')!.length,
        product_html: db.rows('product_html')!.length,
      }).toEqual(counts);
    });
    expect(isMasked()).toBe(false);
  });

  it('a failed insert transaction is logged and leaves the other tables filled', async () => {
    opens();
    // Matches the inserts into `products` but not those into `product_html`, so the page rows can
    // still be stored.
    db.failWhen = /^INSERT INTO products /;
    server.answer(PLAN_TYPES, feed(planTypes));
    server.answer(PRODUCTS, feed(products));
    server.answer('content.example', { body: '<p>page</p>' });
    SQliteSync.doSync();
    await synced();
    await vi.waitFor(() => expect(lines).toContain('products daya sync failed'));
    // Both pages arrive although the product rows failed, since the page requests start without
    // waiting for that insert. The products count stays 0 because both rows share one transaction.
    await vi.waitFor(() => expect(db.rows('product_html')).toHaveLength(2));
    expect([db.rows('plan_types')!.length, db.rows('products')!.length]).toEqual([2, 0]);
  });

  it('stops when the tables cannot be built: error callback, no download, mask removed, still due', async () => {
    opens();
    // Breaks the fourth of the six rebuild statements. The download step is the success callback
    // of that transaction, so it is not reached and no request goes out.
    db.failWhen = /^CREATE TABLE IF NOT EXISTS products/;
    const onError = vi.fn();
    SQliteSync.doSync(onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith({ message: expect.stringContaining('products') }));
    expect(server.requests).toHaveLength(0);
    expect(isMasked()).toBe(false);
    // The version stays 0, so a later call tries the sync again.
    expect(SQliteSync.dbVersion).toBe(0);
    expect(lines.some((l) => l.startsWith('Create tables transaction error: '))).toBe(true);
  });

  // Needs no waiting: without a handle no transaction starts, and the error callback and the
  // removal of the mask both happen inside the call.
  it('without a database reports through the error callback instead of throwing', () => {
    useDatabase(false);
    SQliteMain.createDataBase();
    const onError = vi.fn();
    expect(() => SQliteSync.doSync(onError)).not.toThrow();
    expect(onError).toHaveBeenCalledWith({ message: expect.any(String) });
    expect(server.requests).toHaveLength(0);
    expect(isMasked()).toBe(false);
    expect(SQliteSync.checkUpdate()).toBe(true);
  });
});
