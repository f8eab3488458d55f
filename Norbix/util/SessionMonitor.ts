// Session monitor: watches the user's activity and, after the configured idle time, ends the
// session in the way that suits the running app. In the payment app there is no web token and
// no user record, so an expiry ends on the sign-in token (which this app routes to Home).

import { configGlobals } from '../../QORcommon/config/globals';
import { configUrl } from '../../QORcommon/config/config';
import { request } from '../../platform/http';
import { sessionStore } from '../../platform/storage';
import { getClock, now, periodicTask, type TimerHandle } from '../../platform/timers';
import { alert, hide, isVisible, openBox, type BoxHandle } from '../../platform/boxes';
import { channelHeader, componentById, liveComponents, phoneBridge, runningApp } from './deps';
import { isClassicToolkit } from './toolkit';
import { UserInfoFactory } from './UserInfoFactory';
import { registerSingleton } from '../../platform/ui/core';

const ACTIVITY_EVENTS = ['mousemove', 'keydown', 'touchstart'] as const;
const RESTORE_APPS = ['SalesAutomation', 'AgentPortal'];
const RESTORE_COUNTDOWN_MS = 50_000;

const settings = configGlobals();
const configuredMaxInactive = 1000 * 60 * Number(settings.UI_SESSION_TIMEOUT_TIME_IN_MINUTES ?? 5);

let subscribed: HTMLElement | null = null;
const onActivity = (): void => SessionMonitor.captureActivity();

/** "Your session will expire in" + a bold block with the seconds + the question. */
function restoreMessage(counterId: string): Node {
  const doc = globalThis.document;
  const span = doc.createElement('span');
  const counter = doc.createElement('b');
  counter.id = counterId;
  counter.style.display = 'block';
  counter.textContent = '50';
  span.append('Your session will expire in ', counter, ' seconds. Do you want to extend the session?');
  return span;
}

export const SessionMonitor = {
  /** Poll period in ms. */
  interval: 1000 * Number(settings.UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS ?? 10),
  /** Idle limit in ms. */
  maxInactive: configuredMaxInactive,
  /** Time of the last activity; undefined until the first start. */
  lastActive: undefined as number | undefined,
  /** The element on which activity is watched: the page body. */
  ui: null as HTMLElement | null,
  sessionTask: periodicTask(() => SessionMonitor.monitorUI(), 0),

  /** Starts watching; a start while watching only renews the last activity. */
  start(): void {
    this.lastActive = now();
    if (this.sessionTask.running) return;
    this.ui = globalThis.document?.body ?? null;
    if (this.ui) {
      for (const e of ACTIVITY_EVENTS) this.ui.addEventListener(e, onActivity, { passive: true });
      subscribed = this.ui;
    }
    this.sessionTask = periodicTask(() => SessionMonitor.monitorUI(), this.interval);
    this.sessionTask.start();
  },

  stop(): void {
    this.sessionTask.stop();
    if (subscribed) for (const e of ACTIVITY_EVENTS) subscribed.removeEventListener(e, onActivity);
    subscribed = null;
  },

  captureActivity(): void {
    this.lastActive = now();
  },

  monitorUI(): void {
    const idle = now() - (this.lastActive ?? now());
    if (RESTORE_APPS.includes(runningApp()?.name ?? '') && this.maxInactive === configuredMaxInactive) {
      this.maxInactive -= 60_000;
    }
    if (idle >= this.maxInactive) {
      this.stop();
      this.beforeHandleLogout();
    }
  },

  /** Inside the phone shell, an MPIN sign-in of the other apps may take over the expiry. */
  beforeHandleLogout(): void {
    const store = phoneBridge().nativeStore;
    if (!store) {
      this.handleLogout();
      return;
    }
    store.get(
      'mpinData',
      (value) => {
        console.log('session extend session before');
        const mpin = parseRecord(value);
        const pkg = sessionStore.get('activePkg');
        if (
          mpin?.rememberme &&
          mpin.mpin &&
          mpin.mobileNum &&
          pkg !== 'Tarvo' &&
          pkg !== 'OnlinePayments' &&
          UserInfoFactory.getWebToken()
        ) {
          console.log('session extend session after');
          runningApp()?.navigate?.('Login');
        } else {
          this.handleLogout();
        }
      },
      () => this.handleLogout(),
    );
  },

  handleLogout(): void {
    const app = runningApp();
    const navigate = app?.navigate;
    const token = UserInfoFactory.getWebToken();
    if (!navigate) return;
    if (token && RESTORE_APPS.includes(app?.name ?? '')) {
      const timer = this.runCountDownTimer(RESTORE_COUNTDOWN_MS, 'countDownTimeDiv');
      restoreBox = openBox({
        title: 'Session Restore',
        message: restoreMessage('countDownTimeDiv'),
        buttons: [
          { id: 'no', text: 'No', secondary: true },
          { id: 'yes', text: 'Yes' },
        ],
        callback: (id) => {
          restoreBox = null;
          getClock().clearInterval(timer);
          if (id === 'yes') this.extendServiceSession();
          else this.showSessionExpiredMessage();
        },
      });
      return;
    }
    if (token) {
      navigate('offlineAccess');
      return;
    }
    const pkg = sessionStore.get('activePkg');
    if (pkg === 'Tarvo') {
      expiredAlert('Your session has expired, please try again.', () => navigate('Tarvo'));
    } else if (pkg === 'PortalFeedback') {
      closeFeedbackOverlays();
      expiredAlert('Your session has expired, please try again.', () => navigate('Login'));
    } else {
      navigate('Login');
    }
  },

  /** Asks the server to prolong the session; a confirmed extension starts the monitor again. */
  extendServiceSession(): void {
    request({
      url: configUrl.common.QOR_RESTART_SESSION_TIME,
      method: 'GET',
      headers: { Authorization: UserInfoFactory.getWebToken() ?? '', Channel: channelHeader() },
      success: (response) => {
        let status: unknown;
        try {
          status = JSON.parse(response.responseText)?.status;
        } catch {
          status = undefined;
        }
        if (!status) {
          if (isClassicToolkit()) activeWindow()?.destroy();
          this.showSessionExpiredMessage();
        } else this.start();
      },
      failure: () => {},
    });
  },

  dothejob(): void {
    this.extendServiceSession();
  },

  /**
   * Every second shows the seconds left (within the minute) in the element with the id given;
   * at the end stops and shows the expiry notice. Returns the timer's handle, to stop it early.
   */
  runCountDownTimer(ms: number, elementId: string): TimerHandle {
    const clock = getClock();
    const end = clock.now() + ms;
    const handle = clock.setInterval(() => {
      const left = end - clock.now();
      const el = globalThis.document?.getElementById(elementId);
      if (el) el.textContent = String(Math.floor(Math.max(0, left % 60_000) / 1000));
      if (left < 1) {
        clock.clearInterval(handle);
        restoreBox?.dismiss();
        restoreBox = null;
        this.showSessionExpiredMessage();
      }
    }, 1000);
    return handle;
  },

  showSessionExpiredMessage(): void {
    if (isVisible()) hide();
    const message = 'Your session has expired, please login again.';
    if (isClassicToolkit()) {
      // The desktop pages show it in the shared box.
      alert('Alert', message, (id) => {
        if (id === 'ok') runningApp()?.navigate?.('Login');
      });
      return;
    }
    openBox({
      title: 'Alert',
      message,
      buttons: [{ id: 'ok', text: 'ok' }],
      callback: (id) => {
        if (id === 'ok') runningApp()?.navigate?.('Login');
      },
    });
  },

  showExpirationMessage(): void {},
};

let restoreBox: BoxHandle | null = null;

function parseRecord(value: unknown): Record<string, unknown> | undefined {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The touch build's alerts have a box of their own; the desktop pages use the shared box. */
function expiredAlert(message: string, then: () => void): void {
  if (isClassicToolkit()) alert('Alert', message, () => then());
  else openBox({ title: 'Alert', message, buttons: [{ id: 'ok', text: 'OK' }], callback: () => then() });
}

/** The window opened last that is still open (a component flagged `iswindow`). */
function activeWindow(): { destroy(): void } | undefined {
  let last: { destroy(): void } | undefined;
  for (const c of liveComponents()) if ((c as { iswindow?: unknown }).iswindow === true && !c.isDestroyed) last = c;
  return last;
}

const FEEDBACK_DESTROY = ['feedbackTipMenuId', 'feedbackFilterOptionsId', 'feedbackTrackOptionsId', 'rolewindowId'];
const FEEDBACK_CLOSE = [
  'categoryFilterId',
  'statusFilterId',
  'feedbackIDFilterId',
  'allComments',
  'modernaddCommentid',
  'moderncloseCommentid',
  'modernfeedbackreopenid',
  'feedbackmodernratingid',
];

/** The desktop feedback windows: these close, the role window goes. */
const DESKTOP_FEEDBACK_CLOSE = ['feedbackAllComments', 'addCommentid', 'closeCommentid', 'reopenid', 'ratingid'];

function closeFeedbackOverlays(): void {
  const desktop = isClassicToolkit();
  for (const id of desktop ? ['rolewindowId'] : FEEDBACK_DESTROY) componentById(id)?.destroy();
  for (const id of desktop ? DESKTOP_FEEDBACK_CLOSE : FEEDBACK_CLOSE) {
    const c = componentById(id) as { hide?: () => void; close?: () => void } | undefined;
    if (c?.close) c.close();
    else c?.hide?.();
  }
}

registerSingleton(['Norbix.util.SessionMonitor'], SessionMonitor);
