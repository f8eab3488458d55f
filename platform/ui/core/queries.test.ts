/*
 * Checks how components are found and how names given as strings are resolved: selectors,
 * reference scopes, handlers and listeners, type chains and composite settings. Many of the tests
 * build a fresh copy of one page whose nested view has a controller of its own, and which repeats
 * some item ids and references on purpose. They then search from the page, from one of its
 * controllers or globally, and compare what is found. Global queries read the shared set of live
 * components, so each test's trees are destroyed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './__fixtures__/library';
import { StepTile } from './__fixtures__/library';
import {
  create,
  query,
  queryFirst,
  registerController,
  uiOptions,
  ViewController,
  type Component,
  type Container,
} from './index';
import { componentClasses } from './registry';
import { liveComponents } from './lifecycle';
import { classTypeChain } from './classinfo';

/**
 * Taps are recorded on the instance, so a test can tell that this page's own controller handled
 * them and how often.
 */
class PageController extends ViewController {
  taps: string[] = [];
  onBack() {
    this.taps.push('back');
  }
}
// One class is registered under a short alias and a full class name. The page uses the alias for
// both the outer and the nested view, and each view gets its own instance.
registerController(['premiumCtl', 'Tarvo.view.premium.LoanParticularsController'], PageController);

/** The premium main page, as the flow declares it: a nested validation view with its own controller. */
function mainPage(): Container {
  // The repeats matter to the tests: 'dup' is the item id of two fields, and submitCustValidation
  // names both a form button and a disabled sheet button. Changing the number or order of parts
  // changes the expected counts and first hits below.
  return create<Container>({
    xtype: 'zt_container',
    reference: 'premiummainPage',
    controller: 'premiumCtl',
    itemId: 'page',
    items: [
      {
        xtype: 'zt_titlebar',
        reference: 'commonheader',
        items: [{ xtype: 'zt_button', reference: 'back', handler: 'onBack' }],
      },
      { xtype: 'premiumheader' },
      {
        xtype: 'zt_container',
        reference: 'tarvo_custValidation',
        controller: 'premiumCtl',
        items: [
          {
            xtype: 'zt_form',
            reference: 'custValidformpanel',
            items: [
              { xtype: 'zt_text', name: 'policyNumber', reference: 'policyNumber', itemId: 'dup' },
              { xtype: 'zt_text', name: 'premium', reference: 'premium', itemId: 'dup' },
              { xtype: 'zt_button', reference: 'submitCustValidation', text: 'Submit' },
            ],
          },
          {
            xtype: 'zt_actionsheet',
            reference: 'termsref',
            items: [{ xtype: 'zt_button', reference: 'submitCustValidation', text: 'Submit', disabled: true }],
          },
        ],
      },
      { xtype: 'MNXcontainer', reference: 'stepbar', items: [{ xtype: 'MNXlabel', step: 0, html: 'one' }] },
    ],
  });
}

afterEach(() => {
  // Tests leave their pages standing, and a leftover one would add a second action sheet to the
  // global query that expects exactly one. Destroying the roots is enough, as their descendants go
  // with them.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
});

describe('type chains', () => {
  // A chain runs from the most general kind to the component's own alias, and a selector may use
  // any name in it. A class built on a library alias keeps that alias too, so premiumheader also
  // answers to zt_container.
  it.each([
    ['zt_titlebar', ['component', 'container', 'titlebar', 'zt_titlebar']],
    ['zt_container', ['component', 'container', 'zt_container']],
    ['zt_text', ['component', 'field', 'textfield', 'zt_text']],
    ['zt_form', ['component', 'container', 'panel', 'formpanel', 'zt_form']],
    ['zt_dataitem', ['component', 'container', 'dataitem', 'zt_dataitem']],
    ['zt_actionsheet', ['component', 'container', 'panel', 'sheet', 'actionsheet', 'zt_actionsheet']],
    ['MNXtoolbar', ['component', 'container', 'toolbar', 'MNXtoolbar']],
    ['MNXcontainer', ['component', 'container', 'MNXcontainer']],
    ['premiumheader', ['component', 'container', 'zt_container', 'premiumheader']],
    ['zt_menuIcon', ['component', 'container', 'zt_container', 'zt_menuIcon']],
  ])('%s answers to %j', (alias, chain) => {
    expect(create({ xtype: alias }).typeChain()).toEqual(chain);
  });

  it('keeps both classes that share an alias; a declaration by alias takes the last one', () => {
    // Registering a second class under the same alias does not drop the first: both are listed, in
    // the order they were registered.
    const names = componentClasses.allByAlias('loanParticularssub').map((c) => c.className);
    expect(names).toEqual([
      'Tarvo.view.premium.premiumparticulars.LoanParticularsSub',
      'Tarvo.view.loaninterestpayment.LoanParticularsSub',
    ]);
    // The full class name reaches the first class, which shares its alias with a later one. The
    // alias alone could not tell the two apart.
    const byName = create('Tarvo.view.premium.premiumparticulars.LoanParticularsSub');
    expect(byName.alias).toBe('loanParticularssub');
    expect(classTypeChain(byName.constructor as never)).toContain('zt_container');
  });

  it('exposes the declared alias as text, also for a kind declared without a library alias', () => {
    expect(create({ xtype: 'img' }).alias).toBe('img');
    // The alias and the kind differ here: the component reports 'img' as its alias but also
    // answers to the kind name 'image'.
    expect(create({ xtype: 'img' }).is('image')).toBe(true);
  });
});

describe('down, up and query on the premium main page', () => {
  // Upward searches start at the back button, which sits inside the title bar. That is why
  // 'titlebar' finds its parent, while 'zt_form', which lies in another branch, finds nothing.
  const find = (page: Component, how: string, sel: string): Component | Component[] | null => {
    if (how === 'down') return page.down(sel);
    if (how === 'query') return page.query(sel);
    return page.lookupReference('back')!.up(sel);
  };

  // With several matches, down gives the first in declaration order: '#dup' fits two fields and
  // returns policyNumber. Plain zt_container stops at the premiumheader, whose reference comes
  // from its own class and not from mainPage, and the title bar before it does not match because
  // its chain has no zt_container.
  it.each([
    ['down', 'titlebar', 'commonheader'],
    ['down', 'zt_container', 'repaymentWizardCmp'],
    ['down', 'field[name=premium]', 'premium'],
    ['down', 'zt_form field[name=policyNumber]', 'policyNumber'],
    ['down', 'zt_container > zt_form', 'custValidformpanel'],
    ['down', '#dup', 'policyNumber'],
    ['down', 'zt_button[reference=submitCustValidation]', 'submitCustValidation'],
    ['down', 'zt_dataitem', null],
    ['down', 'container[reference=stepbar]', 'stepbar'],
    ['up', 'titlebar', 'commonheader'],
    ['up', 'zt_container[reference=premiummainPage]', 'premiummainPage'],
    ['up', '#page', 'premiummainPage'],
    ['up', 'zt_form', null],
  ])('%s(%s) → %s', (how, sel, ref) => {
    const page = mainPage();
    const hit = find(page, how, sel) as Component | null;
    // A miss has to be exactly null. Undefined would fail here, so callers can compare with null.
    if (ref === null) expect(hit).toBeNull();
    else expect(hit?.getReference()).toBe(ref);
  });

  it('finds a label kind inside a plain MNXlabel and none elsewhere', () => {
    const page = mainPage();
    // The first hit comes from inside the premiumheader, which builds its own content, and the
    // second is the step label that mainPage declares. The upward search below confirms where the
    // first one sits.
    expect(page.query('label').map((c) => c.alias)).toEqual(['zt_label', 'MNXlabel']);
    expect(page.down('label')!.up('premiumheader')).not.toBeNull();
  });

  // The three buttons are the back button and the two Submit buttons. Only the sheet's Submit sets
  // disabled, so [disabled] finds 1, while [disabled!=true] finds 2, because a button without the
  // setting also counts as not equal. The comma adds up two text fields and one form.
  it.each([
    ['zt_button', 3],
    ['field', 2],
    ['#dup', 2],
    ['zt_text, zt_form', 3],
    ['sheet zt_button', 1],
    ['[disabled]', 1],
    ['zt_button[disabled!=true]', 2],
  ])('query(%s) finds %i', (sel, n) => {
    expect(mainPage().query(sel)).toHaveLength(n);
  });

  it('a global query sees every live component, floating sheets included, and forgets destroyed ones', () => {
    const page = mainPage();
    // The sheet has not been shown, but it became live when the page was created, and that is what
    // a global query looks at.
    expect(query('zt_actionsheet')).toHaveLength(1);
    expect(queryFirst('zt_actionsheet')!.getReference()).toBe('termsref');
    page.destroy();
    expect(query('zt_actionsheet')).toHaveLength(0);
  });

  it('rejects a malformed selector', () => {
    // The bracket is left open on purpose. Throwing keeps a mistyped selector from passing for a
    // search that found nothing.
    expect(() => mainPage().down('zt_button[')).toThrow(/selector/i);
  });
});

describe('reference lookup', () => {
  it('is scoped to the nearest view with its own controller, and the later duplicate wins', () => {
    const page = mainPage();
    const form = page.lookupReference('tarvo_custValidation')!;
    // Lookups through this controller search the nested view's scope, while lookups on the page
    // stop at the nested view itself.
    const inner = form.getController()!;
    // The nested view's references are its own; its own reference belongs to the page's scope.
    expect(page.lookupReference('policyNumber')).toBeNull();
    expect(inner.lookupReference('policyNumber')?.getName()).toBe('policyNumber');
    expect(inner.lookupReference('tarvo_custValidation')).toBeNull();
    // Two Submit buttons share the reference: the sheet's (declared later) wins.
    const submit = inner.lookupReference('submitCustValidation')!;
    // Only the sheet's button has an action sheet above it, so this tells which of the two Submit
    // buttons was returned.
    expect(submit.up('actionsheet')?.getReference()).toBe('termsref');
    // A component without a controller looks up in its view's scope.
    expect(page.down('field[name=premium]')!.lookupReference('termsref')).not.toBeNull();
  });

  it('keeps two sibling views that reuse a reference apart', () => {
    const page = create<Container>({
      xtype: 'zt_container',
      controller: 'premiumCtl',
      items: [
        {
          xtype: 'zt_container',
          reference: 'a',
          controller: 'premiumCtl',
          items: [{ xtype: 'zt_label', reference: 'amount', html: 'A' }],
        },
        {
          xtype: 'zt_container',
          reference: 'b',
          controller: 'premiumCtl',
          items: [{ xtype: 'zt_label', reference: 'amount', html: 'B' }],
        },
      ],
    });
    // Both views use the same controller class, so the different results below come from each
    // instance being tied to its own view.
    const a = page.lookupReference('a')!.getController()!;
    const b = page.lookupReference('b')!.getController()!;
    expect(a.lookupReference('amount')!.getHtml()).toBe('A');
    expect(b.lookupReference('amount')!.getHtml()).toBe('B');
    // Both labels lie inside nested scopes, so the page finds neither of them and does not fall
    // back to one.
    expect(page.lookupReference('amount')).toBeNull();
  });
});

describe('handlers named by string', () => {
  it('resolve at fire time on the nearest controller; an unknown name logs and does nothing', () => {
    const errors: string[] = [];
    // The spy collects the messages instead of printing them, and lets the test check that the
    // unknown name was reported exactly once.
    const log = vi.spyOn(uiOptions, 'logError').mockImplementation((m) => errors.push(m));
    try {
      const page = mainPage();
      const back = page.lookupReference<import('./kinds/button').Button>('back')!;
      back.tap();
      expect(page.getController<PageController>()!.taps).toEqual(['back']);
      // The name is accepted unchecked here, because it is looked up only when the button is
      // tapped.
      back.setHandler('noSuchMethod');
      back.tap();
      expect(errors).toEqual([expect.stringContaining('"noSuchMethod"')]);
      expect(page.getController<PageController>()!.taps).toEqual(['back']);
    } finally {
      // uiOptions is shared by the whole module, so without this the mock would stay in place for
      // later tests, even when an assertion above fails.
      log.mockRestore();
    }
  });

  it('a listener an owner declares on a view with its own controller goes to the owner', () => {
    class Outer extends ViewController {
      seen = 0;
      onInnerTap() {
        this.seen++;
      }
    }
    registerController('outerCtl', Outer);
    // The inner view gets a bare ViewController without an onInnerTap method, so a listener
    // resolved against it would leave `seen` at 0.
    registerController('innerCtl', ViewController);
    const page = create<Container>({
      xtype: 'zt_container',
      controller: 'outerCtl',
      items: [
        { xtype: 'zt_container', reference: 'inner', controller: 'innerCtl', listeners: { custom: 'onInnerTap' } },
      ],
    });
    // The event fires on the inner view, but its listener was written in the outer view's items,
    // so the name is looked up on the outer controller.
    page.lookupReference('inner')!.fireEvent('custom');
    expect(page.getController<Outer>()!.seen).toBe(1);
  });

  it('a disabled button raises no tap', () => {
    const page = mainPage();
    // The lookup goes through the nested view's controller because the page's own scope does not
    // see this reference. The later duplicate wins, which gives the sheet's disabled button and
    // not the one in the form.
    const sheetSubmit = page
      .lookupReference('tarvo_custValidation')!
      .getController()!
      .lookupReference<import('./kinds/button').Button>('submitCustValidation')!;
    const tap = vi.fn();
    sheetSubmit.on('tap', tap);
    sheetSubmit.tap();
    expect(tap).not.toHaveBeenCalled();
    sheetSubmit.enable();
    sheetSubmit.tap();
    // The listener gets the button and then whatever was passed to tap(), which is undefined here
    // because the test calls it without an event.
    expect(tap).toHaveBeenCalledWith(sheetSubmit, undefined);
  });
});

describe('composites with a config block', () => {
  it('read their config once at creation and build children with createItems', () => {
    // stepNo and stepText are settings of the composite itself. createItems reads them while it
    // builds the children, so they have to be in the declaration.
    const tile = create<StepTile>({ xtype: 'zt_menuIcon', stepNo: 2, stepText: 'PAYMENT', width: 150 });
    expect(tile.stepNo).toBe(2);
    expect(tile.lookupReference('stepText')!.getHtml()).toBe('PAYMENT');
    expect(tile.built).toBe(1);
    expect(tile.getController()).toBeNull();
    // Later changes are not shown: the children were built once.
    tile.setConfig('stepText', 'OTHER');
    expect(tile.lookupReference('stepText')!.getHtml()).toBe('PAYMENT');
  });

  it('keep settings the kind does not define readable on the component', () => {
    // The cast is needed because these keys belong to no declared type. They are copied onto the
    // component so that code can read them as plain properties.
    const b = create({ xtype: 'zt_button', viewName: 'ResendOTP', routeId: 'otp', otpType: 'SMS' }) as Component &
      Record<string, unknown>;
    expect([b.viewName, b.routeId, b.otpType]).toEqual(['ResendOTP', 'otp', 'SMS']);
  });

  it('merge class defaults, parent defaults and the declaration in that order', () => {
    const box = create<Container>({
      xtype: 'zt_container',
      defaults: { labelAlign: 'left', margin: 5 },
      items: [{ xtype: 'zt_text' }, { xtype: 'zt_text', labelAlign: 'right' }],
    });
    const [a, b] = box.getItems();
    // 'left' shows the parent's defaults beating the class default 'top', and clearable, which the
    // parent does not mention, still comes from the class.
    expect([a.getConfig('labelAlign'), a.getConfig('margin'), a.getConfig('clearable')]).toEqual(['left', 5, false]);
    expect(b.getConfig('labelAlign')).toBe('right');
    // A text field made outside the box still gets 'top', so merging the parent's defaults must
    // not write into the settings shared by the class.
    expect(create({ xtype: 'zt_text' }).getConfig('labelAlign')).toBe('top');
  });
});

describe('base kind registration', () => {
  it('registers the base component under its kind name, so a class may extend "component"', async () => {
    // A module is loaded once, so this import gives the same instance as the one at the top, and
    // the new class lands in the registry that create() uses.
    const { defineComponent } = await import('./index');
    const Cls = defineComponent({
      className: 'Test.kinds.PlainExtension',
      alias: 'test_plainext',
      extend: 'component',
    });
    const c = create({ xtype: 'test_plainext' });
    expect(c).toBeInstanceOf(Cls);
    expect(c.is('component')).toBe(true);
    c.destroy();
  });
});
