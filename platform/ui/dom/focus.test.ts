/*
 * Checks where keyboard focus lands, and what Escape does, as sheets open and close, screens
 * switch and one control replaces another. The tests build real component trees in the shared
 * viewport and read document.activeElement. Focus moves are requested at once but carried out
 * after a later frame, so most tests make a request, change something in between, let frames pass,
 * and then look. The mask, message box and viewport are module state shared by the tests, which is
 * why each test is followed by a full teardown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../core/__fixtures__/library';
import { ManualClock, useClock } from '../../timers';
import { mask, unmask } from '../../mask';
import { alert, hide as hideBox } from '../../boxes';
import {
  create,
  focusIfLost,
  focusScreenTitle,
  getViewport,
  resetViewport,
  type Container,
  type Sheet,
} from '../index';

const el = (c: { getElement(): unknown }) => c.getElement() as HTMLElement;
/**
 * The default target is worked out at each call, so a key goes to whatever holds the focus then.
 * It must bubble to reach the Escape listener on the document, and be cancelable so that
 * dispatchEvent can return false when a handler prevents the default.
 */
const press = (key: string, target: EventTarget = document.activeElement ?? document.body) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
/** One animation frame: the callbacks that run before it is drawn. */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** The frame that draws the switch, the task after it has been painted, and one frame more. */
const frames = async () => {
  await frame();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await frame();
};

let restoreClock: (() => void) | null = null;
afterEach(() => {
  // The box and the mask are closed through their own functions, since emptying the body would
  // remove nodes without telling the modules that track them.
  hideBox();
  unmask();
  resetViewport();
  document.body.replaceChildren();
  // Null in tests that never opened a sheet, hence the optional call.
  restoreClock?.();
  restoreClock = null;
});

/** A page with an opener button and a modal sheet, the sheet opened from the button. */
function openSheet(sheetSettings: Record<string, unknown>) {
  // The platform's timers run on a manual clock here, while frame and the zero timeouts in these
  // tests still use the environment's own.
  restoreClock = useClock(new ManualClock());
  const page = getViewport().add<Container>({
    xtype: 'zt_container',
    items: [
      { xtype: 'zt_button', reference: 'opener', text: 'Open' },
      {
        xtype: 'zt_actionsheet',
        reference: 'sheet',
        modal: true,
        items: [{ xtype: 'zt_button', reference: 'inside', text: 'Submit' }],
        ...sheetSettings,
      },
    ],
  });
  // The component's element may itself be the focusable node; then no button is found inside it
  // and the element is used.
  const opener = el(page.lookupReference('opener')!).querySelector('button') ?? el(page.lookupReference('opener')!);
  const sheet = page.lookupReference<Sheet>('sheet')!;
  // Focus has to be on the opener before the sheet shows, because that is the element the sheet
  // gives it back to.
  opener.focus();
  sheet.show();
  return { page, sheet, opener, node: el(sheet) };
}

describe('a sheet as a dialog', () => {
  it.each([
    ['its title, shown at its top', { title: 'Information' }, 'Information', 'Information'],
    [
      'the label it is given where it shows no title',
      { aria: { label: 'Terms of payment' } },
      'Terms of payment',
      null,
    ],
  ])('is named by %s', (_, settings, name, shownTitle) => {
    const { node } = openSheet(settings);
    // A shown title is referenced by id, while a bare label sits in aria-label, so the name is
    // read from whichever of the two the sheet uses.
    const labelledBy = node.getAttribute('aria-labelledby');
    expect(labelledBy ? document.getElementById(labelledBy)?.textContent : node.getAttribute('aria-label')).toBe(name);
    expect(node.querySelector('h2')?.textContent ?? null).toBe(shownTitle);
  });

  it('is named by the title bar it holds when given no name', () => {
    // openSheet spreads its settings last, so these items replace the default Submit button
    // instead of joining it.
    const { node } = openSheet({ items: [{ xtype: 'zt_titlebar', title: 'Search' }] });
    expect(document.getElementById(node.getAttribute('aria-labelledby')!)?.textContent).toBe('Search');
  });

  it('drops the name of a title that is taken away, and an aria setting replaces the old one', () => {
    const { sheet, node } = openSheet({ title: 'Information', aria: { label: 'Old', describedby: 'x' } });
    sheet.setConfig('title', '');
    expect(node.hasAttribute('aria-labelledby')).toBe(false);
    sheet.setConfig('aria', { label: 'New' });
    // The new aria object replaces the old one whole: describedby was 'x' and is gone because the
    // second object doesn't list it.
    expect([node.getAttribute('aria-label'), node.hasAttribute('aria-describedby')]).toEqual(['New', false]);
  });
});

describe('the focus a sheet takes', () => {
  const painted = async () => {
    await frame();
    await new Promise((r) => setTimeout(r, 0));
  };

  it.each<[string, (opened: ReturnType<typeof openSheet>) => void, (opened: ReturnType<typeof openSheet>) => Element]>([
    ['goes to the sheet after the frame that shows it', () => {}, ({ node }) => node],
    [
      'stays with its opener when the sheet closes before that frame',
      ({ sheet }) => sheet.hide(),
      ({ opener }) => opener,
    ],
    [
      'stays inside when a control of the sheet took it meanwhile',
      ({ page }) =>
        (el(page.lookupReference('inside')!).querySelector('button') ?? el(page.lookupReference('inside')!)).focus(),
      ({ page }) => el(page.lookupReference('inside')!).querySelector('button') ?? el(page.lookupReference('inside')!),
    ],
  ])('%s', async (_, meanwhile, expected) => {
    const opened = openSheet({ hideOnMaskTap: true });
    // Focusing inside the tap would lay the page out there: the opener keeps it until the frame.
    expect(document.activeElement).toBe(opened.opener);
    // Runs before any frame has passed, so each case changes the situation while the sheet's focus
    // move is still pending.
    meanwhile(opened);
    await painted();
    expect(document.activeElement).toBe(expected(opened));
  });
});

describe('Escape on a modal sheet', () => {
  it('does what a mask tap does: closes a sheet that a mask tap closes, and focus goes back to its opener', async () => {
    const { sheet, opener, node } = openSheet({ hideOnMaskTap: true });
    // Without this wait the focus would still be on the opener, and its return after Escape would
    // prove nothing.
    await frame();
    await new Promise((r) => setTimeout(r, 0));
    expect(document.activeElement).toBe(node);
    expect(press('Escape')).toBe(false); // handled: the default is prevented
    expect(sheet.isHidden()).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a sheet that a mask tap does not close, and other keys do nothing', () => {
    const { sheet } = openSheet({ hideOnMaskTap: false });
    // No frame has passed, so the key comes from the opener outside the sheet; the listener sits
    // on the document and hears it all the same.
    press('Escape');
    expect(sheet.isHidden()).toBe(false);
    // placeFloating appends the mask right before the sheet's element, so the previous sibling is
    // the mask.
    (el(sheet).previousElementSibling as HTMLElement).click();
    expect(sheet.isHidden()).toBe(false);
    const other = openSheet({ hideOnMaskTap: true });
    press('Enter');
    expect(other.sheet.isHidden()).toBe(false);
  });

  it('closes only the topmost of two open sheets', () => {
    const first = openSheet({ hideOnMaskTap: true });
    // Its element comes after the first sheet's in the document, and topmostModal goes by that
    // position.
    const second = first.page.add<Sheet>({ xtype: 'zt_actionsheet', modal: true, hideOnMaskTap: true });
    second.show();
    press('Escape');
    expect([first.sheet.isHidden(), second.isHidden()]).toEqual([false, true]);
    // The second sheet is hidden by now and topmostModal skips it, which leaves the first as the
    // topmost.
    press('Escape');
    expect(first.sheet.isHidden()).toBe(true);
  });

  it('is left to a message box open above the sheet', () => {
    const { sheet } = openSheet({ hideOnMaskTap: true });
    alert('Alert', 'Something went wrong');
    press('Escape');
    // One key press has one effect: the box goes and the sheet stays. onEscape stands back when
    // the event is already handled or starts inside an element carrying MODAL_ATTRIBUTE.
    expect([sheet.isHidden(), document.querySelector('.pf-box')]).toEqual([false, null]);
  });

  it('gives the focus back also when the sheet is destroyed while it holds it', () => {
    const { sheet, opener, node } = openSheet({ hideOnMaskTap: true });
    // Focus is put inside the sheet by hand, so destroying it removes the very element that holds
    // the focus.
    (node.querySelector('button') as HTMLButtonElement).focus();
    sheet.destroy();
    expect(document.activeElement).toBe(opener);
  });
});

/** A screen: a title bar with a back button and a body with a button, in the viewport. */
function screen(title: string, extra: Record<string, unknown>[] = []) {
  // Created but not added, so a test can choose when the screen is drawn, or attach a listener
  // first.
  return create<Container>({
    xtype: 'zt_container',
    items: [
      { xtype: 'zt_titlebar', title, items: [{ xtype: 'zt_button', reference: 'back', text: 'Back' }] },
      { xtype: 'zt_button', reference: 'next', text: 'Next' },
      ...extra,
    ],
  });
}

describe('after a screen switch', () => {
  it('the focus goes to the new screen title once the frame that shows it is drawn; no Tab stop, no ring', async () => {
    const first = getViewport().add<Container>(screen('Customer Validation'));
    const next = el(first.lookupReference('next')!);
    next.focus();
    const second = screen('Premium Particulars');
    // Takes away the focused Next button along with its screen, so the focus is already lost when
    // the title is asked for.
    getViewport().removeAll();
    getViewport().add(second);
    focusScreenTitle(second);
    const before = document.activeElement;
    // Not inside the frame that draws the new screen: the focus move would lay the page out in it.
    await frame();
    expect(document.activeElement).toBe(before);
    await frames();
    const title = el(second).querySelector('h1')!;
    expect(document.activeElement).toBe(title);
    // A tabindex of -1 lets script focus the heading while Tab passes it by.
    expect([title.getAttribute('tabindex'), title.style.outlineStyle]).toEqual(['-1', 'none']);
  });

  it('also when the control pressed stays on show (a back button in a title bar kept across steps)', async () => {
    const page = getViewport().add<Container>(screen('Step one'));
    const back = el(page.lookupReference('back')!);
    back.focus();
    // Changes the title in place; the back button stays in the document and keeps the focus until
    // the request is carried out.
    page.down<Container>('titlebar')!.setConfig('title', 'Step two');
    focusScreenTitle(page);
    await frames();
    expect(document.activeElement?.textContent).toBe('Step two');
  });

  it('waits while the busy mask is up, and takes the focus from where the mask left it', async () => {
    const page = getViewport().add<Container>(screen('Customer Validation'));
    el(page.lookupReference('next')!).focus();
    mask('Loading...');
    focusScreenTitle(page);
    await frames();
    // The frames have passed, yet the mask still holds the focus: the request is held, not
    // dropped.
    expect(document.activeElement?.id).toBe('platform-mask');
    unmask();
    await frames();
    expect(document.activeElement).toBe(el(page).querySelector('h1'));
  });

  it('waits while a message box is open, then lands on the title once it is answered', async () => {
    const page = getViewport().add<Container>(screen('Premium Particulars'));
    focusScreenTitle(page);
    // Opened after the request but before its frame, so the pending move has to notice a box that
    // wasn't there when it was made.
    alert('Alert', 'The policy is not registered');
    await frames();
    expect(document.activeElement?.closest('.pf-box')).not.toBeNull();
    (document.querySelector('.pf-box button') as HTMLButtonElement).click();
    await frames();
    expect(document.activeElement).toBe(el(page).querySelector('h1'));
  });

  it('leaves the focus on a field the new screen focused as it was drawn', async () => {
    const page = create<Container>(
      screen('View Transaction status', [{ xtype: 'zt_text', reference: 'policyNumber', label: 'Policy Number' }]),
    );
    // Listens before the screen is added, so the field takes the focus during the drawing itself.
    page.lookupReference('policyNumber')!.on('painted', (field: { focus(): void }) => field.focus());
    getViewport().add(page);
    const input = el(page.lookupReference('policyNumber')!).querySelector('input')!;
    // Confirms the field had the focus before the request, so the last check shows it was left
    // alone and not given back.
    expect(document.activeElement).toBe(input);
    focusScreenTitle(page);
    await frames();
    expect(document.activeElement).toBe(input);
  });

  it('leaves the focus on a field the new screen focused after the switch', async () => {
    const page = getViewport().add<Container>(
      screen('Customer Validation', [{ xtype: 'zt_text', reference: 'policyNumber', label: 'Policy Number' }]),
    );
    el(page.lookupReference('next')!).focus();
    focusScreenTitle(page);
    const input = el(page.lookupReference('policyNumber')!).querySelector('input')!;
    // Here the field takes the focus after the request, which was made while Next held it; a move
    // in between counts as a choice to respect.
    input.focus();
    await frames();
    expect(document.activeElement).toBe(input);
  });

  it('follows only the latest switch, and a destroyed screen takes nothing', async () => {
    const gone = getViewport().add<Container>(screen('Gone'));
    focusScreenTitle(gone);
    const kept = getViewport().add<Container>(screen('Kept'));
    focusScreenTitle(kept);
    // Destroying the earlier screen must not cancel the request that replaced its own.
    gone.destroy();
    await frames();
    expect(document.activeElement?.textContent).toBe('Kept');
    const later = getViewport().add<Container>(screen('Later'));
    focusScreenTitle(later);
    later.destroy();
    await frames();
    // Later was destroyed before its frame, so the title focused last keeps the focus.
    expect(document.activeElement?.textContent).toBe('Kept');
  });

  it('takes the first heading of a screen without a title bar, and the first shown one', async () => {
    const page = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_panel', title: 'Hidden part', hidden: true },
        { xtype: 'zt_label', html: 'Welcome', aria: { role: 'heading', level: 1 } },
      ],
    });
    // The hidden panel's title comes first but is passed over; the label counts as a heading
    // through its aria role.
    focusScreenTitle(page);
    await frames();
    expect(document.activeElement?.textContent).toBe('Welcome');
  });
});

describe('a control that takes the place of the one pressed', () => {
  /** A quote form: Submit, and Proceed that replaces it once the quote is in. */
  function quoteForm() {
    const form = getViewport().add<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_text', reference: 'amount', label: 'Amount' },
        { xtype: 'zt_button', reference: 'submit', text: 'Submit' },
        { xtype: 'zt_button', reference: 'proceed', text: 'Proceed', hidden: true },
      ],
    });
    const [submit, proceed] = ['submit', 'proceed'].map((r) => form.lookupReference(r)!);
    // Submit must hold the focus first, so that hiding it is what loses it.
    el(submit).focus();
    return { form, submit, proceed };
  }

  it('gets the focus the pressed one lost, once the busy mask has gone', async () => {
    const { submit, proceed } = quoteForm();
    mask('Loading...');
    submit.hide();
    proceed.show();
    // Asked for while the mask is up, with Submit already hidden and Proceed shown, as when a
    // reply arrives during loading.
    focusIfLost(proceed);
    await frames();
    expect(document.activeElement?.id).toBe('platform-mask');
    unmask();
    await frames();
    expect(document.activeElement).toBe(el(proceed));
  });

  it('waits for a control that is shown, and so drawn, only after the request', async () => {
    const { submit, proceed } = quoteForm();
    submit.hide();
    focusIfLost(proceed);
    await frames();
    // The request alone doesn't draw the hidden control: it still has no view after these frames,
    // and the request outlasts them.
    expect(proceed.view).toBeNull();
    proceed.show();
    await frames();
    expect(document.activeElement).toBe(el(proceed));
  });

  it('leaves the focus where the payer has moved it', async () => {
    const { form, submit, proceed } = quoteForm();
    submit.hide();
    proceed.show();
    const amount = el(form.lookupReference('amount')!).querySelector('input')!;
    // The focus now rests on a control that is still shown, so nothing is lost and the request has
    // nothing to mend.
    amount.focus();
    focusIfLost(proceed);
    await frames();
    expect(document.activeElement).toBe(amount);
  });
});
