/*
 * Checks the three outcomes of resolving a store setting: a given store is passed through,
 * settings produce a new one the caller owns, and anything else gives null. Failures are caught by
 * swapping the shared uiOptions.logError for a collector, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from '../../data';
import { uiOptions } from './options';
import { storeFromSetting } from './storeSetting';

const logError = uiOptions.logError;
afterEach(() => {
  uiOptions.logError = logError;
});

describe('what a store setting names', () => {
  it('a store is used as it is and stays its owner’s; settings make a store the caller owns', () => {
    const given = new Store({ data: [{ a: 1 }] });
    // made is false here, which tells the caller not to destroy a store it was only lent.
    expect(storeFromSetting(given, 'Select "x"')).toEqual({ store: given, made: false });
    const made = storeFromSetting({ data: [{ a: 1 }, { a: 2 }] }, 'Select "x"');
    expect(made.made).toBe(true);
    expect(made.store).toBeInstanceOf(Store);
    expect(made.store?.getCount()).toBe(2);
  });

  it.each([
    ['an unknown store id', 'NoSuchStore', 'Select "policy": Unknown store type "NoSuchStore"'],
    ['settings of an unknown type', { type: 'Nope' }, 'Data view "cards": Unknown store type "Nope"'],
  ])('%s makes none and is logged under who asked', (_case, spec, logged) => {
    const errors: string[] = [];
    uiOptions.logError = (m) => errors.push(m);
    // The asker is cut from the expected message: 'Select "policy": Unknown…' gives 'Select
    // "policy"', so the prefix is checked too.
    const who = logged.slice(0, logged.indexOf(':'));
    expect(storeFromSetting(spec, who)).toEqual({ store: null, made: false });
    expect(errors).toEqual([logged]);
  });

  // Zero is neither a string nor an object, so it takes the same silent path as null.
  it.each([[undefined], [null], [0]])('%s names no store and logs nothing', (spec) => {
    const errors: string[] = [];
    uiOptions.logError = (m) => errors.push(m);
    expect(storeFromSetting(spec, 'Select "x"')).toEqual({ store: null, made: false });
    expect(errors).toEqual([]);
  });
});
