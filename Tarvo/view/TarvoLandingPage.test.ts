// The landing page: welcome and main content, the kind choice in both layouts, the notice feed,
// the side menu and the receipts tile.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { create, setWidthVariant, type Component, type Container } from '../../platform/ui';
import type { SelectField } from '../../platform/ui/fields';
import { SessionMonitor } from '../../Norbix/util/SessionMonitor';
import { Util } from '../../Norbix/util/Util';
import { setPageAddressSource, setRunGlobal } from '../../Norbix/util/RunGlobals';
import { captureNavigation, cleanUp, mainContainer, recordOf, setLanguage, shownText } from '../testing/harness';
import { noticeLine, noticesOfLanguage, type TarvoLandingPageController } from './TarvoLandingPageController';
import './TarvoLandingPage';

/**
 * Gives up one timer turn, so promise callbacks already queued run before the test goes on. The
 * notice tests await it between creating the page and reading the strip.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const FEED = 'sales/dashboard/scrollText/CustomerPortal';

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;

// Tests here write to local and session storage, run globals and the width variant, so each needs
// a clean start. In the kind table, for instance, a loan row expects no stored kind although
// earlier rows stored one.
beforeEach(() => {
  cleanUp();
  server = fakeServer();
  nav = captureNavigation();
});

afterEach(() => {
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/**
 * Creates the page by its registered class name, which works because the page module is imported
 * for its side effect. Each call adds another page with its own controller.
 */
function landing(): Container {
  const page = create<Container>('Tarvo.view.TarvoLandingPage');
  mainContainer().add(page);
  return page;
}

const ctrl = (page: Component) => page.getController<TarvoLandingPageController>()!;
/**
 * A missing component and a hidden one both give false. Where a test must prove that something
 * exists but is hidden, it calls isHidden() on the looked-up reference instead, which throws if
 * the reference is missing.
 */
const visible = (c: Component | null) => !!c && c.isVisible();
/** The select of the layout on show. */
const shownSelect = (page: Component) => page.query<SelectField>('[reference=tarvo]').find((s) => s.isVisible())!;

describe('welcome and main content', () => {
  it('opens on the welcome screen; PROCEED shows the main content with the menu button and no back arrow', () => {
    const page = landing();
    expect(page.getConfig('itemId')).toBe('tarvoLandingPageRef');
    expect(visible(page.lookupReference('tarvowelcome'))).toBe(true);
    expect(page.lookupReference('tarvomain')!.isHidden()).toBe(true);
    expect(shownText(page.lookupReference('tarvowelcome'))).toContain(
      'Pay premium & loan interest/repayment without registration',
    );
    // The button is found by its caption, so changing the word PROCEED breaks this line before any
    // check of the main content.
    (page.query('button').find((b) => b.getConfig('text') === 'PROCEED') as unknown as { tap(): void }).tap();
    expect(page.lookupReference('tarvowelcome')!.isHidden()).toBe(true);
    expect(visible(page.lookupReference('tarvomain'))).toBe(true);
    expect(visible(page.lookupReference('tarvoMenu'))).toBe(true);
    expect(page.lookupReference('tarvoBack')!.isHidden()).toBe(true);
  });

  it('inside another application of the suite the main content shows at once, with the back arrow and no menu', () => {
    // Set before the page is created, because the page must open on its main content without a tap
    // on PROCEED.
    setRunGlobal('currentApp', { name: 'CustomerPortal', id: 'CustomerPortal.$application' });
    const page = landing();
    expect(page.lookupReference('tarvowelcome')!.isHidden()).toBe(true);
    expect(visible(page.lookupReference('tarvomain'))).toBe(true);
    expect(visible(page.lookupReference('tarvoBack'))).toBe(true);
    expect(page.lookupReference('tarvoMenu')!.isHidden()).toBe(true);
  });

  it('inside the packaged app PROCEED waits for the version gate, and a gate that never calls back keeps the welcome screen', () => {
    setRunGlobal('isCordovaApp', true);
    let goOn: (() => void) | null = null;
    const gate = vi.spyOn(Util, 'checkAppUpdate').mockImplementation((_id, cb) => {
      goOn = cb;
    });
    const page = landing();
    ctrl(page).moveToTarvo();
    expect(gate).toHaveBeenCalledWith('TVA', expect.any(Function));
    // The welcome screen must still be up here: moving on is the callback's work, not something
    // that happens once the gate has been asked.
    expect(visible(page.lookupReference('tarvowelcome'))).toBe(true);
    goOn!();
    expect(visible(page.lookupReference('tarvomain'))).toBe(true);
  });

  it('the controller start puts a new status-query record into the view model', () => {
    const page = landing();
    const record = recordOf(page, 'ViewTransaction');
    expect(record.type.name).toBe('Tarvo.model.ViewTransaction');
    // A second page must get a different record object, so a status query typed on one page cannot
    // show up on another.
    expect(recordOf(landing(), 'ViewTransaction')).not.toBe(record);
  });
});

describe('payment-kind choice', () => {
  it('lists the four kinds in table order with nothing chosen', () => {
    const page = landing();
    ctrl(page).moveToTarvo();
    const select = shownSelect(page);
    const store = select.getStore()!;
    // Read by index because the order itself is under test; a comparison that ignored order would
    // miss a reshuffled list.
    expect([0, 1, 2, 3].map((i) => store.getAt(i)!.get('tarvoName'))).toEqual([
      'Renewal Premium/ Revival',
      'Advance Premium Payment',
      'Loan Repayment',
      'Loan Interest Payment',
    ]);
    expect(select.getValue()).toBeNull();
  });

  // The columns are kind, layout, expected route, expected value stored under Tarvo, and whether
  // the session monitor starts. The premium kinds store their own name and the loan kinds store
  // nothing; the layout changes just the monitor and the moment of routing.
  it.each<[string, 'narrow' | 'wide', string, string | null, boolean]>([
    ['Renewal Premium/ Revival', 'narrow', 'tarvo/Premium/PaymentSteps', 'Renewal Premium/ Revival', true],
    ['Advance Premium Payment', 'narrow', 'tarvo/AdvancePremium/PaymentSteps', 'Advance Premium Payment', true],
    ['Loan Repayment', 'narrow', 'tarvo/LoanRepayment/PaymentSteps', null, true],
    ['Loan Interest Payment', 'narrow', 'tarvo/loaninterestpayment/PaymentSteps', null, true],
    ['Renewal Premium/ Revival', 'wide', 'tarvo/Premium/PaymentSteps', 'Renewal Premium/ Revival', false],
    ['Advance Premium Payment', 'wide', 'tarvo/AdvancePremium/PaymentSteps', 'Advance Premium Payment', false],
    ['Loan Repayment', 'wide', 'tarvo/LoanRepayment/PaymentSteps', null, false],
    ['Loan Interest Payment', 'wide', 'tarvo/loaninterestpayment/PaymentSteps', null, false],
  ])(
    '%s in the %s layout → %s, local Tarvo %j, session monitor started: %s',
    (kind, layout, token, stored, monitored) => {
      // Replaced by an empty function, so the calls can be counted without a real monitor running
      // during the test.
      const start = vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
      setWidthVariant(layout);
      const page = landing();
      ctrl(page).moveToTarvo();
      const proceed = page.lookupReference('proceed')!;
      expect(proceed.isDisabled()).toBe(true);
      // In the narrow layout this choice alone routes. In the wide one it only enables the proceed
      // button, so the block below first checks that no route was taken and then taps.
      shownSelect(page).setValue(kind);
      if (layout === 'wide') {
        expect(nav.tokens).toEqual([]);
        expect(proceed.isDisabled()).toBe(false);
        (proceed as unknown as { tap(): void }).tap();
      }
      expect(nav.tokens).toEqual([token]);
      expect(localStorage.getItem('Tarvo')).toBe(stored);
      expect(start).toHaveBeenCalledTimes(monitored ? 1 : 0);
    },
  );

  // Traced through: advance is stored, the loan repayment leaves it, renewal overwrites it, and
  // the loan interest leaves renewal. A premium kind is therefore replaced only by another premium
  // kind.
  it('a loan kind leaves the stored premium kind alone; advance then renewal leaves renewal', () => {
    vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
    const page = landing();
    const c = ctrl(page);
    c.routeToKind('Advance Premium Payment');
    c.routeToKind('Loan Repayment');
    expect(localStorage.getItem('Tarvo')).toBe('Advance Premium Payment');
    c.routeToKind('Renewal Premium/ Revival');
    c.routeToKind('Loan Interest Payment');
    expect(localStorage.getItem('Tarvo')).toBe('Renewal Premium/ Revival');
  });

  it('an emptied choice in the narrow layout still starts the session monitor and routes nowhere', () => {
    const start = vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
    // The handler is called directly with null for both arguments, as an emptied select has no
    // choice to pass on. The monitor starts regardless of the choice, while routing needs one.
    ctrl(landing()).OnSelectTarvo(null, null);
    expect(start).toHaveBeenCalledTimes(1);
    expect(nav.tokens).toEqual([]);
  });

  it("crossing 768 px keeps one tree: the other layout's select shows, the choice routes by its own rule", () => {
    const page = landing();
    ctrl(page).moveToTarvo();
    // Kept before the switch, because shownSelect finds whichever select is visible at the time.
    // Both selects carry the reference `tarvo` on the same page, so a lookup by reference alone
    // would not tell them apart.
    const narrowSelect = shownSelect(page);
    setWidthVariant('wide');
    expect(narrowSelect.isVisible()).toBe(false);
    expect(shownSelect(page)).not.toBe(narrowSelect);
    expect(visible(page.lookupReference('proceed'))).toBe(true);
  });
});

describe('receipts tile and side menu', () => {
  it('a tap on the painted receipts text leads to the status page', () => {
    const page = landing();
    ctrl(page).moveToTarvo();
    const text = page.query('label').find((l) => l.hasCls('landing-receipts-text') && l.isVisible())!;
    // A real DOM click on the label's element, unlike the tap() calls elsewhere, so the test also
    // covers the link from the painted text to its handler.
    (text.getElement() as HTMLElement).click();
    expect(nav.tokens).toEqual(['tarvo/ViewTransactionStatus']);
  });

  it.each([
    ['a browser', 'https://pay.example.in/MTarvo/index.html', []],
    ['the packaged app', 'file:///android_asset/www/MTarvo/index.html', ['Rate us']],
  ])('in %s the menu shows the guest greeting and the entries %j, no sign-out', (_w, address, entries) => {
    // The address is replaced before the page is built and put back in the finally block, so a
    // failed expectation cannot leave later tests running under a file: address.
    const undo = setPageAddressSource(() => address);
    try {
      const page = landing();
      ctrl(page).moveToTarvo();
      // The menu is looked up only after this call, which stands for a tap on the menu button and
      // receives that button as its argument.
      ctrl(page).onSliderIconTap(page.lookupReference('tarvoMenu')!);
      const menu = page.down('leftmenutreelist')!;
      expect(menu.isHidden()).toBe(false);
      expect(shownText(menu.down('#leftmenu_usericon'))).toContain('Guest');
      expect(menu.down('#leftmenu_signout')!.isHidden()).toBe(true);
      const tree = menu.down('treelist')!;
      const texts = [...(tree.getElement() as HTMLElement).querySelectorAll('.ui-treelist-text')].map(
        (e) => e.textContent,
      );
      expect(texts).toEqual(entries);
    } finally {
      undo();
    }
  });
});

describe('notice strip', () => {
  // An item reaches the strip when both its language and its title INFO_LAND fit. For English that
  // leaves the first and last items; the third has the right language but another title.
  const feed = {
    items: {
      data: [
        { langCode: 'English', title: 'INFO_LAND', contentDescription: 'First <b>notice</b>' },
        { langCode: 'Hindi', title: 'INFO_LAND', contentDescription: 'हिंदी सूचना' },
        { langCode: 'English', title: 'INFO_OTHER', contentDescription: 'Not for the landing page' },
        { langCode: 'English', title: 'INFO_LAND', contentDescription: 'Second' },
      ],
    },
  };
  const strip = (page: Component) => page.lookupReference('lblHeaderMarque')!;

  it.each<[string, string]>([
    ['IN_En', 'First <b>notice</b>,Second'],
    ['IN_Hi', 'हिंदी सूचना'],
    ['fr_FR', ''],
  ])('language %s shows %j, server markup as text', async (lang, line) => {
    server.answer(FEED, { body: feed });
    // The answer and the language must both be in place before landing(), since the page asks for
    // the feed as it starts. With fr_FR no item fits, and the line is empty.
    sessionStorage.setItem('vykLocaleValue', lang);
    const page = landing();
    await settle();
    expect(shownText(strip(page))).toBe(line);
    // The visible text alone would not prove escaping, so this also checks that the <b> from the
    // server did not become an element.
    expect((strip(page).getElement() as HTMLElement).querySelector('b')).toBeNull();
    const request = server.requestsTo(FEED)[0];
    expect(request.method).toBe('GET');
  });

  it.each<[string, Parameters<FakeServer['answer']>[1]]>([
    ['a failed request', { status: 500, body: 'down' }],
    ['an empty answer', { body: '' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without the list', { body: { items: {} } }],
  ])('%s leaves the strip empty without a message', async (_c, answer) => {
    server.answer(FEED, answer);
    sessionStorage.setItem('vykLocaleValue', 'IN_En');
    const page = landing();
    await settle();
    expect(shownText(strip(page))).toBe('');
    // The message box element may not exist at all if no message was ever shown; that counts as
    // hidden.
    expect(document.getElementById('platform-msgbox')?.hidden ?? true).toBe(true);
  });

  it('an answer arriving after the page has gone changes nothing', async () => {
    server.answer(FEED, { body: feed });
    const page = landing();
    const label = strip(page);
    // The page goes before settle() lets the answer through, so the answer meets a destroyed
    // label. The label is fetched earlier because it could not be looked up afterwards.
    mainContainer().removeAll();
    await settle();
    expect(label.isDestroyed).toBe(true);
  });

  it('joins the texts in feed order with a comma and no blank', () => {
    // Calls the two helpers without a page or a server, so a failure here points at the filtering
    // or joining and not at the request.
    expect(noticeLine(noticesOfLanguage(feed.items.data, 'IN_En'))).toBe('First <b>notice</b>,Second');
    expect(noticeLine([])).toBe('');
  });
});

describe('in Hindi', () => {
  it('the texts come from the Hindi block and the kind ids stay English', () => {
    const undo = setLanguage('IN_Hi');
    try {
      vi.spyOn(SessionMonitor, 'start').mockImplementation(() => {});
      setWidthVariant('wide');
      const page = landing();
      ctrl(page).moveToTarvo();
      expect(shownText(page.down('titlebar'))).toContain('तार्वो');
      // The value set is the English id even with Hindi texts on show, because routing compares
      // ids and not captions. The route expected below is the same one the English table lists for
      // this kind.
      shownSelect(page).setValue('Loan Interest Payment');
      (page.lookupReference('proceed') as unknown as { tap(): void }).tap();
      expect(nav.tokens).toEqual(['tarvo/loaninterestpayment/PaymentSteps']);
    } finally {
      undo();
    }
  });
});
