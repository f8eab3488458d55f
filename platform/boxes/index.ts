/**
 * Modal message boxes (direct DOM; `role=alertdialog`/`dialog`, `aria-modal`, a `<button>` per
 * button, focus moved into the box, kept there, and given back when it closes).
 *
 * Messages and titles: a string is shown as text; markup only as `TrustedHtml` (`trustedHtml`,
 * `html` of `platform/ui/core/html`: the app's own texts; outside values go through `escapeHtml`
 * or the `html` template); a DOM node as it is.
 *
 * - `alert(title, message, cb?)`: the shared box with "OK"; cb("ok" | "cancel").
 * - `confirm(title, message, cb?)`: the shared box with "No", "Yes"; cb("yes" | "no" | "cancel").
 *   A second alert/confirm replaces the open one, whose callback then gets "cancel".
 * - `isVisible()`, `hide()`: the shared box; `hide` closes it without a callback.
 * - `show({ title, message, buttons: labels, callback?(label | "cancel"), cancelable? })` → handle
 *   `{ element, isOpen, close(id?), dismiss() }`: a box of its own; several may be open.
 * - `handleBackButton()`: closes the topmost box with "cancel" (as Escape does); true when it
 *   closed one, false when none is open or the top one is `cancelable: false`. The shell's
 *   back-button handler calls it before going back in history.
 * - `openBoxCount()`.
 *
 * The first chunk opens boxes through `./late` (the same calls, at once when this module is in,
 * else once it is): this module and what it gathers load after the first screen.
 *
 * Callbacks run after the box has left the page and focus has moved back. Boxes stack above the
 * busy mask. The shared box's layer has the id `platform-msgbox`; every button carries
 * `data-button-id` (the id, or the label).
 */
import { cancelTopBox } from './box';
import { boxes } from './late';
import { alert, show } from './messagebox';

export {
  alert,
  confirm,
  show,
  isVisible,
  hide,
  type AlertResult,
  type ConfirmResult,
  type CustomBoxOptions,
} from './messagebox';
export {
  cancelTopBox as handleBackButton,
  openBoxCount,
  openBox,
  type BoxContent,
  type BoxHandle,
  type BoxOptions,
  type BoxButton,
} from './box';

// The first chunk's boxes (./late) open through this module once it is in.
boxes.arrive({ alert, show, handleBackButton: cancelTopBox });
