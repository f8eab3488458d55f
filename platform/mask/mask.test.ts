/*
 * Drives the mask through its exported functions and checks the result in the document: the
 * element, its text, where the focus is and whether keys get through. The mask's holder state
 * lives in its module and outlasts a test, so cleanup has to undo both kinds of holder. Focus
 * moves onto the mask in a microtask, so tests that expect it there await one first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { heldLook, holdMask, isMasked, mask, maskText, MODAL_ATTRIBUTE, unmask } from './index';

/**
 * Releases of holds taken by tests, run again at cleanup. A second call does nothing, so a test
 * may also release its hold itself.
 */
const releases: (() => void)[] = [];

// Both kinds of holder go before the body is emptied. Emptying the body alone would leave the
// module believing its detached mask is up, and the next `mask` would only change that element's
// text.
afterEach(() => {
  for (const release of releases.splice(0)) release();
  unmask();
  document.body.innerHTML = '';
});

/**
 * Counts every element with the id, so a duplicate mask would show up as 2.
 */
const masks = (): number => document.querySelectorAll('#platform-mask').length;

describe('busy mask', () => {
  it('is not counted: mask, mask, unmask leaves none; the second mask only changes the text', () => {
    mask('Please Wait');
    mask('कृपया प्रतीक्षा करें');
    expect(masks()).toBe(1);
    expect(maskText()).toBe('कृपया प्रतीक्षा करें');
    unmask();
    expect(masks()).toBe(0);
    expect(isMasked()).toBe(false);
    expect(() => unmask()).not.toThrow();
  });

  it('shows its text as text, never as markup', () => {
    mask('<img src=x onerror=alert(1)>');
    const status = document.querySelector('#platform-mask [role=status]') as HTMLElement;
    expect(status.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#platform-mask img')).toBeNull();
  });

  it('takes the focus once the masking handler has run, blocks keys below it, and gives the focus back', async () => {
    document.body.innerHTML = '<input id="field"><button id="pay">Pay</button>';
    const pay = document.getElementById('pay') as HTMLButtonElement;
    pay.focus();
    mask('Please Wait');
    // `mask` queued its focus move before this await queued its continuation, so the move has been
    // made when the test goes on.
    await Promise.resolve();
    expect(document.activeElement?.id).toBe('platform-mask');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // Sent straight to the button although the mask has the focus: the capturing listener on the
    // document judges a key by its target.
    pay.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    unmask();
    expect(document.activeElement).toBe(pay);
    const after = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    pay.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  it('moves no focus when the same handler masks and unmasks, and blocks keys while it is up', async () => {
    document.body.innerHTML = '<button id="pay">Pay</button>';
    const pay = document.getElementById('pay') as HTMLButtonElement;
    pay.focus();
    const moves: string[] = [];
    // Added after the button took the focus, so that only moves caused by the mask are recorded.
    document.addEventListener('focusin', (e) => moves.push(`in:${(e.target as Element).id}`), true);
    document.addEventListener('focusout', (e) => moves.push(`out:${(e.target as Element).id}`), true);
    mask('Please Wait');
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    pay.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    // The button still has the focus, so nothing is given back. The queued focus move then finds
    // its mask gone and does nothing.
    unmask();
    await Promise.resolve();
    expect(moves).toEqual([]);
    expect(document.activeElement).toBe(pay);
  });

  it('takes the focus of a mask put up again after an unmask in the same handler, not of the one gone', async () => {
    document.body.innerHTML = '<button id="pay">Pay</button>';
    const pay = document.getElementById('pay') as HTMLButtonElement;
    pay.focus();
    mask('Please Wait');
    unmask();
    mask('Still Working');
    // Two focus moves are queued by now. The first compares its own removed mask with the current
    // one and gives up; the second moves the focus.
    await Promise.resolve();
    expect(document.querySelectorAll('#platform-mask')).toHaveLength(1);
    expect(document.activeElement).toBe(document.getElementById('platform-mask'));
    unmask();
    expect(document.activeElement).toBe(pay);
  });

  it('leaves keys inside a message box above it alone', () => {
    document.body.innerHTML = `<div ${MODAL_ATTRIBUTE}><button id="ok">OK</button></div>`;
    mask('Please Wait');
    const key = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    // The key's target is the button, not the marked layer; any element inside a layer with the
    // attribute counts as usable.
    document.getElementById('ok')?.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(false);
  });
});

describe('holds: waits for code the payer needs', () => {
  // Each step, then whether the mask is on show after it. `hold a` takes a hold named a, `release a`
  // releases that one.
  it.each<[string, [step: string, masked: boolean][]]>([
    [
      "a call's unmask leaves a hold's mask up",
      [
        ['hold a', true],
        ['mask', true],
        ['unmask', true],
        ['release a', false],
      ],
    ],
    [
      "a hold's release leaves the calls' mask up",
      [
        ['mask', true],
        ['hold a', true],
        ['release a', true],
        ['unmask', false],
      ],
    ],
    [
      'each release takes down only its own hold, once',
      [
        ['hold a', true],
        ['hold b', true],
        ['release a', true],
        ['release a', true],
        ['release b', false],
      ],
    ],
    [
      "the calls' mask stays uncounted beside a hold",
      [
        ['hold a', true],
        ['mask', true],
        ['mask', true],
        ['release a', true],
        ['unmask', false],
      ],
    ],
  ])('%s', (_name, steps) => {
    const held = new Map<string, () => void>();
    // For the double release, the count of holds goes 2, 1, 1, 0: the repeated `release a` changes
    // nothing, and `release b` takes the mask down.
    for (const [step, masked] of steps) {
      const [op, name] = step.split(' ');
      if (op === 'mask') mask('Please Wait');
      else if (op === 'unmask') unmask();
      else if (op === 'hold') {
        const release = holdMask();
        held.set(name, release);
        // Kept for cleanup as well, so a step that fails midway leaves no hold for the next case.
        releases.push(release);
      } else held.get(name)!();
      // The step is part of the compared object, so a failure names it. `isMasked` and the
      // document must agree at every step.
      expect({ step, masked: isMasked(), shown: masks() }).toEqual({ step, masked, shown: masked ? 1 : 0 });
    }
  });

  it("shows the hold's look, and a call's text while both are up", () => {
    const before = heldLook.look;
    // The look is read when a hold has to put the mask up itself, so it is replaced before the
    // hold is taken. The object is shared, hence the restore in `finally`.
    heldLook.look = () => ['Please Wait', 'customLoadMask'];
    try {
      releases.push(holdMask());
      expect(maskText()).toBe('Please Wait');
      expect(document.getElementById('platform-mask')?.classList.contains('customLoadMask')).toBe(true);
      mask('Still Working');
      // Only the calls' mark is cleared while the hold is up, so the text of the last `mask` stays
      // and the hold's own text does not return.
      unmask();
      expect(maskText()).toBe('Still Working');
    } finally {
      heldLook.look = before;
    }
  });

  it('gives the focus back only once the last holder has gone', async () => {
    document.body.innerHTML = '<button id="pay">Pay</button>';
    const pay = document.getElementById('pay') as HTMLButtonElement;
    pay.focus();
    // The hold creates the mask and so records the button as what gets the focus back. The `mask`
    // call after it reuses the element and leaves that record alone.
    const release = holdMask();
    mask('Please Wait');
    await Promise.resolve();
    unmask();
    expect(document.activeElement?.id).toBe('platform-mask');
    release();
    expect(document.activeElement).toBe(pay);
  });
});
