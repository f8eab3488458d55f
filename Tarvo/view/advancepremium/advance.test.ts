// What the advance premium flow works out on its own: the totals of a policy, the instalment
// entries, the summary sum, the refusal texts in both languages and the help and dues-row rules.
import { describe, expect, it } from 'vitest';
import type { TrustedHtml } from '../../../platform/ui';
import { TarvoLocale } from '../../translators/TarvoLocale';
import {
  entryForCount,
  selectEntries,
  advanceGstHelp,
  advanceRefusal,
  advanceTotals,
  amountText,
  FALLBACK_MESSAGE,
  FALLBACK_TITLE,
  hasDues,
  instalmentModes,
  instalmentRows,
  isBillPay,
  readerOf,
  showsRowDiscount,
  showsRowGst,
  summaryTotal,
  totalsPatch,
  validationOutcome,
  advanceAmount,
  type AdvanceValidationAnswer,
} from './advance';

/**
 * Both language blocks are the app's real ones, so a changed text in the locale can fail the
 * refusal and help cases below.
 */
const en = TarvoLocale.IN_En;
const hi = TarvoLocale.IN_Hi;
/** What the payer reads of the app's markup. */
const plain = (markup: TrustedHtml) => plainText(markup.markup);

/**
 * Amounts in rupees for one policy, with `noOfDues` left out so that each case adds its own. Apart
 * from the premium they come to 45 + 0 + 10 + 5 - 20 - 5 = 35.
 */
const base = {
  premium: 1000,
  serviceTax: 45,
  educationCess: 0,
  cdCharge: 10,
  lateFee: 5,
  discount: 20,
  lateFeeWaiver: 5,
};

describe('totals of one policy', () => {
  // Expected values are in paise. Only the premium is multiplied by the dues; the other amounts
  // count once. Two dues give 1000 × 2 = 2000, then 2000 + 35 = 2035, so 200000 and 203500. The
  // negative row is 100 - 150 - 10 = -60, and the total is not cut off at zero.
  it.each([
    ['the worked example', { ...base, noOfDues: 2 }, 200000, 203500],
    ['instalments sent as text', { ...base, noOfDues: '3' }, 300000, 303500],
    ['the text "0" counts as present', { ...base, noOfDues: '0' }, 0, 3500],
    [
      'amounts sent as texts, exact to the paisa',
      { noOfDues: 3, premium: '2500.10', serviceTax: '112.50', educationCess: '0.0' },
      750030,
      761280,
    ],
    [
      'decimals that binary floating point gets wrong',
      { noOfDues: 3, premium: '0.10', serviceTax: '0.20', cdCharge: '0.10' },
      30,
      60,
    ],
    ['a discount equal to the dues gives zero', { noOfDues: 1, premium: '1000.00', discount: '1000.00' }, 100000, 0],
    ['a negative total stands', { noOfDues: 1, premium: '100', discount: '150', lateFeeWaiver: '10' }, 10000, -6000],
    [
      'a grace-period extension is not deducted',
      { noOfDues: 1, premium: '100', gracePeriodExtension: '40' },
      10000,
      10000,
    ],
    ['non-numeric amounts count as 0', { noOfDues: 2, premium: 'abc', serviceTax: 'n/a', lateFee: '7' }, 0, 700],
    [
      'a third decimal rounds half-up when read',
      { noOfDues: 1, premium: '1000.004', serviceTax: '0.005' },
      100000,
      100001,
    ],
  ])('%s', (_name, policy, totalPaise, grandPaise) => {
    // The `?.` lets a null result fail as an ordinary mismatch with the expected number instead of
    // throwing.
    const totals = advanceTotals(readerOf(policy));
    expect(totals?.totalAmt).toBe(totalPaise);
    expect(totals?.grandTotal).toBe(grandPaise);
  });

  // The number 0 means no dues, while the text "0" in the table above counts as present. The two
  // tables together fix that difference, so a change that converts the count to a number first
  // would break one of them.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['the number 0', 0],
  ])('no noOfDues (%s): nothing computed, nothing written', (_name, noOfDues) => {
    const policy = { ...base, noOfDues };
    expect(hasDues(noOfDues)).toBe(false);
    expect(advanceTotals(readerOf(policy))).toBeNull();
    // Null rather than an empty patch, so a caller can tell that there is nothing to write.
    expect(totalsPatch(readerOf(policy))).toBeNull();
  });

  it('writes the amounts back as numbers, with the copies the payment sends', () => {
    // Unlike the totals above, the patch is in rupees: 203500 paise come back as 2035. Texts such
    // as "45.00" come back as the number 45. `toEqual` also fails on an additional member with a
    // value, so a new field in the patch has to be listed here.
    expect(totalsPatch(readerOf({ ...base, premium: '1000.00', serviceTax: '45.00', noOfDues: 2 }))).toEqual({
      totalAmt: 2000,
      grandTotal: 2035,
      GrandTotalAmt: 2035,
      serviceTax: 45,
      educationCess: 0,
      lateFee: 5,
      cdCharge: 10,
      lateFeeWaiver: 5,
      discount: 20,
      cessTax: 0,
      cummilativeCharge: 45,
    });
  });
});

describe('amounts as the cards show them', () => {
  // Input is in rupees, as number or text. Grouping is Indian: the last three digits, then pairs,
  // so 1234567.891 becomes 12,34,567.89. The minus sign stands after the currency sign, and a
  // missing or unreadable amount shows as zero.
  it.each([
    [2000, '₹ 2,000.00'],
    [2035, '₹ 2,035.00'],
    [123456.5, '₹ 1,23,456.50'],
    ['1234567.891', '₹ 12,34,567.89'],
    [-60, '₹ -60.00'],
    [undefined, '₹ 0.00'],
    [0, '₹ 0.00'],
    ['not an amount', '₹ 0.00'],
  ])('%s → %s', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it('the summary adds the grand totals to the paisa; a card without one counts as 0', () => {
    // `summaryTotal` returns paise and `amountText` takes rupees, hence the division by 100. Each
    // amount is rounded before adding: 203500 + 100000 = 303500.
    expect(amountText(summaryTotal([2035, 1000.004]) / 100)).toBe('₹ 3,035.00');
    expect(summaryTotal([2612.5, '5225.00', undefined])).toBe(783750);
    // Adding the raw numbers would give 0.30000000000000004; summing whole paise gives exactly 30.
    expect(summaryTotal([0.1, 0.2])).toBe(30);
  });
});

describe('instalment entries of a card', () => {
  it('"Select Instalment" first, then each offered entry in its order and type', () => {
    expect(instalmentModes([1, 2, 3])).toEqual([
      { displayName: 'Select Instalment', displayValue: 'Select Instalment' },
      { displayName: 1, displayValue: 1 },
      { displayName: 2, displayValue: 2 },
      { displayName: 3, displayValue: 3 },
    ]);
    // The order 3, 1 is kept and not sorted, and the entries stay texts.
    expect(instalmentModes(['3', '1'])).toEqual([
      { displayName: 'Select Instalment', displayValue: 'Select Instalment' },
      { displayName: '3', displayValue: '3' },
      { displayName: '1', displayValue: '1' },
    ]);
    // A missing list still yields the prompt entry, so the result is never empty.
    expect(instalmentModes(undefined)).toHaveLength(1);
  });

  it('the select lists the offered counts only: its prompt is "Select Instalment"', () => {
    expect(selectEntries(instalmentModes([1, 2, 3])).map((m) => m.displayName)).toEqual([1, 2, 3]);
  });

  // Columns are the count, the offered list and the value of the entry found. Number and text
  // match each other, but the result keeps the type of the offered entry: the count "2" finds 2,
  // and the count 2 finds "2". A count that is not offered or is empty finds nothing.
  it.each<[unknown, unknown[], unknown]>([
    [3, [1, 2, 3], 3],
    ['2', [1, 2, 3], 2],
    [2, ['1', '2'], '2'],
    [4, [1, 2, 3], null],
    [undefined, [1, 2, 3], null],
    ['', [1, 2, 3], null],
  ])('the entry for the count %s among %j: %s', (count, offered, entry) => {
    expect(entryForCount(instalmentModes(offered), count)?.displayValue ?? null).toBe(entry);
  });

  // The row with "009" shows that this is not a plain numeric comparison: 9, "9" and "09" carry
  // the mark, but a longer form with the same numeric value does not.
  it.each([
    ['9', true],
    ['09', true],
    [9, true],
    ['009', false],
    ['00', false],
    [undefined, false],
  ])('Bill Pay mark %s → %s', (id, mark) => {
    expect(isBillPay(id)).toBe(mark);
  });
});

describe('what a validation answer means', () => {
  // A channel that is not Bill Pay, so `billPay` is false unless a row overrides it. The ISO date
  // reappears as 28/02/2025 in the values for the refusal texts.
  const policy = { policyNumber: '200000002', altChannelId: '00', firstUnpaidPremiumDate: '2025-02-28' };
  // The status decides first, as number or text: 200 needs a policy object, 204 is a refusal even
  // when a policy comes with it, and anything else is the general error. `notice` depends on
  // `userRegistered` separately, so it can go with each of these. `keepsNumber` is true for a 200
  // without a policy and false when there is no answer or no status.
  it.each<[string, AdvanceValidationAnswer | null, Record<string, unknown>]>([
    ['status 200 with a policy', { status: 200, policy }, { notice: false, policy, billPay: false }],
    [
      'status "200", not registered',
      { status: '200', userRegistered: 'N', policy },
      { notice: true, policy, billPay: false },
    ],
    ['Bill Pay "09"', { status: 200, policy: { ...policy, altChannelId: '09' } }, { notice: false, billPay: true }],
    ['Bill Pay the number 9', { status: 200, policy: { ...policy, altChannelId: 9 } }, { billPay: true }],
    [
      'status 200 without a policy: the number is kept',
      { status: 200 },
      { message: 'ID_LIP_ERROR_CHANNEL', keepsNumber: true },
    ],
    ['status 200 with a list for a policy', { status: 200, policy: [] as never }, { message: 'ID_LIP_ERROR_CHANNEL' }],
    [
      'status 204: the code, the number asked for and the values of the texts',
      { status: 204, resultInfoList: [{ resultCode: 3041 }], policy: { policyNumber: '200000099' } },
      { notice: false, refused: '3041', policyNumber: '210003041', values: { policyNumber: '200000099' } },
    ],
    [
      'status 204 with a policy is still a refusal, after the notice',
      { status: '204', userRegistered: 'N', resultInfoList: [], policy },
      { notice: true, refused: '', values: { policyNumber: '200000002', dueDate: '28/02/2025' } },
    ],
    ['no answer', null, { notice: false, message: 'ID_LIP_ERROR_STATUS_500', keepsNumber: false }],
    [
      'status 500, not registered',
      { status: 500, userRegistered: 'N' },
      { notice: true, message: 'ID_LIP_ERROR_STATUS_500' },
    ],
    ['no status', { policy }, { message: 'ID_LIP_ERROR_STATUS_500', keepsNumber: false }],
  ])('%s', (_name, answer, outcome) => {
    // `toMatchObject` checks only the members a row lists. The number passed here differs from
    // those in the answers, so the 204 row proves that `policyNumber` is the number asked for,
    // while `values` comes from the answer.
    expect(validationOutcome(answer, '210003041')).toMatchObject(outcome);
  });

  it("an accepted policy is the answer's own object, unchanged", () => {
    const answer = { status: 200, policy: { ...policy, premium: '100', noOfDues: 2 } };
    // Copied before the call; comparing with `answer` itself afterwards could not reveal a change
    // made in place.
    const before = structuredClone(answer);
    const outcome = validationOutcome(answer, '200000002');
    // `toBe` asks for the same object, not an equal one. The `in` check narrows the type, and if
    // there is no policy the expression is false and the test fails.
    expect('policy' in outcome && outcome.policy).toBe(answer.policy);
    expect(answer).toEqual(before);
  });
});

describe('what a policy adds to the payment', () => {
  // Results are in paise. With dues the total is worked out, otherwise the sent `grandTotal` is
  // used, rounded to 100000 for 1000.004. Zero means that no total was sent, null that one was
  // sent but cannot be read, so callers have to keep the two apart.
  it.each([
    ['the worked-out grand total', { ...base, noOfDues: 2 }, 203_500],
    ['without noOfDues: the grand total as sent, to the paisa', { grandTotal: 1000.004 }, 100_000],
    ['without noOfDues and without a grand total: nothing', { premium: 500 }, 0],
    ['without noOfDues, a grand total that is no amount: null', { grandTotal: 'abc' }, null],
  ])('%s', (_name, policy, paise) => {
    expect(advanceAmount(policy)).toBe(paise);
  });
});

describe('refusal texts of the validation', () => {
  const n = '210001017';
  // Columns are the code, language block, Hindi flag, title and message. Codes are accepted as
  // number or text and with a leading zero. The policy number's place varies: inside the sentence
  // for 1045, in front for 3038 and absent for 1025. Codes without a usable text get the fixed
  // English fallback, even in Hindi.
  it.each([
    ['50001 as a number', 50001, en, false, 'Alert!', en.BRMS_DOWN],
    ['50001 as text', '50001', en, false, 'Alert!', en.BRMS_DOWN],
    [
      '1045 in English',
      '1045',
      en,
      false,
      'Alert!',
      ` ECS/NACH payment mode opted for Policy ${n}, hence premium cannot be collected through Online Premium payment`,
    ],
    [
      '1045 in Hindi',
      1045,
      hi,
      true,
      hi.ID_ALERT,
      `${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2}${n}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1}`,
    ],
    [
      '1025: the advance-premium text, without the number',
      '1025',
      en,
      false,
      'Alert!',
      'SSS policies are not eligible for online Advance Premium Payment',
    ],
    ['1025 in Hindi', 1025, hi, true, hi.ID_ALERT, hi.QOR_ADVSERVICEMESSAGES_1025],
    ['3038', '3038', en, false, 'Alert!', `${n} Advance payment is not eligible for the selected policy.`],
    ['3038 in Hindi', '3038', hi, true, hi.ID_ALERT, `${n} ${hi.QOR_SERVICEMESSAGES_3038}`],
    [
      '1008: the plain text after the number',
      '1008',
      en,
      false,
      'Alert!',
      `${n} Policy not eligible for Online Payment. Please contact Branch office`,
    ],
    [
      '1050: the plain text after the number',
      '1050',
      en,
      false,
      'Alert!',
      `${n} ${plainText(en.QOR_SERVICEMESSAGES_1050)}`,
    ],
    [
      'a leading zero',
      '03041',
      en,
      false,
      'Alert!',
      `${n} Advance premium transaction for the current day has been completed`,
    ],
    ['1049 has no plain text', '1049', en, false, FALLBACK_TITLE, FALLBACK_MESSAGE],
    ['1049 in Hindi: the same fixed English', '1049', hi, true, FALLBACK_TITLE, FALLBACK_MESSAGE],
    ['an unknown code', '7777', en, false, FALLBACK_TITLE, FALLBACK_MESSAGE],
    ['a code with letters', 'CRDR_1001', en, false, FALLBACK_TITLE, FALLBACK_MESSAGE],
    ['no code', '', en, false, FALLBACK_TITLE, FALLBACK_MESSAGE],
  ])('%s', (_name, code, block, hindi, title, message) => {
    const shown = advanceRefusal(code, n, block, hindi);
    expect(plain(shown.title)).toBe(title);
    // The expected message goes through `plainText` as well, because locale entries may hold
    // markup. Nothing is trimmed, so the leading space of the English 1045 text counts.
    expect(plain(shown.message)).toBe(plainText(message));
  });

  it('the policy number is shown as text, never as markup', () => {
    const shown = advanceRefusal('3038', '<img src=x onerror=alert(1)>', en, false);
    // The two checks belong together: the first shows that no tag gets into the markup, the second
    // that the number was escaped and not simply removed.
    expect(shown.message.markup).not.toContain('<img');
    expect(plain(shown.message)).toContain('<img src=x onerror=alert(1)>');
  });
});

/**
 * A function declaration, so the code above can use it. It needs a `document`, so these tests have
 * to run in a DOM environment.
 */
function plainText(markup: string | undefined): string {
  const div = document.createElement('div');
  div.innerHTML = markup ?? '';
  // Non-breaking spaces become ordinary ones, so expected texts can be typed with the normal space
  // key.
  return (div.textContent ?? '').replace(/\u00a0/g, ' ');
}

describe('GST help of a card', () => {
  it('both plan rates: the whole explanation', () => {
    // All three rates are given, each different, so a swapped pair would show up in the text.
    const text = plain(
      advanceGstHelp(
        { planDetails: { serviceTaxRateFirstYr: '4.5', serviceTaxRateNextYrs: '2.25', gstLateFeeRateNextYrs: '18' } },
        en,
      ),
    );
    expect(text).toBe(
      'GST Applied @ 4.5 % on FYP and @2.25 % on RP18% on LATEFEE(If Applicable)CdCharge(If Applicable)',
    );
  });

  it('without the next-years rate: the first-year rate alone', () => {
    // The short form has no percent sign. An answer without `planDetails` doesn't throw; the text
    // simply ends after "@ ", trailing space included.
    expect(plain(advanceGstHelp({ planDetails: { serviceTaxRateFirstYr: '18' } }, en))).toBe('GST Applied @ 18');
    expect(plain(advanceGstHelp({}, en))).toBe('GST Applied @ ');
  });

  it("the server's rates are escaped", () => {
    // The next-years rate is passed too, so this runs through the long explanation and not the
    // short form.
    const help = advanceGstHelp({ planDetails: { serviceTaxRateFirstYr: '<b>4</b>', serviceTaxRateNextYrs: '2' } }, en);
    expect(help.markup).not.toContain('<b>');
  });
});

describe('dues sheet rows', () => {
  it('numbers the instalments 1, 2, 3 in their order and keeps every member', () => {
    // The first row has additional members and the others only a date, to show that the numbering
    // doesn't depend on what a row holds.
    const rows = instalmentRows([
      { dueFrom: '2025-02-28', premium: '2500.00', tax: '112.50' },
      { dueFrom: '2025-03-28' },
      { dueFrom: '2025-04-28' },
    ]);
    expect(rows.map((r) => [r.installmentNo, r.dueFrom])).toEqual([
      [1, '2025-02-28'],
      [2, '2025-03-28'],
      [3, '2025-04-28'],
    ]);
    // Still the text that was sent, not converted to a number.
    expect(rows[0].tax).toBe('112.50');
    expect(instalmentRows(undefined)).toEqual([]);
  });

  // Both conditions have to hold: the flag is exactly "N" and the tax is above zero. A missing
  // flag hides the block just as "Y" does.
  it.each([
    ['N', '112.50', true],
    ['N', '0.00', false],
    ['N', undefined, false],
    ['Y', '112.50', false],
    [undefined, '112.50', false],
  ])('GST block: before launch %s, tax %s → %s', (flag, tax, shown) => {
    expect(showsRowGst(flag, tax)).toBe(shown);
  });

  // The plan may come as text or number, but 825 is the only one in these rows that shows the
  // block, and then only with a discount above zero.
  it.each([
    ['825', '40.00', true],
    [825, '40.00', true],
    ['825', '0', false],
    ['93', '40.00', false],
    [undefined, '40.00', false],
  ])('discount block: plan %s, discount %s → %s', (plan, discount, shown) => {
    expect(showsRowDiscount(plan, discount)).toBe(shown);
  });
});
