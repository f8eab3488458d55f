// The customer top menus: dashboard roads per app, role and hash; the shared entries; what the
// post- and pre-login entries do differently; the sign-in area's helpers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useClock, ManualClock } from '../../../platform/timers';
import { create, getViewport, registerSingleton, type Component } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import { Util } from '../../../Norbix/util/utilities';
import {
  captureNavigation,
  cleanUp,
  hostGlobal,
  hostView,
  onDevice,
  recordPage,
  runApp,
  shownBoxes,
  signIn,
  type RecordedPage,
} from '../../testing/harness';
import type { CustomerMenuViewController } from './CustomerMenuViewController';
import type { CustomerPostLoginMenuViewController } from './CustomerPostLoginMenuViewController';
import type { CustomerPreLoginMenuViewController } from './CustomerPreLoginMenuViewController';
import './CustomerPostLoginMenuViewController';
import './CustomerPreLoginMenuViewController';

const PORTAL = configUrl.common.Kavrel;

let page: RecordedPage;
let nav: ReturnType<typeof captureNavigation>;
const undo: Array<() => void> = [];

beforeEach(() => {
  cleanUp();
  page = recordPage();
  nav = captureNavigation();
});

afterEach(() => {
  page.restore();
  nav.restore();
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
  cleanUp();
});

const post = (settings = {}) =>
  hostView('customerpostloginmenuviewcontroller', settings).getController<CustomerPostLoginMenuViewController>()!;
const pre = (settings = {}) =>
  hostView('customerpreloginmenuviewcontroller', settings).getController<CustomerPreLoginMenuViewController>()!;
const both = [
  ['post-login', post],
  ['pre-login', pre],
] as const;

describe('post-login dashboard', () => {
  it.each([
    ['Kavrel', 'Customer', true, '#home', [], ['DashBoard']],
    ['Kavrel', 'Customer', true, '#DashBoard', [], ['widgets']],
    ['Kavrel', 'Customer', true, '#widgets', [], ['widgets']],
    ['Kavrel', 'Customer', true, '#RegisterVerification', [], ['Login']],
    ['Kavrel', 'Agent', true, '#home', [], ['widgets']],
    ['Kavrel', 'Agent', true, '#RegisterVerification', [], ['Login']],
    ['Kavrel', 'GROUP_POLICY_MASTER', true, '#RegisterVerification', [`${PORTAL}#GroupMasterSchemeDetails`], []],
    ['Kavrel', 'Customer', false, '#home', [], ['Login']],
    ['OrgPortal', 'Customer', true, '#home', [], ['OrgPortalLanding']],
    ['OrgPortal', 'Customer', false, '#home', [], ['Login']],
    ['AgentPortal', 'Agent', true, '#home', [], ['Login']],
  ])('%s, %s, signed in %s, on %s: leaves for %j / routes %j', (app, role, token, hash, addresses, routes) => {
    runApp(app);
    if (token) signIn(role);
    else sessionStorage.setItem('userRole', role);
    page.setHash(hash);
    post().navigateToDashBoard();
    expect(page.assigned).toEqual(addresses);
    expect(nav.tokens).toEqual(routes);
  });
});

describe('pre-login dashboard', () => {
  it.each([
    ['Kavrel', null, true, '#Login', [configUrl.common.Landing], []],
    ['Kavrel', null, false, '#Login', [configUrl.common.Landing], []],
    ['Kavrel', 'Customer', true, '#home', [`${PORTAL}#DashBoard`], []],
    ['Kavrel', 'CLASS_1_OFFICER', false, '#home', [`${PORTAL}#BranchManager`], []],
    ['Kavrel', 'Customer', false, '#home', [], ['Login']],
    ['OrgPortal', null, true, '#Login', [], ['OrgPortalLanding']],
    ['OrgPortal', null, false, '#home', [], ['Login']],
    ['SalesAutomation', 'Agent', true, '#Login', [], ['Login']],
  ])('%s, role %s, signed in %s, on %s: leaves for %j / routes %j', (app, role, token, hash, addresses, routes) => {
    runApp(app);
    if (token) sessionStorage.setItem('securityInfo', 'tok');
    if (role) sessionStorage.setItem('userRole', role);
    page.setHash(hash);
    pre().navigateToDashBoard();
    expect(page.assigned).toEqual(addresses);
    expect(nav.tokens).toEqual(routes);
  });
});

describe.each(both)('shared entries of the %s menu', (_menu, make) => {
  it.each([
    ['onMIS', 'QlikReports'],
    ['register', 'Register'],
    ['Locator', 'Locator'],
    ['onTarvo', 'Tarvo'],
    ['financialNeedsAnalysis', 'FNA'],
    ['onGrievanceRedressalPolicy', 'MarketingPosters/grievanceredressal'],
    ['onDownloadForms', 'MarketingPosters/forms'],
    ['onClickPrivacyPolicy', 'privacyPolicy'],
    ['backToHome', 'Login'],
    ['onClaims', 'Claims'],
  ] as const)('%s routes to %s', (handler, route) => {
    (make() as CustomerMenuViewController)[handler]();
    expect(nav.tokens).toEqual([route]);
  });

  it('products leave "products" to come back to and mark the portal as before sign-in', () => {
    const globals: Record<string, unknown> = {};
    undo.push(hostGlobal('Kavrel', { app: { globals } }));
    make().knowYourProducts();
    expect([sessionStorage.getItem('previousPage'), globals.preLogin, nav.tokens]).toEqual([
      'products',
      true,
      ['Products'],
    ]);
  });

  it('the plans index opens outside the app', () => {
    undo.push(onDevice('phone'));
    make().productdetails();
    expect(page.opened).toEqual([
      { address: configUrl.custportal.ID_URL_FOR_PLAN_INDEX, target: '_blank', features: 'location=no,noopener' },
    ]);
  });

  it('verifying and going to sign-in swap the parts the view has, and do nothing without them', () => {
    const parts = ['welcomeContainer', 'signinContainer', 'loginusermessage', 'loginsection'];
    const c = make({ items: parts.map((reference, i) => ({ xtype: 'container', reference, hidden: i % 2 === 1 })) });
    c.onClickToVerify();
    c.goToLoginPage();
    expect(parts.map((r) => c.lookupReference(r)!.isHidden())).toEqual([true, false, true, false]);
    const bare = make();
    expect(() => {
      bare.onClickToVerify();
      bare.goToLoginPage();
      bare.openDatepicker();
    }).not.toThrow();
  });

  it("the date picker opens for the view's date field", () => {
    const open = vi.spyOn(Util, 'openDatepicker').mockImplementation(() => undefined);
    const c = make({ items: [{ xtype: 'textfield', reference: 'datefield' }] });
    c.openDatepicker();
    expect(open).toHaveBeenCalledWith(c.lookupReference('datefield'));
  });

  it.each([
    ['01081990', '01/08/1990'],
    ['0108199', '0108199'],
    ['01/08/1990', '01/08/1990'],
    ['ab/cd/efgh', 'ab/cd/efgh'],
  ])('a typed date %s becomes %s', (typed, shown) => {
    const c = make({ items: [{ xtype: 'textfield', reference: 'dob', value: typed }] });
    const field = c.lookupReference('dob') as unknown as { getValue(): unknown };
    c.changeDateFormat(field);
    expect(field.getValue()).toBe(shown);
  });

  it('a field just drawn takes the focus a second later', () => {
    const clock = new ManualClock();
    undo.push(useClock(clock));
    const c = make();
    const field = getViewport().add(create({ xtype: 'textfield' })) as Component & { focus(): unknown };
    const focus = vi.spyOn(field, 'focus');
    c.afterrender(field);
    clock.advance(999);
    expect(focus).not.toHaveBeenCalled();
    clock.advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('Enter in a sign-in field runs a sign-in action only where the controller has one', () => {
    const c = make();
    const field = create({ xtype: 'textfield' });
    expect(() => c.specialkey(field, { key: 'Enter' })).not.toThrow();
    const login = vi.fn();
    Object.assign(c, { login });
    c.specialkey(field, { key: 'a' });
    c.specialkey(field, { keyCode: 13 });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("the browser notice shows the sign-in table's texts, the notice as a left-aligned block", () => {
    registerSingleton(['LoginLocale'], {
      IN_En: { QOR_COMPATABLEBROWSERS: 'Browsers', QOR_COMPATABLE: 'Use <b>Chrome</b>' },
      IN_Hi: {},
    });
    undo.push(() => registerSingleton(['LoginLocale'], undefined));
    make().onLblOpenReq();
    const [box] = shownBoxes();
    expect(box.title).toBe('Browsers');
    expect(box.html).toBe('<div style="text-align:left;margin-left:10px">Use <b>Chrome</b></div>');
  });
});

describe('what the two menus do differently', () => {
  it('the post-login calculator removes the plan number; the pre-login one keeps it', () => {
    sessionStorage.setItem('productPlanNumber', '860');
    pre().premuimCalculator();
    expect(sessionStorage.getItem('productPlanNumber')).toBe('860');
    post().premuimCalculator();
    expect(sessionStorage.getItem('productPlanNumber')).toBeNull();
    expect(nav.tokens).toEqual(['qni/basicinfo', 'qni/basicinfo']);
    expect(sessionStorage.getItem('previousPage')).toBe('login');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'the pre-login calculator on the desktop toolkit (%s) reloads the page %i times after routing',
    (classic, reloads) => {
      undo.push(hostGlobal('util', { isClassic: () => classic }));
      pre().premuimCalculator();
      expect(nav.tokens).toEqual(['qni/basicinfo']);
      expect(page.reloads).toBe(reloads);
    },
  );

  it("the benefit illustration: the host's address after sign-in, the table's before", () => {
    undo.push(onDevice('desktop'));
    undo.push(hostGlobal('config', { BENEFITILLUSTRATOR: 'https://bi.example.org/' }));
    post().benefitIllustrator();
    pre().benefitIllustrator();
    expect(page.opened.map((o) => o.address)).toEqual([
      'https://bi.example.org/',
      configUrl.custportal.BENEFITILLUSTRATOR,
    ]);
  });

  it('the pre-login menu alone opens the older portal and starts the needs analysis on the running app', () => {
    const app = runApp('OrgPortal');
    const c = pre();
    c.onPGSCPIPPForms();
    c.onFNA();
    expect(page.opened.map((o) => o.address)).toEqual([configUrl.custportal.LOGIN_PGS_CP_IPP_QOR_EXISTING_PORTAL_URL]);
    expect((app.globals as Record<string, unknown>).preLogin).toBe(true);
    expect(sessionStorage.getItem('previousPage')).toBe('login');
    expect(nav.tokens).toEqual(['fna/personal']);
    expect('onPGSCPIPPForms' in post()).toBe(false);
  });
});
