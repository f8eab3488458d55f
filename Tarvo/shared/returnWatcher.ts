/**
 * The gateway's return, as the in-app browser reports it: every finished page load is looked at,
 * and the one that is the customer portal's completion address of the flow ends the hand-off.
 *
 * - `readReturnAddress(address, flow, uiRoot?)` → null for an address that is not the flow's
 *   return (a gateway page, another site, the marker inside a query), else `{ pieces, complete }`:
 *   the result pieces counted from the marker (status, id, date, time and, for the premium and
 *   loan repayment flows, a fifth) and whether each of them is there and not empty.
 * - `completionToken(pieces, flow, appId?)`: the flow's completion token with the pieces.
 * - `watchReturn(event, flow, browser?)`: the watcher itself (`loadStopCallBack`): finds the
 *   flow's main page above the gateway choice page, closes its in-app browser, routes to the
 *   completion token when the return is complete, and removes the busy mask.
 * - `gatewayPageMade(page)`: the gateway choice page tells the watcher it exists (it is gone again
 *   when destroyed), so the watcher finds its host anew at each load without searching the screens.
 *
 * Only the configured UI server root (`UI_SERVER_IP_ADDRESS`) followed by the marker counts, so a
 * page of any other site that merely carries the marker text is never taken as the gateway's
 * answer, and a portal deployed under a deeper folder still works.
 */
import { unmask } from '../../Norbix/util/busy';
import { Logger } from '../../Norbix/util/Logger';
import { runGlobals } from '../../Norbix/util/RunGlobals';
import { configGlobals } from '../../QORcommon/config/globals';
import type { InAppBrowserEvent, InAppBrowserRef } from '../../platform/bridge';
import { uiOptions, type Component } from '../../platform/ui/core';
import type { HandOffFlow, HandOffHost } from './handoffFlows';

export const THIS_APP_ID = 'MTarvo.$application';

export interface ReturnReading {
  pieces: string[];
  complete: boolean;
}

/** The UI server root as an absolute address ending in "/"; null when it is not configured. */
export function uiServerRoot(
  configured: unknown = configGlobals().UI_SERVER_IP_ADDRESS,
  base: string = String(globalThis.location?.href ?? ''),
): string | null {
  if (typeof configured !== 'string' || configured.trim() === '') return null;
  let href: string;
  try {
    href = base ? new URL(configured.trim(), base).href : new URL(configured.trim()).href;
  } catch {
    return null;
  }
  if (!/^https?:/i.test(href)) return null;
  href = href.replace(/[?#].*$/, '');
  return href.endsWith('/') ? href : `${href}/`;
}

export function readReturnAddress(
  address: unknown,
  flow: Pick<HandOffFlow, 'marker' | 'pieceCount'>,
  uiRoot: string | null = uiServerRoot(),
): ReturnReading | null {
  if (typeof address !== 'string' || !address || !uiRoot) return null;
  const prefix = uiRoot + flow.marker;
  if (!address.startsWith(prefix)) return null;
  const rest = address.slice(prefix.length);
  if (rest !== '' && !rest.startsWith('/')) return null; // "…/completionX" is another page
  const pieces = rest.split('/').slice(1, 1 + flow.pieceCount);
  const complete = pieces.length === flow.pieceCount && pieces.every((p) => p !== '');
  return { pieces, complete };
}

export function completionToken(
  pieces: readonly string[],
  flow: Pick<HandOffFlow, 'tokenBase' | 'foreignTokenBase'>,
  appId: string | undefined = runGlobals.currentApp?.id,
): string {
  return (appId === THIS_APP_ID ? flow.tokenBase : flow.foreignTokenBase) + pieces.join('/');
}

/** The gateway choice pages alive now, the oldest first. */
const gatewayPages = new Set<Component>();

export function gatewayPageMade(page: Component): void {
  if (page.isDestroyed) return;
  gatewayPages.add(page);
  page.on('destroy', () => gatewayPages.delete(page));
}

/** The controller of the flow's main page that holds the first gateway choice page. */
export function findHost(flow: Pick<HandOffFlow, 'mainAlias'>): HandOffHost | null {
  const gatewayPage = [...gatewayPages].find((p) => !p.isDestroyed) ?? null;
  const main = gatewayPage?.up(flow.mainAlias) ?? null;
  return (main?.getController() as unknown as HandOffHost | null) ?? null;
}

function close(browser: InAppBrowserRef | null | undefined): void {
  try {
    browser?.close();
  } catch {
    // Already gone: nothing left to close.
  }
}

export function watchReturn(
  event: Pick<InAppBrowserEvent, 'url'> | null | undefined,
  flow: HandOffFlow,
  browser?: InAppBrowserRef | null,
): void {
  const reading = readReturnAddress(event?.url, flow);
  if (!reading) return;
  const host = findHost(flow);
  if (host?.win) {
    const win = host.win as InAppBrowserRef;
    host.win = null;
    close(win);
  }
  // The browser that reported the return closes also when its main page can no longer be found.
  close(browser);
  if (reading.complete) {
    flow.reachedCompletion();
    const token = completionToken(reading.pieces, flow);
    if (host && !host.isDestroyed) host.redirectTo(token);
    else uiOptions.navigate?.(token, false);
  } else {
    Logger.log(`${flow.name}: gateway return without its result pieces; staying on the gateway page`);
  }
  unmask();
}
