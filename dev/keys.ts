import { createHmac, generateKeyPairSync, randomBytes } from 'node:crypto';
import forge from 'node-forge';

/**
 * The stand-in's key pair, made fresh at every start: the public half goes out as server key
 * material, the private half opens every `Channel` header. Node 20 refuses PKCS#1 v1.5 private
 * decryption, so decryption goes through node-forge.
 */

export interface ChannelDescription {
  device?: 'desktop' | 'mobilebrowser' | 'mobileapp';
  os: string;
  appName: string;
  browser: string;
}

export interface KeyPair {
  /** Base64 of the DER SubjectPublicKeyInfo: the key text the app's encryptor takes. */
  publicKeyBase64: string;
  privateKey: forge.pki.rsa.PrivateKey;
}

export function generateKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  return {
    publicKeyBase64: Buffer.from(publicKey).toString('base64'),
    privateKey: forge.pki.privateKeyFromPem(privateKey),
  };
}

/**
 * Key material of variant 1: each character of the key text becomes one whose code is twice its
 * own, or twice plus one (the app halves and rounds down, so both come back to the same
 * character); the result is written as the app's byte form (one byte below 128, two bytes from 128
 * to 2047) and then as standard Base64. Both forms of each character occur, so a client that
 * divides without rounding down gets a broken key.
 */
export function variant1Material(keyText: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < keyText.length; i++) {
    const code = keyText.charCodeAt(i) * 2 + (i % 2);
    if (code < 128) bytes.push(code);
    else bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
  }
  return Buffer.from(bytes).toString('base64');
}

const DEVICES = new Set(['desktop', 'mobilebrowser', 'mobileapp']);
const KEYS = new Set(['device', 'os', 'appName', 'browser']);

/** The channel description a `Channel` header holds, or null when it holds none. */
export function decryptChannel(header: string, privateKey: forge.pki.rsa.PrivateKey): ChannelDescription | null {
  const text = header.trim();
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = forge.util.decode64(text);
  if (bytes.length !== Math.ceil(privateKey.n.bitLength() / 8)) return null;
  let plain: string;
  try {
    plain = forge.util.decodeUtf8(privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(plain);
  } catch {
    return null;
  }
  return isChannelDescription(value) ? value : null;
}

function isChannelDescription(value: unknown): value is ChannelDescription {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  if (!Object.keys(v).every((k) => KEYS.has(k))) return false;
  if (v.device !== undefined && !(typeof v.device === 'string' && DEVICES.has(v.device))) return false;
  return typeof v.os === 'string' && typeof v.appName === 'string' && typeof v.browser === 'string';
}

/** Short-lived secrets of one stand-in run: checksums of gateway data and signatures of records. */
export class Signer {
  private readonly secret = randomBytes(32);

  mac(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('hex').toUpperCase();
  }

  /** A Base64 text of `bytes` bytes derived from `text`: the records' opaque signature values. */
  opaque(text: string, bytes: number): string {
    const out: Buffer[] = [];
    for (let i = 0; out.length * 32 < bytes; i++) {
      out.push(createHmac('sha256', this.secret).update(`${i}:${text}`).digest());
    }
    return Buffer.concat(out).subarray(0, bytes).toString('base64');
  }

  /** Constant-time comparison of a received checksum with the expected one. */
  verify(text: string, mac: string): boolean {
    const expected = this.mac(text);
    if (typeof mac !== 'string' || mac.length !== expected.length) return false;
    let diff = 0;
    for (let i = 0; i < expected.length; i++) diff |= expected.charCodeAt(i) ^ mac.charCodeAt(i);
    return diff === 0;
  }
}
