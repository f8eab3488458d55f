/*
 * Tests the DOM side of the component library by adding trees built from settings to the viewport
 * and reading the resulting elements. Each test starts at 375 px; afterwards the viewport is
 * reset, the body emptied and a replaced clock put back. Two kinds of delayed work are driven by
 * hand: idle drawing through a stubbed requestIdleCallback that collects its callbacks in an
 * array, and slide-outs through a ManualClock. Tests of late drawing read view, which leaves a
 * held-back component undrawn, because asking for its element draws it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../core/__fixtures__/library';
import { FakeRecord } from '../core/__fixtures__/record';
import { ManualClock, useClock } from '../../timers';
import {
  create,
  getViewport,
  resetViewport,
  trustedHtml,
  html,
  getWidthVariant,
  type Button,
  type Component,
  type Container,
  type Field,
  type Sheet,
  toMarkup,
} from '../index';
import { writeMarkup } from './markup';
import type { TreeList, TreeNodeLike, TreeStoreLike } from '../core/kinds/treelist';

type HappyWindow = Window & { happyDOM: { setViewport(v: { width: number; height: number }): void } };
/**
 * Resizes the simulated window, then waits one timer turn so that work queued by the resize can
 * run before the test goes on. Callers must await it.
 */
const setWidth = async (width: number) => {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });
  await new Promise((r) => setTimeout(r, 0));
};
/**
 * The cast hides that getElement gives null for a component whose tree is drawn nowhere, so use
 * this only for trees that are drawn or can be.
 */
const el = (c: { getElement(): unknown }) => c.getElement() as HTMLElement;

/**
 * Set by the tests that install a ManualClock. The teardown calls it and clears it, so a later
 * test on the ordinary clock does not restore a second time.
 */
let restoreClock: (() => void) | null = null;
beforeEach(async () => {
  await setWidth(375);
});
afterEach(() => {
  resetViewport();
  document.body.replaceChildren();
  restoreClock?.();
  restoreClock = null;
});

describe('painted', () => {
  it('reaches a field when its hidden step page is shown, every time it is shown', () => {
    const page = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [
        {
          xtype: 'zt_container',
          reference: 'step',
          hidden: true,
          items: [{ xtype: 'zt_text', reference: 'policyNumber', label: 'Policy Number' }],
        },
      ],
    });
    const field = page.lookupReference('policyNumber')!;
    const painted = vi.fn((c: Field, _el: unknown) => c.focus());
    field.on('painted', painted);
    expect(painted).not.toHaveBeenCalled();
    page.lookupReference('step')!.show();
    expect(painted).toHaveBeenCalledTimes(1);
    expect(painted.mock.calls[0][1]).toBe(el(field));
    // The element is in the page when painted fires, so a focus in the handler lands.
    expect(document.activeElement).toBe(el(field).querySelector('input'));
    // The second show finds the field already drawn, so painted must follow from becoming visible
    // and not from being drawn.
    page.lookupReference('step')!.hide();
    page.lookupReference('step')!.show();
    expect(painted).toHaveBeenCalledTimes(2);
  });

  it('fires for a screen put into the main container of the viewport', () => {
    const main = getViewport().add<Container>({ xtype: 'zt_container', itemId: 'main', layout: 'fit' });
    const painted = vi.fn();
    // The listener comes with the settings because add paints the screen at once; one attached to
    // the returned component would miss that call.
    main.add({ xtype: 'zt_container', listeners: { painted } });
    expect(painted).toHaveBeenCalledTimes(1);
  });
});

describe('hidden children are drawn when first shown', () => {
  /** A page that holds its steps as hidden children, as the payment pages do. */
  const stepsPage = () =>
    getViewport().add<Container>({
      xtype: 'zt_container',
      viewModel: { data: { holder: 'R & S', premium: '5000' } },
      items: [
        { xtype: 'zt_label', reference: 'title', html: 'Step 1' },
        {
          xtype: 'zt_container',
          reference: 'step2',
          hidden: true,
          items: [
            { xtype: 'zt_label', reference: 'holder', bind: { html: 'Holder: {holder}' } },
            { xtype: 'zt_text', reference: 'premium', label: 'Premium', bind: '{premium}' },
            { xtype: 'zt_label', reference: 'note', hidden: true, html: 'a note' },
          ],
        },
        { xtype: 'zt_label', reference: 'footer', html: 'footer' },
      ],
    });
  // Counts over the whole document, so a component drawn twice raises the number wherever the
  // second copy lands.
  const aliasCount = (alias: string) => document.querySelectorAll(`[data-alias="${alias}"]`).length;
  /** The element as drawn so far (getElement() would draw what is held back). */
  const drawnEl = (c: Component) => c.view!.element as HTMLElement;

  it('keeps the components, bindings and view model of a hidden step, with no element until it is shown', () => {
    const page = stepsPage();
    const step = page.lookupReference<Container>('step2')!;
    const holder = page.lookupReference('holder')!;
    const premium = page.lookupReference<Field>('premium')!;
    // The tree is whole and bound before anything of the step is drawn.
    expect(page.query('zt_label').map((c) => c.getReference())).toEqual(['title', 'holder', 'note', 'footer']);
    // The bound value is escaped on its way into the markup, so the ampersand is an entity here
    // and reads as a plain "&" in textContent once drawn.
    expect(String(holder.getHtml())).toBe('Holder: R &amp; S');
    expect(premium.getValue()).toBe('5000');
    // Changes the value while no input exists. The binding must carry it back to the view model,
    // and the input drawn later must start with 6000, not with the 5000 it was bound to at first.
    premium.setValue('6000');
    expect(page.getViewModel()!.get('premium')).toBe('6000');
    expect([step.view, holder.view, premium.view]).toEqual([null, null, null]);
    expect(document.body.textContent).not.toContain('Holder');
    expect(document.querySelectorAll('input')).toHaveLength(0);

    const painted = vi.fn();
    holder.on('painted', painted);
    step.show();
    // Drawn in its declared place, with the bound values, before painted tells anyone.
    const body = drawnEl(page).querySelector(':scope > .ui-body')!;
    expect([...body.children].map((x) => (x as HTMLElement).dataset.alias)).toEqual([
      'zt_label',
      'zt_container',
      'zt_label',
    ]);
    expect(drawnEl(holder).textContent).toBe('Holder: R & S');
    expect(drawnEl(premium).querySelector('input')!.value).toBe('6000');
    expect(painted).toHaveBeenCalledWith(holder, drawnEl(holder));
    // A hidden child of the shown step waits for its own show.
    expect(page.lookupReference('note')!.view).toBeNull();
    // Hidden again and shown again: the same elements, nothing drawn twice.
    const drawn = drawnEl(step);
    step.hide();
    expect(drawn.hidden).toBe(true);
    step.show();
    expect(drawnEl(step)).toBe(drawn);
    // The two are the page and the step; a third would mean that showing the step again had drawn
    // it again.
    expect(aliasCount('zt_container')).toBe(2);
  });

  it('draws a hidden step whole, still hidden, for a caller that asks for its element', () => {
    const page = stepsPage();
    const step = page.lookupReference('step2')!;
    const stepEl = el(step);
    expect(stepEl.hidden).toBe(true);
    expect(stepEl.isConnected).toBe(true);
    // Both labels are there, the holder and the note, although the note is hidden in its own
    // right: asking for an element draws everything below it, unlike show, which leaves hidden
    // children waiting.
    expect(stepEl.querySelectorAll('[data-alias="zt_label"]')).toHaveLength(2);
    expect((stepEl.querySelector('[data-alias="zt_label"][hidden]') as HTMLElement).textContent).toBe('a note');
    expect(stepEl.nextElementSibling).toBe(el(page.lookupReference('footer')!));
    // A tree that is drawn nowhere stays so.
    const loose = create<Container>({ xtype: 'zt_container', items: [{ xtype: 'zt_label', hidden: true }] });
    expect([loose.getElement(), loose.getAt(0)!.getElement()]).toEqual([null, null]);
    loose.destroy();
  });

  it('draws the held-back steps, hidden, while the page is idle, one idle period at a time', () => {
    const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
    // push returns the new length, which serves as the numeric handle that requestIdleCallback
    // gives back. Nothing runs until the test takes a callback out and calls it with a deadline of
    // its choice.
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: { timeRemaining(): number }) => void) => idle.push(fn));
    try {
      const page = stepsPage();
      const step = page.lookupReference('step2')!;
      // Adding the page has asked for one idle period and drawn nothing of the step.
      expect([step.view, idle.length]).toEqual([null, 1]);
      // An idle period too short for anything draws nothing and waits for the next one.
      idle.shift()!({ timeRemaining: () => 0 });
      expect([step.view, idle.length]).toEqual([null, 1]);
      idle.shift()!({ timeRemaining: () => 40 });
      const drawn = drawnEl(step);
      // Drawing ahead must leave the step hidden and put it before the footer, its declared place,
      // although the footer was drawn earlier.
      expect([drawn.hidden, drawn.nextElementSibling]).toEqual([true, drawnEl(page.lookupReference('footer')!)]);
      expect(drawn.textContent).toContain('Holder: R & S');
      // The step's own hidden child came to light with it and waits for the next period.
      expect([page.lookupReference('note')!.view, idle.length]).toEqual([null, 1]);
      idle.shift()!({ timeRemaining: () => 40 });
      expect(drawnEl(page.lookupReference('note')!).hidden).toBe(true);
      // With nothing left to draw, no further period is asked for, so an idle page does not keep
      // waking up.
      expect(idle).toHaveLength(0);
      step.show();
      // show must reveal the element drawn ahead instead of making another.
      expect(drawnEl(step)).toBe(drawn);
    } finally {
      // Runs even when an expectation fails, since a stub left behind would catch the idle work of
      // the following tests in this array.
      vi.unstubAllGlobals();
    }
  });

  it('leaves the hidden steps of a page drawn off the page for when it is placed', () => {
    const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: { timeRemaining(): number }) => void) => idle.push(fn));
    try {
      const offPage = create<Container>({
        xtype: 'zt_container',
        items: [
          { xtype: 'zt_label', html: 'Step 1' },
          { xtype: 'zt_label', reference: 'step2', hidden: true, html: 'Step 2' },
        ],
      });
      // Draws the page without attaching it to the document, the state in which hidden children
      // must not be drawn ahead.
      offPage.ensureView();
      const step = offPage.lookupReference('step2')!;
      // Idle periods pass; the step stays undrawn and no period asks for another.
      while (idle.length) idle.shift()!({ timeRemaining: () => 40 });
      expect(step.view).toBeNull();
      getViewport().add(offPage);
      // Placing the page is what starts the drawing ahead: exactly one period is requested, and
      // the step is drawn in it.
      expect(idle).toHaveLength(1);
      idle.shift()!({ timeRemaining: () => 40 });
      expect(drawnEl(step).hidden).toBe(true);
      expect(drawnEl(step).isConnected).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('loads the images of a step drawn ahead once each, before the step is shown', () => {
    const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
    vi.stubGlobal('requestIdleCallback', (fn: (deadline: { timeRemaining(): number }) => void) => idle.push(fn));
    const loaded: string[] = [];
    // Stands in for the browser's Image and notes each address assigned to src, so the test sees
    // which images are asked for without loading any.
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          loaded.push(address);
        }
      },
    );
    // Gives the class a background image, so the address can only be found through the styles of
    // the drawn elements. Being a data address, it needs no network.
    const style = document.createElement('style');
    style.textContent = '.logo { background-image: url("data:image/svg+xml,%3Csvg%3E%3C/svg%3E"); }';
    document.head.appendChild(style);
    try {
      const page = getViewport().add<Container>({
        xtype: 'zt_container',
        items: [
          {
            xtype: 'zt_container',
            reference: 'gateway',
            hidden: true,
            items: [
              { xtype: 'zt_label', cls: 'logo', html: 'BillDesk' },
              { xtype: 'zt_label', cls: 'logo', html: 'Again' },
            ],
          },
        ],
      });
      while (idle.length) idle.shift()!({ timeRemaining: () => 40 });
      expect(page.lookupReference('gateway')!.view).not.toBeNull();
      // Two labels share the image, yet its address is requested once. The step has not been shown
      // at this point, so the request came from the drawing ahead.
      expect(loaded).toEqual(['data:image/svg+xml,%3Csvg%3E%3C/svg%3E']);
    } finally {
      style.remove();
      vi.unstubAllGlobals();
    }
  });

  describe('a hidden modal sheet', () => {
    // The sheet has no hidden setting, yet the test below finds it hidden and undrawn: a sheet
    // stays closed until show is called.
    const sheetPage = () =>
      getViewport().add<Container>({
        xtype: 'zt_container',
        items: [
          { xtype: 'zt_button', reference: 'opener', text: 'Submit' },
          {
            xtype: 'zt_actionsheet',
            reference: 'terms',
            modal: true,
            title: 'Terms',
            items: [{ xtype: 'zt_label', reference: 'note', html: 'I agree to the terms' }],
          },
        ],
      });
    // Also runs the callbacks that are queued while it works, so nested hidden children get drawn
    // too. It ends when a period asks for no other.
    const idlePeriods = (idle: Array<(d: { timeRemaining(): number }) => void>) => {
      while (idle.length) idle.shift()!({ timeRemaining: () => 40 });
    };
    // The text completes the test's name and the flag decides whether the idle periods run before
    // show. Both ways must end in the same dialog behaviour.
    const drawnFirst: Array<[string, boolean]> = [
      ['when it is first shown', false],
      ['while the page is idle, before it is shown', true],
    ];

    it.each(drawnFirst)('is drawn %s, and opens and closes as a dialog', async (_, aheadOfShow) => {
      const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
      vi.stubGlobal('requestIdleCallback', (fn: (deadline: { timeRemaining(): number }) => void) => idle.push(fn));
      try {
        const page = sheetPage();
        const sheet = page.lookupReference<Sheet>('terms')!;
        const opener = el(page.lookupReference('opener')!);
        // Nothing of it is on the page while it is hidden and not yet drawn ahead.
        expect(sheet.view).toBeNull();
        expect(document.querySelector('[role="dialog"]')).toBeNull();
        if (aheadOfShow) {
          idlePeriods(idle);
          expect((document.querySelector('[role="dialog"]') as HTMLElement).hidden).toBe(true);
        }
        // Puts the focus on the button first, so there is a known element for the sheet to give
        // the focus back to when it closes.
        opener.focus();
        sheet.show();
        const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
        expect(dialog.hidden).toBe(false);
        expect(dialog.textContent).toContain('I agree to the terms');
        // The dialog is named by reference: aria-labelledby must hold the id of an element in the
        // document whose text is the title.
        expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Terms');
        // It takes the focus once the frame that shows it is drawn.
        expect(document.activeElement).toBe(opener);
        // A frame callback runs before its frame is painted, so the timer set inside it fires
        // after that. Checking earlier would find the focus still on the opener, as the line above
        // expects.
        await new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
        expect(document.activeElement).toBe(dialog);
        expect((document.querySelector('.ui-float-layer .ui-mask') as HTMLElement).hidden).toBe(false);
        // One dialog in both cases: an element drawn ahead is used by show and not drawn a second
        // time.
        expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
        sheet.hide();
        // The focus goes back within hide itself, without waiting for the slide-out to end.
        expect(document.activeElement).toBe(opener);
      } finally {
        // Empties the queue while the stub is still in place, so no drawing asked for during the
        // test is left undone.
        idlePeriods(idle);
        vi.unstubAllGlobals();
      }
    });
  });

  it('draws an inactive card when it is made the active one', () => {
    const cards = getViewport().add<Container>({
      xtype: 'zt_container',
      layout: 'card',
      items: [
        { xtype: 'zt_label', html: 'one' },
        { xtype: 'zt_label', html: 'two' },
      ],
    });
    expect(cards.getAt(1)!.view).toBeNull();
    cards.setActiveItem(1);
    const body = el(cards).querySelector(':scope > .ui-body')!;
    // The first card keeps its element and only gains the inactive class, while the second is
    // drawn after it in declared order.
    expect([...body.children].map((x) => [x.textContent, x.classList.contains('ui-card-inactive')])).toEqual([
      ['one', true],
      ['two', false],
    ]);
  });

  it('places a docked child shown late in its declared order on its side', () => {
    const c = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_toolbar', docked: 'top', title: 'first', hidden: true },
        { xtype: 'zt_toolbar', docked: 'top', title: 'second' },
        { xtype: 'zt_label', html: 'body' },
        { xtype: 'zt_toolbar', docked: 'bottom', title: 'last', hidden: true },
        { xtype: 'zt_toolbar', docked: 'bottom', title: 'after last' },
      ],
    });
    // Only "second", the body and "after last" are drawn so far. "first" must go in front of a
    // toolbar that is already there and "last" between two drawn elements, so the place has to
    // come from the declared order and not from the order of showing.
    c.getAt(0)!.show();
    c.getAt(3)!.show();
    expect([...el(c).children].map((x) => (x.classList.contains('ui-body') ? 'body' : x.textContent))).toEqual([
      'first',
      'second',
      'body',
      'last',
      'after last',
    ]);
  });

  it('a destroyed page leaves the page whole, floating parts included', () => {
    const page = stepsPage();
    // A sheet is drawn on the floating layer, outside the page's element, so removing that element
    // would not take the sheet with it. That is why both are checked after destroy.
    page.add({ xtype: 'zt_actionsheet', reference: 'sheet', hidden: true, items: [{ xtype: 'zt_label', html: 'x' }] });
    page.lookupReference('step2')!.show();
    const pageEl = el(page);
    const sheetEl = el(page.lookupReference('sheet')!);
    page.destroy();
    expect([pageEl.isConnected, sheetEl.isConnected]).toEqual([false, false]);
    // Counts the labels of the page, of the shown step and of the sheet alike; one left over would
    // show that some part stayed in the document.
    expect(document.querySelectorAll('[data-alias="zt_label"]')).toHaveLength(0);
  });
});

describe('width variants in one tree', () => {
  it('crossing 768 px re-applies variant settings on the same elements, keeping what code changed', async () => {
    expect(getWidthVariant()).toBe('narrow');
    const page = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [
        {
          xtype: 'zt_container',
          reference: 'narrowBlock',
          variants: { wide: { hidden: true } },
          items: [{ xtype: 'zt_label', reference: 'marquee', html: '' }],
        },
        {
          xtype: 'zt_container',
          reference: 'wideBlock',
          hidden: true,
          layout: 'vbox',
          variants: { wide: { hidden: false, layout: 'hbox', cls: 'wide-row' } },
        },
      ],
    });
    const marquee = page.lookupReference('marquee')!;
    const wide = page.lookupReference('wideBlock')!;
    // Asking for the element of the wide block draws it although it is hidden at this width, so
    // the change of width works on elements that exist already.
    const before = [el(marquee), el(wide)];
    // A change made by code, on a setting no variant mentions. It must survive both crossings of
    // the limit.
    marquee.setHtml('Notice text');
    await setWidth(1024);
    expect(getWidthVariant()).toBe('wide');
    expect(el(page.lookupReference('narrowBlock')!).hidden).toBe(true);
    expect(el(wide).hidden).toBe(false);
    expect(el(wide).querySelector(':scope > .ui-body')!.classList.contains('ui-layout-hbox')).toBe(true);
    expect(el(wide).classList.contains('wide-row')).toBe(true);
    // 600 is below 768, so the wide settings must be taken back: hidden is true again and the
    // class is gone, not just left without effect.
    await setWidth(600);
    expect(el(wide).hidden).toBe(true);
    expect(el(wide).classList.contains('wide-row')).toBe(false);
    expect(el(marquee).textContent).toBe('Notice text');
    expect([el(marquee), el(wide)]).toEqual(before);
  });
});

describe('HTML safety', () => {
  it.each([
    ['plain text', 'Policy Number'],
    ['text that looks like markup', '<b>R</b> & "S" \'x\''],
    ['text with a line break', 'a\r\nb'],
    ['a number', 1150.5],
    ['nothing', null],
    ['trusted markup', trustedHtml('<b>Total</b> &#8377; 5')],
    ['trusted markup without a tag', trustedHtml('GST @ 4.5 % > 0')],
  ])('%s is written as the parser would read its markup', (_case, value) => {
    // The parser's own reading of the markup is the yardstick, so the cases need no expected text
    // of their own, and a shortcut inside writeMarkup may not differ from it.
    const parsed = document.createElement('div');
    parsed.innerHTML = toMarkup(value);
    const written = document.createElement('div');
    // Old content makes sure that writing replaces and does not append, also for null, which must
    // leave nothing behind.
    written.innerHTML = '<i>old</i>';
    writeMarkup(written, value);
    expect([written.innerHTML, written.textContent]).toEqual([parsed.innerHTML, parsed.textContent]);
    // Written again (markup comes from what was parsed the first time): the same, in nodes of its own.
    const again = document.createElement('span');
    writeMarkup(again, value);
    expect(again.innerHTML).toBe(parsed.innerHTML);
    // Takes a node out of the first copy; the second must not notice, which would fail if both
    // shared nodes. In cases without a b element the optional call does nothing.
    written.querySelector('b')?.remove();
    expect(again.innerHTML).toBe(parsed.innerHTML);
  });

  // If this were parsed as markup an img element would appear; escaped, the same characters show
  // up as text. The tests below check both sides, since a missing img alone would also be true of
  // a value that was dropped.
  const attack = '<img src=x onerror="window.__pwned=1">';

  it('a bound template placeholder holding markup renders as text', () => {
    const rec = new FakeRecord({ nameOfAssured: attack });
    const page = getViewport().add<Container>({
      xtype: 'zt_container',
      viewModel: { data: { p: rec } },
      items: [{ xtype: 'zt_label', reference: 'name', bind: { html: '<b>Name:</b> {p.nameOfAssured}' } }],
    });
    const label = el(page.lookupReference('name')!);
    // The b element written in the binding stays markup while the value filled in does not:
    // escaping applies to the placeholder and not to the whole template.
    expect(label.querySelector('img')).toBeNull();
    expect(label.querySelector('b')!.textContent).toBe('Name:');
    expect(label.textContent).toBe(`Name: ${attack}`);
  });

  // Each case writes the sample through another setter on the same page, which holds one component
  // of each kind, so the two expectations below serve them all.
  it.each([
    ['setHtml with a plain string', (c: Container) => c.down('zt_label')!.setHtml(attack)],
    ['a button text', (c: Container) => (c.down('zt_button') as Button).setText(attack)],
    ['a field label and error', (c: Container) => (c.down('zt_text') as Field).setLabel(attack).setError(attack)],
    ['a title bar title', (c: Container) => c.down('zt_titlebar')!.setConfig('title', attack)],
    ['an html`` interpolation', (c: Container) => c.down('zt_label')!.setHtml(html`<i>${attack}</i>`)],
  ])('%s is escaped', (_what, act) => {
    const page = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [{ xtype: 'zt_titlebar' }, { xtype: 'zt_label' }, { xtype: 'zt_button' }, { xtype: 'zt_text' }],
    });
    act(page);
    expect(el(page).querySelector('img')).toBeNull();
    expect(el(page).textContent).toContain(attack);
  });

  it('trusted markup (the app’s own texts) passes as markup', () => {
    const label = getViewport().add({ xtype: 'zt_label', html: trustedHtml('WELCOME TO <br> TARVO') });
    expect(el(label).querySelector('br')).not.toBeNull();
  });
});

describe('semantic elements', () => {
  it('the viewport is the one <main>, and a screen title bar inside it is a <header> with no landmark role', () => {
    const screen = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [{ xtype: 'zt_titlebar', title: 'Premium Particulars' }],
    });
    const bar = el(screen).querySelector('header')!;
    // A header inside main is no banner landmark by the HTML rules, so the bar needs no role
    // attribute to take that meaning away.
    expect([document.querySelectorAll('main').length, bar.closest('main'), bar.getAttribute('role')]).toEqual([
      1,
      document.querySelector('main'),
      null,
    ]);
    expect(bar.querySelector('h1')?.textContent).toBe('Premium Particulars');
  });

  it('a button is a <button> that raises no tap while disabled', () => {
    const onTap = vi.fn();
    const b = getViewport().add<Button>({
      xtype: 'zt_button',
      text: 'Submit',
      ui: 'ModernbtnUI',
      disabled: true,
      listeners: { tap: onTap },
    });
    const node = el(b) as HTMLButtonElement;
    expect(node.tagName).toBe('BUTTON');
    // The default type of a button element is submit, which would send a surrounding form on a
    // click.
    expect(node.type).toBe('button');
    expect(node.disabled).toBe(true);
    expect(node.classList.contains('ui-ModernbtnUI')).toBe(true);
    node.click();
    // click() is stopped by the disabled property of the element, but tap() goes past the DOM, so
    // the component has to refuse it by itself.
    b.tap();
    expect(onTap).not.toHaveBeenCalled();
    b.enable();
    node.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a field has a <label for> its input, and its error is tied by aria-describedby', () => {
    const f = getViewport().add<Field>({ xtype: 'zt_text', label: 'Date of Birth', name: 'dob', required: true });
    const root = el(f);
    const input = root.querySelector('input')!;
    // The label is tied to the input by id, so the id must be set on the input and repeated in the
    // label's for attribute.
    expect(root.querySelector('label')!.htmlFor).toBe(input.id);
    f.setError('Not a valid date. It must be in the format DD/MM/YYYY');
    const describedBy = input.getAttribute('aria-describedby')!;
    expect(document.getElementById(describedBy)!.textContent).toContain('Not a valid date');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Clearing the error must also drop the reference, or the input would go on being described by
    // a message that no longer applies.
    f.setError(null);
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it('typing reaches the component value and raises change; focus and blur are raised', () => {
    const f = getViewport().add<Field>({ xtype: 'zt_text', name: 'premium' });
    const seen: string[] = [];
    f.on('change', (_f: Field, v: string) => seen.push(`change ${v}`));
    f.on('focus', () => seen.push('focus'));
    f.on('blur', () => seen.push('blur'));
    const input = el(f).querySelector('input')!;
    input.dispatchEvent(new Event('focus'));
    // The value is set before the input event is sent, as a browser does when someone types;
    // assigning value alone raises no event.
    input.value = '1500';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    // The exact list also shows that leaving the field raises no second change for a value already
    // reported.
    expect(seen).toEqual(['focus', 'change 1500', 'blur']);
    expect(f.getValue()).toBe('1500');
  });

  it('a tap listener on a component’s own element gets the event and the element hit', () => {
    const tile = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [{ xtype: 'zt_label', html: trustedHtml('<span class="urllikecls">PR10</span>') }],
    });
    const onTap = vi.fn();
    tile.down('zt_label')!.onElement('tap', onTap);
    // The click lands on the span inside the label and bubbles up to it. The listener's second
    // argument must be the span, not the label it was attached to.
    (el(tile).querySelector('.urllikecls') as HTMLElement).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect((onTap.mock.calls[0][1] as HTMLElement).className).toBe('urllikecls');
  });
});

describe('sheets on the floating layer', () => {
  it('show over a mask, hide on a mask tap, report the end of the slide-out, and drop it once destroyed', () => {
    // Time stands still until advance is called, so the state during the slide-out can be looked
    // at without real waiting.
    const clock = new ManualClock();
    restoreClock = useClock(clock);
    const form = getViewport().add<Container>({
      xtype: 'zt_form',
      items: [
        {
          xtype: 'zt_actionsheet',
          reference: 'termsref',
          hideOnMaskTap: true,
          centered: true,
          items: [{ xtype: 'zt_button', text: 'Submit' }],
        },
      ],
    });
    const sheet = form.lookupReference<Sheet>('termsref')!;
    const ended = vi.fn();
    sheet.on('hideanimationend', ended);
    const node = el(sheet);
    expect(node.closest('.ui-float-layer')).not.toBeNull();
    expect(node.hidden).toBe(true);
    sheet.show();
    // The mask is the element right before its sheet on the floating layer; the test depends on
    // that order to find it.
    const mask = node.previousElementSibling as HTMLElement;
    expect([node.hidden, mask.hidden, node.getAttribute('role'), node.getAttribute('aria-modal')]).toEqual([
      false,
      false,
      'dialog',
      'true',
    ]);
    mask.click();
    // The component counts as hidden at once, while its element stays visible until the 250 ms of
    // the slide-out have passed. Code that asks isHidden therefore gets the answer ahead of the
    // screen.
    expect(sheet.isHidden()).toBe(true);
    expect(node.hidden).toBe(false); // still sliding out
    clock.advance(250);
    expect([node.hidden, mask.hidden]).toEqual([true, true]);
    expect(ended).toHaveBeenCalledTimes(1);

    // Second round: the sheet is destroyed in the middle of its slide-out. Letting 1000 ms pass
    // must not raise hideanimationend again, so the count stays at the one call of the first
    // round.
    sheet.show();
    sheet.hide();
    form.destroy();
    clock.advance(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.ui-mask')).toBeNull();
  });
});

describe('a menu that destroys itself when its slide-out ends', () => {
  it('lives while shown and goes once hidden, after the animation', () => {
    const clock = new ManualClock();
    restoreClock = useClock(clock);
    const page = getViewport().add<Container>({ xtype: 'zt_container' });
    // The listener destroys the sheet from inside its own event, so the code that raises
    // hideanimationend must cope with a component that is gone when the listener returns.
    const menu = page.add<Sheet>({
      xtype: 'sheet',
      side: 'left',
      hideOnMaskTap: true,
      listeners: { hideanimationend: (s: Sheet) => s.destroy() },
    });
    expect(menu.isDestroyed).toBe(false);
    menu.show();
    // Far longer than the slide of 250 ms: while the menu is open, passing time must not raise the
    // event that destroys it.
    clock.advance(1000);
    expect(menu.isDestroyed).toBe(false);
    (el(menu).previousElementSibling as HTMLElement).click();
    expect(menu.isDestroyed).toBe(false);
    clock.advance(250);
    expect(menu.isDestroyed).toBe(true);
    // destroy must take the menu out of its parent's items as well as off the floating layer,
    // where its mask has to go too.
    expect(page.getItemCount()).toBe(0);
    expect(document.querySelector('.ui-float-layer')!.children).toHaveLength(0);
  });
});

describe('floating components without a parent', () => {
  it('go to the floating layer when shown and are painted there', () => {
    const painted = vi.fn();
    // create gives a component that belongs to no container. show has to find it a place, and
    // destroy has to clear that place again.
    const picker = create({ xtype: 'zt_panel', floated: true, centered: true, listeners: { painted } });
    picker.show();
    expect(el(picker).closest('.ui-float-layer')).not.toBeNull();
    expect(painted).toHaveBeenCalledTimes(1);
    picker.destroy();
    expect(document.querySelector('.ui-float-layer')!.children).toHaveLength(0);
  });
});

describe('tree list', () => {
  // A small tree node with just what the list asks for. Expanding or collapsing flips a flag held
  // in the closure and calls changed, which is how the list learns that it must draw again.
  function node(
    text: string,
    children: TreeNodeLike[] = [],
    parent: { childNodes: TreeNodeLike[] } | null = null,
  ): TreeNodeLike & { childNodes: TreeNodeLike[] } {
    let open = false;
    const n = {
      parentNode: parent as TreeNodeLike | null,
      childNodes: children,
      get: (f: string) => (f === 'text' ? text : undefined),
      isLeaf: () => children.length === 0,
      isExpanded: () => open,
      expand: () => {
        open = true;
        changed();
      },
      collapse: () => {
        open = false;
        changed();
      },
    };
    // Children are built before their parent, so the link upwards can only be set here, once the
    // parent exists.
    for (const c of children) (c as { parentNode: unknown }).parentNode = n;
    return n;
  }
  // Filled by the store's subscribe and called by changed. The test empties it first so that it
  // starts without subscribers.
  let listeners: (() => void)[] = [];
  const changed = () => listeners.forEach((l) => l());

  it('draws the entries, toggles a parent on its expander (one open at a time) and selects a leaf', () => {
    listeners = [];
    const rateUs = node('Rate us');
    const a = node('A', [node('A1')]);
    const b = node('B', [node('B1')]);
    const root = node('root', [rateUs, a, b]);
    const store: TreeStoreLike = {
      getRoot: () => root,
      // The list's callback is wrapped to supply the two arguments it expects, so changed can call
      // it with none. The returned function removes nothing.
      subscribe: (l) => {
        listeners.push(() => l(store, null));
        return () => {};
      },
      getCount: () => 3,
      getAt: () => undefined,
      each: () => {},
    };
    const tree = getViewport().add<TreeList>({ xtype: 'treelist', singleExpand: true, store });
    const onSelect = vi.fn();
    const onClick = vi.fn();
    tree.on('selectionchange', onSelect);
    tree.on('itemclick', onClick);
    // Read afresh on each call, since the rows differ after every toggle. Only visible entries
    // appear, so A1 is missing until A is open.
    const rows = () => [...el(tree).querySelectorAll('.ui-treelist-text')].map((e) => e.textContent);
    expect(rows()).toEqual(['Rate us', 'A', 'B']);
    const toggles = () => el(tree).querySelectorAll<HTMLButtonElement>('.ui-treelist-toggle');
    // "Rate us" is a leaf and has no expander, so the first toggle belongs to A.
    toggles()[0].click();
    expect(rows()).toEqual(['Rate us', 'A', 'A1', 'B']);
    // With A open the toggles are still those of A and B, since A1 is a leaf, so index 1 is B.
    // Opening it closes A because of singleExpand.
    toggles()[1].click();
    expect(rows()).toEqual(['Rate us', 'A', 'B', 'B1']);
    (el(tree).querySelector('.ui-treelist-row') as HTMLElement).click();
    expect(onSelect).toHaveBeenCalledWith(tree, rateUs);
    // Looks at the last call only, so it holds whether or not the clicks on the expanders were
    // reported before it. The flag says that this click hit the row itself.
    expect(onClick).toHaveBeenLastCalledWith(tree, expect.objectContaining({ node: rateUs, expander: false }));
    expect(el(tree).querySelector('[aria-selected="true"]')!.textContent).toContain('Rate us');
  });
});

describe('layout settings', () => {
  // Bare numbers become pixels, also inside a margin text: '10 5' gives '10px 5px'. A value with
  // its own unit, such as '10%', passes unchanged, and a flex of 1 is written out in full.
  it.each([
    [
      { width: 150, height: '10%' },
      { width: '150px', height: '10%' },
    ],
    [{ margin: '10 5' }, { margin: '10px 5px' }],
    [{ flex: 1 }, { flex: '1 1 0%' }],
    [{ style: 'color: red; text-align: center' }, { color: 'red', 'text-align': 'center' }],
  ])('%j draws as %j', (settings, css) => {
    const c = getViewport().add({ xtype: 'zt_container', ...settings });
    for (const [k, v] of Object.entries(css)) expect(el(c).style.getPropertyValue(k)).toBe(v);
  });

  it('puts docked children outside the scrolling body and keeps declaration order', () => {
    const c = getViewport().add<Container>({
      xtype: 'zt_container',
      scrollable: 'vertical',
      layout: { type: 'vbox', pack: 'center', align: 'stretch' },
      items: [
        { xtype: 'zt_label', html: 'a' },
        { xtype: 'zt_toolbar', docked: 'bottom' },
        { xtype: 'zt_titlebar', docked: 'top' },
        { xtype: 'zt_label', html: 'b' },
      ],
    });
    const root = el(c);
    const body = root.querySelector(':scope > .ui-body')!;
    // The title bar is declared third but comes first, because a docked child takes its place from
    // its side. The toolbar follows the body, and the undocked labels keep their order inside it.
    expect([...root.children].map((x) => (x.classList.contains('ui-body') ? 'body' : x.tagName))).toEqual([
      'HEADER',
      'body',
      'DIV',
    ]);
    expect([...body.children].map((x) => x.textContent)).toEqual(['a', 'b']);
    expect([...body.classList]).toEqual(
      expect.arrayContaining(['ui-scroll-y', 'ui-layout-vbox', 'ui-pack-center', 'ui-align-stretch']),
    );
    // Destroying a component that was never drawn must not throw.
    create({ xtype: 'zt_label' }).destroy();
  });

  it('puts a scrolling body that holds no control in the tab order when asked, and out again', () => {
    const c = getViewport().add<Container>({
      xtype: 'zt_container',
      scrollable: { y: true, focusable: true },
      items: [{ xtype: 'zt_label', html: 'notes' }],
    });
    const body = el(c).querySelector<HTMLElement>(':scope > .ui-body')!;
    expect(body.classList.contains('ui-scroll-y')).toBe(true);
    expect(body.getAttribute('tabindex')).toBe('0');
    // The tab stop belongs on the body, the element that scrolls, and not on the outer element,
    // where the arrow keys would have nothing to move.
    expect(el(c).hasAttribute('tabindex')).toBe(false);
    // The short form still scrolls but no longer asks for focus, so the tabindex set before must
    // be removed and not just left in place.
    c.setConfig('scrollable', 'vertical');
    expect(body.classList.contains('ui-scroll-y')).toBe(true);
    expect(body.hasAttribute('tabindex')).toBe(false);
  });
});
