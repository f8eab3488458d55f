/**
 * Document download: raw bytes (a receipt PDF) into a window, with pop-up blocking handled.
 *
 * - `reserveWindow()` → `{ window, blocked, close() }`: call it inside the tap, before any request,
 *   so the blocker lets the window through; `close()` it when no document comes.
 * - `openDocument({ bytes, contentType?, fileName? }, reserved?)` → "saved" (the browser's own
 *   save-or-open call), "window" (reserved or new window), or "blocked" (no window could be had).
 * - `offerDocumentLink(doc, { title?, message, linkText, closeText? })` → box handle: a box with a
 *   link the payer taps to open the document (the fallback after "blocked").
 * - `isPopupBlocked(win)`: no window, already closed, or no closed flag.
 *
 * Document addresses (blob URLs) are released five minutes after they were made.
 */
export {
  reserveWindow,
  openDocument,
  offerDocumentLink,
  isPopupBlocked,
  type RawDocument,
  type OpenOutcome,
  type ReservedWindow,
  type LinkOffer,
} from './download';
