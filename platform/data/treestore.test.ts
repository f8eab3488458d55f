/*
 * Checks the tree store alone and then drawn by the tree list, with one shared menu as input. Each
 * test builds its own store, and nodes take their fields from a fresh object, so opening nodes in
 * one test leaves the menu as it was for the next. Expectations mostly compare the shown rows in
 * order, a list the store rebuilds at every expand or collapse.
 */
import { describe, expect, it, vi } from 'vitest';
import { TreeStore, type TreeEntry } from './treestore';

const menu: TreeEntry[] = [
  {
    text: 'Pay',
    iconCls: 'fa fa-rupee',
    leaf: false,
    itemId: 'pay',
    children: [
      { text: 'Premium', routeId: 'tarvo/premium', leaf: true },
      { text: 'Hidden', routeId: 'secret', leaf: true, visible: false },
    ],
  },
  {
    text: 'Receipts',
    leaf: false,
    children: [{ text: 'By number', viewType: 'receipts', leaf: true, forceRoute: true }],
  },
  { text: 'Gone', routeId: 'gone', leaf: true, visible: false },
  { text: 'Help', routeId: 'Help', leaf: true },
];

const texts = (t: TreeStore) => {
  const out: unknown[] = [];
  t.each((n) => {
    out.push(n.get('text'));
  });
  return out;
};

describe('tree store', () => {
  it('opens the root, leaves out entries with visible false (with their sub-entries), carries node fields as given', () => {
    const t = new TreeStore({ root: { expanded: true, children: menu } });
    expect(texts(t)).toEqual(['Pay', 'Receipts', 'Help']);
    const pay = t.getAt(0)!;
    // The node constructor takes `children` off before the record is made, so sub-entries appear
    // only in `childNodes`.
    expect(pay.getData()).toEqual({ text: 'Pay', iconCls: 'fa fa-rupee', leaf: false, itemId: 'pay' });
    expect(pay.childNodes.map((c) => c.get('text'))).toEqual(['Premium']);
    // The search also walks closed parents, so null means the node was never built, not just that
    // it is out of sight.
    expect(t.findNode('routeId', 'secret')).toBeNull();
    expect(t.findNode('viewType', 'receipts')?.get('forceRoute')).toBe(true);
  });

  it('a tree whose entries are all invisible shows nothing', () => {
    // A root that doesn't mention `expanded` counts as open, so the zero comes from the entries,
    // not from a closed root.
    const t = new TreeStore({
      root: {
        children: [
          { text: 'a', visible: false },
          { text: 'b', visible: false },
        ],
      },
    });
    expect(t.getCount()).toBe(0);
  });

  it('with single-expand, opening one parent closes the open sibling', () => {
    const t = new TreeStore({ root: { children: menu }, singleExpand: true });
    const changes: string[] = [];
    t.subscribe((_s, c) =>
      changes.push(c.type === 'expand' || c.type === 'collapse' ? `${c.type} ${c.node.get('text')}` : c.type),
    );
    const [pay, receipts] = [t.getAt(0)!, t.getAt(1)!];
    pay.expand();
    expect(texts(t)).toEqual(['Pay', 'Premium', 'Receipts', 'Help']);
    receipts.expand();
    expect(pay.isExpanded()).toBe(false);
    expect(texts(t)).toEqual(['Pay', 'Receipts', 'By number', 'Help']);
    receipts.toggle();
    expect(texts(t)).toEqual(['Pay', 'Receipts', 'Help']);
    // The open sibling is closed before the new node's flag is set, so its collapse is reported
    // first.
    expect(changes).toEqual(['expand Pay', 'collapse Pay', 'expand Receipts', 'collapse Receipts']);
  });

  it('without single-expand, several parents stay open; a leaf does not open', () => {
    const t = new TreeStore({ root: { children: menu } });
    t.getAt(0)!.expand();
    // Opening Pay put Premium at index 1, which moved Receipts from 1 to 2.
    t.getAt(2)!.expand();
    expect(texts(t)).toEqual(['Pay', 'Premium', 'Receipts', 'By number', 'Help']);
    const listener = vi.fn();
    t.subscribe(listener);
    t.findNode('text', 'Help')!.expand();
    expect(listener).not.toHaveBeenCalled();
  });

  it('entries that open several siblings at once keep only the first open under single-expand', () => {
    // Flags given in the entries never pass through `expand()`; the build step itself closes later
    // open siblings. Pay comes first and stays open, Receipts is closed.
    const open = menu.map((e) => ({ ...e, expanded: true }));
    expect(texts(new TreeStore({ root: { children: open }, singleExpand: true }))).toEqual([
      'Pay',
      'Premium',
      'Receipts',
      'Help',
    ]);
  });
});

describe('tree store under the tree list', () => {
  it('draws only visible entries and opens one parent at a time through the expanders', async () => {
    const { create, mount } = await import('../ui');
    const store = new TreeStore({ root: { expanded: true, children: menu }, singleExpand: true });
    const tree = create({ xtype: 'treelist', store });
    mount(tree, document.body);
    const rows = () => [...document.querySelectorAll('.ui-treelist-text')].map((e) => e.textContent);
    expect(rows()).toEqual(['Pay', 'Receipts', 'Help']);
    const toggles = () => [...document.querySelectorAll<HTMLButtonElement>('.ui-treelist-toggle')];
    toggles()[0].click();
    expect(rows()).toEqual(['Pay', 'Premium', 'Receipts', 'Help']);
    // Receipts is the second toggle although Premium now sits between the parents, so this relies
    // on leaves having no toggle.
    toggles()[1].click();
    expect(rows()).toEqual(['Pay', 'Receipts', 'By number', 'Help']);
    tree.destroy();
  });
});
