// The agent menu bar and the common header of the quotation, proposal and needs-analysis screens.
import { configUrl } from '../../../QORcommon/config/config';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  create,
  defineComponent,
  getViewport,
  registerController,
  ViewController,
  type Component,
} from '../../../platform/ui';
import { Util } from '../../../Norbix/util/utilities';
import {
  captureNavigation,
  cleanUp,
  hostGlobal,
  hostView,
  onDevice,
  ORIGIN,
  recordPage,
  shownBoxes,
  type RecordedPage,
} from '../../testing/harness';
import type { CustomerGenericHeaderViewController } from '../../controller/D2C/CustomerGenericHeaderViewController';
import '../../controller/D2C/CustomerGenericHeaderViewController';
import type { AgentMenubarController } from './AgentMenubarController';
import type { HeaderController } from './HeaderController';
import './AgentMenubarController';
import './HeaderController';

/** A host screen's controller that keeps the tokens it is asked for. */
class HolderController extends ViewController {
  /**
   * Tokens in the order they were asked for, so a test can check the sequence as well as the
   * routes.
   */
  routes: string[] = [];
  /**
   * Records the token and does not call the base method, so no navigation follows. A route asked
   * of the holding screen lands in `routes`, while the tests read one made by a header's own
   * controller from `nav.tokens`.
   */
  override redirectTo(token: string): void {
    this.routes.push(token);
  }
}
// Registered once at module load, so the name is known before any test declares a view with this
// controller.
registerController('testcommonheaderholder', HolderController);
// An empty container under the type name that `redirection` searches for. The controller alias is
// also `commonheader`, but views and controllers are looked up separately.
defineComponent({ className: 'test.header.CommonHeader', alias: 'commonheader', extend: 'container' });

let page: RecordedPage;
let nav: ReturnType<typeof captureNavigation>;
/**
 * Holds the functions that put back a changed host global or device kind; a test pushes one for
 * each such change it makes.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  cleanUp();
  page = recordPage();
  nav = captureNavigation();
});

afterEach(() => {
  page.restore();
  nav.restore();
  // The latest change is undone first, so changes made on top of one another unwind to the
  // starting state. The loop also leaves the list empty for the next test.
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
  cleanUp();
});

/**
 * Each call hosts a new view with a new controller, so a test that calls several handlers on one
 * controller keeps it in a variable.
 */
const menubar = () => hostView('agentMenubarController').getController<AgentMenubarController>()!;

describe('agent menu bar', () => {
  // `as const` keeps the handler names as literal types, which lets `menubar()[handler]()`
  // type-check as a method call.
  it.each([
    ['navigateToDashBoard', ['Landing']],
    ['Locator', ['Locator']],
    ['onTarvo', ['Tarvo']],
    ['financialNeedsAnalysis', ['FNA']],
  ] as const)('%s routes to %j', (handler, routes) => {
    menubar()[handler]();
    expect(nav.tokens).toEqual(routes);
  });

  // The `toString` row guards the own-property check: a plain lookup would find the inherited
  // function and route to that instead of `Login`. With null the key is not set, and the empty
  // package name also ends at `Login`.
  it.each([
    ['AgentDashboard', 'agent/dashboard'],
    ['AgentLanding', 'AgentLanding'],
    ['PortalFeedback', 'Login'],
    ['toString', 'Login'],
    [null, 'Login'],
  ])('back from package %s routes to %s', (pkg, route) => {
    if (pkg) sessionStorage.setItem('activePkg', pkg);
    menubar().navigateBack();
    expect(nav.tokens).toEqual([route]);
  });

  it('the calculator and the products mark the customer portal as before sign-in and leave the page to come back to', () => {
    // The test keeps a reference to the object it installs as the host's globals, so it can read
    // the flag the handlers set on it.
    const globals: Record<string, unknown> = {};
    undo.push(hostGlobal('Kavrel', { app: { globals } }));
    const c = menubar();
    c.premuimCalculator();
    expect([globals.preLogin, sessionStorage.getItem('previousPage')]).toEqual([true, 'login']);
    // The flag is removed between the two calls, so the second handler has to set it again by
    // itself.
    delete globals.preLogin;
    c.knowYourProducts();
    expect([globals.preLogin, sessionStorage.getItem('previousPage')]).toEqual([true, 'products']);
    expect(nav.tokens).toEqual(['qni/basicinfo', 'Products']);
  });

  it("after the products page, the customer header's back routes to it", () => {
    // The two controllers share no object here, only the `previousPage` entry in session storage.
    // The first token is the menu bar's route `Products`; the second is the stored page
    // `products`, in lower case.
    menubar().knowYourProducts();
    hostView('customergenericheaderviewcontroller').getController<CustomerGenericHeaderViewController>()!.onBackClick();
    expect(nav.tokens).toEqual(['Products', 'products']);
  });

  it.each([
    ['phone', 'location=no,noopener'],
    ['tablet', 'location=no,noopener'],
    ['desktop', 'noopener'],
  ] as const)('on a %s the grievance and forms pages open in a new window with %s', (kind, features) => {
    // The device kind and the host's addresses are set before the handlers run, since these choose
    // the window features and the pages to open.
    undo.push(onDevice(kind));
    undo.push(
      hostGlobal('config', {
        LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL: 'https://www.example.com/grievance',
        LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL: 'https://www.example.com/forms',
      }),
    );
    const c = menubar();
    c.onGrievanceRedressalPolicy();
    c.onDownloadForms();
    expect(page.opened).toEqual([
      { address: 'https://www.example.com/grievance', target: '_blank', features },
      { address: 'https://www.example.com/forms', target: '_blank', features },
    ]);
  });

  it("without the host's addresses the address table's pages open", () => {
    // No host `config` is installed in this test, so both addresses must come from the address
    // table.
    undo.push(onDevice('desktop'));
    const c = menubar();
    c.onGrievanceRedressalPolicy();
    c.onDownloadForms();
    expect(page.opened.map((o) => o.address)).toEqual([
      configUrl.custportal.LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL,
      configUrl.custportal.LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL,
    ]);
    expect(page.opened.every((o) => /^https:\/\/[^/]+\/.+/.test(o.address))).toBe(true);
  });

  it('an address that is not a web address does not open', () => {
    // The expected error is kept out of the test output, and the spy lets the test check that the
    // refusal was reported.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    undo.push(hostGlobal('config', { LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL: 'javascript:alert(1)' }));
    menubar().onDownloadForms();
    expect(page.opened).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });
});

describe('common header', () => {
  // Builds a holding screen with the header inside it and a button whose text is `label`. The
  // nesting matters: `redirection` looks for a controller above the header, starting at its
  // parent, and so finds the holder's.
  function commonHeader(label: string): { header: HeaderController; holder: HolderController } {
    const holder = getViewport().add(
      create({
        xtype: 'container',
        controller: 'testcommonheaderholder',
        items: [
          {
            xtype: 'commonheader',
            controller: 'commonheader',
            items: [{ xtype: 'button', reference: 'headerbtn', text: label }],
          },
        ],
      }),
    ) as Component;
    return {
      header: holder.down('commonheader')!.getController<HeaderController>()!,
      holder: holder.getController<HolderController>()!,
    };
  }

  const KEYS = ['QUOTEREQ', 'QUOTEREQ_PRODUCTS', 'QNIQUOTE', 'EAPP_QNI', 'EAPP_QUOTE_DATA'];
  // Filters `KEYS` instead of listing the storage, so the result keeps the order of `KEYS` and
  // compares directly with the table rows.
  const keysLeft = () => KEYS.filter((k) => localStorage.getItem(k) !== null);

  it('asks before leaving, with the exit text as markup', () => {
    const { header } = commonHeader('Quote');
    header.onHeaderTextClick();
    const [box] = shownBoxes();
    expect([box.title, box.buttons]).toEqual(['Confirm', ['No', 'Yes']]);
    // The text is read from `html` because it was passed as markup; the logout question, passed as
    // plain text, is read from `message`.
    expect(box.html).toBe('Are you sure you want to exit? <br> Any unsaved data would be lost');
    // The class is added after the box is opened and is skipped silently if the element is not
    // there, so this check shows that the box exists by then.
    expect(document.getElementById('platform-msgbox')!.classList.contains('recmsgbox')).toBe(true);
  });

  // Columns are the button text, the keys that remain and the routes. `Quote` removes four of the
  // five keys and leaves the proposal's. `Quote and Needs` contains two of the words, so both
  // steps run in order and give two routes. `Dashboard` contains none, so Yes changes nothing.
  it.each([
    ['Quote', ['EAPP_QUOTE_DATA'], ['Home/qni/landing']],
    ['eProposal', ['QUOTEREQ', 'QUOTEREQ_PRODUCTS', 'QNIQUOTE', 'EAPP_QNI'], ['eapp/landing']],
    ['Needs Analysis', KEYS, ['fna/landing']],
    ['आवश्यकता विश्लेषण', KEYS, ['fna/landing']],
    ['Quote and Needs', ['EAPP_QUOTE_DATA'], ['Home/qni/landing', 'fna/landing']],
    ['Dashboard', KEYS, []],
  ])('Yes with the header text %s leaves keys %j and routes %j through the holding screen', (label, left, routes) => {
    // All five keys are filled first, so a row also shows which keys a step must leave alone. The
    // content does not matter, only that the key exists.
    for (const k of KEYS) localStorage.setItem(k, '{}');
    const { header, holder } = commonHeader(label);
    header.onHeaderTextClick();
    shownBoxes()[0].press('yes');
    expect(keysLeft()).toEqual(left);
    // The routes are read from the holder, since leaving a flow goes through the controller above
    // the header.
    expect(holder.routes).toEqual(routes);
  });

  it('No removes nothing and goes nowhere', () => {
    for (const k of KEYS) localStorage.setItem(k, '{}');
    const { header, holder } = commonHeader('Quote');
    header.onHeaderTextClick();
    shownBoxes()[0].press('no');
    expect(keysLeft()).toEqual(KEYS);
    expect(holder.routes).toEqual([]);
  });

  it.each(['logout', 'agentLogout'] as const)('%s asks, then Yes routes to alogOut and No does nothing', (handler) => {
    const { header } = commonHeader('Quote');
    header[handler]();
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([['Alert', 'Do you wish to log out ?']]);
    shownBoxes()[0].press('no');
    expect(nav.tokens).toEqual([]);
    // The question is asked again because No has closed the first box; index 0 is then the new
    // one.
    header[handler]();
    shownBoxes()[0].press('yes');
    expect(nav.tokens).toEqual(['alogOut']);
  });

  it('home, the agent portal and the MPIN switch-off', () => {
    // The utility is replaced, so the test covers only that the controller hands itself over, not
    // what the switch-off does.
    const disable = vi.spyOn(Util, 'disableMPIN').mockImplementation(() => undefined);
    const { header } = commonHeader('Quote');
    header.onHome();
    header.onAgentPortal();
    header.disableMpin();
    expect(nav.tokens).toEqual(['Home']);
    // The agent portal is another page, so it is reached by assigning a full address and does not
    // appear among the route tokens.
    expect(page.assigned).toEqual([`${ORIGIN}/AgentPortal/#AgentLanding`]);
    expect(disable).toHaveBeenCalledWith(header);
  });

  describe('FAQ window', () => {
    // This test relies on `FAQdataview` being undefined. The definition sits in the `beforeAll` of
    // the nested group below, so it is made after this test has run; moving it up to this level
    // would make the window open here.
    it("without the host's FAQ list nothing opens", () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(commonHeader('Quote').header.onFAQ()).toBeNull();
    });

    describe("with the host's FAQ list", () => {
      beforeAll(() => {
        // An empty container is enough, because `onFAQ` only checks that the alias resolves and
        // then uses it as the window's item.
        defineComponent({ className: 'test.header.FAQdataview', alias: 'FAQdataview', extend: 'container' });
      });

      it('each call opens a new modal window titled FAQ, 700 by 500, holding the list', () => {
        const { header } = commonHeader('Quote');
        const first = header.onFAQ()!;
        const second = header.onFAQ()!;
        // Compares identity, so reusing one window and showing it again would fail.
        expect(second).not.toBe(first);
        expect([
          first.getConfig('title'),
          first.getConfig('width'),
          first.getConfig('height'),
          first.getConfig('modal'),
        ]).toEqual(['FAQ', 700, 500, true]);
        expect(first.getCls()).toContain('inflationwindow');
        expect(first.down('FAQdataview')).not.toBeNull();
        // `onFAQ` shows the window before returning it, so the caller does not have to.
        expect(first.isHidden()).toBe(false);
      });
    });
  });
});
