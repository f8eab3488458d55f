import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeRequest, encodeResponse } from './Base64';
import { afterAnswer, beforeRequest, isJson, renewChannel, type PipelineRequest } from './RequestPipeline';
import { RSAEncrypt } from './RSAEncrypt';

const ROOT = 'https://pay.example.in/';
const BODY = { policyNumber: '12345678', premium: '1500.00' };
const COMPACT = JSON.stringify(BODY);
const ANSWER = JSON.stringify({ status: 200, resultInfoList: [] });
const ENCODED_ANSWER = encodeResponse(ANSWER);

type Case = [
  name: string,
  url: string | undefined,
  withHeaders: boolean,
  body: unknown,
  header: string | undefined,
  sent: unknown,
  answerOnWire: string,
  answerSeen: string,
];

const cases: Case[] = [
  [
    'validation with headers: EDB, encoded body, decoded answer',
    `${ROOT}BFFService/policy/validatePolicyForm`,
    true,
    BODY,
    'EDB',
    encodeRequest(COMPACT),
    ENCODED_ANSWER,
    ANSWER,
  ],
  [
    'premium pay-now: EDBRNR, encoded body, plain answer left alone',
    `${ROOT}BFFService/tarvoment/tarvo`,
    true,
    BODY,
    'EDBRNR',
    encodeRequest(COMPACT),
    ANSWER,
    ANSWER,
  ],
  [
    'loan interest pay-now: EDBRNR',
    `${ROOT}BFFService/directLoanPayment/payLoanInterest`,
    true,
    BODY,
    'EDBRNR',
    encodeRequest(COMPACT),
    ANSWER,
    ANSWER,
  ],
  [
    'loan repayment pay-online with its query: EDBRNR',
    `${ROOT}BFFService/loanRepayment/tarvo/loanpayonline?loanType=full`,
    true,
    BODY,
    'EDBRNR',
    encodeRequest(COMPACT),
    ANSWER,
    ANSWER,
  ],
  [
    'customer portal pay-now: EDBRNR',
    `${ROOT}BFFService/customerPayment/processPremiumPayment`,
    true,
    BODY,
    'EDBRNR',
    encodeRequest(COMPACT),
    ANSWER,
    ANSWER,
  ],
  [
    'analytics configuration: EDBRNR',
    `${ROOT}BFFService/qlikservice/getQlikConfig`,
    true,
    BODY,
    'EDBRNR',
    encodeRequest(COMPACT),
    ANSWER,
    ANSWER,
  ],
  [
    'no headers object: body encoded, no header, answer not decoded',
    `${ROOT}BFFService/policy/validatePolicyForm`,
    false,
    BODY,
    undefined,
    encodeRequest(COMPACT),
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'JSON text with blanks is sent compact',
    `${ROOT}BFFService/policy/validatePolicyForm`,
    true,
    JSON.stringify(BODY, null, 2),
    'EDB',
    encodeRequest(COMPACT),
    ENCODED_ANSWER,
    ANSWER,
  ],
  [
    'text that is not JSON is sent as a JSON string',
    `${ROOT}BFFService/policy/validatePolicyForm`,
    true,
    'abc',
    'EDB',
    encodeRequest('"abc"'),
    ENCODED_ANSWER,
    ANSWER,
  ],
  [
    'a GET without body is only marked',
    `${ROOT}BFFService/onlineReceipts/viewTransactionDetails`,
    true,
    undefined,
    'EDB',
    undefined,
    ENCODED_ANSWER,
    ANSWER,
  ],
  [
    'empty EDB answer passes unchanged',
    `${ROOT}BFFService/policy/validatePolicyForm`,
    true,
    BODY,
    'EDB',
    encodeRequest(COMPACT),
    '',
    '',
  ],
  [
    'content feed (sales/dashboard): untouched both ways',
    `${ROOT}BFFService/sales/dashboard/scrollText/CustomerPortal`,
    true,
    BODY,
    undefined,
    BODY,
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'platform services (server key): untouched both ways',
    `${ROOT}lumora-platform-services/v1.0/login/appdatacss`,
    true,
    BODY,
    undefined,
    BODY,
    ANSWER,
    ANSWER,
  ],
  [
    'number-to-words: untouched',
    `${ROOT}BFFService/numberToWordConvertion`,
    true,
    BODY,
    undefined,
    BODY,
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'upload: untouched',
    `${ROOT}BFFService/eservicesreg/uploadfiles`,
    true,
    BODY,
    undefined,
    BODY,
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'feedback submission: request untouched, answer decoded only when marked',
    `${ROOT}BFFService/feedback/saveFeedback`,
    true,
    BODY,
    undefined,
    BODY,
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'service-request upload: untouched',
    `${ROOT}BFFService/serviceRequest/fileupload`,
    true,
    BODY,
    undefined,
    BODY,
    ENCODED_ANSWER,
    ENCODED_ANSWER,
  ],
  [
    'resource file (json in the address): untouched',
    'resources/rateus/rateus.json',
    true,
    BODY,
    undefined,
    BODY,
    ANSWER,
    ANSWER,
  ],
  ['no address: untouched', undefined, true, BODY, undefined, BODY, ENCODED_ANSWER, ENCODED_ANSWER],
];

describe('request hooks', () => {
  it.each(cases)('%s', (_name, url, withHeaders, body, header, sent, wire, seen) => {
    const request: PipelineRequest = { url, jsonData: body };
    if (withHeaders) request.headers = { Channel: 'c' };
    beforeRequest(request);
    expect(request.headers?.['accept-encryption']).toBe(header);
    expect(request.jsonData).toEqual(sent);
    expect(afterAnswer(request, wire)).toBe(seen);
    if (withHeaders) expect(request.headers?.Channel).toBe('c');
  });

  it('decodes an answer only when the header is exactly "EDB"', () => {
    const url = `${ROOT}BFFService/policy/validatePolicyForm`;
    expect(afterAnswer({ url, headers: { 'accept-encryption': 'edb' } }, ENCODED_ANSWER)).toBe(ENCODED_ANSWER);
    expect(afterAnswer({ url, headers: { 'accept-encryption': 'EDB' } }, ENCODED_ANSWER)).toBe(ANSWER);
  });

  it.each([
    ['{"a":1}', true],
    ['[1, 2]', true],
    ['"x"', true],
    ['{a:1}', false],
    ['', false],
    [undefined, false],
  ])('isJson(%j) is %s', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});

describe('installed on the HTTP client', () => {
  it('every request goes through the hooks before any callback sees the answer', async () => {
    const { fakeServer } = await import('../../platform/http/testing');
    const { request, getDefaultTimeout, httpOptions } = await import('../../platform/http');
    const { installRequestPipeline } = await import('./RequestPipeline');
    const saved = { ...httpOptions };
    const server = fakeServer()
      .answer('policy/validatePolicyForm', { body: ENCODED_ANSWER })
      .answer('tarvoment/tarvo', { body: ANSWER })
      .answer('policy/refused', { status: 500, body: ENCODED_ANSWER });
    try {
      installRequestPipeline();
      expect(getDefaultTimeout()).toBe(120000);
      const seen: string[] = [];
      await request({
        url: `${ROOT}BFFService/policy/validatePolicyForm`,
        headers: { Channel: 'c' },
        jsonData: BODY,
        success: (r) => seen.push(r.responseText),
      }).done;
      await request({
        url: `${ROOT}BFFService/tarvoment/tarvo`,
        headers: {},
        jsonData: BODY,
        success: (r) => seen.push(r.responseText),
      }).done;
      await request({
        url: `${ROOT}BFFService/policy/refused`,
        headers: {},
        jsonData: BODY,
        failure: (r) => seen.push(`${r.status}:${r.responseText}`),
      }).done;
      expect(seen).toEqual([ANSWER, ANSWER, `500:${ANSWER}`]);
      const [validation, payNow] = server.requests;
      expect(validation.headers['accept-encryption']).toBe('EDB');
      expect(validation.headers.channel).toBe('c');
      expect(validation.body).toBe(encodeRequest(COMPACT));
      expect(payNow.headers['accept-encryption']).toBe('EDBRNR');
      expect(payNow.body).toBe(encodeRequest(COMPACT));
    } finally {
      server.restore();
      Object.assign(httpOptions, saved);
    }
  });
});

describe('a request sent again with a new key', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only a 401 says the server did nothing with the request; any other failure of a pay-now may have
  // opened a payment, and sending it again could open a second one.
  it.each([
    ['HTTP 401 of a request with a Channel header: a new key is asked for', 401, { Channel: 'c' }, true],
    ['HTTP 500 of a pay-now with a Channel header: the answer stands', 500, { Channel: 'c' }, false],
    ['HTTP 403 with a Channel header: the answer stands', 403, { Channel: 'c' }, false],
    ['no answer at all (status 0) with a Channel header: the answer stands', 0, { Channel: 'c' }, false],
    ['HTTP 401 of a request without a Channel header: the answer stands', 401, {}, false],
    ['HTTP 401 of a request without headers: the answer stands', 401, undefined, false],
  ])('%s', async (_name, status, headers, renewed) => {
    const renew = vi.spyOn(RSAEncrypt, 'renewKeyMaterial').mockResolvedValue(false);
    const result = renewChannel({ status }, { headers });
    expect(result !== null).toBe(renewed);
    expect(renew).toHaveBeenCalledTimes(renewed ? 1 : 0);
    // A renewal that could not arm a key lets the answer stand.
    expect(await result).toBeNull();
  });
});
