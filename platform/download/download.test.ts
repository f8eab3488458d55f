/*
 * Runs the document helpers against a mocked window.open, mocked object addresses and a
 * hand-driven clock. A document goes into a window reserved earlier, into a new window or to the
 * browser's own save call, and the returned word tells which, or that it was blocked. A box with a
 * link is the other way to offer it. Mocks, clock, open boxes and page content are reset after
 * each test, so none depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, openBoxCount } from '../boxes';
import { ManualClock, useClock } from '../timers';
import { isPopupBlocked, offerDocumentLink, openDocument, reserveWindow } from './index';

const pdf = { bytes: new Uint8Array([37, 80, 68, 70, 45]), fileName: 'receipt.pdf' };
let clock: ManualClock;
let restoreClock: () => void;
/**
 * Shared with the revokeObjectURL mock, so it is emptied in place between tests and never
 * replaced.
 */
const revoked: string[] = [];

/** A stand-in for a window that window.open returned. */
const fakeWindow = (closed = false) =>
  ({ closed, close: vi.fn(), location: { href: 'about:blank' } }) as unknown as Window;
/**
 * Here closed reads as undefined, which must count as blocked just like true.
 */
const windowWithoutFlag = () => ({ close: vi.fn() }) as unknown as Window;

beforeEach(() => {
  clock = new ManualClock();
  restoreClock = useClock(clock);
  // Numbering restarts for each test, so the first address handed out is blob:doc-1 every time.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:doc-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
});
afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  revoked.length = 0;
  // Closes leftover boxes through the back button. The loop also ends when the handler reports
  // false, so a box that refuses to close cannot hang the run.
  while (openBoxCount() > 0 && handleBackButton());
  document.body.innerHTML = '';
});

describe('pop-up detection', () => {
  it.each([
    ['no window', null, true],
    ['a closed window', fakeWindow(true), true],
    ['a window without a closed flag', windowWithoutFlag(), true],
    ['an open window', fakeWindow(false), false],
  ])('%s → blocked %s', (_name, win, expected) => {
    expect(isPopupBlocked(win as Window | null)).toBe(expected);
  });
});

describe('openDocument', () => {
  it('puts the document into the window reserved in the tap, and opens no second one', () => {
    const reservedWin = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(reservedWin);
    const reserved = reserveWindow();
    expect(reserved.blocked).toBe(false);
    expect(openDocument(pdf, reserved)).toBe('window');
    expect(reservedWin.location.href).toBe('blob:doc-1');
    // The single call is the reservation itself, made with an empty address; the document arrives
    // later through location.href.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('', '_blank');
  });

  it('opens a new window when none was reserved', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(fakeWindow());
    expect(openDocument(pdf)).toBe('window');
    expect(open).toHaveBeenCalledWith('blob:doc-1', '_blank');
  });

  it('reports "blocked" when neither the reservation nor a new window got through', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const reserved = reserveWindow();
    expect(reserved.blocked).toBe(true);
    expect(openDocument(pdf, reserved)).toBe('blocked');
  });

  it("uses the browser's own save-or-open call where there is one", () => {
    const save = vi.fn(() => true);
    // Must be configurable, or the delete in the finally block would fail and the property would
    // leak into later tests.
    Object.defineProperty(navigator, 'msSaveOrOpenBlob', { value: save, configurable: true });
    try {
      const open = vi.spyOn(window, 'open');
      expect(openDocument(pdf)).toBe('saved');
      expect(open).not.toHaveBeenCalled();
      const [blob, name] = save.mock.calls[0] as unknown as [Blob, string];
      expect(blob.type).toBe('application/pdf');
      expect(name).toBe('receipt.pdf');
    } finally {
      delete (navigator as unknown as Record<string, unknown>).msSaveOrOpenBlob;
    }
  });

  it('releases the document address after five minutes', () => {
    vi.spyOn(window, 'open').mockReturnValue(fakeWindow());
    openDocument(pdf);
    // Stops one millisecond short, at 299,999 of 300,000, so the address must survive up to the
    // limit and be released exactly on it.
    clock.advance(5 * 60_000 - 1);
    expect(revoked).toEqual([]);
    clock.advance(1);
    expect(revoked).toEqual(['blob:doc-1']);
  });
});

describe('offerDocumentLink', () => {
  it('shows a box whose link opens the document; using the link closes the box', () => {
    const box = offerDocumentLink(pdf, {
      title: 'Alert',
      message: 'Pop-up Blocker is enabled! Please add this site to your exception list.',
      linkText: 'Open the receipt',
    });
    const link = box.element.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('blob:doc-1');
    expect(link.getAttribute('download')).toBe('receipt.pdf');
    expect(link.textContent).toBe('Open the receipt');
    expect(box.element.textContent).toContain('Pop-up Blocker is enabled!');
    // Cancels the link's default action, so the test page does not try to follow the blob address.
    link.addEventListener('click', (e) => e.preventDefault());
    link.click();
    expect(box.isOpen).toBe(true);
    // The box closes from a zero-delay timer, not within the click, so it is still open until the
    // clock runs what is due.
    clock.advance(0);
    expect(box.isOpen).toBe(false);
  });
});
