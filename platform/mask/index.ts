/**
 * The full-screen busy mask (direct DOM, element id `platform-mask`).
 *
 * - `mask(text?)`: shows the mask with the text (as text, never markup); while shown, a second
 *   call only replaces the text. Focus moves onto the mask; keys and taps below it do nothing.
 * - `unmask()`: removes it, however many `mask` calls came before; harmless without a mask.
 *   Focus goes back where it was.
 * - `isMasked()`, `maskText()` → text | null, `maskReturnFocus()`: what gets the focus back.
 * - `MODAL_ATTRIBUTE` (`data-pf-modal`): layers above the mask that stay usable (message boxes).
 */
export { mask, unmask, isMasked, maskText, maskReturnFocus, MODAL_ATTRIBUTE } from './mask';
