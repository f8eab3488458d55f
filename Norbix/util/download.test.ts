/*
 * Drives downloadFile against a fake server and checks where the PDF ends up. A download first
 * posts the receipt request and gets a file key, from which the PDF's address is built. Inside the
 * phone shell that address is handed to the bridge; in a browser the PDF is fetched by a second
 * request and its bytes go into a window reserved at the start. The mask goes up during the call
 * and comes down when the outcome is known, so the tests wait for that, for a message box or for
 * the window's address before they check anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configUrl } from '../../QORcommon/config/config';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, unmask } from '../../platform/mask';
import { hide } from '../../platform/boxes';
import { createFakeBridge } from '../../platform/bridge';
import { fromPlatformBridge, setBridgeSource, setConstantsSource, type PhoneBridge } from './deps';
import { downloadFile } from './download';
import { constants } from '../../QORcommon/translators/Constants';
import { clearBoxes, shownBoxes } from './testBoxes';

const RECEIPT = 'BFFService/paymentReceipt/directPremiumPaymentReceiptPdf';
/**
 * The configured address without its file name and query, so a test can append its own key: key A1
 * gives the root followed by `A1.pdf?filekey=A1`.
 */
const PDF_ROOT = configUrl.custportal.PREPAID_STATEMENT_GET_PDF_URL.replace('premPaymtPolicies.pdf?filekey=', '');
const receiptRequest = { transactionNo: 'T1', date: '2024-06-15', time: '10:00:00' };

let server: FakeServer;
let restores: Array<() => void> = [];

/**
 * Installs a bridge that reports being in the shell on the given system, and returns it so that a
 * test can inspect its two browser spies. The undo function goes into `restores`, so afterEach
 * removes the bridge.
 */
function shell(platform: string) {
  const bridge: PhoneBridge = {
    inShell: true,
    platformName: () => platform,
    openInAppBrowser: vi.fn(),
    openSystemBrowser: vi.fn(),
  };
  restores.push(setBridgeSource(() => bridge));
  return bridge;
}

/**
 * Waits for the end of a download by polling the mask. Call it only after downloadFile, which puts
 * the mask up before it returns; earlier it would pass at once. In the shell, the code that
 * removes the mask goes on to open the address or show the failure without a pause, so both can be
 * checked right after this.
 */
async function settled() {
  await vi.waitFor(() => expect(isMasked()).toBe(false));
}

beforeEach(() => {
  // The sign-in token is read from session storage; one left by an earlier test would add an
  // authorization header where none is expected.
  sessionStorage.clear();
  setConstantsSource(() => constants.IN_En);
  server = fakeServer();
});

afterEach(() => {
  server.restore();
  restores.reverse().forEach((r) => r());
  restores = [];
  vi.restoreAllMocks();
  // A test that fails midway can leave the mask up or a box open, so both are cleared here and not
  // left to the next test.
  unmask();
  hide();
  clearBoxes();
});

describe('downloadFile inside the phone shell', () => {
  it('on Android opens the generated PDF in the system browser and removes the mask', async () => {
    const bridge = shell('Android');
    server.answer(RECEIPT, { body: { fileKey: 'A1' } });
    // The method is given in lower case on purpose: downloadFile turns it into upper case, and
    // `POST` is checked below.
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'post', receiptRequest, 'NEWWINDOW');
    expect(isMasked()).toBe(true);
    await settled();
    expect(bridge.openSystemBrowser).toHaveBeenCalledWith(`${PDF_ROOT}A1.pdf?filekey=A1`, 'location=yes');
    const sent = server.requests[0];
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent.body!)).toEqual(receiptRequest);
  });

  it('on iOS opens it in the in-app browser, with the file key encoded in the address', async () => {
    const bridge = shell('iOS');
    sessionStorage.setItem('securityInfo', 'token');
    // The key holds characters with a meaning in addresses. Encoded, `/` becomes %2F, `?` becomes
    // %3F and `&` becomes %26, both in the file name and in the query, so the key cannot split the
    // address.
    server.answer(RECEIPT, { body: { fileKey: 'a/b?c&d' } });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await settled();
    expect(bridge.openInAppBrowser).toHaveBeenCalledWith(
      `${PDF_ROOT}a%2Fb%3Fc%26d.pdf?filekey=a%2Fb%3Fc%26d`,
      '_blank',
      'location=no,EnableViewPortScale=yes',
    );
    expect(server.requests[0].headers.authorization).toBe('token');
  });

  // Each row must end in the same failure path. An empty body is caught before parsing, `oops`
  // makes JSON.parse throw, and a missing or null key is caught after it. The 500 and 201 rows
  // carry a usable key to show that only status 200 counts.
  it.each([
    ['an answer without a file key', { body: { status: 200 } }],
    ['a null file key', { body: { fileKey: null } }],
    ['an empty answer', { body: '' }],
    ['an answer that is not JSON', { body: 'oops' }],
    ['a server error', { status: 500, body: { fileKey: 'A1' } }],
    ['another success status', { status: 201, body: { fileKey: 'A1' } }],
    ['a transport failure', { networkError: true }],
  ])('%s: mask removed, "Server error" shown, nothing opened', async (_what, reply) => {
    const bridge = shell('Android');
    server.answer(RECEIPT, reply);
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await settled();
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([
      ['Server error', 'Unable to Connect the service, Please try again later'],
    ]);
    expect(bridge.openSystemBrowser).not.toHaveBeenCalled();
  });

  it('stops at a lost sign-in when a controller is given', async () => {
    const bridge = shell('Android');
    // The 403 is in the body while the HTTP status stays 200. A file key is present too, which
    // shows that the sign-in check comes before the key is used.
    server.answer(RECEIPT, { body: { status: '403', fileKey: 'A1' } });
    const controller = { redirectTo: vi.fn() };
    downloadFile(
      configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL,
      'POST',
      receiptRequest,
      'NEWWINDOW',
      undefined,
      controller,
    );
    await settled();
    expect(controller.redirectTo).toHaveBeenCalledWith('offlineAccess');
    expect(bridge.openSystemBrowser).not.toHaveBeenCalled();
  });

  it('only removes the mask on another phone system', async () => {
    // The shell code removes the mask before it looks at the system's name, so a name it has no
    // branch for still ends the wait.
    const bridge = shell('Windows');
    server.answer(RECEIPT, { body: { fileKey: 'A1' } });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await settled();
    expect(bridge.openSystemBrowser).not.toHaveBeenCalled();
    expect(bridge.openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('downloadFile in a browser', () => {
  // Only the first five bytes, `%PDF-`, are tested by isPdf, so this fragment passes as a PDF.
  const pdf = new TextEncoder().encode('%PDF-1.4\n1 0 obj');

  // A window reduced to what these tests check. `close` is a plain function, not an arrow, because
  // it sets `closed` on the object it is called on.
  function fakeWindow() {
    return {
      closed: false,
      close: vi.fn(function (this: { closed: boolean }) {
        this.closed = true;
      }),
      location: { href: '' },
    };
  }

  const blobs: Blob[] = [];
  beforeEach(() => {
    blobs.length = 0;
    // The real function is taken before the spy replaces it; looked up inside the mock, it would
    // be the mock itself and call itself without end.
    const create = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      if (b instanceof Blob) blobs.push(b);
      return create(b);
    });
  });

  it('reserves a window inside the tap and puts the PDF bytes into it', async () => {
    const win = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    server.answer(RECEIPT, { body: { fileKey: 'A1' } });
    server.answer('document/getReport/A1.pdf', { bytes: pdf, contentType: 'application/pdf' });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    // The window is asked for before any answer arrives, while the tap is still being handled.
    expect(open).toHaveBeenCalledTimes(1);
    // Just the file-key request has gone out so far: the PDF's address is not known until its
    // answer arrives.
    expect(server.requests).toHaveLength(1);
    await vi.waitFor(() => expect(win.location.href).toMatch(/^blob:/));
    expect(blobs.at(-1)?.type).toBe('application/pdf');
    expect(isMasked()).toBe(false);
    expect(server.requests[1].url).toBe(`${PDF_ROOT}A1.pdf?filekey=A1`);
    expect(server.requests[1].headers.channel).toBeUndefined();
    expect(shownBoxes()).toHaveLength(0);
  });

  it('offers a link to tap when the pop-up blocker took every window', async () => {
    // A null result is how window.open reports a blocked pop-up. It applies to every call here, so
    // a later attempt to open the PDF gets no window either.
    vi.spyOn(window, 'open').mockReturnValue(null);
    server.answer(RECEIPT, { body: { fileKey: 'A1' } });
    server.answer('document/getReport/A1.pdf', { bytes: pdf });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1));
    const [box] = shownBoxes();
    expect(box.title).toBe('Alert');
    expect(box.message).toContain('Pop-up Blocker is enabled! Please add this site to your exception list.');
    expect(document.querySelector('.pf-box-message a')?.getAttribute('href')).toMatch(/^blob:/);
    expect(isMasked()).toBe(false);
  });

  // A null reply stands for a first answer without a key, so no PDF is requested. The HTML row
  // contains `%PDF-`, but not at its start, and the last row has four of the five signature bytes:
  // the fifth reads as undefined and does not match.
  it.each([
    ['the PDF fetch fails', { status: 404 }],
    ['the file key is missing', null],
    [
      'the document is an HTML page',
      { bytes: new TextEncoder().encode('<script>opener.x=1</script>%PDF-'), contentType: 'text/html' },
    ],
    ['the document is empty', { bytes: new Uint8Array(0), contentType: 'application/pdf' }],
    ['the document is cut short before its signature', { bytes: new TextEncoder().encode('%PDF') }],
  ])('closes the reserved window and alerts when %s; nothing is opened', async (_what, pdfReply) => {
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    server.answer(RECEIPT, { body: pdfReply ? { fileKey: 'A1' } : {} });
    if (pdfReply) server.answer('document/getReport/A1.pdf', pdfReply);
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await vi.waitFor(() => expect(shownBoxes()).toHaveLength(1));
    expect(shownBoxes().map((b) => [b.title, b.message])).toEqual([
      ['Server error', 'Unable to Connect the service, Please try again later'],
    ]);
    expect(win.close).toHaveBeenCalled();
    expect(win.location.href).toBe('');
    // No blob was made at all, so the refused bytes never got an address in the app's origin.
    expect(blobs).toEqual([]);
    expect(isMasked()).toBe(false);
  });

  it('a PDF served under another type still opens as a PDF', async () => {
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    server.answer(RECEIPT, { body: { fileKey: 'A1' } });
    // The bytes decide, not the server's label: they pass the signature test, and the blob gets
    // the fixed type `application/pdf`.
    server.answer('document/getReport/A1.pdf', { bytes: pdf, contentType: 'text/html' });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await vi.waitFor(() => expect(win.location.href).toMatch(/^blob:/));
    expect(blobs.map((b) => b.type)).toEqual(['application/pdf']);
  });
});

describe('downloadFile through the platform bridge', () => {
  // Here the calls pass through fromPlatformBridge to the phone's own operations. On Android the
  // address arrives alone, without the `location=yes` option that downloadFile gives to the
  // bridge.
  it.each([
    ['Android', 'openSystemBrowser', [`${PDF_ROOT}K9.pdf?filekey=K9`]],
    ['iOS', 'openInAppBrowser', [`${PDF_ROOT}K9.pdf?filekey=K9`, '_blank', 'location=no,EnableViewPortScale=yes']],
  ])('on %s calls %s of the phone', async (platform, op, args) => {
    const phone = createFakeBridge({ platform });
    restores.push(setBridgeSource(() => fromPlatformBridge(phone)));
    server.answer(RECEIPT, { body: { fileKey: 'K9' } });
    downloadFile(configUrl.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, 'POST', receiptRequest, 'NEWWINDOW');
    await settled();
    expect(phone.calls.filter((c) => c.op === op).map((c) => c.args)).toEqual([args]);
  });
});
