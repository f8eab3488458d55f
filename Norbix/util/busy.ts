// The one full-screen busy mask of the shared utilities. Not counted: one unmask removes it,
// however many masks came before. Under the desktop toolkit it is the page body's mask, marked
// with the style class the desktop pages style it by.

import { mask as showMask, unmask as hideMask } from '../../platform/mask';
import { constantsGroup } from './constantsSource';
import { isClassicToolkit } from './toolkit';

export const DESKTOP_MASK_CLS = 'customLoadMask';

export function mask(): void {
  showMask(String(constantsGroup('Global').EXT_MASK_TEXT_PLEASEWAIT ?? ''), isClassicToolkit() ? DESKTOP_MASK_CLS : '');
}

export function unmask(): void {
  hideMask();
}
