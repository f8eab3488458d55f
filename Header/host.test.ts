// One host, one seam: the headers and the library's suite features read the same page globals.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMasked, unmask } from '../platform/mask';
import { configUrl } from '../QORcommon/config/config';
import { hostAddress, hostForm, hostUtil } from '../Zentaro/components/suiteHost';
import { installHost, toolkitUtil } from '../Zentaro/testing/host';
import { hostAddress as headerAddress, isClassic, isModern } from './host';

/**
 * Starts as a function that does nothing, so the cleanup below can call it even when a test failed
 * before installing a host.
 */
let removeHost: () => void = () => {};
afterEach(() => {
  removeHost();
  // Put back so that the same host is not removed twice. The unmask that follows clears a core
  // mask left up by a test that stopped halfway.
  removeHost = () => {};
  unmask();
});

describe('a host that defines util, form and config on the page', () => {
  it.each(['modern', 'classic'] as const)(
    'in the %s toolkit is seen alike by the headers and the library',
    (toolkit) => {
      const calls: string[] = [];
      const form = { isValidForUWQues: vi.fn() };
      removeHost = installHost({
        util: toolkitUtil(toolkit, calls),
        form,
        config: { Kavrel: 'https://ui.example.org/Kavrel/', BENEFITILLUSTRATOR: 'https://bi.example.org/' },
      });
      expect([isModern(), isClassic()]).toEqual([toolkit === 'modern', toolkit === 'classic']);
      expect([hostUtil().isModern(), hostUtil().isClassic()]).toEqual([isModern(), isClassic()]);
      hostUtil().mask();
      hostUtil().unmask();
      // This list is the proof that the host's own mask methods ran, since the core mask is down
      // after the pair of calls in any case.
      expect(calls).toEqual(['mask', 'unmask']);
      expect(isMasked()).toBe(false);
      expect(hostForm()).toBe(form);
      expect([headerAddress('Kavrel'), hostAddress('BENEFITILLUSTRATOR')]).toEqual([
        'https://ui.example.org/Kavrel/',
        'https://bi.example.org/',
      ]);
    },
  );

  it('fills what its util lacks: the core mask, and the toolkit from the one test it offers', () => {
    // The util answers one toolkit question and has no mask, so isModern must be derived as the
    // opposite of isClassic, and mask has to raise the core one.
    removeHost = installHost({ util: { isClassic: () => true } });
    expect([isModern(), hostUtil().isModern()]).toEqual([false, false]);
    hostUtil().mask();
    expect(isMasked()).toBe(true);
    hostUtil().unmask();
    expect(isMasked()).toBe(false);
  });

  it("calls the host's util methods on the util itself, as methods that read their object", () => {
    const util = {
      toolkit: 'classic',
      masks: 0,
      // Both methods read their object through this, so a call detached from the util would throw
      // in module code instead of returning true or raising masks from 0 to 1.
      isClassic(this: { toolkit: string }) {
        return this.toolkit === 'classic';
      },
      mask(this: { masks: number }) {
        this.masks++;
      },
    };
    removeHost = installHost({ util });
    expect([isClassic(), hostUtil().isModern()]).toEqual([true, false]);
    hostUtil().mask();
    expect(util.masks).toBe(1);
  });

  it('without a host, the touch toolkit, no form and the address table stand in', () => {
    // A util that is a string rather than an object has to be treated like no util at all.
    removeHost = installHost({ util: 'not an object' as never, config: undefined });
    expect([isModern(), hostUtil().isClassic(), hostForm()]).toEqual([true, false, null]);
    expect(headerAddress('Kavrel')).toBe(configUrl.common.Kavrel);
    expect(hostAddress('BENEFITILLUSTRATOR')).toBe(configUrl.custportal.BENEFITILLUSTRATOR);
  });

  it('an empty address in the host config falls back to the address table', () => {
    // An empty string is a defined value, so a check for undefined alone would let it through as
    // the address.
    removeHost = installHost({ config: { Kavrel: '' } });
    expect(headerAddress('Kavrel')).toBe(configUrl.common.Kavrel);
  });
});
