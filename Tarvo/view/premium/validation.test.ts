import { describe, expect, it } from 'vitest';
import { TarvoLocale } from '../../translators/TarvoLocale';
import {
  FALLBACK_MESSAGE,
  FALLBACK_TITLE,
  noticeFirst,
  refusalMessage,
  validationOutcome,
  type PolicyValidationAnswer,
} from './validation';

const policy = { policyNumber: '100000002', altChannelId: '01', isSpotRevivalAllowed: false };

describe('what a renewal validation answer means', () => {
  it.each<[string, PolicyValidationAnswer | null, unknown]>([
    ['no answer', null, { kind: 'message', key: 'ID_LIP_ERROR_STATUS_500' }],
    ['accepted', { status: 200, policy }, { kind: 'accepted', policy, billPay: false, spotRevival: false }],
    [
      'accepted, status as text',
      { status: '200', policy },
      { kind: 'accepted', policy, billPay: false, spotRevival: false },
    ],
    [
      'Bill Pay ("09") and spot revival',
      { status: 200, policy: { ...policy, altChannelId: '09', isSpotRevivalAllowed: true } },
      {
        kind: 'accepted',
        policy: { ...policy, altChannelId: '09', isSpotRevivalAllowed: true },
        billPay: true,
        spotRevival: true,
      },
    ],
    [
      'spot revival only when the flag is true itself',
      { status: 200, policy: { ...policy, isSpotRevivalAllowed: 'true' } },
      { kind: 'accepted', policy: { ...policy, isSpotRevivalAllowed: 'true' }, billPay: false, spotRevival: false },
    ],
    ['a success without a policy', { status: 200, policy: null }, { kind: 'message', key: 'ID_LIP_ERROR_CHANNEL' }],
    [
      'a success whose policy is no object',
      { status: 200, policy: 'x' as never },
      { kind: 'message', key: 'ID_LIP_ERROR_CHANNEL' },
    ],
    [
      'a refusal names the requested policy when the answer has none',
      { status: 204, resultInfoList: [{ resultCode: 1017 }] },
      { kind: 'refused', code: '1017', values: { policyNumber: '110001017', dueDate: undefined } },
    ],
    [
      'a refusal with a policy is still a refusal',
      {
        status: 204,
        resultInfoList: [{ resultCode: '1012' }],
        policy: { policyNumber: '110001012', dueFrom: '2025-02-28' },
      },
      { kind: 'refused', code: '1012', values: { policyNumber: '110001012', dueDate: '28/02/2025' } },
    ],
    [
      'status 400',
      { status: 400, resultInfoList: [{ resultCode: 1017 }] },
      { kind: 'message', key: 'ID_LIP_ERROR_STATUS_500' },
    ],
    ['status 500 with a policy', { status: 500, policy }, { kind: 'message', key: 'ID_LIP_ERROR_STATUS_500' }],
    ['no status', { policy }, { kind: 'message', key: 'ID_LIP_ERROR_STATUS_500' }],
  ])('%s', (_name, answer, outcome) => {
    expect(validationOutcome(answer, '110001017')).toEqual(outcome);
  });

  it.each<[string, PolicyValidationAnswer | null, string, boolean]>([
    ['an adult not registered', { userRegistered: 'N' }, '2007-01-01', true],
    ['eighteen this calendar year counts', { userRegistered: 'N' }, '2007-12-31', true],
    ['under eighteen', { userRegistered: 'N' }, '2008-01-01', false],
    ['registered', { userRegistered: 'Y' }, '1980-01-01', false],
    ['the flag is compared as sent', { userRegistered: 'n' }, '1980-01-01', false],
    ['no answer', null, '1980-01-01', false],
  ])('not-registered notice first: %s', (_name, answer, dob, first) => {
    expect(noticeFirst(answer, dob, Date.UTC(2025, 5, 15))).toBe(first);
  });
});

describe('the text of a renewal refusal', () => {
  const en = TarvoLocale.IN_En;
  const hi = TarvoLocale.IN_Hi;
  const n = '<1>';
  const N = '&lt;1&gt;';
  it.each([
    ['50001, a fixed text', 50001, en, false, en.BRMS_DOWN],
    [
      '1045 as text',
      '1045',
      en,
      false,
      `${en.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE}${N}${en.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1}`,
    ],
    [
      '1045 in Hindi',
      1045,
      hi,
      true,
      `${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2}${N}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1}`,
    ],
    [
      '1008',
      '1008',
      en,
      false,
      `${en.QOR_SERVICEMESSAGES_1008_MSG1}&nbsp&nbsp${N}&nbsp${en.QOR_SERVICEMESSAGES_1008_MSG2}`,
    ],
    ['1050', 1050, en, false, `${en.QOR_SERVICEMESSAGES_1050_MSG1}&nbsp&nbsp${N}&nbsp${en.QOR_SERVICEMESSAGES_1050}`],
    [
      '1049',
      1049,
      en,
      false,
      `${en.QOR_SERVICEMESSAGES_1049_MSG1}&nbsp&nbsp${N}&nbsp${en.QOR_SERVICEMESSAGES_1049_MSG2}`,
    ],
    [
      '1049 in Hindi',
      1049,
      hi,
      true,
      `${N}&nbsp&nbsp${hi.QOR_SERVICEMESSAGES_1049_MSG1}&nbsp${hi.QOR_SERVICEMESSAGES_1049_MSG2}`,
    ],
    [
      '1008 in Hindi keeps the English order',
      1008,
      hi,
      true,
      `${hi.QOR_SERVICEMESSAGES_1008_MSG1}&nbsp&nbsp${N}&nbsp${hi.QOR_SERVICEMESSAGES_1008_MSG2}`,
    ],
    ['1017, a plain text after the number', '1017', en, false, `${N} ${en.QOR_SERVICEMESSAGES_1017}`],
  ])('%s', (_name, code, block, hindi, message) => {
    const r = refusalMessage(code, n, block, hindi);
    expect(r.title).toBe(block.ID_ALERT);
    expect(String(r.message)).toBe(message);
  });

  it.each([['7777'], [''], ['50001x'], [null]])('%j has no text: the fixed English fallback', (code) => {
    const r = refusalMessage(code, n, hi, true);
    expect([r.title, String(r.message)]).toEqual([FALLBACK_TITLE, FALLBACK_MESSAGE]);
  });
});
