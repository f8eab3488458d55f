// The loan repayment against the local stand-in, through the real request pipeline (encoded
// bodies and answers): each scenario's validation answer and its message (English and Hindi), the
// loan checks, the duplicate prompt, the part-payment quotes, the pay-online answers and the
// hand-off on both roads, with the payment data dropped at the dispatch.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeRequest } from '../Norbix/util/Base64';
import { runGlobals, setRunGlobal } from '../Norbix/util/RunGlobals';
import { createFakeBridge, setBridge } from '../platform/bridge';
import { isMasked } from '../platform/mask';
import { create, type Component, type Container, type Field } from '../platform/ui';
import { REPAYMENT } from '../Tarvo/model/loanrepayment/RepaymentState';
import {
  captureNavigation,
  cleanUp,
  controllerOf,
  mainContainer,
  recordOf,
  setLanguage,
} from '../Tarvo/testing/harness';
import { LRPaymentMethodController } from '../Tarvo/view/loanrepayment/LRPaymentMethodController';
import { TarvoLocale, type TarvoKey } from '../Tarvo/translators/TarvoLocale';
import '../Tarvo/view/loanrepayment/mainview/AllLoanRepayment';
import { Tarvo } from '../www/CDNResources/js/data/paymentKinds';
import { boxesOf, closeBoxes, fillValidation, settle, useFormPosts, useStandIn } from './support/standin';

const standIn = useStandIn();
const { sent } = standIn;

let main: Container;
let nav: ReturnType<typeof captureNavigation>;
beforeEach(() => {
  // Emptied in place, because `sent` is the one array the filters below read. Without this, counts
  // such as "exactly one quote" would include requests of earlier scenarios.
  sent.length = 0;
  nav = captureNavigation();
  main = create<Container>('Tarvo.view.loanrepayment.mainview.AllLoanRepayment');
  mainContainer().add(main);
});
afterEach(() => {
  closeBoxes('first');
  nav.restore();
  cleanUp();
  // Both payments live on the imported `Tarvo` object, which outlives the view. A full payment
  // left here would break the next refused validation, which expects it to be undefined.
  delete Tarvo.fullpayment;
  delete Tarvo.partpayment;
});

const squash = (x: string) => x.replace(/[ \t\n\u00a0]+/g, ' ').trim();
const boxes = () => boxesOf(squash);
const texts = () => boxes().map((b) => b.text);
/** A translation text as the page shows it (the texts are markup). */
function shown(markup: string | undefined): string {
  // A detached element parses the markup, and its text content drops the tags and resolves the
  // entities. An undefined text gives an empty string instead of throwing.
  const el = document.createElement('div');
  el.innerHTML = markup ?? '';
  return squash(el.textContent ?? '');
}

/**
 * Looked up again on each call, since `main` is rebuilt before every test and a kept component
 * would belong to an earlier page.
 */
const part = (ref: string) => main.child(`[reference=${ref}]`) as Component;
const ctrlOf = (ref: string) => controllerOf(part(ref), LRPaymentMethodController);
const pref = <T extends Component = Component>(r: string) => ctrlOf('paymenttypes').lookupReference(r) as T;
/**
 * Gives the references of the steps not hidden. Comparing it with a one-element list therefore
 * proves both that the expected step is open and that the other three are closed.
 */
const shownStep = () =>
  ['customervalidation', 'paymenttypes', 'paymentparticular', 'lipaymentgateway'].filter((r) => !part(r).isHidden());
/**
 * This filter and the two after it read the list at the moment of the call, so they belong after
 * `settle()`, once the requests have gone out.
 */
const validations = () => sent.filter((s) => s.url.includes('validateLoanRepaymentForm'));
const quotes = () => sent.filter((s) => s.url.includes('loanRepayment/tarvo/part'));
const payOnlines = () => sent.filter((s) => s.url.includes('loanRepayment/tarvo/loanpayonline'));

/**
 * Fills the validation record, presses through the step's own controller and waits for the answer.
 * The default premium matters: policy 400000003 passes with 8500 and is refused with 8400.
 */
async function submit(policyNumber: string, premium = '8500') {
  const ctrl = ctrlOf('customervalidation');
  const record = recordOf(ctrl, 'CustValidationObj');
  fillValidation(record, policyNumber, premium);
  // The premium is also held in shared state outside the record. It is set on every submit, before
  // the controller runs, so that no value from an earlier scenario takes part in the check.
  REPAYMENT.premium = premium;
  ctrl.customerValidationLR();
  await settle();
}

/**
 * Needs a successful `submit` first, because it works on the payment-types step. The amount goes
 * in as typed, so a grouped "1,234" is allowed here.
 */
async function askQuote(amount: string) {
  pref<Field & { check(): void }>('partpaymentradio').check();
  pref<Field>('amountpay').setValue(amount);
  ctrlOf('paymenttypes').buttonclick();
  await settle();
}

describe('validation against the stand-in', () => {
  const en = TarvoLocale.IN_En;
  // A box is read as its title, a bar and its message. This helper fixes the English title, so the
  // Hindi cases build their expected text themselves.
  const alertOf = (key: TarvoKey) => `Alert! | ${shown(en[key])}`;

  // Each row holds the policy number, the premium and the expected box texts, where an empty list
  // means the validation succeeds. The same ending can give different answers under different
  // prefixes: 410001038 shows the general status-500 text while 420001038 shows a message about
  // the loan details, and with 4003 it is the 41 number that has its own text.
  it.each<[string, string, string[]]>([
    ['400000003', '8500', []],
    ['400000009', '8500', []],
    ['400000003', '8400', [alertOf('ID_CUST_VALIDATION_ERROR_MSG_ONE')]],
    ['400000005', '8500', [alertOf('ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR')]],
    ['400000006', '8500', [alertOf('ID_NO_OUTSTANDING_LOAN_EXISTS')]],
    ['400000007', '8500', [alertOf('ID_ERROR_IN_GETTING_LOAN_INTEREST')]],
    ['400000008', '8500', [alertOf('ID_DATE_OF_LOAN_INCONSISTENCY')]],
    ['410004003', '1', [alertOf('ID_LIP_ERROR_CODE_LR_4003')]],
    ['410001016', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['410004004', '1', [alertOf('ID_LIP_ERROR_CODE_LR_4004')]],
    ['410001037', '1', [alertOf('ID_NOT_ELIGIBLE_LOAN_REPAYMENT')]],
    ['410001039', '1', [alertOf('ID_LIP_ERROR_CODE_1039')]],
    ['410003029', '1', [alertOf('ID_CUST_VALIDATION_ERROR_MSG_ONE')]],
    ['410001051', '1', [alertOf('ID_LIP_ERROR_CODE_LR_1051')]],
    ['410001052', '1', [alertOf('ID_LIP_ERROR_CODE_LR_1052')]],
    ['410001038', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['410001010', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['420001038', '1', ['Alert! | Loan Details seem to be incorrect. Please contact Servicing Branch.']],
    ['420001040', '1', ['Alert! | Online Loan Repayment not allowed under this policy.']],
    ['420001051', '1', [alertOf('ID_LIP_ERROR_CODE_LR_1051')]],
    ['420001052', '1', [alertOf('ID_LIP_ERROR_CODE_LR_1052')]],
    ['420004003', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    // Faults of the stand-in: a success without the loan, status 500, HTTP 500, not JSON, an empty body, a dropped line.
    ['900000001', '10', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['900000002', '1', [alertOf('ID_CUST_VALIDATION_ERROR_MSG_ONE')]],
    ['900000003', '10', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['900000005', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['900000006', '1', [alertOf('ID_LIP_ERROR_STATUS_500')]],
    ['900000007', '10', [alertOf('ID_LIP_ERROR_STATUS_500')]],
  ])('%s (premium %s)', async (number, premium, messages) => {
    await submit(number, premium);
    expect(texts()).toEqual(messages);
    // A refusal keeps the payer on the validation step and a success opens the payment types, so
    // the message list alone decides which step is expected.
    expect(shownStep()).toEqual([messages.length ? 'customervalidation' : 'paymenttypes']);
    expect(isMasked()).toBe(false);
    // Two booleans are compared: the full payment must be missing when a message is expected and
    // present when none is. A refused validation that still stored a payment would fail here.
    expect(Tarvo.fullpayment === undefined).toBe(messages.length > 0);
  });

  it('sends the body encoded, with Content-Type alone', async () => {
    await submit('400000003');
    const [request] = validations();
    expect(request.headers['content-type']).toBe('application/json');
    // The pay-online call is the opposite case: it must carry a channel and must not ask for an
    // encoded answer.
    expect(request.headers.channel).toBeUndefined();
    expect(request.headers['accept-encryption']).toBe('EDB');
    expect(JSON.parse(decodeRequest(request.body ?? '')).policyForm).toMatchObject({
      policyNumber: '400000003',
      paymentMethod: 'Loan Repayment',
    });
  });

  it.each([
    ['410004003', 'ID_LIP_ERROR_CODE_LR_4003'],
    ['420001040', 'ID_LIP_ERROR_CODE_LR_1040'],
    ['400000005', 'ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR'],
  ] as const)('in Hindi, %s shows %s of the Hindi block', async (number, key) => {
    // `setLanguage` hands back its own undo. It runs in `finally`, so a failed expectation can't
    // leave the following tests in Hindi.
    const restore = setLanguage('IN_Hi');
    try {
      // Numbers starting with 4000 get the premium 8500 and the others get 1, as in the English
      // table: 400000005 is sent with 8500, 410004003 with 1.
      await submit(number, number.startsWith('4000') ? '8500' : '1');
      const hi = TarvoLocale.IN_Hi;
      expect(texts()).toEqual([`${shown(hi.ID_ALERT)} | ${shown(hi[key])}`]);
    } finally {
      restore();
    }
  });

  it('the duplicate prompt: Proceed takes the loan; a payment left meanwhile takes the prompt and the mask with it', async () => {
    await submit('400000004');
    const [box] = boxes();
    expect(box.buttons).toEqual(['Cancel', 'Proceed']);
    expect(box.text).toMatch(/on \d{2}\/\d{2}\/\d{4} with transaction number 4891\./);
    // The mask stays up while the prompt waits for a choice, although the request has already been
    // answered.
    expect(isMasked()).toBe(true);
    box.press('Proceed');
    // Checked without another `settle()`: Proceed must open the next step at once, from the answer
    // already received.
    expect(shownStep()).toEqual(['paymenttypes']);
    expect(isMasked()).toBe(false);
    await submit('400000004');
    // The whole view is removed with the prompt still open. A box or mask that outlived it would
    // cover whatever page comes next.
    mainContainer().removeAll();
    expect(boxes()).toEqual([]);
    expect(isMasked()).toBe(false);
  });
});

describe('part-payment quotes against the stand-in', () => {
  it('1,234 of the sample loan is quoted at 15,015: interest, total, date shown; the quote is the part payment', async () => {
    await submit('400000001');
    expect(texts()).toHaveLength(1); // the PAN alert of the full payment
    // The alert has to be closed first, because the check after the quote expects no boxes at all.
    boxes()[0].press('OK');
    await askQuote('1,234');
    const [request] = quotes();
    // The grouping comma is gone from the request: "1,234" is sent as 1234.
    expect(request.url).toMatch(/\?amount=1234$/);
    expect(JSON.parse(decodeRequest(request.body ?? '')).loanParticulars).toMatchObject({
      policyNumber: '400000001',
      paymentOption: 'Tarvo',
    });
    expect(texts()).toEqual([]);
    // Interest plus the part amount gives the total: 13,781 + 1,234 = 15,015. The fields show it
    // with currency sign, grouping and decimals, while the stored payment keeps the bare digits
    // "15015".
    expect(['loaninr', 'totalamtpayable'].map((r) => pref<Field>(r).getValue())).toEqual([
      '₹ 13,781.00',
      '₹ 15,015.00',
    ]);
    expect(pref<Field>('loaninrdate').getValue()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(Tarvo.partpayment).toMatchObject({
      totalAmountPayable: '15015',
      partRepayAmount: '1234',
      paymentOption: 'Tarvo',
    });
    expect(pref('proceedbtnref').isHidden()).toBe(false);
  });

  // Each row is an amount and the message it brings. Null means that no box appears, yet 667 must
  // still leave no part payment behind.
  it.each<[string, string | null]>([
    [
      '1006',
      'Alert! | Part Loan Repayment of the entered amount is not allowed under this policy. Please enter another amount or contact Servicing Branch.',
    ],
    ['666', 'Alert! | Problem in getting loan interest details, Please try later.'],
    ['667', null],
    ['668', 'Alert! | Problem in getting loan interest details, Please try later.'],
  ])('amount %s: %s', async (amount, message) => {
    await submit('400000003');
    await askQuote(amount);
    expect(texts()).toEqual(message === null ? [] : [message]);
    // One request shows that the refusal came with the answer and not from a check on the page.
    expect(quotes()).toHaveLength(1);
    expect(isMasked()).toBe(false);
    expect(Tarvo.partpayment).toBeUndefined();
    // Submit stays visible, so the payer can enter another amount.
    expect(pref('submitbtn').isHidden()).toBe(false);
  });

  it('a slow quote is waited for, and a second Submit meanwhile sends nothing', async () => {
    await submit('400000003');
    pref<Field & { check(): void }>('partpaymentradio').check();
    pref<Field>('amountpay').setValue('669');
    ctrlOf('paymenttypes').buttonclick();
    // Pressed again before anything is awaited, so the first quote is still open. `askQuote` can't
    // be used here because it waits after its single press.
    ctrlOf('paymenttypes').buttonclick();
    await settle();
    expect(quotes()).toHaveLength(1);
    expect(Tarvo.partpayment).toMatchObject({ partRepayAmount: '669' });
  });

  it('a loan of 30: 30 switches to Full, 20 and 35 are refused without a request', async () => {
    await submit('400000020');
    await askQuote('20');
    // Both sides go through `shown`, so the label is compared by its visible text and not by its
    // markup.
    expect(shown(pref('partloanlabel').getHtml() as unknown as string)).toBe(
      shown(TarvoLocale.IN_En.TV_LR_PAYMENT_PART_ERROR_TWO),
    );
    await askQuote('35');
    expect(shown(pref('partloanlabel').getHtml() as unknown as string)).toBe(
      shown(TarvoLocale.IN_En.TV_LR_PAYMENT_PART_ERROR_ONE),
    );
    await askQuote('30');
    // Counted after all three amounts, so it covers the two refusals as well as the switch to
    // Full.
    expect(quotes()).toHaveLength(0);
    expect(ctrlOf('paymenttypes').getViewModel()!.get('fullpayment')).toBe(true);
  });
});

describe('pay-online and the hand-off', () => {
  const posted = useFormPosts(standIn);

  // Walks the steps in order up to the gateway. Without a part amount no quote is asked for and
  // the full payment goes forward. The check at the end stops a scenario that got stuck on an
  // earlier step.
  async function toGateway(policyNumber: string, partAmount?: string) {
    await submit(policyNumber);
    if (partAmount) await askQuote(partAmount);
    ctrlOf('paymenttypes').paymentsuccess();
    ctrlOf('paymentparticular').loanProceed();
    expect(shownStep()).toEqual(['lipaymentgateway']);
  }
  // Taken from the controller of the main view, not from a step. It doesn't wait, so a test can
  // tap twice before the answer arrives.
  const bill = () => controllerOf(main, LRPaymentMethodController).OnClickBillDesk();

  it('browser, full: the validated loan paid for its own total, the data dropped at the hand-off, the BillDesk form posted', async () => {
    await toGateway('400000003');
    bill();
    await settle();
    expect(texts()).toEqual([]);
    const [request] = payOnlines();
    expect(request.url).toMatch(/loanpayonline\?loanType=full$/);
    expect(request.headers.channel).toBeTruthy();
    // Marked as a payment-opening call: its answer is not decoded.
    expect(request.headers['accept-encryption']).not.toBe('EDB');
    const body = JSON.parse(decodeRequest(request.body ?? ''));
    expect(body).toMatchObject({
      paymentChannel: 'Billdesk',
      paymentAmount: '21500',
      mobile: '9876543210',
      email: 'payer@example.com',
    });
    expect(body.policies.map((p: { policyNumber: string }) => p.policyNumber)).toEqual(['400000003']);
    expect(posted).toHaveLength(1);
    expect(posted[0].fields.map(([n]) => n)).toEqual(['msg']);
    // The posted message is split at its bars and the fourth field is the amount. The request
    // carries "21500" and the form "21500.00", and both must be the same sum.
    expect(posted[0].fields[0][1].split('|')[3]).toBe('21500.00');
    expect(Tarvo.fullpayment).toBeUndefined();
  });

  it('packaged app, part: the quote paid in the in-app browser; the portal return routes with the loan type', async () => {
    // This flag moves the hand-off from a posted form to the in-app browser, so the fake bridge
    // must be in place before the gateway button is pressed.
    setRunGlobal('isCordovaApp', true);
    runGlobals.channelJson.device = 'mobileapp';
    (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS = `${standIn.run.base}/`;
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway('400000003', '5000');
      bill();
      await settle();
      // The amount paid is the total of the quote, 6500, and not the 5000 that was entered.
      expect(JSON.parse(decodeRequest(payOnlines()[0].body ?? '')).paymentAmount).toBe('6500');
      expect(payOnlines()[0].url).toMatch(/loanType=part$/);
      const browser = bridge.browser!;
      expect(browser.options).toBe('location=no,toolbar=no');
      expect(controllerOf(main, LRPaymentMethodController).win).toBe(browser);
      expect(isMasked()).toBe(false);
      expect(Tarvo.fullpayment).toBeUndefined();
      expect(Tarvo.partpayment).toBeUndefined();
      // The page is handed over as a data address. The part after the comma is base64, and `atob`
      // gives one character per byte, so the bytes are rebuilt and decoded as UTF-8 to keep
      // non-ASCII text intact.
      const html = new TextDecoder().decode(Uint8Array.from(atob(browser.url.split(',')[1]), (c) => c.charCodeAt(0)));
      // The second bar-separated field of the first input is the transaction number. It is read
      // from the page because the return address below has to carry the same one.
      const [, txn] = new DOMParser().parseFromString(html, 'text/html').querySelector('input')!.value.split('|');
      // An address on the way that is not the completion page must leave the browser open.
      browser.load(`${standIn.run.base}/pgidsk/PGIMerchantPayment`);
      expect(browser.closed).toBe(false);
      browser.load(`${standIn.run.base}/Kavrel/#tarvo/loanRepayment/completion/0300/${txn}/2025-01-15/10:20:30/part`);
      expect(browser.closed).toBe(true);
      // Code, transaction, date, time and loan type pass into the token unchanged; only the first
      // segment differs, "tarvo" in the address and "tarvoment" in the token.
      expect(nav.tokens).toEqual([`tarvoment/loanRepayment/completion/0300/${txn}/2025-01-15/10:20:30/part`]);
    } finally {
      restoreBridge();
    }
  });

  it('packaged app: the browser closed early leaves nothing to pay; a second tap says so and leaves no mask', async () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway('400000003');
      bill();
      await settle();
      // The payment data was already dropped when the browser opened, so closing it brings nothing
      // back and the next tap has no payment to send.
      bridge.browser!.close();
      bill();
      await settle();
      // Still one browser and one request after two taps: the second tap ends in the alert before
      // anything is sent.
      expect(bridge.browsers).toHaveLength(1);
      expect(payOnlines()).toHaveLength(1);
      expect(texts()).toEqual(['Alert! | Unable to process your request. Please try again later.']);
      expect(isMasked()).toBe(false);
    } finally {
      restoreBridge();
    }
  });

  // Each row gives the policy number, the start of the message and the navigation expected after
  // OK. Only the reconciliation window of 400000011 leads to Login.
  it.each([
    [
      '400000011',
      'Alert! | Thank you for availing Online Loan Repayment Facility. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST.',
      ['Login'],
    ],
    ['400000012', 'Alert! | Unable to process your request. Please try again later.', []],
    ['400000013', 'Alert! | Unable to process your request. Please try again later.', []],
    ['400000014', 'Alert! | Unable to process your request. Please try again later.', []],
    ['400000015', 'Alert! | Connection failed. Please check your internet connection', []],
    ['400000016', 'Alert! | Unable to process your request. Please try again later.', []],
    ['400000018', 'Alert! | Connection failed. Please check your internet connection', []],
  ])('%s: %s', async (number, message, tokens) => {
    await toGateway(number);
    bill();
    await settle();
    // Only the beginning is compared, so the box may hold further text. With no box at all the
    // result is undefined and the expectation fails cleanly.
    expect(texts()[0]?.startsWith(message)).toBe(true);
    expect(posted).toEqual([]);
    expect(isMasked()).toBe(false);
    expect(shownStep()).toEqual(['lipaymentgateway']);
    // The payment stays: the payer may press the gateway button again.
    expect(Tarvo.fullpayment).toBeTruthy();
    boxes()[0].press('OK');
    expect(nav.tokens).toEqual(tokens);
  });

  it('a slow pay-online still hands off, and a second tap meanwhile sends nothing', async () => {
    await toGateway('400000017');
    bill();
    // The second tap comes before the slow answer. One request and one posted form prove that it
    // started no second payment.
    bill();
    await settle();
    expect(payOnlines()).toHaveLength(1);
    expect(posted).toHaveLength(1);
  });
});
