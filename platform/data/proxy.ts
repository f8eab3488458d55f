// Store proxies: where a store's rows come from. Memory proxies hold rows; HTTP and REST proxies send through
// the project's HTTP client (the transport seam) with fixed headers, extra query parameters and a page size.

import { JsonReader, type ReaderConfig } from './reader';
import { DEFAULT_TIMEOUT, getHttpTransport, type HttpResponse } from './transport';

export type ProxyType = 'memory' | 'ajax' | 'http' | 'rest';

export interface ProxyConfig {
  type?: ProxyType;
  url?: string;
  /** Default GET. */
  method?: string;
  /** Sent with every load; a header whose value is null or undefined is left out. */
  headers?: { [name: string]: string | null | undefined };
  /** Query parameters added to every load. */
  extraParams?: { [name: string]: unknown };
  /** Default 120000 ms. */
  timeout?: number;
  reader?: ReaderConfig | string;
  /** Names of the paging parameters (false leaves one out); sent only when the store has a page size. */
  pageParam?: string | false;
  startParam?: string | false;
  limitParam?: string | false;
  /** Rows of a memory proxy. */
  data?: readonly object[];
}

export interface ReadOperation {
  url?: string;
  params?: { [name: string]: unknown };
  page?: number;
  pageSize?: number;
  /** REST: the id of the one row to read, appended to the address. */
  id?: unknown;
  jsonData?: unknown;
}

export interface ReadOutcome {
  success: boolean;
  rows: object[];
  total: number;
  /** HTTP status (0: transport failure or time-out); absent for memory reads. */
  status?: number;
  responseText?: string;
  error?: string;
  message?: string;
}

export abstract class Proxy {
  readonly reader: JsonReader;

  constructor(config: ProxyConfig) {
    this.reader = new JsonReader(config.reader);
  }

  abstract read(op: ReadOperation, done: (outcome: ReadOutcome) => void): void;
}

export class MemoryProxy extends Proxy {
  private rows: object[];

  constructor(config: ProxyConfig = {}) {
    super(config);
    this.rows = [...(config.data ?? [])];
  }

  setRows(rows: readonly object[]): void {
    this.rows = [...rows];
  }

  /** Inline rows are already the row list: the reader's root applies to answers, not to them. */
  read(_op: ReadOperation, done: (outcome: ReadOutcome) => void): void {
    done({ success: true, rows: [...this.rows], total: this.rows.length });
  }
}

function queryString(params: { [name: string]: unknown }): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue;
    const text = typeof v === 'object' ? JSON.stringify(v) : String(v);
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

export class HttpProxy extends Proxy {
  readonly url?: string;
  readonly method: string;
  readonly headers: { [name: string]: string };
  readonly extraParams: { [name: string]: unknown };
  readonly timeout: number;
  readonly pageParam: string | false;
  readonly startParam: string | false;
  readonly limitParam: string | false;

  constructor(config: ProxyConfig = {}) {
    super(config);
    this.url = config.url;
    this.method = (config.method ?? 'GET').toUpperCase();
    const headers: { [name: string]: string } = {};
    for (const [k, v] of Object.entries(config.headers ?? {})) if (v !== null && v !== undefined) headers[k] = v;
    this.headers = headers;
    this.extraParams = { ...(config.extraParams ?? {}) };
    this.timeout = config.timeout ?? DEFAULT_TIMEOUT;
    this.pageParam = config.pageParam ?? 'page';
    this.startParam = config.startParam ?? 'start';
    this.limitParam = config.limitParam ?? 'limit';
  }

  protected address(op: ReadOperation): string | undefined {
    return op.url ?? this.url;
  }

  buildUrl(op: ReadOperation): string | undefined {
    const base = this.address(op);
    if (!base) return undefined;
    const params: { [name: string]: unknown } = { ...this.extraParams, ...(op.params ?? {}) };
    if (op.pageSize && op.pageSize > 0) {
      const page = op.page ?? 1;
      if (this.pageParam) params[this.pageParam] = page;
      if (this.startParam) params[this.startParam] = (page - 1) * op.pageSize;
      if (this.limitParam) params[this.limitParam] = op.pageSize;
    }
    const q = queryString(params);
    if (!q) return base;
    return base + (base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?') + q;
  }

  read(op: ReadOperation, done: (outcome: ReadOutcome) => void): void {
    const url = this.buildUrl(op);
    if (!url) {
      done({ success: false, rows: [], total: 0, status: 0, error: 'no address to load from' });
      return;
    }
    const transport = getHttpTransport();
    let finished = false;
    const finish = (outcome: ReadOutcome) => {
      // The client promises one callback; a second one (a faulty stand-in) is ignored.
      if (finished) return;
      finished = true;
      done(outcome);
    };
    const onSuccess = (res: HttpResponse) => {
      const status = res?.status ?? 0;
      const text = res?.responseText ?? '';
      const r = this.reader.read(text);
      if (r.success) finish({ success: true, rows: r.rows, total: r.total, status, responseText: text });
      else
        finish({ success: false, rows: [], total: 0, status, responseText: text, error: r.error, message: r.message });
    };
    const onFailure = (res: HttpResponse) => {
      finish({
        success: false,
        rows: [],
        total: 0,
        status: res?.status ?? 0,
        responseText: res?.responseText ?? '',
        error: 'request failed',
      });
    };
    try {
      transport({
        url,
        method: this.method,
        headers: { ...this.headers },
        jsonData: op.jsonData,
        timeout: this.timeout,
        success: onSuccess,
        failure: onFailure,
      });
    } catch (e) {
      finish({
        success: false,
        rows: [],
        total: 0,
        status: 0,
        error: e instanceof Error ? e.message : 'request failed',
      });
    }
  }
}

export class RestProxy extends HttpProxy {
  protected override address(op: ReadOperation): string | undefined {
    const base = super.address(op);
    if (!base || op.id === undefined || op.id === null) return base;
    return `${base.replace(/\/+$/, '')}/${encodeURIComponent(String(op.id))}`;
  }
}

export function createProxy(config: ProxyConfig | undefined): Proxy {
  switch (config?.type ?? 'memory') {
    case 'memory':
      return new MemoryProxy(config);
    case 'ajax':
    case 'http':
      return new HttpProxy(config);
    case 'rest':
      return new RestProxy(config);
    default:
      throw new Error(`Unknown proxy type "${String(config?.type)}"`);
  }
}
