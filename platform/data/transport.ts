// The one seam between store proxies and the project's HTTP client: proxies send through `getHttpTransport()`,
// which is the client's `request` unless a test installs a stand-in.

import { request } from '../http';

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

const viaHttpClient: HttpTransport = (o) => {
  request({
    url: o.url,
    method: o.method,
    headers: o.headers,
    jsonData: o.jsonData,
    timeout: o.timeout,
    success: (res) => o.success({ status: res.status, responseText: res.responseText }),
    failure: (res) => o.failure({ status: res.status, responseText: res.responseText }),
  });
};

let transport: HttpTransport = viaHttpClient;

/** Installs the function proxies send through; null puts the HTTP client back. */
export function setHttpTransport(fn: HttpTransport | null): void {
  transport = fn ?? viaHttpClient;
}

export function getHttpTransport(): HttpTransport {
  return transport;
}
