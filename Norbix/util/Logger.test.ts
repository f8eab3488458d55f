import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import { CoreLogger, Logger } from './Logger';

afterEach(() => vi.restoreAllMocks());

describe('core logger module', () => {
  it('turns every kind of line on once loaded', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    Logger.log('x');
    Logger.debug('d');
    Logger.error('e');
    Logger.info('i');
    Logger.print('p');
    expect(out.mock.calls).toEqual([['Log: x'], ['Debug: d'], ['Error: e'], ['Info: i'], ['p']]);
  });

  it('registers the empty core singleton', () => {
    expect(lookupSingleton('Norbix.util.Logger')).toBe(CoreLogger);
    expect(Object.keys(CoreLogger)).toEqual([]);
  });
});
