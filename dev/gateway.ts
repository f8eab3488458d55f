import type { Context } from './context.ts';
import { formatIndian } from './money.ts';
import { istParts } from './records.ts';
import type { Gateway, Transaction } from './transactions.ts';
import { escapeHtml, parseForm, sendHtml } from './wire.ts';

/**
 * The payment gateways' pages, standing in for BillDesk and the two UPI pages: they read the
 * hand-off form, show the amount with Pay and Fail, and send the payer to the return address the
 * pay-now answer named. Every value placed into a page is escaped.
 */

export const COMPLETE_PATH = '/__standin/gateway/complete';

const NAMES: Record<Gateway, string> = { BillDesk: 'BillDesk', SC: 'Standard Chartered UPI', Axis: 'Axis Bank UPI' };

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f2f5fa;color:#1b2a3a}
main{max-width:28rem;margin:2rem auto;padding:1.5rem;background:#fff;border-radius:8px;box-shadow:0 1px 4px #0002}
h1{font-size:1.25rem;margin:0 0 1rem}dl{display:grid;grid-template-columns:auto 1fr;gap:.4rem 1rem}
dt{color:#556}dd{margin:0;font-weight:600}.actions{display:flex;gap:1rem;margin-top:1.5rem}
button{flex:1;font-size:1rem;padding:.75rem;border-radius:6px;border:1px solid #00529c;cursor:pointer}
button[value=pay]{background:#00529c;color:#fff}button[value=fail]{background:#fff;color:#b00020;border-color:#b00020}
.note{font-size:.8rem;color:#667;margin-top:1rem}
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

function refusePage(ctx: Context, status: number, message: string): void {
  sendHtml(
    ctx.res,
    status,
    page('Payment request refused', `<h1>Payment request refused</h1>\n<p role="alert">${escapeHtml(message)}</p>`),
  );
}

/** The payment a posted hand-off form names, once its checksum has been checked. */
function handedOff(ctx: Context, gateway: Gateway, fields: Record<string, string>): Transaction | string {
  const { signer, ledger } = ctx.state;
  let transactionNo: string;
  if (gateway === 'BillDesk') {
    const msg = fields.msg ?? '';
    const cut = msg.lastIndexOf('|');
    if (cut < 0 || !signer.verify(msg.slice(0, cut), msg.slice(cut + 1)))
      return 'the msg field is missing or its checksum does not match';
    transactionNo = msg.split('|')[1];
  } else {
    const { sessionId = '', txtCustomerID = '', txtTxnAmount = '', RU = '', checkSum = '' } = fields;
    if (!signer.verify(`${sessionId}|${txtCustomerID}|${txtTxnAmount}|${RU}`, checkSum))
      return 'the checksum of the posted fields does not match';
    transactionNo = txtCustomerID;
  }
  const t = ledger.get(transactionNo);
  if (!t) return 'no payment with this transaction number';
  if (t.gateway !== gateway) return `this payment was opened for ${NAMES[t.gateway]}, not ${NAMES[gateway]}`;
  return t;
}

function completeToken(ctx: Context, t: Transaction): string {
  return ctx.state.signer.mac(`complete:${t.transactionNo}`);
}

export async function gatewayPage(ctx: Context, gateway: Gateway, formText: string): Promise<void> {
  if (ctx.req.method !== 'POST') {
    refusePage(ctx, 405, "This gateway page is reached by the app's hand-off form (POST).");
    return;
  }
  const t = handedOff(ctx, gateway, parseForm(formText));
  if (typeof t === 'string') {
    refusePage(ctx, 400, t);
    return;
  }
  const done = t.state !== 'pending';
  const body = `<h1>${escapeHtml(NAMES[gateway])} (local stand-in)</h1>
<dl>
<dt>Merchant transaction</dt><dd id="txn">${escapeHtml(t.transactionNo)}</dd>
<dt>Amount</dt><dd id="amount">₹ ${escapeHtml(formatIndian(t.amountPaise))}</dd>
${done ? `<dt>Status</dt><dd>${escapeHtml(t.state === 'paid' ? 'Already paid' : 'Already failed')}</dd>` : ''}
</dl>
<form method="post" action="${escapeHtml(COMPLETE_PATH)}" class="actions">
<input type="hidden" name="transactionId" value="${escapeHtml(t.transactionNo)}">
<input type="hidden" name="token" value="${escapeHtml(completeToken(ctx, t))}">
${
  done
    ? '<button type="submit" name="decision" value="return">Return to merchant</button>'
    : '<button type="submit" name="decision" value="pay">Pay</button>\n<button type="submit" name="decision" value="fail">Fail</button>'
}
</form>
<p class="note">Test gateway: no money moves.</p>`;
  sendHtml(ctx.res, 200, page(`${NAMES[gateway]} payment`, body));
}

/** The return address with the result pieces: status, transaction, date, time and the flow's fifth piece. */
export function returnAddress(t: Transaction): string {
  const pieces = [t.authStatus, t.transactionNo, t.date, t.time];
  if (t.kind === 'premium') pieces.push('01');
  if (t.kind === 'advance') pieces.push('02');
  if (t.kind === 'loanRepayment') pieces.push(t.loanType ?? 'full');
  return `${t.callbackUrl}/${pieces
    .map((p) => encodeURIComponent(p ?? ''))
    .join('/')
    .replace(/%3A/g, ':')}`;
}

export async function complete(ctx: Context, formText: string): Promise<void> {
  const fields = parseForm(formText);
  const t = ctx.state.ledger.get(fields.transactionId);
  if (!t || !ctx.state.signer.verify(`complete:${t.transactionNo}`, fields.token ?? '')) {
    refusePage(ctx, 400, 'unknown payment or a token that does not match');
    return;
  }
  if (t.state === 'pending') {
    if (fields.decision !== 'pay' && fields.decision !== 'fail') {
      refusePage(ctx, 400, 'choose Pay or Fail');
      return;
    }
    const { date, time } = istParts(ctx.state.now());
    ctx.state.ledger.settle(t, fields.decision === 'pay', date, time);
  }
  const to = returnAddress(t);
  ctx.res.statusCode = 303;
  ctx.res.setHeader('Location', to);
  sendHtml(
    ctx.res,
    303,
    page('Returning to the merchant', `<p><a href="${escapeHtml(to)}">Return to the merchant</a></p>`),
  );
}

/** The customer portal's completion page, which the packaged app's return watcher waits for. */
export function portalPage(ctx: Context): void {
  sendHtml(
    ctx.res,
    200,
    page(
      'Customer portal (local stand-in)',
      '<h1>Payment finished</h1>\n<p>Returning to the app…</p>\n<p class="note">The app closes this window when it sees this address.</p>',
    ),
  );
}

/** Pictures of the fee-table feed: simple SVG tables of the gateway charges. */
export function feeImage(ctx: Context, n: number): void {
  const rows =
    n === 1
      ? [
          ['Net banking', 'Nil'],
          ['Debit card', 'Nil'],
          ['Credit card', '1.00 %'],
        ]
      : [
          ['UPI', 'Nil'],
          ['Wallets', '1.20 %'],
          ['International cards', '2.50 %'],
        ];
  const text = rows
    .map(
      ([k, v], i) =>
        `<text x="16" y="${64 + i * 28}">${escapeHtml(k)}</text><text x="300" y="${64 + i * 28}">${escapeHtml(v)}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${56 + rows.length * 28}" font-family="sans-serif" font-size="15">` +
    `<rect width="100%" height="100%" fill="#fff" stroke="#00529c"/><text x="16" y="30" font-weight="bold">Transaction charges (${n === 1 ? 'cards and banking' : 'UPI and wallets'})</text>${text}</svg>`;
  ctx.res.statusCode = 200;
  ctx.res.setHeader('Content-Type', 'image/svg+xml');
  ctx.res.end(svg);
}
