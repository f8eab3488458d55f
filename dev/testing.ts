import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { decodeResponse, encodeRequest } from '../Norbix/util/Base64.ts';
import { Rozizezuridav } from '../Norbix/util/RSAEncrypt.ts';
import type { KeyPair } from './keys.ts';
import { generateKeyPair } from './keys.ts';
import { createStandIn, PAYER_COOKIE, type StandIn } from './standin.ts';

/**
 * Test support: a stand-in on a real port, and a client that speaks to it as the app does (the
 * app's codec, the app's key-material transform and RSA adapter for the `Channel` header).
 * Node's own HTTP client is used so the tests do not depend on the test environment's fetch.
 */

let sharedKeys: KeyPair | undefined;

export interface Running {
  base: string;
  standIn: StandIn;
  close(): Promise<void>;
}

export async function startStandIn(
  options: { now?: () => Date; slowMs?: number; root?: string } = {},
): Promise<Running> {
  sharedKeys ??= generateKeyPair();
  const standIn = createStandIn({
    root: options.root ?? resolve(import.meta.dirname, '..'),
    keys: sharedKeys,
    now: options.now,
    slowMs: options.slowMs ?? 30,
  });
  const server: Server = createServer((req, res) =>
    standIn.handle(req, res, () => {
      res.statusCode = 404;
      res.end('not a stand-in address');
    }),
  );
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    standIn,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

export interface Answer {
  status: number;
  text: string;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** One HTTP exchange; a connection closed without an answer rejects. */
export function exchange(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolveAnswer, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolveAnswer({ status: res.statusCode ?? 0, text: bytes.toString('utf8'), headers: res.headers, bytes });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export interface AppDescription {
  device?: string;
  os: string;
  appName: string;
  browser: string;
}

export const BROWSER: AppDescription = {
  device: 'mobilebrowser',
  os: 'Android',
  appName: 'MTarvo',
  browser: 'ChromeMobile',
};
export const PACKAGED: AppDescription = {
  device: 'mobileapp',
  os: 'Android',
  appName: 'MTarvo',
  browser: 'ChromeMobile',
};

/** The app's side of the key: the served material armed into the app's own encryptor (`Rozizezuridav`). */
export async function armAppEncryptor(run: Running): Promise<void> {
  const a = run.standIn.addressesFor(run.base);
  const answer = JSON.parse((await exchange(`${run.base}${a.platformPath}login/appdatacss`)).text);
  if (!(await Rozizezuridav.makeNewJSObject(answer.appdata, answer.appNumber)))
    throw new Error('the app refused the key material');
}

/** A `Channel` header as the app makes it. */
export function appChannel(description: object): string {
  return Rozizezuridav.makeDatahide(JSON.stringify(description));
}

export interface AppClient {
  /** POST as the request hooks send it: encoded body; `edb` marks the call "EDB" (else "EDBRNR") and decodes the answer unless `decode` is false. */
  post(
    path: string,
    body: unknown,
    opts?: {
      channel?: AppDescription | string | null;
      edb?: boolean;
      decode?: boolean;
      query?: string;
      /** The browser the request comes from (the stand-in's payer cookie); none by default. */
      payer?: string;
    },
  ): Promise<Answer & { json: any }>;
}

export async function appClient(run: Running, device: AppDescription = BROWSER): Promise<AppClient> {
  await armAppEncryptor(run);
  const bffPath = run.standIn.addressesFor(run.base).bffPath;
  return {
    async post(path, body, opts = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      const channel = opts.channel === undefined ? device : opts.channel;
      if (channel !== null) headers.Channel = typeof channel === 'string' ? channel : appChannel(channel);
      const edb = opts.edb ?? true;
      headers['accept-encryption'] = edb ? 'EDB' : 'EDBRNR';
      if (opts.payer) headers.Cookie = `${PAYER_COOKIE}=${opts.payer}`;
      const answer = await exchange(`${run.base}${bffPath}${path}${opts.query ?? ''}`, {
        method: 'POST',
        headers,
        body: encodeRequest(JSON.stringify(body)),
      });
      const decode = opts.decode ?? edb;
      const text = decode && answer.status === 200 && answer.text ? decodeResponse(answer.text) : answer.text;
      let json: unknown;
      try {
        json = text ? JSON.parse(text) : undefined;
      } catch {
        json = undefined;
      }
      return { ...answer, text, json };
    },
  };
}

/** The validation body of the shared form. */
export function policyForm(policyNumber: string, premium: string, paymentMethod: string): unknown {
  return {
    policyForm: {
      policyNumber,
      premium,
      dob: '1985-06-15',
      emailId: 'payer@example.com',
      mobileNo: '9876543210',
      paymentOption: 'Tarvo',
      paymentMethod,
    },
  };
}
