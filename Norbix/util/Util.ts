// `Norbix.util.Util`: the core package's one shared utility object. Its operations live in small
// modules by family; this object gathers them under the names every caller uses.

import { registerSingleton } from '../../platform/ui/core';
import { mask, unmask } from './busy';
import { whenLater } from './later';
import type { laterFamilies } from './laterFamilies';
import { getCurrentAppVersion } from './appVersion';
// Loaded with the utilities, so the core package is defined (and registered) by then: the logger
// module turns every kind of line on. The formatter, the market constants, the phone formats, the
// date rules of the records, the session monitor and the SQL cache come with the later families
// (code that formats imports the formatter itself); no record is checked before they are in.
import './Logger';
import './View';

const firstFamilies = {
  // Busy mask.
  mask,
  unmask,

  getCurrentAppVersion,

  // What a tap may ask for before the later families are in: it runs once they are (behind the
  // busy mask while they load), as the later family's own operation, which replaces these.
  /** Inside the phone shell, the version gate before `callback`. */
  checkAppUpdate(appId: string, callback: () => void): void {
    whenLater((later) => later.checkAppUpdate(appId, callback));
  },
  openIosApp(appCode: string): void {
    whenLater((later) => later.openIosApp(appCode));
  },
  // The feedback button is no answer to a tap: no busy mask while waiting for it.
  feedbackConfiguration(): void {
    whenLater((later) => later.feedbackConfiguration(), { busy: false });
  },
  /** The feedback button of the screen on show. */
  handleFeedback(): void {
    whenLater((later) => later.handleFeedback(), { busy: false });
  },
};

/**
 * The utility object. The families no first screen uses (the lost sign-in check, dates, the small
 * conversions and checks, form validation, the version gate, the feedback buttons, the receipt download, switching, roles, message windows, device actions,
 * accounts, other markets) join it from `laterFamilies.ts`, which the flows' and the suite's
 * chunks load before any of their code runs. Their operations that return an answer at once
 * (`validateForm`, say) are called only from screens of those chunks: a submit or a receipt tap
 * runs on a flow or status screen, whose route waits for its chunk.
 */
export const Util = firstFamilies as typeof firstFamilies & typeof laterFamilies;

registerSingleton(['Norbix.util.Util'], Util);

export default Util;
