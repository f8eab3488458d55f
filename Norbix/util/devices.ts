// Date pickers and device actions of the shared utilities: a date picker for a DD/MM/YYYY text
// field (the device's own inside the phone shell, the app's otherwise), placing a phone call,
// sharing a file and opening a document, each through the phone shell when the app runs inside it
// and through the browser otherwise.

import { getBridge } from '../../platform/bridge';
import { show as showBox } from '../../platform/boxes';
import { offerDocumentLink, openDocument, reserveWindow } from '../../platform/download';
import { getBytes } from '../../platform/http';
import { localStore, sessionStore } from '../../platform/storage';
import { now } from '../../platform/timers';
import { componentClasses, create, type Component } from '../../platform/ui/core';
import { getViewport } from '../../platform/ui/dom';
import { mask, unmask } from './busy';
import { convertDateToUTCFormat } from './dates';
import { constantsGroup, deviceInfo, phoneBridge } from './deps';
import { showNetworkFailure } from './offline';

/** What the pickers use of a date field. */
export interface DateFieldLike {
  getValue(): unknown;
  setValue(value: unknown): unknown;
}

export const APP_DATE_PICKER = 'Norbix.components.MNXDatePicker';
export const CALL_TITLE = 'Confirmation';
export const CALL_MESSAGE = 'Are you sure you want to make a call ?';
const POPUP_TITLE = 'Alert';
const POPUP_MESSAGE = 'Pop-up Blocker is enabled! Please add this site to your exception list.';
const POPUP_LINK = 'Open the document';

const validDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const dateFormat = (): string => String(constantsGroup('Global').DateFormat ?? 'd/m/Y');

/** The field's DD/MM/YYYY value as a local date; else 15 July of the year 47 years back. */
function startDate(value: unknown): Date {
  const typed = text(value);
  if (typed.indexOf('/', 1) > 0) {
    const [day, month, year] = typed.split('/').map((p) => Number.parseInt(p, 10));
    const d = new Date(year, month - 1, day);
    if (validDate(d)) return d;
  }
  return new Date(new Date(now()).getFullYear() - 47, 6, 15);
}

// ---- date pickers ---------------------------------------------------------------------------------

/**
 * Opens a date picker on the field. The latest date defaults to now, the earliest to 100 years
 * ago; the picker starts at the field's date or at 15 July of the year 47 years back.
 */
export function openDatepicker(field: DateFieldLike, latest?: unknown, earliest?: unknown): void {
  const maxDate = validDate(latest) ? latest : new Date(now());
  let minDate: Date;
  if (validDate(earliest)) minDate = earliest;
  else {
    minDate = new Date(now());
    minDate.setFullYear(minDate.getFullYear() - 100);
  }
  const start = startDate(field?.getValue());
  if (phoneBridge().inShell) showDeviceDatePicker(start, field, maxDate, minDate);
  else showAppDatePicker(start, field, maxDate, minDate);
}

/** The device's date picker; without one, the app's. */
export function showDeviceDatePicker(start: Date, field: DateFieldLike, latest: Date, earliest: Date): void {
  const picker = getBridge().datePicker;
  if (!picker) {
    showAppDatePicker(start, field, latest, earliest);
    return;
  }
  void picker.show({ date: start, mode: 'date', minDate: earliest, maxDate: latest }).then((picked) => {
    if (picked) datePickSuccess(picked, field);
    else datePickFail(null, field);
  });
}

/** The picker of the last in-app opening; one is kept at a time. */
let appPicker: Component | null = null;

/** The app's own date picker over the screen. */
export function showAppDatePicker(start: Date, field: DateFieldLike, latest: Date, earliest: Date): Component | null {
  return callExtDatePicker(start, field, latest, earliest);
}

/**
 * The core date picker set to the date, with the years from the earliest date's to the latest
 * date's; a change writes the picked day into the field as DD/MM/YYYY.
 */
export function callExtDatePicker(date: Date, field: DateFieldLike, latest: Date, earliest: Date): Component | null {
  if (!componentClasses.byClassName(APP_DATE_PICKER)) {
    console.error(`${APP_DATE_PICKER} is not defined`);
    return null;
  }
  if (appPicker && !appPicker.isDestroyed) appPicker.destroy();
  const picker = create(APP_DATE_PICKER, {
    dateFormat: dateFormat(),
    yearFrom: earliest.getFullYear(),
    yearTo: latest.getFullYear(),
    listeners: {
      change: (_picker: Component, value: unknown) =>
        field?.setValue(convertDateToUTCFormat(value, dateFormat()) ?? ''),
    },
  });
  (picker as Component & { setValue?: (d: Date) => unknown }).setValue?.(date);
  getViewport().add(picker);
  picker.show();
  appPicker = picker;
  return picker;
}

/** Writes the picked date into the field as DD/MM/YYYY. */
export function datePickSuccess(date: unknown, field: DateFieldLike): void {
  field?.setValue(convertDateToUTCFormat(date, dateFormat()) ?? '');
}

/** A cancelled or failed device picker leaves the field empty. */
export function datePickFail(_error: unknown, field: DateFieldLike): void {
  field?.setValue('');
}

export function clearDatepicker(field: DateFieldLike): void {
  field?.setValue('');
}

// ---- phone call -----------------------------------------------------------------------------------

/** Inside the phone shell: asks first, and only "Yes" places the call (no app chooser). */
export function onPhoneDiallerTap(phoneNumber: string | number): void {
  if (!phoneBridge().inShell) return;
  showBox({
    title: CALL_TITLE,
    message: CALL_MESSAGE,
    buttons: ['Yes', 'No'],
    callback: (label) => {
      // Closing the question any other way is not a yes.
      if (label !== 'Yes') return;
      const phone = getBridge().phone;
      if (!phone) {
        unmask();
        return;
      }
      void phone.call(text(phoneNumber), true).then(() => unmask());
    },
  });
}

// ---- share and open -------------------------------------------------------------------------------

/** Opens the device's share sheet for the file with the fixed message of the agent apps. */
export function sharePdfFile(fileUrl: string | null | undefined, formName: string | null | undefined): void {
  mask();
  const agent = localStore.getJSON<{ mobileNumber?: unknown; emailId?: unknown }>('AgentDetails');
  const mobile = text(agent?.mobileNumber);
  const email = text(agent?.emailId);
  const share = getBridge().share;
  if (!fileUrl || !share) {
    unmask();
    return;
  }
  const message = `Dear Customer, Please find ${text(formName)}form from QOR India, Thank you,${text(sessionStore.get('profileUserName'))}${mobile}${email}`;
  void share.share({ message, subject: 'The subject', files: [fileUrl] }).then((result) => {
    if (result.ok) {
      console.log(`Share completed? ${result.completed}`);
      console.log(`Shared to app: ${result.app}`);
    } else {
      console.log(`Sharing failed with message: ${result.message}`);
    }
    unmask();
  });
}

/** Outside the phone shell: the file's bytes into a window reserved within the tap. */
function openBytesInWindow(address: string): void {
  const reserved = reserveWindow();
  mask();
  void getBytes(address).then((answer) => {
    unmask();
    if (answer.status !== 200 || !answer.bytes) {
      reserved.close();
      showNetworkFailure();
      return;
    }
    const doc = { bytes: answer.bytes, contentType: answer.contentType || 'application/pdf' };
    if (openDocument(doc, reserved) === 'blocked') {
      offerDocumentLink(doc, { title: POPUP_TITLE, message: POPUP_MESSAGE, linkText: POPUP_LINK });
    }
  });
}

/** Shares the file (inside the phone shell, with the share flag) or opens it. */
export function downloadAgentPortalFile(fileUrl: string, shareFlag?: boolean): void {
  const bridge = phoneBridge();
  if (!bridge.inShell) {
    openBytesInWindow(fileUrl);
    return;
  }
  if (shareFlag) {
    sharePdfFile(fileUrl, '');
    return;
  }
  unmask();
  if ((bridge.platformName() ?? deviceInfo().os) === 'iOS')
    bridge.openInAppBrowser(fileUrl, '_blank', 'location=no,EnableViewPortScale=yes');
  else bridge.openSystemBrowser(fileUrl, 'location=yes');
}

/** Opens a document: the in-app browser on iOS, the shell's document handler on Android, a new window in a browser. */
export function downloadDocument(url: string): void {
  const bridge = phoneBridge();
  if (!bridge.inShell) {
    globalThis.open?.(url, '_blank', 'noopener');
    return;
  }
  const os = bridge.platformName() ?? deviceInfo().os;
  if (os === 'iOS') {
    bridge.openInAppBrowser(url, '_blank', 'location=no');
    return;
  }
  const documents = os === 'Android' ? getBridge().documents : null;
  if (documents) void documents.open(url);
  else bridge.openSystemBrowser(url);
}
