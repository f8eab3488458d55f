import { getClock } from '../timers';
import type { HttpOptions, HttpRequest, HttpRequestOptions, HttpResponse, RequestHandle, Transport } from './types';

/** The client's own time-out until the app sets its default. */
const CLIENT_DEFAULT_TIMEOUT = 30_000;

let defaultTimeout = CLIENT_DEFAULT_TIMEOUT;
let transport: Transport | null = null;

/** The global hooks: assign a function to install one, null to remove it. */
export const httpOptions: HttpOptions = {
  beforeRequest: null,
  afterAnswer: null,
  afterFailure: null,
  resendWith: null,
};

export function setDefaultTimeout(ms: number): void {
  if (Number.isFinite(ms) && ms > 0) defaultTimeout = ms;
}

export function getDefaultTimeout(): number {
  return defaultTimeout;
}

/** Replaces the wire (the test helper does); null goes back to `fetch`. Returns the previous one. */
export function setTransport(t: Transport | null): Transport | null {
  const previous = transport;
  transport = t;
  return previous;
}

function send(url: string, init: RequestInit): Promise<Response> {
  return (transport ?? ((u, i) => globalThis.fetch(u, i)))(url, init);
}

const isSuccess = (status: number): boolean => (status >= 200 && status < 300) || status === 304;

/** A callback's error must not stop the others or the handle; it is reported as uncaught. */
function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    queueMicrotask(() => {
      throw e;
    });
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((k) => k.toLowerCase() === lower);
}

/**
 * Sends one request. The before-request hook runs first; the answer text is read in full, then
 * the after-answer or after-failure hook runs, then `success` or `failure`. Transport failures,
 * time-outs and aborts reach `failure` with status 0. Nothing is thrown at the caller.
 */
export function request(options: HttpRequestOptions): RequestHandle {
  const req: HttpRequest = {
    url: options.url,
    method: (options.method ?? (options.jsonData !== undefined ? 'POST' : 'GET')).toUpperCase(),
    headers: options.headers,
    jsonData: options.jsonData,
    timeout: options.timeout && options.timeout > 0 ? options.timeout : defaultTimeout,
  };
  const controller = new AbortController();
  let settled = false;
  let resolveDone!: (r: HttpResponse) => void;
  const done = new Promise<HttpResponse>((r) => (resolveDone = r));
  const clock = getClock();
  let timer: ReturnType<typeof clock.setTimeout> | null = null;

  const finish = (status: number, text: string, flags: { timedOut?: boolean; aborted?: boolean } = {}): void => {
    if (settled) return;
    settled = true;
    if (timer !== null) clock.clearTimeout(timer);
    const response: HttpResponse = {
      status,
      responseText: text,
      timedOut: flags.timedOut ?? false,
      aborted: flags.aborted ?? false,
    };
    let ok = status !== 0 && isSuccess(status);
    try {
      const hook = ok ? httpOptions.afterAnswer : httpOptions.afterFailure;
      hook?.(response, req);
    } catch {
      // An answer the hook cannot read is no answer.
      ok = false;
      Object.assign(response, { status: 0, responseText: '' });
    }
    const callback = ok ? options.success : options.failure;
    if (callback) safely(() => callback(response, req));
    resolveDone(response);
  };

  const handle: RequestHandle = {
    abort: () => {
      if (settled) return;
      controller.abort();
      finish(0, '', { aborted: true });
    },
    done,
  };

  try {
    httpOptions.beforeRequest?.(req);
  } catch {
    queueMicrotask(() => finish(0, ''));
    return handle;
  }

  const headers: Record<string, string> = { ...(req.headers ?? {}) };
  let body: string | undefined;
  if (req.jsonData !== undefined && req.jsonData !== null) {
    body = typeof req.jsonData === 'string' ? req.jsonData : JSON.stringify(req.jsonData);
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  }
  timer = clock.setTimeout(() => {
    controller.abort();
    finish(0, '', { timedOut: true });
  }, req.timeout);

  let resent = false;
  /** The renewed headers for a second sending, or null when the answer stands. */
  const renewal = async (status: number, text: string): Promise<Record<string, string> | null> => {
    const hook = httpOptions.resendWith;
    if (resent || !hook || isSuccess(status)) return null;
    resent = true;
    try {
      return (await hook({ status, responseText: text, timedOut: false, aborted: false }, req)) ?? null;
    } catch {
      return null;
    }
  };
  const attempt = (sentHeaders: Record<string, string>): void => {
    let sent: Promise<Response>;
    try {
      sent = send(req.url, { method: req.method, headers: sentHeaders, body, signal: controller.signal });
    } catch {
      sent = Promise.reject(new Error('transport refused the request'));
    }
    sent
      .then(async (res) => {
        const text = await res.text();
        const renewed = await renewal(res.status, text);
        if (renewed && !settled) {
          // The request as the callbacks see it carries what was sent last.
          if (req.headers) Object.assign(req.headers, renewed);
          attempt({ ...sentHeaders, ...renewed });
          return;
        }
        finish(res.status, text);
      })
      .catch(() => finish(0, ''));
  };
  attempt(headers);
  return handle;
}

export interface BytesAnswer {
  /** HTTP status; 0 for a transport failure or a time-out. */
  status: number;
  /** The body, when the answer had a success status. */
  bytes: ArrayBuffer | null;
  contentType: string;
}

/** A plain GET of raw bytes outside the hooks (no headers, no body, no decoding). Never rejects. */
export async function getBytes(url: string, timeout = defaultTimeout): Promise<BytesAnswer> {
  const controller = new AbortController();
  const clock = getClock();
  const timer = clock.setTimeout(() => {
    controller.abort();
  }, timeout);
  const expired = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('timed out')));
  });
  try {
    const res = await Promise.race([send(url, { method: 'GET', signal: controller.signal }), expired]);
    const ok = isSuccess(res.status);
    const bytes = ok ? await Promise.race([res.arrayBuffer(), expired]) : null;
    return { status: res.status, bytes, contentType: res.headers.get('Content-Type') ?? '' };
  } catch {
    return { status: 0, bytes: null, contentType: '' };
  } finally {
    clock.clearTimeout(timer);
  }
}
