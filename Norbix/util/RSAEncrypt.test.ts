import forge from 'node-forge';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, maskText } from '../../platform/mask';
import { loadRsa } from '../../platform/rsa';
import { lookupSingleton } from '../../platform/ui/core';
import { httpOptions, request } from '../../platform/http';
import { installRequestPipeline } from './RequestPipeline';
import { channelHeader, KEY_MATERIAL, KEY_VARIANT, RSAEncrypt, Rozizezuridav } from './RSAEncrypt';
import { keyFromMaterial, makefirstCall, materialForVariant } from './RSAKeyMaterial';
import { runGlobals, setPageAddressSource } from './RunGlobals';

function keyPair() {
  const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const der = forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes();
  return { publicKey: forge.util.encode64(der), privateKey: pair.privateKey };
}

function decrypt(privateKey: forge.pki.rsa.PrivateKey, cipher: string): string {
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));
}

let first: ReturnType<typeof keyPair>;
let second: ReturnType<typeof keyPair>;

beforeAll(async () => {
  first = keyPair();
  second = keyPair();
  await loadRsa();
});

describe('key material variants', () => {
  it('variant 1 halves each decoded code: 154 and 155 both become 77', () => {
    // U+009A and U+009B travel as the two-byte sequences C2 9A and C2 9B.
    const material = btoa(String.fromCharCode(0xc2, 0x9a, 0xc2, 0x9b, 0x84, 0x80, 0x80));
    // Any other byte of 128 or more starts a three-byte sequence: 84 80 80 is U+4000, halved U+2000.
    expect(makefirstCall(material)).toBe('MM\u2000');
  });

  it.each([
    [1, 'abc+/='],
    ['1', 'abc+/='],
    [2, 'abc+/='],
    ['3', 'abc+/='],
  ])('variant %j yields the key back from material built for it', (variant, key) => {
    const v = Number(variant) as 1 | 2 | 3;
    expect(keyFromMaterial(materialForVariant(key, v), variant)).toBe(key);
  });

  it.each([[0], [4], ['x'], [undefined]])('variant %j yields no key', (variant) => {
    expect(keyFromMaterial('abc', variant)).toBe('');
  });

  it('variant 1 of text that is not Base64 yields no key', () => {
    expect(makefirstCall('not base64 !')).toBe('');
  });
});

describe('server key fetch', () => {
  let server: FakeServer;
  let undoAddress: () => void;

  const browser = (): void => {
    undoAddress = setPageAddressSource(() => 'https://pay.example.in/MTarvo/index.html');
  };
  const packaged = (): void => {
    undoAddress = setPageAddressSource(() => 'file:///android_asset/www/MTarvo/index.html');
  };
  const channelOf = (key: typeof first): string =>
    decrypt(key.privateKey, RSAEncrypt.makeDatahide('{"device":"desktop"}'));

  beforeEach(() => {
    sessionStorage.clear();
    server = fakeServer();
    RSAEncrypt.qorpkfe = new (RSAEncrypt.qorpkfe.constructor as new () => typeof RSAEncrypt.qorpkfe)();
  });
  afterEach(() => {
    server.restore();
    undoAddress?.();
  });

  it('arms the encryptor from a variant-1 answer, stores the material and runs the callback', async () => {
    browser();
    const material = materialForVariant(first.publicKey, 1);
    server.answer('login/appdatacss', { body: { appdata: material, appNumber: 1 } });
    let called = 0;
    const fetching = RSAEncrypt.baseajaxcall(() => called++);
    expect(isMasked()).toBe(true);
    expect(maskText()).toBe('Please Wait');
    await fetching;
    expect(isMasked()).toBe(false);
    expect(called).toBe(1);
    expect(server.requestsTo('login/appdatacss')).toHaveLength(1);
    const sent = server.requests[0];
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeNull();
    expect(sent.headers['accept-encryption']).toBeUndefined();
    expect(sessionStorage.getItem(KEY_MATERIAL)).toBe(material);
    expect(sessionStorage.getItem(KEY_VARIANT)).toBe('1');
    expect(channelOf(first)).toBe('{"device":"desktop"}');
  });

  it('a browser re-uses the stored material and asks nothing', async () => {
    browser();
    sessionStorage.setItem(KEY_MATERIAL, first.publicKey);
    sessionStorage.setItem(KEY_VARIANT, '2');
    let called = 0;
    await RSAEncrypt.baseajaxcall(() => called++);
    expect(server.requests).toHaveLength(0);
    expect(called).toBe(1);
    expect(channelOf(first)).toBe('{"device":"desktop"}');
  });

  it('inside the phone shell the material is fetched at every start, even when stored', async () => {
    packaged();
    sessionStorage.setItem(KEY_MATERIAL, first.publicKey);
    sessionStorage.setItem(KEY_VARIANT, '2');
    server.answer('login/appdatacss', { body: { appdata: second.publicKey, appNumber: '3' } });
    await RSAEncrypt.baseajaxcall();
    await RSAEncrypt.baseajaxcall();
    expect(server.requestsTo('login/appdatacss')).toHaveLength(2);
    expect(channelOf(second)).toBe('{"device":"desktop"}');
  });

  it.each([
    ['an empty answer', { body: '' }],
    ['a failed call', { status: 500, body: 'down' }],
    ['a transport failure', { networkError: true }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an unknown variant', { body: { appdata: 'x', appNumber: 7 } }],
    ['material the RSA adapter refuses', { body: { appdata: 'bm90IGEga2V5', appNumber: 2 } }],
  ])('%s leaves the previous key in place and still runs the callback', async (_case, answer) => {
    browser();
    await RSAEncrypt.makeNewJSObject(first.publicKey, 2);
    server.answer('login/appdatacss', answer);
    let called = 0;
    await RSAEncrypt.baseajaxcall(() => called++);
    expect(called).toBe(1);
    expect(isMasked()).toBe(false);
    expect(channelOf(first)).toBe('{"device":"desktop"}');
    // Nothing unusable is kept, so the next page load of the session asks again.
    expect(sessionStorage.getItem(KEY_MATERIAL)).toBeNull();
  });

  it('makeDatahide gives an empty text for an empty text or without a key', async () => {
    expect(RSAEncrypt.makeDatahide('{"a":1}')).toBe('');
    await RSAEncrypt.makeNewJSObject(first.publicKey, 3);
    expect(RSAEncrypt.makeDatahide('')).toBe('');
    expect(RSAEncrypt.makeDatahide('{"a":1}')).not.toBe('');
  });
});

describe('other operations', () => {
  it('answers under both names', () => {
    expect(lookupSingleton('Rozizezuridav')).toBe(RSAEncrypt);
    expect(lookupSingleton('Norbix.util.RSAEncrypt')).toBe(RSAEncrypt);
  });

  it('removeQoutes unquotes keys and turns U+FFFF into an escaped quote', () => {
    expect(Rozizezuridav.removeQoutes('{"a":"x\uffffy","b c": 1}')).toBe('{a:"x\\"y",b c: 1}');
  });

  it('makedataJSObject sets the configured public key', () => {
    const seen: string[] = [];
    (globalThis as Record<string, unknown>).PUBLIC_KEY_FOR_ENCRYPTION = 'KEYTEXT';
    try {
      RSAEncrypt.makedataJSObject({ setPublicKey: (k) => seen.push(k) });
    } finally {
      delete (globalThis as Record<string, unknown>).PUBLIC_KEY_FOR_ENCRYPTION;
    }
    expect(seen).toEqual(['KEYTEXT']);
  });

  it('logsecurityinfo posts one record with "NULL" client values when no lookup is configured', async () => {
    const server = fakeServer().answer('login/audit/applog', { body: {} });
    try {
      await RSAEncrypt.logsecurityinfo('LOGIN', 'u1', 'customer');
      expect(server.requests).toHaveLength(1);
      const record = JSON.parse(server.requests[0].body ?? '{}');
      expect(record).toMatchObject({
        logType: 'LOGIN',
        userId: 'u1',
        userRole: 'customer',
        logIp: 'NULL',
        clientInfo: 'NULL',
      });
    } finally {
      server.restore();
    }
  });

  it('logsecurityinfo reads the client address from the configured JSON lookup', async () => {
    const server = fakeServer()
      .answer('ipinfo.test', { body: { ip: '203.0.113.9', city: 'Pune' } })
      .answer('login/audit/applog', { body: {} });
    (globalThis as Record<string, unknown>).CLIENT_ADDRESS_LOOKUP_URL = 'https://ipinfo.test/json';
    try {
      await RSAEncrypt.logsecurityinfo('LOGIN', 'u1', 'customer');
      const record = JSON.parse(server.requestsTo('applog')[0].body ?? '{}');
      expect(record.logIp).toBe('203.0.113.9');
      expect(record.clientInfo).toBe('{ip:203.0.113.9,city:Pune}');
    } finally {
      delete (globalThis as Record<string, unknown>).CLIENT_ADDRESS_LOOKUP_URL;
      server.restore();
    }
  });
});

describe('the Channel header made ahead', () => {
  const idle: (() => void)[] = [];
  const runIdle = (): void => {
    while (idle.length) idle.shift()!();
  };
  let made: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    runGlobals.channelJson = { device: 'mobilebrowser' } as typeof runGlobals.channelJson;
    await RSAEncrypt.makeNewJSObject(first.publicKey, 2);
    made = vi.spyOn(RSAEncrypt, 'makeDatahide');
  });
  afterEach(() => {
    runIdle();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('is made in idle time once a key is armed, sent once, and the next one made after it', () => {
    expect(made).not.toHaveBeenCalled();
    runIdle();
    expect(made).toHaveBeenCalledTimes(1);
    const header = channelHeader();
    // Nothing was encrypted inside the call that sends it.
    expect(made).toHaveBeenCalledTimes(1);
    expect(decrypt(first.privateKey, header)).toBe('{"device":"mobilebrowser"}');
    runIdle();
    const next = channelHeader();
    expect(made).toHaveBeenCalledTimes(2);
    expect(next).not.toBe(header);
    expect(decrypt(first.privateKey, next)).toBe('{"device":"mobilebrowser"}');
    // Without an idle period in between, the header is made in the call.
    const third = channelHeader();
    expect(made).toHaveBeenCalledTimes(3);
    expect(new Set([header, next, third]).size).toBe(3);
  });

  it.each([
    [
      'the key was rotated',
      () => RSAEncrypt.makeNewJSObject(second.publicKey, 2),
      () => second,
      '{"device":"mobilebrowser"}',
    ],
    [
      'the description changed',
      async () => {
        runGlobals.channelJson = { device: 'mobileapp' } as typeof runGlobals.channelJson;
      },
      () => first,
      '{"device":"mobileapp"}',
    ],
  ])('one made before %s is not sent', async (_case, change, key, description) => {
    runIdle();
    await change();
    expect(decrypt(key().privateKey, channelHeader())).toBe(description);
  });
});

describe('a rotated server key', () => {
  let server: FakeServer;
  const saved = { ...httpOptions };
  const VALIDATE = 'BFFService/policy/validatePolicyForm';

  /** The server opens Channel headers with `key` only; 401 for anything else. */
  function serverWith(key: typeof first, keyAnswer: Parameters<FakeServer['answer']>[1] = {}) {
    server.answer('login/appdatacss', keyAnswer);
    server.answer(VALIDATE, (req) => {
      try {
        decrypt(key.privateKey, req.headers.channel ?? '');
        return { body: '' };
      } catch {
        return { status: 401, body: 'Channel header does not decrypt' };
      }
    });
  }

  async function send(headers: Record<string, string>) {
    const calls: string[] = [];
    await request({
      url: `https://pay.example.in/${VALIDATE}`,
      headers,
      jsonData: { policyForm: {} },
      success: () => calls.push('success'),
      failure: (r) => calls.push(`failure ${r.status}`),
    }).done;
    return calls;
  }

  beforeEach(async () => {
    sessionStorage.clear();
    server = fakeServer();
    installRequestPipeline();
    // The tab armed itself with the first key and kept it.
    sessionStorage.setItem(KEY_MATERIAL, first.publicKey);
    sessionStorage.setItem(KEY_VARIANT, '2');
    await RSAEncrypt.makeNewJSObject(first.publicKey, 2);
  });
  afterEach(() => {
    server.restore();
    Object.assign(httpOptions, saved);
  });

  it('a 401 drops the stored key, fetches the new one and sends the request once more with a new Channel', async () => {
    serverWith(second, { body: { appdata: second.publicKey, appNumber: 2 } });
    expect(await send({ Channel: channelHeader() })).toEqual(['success']);
    expect(server.requestsTo(VALIDATE)).toHaveLength(2);
    expect(server.requestsTo('login/appdatacss')).toHaveLength(1);
    const [refused, again] = server.requestsTo(VALIDATE);
    expect(again.body).toBe(refused.body);
    expect(decrypt(second.privateKey, again.headers.channel)).toBe(JSON.stringify(runGlobals.channelJson));
    expect(() => decrypt(second.privateKey, refused.headers.channel)).toThrow();
    expect(sessionStorage.getItem(KEY_MATERIAL)).toBe(second.publicKey);
    // Later requests use the new key at once.
    expect(await send({ Channel: channelHeader() })).toHaveLength(1);
    expect(server.requestsTo(VALIDATE)).toHaveLength(3);
  });

  it.each<[string, () => Parameters<FakeServer['answer']>[1]]>([
    ['the server refuses the new header too', () => ({ body: { appdata: second.publicKey, appNumber: 2 } })],
    ['the key service fails', () => ({ status: 500, body: 'down' })],
    ['the key service answers nothing usable', () => ({ body: '' })],
  ])('%s: the 401 reaches the caller after one more try at most', async (_n, keyAnswer) => {
    // A server whose key is neither of the two.
    serverWith({ ...first, privateKey: keyPair().privateKey }, keyAnswer());
    expect(await send({ Channel: channelHeader() })).toEqual(['failure 401']);
    expect(server.requestsTo(VALIDATE).length).toBeLessThanOrEqual(2);
    expect(server.requestsTo('login/appdatacss')).toHaveLength(1);
  });

  it('a 401 to a request without a Channel header fetches nothing', async () => {
    serverWith(second, { body: { appdata: second.publicKey, appNumber: 2 } });
    expect(await send({ CHANNEL: 'TEST' })).toEqual(['failure 401']);
    expect(server.requestsTo('login/appdatacss')).toHaveLength(0);
    expect(sessionStorage.getItem(KEY_MATERIAL)).toBe(first.publicKey);
  });

  it('requests refused together share one key fetch', async () => {
    serverWith(second, { body: { appdata: second.publicKey, appNumber: 2 } });
    const both = await Promise.all([send({ Channel: channelHeader() }), send({ Channel: channelHeader() })]);
    expect(both).toEqual([['success'], ['success']]);
    expect(server.requestsTo('login/appdatacss')).toHaveLength(1);
  });
});
