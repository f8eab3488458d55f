/*
 * Drives `request` and `getBytes` against a fake server and checks what was sent, which callback
 * ran and with what answer. The hooks and the default time-out are state shared by the whole
 * client, so they are put back after each test. `exchange` covers the tests that need just the
 * outcome: it waits for `done` and insists on exactly one callback. Tests about time keep the
 * handle and move a manual clock by hand, which has to be installed before the request starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, useClock } from '../timers';
import { getBytes, httpOptions, request, setDefaultTimeout, type HttpOptions, type HttpResponse } from './index';
import { fakeServer, type FakeServer } from './testing';

let server: FakeServer;
/**
 * Set by `manualClock` alone; it stays null in tests that run on the ordinary clock, hence the
 * optional call during clean-up.
 */
let restoreClock: (() => void) | null = null;

beforeEach(() => {
  server = fakeServer();
});
afterEach(() => {
  server.restore();
  restoreClock?.();
  restoreClock = null;
  // A hook left installed would also run for the requests of the next test, so all four are
  // removed.
  httpOptions.beforeRequest = null;
  httpOptions.afterAnswer = null;
  httpOptions.afterFailure = null;
  httpOptions.resendWith = null;
  setDefaultTimeout(30_000);
});

/**
 * Call it before `request` or `getBytes`: both fetch their clock once, on entry, and a clock
 * installed later would not drive their time-out.
 */
function manualClock(): ManualClock {
  const clock = new ManualClock();
  restoreClock = useClock(clock);
  return clock;
}

/** Sends a request and tells which callback ran with what. */
async function exchange(options: Omit<Parameters<typeof request>[0], 'success' | 'failure'>) {
  const calls: Array<[string, HttpResponse]> = [];
  // `done` resolves after the callback has run, so `calls` is already filled when this await
  // returns.
  await request({
    ...options,
    // The copy freezes what the callback saw; the response object itself is shared with the hooks
    // and with `done`.
    success: (r) => calls.push(['success', { ...r }]),
    failure: (r) => calls.push(['failure', { ...r }]),
  }).done;
  // Catches both a callback that did not run and one that ran twice.
  expect(calls).toHaveLength(1);
  return { callback: calls[0][0], response: calls[0][1] };
}

describe('hooks', () => {
  it('the before hook rewrites headers and body, the after hook the answer, all before the callback', async () => {
    const order: string[] = [];
    server.answer('policy/validatePolicyForm', (req) => {
      order.push(`server got ${req.body} with ${req.headers['accept-encryption']}`);
      return { body: 'ENCODED-ANSWER' };
    });
    // The hook runs before the headers are copied and the body is turned into text, so what it
    // changes here is what goes out. Its new `jsonData` is already a string and is sent as it
    // stands, without a second `JSON.stringify`.
    httpOptions.beforeRequest = (req) => {
      order.push('before');
      if (req.headers) req.headers['accept-encryption'] = 'EDB';
      req.jsonData = `encoded(${JSON.stringify(req.jsonData)})`;
    };
    httpOptions.afterAnswer = (res, req) => {
      order.push(`after ${res.responseText}`);
      // The after hook gets the same request object as the before hook, so a mark left in the
      // headers tells it how to treat the answer.
      if (req.headers?.['accept-encryption'] === 'EDB') res.responseText = '{"status":200}';
    };
    const headers = { 'Content-Type': 'application/json', Channel: 'abc' };
    await request({
      url: '/BFFService/policy/validatePolicyForm',
      headers,
      jsonData: { policyNumber: '123' },
      success: (res) => order.push(`success ${res.status} ${res.responseText}`),
    }).done;
    expect(order).toEqual([
      'before',
      'server got encoded({"policyNumber":"123"}) with EDB',
      'after ENCODED-ANSWER',
      'success 200 {"status":200}',
    ]);
    // The fake records header names in lower case, whatever case the caller used.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', channel: 'abc' },
    });
  });

  it('a request without a headers object shows the hook no headers but still sends the replaced body', async () => {
    server.answer('/x', { body: 'plain' });
    let seen: unknown = 'not called';
    httpOptions.beforeRequest = (req) => {
      seen = req.headers;
      req.jsonData = 'RAW';
    };
    await exchange({ url: '/x', jsonData: { a: 1 } });
    expect(seen).toBeUndefined();
    expect(server.requests[0].body).toBe('RAW');
    // The content type is added to the client's own copy of the headers after the hook has run,
    // which is why it is sent although the hook saw no headers.
    expect(server.requests[0].headers).toEqual({ 'content-type': 'application/json' });
  });

  it('the failure hook rewrites the text of an error answer before the failure callback', async () => {
    server.answer('/x', { status: 500, body: 'ENC' });
    // If this hook ran, its error would turn the answer into status 0, and the check for status
    // 500 below would fail.
    httpOptions.afterAnswer = () => {
      throw new Error('the answer hook must not run for a failure');
    };
    httpOptions.afterFailure = (res) => {
      res.responseText = `decoded ${res.responseText}`;
    };
    const { callback, response } = await exchange({ url: '/x', headers: {} });
    expect(callback).toBe('failure');
    expect(response).toMatchObject({ status: 500, responseText: 'decoded ENC' });
  });

  it('a hook that throws ends the exchange in failure with status 0 instead of throwing at the caller', async () => {
    // An error here ends the request before anything is sent, so the server's list stays empty.
    // The failure is delivered in a microtask, after `request` has returned its handle.
    httpOptions.beforeRequest = () => {
      throw new Error('broken hook');
    };
    expect((await exchange({ url: '/x' })).response.status).toBe(0);
    expect(server.requests).toHaveLength(0);
    httpOptions.beforeRequest = null;
    server.answer('/y', { body: 'x' });
    // The server answered with success, but an error in this hook turns the outcome into a failure
    // and clears both status and text.
    httpOptions.afterAnswer = () => {
      throw new Error('unreadable');
    };
    expect(await exchange({ url: '/y' })).toMatchObject({
      callback: 'failure',
      response: { status: 0, responseText: '' },
    });
  });
});

describe('answers and failures', () => {
  // 304 lies outside 200-299 yet counts as a success.
  it.each([
    [200, 'success'],
    [204, 'success'],
    [304, 'success'],
    [400, 'failure'],
    [404, 'failure'],
    [500, 'failure'],
  ])('HTTP %i goes to %s with the status and the text', async (status, expected) => {
    server.answer('/x', { status, body: 'text' });
    const { callback, response } = await exchange({ url: '/x' });
    expect(callback).toBe(expected);
    expect(response.status).toBe(status);
    // 204 and 304 answers carry no body, so the text is empty even though the fake was given one.
    expect(response.responseText).toBe(status === 204 || status === 304 ? '' : 'text');
  });

  it('a time-out aborts the request and reaches failure with status 0, through the failure hook', async () => {
    const clock = manualClock();
    server.answer('/slow', { hang: true });
    const hooked: number[] = [];
    httpOptions.afterFailure = (res) => hooked.push(res.status);
    const calls: HttpResponse[] = [];
    const handle = request({
      url: '/slow',
      timeout: 5000,
      failure: (r) => calls.push(r),
      success: (r) => calls.push(r),
    });
    // One millisecond short of the limit nothing may have happened; the next step of 1 ms reaches
    // 5000 and fires the time-out.
    clock.advance(4999);
    await Promise.resolve();
    expect(calls).toHaveLength(0);
    clock.advance(1);
    const response = await handle.done;
    // A single entry shows that the aborted sending, which fails as well, does not report a second
    // time.
    expect(calls).toEqual([response]);
    expect(response).toMatchObject({ status: 0, timedOut: true, responseText: '' });
    expect(hooked).toEqual([0]);
  });

  it('the settable default time-out applies to a request that sets none; a slow answer after it is ignored', async () => {
    const clock = manualClock();
    setDefaultTimeout(120_000);
    server.answer('/slow', { delay: 130_000, body: 'late' });
    const calls: string[] = [];
    const handle = request({
      url: '/slow',
      success: () => calls.push('success'),
      failure: (r) => calls.push(`failure ${r.status}`),
    });
    clock.advance(119_999);
    await Promise.resolve();
    expect(calls).toEqual([]);
    // Moves the clock to 139,999 ms, past the time-out at 120,000 and also past the late answer at
    // 130,000.
    clock.advance(20_000);
    await handle.done;
    // A real timer, not the manual clock's: it gives the late answer's promise chain time to run,
    // so a wrong second callback would show up in `calls`.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['failure 0']);
  });

  it('an unreachable server reaches failure with status 0', async () => {
    server.answer('/down', { networkError: true });
    // Status 0 is shared with time-outs; the `timedOut` flag tells the two apart.
    expect(await exchange({ url: '/down' })).toMatchObject({
      callback: 'failure',
      response: { status: 0, timedOut: false },
    });
  });

  it('abort ends in failure with status 0 once; the answer that comes later runs no callback', async () => {
    const clock = manualClock();
    server.answer('/x', { delay: 100, body: 'late' });
    const calls: string[] = [];
    const handle = request({
      url: '/x',
      success: () => calls.push('success'),
      failure: (r) => calls.push(`failure ${r.aborted}`),
    });
    handle.abort();
    // The second abort finds the request settled and does nothing, so the failure is reported
    // once.
    handle.abort();
    clock.advance(200);
    await handle.done;
    expect(calls).toEqual(['failure true']);
  });

  // Without a method, the presence of `jsonData` decides between POST and GET. The space in the
  // text body shows that strings are not serialised again, and the lower-case `content-type` shows
  // that the caller's own header is found whatever its case.
  it.each([
    ['no body', {}, 'GET', null, undefined],
    ['object body', { jsonData: { a: 'ब' } }, 'POST', '{"a":"ब"}', 'application/json'],
    ['text body', { jsonData: '{"a": 1}' }, 'POST', '{"a": 1}', 'application/json'],
    ['own content type kept', { jsonData: 'x', headers: { 'content-type': 'text/plain' } }, 'POST', 'x', 'text/plain'],
    ['explicit method', { method: 'put', jsonData: {} }, 'PUT', '{}', 'application/json'],
  ])('%s', async (_name, extra, method, body, contentType) => {
    await exchange({ url: '/x', ...extra });
    expect(server.requests[0]).toMatchObject({ method, body });
    expect(server.requests[0].headers['content-type']).toBe(contentType);
  });
});

describe('a refused request sent once more', () => {
  /** The server refuses every header but the renewed one. */
  function refusingOld(ok = 'new') {
    // The answer is a function so that each sending is judged by its own header; echoing the body
    // shows what the second sending carried.
    server.answer('/pay', (req) =>
      req.headers.channel === ok ? { body: `paid with ${req.body}` } : { status: 401, body: 'old key' },
    );
  }

  it('renewed headers: sent again with the same body; hooks and callback see only the second answer', async () => {
    refusingOld();
    const seen: string[] = [];
    httpOptions.beforeRequest = (req) => {
      seen.push('before');
      req.jsonData = 'ENC';
    };
    httpOptions.afterAnswer = (res) => void seen.push(`after ${res.status}`);
    httpOptions.afterFailure = (res) => void seen.push(`after failure ${res.status}`);
    // The returned headers are laid over those already sent, and keys are compared by exact case:
    // `Channel` replaces the old value, while `channel` would be added beside it.
    httpOptions.resendWith = async (res, req) => {
      seen.push(`resend after ${res.status} ${res.responseText} for ${req.headers?.Channel}`);
      return { Channel: 'new' };
    };
    const headers = { Channel: 'old', 'Content-Type': 'application/json' };
    const { callback, response } = await exchange({ url: '/pay', headers, jsonData: { a: 1 } });
    expect([callback, response.status, response.responseText]).toEqual(['success', 200, 'paid with ENC']);
    // "before" appears once because the second sending reuses the finished body. The 401 reaches
    // neither after hook, since the exchange is not finished until the second answer.
    expect(seen).toEqual(['before', 'resend after 401 old key for old', 'after 200']);
    expect(server.requests.map((r) => [r.headers.channel, r.body, r.headers['content-type']])).toEqual([
      ['old', 'ENC', 'application/json'],
      ['new', 'ENC', 'application/json'],
    ]);
    // The renewed value is also written into the caller's own headers object, so a later request
    // using that object starts with it.
    expect(headers.Channel).toBe('new');
  });

  // The number is how many requests the server should see: two when the hook supplies headers, one
  // when it gives nothing or fails.
  it.each<[string, HttpOptions['resendWith'], number]>([
    ['refused again: the second answer stands', async () => ({ Channel: 'still old' }), 2],
    ['the hook gives nothing', () => null, 1],
    ['the hook resolves to nothing', async () => null, 1],
    ['the hook fails', async () => Promise.reject(new Error('no key')), 1],
  ])('%s: failure once, with the 401', async (_name, hook, sent) => {
    refusingOld();
    let asked = 0;
    httpOptions.resendWith = (res, req) => {
      asked++;
      return hook!(res, req);
    };
    const { callback, response } = await exchange({ url: '/pay', headers: { Channel: 'old' } });
    expect([callback, response.status]).toEqual(['failure', 401]);
    expect(server.requests).toHaveLength(sent);
    // The second row of requests may be refused too, but the hook is asked once per request; this
    // is what prevents an endless loop of renewals.
    expect(asked).toBe(1);
  });

  it('asks nothing for a success or a transport failure', async () => {
    let asked = 0;
    // A success is settled without consulting the hook, and a transport failure has no answer to
    // pass to it.
    httpOptions.resendWith = async () => {
      asked++;
      return { Channel: 'new' };
    };
    server.answer('/ok', { body: 'fine' });
    server.answer('/down', { networkError: true });
    expect((await exchange({ url: '/ok', headers: {} })).callback).toBe('success');
    expect((await exchange({ url: '/down', headers: {} })).response.status).toBe(0);
    expect(asked).toBe(0);
  });

  it('the time-out covers the renewal: a renewal that never ends gives status 0, nothing sent again', async () => {
    const clock = manualClock();
    refusingOld();
    // This promise stays pending, so nothing but the time-out can end the request.
    httpOptions.resendWith = () => new Promise(() => undefined);
    const calls: number[] = [];
    const handle = request({
      url: '/pay',
      headers: { Channel: 'old' },
      timeout: 1000,
      failure: (r) => calls.push(r.status),
    });
    // Lets the 401 arrive and the hook start waiting before the clock moves; otherwise the
    // time-out would hit the first sending instead of the renewal.
    await new Promise((r) => setTimeout(r, 0));
    // The timer was started before the first sending and keeps running through the renewal, so the
    // 1000 ms cover both.
    clock.advance(1001);
    await handle.done;
    expect(calls).toEqual([0]);
    expect(server.requests).toHaveLength(1);
  });
});

describe('getBytes', () => {
  it('fetches raw bytes outside the hooks', async () => {
    // `getBytes` goes straight to the wire, so a hook that throws has no effect on it.
    httpOptions.beforeRequest = () => {
      throw new Error('hooks must not run');
    };
    server.answer('/doc.pdf', { bytes: new Uint8Array([37, 80, 68, 70]), contentType: 'application/pdf' });
    const answer = await getBytes('/doc.pdf');
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/pdf');
    expect(Array.from(new Uint8Array(answer.bytes as ArrayBuffer))).toEqual([37, 80, 68, 70]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', body: null, headers: {} });
  });

  // Both cases give null bytes; the status separates an answer with an error (404) from no answer
  // at all (0).
  it.each([
    ['an error status', { status: 404 }, 404],
    ['an unreachable server', { networkError: true }, 0],
  ])('gives no bytes for %s', async (_name, answer, status) => {
    server.answer('/doc.pdf', answer);
    expect(await getBytes('/doc.pdf')).toMatchObject({ status, bytes: null });
  });

  it('gives status 0 when the time-out passes', async () => {
    const clock = manualClock();
    server.answer('/doc.pdf', { hang: true });
    const pending = getBytes('/doc.pdf', 1000);
    // The time-out is already running here, because an async function executes up to its first
    // await before the call returns.
    clock.advance(1000);
    expect(await pending).toMatchObject({ status: 0, bytes: null });
  });
});
