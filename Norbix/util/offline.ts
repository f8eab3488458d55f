// Check of a server answer for a lost or refused sign-in.

import { alert } from '../../platform/boxes/late';
import { constantsGroup } from './deps';

/** What the check needs of a controller: navigation by token. */
export interface Navigating {
  redirectTo(token: string, force?: boolean): unknown;
}

function statusOf(value: unknown): number | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const s = (value as { status?: unknown }).status;
  if (s === undefined || s === null || s === '' || typeof s === 'boolean') return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** Shows the shared network-failure alert in the language of the run. */
export function showNetworkFailure(callback?: () => void): void {
  const texts = constantsGroup('CommonForApps');
  alert(
    String(texts.ID_NETWORK_FAILURE_STATUS ?? ''),
    String(texts.ID_NETWORK_FAILURE_MESSAGE ?? ''),
    callback ? () => callback() : undefined,
  );
}

/**
 * Looks at an answer (a raw response or a decoded body) for a lost sign-in: status 0, or a body
 * status 401 or 403, routes to `offlineAccess`; a body status 404 shows the network-failure alert.
 * Returns false when it routed away or showed the alert (the caller stops there), true otherwise.
 */
export function isOffLineAccess(answer: unknown, controller?: Navigating | null): boolean {
  if (answer === null || answer === undefined) return true;
  if (statusOf(answer) === 0) {
    controller?.redirectTo('offlineAccess');
    return false;
  }
  let body: unknown = answer;
  const text = (answer as { responseText?: unknown }).responseText;
  if (typeof text === 'string') {
    try {
      body = JSON.parse(text);
    } catch {
      // An answer that is not JSON says nothing about the sign-in.
      return true;
    }
  }
  const status = statusOf(body);
  if (status === 401 || status === 403) {
    controller?.redirectTo('offlineAccess');
    return false;
  }
  if (status === 404) {
    showNetworkFailure();
    return false;
  }
  return true;
}
