/**
 * `Header.controller.login.QORLoginHeaderController` (alias `qorloginheadercontroller`): the logic
 * behind the top header of the suite's portal apps, before and after sign-in. It switches the user
 * to another of the maker's apps after a server check and a confirmation, loads the notifications
 * and marks them as read, logs out after a confirmation, leads to the role's profile page or the
 * dashboard, hides header parts by role and opens the FAQ page of the session language.
 *
 * The host's header views bind these handlers by name; the view model is
 * `qorloginheaderviewmodel`, whose notification store names `beforeNotificationLoad` and
 * `onNotificationLoad` as its listeners.
 */
import { alert, confirm } from '../../../platform/boxes';
import { lookupStore, type ReadOutcome } from '../../../platform/data';
import { request, type HttpResponse } from '../../../platform/http';
import { sessionStore } from '../../../platform/storage';
import { create, queryFirst, registerController, ViewController, type Component } from '../../../platform/ui';
import type { RecordLike } from '../../../platform/ui/core/contracts';
import { configUrl } from '../../../QORcommon/config/config';
import { runGlobals } from '../../../Norbix/util/RunGlobals';
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { Util } from '../../../Norbix/util/utilities';
import { roles } from '../../../www/CDNResources/js/data/dropdowns';
import {
  hostAddress,
  isClassic,
  isModern,
  jsonContentType,
  openOutside,
  pageMoves,
  publicSiteAddress,
  runningAppName,
} from '../../host';
import { FIXED_TEXTS, headerTemplate, headerText, NOT_VALIDATED_CODE } from '../../texts';
import { NotificationStore } from '../../login/NotificationStore';
import { READ_STATUS } from '../../model/NotificationModel';
import '../../login/QORLoginHeaderViewModel';
import { MARK_READ_ID, NotificationWindow } from '../../view/login/NotificationWindow';
import { pageBox, showAt } from '../../view/placement';

/** Where the notification window stands, from the top-right corner of the bell. */
export const NOTIFICATION_WINDOW_OFFSET = Object.freeze({ left: 380, down: 40 });
export const NOTIFICATION_WINDOW_CLASS = 'Header.view.login.NotificationWindow';

/** Roles whose profile menu has no all-policies entry. */
const NO_ALL_POLICIES_ROLES: readonly string[] = ['CLASS_1_OFFICER', 'AGENT', 'AGENT1'];

/** Where a confirmed switch leaves for, per application name (after the page origin). */
export const SWITCH_TARGETS: Readonly<Record<string, string>> = Object.freeze({
  Kavrel: '/Kavrel/#widgets',
  AgentPortal: '/AgentPortal/#AgentWidgets',
});

/** Apps a browser logout leaves for, in the order the session's `fromLogedInUser` text is searched. */
export const LOGOUT_APPS: readonly string[] = ['Kavrel', 'AgentPortal', 'SalesAutomation'];

/** A switch check's answer (the first `data` entry carries the chosen app's entitlement rows). */
interface SwitchAnswer {
  status?: unknown;
  data?: unknown;
  resultInfoList?: Array<{ resultCode?: unknown } | null> | null;
}

/** One entry of the FAQ list answer. */
interface FaqEntry {
  langCode?: unknown;
  htmlFile?: unknown;
}

/** What the switch reads of the host's application select. */
interface AppSelect {
  getValue?(): unknown;
  getRecord?(): RecordLike | null;
  getDisplayField?(): string;
  getValueField?(): string;
  reset?(): unknown;
  isDestroyed?: boolean;
}

/**
 * Missing text, empty text and text that is not JSON all come back as undefined, so the response
 * handlers need no try block. The valid text "null" comes back as null instead, which is why
 * callers still guard the answer with optional chaining or a truth test before they read a field.
 */
function parseJson(textValue: string | null | undefined): unknown {
  if (!textValue) return undefined;
  try {
    return JSON.parse(textValue);
  } catch {
    return undefined;
  }
}

/**
 * A record is told from a bare value by its get method, not by its class, because the application
 * select may hand over either one.
 */
const isRecordLike = (v: unknown): v is RecordLike =>
  typeof v === 'object' && v !== null && typeof (v as RecordLike).get === 'function';
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const resultCode = (answer: SwitchAnswer | undefined): string => asText(answer?.resultInfoList?.[0]?.resultCode);
/**
 * The status is compared as text, so 400 and "400" both match. A missing answer or status becomes
 * "" and does not.
 */
const isStatus400 = (answer: SwitchAnswer | undefined): boolean => asText(answer?.status) === '400';

/**
 * The token is read afresh on each call. Without one the Authorization key is left out altogether
 * rather than sent empty.
 */
function authHeaders(contentType: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  const token = UserInfoFactory.getWebToken();
  if (token) headers.Authorization = token;
  return headers;
}

export class QORLoginHeaderController extends ViewController {
  /** Set while the select goes back to its first value, so that change does not start a switch. */
  private resettingSelect = false;
  /** Records whose mark-as-read request is on its way. */
  private readonly marking = new Set<RecordLike>();

  /**
   * The base init runs first, then the store listeners are bound, then the parts are hidden. With
   * a token appsContainer goes, without one headerRightSideContainer goes, so one of the two is
   * hidden on either path.
   */
  override init(view: Component): void {
    super.init(view);
    this.bindStoreListeners();
    const signedIn = Boolean(UserInfoFactory.getWebToken());
    this.lookupReference(signedIn ? 'appsContainer' : 'headerRightSideContainer')?.hide();
    // A missing role leaves the question visible. CUSTOMER matches in any letter case, and every
    // other non-empty role hides it.
    const role = sessionStore.get('userRole');
    if (role && role.toUpperCase() !== 'CUSTOMER') queryFirst('troubleshootquestion')?.hide();
  }

  // ---- application switch ---------------------------------------------------------------------------

  onRoleSelctionChange(select: AppSelect, newValue: unknown): void {
    if (this.resettingSelect) return;
    // A record is read through the select's value field ("value" when the select names none),
    // while a bare value is used as it is. Empty, null and undefined all become "" and end the
    // change quietly on the next line.
    const appName = asText(isRecordLike(newValue) ? newValue.get(select?.getValueField?.() ?? 'value') : newValue);
    if (!appName) return;
    if (appName === runningAppName()) {
      alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.ALREADY_PRESENT);
      this.resetSelect(select);
      return;
    }
    // The label is captured before the request goes out, so the later confirmation names the app
    // chosen here even if the select has moved on by then.
    const displayText = this.displayTextOf(select, newValue);
    // Each path through the two response handlers has to lift this mask again. It stays on while
    // the confirmation is open, and the one exit that leaves it on is the confirmed switch to an
    // app listed in SWITCH_TARGETS.
    Util.mask();
    request({
      url: configUrl.common.QOR_VALIDATE_ROLE,
      method: 'POST',
      headers: authHeaders(jsonContentType('CommonForApps')),
      jsonData: { app: appName },
      success: (response) => this.onSwitchAnswer(select, appName, displayText, response),
      failure: (response) => this.onSwitchFailure(select, response),
    });
  }

  private onSwitchAnswer(select: AppSelect, appName: string, displayText: string, response: HttpResponse): void {
    // Once the controller is destroyed, the mask is the one thing still undone; the select and the
    // messages are left alone.
    if (this.isDestroyed) return Util.unmask();
    const answer = parseJson(response.responseText) as SwitchAnswer | undefined;
    if (!answer || typeof answer !== 'object') {
      this.switchFailed(select, FIXED_TEXTS.UNABLE);
      return;
    }
    // The check runs before the branches below, so it sees every answer that parsed to an object.
    // Its result is inverted here: false from isOffLineAccess means handled, which keeps the last
    // branch silent.
    const handled = !Util.isOffLineAccess(answer, this);
    const first = Array.isArray(answer.data)
      ? (answer.data[0] as { resourceList?: unknown } | null | undefined)
      : undefined;
    // The content of data decides before the status does, so an answer with status 400 and a first
    // entry holding a resourceList still goes to the confirmation. An empty array is truthy, so an
    // app with no entitlement rows passes too. A first entry without a resourceList ends in the
    // failure message, and an empty data array falls through to the status test.
    if (first && first.resourceList) {
      this.validatingRole(select, appName, answer.data as unknown[], displayText);
      return;
    }
    if (first) return this.switchFailed(select, FIXED_TEXTS.FAILURE);
    if (isStatus400(answer) && resultCode(answer) === NOT_VALIDATED_CODE)
      return this.switchFailed(select, FIXED_TEXTS.NOT_VALIDATED);
    // Any other answer switches nothing; say so unless the sign-in check has already spoken.
    this.switchFailed(select, handled ? null : FIXED_TEXTS.UNABLE);
  }

  private onSwitchFailure(select: AppSelect, response: HttpResponse): void {
    if (this.isDestroyed) return Util.unmask();
    const body = parseJson(response.responseText) as SwitchAnswer | undefined;
    // The same status and code pair as in onSwitchAnswer, but reached through the failure callback
    // and shown with the translated header text instead of the fixed one. Every other failure,
    // including a body that is not JSON, gets the general message.
    if (isStatus400(body) && resultCode(body) === NOT_VALIDATED_CODE) {
      this.switchFailed(select, headerText('VALIDATION_ERROR_MESSAGE'));
      return;
    }
    this.switchFailed(select, FIXED_TEXTS.UNABLE);
  }

  /** A switch that goes nowhere: mask off, the select back on its first value, the message (if any). */
  private switchFailed(select: AppSelect, message: string | null): void {
    Util.unmask();
    this.resetSelect(select);
    if (message) alert(FIXED_TEXTS.ALERT, message);
  }

  /**
   * Runs with the mask still on. Without a display text or a stored role there is nothing to ask,
   * so the switch is called off without a message, just as when the user answers anything but yes.
   */
  validatingRole(select: AppSelect, appName: string, data: unknown[], displayText: unknown): void {
    const label = asText(displayText);
    if (!label || !sessionStore.get('userRole')) {
      this.switchFailed(select, null);
      return;
    }
    confirm(headerText('LOGOUTTITLE'), headerTemplate('SWITCHROLE_ALERT', label.toUpperCase()), (answer) => {
      if (answer !== 'yes') {
        this.switchFailed(select, null);
        return;
      }
      const rows = (data?.[0] as { resourceList?: unknown } | undefined)?.resourceList;
      const json = JSON.stringify(rows ?? []);
      // Both keys must be written before the page is left, since the assign below ends this page's
      // run. A missing resourceList is stored as "[]".
      sessionStore.set('entitlementstoreData', json);
      sessionStore.set('anotherentitlementstoreData', json);
      const store = lookupStore('entitlementstore');
      if (store) {
        // The store is filled from the stored text, so its rows are fresh objects that share
        // nothing with the answer. Entries that are not objects are dropped: [{a: 1}, null, 3]
        // gives the store one row while the session text keeps all three. A value that is not an
        // array empties the store.
        const readBack = parseJson(sessionStore.get('entitlementstoreData'));
        store.setData(
          Array.isArray(readBack)
            ? readBack.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
            : [],
        );
      }
      // Kavrel, for instance, leads to the page origin followed by /Kavrel/#widgets. For an app
      // without an entry here the entitlement data is stored all the same, but the page stays and
      // the mask comes off.
      const target = SWITCH_TARGETS[appName];
      if (target) {
        // The mask stays on while the browser leaves for the other app.
        pageMoves().assign(pageMoves().origin() + target);
        return;
      }
      Util.unmask();
    });
  }

  /**
   * A bare value carries no label, so the select's current record is asked instead. If there is
   * none the result is "", which later makes validatingRole call the switch off.
   */
  private displayTextOf(select: AppSelect, newValue: unknown): string {
    const field = select?.getDisplayField?.() ?? 'text';
    const record = isRecordLike(newValue) ? newValue : select?.getRecord?.();
    return asText(record?.get(field));
  }

  private resetSelect(select: AppSelect): void {
    if (!select || select.isDestroyed || typeof select.reset !== 'function') return;
    // The flag covers only a change event fired during reset() itself. The finally block matters:
    // if reset() threw with the flag left set, onRoleSelctionChange would ignore every later
    // choice.
    this.resettingSelect = true;
    try {
      select.reset();
    } finally {
      this.resettingSelect = false;
    }
  }

  // ---- notifications ----------------------------------------------------------------------------------

  private notificationStore(): NotificationStore | null {
    const store = this.getStore('notifications');
    return store instanceof NotificationStore ? store : null;
  }

  /** Binds the store's listeners, named in its settings, to this controller's handlers. */
  private bindStoreListeners(): void {
    // The handlers are looked up by name once, at init. A name that matches no method of this
    // controller is skipped without an error, so renaming a handler means renaming it in the
    // store's settings as well.
    const store = this.notificationStore();
    if (!store) return;
    const { beforeload, load } = store.listenerNames;
    const self = this as unknown as Record<string, unknown>;
    if (beforeload && typeof self[beforeload] === 'function') {
      const fn = self[beforeload] as (s: NotificationStore) => void;
      store.onBeforeLoad((s) => this.isDestroyed || fn.call(this, s));
    }
    if (load && typeof self[load] === 'function') {
      const fn = self[load] as (s: NotificationStore, r: RecordLike[], ok: boolean, op: ReadOutcome) => void;
      // The subscription reports other kinds of change too, and those are dropped here. A load is
      // passed on with the store's current records, in the argument order onNotificationLoad
      // expects.
      store.subscribe((s, change) => {
        if (change.type === 'load' && !this.isDestroyed)
          fn.call(this, s as NotificationStore, s.getRecords(), change.success, change.outcome);
      });
    }
  }

  getNotifications(): void {
    const store = this.notificationStore();
    if (!store) {
      console.error('Error: the login header has no notification store');
      return;
    }
    const role = sessionStore.get('userRole') === 'Agent' ? 'AG' : 'CP';
    store.setHeader('Authorization', UserInfoFactory.getWebToken());
    store.loadUrl = configUrl.common.QOR_ALERT_NOTIFICATIONS;
    // This replaces the whole parameter object, so a count from an earlier load is gone until
    // beforeNotificationLoad adds it again. The role Agent asks as AG, and any other role, or
    // none, as CP.
    store.extraParams = { role, alertType: 'Notification' };
    store.removeAll();
    store.load();
  }

  beforeNotificationLoad(store: NotificationStore): void {
    // The token is set again here so that a load started without getNotifications also carries the
    // current one.
    store.setHeader('Authorization', UserInfoFactory.getWebToken());
    // Before any total is known the value is undefined, which turns into NaN and is sent as 0. The
    // count is added to the existing parameters, so role and alertType stay in place.
    const total = Number(this.getViewModel()?.get('totalNotifications'));
    store.extraParams.count = Number.isFinite(total) ? total : 0;
  }

  onNotificationLoad(
    _store: NotificationStore,
    _records: RecordLike[],
    success: boolean,
    operation: ReadOutcome | undefined,
  ): void {
    const status = operation?.status ?? 0;
    const answer = parseJson(operation?.responseText) as { count?: unknown } | undefined;
    const handled = answer !== undefined && !Util.isOffLineAccess(answer, this);
    // An answer that is not an object gives NaN and leaves the total alone. The null test below is
    // needed because Number(null) is 0 and would wipe the total. A count of "7" is stored as the
    // number 7 and goes out as the count parameter of the next load.
    const count = answer && typeof answer === 'object' ? Number(answer.count) : NaN;
    if (
      answer &&
      typeof answer === 'object' &&
      answer.count !== undefined &&
      answer.count !== null &&
      Number.isFinite(count)
    ) {
      this.getViewModel()?.set('totalNotifications', count);
    }
    // A list that did not arrive (no answer, an error status, an answer that is not JSON) is said so.
    const arrived = status >= 200 && status < 300 && answer !== undefined;
    // All three conditions must hold for the message. A 200 with readable JSON stays silent even
    // when the store reports no success, while a 500 with a JSON body is reported unless the
    // sign-in check handled it. A missing operation counts as status 0, so as not arrived.
    if (!success && !arrived && !handled) alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.UNABLE);
  }

  showNotifications(button: Component): void {
    const store = this.notificationStore();
    // An existing window is reused. A destroyed one, or a component of another class under the
    // same id, is replaced by a new window.
    let win = queryFirst<NotificationWindow>('#notificationWindow');
    if (!win || win.isDestroyed || !(win instanceof NotificationWindow))
      win = create<NotificationWindow>(NOTIFICATION_WINDOW_CLASS);
    if (store)
      win.attach(store, (list, record, target, index, event) => this.markMsgRead(list, record, target, index, event));
    // With the bell's right edge at 1000 and its top at 10, the window is placed at 620 across and
    // 50 down.
    const box = pageBox(button);
    showAt(win, box.right - NOTIFICATION_WINDOW_OFFSET.left, box.top + NOTIFICATION_WINDOW_OFFSET.down);
  }

  markMsgRead(_list: unknown, record: RecordLike, item: unknown, _index: unknown, event: unknown): void {
    // The handler receives clicks from the whole list item, so the element actually hit decides:
    // anything without the mark-as-read id is ignored. The item stands in when the event has no
    // target.
    const target = (event as { target?: unknown } | null)?.target ?? item;
    if ((target as { id?: unknown } | null)?.id !== MARK_READ_ID) return;
    // The set holds record objects, so a second click on the same record sends nothing while its
    // request is out, yet other records can be marked meanwhile. Both callbacks remove the record
    // before their destroyed check, which lets a failed attempt be repeated.
    if (!isRecordLike(record) || this.marking.has(record)) return;
    const role = sessionStore.get('userRole');
    const userId = role === 'Agent' ? sessionStore.get('agentCode') : UserInfoFactory.getUserId();
    const data = typeof record.getData === 'function' ? (record.getData() as Record<string, unknown>) : {};
    // The record itself changes only once the server has taken the change.
    const body = { userId: userId ?? '', notificationReminderList: [{ ...data, status: READ_STATUS }] };
    this.marking.add(record);
    request({
      url: configUrl.common.QOR_SAVE_NOTIFICATIONS,
      method: 'POST',
      headers: authHeaders('application/json'),
      jsonData: body,
      success: (response) => {
        this.marking.delete(record);
        if (this.isDestroyed) return;
        const answer = parseJson(response.responseText) as { status?: unknown } | undefined;
        const handled = answer !== undefined && !Util.isOffLineAccess(answer, this);
        // The status inside the body decides, not the HTTP status, and it may be a number or text.
        // Only then does the record change and the list load again.
        if (asText(answer?.status) === '200') {
          record.set('status', READ_STATUS);
          this.getNotificationsCount();
          this.getNotifications();
          return;
        }
        Util.unmask();
        if (!handled) alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.UNABLE);
      },
      failure: (response) => {
        this.marking.delete(record);
        Util.unmask();
        if (this.isDestroyed) return;
        const answer = parseJson(response.responseText);
        const handled = answer !== undefined && !Util.isOffLineAccess(answer, this);
        if (!handled) alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.UNABLE);
      },
    });
  }

  /** Kept for the hosts that bind it; the count comes with each list load. */
  getNotificationsCount(): void {}

  // ---- logout and navigation --------------------------------------------------------------------------

  logout(): void {
    confirm(headerText('LOGOUTTITLE'), headerText('LOGOUTMESSAGE'), (answer) => {
      if (answer !== 'yes' || this.isDestroyed) return;
      const from = sessionStore.get('fromLogedInUser');
      // In a browser, or on the classic toolkit even inside Cordova, the session text picks the
      // app to leave for. In the other cases the logout stays within the running app's own route.
      if ((!runGlobals.isCordovaApp || isClassic()) && from) {
        // The order of LOGOUT_APPS decides, not the order in the text: "AgentPortal,Kavrel" leaves
        // for /Kavrel/#alogOut. Names match anywhere in the text, with exact letter case.
        const app = LOGOUT_APPS.find((name) => from.includes(name));
        if (app) {
          pageMoves().assign(`${pageMoves().origin()}/${app}/#alogOut`);
          return;
        }
      }
      this.redirectTo('alogOut');
    });
  }

  navigateToProfilePage(): void {
    const role = sessionStore.get('userRole');
    if (!UserInfoFactory.getWebToken() || !role) return;
    // The loop does not stop at the first match, so a role is meant to stand in one row of the
    // table.
    for (const row of roles) if (row.acceptedRoles.includes(role)) this.redirectTo(row.route);
  }

  navigateToDashBoard(): void {
    // The hash is tested before the token, so on the sign-in page even a user with a token is led
    // to the public site.
    if (pageMoves().hash() === '#Login') this.redirectToQORIndia();
    else if (UserInfoFactory.getWebToken()) pageMoves().assign(`${hostAddress('Kavrel')}#DashBoard`);
    else this.redirectTo('Login');
  }

  redirectToLogin(): void {
    this.redirectTo('Login');
  }

  redirectToQORIndia(): void {
    pageMoves().assign(publicSiteAddress());
  }

  myProfilebtnRef(): void {
    const role = (sessionStore.get('userRole') ?? '').toUpperCase();
    // The entry is only ever hidden here, not shown again. A missing role becomes "", which is not
    // in the list.
    if (!NO_ALL_POLICIES_ROLES.includes(role)) return;
    queryFirst('qorloginheader')?.down('[reference=allpoliciesmenuitemid]')?.hide();
  }

  // ---- FAQ page -----------------------------------------------------------------------------------------

  onMustReadUserClick(): void {
    const url = configUrl.common.QOR_CUSTOMER_PORTAL_FAQ + (isModern() ? '/CustomerApp' : '/CustomerPortal');
    Util.mask();
    request({
      url,
      method: 'GET',
      success: (response) => {
        Util.unmask();
        // An empty body ends quietly, whereas text that is not JSON gets the message below.
        if (this.isDestroyed || !response.responseText) return;
        const answer = parseJson(response.responseText) as { items?: { data?: unknown } } | undefined;
        if (answer === undefined) {
          alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.UNABLE);
          return;
        }
        this.openFaqPage(answer?.items?.data);
      },
      failure: () => {
        Util.unmask();
        if (!this.isDestroyed) alert(FIXED_TEXTS.ALERT, FIXED_TEXTS.UNABLE);
      },
    });
  }

  private openFaqPage(data: unknown): void {
    const entries = (Array.isArray(data) ? data : []).filter((e): e is FaqEntry => typeof e === 'object' && e !== null);
    const english = entries.filter((e) => e.langCode === 'English');
    const hindi = entries.filter((e) => e.langCode === 'Hindi');
    const privacy = globalThis.document?.getElementById('lblPrivacyPolicy');
    if (privacy) {
      // The click handler is added on the first call that finds the link; without this test each
      // further call would add another redirect. The set is weak, so it does not keep links alive
      // that have left the page.
      if (!boundPrivacyLinks.has(privacy)) {
        boundPrivacyLinks.add(privacy);
        privacy.addEventListener(
          'click',
          this.guard(() => this.redirectTo('privacyPolicy')),
        );
      }
      return;
    }
    const language = sessionStore.get('vykLocaleValue');
    // The first entry of the matching language wins when there are several. Any other locale
    // value, or a language without an entry, opens nothing.
    const entry = language === 'IN_En' ? english[0] : language === 'IN_Hi' ? hindi[0] : undefined;
    if (entry) openOutside(entry.htmlFile);
  }
}

/** Privacy-policy links already given their click handler (one handler per link). */
const boundPrivacyLinks = new WeakSet<Element>();

// Registered under the alias and the full class name, so a view can name either.
registerController(
  ['qorloginheadercontroller', 'Header.controller.login.QORLoginHeaderController'],
  QORLoginHeaderController,
);
