/**
 * The three forms in which the platform services hand out the public key for the `Channel` header,
 * told apart by the variant number that comes with the material. Pure, so the local stand-in
 * server builds its material with the same rules (`materialForVariant`).
 */
import { fromBytes } from './Base64';

/** Standard Base64 (RFC 4648, with "+", "/" and "=") to bytes; null when it is not Base64. */
function standardBase64Bytes(text: string): number[] | null {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  try {
    return Array.from(atob(clean), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Variant 1: Base64 bytes read as text, then each character's code halved (rounded down). */
export function makefirstCall(material: string): string {
  const bytes = standardBase64Bytes(String(material ?? ''));
  if (!bytes) return '';
  return Array.from(fromBytes(bytes), (c) => String.fromCharCode(Math.floor(c.charCodeAt(0) / 2))).join('');
}

/** Variant 2: the material is the key. */
export function makeSecondCall(material: string): string {
  return String(material ?? '');
}

/** Variant 3: the material is the key. */
export function makeThirdCall(material: string): string {
  return String(material ?? '');
}

/** The key a piece of material yields; "" for an unknown variant. The variant compares by value. */
export function keyFromMaterial(material: unknown, variant: unknown): string {
  if (typeof material !== 'string' || material === '') return '';
  switch (Number(variant)) {
    case 1:
      return makefirstCall(material);
    case 2:
      return makeSecondCall(material);
    case 3:
      return makeThirdCall(material);
    default:
      return '';
  }
}

/**
 * Server side: the material that yields `key` under a variant. Variant 1 doubles every code and
 * writes the characters as the codec's bytes (two bytes each above 127), then standard Base64.
 */
export function materialForVariant(key: string, variant: 1 | 2 | 3): string {
  if (variant !== 1) return key;
  const bytes: number[] = [];
  for (const ch of key) {
    const code = ch.charCodeAt(0) * 2;
    if (code < 128) bytes.push(code);
    else bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
  }
  return btoa(String.fromCharCode(...bytes));
}
