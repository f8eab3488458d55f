/*
 * Drives the message boxes with clicks and key events on the page, then checks the DOM, the answer
 * each callback gets and where the focus lands. Boxes are found again by layer class, shared id
 * and `data-button-id`, so a change to those names breaks the helpers below. Open boxes are module
 * state that outlives a test, so the cleanup closes them through their own calls before it empties
 * the body. The focus cases also raise the busy mask, because a box may open while the mask holds
 * the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { escapeHtml, html, trustedHtml } from '../ui/core/html';
import { alert, confirm, handleBackButton, hide, isVisible, openBoxCount, show } from './index';
import { mask, unmask } from '../mask';

afterEach(() => {
  unmask();
  // `handleBackButton` gives false at a box with `cancelable: false`, which ends the loop instead
  // of letting it spin on a box it cannot close.
  while (openBoxCount() > 0 && handleBackButton());
  // Still needed after the loop: a shared box lying under an uncancelable one was not reached, and
  // this closes it whatever its place.
  hide();
  document.body.innerHTML = '';
});

const layers = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>('.pf-box-layer'));
/**
 * The id is "ok", "yes" or "no" in the shared box and the label itself in a custom one. The cast
 * hides a null, so a missing button shows up as a TypeError at `.click()`.
 */
const button = (layer: Element, id: string): HTMLButtonElement =>
  layer.querySelector(`button[data-button-id="${id}"]`) as HTMLButtonElement;
const shared = (): HTMLElement => document.getElementById('platform-msgbox') as HTMLElement;
/**
 * Sent from the focused element and bubbling, so it takes the path of a typed key. It must be
 * cancelable, or `defaultPrevented` on the returned event could not tell that a box handled it.
 */
const key = (k: string, shiftKey = false): KeyboardEvent => {
  const e = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(e);
  return e;
};

describe('the shared box', () => {
  it('alert: one OK button; the callback runs after the box has closed', () => {
    // Records the state at the moment of the callback: `['ok', false, 0]` means the box was no
    // longer visible and its layer had left the page before the callback ran.
    const seen: Array<[string, boolean, number]> = [];
    alert('Server error', 'Unable to Connect the service, Please try again later', (id) =>
      seen.push([id, isVisible(), layers().length]),
    );
    const box = shared();
    expect(isVisible()).toBe(true);
    expect(Array.from(box.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['OK']);
    const dialog = box.querySelector('[role=alertdialog]') as HTMLElement;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') as string)?.textContent).toBe('Server error');
    button(box, 'ok').click();
    expect(seen).toEqual([['ok', false, 0]]);
  });

  // Each row brings its own way of answering. Back button and Escape must give "cancel" and not
  // "no", so a caller can tell a refusal from a question that was left.
  it.each([
    ['No', (box: HTMLElement) => button(box, 'no').click(), 'no'],
    ['Yes', (box: HTMLElement) => button(box, 'yes').click(), 'yes'],
    ['the back button', () => expect(handleBackButton()).toBe(true), 'cancel'],
    ['Escape', () => expect(key('Escape').defaultPrevented).toBe(true), 'cancel'],
  ])('confirm answered by %s gives %s', (_how, answer, expected) => {
    const seen: string[] = [];
    confirm('Confirm', 'Want to exit the application?', (id) => seen.push(id));
    expect(Array.from(shared().querySelectorAll('button')).map((b) => b.textContent)).toEqual(['No', 'Yes']);
    answer(shared());
    expect(seen).toEqual([expected]);
    expect(isVisible()).toBe(false);
  });

  it('a second alert replaces the open one, whose callback gets "cancel"', () => {
    const seen: string[] = [];
    alert('First', 'one', (id) => seen.push(`first ${id}`));
    confirm('Second', 'two', (id) => seen.push(`second ${id}`));
    expect(layers()).toHaveLength(1);
    expect(shared().textContent).toContain('two');
    // The first callback has its "cancel" before the second question is answered: `showShared`
    // dismisses the old box silently, opens the new one, then calls the earlier callback itself.
    expect(seen).toEqual(['first cancel']);
    button(shared(), 'yes').click();
    expect(seen).toEqual(['first cancel', 'second yes']);
  });

  it('hide closes it without calling back; the back button with nothing open does nothing', () => {
    const seen: string[] = [];
    alert('Info', 'This feature will be enabled shortly', (id) => seen.push(id));
    hide();
    expect(isVisible()).toBe(false);
    expect(layers()).toHaveLength(0);
    expect(handleBackButton()).toBe(false);
    expect(seen).toEqual([]);
  });

  // Columns: case, message, the text it must read as, and the number of `<b>` elements. The same
  // `<b>` is seven literal characters of text in the first row's opening and closing tags
  // together, but one element in the second.
  it.each([
    ['a plain text is text', '<b>1 & 2</b>', '<b>1 & 2</b>', 0],
    ['trusted markup is markup', trustedHtml('<b>bold</b> text'), 'bold text', 1],
    [
      'an escaped outside value inside trusted markup stays text',
      html`<b>Policy</b> ${'<img src=x>'}`,
      'Policy <img src=x>',
      1,
    ],
    ['escapeHtml output wrapped as trusted', trustedHtml(`No. ${escapeHtml('"><script>')}`), 'No. "><script>', 0],
  ])('message: %s', (_name, message, text, bolds) => {
    alert('About', message);
    const body = shared().querySelector('.pf-box-message') as HTMLElement;
    expect(body.textContent).toBe(text);
    expect(body.querySelectorAll('b')).toHaveLength(bolds);
    expect(body.querySelector('img, script')).toBeNull();
  });
});

describe('boxes with custom buttons', () => {
  it('two boxes open at once close independently, each calling back with its own label', () => {
    const seen: string[] = [];
    const upgrade = show({
      title: 'Upgrade Infromation',
      message: 'New version',
      buttons: ['Upgrade', 'Cancel'],
      callback: (l) => seen.push(`A ${l}`),
    });
    const other = show({ title: 'Second', buttons: ['Later', 'Now'], callback: (l) => seen.push(`B ${l}`) });
    expect(openBoxCount()).toBe(2);
    // The older box is closed first, so closing does not depend on the stacking order.
    button(upgrade.element, 'Cancel').click();
    expect(seen).toEqual(['A Cancel']);
    expect(upgrade.isOpen).toBe(false);
    expect(other.isOpen).toBe(true);
    expect(layers()).toEqual([other.element]);
    button(other.element, 'Now').click();
    expect(seen).toEqual(['A Cancel', 'B Now']);
    expect(openBoxCount()).toBe(0);
  });

  it('the shared box and a custom box are independent too', () => {
    const seen: string[] = [];
    const custom = show({ message: 'custom', buttons: ['Go'], callback: (l) => seen.push(l) });
    alert('Alert', 'shared', (id) => seen.push(id));
    // The shared box was opened last and is on top, so it alone takes the "cancel"; the custom box
    // below keeps waiting for its own button.
    expect(handleBackButton()).toBe(true);
    expect(seen).toEqual(['cancel']);
    expect(custom.isOpen).toBe(true);
    button(custom.element, 'Go').click();
    expect(seen).toEqual(['cancel', 'Go']);
  });

  it('a box that may not be cancelled stays on the back button', () => {
    const seen: string[] = [];
    const required = show({
      message: 'This app is currently not supported.',
      buttons: ['Upgrade'],
      cancelable: false,
      callback: (l) => seen.push(l),
    });
    expect(handleBackButton()).toBe(false);
    key('Escape');
    expect(required.isOpen).toBe(true);
    expect(seen).toEqual([]);
    // `cancelable: false` only bars the back button and Escape; the box's own buttons still close
    // it and report their label.
    button(required.element, 'Upgrade').click();
    expect(seen).toEqual(['Upgrade']);
  });

  // Columns: case, how to open, how to find the layer, ids that back out, the other ids. The layer
  // is a function because it exists only after opening. The last row shows that `show` goes by the
  // `secondary` list and not by the wording: "NO" stays filled.
  it.each([
    ['a question', () => confirm('Delete', 'Sure?'), shared, ['no'], ['yes']],
    [
      'a box naming its answer that backs out',
      () => show({ message: 'Lapsed.', buttons: ['Proceed', 'Cancel'], secondary: ['Cancel'] }).element,
      () => layers()[0],
      ['Cancel'],
      ['Proceed'],
    ],
    ['a box naming none', () => show({ buttons: ['NO', 'YES'] }).element, () => layers()[0], [], ['NO', 'YES']],
  ])('%s: the answer that backs out is drawn secondary, the others filled', (_, open, layer, backs, goes) => {
    open();
    const secondary = (id: string) => button(layer(), id).classList.contains('pf-box-secondary');
    // Compares lists of booleans so that a row may have no such button: for `[]` and `['NO',
    // 'YES']` the results are `[]` here and `[false, false]` below.
    expect(backs.map(secondary)).toEqual(backs.map(() => true));
    expect(goes.map(secondary)).toEqual(goes.map(() => false));
  });
});

describe('focus', () => {
  it('moves into the box, is kept there by Tab, and comes back to where it was', () => {
    document.body.innerHTML = '<button id="download">Download</button>';
    const download = document.getElementById('download') as HTMLButtonElement;
    download.focus();
    confirm('Confirm', 'Sure?');
    const no = button(shared(), 'no');
    const yes = button(shared(), 'yes');
    expect(document.activeElement).toBe(no);
    yes.focus();
    // A dispatched keydown moves no focus by itself, so the change from the last button to the
    // first is the box's own work, as is the way back with Shift.
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(no);
    key('Tab', true);
    expect(document.activeElement).toBe(yes);
    // Focus set from outside by code, not by Tab, must be pulled back into the box as well.
    download.focus();
    expect(shared().contains(document.activeElement)).toBe(true);
    yes.click();
    expect(document.activeElement).toBe(download);
  });

  it('closing the top box of two gives the focus back to the box below', () => {
    const lower = show({ buttons: ['A'] });
    const upper = show({ buttons: ['B'] });
    expect(document.activeElement).toBe(button(upper.element, 'B'));
    upper.close();
    expect(document.activeElement).toBe(button(lower.element, 'A'));
  });

  // The screen: a title and the button that started a request.
  const page = () => {
    document.body.innerHTML = '<main><h1>Premium Particulars</h1><button id="add">Add to list</button></main>';
    const add = document.getElementById('add') as HTMLButtonElement;
    // The button must hold the focus before a box opens, since that is the place the focus is to
    // return to. The heading has no `tabindex` here and could not take focus as it stands.
    add.focus();
    return { add, title: document.querySelector('h1') as HTMLElement };
  };

  it('Yes of a question whose answer removes the control that asked it: to the screen title', () => {
    const { add, title } = page();
    confirm('Delete Policy', 'Are you sure?', (id) => {
      // The callback runs after the box has closed and the focus has moved back, so the button
      // disappears while it may already be focused. The title has to be found after the callback
      // too.
      if (id === 'yes') add.remove();
    });
    button(shared(), 'yes').click();
    expect(document.activeElement).toBe(title);
  });

  const refuse = () => alert('Alert', 'Policy number does not exist');
  it.each([
    [
      'opened while the busy mask held the focus: to the control that started the request',
      (_add: HTMLElement) => {
        // The mask goes up first, so the element focused when the box opens is not the button that
        // started the request.
        mask('Loading...');
        refuse();
        unmask();
      },
      'add',
    ],
    [
      'whose opener was hidden meanwhile (its page left the screen): to the screen title',
      (add: HTMLElement) => {
        refuse();
        // A hidden button is still in the document, so checking that the opener is connected would
        // not be enough.
        add.hidden = true;
      },
      'title',
    ],
    [
      'whose opener was removed with its screen: to the screen title',
      (add: HTMLElement) => {
        mask('Loading...');
        refuse();
        unmask();
        add.remove();
      },
      'title',
    ],
  ])('OK of a box %s', (_, before, expected) => {
    const { add, title } = page();
    before(add);
    expect(shared().contains(document.activeElement)).toBe(true);
    button(shared(), 'ok').click();
    // The rows name the target as a word because the elements are created only when `page()` runs,
    // after the table is built.
    expect(document.activeElement).toBe(expected === 'add' ? add : title);
  });
});
