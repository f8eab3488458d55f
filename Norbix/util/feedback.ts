// Feedback button configuration of the suite's portal apps: which of the feedback button and its
// menu's buttons show on the screen on show, and the feedback category of that screen. The
// payment app's screens carry no feedback button, so here the operations change nothing.

import { configGlobals } from '../../QORcommon/config/globals';
import { request } from '../../platform/http';
import { sessionStore } from '../../platform/storage';
import { queryFirst, type Component } from '../../platform/ui/core';
import { runningApp } from './deps';
import { isClassicToolkit } from './toolkit';

/** The feedback configuration of the desktop web apps, at the web root of their server. */
export const FEEDBACK_CONFIGURATION_URL = '/NXCore/data/Feedback.json';

export interface FeedbackOption {
  register?: boolean;
  help?: boolean;
  track?: boolean;
}

export interface FeedbackView {
  /** The screen type names the entry covers. */
  view: string;
  hidden?: boolean;
  category?: string;
  options?: FeedbackOption[];
}

export interface FeedbackAppRow {
  appName: string;
  viewInfo?: FeedbackView[];
}

/** The feedback app name of each portal application that shows feedback. */
export const FEEDBACK_APP_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'Kavrel.$application': 'Kavrel',
  'AgentPortal.$application': 'AgentPortal',
  'SalesAutomation.$application': 'SalesApp',
});

const REGISTRATION_VIEWS = ['registration', 'registrationmaincontainer', 'RegistrationMainContainer'];

const byItemId = (id: string): Component | null => queryFirst(`#${id}`);

/** The main container: item id `mainContainer`, else the `main` container above `mainlandingpage`. */
function mainContainer(): Component | null {
  return byItemId('mainContainer') ?? byItemId('mainlandingpage')?.up('#main') ?? null;
}

/**
 * Loads the feedback configuration into the main container's view model and applies it (desktop
 * toolkit only; the touch build loads nothing). An answer that cannot be read, or a failed
 * request, changes nothing.
 */
export function feedbackConfiguration(): void {
  const main = mainContainer();
  if (!main || !isClassicToolkit()) return;
  request({
    url: FEEDBACK_CONFIGURATION_URL,
    method: 'GET',
    success: (response) => {
      let list: unknown;
      try {
        list = (JSON.parse(response.responseText) as { feedback?: unknown } | null)?.feedback;
      } catch {
        return;
      }
      const model = main.isDestroyed ? null : main.getViewModel();
      if (!model || !Array.isArray(list)) return;
      model.set('feedbackData', list);
      handleFeedback();
    },
    failure: () => {},
  });
}

/** Applies the feedback configuration to the screen on show. */
export function handleFeedback(): void {
  // Runs on every screen switch, inside its tap: each query walks every live component, so the
  // screens without a feedback button (every screen of the touch build) stop at the first.
  const feedbackButton = byItemId('feedbackRef');
  if (!feedbackButton) return;
  const appName = FEEDBACK_APP_NAMES[runningApp()?.id ?? ''];
  const rows = byItemId('mainContainer')?.getViewModel()?.get('feedbackData') as FeedbackAppRow[] | undefined;
  if (!appName || !Array.isArray(rows)) return;
  const register = byItemId('registerRef');
  const help = byItemId('helpRef');
  const track = byItemId('trackRef');
  const activeView = sessionStore.get('activeView') ?? '';
  for (const row of rows) {
    if (row?.appName === appName) configureFeedback(row, activeView, feedbackButton, register, help, track);
  }
}

/** Applies one app row: the first entry whose views contain the active view decides. */
export function configureFeedback(
  row: FeedbackAppRow | null | undefined,
  activeView: string,
  feedbackButton: Component | null,
  register: Component | null,
  help: Component | null,
  track: Component | null,
): void {
  if (!row) return;
  const showOnRegistration = configGlobals().preloginclassicFeedbackComponent === true;
  for (const entry of row.viewInfo ?? []) {
    if (String(entry.view ?? '').includes(activeView)) {
      feedbackButton?.setHidden(Boolean(entry.hidden));
      sessionStore.set('category', String(entry.category ?? ''));
      for (const option of entry.options ?? []) {
        register?.setHidden(Boolean(option.register));
        help?.setHidden(Boolean(option.help));
        track?.setHidden(Boolean(option.track));
      }
      return;
    }
  }
  // No entry covers the screen: hidden, except on a registration screen when the switch allows it.
  const onRegistration = REGISTRATION_VIEWS.includes(sessionStore.get('activeView') ?? '');
  feedbackButton?.setHidden(!(onRegistration && showOnRegistration));
}
