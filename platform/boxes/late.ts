// The message boxes' code (./index and what it gathers) loads after the first screen, with the
// code that opens boxes in numbers: the `boxes` chunk. What the first chunk opens or asks (a
// failed call at start, the back button) goes through here: at once when the boxes are in, else
// once they are, in the order asked. Nothing asked is lost: a box whose code cannot load is told by
// the browser's own alert, and the next box tries the load again.

import { later } from '../later';
import { isTrustedHtml } from '../ui/core/html';
import type { AlertResult, BoxContent, CustomBoxOptions } from './index';

/** What the first chunk uses of the boxes. */
export interface EarlyBoxes {
  alert(title: BoxContent, message: BoxContent, callback?: (id: AlertResult) => void): void;
  show(options: CustomBoxOptions): unknown;
  handleBackButton(): boolean;
}

/** The boxes' code; ./index tells it is in as it loads, whoever imported it. */
export const boxes = later<EarlyBoxes>('boxes', () => import('./index'));

/** Boxes asked for before the code is in, oldest first: the back button may drop the top one. */
const pending: { cancelable: boolean; dropped: boolean; cancel(): void }[] = [];

/** The text a box's content reads as, for the browser's alert. */
function plainText(content: BoxContent): string {
  if (content === null || content === undefined) return '';
  if (typeof content === 'object' && 'textContent' in content) return content.textContent ?? '';
  if (!isTrustedHtml(content)) return String(content);
  const holder = document.createElement('template');
  holder.innerHTML = content.markup;
  return holder.content.textContent ?? '';
}

function ask(
  cancelable: boolean,
  open: (boxes: EarlyBoxes) => void,
  title: BoxContent,
  message: BoxContent,
  callback: ((id: 'cancel') => void) | undefined,
): void {
  const box = { cancelable, dropped: false, cancel: () => callback?.('cancel') };
  /** Takes the box off the waiting list; false when the back button dropped it meanwhile. */
  const settled = (): boolean => {
    const i = pending.indexOf(box);
    if (i >= 0) pending.splice(i, 1);
    return !box.dropped;
  };
  if (!boxes.value) pending.push(box);
  boxes.when((b) => void (settled() && open(b)), {
    busy: false,
    failed: () => {
      if (!settled()) return;
      globalThis.alert([plainText(title), plainText(message)].filter(Boolean).join('\n\n'));
      box.cancel();
    },
  });
}

/** The shared box with "OK" (see ./index). */
export function alert(title: BoxContent, message: BoxContent, callback?: (id: AlertResult) => void): void {
  ask(true, (b) => b.alert(title, message, callback), title, message, callback);
}

/** A box of its own with custom buttons (see ./index); its handle is not needed here. */
export function show(options: CustomBoxOptions): void {
  ask(options.cancelable !== false, (b) => b.show(options), options.title, options.message, options.callback);
}

/**
 * Closes the topmost box that allows it with "cancel", as ./index does; a box still waiting for
 * the code counts as open (it is dropped, its callback gets "cancel").
 */
export function handleBackButton(): boolean {
  if (boxes.value) return boxes.value.handleBackButton();
  const top = pending[pending.length - 1];
  if (!top?.cancelable) return false;
  pending.pop();
  top.dropped = true;
  top.cancel();
  return true;
}
