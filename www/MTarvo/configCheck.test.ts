/*
 * Tests the two functions that judge the configuration: `settingProblems` finds the faults in a
 * page's settings, and `configurationMessage` turns them into the console line. The settings come
 * from the shipped file itself, run in a context of its own, and each table row lays one change
 * over them, so the expected list holds that change's faults only. `checkConfiguration`, with its
 * fetch and its alert, is not run here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { configurationMessage, settingProblems } from './configCheck';

/** The shipped configuration file, run on a page of its own at `origin`. */
function shipped(origin = 'https://pay.example.in'): Record<string, unknown> {
  const page: Record<string, unknown> = { location: { origin } };
  // Pointing `window` at the page itself makes `window.X = …` and a plain global assignment land
  // on the same object.
  page.window = page;
  vm.runInNewContext(readFileSync(resolve(import.meta.dirname, '../NXCore/config/configurls.js'), 'utf8'), page);
  // The two helpers are taken off again, so that the result holds what the script set.
  delete page.window;
  delete page.location;
  return page;
}

const ADDRESS = 'https://pay.example.in/NXCore/config/configurls.js';

describe('the configuration check', () => {
  it('finds nothing wrong with the shipped file', () => {
    // An edit to the shipped file that makes one of the checked settings unusable fails here.
    expect(settingProblems(shipped())).toEqual([]);
    expect(configurationMessage(ADDRESS, settingProblems(shipped()))).toBeNull();
  });

  // Each row gives a title, the change and the expected lines, in the order of the check's own
  // table of settings. A root must parse as http(s) and end in "/": `pay.example.in/` has the
  // slash but no scheme, so `new URL` throws and it is reported. A gateway address needs no
  // closing slash. The text "5" fails because a count must be of type number.
  it.each([
    ['a root left out', { SERVER_IP_ADDRESS: undefined }, ['SERVER_IP_ADDRESS is not set']],
    [
      'a root without its scheme',
      { SERVER_IP_ADDRESS: 'pay.example.in/' },
      ['SERVER_IP_ADDRESS is "pay.example.in/", not an http(s) address ending in "/"'],
    ],
    [
      'a root without its closing slash',
      { PLATFORM_REST_SERVER_BASE_PATH: 'https://pay.example.in/lumora-platform-services/v1.0' },
      [
        'PLATFORM_REST_SERVER_BASE_PATH is "https://pay.example.in/lumora-platform-services/v1.0", not an http(s) address ending in "/"',
      ],
    ],
    [
      'a gateway that is no address',
      { PAYMENT_PAYNOW_BILLDESK_URL: 'pgidsk/PGIMerchantPayment' },
      ['PAYMENT_PAYNOW_BILLDESK_URL is "pgidsk/PGIMerchantPayment", not an http(s) address'],
    ],
    ['an empty context', { bff_context: '' }, ['bff_context is "", not a text']],
    [
      'a time-out given as text',
      { UI_SESSION_TIMEOUT_TIME_IN_MINUTES: '5' },
      ['UI_SESSION_TIMEOUT_TIME_IN_MINUTES is "5", not a number above 0'],
    ],
    // A file that stopped halfway: what it set before the fault is there, the rest is not.
    [
      'the gateways and time-outs never reached',
      {
        PAYMENT_PAYNOW_BILLDESK_URL: undefined,
        PAYMENT_PAYNOW_STANDERDCHART_URL: undefined,
        PAYMENT_PAYNOW_AXISBANK_URL: undefined,
        UI_SESSION_TIMEOUT_TIME_IN_MINUTES: undefined,
        UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS: undefined,
      },
      [
        'PAYMENT_PAYNOW_BILLDESK_URL is not set',
        'PAYMENT_PAYNOW_STANDERDCHART_URL is not set',
        'PAYMENT_PAYNOW_AXISBANK_URL is not set',
        'UI_SESSION_TIMEOUT_TIME_IN_MINUTES is not set',
        'UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS is not set',
      ],
    ],
    // Settings no payment road reads may be left out.
    ['a suite switch left out', { showReconFlag: undefined, ARX_DOMAIN: undefined }, []],
  ])('%s', (_what, change, problems) => {
    const page: Record<string, unknown> = { ...shipped(), ...change };
    // `undefined` in a row stands for a setting the file never reached, so the key is removed
    // altogether.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete page[k];
    expect(settingProblems(page)).toEqual(problems);
  });

  it('tells a file that set nothing apart by what the server answered for it', () => {
    // With every known setting undefined the result is the word `none`, not a list with a line per
    // setting.
    expect(settingProblems({})).toBe('none');
    const say = (status: number, contentType = 'text/javascript') =>
      configurationMessage(ADDRESS, 'none', { status, contentType });
    expect(say(404)).toBe(
      `Configuration error: ${ADDRESS} is missing: the server answered 404. The app has no server addresses until the file is mended.`,
    );
    // A status of 200 is not enough: an HTML content type means a page came back in place of the
    // script.
    expect(say(200, 'text/html; charset=utf-8')).toContain(
      'is missing: the server answered with a page (text/html; charset=utf-8), not the script',
    );
    // The script arrived but set nothing, so the message points to its script error.
    expect(say(200)).toContain('is broken: it set none of its settings (its script error is above)');
    // Status 0 means that no answer came.
    expect(say(0)).toContain(`${ADDRESS} could not be fetched`);
    // With a list of faults no server answer is needed, so the third argument is left out and the
    // faults are joined with "; ".
    expect(configurationMessage(ADDRESS, ['SERVER_IP_ADDRESS is not set', 'bff_context is "", not a text'])).toBe(
      `Configuration error: ${ADDRESS} is broken: SERVER_IP_ADDRESS is not set; bff_context is "", not a text. The app has no server addresses until the file is mended.`,
    );
  });
});
