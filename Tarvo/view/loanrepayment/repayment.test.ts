// The loan repayment's rules without screens: validation answers and their texts in both
// languages, the four loan checks, the card's amounts, the PAN rule, the part amount and its
// quote, the pay-online body, the receipt request and the bond address.
import { describe, expect, it } from 'vitest';
import { TarvoLocale } from '../../translators/TarvoLocale';
import { duplicateTransactionText, isAbovePanLimit, loanDisplayDate } from '../../shared/loanPayments';
import {
  addressLines,
  GENERIC_MESSAGE,
  loanAmountView,
  loanCheckKey,
  loanView,
  panBlocks,
  partAmountCase,
  payOnlineBody,
  quoteAmountText,
  quoteOutcome,
  readPartAmount,
  receiptRequest,
  validationOutcome,
  type RepaymentAnswer,
} from './repayment';
import { LOAN_REPAYMENT } from '../../flows/loanRepayment';

/**
 * Checks the rules as plain calls: a table row gives an input and the answer expected, and the
 * body under the table makes the call, so a further case is usually one more row. Fixtures such as
 * `ok`, `quote` and `policy` are valid objects which rows copy and alter in the field under test,
 * so tests share no changing state and may run in any order. The current time is passed in as a
 * number, and the payer is a small stub. Most expectations are message keys; the locale tables are
 * read where the text itself matters.
 */
const VALIDATION_REFUSALS = LOAN_REPAYMENT.refusals;

/**
 * Without a code the result list is empty rather than absent, which is the case of a refusal that
 * names no reason. Status and code are `unknown` so that rows can send either as text or as a
 * number, such as "204" with "4003" or 204 with 4003.
 */
const refusal = (status: unknown, code?: unknown): RepaymentAnswer => ({
  status,
  resultInfoList: code === undefined ? [] : [{ resultCode: code }],
});

describe('validation answer', () => {
  // A code has its meaning only together with its status: 1038 has its own message under 400 but
  // gives the generic one under 204, and 4003 is the reverse. 1051 and 1052 are known under both.
  // A status of 500 inside the body takes a different message from the generic one.
  it.each<[string, RepaymentAnswer | null, string]>([
    ['no answer text', null, 'ID_LIP_ERROR_STATUS_500'],
    ['200 without a loan', { status: 200 }, 'ID_LIP_ERROR_STATUS_500'],
    ['"204", "4003"', refusal('204', '4003'), 'ID_LIP_ERROR_CODE_LR_4003'],
    ['204, 4003 as a number', refusal(204, 4003), 'ID_LIP_ERROR_CODE_LR_4003'],
    ['204, 1016', refusal(204, '1016'), 'ID_LIP_ERROR_STATUS_500'],
    ['204, 4004', refusal(204, '4004'), 'ID_LIP_ERROR_CODE_LR_4004'],
    ['204, 1037', refusal(204, '1037'), 'ID_NOT_ELIGIBLE_LOAN_REPAYMENT'],
    ['204, 1039', refusal(204, '1039'), 'ID_LIP_ERROR_CODE_1039'],
    ['204, 3029', refusal(204, '3029'), 'ID_CUST_VALIDATION_ERROR_MSG_ONE'],
    ['204, 1051', refusal(204, '1051'), 'ID_LIP_ERROR_CODE_LR_1051'],
    ['204, 1052', refusal(204, '1052'), 'ID_LIP_ERROR_CODE_LR_1052'],
    ['204, 1038 (a 400 code)', refusal(204, '1038'), 'ID_LIP_ERROR_STATUS_500'],
    ['204 without a result entry', refusal(204), 'ID_LIP_ERROR_STATUS_500'],
    ['400, 1038', refusal(400, '1038'), 'ID_LIP_ERROR_CODE_1038'],
    ['400, 1040', refusal('400', 1040), 'ID_LIP_ERROR_CODE_LR_1040'],
    ['400, 1051', refusal(400, '1051'), 'ID_LIP_ERROR_CODE_LR_1051'],
    ['400, 1052', refusal(400, '1052'), 'ID_LIP_ERROR_CODE_LR_1052'],
    ['400, 4003 (a 204 code)', refusal(400, '4003'), 'ID_LIP_ERROR_STATUS_500'],
    ['a body status 500', refusal(500), 'ID_CUST_VALIDATION_ERROR_MSG_ONE'],
  ])('%s → %s', (_name, answer, key) => {
    // The whole outcome is compared, so a result that carried a loan beside the message would
    // fail.
    expect(validationOutcome(answer)).toEqual({ message: key });
  });

  it('200 (number or text) with a loan is accepted, the loan object itself', () => {
    const loan = { policyNumber: '400000003' };
    for (const status of [200, '200']) {
      const outcome = validationOutcome({ status, loanParticulars: loan });
      // `toBe` asks for the same object, not an equal copy, because the loan's other fields must
      // go back to the server as they came. If the outcome is a message, the `in` test yields
      // false and the expectation fails.
      expect('loan' in outcome && outcome.loan).toBe(loan);
    }
  });

  it('every message key has a text in English and in Hindi', () => {
    // Keys from the refusal table are collected by walking it, so a code added there is covered at
    // once. The keys written out below are outside that table and must be added by hand. The set
    // drops repeats, since several codes share a message.
    const keys = new Set<string>([
      GENERIC_MESSAGE,
      VALIDATION_REFUSALS.otherStatus,
      ...Object.values(VALIDATION_REFUSALS.byStatus).flatMap((e) => [e.otherwise, ...Object.values(e.codes)]),
      'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR',
      'ID_NO_OUTSTANDING_LOAN_EXISTS',
      'ID_ERROR_IN_GETTING_LOAN_INTEREST',
      'ID_DATE_OF_LOAN_INCONSISTENCY',
      'ID_LIP_ERROR_CODE_LR_1006',
      'ID_PAYMENT_METHOD_ERROR_MSG_TWO',
      'TV_LR_PAYMENT_PART_ERROR_ONE',
      'TV_LR_PAYMENT_PART_ERROR_TWO',
      'ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1',
      'ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2',
      'ID_DUPLICATE_TRANSACTION_ERROR_MSG',
    ]);
    for (const key of keys) {
      // The cast allows a lookup by plain string; a key absent from a language then gives
      // undefined, which fails like an empty text. Passing `key` to `expect` names the culprit in
      // the failure.
      const en = (TarvoLocale.IN_En as Record<string, string | undefined>)[key];
      const hi = (TarvoLocale.IN_Hi as Record<string, string | undefined>)[key];
      expect(en, key).toBeTruthy();
      expect(hi, key).toBeTruthy();
    }
    // The loop only asks that a text exists; this one is held to the letter, markup included.
    expect(TarvoLocale.IN_En.ID_LIP_ERROR_CODE_LR_1040).toBe(
      'Online Loan Repayment <center>not allowed under this policy.',
    );
  });
});

describe('checks of an accepted loan', () => {
  // Months count from 0, so this is 15 January 2025, 10:00 local time. Loan dates are read at
  // local midnight too, so the result does not depend on the machine's time zone: 15/01 lies ten
  // hours back and passes, 16/01 lies fourteen hours ahead and fails.
  const NOW = new Date(2025, 0, 15, 10, 0).getTime();
  // Passes all four checks, so a row's message comes from what the row changes.
  const ok = { totalAmountPayable: '21500', loanOutstanding: '20000', loanInterest: '1500', dateOfLoan: '12/03/2019' };

  // The order of the checks counts: a total of 0 with an empty outstanding reports only the total.
  // For outstanding and interest just a missing value fails, so the number 0 passes, while a total
  // of 0 does not. A date that cannot be read is no reason to refuse the loan.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a payable loan', ok, null],
    [
      'total 0 with an empty outstanding: only the zero message',
      { ...ok, totalAmountPayable: 0, loanOutstanding: '' },
      'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR',
    ],
    ['a negative total', { ...ok, totalAmountPayable: '-5' }, 'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR'],
    ['a total that is no amount', { ...ok, totalAmountPayable: 'n/a' }, 'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR'],
    ['an empty outstanding', { ...ok, loanOutstanding: '' }, 'ID_NO_OUTSTANDING_LOAN_EXISTS'],
    ['no outstanding at all', { ...ok, loanOutstanding: undefined }, 'ID_NO_OUTSTANDING_LOAN_EXISTS'],
    ['an outstanding of the number 0 passes', { ...ok, loanOutstanding: 0 }, null],
    ['an empty interest', { ...ok, loanInterest: '' }, 'ID_ERROR_IN_GETTING_LOAN_INTEREST'],
    ['an interest of 0 passes', { ...ok, loanInterest: 0 }, null],
    // A value of the wrong type is as missing as an empty one: its message, not "[object Object]".
    [
      'an outstanding that is an object',
      { ...ok, loanOutstanding: { amount: 20000 } },
      'ID_NO_OUTSTANDING_LOAN_EXISTS',
    ],
    ['an interest that is a flag', { ...ok, loanInterest: true }, 'ID_ERROR_IN_GETTING_LOAN_INTEREST'],
    ['a loan dated tomorrow', { ...ok, dateOfLoan: '16/01/2025' }, 'ID_DATE_OF_LOAN_INCONSISTENCY'],
    ['a loan dated today (midnight is past)', { ...ok, dateOfLoan: '15/01/2025' }, null],
    ['"00/00/0000" passes', { ...ok, dateOfLoan: '00/00/0000' }, null],
    ['a date that does not read passes', { ...ok, dateOfLoan: '2099-01-01' }, null],
  ])('%s', (_name, loan, key) => {
    expect(loanCheckKey(loan, NOW)).toBe(key);
  });
});

describe('the loan card', () => {
  // The value goes through paise: '999.5' becomes 99950, split into 999 and 50, and 1234567.891
  // loses its third decimal as 123456789 paise. Grouping by threes gives 1,234,567 where Indian
  // grouping would give 12,34,567. A text that is no amount is returned unchanged.
  it.each<[unknown, string]>([
    ['77681', '₹ 77,681.00'],
    [1234567.891, '₹ 1,234,567.89'],
    ['999.5', '₹ 999.50'],
    ['-1234', '-₹ 1,234.00'],
    [0, '₹ 0.00'],
    ['n/a', 'n/a'],
  ])('amount %j reads %s (groups of three)', (value, text) => {
    expect(loanAmountView(value)).toBe(text);
  });

  it('lays the loan out; "00/00/0000" leaves the date empty', () => {
    const view = loanView({
      nameOfAssured: 'A',
      policyNumber: '4',
      dateOfLoan: '00/00/0000',
      loanOutstanding: '25000',
      loanInterest: '900',
      totalAmountPayable: '25900',
      isPanAvailable: 'true',
    });
    // Each amount appears twice: as received, for later calculation, and as text for display.
    // `dateOfBirth` is filled from `dateOfLoan`, whatever its name says.
    expect(view).toEqual({
      clientName: 'A',
      policyNo: '4',
      dateOfBirth: '',
      outstandingDue: '25000',
      outstandingDueView: '₹ 25,000.00',
      loanInterestDue: '900',
      loanInterestDueView: '₹ 900.00',
      amountPayable: '25900',
      amountPayableView: '₹ 25,900.00',
      isPanAvailable: 'true',
    });
    // A loan holding nothing but a date must still lay out without throwing.
    expect(loanView({ dateOfLoan: '12/03/2019' }).dateOfBirth).toBe('12/03/2019');
  });
});

describe('PAN rule', () => {
  // Both conditions are needed: an amount above 50,000 and a PAN value of exactly the text 'false'
  // or the flag false. Undefined, null, 0 and 'FALSE' do not block, and neither does an amount
  // that cannot be read. Exactly 50,000 is still allowed.
  it.each<[unknown, unknown, boolean]>([
    ['50000', 'false', false],
    ['50000.00', 'false', false],
    ['50000.01', 'false', true],
    [77681, 'false', true],
    ['77681', 'true', false],
    ['77681', undefined, false],
    ['77681', false, true],
    ['50000', false, false],
    ['77681', true, false],
    ['77681', null, false],
    ['77681', 0, false],
    ['77681', 'FALSE', false],
    ['not an amount', 'false', false],
  ])('payable %j with PAN %j blocks: %s', (amount, pan, blocked) => {
    expect(panBlocks(amount, pan)).toBe(blocked);
  });

  // A third decimal counts once it reaches half a paisa: 50000.004 stays at the limit, 50000.005
  // goes over it.
  it('the limit is exact at the paisa', () => {
    expect(isAbovePanLimit('50000.004')).toBe(false);
    expect(isAbovePanLimit('50000.005')).toBe(true);
  });
});

describe('part amount', () => {
  // The limit is 13 whole rupee digits: 9999999999999.99 is 999999999999999 paise, well inside
  // JavaScript's exact integers, while 99999999999999 rupees would pass 9007199254740991 paise.
  // 12345678901234 would fit, yet is refused so that the rule depends on length alone. Leading
  // zeros are dropped before counting, so the last row has 13 digits, not 17.
  it.each<[unknown, number | null]>([
    ['1500', 150000],
    ['1,500', 150000],
    ['₹ 1,500.00', 150000],
    ['999.99', 99999],
    [' 50 ', 5000],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['-500', null],
    ['15k', null],
    ['1234567890123', 123456789012300],
    ['9999999999999.99', 999999999999999],
    // From 14 digits some amounts are beyond what is held exactly: none is read, none rounded.
    ['12345678901234', null],
    ['99999999999999', null],
    ['00001234567890123', 123456789012300],
  ])('%j is read as %j paise', (text, paise) => {
    expect(readPartAmount(text)).toBe(paise);
  });

  // The remainder is padded to two digits before trailing zeros go: 5 gives '05' and so 0.05,
  // 15050 gives '50' and so 150.5, and 150000 gives '00', which vanishes together with the point.
  it.each<[number, string]>([
    [15050, '150.5'],
    [150000, '1500'],
    [5, '0.05'],
    [99999, '999.99'],
    [123410, '1234.1'],
  ])('%i paise go in the quote address as %s', (paise, text) => {
    expect(quoteAmountText(paise)).toBe(text);
  });

  // Comparison with the outstanding comes before the 50 rupee minimum, so 30 of 30 is 'equal'
  // although it is below the minimum, and 20 of 30 is 'belowMinimum'. When the outstanding cannot
  // be read, the minimum still applies: 10 is too small, while 60 ends as 'none' because no quote
  // can be justified.
  it.each<[string, number | null, number | null, string]>([
    ['1200 of 1000', 120000, 100000, 'above'],
    ['1000 of 1000', 100000, 100000, 'equal'],
    ['40 of 1000', 4000, 100000, 'belowMinimum'],
    ['50 of 1000', 5000, 100000, 'quote'],
    ['999.99 of 1000', 99999, 100000, 'quote'],
    ['30 of 30', 3000, 3000, 'equal'],
    ['20 of 30', 2000, 3000, 'belowMinimum'],
    ['35 of 30', 3500, 3000, 'above'],
    ['no amount', null, 100000, 'none'],
    ['60 of an unreadable outstanding', 6000, null, 'none'],
    ['10 of an unreadable outstanding', 1000, null, 'belowMinimum'],
  ])('%s → %s', (_name, amount, outstanding, result) => {
    expect(partAmountCase(amount, outstanding)).toBe(result);
  });
});

describe('quote answer', () => {
  // An acceptable quote on its own; rows break it through the total, or by sending it under a
  // status that is not 200.
  const quote = {
    totalAmountPayable: '15015',
    interestAmount: '13781',
    lastUpdateDate: '2025-01-15',
    isPanAvailable: 'false',
  };
  // Only status 204 together with code 1006 is 'refused'; the same code under 400, or another code
  // under 204, is 'declined', even with a good loan attached. Under 200 the total must be readable
  // and above 0.
  it.each<[string, RepaymentAnswer | null, string]>([
    ['204 with 1006', refusal(204, '1006'), 'refused'],
    ['"204" with 1006 as a number', refusal('204', 1006), 'refused'],
    ['200 with a positive total', { status: 200, loanParticulars: quote }, 'quote'],
    ['200 with a total of 0', { status: 200, loanParticulars: { ...quote, totalAmountPayable: '0' } }, 'declined'],
    [
      '200 with a total of 0.00',
      { status: 200, loanParticulars: { ...quote, totalAmountPayable: '0.00' } },
      'declined',
    ],
    ['200 with a total below 0', { status: 200, loanParticulars: { ...quote, totalAmountPayable: -5 } }, 'declined'],
    [
      '200 with a total that is no amount',
      { status: 200, loanParticulars: { ...quote, totalAmountPayable: 'x' } },
      'declined',
    ],
    ['200 without a loan', { status: 200 }, 'declined'],
    ['204 with another code and a loan', { ...refusal(204, '1010'), loanParticulars: quote }, 'declined'],
    ['400 with 1006', refusal(400, '1006'), 'declined'],
    ['no answer', null, 'unreadable'],
  ])('%s: %s', (_name, answer, kind) => {
    // Each outcome is an object with a single key, so the first key is its kind. The value under
    // that key is not compared here.
    expect(Object.keys(quoteOutcome(answer))[0]).toBe(kind);
  });
});

describe('pay-online body, receipt, address', () => {
  // `payOnlineBody` uses nothing of the payer but `get`, so a lookup in a literal is enough; any
  // other field name would give undefined.
  const payer = { get: (f: string) => ({ mobileNo: '9876543210', emailId: 'payer@example.com' })[f] };

  it('sends the chosen policy whole, its own total as received, members in order', () => {
    const policy = { policyNumber: '400000003', totalAmountPayable: '21500', paymentOption: 'Tarvo', signature: 'x' };
    const body = payOnlineBody('Billdesk', policy, payer)!;
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(['paymentChannel', 'paymentAmount', 'mobile', 'email', 'policies']);
    expect(body).toEqual({
      paymentChannel: 'Billdesk',
      paymentAmount: '21500',
      mobile: '9876543210',
      email: 'payer@example.com',
      policies: [policy],
    });
    // The policy must be the very object received, so that fields this code does not know, such as
    // `signature`, travel back untouched.
    expect(body.policies[0]).toBe(policy);
    // A number is turned into its plain text without padding: 15015.5 is sent as '15015.5', not
    // '15015.50'.
    expect(payOnlineBody('Billdesk', { ...policy, totalAmountPayable: 15015.5 }, payer)!.paymentAmount).toBe('15015.5');
  });

  // Each call lacks one of the three things needed. Null tells the caller to send no request; the
  // payment step then shows an alert.
  it('has nothing to pay without a policy, a payer or a total', () => {
    expect(payOnlineBody('Billdesk', null, payer)).toBeNull();
    expect(payOnlineBody('Billdesk', { totalAmountPayable: '5' }, null)).toBeNull();
    expect(payOnlineBody('Billdesk', { totalAmountPayable: '' }, payer)).toBeNull();
  });

  // Never "undefined", "null" or "[object Object]" as the amount of a payment.
  it.each<[string, Record<string, unknown>]>([
    ['a loan without totalAmountPayable', { policyNumber: '400000003' }],
    ['a total of null', { policyNumber: '400000003', totalAmountPayable: null }],
    ['a total that is an object', { policyNumber: '400000003', totalAmountPayable: { value: 21500 } }],
    ['a total that is true', { policyNumber: '400000003', totalAmountPayable: true }],
  ])('%s: nothing to pay', (_name, policy) => {
    // Only a string or a number may become the amount; without that type test the flag true would
    // be sent as the text "true".
    expect(payOnlineBody('Billdesk', policy, payer)).toBeNull();
  });

  // The comparison is exact, case included, so 'Part' and an empty type both fall to 'full'. The
  // receipt service's word also differs from the route's: 'part' becomes 'partial'.
  it.each<[string, 'partial' | 'full']>([
    ['part', 'partial'],
    ['full', 'full'],
    ['Part', 'full'],
    ['FULL', 'full'],
    ['', 'full'],
  ])('loan type %j asks for the %s receipt', (paymenttype, loanType) => {
    expect(receiptRequest({ id: '7', date: '2025-01-15', time: '10:20:30', paymenttype })).toEqual({
      transactionNo: '7',
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      loanType,
    });
  });

  it.each<[string, unknown, string[] | null]>([
    [
      'every part',
      { policyHoldername: 'MOHAN LAL', address1: 'A-1', address2: 'Street', address3: 'Pune', pin: '411001' },
      ['MOHAN LAL', 'A-1', 'Street', 'Pune-411001'],
    ],
    [
      'holder and line 1 only',
      { policyHoldername: 'MOHAN LAL', address1: 'A-1', address2: null, address3: null, pin: null },
      ['MOHAN LAL', 'A-1', ' ', ' - '],
    ],
    ['no pin', { policyHoldername: 'M', address1: 'a', address2: 'b', address3: 'c' }, ['M', 'a', 'b', 'c- ']],
    ['holder null', { policyHoldername: null, address1: 'A-1', address2: 'b', address3: 'c', pin: '1' }, null],
    ['not an object', 'text', null],
  ])('address with %s', (_name, answer, lines) => {
    expect(addressLines(answer)).toEqual(lines);
  });
});

describe('shared loan helpers', () => {
  it('the duplicate prompt names the earlier attempt, server values escaped', () => {
    const text = duplicateTransactionText(
      TarvoLocale.IN_En.ID_DUPLICATE_TRANSACTION_ERROR_MSG!,
      '2025-01-15 10:20:30.1',
      '<b>48</b>',
    );
    // The day comes from a timestamp and is shown without its time. The number's angle brackets
    // must arrive as entities, since the result is used as markup.
    expect(text.markup).toContain('on 15/01/2025 with transaction number &lt;b&gt;48&lt;/b&gt;.');
  });

  // The date part is rearranged without any time zone shift, so 23:30 stays on the 15th. Text in
  // display form or not a date is returned as it came, and null gives an empty text. 30 February
  // is not rolled over into March; it too is left as received.
  it.each<[unknown, string]>([
    ['2025-01-15', '15/01/2025'],
    ['2025-01-15 23:30:00.0', '15/01/2025'],
    ['15/01/2025', '15/01/2025'],
    ['soon', 'soon'],
    [null, ''],
    ['2025-02-30', '2025-02-30'],
  ])('date %j shows as %j', (value, text) => {
    expect(loanDisplayDate(value)).toBe(text);
  });
});
