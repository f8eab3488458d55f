/**
 * The node-forge side of the adapter, in a chunk of its own: loaded once, after the first screen.
 * Web Crypto offers RSA only with OAEP; the server expects RSAES-PKCS1-v1_5.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';

export type PublicKey = forge.pki.rsa.PublicKey;

/** Base64 of the DER SubjectPublicKeyInfo (PEM armour and line breaks are tolerated); null when unreadable. */
export function parsePublicKey(text: string): PublicKey | null {
  try {
    const base64 = text.replace(/-----(BEGIN|END)[^-]*-----/g, '').replace(/\s+/g, '');
    if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
    const asn1 = forge.asn1.fromDer(forge.util.decode64(base64));
    const key = forge.pki.publicKeyFromAsn1(asn1) as PublicKey;
    return key && typeof key.encrypt === 'function' ? key : null;
  } catch {
    return null;
  }
}

/** Base64 ciphertext of the UTF-8 bytes of `text`; empty when the text does not fit the key. */
export function encryptText(key: PublicKey, text: string): string {
  try {
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  } catch {
    return '';
  }
}
