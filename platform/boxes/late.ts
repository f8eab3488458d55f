// The message boxes' code (./index and what it gathers) loads after the first screen, with the
// code that opens boxes in numbers. What the first chunk opens or asks (a failed call at start,
// the back button) goes through here: at once when the boxes are in, else once they are, in the
// order asked. Nothing asked is lost: a box whose code cannot load is told by the browser's own
// alert, and the next box tries the load again.

import { isTrustedHtml } from '../ui/core/html';
import type { AlertResult, BoxContent, CustomBoxOptions } from './index';

/** What the first chunk uses of the boxes; ./index hands it over as it loads. */
export interface EarlyBoxes {
  alert(title: BoxContent, message: BoxContent, callback?: (id: AlertResult) => void): void;
  show(options: CustomBoxOptions): unknown;
  handleBackButton(): boolean;
}

let loaded: EarlyBoxes | null = null;
let loading: Promise<unknown> | null = null;
/** Boxes asked for before the code is in, oldest first. */
const pending: { cancelable: boolean; cancel(): void; open(boxes: EarlyBoxes): void; tell(): void }[] = [];

/** Called by ./index as it loads, whoever imported it. */
export function boxesLoaded(boxes: EarlyBoxes): void {
  loaded = boxes;
  for (const box of pending.splice(0)) box.open(boxes);
}

/** Loads the boxes (once; a failed load may be tried again). */
export function loadBoxes(): Promise<unknown> {
  if (loaded) return Promise.resolve();
  // ./index reports itself through `boxesLoaded` as it runs.
  loading ??= import('./index').catch((e: unknown) => {
    loading = null;
    console.error('Error: the message boxes failed to load', e);
    for (const box of pending.splice(0)) box.tell();
  });
  return loading;
}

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
  if (loaded) return open(loaded);
  pending.push({
    cancelable,
    open,
    cancel: () => callback?.('cancel'),
    tell: () => {
      globalThis.alert([plainText(title), plainText(message)].filter(Boolean).join('\n\n'));
      callback?.('cancel');
    },
  });
  void loadBoxes();
}

/** The shared box with "OK" (see ./index). */
export function alert(title: BoxContent, message: BoxContent, callback?: (id: AlertResult) => void): void {
  ask(true, (boxes) => boxes.alert(title, message, callback), title, message, callback);
}

/** A box of its own with custom buttons (see ./index); its handle is not needed here. */
export function show(options: CustomBoxOptions): void {
  ask(options.cancelable !== false, (boxes) => boxes.show(options), options.title, options.message, options.callback);
}

/**
 * Closes the topmost box that allows it with "cancel", as ./index does; a box still waiting for
 * the code counts as open (it is dropped, its callback gets "cancel").
 */
export function handleBackButton(): boolean {
  if (loaded) return loaded.handleBackButton();
  const top = pending[pending.length - 1];
  if (!top?.cancelable) return false;
  pending.pop();
  top.cancel();
  return true;
}
