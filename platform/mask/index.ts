/**
 * The full-screen busy mask (direct DOM, element id `platform-mask`).
 *
 * - `mask(text?)`: shows the mask with the text (as text, never markup); while shown, a second
 *   call only replaces the text. Focus moves onto the mask; keys and taps below it do nothing.
 * - `unmask()`: takes down what `mask` put up, however many `mask` calls came before; harmless
 *   without a mask. Focus goes back where it was once nothing holds the mask.
 * - `holdMask()` → release: a counted hold for a wait the payer sees (code still loading). The mask
 *   stays while any hold or the `mask` calls' mask is up; each release takes down only its hold.
 *   `heldLook.look` gives a hold's text and style class.
 * - `isMasked()`, `maskText()` → text | null, `maskReturnFocus()`: what gets the focus back.
 * - `MODAL_ATTRIBUTE` (`data-pf-modal`): layers above the mask that stay usable (message boxes).
 */
export { mask, unmask, holdMask, heldLook, isMasked, maskText, maskReturnFocus, MODAL_ATTRIBUTE } from './mask';
