/**
 * Body codec of every server call (`Norbix.util.Base64`, alternate name `Base64Encode`).
 *
 * A request body goes out as `encode(reverse(encode(text)))`; an encoded answer comes back in the
 * same form and is undone by the mirror steps. The byte form is the one the servers speak: each
 * 16-bit unit on its own (so a character outside the Basic Multilingual Plane becomes two
 * three-byte sequences), no "=" written, and a decoder that drops every zero byte.
 *
 * The local stand-in server uses this same file for its side of the wire (`decodeRequest`,
 * `encodeResponse`), so it imports nothing but the registry, which has no DOM.
 */
import { registerSingleton } from '../../platform/ui/core/registry.ts';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

/** Value of each alphabet character; the pad character has none. */
const VALUE: Record<string, number> = Object.fromEntries(Array.from(ALPHABET, (c, i) => [c, i]));

/** Thirteen characters the scrambler weaves into its output; kept free of "=", "/", "_" and "#". */
const SCRAMBLE_KEY = 'Qm7xK2pL9vR4t';

function toBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 128) {
      bytes.push(u);
    } else if (u < 2048) {
      bytes.push(0xc0 | (u >> 6), 0x80 | (u & 63));
    } else {
      bytes.push(0xe0 | (u >> 12), 0x80 | ((u >> 6) & 63), 0x80 | (u & 63));
    }
  }
  return bytes;
}

/**
 * Bytes back to text, one 16-bit unit per sequence; a sequence cut short at the end reads its
 * missing bytes as 0. Also the text form of the server's key material.
 */
export function fromBytes(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 128) {
      out += String.fromCharCode(b);
      i += 1;
    } else if (b >= 192 && b <= 223) {
      const n = bytes[i + 1] ?? 0;
      out += String.fromCharCode(((b & 31) << 6) | (n & 63));
      i += 2;
    } else {
      const n = bytes[i + 1] ?? 0;
      const t = bytes[i + 2] ?? 0;
      out += String.fromCharCode(((b & 15) << 12) | ((n & 63) << 6) | (t & 63));
      i += 3;
    }
  }
  return out;
}

/** Bytes of a decoded layer: pad-built bytes and every zero byte are dropped. */
function decodeBytes(text: string): number[] {
  const clean = Array.from(text)
    .filter((c) => c === PAD || c in VALUE)
    .join('');
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    // A character missing at the end counts as 0; a pad character marks the bytes built from it.
    const chars = [clean[i], clean[i + 1], clean[i + 2], clean[i + 3]];
    const pad = chars.map((c) => c === PAD);
    const [a, b, c, d] = chars.map((ch) => (ch === undefined || ch === PAD ? 0 : VALUE[ch]));
    const built = [
      { value: (a << 2) | (b >> 4), fromPad: pad[0] || pad[1] },
      { value: ((b & 15) << 4) | (c >> 2), fromPad: pad[1] || pad[2] },
      { value: ((c & 3) << 6) | d, fromPad: pad[2] || pad[3] },
    ];
    for (const byte of built) {
      if (!byte.fromPad && byte.value !== 0) bytes.push(byte.value);
    }
  }
  return bytes;
}

/** One layer: CR LF to LF, bytes, then Base64 of RFC 4648 without "=". */
export function encode(text: string): string {
  const bytes = toBytes(String(text ?? '').replace(/\r\n/g, '\n'));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b1 = bytes[i];
    const b2 = bytes[i + 1];
    const b3 = bytes[i + 2];
    out += ALPHABET[b1 >> 2];
    out += ALPHABET[((b1 & 3) << 4) | ((b2 ?? 0) >> 4)];
    if (b2 !== undefined) out += ALPHABET[((b2 & 15) << 2) | ((b3 ?? 0) >> 6)];
    if (b3 !== undefined) out += ALPHABET[b3 & 63];
  }
  return out;
}

/** One layer back. Never fails: characters outside the alphabet are dropped. */
export function decode(text: string): string {
  return fromBytes(decodeBytes(String(text ?? '')));
}

/** The characters in reverse order. */
export function reverse(text: string): string {
  return Array.from(String(text ?? ''))
    .reverse()
    .join('');
}

export const reverseString = reverse;

/** Request body as the app sends it. */
export function encodeRequest(text: string): string {
  return encode(reverse(encode(text)));
}

/** Encoded answer back to its text. */
export function decodeResponse(text: string): string {
  return decode(reverse(decode(text)));
}

/**
 * Server side of the wire. Both directions use the same two-layer form, so reading a request the
 * app encoded is `decodeResponse`'s steps and writing an answer the app will decode is
 * `encodeRequest`'s steps.
 */
export const decodeRequest = decodeResponse;
export const encodeResponse = encodeRequest;

/** Text scrambler of the class; the app itself never calls it. */
export function easyEncode(text: string): string {
  if (!text) return '';
  const body = reverse(encode(text));
  let out = '';
  for (let i = 0; i < body.length; i++) {
    out += body[i];
    if (i < SCRAMBLE_KEY.length) out += SCRAMBLE_KEY[SCRAMBLE_KEY.length - 1 - i];
  }
  return out.replace('=', '_').replace('/', '#');
}

export function easyDecode(text: string): string {
  if (!text) return '';
  const restored = text.replace('_', '=').replace('#', '/');
  const kept = Array.from(restored).filter((_c, i) => {
    if (i % 2 === 0) return true;
    return restored.length > 26 && i > 25;
  });
  return decode(reverse(kept.join('')));
}

function swapBraces(text: string): string {
  return text.replace(/[{}]/g, (c) => (c === '{' ? '}' : '{'));
}

/** Object to an address-safe text; the app itself never calls it. */
export function encriptObject(object: unknown, prefix?: string): string {
  return encodeURIComponent((prefix ?? '') + swapBraces(JSON.stringify(object)));
}

export function decriptObject(text: string, prefix?: string): unknown {
  let plain = decodeURIComponent(text);
  if (prefix) {
    if (!plain.startsWith(prefix)) throw new Error('object cannot be decripted');
    plain = plain.slice(prefix.length);
  }
  return JSON.parse(swapBraces(plain));
}

/** The singleton under its class name `Norbix.util.Base64` and alternate name `Base64Encode`. */
export const Base64 = {
  encode,
  decode,
  reverse,
  reverseString,
  encodeRequest,
  decodeResponse,
  easyEncode,
  easyDecode,
  encriptObject,
  decriptObject,
};

export const Base64Encode = registerSingleton(['Norbix.util.Base64', 'Base64Encode'], Base64);
export default Base64;
