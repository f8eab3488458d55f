/**
 * Every road the stand-in can answer, chosen by request data: the policy number of a validation
 * (and of every later call that names it), the amount of a part-repayment quote, the transaction
 * number of a receipt or address call. Tests and the README list come from this one table.
 *
 * Policy numbers have nine digits: the first names the flow (1 renewal premium, 2 advance premium,
 * 3 loan interest, 4 loan repayment, 9 any flow), the second the kind (0 accepted, 1 refused with
 * body status 204, 2 refused with body status 400), and a refusal's last five digits are its code.
 */

export type Flow = 'premium' | 'advance' | 'loanInterest' | 'loanRepayment';

/** How an answer goes wrong. */
export type Fault =
  | 'noPayload' // body status 200 without the payload member
  | 'status500' // body status 500
  | 'http500' // HTTP status 500
  | 'slow' // answered after the slow delay, otherwise as normal
  | 'malformed' // an answer that is not JSON once decoded
  | 'empty' // HTTP 200 with an empty body
  | 'drop'; // the connection is closed without an answer

/**
 * Adds three outcomes that exist for pay-now alone: a payment held back by the cut-off window, and
 * refusals with code CRDR_1001 or 1010. Validation faults are typed with the narrower Fault and
 * cannot name them.
 */
export type PayNowFault = Fault | 'cutOff' | 'crdr' | 'refusal';

/**
 * A refusal is a well-formed answer that says no, unlike a Fault, which breaks the answer itself.
 */
export interface Refusal {
  /**
   * This is the status inside the body; HTTP still answers 200. The same code can stand under both
   * values, as 1038 does for loan repayment.
   */
  status: 204 | 400;
  /**
   * Kept as text, because some codes have letters (CRDR_1001) or a leading zero (01017) that a
   * number would lose.
   */
  code: string;
  /**
   * Filled in by `refusal` from RESULT_TEXTS, so the wording is kept in one place.
   */
  desc: string;
  /** What the refusal names of the policy (its number, the due that blocks it), sent as `policy`. */
  policy?: Record<string, unknown>;
}

/**
 * Amounts are rupee texts with a point and no thousands separators. Optional amounts add nothing
 * to renewalTotal when left out, and renewalRecord then writes a zero text for them.
 */
export interface RenewalData {
  nameOfAssured?: string;
  /**
   * The premium of one due. It should be the same amount as the scenario's own `premium`, which is
   * what the payer types; the spelling may differ, "5000" there and "5000.00" here.
   */
  premium: string;
  /**
   * May be 0, which gives an empty list of dues and a zero total, as for policy 100000008.
   */
  noOfDues: number;
  /**
   * The sum for the whole payment, not for one due: with 2 dues, 225.00 is added once. AdvanceData
   * counts its tax the other way.
   */
  serviceTax?: string;
  educationCess?: string;
  /**
   * Charged once; the record shows it on the first due.
   */
  lateFee?: string;
  cdCharge?: string;
  /**
   * This amount, the discount and the grace-period rebate below are written as positive texts and
   * subtracted in the total. Policy 100000010 has a late fee and a waiver of 20.00 that cancel
   * out.
   */
  lateFeeWaiver?: string;
  discount?: string;
  gracePeriodExtension?: string;
  policyUlip?: boolean;
  /**
   * The record gets '00' when this is left out. Bill Pay appears as both '09' and '9' in the
   * table, so that both spellings are exercised.
   */
  altChannelId?: string;
  isSpotRevivalAllowed?: boolean;
  /**
   * Without it the record keeps the sample's status. The two spot-revival policies set it together
   * with isSpotRevivalAllowed.
   */
  policyStatus?: string;
  /** Rates of the help texts: first year, next years, late-fee GST of next years. */
  rates?: [string, string, string];
}

/**
 * Prices one instalment; advanceTotal and advanceRecord multiply by the count chosen. The totals
 * of a scenario therefore follow from these values and need no figures for each count.
 */
export interface AdvanceData {
  nameOfAssured?: string;
  premium: string;
  /** The instalment counts offered (`premiumDueList`); the first is priced at validation. */
  dues: number[];
  /** GST and discount of one instalment. */
  tax: string;
  /**
   * Taken off for each instalment. A discount as large as premium plus tax gives a zero total,
   * which policy 200000008 uses.
   */
  discount?: string;
  /**
   * A text of digits, '93' if left out. The record carries it as this text and again as a number
   * within planDetails.
   */
  plan?: string;
  /**
   * Goes into planDetails, as 'N' when left out.
   */
  beforeLaunch?: 'Y' | 'N';
  altChannelId?: string;
  /** Re-pricing to any count but the first is refused so. */
  repriceRefusal?: Refusal;
  /** The record comes without `noOfDues`. */
  withoutDues?: boolean;
}

/**
 * The payment covers the interest; the outstanding loan is there for display and for the record's
 * total.
 */
export interface LoanInterestData {
  nameOfAssured?: string;
  loanOutstanding: string;
  /**
   * May hold paise, but loanInterestTotal takes the whole rupees: 12345.50 is paid as 12,345. '0'
   * is valid and stands for a loan with no interest due.
   */
  loanInterest: string;
  /**
   * A boolean in this flow, whereas the repayment record has the texts 'true' and 'false'. When
   * undefined, the sample's value stays.
   */
  panAvailable?: boolean;
}

/**
 * Lines may be null, and the table uses that on purpose: 400000010 has a holder and a first line
 * only, 400000019 has lines but no holder.
 */
export interface Address {
  policyHoldername: string | null;
  address1: string | null;
  address2: string | null;
  address3: string | null;
  pin: string | null;
}

/**
 * Serves both the full repayment and the part quote. The full total is outstanding plus interest,
 * while a part quote replaces the outstanding amount with the part asked for.
 */
export interface LoanRepaymentData {
  nameOfAssured?: string;
  /**
   * May be empty text as well as '0', and the two are different roads: 400000006 has no
   * outstanding figure, 400000005 has nothing to pay. The same goes for the interest below.
   */
  loanOutstanding: string;
  loanInterest: string;
  /** Interest a part-repayment quote adds (the sample quotes a later interest figure). */
  quoteInterest?: string;
  /**
   * Text and not a boolean, matching the sample records, which hold 'false' in quotes.
   */
  isPanAvailable: 'true' | 'false';
  /**
   * Written day first with slashes. The sample's date is used if it is missing, so "no date" has
   * to be given as '00/00/0000'.
   */
  dateOfLoan?: string;
  address?: Address;
}

/**
 * One row of the table. A row either refuses, carries a fault, holds data for its flow, or borrows
 * data through `like`. The data member has the same name as the flow, and the others stay empty.
 */
export interface Scenario {
  /**
   * The key of the table: nine digits, and unique, since the lookup map holds one row per number.
   */
  policyNumber: string;
  /**
   * With 'any' the row answers in all four flows and so has no record data of its own.
   */
  flow: Flow | 'any';
  /** What the payer meets, as the README lists it. */
  road: string;
  /** Instalment premium the payer types; other premiums are refused as not matching (3029). */
  premium?: string;
  /**
   * A row with a refusal has no premium. The tests rely on this to sort the table into refused and
   * accepted policies.
   */
  refusal?: Refusal;
  /** Fault of the validation answer and of every other call that names this policy. */
  fault?: Fault;
  /** Fault of the pay-now answer; the validation answers normally. */
  payNow?: PayNowFault;
  /**
   * Set just for payers who are not registered; the answer says 'Y' for a policy without it.
   */
  userRegistered?: 'N';
  /** The validation reports a loan transaction attempted today. */
  duplicate?: boolean;
  /** Record data is that of this other scenario (under this scenario's policy number). */
  like?: string;
  /**
   * This and the next three members hold the data of one flow each. Pay-now fault rows have none
   * of them and reach their data through `like`.
   */
  renewal?: RenewalData;
  advance?: AdvanceData;
  loanInterest?: LoanInterestData;
  loanRepayment?: LoanRepaymentData;
}

/** Texts of the result codes, sent as `resultDesc`. */
export const RESULT_TEXTS: Record<string, string> = {
  1006: 'Part repayment amount not accepted for this loan.',
  1008: 'Policy not eligible for Online Payment. Please contact Branch office',
  1009: 'Policy not eligible for Revival Quotation.',
  1010: 'Generic Error',
  1012: 'The premium for your policy is due. Kindly pay the premium due to proceed with the top-up payment.',
  1013: 'The policy is lapsed. Kindly revive the policy to proceed with the top-up payment.',
  1014: 'Plan not eligible',
  1015: 'No policy found',
  1016: 'Fetching Error',
  1017: 'Policy not eligible for payment due to policy status code not allowed.',
  1018: 'Policy not eligible for payment due to paying term completed.',
  1019: 'policy advance premium payment cannot be accepted online.',
  1020: 'Policy not eligible for payment due to premium payment duration exceeded.',
  1021: 'Single premium policy not eligible for payment.',
  1022: 'FUP should be greater than or equal to Notional FUP.',
  1023: 'FUP should be less than or equal to 31st March of the current financial year',
  1024: 'Policy not eligible for payment due to Maturity date completed.',
  1025: 'SSS policies not eligible for online premium payment.',
  1026: 'The premium for this due has already been paid.',
  1027: 'Spouse policy not eligible',
  1037: 'This Policy Number is not eligible for online payment',
  1038: 'Loan Details seem to be incorrect.',
  1039: 'No Loan Record available.',
  1040: 'Online Loan Interest Payment not allowed under this policy.',
  1041: 'Loan Interest not due for payment.',
  1042: 'Interest payment is already done for these due dates.',
  1045: 'Policy not eligible for ECS Payment',
  1047: 'Next financial year payment not allowed.',
  1048: 'Policy not eligible for Spot Revival Payment.',
  1049: 'Rider benefit availed under Policy, hence online payment beyond grace period not allowed.',
  1050: 'Policy is not eligible for renewal premium but Advance Premium can be paid through Advance Premium Payment Option.',
  1051: 'Unable to compute Loan Interest at Servicing Branch',
  1052: 'Loan Outstanding is Zero',
  3003: 'Advance Payment is not eligible for this policy',
  3029: 'Details entered are not matching with our records, please retry.',
  3038: 'Advance payment is not eligible for the selected policy.',
  3041: 'Advance premium transaction for the current day has been completed',
  4003: 'Loan Repayment is already done for these due dates.',
  4004: 'Loan Interest / Repayment has already been done for the current date.',
  50001: 'Unable to fetch these details due to technical reason, please try again later',
  50002: 'Plan not eligible for Payment',
  CRDR_1001: 'Unable to proceed due to technical problem. (ERR: CRDR000).',
};

function refusal(status: 204 | 400, code: string): Refusal {
  // The exact code is tried first, which finds CRDR_1001. Then leading digits are read as a
  // number, so 01017 gets the text of 1017. A code without leading digits and without an entry
  // finds nothing and ends as 'Refused'.
  const known = RESULT_TEXTS[code] ?? RESULT_TEXTS[String(Number.parseInt(code, 10))];
  // The code is sent as it was written, leading zero included; only the text lookup normalises it.
  return { status, code, desc: known ?? 'Refused' };
}

/**
 * First digit of generated policy numbers. Changing one would move that flow's refusals and
 * pay-now faults to other numbers, and the `like` references and README entries would no longer
 * fit.
 */
const FLOW_DIGIT: Record<Flow, string> = { premium: '1', advance: '2', loanInterest: '3', loanRepayment: '4' };
/**
 * Opens the generated `road` texts.
 */
const FLOW_NAME: Record<Flow, string> = {
  premium: 'renewal premium',
  advance: 'advance premium',
  loanInterest: 'loan interest',
  loanRepayment: 'loan repayment',
};

/**
 * Makes one refused policy per code. `note` adds an explanation to the road text, and `policy`
 * adds members that the refusal tells about the policy; both are looked up by code and may leave
 * codes out.
 */
function refusals(
  flow: Flow,
  status: 204 | 400,
  codes: string[],
  note: Record<string, string> = {},
  policy: Record<string, Record<string, unknown>> = {},
): Scenario[] {
  const kind = status === 204 ? '1' : '2';
  return codes.map((code) => {
    // Digit, kind, two zeros and the code filled to five places make nine digits: premium, 204 and
    // 1012 give 110001012, loan interest, 400 and 1038 give 320001038, and the five-digit 50001
    // gives 110050001. A code longer than five characters would break the length, so CRDR_1001 has
    // a handwritten row.
    const policyNumber = `${FLOW_DIGIT[flow]}${kind}00${code.padStart(5, '0')}`;
    // The `policy` member appears just for codes that have an entry. For 1012 in the renewal flow
    // it holds the policy number and the due date; elsewhere it is absent, not empty.
    const named = policy[code] ? { policy: { policyNumber, ...policy[code] } } : {};
    return {
      policyNumber,
      flow,
      road: `${FLOW_NAME[flow]} validation refused: status ${status}, code ${code}${note[code] ? ` (${note[code]})` : ''}`,
      refusal: { ...refusal(status, code), ...named },
    };
  });
}

/** The pay-now faults of a flow, on policies that validate like the flow's standard policy. */
function payNowFaults(flow: Flow, like: string, premium: string): Scenario[] {
  // The order fixes the policy numbers, the first entry being 11 and the last 18. Add new faults
  // at the end and check that the next number is free, since handwritten rows continue at 19 in
  // two flows.
  const faults: [PayNowFault, string][] = [
    ['cutOff', 'pay-now inside the cut-off window (isPaymentEligible false)'],
    ['crdr', 'pay-now refused: status 204, code CRDR_1001'],
    ['refusal', 'pay-now refused: status 204, code 1010'],
    ['status500', 'pay-now answers body status 500'],
    ['http500', 'pay-now answers HTTP 500'],
    ['malformed', 'pay-now answer is not JSON'],
    ['slow', 'pay-now answers after the slow delay, then goes on to the gateway'],
    ['drop', 'pay-now connection closed without an answer'],
  ];
  // For renewal premium the rows run from 100000011 to 100000018. `premium` has to match the
  // premium of the policy named in `like`, because the typed amount belongs to this row while the
  // record comes from the other one.
  return faults.map(([payNow, road], i) => ({
    policyNumber: `${FLOW_DIGIT[flow]}000000${11 + i}`,
    flow,
    road: `${FLOW_NAME[flow]}: validates like ${like}; ${road}`,
    premium,
    like,
    payNow,
  }));
}

/**
 * Goes with the sample loan 400000001, whose record data also leave the name to the sample.
 */
const ADDRESS: Address = {
  policyHoldername: 'RAMESH KUMAR NAIR',
  address1: '14 SHANTI NAGAR',
  address2: 'OLD AIRPORT ROAD',
  address3: 'BENGALURU',
  pin: '560017',
};

/**
 * Handwritten rows use 1 to 10, 19 and 20 and leave 11 to 18 to payNowFaults. The totals in the
 * road texts must equal renewalTotal: 100000004 gives 3 × 3,000 + 405 + 135.75 + 50 = 9,590.75.
 * Code 01017 has its own row near the end because `refusals` would give it the same policy number
 * as 1017.
 */
const premium: Scenario[] = [
  {
    policyNumber: '100000001',
    flow: 'premium',
    premium: '115000.00',
    road: 'accepted conventional policy (the sample record): 2 dues of ₹ 1,15,000.00 with GST and late fee, total ₹ 2,30,930.45',
    renewal: { premium: '115000.00', noOfDues: 2, serviceTax: '20.00', lateFee: '910.45', rates: ['18', '18', '18'] },
  },
  {
    policyNumber: '100000002',
    flow: 'premium',
    premium: '5000',
    road: 'accepted conventional policy: 2 dues of ₹ 5,000.00, GST 225, late fee 40, discount 50, total ₹ 10,215.00',
    renewal: {
      nameOfAssured: 'VIKRAM SINGH RATHORE',
      premium: '5000.00',
      noOfDues: 2,
      serviceTax: '225.00',
      lateFee: '40.00',
      discount: '50.00',
      rates: ['4.5', '2.25', '18'],
    },
  },
  {
    policyNumber: '100000003',
    flow: 'premium',
    premium: '2500',
    road: 'accepted ULIP policy (paid alone, "Check & Pay"), total ₹ 2,612.50',
    renewal: {
      nameOfAssured: 'MEERA JOSHI',
      premium: '2500.00',
      noOfDues: 1,
      serviceTax: '112.50',
      policyUlip: true,
      rates: ['4.5', '2.25', '18'],
    },
  },
  {
    policyNumber: '100000004',
    flow: 'premium',
    premium: '3000',
    road: 'lapsed policy offered for spot revival (marked *), total ₹ 9,590.75',
    renewal: {
      nameOfAssured: 'ARJUN MEHTA',
      premium: '3000.00',
      noOfDues: 3,
      serviceTax: '405.00',
      lateFee: '135.75',
      cdCharge: '50',
      isSpotRevivalAllowed: true,
      policyStatus: '11',
      rates: ['2.25', '2.25', '18'],
    },
  },
  {
    policyNumber: '100000005',
    flow: 'premium',
    premium: '1800',
    road: 'policy under Bill Pay (altChannelId "09", marked #), total ₹ 1,881.00',
    renewal: {
      nameOfAssured: 'KAVITA PILLAI',
      premium: '1800.00',
      noOfDues: 1,
      serviceTax: '81.00',
      altChannelId: '09',
    },
  },
  {
    policyNumber: '100000006',
    flow: 'premium',
    premium: '2200',
    road: 'spot revival and Bill Pay together (altChannelId "9", marked * #), total ₹ 4,598.00',
    renewal: {
      nameOfAssured: 'SURESH IYER',
      premium: '2200.00',
      noOfDues: 2,
      serviceTax: '198.00',
      altChannelId: '9',
      isSpotRevivalAllowed: true,
      policyStatus: '11',
    },
  },
  {
    policyNumber: '100000007',
    flow: 'premium',
    premium: '4200',
    userRegistered: 'N',
    road: 'payer not registered on the customer portal (notice first), total ₹ 4,389.00',
    renewal: { nameOfAssured: 'NEHA KULKARNI', premium: '4200.00', noOfDues: 1, serviceTax: '189.00' },
  },
  {
    policyNumber: '100000008',
    flow: 'premium',
    premium: '1500',
    road: 'no premium due: 0 instalments, zero total ("No premium is due under the policy")',
    renewal: { nameOfAssured: 'ROHIT BANSAL', premium: '1500.00', noOfDues: 0 },
  },
  {
    policyNumber: '100000009',
    flow: 'premium',
    premium: '1000',
    road: 'discount above the dues: negative total (zero-premium alert)',
    renewal: { nameOfAssured: 'PRIYA NATARAJAN', premium: '1000.00', noOfDues: 1, discount: '1500.00' },
  },
  {
    policyNumber: '100000010',
    flow: 'premium',
    premium: '12345.67',
    road: 'every amount kind: GST, State Cess, late fee, waiver, grace-period rebate, total ₹ 12,952.96 (sums with 100000002 to ₹ 23,167.96)',
    renewal: {
      nameOfAssured: 'DEEPAK CHOUDHARY',
      premium: '12345.67',
      noOfDues: 1,
      serviceTax: '555.56',
      educationCess: '61.73',
      lateFee: '20.00',
      lateFeeWaiver: '20.00',
      gracePeriodExtension: '10.00',
      rates: ['18', '18', '18'],
    },
  },
  ...payNowFaults('premium', '100000002', '5000'),
  {
    policyNumber: '100000019',
    flow: 'premium',
    premium: '999',
    road: "assured's name in Devanagari with a rupee sign and a character outside the BMP (codec road), total ₹ 1,043.96",
    renewal: { nameOfAssured: 'सुनीता देवी ₹ 𝄞', premium: '999.00', noOfDues: 1, serviceTax: '44.96' },
  },
  {
    policyNumber: '100000020',
    flow: 'premium',
    premium: '2000',
    road: "assured's name holding markup (shown as text, never as markup), total ₹ 2,090.00",
    renewal: {
      nameOfAssured: '<b>ASHA</b> & <i>RAO</i> <img src=x alt="IMG">',
      premium: '2000.00',
      noOfDues: 1,
      serviceTax: '90.00',
    },
  },
  ...refusals(
    'premium',
    204,
    [
      '1008',
      '1009',
      '1010',
      '1012',
      '1013',
      '1014',
      '1015',
      '1016',
      '1017',
      '1018',
      '1019',
      '1020',
      '1021',
      '1022',
      '1023',
      '1024',
      '1025',
      '1026',
      '1027',
      '1045',
      '1047',
      '1048',
      '1049',
      '1050',
      '3003',
      '3029',
      '3038',
      '3041',
      '50001',
      '50002',
    ],
    {
      1012: 'the answer names the policy and its due date, 28/02/2025',
      1045: 'ECS/NACH message with the policy number',
      1049: 'built message',
      1050: 'built message',
      50001: 'technical reason message',
    },
    { 1012: { firstUnpaidPremiumDate: '2025-02-28' } },
  ),
  {
    policyNumber: '110000001',
    flow: 'premium',
    road: 'renewal premium validation refused: status 204, code CRDR_1001 (no leading digits: fixed fallback alert)',
    refusal: refusal(204, 'CRDR_1001'),
  },
  {
    policyNumber: '110000002',
    flow: 'premium',
    road: 'renewal premium validation refused: status 204, code 01017 (leading zero: the text of 1017)',
    refusal: refusal(204, '01017'),
  },
];

/**
 * The totals follow advanceTotal: 200000002 costs 2,500 + 112.50 = 2,612.50 for one instalment and
 * 7,837.50 for three. The first entry of `dues` is the count priced at validation, so the order of
 * that list matters. A repriceRefusal leaves validation untouched and shows when another count is
 * chosen.
 */
const advance: Scenario[] = [
  {
    policyNumber: '200000001',
    flow: 'advance',
    premium: '6000',
    road: 'advance premium, one instalment offered (no select), total ₹ 6,270.00',
    advance: { nameOfAssured: 'ANIL KAPOOR SHARMA', premium: '6000.00', dues: [1], tax: '270.00' },
  },
  {
    policyNumber: '200000002',
    flow: 'advance',
    premium: '2500',
    road: 'advance premium, three instalments offered (1, 2, 3): ₹ 2,612.50 for one, re-priced to ₹ 7,837.50 for three',
    advance: { nameOfAssured: 'LATA MENON', premium: '2500.00', dues: [1, 2, 3], tax: '112.50' },
  },
  {
    policyNumber: '200000003',
    flow: 'advance',
    premium: '4000',
    road: 'advance premium of plan 825 with a discount per instalment, three offered, ₹ 4,140.00 for one',
    advance: {
      nameOfAssured: 'GOPAL KRISHNAN',
      premium: '4000.00',
      dues: [1, 2, 3],
      tax: '180.00',
      discount: '40.00',
      plan: '825',
      beforeLaunch: 'N',
    },
  },
  {
    policyNumber: '200000004',
    flow: 'advance',
    premium: '1200',
    road: 'advance premium under Bill Pay (altChannelId "9"), total ₹ 1,254.00',
    advance: { nameOfAssured: 'FARAH KHAN', premium: '1200.00', dues: [1], tax: '54.00', altChannelId: '9' },
  },
  {
    policyNumber: '200000005',
    flow: 'advance',
    premium: '3100',
    userRegistered: 'N',
    road: 'advance premium, payer not registered (notice first), total ₹ 3,239.50',
    advance: { nameOfAssured: 'SANJAY GUPTA', premium: '3100.00', dues: [1, 2], tax: '139.50' },
  },
  {
    policyNumber: '200000006',
    flow: 'advance',
    premium: '2000',
    road: 'advance premium whose re-pricing to 2 or 3 instalments is refused with code 3038 (server text shown)',
    advance: {
      nameOfAssured: 'REKHA DAS',
      premium: '2000.00',
      dues: [1, 2, 3],
      tax: '90.00',
      repriceRefusal: refusal(204, '3038'),
    },
  },
  {
    policyNumber: '200000007',
    flow: 'advance',
    premium: '2000',
    road: 'advance premium whose re-pricing is refused with code 1010',
    advance: {
      nameOfAssured: 'MANOJ TIWARI',
      premium: '2000.00',
      dues: [1, 2],
      tax: '90.00',
      repriceRefusal: refusal(204, '1010'),
    },
  },
  {
    policyNumber: '200000008',
    flow: 'advance',
    premium: '1000',
    road: 'advance premium with a discount equal to the dues: zero total, which pay-now refuses',
    advance: { nameOfAssured: 'POOJA SAXENA', premium: '1000.00', dues: [1], tax: '0.00', discount: '1000.00' },
  },
  {
    policyNumber: '200000009',
    flow: 'advance',
    premium: '1000',
    road: 'advance premium record without noOfDues: zero totals, which pay-now refuses',
    advance: { nameOfAssured: 'HARISH RAO', premium: '1000.00', dues: [1], tax: '45.00', withoutDues: true },
  },
  ...payNowFaults('advance', '200000001', '6000'),
  ...refusals(
    'advance',
    204,
    ['1008', '1012', '1013', '1019', '1025', '1026', '1045', '1049', '1050', '3003', '3029', '3038', '3041', '50001'],
    {
      1012: 'the answer names no due date',
      1025: 'advance-premium SSS text',
      1045: 'ECS/NACH message',
      1049: 'no plain text: fixed fallback alert',
    },
  ),
];

/**
 * The amounts are chosen around the 50,000 limit of the PAN rule, also for several policies paid
 * together: 300000004 and 300000005 make 20,000 + 30,000, exactly the limit, and 300000002 with
 * 300000010 makes 80,000. Changing one interest figure can therefore upset a combination described
 * in another row.
 */
const loanInterest: Scenario[] = [
  {
    policyNumber: '300000001',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest with PAN, below 50,000 (the figures of the sample loan, which the sample files name 400000001): interest ₹ 13,773',
    loanInterest: { loanOutstanding: '63485', loanInterest: '13773', panAvailable: true },
  },
  {
    policyNumber: '300000002',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest without PAN, above 50,000: ₹ 60,000 (PAN alert at Proceed)',
    loanInterest: {
      nameOfAssured: 'KARAN MALHOTRA',
      loanOutstanding: '400000',
      loanInterest: '60000',
      panAvailable: false,
    },
  },
  {
    policyNumber: '300000003',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest with PAN, above 50,000: ₹ 75,000',
    loanInterest: {
      nameOfAssured: 'SHALINI REDDY',
      loanOutstanding: '500000',
      loanInterest: '75000',
      panAvailable: true,
    },
  },
  {
    policyNumber: '300000004',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest without PAN, below 50,000: ₹ 20,000',
    loanInterest: {
      nameOfAssured: 'AJAY BHATT',
      loanOutstanding: '150000',
      loanInterest: '20000',
      panAvailable: false,
    },
  },
  {
    policyNumber: '300000005',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest without PAN: ₹ 30,000 (with 300000004, exactly 50,000)',
    loanInterest: {
      nameOfAssured: 'DIVYA PRAKASH',
      loanOutstanding: '200000',
      loanInterest: '30000',
      panAvailable: false,
    },
  },
  {
    policyNumber: '300000006',
    flow: 'loanInterest',
    premium: '8500',
    duplicate: true,
    road: 'loan interest with a transaction already attempted today (duplicate prompt), ₹ 9,150',
    loanInterest: { nameOfAssured: 'NITIN JAIN', loanOutstanding: '90000', loanInterest: '9150', panAvailable: true },
  },
  {
    policyNumber: '300000007',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan with no interest due (zero-interest alert)',
    loanInterest: { nameOfAssured: 'SWATI PANDEY', loanOutstanding: '40000', loanInterest: '0', panAvailable: true },
  },
  {
    policyNumber: '300000008',
    flow: 'loanInterest',
    premium: '8500',
    road: 'loan interest with paise, 12,345.50: the payment is the whole rupees, ₹ 12,345',
    loanInterest: {
      nameOfAssured: 'TARUN SEN',
      loanOutstanding: '110000',
      loanInterest: '12345.50',
      panAvailable: true,
    },
  },
  {
    policyNumber: '300000010',
    flow: 'loanInterest',
    premium: '8500',
    road: "loan interest with PAN: ₹ 20,000 (added last after 300000002, the last card's PAN lets 80,000 through)",
    loanInterest: {
      nameOfAssured: 'USHA MISHRA',
      loanOutstanding: '150000',
      loanInterest: '20000',
      panAvailable: true,
    },
  },
  ...payNowFaults('loanInterest', '300000001', '8500'),
  ...refusals('loanInterest', 204, ['1037', '3029', '4004', '1016'], { 1016: 'unlisted code: generic message' }),
  ...refusals('loanInterest', 400, ['1038', '1039', '1040', '1041', '1042', '1050'], {
    1050: 'unlisted code: generic message',
  }),
];

/**
 * Full payments are outstanding plus interest: 63,485 + 14,196 = 77,681 for 400000001, which lies
 * above the 50,000 limit without a PAN. Its part quote uses quoteInterest instead, 1,234 + 13,781
 * = 15,015. Rows without an address are for roads that do not set one, such as the zero and empty
 * amounts.
 */
const loanRepayment: Scenario[] = [
  {
    policyNumber: '400000001',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan repayment without PAN above 50,000 (the sample loan): full ₹ 77,681 is blocked by the PAN rule, a part repayment of 1,234 is quoted at ₹ 15,015',
    loanRepayment: {
      loanOutstanding: '63485',
      loanInterest: '14196',
      quoteInterest: '13781',
      isPanAvailable: 'false',
      address: ADDRESS,
    },
  },
  {
    policyNumber: '400000002',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan repayment with PAN above 50,000: full ₹ 85,200',
    loanRepayment: {
      nameOfAssured: 'ISHAAN VERMA',
      loanOutstanding: '80000',
      loanInterest: '5200',
      isPanAvailable: 'true',
      address: {
        policyHoldername: 'ISHAAN VERMA',
        address1: 'FLAT 7B, SEA VIEW TOWERS',
        address2: 'LINKING ROAD',
        address3: 'MUMBAI',
        pin: '400050',
      },
    },
  },
  {
    policyNumber: '400000003',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan repayment without PAN below 50,000: full ₹ 21,500',
    loanRepayment: {
      nameOfAssured: 'RADHA GOPALAN',
      loanOutstanding: '20000',
      loanInterest: '1500',
      isPanAvailable: 'false',
      address: {
        policyHoldername: 'RADHA GOPALAN',
        address1: '3 TEMPLE STREET',
        address2: 'MYLAPORE',
        address3: 'CHENNAI',
        pin: '600004',
      },
    },
  },
  {
    policyNumber: '400000004',
    flow: 'loanRepayment',
    premium: '8500',
    duplicate: true,
    road: 'loan repayment with a transaction already attempted today (duplicate prompt), full ₹ 11,800',
    loanRepayment: {
      nameOfAssured: 'VINOD KUMAR',
      loanOutstanding: '11000',
      loanInterest: '800',
      isPanAvailable: 'true',
    },
  },
  {
    policyNumber: '400000005',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan with nothing payable ("Amount Payable is Zero")',
    loanRepayment: { nameOfAssured: 'GEETA ARORA', loanOutstanding: '0', loanInterest: '0', isPanAvailable: 'true' },
  },
  {
    policyNumber: '400000006',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan record with an empty outstanding loan ("No outstanding loan exists")',
    loanRepayment: { nameOfAssured: 'PANKAJ SHAH', loanOutstanding: '', loanInterest: '500', isPanAvailable: 'true' },
  },
  {
    policyNumber: '400000007',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan record with an empty interest ("Error in getting loan Interest")',
    loanRepayment: { nameOfAssured: 'SEEMA BOSE', loanOutstanding: '25000', loanInterest: '', isPanAvailable: 'true' },
  },
  {
    policyNumber: '400000008',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan dated in the future ("Date of loan Inconsistency")',
    loanRepayment: {
      nameOfAssured: 'AMIT SINHA',
      loanOutstanding: '25000',
      loanInterest: '900',
      isPanAvailable: 'true',
      dateOfLoan: '01/01/2099',
    },
  },
  {
    policyNumber: '400000009',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan without a loan date ("00/00/0000"), full ₹ 25,900',
    loanRepayment: {
      nameOfAssured: 'JYOTI NAIK',
      loanOutstanding: '25000',
      loanInterest: '900',
      isPanAvailable: 'true',
      dateOfLoan: '00/00/0000',
    },
  },
  {
    policyNumber: '400000010',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'full repayment whose bond address has a holder and a first line only, full ₹ 12,600',
    loanRepayment: {
      nameOfAssured: 'MOHAN LAL',
      loanOutstanding: '12000',
      loanInterest: '600',
      isPanAvailable: 'true',
      address: {
        policyHoldername: 'MOHAN LAL',
        address1: 'VILLAGE POST KHERA',
        address2: null,
        address3: null,
        pin: null,
      },
    },
  },
  ...payNowFaults('loanRepayment', '400000003', '8500'),
  {
    policyNumber: '400000019',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'full repayment whose address answer has no holder name (empty address block), full ₹ 12,600',
    loanRepayment: {
      nameOfAssured: 'OM PRAKASH',
      loanOutstanding: '12000',
      loanInterest: '600',
      isPanAvailable: 'true',
      address: {
        policyHoldername: null,
        address1: '22 MALL ROAD',
        address2: 'CIVIL LINES',
        address3: 'KANPUR',
        pin: '208001',
      },
    },
  },
  {
    policyNumber: '400000020',
    flow: 'loanRepayment',
    premium: '8500',
    road: 'loan of 30 outstanding: only 30 is a valid part amount (it switches to full), full ₹ 45',
    loanRepayment: { nameOfAssured: 'BHAVNA DESAI', loanOutstanding: '30', loanInterest: '15', isPanAvailable: 'true' },
  },
  ...refusals('loanRepayment', 204, ['4003', '1016', '4004', '1037', '1039', '3029', '1051', '1052', '1038', '1010'], {
    1016: 'generic message',
    1038: 'under 204: generic message',
    1010: 'unlisted code: generic message',
  }),
  ...refusals('loanRepayment', 400, ['1038', '1040', '1051', '1052', '4003'], { 4003: 'under 400: generic message' }),
];

/**
 * These rows have no premium and no record data, just a fault. The slow one is the exception that
 * still needs a record, and dataScenario gets it from STANDARD_POLICY according to the flow.
 */
const anyFlow: Scenario[] = [
  {
    policyNumber: '900000001',
    flow: 'any',
    fault: 'noPayload',
    road: 'every flow: body status 200 without a policy or loan',
  },
  { policyNumber: '900000002', flow: 'any', fault: 'status500', road: 'every flow: body status 500' },
  { policyNumber: '900000003', flow: 'any', fault: 'http500', road: 'every flow: HTTP 500' },
  {
    policyNumber: '900000004',
    flow: 'any',
    fault: 'slow',
    road: "every flow: the answer comes after the slow delay, then as the flow's standard policy (any premium)",
  },
  { policyNumber: '900000005', flow: 'any', fault: 'malformed', road: 'every flow: an answer that is not JSON' },
  { policyNumber: '900000006', flow: 'any', fault: 'empty', road: 'every flow: HTTP 200 with an empty body' },
  {
    policyNumber: '900000007',
    flow: 'any',
    fault: 'drop',
    road: 'every flow: the connection is closed without an answer',
  },
];

/**
 * The one list behind the lookup, the tests and the README check. A row that is not spread in here
 * cannot be found by findScenario.
 */
export const scenarios: Scenario[] = [...premium, ...advance, ...loanInterest, ...loanRepayment, ...anyFlow];

/** The policy each flow answers with for the slow scenario. */
export const STANDARD_POLICY: Record<Flow, string> = {
  premium: '100000002',
  advance: '200000001',
  loanInterest: '300000001',
  loanRepayment: '400000003',
};

/**
 * Built once when the module loads, so rows pushed into `scenarios` later would not be found. With
 * a repeated number the later row wins.
 */
const byNumber = new Map(scenarios.map((s) => [s.policyNumber, s]));

/**
 * Accepts what a request may hold: a number, or text with spaces around it, finds the same row.
 * Null and undefined turn into empty text, which matches no nine-digit key, so the result is
 * undefined, the same as for an unknown policy.
 */
export function findScenario(policyNumber: unknown): Scenario | undefined {
  return byNumber.get(String(policyNumber ?? '').trim());
}

/** Part-repayment quotes chosen by the amount asked for (any loan). */
export interface QuoteScenario {
  /**
   * Whole rupees as text. An amount listed here has a special meaning, so ordinary quotes need
   * another one, such as the 1,234 of the sample loan.
   */
  amount: string;
  road: string;
  /**
   * The rows below use one of refusal, fault and zeroTotal each; the three are alternatives, not
   * meant to be combined.
   */
  refusal?: Refusal;
  fault?: Fault;
  /**
   * The quote succeeds but its total is 0, a case that neither a refusal nor a fault can express.
   */
  zeroTotal?: boolean;
}

/**
 * Keyed by amount and not by policy, so these outcomes can be met on a loan that otherwise
 * validates normally.
 */
export const quoteScenarios: QuoteScenario[] = [
  { amount: '1006', road: 'part-repayment quote refused with code 1006', refusal: refusal(204, '1006') },
  {
    amount: '666',
    road: 'part-repayment quote answers HTTP 500 ("Problem in getting loan interest details")',
    fault: 'http500',
  },
  {
    amount: '667',
    road: 'part-repayment quote with a total of 0 (no message, the page stays as it was)',
    zeroTotal: true,
  },
  { amount: '668', road: 'part-repayment quote answer that is not JSON', fault: 'malformed' },
  { amount: '669', road: 'part-repayment quote after the slow delay', fault: 'slow' },
];

/** Receipts and bond addresses chosen by transaction number (the completion pages' calls). */
export interface TransactionScenario {
  /**
   * The numbers below have nine digits, while past payments and the duplicate notices use four, so
   * the two sorts do not collide.
   */
  transactionNo: string;
  road: string;
  /** `htmlDocument`, `emptyDocument`: the file key is given, and its document is not a PDF. */
  fault: Fault | 'noFileKey' | DocumentFault;
}

/**
 * Separate from Fault because the receipt call itself succeeds here; it is the document fetched
 * afterwards that is wrong.
 */
export type DocumentFault = 'htmlDocument' | 'emptyDocument';

/**
 * 'noFileKey' fails one step earlier than the two document faults: with it there is no key to
 * fetch a document by, while the document faults give a key and then deliver HTML or nothing.
 */
export const transactionScenarios: TransactionScenario[] = [
  { transactionNo: '999000001', road: 'receipt answer without a file key ("Server error")', fault: 'noFileKey' },
  { transactionNo: '999000002', road: 'receipt and address calls answer HTTP 500', fault: 'http500' },
  { transactionNo: '999000003', road: 'receipt and address answers that are not JSON', fault: 'malformed' },
  { transactionNo: '999000004', road: 'receipt and address connections closed without an answer', fault: 'drop' },
  {
    transactionNo: '999000005',
    road: 'receipt whose document is an HTML page with a script ("Server error", nothing opened)',
    fault: 'htmlDocument',
  },
  {
    transactionNo: '999000006',
    road: 'receipt whose document is an empty answer ("Server error", nothing opened)',
    fault: 'emptyDocument',
  },
];

/** Payments made before the stand-in started, for the transaction status page. */
export interface PastPayment {
  policyNumber: string;
  /**
   * Names of the status page, which differ from the Flow names, so a Flow value cannot be used
   * here directly.
   */
  category: 'Premium' | 'AdvancePremium' | 'LoanInterestPayment' | 'LoanRepayment';
  transactionNo: string;
  /**
   * "PR", the date without dashes, and the transaction number filled to eight digits: 4821 on
   * 2024-11-18 gives PR2024111800004821.
   */
  receiptNo: string;
  date: string;
  time: string;
  /**
   * Written out as rupee text with two decimals, not computed. If a scenario's amounts change, the
   * matching payment has to be changed by hand.
   */
  amount: string;
  /**
   * Tells a full repayment from a part one; the rows of the other categories leave it out.
   */
  loanType?: 'full' | 'part';
}

export const PAST_DATE = '2024-11-18';

/**
 * The amounts agree with the scenario totals: 7,837.50 is three instalments of 200000002, and
 * 15,015 is the part quote of 1,234 on 400000001. Policy 100000002 paid twice on the same day, so
 * that a status answer can hold more than one payment.
 */
export const pastPayments: PastPayment[] = [
  {
    policyNumber: '100000001',
    category: 'Premium',
    transactionNo: '4821',
    receiptNo: 'PR2024111800004821',
    date: PAST_DATE,
    time: '11:42:07',
    amount: '230930.45',
  },
  {
    policyNumber: '100000002',
    category: 'Premium',
    transactionNo: '4822',
    receiptNo: 'PR2024111800004822',
    date: PAST_DATE,
    time: '09:15:00',
    amount: '10215.00',
  },
  {
    policyNumber: '100000002',
    category: 'Premium',
    transactionNo: '4830',
    receiptNo: 'PR2024111800004830',
    date: PAST_DATE,
    time: '16:05:31',
    amount: '10215.00',
  },
  {
    policyNumber: '200000002',
    category: 'AdvancePremium',
    transactionNo: '4825',
    receiptNo: 'PR2024111800004825',
    date: PAST_DATE,
    time: '12:30:45',
    amount: '7837.50',
  },
  {
    policyNumber: '300000001',
    category: 'LoanInterestPayment',
    transactionNo: '4826',
    receiptNo: 'PR2024111800004826',
    date: PAST_DATE,
    time: '13:01:12',
    amount: '13773.00',
  },
  {
    policyNumber: '400000001',
    category: 'LoanRepayment',
    transactionNo: '4827',
    receiptNo: 'PR2024111800004827',
    date: PAST_DATE,
    time: '14:20:09',
    amount: '15015.00',
    loanType: 'part',
  },
];
