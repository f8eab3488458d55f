/** What a caller asks for. */
export interface HttpRequestOptions {
  url: string;
  /** Default: "POST" when `jsonData` is given, else "GET". */
  method?: string;
  /** The caller's own headers object; hooks see it (or its absence) as given. */
  headers?: Record<string, string>;
  /** An object is sent as its JSON text; a text is sent as it is (the raw body). */
  jsonData?: unknown;
  /** Milliseconds; default `getDefaultTimeout()`. */
  timeout?: number;
  success?: (response: HttpResponse, request: HttpRequest) => void;
  failure?: (response: HttpResponse, request: HttpRequest) => void;
}

/** A request as the hooks see it; the before-request hook may change `headers` and `jsonData`. */
export interface HttpRequest {
  readonly url: string;
  readonly method: string;
  /** Undefined when the caller gave no headers object. */
  readonly headers: Record<string, string> | undefined;
  jsonData: unknown;
  readonly timeout: number;
}

/** What a callback receives; the after hooks may change `responseText`. */
export interface HttpResponse {
  /** HTTP status; 0 for a transport failure, a time-out or an abort. */
  readonly status: number;
  responseText: string;
  readonly timedOut: boolean;
  readonly aborted: boolean;
}

export interface RequestHandle {
  abort(): void;
  /** Settles after the callbacks have run; never rejects. */
  readonly done: Promise<HttpResponse>;
}

/** The wire: `fetch` or a stand-in with the same shape. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpOptions {
  /** Runs before every request of `request` (not `getBytes`). */
  beforeRequest: ((request: HttpRequest) => void) | null;
  /** Runs after every answer with a success status, before `success`. */
  afterAnswer: ((response: HttpResponse, request: HttpRequest) => void) | null;
  /** Runs after every failure (error status, transport failure, time-out), before `failure`. */
  afterFailure: ((response: HttpResponse, request: HttpRequest) => void) | null;
  /**
   * Runs when an answer has an error status, before any other hook: it may resolve to headers
   * that renew what the server refused (a credential), and the same request is then sent once
   * more with them; null (or a rejection) lets the answer stand. A request is sent at most twice,
   * and the hooks and callbacks see only its last answer.
   */
  resendWith: ((response: HttpResponse, request: HttpRequest) => Promise<Record<string, string> | null> | null) | null;
}
