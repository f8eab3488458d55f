/*
 * Runs the date pickers and the call, share and open actions against a fake phone bridge, a fake
 * server and a clock held at one moment. A test first calls phone() to choose between phone shell
 * and browser, since the actions look the bridge up when they are called. It then runs the action
 * and reads the result from the bridge's recorded calls, the field, the shown boxes or the mask.
 * Many actions finish in a promise, so their results are awaited with vi.waitFor. The bridge,
 * clock, constants, storage, mask and boxes are shared by the whole run, so they are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { createFakeBridge, setBridge, type Capability, type FakeBridge } from '../../platform/bridge';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, mask, unmask } from '../../platform/mask';
import { ManualClock, useClock } from '../../platform/timers';
import { Component, registerComponent, resetViewport } from '../../platform/ui';
import { setConstantsSource } from './deps';
import {
  APP_DATE_PICKER,
  clearDatepicker,
  datePickFail,
  downloadAgentPortalFile,
  downloadDocument,
  onPhoneDiallerTap,
  openDatepicker,
  sharePdfFile,
} from './devices';
import { clearBoxes, shownBoxes } from './testBoxes';

/** The app's date picker as the utilities use it: created by class name, set to a date, fires change. */
class PickerStandIn extends Component {
  /**
   * callExtDatePicker looks the class up by this name and gives up with a console error when
   * nothing is registered under it.
   */
  static override readonly className: string = APP_DATE_PICKER;
  value: Date | null = null;
  /**
   * Takes the start date before the picker is shown. It fires no change, so opening a picker does
   * not write to the field.
   */
  setValue(d: Date): this {
    this.value = d;
    return this;
  }
  /**
   * The new date goes second, where the change listener of callExtDatePicker reads it.
   */
  pick(d: Date): void {
    this.fireEvent('change', this, d, this.value);
  }
}
registerComponent(PickerStandIn);

/**
 * Undo functions of the seams a test replaced, run and emptied after it.
 */
let restores: Array<() => void> = [];
let server: FakeServer;

/**
 * A null platform stands for a browser, because a fake bridge counts as the shell only when it
 * names a platform. A capability list limits the services the bridge offers, which is how the
 * fallbacks are reached. Call it before the action under test.
 */
function phone(platform: string | null, capabilities?: Capability[]): FakeBridge {
  const bridge = createFakeBridge({ platform, capabilities });
  restores.push(setBridge(bridge));
  return bridge;
}

/**
 * A date field reduced to what the pickers use. The setter is a spy, so a test can wait for the
 * write and then read the value.
 */
function field(value = '') {
  let current: unknown = value;
  return {
    getValue: () => current,
    setValue: vi.fn((v: unknown) => void (current = v)),
    get value() {
      return current;
    },
  };
}

beforeEach(() => {
  // 15 June 2024, noon local time.
  restores.push(useClock(new ManualClock(new Date(2024, 5, 15, 12).getTime())));
  // Fixes the table that the date pattern is read from, whatever language the run has.
  restores.push(setConstantsSource(() => constants.IN_En));
  server = fakeServer();
  sessionStorage.clear();
  localStorage.clear();
});

afterEach(() => {
  // Undone last to first: each undo puts back what it found, so a seam replaced twice ends at its
  // first value.
  restores.reverse().forEach((r) => r());
  restores = [];
  server.restore();
  vi.restoreAllMocks();
  clearBoxes();
  // Some tests end with the mask still up, such as answering No to the call question.
  unmask();
  resetViewport();
});

/**
 * Month counted from 1, so the expected dates read as they are written.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('openDatepicker with the device picker', () => {
  // Without a usable date the start is 15 July 1977, which is 2024 less 47. The slash is searched
  // from index 1, so a leading slash does not count; "ab/cd/efgh" passes that search but parses to
  // an invalid date.
  it.each([
    ['an empty field', '', [1977, 7, 15]],
    ['the field value 05/11/1980', '05/11/1980', [1980, 11, 5]],
    ['a value with no date in it', 'ab/cd/efgh', [1977, 7, 15]],
    ['a value starting with the slash', '/11/1980', [1977, 7, 15]],
  ])('on %s starts at %j with years from 100 years ago to now', async (_what, value, start) => {
    const bridge = phone('Android');
    bridge.pickedDate = new Date(1990, 7, 15);
    openDatepicker(field(value));
    await vi.waitFor(() => expect(bridge.calls.some((c) => c.op === 'datePicker')).toBe(true));
    const options = bridge.calls.find((c) => c.op === 'datePicker')!.args[0] as {
      date: Date;
      mode: string;
      minDate: Date;
      maxDate: Date;
    };
    // With no limits given, the latest day is the clock's today and the earliest the same day 100
    // years before.
    expect([day(options.date), options.mode, day(options.minDate), day(options.maxDate)]).toEqual([
      start,
      'date',
      [1924, 6, 15],
      [2024, 6, 15],
    ]);
  });

  it('uses the limits it is given, and defaults for ones that are not dates', async () => {
    const bridge = phone('iOS');
    // The latest date comes before the earliest. An invalid date object is treated like a missing
    // limit.
    openDatepicker(field(), new Date(2000, 0, 1), new Date('nonsense'));
    await vi.waitFor(() => expect(bridge.calls.some((c) => c.op === 'datePicker')).toBe(true));
    const options = bridge.calls.find((c) => c.op === 'datePicker')!.args[0] as { minDate: Date; maxDate: Date };
    expect([day(options.maxDate), day(options.minDate)]).toEqual([
      [2000, 1, 1],
      [1924, 6, 15],
    ]);
  });

  // The device picker answers null when cancelled. The field starts with a date, so emptying it
  // shows as a change.
  it.each([
    ['a picked date is written as DD/MM/YYYY', new Date(1990, 7, 15), '15/08/1990'],
    ['cancelling empties the field', null, ''],
  ])('%s', async (_what, picked, shown) => {
    const bridge = phone('Android');
    bridge.pickedDate = picked;
    const f = field('01/01/2001');
    openDatepicker(f);
    await vi.waitFor(() => expect(f.setValue).toHaveBeenCalled());
    expect(f.value).toBe(shown);
  });
});

describe('openDatepicker with the app picker', () => {
  let created: PickerStandIn[];
  beforeEach(() => {
    created = [];
    const original = PickerStandIn.prototype.setValue;
    // openDatepicker returns nothing, so the pickers are caught when they are given their start
    // date. The original still runs, so each picker keeps its value.
    vi.spyOn(PickerStandIn.prototype, 'setValue').mockImplementation(function (this: PickerStandIn, d: Date) {
      created.push(this);
      return original.call(this, d);
    });
  });

  // The shell alone is not enough for the device's picker: when the bridge has none,
  // showDeviceDatePicker falls back to the app's.
  it.each([
    ['in a browser', null, undefined],
    ['in the phone shell without a device picker', 'Android', ['dialogs'] as Capability[]],
  ])('%s: shows the app picker with the date format and the year range', (_where, platform, caps) => {
    phone(platform, caps);
    const f = field('05/11/1980');
    openDatepicker(f);
    // No waiting is needed, as the app's picker is created within the call.
    expect(created).toHaveLength(1);
    const picker = created[0];
    expect([picker.settings.dateFormat, picker.settings.yearFrom, picker.settings.yearTo]).toEqual([
      'd/m/Y',
      1924,
      2024,
    ]);
    expect(day(picker.value!)).toEqual([1980, 11, 5]);
    expect(picker.isHidden()).toBe(false);
    // The change goes through the listener set at creation, which writes the field in the table's
    // date format.
    picker.pick(new Date(1985, 2, 9));
    expect(f.value).toBe('09/03/1985');
  });

  it('keeps one picker: opening again replaces the earlier one', () => {
    phone(null);
    openDatepicker(field());
    openDatepicker(field());
    // The module remembers the last picker and destroys it before creating the next.
    expect(created.map((p) => p.isDestroyed)).toEqual([true, false]);
  });
});

describe('clearing', () => {
  // datePickFail takes the error first, so it is wrapped to be called with the field alone, like
  // clearDatepicker.
  it.each([
    ['clearDatepicker', () => clearDatepicker],
    ['datePickFail', () => (f: ReturnType<typeof field>) => datePickFail('error', f)],
  ])('%s empties the field', (_name, op) => {
    const f = field('15/08/1990');
    op()(f);
    expect(f.value).toBe('');
  });
});

describe('onPhoneDiallerTap', () => {
  it.each([
    ['Yes', 'Yes', [['9876543210', true]]],
    ['No', 'No', []],
    ['closing the question', 'cancel', []],
  ])('%s → calls %j', async (_what, answer, calls) => {
    const bridge = phone('Android');
    // Put up beforehand so that its removal after the call can be seen.
    mask();
    onPhoneDiallerTap('9876543210');
    const [box] = shownBoxes();
    expect([box.title, box.message, box.buttons]).toEqual([
      'Confirmation',
      'Are you sure you want to make a call ?',
      ['Yes', 'No'],
    ]);
    // Escape closes the question without pressing a button, which must not count as a yes.
    if (answer === 'cancel') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    else box.press(answer);
    await vi.waitFor(() => expect(bridge.calls.filter((c) => c.op === 'call').map((c) => c.args)).toEqual(calls));
    // Only a placed call takes the mask down; the other answers leave it as it was.
    if (calls.length) await vi.waitFor(() => expect(isMasked()).toBe(false));
  });

  it('outside the phone shell asks nothing', () => {
    phone(null);
    onPhoneDiallerTap('9876543210');
    expect(shownBoxes()).toEqual([]);
  });
});

describe('sharePdfFile', () => {
  // The message joins its parts without separators, so the spaces after the form name and the user
  // name come from the values themselves.
  it("shares the file with the agent's message, logs the outcome and removes the mask", async () => {
    const bridge = phone('Android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('AgentDetails', JSON.stringify({ mobileNumber: '9876543210', emailId: 'agent@example.com' }));
    sessionStorage.setItem('profileUserName', 'Asha ');
    sharePdfFile('file:///docs/form.pdf', 'Proposal ');
    // The mask goes up within the call, before the share sheet has answered.
    expect(isMasked()).toBe(true);
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(bridge.calls.find((c) => c.op === 'share')!.args[0]).toEqual({
      message: 'Dear Customer, Please find Proposal form from QOR India, Thank you,Asha 9876543210agent@example.com',
      subject: 'The subject',
      files: ['file:///docs/form.pdf'],
    });
    // Both lines are logged before the mask is removed, so they are complete once the wait above
    // ends.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Share completed? true', 'Shared to app: fake']);
  });

  it('logs a failed share and removes the mask', async () => {
    const bridge = phone('Android');
    // A failed share is an ordinary answer with ok false, not a rejected promise.
    bridge.shareResult = { ok: false, message: 'cancelled' };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sharePdfFile('file:///docs/form.pdf', '');
    await vi.waitFor(() => expect(isMasked()).toBe(false));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Sharing failed with message: cancelled']);
  });

  it.each([
    ['no file address', 'Android', undefined, ''],
    ['no share service', 'Android', ['dialogs'] as Capability[], 'file:///f.pdf'],
  ])('with %s shares nothing and leaves no mask', (_what, platform, caps, file) => {
    const bridge = phone(platform, caps);
    sharePdfFile(file, 'x');
    // Checked without waiting: the mask is put up and taken down again within the same call.
    expect(isMasked()).toBe(false);
    expect(bridge.calls.filter((c) => c.op === 'share')).toEqual([]);
  });
});

// The share flag is looked at first, then the platform: iOS uses the in-app browser, any other
// name the system browser.
describe('downloadAgentPortalFile and downloadDocument in the phone shell', () => {
  it.each([
    [
      'Android, share flag',
      'Android',
      true,
      'share',
      [{ message: expect.any(String), subject: 'The subject', files: ['https://f.example/a.pdf'] }],
    ],
    [
      'iOS',
      'iOS',
      false,
      'openInAppBrowser',
      ['https://f.example/a.pdf', '_blank', 'location=no,EnableViewPortScale=yes'],
    ],
    ['Android', 'Android', false, 'openSystemBrowser', ['https://f.example/a.pdf']],
    ['another phone system', 'Windows', false, 'openSystemBrowser', ['https://f.example/a.pdf']],
  ])('downloadAgentPortalFile on %s', async (_what, platform, share, op, args) => {
    const bridge = phone(platform);
    mask();
    downloadAgentPortalFile('https://f.example/a.pdf', share);
    // The system browser's call holds the address alone, because the bridge view drops the options
    // passed with it.
    await vi.waitFor(() => expect(bridge.calls.filter((c) => c.op === op).map((c) => c.args)).toEqual([args]));
    await vi.waitFor(() => expect(isMasked()).toBe(false));
  });

  it.each([
    ['iOS', 'iOS', 'openInAppBrowser', ['https://f.example/d.pdf', '_blank', 'location=no']],
    ['Android', 'Android', 'openDocument', ['https://f.example/d.pdf']],
    ['Android without a document handler', 'Android', 'openSystemBrowser', ['https://f.example/d.pdf']],
  ])('downloadDocument on %s', (what, platform, op, args) => {
    // A list without a document handler sends Android to the system browser.
    const bridge = phone(platform, what.includes('without') ? ['inAppBrowser'] : undefined);
    downloadDocument('https://f.example/d.pdf');
    expect(bridge.calls.filter((c) => c.op === op).map((c) => c.args)).toEqual([args]);
  });
});

describe('downloadAgentPortalFile and downloadDocument in a browser', () => {
  const pdf = new Uint8Array([37, 80, 68, 70]);
  // Has only what the test and the download code touch: the closed flag, a close spy and an
  // address to read back.
  const fakeWindow = () => ({ closed: false, close: vi.fn(), location: { href: '' } });

  it("puts the file's bytes into a window reserved within the tap", async () => {
    phone(null);
    const win = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    server.answer('f.example/a.pdf', { bytes: pdf, contentType: 'application/pdf' });
    downloadAgentPortalFile('https://f.example/a.pdf', true);
    // The window must be opened before the fetch answers, since browsers block pop-ups that do not
    // come directly from a tap. The share flag changes nothing in a browser.
    expect(open).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(win.location.href).toMatch(/^blob:/));
    expect(isMasked()).toBe(false);
  });

  // A failed fetch closes the reserved window and shows the network failure box. With the window
  // blocked, the bytes did arrive, so a box offers the document as a link.
  it.each([
    ['the fetch fails', { status: 500 }, 'Server error'],
    ['the pop-up blocker takes every window', { bytes: pdf }, 'Alert'],
  ])('when %s shows %j and removes the mask', async (what, reply, title) => {
    phone(null);
    // The row's wording decides whether window.open returns a window or null, as a pop-up blocker
    // makes it do.
    vi.spyOn(window, 'open').mockReturnValue(what.includes('blocker') ? null : (fakeWindow() as unknown as Window));
    server.answer('f.example/a.pdf', reply);
    downloadAgentPortalFile('https://f.example/a.pdf');
    await vi.waitFor(() => expect(shownBoxes().map((b) => b.title)).toEqual([title]));
    expect(isMasked()).toBe(false);
  });

  it('downloadDocument opens the address in a new window', () => {
    phone(null);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    downloadDocument('https://f.example/d.pdf');
    // The browser is handed the address itself, so there is no fetch, mask or reserved window
    // here.
    expect(open).toHaveBeenCalledWith('https://f.example/d.pdf', '_blank', 'noopener');
  });
});
