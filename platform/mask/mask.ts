/**
 * One full-screen busy mask with two kinds of holder. The calls' mask (`mask`/`unmask`, a server
 * call's) is not counted: a second `mask` only changes the text, and one `unmask` takes it down.
 * A wait for code the payer needs (`holdMask`) is counted: each takes down only its own hold, and
 * the mask stays while the calls' mask or any hold is up, so a call that ends never uncovers a
 * screen still on its way. While it is up, pointer input hits the mask and keys do nothing outside
 * a message box (boxes sit above the mask, so an alert shown during a call can still be answered).
 */
const MASK_ID = 'platform-mask';
/** Marks the layers that stay usable above the mask (message boxes). */
export const MODAL_ATTRIBUTE = 'data-pf-modal';

const STYLE = `
.pf-mask{position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;
  background:rgba(0,0,0,.35);touch-action:none;outline:none}
.pf-mask-box{display:flex;flex-direction:column;align-items:center;gap:12px;padding:18px 24px;border-radius:8px;
  background:rgba(0,0,0,.75);color:#fff;font:15px/1.3 system-ui,sans-serif}
.pf-mask-spinner{width:32px;height:32px;border-radius:50%;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;
  animation:pf-mask-spin .9s linear infinite}
.pf-mask-text:empty{display:none}
@keyframes pf-mask-spin{to{transform:rotate(360deg)}}
@media (prefers-reduced-motion:reduce){.pf-mask-spinner{animation-duration:3s}}`;

let overlay: HTMLElement | null = null;
/** The calls' mask is up. */
let called = false;
/** Holds not yet released. */
let holds = 0;

/** The text and style class a hold shows; the shared utilities give it theirs. */
export const heldLook: { look(): [text: string, cls: string] } = { look: () => ['', ''] };
let textEl: HTMLElement | null = null;
let returnFocus: HTMLElement | null = null;

function ensureStyle(doc: Document): void {
  if (doc.getElementById('pf-mask-style')) return;
  const style = doc.createElement('style');
  style.id = 'pf-mask-style';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

const usable = (target: EventTarget | null): boolean =>
  target instanceof Element &&
  (target.closest(`#${MASK_ID}`) !== null || target.closest(`[${MODAL_ATTRIBUTE}]`) !== null);

function blockKeys(e: Event): void {
  if (overlay && !usable(e.target)) {
    e.preventDefault();
    e.stopPropagation();
  }
}

function keepFocus(e: FocusEvent): void {
  if (overlay && !usable(e.target)) overlay.focus({ preventScroll: true });
}

/** Shows the mask with the text; `cls` adds a style class of the caller's to the mask layer. */
export function mask(text = '', cls = ''): void {
  called = true;
  show(text, cls);
}

/** Removes the calls' mask; the mask stays while a hold is up. */
export function unmask(): void {
  called = false;
  if (!holds) remove();
}

/**
 * Holds the mask up until the returned release is called (once; a second call does nothing),
 * whatever `unmask` does meanwhile.
 */
export function holdMask(): () => void {
  holds++;
  if (!overlay) show(...heldLook.look());
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    if (!--holds && !called) remove();
  };
}

function show(text: string, cls: string): void {
  const doc = document;
  if (!overlay) {
    ensureStyle(doc);
    overlay = doc.createElement('div');
    overlay.id = MASK_ID;
    overlay.className = 'pf-mask';
    overlay.tabIndex = -1;
    overlay.setAttribute('aria-busy', 'true');
    const box = doc.createElement('div');
    box.className = 'pf-mask-box';
    const spinner = doc.createElement('div');
    spinner.className = 'pf-mask-spinner';
    spinner.setAttribute('aria-hidden', 'true');
    textEl = doc.createElement('div');
    textEl.className = 'pf-mask-text';
    textEl.setAttribute('role', 'status');
    box.append(spinner, textEl);
    overlay.appendChild(box);
    const active = doc.activeElement;
    returnFocus = active instanceof HTMLElement && active !== doc.body ? active : null;
    doc.body.appendChild(overlay);
    doc.addEventListener('keydown', blockKeys, true);
    doc.addEventListener('keypress', blockKeys, true);
    doc.addEventListener('focusin', keepFocus, true);
    // The focus moves once the handler that masked has run, still before anything is drawn: a
    // handler that masks and unmasks at once (a check that passes) then moves it neither way, and
    // each move would force a style pass. Keys are blocked meanwhile. The mask covers the screen:
    // nothing to scroll to.
    const mine = overlay;
    queueMicrotask(() => {
      if (overlay === mine && !usable(doc.activeElement)) mine.focus({ preventScroll: true });
    });
  }
  if (textEl) textEl.textContent = String(text ?? '');
  overlay.className = cls ? `pf-mask ${cls}` : 'pf-mask';
}

function remove(): void {
  if (!overlay) return;
  const doc = overlay.ownerDocument;
  const hadFocus = doc.activeElement === overlay;
  doc.removeEventListener('keydown', blockKeys, true);
  doc.removeEventListener('keypress', blockKeys, true);
  doc.removeEventListener('focusin', keepFocus, true);
  const back = returnFocus;
  returnFocus = null;
  // The control had the focus, in sight, when the mask came up; the page has not moved under the mask.
  // It gets it back before the mask leaves: taking away the focused element costs the browser a
  // focus change of its own (and another style pass) on top of this one.
  if (back?.isConnected && (hadFocus || doc.activeElement === doc.body || doc.activeElement === null))
    back.focus({ preventScroll: true });
  overlay.remove();
  overlay = null;
  textEl = null;
}

/** Where the mask gives the focus back when it goes (what had it when the mask came up). */
export function maskReturnFocus(): HTMLElement | null {
  return overlay ? returnFocus : null;
}

export function isMasked(): boolean {
  return overlay !== null;
}

/** The text on show, or null without a mask. */
export function maskText(): string | null {
  return overlay ? (textEl?.textContent ?? '') : null;
}
