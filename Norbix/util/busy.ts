// The one full-screen busy mask of the shared utilities. Not counted: one unmask removes it,
// however many masks came before (a wait for code still loading holds the same mask on its own
// count, which an unmask leaves up). Under the desktop toolkit it is the page body's mask, marked
// with the style class the desktop pages style it by.

import { heldLook, mask as showMask, unmask as hideMask } from '../../platform/mask';
import { constantsGroup } from './constantsSource';
import { isClassicToolkit } from './toolkit';

export const DESKTOP_MASK_CLS = 'customLoadMask';

const look = (): [string, string] => [
  String(constantsGroup('Global').EXT_MASK_TEXT_PLEASEWAIT ?? ''),
  isClassicToolkit() ? DESKTOP_MASK_CLS : '',
];
// A wait for code looks as a call's mask does.
heldLook.look = look;

export function mask(): void {
  showMask(...look());
}

export function unmask(): void {
  hideMask();
}
