/**
 * The request pipeline every server call goes through: the before-request hook marks the call with
 * `accept-encryption` and encodes its JSON body; the after-answer hook decodes "EDB" answers before
 * any callback sees them. Calls to the platform services, uploads and the content feeds are left
 * alone: those servers speak plain JSON. A `Channel` header refused with 401 is renewed once.
 */
import { httpOptions, setDefaultTimeout, type HttpRequest, type HttpResponse } from '../../platform/http';
import { decodeResponse, encodeRequest } from './Base64';
import { channelHeader, RSAEncrypt } from './RSAEncrypt';

/** Addresses the before-request hook leaves untouched. */
export const REQUEST_UNTOUCHED = [
  'serviceRequest/fileupload',
  'servicerequest/stepsdescription',
  'sales/dashboard',
  'lumora-platform-services',
  'numberToWordConvertion',
  'eservicesreg/uploadfiles',
  'feedback/saveFeedback',
] as const;

/** Addresses whose answers the after-answer hook leaves untouched. */
export const ANSWER_UNTOUCHED = [
  'sales/dashboard',
  'lumora-platform-services',
  'numberToWordConvertion',
  'eservicesreg/uploadfiles',
] as const;

/** Pay-now calls: body encoded, answer plain. */
export const PLAIN_ANSWER_CALLS = [
  'customerPayment/processPremiumPayment',
  'qlikservice/getQlikConfig',
  'tarvoment/tarvo',
  'loanRepayment/payonline',
  'loanRepayment/tarvo/loanpayonline',
  'directLoanPayment/payLoanInterest',
] as const;

export const ACCEPT_ENCRYPTION = 'accept-encryption';
export const ENCODED_ANSWER = 'EDB';
export const PLAIN_ANSWER = 'EDBRNR';

/** The parts of a request the hooks read and rewrite. */
export interface PipelineRequest {
  url?: string;
  /** Absent when the caller gave no headers object. */
  headers?: Record<string, string>;
  /** The JSON body (a value, or text holding JSON); absent when the call has none. */
  jsonData?: unknown;
}

/** True when the text parses as JSON. */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const holdsAny = (url: string, pieces: readonly string[]): boolean => pieces.some((p) => url.includes(p));

/** Before-request hook: rewrites the request in place. */
export function beforeRequest(request: PipelineRequest): void {
  const url = request.url;
  if (!url || holdsAny(url, REQUEST_UNTOUCHED)) return;
  // Resource files of the app (about page, store identifiers) are plain.
  if (url.includes('json')) return;
  if (request.headers) {
    request.headers[ACCEPT_ENCRYPTION] = holdsAny(url, PLAIN_ANSWER_CALLS) ? PLAIN_ANSWER : ENCODED_ANSWER;
  }
  if (request.jsonData !== undefined && request.jsonData !== null) {
    let body = request.jsonData;
    if (typeof body === 'string' && isJson(body)) body = JSON.parse(body);
    request.jsonData = encodeRequest(JSON.stringify(body));
  }
}

/** After-answer hook, for answers and failures alike: the answer text the caller will see. */
export function afterAnswer(request: PipelineRequest, answerText: string): string {
  const url = request.url;
  if (!url || holdsAny(url, ANSWER_UNTOUCHED)) return answerText;
  const marked = request.headers?.[ACCEPT_ENCRYPTION];
  if (marked === ENCODED_ANSWER && answerText) return decodeResponse(answerText);
  return answerText;
}

/** The status the server answers a `Channel` header with that its key cannot open. */
export const CHANNEL_REFUSED = 401;

/**
 * A request whose `Channel` header the server refused (its key changed while the page kept the
 * old one): the key material is fetched anew and the request goes once more with a new header.
 * A 401 means the server did not act, so sending a pay-now again is safe. Other answers, requests
 * without that header and a renewal that fails let the answer stand.
 */
export function renewChannel(
  response: Pick<HttpResponse, 'status'>,
  request: Pick<HttpRequest, 'headers'>,
): Promise<Record<string, string> | null> | null {
  if (response.status !== CHANNEL_REFUSED || !request.headers || !('Channel' in request.headers)) return null;
  return RSAEncrypt.renewKeyMaterial().then((armed) => (armed ? { Channel: channelHeader() } : null));
}

/** Default time-out of every request, store proxy and connection that sets none of its own. */
export const DEFAULT_REQUEST_TIMEOUT = 120000;

/**
 * Installs the pipeline on the HTTP client: the default time-out and the hooks. Store proxies
 * send through the same client and default to the same time-out.
 */
export function installRequestPipeline(): void {
  setDefaultTimeout(DEFAULT_REQUEST_TIMEOUT);
  httpOptions.beforeRequest = (request) => beforeRequest(request);
  const decode: NonNullable<typeof httpOptions.afterAnswer> = (response, request) => {
    response.responseText = afterAnswer(request, response.responseText);
  };
  httpOptions.afterAnswer = decode;
  httpOptions.afterFailure = decode;
  httpOptions.resendWith = renewChannel;
}
