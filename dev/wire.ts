import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeRequest, encodeResponse } from '../Norbix/util/Base64.ts';

/**
 * What goes over the wire between the app and the stand-in: request bodies in, answers out. The
 * body codec is the app's own module, so both sides speak exactly one encoding.
 */

const MAX_BODY = 1024 * 1024;

/** A request the stand-in refuses before any business rule: answered with `status` and a JSON error. */
export class WireError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new WireError(413, 'request body larger than 1 MB'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The JSON value of a body in the app's encoding; a body that does not decode to JSON is refused. */
export function decodeBody(text: string): unknown {
  if (!text.trim()) throw new WireError(400, 'request body is empty; the service expects an encoded JSON body');
  const decoded = decodeRequest(text);
  try {
    return JSON.parse(decoded);
  } catch {
    throw new WireError(400, "request body is not JSON in the app's body encoding");
  }
}

/** The JSON value of a plain body (platform services, gateway-free calls). */
export function parsePlain(text: string): unknown {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new WireError(400, 'request body is not JSON');
  }
}

/** Text of an answer: encoded when the request asked for "EDB", plain otherwise. */
export function answerText(value: unknown, encoded: boolean): string {
  const json = JSON.stringify(value);
  return encoded ? encodeResponse(json) : json;
}

/** Any text in the app's answer encoding. */
export function encodeText(text: string): string {
  return encodeResponse(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json; charset=utf-8',
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

export function sendJson(res: ServerResponse, value: unknown, encoded = false, status = 200): void {
  sendText(res, status, answerText(value, encoded));
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, { error: message, standIn: true }, false, status);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  sendText(res, status, html, 'text/html; charset=utf-8');
}

/** Text that is safe inside HTML text and double-quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Fields of an `application/x-www-form-urlencoded` body (the gateway forms). */
export function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}
