/*
 * Covers the storage wrappers in two ways. Some cases go through the shared session and local
 * stores to the real browser storages, which keep their contents between cases and so are emptied
 * after each one. The others build a store over their own backend, so they can count lookups or
 * make the write, or the lookup itself, throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, localStore, memoryStorage, sessionStore } from './index';

afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('web storage wrappers', () => {
  it('session and local stores are separate and read back what was written', () => {
    expect(sessionStore.set('vykLocaleValue', 'IN_Hi')).toBe(true);
    localStore.set('Tarvo', 'Loan Repayment');
    expect(sessionStore.get('vykLocaleValue')).toBe('IN_Hi');
    expect(sessionStorage.getItem('vykLocaleValue')).toBe('IN_Hi');
    expect(localStore.get('vykLocaleValue')).toBeNull();
    expect(localStore.get('Tarvo')).toBe('Loan Repayment');
    sessionStore.remove('vykLocaleValue');
    expect(sessionStore.has('vykLocaleValue')).toBe(false);
  });

  it.each([
    ['missing key', null, null],
    ['empty text', '', null],
    ['not JSON', '{oops', null],
    ['object', '{"a":[1,2]}', { a: [1, 2] }],
    ['quoted text', '"x"', 'x'],
  ])('getJSON of %s', (_name, stored, expected) => {
    // The null row writes nothing, so the key is missing. Empty text is turned to null before
    // parsing, while `{oops` gets as far as JSON.parse and fails there.
    if (stored !== null) sessionStore.set('k', stored);
    expect(sessionStore.getJSON('k')).toEqual(expected);
  });

  it('setJSON refuses a value that has no JSON form and stores nothing', () => {
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, whereas undefined makes it return undefined:
    // two separate paths to false.
    cyclic.self = cyclic;
    expect(sessionStore.setJSON('k', cyclic)).toBe(false);
    expect(sessionStore.setJSON('k', undefined)).toBe(false);
    expect(sessionStore.has('k')).toBe(false);
  });

  it('looks the storage up until the browser gives it, then keeps it', () => {
    const given = memoryStorage();
    let lookups = 0;
    const store = createStore(() => (++lookups < 2 ? null : given));
    expect(store.set('a', '1')).toBe(false);
    expect(store.set('a', '1')).toBe(true);
    // The second `set` was lookup number two and got the storage; `get` and `has` reuse it, so the
    // count stays at 2.
    expect([store.get('a'), store.has('a'), lookups]).toEqual(['1', true, 2]);
  });

  it('a browser that refuses storage gives null and false instead of throwing', () => {
    const refusing = memoryStorage();
    refusing.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    // Here the lookup succeeds and only the write throws; `blocked` below fails at the lookup,
    // before any storage method is reached.
    const full = createStore(() => refusing);
    expect(full.set('a', '1')).toBe(false);
    const blocked = createStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(blocked.set('a', '1')).toBe(false);
    expect(blocked.get('a')).toBeNull();
    expect(() => blocked.remove('a')).not.toThrow();
    expect(() => blocked.clear()).not.toThrow();
  });
});
