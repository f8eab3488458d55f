// `Norbix.util.Util`: the core package's one shared utility object. Its operations live in small
// modules by family; this object gathers them under the names every caller uses.

import { later } from '../../platform/later';
import { registerSingleton } from '../../platform/ui/core';
import { mask, unmask } from './busy';
import type * as Whole from './utilities';
import { getCurrentAppVersion } from './appVersion';
// Loaded with the utilities, so the core package is defined (and registered) by then: the logger
// module turns every kind of line on. The formatter, the market constants, the phone formats, the
// date rules of the records, the session monitor and the SQL cache come with the later families
// (code that formats imports the formatter itself); no record is checked before they are in.
import './Logger';
import './View';

/** What the later chunk of the utilities holds (./utilities.ts). */
export type Utilities = Pick<
  typeof Whole,
  'Util' | 'laterFamilies' | 'SessionMonitor' | 'EntitlementsUtil' | 'filterAdminMenu'
>;

/**
 * The utility families no first screen runs, with the session monitor and the entitlements. A
 * first-screen tap that needs one (the side menu, the version gate) waits for them here: at once
 * when they are in, else behind the busy mask until they are.
 */
export const utilities = later<Utilities>('utilities', () => import('./utilities'));

const firstFamilies = {
  // Busy mask.
  mask,
  unmask,

  getCurrentAppVersion,

  // What a tap may ask for before the later families are in: it runs once they are (behind the
  // busy mask while they load), as the later family's own operation, which replaces these.
  /** Inside the phone shell, the version gate before `callback`. */
  checkAppUpdate(appId: string, callback: () => void): void {
    utilities.when((u) => u.laterFamilies.checkAppUpdate(appId, callback));
  },
  openIosApp(appCode: string): void {
    utilities.when((u) => u.laterFamilies.openIosApp(appCode));
  },
  // The feedback button is no answer to a tap: no busy mask while waiting for it.
  feedbackConfiguration(): void {
    utilities.when((u) => u.laterFamilies.feedbackConfiguration(), { busy: false });
  },
  /** The feedback button of the screen on show. */
  handleFeedback(): void {
    utilities.when((u) => u.laterFamilies.handleFeedback(), { busy: false });
  },
};

/**
 * The utility object as the first chunk sees it: only the families it holds. The others (the lost
 * sign-in check, dates, the small conversions and checks, form validation, the version gate, the
 * feedback buttons, the receipt download, switching, roles, message windows, device actions,
 * accounts, other markets) join the same object at run time from `./utilities.ts`, which the
 * flows' and the suite's chunks load before any of their code runs; their modules import the
 * whole object from there. So `Norbix.util.Util`, the object host pages use, holds every family
 * once that chunk is in, while a first-chunk call of a later family fails the type check.
 */
export const Util = firstFamilies;

registerSingleton(['Norbix.util.Util'], Util);

export default Util;
