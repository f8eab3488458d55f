import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts with the boxes' code not yet in: ./index is held until `arrive()` (or fails
// with `fail()`), as the chunk after the first screen is on a slow network.
type Late = typeof import('./late');
let late: Late;
let arrive: () => void;
let fail: (e: Error) => void;
let loads: number;

beforeEach(async () => {
  vi.resetModules();
  loads = 0;
  vi.doMock('./index', async () => {
    loads++;
    await new Promise<void>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    return vi.importActual('./index');
  });
  late = await import('./late');
});

afterEach(() => {
  vi.doUnmock('./index');
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const settle = () => new Promise((r) => setTimeout(r, 0));
/** Waits until the boxes' code has been asked for `n` times (so `arrive`/`fail` answer that load). */
const asked = (n = 1) => vi.waitFor(() => expect(loads).toBe(n));
const boxTexts = () =>
  [...document.querySelectorAll('.pf-box')].map(
    (el) => `${el.querySelector('.pf-box-title')?.textContent} | ${el.querySelector('.pf-box-message')?.textContent}`,
  );

describe('boxes asked for before their code is in', () => {
  it('open once it arrives, in the order asked, and answer their callbacks', async () => {
    const seen: string[] = [];
    late.show({
      title: 'No internet',
      message: 'Check the connection',
      buttons: ['RETRY'],
      callback: (l) => seen.push(l),
    });
    late.alert('Info', 'This feature will be enabled shortly', (id) => seen.push(id));
    await settle();
    expect(boxTexts()).toEqual([]);
    await asked();
    arrive();
    await late.boxes.load();
    expect(boxTexts()).toEqual(['No internet | Check the connection', 'Info | This feature will be enabled shortly']);
    (document.querySelector('#platform-msgbox button') as HTMLButtonElement).click();
    // Once in, the back button closes the top box, and a box opens in the call itself.
    expect(late.handleBackButton()).toBe(true);
    expect(seen).toEqual(['ok', 'cancel']);
    late.alert('Server error', 'Try again');
    expect(boxTexts()).toEqual(['Server error | Try again']);
    expect(loads).toBe(1);
  });

  it.each([
    ['a cancelable one is dropped, its callback told "cancel"', true, true, ['cancel']],
    ['one that may not be cancelled stays', false, false, []],
  ])('the back button meanwhile: %s', async (_, cancelable, closed, calls) => {
    const seen: string[] = [];
    late.show({
      title: 'Update',
      message: 'A new version',
      buttons: ['OK'],
      cancelable,
      callback: (l) => seen.push(l),
    });
    expect(late.handleBackButton()).toBe(closed);
    expect(seen).toEqual(calls);
    await asked();
    arrive();
    await late.boxes.load();
    expect(boxTexts()).toEqual(closed ? [] : ['Update | A new version']);
  });

  it('the back button with no box at all goes on to the page', () => {
    expect(late.handleBackButton()).toBe(false);
  });

  it('code that cannot load: the message is told by the browser as text, and the next box loads again', async () => {
    const browserAlert = vi.fn();
    vi.stubGlobal('alert', browserAlert);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The markup module of this fresh module graph, as the boxes see it.
    const { trustedHtml } = await import('../ui/core/html');
    const seen: string[] = [];
    late.alert(trustedHtml('<b>Alert</b>'), trustedHtml('Service <i>unavailable</i>'), (id) => seen.push(id));
    await asked();
    fail(new Error('offline'));
    await settle();
    expect(browserAlert).toHaveBeenCalledWith('Alert\n\nService unavailable');
    expect(seen).toEqual(['cancel']);
    late.alert('Info', 'Again');
    await asked(2);
    arrive();
    await late.boxes.load();
    expect(boxTexts()).toEqual(['Info | Again']);
  });
});
