/*
 * Checks the life of a component tree from creation to destruction: the order of controller inits
 * and bindings, trees made offstage, the destroy cascade, paint events, width variants and the
 * merging of settings. Most tests build a small tree with create(), drive it through setAttached,
 * show, setWidthVariant or destroy, and read the result back from the components. The order tests
 * share one `steps` array, which the controller's init fills and each of them empties first. The
 * clock, the width variant and the set of live components are module-wide, so hooks around every
 * test set or reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './__fixtures__/library';
import { FakeRecord } from './__fixtures__/record';
import { ManualClock, useClock } from '../../timers';
import {
  bringOn,
  create,
  makeOffstage,
  query,
  registerController,
  setAttached,
  setWidthVariant,
  ViewController,
  type Component,
  type Container,
} from './index';
import { liveComponents } from './lifecycle';

let restoreClock: () => void;
let clock: ManualClock;
// The manual clock goes in before the test body runs, so timers that a controller starts during
// create() run on it and move only when a test calls advance().
beforeEach(() => {
  clock = new ManualClock();
  restoreClock = useClock(clock);
});
afterEach(() => {
  // Only roots are destroyed here, because a root takes its descendants with it. The spread takes
  // a snapshot, since destroying a component removes it from the very set being walked.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  // Some tests end in the wide variant, and the others count on narrow. The reset comes after the
  // destroys, so the crossing has no leftover components to update.
  setWidthVariant('narrow');
  restoreClock();
});

/**
 * The controller closes over this one array, so tests empty it by setting its length to 0 instead
 * of replacing it.
 */
const steps: string[] = [];
class OrderController extends ViewController {
  override init(view: Component) {
    // The descendant count is taken at the moment init runs, so it shows how much of the subtree
    // was already built by then.
    steps.push(`init ${view.getReference()} children=${view.query().length}`);
    // Whatever an inner init writes, the outer init runs later, so the title the tests expect is
    // 'from outer'.
    this.getViewModel()?.set('title', `from ${view.getReference()}`);
  }
}
registerController('orderCtl', OrderController);

describe('creation order', () => {
  it('runs inner controllers after their subtree, bindings after every init, painted only once mounted', () => {
    steps.length = 0;
    const painted = vi.fn();
    const page = create<Container>({
      xtype: 'zt_container',
      reference: 'outer',
      controller: 'orderCtl',
      viewModel: {},
      items: [
        { xtype: 'zt_container', reference: 'inner', controller: 'orderCtl', items: [{ xtype: 'zt_label' }] },
        { xtype: 'zt_label', reference: 'title', bind: '{title}', listeners: { painted } },
      ],
    });
    // The inner view holds one label, hence 1. The outer view counts the inner view, that label
    // and the title label, hence 3.
    expect(steps).toEqual(['init inner children=1', 'init outer children=3']);
    // The binding started after the outer init, so it reads that value straight away.
    expect(page.lookupReference('title')!.getHtml()).toBe('from outer');
    // The title label is not hidden, yet it is not painted either: a tree has to be attached
    // before anything in it counts as visible.
    expect(painted).not.toHaveBeenCalled();
    setAttached(page, true);
    expect(painted).toHaveBeenCalledTimes(1);
  });
});

describe('a tree made offstage', () => {
  // This is a factory and not a finished tree, because makeOffstage has to call it itself:
  // components, inits and bindings are diverted only while that call runs.
  const orderPage = () =>
    create<Container>({
      xtype: 'zt_container',
      reference: 'outer',
      itemId: 'offstagePage',
      controller: 'orderCtl',
      viewModel: {},
      items: [
        { xtype: 'zt_container', reference: 'inner', controller: 'orderCtl', items: [{ xtype: 'zt_label' }] },
        { xtype: 'zt_label', reference: 'title', bind: '{title}' },
      ],
    });

  it('waits with its inits and bindings, and answers no query, until it is brought on', () => {
    steps.length = 0;
    // While the factory runs, the inits and bindings are stored on the offstage object. The
    // outermost create() still ends at depth 0, but finds nothing pending to start.
    const { made: page, offstage } = makeOffstage(orderPage);
    // The tree is complete and can be searched from its own root. Only the global query misses it,
    // as its parts are not yet in liveComponents.
    expect(page.query()).toHaveLength(3);
    expect(steps).toEqual([]);
    expect(page.lookupReference('title')!.getHtml()).toBeUndefined();
    expect(query('#offstagePage')).toEqual([]);

    // The bindings are queued before the inits run, but creation depth is held above 0 meanwhile,
    // so they start only when endCreation brings it back down.
    bringOn(offstage);
    // The same order as a tree made in one go: inner init, outer init, then the bindings.
    expect(steps).toEqual(['init inner children=1', 'init outer children=3']);
    expect(page.lookupReference('title')!.getHtml()).toBe('from outer');
    expect(query('#offstagePage')).toEqual([page]);
  });

  it('dropped unbrought, runs no init and leaves nothing live', () => {
    steps.length = 0;
    const { made: page } = makeOffstage(orderPage);
    // The list is taken before the destroy, so the checks below cover every part whatever the
    // destroyed page still reports.
    const all = [page, ...page.query()];
    page.destroy();
    expect(steps).toEqual([]);
    expect(all.every((c) => c.isDestroyed)).toBe(true);
    // Parts made offstage enter liveComponents only through bringOn, so a dropped tree must not
    // show up there at any point.
    expect([...liveComponents].filter((c) => all.includes(c))).toEqual([]);
  });

  it('runs no init of a part destroyed before it is brought on', () => {
    steps.length = 0;
    const { made: page, offstage } = makeOffstage(orderPage);
    // This takes the inner view and its label away, so the outer init later counts 1 descendant
    // instead of 3. bringOn calls every stored init without a check of its own, so the skip has to
    // happen inside the stored function.
    page.lookupReference('inner')!.destroy();
    bringOn(offstage);
    expect(steps).toEqual(['init outer children=1']);
  });

  it('is not made inside another creation, whose tree it would split', () => {
    // The outer call has already set the stage when the inner one starts, so the inner one throws
    // before its factory runs. The error then passes through the outer call's finally, which
    // clears the stage.
    expect(() => makeOffstage(() => makeOffstage(orderPage))).toThrow(/outside any other creation/);
    // The refused call leaves creation as it was: a tree made now starts its bindings at once.
    steps.length = 0;
    // If the stage were still set, this tree's init and binding would be held back and the title
    // would have no html.
    const page = orderPage();
    expect(page.lookupReference('title')!.getHtml()).toBe('from outer');
  });
});

describe('destroy cascade', () => {
  class LateController extends ViewController {
    late = 0;
    override init() {
      // The two timers are due at different times so that a partial advance tells them apart:
      // after 500 only the interval has fired, and `late` is 1.
      this.delay(() => this.late++, 1000);
      this.interval(() => this.late++, 500);
    }
    /**
     * A guarded callback stands for an answer that arrives after its controller is gone. The test
     * calls it directly after the destroy, and it must then do nothing.
     */
    answer = this.guard(() => {
      this.late++;
    });
  }
  registerController('lateCtl', LateController);

  it('destroys descendants, floating children, view model, controller, bindings and timers; late callbacks drop', () => {
    const rec = new FakeRecord({ policyNumber: '1' });
    const page = create<Container>({
      xtype: 'zt_container',
      viewModel: { data: { rec } },
      items: [
        {
          xtype: 'zt_container',
          reference: 'card',
          controller: 'lateCtl',
          items: [
            { xtype: 'zt_label', bind: '{rec.policyNumber}' },
            { xtype: 'zt_actionsheet', items: [{ xtype: 'zt_button' }] },
          ],
        },
      ],
    });
    const card = page.lookupReference('card')!;
    const ctl = card.getController<LateController>()!;
    const vm = page.getViewModel()!;
    const all = [page, ...page.query()];
    clock.advance(500);
    expect(ctl.late).toBe(1);
    // The record is made outside the page and can outlive it, so a listener left on it would keep
    // a destroyed page reachable. The count therefore has to fall back to 0.
    expect(rec.listenerCount()).toBe(1);

    page.destroy();
    expect(all.every((c) => c.isDestroyed)).toBe(true);
    expect(ctl.isDestroyed).toBe(true);
    expect(vm.isDestroyed).toBe(true);
    expect(rec.listenerCount()).toBe(0);
    expect([...liveComponents].filter((c) => all.includes(c))).toEqual([]);
    // With the timers still running, ten more interval ticks and the delay would bring `late` from
    // 1 to 12, and the guarded call to 13. It staying at 1 proves that all three were dropped.
    clock.advance(5000);
    ctl.answer();
    expect(ctl.late).toBe(1);
  });

  it('removeAll destroys the previous screen, remove(c, false) keeps it', () => {
    const main = create<Container>({ xtype: 'zt_container', items: [{ xtype: 'zt_label' }, { xtype: 'zt_label' }] });
    const [a, b] = main.getItems();
    // Passing false detaches the child without destroying it. The caller then owns it, and
    // removeAll below no longer reaches it.
    main.remove(a, false);
    expect(a.isDestroyed).toBe(false);
    expect(a.parent).toBeNull();
    main.removeAll();
    expect(b.isDestroyed).toBe(true);
    expect(main.getItemCount()).toBe(0);
    // Adding the kept child again shows that it is still usable, and puts it back under a root
    // that the cleanup hook destroys.
    main.add(a);
    expect(main.getItems()).toEqual([a]);
  });
});

describe('painted', () => {
  it('fires when a component becomes visible, also when an ancestor is shown, each time', () => {
    const page = create<Container>({
      xtype: 'zt_container',
      items: [
        {
          xtype: 'zt_container',
          reference: 'step',
          hidden: true,
          items: [{ xtype: 'zt_text', reference: 'policyNumber' }],
        },
      ],
    });
    const field = page.lookupReference('policyNumber')!;
    const painted = vi.fn();
    field.on('painted', painted);
    // Attaching the page is not enough for the field: its own hidden flag is unset, but the step
    // above it is hidden, and visibility needs the whole chain.
    setAttached(page, true);
    expect(painted).not.toHaveBeenCalled();
    expect(field.isVisible()).toBe(false);
    const step = page.lookupReference('step')!;
    step.show();
    expect(painted).toHaveBeenCalledTimes(1);
    step.hide();
    step.show();
    expect(painted).toHaveBeenCalledTimes(2);
  });

  it('follows a visible part moved into a hidden step, down to its own children', () => {
    const page = create<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_container', reference: 'shown', items: [{ xtype: 'zt_text', reference: 'amount' }] },
        { xtype: 'zt_container', reference: 'step', hidden: true },
      ],
    });
    setAttached(page, true);
    const [shown, step, amount] = ['shown', 'step', 'amount'].map((r) => page.lookupReference(r)!);
    // The listener is added after the page was attached, so the first paint is not counted and the
    // single call expected below can come only from showing the step.
    const painted = vi.fn();
    amount.on('painted', painted);
    expect([shown.isVisible(), amount.isVisible()]).toEqual([true, true]);
    // Adding a component that already has a parent moves it. The cast is needed because
    // lookupReference is typed as a plain Component, which has no add.
    (step as Container).add(shown);
    expect([shown.isVisible(), amount.isVisible()]).toEqual([false, false]);
    step.show();
    expect([shown.isVisible(), amount.isVisible()]).toEqual([true, true]);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('follows the active item of a card layout', () => {
    const cards = create<Container>({
      xtype: 'zt_container',
      layout: 'card',
      items: [
        { xtype: 'zt_label', reference: 'one' },
        { xtype: 'zt_label', reference: 'two' },
      ],
    });
    const two = cards.lookupReference('two')!;
    const painted = vi.fn();
    two.on('painted', painted);
    setAttached(cards, true);
    // With no active item given, the first card is the active one, so the second stays unpainted
    // although it is attached and not hidden itself.
    expect(painted).not.toHaveBeenCalled();
    cards.setActiveItem(1);
    expect(painted).toHaveBeenCalledTimes(1);
    expect(cards.lookupReference('one')!.isVisible()).toBe(false);
  });
});

describe('width variants', () => {
  it('re-apply only the variant settings on a crossing, keeping what code changed', () => {
    const page = create<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_container', reference: 'narrowBox', variants: { wide: { hidden: true } } },
        {
          xtype: 'zt_container',
          reference: 'wideBox',
          hidden: true,
          variants: { wide: { hidden: false, layout: 'hbox' } },
          layout: 'vbox',
        },
        { xtype: 'zt_label', reference: 'note', html: 'first', width: 100, variants: { wide: { width: 300 } } },
        { xtype: 'zt_button', reference: 'go', handler: 'narrowGo', variants: { wide: { handler: 'wideGo' } } },
      ],
    });
    const note = page.lookupReference('note')!;
    // No variant mentions html, so neither crossing may put 'first' back. Width is in the wide
    // block, so it does change, from 100 to 300 and back.
    note.setHtml('changed by code');
    setWidthVariant('wide');
    expect(page.lookupReference('narrowBox')!.isHidden()).toBe(true);
    expect(page.lookupReference('wideBox')!.isHidden()).toBe(false);
    expect(page.lookupReference('wideBox')!.getConfig('layout')).toBe('hbox');
    expect([note.getHtml(), note.getWidth()]).toEqual(['changed by code', 300]);
    expect(page.lookupReference('go')!.getConfig('handler')).toBe('wideGo');
    // There are no narrow blocks in this tree, so going back has to restore the values declared
    // outside the variants: hidden, vbox, 100 and narrowGo.
    setWidthVariant('narrow');
    expect(page.lookupReference('wideBox')!.isHidden()).toBe(true);
    expect(page.lookupReference('wideBox')!.getConfig('layout')).toBe('vbox');
    expect([note.getHtml(), note.getWidth()]).toEqual(['changed by code', 100]);
    expect(page.lookupReference('go')!.getConfig('handler')).toBe('narrowGo');
  });

  it('apply at creation for the width of the moment', () => {
    // The width is set before create(), so no crossing takes place and the wide block has to be
    // picked while the settings are merged.
    setWidthVariant('wide');
    const box = create({ xtype: 'zt_container', variants: { narrow: { hidden: true }, wide: { hidden: false } } });
    expect(box.isHidden()).toBe(false);
  });
});

describe('settings at creation', () => {
  it('merge class defaults, the parent defaults, the declaration and the width variant, in that order', () => {
    setWidthVariant('wide');
    const box = create<Container>({
      xtype: 'zt_container',
      defaults: { cls: 'from-parent', width: 10 },
      items: [
        // zt_text's class defaults give labelAlign 'top' and clearable false.
        { xtype: 'zt_text', width: 20, clearable: true, variants: { wide: { width: 30 } } },
        { labelAlign: 'left' },
        { xclass: 'Zentaro.components.Label' },
      ],
    });
    const [text, plain, label] = box.getItems();
    // Each value shows one layer winning. The width goes from the parent's 10 to the declared 20
    // to the variant's 30, while labelAlign is set only by the class and so stays 'top'.
    expect([text.getConfig('labelAlign'), text.getConfig('clearable'), text.getCls(), text.getWidth()]).toEqual([
      'top',
      true,
      ['from-parent'],
      30,
    ]);
    // The blocks that are no settings stay out of them.
    for (const key of ['variants', 'listeners', 'xtype', 'xclass']) expect(text.settings).not.toHaveProperty(key);
    // Without xtype or xclass a child is known by its class's kind; with xclass by the class's alias.
    expect([plain.alias, plain.getConfig('labelAlign'), plain.getWidth()]).toEqual(['component', 'left', 10]);
    expect(label.alias).toBe('zt_label');
  });

  it('keep every key of a declaration as a setting of its own, even one named like the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Copying that key by plain assignment would swap the prototype of the settings,
    // which the checks below rule out.
    const decl = JSON.parse('{"xtype":"zt_label","__proto__":{"polluted":true},"html":"x"}') as Record<string, unknown>;
    const label = create(decl);
    expect(Object.getPrototypeOf(label.settings)).toBe(Object.prototype);
    expect((label.settings as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(label.settings)).toContain('__proto__');
    expect(label.getHtml()).toBe('x');
  });

  it('mark a handler given by the declaration, the parent defaults or the variant as the instance’s own', () => {
    // The field is not part of the public type, so the cast goes through unknown.
    const origin = (c: Component) => (c as unknown as { handlerOrigin: string }).handlerOrigin;
    const box = create<Container>({
      xtype: 'zt_container',
      defaults: { handler: 'fromParent' },
      items: [{ xtype: 'zt_button' }],
    });
    const bare = create({ xtype: 'zt_button' });
    const declared = create({ xtype: 'zt_button', handler: 'go' });
    // This relies on narrow being the current variant, which the cleanup hook restores after each
    // test.
    const byVariant = create({ xtype: 'zt_button', variants: { narrow: { handler: 'narrowGo' } } });
    expect([origin(box.getAt(0)!), origin(bare), origin(declared), origin(byVariant)]).toEqual([
      'instance',
      'class',
      'instance',
      'instance',
    ]);
  });
});
