// The loan interest rules without screens: refusal codes to keys and texts in both languages, the
// amount of a loan and its display texts, the due dates sent back, the total and the PAN rule,
// the duplicate prompt's text and the pay-now body.
import { describe, expect, it } from 'vitest';
import { TarvoLocale } from '../../translators/TarvoLocale';
import { duplicateTransactionText, loanDisplayDate as displayDate } from '../../shared/loanPayments';
import { PaymentState } from '../../shared/paymentState';
import {
  cardsDecision,
  completeLoan,
  isZeroBrokenPeriod,
  loanItem,
  loanPayNowBody,
  panPresent,
  paymentDecision,
  payNowBody,
  refusalKey,
  sentLoan,
  shownAmount,
  validationOutcome,
  wholeRupees,
  type LoanInfo,
  type LoanInterestValidationAnswer,
} from './loanInterest';

/**
 * Takes the two fields as an answer names them and hands them on by position. The template is a
 * parameter so that the same check can run on the English and the Hindi text.
 */
const duplicateMessage = (template: string, a: { transactionDate?: unknown; transactionNo?: unknown }) =>
  duplicateTransactionText(template, a.transactionDate, a.transactionNo);

describe('refusal keys', () => {
  // The status chooses the set of codes first and the code is looked up only within it, so 1037
  // has its own text under 204 but is generic under 400. Numbers and digit texts count alike, and
  // null means the answer is not a refusal.
  it.each<[unknown, unknown, string | null]>([
    [200, undefined, null],
    ['200', undefined, null],
    [204, 1037, 'ID_POLICY_NOT_ELIGIBLE'],
    ['204', '1037', 'ID_POLICY_NOT_ELIGIBLE'],
    [204, '3029', 'ID_CUST_VALIDATION_ERROR_MSG_ONE'],
    [204, '4004', 'ID_LIP_ERROR_CODE_LR_4004'],
    [204, '1016', 'ID_LIP_ERROR_STATUS_500'],
    [204, undefined, 'ID_LIP_ERROR_STATUS_500'],
    [400, '1038', 'ID_LIP_ERROR_CODE_1038'],
    [400, 1039, 'ID_LIP_ERROR_CODE_1039'],
    [400, '1040', 'ID_LIP_ERROR_CODE_1040'],
    [400, '1041', 'ID_LIP_ERROR_CODE_1041'],
    [400, '1042', 'ID_LIP_ERROR_CODE_1042'],
    // A 400 code is not a 204 code and the other way round.
    [400, '1037', 'ID_LIP_ERROR_STATUS_500'],
    [204, '1038', 'ID_LIP_ERROR_STATUS_500'],
    [400, '1050', 'ID_LIP_ERROR_STATUS_500'],
    [500, '1037', 'ID_LIP_ERROR_STATUS_500'],
    ['', undefined, 'ID_LIP_ERROR_STATUS_500'],
  ])('status %j, code %j → %s', (status, code, key) => {
    // A row without a code gets no result list at all, so it also proves that a null list is read
    // without throwing.
    const answer = { status, resultInfoList: code === undefined ? null : [{ resultCode: code }] };
    expect(refusalKey(answer)).toBe(key);
  });

  it('only the first result entry counts; an unreadable answer is the generic refusal', () => {
    // The unknown 9999 comes first, so the answer is generic although 1037 behind it has a text of
    // its own under 204.
    expect(refusalKey({ status: 204, resultInfoList: [{ resultCode: '9999' }, { resultCode: '1037' }] })).toBe(
      'ID_LIP_ERROR_STATUS_500',
    );
    // onValidationAnswer asks for the refusal key before it looks at the answer itself, so null
    // has to give a key here and not an exception.
    expect(refusalKey(null)).toBe('ID_LIP_ERROR_STATUS_500');
  });

  // `text()` in lipPages turns a missing key into an empty string, so a gap in one language would
  // raise no error on screen. A new refusal or prompt text belongs in this list.
  const keys = [
    'ID_POLICY_NOT_ELIGIBLE',
    'ID_CUST_VALIDATION_ERROR_MSG_ONE',
    'ID_LIP_ERROR_CODE_LR_4004',
    'ID_LIP_ERROR_CODE_1038',
    'ID_LIP_ERROR_CODE_1039',
    'ID_LIP_ERROR_CODE_1040',
    'ID_LIP_ERROR_CODE_1041',
    'ID_LIP_ERROR_CODE_1042',
    'ID_LIP_ERROR_STATUS_500',
    'ID_DUPLICATE_TRANSACTION_ERROR_MSG',
    'ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1',
    'ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2',
    'ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR',
    'ID_LIP_DELETE_POLICY',
    'ID_CUST_DELETE_POLICY_CONFIRMATION_MSG',
  ] as const;
  it.each(keys)('%s has a text in English and in Hindi', (key) => {
    // The cast lets the test ask for a key the locale may lack. An empty text fails here just as a
    // missing one does.
    expect((TarvoLocale.IN_En as Record<string, string | undefined>)[key]).toBeTruthy();
    expect((TarvoLocale.IN_Hi as Record<string, string | undefined>)[key]).toBeTruthy();
  });

  it('the English texts are the ones payers are told', () => {
    const en = TarvoLocale.IN_En;
    // The comparison is exact, down to the tag inside the text and the spacing, so any rewording
    // in the locale has to be repeated here.
    expect(en.ID_LIP_ERROR_CODE_1040).toBe('Online Loan Interest Payment <center>not allowed under this policy.');
    expect(en.ID_LIP_ERROR_STATUS_500).toBe('Unable to process your request. Please try again later.');
    expect(en.ID_LIP_ERROR_CODE_LR_4004).toBe(
      'Loan Interest / Repayment has already been done for the current date.Please try again later',
    );
  });
});

describe('amount of a loan', () => {
  // Null stands for an amount that cannot be read and is kept apart from 0 and negative amounts,
  // which are readable. A text needs a digit before the point: '.5' gives null, while the number
  // 0.99 gives 0.
  it.each<[unknown, number | null]>([
    [1234.99, 1234],
    ['1234.99', 1234],
    [' 13773', 13773],
    ['12345.50', 12345],
    [0.99, 0],
    ['0', 0],
    ['-50', -50],
    ['+7', 7],
    ['abc', null],
    ['.5', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%j → %j whole rupees (the fraction dropped, never rounded)', (value, rupees) => {
    expect(wholeRupees(value)).toBe(rupees);
  });

  it('writes the amount and the display texts; the card shows the sign itself', () => {
    const loan: LoanInfo = {
      loanInterest: 12345.5,
      loanOutstanding: '63485',
      loanInterestDueFrom: '2024/03/14',
      brokenPeriodLoanInterestDue: '5',
    };
    // completeLoan writes its fields onto the loan it is given and returns whether anything is
    // due. The broken period of 5 is not zero, so the commencement date leaves the due dates
    // alone.
    expect(completeLoan(loan, '2008-06-14')).toBe(true);
    expect(loan.totalAmount).toBe(12345);
    // The total is formatted from the whole rupees, 12345.5 to 12345 to 12,345.00, while the
    // interest text below keeps its 50 paise. The rupee sign is stored as an HTML entity, which
    // shownAmount turns into the character itself.
    expect(loan.totalAmountNew).toBe('&#8377; 12,345.00');
    expect(loan.loanInterestNew).toBe('&#8377; 12,345.50');
    expect(loan.loanOutstandingNew).toBe('&#8377; 63,485.00');
    expect(loan.loanInterestDueFromNew).toBe('14/03/2024');
    expect(shownAmount(loan.loanInterestNew)).toBe('₹ 12,345.50');
  });

  it('1,234.99 of interest: the card reads 1,234.99, its total 1,234.00, and 1,234 rupees are paid', () => {
    const loan: LoanInfo = { loanInterest: '1234.99' };
    completeLoan(loan, '2008-06-14');
    // The fraction is dropped before the total is formatted, so the total on the card matches the
    // 1234 that goes into the payment and not the interest printed beside it.
    expect([shownAmount(loan.loanInterestNew), shownAmount(loan.totalAmountNew), loan.totalAmount]).toEqual([
      '₹ 1,234.99',
      '₹ 1,234.00',
      1234,
    ]);
  });

  // Each of these fails the same test, at least one whole rupee: 0.99 drops to 0, '-12' is below
  // zero, and 'n/a' and null cannot be read.
  it.each([0.99, 0, '0.00', '-12', 'n/a', null])('interest %j: nothing is due, nothing written', (interest) => {
    const loan: LoanInfo = { loanInterest: interest, loanInterestDueFrom: '03/14' };
    expect(completeLoan(loan, '2008-06-14')).toBe(false);
    // The whole record is compared, so a display text or total written before the refusal would
    // show up here.
    expect(loan).toEqual({ loanInterest: interest, loanInterestDueFrom: '03/14' });
  });
});

describe('due dates sent back', () => {
  // The rows agree with JavaScript's loose comparison with 0: blank text and false equal 0, but
  // null and undefined do not. A plain conversion with Number() would differ, since it turns null
  // into 0.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    ['   ', true],
    [false, true],
    [null, false],
    [undefined, false],
    ['12', false],
    [3.5, false],
    [true, false],
  ])('broken period %j counts as none: %s', (value, zero) => {
    expect(isZeroBrokenPeriod(value)).toBe(zero);
  });

  // With a zero broken period, a date of exactly two pieces gets the second piece of the
  // commencement date: '2024/03' with '2008-06-14' becomes '2024/03/06'. Dates of one or three
  // pieces stay as they are.
  it.each<[unknown, unknown, unknown, unknown, unknown]>([
    // broken period, commencement, due from, due to → due from, due to sent
    [0, 'A-B-C', 'X/Y', 'P/Q', 'X/Y/B'],
    ['0', '2008-06-14', '2024/03', '2025/03/13', '2024/03/06'],
    [0, 'A-B-C', '2024/03/14', 'X/Y', '2024/03/14'],
    [0, 'A-B-C', 'X', 'X/Y', 'X'],
    ['150', 'A-B-C', 'X/Y', 'P/Q', 'X/Y'],
    [null, 'A-B-C', 'X/Y', 'P/Q', 'X/Y'],
    // No commencement date, or no second piece: the dates go as they came.
    [0, undefined, 'X/Y', 'P/Q', 'X/Y'],
    [0, 'A', 'X/Y', 'P/Q', 'X/Y'],
  ])('broken %j, commenced %j: %j becomes %j', (broken, commence, from, to, sentFrom) => {
    // The interest of 100 is needed: with nothing due, completeLoan would write nothing and the
    // dates would stay unchanged for the wrong reason.
    const loan: LoanInfo = {
      loanInterest: '100',
      brokenPeriodLoanInterestDue: broken,
      loanInterestDueFrom: from,
      loanInterestDueTo: to,
    };
    completeLoan(loan, commence);
    expect(loan.loanInterestDueFrom).toBe(sentFrom);
  });

  it('the due-to date is completed on its own; the card keeps the date as it came', () => {
    const loan: LoanInfo = {
      loanInterest: '100',
      brokenPeriodLoanInterestDue: 0,
      loanInterestDueFrom: '2024/03/14',
      loanInterestDueTo: 'X/Y',
    };
    // The due-from date already has three pieces and stays, while 'X/Y' takes the 'B' of 'A-B-C'.
    // Neither date's completion depends on the other.
    completeLoan(loan, 'A-B-C');
    expect([loan.loanInterestDueFrom, loan.loanInterestDueTo, loan.loanInterestDueFromNew]).toEqual([
      '2024/03/14',
      'X/Y/B',
      '14/03/2024',
    ]);
  });

  // Year-first and day-first dates are accepted with slashes or hyphens, single digits are padded
  // and a time is cut off. A text that is no real date, such as 30 February, comes back unchanged
  // instead of rolling over into March.
  it.each<[unknown, string]>([
    ['2024/03/14', '14/03/2024'],
    ['2024-03-14', '14/03/2024'],
    ['14/03/2016', '14/03/2016'],
    ['4-3-2016', '04/03/2016'],
    // An evening attempt stays on its own day, whatever the device's time zone.
    ['2025-01-15 22:10:05.1', '15/01/2025'],
    ['2024/02/30', '2024/02/30'],
    ['X/Y', 'X/Y'],
    ['', ''],
    [null, ''],
  ])('date %j is shown as %j', (value, shown) => {
    expect(displayDate(value)).toBe(shown);
  });
});

describe('total and PAN rule', () => {
  // Leaving out the second argument gives an undefined flag, which is how the row with the missing
  // flag is built.
  const loan = (totalAmount: unknown, panAvailable?: unknown) => ({ totalAmount, panAvailable });

  // Totals are in paise, so 50,000.01 is 5,000,001, and the limit of 5,000,000 is still allowed.
  // Above it only the last loan's PAN flag decides. Adding 10, 20 and 4,999,970 paise lands
  // exactly on the limit, which floating-point rupees could miss.
  it.each<[string, ReturnType<typeof loan>[], number | null, boolean]>([
    ['49,999.99 without PAN', [loan('49999.99', false)], 4_999_999, true],
    ['50,000.00 without PAN', [loan('50000.00', false)], 5_000_000, true],
    ['50,000.01 without PAN', [loan('50000.01', false)], 5_000_001, false],
    ['50,000.01 with PAN', [loan('50000.01', true)], 5_000_001, true],
    ['30,000 + 20,000 without PAN: exactly the limit', [loan(30000, false), loan(20000, false)], 5_000_000, true],
    ['0.1 + 0.2 + 49,999.70 stays exact', [loan(0.1), loan(0.2), loan('49999.70', 0)], 5_000_000, true],
    ['60,000, first without PAN, last with', [loan(30000, false), loan(30000, true)], 6_000_000, true],
    ['60,000, first with PAN, last without', [loan(30000, true), loan(30000, false)], 6_000_000, false],
    ['60,000, last flag missing', [loan(30000, true), loan(30000)], 6_000_000, false],
    ['60,000, last flag the text "false"', [loan(60000, 'false')], 6_000_000, false],
    ['60,000, last flag the text "true"', [loan(60000, 'true')], 6_000_000, true],
    ['60,000, last flag empty', [loan(60000, '')], 6_000_000, false],
    ['no loans', [], 0, true],
    ['an amount that is no amount', [loan('abc', true)], null, false],
  ])('%s', (_name, loans, total, allowed) => {
    // The count covers every listed loan, even one whose amount is unreadable. That one makes the
    // total null and the payment not allowed, PAN or not.
    expect(cardsDecision(loans)).toEqual({ count: loans.length, total, allowed });
  });

  // Texts are judged by content and not by being non-empty: 'FALSE ' counts as absent despite its
  // capitals and trailing space, while 'Y' counts as present.
  it.each<[unknown, boolean]>([
    [true, true],
    ['Y', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    ['FALSE ', false],
  ])('PAN flag %j present: %s', (value, present) => {
    expect(panPresent(value)).toBe(present);
  });
});

describe('duplicate prompt text', () => {
  const template = TarvoLocale.IN_En.ID_DUPLICATE_TRANSACTION_ERROR_MSG ?? '';

  it('names the earlier attempt by date and number, both escaped', () => {
    // The number is given as markup on purpose: the prompt's text is itself markup, so an
    // unescaped value would be drawn as bold type instead of being shown as written.
    const text = duplicateMessage(template, {
      transactionDate: '2025-01-15 09:10:05.1',
      transactionNo: '<b>4890</b>',
    }).markup;
    expect(text).toContain('on 15/01/2025 with transaction number &lt;b&gt;4890&lt;/b&gt;.');
    expect(text).not.toContain('{0}');
  });

  it('without a date the place stays empty', () => {
    // The two spaces after "on" are expected: the empty date leaves the blanks on either side of
    // its place. The number 7 also shows that a numeric transaction number is accepted.
    expect(duplicateMessage(template, { transactionNo: 7 }).markup).toContain('policy on  with transaction number 7.');
  });

  it('the Hindi text takes the same data', () => {
    const hi = duplicateMessage(TarvoLocale.IN_Hi.ID_DUPLICATE_TRANSACTION_ERROR_MSG ?? '', {
      transactionDate: '2025-01-15',
      transactionNo: '4890',
    }).markup;
    expect(hi).toContain('15/01/2025');
    expect(hi).toContain('4890');
  });
});

describe('pay-now body', () => {
  const payer = {
    // Stands in for the payer's form record, of which the body needs only `get`. Any other field
    // name gives undefined.
    get: (f: string) => (({ mobileNo: '9876543210', emailId: 'payer@example.com' }) as Record<string, string>)[f],
  };

  it('two loans of 120 and 85: 205.00, "Tarvo", both records in card order', () => {
    // These amounts are whole rupees, as completeLoan writes them: 120 and 85 make 205, sent as
    // the text '205.00'.
    const loans = [
      { policyNumber: 'A', totalAmount: 120 },
      { policyNumber: 'B', totalAmount: 85 },
    ];
    const body = loanPayNowBody(loans, payer, 'BillDesk');
    expect(body).toEqual({
      paymentAmount: '205.00',
      paymentChannel: 'BillDesk',
      paymentMethod: 'Tarvo',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies: loans,
    });
    // toEqual ignores the order of keys, so the order in which the body is written out is checked
    // separately.
    expect(Object.keys(body!)).toEqual([
      'paymentAmount',
      'paymentChannel',
      'paymentMethod',
      'mobileNumber',
      'emailId',
      'policies',
    ]);
    // The very same record is passed on, not a copy, so changing a loan after building the body
    // would change the request as well.
    expect(body!.policies[0]).toBe(loans[0]);
  });

  it.each<[string, unknown, typeof payer | null]>([
    ['no list (dropped at an earlier hand-off)', undefined, payer],
    ['an empty list', [], payer],
    ['no payer', [{ totalAmount: 5 }], null],
    ['an amount that is no amount', [{ totalAmount: 'x' }], payer],
  ])('nothing to pay: %s', (_name, loans, who) => {
    // Null is the signal forwardingToSuccessful waits for: it then lifts the mask and shows an
    // alert instead of sending a request.
    expect(loanPayNowBody(loans, who, 'BillDesk')).toBeNull();
  });
});

describe('validation outcome', () => {
  const loan = { policyNumber: '300000001', loanInterest: '120' };
  const refusal = (status: unknown, code?: unknown): LoanInterestValidationAnswer => ({
    status,
    resultInfoList: code === undefined ? null : [{ resultCode: code }],
  });

  // A null message marks a success. The status is judged before the loan, so 204 stays a refusal
  // even with a loan attached, and a 200 without a usable loan record gets the generic text. The
  // duplicate flag does not change the outcome.
  it.each<[string, LoanInterestValidationAnswer | null, string | null]>([
    ['a success with its loan', { status: 200, loanInfo: loan }, null],
    ['a success as text', { status: '200', loanInfo: loan, duplicateTranscation: 'Y' }, null],
    ['a success without a loan', { status: 200 }, 'ID_LIP_ERROR_STATUS_500'],
    ['a success whose loan is null', { status: 200, loanInfo: null }, 'ID_LIP_ERROR_STATUS_500'],
    ['a success whose loan is no record', { status: 200, loanInfo: 'x' as never }, 'ID_LIP_ERROR_STATUS_500'],
    ['no answer', null, 'ID_LIP_ERROR_STATUS_500'],
    ['204 / 1037', refusal(204, '1037'), 'ID_POLICY_NOT_ELIGIBLE'],
    [
      '204 / 3029, with a loan all the same',
      { ...refusal(204, 3029), loanInfo: loan },
      'ID_CUST_VALIDATION_ERROR_MSG_ONE',
    ],
    ['400 / 1040', refusal(400, '1040'), 'ID_LIP_ERROR_CODE_1040'],
    ['400 without a code', refusal(400), 'ID_LIP_ERROR_STATUS_500'],
    ['500', refusal(500, '1037'), 'ID_LIP_ERROR_STATUS_500'],
  ])('%s', (_name, answer, message) => {
    const outcome = validationOutcome(answer);
    if (message === null) {
      expect(outcome.loan).toBe(answer!.loanInfo);
      // The `in` check narrows the type to the success form. On a refusal it yields false, which
      // fails the comparison.
      expect('answer' in outcome && outcome.answer).toBe(answer);
    } else {
      expect(outcome).toEqual({ message });
    }
  });
});

describe('a loan as an item of the payment', () => {
  // Builds a new record on each call, so a test can change one and still compare it with an
  // untouched one.
  const received = (): LoanInfo => ({
    policyNumber: 300000008,
    loanInterestDueFrom: '2024/03',
    loanOutstanding: '110000',
    loanInterest: '12345.50',
    loanInterestDueTo: '2025/03',
    brokenPeriodLoanInterestDue: 0,
    panAvailable: true,
  });

  it('carries the whole rupees in paise; the record stays as received', () => {
    const loan = received();
    const item = loanItem(loan, '2008-06-14')!;
    // 12345.50 drops to 12,345 rupees and is then held as 1,234,500 paise. The policy number
    // becomes text even though it was received as a number.
    expect([item.amount, item.policyNumber]).toEqual([1_234_500, '300000008']);
    expect(item.record).toBe(loan);
    expect(loan).toEqual(received());
  });

  it('is sent exactly as the record with the fields written onto it: same keys, same order, same values', () => {
    const written = received();
    completeLoan(written, '2008-06-14');
    const sent = sentLoan(loanItem(received(), '2008-06-14')!);
    // Comparing the JSON text also catches a different key order, which toEqual would let pass.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(written));
    // The five added fields come last, while the completed due dates overwrite existing keys and
    // so keep their places.
    expect(Object.keys(sent).slice(-5)).toEqual([
      'totalAmount',
      'totalAmountNew',
      'loanOutstandingNew',
      'loanInterestNew',
      'loanInterestDueFromNew',
    ]);
    expect([sent.loanInterestDueFrom, sent.loanInterestDueTo]).toEqual(['2024/03/06', '2025/03/06']);
  });

  it.each([0.99, '0', '-5', 'n/a', undefined])('interest %j: no item', (interest) => {
    // The card step relies on this null: it releases the entered number and tells the payer that
    // no interest is due, and nothing joins the payment.
    expect(loanItem({ loanInterest: interest }, '2008-06-14')).toBeNull();
  });
});

describe('the payment: Proceed and pay-now from its paise', () => {
  const payer = { get: (f: string) => ({ mobileNo: '9876543210', emailId: 'payer@example.com' })[f] };
  // Each call fills a new PaymentState, so no test sees another's loans. The `!` means every
  // interest given here must come to at least one rupee, as loanItem returns null below that.
  function payment(...loans: [string, string, unknown?][]) {
    const p = new PaymentState<LoanInfo>();
    for (const [policyNumber, loanInterest, panAvailable] of loans) {
      p.add(loanItem({ policyNumber, loanInterest, panAvailable }, undefined)!);
    }
    return p;
  }

  // The fraction goes before the limit is applied: 50,000.99 counts as 5,000,000 paise and passes,
  // while 50,001 counts as 5,000,100 and needs a PAN. In the mixed rows the last loan's flag
  // decides, as it does for the cards.
  it.each<[string, [string, string, unknown?][], number, boolean]>([
    // 50,000.99 of interest pays 50,000 rupees: within the limit.
    ['one loan of 50,000.99 without PAN', [['1', '50000.99', false]], 5_000_000, true],
    ['one loan of 50,001 without PAN', [['1', '50001', false]], 5_000_100, false],
    [
      '30,000 + 30,000, the last with PAN',
      [
        ['1', '30000', false],
        ['2', '30000', 'Y'],
      ],
      6_000_000,
      true,
    ],
    [
      '30,000 + 30,000, the last without',
      [
        ['1', '30000', true],
        ['2', '30000', 'false'],
      ],
      6_000_000,
      false,
    ],
    ['no loans', [], 0, true],
  ])('%s', (_name, loans, total, allowed) => {
    expect(paymentDecision(payment(...loans).items)).toEqual({ count: loans.length, total, allowed });
  });

  it('the body sends the total of the paise, the gateway and each loan with its fields, in order', () => {
    // The 75 paise of the first loan are dropped before adding, so the total is 120 + 85 = 205 and
    // not 205.75.
    const p = payment(['A', '120.75'], ['B', '85']);
    p.payer = payer;
    p.gateway = 'BillDesk';
    const body = payNowBody(p)!;
    expect(Object.keys(body)).toEqual([
      'paymentAmount',
      'paymentChannel',
      'paymentMethod',
      'mobileNumber',
      'emailId',
      'policies',
    ]);
    expect(body).toMatchObject({
      paymentAmount: '205.00',
      paymentChannel: 'BillDesk',
      paymentMethod: 'Tarvo',
      mobileNumber: '9876543210',
    });
    // Each sent loan carries its total in whole rupees, although the payment itself holds paise.
    expect(body.policies.map((l) => [l.policyNumber, l.totalAmount])).toEqual([
      ['A', 120],
      ['B', 85],
    ]);
    // The records of the payment are not changed by sending them.
    expect(p.records[0]).toEqual({ policyNumber: 'A', loanInterest: '120.75', panAvailable: undefined });
  });

  // Each change takes one thing away from a payment that is otherwise ready to send, so a null
  // result can be put down to that one thing.
  it.each<[string, (p: PaymentState<LoanInfo>) => void]>([
    ['the payment ended at an earlier hand-off', (p) => p.end()],
    ['every loan deleted', (p) => p.drop('A')],
    ['no payer', (p) => (p.payer = null)],
    ['no gateway chosen', (p) => (p.gateway = null)],
  ])('nothing to pay: %s', (_name, change) => {
    const p = payment(['A', '120']);
    p.payer = payer;
    p.gateway = 'BillDesk';
    change(p);
    expect(payNowBody(p)).toBeNull();
  });
});
