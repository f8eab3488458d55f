// Screen and package switching of the suite's portal apps: putting a screen on show in the main
// view, the route guard for signed-in screens, loading a code package on demand and attaching its
// route controller. The payment app switches screens with its route controllers' own page switch
// and reaches none of this.

import { router, type RouteTable } from '../../platform/router';
import { sessionStore } from '../../platform/storage';
import {
  componentClasses,
  create,
  escapeHtml,
  query,
  queryFirst,
  trustedHtml,
  type Component,
  type Container,
} from '../../platform/ui/core';
import { mask, unmask } from './busy';
import { handleFeedback } from './feedback';
import { showNetworkFailure, type Navigating } from './offline';
import { runGlobals, type AppLike } from './RunGlobals';
import { isClassicToolkit } from './toolkit';
import { UserInfoFactory, type RouteAction } from './UserInfoFactory';

/** Applications whose screens record `activeView` by the signed-in user's role. */
export const ROLE_VIEW_APPS: readonly string[] = ['Kavrel.$application'];

const mainView = (): Container | null => queryFirst<Container>('#main');
const byId = (id: string): Component | null => queryFirst(`#${id}`);

/** The dotted part of a view class name (package.area.name or package.area.subarea.name). */
function namePart(viewClass: string | null | undefined, index: number): string {
  return String(viewClass ?? '').split('.')[index] ?? '';
}

function setActiveView(name: string): void {
  if (name) sessionStore.set('activeView', name);
}

// ---- code packages --------------------------------------------------------------------------------

/** Loads a package's code (a dynamic import, say); the package's classes register themselves. */
export type PackageLoader = () => Promise<unknown>;

const packageLoaders = new Map<string, PackageLoader>();
const loadedPackages = new Set<string>();

/**
 * Makes a package known: with a loader it is loaded on first use; without one it counts as
 * loaded already (bundled with the app).
 */
export function registerPackage(name: string, loader?: PackageLoader): void {
  if (loader) packageLoaders.set(name, loader);
  else loadedPackages.add(name);
}

/** Loaded: loaded through its loader, registered without one, or bundled (its classes are defined). */
export function isPackageLoaded(name: string): boolean {
  if (loadedPackages.has(name)) return true;
  if (packageLoaders.has(name)) return false;
  return componentClasses.classNames().some((c) => c.startsWith(`${name}.`));
}

function loadPackageCode(name: string): Promise<void> {
  const loader = packageLoaders.get(name);
  if (!loader) return Promise.reject(new Error(`No code package "${name}"`));
  return Promise.resolve()
    .then(loader)
    .then(() => {
      loadedPackages.add(name);
    });
}

/** A package that could not be loaded leaves the old screen, without the mask, with the failure alert. */
function packageFailed(name: string): void {
  console.error(`Code package "${name}" could not be loaded`);
  unmask();
  showNetworkFailure();
}

// ---- route controllers ----------------------------------------------------------------------------

/** A route controller as an application runs it. */
export interface RouteControllerLike {
  readonly routes?: RouteTable;
  init?(): void;
}
export type RouteControllerClass = new () => RouteControllerLike;

const routeControllerClasses = new Map<string, RouteControllerClass>();

/** Makes a route controller class known by its full name, so `addRouteController` can create it. */
export function registerRouteController(className: string, cls: RouteControllerClass): RouteControllerClass {
  routeControllerClasses.set(className, cls);
  return cls;
}

const classNameOf = (controller: unknown): string | undefined =>
  (controller as { constructor?: { className?: string } } | null)?.constructor?.className;

/** Adds a route controller to the running application once; a running application starts it at once. */
export function addRouteController(name: string): RouteControllerLike | undefined {
  const app = runGlobals.currentApp;
  const controllers = (app as { controllers?: unknown } | undefined)?.controllers;
  if (!app || !name || !Array.isArray(controllers)) return undefined;
  const fullName = name.includes('.') ? name : `${app.name}.controller.${name}`;
  const existing = controllers.find((c) => {
    const n = classNameOf(c);
    return n === fullName || n === name;
  });
  if (existing) return existing as RouteControllerLike;
  const Cls = routeControllerClasses.get(fullName) ?? routeControllerClasses.get(name);
  if (!Cls) {
    console.error(`No route controller "${fullName}"`);
    return undefined;
  }
  const controller = new Cls();
  controllers.push(controller);
  // An application that has not started yet starts its controllers itself.
  if (router.getToken() !== null) {
    controller.init?.();
    router.connect(controller, controller.routes ?? {});
  }
  return controller;
}

export function getAppInstance(): AppLike | undefined {
  return runGlobals.currentApp;
}

export function getAppName(): string | undefined {
  return runGlobals.currentApp?.name;
}

// ---- screens --------------------------------------------------------------------------------------

/** Roles that get the agent menu bar in the desktop header. */
const AGENT_MENU_ROLES = ['Agent', 'CLASS_1_OFFICER'];
/** Tokens of the sign-out pages, on which the desktop header shows no menu. */
const SIGN_OUT_TOKENS = ['#alogOut', '#appsignout'];

/**
 * The desktop header's menus by sign-in state and role: the post-login menu (or, for the agent
 * roles, the agent menu bar) while signed in; the pre-login menu (or the agent menu bar, where the
 * page has one) otherwise; on the sign-out pages no menu when `signOutRule` is set.
 */
function setHeaderMenus(signOutRule: boolean): void {
  const post = byId('postloginMenuId');
  const pre = byId('preloginMenuId');
  const agentBar = byId('agentMenubarId');
  const agentRole = AGENT_MENU_ROLES.includes(sessionStore.get('userRole') ?? '');
  if (UserInfoFactory.getWebToken()) {
    pre?.hide();
    if (agentRole) {
      post?.hide();
      agentBar?.show();
    } else {
      post?.show();
      agentBar?.hide();
    }
    return;
  }
  post?.hide();
  if (signOutRule && SIGN_OUT_TOKENS.includes(globalThis.location?.hash ?? '')) {
    pre?.hide();
    return;
  }
  if (!agentBar) return;
  if (agentRole) {
    pre?.hide();
    agentBar.show();
  } else {
    pre?.show();
    agentBar.hide();
  }
}

/** Puts the view on show in the main view, records its type as `activeView` and applies the feedback buttons. */
export function changeView(view: Component): void {
  sessionStore.set('activeView', view.getXType?.() ?? view.alias);
  handleFeedback();
  if (isClassicToolkit()) setHeaderMenus(true);
  const main = mainView();
  if (!main) return;
  main.removeAll();
  main.add(view);
}

/** Empties the content panel. */
export function clearView(): void {
  queryFirst<Container>('#contentPanel')?.removeAll();
}

/** The content panel's screen, when it holds exactly one. */
export function getCurrentView(): Component | undefined {
  const items = queryFirst<Container>('#contentPanel')?.getItems() ?? [];
  return items.length === 1 ? items[0] : undefined;
}

/**
 * Header texts by sign-in state (desktop toolkit; the touch build's header has none of these):
 * signed out, the apps bar instead of the header's right side; signed in, the last sign-in time.
 */
export function globalHeaderChanges(): void {
  if (!isClassicToolkit()) return;
  if (!UserInfoFactory.getWebToken()) {
    byId('headerRightSideContainer')?.hide();
    byId('appsContainer')?.show();
    return;
  }
  // The time comes from storage: it is text, never markup.
  const last = escapeHtml(sessionStore.get('lastAccessTime') ?? '');
  byId('headerLoginText')?.setHtml(trustedHtml(`<b style="color:blue">Last Log in: </b>${last} | `));
}

/** Route guard: signed-in users go on; anyone else is stopped and sent to `Login`. */
export function isLoginUser(action: RouteAction, controller: Navigating): void {
  UserInfoFactory.closeAllOpenedWindows();
  if (sessionStore.get('securityInfo')) {
    action.resume();
    return;
  }
  action.stop();
  controller.redirectTo('Login');
}

/** Whether the running application is before its sign-in (its own flag, else: no web token). */
function preLogin(app: AppLike): boolean {
  const flag = (app as { preLogin?: unknown }).preLogin;
  return typeof flag === 'boolean' ? flag : !UserInfoFactory.getWebToken();
}

/** Loads the package when needed and shows its view in the main view. */
export function loadPackage(
  pkgName: string | null | undefined,
  viewClass: string | null | undefined,
  routeController?: string | null,
  routeAction?: RouteAction | null,
  hidden?: boolean,
): void {
  mask();
  if (pkgName) sessionStore.set('activePkg', pkgName);
  const app = runGlobals.currentApp;
  if (app && ROLE_VIEW_APPS.includes(app.id)) {
    const role = sessionStore.get('userRole');
    if (role === 'Customer') setActiveView(namePart(viewClass, preLogin(app) ? 2 : 3));
    else if (role === 'CLASS_1_OFFICER') setActiveView(namePart(viewClass, 3));
    else console.log('storing active view');
    if (isClassicToolkit()) {
      setHeaderMenus(false);
      if (!hidden) unmask();
    }
  } else {
    if (!hidden) unmask();
    setActiveView(namePart(viewClass, sessionStore.get('activePkg') === 'PortalFeedback' ? 3 : 2));
  }
  if (!pkgName) {
    if (!hidden) unmask();
    return;
  }
  // The route controller came with the package's first load.
  if (isPackageLoaded(pkgName)) handlePackage(viewClass, null, routeAction, hidden);
  else {
    loadPackageCode(pkgName).then(
      () => handlePackage(viewClass, routeController, routeAction, hidden),
      () => packageFailed(pkgName),
    );
  }
}

/** Shows the view of a loaded package (hidden when asked: the caller then removes the mask). */
export function handlePackage(
  viewClass: string | null | undefined,
  routeController?: string | null,
  routeAction?: RouteAction | null,
  hidden?: boolean,
): void {
  if (viewClass) {
    const main = mainView();
    main?.removeAll(true);
    if (!hidden) unmask();
    if (main) main.add(create(viewClass, { hidden: !!hidden }));
    else console.error('No main view to show the screen in');
    const name = namePart(viewClass, viewClass.split('.').length - 1);
    if (name === 'CustomerDashBoard' || (isClassicToolkit() && viewClass.includes('Agent'))) {
      byId('headerRightSideContainer')?.show();
      byId('appsContainer')?.hide();
    }
    if (routeController) addRouteController(routeController);
    routeAction?.resume();
  } else if (!hidden) {
    unmask();
  }
  handleFeedback();
}

/** The same for the agent portal's landing area; the active item goes to the view. */
export function loadAgentPortalPackage(
  pkgName: string | null | undefined,
  viewClass: string | null | undefined,
  routeController?: string | null,
  routeAction?: RouteAction | null,
  activeItem?: unknown,
): void {
  mask();
  if (pkgName) sessionStore.set('activePkg', pkgName);
  setActiveView(namePart(viewClass, 2));
  const show = (): void => handleAgentPortalPackage(pkgName, viewClass, routeController, routeAction, activeItem);
  if (!pkgName || isPackageLoaded(pkgName)) show();
  else loadPackageCode(pkgName).then(show, () => packageFailed(pkgName));
}

/**
 * Shows an agent-portal view: the sign-out buttons hide, and the view, told its active item,
 * goes into the landing area's centre region (the main view when no landing area is on show).
 */
export function handleAgentPortalPackage(
  pkgName: string | null | undefined,
  viewClass: string | null | undefined,
  routeController?: string | null,
  routeAction?: RouteAction | null,
  activeItem?: unknown,
): void {
  if (viewClass && isClassicToolkit()) {
    showInAgentLanding(pkgName, viewClass);
    if (routeController) addRouteController(routeController);
    routeAction?.resume();
  } else if (viewClass) {
    for (const c of query('#leftmenu_signout')) c.hide();
    const item = Number.parseInt(String(activeItem), 10);
    const view = create(viewClass, { activeItemObject: Number.isNaN(item) ? undefined : item });
    const holder = queryFirst<Container>('[reference=landingcenterregion]') ?? mainView();
    if (holder) {
      holder.removeAll();
      holder.add(view);
    } else {
      view.destroy();
    }
    if (routeController) addRouteController(routeController);
    routeAction?.resume();
  }
  handleFeedback();
  unmask();
}

/** The centre region of a desktop landing page. */
const centreRegion = (page: Component | null): Container | null =>
  page?.down<Container>('[reference=landingcenterregion]') ?? null;

/**
 * Desktop toolkit: the view goes into the centre region of the agent landing page; the agent
 * dashboard uses the branch manager's landing page when the agent's is not there, and shows that
 * page and the page around it.
 */
function showInAgentLanding(pkgName: string | null | undefined, viewClass: string): void {
  const agentPage = byId('mainlandingpage');
  let page = agentPage;
  if (pkgName === 'AgentDashboard') {
    page = agentPage ?? byId('cliatoagentmainlandingpage');
    page?.show();
    byId(agentPage ? 'agentlandingmain' : 'cliatoagentlandingmain')?.show();
  }
  const region = centreRegion(page);
  if (!region) {
    console.error('No landing page to show the screen in');
    return;
  }
  region.removeAll();
  region.add(create(viewClass));
}

/** Loads the package when needed and shows an item view inside a container view. */
export function loadDynamicPackage(
  containerViewClass: string,
  pkgName: string | null | undefined,
  itemViewClass: string,
  routeController?: string | null,
): void {
  if (pkgName) sessionStore.set('activePkg', pkgName);
  const show = (): void => handleDynamicPackage(containerViewClass, pkgName, itemViewClass, routeController);
  if (!pkgName || isPackageLoaded(pkgName)) show();
  else loadPackageCode(pkgName).then(show, () => packageFailed(pkgName));
}

/** The container view on show in the main view, holding the item view in its child `main` (or itself). */
export function handleDynamicPackage(
  containerViewClass: string,
  _pkgName: string | null | undefined,
  itemViewClass: string,
  routeController?: string | null,
): void {
  const main = mainView();
  if (!main) return;
  const container = create<Container>(containerViewClass);
  const slot = container.down<Container>('[reference=main]');
  const holder = slot && typeof slot.add === 'function' ? slot : container;
  if (typeof holder.add === 'function') holder.add(create(itemViewClass));
  main.removeAll();
  main.add(container);
  if (routeController) addRouteController(routeController);
}
