/*
 * Answers requests from scenarios looked up by policy number, ending, for a pay-now that passes
 * its checks, in a transaction opened in the ledger. Records sent out by validation and quoting
 * are built with the run's signer, and later calls bring parts of them back: signatureData for
 * re-pricing and advance pay-now, partLoanBuffer for a part repayment. Pay-now recomputes totals
 * from the scenario data and only compares the amounts it was sent. Malformed bodies throw
 * WireError to the caller, while business refusals go out as reply envelopes. Signer, clock and
 * ledger are shared between calls through ctx.state.
 */
import { applyFault, type Context, envelope, type Json, refusalEnvelope, reply } from './context.ts';
import { formatPlain, toPaise } from './money.ts';
import {
  advanceRecord,
  advanceTotal,
  dataScenario,
  fullRepaymentRecord,
  fullRepaymentTotal,
  loanInterestAnswer,
  loanInterestTotal,
  partBuffer,
  partRepaymentRecord,
  partRepaymentTotal,
  quoteAmountPaise,
  readPricing,
  renewalRecord,
  renewalTotal,
} from './records.ts';
import { findScenario, type Flow, type PayNowFault, quoteScenarios, type Scenario } from './scenarios.ts';
import type { Gateway, Kind, PolicyShare } from './transactions.ts';
import { WireError } from './wire.ts';

/** Validation, re-pricing, part-repayment quotes and pay-now: the services that open a payment. */

const METHOD: Record<string, Flow> = {
  PREMIUM: 'premium',
  PREMIUMADVANCE: 'advance',
  LOANINTEREST: 'loanInterest',
  'Loan Repayment': 'loanRepayment',
};

/**
 * Holds a form whose shape is checked but whose premium and dob are not: they stay unknown until
 * screen judges them, because a wrong value there earns a business refusal and not a 400.
 */
interface PolicyForm {
  policyNumber: string;
  premium: unknown;
  dob: unknown;
  paymentMethod: string;
}

/**
 * Throws WireError on the first bad field, so a returned form has one of the given methods. A
 * numeric policyNumber is accepted and turned into text, which the later lookups and comparisons
 * work with.
 */
function policyForm(body: unknown, methods: string[]): PolicyForm {
  const form = (body as { policyForm?: Json } | null)?.policyForm;
  if (!form || typeof form !== 'object') throw new WireError(400, 'body must be {"policyForm": {...}}');
  const { policyNumber, paymentMethod, paymentOption } = form;
  if (typeof policyNumber !== 'string' && typeof policyNumber !== 'number') {
    throw new WireError(400, 'policyForm.policyNumber is missing');
  }
  if (typeof paymentMethod !== 'string' || !methods.includes(paymentMethod)) {
    throw new WireError(400, `policyForm.paymentMethod must be ${methods.map((m) => `"${m}"`).join(' or ')}`);
  }
  if (paymentOption !== 'Tarvo') throw new WireError(400, 'policyForm.paymentOption must be "Tarvo"');
  return { policyNumber: String(policyNumber), premium: form.premium, dob: form.dob, paymentMethod };
}

/**
 * The pattern fixes the shape, and the round trip through toISOString rejects days that do not
 * exist: 2023-02-30 either fails to parse or rolls over to 2023-03-02, which differs from the
 * input. Parsing as UTC keeps the local time zone from shifting the day.
 */
function validDob(dob: unknown): boolean {
  if (typeof dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dob)) return false;
  const d = new Date(`${dob}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === dob;
}

/** The refusal a flow gives for a number that is no policy of it. */
const NOT_OURS: Record<Flow, { status: 204 | 400; code: string }> = {
  premium: { status: 204, code: '1015' },
  advance: { status: 204, code: '3003' },
  loanInterest: { status: 400, code: '1039' },
  loanRepayment: { status: 204, code: '1039' },
};

/** Common steps of the four validations; gives the scenario to answer from, or null when answered. */
async function screen(ctx: Context, form: PolicyForm, flow: Flow, noPayload: () => Json): Promise<Scenario | null> {
  const s = findScenario(form.policyNumber);
  // Faults come before refusals and form checks. A true result means the reply has been dealt
  // with; on false the request carries on through the normal steps.
  if (s?.fault && (await applyFault(ctx, s.fault, noPayload))) return null;
  if (s?.refusal && (s.flow === flow || s.flow === 'any')) {
    reply(ctx, refusalEnvelope(s.refusal));
    return null;
  }
  const data = dataScenario(form.policyNumber, flow);
  // A refusal meant for another flow was not sent above, yet it still bars acceptance here. A
  // scenario of flow advance that has a refusal, validated as premium, therefore ends in code 1050
  // below.
  const accepted = data && data.flow === flow && !s?.refusal;
  if (!accepted) {
    // A renewal policy asked for advance premium is refused as the advance flow would be, and so on.
    const cross =
      s && s.flow === 'advance' && flow === 'premium' ? { status: 204 as const, code: '1050' } : NOT_OURS[flow];
    reply(ctx, refusalEnvelope(cross));
    return null;
  }
  // Amounts are compared in paise, not as text. The comparison is skipped when the scenario names
  // no premium or its fault is slow, but the date of birth is checked even then.
  const premiumOk = s?.fault === 'slow' || !s?.premium || toPaise(String(form.premium ?? '')) === toPaise(s.premium);
  if (!premiumOk || !validDob(form.dob)) {
    reply(ctx, refusalEnvelope({ status: 204, code: '3029' }));
    return null;
  }
  return s ?? null;
}

export async function validatePolicyForm(ctx: Context): Promise<void> {
  const form = policyForm(ctx.body, ['PREMIUM', 'PREMIUMADVANCE']);
  // The lookup cannot miss, since policyForm let through only two methods and both are keys of
  // METHOD.
  const flow = METHOD[form.paymentMethod];
  const s = await screen(ctx, form, flow, () => envelope('200', { userRegistered: 'Y' }));
  if (!s) return;
  // The cast relies on screen, which returns a scenario only after this same lookup gave one of
  // this flow. The scenario s shapes the reply around the record, while data supplies the figures.
  // An advance policy is first priced for dues[0]; validateAdvanceDues handles another choice.
  const data = dataScenario(form.policyNumber, flow) as Scenario;
  const policy =
    flow === 'premium'
      ? renewalRecord(form.policyNumber, data.renewal!, ctx.state.signer)
      : advanceRecord(form.policyNumber, data.advance!, data.advance!.dues[0], ctx.state.signer, ctx.state.now());
  reply(ctx, envelope('200', { userRegistered: s.userRegistered ?? 'Y', policy }));
}

export async function validateLoanInterestForm(ctx: Context): Promise<void> {
  const form = policyForm(ctx.body, ['LOANINTEREST']);
  const s = await screen(ctx, form, 'loanInterest', () => envelope('200', { policyNumber: form.policyNumber }));
  if (!s) return;
  const data = dataScenario(form.policyNumber, 'loanInterest') as Scenario;
  // Unlike the other validations, the whole answer comes from loanInterestAnswer, so no envelope
  // is added here. The duplicate flag is taken from s, not from data.
  reply(
    ctx,
    loanInterestAnswer(form.policyNumber, data.loanInterest!, ctx.state.signer, ctx.state.now(), Boolean(s.duplicate)),
  );
}

export async function validateLoanRepaymentForm(ctx: Context): Promise<void> {
  const form = policyForm(ctx.body, ['Loan Repayment']);
  const s = await screen(ctx, form, 'loanRepayment', () => envelope('200'));
  if (!s) return;
  const data = dataScenario(form.policyNumber, 'loanRepayment') as Scenario;
  const loanParticulars = fullRepaymentRecord(
    form.policyNumber,
    data.loanRepayment!,
    ctx.state.signer,
    ctx.state.now(),
    Boolean(s.duplicate),
  );
  reply(ctx, envelope('200', { loanParticulars }));
}

/** Re-pricing of an advance premium policy for the chosen number of instalments. */
export async function validateAdvanceDues(ctx: Context): Promise<void> {
  const body = ctx.body as { signatureData?: unknown; selectedDue?: unknown } | null;
  // The policy number is taken from the signed pricing and not from a separate body field, so the
  // caller chooses nothing here but selectedDue.
  const pricing = readPricing(ctx.state.signer, body?.signatureData);
  if (!pricing) {
    reply(
      ctx,
      refusalEnvelope({ status: 204, code: '1010', desc: 'signatureData was not issued by this stand-in run' }),
    );
    return;
  }
  const s = findScenario(pricing.policyNumber);
  if (s?.fault && (await applyFault(ctx, s.fault))) return;
  const data = dataScenario(pricing.policyNumber, 'advance')?.advance;
  // Comparing as text lets 3 and "3" both match, and chosen is then the list's own value, not the
  // caller's. A missing selectedDue becomes "undefined" and finds no numeric entry.
  const chosen = data?.dues.find((d) => String(d) === String(body?.selectedDue));
  if (!data || chosen === undefined) {
    reply(
      ctx,
      refusalEnvelope({
        status: 204,
        code: '1010',
        desc: 'selectedDue is not one of the offered premiumDueList entries',
      }),
    );
    return;
  }
  // Only a move away from the first offered due is refused; asking again for dues[0] still yields
  // a record.
  if (data.repriceRefusal && chosen !== data.dues[0]) {
    reply(ctx, refusalEnvelope(data.repriceRefusal));
    return;
  }
  reply(
    ctx,
    envelope('200', { policy: advanceRecord(pricing.policyNumber, data, chosen, ctx.state.signer, ctx.state.now()) }),
  );
}

/** Quote for a part repayment of the amount in the address. */
export async function partPaymentQuote(ctx: Context): Promise<void> {
  const loan = (ctx.body as { loanParticulars?: Json } | null)?.loanParticulars;
  if (!loan || typeof loan !== 'object') throw new WireError(400, 'body must be {"loanParticulars": {...}}');
  const policyNumber = String(loan.policyNumber ?? '');
  const amountText = ctx.url.searchParams.get('amount');
  // Quote scenarios are matched on the exact text of the amount, so one listed as "500" is not
  // triggered by "500.00".
  const q = quoteScenarios.find((x) => x.amount === amountText);
  const s = findScenario(policyNumber);
  // A fault tied to the amount takes precedence over one tied to the policy. Likewise the amount's
  // refusal below is sent before the loan is even looked up.
  const fault = q?.fault ?? s?.fault;
  if (fault && (await applyFault(ctx, fault))) return;
  if (q?.refusal) {
    reply(ctx, refusalEnvelope(q.refusal));
    return;
  }
  const data = dataScenario(policyNumber, 'loanRepayment')?.loanRepayment;
  if (!data) {
    reply(ctx, refusalEnvelope({ status: 204, code: '1039' }));
    return;
  }
  const amount = quoteAmountPaise(amountText);
  // An unreadable outstanding loan counts as 0, which makes the range check below refuse every
  // amount.
  const outstanding = toPaise(data.loanOutstanding) ?? 0;
  // Bounds are in paise: 50.00 is 5000 and passes, 49.99 is 4999 and is refused. An amount equal
  // to the outstanding loan is refused too, as the upper bound is exclusive.
  if (amount === null || amount < 5000 || amount >= outstanding) {
    reply(
      ctx,
      refusalEnvelope({
        status: 204,
        code: '1006',
        desc: 'part amount must be at least 50 and below the outstanding loan',
      }),
    );
    return;
  }
  const record = partRepaymentRecord(policyNumber, data, amount, ctx.state.signer, ctx.state.now());
  // Only the reply is altered. Pay-now computes the total afresh with partRepaymentTotal, so
  // sending this zero back fails against any other computed total.
  if (q?.zeroTotal) record.totalAmountPayable = '0';
  reply(ctx, envelope('200', { loanParticulars: record }));
}

// Pay-now --------------------------------------------------------------------------------------

const CHANNELS: Record<string, Gateway> = { BillDesk: 'BillDesk', Billdesk: 'BillDesk', SC: 'SC', Axis: 'Axis' };

/**
 * Carries a refusal code out of nested checks. The catch in payNowService turns it into a reply,
 * so it must be thrown inside that try block.
 */
class Refused extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The return type never lets this stand on the right of ??, leaving the looked-up value without
 * undefined in its type.
 */
function refuse(message: string): never {
  throw new Refused('1010', `stand-in check: ${message}`);
}

/** The code of a pay-now for dues this stand-in has already settled (a code no text is kept for). */
export const SETTLED_CODE = 'DUES_SETTLED';

/**
 * The shares keep the order of the request's policies, and loanType is set only for a loan
 * repayment.
 */
interface Checked {
  kind: Kind;
  loanType?: 'full' | 'part';
  shares: PolicyShare[];
}

/**
 * With missingIsZero, an absent or null field counts as 0; a value that is present but unreadable
 * is still refused.
 */
function sentTotal(policy: Json, field: string, missingIsZero: boolean): number {
  const v = policy[field];
  if ((v === undefined || v === null) && missingIsZero) return 0;
  const paise = toPaise(v);
  if (paise === null) refuse(`policy ${String(policy.policyNumber)} has no readable ${field}`);
  return paise as number;
}

/**
 * Both amounts are whole paise, so strict equality is enough. The share carries the computed
 * amount, which by then equals the one sent.
 */
function share(policy: Json, kind: Kind, expected: number, field: string, missingIsZero = false): PolicyShare {
  const sent = sentTotal(policy, field, missingIsZero);
  if (sent !== expected) {
    refuse(
      `policy ${String(policy.policyNumber)}: ${field} ${formatPlain(sent)} is not the policy's total ${formatPlain(expected)}`,
    );
  }
  return {
    policyNumber: String(policy.policyNumber),
    name: String(policy.nameOfAssured ?? '').trim(),
    paise: expected,
  };
}

/**
 * Fixes the kind of payment and computes one expected total per policy. The first failed check
 * throws Refused, so a returned result means that all the policies passed.
 */
function checkPolicies(
  ctx: Context,
  kindHint: 'premium' | 'loanInterest' | 'loanRepayment',
  policies: Json[],
): Checked {
  const signer = ctx.state.signer;
  if (kindHint === 'premium') {
    // The set collapses equal methods, so a size other than 1 means a mixture or an empty list.
    // Premium and advance policies cannot share one payment.
    const methods = new Set(policies.map((p) => p.paymentMethod));
    if (methods.size !== 1 || !(methods.has('PREMIUM') || methods.has('PREMIUMADVANCE'))) {
      refuse('every policy must carry the paymentMethod of its validation, all the same');
    }
    if (methods.has('PREMIUM')) {
      return {
        kind: 'premium',
        shares: policies.map((p) => {
          const d =
            dataScenario(p.policyNumber, 'premium')?.renewal ??
            refuse(`policy ${String(p.policyNumber)} is not a renewal policy`);
          return share(p, 'premium', renewalTotal(d), 'totalAmount');
        }),
      };
    }
    return {
      kind: 'advance',
      shares: policies.map((p) => {
        // The instalment count comes from the signed pricing, which ties the total to the due last
        // priced. Matching the policy number keeps one policy's signature from being used for
        // another.
        const pricing = readPricing(signer, p.signatureData);
        if (!pricing || pricing.policyNumber !== String(p.policyNumber))
          refuse(`policy ${String(p.policyNumber)} has no signatureData of this run`);
        const d =
          dataScenario(p.policyNumber, 'advance')?.advance ??
          refuse(`policy ${String(p.policyNumber)} is not an advance policy`);
        // A missing grandTotal is read as 0 here, and so passes only when the computed total is 0
        // as well.
        return share(p, 'advance', advanceTotal(d, pricing!.dues), 'grandTotal', true);
      }),
    };
  }
  if (kindHint === 'loanInterest') {
    return {
      kind: 'loanInterest',
      shares: policies.map((p) => {
        const d =
          dataScenario(p.policyNumber, 'loanInterest')?.loanInterest ??
          refuse(`policy ${String(p.policyNumber)} has no loan of this stand-in`);
        return share(p, 'loanInterest', loanInterestTotal(d), 'totalAmount');
      }),
    };
  }
  // The loan type travels in the query string, not in the body.
  const loanType = ctx.url.searchParams.get('loanType');
  if (loanType !== 'full' && loanType !== 'part') refuse('loanType must be "full" or "part"');
  if (policies.length !== 1) refuse('a loan repayment pays exactly one policy');
  const p = policies[0];
  const d =
    dataScenario(p.policyNumber, 'loanRepayment')?.loanRepayment ??
    refuse(`policy ${String(p.policyNumber)} has no loan of this stand-in`);
  if (p.paymentOption !== 'Tarvo') refuse('the policy object must carry paymentOption "Tarvo"');
  if (loanType === 'full') {
    if (p.partRepayAmount) refuse('loanType is "full" but the policy is a part-repayment quote');
    return {
      kind: 'loanRepayment',
      loanType,
      shares: [share(p, 'loanRepayment', fullRepaymentTotal(d), 'totalAmountPayable')],
    };
  }
  const amount = toPaise(p.partRepayAmount);
  // The buffer is recomputed from the signer, policy number and amount, so changing
  // partRepayAmount after the quote no longer matches the buffer that came with it.
  if (amount === null || p.partLoanBuffer !== partBuffer(signer, String(p.policyNumber), amount)) {
    refuse('loanType is "part" but the policy is not a quote of this run');
  }
  return {
    kind: 'loanRepayment',
    loanType,
    shares: [share(p, 'loanRepayment', partRepaymentTotal(d, amount!), 'totalAmountPayable')],
  };
}

/**
 * The first policy in list order with a payNow or fault entry decides for the whole request, and
 * payNow wins within one policy. This runs before the entries are checked, hence the optional
 * access.
 */
function faultOf(policies: Json[]): PayNowFault | undefined {
  for (const p of policies) {
    const s = findScenario(p?.policyNumber);
    if (s?.payNow) return s.payNow;
    if (s?.fault) return s.fault;
  }
  return undefined;
}

const MARKER: Record<Kind, string> = {
  premium: 'premium',
  advance: 'premium',
  loanInterest: 'loaninterestpayment',
  loanRepayment: 'loanRepayment',
};

/** Where the gateway sends the payer back: the portal page in the packaged app, else the app page. */
function callbackUrl(ctx: Context, kind: Kind): string {
  if (ctx.channel?.device === 'mobileapp') return `${ctx.addresses.uiRoot}Kavrel/#tarvo/${MARKER[kind]}/completion`;
  return `${ctx.addresses.appPage}#tarvoment/${MARKER[kind]}/completion`;
}

export function payNowService(kindHint: 'premium' | 'loanInterest' | 'loanRepayment') {
  return async (ctx: Context): Promise<void> => {
    const body = ctx.body as Json | null;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new WireError(400, 'body must be a JSON object');
    // A missing or non-array list becomes empty, to be refused inside the try block as a business
    // refusal instead of a 400.
    const policies = Array.isArray(body.policies) ? (body.policies as Json[]) : [];
    // Scenario faults are answered ahead of the form checks, so they show even when contact
    // details or amounts are wrong.
    const fault = faultOf(policies);
    if (fault === 'cutOff') {
      reply(
        ctx,
        envelope(200, { isPaymentEligible: false, paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' }),
      );
      return;
    }
    if (fault === 'crdr' || fault === 'refusal') {
      reply(ctx, refusalEnvelope({ status: 204, code: fault === 'crdr' ? 'CRDR_1001' : '1010' }));
      return;
    }
    if (fault && (await applyFault(ctx, fault, () => envelope(200)))) return;
    try {
      const loanRepayment = kindHint === 'loanRepayment';
      const mobile = loanRepayment ? body.mobile : body.mobileNumber;
      const email = loanRepayment ? body.email : body.emailId;
      if (typeof mobile !== 'string' || !mobile || typeof email !== 'string' || !email) {
        refuse(loanRepayment ? 'mobile and email are required' : 'mobileNumber and emailId are required');
      }
      if (kindHint === 'loanInterest' && body.paymentMethod !== 'Tarvo') refuse('paymentMethod must be "Tarvo"');
      const gateway =
        CHANNELS[String(body.paymentChannel)] ??
        refuse(`paymentChannel "${String(body.paymentChannel)}" is not a gateway`);
      if (policies.length === 0) refuse('the list of policies is empty');
      if (policies.some((p) => !p || typeof p !== 'object')) refuse('every policy must be an object');
      // Numbers are compared as text, so 12 and "12" count as the same policy.
      if (new Set(policies.map((p) => String(p.policyNumber))).size !== policies.length)
        refuse('a policy is listed twice');
      const amountText = body.paymentAmount;
      // Loan repayment accepts "1200", "1200.5" or "1200.00"; the other kinds accept only the last
      // form.
      const form = loanRepayment ? /^\d+(\.\d{1,2})?$/ : /^\d+\.\d{2}$/;
      if (typeof amountText !== 'string' || !form.test(amountText)) {
        refuse(
          `paymentAmount ${JSON.stringify(amountText)} must be a text ${loanRepayment ? 'of the quoted total' : 'with two decimals'}`,
        );
      }
      const amount = toPaise(amountText) as number;
      if (amount <= 0) refuse('paymentAmount must be above 0');
      const checked = checkPolicies(ctx, kindHint, policies);
      const numbers = checked.shares.map((s) => s.policyNumber);
      // Checked before the totals are compared, so dues already paid by this payer get their own
      // code even if paymentAmount is also wrong.
      const settled = ctx.state.ledger.settledFor(ctx.payer, checked.kind, numbers);
      if (settled) {
        const policy = numbers.find((n) => settled.policies.some((p) => p.policyNumber === n));
        throw new Refused(
          SETTLED_CODE,
          `the dues of policy ${policy} were settled by transaction ${settled.transactionNo}`,
        );
      }
      // Summing whole paise avoids decimal rounding: shares of 1200.50 and 300.25 give 120050 +
      // 30025 = 150075, which matches only a paymentAmount of 1500.75.
      const total = checked.shares.reduce((sum, s) => sum + s.paise, 0);
      if (total !== amount)
        refuse(`paymentAmount ${formatPlain(amount)} is not the policies' total ${formatPlain(total)}`);
      // Opening comes after all the checks that can refuse, so a refused request leaves no
      // transaction in the ledger.
      const txn = ctx.state.ledger.open({
        payer: ctx.payer,
        kind: checked.kind,
        loanType: checked.loanType,
        gateway,
        amountPaise: amount,
        policies: checked.shares,
        callbackUrl: callbackUrl(ctx, checked.kind),
      });
      const txtTotalAmount = formatPlain(amount);
      const signer = ctx.state.signer;
      // Fields are positional, so adding or dropping one shifts those after it. The mac is taken
      // over the joined text and appended as the last field, and must be computed after every
      // field is set.
      const msgBody = [
        'LUMORATARVO',
        txn.transactionNo,
        'NA',
        txtTotalAmount,
        'NA',
        'NA',
        'NA',
        'INR',
        'NA',
        'R',
        'lumoratarvo',
        'NA',
        'NA',
        'F',
        checked.kind,
        'NA',
        'NA',
        'NA',
        'NA',
        'NA',
        'NA',
        txn.callbackUrl,
      ].join('|');
      reply(
        ctx,
        envelope(200, {
          isPaymentEligible: true,
          paymentCutOffStartTime: null,
          paymentCutOffEndTime: null,
          checksum: signer.mac(`${txn.sessionId}|${txn.transactionNo}|${txtTotalAmount}|${txn.callbackUrl}`),
          transactionId: txn.transactionNo,
          msg: `${msgBody}|${signer.mac(msgBody)}`,
          sessionId: txn.sessionId,
          txtTotalAmount,
          callbackUrl: txn.callbackUrl,
        }),
      );
    } catch (e) {
      // Only Refused becomes a reply; WireError and unexpected errors pass on to the caller.
      if (!(e instanceof Refused)) throw e;
      reply(ctx, refusalEnvelope({ status: 204, code: e.code, desc: e.message }));
    }
  };
}
