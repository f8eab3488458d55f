/**
 * `Norbix.util.RSAEncrypt`, alternate name `Rozizezuridav`: fetches the server's public-key
 * material at start-up, arms one shared RSA encryptor with it and encrypts the `Channel` header.
 *
 * The encryptor is replaced as a whole, and only by material whose key the RSA adapter accepts:
 * a broken answer leaves the previous key in place.
 */
import { request } from '../../platform/http';
import { loadRsa, RsaEncryptor } from '../../platform/rsa';
import { sessionStore } from '../../platform/storage';
import { now, whenIdle } from '../../platform/timers';
import { configUrl } from '../../QORcommon/config/config';
import { configGlobals } from '../../QORcommon/config/globals';
import { registerSingleton } from '../../platform/ui/core';
// The utilities' own busy mask, with its "Please Wait" text.
import { mask as showBusyMask, unmask as hideBusyMask } from './busy';
import { keyFromMaterial, makefirstCall, makeSecondCall, makeThirdCall } from './RSAKeyMaterial';
import { isPackagedAddress, pageAddress, runGlobals } from './RunGlobals';

export const KEY_MATERIAL = 'appdatacss';
export const KEY_VARIANT = 'appdatacssNum';

/** Answer of the key service. */
interface KeyAnswer {
  appdata?: unknown;
  appNumber?: unknown;
}

const APP_NAMES: Record<string, string> = {
  Kavrel: 'Customer Portal',
  AgentPortal: 'Agent Portal',
  SalesAutomation: 'Sales Automation',
};

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

class RSAEncryptService {
  /** The shared encryptor of the `Channel` header. */
  qorpkfe: RsaEncryptor = new RsaEncryptor();

  init(): void {
    // Nothing to prepare: the encryptor exists from definition.
  }

  /**
   * Obtains the key material and arms the encryptor; `callback` runs when that has ended, in every
   * outcome. Inside the phone shell the material is fetched at every start; in a browser once per
   * session and re-used from session storage afterwards.
   */
  baseajaxcall(callback?: () => void): Promise<void> {
    showBusyMask();
    const finish = (): void => {
      hideBusyMask();
      callback?.();
    };
    const stored = sessionStore.get(KEY_MATERIAL);
    if (stored && !isPackagedAddress(pageAddress())) {
      return this.makeNewJSObject(stored, sessionStore.get(KEY_VARIANT)).then(finish);
    }
    return this.fetchKeyMaterial().then(finish);
  }

  private renewing: Promise<boolean> | null = null;

  /**
   * The server refused a `Channel` header made with the key in use (its key has changed): the
   * stored material is dropped and fetched anew. Resolves true when a new key is armed. Requests
   * refused at the same time share one fetch. No busy mask of its own: the refused request's
   * caller still holds its mask.
   */
  renewKeyMaterial(): Promise<boolean> {
    if (!this.renewing) {
      sessionStore.remove(KEY_MATERIAL);
      sessionStore.remove(KEY_VARIANT);
      this.renewing = this.fetchKeyMaterial().finally(() => {
        this.renewing = null;
      });
    }
    return this.renewing;
  }

  /** Asks the key service and arms the encryptor; true when a new key is in use. */
  private fetchKeyMaterial(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      request({
        url: configUrl.common.QOR_PLATFORM_BASE_AJAX_CALL_URL,
        method: 'GET',
        success: (response) => {
          const answer = response.responseText
            ? (parseObject(response.responseText) as KeyAnswer | undefined)
            : undefined;
          if (!answer) {
            resolve(false);
            return;
          }
          const material = answer.appdata === undefined || answer.appdata === null ? '' : String(answer.appdata);
          const variant = answer.appNumber === undefined || answer.appNumber === null ? '' : String(answer.appNumber);
          void this.makeNewJSObject(material, variant).then((armed) => {
            // Kept only when usable, so a later page load of the session asks again otherwise.
            if (armed) {
              sessionStore.set(KEY_MATERIAL, material);
              sessionStore.set(KEY_VARIANT, variant);
            }
            resolve(armed);
          });
        },
        failure: () => resolve(false),
      });
    });
  }

  /**
   * Turns the material into a key by its variant and arms a new encryptor with it. Resolves true
   * when the key was accepted and is now in use; otherwise the previous encryptor stays.
   */
  async makeNewJSObject(material: unknown, variant: unknown): Promise<boolean> {
    const key = keyFromMaterial(material, variant);
    if (!key) return false;
    const candidate = new RsaEncryptor();
    candidate.setPublicKey(key);
    await loadRsa();
    if (!candidate.hasKey()) return false;
    this.qorpkfe = candidate;
    // The first request that carries the header finds it made.
    prepareChannelHeader(true);
    return true;
  }

  makefirstCall(material: string): string {
    return makefirstCall(material);
  }

  makeSecondCall(material: string): string {
    return makeSecondCall(material);
  }

  makeThirdCall(material: string): string {
    return makeThirdCall(material);
  }

  /** The `Channel` header value: Base64 RSA ciphertext of the text, or "" without text or key. */
  makeDatahide(text: string): string {
    if (!text || !this.qorpkfe) return '';
    return this.qorpkfe.encrypt(text);
  }

  /** Sets the configured public key on the given encryptor. */
  makedataJSObject(encryptor: { setPublicKey(key: string): void }): void {
    const key = configGlobals().PUBLIC_KEY_FOR_ENCRYPTION;
    if (key) encryptor.setPublicKey(key);
  }

  /** Removes the quotes around object keys; U+FFFF stands for an escaped quote. */
  removeQoutes(text: string): string {
    return String(text ?? '')
      .replace(/"([^"\\]+)"\s*:/g, '$1:')
      .replace(/\uffff/g, '\\"');
  }

  /**
   * Sends one audit record to the platform services. The client address comes from a JSON lookup
   * at the optional page setting `CLIENT_ADDRESS_LOOKUP_URL`; without one both values are "NULL".
   * No downloaded script is run for it.
   */
  logsecurityinfo(logType: string, userId: string, userRole: string): Promise<void> {
    const name = runGlobals.currentApp?.name ?? '';
    const record = {
      logDate: new Date(now()).toString(),
      logType,
      logIp: 'NULL',
      logHost: String(globalThis.location?.host ?? ''),
      appName: APP_NAMES[name] ?? name,
      userId,
      userRole,
      device: runGlobals.channelJson.device,
      os: runGlobals.channelJson.os,
      clientInfo: 'NULL',
      userAgent: String(globalThis.navigator?.userAgent ?? ''),
    };
    const send = (): Promise<void> =>
      request({ url: configUrl.common.QOR_PLATFORM_BASE_AJAX_CALL_APP_LOG__URL, jsonData: record }).done.then(
        () => undefined,
      );
    const lookup = (globalThis as Record<string, unknown>).CLIENT_ADDRESS_LOOKUP_URL;
    if (typeof lookup !== 'string' || !lookup) return send();
    return request({ url: lookup, method: 'GET' }).done.then((answer) => {
      const info = answer.status >= 200 && answer.status < 300 ? parseObject(answer.responseText) : undefined;
      if (info) {
        record.logIp = info.ip === undefined ? 'NULL' : String(info.ip);
        record.clientInfo = JSON.stringify(info).replace(/"/g, '');
      }
      return send();
    });
  }
}

export type { RSAEncryptService };

export const RSAEncrypt = registerSingleton(['Norbix.util.RSAEncrypt', 'Rozizezuridav'], new RSAEncryptService());
export const Rozizezuridav = RSAEncrypt;
export default RSAEncrypt;

/**
 * The next request's `Channel` header, made while the page is idle: encrypting it takes about 20 ms
 * on a slow phone, inside the tap that sends the request. Each value is sent once, then the next
 * is made; one made for another description or key is thrown away.
 */
let ahead: { text: string; encryptor: RsaEncryptor; value: string } | null = null;
let preparing = false;

/** `anew`: a new key, so one already asked for may not come (a browser without idle callbacks). */
function prepareChannelHeader(anew = false): void {
  if (preparing && !anew) return;
  preparing = true;
  whenIdle(() => {
    preparing = false;
    const text = JSON.stringify(runGlobals.channelJson);
    const encryptor = RSAEncrypt.qorpkfe;
    const value = RSAEncrypt.makeDatahide(text);
    ahead = value ? { text, encryptor, value } : null;
  });
}

/** The `Channel` header value for the run's channel description. */
export function channelHeader(): string {
  const text = JSON.stringify(runGlobals.channelJson);
  const ready = ahead && ahead.text === text && ahead.encryptor === RSAEncrypt.qorpkfe ? ahead.value : null;
  ahead = null;
  const value = ready ?? RSAEncrypt.makeDatahide(text);
  if (value) prepareChannelHeader();
  return value;
}
