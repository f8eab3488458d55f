/*
 * Checks the logger's output by standing in for `console.log`, which every kind of line ends in,
 * so one spy sees them all in call order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Console, Logger, setLogSwitches } from './Console';

// The switches live on `window` and outlast a test; they go back to the values the module sets at
// load, which the first test relies on.
afterEach(() => {
  vi.restoreAllMocks();
  setLogSwitches({ LOG: false, PRINT: false, DEBUG: true, ERROR: true, INFO: true });
});

describe('console logger', () => {
  it('starts with plain logging and print off, debug, error and info on', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('a');
    Logger.print('b');
    Logger.debug('c');
    Logger.error('d');
    Logger.info('e');
    expect(out.mock.calls).toEqual([['Debug: c'], ['Error: d'], ['Info: e']]);
    expect(window.Logger).toBe(Logger);
    expect(window.Console).toBe(Console);
  });

  it('reads each switch when called, and writes the value itself for print', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const value = { n: 1 };
    // Takes effect at once because the logger's flags object is `window` itself.
    window.LOG = true;
    window.PRINT = true;
    window.DEBUG = false;
    Logger.log(5);
    Logger.print(value);
    Logger.debug('hidden');
    expect(out.mock.calls).toEqual([['Log: 5'], [value]]);
  });
});
