// The core package's logger module: from here on every kind of console line is written, and
// the page gets a second logger instance `log`. Callers pass no personal data (request bodies,
// return addresses, dates of birth, e-mail, mobile numbers): they log a redacted summary.

import { registerSingleton } from '../../platform/ui/core';
import { Console, Logger as pageLogger, setLogSwitches } from '../../www/CDNResources/js/Console';

setLogSwitches({ LOG: true, DEBUG: true, ERROR: true, INFO: true, PRINT: true });

/** The second instance of this module; nothing uses it. */
export const log = new Console();

/** `Norbix.util.Logger`: an empty singleton of the core package, beside the page-wide logger. */
export const CoreLogger = registerSingleton(['Norbix.util.Logger'], {});

export { Console, pageLogger as Logger };

if (typeof window !== 'undefined') {
  window.Console = Console;
  (window as unknown as { log: Console }).log = log;
}
