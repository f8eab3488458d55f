// The one seam between store proxies and the project's HTTP client: proxies send through `getHttpTransport()`.

export interface HttpResponse {
  status: number;
  responseText: string;
}

export interface HttpRequestOptions {
  url: string;
  method: string;
  headers: { [name: string]: string };
  params?: { [name: string]: unknown };
  jsonData?: unknown;
  timeout: number;
  success: (response: HttpResponse) => void;
  failure: (response: HttpResponse) => void;
}

export type HttpTransport = (options: HttpRequestOptions) => void;

export const DEFAULT_TIMEOUT = 120000;

let transport: HttpTransport | null = null;

/** Installs the function proxies send through (the HTTP client's request, or a stand-in in tests). */
export function setHttpTransport(fn: HttpTransport | null): void {
  transport = fn;
}

export function getHttpTransport(): HttpTransport | null {
  return transport;
}
