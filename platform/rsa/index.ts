/**
 * RSA public-key encryption (RSAES-PKCS1-v1_5) for short texts.
 *
 * - `new RsaEncryptor()`: created empty.
 * - `encryptor.setPublicKey(base64Der)`: Base64 DER SubjectPublicKeyInfo; an empty text removes the key.
 * - `encryptor.encrypt(text)` → Base64 ciphertext, synchronously; "" without a key, with an
 *   unreadable key, for a text too long for the key, or while the library is still loading.
 * - `encryptor.hasKey()`: a readable key is set (false until the library has loaded).
 * - `loadRsa()` → Promise<void>: loads the library (once); `isRsaLoaded()`.
 *
 * Loading: node-forge sits in a chunk of its own (`rsa`, a later module), so it never delays the
 * first screen. `setPublicKey` schedules the load for when the page is idle;
 * callers that must have a ciphertext (rather than "") await `loadRsa()`, which loads at once. The key material reaches the app from a
 * server call, which by its nature ends after the load has started, and the `Channel` header is
 * built synchronously at request time, so a synchronous `encrypt` armed once loaded fits the callers.
 */
import { later } from '../later';
import { whenIdle } from '../timers';

type Forge = typeof import('./forge-rsa');

const forge = later<Forge>('rsa', () => import('./forge-rsa'));

/** A chunk that cannot load leaves encryption off (empty results); a later call tries again. */
export function loadRsa(): Promise<void> {
  return forge.load().then(
    () => {},
    () => {},
  );
}

let scheduled = false;

/** Starts the load once the page has nothing more urgent to do (after the first screen is drawn). */
function loadWhenIdle(): void {
  if (scheduled || forge.value) return;
  scheduled = true;
  whenIdle(() => void loadRsa(), { timeout: 2000, fallbackMs: 200 });
}

export function isRsaLoaded(): boolean {
  return forge.value !== null;
}

export class RsaEncryptor {
  private keyText = '';
  private parsed: ReturnType<Forge['parsePublicKey']> | undefined;

  setPublicKey(base64Der: string): void {
    this.keyText = typeof base64Der === 'string' ? base64Der.trim() : '';
    this.parsed = undefined;
    if (this.keyText) loadWhenIdle();
  }

  hasKey(): boolean {
    return this.key() !== null;
  }

  encrypt(text: string): string {
    const key = this.key();
    if (!key || !forge.value || typeof text !== 'string' || text === '') return '';
    return forge.value.encryptText(key, text);
  }

  private key(): ReturnType<Forge['parsePublicKey']> {
    if (!this.keyText || !forge.value) return null;
    if (this.parsed === undefined) this.parsed = forge.value.parsePublicKey(this.keyText);
    return this.parsed;
  }
}
