// Account services of the suite's signed-in apps: switching off the user's MPIN, fetching a
// sign-on ticket for the analytics-report server, and the number of items in the user's pool on
// a side-menu button. The payment app has no signed-in user and calls none of them.

import { configUrl } from '../../QORcommon/config/config';
import { configGlobals } from '../../QORcommon/config/globals';
import { alert, confirm } from '../../platform/boxes';
import { formatTemplate } from '../../platform/format';
import { request } from '../../platform/http';
import { mask, unmask } from '../../platform/mask';
import { sessionStore } from '../../platform/storage';
import { queryFirst } from '../../platform/ui/core';
import { mask as busyMask, unmask as busyUnmask } from './busy';
import { channelHeader, constantsGroup, pageGlobal } from './deps';
import type { Navigating } from './offline';
import { RSAEncrypt } from './RSAEncrypt';
import { runGlobals } from './RunGlobals';
import { suiteText } from './suiteTexts';
import { UserInfoFactory } from './UserInfoFactory';

const SIGN_IN_TEXTS = 'LoginLocale';
/** English texts of the sign-in table, for a run that has not loaded it. */
export const MPIN_TEXTS = Object.freeze({
  MSG_MPIN_DISABLE: 'Disable MPIN',
  MSG_MPIN_DISABLED_CONFIRMATION: 'Are you sure you want to disable your MPIN?',
  ID_SESSION_EXPIRED_MSG_Title: 'Alert',
  MSG_MPIN_DISABLE_SUCCESS: 'Your MPIN has been disabled.',
  MSG_MPIN_DISABLE_FAILURE: 'Your MPIN could not be disabled. Please try again later.',
});

/** Where each portal goes once the MPIN question is settled. */
const AFTER_MPIN: Readonly<Record<string, string>> = Object.freeze({
  Kavrel: 'ProfileManagement',
  AgentPortal: 'AgentLanding',
});

export const QLIK_TICKET_PATH = 'BFFService/qlikservice/generateTicket';
export const POOL_LABEL_ID = 'poolLeftMenuBtnLabelItemId';
export const POOL_MASK_TEXT = 'Please wait...';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const mpinText = (key: keyof typeof MPIN_TEXTS): string => suiteText(SIGN_IN_TEXTS, key, MPIN_TEXTS[key]);

/** The fields of the server's answers read here; any of them may be missing. */
interface Answer {
  errorCode?: unknown;
  data?: unknown;
  status?: unknown;
  poolCount?: unknown;
}

function parse(textValue: string): Answer | null | undefined {
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

function contentType(): string {
  return text(constantsGroup('CommonForApps').ID_Header_Content_Type) || 'application/json';
}

/**
 * Asks, then switches off the user's MPIN. Every outcome ends with an alert and, when it closes,
 * the portal's profile or landing screen; "No" goes there at once without a request.
 */
export function disableMPIN(controller: Navigating | null | undefined): void {
  const appName = runGlobals.currentApp?.name;
  const body = {
    appId: appName ? RSAEncrypt.makeDatahide(appName) : '',
    userRole: text(sessionStore.get('userRole')),
  };
  const moveOn = (): void => {
    const token = AFTER_MPIN[appName ?? ''];
    if (token) controller?.redirectTo(token);
  };
  confirm(mpinText('MSG_MPIN_DISABLE'), mpinText('MSG_MPIN_DISABLED_CONFIRMATION'), (answer) => {
    if (answer !== 'yes') {
      moveOn();
      return;
    }
    const headers: Record<string, string> = { Channel: channelHeader() };
    const token = UserInfoFactory.getWebToken();
    if (token) headers.Authorization = token;
    const title = mpinText('ID_SESSION_EXPIRED_MSG_Title');
    busyMask();
    request({
      url: configUrl.common.DISABLE_MPIN,
      method: 'POST',
      headers,
      jsonData: body,
      success: () => {
        busyUnmask();
        alert(title, mpinText('MSG_MPIN_DISABLE_SUCCESS'), moveOn);
      },
      failure: (response) => {
        busyUnmask();
        const code = text(parse(response.responseText)?.errorCode);
        const message =
          (code && suiteText(SIGN_IN_TEXTS, `MSG_MPIN_DISABLE_FAILURE_${code}`, '')) ||
          MPIN_TEXTS.MSG_MPIN_DISABLE_FAILURE;
        alert(title, message, moveOn);
      },
    });
  });
}

/** What the ticket request names: the report server's user and directory. */
export interface QlikUser {
  userName?: string;
  userDir?: string;
}

/** Fetches a sign-on ticket of the report server; the callback gets the ticket text or null. */
export function generateQlikTicket(
  user: QlikUser | null | undefined,
  callback: ((ticket: string | null) => void) | null | undefined,
): void {
  let body: { userName: unknown; userDir: unknown } = { userName: 'Qlik_UserName', userDir: 'Qlik_User_Dir' };
  const profile = sessionStore.get('profileUserName');
  if (profile) body = { userName: profile, userDir: `${profile}_Dir` };
  if (user) body = { userName: user.userName, userDir: user.userDir };
  const answer = (ticket: string | null): void => {
    if (typeof callback === 'function') callback(ticket);
  };
  request({
    url: text(configGlobals().SERVER_IP_ADDRESS) + QLIK_TICKET_PATH,
    method: 'POST',
    headers: { 'Content-Type': contentType() },
    jsonData: body,
    success: (response) => {
      if (response.status !== 200 || !response.responseText) {
        answer(null);
        return;
      }
      const data = parse(response.responseText)?.data;
      const inner = typeof data === 'string' ? parse(data) : data;
      const ticket = inner && typeof inner === 'object' ? (inner as { Ticket?: unknown }).Ticket : undefined;
      answer(ticket === undefined || ticket === null || ticket === '' ? null : String(ticket));
    },
    failure: () => answer(null),
  });
}

/** The pool-count address of the portal configuration, filled with the user's full domain. */
function poolAddress(): string {
  const template = text((pageGlobal('config') as { PLM_Pool_Count?: unknown } | undefined)?.PLM_Pool_Count);
  return template ? formatTemplate(template, UserInfoFactory.getFullDomain()) : '';
}

/** Writes the number of items in the user's pool into the pool button's label. */
export function getPoolCount(): void {
  const userId = UserInfoFactory.getUserId();
  const address = poolAddress();
  mask(POOL_MASK_TEXT);
  if (!address || !userId) {
    unmask();
    return;
  }
  request({
    url: address + encodeURIComponent(userId),
    method: 'GET',
    headers: { 'Content-Type': 'application/json', LOCALE: 'en-US' },
    success: (response) => {
      const answer = parse(response.responseText);
      if (answer?.status === 'RESULT_SUCCESS') queryFirst(`#${POOL_LABEL_ID}`)?.setHtml(text(answer.poolCount));
      unmask();
    },
    failure: () => unmask(),
  });
}
