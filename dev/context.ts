import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Addresses } from './addresses.ts';
import { type ChannelDescription, type KeyPair, Signer } from './keys.ts';
import { RESULT_TEXTS, type Fault, type Refusal } from './scenarios.ts';
import { Ledger } from './transactions.ts';
import { answerText, encodeText, sendJson, sendText } from './wire.ts';

/** What one stand-in run holds: its keys, its secrets and the payments it has opened. */
export interface StandInState {
  keys: KeyPair;
  signer: Signer;
  ledger: Ledger;
  now: () => Date;
  slowMs: number;
}

export function createState(keys: KeyPair, options: { now?: () => Date; slowMs?: number } = {}): StandInState {
  return {
    keys,
    signer: new Signer(),
    ledger: new Ledger(),
    now: options.now ?? (() => new Date()),
    slowMs: options.slowMs ?? 4000,
  };
}

/** One request on its way through a service. */
export interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  origin: string;
  addresses: Addresses;
  state: StandInState;
  /** The browser the request comes from (its payer cookie), '' without one. */
  payer: string;
  /** The decrypted `Channel` header, when the request carried one. */
  channel?: ChannelDescription;
  /** The request body, decoded. */
  body: unknown;
  /** Whether answers of this service go back in the app's encoding when asked for. */
  encodable: boolean;
}

export type Json = Record<string, unknown>;

export function envelope(status: string | number, extra: Json = {}): Json {
  return { confirmationId: null, status, resultInfoList: null, ...extra };
}

export function refusalEnvelope(r: Refusal | { status: number; code: string; desc?: string }, extra: Json = {}): Json {
  return {
    confirmationId: null,
    status: r.status,
    resultInfoList: [{ resultCode: r.code, resultDesc: r.desc ?? RESULT_TEXTS[r.code] ?? 'Refused' }],
    ...('policy' in r && r.policy ? { policy: r.policy } : {}),
    ...extra,
  };
}

function encoded(ctx: Context): boolean {
  return ctx.encodable && ctx.req.headers['accept-encryption'] === 'EDB';
}

export function reply(ctx: Context, value: unknown): void {
  sendJson(ctx.res, value, encoded(ctx));
}

export const delay = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * Answers with a fault. Returns true when the request has been answered (or dropped); for "slow" it
 * waits and returns false, so the service goes on to its normal answer.
 */
export async function applyFault(
  ctx: Context,
  fault: Fault,
  noPayload: () => Json = () => envelope('200'),
): Promise<boolean> {
  switch (fault) {
    case 'slow':
      await delay(ctx.state.slowMs);
      return false;
    case 'noPayload':
      reply(ctx, noPayload());
      return true;
    case 'status500':
      reply(ctx, refusalEnvelope({ status: 500, code: '500', desc: 'Internal error' }));
      return true;
    case 'http500':
      sendText(ctx.res, 500, 'Internal Server Error (stand-in scenario)', 'text/plain; charset=utf-8');
      return true;
    case 'malformed': {
      // Cut short mid-object: a text that decodes but is not JSON.
      const text = answerText({ status: '200' }, false).slice(0, -1) + ',"policy":{"policyNumber":';
      sendText(ctx.res, 200, encoded(ctx) ? encodeText(text) : text);
      return true;
    }
    case 'empty':
      sendText(ctx.res, 200, '');
      return true;
    case 'drop':
      ctx.req.socket.destroy();
      return true;
  }
}
