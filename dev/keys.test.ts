import forge from 'node-forge';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fromBytes } from '../Norbix/util/Base64.ts';
import { describeChannel, readPlatform } from '../Norbix/util/Channel.ts';
import { keyFromMaterial } from '../Norbix/util/RSAKeyMaterial.ts';
import { decryptChannel } from './keys.ts';
import { KEY_COOKIE, ROTATE_KEY_PATH } from './standin.ts';
import { Rozizezuridav } from '../Norbix/util/RSAEncrypt.ts';
import { appChannel, armAppEncryptor, exchange, policyForm, type Running, startStandIn } from './testing.ts';
import { encodeRequest } from '../Norbix/util/Base64.ts';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';

let run: Running;
beforeAll(async () => {
  run = await startStandIn();
  await armAppEncryptor(run);
});
afterAll(() => run.close());

function material(): Promise<{ appdata: string; appNumber: unknown }> {
  const a = run.standIn.addressesFor(run.base);
  return exchange(`${run.base}${a.platformPath}login/appdatacss`).then((r) => JSON.parse(r.text));
}

describe('server key material', () => {
  it("is variant 1 whose reverse transform in the app gives the stand-in's public key", async () => {
    const m = await material();
    expect(Number(m.appNumber)).toBe(1);
    expect(keyFromMaterial(m.appdata, m.appNumber)).toBe(run.standIn.state.keys.publicKeyBase64);
  });

  it('uses both odd and even codes, so a client that rounds halves up gets a broken key', async () => {
    const { appdata } = await material();
    const codes = Array.from(fromBytes(Array.from(Buffer.from(appdata, 'base64'))), (c) => c.charCodeAt(0));
    expect(codes.some((c) => c % 2 === 1)).toBe(true);
    expect(codes.some((c) => c % 2 === 0)).toBe(true);
    const roundedUp = codes.map((c) => String.fromCharCode(Math.round(c / 2))).join('');
    expect(roundedUp).not.toBe(run.standIn.state.keys.publicKeyBase64);
  });
});

describe('Channel header', () => {
  it.each([
    ['a phone browser', ANDROID_CHROME, false],
    ['the packaged app', ANDROID_CHROME, true],
    ['a desktop browser', DESKTOP_FIREFOX, false],
  ])("made by the app's encryptor for %s decrypts to the app's channel description", (_n, ua, packaged) => {
    const description = describeChannel(readPlatform(ua), packaged, 'MTarvo');
    expect(decryptChannel(appChannel(description), run.standIn.state.keys.privateKey)).toEqual(description);
  });

  const otherKey = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const encryptWith = (key: forge.pki.rsa.PublicKey, text: string): string =>
    forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  const stand = (): forge.pki.rsa.PublicKey =>
    forge.pki.publicKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(run.standIn.state.keys.publicKeyBase64)),
    ) as forge.pki.rsa.PublicKey;

  it.each<[string, () => string | undefined]>([
    ['no header', () => undefined],
    ['an empty header', () => ''],
    ['text that is not Base64', () => 'not a ciphertext!'],
    [
      'a ciphertext of another key',
      () => encryptWith(otherKey.publicKey, '{"os":"Android","appName":"MTarvo","browser":"Chrome"}'),
    ],
    ['a ciphertext of text that is not JSON', () => encryptWith(stand(), 'mobileapp Android')],
    ['a ciphertext of a JSON list', () => encryptWith(stand(), '["mobileapp","Android"]')],
    [
      'a description with an unknown device',
      () => encryptWith(stand(), '{"device":"tv","os":"Android","appName":"MTarvo","browser":"Chrome"}'),
    ],
    [
      'a description without the browser',
      () => encryptWith(stand(), '{"device":"mobileapp","os":"Android","appName":"MTarvo"}'),
    ],
    ['the plain constant of the unencrypted calls', () => 'TEST'],
  ])('refuses a validation with %s: HTTP 401 and a JSON error', async (_n, header) => {
    const a = run.standIn.addressesFor(run.base);
    const value = header();
    const answer = await exchange(`${run.base}${a.bffPath}policy/validatePolicyForm`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'accept-encryption': 'EDB',
        ...(value === undefined ? {} : { Channel: value }),
      },
      body: encodeRequest(JSON.stringify(policyForm('100000002', '5000', 'PREMIUM'))),
    });
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text).error).toMatch(/Channel/);
  });

  it('lets the re-pricing through with the plain constant it sends, but not with a broken ciphertext', async () => {
    const a = run.standIn.addressesFor(run.base);
    const send = (channel: string) =>
      exchange(`${run.base}${a.bffPath}policy/validateAdvanceDuesPremiumInfo`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'accept-encryption': 'EDB', CHANNEL: channel, LOCALE: 'IN_En' },
        body: encodeRequest(JSON.stringify({ signatureData: 'x', selectedDue: 1 })),
      });
    expect((await send('TEST')).status).toBe(200);
    expect((await send(encryptWith(otherKey.publicKey, '{}'))).status).toBe(401);
  });

  it('serves the version call only with a valid header', async () => {
    const a = run.standIn.addressesFor(run.base);
    const ask = (headers: Record<string, string>) =>
      exchange(`${run.base}${a.platformPath}login/app/version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: '{"appId":"TVA"}',
      });
    const ok = await ask({ Channel: appChannel(describeChannel(readPlatform(ANDROID_CHROME), true, 'MTarvo')) });
    expect(JSON.parse(ok.text)).toEqual({ appId: 'TVA', appversion: '6.6.0.0.4', mandatoryUpdate: 'N' });
    expect((await ask({})).status).toBe(401);
  });
});

describe('key rotation switch', () => {
  const a = () => run.standIn.addressesFor(run.base);
  const validate = (cookie?: string) =>
    exchange(`${run.base}${a().bffPath}policy/validatePolicyForm`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'accept-encryption': 'EDB',
        Channel: appChannel(describeChannel(readPlatform(ANDROID_CHROME), false, 'MTarvo')),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      body: encodeRequest(JSON.stringify(policyForm('100000002', '5000', 'PREMIUM'))),
    });
  const materialFor = async (cookie: string) =>
    JSON.parse(
      (await exchange(`${run.base}${a().platformPath}login/appdatacss`, { headers: { Cookie: cookie } })).text,
    );

  it('POST gives the asking browser a new key: its old header gets 401, its new material opens again; others keep theirs', async () => {
    expect((await exchange(`${run.base}${ROTATE_KEY_PATH}`)).status).not.toBe(200);
    const rotated = await exchange(`${run.base}${ROTATE_KEY_PATH}`, { method: 'POST' });
    expect(rotated.status).toBe(200);
    const cookie = String(rotated.headers['set-cookie']).split(';')[0];
    expect(cookie).toMatch(new RegExp(`^${KEY_COOKIE}=.+`));
    expect((await validate(cookie)).status).toBe(401);
    // Everybody else still speaks the old key.
    expect((await validate()).status).toBe(200);
    const m = await materialFor(cookie);
    const rotatedKey = keyFromMaterial(m.appdata, m.appNumber);
    expect(rotatedKey).not.toBe(run.standIn.state.keys.publicKeyBase64);
    try {
      expect(await Rozizezuridav.makeNewJSObject(m.appdata, m.appNumber)).toBe(true);
      expect((await validate(cookie)).status).toBe(200);
      expect((await validate()).status).toBe(401);
      // A second rotation of the same browser changes its key again.
      await exchange(`${run.base}${ROTATE_KEY_PATH}`, { method: 'POST', headers: { Cookie: cookie } });
      expect((await validate(cookie)).status).toBe(401);
    } finally {
      // The app's encryptor is shared with the tests above: back to the common key.
      await armAppEncryptor(run);
    }
  });
});
