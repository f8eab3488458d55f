/**
 * Entitlements `Norbix.util.EntitlementsUtil` (alternate name `EntitlementsUtil`): maps the route
 * ids of the suite's screens to feature ids through the entitlement-key table, and gates the left
 * menu and single components by the signed-in user's entitlement rows.
 *
 * The payment app only ever reaches the selection path for a running app other than the customer
 * portal: route to the entry and close the side menu. The customer-portal rights check, the
 * initial menu marking, the admin filter, the component gate and the entitlement load serve the
 * suite's other apps. These checks only hide and refuse in the client; the server enforces the
 * rights on every call.
 */
import { setToolkit, toolkit, type Toolkit } from './toolkit';
import { entitlement, type FeatureRoutes } from '../../www/CDNResources/js/entitlementkeys.min';
import { configUrl } from '../../QORcommon/config/config';
import { locale } from '../../QORcommon/translators/Locale';
import { sessionStore } from '../../platform/storage';
import { alert } from '../../platform/boxes';
import { request } from '../../platform/http';
import { lookupStore } from '../../platform/data';
import { lookupSingleton, registerSingleton, type Component } from '../../platform/ui/core';
import { constantsGroup } from './deps';
import { runGlobals } from './RunGlobals';
import { UserInfoFactory } from './UserInfoFactory';
import { getKeyByValue } from './featureKeys';

export { getKeyByValue };

/** One entitlement row as the client keeps it (session lists and the entitlement store). */
export interface EntitlementRow {
  featuredId?: string;
  /** The sample files and the component gate name the feature field this way. */
  featureId?: string;
  resourceName?: string;
  enabled?: boolean | string;
  status?: string;
  [field: string]: unknown;
}

/** A menu entry: a tree node (read with `get`) or a plain entry object. */
export type MenuEntry = { get(field: string): unknown } | Record<string, unknown>;

/** What the operations use of the menu's view controller. */
export interface MenuControllerLike {
  redirectTo(token: string, force?: boolean): void;
  getKeyByValue(map: FeatureRoutes, value: string): string | null;
  getFeedbackHelp(): void;
  getView?(): Component | null | undefined;
  lookupReference?(reference: string): Component | null;
  /** The first open side menu, which a selection closes; the menu's own controller knows it. */
  openLeftMenu?(): Component | null;
  /** The navigation tree whose store holds the service-request entry. */
  navigationTree?(): Component | null;
}

export type { Toolkit } from './toolkit';

export const CUSTOMER_PORTAL_APP = 'Kavrel.$application';
export const AGENT_PORTAL_APP = 'AgentPortal.$application';
export const ADMIN_APP = 'Admin.$application';

/** Roles of the customer portal that are never tested against rows. */
const UNCHECKED_ROLES = new Set(['Agent', 'GROUP_ANNUITY_MEMBER', 'GROUP_POLICY_MASTER', 'GROUP_SCHEME_MEMBER']);

/** English texts of the library table's access alerts, for a run where that table is not loaded. */
const ACCESS_TEXTS: Record<string, string> = {
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: 'Premier Services Registration is mandatory to access this service.',
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL:
    'Verification of Mobile Number and Email ID is now mandatory to access Premier Services. Kindly click on the verification link already sent to your email to complete the verification process and avail Premier Services.',
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: 'This feature is currently unavailable!',
};

// ---- small readers ------------------------------------------------------------------------------

/** A field of a menu entry, whether a tree node or a plain object. */
export function entryField(entry: MenuEntry | null | undefined, name: string): unknown {
  if (!entry) return undefined;
  const getter = (entry as { get?: unknown }).get;
  if (typeof getter === 'function') return (getter as (f: string) => unknown).call(entry, name);
  return (entry as Record<string, unknown>)[name];
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Only true or "Y" means enabled; "N", false, an empty or any other value does not. */
export function isEnabled(value: unknown): boolean {
  return value === true || value === 'Y';
}

const sameIgnoringCase = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a).toLowerCase() === String(b).toLowerCase();

/** The running application's id ("MTarvo.$application" in the payment app). */
function runningAppId(): string {
  return text(runGlobals.currentApp?.id);
}

/** The row list of a stored entitlement value: a plain list, or an answer whose `resourceList` is the list. */
export function rowsOf(value: unknown): EntitlementRow[] {
  if (Array.isArray(value)) return value.filter((r): r is EntitlementRow => !!r && typeof r === 'object');
  if (value && typeof value === 'object' && Array.isArray((value as { resourceList?: unknown }).resourceList)) {
    return rowsOf((value as { resourceList: unknown[] }).resourceList);
  }
  return [];
}

function parse(textValue: string | null): unknown {
  if (!textValue) return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

/** A text of the library's translation table (found by name at run time) for the run's language. */
function libraryText(key: string): string {
  const table = lookupSingleton<Record<string, Record<string, unknown>>>('zentaroLocale');
  if (!table) return ACCESS_TEXTS[key] ?? '';
  return text(locale.getConfigs(table)?.[key]);
}

/** The page id of a route: the part before its first "/" (a leading "/" and any "/" before a "#" do not count). */
export function pageIdOf(route: string): string {
  const hash = route.indexOf('#');
  const from = hash >= 0 ? hash + 1 : 1;
  const slash = route.indexOf('/', Math.max(from, 1));
  return slash > 0 ? route.slice(0, slash) : route;
}

/** The first open side menu, as the menu controller names it, hidden. */
export function hideOpenLeftMenu(nav: Pick<MenuControllerLike, 'openLeftMenu'>): void {
  nav.openLeftMenu?.()?.hide();
}

interface TreeStoreish {
  getRoot(): TreeNodeish;
  setRoot?(root: Record<string, unknown>): void;
  findNode?(field: string, value: unknown): TreeNodeish | null;
}
interface TreeNodeish {
  get(field: string): unknown;
  set(field: string, value: unknown): unknown;
  getData?(): Record<string, unknown>;
  isExpanded?(): boolean;
  readonly childNodes: readonly TreeNodeish[];
}

function treeStoreOf(cmp: Component | null | undefined): TreeStoreish | null {
  const store = (cmp as { getStore?: () => unknown } | null | undefined)?.getStore?.() as
    TreeStoreish | null | undefined;
  return store && typeof store.getRoot === 'function' ? store : null;
}

/** The tree store of the `navtreelist` inside a view (or the controller's view). */
function menuTreeStore(view: Component | null | undefined, ctrl?: MenuControllerLike): TreeStoreish | null {
  const tree = ctrl?.lookupReference?.('navtreelist') ?? view?.down?.('[reference=navtreelist]') ?? null;
  return treeStoreOf(tree);
}

/** The entry list of a node's children, for rebuilding a tree without some entries. */
function entryOf(node: TreeNodeish, keep: (n: TreeNodeish) => boolean): Record<string, unknown> {
  const data = node.getData ? node.getData() : {};
  return {
    ...data,
    expanded: node.isExpanded ? node.isExpanded() : undefined,
    children: node.childNodes.filter(keep).map((c) => entryOf(c, keep)),
  };
}

function rebuildWithout(store: TreeStoreish, keep: (n: TreeNodeish) => boolean): void {
  store.setRoot?.(entryOf(store.getRoot(), keep));
}

// ---- the singleton -------------------------------------------------------------------------------

/** One selection road, written once; the utility and the older handler differ only in these settings. */
interface SelectionRoad {
  /** Whose navigation, `getKeyByValue` and `getFeedbackHelp` are used. */
  nav: MenuControllerLike;
  /** What is hidden in the touch toolkit after routing. */
  hideMenu(): void;
  /** Step 4.1: the online-payments menu marks. */
  marksOnlinePayments: boolean;
  /** The rows as the road reads them from the session. */
  loadRows(): EntitlementRow[];
  /** The row of a feature. */
  findRow(rows: EntitlementRow[], feature: string): EntitlementRow | undefined;
  /** After an enabled row is found: false when the road stops there (it has shown its own alert). */
  passes(row: EntitlementRow): boolean;
  /** Whether the service-request rule's fallback on the not-entitled path navigates. */
  fallbackNavigates: boolean;
}

export const EntitlementsUtil = {
  /** The toolkit of the running build (the shared setting of ./toolkit); this app runs the touch toolkit. */
  get toolkit(): Toolkit {
    return toolkit();
  },
  set toolkit(next: Toolkit) {
    setToolkit(next);
  },

  getKeyByValue,

  /** The working copy of the entitlement store; mirrored into a live store `entitlementstore` when one exists. */
  rows: [] as EntitlementRow[],

  /** Replaces the working rows (and the live entitlement store's content). */
  reloadStore(rows: EntitlementRow[]): EntitlementRow[] {
    this.rows = rows.map((r) => ({ ...r }));
    const store = lookupStore('entitlementstore');
    store?.setData(this.rows.map((r) => ({ ...r })));
    return this.rows;
  },

  /**
   * Fetches the user's rows once per session (session key `entitlementstoreData`), fills the
   * store and calls back with the argument. A failed load calls back too, with the store left as
   * it was, so no caller waits forever; nothing is stored, so a later call asks again.
   */
  loadEntitlement(userRole: string, callback?: (arg: unknown) => void, arg?: unknown): void {
    const stored = sessionStore.get('entitlementstoreData');
    if (stored) {
      this.reloadStore(rowsOf(parse(stored)));
      callback?.(arg);
      return;
    }
    const done = () => callback?.(arg);
    request({
      url: configUrl.common.QOR_ENTITLEMENT_GET_URL,
      method: 'POST',
      jsonData: { userRole },
      headers: {
        'Content-Type': text(constantsGroup('CommonForApps').ID_Header_Content_Type) || 'application/json',
        Authorization: UserInfoFactory.getWebToken() ?? '',
      },
      success: (response) => {
        const answer = parse(response.responseText);
        if (answer && typeof answer === 'object') {
          sessionStore.set('entitlementstoreData', response.responseText);
          this.reloadStore(rowsOf(answer));
        }
        done();
      },
      failure: () => done(),
    });
  },

  /** Marks or removes menu entries by the rows when the left menu's controller starts (desktop toolkit). */
  intialLeftMenuEntitlements(ctrl: MenuControllerLike): void {
    const app = runningAppId();
    const store = menuTreeStore(ctrl.getView?.(), ctrl);
    if (app === CUSTOMER_PORTAL_APP) {
      if (this.toolkit !== 'classic') return;
      const rows = this.reloadStore(rowsOf(parse(sessionStore.get('entitlementstoreData'))));
      const walk = (node: TreeNodeish) => {
        for (const child of node.childNodes) {
          const feature = ctrl.getKeyByValue(entitlement.Kavrel, text(child.get('routeId')));
          const row = feature ? rows.find((r) => sameIgnoringCase(r.featuredId, feature)) : undefined;
          if (feature && row && !isEnabled(row.enabled)) child.set('cls', 'C_treelistdiabled');
          walk(child);
        }
      };
      if (store) walk(store.getRoot());
      sessionStore.remove('servicerqlmenu');
      sessionStore.remove('leftfeedback');
      return;
    }
    if (app === AGENT_PORTAL_APP && store) {
      const rows = rowsOf(parse(sessionStore.get('entitlementstoreData')));
      const removed = new Set<TreeNodeish>();
      const top = store.getRoot().childNodes;
      for (const row of rows) {
        const node = top.find((n) => n.get('featureId') === row.featuredId);
        if (node && !isEnabled(row.enabled)) removed.add(node);
      }
      if (removed.size) rebuildWithout(store, (n) => !removed.has(n));
    }
  },

  /** Filters the admin app's menu by the session's `entitlementsData` rows (called by no code of this build). */
  enableEntitlements(view: Component | null | undefined, ctrl?: MenuControllerLike): void {
    filterAdminMenu(this, view, ctrl, 'featuredId');
  },

  /**
   * Goes to the selected entry's route (`routeId`, else `viewType`; forced when `forceRoute` is
   * set) through the menu controller. Outside the customer portal that is all, and the open side
   * menu is hidden; inside it the customer portal's roles and rights decide.
   */
  onNavigationTreeSelectionChange(_tree: unknown, entry: MenuEntry | null | undefined, ctrl: MenuControllerLike): void {
    if (!entry || !ctrl) return;
    runSelection(
      entry,
      {
        nav: ctrl,
        hideMenu: () => hideOpenLeftMenu(ctrl),
        marksOnlinePayments: true,
        loadRows: () => this.reloadStore(rowsOf(parse(sessionStore.get('entitlementstoreData')))),
        findRow: (rows, feature) => rows.find((r) => sameIgnoringCase(r.featuredId, feature)),
        passes: () => true,
        fallbackNavigates: true,
      },
      this.toolkit,
    );
  },

  /**
   * Shows or hides a component by its configured `featureId` and the session's `entitlementKeys`
   * rows: shown when any row for that feature says "Y". Without rows, data or a feature id the
   * component's visibility stays as it is.
   */
  componentEntitlements(cmp: Component | null | undefined, _unused?: unknown): void {
    if (!cmp) return;
    const stored = parse(sessionStore.get('entitlementKeys')) as { data?: unknown } | undefined;
    const rows = Array.isArray(stored?.data) ? rowsOf(stored!.data) : null;
    const feature = cmp.getConfig('featureId') ?? (cmp as unknown as { featureId?: unknown }).featureId;
    if (!rows || !rows.length || feature === undefined || feature === null || feature === '') return;
    const shown = rows.some((r) => r.featureId === feature && isEnabled(r.enabled));
    cmp.setHidden(!shown);
  },
};

/** The admin menu filter, shared by the utility (rows matched by `featuredId`) and the menu controller's copy (`resourceName`). */
export function filterAdminMenu(
  util: { reloadStore(rows: EntitlementRow[]): EntitlementRow[] },
  view: Component | null | undefined,
  ctrl: MenuControllerLike | undefined,
  field: 'featuredId' | 'resourceName',
): void {
  const app = runningAppId();
  if (app !== ADMIN_APP) return;
  const rows = util.reloadStore(rowsOf(parse(sessionStore.get('entitlementsData'))));
  const store = menuTreeStore(view, ctrl);
  if (!store) return;
  const group = entitlement[app.split('.')[0]];
  const keyOf = (route: string) => (ctrl ? ctrl.getKeyByValue(group, route) : getKeyByValue(group, route));
  const keep = (node: TreeNodeish): boolean => {
    if (node.childNodes.length) return false;
    const feature = keyOf(text(node.get('routeId')));
    if (!feature) return true;
    const row = rows.find((r) => text(r[field]).toLowerCase().startsWith(feature.toLowerCase()));
    return !!row && isEnabled(row.enabled);
  };
  rebuildWithout(store, keep);
}

/** The selection steps, shared by the utility and the handler. */
function runSelection(entry: MenuEntry, road: SelectionRoad, toolkit: Toolkit): void {
  const route = text(entryField(entry, 'routeId')) || text(entryField(entry, 'viewType'));
  const forced = entryField(entry, 'forceRoute');
  const force = forced === true || forced === 'true';
  const modern = toolkit === 'modern';
  const go = (token: string, f = false) => road.nav.redirectTo(token, f);

  if (runningAppId() !== CUSTOMER_PORTAL_APP) {
    if (!route) return;
    go(route, force);
    if (modern) road.hideMenu();
    return;
  }
  if (UNCHECKED_ROLES.has(text(sessionStore.get('userRole')))) {
    if (!route) return;
    go(route, force);
    if (modern) road.hideMenu();
    return;
  }
  if (road.marksOnlinePayments && !modern && sessionStore.get('activePkg') === 'OnlinePayments') {
    const itemId = entryField(entry, 'itemId');
    if (itemId === 'leftmenu_carrierpremiumcorner') sessionStore.set('lmenuonline', 'selectedrenpremium');
    else if (itemId === 'leftmenu_advance_premium') sessionStore.set('lmenuonline', 'selectedadvpremium');
    else sessionStore.remove('lmenuonline');
  }
  if (route && route !== 'DashBoard' && text(entryField(entry, 'text')) !== 'My Apps' && !modern) {
    rightsCheck(route, entry, road);
    return;
  }
  if (!route) return;
  if (modern) road.hideMenu();
  go(route, force);
}

/** The customer portal's rights check (desktop toolkit). */
function rightsCheck(route: string, entry: MenuEntry, road: SelectionRoad): void {
  const rows = road.loadRows();
  const page = pageIdOf(route);
  const feature = road.nav.getKeyByValue(entitlement.Kavrel, page);
  const row = feature ? road.findRow(rows, feature) : undefined;
  const go = (token: string) => road.nav.redirectTo(token, false);

  if (feature && row && isEnabled(row.enabled)) {
    if (!road.passes(row)) return;
    const eServices = feature === 'eServicesRegistration';
    const validation = [sessionStore.get('validationStatus'), sessionStore.get('vlidateStatus')];
    if (eServices && sessionStore.get('premierServiceTag') === 'N' && page === 'OnlineLoanRequest') {
      alert('Info', libraryText('ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL'));
    } else if (
      eServices &&
      validation.some((v) => v === 'R' || v === 'N') &&
      (page === 'PremierServiceRegistration' || page === 'OnlineLoanRequest')
    ) {
      alert('Info', libraryText('ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL'));
    } else if (sessionStore.get('activePkg') === 'ServiceRegistration') {
      serviceRequestRule(route, entry, road, false);
    } else {
      go(route);
    }
    return;
  }
  // Not entitled, or a route that no feature lists.
  if (route === 'portalFeedback/track') return go(route);
  if (route === 'portalFeedback/register') {
    sessionStore.set('leftfeedback', 'portalregister');
    return go(route);
  }
  if (route === 'needHelp') return road.nav.getFeedbackHelp();
  if (feature) {
    // A listed feature without an enabled row is refused, not opened.
    alert('Info', libraryText('ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL'));
    return;
  }
  if (sessionStore.get('activePkg') === 'ServiceRegistration') serviceRequestRule(route, entry, road, true);
  else go(route);
}

/** The service-request menu rule; `fallback` marks the not-entitled path, whose fallback may navigate. */
function serviceRequestRule(route: string, entry: MenuEntry, road: SelectionRoad, fallback: boolean): void {
  const go = (token: string) => road.nav.redirectTo(token, false);
  const tree = road.nav.navigationTree?.() ?? null;
  const node = treeStoreOf(tree)?.findNode?.('itemId', 'leftmenu_complaintReg') ?? null;
  const inMenu = !!sessionStore.get('servicerqlmenu');
  const incomplete = !!sessionStore.get('incompleteCode');
  const entryRoute = text(entryField(entry, 'routeId'));
  if (inMenu && incomplete) {
    if (entryRoute === 'OtherServiceRequests') {
      node?.set('routeId', 'PolicySelection');
      go('PolicySelection');
    } else {
      sessionStore.remove('servicerqlmenu');
      go(route);
    }
    return;
  }
  if (inMenu) {
    if (fallback && road.fallbackNavigates) go(route);
    return;
  }
  node?.set('routeId', 'OtherServiceRequests');
  go(entryRoute === 'OtherServiceRequests' ? 'OtherServiceRequests' : route);
}

/** What the older handler's selection runs in: a view controller with navigation and its view. */
export interface HandlerContext extends MenuControllerLike {
  getView(): Component | null | undefined;
}

/**
 * `Norbix.util.EntitlementsHandler`: the older form of the selection operation. It runs in the
 * context of a view controller (`this`), hides that controller's own view, reads the rows from
 * the `resourceList` of the session value, matches them by `resourceName` (feature, "_", tier) and
 * asks for the premium-services registration when an enabled feature's `status` is not "Y".
 */
export function handlerSelection(ctx: HandlerContext, entry: MenuEntry | null | undefined, toolkit: Toolkit): void {
  if (!entry || !ctx || typeof ctx.redirectTo !== 'function') return;
  runSelection(
    entry,
    {
      nav: ctx,
      hideMenu: () => ctx.getView()?.hide(),
      marksOnlinePayments: false,
      loadRows: () => {
        const stored = parse(sessionStore.get('entitlementstoreData')) as { resourceList?: unknown } | undefined;
        return EntitlementsUtil.reloadStore(rowsOf(stored && !Array.isArray(stored) ? stored.resourceList : stored));
      },
      findRow: (rows, feature) => {
        const tier = sessionStore.get('premierServiceTag') === 'Y' ? 'Premium' : 'Basic';
        return rows.find((r) => sameIgnoringCase(r.resourceName, `${feature}_${tier}`));
      },
      passes: (row) => {
        if (row.status === 'Y') return true;
        alert('Info', libraryText('ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL'));
        return false;
      },
      fallbackNavigates: false,
    },
    toolkit,
  );
}

registerSingleton(['Norbix.util.EntitlementsUtil', 'EntitlementsUtil'], EntitlementsUtil);

export default EntitlementsUtil;
