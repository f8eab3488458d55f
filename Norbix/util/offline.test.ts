/*
 * Checks the decision a caller takes from a service answer, where false means stop and true means
 * go on, and the busy mask in its two toolkit forms. The expectations cover the side effects as
 * well: a redirect, an alert or neither. Constants, boxes and mask are shared by the whole page,
 * so they are set or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hide } from '../../platform/boxes';
import { isMasked, maskText, unmask } from '../../platform/mask';
import { mask, unmask as utilUnmask } from './busy';
import { setToolkit } from './toolkit';
import { setConstantsSource } from './deps';
import { isOffLineAccess } from './offline';
import { constants } from '../../QORcommon/translators/Constants';
import { clearBoxes, shownBoxes } from './testBoxes';

// The arrow hands back the undo function, and Vitest runs a function returned from `beforeEach`
// once the test is over. A body in braces without `return` would lose that.
beforeEach(() => setConstantsSource(() => constants.IN_En));
afterEach(() => {
  hide();
  clearBoxes();
  // The platform's own `unmask`, so the clean-up does not depend on the function under test.
  unmask();
});

describe('isOffLineAccess', () => {
  // The status may be a number, a numeric string or part of the JSON body; in the last row the
  // body's 403 counts although the outer status is 200.
  it.each([
    ['a raw response that reached no server', { status: 0, responseText: '' }],
    ['a body with status 0', { status: 0 }],
    ['a body with status 401', { status: 401 }],
    ['a body with status "403"', { status: '403' }],
    ['a raw response whose body says 403', { status: 200, responseText: '{"status":403}' }],
  ])('%s routes to offlineAccess and tells the caller to stop', (_what, answer) => {
    const controller = { redirectTo: vi.fn() };
    expect(isOffLineAccess(answer, controller)).toBe(false);
    expect(controller.redirectTo).toHaveBeenCalledExactlyOnceWith('offlineAccess');
    expect(shownBoxes()).toHaveLength(0);
  });

  it.each([
    ['IN_En', 'Server error', 'Unable to Connect the service, Please try again later'],
    ['IN_Hi', 'सर्वर त्रुटि', 'सेवा से कनेक्ट करने में असमर्थ'],
  ] as const)(
    'a body status 404 shows the network-failure alert (%s) and tells the caller to stop',
    (lang, title, text) => {
      // Replaces the English source before the call, so the Hindi row shows that the alert takes
      // its texts from the current constants.
      setConstantsSource(() => constants[lang]);
      const controller = { redirectTo: vi.fn() };
      expect(isOffLineAccess({ status: '404' }, controller)).toBe(false);
      expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([[title, text]]);
      expect(controller.redirectTo).not.toHaveBeenCalled();
    },
  );

  // An empty status, null and undefined must not pass for status 0, although `Number` turns the
  // first two into 0. A body that is not JSON is no failure either.
  it.each([
    [{ status: 200 }],
    [{ status: 204, resultInfoList: [] }],
    [{ status: 200, responseText: 'not json' }],
    [{}],
    [{ status: '' }],
    [null],
    [undefined],
  ])('%j: nothing happens and the caller goes on', (answer) => {
    const controller = { redirectTo: vi.fn() };
    expect(isOffLineAccess(answer, controller)).toBe(true);
    expect(controller.redirectTo).not.toHaveBeenCalled();
    expect(shownBoxes()).toHaveLength(0);
  });
});

describe('busy mask', () => {
  // Two calls of `mask` need just one `unmask`, so nested users do not keep the mask up for each
  // other.
  it('is not counted: mask, mask, unmask leaves none; unmask alone does nothing', () => {
    utilUnmask();
    expect(isMasked()).toBe(false);
    mask();
    mask();
    expect(isMasked()).toBe(true);
    utilUnmask();
    expect(isMasked()).toBe(false);
  });

  it.each([
    ['IN_En', 'Please Wait'],
    ['IN_Hi', 'कृपया प्रतीक्षा करें'],
  ] as const)("shows the text of the run's language (%s)", (lang, text) => {
    setConstantsSource(() => constants[lang]);
    mask();
    expect(maskText()).toBe(text);
  });

  it('is the page-body mask of the desktop pages under the desktop toolkit, and one unmask still removes it', () => {
    // Looked up on each use, so the checks hold even if the element is replaced between two calls.
    const layer = () => document.getElementById('platform-mask');
    // Put up under the default toolkit first, so the later single `unmask` has to clear what both
    // toolkits' calls left.
    mask();
    expect(layer()!.classList.contains('customLoadMask')).toBe(false);
    const restore = setToolkit('classic');
    try {
      mask();
      expect(layer()!.parentElement).toBe(document.body);
      expect(layer()!.classList.contains('customLoadMask')).toBe(true);
      expect(maskText()).toBe('Please Wait');
      utilUnmask();
      expect(isMasked()).toBe(false);
      expect(document.querySelector('.customLoadMask')).toBeNull();
    } finally {
      // Runs even when an expectation throws; otherwise later tests would run under the desktop
      // toolkit.
      restore();
    }
  });
});
