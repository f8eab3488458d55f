/*
 * Answers the requests that follow a payment, working from the ledger that `ctx.state` shares
 * between them. Each JSON handler looks for a configured fault first and stops when that fault has
 * already answered. A receipt takes two requests: one handler checks the request against a kept
 * transaction and has the ledger issue a file key, then `getReport` trades that key for the
 * document. A payment that cannot be matched is refused in a JSON envelope with `status` 204, an
 * unknown document key with HTTP 404.
 */
import { applyFault, type Context, envelope, type Json, refusalEnvelope, reply } from './context.ts';
import { formatIndian, formatPlain } from './money.ts';
import { buildPdf, type PdfLine } from './pdf.ts';
import { dataScenario } from './records.ts';
import { findScenario, transactionScenarios } from './scenarios.ts';
import { CATEGORY, type Category, type Transaction } from './transactions.ts';
import { sendError, sendText, WireError } from './wire.ts';

/** What comes after a payment: the status query, the receipts and their documents, the bond address. */

const CATEGORIES = new Set<string>(Object.values(CATEGORY));

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately. Fields of
 * the result are still `unknown`, which is why callers convert or compare them one by one.
 */
function asObject(body: unknown): Json {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new WireError(400, 'body must be a JSON object');
  return body as Json;
}

export async function viewTransactionDetails(ctx: Context): Promise<void> {
  const body = asObject(ctx.body);
  const policyNumber = String(body.polNumber ?? '');
  const category = String(body.transactionType ?? '');
  if (!CATEGORIES.has(category))
    throw new WireError(400, `transactionType must be one of ${[...CATEGORIES].join(', ')}`);
  const s = findScenario(policyNumber);
  // A "slow" fault waits and returns false, so the request goes on to its normal answer; the other
  // faults end it here.
  if (s?.fault && (await applyFault(ctx, s.fault))) return;
  // A missing or non-string date is no error: it skips the ledger and gives the same null list as
  // a day without payments.
  const date = typeof body.transactionDate === 'string' ? body.transactionDate : '';
  const found = date ? ctx.state.ledger.paidFor(policyNumber, date, category as Category) : [];
  // No match is sent as null, not as an empty array. For a payment covering several policies the
  // amount is the share of the policy asked for: with 100000 paise for it out of 250000 in total,
  // the row is built from 100000. The total is used if no share is found.
  const newPGTransaction = found.length
    ? found.map((t) => ({
        policyNo: policyNumber,
        receiptNo: t.receiptNo,
        transactionType: null,
        transactionDate: `${t.date} ${t.time}.0`,
        totalAmt: formatPlain(t.policies.find((p) => p.policyNumber === policyNumber)?.paise ?? t.amountPaise),
        transactionNo: t.transactionNo,
      }))
    : null;
  reply(ctx, envelope('200', { newPGTransaction }));
}

/**
 * `fileKey: null` is sent along with the refusal, so the field is present in both outcomes.
 */
function noFileKey(ctx: Context, desc: string): void {
  reply(ctx, refusalEnvelope({ status: 204, code: '1016', desc }, { fileKey: null }));
}

function fileKeyAnswer(ctx: Context, t: Transaction): void {
  reply(ctx, envelope('200', { fileKey: ctx.state.ledger.issueReceipt(t) }));
}

/** Receipt of a listed payment, by receipt number. */
export async function generateReceipt(ctx: Context): Promise<void> {
  const body = asObject(ctx.body);
  // The category is the last piece of the address, decoded, and has to be repeated in the body: a
  // post to `generateReceipt/Premium` needs `category: 'Premium'`.
  const pathCategory = decodeURIComponent(ctx.url.pathname.split('/').pop() ?? '');
  // Just the first policy of the list is read. Without a list, `entry` is undefined and the
  // request ends as a refusal further down, not as an exception.
  const entry = Array.isArray(body.policies) ? (body.policies[0] as Json | undefined) : undefined;
  const s = findScenario(entry?.policyNumber);
  if (s?.fault && (await applyFault(ctx, s.fault))) return;
  if (body.category !== pathCategory || !CATEGORIES.has(pathCategory)) {
    noFileKey(ctx, `category "${String(body.category)}" does not match the address's "${pathCategory}"`);
    return;
  }
  // A receipt number alone is not enough: the payment must also be of the category's kind and
  // include the policy, so a number belonging to another policy gets no key.
  const t = ctx.state.ledger.byReceiptNo(entry?.receiptNo);
  if (
    !t ||
    CATEGORY[t.kind] !== pathCategory ||
    !t.policies.some((p) => p.policyNumber === String(entry?.policyNumber))
  ) {
    noFileKey(ctx, 'no such receipt for this policy and category');
    return;
  }
  fileKeyAnswer(ctx, t);
}

/** Which kept payment a completion page's receipt request names, checked field by field. */
type ReceiptRule = (body: Json, t: Transaction) => boolean;

/**
 * Each kind of receipt is requested with a different field, so each rule compares its own. The key
 * is the name given to `completionReceipt`.
 */
const RECEIPT_RULES: Record<string, ReceiptRule> = {
  premium: (b, t) =>
    (t.kind === 'premium' && b.category === 'Premium') || (t.kind === 'advance' && b.category === 'AdvancePremium'),
  loanInterest: (b, t) => t.kind === 'loanInterest' && b.paymentType === 'Tarvo',
  // The ledger and the return address say 'part' where the receipt request says 'partial'; 'full'
  // is the same in both.
  loanRepayment: (b, t) => t.kind === 'loanRepayment' && b.loanType === (t.loanType === 'part' ? 'partial' : 'full'),
};

/**
 * Returns true when the request has been answered, as `applyFault` does. The scenario is chosen by
 * transaction number before the ledger is consulted, so such a number needs no payment behind it.
 */
async function transactionFault(ctx: Context, transactionNo: unknown): Promise<boolean> {
  const ts = transactionScenarios.find((x) => x.transactionNo === String(transactionNo ?? ''));
  if (!ts) return false;
  if (ts.fault === 'noFileKey') {
    noFileKey(ctx, 'receipt not available (stand-in scenario)');
    return true;
  }
  // The fault name is stored in place of a transaction. The key request therefore succeeds, and
  // the odd document appears when `getReport` reads the key.
  if (ts.fault === 'htmlDocument' || ts.fault === 'emptyDocument') {
    reply(ctx, envelope('200', { fileKey: ctx.state.ledger.issueReceipt(ts.fault) }));
    return true;
  }
  return applyFault(ctx, ts.fault);
}

/**
 * Builds the handler for one kind of receipt. The checks run from paid state through date and time
 * to the kind's rule, each with its own refusal text, so the first mismatch is the one reported.
 */
export function completionReceipt(rule: keyof typeof RECEIPT_RULES) {
  return async (ctx: Context): Promise<void> => {
    const body = asObject(ctx.body);
    if (await transactionFault(ctx, body.transactionNo)) return;
    const t = ctx.state.ledger.get(body.transactionNo);
    if (!t || t.state !== 'paid') {
      noFileKey(ctx, 'no paid transaction with this number');
      return;
    }
    // Both are compared as exact strings: for a payment of 2025-01-15, '15/01/2025' is refused
    // although it names the same day.
    if (body.transactionDate !== t.date || body.transactionTime !== t.time) {
      noFileKey(ctx, 'transactionDate and transactionTime must be those of the return address');
      return;
    }
    if (!RECEIPT_RULES[rule](body, t)) {
      noFileKey(ctx, 'the receipt kind does not match the payment');
      return;
    }
    fileKeyAnswer(ctx, t);
  };
}

export async function getAddressDetails(ctx: Context): Promise<void> {
  const body = asObject(ctx.body);
  if (await transactionFault(ctx, body.transactionNo)) return;
  const t = ctx.state.ledger.get(body.transactionNo);
  // The bond address exists for a paid, full loan repayment; a part repayment is refused even when
  // paid.
  if (!t || t.kind !== 'loanRepayment' || t.loanType !== 'full' || t.state !== 'paid') {
    reply(ctx, refusalEnvelope({ status: 204, code: '1016', desc: 'no paid full loan repayment with this number' }));
    return;
  }
  const policy = t.policies[0];
  // The default replaces a missing address as a whole, not line by line: a scenario address whose
  // `pin` is null keeps that null.
  const address = dataScenario(policy.policyNumber, 'loanRepayment')?.loanRepayment?.address ?? {
    policyHoldername: policy.name,
    address1: '1 MAIN ROAD',
    address2: null,
    address3: 'PUNE',
    pin: '411001',
  };
  reply(ctx, envelope('200', { ...address }));
}

const TITLES: Record<Transaction['kind'], string> = {
  premium: 'Renewal Premium Payment Receipt',
  advance: 'Advance Premium Payment Receipt',
  loanInterest: 'Loan Interest Payment Receipt',
  loanRepayment: 'Loan Repayment Receipt',
};

/**
 * Amounts are kept in paise and formatted here, so 1021500 paise reads 10,215.00. Fields that may
 * be unset print as empty text.
 */
export function receiptPdf(t: Transaction): Buffer {
  const lines: PdfLine[] = [
    { text: TITLES[t.kind], size: 18, bold: true },
    { text: 'Local stand-in receipt for testing; not a payment document.', size: 9, gap: 4 },
    { text: `Receipt No: ${t.receiptNo ?? ''}`, gap: 18 },
    { text: `Transaction No: ${t.transactionNo}` },
    { text: `Transaction Date: ${t.date ?? ''}` },
    { text: `Transaction Time: ${t.time ?? ''} IST` },
    { text: `Amount Paid: Rs. ${formatIndian(t.amountPaise)}`, bold: true },
    { text: `Payment Gateway: ${t.gateway}` },
  ];
  if (t.loanType) lines.push({ text: `Repayment: ${t.loanType === 'full' ? 'Full' : 'Part'}` });
  lines.push({ text: 'Policies', bold: true, gap: 12 });
  for (const p of t.policies) lines.push({ text: `${p.policyNumber}    Rs. ${formatIndian(p.paise)}` });
  return buildPdf(`${TITLES[t.kind]} ${t.receiptNo ?? ''}`, lines);
}

/** The HTML page of the `htmlDocument` receipt scenario: its script marks the window that opened it. */
export const RECEIPT_HTML =
  '<!DOCTYPE html><html><body><p>Receipt</p><script>if (window.opener) window.opener.receiptPageRan = true;</script></body></html>';

/** The generated document: `document/getReport/<key>.pdf?filekey=<key>`, raw PDF bytes. */
export function getReport(ctx: Context): void {
  const m = /\/document\/getReport\/([A-Za-z0-9]+)\.pdf$/.exec(ctx.url.pathname);
  const key = m?.[1];
  // The key must appear both in the path and in the query. A mismatch is handled like an unknown
  // key and does not reach the ledger.
  const receipt = key && ctx.url.searchParams.get('filekey') === key ? ctx.state.ledger.receipt(key) : undefined;
  if (!receipt) {
    sendError(ctx.res, 404, 'no document with this file key');
    return;
  }
  // This test comes before the one for a missing transaction, since a receipt issued from a fault
  // name would otherwise get the HTML page.
  if (receipt.fault === 'emptyDocument') {
    sendText(ctx.res, 200, '', 'application/pdf');
    return;
  }
  if (!receipt.transaction) {
    // A page that would write to the app's window were it ever shown in one of the app's origin.
    sendText(ctx.res, 200, RECEIPT_HTML, 'text/html; charset=utf-8');
    return;
  }
  const pdf = receiptPdf(receipt.transaction);
  ctx.res.statusCode = 200;
  ctx.res.setHeader('Content-Type', 'application/pdf');
  ctx.res.setHeader(
    'Content-Disposition',
    `inline; filename="receipt-${receipt.transaction.receiptNo ?? receipt.transaction.transactionNo}.pdf"`,
  );
  // `pdf` is a Buffer, so its length is the byte count this header needs.
  ctx.res.setHeader('Content-Length', String(pdf.length));
  ctx.res.end(pdf);
}
