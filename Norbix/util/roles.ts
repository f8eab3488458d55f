// Switching the signed-in user to another application of the suite, and loading a role's
// entitlements before a widget's screen opens. The rows go to the session (and to the entitlement
// store when the running app has one); the server checks the rights on every call.

import { configUrl } from '../../QORcommon/config/config';
import { alert, confirm } from '../../platform/boxes';
import { lookupStore } from '../../platform/data';
import { request, type HttpResponse } from '../../platform/http';
import { sessionStore } from '../../platform/storage';
import { lookupSingleton, queryFirst } from '../../platform/ui/core';
import { mask, unmask } from './busy';
import { constantsGroup, runningApp } from './deps';
import { isOffLineAccess, type Navigating } from './offline';
import { runGlobals } from './RunGlobals';
import { suiteText } from './suiteTexts';
import { UserInfoFactory } from './UserInfoFactory';

const HEADER_TEXTS = 'HeaderLocale';
const ALERT = 'Alert';
export const NOT_VALIDATED_CODE = '32511';
export const ROLE_TEXTS = Object.freeze({
  SAME_ROLE: 'You are in the same role',
  SWITCH_QUESTION: 'Are you sure you want to switch to ',
  FAILURE: 'Failure ',
  NOT_VALIDATED: 'Application is not Validated',
  UNABLE: 'Unable to connect the service',
});

/** An entitlement row as the session lists hold it. */
export interface EntitlementRow {
  featuredId?: string;
  resourceName?: string;
  enabled?: boolean | string;
  status?: string;
  [field: string]: unknown;
}

/** An answer of the switch and role-entitlement requests. */
interface RoleAnswer {
  status?: unknown;
  data?: Array<{ resourceList?: unknown } | null | undefined>;
  resultInfoList?: Array<{ resultCode?: unknown } | null | undefined>;
}

let movePage: (address: string) => void = (address) => globalThis.location.assign(address);

/** Replaces how the page moves to another application (tests); returns the function that undoes it. */
export function setPageMover(mover: (address: string) => void): () => void {
  const previous = movePage;
  movePage = mover;
  return () => {
    movePage = previous;
  };
}

function parse(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A row list, from a plain list or from an answer object holding `resourceList`. */
function rowsOf(value: unknown): EntitlementRow[] {
  const list = Array.isArray(value) ? value : (value as { resourceList?: unknown } | null)?.resourceList;
  return Array.isArray(list) ? list.filter((r): r is EntitlementRow => typeof r === 'object' && r !== null) : [];
}

const resultCode = (answer: RoleAnswer | undefined): string => String(answer?.resultInfoList?.[0]?.resultCode ?? '');
const notValidated = (answer: RoleAnswer | undefined): boolean =>
  Number(answer?.status) === 400 && resultCode(answer) === NOT_VALIDATED_CODE;

/** The running app's navigation, for the lost sign-in check of calls that are given no controller. */
function appNavigation(): Navigating {
  return { redirectTo: (token, force) => runningApp()?.navigate?.(token, Boolean(force)) };
}

/** Replaces the entitlement store's rows: the entitlement utility's working copy, else the live store itself. */
function reloadEntitlementStore(rows: EntitlementRow[]): void {
  const util = lookupSingleton<{ reloadStore?: (r: EntitlementRow[]) => unknown }>('Norbix.util.EntitlementsUtil');
  if (typeof util?.reloadStore === 'function') util.reloadStore(rows);
  else lookupStore('entitlementstore')?.setData(rows.map((r) => ({ ...r })));
}

function roleRequest(url: string, body: object, onAnswer: (answer: RoleAnswer) => void): void {
  const headers: Record<string, string> = {
    'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? '') || 'application/json',
  };
  const token = UserInfoFactory.getWebToken();
  if (token) headers.Authorization = token;
  mask();
  request({
    url,
    method: 'POST',
    headers,
    jsonData: body,
    success: (response) => {
      const answer = parse(response.responseText);
      if (!answer || typeof answer !== 'object') {
        unmask();
        alert(ALERT, ROLE_TEXTS.UNABLE);
        return;
      }
      onAnswer(answer as RoleAnswer);
    },
    failure: (response) => roleRequestFailed(response),
  });
}

function roleRequestFailed(response: HttpResponse): void {
  unmask();
  const answer = parse(response.responseText) as RoleAnswer | undefined;
  if (String(answer?.status) === '400' && resultCode(answer) === NOT_VALIDATED_CODE) {
    alert(
      ALERT,
      suiteText(HEADER_TEXTS, 'VALIDATION_ERROR_MESSAGE', 'Validation is pending for these details on another role'),
    );
  } else {
    alert(ALERT, ROLE_TEXTS.UNABLE);
  }
}

/** Asks the server to switch to another application; a validated switch goes on to the confirmation. */
export function onSwitchRoleModern(appName: string, appLabel: string): void {
  roleRequest(configUrl.common.QOR_VALIDATE_ROLE, { app: appName }, (answer) => {
    if (!isOffLineAccess(answer, appNavigation())) {
      unmask();
      return;
    }
    const first = answer.data?.[0];
    if (first?.resourceList) {
      validatingRoleModern(appName, answer.data, appLabel);
      return;
    }
    unmask();
    if (first) alert(ALERT, ROLE_TEXTS.FAILURE);
    else if (notValidated(answer)) alert(ALERT, ROLE_TEXTS.NOT_VALIDATED);
  });
}

/** Confirms and performs the switch: new rows into the session, then the other application's page. */
export function validatingRoleModern(appName: string, data: RoleAnswer['data'], appLabel: string): void {
  const role = sessionStore.get('userRole');
  if (!appName || !role) {
    unmask();
    return;
  }
  if (role.toUpperCase() === String(appName).toUpperCase()) {
    unmask();
    alert(ALERT, ROLE_TEXTS.SAME_ROLE);
    return;
  }
  const title = suiteText(HEADER_TEXTS, 'LOGOUTTITLE', ALERT);
  confirm(title, ROLE_TEXTS.SWITCH_QUESTION + String(appLabel ?? '').toUpperCase(), (answer) => {
    if (answer !== 'yes') {
      unmask();
      queryFirst('leftmenulist, #leftmenulist')?.hide();
      return;
    }
    const list = data?.[0]?.resourceList;
    if (list) {
      const json = JSON.stringify(list);
      sessionStore.set('entitlementstoreData', json);
      sessionStore.set('anotherentitlementstoreData', json);
      reloadEntitlementStore(rowsOf(list));
    }
    const origin = globalThis.location.origin;
    if (appName === 'AgentPortal') {
      sessionStore.set('userRole', 'Agent');
      movePage(`${origin}/AgentPortal/#AgentWidgets`);
    } else if (appName === 'Kavrel') {
      sessionStore.set('userRole', 'Customer');
      sessionStore.set('activeView', '');
      movePage(`${origin}/Kavrel/#widgets`);
    } else {
      // Nothing moves the page: the screen must not stay blocked.
      unmask();
    }
  });
}

/** What a widget record offers: its route. */
type WidgetRecord = { get?(field: string): unknown; routeId?: unknown };

function routeIdOf(widget: WidgetRecord): string {
  const id = typeof widget.get === 'function' ? widget.get('routeId') : widget.routeId;
  return id === null || id === undefined ? '' : String(id);
}

/**
 * Loads the role's entitlements, keeps them after the rows kept from before the first refresh,
 * then opens the widget's route (or the route token without a widget).
 */
export function setEntitlementsOnWidgetClick(
  widget: WidgetRecord | null | undefined,
  role: string,
  routeToken?: string | null,
  controller?: Navigating | null,
): void {
  const body = { app: runGlobals.currentApp?.name ?? '', userRole: role };
  roleRequest(configUrl.common.QOR_GET_ROLE_ENTITLEMENTS, body, (answer) => {
    if (!isOffLineAccess(answer, controller)) {
      unmask();
      return;
    }
    const first = answer.data?.[0];
    if (first?.resourceList) {
      if (!sessionStore.has('anotherentitlementstoreData')) {
        const current = sessionStore.get('entitlementstoreData');
        if (current !== null) sessionStore.set('anotherentitlementstoreData', current);
      }
      const rows = [...rowsOf(parse(sessionStore.get('anotherentitlementstoreData'))), ...rowsOf(first.resourceList)];
      sessionStore.set('entitlementstoreData', JSON.stringify(rows));
      reloadEntitlementStore(rows);
      if (rows.some((r) => r.featuredId === 'MPIN' && r.enabled === false)) sessionStore.set('mpinDisabled', 'Y');
      // The mask goes first: the screen that opens may put up its own.
      unmask();
      const target = widget ? routeIdOf(widget) : String(routeToken ?? '');
      if (target) controller?.redirectTo(target);
      return;
    }
    if (first) alert(ALERT, `${ROLE_TEXTS.UNABLE} `);
    else if (notValidated(answer)) alert(ALERT, ROLE_TEXTS.NOT_VALIDATED);
    else alert(ALERT, ROLE_TEXTS.UNABLE);
    unmask();
  });
}
