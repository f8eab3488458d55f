/*
 * Checks the data view in a real DOM: components are created over a store, mounted into the
 * document, and the resulting elements are read back after store changes and clicks. Template mode
 * and component mode are exercised separately, with one shared check of list roles, and the
 * template helpers are then tested as plain functions without a view. Store changes reach the page
 * synchronously, so the assertions follow a change directly with no waiting. Mounted components
 * are collected in a module-level array that is emptied after each test, while the record log on
 * the item class has to be reset by the tests that read it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, DataItem, mount, registerComponent, trustedHtml, type Component, type RecordLike } from '../index';
import { defineRecordType, Store } from '../../data';
import { compileTemplate, DataView, formatAmount, formatDay, registerTemplateFormat } from './index';

/**
 * Rows also carry transactionDate, which is not declared here, so the date expectations depend on
 * undeclared fields staying readable through the record.
 */
const Tx = defineRecordType({
  fields: [
    { name: 'receiptNo', type: 'string' },
    { name: 'totalAmt', type: 'auto' },
  ],
});

/**
 * The class names double as the selectors the tests read by, and the receipt span is also the
 * element clicked in the tap test.
 */
const TPL =
  '<div class="row"><span class="urllikecls">{receiptNo}</span> <span class="date">{transactionDate:date}</span> <span class="amt">{totalAmt:amount}</span></div>';

const mounted: Component[] = [];
afterEach(() => {
  // splice(0) empties the array while handing back its contents, so a component destroyed here is
  // not destroyed again after the next test.
  for (const c of mounted.splice(0)) c.destroy();
  document.body.replaceChildren();
});

function show<T extends Component>(c: T): T {
  mount(c, document.body);
  mounted.push(c);
  return c;
}

const root = (c: Component) => c.getElement() as HTMLElement;
/**
 * Each call queries the DOM afresh and returns a plain array, so a result taken before a store
 * change can be compared with one taken after it.
 */
const items = (c: Component) => [...root(c).querySelectorAll<HTMLElement>('.ui-dataview-item')];
const texts = (c: Component, sel: string) => [...root(c).querySelectorAll(sel)].map((e) => e.textContent);
const empty = (c: Component) => root(c).querySelector('.ui-dataview-empty') as HTMLElement;

function txStore() {
  // Text order compares character by character: '9' sorts after '1', so descending puts PR9 before
  // PR10, where numeric order would reverse them. Each call makes a new store, so no test sees
  // another's rows.
  return new Store({ model: Tx, sorters: { property: 'receiptNo', direction: 'DESC', sortType: 'asText' } });
}

describe('template mode', () => {
  it('lists the rows in store order (receipt numbers descending as text), values escaped and formatted', () => {
    const store = txStore();
    // The second row has no totalAmt and the third an empty date, which covers the fallbacks: a
    // missing amount shows as 0.00 and an empty date as an empty string.
    store.setData([
      { receiptNo: 'PR10', transactionDate: '2023-05-12 10:15:00', totalAmt: '10582.15' },
      { receiptNo: 'PR9', transactionDate: '2023-05-13 09:00:00' },
      { receiptNo: '<img src=x onerror=alert(1)>', transactionDate: '' },
    ]);
    const view = show(create<DataView>({ xtype: 'dataview', itemTpl: TPL, store }));
    expect(texts(view, '.urllikecls')).toEqual(['PR9', 'PR10', '<img src=x onerror=alert(1)>']);
    // textContent alone would not settle how the value was inserted; the absence of an img element
    // shows that it went in as text and was not parsed as markup.
    expect(root(view).querySelector('img')).toBeNull();
    expect(texts(view, '.date')).toEqual(['13/05/2023', '12/05/2023', '']);
    expect(texts(view, '.amt')).toEqual(['\u20B9 0.00', '\u20B9 10,582.15', '\u20B9 0.00']);
  });

  it('replacing the record at an index redraws that item only; a field change redraws its own item', () => {
    const store = txStore();
    store.setData([{ receiptNo: 'PR3' }, { receiptNo: 'PR2' }, { receiptNo: 'PR1' }]);
    const view = show(create<DataView>({ xtype: 'dataview', itemTpl: TPL, store }));
    const before = items(view);
    // The first child of each item serves as a redraw marker: redrawing an item replaces its
    // content, so an unchanged node means that item was left alone.
    const inner = before.map((e) => e.firstElementChild);
    // PR2b still sorts between PR3 and PR1, so the row keeps index 1 under the store's sorter. The
    // later change to totalAmt does not touch the sort key either.
    store.replaceAt(1, { receiptNo: 'PR2b', totalAmt: 5 });
    const after = items(view);
    expect(after).toEqual(before);
    expect(after[0].firstElementChild).toBe(inner[0]);
    expect(after[2].firstElementChild).toBe(inner[2]);
    expect(after[1].firstElementChild).not.toBe(inner[1]);
    expect(texts(view, '.urllikecls')).toEqual(['PR3', 'PR2b', 'PR1']);
    store.getAt(2)!.set('totalAmt', '7.5');
    expect(items(view)[0].firstElementChild).toBe(inner[0]);
    expect(texts(view, '.amt')[2]).toBe('\u20B9 7.50');
  });

  it('adds and removes item elements where the store changed', () => {
    const store = new Store({ fields: ['receiptNo'] });
    store.setData([{ receiptNo: 'A' }, { receiptNo: 'C' }]);
    const view = show(create<DataView>({ xtype: 'dataview', itemTpl: '<b>{#}. {receiptNo}</b>', store }));
    store.insert(1, { receiptNo: 'B' });
    store.removeAt(0);
    // After the insert the rows are A, B, C, and removing the first leaves B, C. The template
    // prints {#}, which counts from 1, so items that shifted must be redrawn as well as moved;
    // data-index counts from 0.
    expect(texts(view, 'b')).toEqual(['1. B', '2. C']);
    expect(items(view).map((e) => e.dataset.index)).toEqual(['0', '1']);
  });

  it('shows the empty text while the store is empty, then the items, then the empty text again', () => {
    const store = new Store({ fields: ['receiptNo'] });
    const view = show(
      create<DataView>({
        xtype: 'dataview',
        itemTpl: '{receiptNo}',
        store,
        emptyText: trustedHtml('<i class="fa fa-info"></i> No Advance Premium Due Policies available'),
      }),
    );
    expect(empty(view).hidden).toBe(false);
    expect(empty(view).querySelector('i.fa-info')).not.toBeNull();
    store.setData([{ receiptNo: 'A' }, { receiptNo: 'B' }]);
    expect([empty(view).hidden, items(view).length]).toEqual([true, 2]);
    store.removeAll();
    expect([empty(view).hidden, items(view).length]).toEqual([false, 0]);
  });

  it('a tap fires itemtap with the view, index, tapped element, record and event, after selecting the record', () => {
    const store = txStore();
    store.setData([{ receiptNo: 'PR2' }, { receiptNo: 'PR1' }]);
    // The enclosing container supplies the view model on which the list's selection is later read,
    // under the path made from the list's reference.
    const holder = show(
      create({
        xtype: 'container',
        viewModel: { data: {} },
        items: [{ xtype: 'dataview', reference: 'vtgridref', itemTpl: TPL, store }],
      }),
    );
    const view = holder.down<DataView>('dataview')!;
    const tap = vi.fn();
    view.on('itemtap', tap);
    const link = items(view)[1].querySelector('.urllikecls') as HTMLElement;
    link.click();
    expect(tap).toHaveBeenCalledOnce();
    const [v, index, target, record, event] = tap.mock.calls[0];
    // The target is the span that was clicked, not the item element around it. Index 1 is PR1,
    // because the store sorts descending.
    expect([v, index, target, record, (event as Event).type]).toEqual([view, 1, link, store.getAt(1), 'click']);
    expect((target as HTMLElement).classList.contains('urllikecls')).toBe(true);
    expect(view.getSelection()).toBe(store.getAt(1));
    expect(holder.getViewModel()!.get('vtgridref.selection')).toBe(store.getAt(1));
    expect(items(view)[1].classList.contains('is-selected')).toBe(true);
    // Removing the selected record must also clear the selection: on each store change the view
    // drops a selected record that the store no longer holds.
    store.removeAt(1);
    expect(view.getSelection()).toBeNull();
  });

  it('takes its store from the view model binding', () => {
    const holder = show(
      create({
        xtype: 'container',
        viewModel: { stores: { list: { fields: ['receiptNo'], data: [{ receiptNo: 'X1' }] } } },
        items: [{ xtype: 'dataview', itemTpl: '<p>{receiptNo}</p>', bind: { store: '{list}' } }],
      }),
    );
    const view = holder.down<DataView>('dataview')!;
    expect(texts(view, 'p')).toEqual(['X1']);
    (holder.getViewModel()!.getStore('list') as Store).add({ receiptNo: 'X2' });
    expect(texts(view, 'p')).toEqual(['X1', 'X2']);
  });
});

class TxItem extends DataItem {
  static override readonly className: string = 'Test.TxItem';
  static override alias = 'test_txitem';
  /**
   * Logs each updateRecord call as the item and its receipt number. Being static, it is shared by
   * all instances and tests, so a test that reads it must assign a new array first.
   */
  static bound: Array<[TxItem, unknown]> = [];
  override createItems() {
    return [
      { xtype: 'label', reference: 'receipt' },
      { xtype: 'label', reference: 'amount' },
    ];
  }
  override updateRecord(record: RecordLike | null): void {
    // Logged before the null check, so binding an item to no record would also leave an entry.
    TxItem.bound.push([this, record?.get('receiptNo')]);
    if (!record) return;
    // Both items of a list use the same label references. The lookup finds the right label because
    // the view creates each item as its own reference holder.
    this.lookupReference('receipt')!.setHtml(String(record.get('receiptNo')));
    this.lookupReference('amount')!.setHtml(formatAmount(record.get('totalAmt')));
  }
}
// Runs when the module loads, before any test body, so that 'test_txitem' resolves when a view
// makes its items.
registerComponent(TxItem);

describe('list semantics', () => {
  it.each([
    ['template', { itemTpl: TPL }],
    ['component', { defaultType: 'test_txitem' }],
  ])('in %s mode every item is a list item, and the selected one is the current one', (_, settings) => {
    const store = new Store({ model: Tx });
    store.setData([{ receiptNo: 'A' }, { receiptNo: 'B' }]);
    const view = show(create<DataView>({ xtype: 'dataview', store, ...settings }));
    const list = root(view);
    // Reads the direct children of the list body, so one lookup serves both modes.
    const rows = () => [...(list.querySelector('.ui-body') as HTMLElement).children];
    expect([list.getAttribute('role'), ...rows().map((r) => r.getAttribute('role'))]).toEqual([
      'list',
      'listitem',
      'listitem',
    ]);
    view.setSelection(store.getAt(1)!);
    expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual([null, 'true']);
    // The listitem role does not support aria-selected, whereas aria-current is allowed on any
    // element, so the selection is expressed through the latter.
    expect(list.querySelector('[aria-selected]')).toBeNull();
  });
});

describe('component mode', () => {
  it('makes one item per record, filled by updateRecord, with the empty text while there are none', () => {
    TxItem.bound = [];
    const store = new Store({ model: Tx });
    const view = show(
      create<DataView>({
        xtype: 'dataview',
        defaultType: 'test_txitem',
        useComponents: true,
        emptyText: 'Nothing yet',
        inline: { wrap: true },
        store,
      }),
    );
    expect([empty(view).hidden, empty(view).textContent, view.getChildren().length]).toEqual([false, 'Nothing yet', 0]);
    store.setData([
      { receiptNo: 'A', totalAmt: 1 },
      { receiptNo: 'B', totalAmt: '2.5' },
    ]);
    expect(empty(view).hidden).toBe(true);
    expect(view.getChildren().map((c) => (c.getElement() as HTMLElement).textContent)).toEqual([
      'A\u20B9 1.00',
      'B\u20B9 2.50',
    ]);
    expect((root(view).querySelector('.ui-body') as HTMLElement).classList.contains('ui-wrap')).toBe(true);
  });

  it('a replaced record re-binds its own item (the same component) and no other', () => {
    const store = new Store({ model: Tx });
    store.setData([{ receiptNo: 'A' }, { receiptNo: 'B' }, { receiptNo: 'C' }]);
    const view = show(create<DataView>({ xtype: 'dataview', defaultType: 'test_txitem', store }));
    const [first, second, third] = view.getChildren();
    // Reset after the view is built, which discards the three initial bindings and leaves just
    // those caused by the replacement.
    TxItem.bound = [];
    store.replaceAt(1, { receiptNo: 'B2' });
    expect(view.getChildren()).toEqual([first, second, third]);
    expect(TxItem.bound).toEqual([[second, 'B2']]);
    store.removeAt(0);
    expect(first.isDestroyed).toBe(true);
    expect(view.getChildren()).toEqual([second, third]);
  });

  it('a tap inside an item reports that item’s index and record', () => {
    const store = new Store({ model: Tx });
    store.setData([{ receiptNo: 'A' }, { receiptNo: 'B' }]);
    const view = show(create<DataView>({ xtype: 'dataview', defaultType: 'test_txitem', store }));
    const tap = vi.fn();
    view.on('itemtap', tap);
    const label = (view.getChildren()[1].getElement() as HTMLElement).querySelector('.ui-label') as HTMLElement;
    label.click();
    // The slice keeps index, target and record, leaving out the view before them and the event
    // after them.
    expect(tap.mock.calls[0].slice(1, 4)).toEqual([1, label, store.getAt(1)]);
  });
});

describe('template helpers', () => {
  it.each([
    [123456, '\u20B9 1,23,456.00'],
    [123456.5, '\u20B9 1,23,456.50'],
    ['10582.15', '\u20B9 10,582.15'],
    ['1,234.5', '\u20B9 1,234.50'],
    [-50, '\u20B9 -50.00'],
    ['0.005', '\u20B9 0.01'],
    ['-0.001', '\u20B9 0.00'],
    ['98765432109876543.21', '\u20B9 98,76,54,32,10,98,76,543.21'],
    ['abc', '\u20B9 0.00'],
    [undefined, '\u20B9 0.00'],
  ])('amount %j shows %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  it.each([
    ['2023-05-12 10:15:00', '12/05/2023'],
    ['2023-05-12T10:15:00', '12/05/2023'],
    ['12/05/2023', '12/05/2023'],
    [new Date(2024, 1, 29), '29/02/2024'],
    ['', ''],
    ['soon', 'soon'],
    [{ at: '2023-05-12' }, ''],
    [NaN, ''],
  ])('day %j shows %j', (value, shown) => {
    expect(formatDay(value)).toBe(shown);
  });

  it.each([
    ['an object', { no: 'PR1' }, ''],
    ['a list', ['PR1'], ''],
    ['NaN', NaN, ''],
    ['a flag', true, ''],
    ['missing', undefined, ''],
    ['a number', 4821, '4821'],
  ])('a placeholder whose value is %s shows %j', (_name, receiptNo, shown) => {
    expect(compileTemplate('{receiptNo}')({ receiptNo }, 0)).toBe(shown);
  });

  it('fills nested paths and item numbers, leaves other braces, escapes registered formats too', () => {
    registerTemplateFormat('shout', (v) => `${String(v)}!`);
    // The array parts are joined with nothing between them. {0} stays as written, and the result
    // of shout, '<b>!', is escaped after formatting, so a registered format cannot add markup.
    const t = compileTemplate(['<i>{#}</i>', '{plan.rate}% {0} {name:shout}']);
    expect(t({ plan: { rate: 4.5 }, name: '<b>' }, 0)).toBe('<i>1</i>4.5% {0} &lt;b&gt;!');
  });
});
