/**
 * The HTTP client, on `fetch`.
 *
 * - `request({ url, method?, headers?, jsonData?, timeout?, success?, failure? })` → `{ abort(), done }`.
 *   Callbacks get `(response: { status, responseText, timedOut, aborted }, request)`. Success for
 *   2xx and 304; everything else, transport failures, time-outs and aborts (status 0) go to failure.
 *   A `jsonData` object is sent as JSON text, a text as the raw body; `Content-Type:
 *   application/json` is added when the caller set none.
 * - `httpOptions.beforeRequest(request)`: may change `request.headers` (only when the caller gave
 *   a headers object) and replace `request.jsonData` with a text, sent as the raw body.
 * - `httpOptions.afterAnswer(response, request)`, `httpOptions.afterFailure(response, request)`:
 *   may rewrite `response.responseText`; both finish before any callback. A hook that throws
 *   turns the exchange into a failure with status 0.
 * - `httpOptions.resendWith(response, request)`: on an error status, may resolve to renewed
 *   headers; the request is then sent once more with them, and only that answer is handled.
 * - `setDefaultTimeout(ms)`, `getDefaultTimeout()` (30000 until set).
 * - `getBytes(url, timeout?)` → `Promise<{ status, bytes, contentType }>`: raw GET, outside the hooks.
 * - `setTransport(fetchLike | null)`. Tests: `fakeServer()` from `platform/http/testing`.
 *
 * Time-outs run on the timers' clock, so a test clock decides when a request expires.
 */
export {
  request,
  getBytes,
  httpOptions,
  setDefaultTimeout,
  getDefaultTimeout,
  setTransport,
  type BytesAnswer,
} from './client';
export type { HttpRequestOptions, HttpRequest, HttpResponse, RequestHandle, Transport, HttpOptions } from './types';
