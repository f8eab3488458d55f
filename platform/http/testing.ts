/**
 * Answers the HTTP client's requests by address, so unit tests never need a server.
 *
 *   const server = fakeServer().answer('policy/validatePolicyForm', { body: { status: 200 } });
 *   ... server.requests[0].body ...
 *   server.restore();
 *
 * A string matches any address that contains it, a RegExp any address it matches; the first
 * matching rule answers, later `answer` calls for the same match come first. An address without a
 * rule gets 404 with an empty text.
 */
import { defer } from '../timers';
import { setTransport } from './client';
import type { Transport } from './types';

export interface FakeAnswer {
  status?: number;
  /** A text is sent as it is, anything else as JSON. */
  body?: unknown;
  bytes?: Uint8Array;
  contentType?: string;
  /** Answer after this many ms of the current clock (a `ManualClock` decides when). */
  delay?: number;
  /** Never answer (until the request is aborted or times out). */
  hang?: boolean;
  /** Fail at the transport, as an unreachable server does. */
  networkError?: boolean;
}

/** Header names are lower-cased, as on the wire. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

type Responder = FakeAnswer | ((request: RecordedRequest) => FakeAnswer);

export interface FakeServer {
  answer(match: string | RegExp, responder: Responder): FakeServer;
  readonly requests: RecordedRequest[];
  /** Requests whose address contains (or matches) `match`. */
  requestsTo(match: string | RegExp): RecordedRequest[];
  restore(): void;
}

const matches = (m: string | RegExp, url: string): boolean => (typeof m === 'string' ? url.includes(m) : m.test(url));

function toResponse(a: FakeAnswer): Response {
  const status = a.status ?? 200;
  const headers = new Headers();
  let payload: BodyInit | null;
  if (a.bytes) {
    payload = new Blob([a.bytes as BlobPart]);
    headers.set('Content-Type', a.contentType ?? 'application/octet-stream');
  } else {
    payload = a.body === undefined ? '' : typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
    if (a.contentType) headers.set('Content-Type', a.contentType);
  }
  // Statuses without a body may not carry one.
  if (status === 204 || status === 304) payload = null;
  return new Response(payload, { status, headers });
}

export function fakeServer(): FakeServer {
  const rules: Array<{ match: string | RegExp; responder: Responder }> = [];
  const requests: RecordedRequest[] = [];

  const transport: Transport = (url, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => (headers[k.toLowerCase()] = v));
    const recorded: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? init.body : null,
    };
    requests.push(recorded);
    const rule = rules.find((r) => matches(r.match, url));
    const answer: FakeAnswer = rule
      ? typeof rule.responder === 'function'
        ? rule.responder(recorded)
        : rule.responder
      : { status: 404, body: '' };
    return new Promise<Response>((resolve, reject) => {
      const signal = init.signal;
      const abortError = (): DOMException => new DOMException('The operation was aborted.', 'AbortError');
      if (signal?.aborted) return reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()));
      if (answer.hang) return;
      const settle = (): void => {
        if (answer.networkError) reject(new TypeError('Failed to fetch'));
        else resolve(toResponse(answer));
      };
      if (answer.delay) defer(settle, answer.delay);
      else settle();
    });
  };

  const previous = setTransport(transport);
  const server: FakeServer = {
    answer(match, responder) {
      rules.unshift({ match, responder });
      return server;
    },
    requests,
    requestsTo: (match) => requests.filter((r) => matches(match, r.url)),
    restore() {
      setTransport(previous);
    },
  };
  return server;
}
