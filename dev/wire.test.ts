import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeResponse, encodeRequest } from '../Norbix/util/Base64.ts';
import { appClient, exchange, policyForm, type Running, startStandIn } from './testing.ts';
import { answerText, decodeBody } from './wire.ts';

// The same texts must cross in both directions: the app encodes a request that the stand-in reads,
// and the stand-in encodes an answer that the app decodes.
const TEXTS = [
  ['ASCII', 'Policy 100000001, premium 115000.00'],
  ['Devanagari', 'सुनीता देवी, नवीनीकरण प्रीमियम'],
  ['the rupee sign', '₹ 1,15,000.00'],
  ['a character outside the BMP', 'clef 𝄞 and 😀'],
  ['all together', 'सुनीता ₹ 𝄞 ok'],
];

describe('body codec between the app and the stand-in', () => {
  it.each(TEXTS)('a request of %s reaches the stand-in unchanged', (_name, text) => {
    const body = { policyForm: { policyNumber: '100000001', emailId: text } };
    expect(decodeBody(encodeRequest(JSON.stringify(body)))).toEqual(body);
  });

  it.each(TEXTS)('an answer of %s reaches the app unchanged', (_name, text) => {
    const answer = { status: '200', policy: { nameOfAssured: text } };
    // The second argument of answerText selects the encoding; with false the text would be bare
    // JSON, which is not what decodeResponse is given here.
    expect(JSON.parse(decodeResponse(answerText(answer, true)))).toEqual(answer);
  });

  it("refuses a body that is plain JSON or not in the app's encoding", () => {
    expect(() => decodeBody('{"policyForm":{}}')).toThrow(/encoding/);
    // An empty text is refused before any decoding. Its message says "encoded", not "encoding", so
    // the two patterns keep the two refusals apart.
    expect(() => decodeBody('')).toThrow(/empty/);
  });
});

describe('encoding on the wire', () => {
  let run: Running;
  beforeAll(async () => {
    run = await startStandIn();
  });
  afterAll(() => run.close());

  it('answers "EDB" requests encoded and carries a Devanagari name, a rupee sign and a non-BMP character intact', async () => {
    const app = await appClient(run);
    const answer = await app.post('policy/validatePolicyForm', policyForm('100000019', '999', 'PREMIUM'));
    expect(answer.status).toBe(200);
    // The name mixes characters of three and four UTF-8 bytes, and 𝄞 is a surrogate pair in a
    // JavaScript string, so handling it one code unit at a time would damage it.
    expect(answer.json.policy.nameOfAssured).toBe('सुनीता देवी ₹ 𝄞');
  });

  it('answers plain JSON when the request is not marked "EDB"', async () => {
    const app = await appClient(run);
    const answer = await app.post('policy/validatePolicyForm', policyForm('100000002', '5000', 'PREMIUM'), {
      edb: false,
    });
    expect(JSON.parse(answer.text).policy.policyNumber).toBe('100000002');
  });

  it('answers every pay-now plain even when the request claims "EDB"', async () => {
    const app = await appClient(run);
    const answer = await app.post('tarvoment/tarvo', { policies: [] }, { edb: true, decode: false });
    // The raw text must parse as it arrived. The 204 is a field of the JSON answer, not the HTTP
    // status.
    expect(JSON.parse(answer.text).status).toBe(204);
  });

  it('refuses a plain JSON body sent to an encoded service with HTTP 400 and a JSON error', async () => {
    // This request goes through exchange with a hand-written body, so that the JSON leaves
    // unencoded.
    const a = run.standIn.addressesFor(run.base);
    const answer = await exchange(`${run.base}${a.bffPath}onlineReceipts/viewTransactionDetails`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"polNumber":"100000001"}',
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).error).toMatch(/encoding/);
  });
});
