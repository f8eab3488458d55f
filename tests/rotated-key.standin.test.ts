// A tab whose server key changes between two requests, against the local stand-in behind the real
// request pipeline: the refused request is renewed inside the one money-moving request, so no
// second one can start meanwhile, and the caller sees one answer.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { armAppEncryptor, BROWSER, exchange, policyForm, startStandIn, type Running } from '../dev/testing';
import { installRequestPipeline } from '../Norbix/util/RequestPipeline';
import { channelHeader, KEY_MATERIAL } from '../Norbix/util/RSAEncrypt';
import { runGlobals } from '../Norbix/util/RunGlobals';
import { setTransport } from '../platform/http';
import { isMoneyRequestPending, sendMoneyRequest } from '../Tarvo/controller/moneyRequest';
import { ROTATE_KEY_PATH } from '../dev/standin';

let run: Running;
let cookie = '';
const seen: string[] = [];
let duringRenewal: { pending: boolean; secondSent: boolean } | null = null;

beforeAll(async () => {
  run = await startStandIn();
  await armAppEncryptor(run);
  installRequestPipeline();
  Object.assign(runGlobals.channelJson, BROWSER);
  setTransport(async (url, init) => {
    const headers: Record<string, string> = { Cookie: cookie };
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    if (url.endsWith('login/appdatacss')) {
      // The key is being fetched again: the payment's request is still the one under way.
      const second = sendMoneyRequest('another pay-now', { url: '/nowhere' });
      duringRenewal = { pending: isMoneyRequestPending(), secondSent: second !== null };
    }
    const body = typeof init.body === 'string' ? init.body : undefined;
    // The app's platform root is its page's; the stand-in serves it under its own path.
    const platform = `${run.base}${run.standIn.addressesFor(run.base).platformPath}`;
    const target = url.endsWith('login/appdatacss') ? `${platform}login/appdatacss` : new URL(url, `${run.base}/`).href;
    const answer = await exchange(target, { method: init.method, headers, body });
    seen.push(`${new URL(url, run.base).pathname.split('/').pop()} ${answer.status}`);
    return new Response(new Uint8Array(answer.bytes), { status: answer.status });
  });
});
afterAll(async () => {
  setTransport(null);
  await armAppEncryptor(run);
  await run.close();
});

it('a validation refused for the old key is renewed and answered once; no second money request starts meanwhile', async () => {
  const rotated = await exchange(`${run.base}${ROTATE_KEY_PATH}`, { method: 'POST' });
  cookie = String(rotated.headers['set-cookie']).split(';')[0];
  sessionStorage.setItem(KEY_MATERIAL, 'the material of the old key');
  const calls: string[] = [];
  const a = run.standIn.addressesFor(run.base);
  const handle = sendMoneyRequest('validation', {
    url: `${run.base}${a.bffPath}policy/validatePolicyForm`,
    headers: { 'Content-Type': 'application/json', Channel: channelHeader() },
    jsonData: policyForm('100000002', '5000', 'PREMIUM'),
    success: (r) => calls.push(`success ${JSON.parse(r.responseText).status}`),
    failure: (r) => calls.push(`failure ${r.status}`),
  });
  expect(handle).not.toBeNull();
  await handle!.done;
  expect(calls).toEqual(['success 200']);
  expect(seen).toEqual(['validatePolicyForm 401', 'appdatacss 200', 'validatePolicyForm 200']);
  expect(duringRenewal).toEqual({ pending: true, secondSent: false });
  expect(isMoneyRequestPending()).toBe(false);
  expect(sessionStorage.getItem(KEY_MATERIAL)).not.toBe('the material of the old key');
});
