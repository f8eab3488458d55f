/*
 * Exercises stores from the outside: what order and rows they show, which changes they tell
 * subscribers, and how they load from a server. Most tests fill a store, act on it, then compare
 * the visible receipt numbers or the list gathered by `track`. Store types and record types are
 * registered by name for the whole run, so each group uses names of its own. The loading tests
 * swap in a transport that stores the requests, and answer them by hand to control timing and
 * order; the last one goes through the HTTP client with a fake server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createStore,
  defineRecordType,
  defineStoreType,
  lookupStore,
  setHttpTransport,
  Store,
  type HttpRequestOptions,
  type StoreChange,
} from './index';
import { fakeServer } from '../http/testing';
import { ViewModel } from '../ui/core';

/**
 * Registered by name, since later tests give the model as the text 'Test.model.TxRow' and not as
 * this object.
 */
const TxRow = defineRecordType({
  name: 'Test.model.TxRow',
  fields: [
    { name: 'receiptNo', type: 'string' },
    { name: 'dateOfPayment', type: 'date' },
    { name: 'amountPaid', type: 'number' },
  ],
});

const receipts = (s: Store) => s.getRecords().map((r) => r.get('receiptNo'));

/**
 * Returns the live array, which goes on filling after the call. Changes made before `track` is
 * called are not in it, so tests fill the store first.
 */
function track(store: Store): StoreChange[] {
  const changes: StoreChange[] = [];
  store.subscribe((_s, c) => changes.push(c));
  return changes;
}

describe('sorting', () => {
  // As text, '9' is above '1', so PR9 leads; PR100 is above PR10 because it goes on after the same
  // beginning.
  it('receipt numbers descending compared as text: PR9 before PR100 before PR10', () => {
    const s = new Store({ model: TxRow, sorters: [{ property: 'receiptNo', direction: 'DESC', sortType: 'asText' }] });
    s.setData([{ receiptNo: 'PR10' }, { receiptNo: 'PR9' }, { receiptNo: 'PR100' }]);
    expect(receipts(s)).toEqual(['PR9', 'PR100', 'PR10']);
    // An added record takes its sorted place and not the end: '5' falls between '9' and '1'.
    s.add({ receiptNo: 'PR50' });
    expect(receipts(s)).toEqual(['PR9', 'PR50', 'PR100', 'PR10']);
  });

  // `k` has no type and holds plain texts, so the order comes from the sorter's `sortType` alone.
  it.each([
    ['asText', ['9', '100', '10']],
    ['asNumber', ['100', '10', '9']],
  ] as const)('the same texts compared %s, descending', (sortType, expected) => {
    const s = new Store({ fields: ['k'], sorters: { property: 'k', direction: 'DESC', sortType } });
    s.setData([{ k: '10' }, { k: '9' }, { k: '100' }]);
    expect(s.getRecords().map((r) => r.get('k'))).toEqual(expected);
  });

  // The model converts '10' and '9' to numbers first, so 9 comes before 10, where text order would
  // put '10' first. `b` and `c` tie at 9 and stay in the order given.
  it('a number field sorts as a number by default; equal keys keep their order', () => {
    const s = new Store({ model: TxRow, sorters: 'amountPaid' });
    s.setData([
      { receiptNo: 'a', amountPaid: '10' },
      { receiptNo: 'b', amountPaid: 9 },
      { receiptNo: 'c', amountPaid: '9' },
    ]);
    expect(receipts(s)).toEqual(['b', 'c', 'a']);
  });
});

describe('operations', () => {
  // The policy numbers are the texts '1000000', '1000001' and '1000002', matching the indexes 0 to
  // 2.
  const make = () => {
    const s = new Store({ fields: ['receiptNo', 'policyNo'] });
    s.setData(['A', 'B', 'C'].map((receiptNo, i) => ({ receiptNo, policyNo: `100000${i}` })));
    return s;
  };

  it('count, get at, each (stopping on false), index of', () => {
    const s = make();
    expect(s.getCount()).toBe(3);
    expect(s.getAt(1)?.get('receiptNo')).toBe('B');
    expect(s.getAt(3)).toBeUndefined();
    const seen: unknown[] = [];
    s.each((r) => {
      seen.push(r.get('receiptNo'));
      return r.get('receiptNo') !== 'B';
    });
    // B is included because the callback has already run for it when it returns false; C is never
    // visited.
    expect(seen).toEqual(['A', 'B']);
    expect(s.indexOf(s.getAt(2))).toBe(2);
  });

  // The empty text finds nothing instead of matching everything. With `startIndex` 1 the search
  // begins after A at index 0 and does not wrap round.
  it.each([
    ['B', {}, 1],
    ['b', {}, -1],
    ['b', { caseInsensitive: true }, 1],
    ['', {}, -1],
    ['A', { startIndex: 1 }, -1],
  ])('find receiptNo %j %j gives %i (whole value only)', (value, opts, expected) => {
    expect(make().find('receiptNo', value, opts)).toBe(expected);
  });

  it('find compares a number with a text of the same digits', () => {
    const s = make();
    expect(s.find('policyNo', 1000002)).toBe(2);
    // 10000 is the beginning of all three policy numbers, yet a partial match does not count.
    expect(s.findRecord('policyNo', 10000)).toBeNull();
  });

  it('insert, replace at an index, remove at, remove all: each told once with its place', () => {
    const s = make();
    const changes = track(s);
    s.insert(1, { receiptNo: 'X' });
    expect(receipts(s)).toEqual(['A', 'X', 'B', 'C']);
    // Must be read before `replaceAt`, since the replace notice is expected to carry the record
    // that was there.
    const before = s.getAt(2);
    const next = s.replaceAt(2, { receiptNo: 'B2' });
    expect(receipts(s)).toEqual(['A', 'X', 'B2', 'C']);
    s.removeAt(0);
    s.removeAll();
    expect(s.getCount()).toBe(0);
    // By now the store is empty, so `s.getAt(0)` gives undefined and the first entry falls back to
    // matching any record. `removeAll` is told as a bare refresh, without a list of what went.
    expect(changes).toEqual([
      { type: 'add', index: 1, records: [s.getAt(0) ?? expect.anything()] },
      { type: 'replace', index: 2, record: next, previous: before },
      { type: 'remove', index: 0, records: [expect.anything()] },
      { type: 'refresh' },
    ]);
    // An index past the end replaces nothing and appends nothing.
    expect(s.replaceAt(5, { receiptNo: 'none' })).toBeNull();
  });

  it('a field changed on a held record is told as an update of that index', () => {
    const s = make();
    const changes = track(s);
    const rec = s.getAt(1)!;
    rec.set('receiptNo', 'Bee');
    expect(changes).toEqual([{ type: 'update', index: 1, record: rec, fields: ['receiptNo'] }]);
    s.remove(rec);
    rec.set('receiptNo', 'gone');
    // The update and the removal make two. The last `set` adds none, because the store no longer
    // follows a record it has let go.
    expect(changes).toHaveLength(2);
  });

  it('filters narrow what count and get at see; clearing brings the rest back', () => {
    const s = make();
    s.filter({ property: 'receiptNo', operator: 'in', value: ['A', 'C'] });
    expect(receipts(s)).toEqual(['A', 'C']);
    // The index counts visible records. With A and C showing, 1 means "before C", so in the full
    // list C2 lands after the hidden B. It is not in the filter's list of values and stays hidden
    // until the filter is cleared.
    s.insert(1, { receiptNo: 'C2' });
    expect(receipts(s)).toEqual(['A', 'C']);
    s.clearFilter();
    expect(receipts(s)).toEqual(['A', 'B', 'C2', 'C']);
  });
});

describe('store types', () => {
  it('reads the rows getter once, when the type is defined; each instance holds its own records', () => {
    const getter = vi.fn(() => [
      { tarvoName: 'Renewal Premium/ Revival', tarvoId: 'Renewal Premium/ Revival' },
      { tarvoName: 'Loan Repayment', tarvoId: 'Loan Repayment' },
    ]);
    defineStoreType('testkinds', { storeId: 'testkinds', fields: ['tarvoName', 'tarvoId'], data: getter });
    expect(getter).toHaveBeenCalledTimes(1);
    const a = createStore('testkinds');
    const b = createStore({ type: 'testkinds' });
    // Still one call after two stores: both are filled from the rows read at definition.
    expect(getter).toHaveBeenCalledTimes(1);
    expect(a).not.toBe(b);
    a.getAt(0)!.set('tarvoName', 'changed');
    // The two stores share the source rows but not the records, and a record writes to its own
    // copy.
    expect(b.getAt(0)!.get('tarvoName')).toBe('Renewal Premium/ Revival');
    expect(b.getRecords().map((r) => r.get('tarvoId'))).toEqual(['Renewal Premium/ Revival', 'Loan Repayment']);
  });

  it('finds the latest live instance by store id, and forgets a destroyed one', () => {
    defineStoreType('testlookup', { storeId: 'testlookup', fields: ['x'] });
    expect(lookupStore('testlookup')).toBeUndefined();
    const first = createStore('testlookup');
    const second = createStore('testlookup');
    expect(lookupStore('testlookup')).toBe(second);
    // Destroying the newer instance uncovers the older one, so the lookup has to remember all live
    // instances and not just the last. Destroying both leaves the id free again.
    second.destroy();
    expect(lookupStore('testlookup')).toBe(first);
    first.destroy();
    expect(lookupStore('testlookup')).toBeUndefined();
  });

  it('a getter that throws leaves the type defined and its stores empty', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    defineStoreType('testbroken', {
      fields: ['x'],
      data: () => {
        throw new Error('table missing');
      },
    });
    // The error is absorbed when the type is defined; it neither stops the definition nor surfaces
    // at `createStore`.
    expect(createStore('testbroken').getCount()).toBe(0);
    spy.mockRestore();
  });

  it('declaration settings win over the type’s, and a model plus inline fields gives both', () => {
    defineStoreType('testmodel', {
      model: 'Test.model.TxRow',
      fields: [{ name: 'extra', type: 'int' }],
      data: [{ receiptNo: 1, extra: '2' }],
    });
    const s = createStore({ type: 'testmodel', sorters: { property: 'receiptNo', direction: 'DESC' } });
    // A single sorter object comes back as a list.
    expect(s.getSorters()).toEqual([{ property: 'receiptNo', direction: 'DESC' }]);
    // 1 is converted by the model's string field and '2' by the inline int field. The model's date
    // and amount are missing because absent fields are not stored.
    expect(s.getAt(0)!.getData()).toEqual({ receiptNo: '1', extra: 2 });
  });
});

describe('stores declared in a view model', () => {
  it('a type name gives its own instance per view model; a plain configuration gives a plain store; destroy ends them', () => {
    defineStoreType('testvmkinds', { fields: ['tarvoName'], data: () => [{ tarvoName: 'Loan Repayment' }] });
    // Builds a fresh view model from the same declaration on each call, so any sharing between `a`
    // and `b` would have to come from the store type.
    const make = () =>
      new ViewModel().setup(null, {
        stores: {
          kinds: { type: 'testvmkinds' },
          list: {
            model: 'Test.model.TxRow',
            sorters: { property: 'receiptNo', direction: 'DESC' },
            data: [{ receiptNo: 'PR10' }, { receiptNo: 'PR9' }],
          },
        },
      });
    const a = make();
    const b = make();
    const kinds = a.getStore<Store>('kinds')!;
    expect(kinds).toBeInstanceOf(Store);
    expect(kinds).not.toBe(b.getStore('kinds'));
    expect(kinds.getAt(0)!.get('tarvoName')).toBe('Loan Repayment');
    // The sorter names no `sortType`, so the string field's own applies and PR9 comes before PR10.
    expect(receipts(a.getStore<Store>('list')!)).toEqual(['PR9', 'PR10']);
    a.destroy();
    // `kinds` was fetched before the destroy, because the test needs the store itself to see that
    // it ended with its view model.
    expect(kinds.isDestroyed).toBe(true);
  });
});

describe('remote loading', () => {
  // The transport is shared by all stores, so a fake left in place would catch the requests of
  // later tests.
  afterEach(() => setHttpTransport(null));

  // Requests are collected and left open. A test answers one by calling `success` or `failure` on
  // its entry, at the moment and in the order it wants.
  function fakeTransport() {
    const calls: HttpRequestOptions[] = [];
    setHttpTransport((o) => calls.push(o));
    return calls;
  }

  // The address already has a query and one header is undefined on purpose: parameters must be
  // joined with '&', and the undefined header must be left out. `extra` is spread last, so a test
  // can override any setting.
  const remote = (extra: object = {}) =>
    new Store({
      model: TxRow,
      pageSize: 25,
      proxy: {
        type: 'ajax',
        url: '/svc/list?x=1',
        headers: { 'Content-Type': 'application/json', Authorization: undefined },
        extraParams: { kind: 'a b&c' },
        reader: { rootProperty: 'items.data', totalProperty: 'items.total' },
      },
      ...extra,
    });

  it('sends the fixed headers, extra and given query parameters (encoded), paging and the default time-out', () => {
    const calls = fakeTransport();
    remote().load({ params: { policy: '12/34' } });
    expect(calls).toHaveLength(1);
    const c = calls[0];
    expect(c.method).toBe('GET');
    // The order is the address's own query, `extraParams`, the load's `params`, then paging. Page
    // 1 with a size of 25 gives start 0 and limit 25. The space, '&' and '/' inside values are
    // encoded, so they cannot split the query.
    expect(c.url).toBe('/svc/list?x=1&kind=a%20b%26c&policy=12%2F34&page=1&start=0&limit=25');
    expect(c.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(c.timeout).toBe(120000);
  });

  it('reads rows below the root property with the total count, and the callback gets them', () => {
    const calls = fakeTransport();
    const s = remote({ sorters: { property: 'receiptNo', direction: 'DESC' } });
    const changes = track(s);
    const done = vi.fn();
    s.load({ callback: done });
    calls[0].success({
      status: 200,
      responseText: JSON.stringify({
        items: { total: '40', data: [{ receiptNo: 'PR10' }, { receiptNo: 'PR9', extra: 'kept' }] },
      }),
    });
    expect(receipts(s)).toEqual(['PR9', 'PR10']);
    expect(s.getAt(0)!.get('extra')).toBe('kept');
    // The server's total is the text '40' and is read as a number; it counts rows on the server,
    // not the two held here.
    expect(s.getTotalCount()).toBe(40);
    expect(done).toHaveBeenCalledWith(s.getRecords(), expect.objectContaining({ success: true, status: 200 }));
    // The rows are in place when 'load' is told, since the refresh comes first.
    expect(changes.map((c) => c.type)).toEqual(['refresh', 'load']);
  });

  // The last column is the status handed to the callback. It stays 200 when the answer arrived but
  // could not be used, so callers must look at `success` and not at the status alone.
  it.each([
    ['a transport failure', (c: HttpRequestOptions) => c.failure({ status: 0, responseText: '' }), 0],
    ['an answer that is not JSON', (c: HttpRequestOptions) => c.success({ status: 200, responseText: '<html>' }), 200],
    [
      'an answer without the list',
      (c: HttpRequestOptions) => c.success({ status: 200, responseText: '{"items":{}}' }),
      200,
    ],
  ])('%s leaves the records as they were and reports the failure', (_name, answer, status) => {
    const calls = fakeTransport();
    const s = remote();
    s.setData([{ receiptNo: 'kept' }]);
    const done = vi.fn();
    s.load({ callback: done });
    answer(calls[0]);
    expect(receipts(s)).toEqual(['kept']);
    expect(done).toHaveBeenCalledWith([], expect.objectContaining({ success: false, status }));
  });

  it('only the latest load counts; an answer after destroy changes nothing', () => {
    const calls = fakeTransport();
    const s = remote();
    const first = vi.fn();
    s.load({ callback: first });
    s.load();
    // The second request is answered first, so the older answer arrives late and must not
    // overwrite 'new'.
    calls[1].success({ status: 200, responseText: '{"items":{"data":[{"receiptNo":"new"}]}}' });
    calls[0].success({ status: 200, responseText: '{"items":{"data":[{"receiptNo":"old"}]}}' });
    expect(receipts(s)).toEqual(['new']);
    // An overtaken load still calls back, as a failure with no records, so its caller is not left
    // waiting. After `destroy`, below, the callback is not called at all.
    expect(first).toHaveBeenCalledWith([], expect.objectContaining({ success: false }));
    const late = vi.fn();
    s.load({ callback: late });
    s.destroy();
    calls[2].success({ status: 200, responseText: '{"items":{"data":[]}}' });
    expect(late).not.toHaveBeenCalled();
  });

  it('a REST proxy puts the id on the address; no address or no client fails at once', () => {
    const calls = fakeTransport();
    new Store({ proxy: { type: 'rest', url: '/svc/items/' } }).load({ id: 'a/b' });
    // The slash that ends the address is not doubled, and the one inside the id is encoded so that
    // it stays a single path segment.
    expect(calls[0].url).toBe('/svc/items/a%2Fb');
    const noUrl = vi.fn();
    new Store({ proxy: { type: 'ajax' } }).load({ callback: noUrl });
    // Checked without waiting: with no address, the callback has already run when `load` returns.
    expect(noUrl).toHaveBeenCalledWith([], expect.objectContaining({ success: false, status: 0 }));
  });

  it('goes through the project’s HTTP client when no stand-in is installed', async () => {
    setHttpTransport(null);
    const server = fakeServer().answer('/svc/list', { body: { items: { data: [{ receiptNo: 'PR1' }] } } });
    try {
      const s = remote();
      // The answer comes later here, unlike with the hand-answered transport, so the callback is
      // turned into a promise to wait on.
      const done = new Promise<unknown>((resolve) => s.load({ callback: (_r, outcome) => resolve(outcome) }));
      expect(await done).toMatchObject({ success: true, status: 200 });
      expect(receipts(s)).toEqual(['PR1']);
      expect(server.requests[0]).toMatchObject({ method: 'GET', headers: { 'content-type': 'application/json' } });
    } finally {
      // In `finally`, so the fake server is removed even when an expectation fails and later tests
      // do not meet it.
      server.restore();
    }
  });
});
