import { show, type BoxHandle } from '../boxes';
import { defer } from '../timers';

export interface RawDocument {
  bytes: ArrayBuffer | Uint8Array | Blob;
  /** Default "application/pdf". */
  contentType?: string;
  /** Offered as the saved file's name. */
  fileName?: string;
}

export type OpenOutcome = 'window' | 'saved' | 'blocked';

export interface ReservedWindow {
  readonly window: Window | null;
  readonly blocked: boolean;
  /** Closes the window when the document could not be fetched after all. */
  close(): void;
}

/** How long a document address stays valid for the window or link that shows it. */
const URL_LIFETIME_MS = 5 * 60_000;

/** A window that is missing, already closed, or carries no closed flag was blocked. */
export function isPopupBlocked(win: Window | null | undefined): boolean {
  return !win || typeof win.closed !== 'boolean' || win.closed;
}

/**
 * Opens an empty window now, while the tap that asked for the document is still being handled, so
 * that a pop-up blocker lets it through; the document goes into it when it has arrived.
 */
export function reserveWindow(): ReservedWindow {
  let win: Window | null = null;
  try {
    win = window.open('', '_blank');
  } catch {
    win = null;
  }
  const blocked = isPopupBlocked(win);
  return {
    window: blocked ? null : win,
    blocked,
    close: () => {
      try {
        if (!blocked && win && !win.closed) win.close();
      } catch {
        // already gone
      }
    },
  };
}

function toBlob(doc: RawDocument): Blob {
  const type = doc.contentType || 'application/pdf';
  if (doc.bytes instanceof Blob) return doc.bytes.type ? doc.bytes : new Blob([doc.bytes], { type });
  return new Blob([doc.bytes as BlobPart], { type });
}

type SaveOrOpen = (blob: Blob, name?: string) => boolean;

function objectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  defer(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return url;
}

/**
 * Hands the bytes to the browser: its own save-or-open call where it has one, else the reserved
 * window, else a new window. "blocked" when no window could be had: offer a link then.
 */
export function openDocument(doc: RawDocument, reserved?: ReservedWindow | null): OpenOutcome {
  const blob = toBlob(doc);
  const saveOrOpen = (navigator as Navigator & { msSaveOrOpenBlob?: SaveOrOpen }).msSaveOrOpenBlob;
  if (typeof saveOrOpen === 'function') {
    reserved?.close();
    saveOrOpen.call(navigator, blob, doc.fileName);
    return 'saved';
  }
  const target = reserved?.window;
  if (target && !isPopupBlocked(target)) {
    try {
      target.location.href = objectUrl(blob);
      return 'window';
    } catch {
      // The window went away or refused the address: try a new one.
    }
  }
  let win: Window | null = null;
  try {
    win = window.open(objectUrl(blob), '_blank');
  } catch {
    win = null;
  }
  return isPopupBlocked(win) ? 'blocked' : 'window';
}

export interface LinkOffer {
  title?: string;
  message: string;
  linkText: string;
  /** Label of the button that closes the box; default "OK". */
  closeText?: string;
}

/**
 * A box with a link to the document: the payer's own tap on it opens the document, which no
 * pop-up blocker stops. The box closes when the link is used or dismissed.
 */
export function offerDocumentLink(doc: RawDocument, offer: LinkOffer): BoxHandle {
  const url = objectUrl(toBlob(doc));
  const content = document.createDocumentFragment();
  const text = document.createElement('p');
  text.textContent = offer.message;
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener';
  if (doc.fileName) link.download = doc.fileName;
  link.textContent = offer.linkText;
  const line = document.createElement('p');
  line.appendChild(link);
  content.append(text, line);
  const box = show({ title: offer.title, message: content, buttons: [offer.closeText ?? 'OK'] });
  // Close after the browser has followed the link.
  link.addEventListener('click', () => defer(() => box.dismiss()));
  return box;
}
