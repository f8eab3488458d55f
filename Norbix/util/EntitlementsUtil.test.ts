/*
 * Checks how a side-menu selection ends: in a route, a hidden menu, a help page or a refusal box,
 * depending on the app, the toolkit and the rights rows in session storage. A recording controller
 * stands for the real one, so the tests read the outcome from its routes and help count, from the
 * menu's visibility and from the shown boxes. The same shared state, namely session storage, the
 * toolkit, the current app and live components, is reset around each test. Further groups cover
 * the older handler, menu marking and filtering, the component gate, loading the rights from a
 * fake server, and the form helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entitlement } from '../../www/CDNResources/js/entitlementkeys.min';
import {
  create,
  defineComponent,
  liveComponents,
  query,
  queryFirst,
  registerSingleton,
  type Component,
} from '../../platform/ui';
import { Store } from '../../platform/data';
import { TreeStore } from '../../platform/data/treestore';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { ManualClock, useClock } from '../../platform/timers';
import { EntitlementsUtil, getKeyByValue, isEnabled, pageIdOf, type MenuControllerLike } from './EntitlementsUtil';
import { EntitlementsHandler } from './EntitlementsHandler';
import { FormUtils } from './FormUtils';
import { runGlobals } from './RunGlobals';
import { clearBoxes, shownBoxes } from './testBoxes';

const UNAVAILABLE = 'This feature is currently unavailable!';
const PREMIER = 'Premier Services Registration is mandatory to access this service.';
/**
 * Only part of the full message, so the tables look for it inside the box text and do not demand
 * equality.
 */
const VERIFY = 'Verification of Mobile Number and Email ID is now mandatory';

let restoreClock: () => void;
// A fresh manual clock keeps the platform's timers from firing on their own. The toolkit and rows
// live on the shared utility object, so a test that switches to 'classic' would otherwise affect
// the next one.
beforeEach(() => {
  restoreClock = useClock(new ManualClock());
  sessionStorage.clear();
  EntitlementsUtil.toolkit = 'modern';
  EntitlementsUtil.rows = [];
});
afterEach(() => {
  // Iterates over a copy, so the loop does not depend on what destroy() does to the live
  // collection. Only components without a parent are destroyed directly.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  clearBoxes();
  restoreClock();
  runGlobals.currentApp = undefined;
});

/**
 * The app name is the part before the first dot: 'Kavrel.$application' gives the name 'Kavrel' and
 * keeps the whole text as id.
 */
function app(id: string) {
  runGlobals.currentApp = { name: id.split('.')[0], id };
}

/** A menu controller that records where it was sent. */
function controller(): MenuControllerLike & { routes: Array<[string, boolean]>; helps: number } {
  const c = {
    routes: [] as Array<[string, boolean]>,
    helps: 0,
    // Records calls in order without navigating, so a test can tell one redirect from two. The
    // flag is stored as a plain boolean, and an omitted one reads as false.
    redirectTo(token: string, force = false) {
      c.routes.push([token, !!force]);
    },
    getKeyByValue,
    getFeedbackHelp() {
      c.helps++;
    },
    // As the side menu's own controller hands them over.
    openLeftMenu: () => query('leftmenutreelist').find((m) => !m.isDestroyed && !m.isHidden()) ?? null,
    // Looks the tree up at the time of the call, so a test may create it after the controller.
    // Tests without a tree get whatever an unmatched query returns.
    navigationTree: () => queryFirst('#navTreeListId'),
  };
  return c;
}

/** An open side menu, found by the utility through its alias. */
function openMenu(): Component {
  // The class starts hidden, so the menu has to be shown first; only then does a later isHidden()
  // of true prove that the selection closed it.
  const menu = create('Test.SideMenu', {});
  menu.show();
  return menu;
}

// The alias matters more than the class name: the controller's openLeftMenu finds the menu through
// the query 'leftmenutreelist'.
defineComponent({ className: 'Test.SideMenu', alias: 'leftmenutreelist', extend: 'sheet', defaults: { hidden: true } });

describe('getKeyByValue', () => {
  // Matching takes the whole route and respects case. 'claimStatus' finds ClaimStatus, but the
  // feature's own name and the fragment 'claim' find nothing. Case alone can even select another
  // feature, as the two spellings of the online loan request show.
  it.each<[string, string | null]>([
    ['billingInvoice', 'PayOnlineRenewalPremium'],
    ['loanprocess', 'LoanReRepayment'],
    ['OnlineLoanRequest', 'eServicesRegistration'],
    ['onlineloanrequest', 'OnlineLoanRequest'],
    ['claimStatus', 'ClaimStatus'],
    ['ClaimStatus', null],
    ['claim', null],
    ['', null],
    ['RateUs', null],
  ])('%s -> %s', (route, feature) => {
    expect(getKeyByValue(entitlement.Kavrel, route)).toBe(feature);
  });

  // An empty route compared with an empty list must not count as equal; otherwise an entry without
  // a route would be tied to the first feature that lists none.
  it('a feature with an empty list never matches', () => {
    expect(getKeyByValue({ DocumentUpload: '', BenefitIllustrator: '' }, '')).toBeNull();
  });
});

// The cut falls at the last slash, not the first, so 'a/b#c/d' keeps 'a/b#c' and a leading slash
// survives. A route without a slash is its own page id.
it.each<[string, string]>([
  ['portalFeedback/register', 'portalFeedback'],
  ['/abc/def', '/abc'],
  ['CustomerPolicyDetails', 'CustomerPolicyDetails'],
  ['a/b#c/d', 'a/b#c'],
])('page id of %s is %s', (route, page) => {
  expect(pageIdOf(route)).toBe(page);
});

// Only the boolean true and the capital 'Y' switch a feature on here. Truthy texts such as 'N',
// 'y' and 'true' count as off, so a plain truthiness test would not do.
it.each<[unknown, boolean]>([
  [true, true],
  ['Y', true],
  ['N', false],
  [false, false],
  ['', false],
  ['y', false],
  ['true', false],
])('enabled %s counts as %s', (v, on) => expect(isEnabled(v)).toBe(on));

describe('selection: (menu entry, app, rights) -> route taken, menu hidden, or refusal', () => {
  interface Case {
    entry: Record<string, unknown>;
    app: string;
    toolkit?: 'modern' | 'classic';
    session?: Record<string, string>;
    rows?: unknown;
    /**
     * Pairs of token and force flag in call order. An empty list means that the selection must not
     * navigate at all.
     */
    routes: Array<[string, boolean]>;
    /**
     * Whether the side menu is hidden afterwards; it is open before each case.
     */
    hidden: boolean;
    alert?: string;
    helps?: number;
  }
  const payment = 'MTarvo.$application';
  const portal = 'Kavrel.$application';
  // The row spells the feature 'claimstatus' while the route maps to 'ClaimStatus', so the cases
  // that open it also show that rows are matched regardless of case. The second row stays enabled
  // throughout, so a refusal proves that the right row was read.
  const rowsFor = (enabled: unknown) => [
    { featuredId: 'claimstatus', enabled },
    { featuredId: 'PolicyStatus', enabled: 'Y' },
  ];
  // The expected results follow a pattern. In the touch build a successful route also hides the
  // menu, while on the desktop the menu stays open. Rights are consulted only in the desktop
  // portal, and not for agents, DashBoard or 'My Apps'. An entry that passes the rights check is
  // opened with force false even if it asked for a forced route, whereas the paths that skip the
  // check keep the flag. A feature without a row is refused, but a route that belongs to no
  // feature is opened.
  const cases: Record<string, Case> = {
    'payment app: forced entry goes and closes the menu': {
      entry: { text: 'Rate us', routeId: 'RateUs', forceRoute: true, leaf: true },
      app: payment,
      routes: [['RateUs', true]],
      hidden: true,
    },
    'payment app: viewType when routeId is empty': {
      entry: { text: 'About', routeId: '', viewType: 'About' },
      app: payment,
      routes: [['About', false]],
      hidden: true,
    },
    'payment app: no token does nothing': { entry: { text: 'Parent' }, app: payment, routes: [], hidden: false },
    'payment app: rights are not looked at': {
      entry: { routeId: 'claimStatus' },
      app: payment,
      session: { entitlementstoreData: JSON.stringify(rowsFor('N')) },
      routes: [['claimStatus', false]],
      hidden: true,
    },
    'portal, touch build: routed without a rights check': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      rows: rowsFor('N'),
      routes: [['claimStatus', false]],
      hidden: true,
    },
    'portal, agent: never tested against rows': {
      entry: { routeId: 'claimStatus', forceRoute: true },
      app: portal,
      toolkit: 'classic',
      session: { userRole: 'Agent' },
      rows: rowsFor('N'),
      routes: [['claimStatus', true]],
      hidden: false,
    },
    'portal, group member: never tested against rows': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      session: { userRole: 'GROUP_SCHEME_MEMBER' },
      rows: rowsFor('N'),
      routes: [['claimStatus', false]],
      hidden: true,
    },
    'portal, desktop: an enabled feature ("Y") is opened': {
      entry: { routeId: 'claimStatus', forceRoute: true },
      app: portal,
      toolkit: 'classic',
      rows: rowsFor('Y'),
      routes: [['claimStatus', false]],
      hidden: false,
    },
    'portal, desktop: an enabled feature (true) is opened': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: rowsFor(true),
      routes: [['claimStatus', false]],
      hidden: false,
    },
    'portal, desktop: "N" is refused': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: rowsFor('N'),
      routes: [],
      hidden: false,
      alert: UNAVAILABLE,
    },
    'portal, desktop: any other text is refused': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: rowsFor('no'),
      routes: [],
      hidden: false,
      alert: UNAVAILABLE,
    },
    'portal, desktop: a feature without a row is refused': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [],
      hidden: false,
      alert: UNAVAILABLE,
    },
    'portal, desktop: rows stored as the whole answer are read too': {
      entry: { routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: { resourceList: rowsFor('Y') },
      routes: [['claimStatus', false]],
      hidden: false,
    },
    'portal, desktop: a route no feature lists is opened': {
      entry: { routeId: 'someScreen' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [['someScreen', false]],
      hidden: false,
    },
    'portal, desktop: feedback registration marks and goes once': {
      entry: { routeId: 'portalFeedback/register' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [['portalFeedback/register', false]],
      hidden: false,
    },
    'portal, desktop: feedback tracking goes once': {
      entry: { routeId: 'portalFeedback/track' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [['portalFeedback/track', false]],
      hidden: false,
    },
    'portal, desktop: help opens the help page only': {
      entry: { routeId: 'needHelp' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [],
      hidden: false,
      helps: 1,
    },
    'portal, desktop: DashBoard skips the check': {
      entry: { routeId: 'DashBoard', forceRoute: true },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [['DashBoard', true]],
      hidden: false,
    },
    'portal, desktop: "My Apps" skips the check': {
      entry: { text: 'My Apps', routeId: 'claimStatus' },
      app: portal,
      toolkit: 'classic',
      rows: [],
      routes: [['claimStatus', false]],
      hidden: false,
    },
    'portal, desktop: premier registration is required': {
      entry: { routeId: 'OnlineLoanRequest' },
      app: portal,
      toolkit: 'classic',
      session: { premierServiceTag: 'N' },
      rows: [{ featuredId: 'eServicesRegistration', enabled: 'Y' }],
      routes: [],
      hidden: false,
      alert: PREMIER,
    },
    'portal, desktop: verification is required': {
      entry: { routeId: 'PremierServiceRegistration' },
      app: portal,
      toolkit: 'classic',
      session: { vlidateStatus: 'R' },
      rows: [{ featuredId: 'eServicesRegistration', enabled: 'Y' }],
      routes: [],
      hidden: false,
      alert: VERIFY,
    },
  };

  it.each(Object.entries(cases))('%s', (_name, c) => {
    // App, toolkit and stored rights must be in place before the selection, since its outcome
    // depends on them.
    app(c.app);
    EntitlementsUtil.toolkit = c.toolkit ?? 'modern';
    for (const [k, v] of Object.entries(c.session ?? {})) sessionStorage.setItem(k, v);
    // An empty array is still stored and stands for "no rights"; only an undefined value leaves
    // the key out.
    if (c.rows !== undefined) sessionStorage.setItem('entitlementstoreData', JSON.stringify(c.rows));
    const menu = openMenu();
    const ctrl = controller();
    EntitlementsUtil.onNavigationTreeSelectionChange(null, c.entry, ctrl);
    expect(ctrl.routes).toEqual(c.routes);
    expect(menu.isHidden()).toBe(c.hidden);
    const boxes = shownBoxes();
    // Exactly one box is required, so a refusal reported twice would fail as well.
    if (c.alert) {
      expect(boxes).toHaveLength(1);
      expect(boxes[0].title).toBe('Info');
      expect(boxes[0].message).toContain(c.alert);
    } else {
      expect(boxes).toHaveLength(0);
    }
    // Cases that do not mention help expect none, which catches a help page opened by mistake.
    expect(ctrl.helps).toBe(c.helps ?? 0);
  });

  it('payment app: nothing in session storage is touched', () => {
    app('MTarvo.$application');
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'RateUs', forceRoute: true }, controller());
    // Storage was emptied before the test, so a length of 0 means the selection left no key
    // behind, not even a mark.
    expect(sessionStorage.length).toBe(0);
  });

  it('feedback registration sets the mark leftfeedback', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'portalFeedback/register' }, controller());
    expect(sessionStorage.getItem('leftfeedback')).toBe('portalregister');
  });

  it('desktop, online payments: the menu marks follow the entry', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    // The marks are checked with this package active. Both selections use the DashBoard route,
    // which skips the rights check, so the missing rows cannot end the selection in a refusal.
    sessionStorage.setItem('activePkg', 'OnlinePayments');
    EntitlementsUtil.onNavigationTreeSelectionChange(
      null,
      { itemId: 'leftmenu_advance_premium', routeId: 'DashBoard' },
      controller(),
    );
    expect(sessionStorage.getItem('lmenuonline')).toBe('selectedadvpremium');
    // An entry with another item id must remove the mark, not just leave it alone; otherwise the
    // earlier entry would still look selected.
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { itemId: 'x', routeId: 'DashBoard' }, controller());
    expect(sessionStorage.getItem('lmenuonline')).toBeNull();
  });

  it('the rights check mirrors the rows into a live entitlement store', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    // The store must exist before the selection, as the rows are copied into a live store with
    // this id.
    const store = new Store({ storeId: 'entitlementstore', fields: ['featuredId', 'enabled'] });
    sessionStorage.setItem('entitlementstoreData', JSON.stringify([{ featuredId: 'ClaimStatus', enabled: 'Y' }]));
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'claimStatus' }, controller());
    expect(store.getCount()).toBe(1);
    expect(store.getAt(0)?.get('featuredId')).toBe('ClaimStatus');
    // The shared cleanup destroys components only, so the test has to remove its own store.
    store.destroy();
  });
});

describe('service-request menu rule (desktop, package ServiceRegistration)', () => {
  function menuTree() {
    const store = new TreeStore({
      root: {
        expanded: true,
        children: [{ itemId: 'leftmenu_complaintReg', routeId: 'OtherServiceRequests', leaf: true }],
      },
    });
    // The item id is what the controller's navigationTree looks for; under another id the rule
    // would have no tree to change.
    create({ xtype: 'treelist', itemId: 'navTreeListId', store });
    return store;
  }
  // Runs after the outer setup, which clears session storage and sets the toolkit back to
  // 'modern', so these values are the ones the tests see.
  beforeEach(() => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    sessionStorage.setItem('activePkg', 'ServiceRegistration');
    sessionStorage.setItem(
      'entitlementstoreData',
      JSON.stringify([{ featuredId: 'eServicesRegistration', enabled: 'Y' }]),
    );
  });

  it('an incomplete request sends the service entry to the policy selection', () => {
    const store = menuTree();
    sessionStorage.setItem('servicerqlmenu', 'x');
    sessionStorage.setItem('incompleteCode', '12');
    const ctrl = controller();
    // The entry passed in is a plain object, separate from the tree node. The redirect and the
    // node's route are therefore two results, and both are checked below.
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'OtherServiceRequests' }, ctrl);
    expect(ctrl.routes).toEqual([['PolicySelection', false]]);
    expect(store.findNode('itemId', 'leftmenu_complaintReg')?.get('routeId')).toBe('PolicySelection');
  });

  it('outside the service menu the entry route is set back', () => {
    const store = menuTree();
    // Starts from the state the previous rule leaves behind. With no servicerqlmenu mark stored,
    // selecting a different entry must restore the service entry's original route.
    store.findNode('itemId', 'leftmenu_complaintReg')?.set('routeId', 'PolicySelection');
    const ctrl = controller();
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'PoliciesEligible' }, ctrl);
    expect(ctrl.routes).toEqual([['PoliciesEligible', false]]);
    expect(store.findNode('itemId', 'leftmenu_complaintReg')?.get('routeId')).toBe('OtherServiceRequests');
  });
});

describe('older handler', () => {
  function context() {
    const view = create('Test.SideMenu', {});
    view.show();
    // The older handler receives its controller as `this`, so the context adds getView to the
    // recording controller. The view is also exposed as a property, which lets a test check
    // whether it was hidden.
    return Object.assign(controller(), { getView: () => view, view });
  }

  // With the premier tag set to 'Y' the row is looked up as 'ClaimStatus_Premium'. The feature is
  // enabled, yet its status 'N' stops the route and asks for registration.
  it('matches rows by feature and tier, and asks for premier registration when status is not Y', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    sessionStorage.setItem('premierServiceTag', 'Y');
    sessionStorage.setItem(
      'entitlementstoreData',
      JSON.stringify({ resourceList: [{ resourceName: 'ClaimStatus_Premium', enabled: 'Y', status: 'N' }] }),
    );
    const ctx = context();
    // Calling through .call supplies the context; as a plain method call, `this` would be the
    // handler object, which has no redirectTo or getView.
    EntitlementsHandler.onNavigationTreeSelectionChange.call(ctx, null, { routeId: 'claimStatus' });
    expect(ctx.routes).toEqual([]);
    expect(shownBoxes()[0]?.message).toBe(PREMIER);
  });

  it('goes when the tier row is enabled and active; in the touch build elsewhere it hides its own view', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    // No premier tag is stored this time, so the row with the 'Basic' ending is the one that
    // counts.
    sessionStorage.setItem(
      'entitlementstoreData',
      JSON.stringify({ resourceList: [{ resourceName: 'ClaimStatus_Basic', enabled: 'Y', status: 'Y' }] }),
    );
    const ctx = context();
    EntitlementsHandler.onNavigationTreeSelectionChange.call(ctx, null, { routeId: 'claimStatus' });
    expect(ctx.routes).toEqual([['claimStatus', false]]);
    app('MTarvo.$application');
    EntitlementsUtil.toolkit = 'modern';
    // A new context starts with an empty route list, so the route of the first half cannot leak
    // into the second check.
    const other = context();
    EntitlementsHandler.onNavigationTreeSelectionChange.call(other, null, { routeId: 'About' });
    expect(other.routes).toEqual([['About', false]]);
    expect(other.view.isHidden()).toBe(true);
  });
});

describe('initial marking and the admin filter', () => {
  function menuView(children: Record<string, unknown>[]) {
    const store = new TreeStore({ root: { expanded: true, children } });
    // The tree sits inside a container and carries the reference 'navtreelist', so the view handed
    // to the utility is the parent and not the tree itself.
    const view = create({ xtype: 'container', items: [{ xtype: 'treelist', reference: 'navtreelist', store }] });
    const ctrl = Object.assign(controller(), { getView: () => view });
    return { store, view, ctrl };
  }
  // Reads the top level only; entries nested below a parent do not appear in the result.
  const texts = (store: TreeStore) => store.getRoot().childNodes.map((n) => n.get('text'));

  it('customer portal, desktop: entries of features not enabled are marked disabled and stay', () => {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    sessionStorage.setItem('servicerqlmenu', 'x');
    sessionStorage.setItem(
      'entitlementstoreData',
      JSON.stringify([
        { featuredId: 'ClaimStatus', enabled: 'N' },
        { featuredId: 'PolicyStatus', enabled: 'Y' },
      ]),
    );
    const { store, ctrl } = menuView([
      { text: 'Claims', routeId: 'claimStatus', leaf: true },
      { text: 'Policies', routeId: 'SlideMenuPolicies', leaf: true },
    ]);
    EntitlementsUtil.intialLeftMenuEntitlements(ctrl);
    // The portal marks a refused entry with a class and keeps it in the tree, unlike the agent and
    // admin cases below, which remove it. The enabled entry gets no class at all.
    expect(store.getRoot().childNodes.map((n) => n.get('cls'))).toEqual(['C_treelistdiabled', undefined]);
    // The first marking also clears a service-menu mark left in storage from before.
    expect(sessionStorage.getItem('servicerqlmenu')).toBeNull();
  });

  it('agent portal: top entries whose row is not enabled are removed', () => {
    app('AgentPortal.$application');
    sessionStorage.setItem(
      'entitlementstoreData',
      JSON.stringify([
        { featuredId: 'AgentLocator', enabled: true },
        { featuredId: 'OfficeLocator', enabled: false },
      ]),
    );
    const { store, ctrl } = menuView([
      { text: 'Agents', featureId: 'AgentLocator', leaf: true },
      { text: 'Offices', featureId: 'OfficeLocator', leaf: true },
      { text: 'Other', leaf: true },
    ]);
    EntitlementsUtil.intialLeftMenuEntitlements(ctrl);
    // 'Offices' goes because its row is false. 'Other' has no feature id, so there is no row to
    // test it against and it stays.
    expect(texts(store)).toEqual(['Agents', 'Other']);
  });

  it('admin app: leaves of enabled or unlisted features stay; parents go', () => {
    app('Admin.$application');
    // The admin filter reads the key 'entitlementsData', not the 'entitlementstoreData' used by
    // the portals.
    sessionStorage.setItem(
      'entitlementsData',
      JSON.stringify([
        { featuredId: 'IAM_x', resourceName: 'Reports_x', enabled: 'Y' },
        { featuredId: 'MISReports', enabled: 'N' },
      ]),
    );
    const children = [
      { text: 'IAM', routeId: 'IdentityAccessManagement', leaf: true },
      { text: 'Reports', routeId: 'Reports', leaf: true },
      { text: 'Free', routeId: 'Somewhere', leaf: true },
      { text: 'Group', children: [{ text: 'Inner', routeId: 'Somewhere', leaf: true }] },
    ];
    const a = menuView(children);
    EntitlementsUtil.enableEntitlements(a.view, a.ctrl);
    // 'Reports' goes because its feature is off. 'Free' stays, as no feature lists its route, yet
    // 'Group' is removed although its inner leaf has the same route: being a parent is enough.
    expect(texts(a.store)).toEqual(['IAM', 'Free']);
  });

  it('other apps are not filtered', () => {
    app('MTarvo.$application');
    const { store, view, ctrl } = menuView([{ text: 'Rate us', routeId: 'RateUs', leaf: true }]);
    EntitlementsUtil.intialLeftMenuEntitlements(ctrl);
    EntitlementsUtil.enableEntitlements(view, ctrl);
    expect(texts(store)).toEqual(['Rate us']);
  });
});

describe('component gate', () => {
  // One enabled row is enough, whatever other rows say, so the first case stays visible with an
  // 'N' beside the 'Y'. Once there are rows, a feature missing from them hides the component.
  // Empty or absent data is treated as "not known" and changes nothing.
  it.each<[string, unknown, boolean]>([
    [
      'a Y row shows, even beside N rows',
      {
        data: [
          { featureId: 'IPD', enabled: 'N' },
          { featureId: 'IPD', enabled: 'Y' },
        ],
      },
      false,
    ],
    ['only N rows hide', { data: [{ featureId: 'IPD', enabled: 'N' }] }, true],
    ['no row for the feature hides', { data: [{ featureId: 'GAM', enabled: 'Y' }] }, true],
    ['no rows: visibility stays', { data: [] }, false],
    ['no data: visibility stays', {}, false],
  ])('%s', (_name, stored, hidden) => {
    // The gate has its own storage key and shape: rows sit under 'data' and use 'featureId', where
    // the menu rows use 'featuredId'.
    sessionStorage.setItem('entitlementKeys', JSON.stringify(stored));
    const cmp = create({ xtype: 'container', featureId: 'IPD' });
    EntitlementsUtil.componentEntitlements(cmp);
    expect(cmp.isHidden()).toBe(hidden);
  });

  it('a component without a feature id is left alone', () => {
    sessionStorage.setItem('entitlementKeys', JSON.stringify({ data: [{ featureId: 'IPD', enabled: 'N' }] }));
    // The component starts hidden, so the test would notice if the gate showed it; a visible one
    // could only reveal an unwanted hide.
    const cmp = create({ xtype: 'container', hidden: true });
    EntitlementsUtil.componentEntitlements(cmp);
    expect(cmp.isHidden()).toBe(true);
  });
});

describe('entitlement load', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer();
  });
  // The fake server is installed for this group alone and has to be taken out again, or later
  // tests would still talk to it.
  afterEach(() => server.restore());

  // Each zero-delay timer runs only after the promise callbacks already queued, so five turns give
  // a chain of several answers and callbacks time to finish.
  async function settle() {
    // Answers arrive on promise callbacks; the request time-outs stay on the manual clock.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  }

  it('asks once per session, stores the answer and calls back', async () => {
    server.answer('login/profile', { body: { resourceList: [{ featuredId: 'ClaimStatus', enabled: 'Y' }] } });
    const cb = vi.fn();
    EntitlementsUtil.loadEntitlement('Customer', cb, 'arg');
    await settle();
    expect(server.requests).toHaveLength(1);
    expect(JSON.parse(server.requests[0].body!)).toEqual({ userRole: 'Customer' });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(cb).toHaveBeenCalledWith('arg');
    expect(EntitlementsUtil.rows).toEqual([{ featuredId: 'ClaimStatus', enabled: 'Y' }]);
    // The answer is now in storage, so the second call sends no request and runs its callback
    // before returning. That is why no settle() is needed before the checks.
    EntitlementsUtil.loadEntitlement('Customer', cb, 'again');
    expect(server.requests).toHaveLength(1);
    expect(cb).toHaveBeenLastCalledWith('again');
  });

  // Failing to load must not block the caller: the callback runs with its argument in each of the
  // three cases, and nothing is written that could later pass for a real set of rights.
  it.each<[string, Parameters<FakeServer['answer']>[1]]>([
    ['a server error', { status: 500 }],
    ['an unreachable server', { networkError: true }],
    ['an answer that is not JSON', { body: 'oops' }],
  ])('after %s it still calls back, and stores nothing', async (_name, answer) => {
    server.answer('login/profile', answer);
    const cb = vi.fn();
    EntitlementsUtil.loadEntitlement('Customer', cb, 7);
    await settle();
    expect(cb).toHaveBeenCalledWith(7);
    expect(sessionStorage.getItem('entitlementstoreData')).toBeNull();
  });
});

describe('FormUtils', () => {
  // Indian locales and a missing locale share the plain root 'data'. Any other id tested is
  // appended, so 'US_En' gives 'data_US_En'.
  it.each<[string | null, string]>([
    ['IN_En', 'data'],
    ['IN_Hi', 'data'],
    [null, 'data'],
    ['US_En', 'data_US_En'],
    ['CA_Fr', 'data_CA_Fr'],
  ])('combo root for %s is %s', (id, root) => {
    if (id) sessionStorage.setItem('vykLocaleValue', id);
    expect(FormUtils.getComboRoot()).toBe(root);
  });

  // Field b is marked invalid by its class and field c by its error, so both are candidates and
  // the order in the form decides. Field a is valid and must be passed over.
  it('gives the focus to the first field that is not valid', () => {
    const form = create<Component>({
      xtype: 'formpanel',
      items: [
        { xtype: 'textfield', name: 'a' },
        { xtype: 'textfield', name: 'b', cls: 'invalidField' },
        { xtype: 'textfield', name: 'c', error: 'x' },
      ],
    });
    const focused: string[] = [];
    // Focus is replaced on each instance, so the test records names without depending on real
    // browser focus. A function expression is used because an arrow function would not receive the
    // field as `this`.
    for (const f of form.query('field'))
      f.focus = function (this: Component) {
        focused.push(String(this.getName()));
        return this;
      };
    FormUtils.focusFirstInvalidField(form);
    expect(focused).toEqual(['b']);
    // Callers may pass no form; the helper then does nothing.
    expect(() => FormUtils.focusFirstInvalidField(null)).not.toThrow();
  });
});

it('the access texts come from the library table when it is loaded', () => {
  // The table replaces the built-in refusal text. No rows are stored below, so the claim status
  // route is refused and its message shows which text was used.
  registerSingleton(['zentaroLocale'], {
    IN_En: { ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: 'Unavailable (table)' },
    IN_Hi: {},
  });
  try {
    app('Kavrel.$application');
    EntitlementsUtil.toolkit = 'classic';
    EntitlementsUtil.onNavigationTreeSelectionChange(null, { routeId: 'claimStatus' }, controller());
    expect(shownBoxes()[0].message).toBe('Unavailable (table)');
  } finally {
    // The registry is shared and outlives the test, so the table is withdrawn even when an
    // expectation fails; otherwise later refusals would show its text.
    registerSingleton(['zentaroLocale'], undefined);
  }
});
