/*
 * Drives payments end to end over HTTP: validate a policy form, open the payment, post it to a
 * gateway page, decide there, then follow the return address to receipts, documents and the bond
 * address. One server and one ledger serve the whole file, with the clock fixed at `NOW` so that
 * dates and times can be written out in the expectations. Because paid dues stay settled for the
 * browser that paid them, `openRenewal` uses a fresh payer name unless a test passes one. The
 * helpers pass the gateway's own hidden fields on, as a browser form would.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppClient, appClient, exchange, PACKAGED, policyForm, type Running, startStandIn } from './testing.ts';

// 04:50:30 UTC is 10:20:30 in India.
const NOW = new Date(Date.UTC(2025, 0, 15, 4, 50, 30));

let run: Running;
let app: AppClient;
let packagedApp: AppClient;
// The server must run before the clients are made, since both take it as an argument. `app` and
// `packagedApp` talk to the same server and differ in the `PACKAGED` setting, which changes where
// the payer returns to.
beforeAll(async () => {
  run = await startStandIn({ now: () => NOW });
  app = await appClient(run);
  packagedApp = await appClient(run, PACKAGED);
});
afterAll(() => run.close());

/**
 * A function and not a constant, because `run` is unset until `beforeAll` has finished.
 */
const a = () => run.standIn.addressesFor(run.base);
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Raised on each unnamed opening, giving browser-1, browser-2 and so on, so that one test's paid
 * dues do not refuse another test's payment.
 */
let payers = 0;

/** A renewal payment opened from a browser of its own (unless named), so each describe pays the same dues afresh. */
async function openRenewal(client = app, payer = `browser-${++payers}`): Promise<any> {
  // The payment request sends back the policy the validation returned, with the amount to pay
  // filled in; 10215 has to agree with the `paymentAmount` of 10215.00.
  const p = (await client.post('policy/validatePolicyForm', policyForm('100000002', '5000', 'PREMIUM'))).json.policy;
  p.totalAmount = 10215;
  const answer = await client.post(
    'tarvoment/tarvo',
    {
      paymentAmount: '10215.00',
      paymentChannel: 'BillDesk',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
      policies: [p],
    },
    { edb: false, payer },
  );
  // The body is returned whatever the outcome, because the tests of settled dues inspect refusals
  // as well.
  return answer.json;
}

/**
 * Expects `name` directly before `value` in the markup. A field that is not found gives an empty
 * string, which the next request then carries.
 */
function hidden(html: string, name: string): string {
  return new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1] ?? '';
}

/**
 * Sends the transaction id together with the token from the same page; the redirect in the answer
 * is what the callers read.
 */
async function decide(page: string, decision: 'pay' | 'fail') {
  return exchange(`${run.base}/__standin/gateway/complete`, {
    method: 'POST',
    headers: FORM,
    body: form({ transactionId: hidden(page, 'transactionId'), token: hidden(page, 'token'), decision }),
  });
}

function billdesk(msg: string) {
  return exchange(`${run.base}${a().gateways.billdesk}`, { method: 'POST', headers: FORM, body: form({ msg }) });
}

/** Checks the cross-reference table against the object positions and returns the shown text. */
function readPdf(bytes: Buffer): string {
  // Latin-1 turns each byte into one character, so the byte offsets written in the PDF can be used
  // as string indexes.
  const pdf = bytes.toString('latin1');
  expect(pdf.startsWith('%PDF-1.')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after `startxref` must point at the word `xref` itself; a missing number becomes
  // NaN and fails the next check.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)?.[1]);
  expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
  // The count includes entry 0, the head of the free list: a file of five objects says 6.
  const [, count] = /xref\n0 (\d+)\n/.exec(pdf.slice(startxref)) ?? [];
  // The first two lines are `xref` and the range `0 n`, so the entries start at index 2.
  const entries = pdf
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  // With entry 0 skipped, index i describes object i + 1. Each offset must land exactly on that
  // object's header, which catches an offset that is wrong by even one byte.
  entries.slice(1).forEach((entry, i) => {
    // The space before the line end belongs to the format: with it and the newline an entry fills
    // its fixed 20 bytes.
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    expect(pdf.slice(Number(entry.slice(0, 10))).startsWith(`${i + 1} 0 obj`)).toBe(true);
  });
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(pdf)!;
  // The data starts right after the `stream` line, and the declared length must end just before
  // `\nendstream`, which is ten characters long.
  const start = stream.index + stream[0].length;
  expect(pdf.slice(start + Number(stream[1]), start + Number(stream[1]) + 10)).toBe('\nendstream');
  // Collects the strings drawn with `Tj`, taking escaped parentheses and backslashes as part of
  // the text, then removes the escapes. Each drawn string becomes one line.
  return [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1')).join('\n');
}

describe('BillDesk hand-off in a plain browser, paid', () => {
  let opened: any;
  let page: string;
  let location: string;

  // The payment is made once, and the tests below inspect its opening answer, its gateway page and
  // its return address.
  beforeAll(async () => {
    opened = await openRenewal();
    page = (await billdesk(opened.msg)).text;
    const done = await decide(page, 'pay');
    expect(done.status).toBe(303);
    location = String(done.headers.location);
  });

  it('shows the amount with Pay and Fail', () => {
    expect(page).toContain('₹ 10,215.00');
    expect(page).toContain(`>${opened.transactionId}<`);
    expect(page).toMatch(/<button[^>]*value="pay"[^>]*>Pay<\/button>/);
    expect(page).toMatch(/<button[^>]*value="fail"[^>]*>Fail<\/button>/);
  });

  // The clock's 04:50:30 UTC must appear as Indian time, 10:20:30. The pieces after the callback
  // address are status, transaction, date, time and the payment type, here 01.
  it('returns to the app page with the completion token, status 0300 and the renewal type', () => {
    expect(location).toBe(`${opened.callbackUrl}/0300/${opened.transactionId}/2025-01-15/10:20:30/01`);
    expect(location.startsWith(`${run.base}/MTarvo/index.html#tarvoment/premium/completion/`)).toBe(true);
  });

  // Reopening the gateway and choosing Fail leads to the very same address, still with 0300, so a
  // late decision cannot turn a paid transaction into a failed one.
  it('keeps the first outcome when the payer comes back to the gateway', async () => {
    const again = await billdesk(opened.msg);
    expect(again.text).toContain('Already paid');
    expect(String((await decide(again.text, 'fail')).headers.location)).toBe(location);
  });

  it('lists the payment on the status page for its day, policy and kind', async () => {
    const status = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '100000002',
      transactionDate: '2025-01-15',
      transactionType: 'Premium',
    });
    expect(status.json.newPGTransaction).toEqual([
      expect.objectContaining({
        policyNo: '100000002',
        totalAmt: '10215.00',
        transactionNo: opened.transactionId,
        transactionDate: '2025-01-15 10:20:30.0',
      }),
    ]);
    // The same policy and day under another category gives null, which shows that the kind is part
    // of the match.
    const otherKind = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '100000002',
      transactionDate: '2025-01-15',
      transactionType: 'AdvancePremium',
    });
    expect(otherKind.json.newPGTransaction).toBeNull();
  });

  // Follows both ways to a key. The completion page identifies the payment by number, date and
  // time; the status list supplies a receipt number, which is then sent with the policy and
  // category.
  it("gives a receipt PDF with the transaction's number, date and amount, from the completion page and from the list", async () => {
    const receipt = await app.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'Premium',
    });
    const key = receipt.json.fileKey;
    // The document address accepts letters and digits in a key, so another character here would
    // make the receipt unreachable.
    expect(key).toMatch(/^[A-Za-z0-9]+$/);
    // The key goes into the path and the query, and `getReport` compares the two.
    const doc = await exchange(`${run.base}${a().bffPath}document/getReport/${key}.pdf?filekey=${key}`);
    expect(doc.headers['content-type']).toBe('application/pdf');
    const text = readPdf(doc.bytes);
    expect(text).toContain(`Transaction No: ${opened.transactionId}`);
    expect(text).toContain('Transaction Date: 2025-01-15');
    expect(text).toContain('Amount Paid: Rs. 10,215.00');

    const status = await app.post('onlineReceipts/viewTransactionDetails', {
      polNumber: '100000002',
      transactionDate: '2025-01-15',
      transactionType: 'Premium',
    });
    const byNumber = await app.post('onlineReceipts/generateReceipt/Premium', {
      category: 'Premium',
      policies: [{ policyNumber: '100000002', receiptNo: status.json.newPGTransaction[0].receiptNo }],
    });
    expect(byNumber.json.fileKey).toMatch(/^rcpt/);
  });

  // Each case spoils one field of a request that would otherwise succeed. The category fails the
  // receipt rule, while the time, one second off, and the reordered date fail the exact string
  // comparison.
  it.each([
    ['the advance category', { category: 'AdvancePremium' }],
    ['another time than the return address gave', { transactionTime: '10:20:31' }],
    ['a date in another form', { transactionDate: '15/01/2025' }],
  ])('gives no file key for a receipt request with %s', async (_n, change) => {
    const receipt = await app.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'Premium',
      ...change,
    });
    expect(receipt.json.fileKey).toBeNull();
  });

  // The key in the path is valid and freshly issued, so the 404 comes from the differing query
  // value.
  it('refuses a document address whose two file keys differ', async () => {
    const receipt = await app.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'Premium',
    });
    const doc = await exchange(`${run.base}${a().bffPath}document/getReport/${receipt.json.fileKey}.pdf?filekey=other`);
    expect(doc.status).toBe(404);
  });
});

describe('UPI hand-off in the packaged app, failed', () => {
  it('returns to the customer portal page with the marker and a failure status, and gives no receipt', async () => {
    const p = (await packagedApp.post('policy/validatePolicyForm', policyForm('100000002', '5000', 'PREMIUM'))).json
      .policy;
    p.totalAmount = 10215;
    const opened = (
      await packagedApp.post(
        'tarvoment/tarvo',
        {
          paymentAmount: '10215.00',
          paymentChannel: 'SC',
          mobileNumber: '9876543210',
          emailId: 'payer@example.com',
          policies: [p],
        },
        { edb: false },
      )
    ).json;
    // The UPI gateways take separate form fields where BillDesk takes one `msg`; the amount and
    // checksum are passed on unchanged from the opening answer.
    const fields = {
      sessionId: opened.sessionId,
      txtCustomerID: opened.transactionId,
      txtTxnAmount: opened.txtTotalAmount,
      RU: opened.callbackUrl,
      checkSum: opened.checksum,
    };
    const page = await exchange(`${run.base}${a().gateways.sc}`, { method: 'POST', headers: FORM, body: form(fields) });
    expect(page.text).toContain('Standard Chartered UPI');
    const location = String((await decide(page.text, 'fail')).headers.location);
    const pieces = location.split('/');
    expect(pieces.slice(3, 7)).toEqual(['Kavrel', '#tarvo', 'premium', 'completion']);
    expect(pieces.slice(7)).toEqual(['0399', opened.transactionId, '2025-01-15', '10:20:30', '01']);
    // A fragment is not sent to a server, so the part before '#' is what has to exist as a page.
    const portal = await exchange(location.split('#')[0]);
    expect(portal.status).toBe(200);
    expect(portal.headers['content-type']).toMatch(/text\/html/);
    // Transaction, date and time are all correct here; the key is withheld because the payment's
    // state is not paid.
    const receipt = await packagedApp.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'Premium',
    });
    expect(receipt.json.fileKey).toBeNull();
  });

  it('refuses UPI fields whose checksum does not match, and a payment posted to another gateway', async () => {
    const opened = await openRenewal();
    // The amount is changed to 1.00 while the checksum remains that of the real amount.
    const fields = {
      sessionId: opened.sessionId,
      txtCustomerID: opened.transactionId,
      txtTxnAmount: '1.00',
      RU: opened.callbackUrl,
      checkSum: opened.checksum,
    };
    expect(
      (await exchange(`${run.base}${a().gateways.axis}`, { method: 'POST', headers: FORM, body: form(fields) })).status,
    ).toBe(400);
    // With the amount restored the checksum matches again, so the remaining reason to refuse is
    // that the payment was opened for BillDesk. The text is checked because both refusals have
    // status 400.
    const right = { ...fields, txtTxnAmount: opened.txtTotalAmount };
    const wrongGateway = await exchange(`${run.base}${a().gateways.axis}`, {
      method: 'POST',
      headers: FORM,
      body: form(right),
    });
    expect(wrongGateway.status).toBe(400);
    expect(wrongGateway.text).toContain('opened for BillDesk');
  });
});

describe('gateway pages never reflect what was posted', () => {
  it('refuses a tampered msg without echoing it', async () => {
    const opened = await openRenewal();
    // Replaces the first `|NA|` field with markup. The message then no longer matches what was
    // issued, and the error page must not repeat it.
    const msg = opened.msg.replace('|NA|', '|<img src=x onerror=alert(1)>|');
    const page = await billdesk(msg);
    expect(page.status).toBe(400);
    expect(page.text).not.toContain('<img');
  });

  it('refuses a completion whose token does not match', async () => {
    const opened = await openRenewal();
    // The transaction id is real and pending, so the refusal rests on the token alone. Reading the
    // ledger directly confirms that the attempt left the payment undecided.
    const done = await exchange(`${run.base}/__standin/gateway/complete`, {
      method: 'POST',
      headers: FORM,
      body: form({ transactionId: opened.transactionId, token: 'forged', decision: 'pay' }),
    });
    expect(done.status).toBe(400);
    expect(run.standIn.state.ledger.get(opened.transactionId)?.state).toBe('pending');
  });
});

describe('loan returns, receipts and the bond address', () => {
  async function payLoanRepayment(policyNumber: string, loanType: 'full' | 'part') {
    // Takes the loan particulars from the validation answer and adds the payment option before
    // they are sent back.
    let policy = {
      ...(await app.post('policy/validateLoanRepaymentForm', policyForm(policyNumber, '8500', 'Loan Repayment'))).json
        .loanParticulars,
      paymentOption: 'Tarvo',
    };
    // A part repayment needs a quote for its amount first. The quote's particulars replace the
    // validated ones, so the payment option has to be added again.
    if (loanType === 'part') {
      const quote = await app.post('loanRepayment/tarvo/part', { loanParticulars: policy }, { query: '?amount=1000' });
      policy = { ...quote.json.loanParticulars, paymentOption: 'Tarvo' };
    }
    // The amount comes from the particulars themselves, full or quoted, and the kind of repayment
    // travels in the query, not in the body.
    const opened = (
      await app.post(
        'loanRepayment/tarvo/loanpayonline',
        {
          paymentChannel: 'Billdesk',
          paymentAmount: policy.totalAmountPayable,
          mobile: '9876543210',
          email: 'payer@example.com',
          policies: [policy],
        },
        { edb: false, query: `?loanType=${loanType}` },
      )
    ).json;
    const location = String((await decide((await billdesk(opened.msg)).text, 'pay')).headers.location);
    return { opened, location };
  }

  // The null address lines are expected as they are: this policy has an address of its own, and
  // the default for missing addresses does not fill single lines.
  it('ends a full repayment with "full", answers its bond address and its "full" receipt only', async () => {
    const { opened, location } = await payLoanRepayment('400000010', 'full');
    expect(location).toBe(
      `${run.base}/MTarvo/index.html#tarvoment/loanRepayment/completion/0300/${opened.transactionId}/2025-01-15/10:20:30/full`,
    );
    const address = await app.post('policy/getAddressDetails', { transactionNo: opened.transactionId });
    expect(address.json).toMatchObject({
      status: '200',
      policyHoldername: 'MOHAN LAL',
      address1: 'VILLAGE POST KHERA',
      address2: null,
      address3: null,
      pin: null,
    });
    // The same payment is asked for twice with `loanType` as the one difference, so the second
    // refusal can come from nothing but the receipt rule.
    const receipt = (loanType: string) =>
      app.post('tarvoReceipt/loanRepaymentReceipt', {
        transactionNo: opened.transactionId,
        transactionDate: '2025-01-15',
        transactionTime: '10:20:30',
        loanType,
      });
    expect((await receipt('full')).json.fileKey).toMatch(/^rcpt/);
    expect((await receipt('partial')).json.fileKey).toBeNull();
  });

  // The return address ends in 'part', but the receipt must be requested as 'partial'; the app has
  // to translate between the two.
  it('ends a part repayment with "part", asks its receipt as "partial", and has no bond address', async () => {
    const { opened, location } = await payLoanRepayment('400000001', 'part');
    expect(location.endsWith(`/${opened.transactionId}/2025-01-15/10:20:30/part`)).toBe(true);
    const receipt = await app.post('tarvoReceipt/loanRepaymentReceipt', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      loanType: 'partial',
    });
    expect(receipt.json.fileKey).toMatch(/^rcpt/);
    // Refusals carry the number 204 in the envelope, while successful answers carry the string
    // '200'.
    expect((await app.post('policy/getAddressDetails', { transactionNo: opened.transactionId })).json.status).toBe(204);
  });

  // The four pieces are status, transaction, date and time. Unlike a renewal with its final 01, or
  // a loan repayment with 'full' or 'part', nothing follows the time.
  it('ends a loan interest payment with four result pieces and receipts it with paymentType "Tarvo"', async () => {
    const info = (await app.post('policy/validateLoanInterestForm', policyForm('300000001', '8500', 'LOANINTEREST')))
      .json.loanInfo;
    const opened = (
      await app.post(
        'directLoanPayment/payLoanInterest',
        {
          paymentAmount: '13773.00',
          paymentChannel: 'BillDesk',
          paymentMethod: 'Tarvo',
          mobileNumber: '9876543210',
          emailId: 'payer@example.com',
          policies: [{ ...info, totalAmount: 13773 }],
        },
        { edb: false },
      )
    ).json;
    const location = String((await decide((await billdesk(opened.msg)).text, 'pay')).headers.location);
    expect(location).toBe(`${opened.callbackUrl}/0300/${opened.transactionId}/2025-01-15/10:20:30`);
    const receipt = await app.post('paymentReceipt/directLoanInterestReceipt', {
      transactionNo: opened.transactionId,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      paymentType: 'Tarvo',
    });
    expect(receipt.json.fileKey).toMatch(/^rcpt/);
  });

  // These numbers select scenarios before the ledger is searched, so no payment is opened first.
  // Each row brings its own check because the answers differ in shape: a refusal without key, an
  // error status, and a body that gives no JSON.
  it.each([
    ['999000001', (r: any) => expect(r.json.fileKey).toBeNull()],
    ['999000002', (r: any) => expect(r.status).toBe(500)],
    ['999000003', (r: any) => expect(r.json).toBeUndefined()],
  ])('answers the receipt scenario of transaction %s', async (transactionNo, check) => {
    check(
      await app.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
        transactionNo,
        transactionDate: '2025-01-15',
        transactionTime: '10:20:30',
        category: 'Premium',
      }),
    );
  });
});

describe('dues settled once', () => {
  /** Opens a renewal of 100000002 from `payer`'s browser and settles it at the gateway as `decision`. */
  async function payFrom(payer: string, decision: 'pay' | 'fail' | null): Promise<any> {
    // The payer's name ties the payment to one browser, which is the scope in which dues count as
    // settled.
    const answer = await openRenewal(app, payer);
    // A null decision leaves the payment open at the gateway. A refused opening has no `msg` to
    // post, so its answer is returned as it is.
    if (answer.status === 200 && decision) await decide((await billdesk(answer.msg)).text, decision);
    return answer;
  }

  // The second opening must fail before a transaction is made, hence the missing `transactionId`.
  // The description names the first transaction, so the payer can find the payment that settled
  // the dues.
  it('refuses a second pay-now for dues a paid payment settled, with a code of its own that names the payment', async () => {
    const first = await payFrom('settled-browser', 'pay');
    expect(first.status).toBe(200);
    const second = await payFrom('settled-browser', null);
    expect(second).toMatchObject({ status: 204, resultInfoList: [{ resultCode: 'DUES_SETTLED' }] });
    expect(second.resultInfoList[0].resultDesc).toContain(
      `policy 100000002 were settled by transaction ${first.transactionId}`,
    );
    expect(second.transactionId).toBeUndefined();
  });

  // The payer name contains the decision, giving unsettled-fail and unsettled-null, so the two
  // cases do not influence each other on the shared ledger.
  it.each([
    ['a failed payment', 'fail'],
    ['a payment still at the gateway', null],
  ] as const)('%s settles nothing: the same browser may pay again', async (_name, decision) => {
    const payer = `unsettled-${decision}`;
    expect((await payFrom(payer, decision)).status).toBe(200);
    expect((await payFrom(payer, null)).status).toBe(200);
  });

  // An empty payer name stands for no browser. If such payments settled dues, the clients that
  // send no name would block one another.
  it('a plain client, which names no browser, settles nothing: the tests that call the stand-in directly share it', async () => {
    await payFrom('', 'pay');
    expect((await payFrom('', null)).status).toBe(200);
  });

  // Both payments are for the same policy and amount and differ in the payer, so the settlement
  // must be kept per browser and not per policy alone.
  it("another browser's payment settles nothing of this one (the tests that share the stand-in)", async () => {
    await payFrom('browser-a', 'pay');
    expect((await payFrom('browser-b', null)).status).toBe(200);
  });
});

describe('receipts whose document is not a PDF', () => {
  // The failure shows up in the document and not in the key request, so a client that trusts the
  // key or the 200 status would miss it. In the second case even the content type says PDF, and
  // the empty body, matched by `/^$/`, is the one sign.
  it.each([
    ['999000005', 'text/html; charset=utf-8', /^<!DOCTYPE html>.*<script>/],
    ['999000006', 'application/pdf', /^$/],
  ])('transaction %s: a file key, then a 200 document of type %s that is no PDF', async (transactionNo, type, body) => {
    const receipt = await app.post('paymentReceipt/directPremiumPaymentReceiptPdf', {
      transactionNo,
      transactionDate: '2025-01-15',
      transactionTime: '10:20:30',
      category: 'Premium',
    });
    const key = receipt.json.fileKey;
    expect(key).toMatch(/^rcpt/);
    const doc = await exchange(`${run.base}${a().bffPath}document/getReport/${key}.pdf?filekey=${key}`);
    expect(doc.status).toBe(200);
    expect(doc.headers['content-type']).toBe(type);
    expect(doc.text).toMatch(body);
  });
});
