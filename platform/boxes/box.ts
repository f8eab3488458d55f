import { isTrustedHtml, type TrustedHtml } from '../ui/core/html';
import { isMasked, maskReturnFocus, MODAL_ATTRIBUTE } from '../mask';
import { focusTitle, isShown, screenTitle } from '../ui/dom/focus';

/** A text is shown as text; markup only as TrustedHtml; a node as it is. */
export type BoxContent = string | number | TrustedHtml | Node | null | undefined;

export interface BoxButton {
  text: string;
  /** What the callback receives for this button; the text when absent. */
  id?: string;
  /** The answer that backs out (Cancel, No): drawn in the secondary look beside the filled one. */
  secondary?: boolean;
}

export interface BoxOptions {
  title?: BoxContent;
  message?: BoxContent;
  buttons: Array<string | BoxButton>;
  /** Called after the box has closed with the pressed button's id (or text), or "cancel". */
  callback?: (id: string) => void;
  /** Whether the back button and Escape close it with "cancel"; default true. */
  cancelable?: boolean;
  /** `alertdialog` for alerts and questions, `dialog` otherwise. */
  role?: 'dialog' | 'alertdialog';
  /** Element id of the layer (the shared box has one). */
  id?: string;
}

export interface BoxHandle {
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  /** Closes the box; the callback gets `id`. */
  close(id?: string): void;
  /** Closes the box without calling the callback. */
  dismiss(): void;
}

// Sized in rem off the payer's own text size, as the screens are (the box grows with it, up to the
// screen's width); buttons in the app's own look, at least a fingertip each way, the answer that
// backs out in the secondary one. On a screen too short for it the message scrolls between the
// title and the buttons, which stay on show.
const STYLE = `
.pf-box-layer{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:16px;
  background:rgba(0,0,0,.45)}
.pf-box{box-sizing:border-box;width:min(100%,26.25rem);max-height:calc(100vh - 32px);display:flex;flex-direction:column;
  background:#fff;color:#222;border-radius:8px;box-shadow:0 8px 32px rgba(0,0,0,.3);font-size:1rem;line-height:1.4;
  outline:none}
.pf-box-title{margin:0;padding:16px 16px 0;font-size:1.0625rem;font-weight:600;overflow-wrap:break-word;flex:0 0 auto}
.pf-box-title:empty{display:none}
.pf-box-message{padding:12px 16px;overflow:auto;overflow-wrap:break-word;min-height:0}
.pf-box-buttons{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;padding:8px 16px 16px;flex:0 0 auto}
.pf-box-buttons button{min-width:44px;min-height:44px;padding:.7em 1.4em;border:1px solid var(--ui-main,#0d4c92);
  border-radius:4px;background:var(--ui-main,#0d4c92);color:#fff;font:inherit;font-weight:600;
  box-shadow:0 2px 4px rgba(0,0,0,.3);cursor:pointer}
.pf-box-buttons button.pf-box-secondary{background:#e6eef8;color:var(--ui-main,#0d4c92);box-shadow:none}
.pf-box-buttons button:focus-visible{outline:3px solid #f6a800;outline-offset:2px}`;

/** Open boxes, the topmost last. */
const stack: Array<{ handle: BoxHandle; cancel: () => void; cancelable: boolean; panel: HTMLElement }> = [];
let serial = 0;
let listening = false;

function ensureStyle(doc: Document): void {
  if (doc.getElementById('pf-box-style')) return;
  const style = doc.createElement('style');
  style.id = 'pf-box-style';
  style.textContent = STYLE;
  doc.head.appendChild(style);
}

function fill(el: HTMLElement, content: BoxContent): void {
  if (content === null || content === undefined) el.textContent = '';
  else if (isTrustedHtml(content)) el.innerHTML = content.markup;
  else if (typeof content === 'object' && 'nodeType' in content) el.replaceChildren(content);
  else el.textContent = String(content);
}

const focusable = (panel: HTMLElement): HTMLElement[] =>
  Array.from(
    panel.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])'),
  ).filter((el) => !(el as HTMLButtonElement).disabled);

function onKeyDown(e: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  if (!top) return;
  if (e.key === 'Escape') {
    if (top.cancelable) {
      e.preventDefault();
      top.cancel();
    }
    return;
  }
  if (e.key !== 'Tab') return;
  const items = focusable(top.panel);
  if (items.length === 0) {
    e.preventDefault();
    top.panel.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = top.panel.ownerDocument.activeElement;
  const inside = active instanceof Node && top.panel.contains(active);
  if (e.shiftKey && (active === first || !inside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !inside)) {
    e.preventDefault();
    first.focus();
  }
}

/** Focus that leaves the topmost box is brought back into it. */
function onFocusIn(e: FocusEvent): void {
  const top = stack[stack.length - 1];
  if (top && e.target instanceof Node && !top.panel.contains(e.target)) (focusable(top.panel)[0] ?? top.panel).focus();
}

function listen(doc: Document, on: boolean): void {
  if (on === listening) return;
  listening = on;
  const method = on ? 'addEventListener' : 'removeEventListener';
  doc[method]('keydown', onKeyDown as EventListener, true);
  doc[method]('focusin', onFocusIn as EventListener, true);
}

/** Opens a modal box. Two boxes may be open at once; each closes on its own. */
export function openBox(options: BoxOptions): BoxHandle {
  const doc = document;
  ensureStyle(doc);
  const n = ++serial;
  const layer = doc.createElement('div');
  layer.className = 'pf-box-layer';
  layer.setAttribute(MODAL_ATTRIBUTE, '');
  if (options.id) layer.id = options.id;
  layer.style.zIndex = String(10001 + stack.length);
  const panel = doc.createElement('div');
  panel.className = 'pf-box';
  panel.tabIndex = -1;
  panel.setAttribute('role', options.role ?? 'dialog');
  panel.setAttribute('aria-modal', 'true');
  const title = doc.createElement('h2');
  title.className = 'pf-box-title';
  title.id = `pf-box-title-${n}`;
  fill(title, options.title);
  const message = doc.createElement('div');
  message.className = 'pf-box-message';
  message.id = `pf-box-message-${n}`;
  fill(message, options.message);
  if (title.textContent) panel.setAttribute('aria-labelledby', title.id);
  else panel.setAttribute('aria-label', options.role === 'alertdialog' ? 'Message' : 'Dialog');
  panel.setAttribute('aria-describedby', message.id);
  const bar = doc.createElement('div');
  bar.className = 'pf-box-buttons';

  const active = doc.activeElement;
  let returnFocus = active instanceof HTMLElement && active !== doc.body ? active : null;
  // Under the busy mask the focus sits on the mask, which will be gone when the box closes: the
  // box gives it back to what the mask would have, the control that started the request.
  if (isMasked() && !active?.closest(`[${MODAL_ATTRIBUTE}]`)) returnFocus = maskReturnFocus();
  let open = true;

  const finish = (id: string | null): void => {
    if (!open) return;
    open = false;
    const at = stack.findIndex((s) => s.handle === handle);
    if (at >= 0) stack.splice(at, 1);
    const hadFocus = panel.contains(doc.activeElement);
    overflow?.disconnect();
    layer.remove();
    if (stack.length === 0) listen(doc, false);
    if (hadFocus || doc.activeElement === doc.body || doc.activeElement === null) {
      const top = stack[stack.length - 1];
      if (isShown(returnFocus) && (!top || top.panel.contains(returnFocus))) returnFocus.focus();
      else if (top) (focusable(top.panel)[0] ?? top.panel).focus();
      else if (!isMasked()) {
        // The control that opened the box has gone with its screen: start again at the screen's title.
        const title = screenTitle(doc.querySelector('main') ?? doc.body);
        if (title) focusTitle(title);
      }
    }
    if (id === null) return;
    options.callback?.(id);
    // The answer may have taken the control away (a card deleted with its delete button): the
    // focus is not left on <body>.
    const lost = doc.activeElement === doc.body || doc.activeElement === null;
    if (lost && stack.length === 0 && !isMasked()) {
      const title = screenTitle(doc.querySelector('main') ?? doc.body);
      if (title) focusTitle(title);
    }
  };

  for (const b of options.buttons) {
    const spec = typeof b === 'string' ? { text: b } : b;
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = spec.text;
    button.dataset.buttonId = spec.id ?? spec.text;
    if (spec.secondary) button.classList.add('pf-box-secondary');
    button.addEventListener('click', () => finish(spec.id ?? spec.text));
    bar.appendChild(button);
  }
  panel.append(title, message, bar);
  layer.appendChild(panel);
  // A message that has to scroll takes the focus in its turn, so a keyboard can scroll it too.
  const overflow =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          if (message.scrollHeight > message.clientHeight + 1) message.tabIndex = 0;
          else message.removeAttribute('tabindex');
        })
      : null;
  overflow?.observe(message);

  const handle: BoxHandle = {
    element: layer,
    get isOpen() {
      return open;
    },
    close: (id = 'cancel') => finish(id),
    dismiss: () => finish(null),
  };
  stack.push({ handle, cancel: () => finish('cancel'), cancelable: options.cancelable ?? true, panel });
  doc.body.appendChild(layer);
  listen(doc, true);
  (focusable(panel)[0] ?? panel).focus();
  return handle;
}

/** Closes the topmost box that allows it with "cancel"; true when one was closed. */
export function cancelTopBox(): boolean {
  const top = stack[stack.length - 1];
  // A box that may not be cancelled also keeps the ones below it.
  if (!top?.cancelable) return false;
  top.cancel();
  return true;
}

export function openBoxCount(): number {
  return stack.length;
}
