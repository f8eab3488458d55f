import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { decodeBody } from '../../dev/wire';

// A server in front of the app's server for the engines whose driver sees neither the console nor
// the network (WebKitGTK's WebDriver, and Firefox driven without Playwright). It passes every
// request through as it is, with one change: each HTML page gets a first script of the front's own
// (same origin, so the page's policy lets it run), which reports script errors, policy refusals
// and the documents the page hands to a new window. It also keeps the bodies of the pay-now
// requests, decoded, as the wire carried them.

export const FRONT = '/__engine/';
const FIRST_SCRIPT = `${FRONT}first.js`;
const REPORT = `${FRONT}report`;
/** The session storage key under which each page keeps what it reported. */
export const KEPT = '__engineReports';
/** A phone-wide frame around the app, for an engine whose window cannot be made that narrow. */
export const PHONE_PAGE = `${FRONT}phone.html`;
export const PHONE = { width: 390, height: 844 };

/** The services that move money, by the end of their path. */
const PAY_NOW = ['tarvoment/tarvo', 'directLoanPayment/payLoanInterest', 'loanRepayment/tarvo/loanpayonline'];

/**
 * Runs first in every page. What it reports goes to the front by `sendBeacon`, so a report made
 * just before the page goes away (a form posted to the gateway) still arrives.
 */
const firstScript = `(() => {
  // Kept twice: in the tab's session storage (the test reads it from the last page, so a report
  // whose beacon was lost still counts) and by a beacon (a report made just before the page went
  // away still arrives when the app's storage was cleared).
  const report = (kind, text) => {
    const entry = { id: Math.random().toString(36).slice(2), kind, text: String(text), where: location.href.slice(0, 160) };
    try {
      const kept = JSON.parse(sessionStorage.getItem(${JSON.stringify(KEPT)}) || '[]');
      kept.push(entry);
      sessionStorage.setItem(${JSON.stringify(KEPT)}, JSON.stringify(kept));
    } catch (e) {}
    navigator.sendBeacon(${JSON.stringify(REPORT)}, JSON.stringify(entry));
  };
  addEventListener('error', (e) => report('error', e.message + ' ' + ((e.error && e.error.stack) || 'at ' + e.filename + ':' + e.lineno)));
  addEventListener('unhandledrejection', (e) => report('error', 'unhandled rejection: ' + (e.reason && e.reason.stack || e.reason)));
  document.addEventListener('securitypolicyviolation', (e) =>
    report('refusal', e.effectiveDirective + ' refused ' + (e.blockedURI || 'inline') + (e.sample ? ' (' + e.sample + ')' : '')));
  const error = console.error.bind(console);
  console.error = (...args) => { report('error', args.map((a) => (a && a.stack) || String(a)).join(' ')); error(...args); };
  // Documents the page makes for a new window (the receipt): the test reads their first bytes here.
  const blobs = new Map();
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (obj) => { const url = create(obj); if (obj instanceof Blob) blobs.set(url, obj); return url; };
  window.__engineBlob = async (url) => {
    const blob = blobs.get(url);
    if (!blob) return null;
    const head = new Uint8Array(await blob.slice(0, 8).arrayBuffer());
    return { type: blob.type, head: String.fromCharCode(...head), size: blob.size };
  };
})();
`;

const phonePage = (app: string) => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>phone</title>
<style>html,body{margin:0}iframe{display:block;border:0;width:${PHONE.width}px;height:${PHONE.height}px}</style>
</head>
<body><iframe id="phone" src="${app.replace(/"/g, '&quot;')}"></iframe></body>
</html>
`;

export interface Report {
  id: string;
  kind: 'error' | 'refusal' | 'mark';
  text: string;
  where: string;
}

export interface PayNow {
  path: string;
  body: Record<string, unknown>;
}

export interface Front {
  /** The front's own origin, ending in "/". */
  url: string;
  /** Script errors and console errors of every page, as the pages reported them. */
  errors(): string[];
  /** Policy refusals of every page. */
  refusals(): string[];
  /** The marks the test had pages send, to know that what they reported before has arrived. */
  marks(): string[];
  /** Adds what a page kept in its session storage (reports already received count once). */
  add(kept: Report[]): void;
  /** The pay-now requests that passed, in order. */
  payNows(): PayNow[];
  close(): Promise<void>;
}

const readAll = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((done, fail) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => done(Buffer.concat(parts)));
    req.on('error', fail);
  });

/** Starts a front for the app's server at `upstream` (its origin), on a free port of this machine. */
export async function startFront(upstream: string): Promise<Front> {
  const target = new URL(upstream);
  const reports: Report[] = [];
  const payNows: PayNow[] = [];
  const server: Server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://front').pathname;
    if (path === FIRST_SCRIPT) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      return res.end(firstScript);
    }
    if (path === REPORT && req.method === 'POST') {
      try {
        reports.push(JSON.parse((await readAll(req)).toString('utf8')) as Report);
      } catch {
        reports.push({ id: '', kind: 'error', text: 'a report that was not JSON', where: '' });
      }
      res.writeHead(204);
      return res.end();
    }
    if (path === PHONE_PAGE) {
      const app = new URL(req.url ?? '/', 'http://front').searchParams.get('app') ?? '/MTarvo/index.html';
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(phonePage(app));
    }
    const body = await readAll(req);
    if (req.method === 'POST' && PAY_NOW.some((p) => path.endsWith(`/${p}`))) {
      const text = body.toString('utf8');
      let decoded: unknown;
      try {
        decoded = decodeBody(text);
      } catch {
        decoded = { undecodable: text };
      }
      payNows.push({ path, body: decoded as Record<string, unknown> });
    }
    // The page's own origin is the front's: the app's server makes its policy and its return
    // addresses for the origin it is asked on.
    const headers = { ...req.headers };
    delete headers['accept-encoding'];
    const out = forward(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!type.startsWith('text/html')) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        void readAll(answer).then((page) => {
          const html = page
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => `${head}<script src="${FIRST_SCRIPT}"></script>`);
          const outHeaders = { ...answer.headers };
          delete outHeaders['content-length'];
          delete outHeaders['transfer-encoding'];
          res.writeHead(answer.statusCode ?? 502, outHeaders);
          res.end(html);
        });
      },
    );
    out.on('error', (e) => {
      // A connection the app's server dropped on purpose (a fault of the stand-in) is dropped here too.
      res.destroy(e);
    });
    out.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    errors: () => reports.filter((r) => r.kind === 'error').map((r) => `${r.text} (on ${r.where})`),
    refusals: () => reports.filter((r) => r.kind === 'refusal').map((r) => `${r.text} (on ${r.where})`),
    marks: () => reports.filter((r) => r.kind === 'mark').map((r) => r.text),
    add: (kept) => {
      for (const r of kept) if (!reports.some((o) => o.id === r.id)) reports.push(r);
    },
    payNows: () => [...payNows],
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
