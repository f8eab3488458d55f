import { openBox, type BoxButton, type BoxContent, type BoxHandle } from './box';

/** The shared box: alerts and questions, one at a time. */
const SHARED_ID = 'platform-msgbox';
let shared: { handle: BoxHandle; callback?: (id: string) => void } | null = null;

export type AlertResult = 'ok' | 'cancel';
export type ConfirmResult = 'yes' | 'no' | 'cancel';

function showShared(
  title: BoxContent,
  message: BoxContent,
  buttons: BoxButton[],
  callback?: (id: string) => void,
): void {
  const previous = shared;
  shared = null;
  // The box is replaced; its earlier question was never answered.
  previous?.handle.dismiss();
  const handle = openBox({
    id: SHARED_ID,
    role: 'alertdialog',
    title,
    message,
    buttons,
    callback: (id) => {
      if (shared?.handle === handle) shared = null;
      callback?.(id);
    },
  });
  shared = { handle, callback };
  previous?.callback?.('cancel');
}

/** One "OK" button; the callback gets "ok", or "cancel" when the box was closed otherwise. */
export function alert(title: BoxContent, message: BoxContent, callback?: (id: AlertResult) => void): void {
  showShared(title, message, [{ text: 'OK', id: 'ok' }], callback as ((id: string) => void) | undefined);
}

/** "No" and "Yes"; the callback gets "yes", "no" or "cancel". */
export function confirm(title: BoxContent, message: BoxContent, callback?: (id: ConfirmResult) => void): void {
  showShared(
    title,
    message,
    [
      { text: 'No', id: 'no', secondary: true },
      { text: 'Yes', id: 'yes' },
    ],
    callback as ((id: string) => void) | undefined,
  );
}

export interface CustomBoxOptions {
  title?: BoxContent;
  message?: BoxContent;
  /** Button labels, in order; the callback gets the pressed label (or "cancel"). */
  buttons: string[];
  /** The labels whose answer backs out (Cancel, No): drawn in the secondary look. */
  secondary?: string[];
  callback?: (label: string) => void;
  /** Default true; false for a box the back button must not close (a required upgrade). */
  cancelable?: boolean;
}

/** A box of its own with custom buttons, beside the shared one. */
export function show(options: CustomBoxOptions): BoxHandle {
  return openBox({
    role: 'dialog',
    title: options.title,
    message: options.message,
    buttons: options.buttons.map((text) => ({ text, secondary: options.secondary?.includes(text) })),
    callback: options.callback,
    cancelable: options.cancelable,
  });
}

/** Whether the shared box is open. */
export function isVisible(): boolean {
  return shared !== null && shared.handle.isOpen;
}

/** Closes the shared box without calling its callback. */
export function hide(): void {
  const s = shared;
  shared = null;
  s?.handle.dismiss();
}
