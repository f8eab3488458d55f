// Receipt download: asks the server for a generated PDF's file key and opens the PDF.
// Inside the phone shell the bridge's browsers open the document's address; in a browser a window
// is reserved inside the payer's tap (so no pop-up blocker swallows it) and the PDF bytes go into
// it, with a link to tap when no window could be had. Every outcome removes the mask.

import { generatedPdfAddress } from '../../QORcommon/config/config';
import { getBytes, request } from '../../platform/http';
import { offerDocumentLink, openDocument, reserveWindow, type ReservedWindow } from '../../platform/download';
import { mask, unmask } from './busy';
import { constantsGroup, deviceInfo, phoneBridge } from './deps';
import { isOffLineAccess, showNetworkFailure, type Navigating } from './offline';
import { UserInfoFactory } from './UserInfoFactory';

const POPUP_TITLE = 'Alert';
const POPUP_MESSAGE = 'Pop-up Blocker is enabled! Please add this site to your exception list.';
const POPUP_LINK = 'Open the document';

/** Opens the PDF's address in the shell's in-app browser (iOS) or system browser (Android). */
function openInShell(address: string): void {
  const bridge = phoneBridge();
  const os = bridge.platformName() ?? deviceInfo().os;
  unmask();
  if (os === 'iOS') bridge.openInAppBrowser(address, '_blank', 'location=no,EnableViewPortScale=yes');
  else if (os === 'Android') bridge.openSystemBrowser(address, 'location=yes');
}

/** What every PDF file begins with. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as a PDF does. */
export function isPdf(bytes: ArrayBuffer | Uint8Array): boolean {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return PDF_SIGNATURE.every((b, i) => view[i] === b);
}

function openInBrowser(address: string, reserved: ReservedWindow | null): void {
  void getBytes(address).then((answer) => {
    unmask();
    // Only a PDF is opened, and always as one: the window is of the app's own origin, so a body of
    // another kind (a server's HTML error page, say) must never be shown, nor run, there.
    if (answer.status !== 200 || !answer.bytes || !isPdf(answer.bytes)) {
      reserved?.close();
      showNetworkFailure();
      return;
    }
    const doc = { bytes: answer.bytes, contentType: 'application/pdf' };
    if (openDocument(doc, reserved) === 'blocked') {
      offerDocumentLink(doc, { title: POPUP_TITLE, message: POPUP_MESSAGE, linkText: POPUP_LINK });
    }
  });
}

/** Settings of one download: the time-out of the file-key request (120000 ms unless given). */
export interface DownloadSettings {
  timeout?: number;
}

/**
 * Fetches a file key from `address` (the request body `body` as JSON) and opens the PDF it names.
 * `_openMode` and `_fifth` are not read. With a controller, a lost sign-in in the answer ends
 * the download there.
 */
export function downloadFile(
  address: string,
  method: string,
  body: unknown,
  _openMode?: unknown,
  _fifth?: unknown,
  controller?: Navigating | null,
  settings: DownloadSettings = {},
): void {
  const inShell = phoneBridge().inShell;
  // Reserved now, while the payer's tap is being handled.
  const reserved = inShell ? null : reserveWindow();
  const fail = (): void => {
    reserved?.close();
    unmask();
    showNetworkFailure();
  };
  mask();
  const headers: Record<string, string> = {
    'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? 'application/json'),
  };
  const token = UserInfoFactory.getWebToken();
  if (token) headers.Authorization = token;
  request({
    url: address,
    method: String(method || 'POST').toUpperCase(),
    headers,
    jsonData: body,
    timeout: settings.timeout ?? 120_000,
    success: (response) => {
      if (response.status !== 200 || !response.responseText) {
        fail();
        return;
      }
      let answer: { fileKey?: unknown } | null;
      try {
        answer = JSON.parse(response.responseText);
      } catch {
        fail();
        return;
      }
      if (controller && !isOffLineAccess(answer, controller)) {
        reserved?.close();
        unmask();
        return;
      }
      const key = answer?.fileKey;
      if (key === undefined || key === null || key === '') {
        fail();
        return;
      }
      const pdf = generatedPdfAddress(String(key));
      if (inShell) openInShell(pdf);
      else openInBrowser(pdf, reserved);
    },
    failure: fail,
  });
}
