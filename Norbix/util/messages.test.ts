/*
 * Drives the message windows, mask taps, toast, error tip and count-down through the real
 * document, with a clock moved by hand so that delays of seconds can be checked to the
 * millisecond. A test that swaps the constants, the clock or the device pushes the matching undo
 * function onto one shared list, which is run after the test before boxes, viewport and floating
 * layers are emptied. The tip's state lives in variables of the tested module that no hook resets,
 * so a tip test has to end with the tip dropped and the state back at 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { ManualClock, useClock } from '../../platform/timers';
import { create, getViewport, resetViewport, trustedHtml, type Component, type Field } from '../../platform/ui';
import { setConstantsSource, setDeviceSource } from './deps';
import {
  closePopupOnClickingOutside,
  errortoolTipValidationMessage,
  getActiveState,
  geterrorobject,
  setCountDownTimer,
  showalertpopupmessage,
  showalertpopupmessagewithfunction,
  showCustomMessageBox,
  toast,
} from './messages';
import { clearBoxes, shownBoxes } from './testBoxes';

let clock: ManualClock;
let restores: Array<() => void> = [];

beforeEach(() => {
  clock = new ManualClock(0);
  // Installed before the test body runs, so timers started there wait for `clock.advance` and not
  // for real time.
  restores.push(useClock(clock));
  restores.push(setConstantsSource(() => constants.IN_En));
});

afterEach(() => {
  // Last swap first: when a test replaces the constants a second time, undoing in call order would
  // end on the source set in `beforeEach`, not on the one before it.
  restores.reverse().forEach((r) => r());
  restores = [];
  clearBoxes();
  resetViewport();
  document.querySelectorAll('.ui-float-layer').forEach((l) => l.replaceChildren());
});

/**
 * Looked up anew on each call because every window has its own panel; with no window open the
 * result is null and using it fails the test.
 */
const panelOf = () => document.querySelector<HTMLElement>('.pf-box-layer .pf-box')!;

describe('message windows', () => {
  // The alert windows have a fixed width of 530, while the custom one takes the caller's 640. The
  // null controller is harmless here because the action "x" never reaches the redirect.
  it.each([
    ['showalertpopupmessage', () => showalertpopupmessage('Notice', 'Saved <b>ok</b>'), '530px', 'center', 'OK'],
    ['showCustomMessageBox', () => showCustomMessageBox('Terms', 'Saved <b>ok</b>', 640), '640px', 'left', 'OK'],
    [
      'showalertpopupmessagewithfunction',
      () => showalertpopupmessagewithfunction('Notice', 'Saved <b>ok</b>', null, 'x'),
      '530px',
      'center',
      'OK',
    ],
  ])('%s: a modal window of its width, the message as text, one OK that closes it', (_name, open, width, align, ok) => {
    open();
    const [box] = shownBoxes();
    // The tags come back as plain characters, so a string from a caller is not read as markup.
    expect(box.message).toBe('Saved <b>ok</b>');
    expect(box.buttons).toEqual([ok]);
    expect(panelOf().classList.contains('NXalertpopupmsgcss')).toBe(true);
    expect(panelOf().style.width).toBe(width);
    expect(document.querySelector<HTMLElement>('.pf-box-title')!.style.textAlign).toBe(align);
    document.querySelector<HTMLButtonElement>('.pf-box-buttons button')!.click();
    expect(shownBoxes()).toEqual([]);
  });

  // Counterpart of the plain-string case: only the `trustedHtml` wrapper lets the line break
  // through as an element.
  it("shows the app's own trusted markup as markup", () => {
    showalertpopupmessage('Notice', trustedHtml('Line one<br>Line two'));
    expect(shownBoxes()[0].html).toBe('Line one<br>Line two');
  });

  it('takes the OK text of the alert window from the constants of the run', () => {
    // Has to be in place before the window opens, since the button text is read from the constants
    // at that moment.
    restores.push(setConstantsSource(() => ({ CommonForApps: { ID_ALERT_MESSAGE_OK: 'ठीक है' } })));
    const handle = showalertpopupmessage('t', 'm');
    expect(shownBoxes()[0].buttons).toEqual(['ठीक है']);
    // The button is found by its fixed id, so its styling does not depend on the language of its
    // text.
    expect(
      handle.element.querySelector('[data-button-id="alertPopupOkButton"]')!.classList.contains('NXsavebuttoncss'),
    ).toBe(true);
  });

  // The redirect needs both conditions: the box reports the OK button's id, and the action is
  // "offlineAccess". Escape closes the window without that id, so nothing is routed.
  it.each([
    ['OK with the action offlineAccess', 'offlineAccess', 'press', ['signout']],
    ['OK with another action', 'home', 'press', []],
    ['closing otherwise with offlineAccess', 'offlineAccess', 'escape', []],
  ])('%s', (_what, action, how, routes) => {
    const controller = { redirectTo: vi.fn() };
    showalertpopupmessagewithfunction('Session', 'Signed out', controller, action);
    if (how === 'press') shownBoxes()[0].press('alertPopupOkButton');
    else document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(shownBoxes()).toEqual([]);
    // Comparing the whole list of routes also proves that no redirect took place where the list is
    // empty.
    expect(controller.redirectTo.mock.calls.map((c) => c[0])).toEqual(routes);
  });
});

describe('closePopupOnClickingOutside', () => {
  it('closes a message window on a tap on its mask, not on a tap inside it', () => {
    const handle = showalertpopupmessage('t', 'm');
    closePopupOnClickingOutside(handle);
    // This click bubbles up to the layer, but its target is the panel, so the listener ignores it.
    panelOf().click();
    expect(handle.isOpen).toBe(true);
    handle.element.click();
    expect(handle.isOpen).toBe(false);
  });

  // A component takes the other branch: it has `setConfig`, so only `hideOnMaskTap` is set and the
  // platform does the hiding. Setting it after `show` checks that it also works on a pop-up
  // already open.
  it('hides a floating modal component on a tap on its mask', () => {
    const popup = create({ xtype: 'panel', floated: true, modal: true, html: 'menu' });
    popup.show();
    closePopupOnClickingOutside(popup);
    document.querySelector<HTMLElement>('.ui-mask')!.click();
    expect(popup.isHidden()).toBe(true);
  });
});

describe('toast', () => {
  it('shows the message 200 pixels wide at the top with the prefixed style, then goes', () => {
    const shown = toast('success', 'Saved <i>now</i>');
    const el = shown.getElement() as HTMLElement;
    expect(el.isConnected).toBe(true);
    expect(el.classList.contains('successtoastcss')).toBe(true);
    expect(el.textContent).toBe('Saved <i>now</i>');
    expect([el.style.width, el.style.top]).toEqual(['200px', '0px']);
    // One millisecond short of the 2000 the toast stays, which pins the limit from both sides.
    clock.advance(1999);
    expect(shown.isDestroyed).toBe(false);
    clock.advance(1);
    expect(shown.isDestroyed).toBe(true);
    expect(el.isConnected).toBe(false);
  });
});

describe('error tip', () => {
  // The field joins the viewport so that it has an element to press on. Its error is read at the
  // press, not when the tip is attached.
  function field(error: string | null): Field {
    const f = getViewport().add(create<Field>({ xtype: 'textfield', label: 'PAN' })) as Field;
    f.setError(error);
    return f;
  }
  // Collects every tip in the document, so a second one left behind would fail the comparison too.
  const tipText = () => [...document.querySelectorAll('.ActiveErrorToolTip')].map((t) => t.textContent);
  const press = (f: Component, type: string) => (f.getElement() as HTMLElement).dispatchEvent(new Event(type));

  it.each([
    ['desktop', 'mousedown', 'mouseleave'],
    ['phone', 'touchstart', 'touchend'],
  ] as const)('on a %s: pressing shows the first error, releasing removes it', (kind, down, up) => {
    // Must come before the tip is attached: the device kind is read once there and decides which
    // events are listened to.
    restores.push(setDeviceSource(() => ({ kind, os: 'other' })));
    const f = field('Please enter valid PAN number');
    errortoolTipValidationMessage(f);
    press(f, down);
    expect(tipText()).toEqual(['Please enter valid PAN number']);
    // State 2 makes further presses do nothing until the tip is dropped.
    expect(getActiveState()).toBe(2);
    press(f, up);
    expect(tipText()).toEqual([]);
    expect([getActiveState(), geterrorobject()]).toEqual([1, 1]);
  });

  // The periodic check acts only while a tip is on show, so here it is the release that brings the
  // state back to 1.
  it('a field without errors shows no tip but takes the press; the release makes it ready again', () => {
    restores.push(setDeviceSource(() => ({ kind: 'phone', os: 'Android' })));
    const f = field(null);
    errortoolTipValidationMessage(f);
    press(f, 'touchstart');
    expect(tipText()).toEqual([]);
    expect(getActiveState()).toBe(2);
    press(f, 'touchend');
    expect(getActiveState()).toBe(1);
  });

  // The 8 seconds run from attaching the tip, not from the press. Both happen at time 0 here; a
  // tip opened at 7000 would go after 1000 more.
  it('a tip still shown after 8 seconds is removed by the periodic check', () => {
    restores.push(setDeviceSource(() => ({ kind: 'phone', os: 'Android' })));
    const f = field('Required');
    errortoolTipValidationMessage(f);
    press(f, 'touchstart');
    clock.advance(7999);
    expect(tipText()).toEqual(['Required']);
    clock.advance(1);
    expect(tipText()).toEqual([]);
    expect(getActiveState()).toBe(1);
  });

  it('stops its periodic check with the field', () => {
    restores.push(setDeviceSource(() => ({ kind: 'phone', os: 'Android' })));
    const f = field('Required');
    errortoolTipValidationMessage(f);
    // Counted after attaching, so the number includes the periodic check that `destroy` has to
    // cancel.
    const before = clock.pending();
    f.destroy();
    expect(clock.pending()).toBeLessThan(before);
  });
});

describe('setCountDownTimer', () => {
  function label() {
    return getViewport().add(create({ xtype: 'label', hidden: true }));
  }
  const text = (l: Component) => (l.getElement() as HTMLElement).textContent;

  // Ticks come at 1 s (60) through 61 s (0); the tick at 62 s finds the counter at -1 and ends. In
  // general the end comes `start` + 2 seconds after the call.
  it('shows 60 one second after the call, counts down and calls back 62 seconds after it', () => {
    const l = label();
    const done = vi.fn();
    setCountDownTimer(60, l, 'Resend OTP in {0} seconds', done);
    expect(l.isHidden()).toBe(true);
    clock.advance(1000);
    expect([l.isHidden(), text(l)]).toEqual([false, 'Resend OTP in 60 seconds']);
    clock.advance(60_000);
    expect(text(l)).toBe('Resend OTP in 0 seconds');
    clock.advance(999);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect([l.isHidden(), text(l)]).toEqual([true, '']);
    // Further ticks would call back again if the task were not stopped at the end.
    clock.advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // From 0 there is one tick to show it and one to end. Both -3 and NaN fail the test `counter >=
  // 0` at the first tick, so they end there without showing a number.
  it.each([
    ['0', 0, ['0'], 2000],
    ['a negative start', -3, [], 1000],
    ['no number', Number.NaN, [], 1000],
  ])('from %s: shows %j, calls back after %i ms', (_what, start, seen, at) => {
    const l = label();
    const shown: string[] = [];
    const done = vi.fn();
    setCountDownTimer(
      start,
      {
        show: () => l.show(),
        hide: () => l.hide(),
        setHtml: (h) => {
          if (h !== '') shown.push(String(h));
          l.setHtml(h);
        },
      },
      '{0}',
      done,
    );
    clock.advance(at - 1);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(seen);
  });

  // From 1 the end comes at 3000 ms, from 2 at 4000, which is the total advanced. The second label
  // is destroyed after showing 2; later ticks skip it but keep counting, so its callback still
  // runs.
  it('without a label only calls back at the end; a label destroyed on the way is left alone', () => {
    const done = vi.fn();
    setCountDownTimer(1, null, '{0}', done);
    const l = label();
    const later = vi.fn();
    setCountDownTimer(2, l, '{0}', later);
    clock.advance(1000);
    l.destroy();
    clock.advance(3000);
    expect([done.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
