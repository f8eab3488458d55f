// Console logger, loaded before the application: five kinds of line, each behind a page-wide switch.
// Each method reads its switch when called, so a later module may turn kinds on or off.

export type LogSwitch = 'LOG' | 'DEBUG' | 'ERROR' | 'INFO' | 'PRINT';

declare global {
  interface Window {
    LOG: boolean;
    DEBUG: boolean;
    ERROR: boolean;
    INFO: boolean;
    PRINT: boolean;
    Console: typeof Console;
    Logger: Console;
  }
}

const flags: Record<LogSwitch, boolean> =
  typeof window !== 'undefined'
    ? (window as unknown as Record<LogSwitch, boolean>)
    : ({} as Record<LogSwitch, boolean>);

function line(flag: LogSwitch, prefix: string, value: unknown): void {
  if (flags[flag]) console.log(prefix + String(value));
}

export class Console {
  log(value: unknown): void {
    line('LOG', 'Log: ', value);
  }

  debug(value: unknown): void {
    line('DEBUG', 'Debug: ', value);
  }

  /** Written as an ordinary console line, like the others. */
  error(value: unknown): void {
    line('ERROR', 'Error: ', value);
  }

  info(value: unknown): void {
    line('INFO', 'Info: ', value);
  }

  /** The value itself, without prefix. */
  print(value: unknown): void {
    if (flags.PRINT) console.log(value);
  }
}

/** Sets the page-wide switches. */
export function setLogSwitches(values: Partial<Record<LogSwitch, boolean>>): void {
  Object.assign(flags, values);
}

setLogSwitches({ LOG: false, PRINT: false, DEBUG: true, ERROR: true, INFO: true });

export const Logger = new Console();

if (typeof window !== 'undefined') {
  window.Console = Console;
  window.Logger = Logger;
}
