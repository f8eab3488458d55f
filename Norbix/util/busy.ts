// The one full-screen busy mask of the shared utilities. Not counted: one unmask removes it,
// however many masks came before.

import { mask as showMask, unmask as hideMask } from '../../platform/mask';
import { constantsGroup } from './constantsSource';

export function mask(): void {
  showMask(String(constantsGroup('Global').EXT_MASK_TEXT_PLEASEWAIT ?? ''));
}

export function unmask(): void {
  hideMask();
}
