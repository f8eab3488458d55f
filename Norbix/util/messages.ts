// Small screen feedback of the shared utilities: fixed-size message windows with one "OK" button,
// closing a pop-up by a tap on its mask, a toast, the error tip that shows a field's first error
// while the user presses on it, and a count-down written into a label once a second.
// Messages are shown as text unless the caller passes the app's own trusted markup.

import { openBox, type BoxContent, type BoxHandle } from '../../platform/boxes';
import { defer, periodicTask } from '../../platform/timers';
import {
  componentClasses,
  create,
  isTrustedHtml,
  trustedHtml,
  type Component,
  type Markup,
} from '../../platform/ui/core';
import { formatTemplate } from '../../platform/format';
import { constantsGroup, deviceInfo } from './deps';
import type { Navigating } from './offline';

// ---- message windows ------------------------------------------------------------------------------

export const ALERT_POPUP_OK_ID = 'alertPopupOkButton';

interface WindowLook {
  width: number;
  height?: number;
  maxHeight?: number;
  titleAlign: 'center' | 'left';
  /** The message area's own look. */
  messageCls: string;
  messageStyle: Partial<CSSStyleDeclaration>;
  button: { text: string; id: string; cls: string; width?: number };
  buttonRowStyle: Partial<CSSStyleDeclaration>;
}

/** A modal window with the message and one button that closes it; `pressed` runs after it closed. */
function messageWindow(title: BoxContent, message: BoxContent, look: WindowLook, pressed?: () => void): BoxHandle {
  const handle = openBox({
    title,
    message,
    role: 'alertdialog',
    buttons: [{ text: look.button.text, id: look.button.id }],
    callback: (id) => {
      if (id === look.button.id) pressed?.();
    },
  });
  const panel = handle.element.querySelector<HTMLElement>('.pf-box');
  if (panel) {
    panel.classList.add('NXalertpopupmsgcss');
    panel.style.width = `${look.width}px`;
    panel.style.maxWidth = '100%';
    if (look.height) panel.style.height = `${look.height}px`;
    if (look.maxHeight) panel.style.maxHeight = `${look.maxHeight}px`;
  }
  const titleEl = handle.element.querySelector<HTMLElement>('.pf-box-title');
  if (titleEl) titleEl.style.textAlign = look.titleAlign;
  const messageEl = handle.element.querySelector<HTMLElement>('.pf-box-message');
  if (messageEl) {
    messageEl.classList.add(look.messageCls);
    Object.assign(messageEl.style, look.messageStyle);
  }
  const row = handle.element.querySelector<HTMLElement>('.pf-box-buttons');
  if (row) Object.assign(row.style, look.buttonRowStyle);
  const button = handle.element.querySelector<HTMLElement>(`button[data-button-id="${look.button.id}"]`);
  if (button) {
    button.classList.add(look.button.cls);
    if (look.button.width) button.style.width = `${look.button.width}px`;
  }
  return handle;
}

const okText = (): string => String(constantsGroup('CommonForApps').ID_ALERT_MESSAGE_OK ?? 'OK');

function alertLook(buttonText: string): WindowLook {
  return {
    width: 530,
    height: 160,
    maxHeight: 225,
    titleAlign: 'center',
    messageCls: 'NXalertlabelcss',
    messageStyle: { minHeight: '50px', display: 'flex', alignItems: 'center', overflowY: 'auto' },
    button: { text: buttonText, id: ALERT_POPUP_OK_ID, cls: 'NXsavebuttoncss' },
    buttonRowStyle: { justifyContent: 'stretch' },
  };
}

/** A modal alert window with one "OK" button that closes it. */
export function showalertpopupmessage(title: BoxContent, message: BoxContent): BoxHandle {
  const handle = messageWindow(title, message, alertLook(okText()));
  stretchButton(handle);
  return handle;
}

/** A modal window of the given width with the message and a centred "OK" button. */
export function showCustomMessageBox(
  title: BoxContent,
  message: BoxContent,
  width: number | string,
  _fourth?: unknown,
  _fifth?: unknown,
): BoxHandle {
  const px = Number.parseInt(String(width), 10);
  return messageWindow(title, message, {
    width: Number.isFinite(px) && px > 0 ? px : 530,
    titleAlign: 'left',
    messageCls: 'NXcustommessagecss',
    messageStyle: { margin: '15px', lineHeight: '21px', overflowY: 'auto' },
    button: { text: okText(), id: 'customMessageOkButton', cls: 'NXsavebuttoncss', width: 100 },
    buttonRowStyle: { justifyContent: 'center', marginBottom: '10px' },
  });
}

/**
 * As the alert window, with a fixed "OK" whose press, for the action "offlineAccess", sends the
 * controller to `signout`; for any other action it only closes the window.
 */
export function showalertpopupmessagewithfunction(
  title: BoxContent,
  message: BoxContent,
  controller: Navigating | null | undefined,
  action: string,
): BoxHandle {
  const handle = messageWindow(title, message, alertLook('OK'), () => {
    if (action === 'offlineAccess') controller?.redirectTo('signout');
  });
  stretchButton(handle);
  return handle;
}

function stretchButton(handle: BoxHandle): void {
  const button = handle.element.querySelector<HTMLElement>(`button[data-button-id="${ALERT_POPUP_OK_ID}"]`);
  if (button) {
    button.style.width = '100%';
    button.style.height = '48px';
  }
}

/** A tap on the modal mask behind the pop-up closes it (a window of the message boxes or a floating component). */
export function closePopupOnClickingOutside(popup: BoxHandle | Component | null | undefined): void {
  if (!popup) return;
  if ('setConfig' in popup && typeof popup.setConfig === 'function') {
    popup.setConfig('hideOnMaskTap', true);
    return;
  }
  const layer = (popup as BoxHandle).element;
  layer?.addEventListener('click', (event) => {
    if (event.target === layer && (popup as BoxHandle).isOpen) (popup as BoxHandle).close('cancel');
  });
}

// ---- toast ----------------------------------------------------------------------------------------

const TOAST_MS = 2000;

/** A toast 200 pixels wide at the top of the screen, styled `prefix + "toastcss"`; it goes by itself. */
export function toast(prefix: string | null | undefined, message: Markup): Component {
  const kind = componentClasses.resolve('toast') ? 'toast' : 'component';
  const shown = create({
    xtype: kind,
    html: message,
    width: 200,
    floated: true,
    centered: false,
    timeout: TOAST_MS,
    cls: `${prefix ?? ''}toastcss`,
    style: { position: 'fixed', top: '0', left: '50%', transform: 'translateX(-50%)' },
  });
  shown.show();
  defer(() => shown.destroy(), Number(shown.settings.timeout ?? TOAST_MS));
  return shown;
}

// ---- error tip ------------------------------------------------------------------------------------

/** What the tip is shown with and then destroyed. */
interface Tip {
  destroy(): void;
}

/** 1: ready to show a tip; 2: a press has been handled. */
let activeState = 1;
/** The tip on show, or 1 for none. */
let errorObject: Tip | 1 = 1;

export function setActiveState(state: number): void {
  activeState = state;
}
export function getActiveState(): number {
  return activeState;
}
export function seterrorobject(tip: Tip | 1): void {
  errorObject = tip;
}
export function geterrorobject(): Tip | 1 {
  return errorObject;
}

function dropTip(): void {
  const tip = errorObject;
  if (tip !== 1 && typeof tip?.destroy === 'function') tip.destroy();
  activeState = 1;
  errorObject = 1;
}

/** The first of a field's active errors, or nothing. */
function firstError(field: Component): Markup | null {
  const error = (field as { getError?: () => unknown }).getError?.() ?? field.settings.error;
  const first = Array.isArray(error) ? error[0] : error;
  if (first === null || first === undefined || first === '') return null;
  return isTrustedHtml(first) ? first : String(first);
}

function showTip(field: Component, text: Markup): Tip {
  const el = field.getElement() as HTMLElement | null;
  const box = el?.getBoundingClientRect?.();
  const tip = create({
    xtype: 'component',
    html: text,
    floated: true,
    cls: 'ActiveErrorToolTip',
    style: { position: 'fixed', left: `${box?.left ?? 0}px`, top: `${(box?.top ?? 0) - 50}px`, boxShadow: 'none' },
  });
  tip.show();
  const tipEl = tip.getElement() as HTMLElement | null;
  tipEl?.setAttribute('role', 'tooltip');
  return tip;
}

/**
 * Shows the field's first error in a tip while the user presses on the field (mouse on a
 * desktop, touch otherwise); releasing removes it, and a check every 8 seconds removes a tip left
 * on show. The check ends with the field.
 */
export function errortoolTipValidationMessage(field: Component | null | undefined): void {
  if (!field) return;
  const desktop = deviceInfo().kind === 'desktop';
  field.onElement(desktop ? 'mousedown' : 'touchstart', () => {
    if (activeState !== 1) return;
    const error = firstError(field);
    if (error !== null) errorObject = showTip(field, error);
    activeState = 2;
  });
  field.onElement(desktop ? 'mouseleave' : 'touchend', () => dropTip());
  field.interval(() => {
    if (errorObject !== 1) dropTip();
  }, 8000);
}

// ---- count-down -----------------------------------------------------------------------------------

interface CountLabel {
  readonly isDestroyed?: boolean;
  show(): unknown;
  hide(): unknown;
  setHtml(html: Markup): unknown;
}

/** The format text with {0} filled by the number; the app's own trusted texts stay trusted. */
function countText(format: Markup, n: number): Markup {
  if (isTrustedHtml(format)) return trustedHtml(formatTemplate(format.markup, n));
  return formatTemplate(String(format ?? ''), n);
}

/**
 * Counts down from `start` once a second in the label ("{0}" in `format` takes the number), then
 * hides and empties the label and calls `done`: the start number shows one second after the call,
 * `done` runs one second after 0 has shown.
 */
export function setCountDownTimer(
  start: number,
  label: CountLabel | null | undefined,
  format: Markup,
  done?: (() => void) | null,
): void {
  let counter = Math.trunc(Number(start));
  const usable = (): CountLabel | null => (label && !label.isDestroyed ? label : null);
  const task = periodicTask(() => {
    if (counter >= 0) {
      const l = usable();
      l?.show();
      l?.setHtml(countText(format, counter));
      counter -= 1;
      return;
    }
    // Past 0 (or a start that is no number): the end.
    task.stop();
    const l = usable();
    l?.hide();
    l?.setHtml('');
    if (typeof done === 'function') done();
  }, 1000);
  task.start();
}
