// The loan repayment screens with a fake server: the main container's steps, headers and back
// arrow, the validation request and its answers, the duplicate prompt, the particulars page with
// full and part payment and the quote, the confirmation totals and the pay-online request.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { isMasked } from '../../../platform/mask';
import { ManualClock, useClock } from '../../../platform/timers';
import { create, setWidthVariant, type Component, type Container, type Field } from '../../../platform/ui';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { captureNavigation, cleanUp, mainContainer, setLanguage, shownText } from '../../testing/harness';
import { TarvoLocale } from '../../translators/TarvoLocale';
import { REPAYMENT } from '../../model/loanrepayment/RepaymentState';
import type { LRPaymentMethodController } from './LRPaymentMethodController';
import './mainview/AllLoanRepayment';
import './transactionPaymentsteps/LRPaymentSteps';

/**
 * These are address fragments, not whole addresses: a request found with QUOTE has an address
 * ending in "?amount=1234.5". The same fragment registers the fake answer and finds the requests
 * that were sent.
 */
const VALIDATE = 'policy/validateLoanRepaymentForm';
const QUOTE = 'loanRepayment/tarvo/part';
const PAY = 'loanRepayment/tarvo/loanpayonline';
/**
 * Six zero-delay timer rounds let chained promises of a request and its handlers finish before a
 * test looks at the screen. It uses the global setTimeout, which has to keep running while a
 * ManualClock is installed, or quote() would hang there.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The figures add up: 63485 + 14196 = 77681. That total is above 50,000 with no PAN, so validating
 * this loan as it stands raises the PAN alert and hides Proceed. The markup in the name is there
 * to prove that it is shown as text.
 */
const LOAN = {
  policyNumber: '400000001',
  nameOfAssured: 'SUNITA <b>RAO</b>',
  dateOfLoan: '12/03/2019',
  loanOutstanding: '63485',
  loanInterest: '14196',
  totalAmountPayable: '77681',
  isPanAvailable: 'false',
  referenceId: '2024ln400000001',
  signature: 'sig',
};
/**
 * 20000 + 1500 = 21500 stays below the PAN limit, so the flag 'false' inherited from LOAN does not
 * block it. That makes it the default for tests which need to walk on undisturbed.
 */
const SMALL = {
  ...LOAN,
  policyNumber: '400000003',
  loanOutstanding: '20000',
  loanInterest: '1500',
  totalAmountPayable: '21500',
};
/**
 * A quote's loan: 1234 + 13781 = 15015. It inherits the policy number and the PAN flag 'false'
 * from LOAN, so a test with a total above 50,000 must override the flag to get Proceed.
 */
const QUOTED = {
  ...LOAN,
  loanOutstanding: '1234',
  interestAmount: '13781',
  totalAmountPayable: '15015',
  lastUpdateDate: '2025-01-15',
  partLoanBuffer: 'buf',
  partRepayAmount: '1234',
};

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;
let main: Container;

// The order matters: the old screen goes first, then the fake server and the navigation capture
// are put in place, and the container is created last because it requests the banners by itself.
beforeEach(() => {
  cleanUp();
  // Tarvo is a module-level object that outlives a test. A loan left on it would break the tests
  // which expect no full or part payment to be stored.
  delete Tarvo.fullpayment;
  delete Tarvo.partpayment;
  server = fakeServer().answer('images-banners', { body: { items: { data: [] } } });
  nav = captureNavigation();
  main = create<Container>('Tarvo.view.loanrepayment.mainview.AllLoanRepayment');
  mainContainer().add(main);
});

afterEach(() => {
  nav.restore();
  server.restore();
  cleanUp();
});

/**
 * The non-null assertion does not check at run time; a wrong reference yields an empty result, and
 * the test fails at the first member used on it.
 */
const part = (ref: string) => main.child(`[reference=${ref}]`)!;
const ctrlOf = (c: Component) => c.getController<LRPaymentMethodController>()!;
/**
 * The cast gives access to tap(), which the declared type does not offer. Null is accepted so that
 * lookups can be passed straight in, but a missing component then throws and fails the test.
 */
const tap = (c: Component | null | undefined) => (c as unknown as { tap(): void }).tap();
/**
 * A function rather than a stored value, because beforeEach builds a new container for each test.
 */
const particulars = () => part('paymenttypes');
/**
 * Looks up through the particulars page's own controller, which is a different one from the
 * container's, so these references are resolved within that page.
 */
const pref = <T extends Component = Component>(r: string) => ctrlOf(particulars()).lookupReference<T>(r)!;
/**
 * Boxes can lie on top of each other; the last one in the document is taken as the top one. The
 * result is "title | message", or null when no box is open, so one comparison covers both texts or
 * their absence.
 */
const box = () => {
  const layers = [...document.querySelectorAll('.pf-box')];
  const top = layers[layers.length - 1];
  return top
    ? `${top.querySelector('.pf-box-title')?.textContent} | ${top.querySelector('.pf-box-message')?.textContent}`
    : null;
};
/**
 * Presses in the same top box that box() reads, finding the button by its exact text. In another
 * language the label has to come from that language's texts; an unknown label throws.
 */
const pressBox = (label: string) => {
  const layers = [...document.querySelectorAll('.pf-box')];
  const button = [...layers[layers.length - 1].querySelectorAll('button')].find((b) => b.textContent === label)!;
  button.click();
};
/**
 * Returns a list instead of one name, so two pages shown at once, or none, fail the comparison as
 * well.
 */
const visiblePage = () =>
  ['customervalidation', 'paymenttypes', 'paymentparticular', 'lipaymentgateway'].filter((r) => !part(r).isHidden());
const visibleHeader = () => ['mainheader', 'steptwoheader', 'stepthreeheader'].filter((r) => !part(r).isHidden());
/**
 * The bar's text includes the back arrow's "Back", which is cut out to leave the title alone.
 */
const title = () => shownText(part('titlebar')).replace('Back', '').trim();

/** Fills the form and sends the validation (as the terms sheet's Submit does). */
async function validate(answer: unknown) {
  // The answer is registered before the form is sent, since the request goes out during the submit
  // call below.
  server.answer(VALIDATE, { body: answer });
  const form = part('customervalidation');
  const fc = ctrlOf(form);
  const record = form.getViewModel()!.get('CustValidationObj') as { set(f: string, v: unknown): void };
  // Types the policy number of the loan that will be answered, so request and answer belong
  // together: SMALL gives 400000003. Answers without loan particulars, such as an empty text, fall
  // back to 400000001.
  record.set(
    'policyNumber',
    String((answer as { loanParticulars?: { policyNumber?: string } })?.loanParticulars?.policyNumber ?? '400000001'),
  );
  // Typed as day/month/year; the request carries it as 1985-06-15.
  record.set('dob', '15/06/1985');
  record.set('emailId', 'payer@example.com');
  record.set('mobileNo', '9876543210');
  // The premium goes in through its field while the other values are set on the record; the posted
  // body must contain both.
  fc.lookupReference<Field>('premium')!.setValue('8500');
  fc.onClickNext();
  fc.OnSubmitMCustValidation();
  await settle();
}

/**
 * The clone keeps the shared constants out of reach of whatever happens to the delivered loan, for
 * example the paymentOption that the stored loan gains. No step is checked here, because some
 * loans stop at a prompt or an alert.
 */
async function accepted(loan: object = SMALL) {
  await validate({ status: 200, loanParticulars: structuredClone(loan) });
}

/**
 * Sets the value without entering or leaving the field. Tests about formatting call
 * onFocusLoanAmount and OnblurLoanAmount themselves.
 */
function typeAmount(text: string) {
  pref<Field>('amountpay').setValue(text);
}

/**
 * Part is chosen first, since the amount form is hidden until then and choosing Full clears the
 * amount. The helper does not check that a request went out: several tests use it to show that
 * Submit sent nothing.
 */
async function quote(amount: string, answer: unknown) {
  server.answer(QUOTE, { body: answer });
  pref<Field & { check(): void }>('partpaymentradio').check();
  typeAmount(amount);
  tap(pref('submitbtn'));
  await settle();
}

describe('main container and step navigation', () => {
  it('starts on the validation page with header one and its title; the gateway page shares the main view model', () => {
    expect(main.getItemId()).toBe('lrmainviewref');
    expect(visiblePage()).toEqual(['customervalidation']);
    expect(visibleHeader()).toEqual(['mainheader']);
    expect(title()).toBe('CUSTOMER VALIDATION');
    expect(server.requestsTo('images-banners')).toHaveLength(1);
    // The validation and particulars pages each have a controller apart from the container's,
    // while the gateway page has none of its own and resolves to the container's. That is why
    // ctrlOf() must be given the right page.
    expect(ctrlOf(part('customervalidation'))).not.toBe(ctrlOf(main));
    expect(ctrlOf(particulars())).not.toBe(ctrlOf(main));
    expect(part('lipaymentgateway').lookupController()).toBe(ctrlOf(main));
    // Each of these three owns a loanPayment record of the same model in its own view model, so a
    // value set in one is not thereby set in the others.
    for (const c of [main, particulars(), part('paymentparticular')]) {
      expect((c.getOwnViewModel()!.get('loanPayment') as { type: { name: string } }).type.name).toBe(
        'Tarvo.model.loanrepayment.PaymentMethod',
      );
    }
  });

  it('painting the validation page puts the loan repayment notes into the terms sheet', () => {
    const fc = ctrlOf(part('customervalidation'));
    // No test step fills the sheet: showing the page is enough to put the notes there.
    expect(shownText(fc.lookupReference('disclaimerthree'))).toContain(
      'Online loan repayment should be made by the policyholder himself.',
    );
    expect(shownText(fc.lookupReference('disclaimerfour'))).toContain('If the loan repayment amount is debited');
    expect(fc.lookupReference('disclaimersix')!.isHidden()).toBe(false);
  });

  it('walks forward and back: each page with its header and title, nothing dropped', async () => {
    // SMALL is used, so neither the PAN alert nor a hidden Proceed stands in the way of the walk.
    await accepted();
    const fc = ctrlOf(part('customervalidation'));
    const steps: [string, string[], string[], string][] = [];
    // Takes page, header and title together after each tap. They are plain values, so later steps
    // do not change what was recorded.
    const record = () => [visiblePage(), visibleHeader(), title()] as const;
    steps.push(['particulars', ...record()]);
    tap(pref('proceedbtnref'));
    steps.push(['confirmation', ...record()]);
    tap(part('paymentparticular').down('button'));
    steps.push(['gateway', ...record()]);
    const back = () => tap(part('titlebar').down('button'));
    back();
    steps.push(['back to confirmation', ...record()]);
    back();
    steps.push(['back to particulars', ...record()]);
    back();
    steps.push(['back to validation', ...record()]);
    // The path is compared as a whole, so a failure shows where it first went off. Particulars and
    // confirmation share a header and title, and only the visible page tells them apart.
    expect(steps).toEqual([
      ['particulars', ['paymenttypes'], ['steptwoheader'], 'LOAN PARTICULARS'],
      ['confirmation', ['paymentparticular'], ['steptwoheader'], 'LOAN PARTICULARS'],
      ['gateway', ['lipaymentgateway'], ['stepthreeheader'], 'Choose Payment Gateway'],
      ['back to confirmation', ['paymentparticular'], ['steptwoheader'], 'LOAN PARTICULARS'],
      ['back to particulars', ['paymenttypes'], ['steptwoheader'], 'LOAN PARTICULARS'],
      ['back to validation', ['customervalidation'], ['mainheader'], 'CUSTOMER VALIDATION'],
    ]);
    // Going back to the first page must keep what the payer typed, and the validated loan stays
    // stored as the full payment.
    expect(
      (part('customervalidation').getViewModel()!.get('CustValidationObj') as { get(f: string): unknown }).get(
        'emailId',
      ),
    ).toBe('payer@example.com');
    expect(fc.lookupReference('disclaimersix')!.isHidden()).toBe(false);
    expect(Tarvo.fullpayment).toBeTruthy();
    // From the first page the arrow leaves the container. This being the single token also proves
    // that the earlier steps changed pages without navigating.
    back();
    expect(nav.tokens).toEqual(['tarvo/LoanRepayment/PaymentSteps']);
  });
});

describe('validation', () => {
  it('posts the loan repayment body with Content-Type alone', async () => {
    await accepted();
    const [req] = server.requestsTo(VALIDATE);
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json');
    // The channel header is absent here and on the quote, whereas the pay-online request must
    // carry it.
    expect(req.headers.channel).toBeUndefined();
    expect(JSON.parse(req.body!)).toEqual({
      policyForm: {
        policyNumber: '400000003',
        premium: '8500',
        dob: '1985-06-15',
        emailId: 'payer@example.com',
        mobileNo: '9876543210',
        paymentOption: 'Tarvo',
        paymentMethod: 'Loan Repayment',
      },
    });
  });

  // Status and result code occur both as numbers and as text, and both forms must lead to the same
  // handling. The status 500 is a field of the body, not a failed request. A payable amount of
  // zero or a loan dated 2099 is refused although the answer says 200.
  it.each<[string, unknown, string]>([
    [
      '204, 4003',
      { status: 204, resultInfoList: [{ resultCode: '4003' }] },
      'Alert! | Loan Repayment is already done for these due dates.',
    ],
    [
      '400, 1040',
      { status: '400', resultInfoList: [{ resultCode: 1040 }] },
      'Alert! | Online Loan Repayment not allowed under this policy.',
    ],
    ['a body status 500', { status: 500 }, 'Alert! | Details entered are not matching with our records, please retry.'],
    ['an empty answer', '', 'Alert! | Unable to process your request. Please try again later.'],
    [
      'zero payable',
      { status: 200, loanParticulars: { ...SMALL, totalAmountPayable: '0', loanOutstanding: '' } },
      'Alert! | Amount Payable is Zero for the Selected Policy. Please select another Policy',
    ],
    [
      'a loan in the future',
      { status: 200, loanParticulars: { ...SMALL, dateOfLoan: '01/01/2099' } },
      'Alert! | Date of loan Inconsistency. Contact the nearest branch office.',
    ],
  ])('%s: the message, no mask, the validation page stays', async (_name, answer, message) => {
    await validate(answer);
    expect(box()).toBe(message);
    expect(isMasked()).toBe(false);
    expect(visiblePage()).toEqual(['customervalidation']);
    // A refused answer must not store a loan, or the later pages would have something to confirm.
    expect(Tarvo.fullpayment).toBeUndefined();
  });

  it('a failed request shows the generic message', async () => {
    server.answer(VALIDATE, { networkError: true });
    await validate(undefined);
    expect(box()).toBe('Alert! | Unable to process your request. Please try again later.');
    expect(isMasked()).toBe(false);
  });

  it('an accepted loan becomes the full payment and the particulars page shows it as text', async () => {
    await accepted(LOAN);
    // The stored loan is the delivered one plus paymentOption, which is the form later sent with
    // the quote and the payment.
    expect(Tarvo.fullpayment).toMatchObject({ ...LOAN, paymentOption: 'Tarvo' });
    const text = shownText(particulars());
    expect(text).toContain('SUNITA <b>RAO</b>');
    // The name contains a b tag. It must appear literally in the text, and no such element may
    // exist in the loan card.
    expect((particulars().getElement() as HTMLElement).querySelector('.lr-loancard b')).toBeNull();
    expect(text).toContain('400000001');
    expect(text).toContain('12/03/2019');
    expect(text).toContain('Outstanding loan due₹ 63,485.00');
    expect(text).toContain('Total Amount Payable₹ 77,681.00');
  });

  it('the PAN rule: above 50,000 without PAN alerts and hides Proceed; a later loan with PAN gets it back', async () => {
    await accepted(LOAN);
    expect(box()).toBe(
      'Alert! | Payment more than Rs. 50000/- is not allowed as PAN details are not available under your policy. ' +
        'If you are a registered portal user, please register your PAN details online or you may contact the servicing branch.',
    );
    // Two components are involved: the PAN rule hides proceedbtnref alone, while proceedbtn is the
    // one hidden during amount entry. Proceed can be used when neither is hidden.
    expect(pref('proceedbtnref').isHidden()).toBe(true);
    expect(pref('proceedbtn').isHidden()).toBe(false);
    tap(part('titlebar').down('button'));
    // The second loan is validated on the same screens, so the hidden state left by the first has
    // to be undone explicitly.
    await accepted({ ...LOAN, isPanAvailable: 'true' });
    expect(pref('proceedbtnref').isHidden()).toBe(false);
  });

  it('a PAN flag false (not the text) blocks the full payment as "false" does', async () => {
    // The flag may come as a boolean or as text. A comparison with the text 'false' alone would
    // let this loan of 77,681 through.
    await accepted({ ...LOAN, isPanAvailable: false });
    expect(box()).toContain('Payment more than Rs. 50000/-');
    expect(pref('proceedbtnref').isHidden()).toBe(true);
  });

  it('exactly 50,000 without PAN passes', async () => {
    // The limit itself is allowed: the rule blocks amounts above 50,000, not 50,000.
    await accepted({ ...LOAN, totalAmountPayable: '50000' });
    expect(box()).toBeNull();
    expect(pref('proceedbtnref').isHidden()).toBe(false);
  });

  it('duplicate prompt: Proceed goes on to the checks, in Hindi too', async () => {
    const restore = setLanguage('IN_Hi');
    try {
      // The transaction date carries a time and a fraction of a second; the prompt must reduce it
      // to 15/01/2025.
      await accepted({
        ...SMALL,
        duplicateTranscation: true,
        transactionDate: '2025-01-15 10:20:30.1',
        transactioNo: '4891',
      });
      expect(box()).toContain('4891');
      expect(box()).toContain('15/01/2025');
      // The mask stays up while the prompt waits for a choice and goes away with it, whichever
      // button is pressed.
      expect(isMasked()).toBe(true);
      pressBox(TarvoLocale.IN_Hi.ID_PAYMENT_METHOD_PROCEED_BUTTON!);
      expect(visiblePage()).toEqual(['paymenttypes']);
      expect(isMasked()).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests running in Hindi.
      restore();
    }
  });

  it('duplicate prompt: Cancel leaves for the landing page without a mask', async () => {
    await accepted({ ...SMALL, duplicateTranscation: true, transactionDate: '2025-01-15', transactioNo: '4891' });
    expect(box()).toBe(
      'Alert! | You have attempted a Loan Interest / Loan Repayment transaction under this policy on 15/01/2025 ' +
        'with transaction number 4891. If you have completed the transaction and bank account is debited, please do not attempt another transaction today.',
    );
    pressBox('Cancel');
    expect(isMasked()).toBe(false);
    expect(nav.tokens).toEqual(['Tarvo']);
    // The loan is stored once the prompt has been accepted, so cancelling leaves nothing behind to
    // pay.
    expect(Tarvo.fullpayment).toBeUndefined();
  });
});

describe('full and part payment', () => {
  it('Part shows the amount form; Full resets and hides it', async () => {
    await accepted();
    pref<Field & { check(): void }>('partpaymentradio').check();
    expect(particulars().getOwnViewModel()!.get('fullpayment')).toBe(false);
    expect(pref('formfield').isHidden()).toBe(false);
    expect(pref('proceedbtn').isHidden()).toBe(true);
    // Interest, total and date belong to a quote and stay hidden until one has been accepted.
    expect(['loaninr', 'totalamtpayable', 'loaninrdate'].map((r) => pref(r).isHidden())).toEqual([true, true, true]);
    typeAmount('1500');
    pref<Field & { check(): void }>('fullpaymentradio').check();
    expect(pref('formfield').isHidden()).toBe(true);
    expect(pref('proceedbtn').isHidden()).toBe(false);
    // Hiding the form is not enough: the typed 1500 must also leave the record, or it would return
    // with the next choice of Part.
    expect((particulars().getOwnViewModel()!.get('loanPayment') as { get(f: string): unknown }).get('loanAmount')).toBe(
      '',
    );
  });

  it("an empty amount shows the record's message and sends nothing", async () => {
    await accepted();
    // An answer is on offer, so the absence of a request shows that the check on the field stopped
    // it. The message appears at the field, not in a box.
    await quote('', { status: 200 });
    const field = pref<Field>('amountpay').getElement() as HTMLElement;
    expect(field.querySelector('.errormsg')?.textContent).toBe('Please enter the amount');
    expect(field.classList.contains('invalidField')).toBe(true);
    expect(server.requestsTo(QUOTE)).toHaveLength(0);
  });

  // Both amounts miss the limits by 0.01: SMALL has 20000 outstanding, and the minimum is 50.
  it.each<[string, string, string | null]>([
    [
      'above the outstanding',
      '20000.01',
      'Repayment Amount is greater than Loan Outstanding under the policy.  Please enter valid amount.',
    ],
    ['below 50', '49.99', 'Minimum Repayment Amount permitted is ₹ 50/-.Please enter valid amount.'],
  ])('%s: the message, nothing sent, hidden 30 s after it showed', async (_name, amount, message) => {
    await accepted();
    // Installed before the first Submit, because the hiding timer has to start on this clock for
    // advance() to reach it.
    const clock = new ManualClock();
    const restore = useClock(clock);
    try {
      await quote(amount, { status: 200 });
      expect(server.requestsTo(QUOTE)).toHaveLength(0);
      expect((pref('partloanlabel').getElement() as HTMLElement).textContent).toBe(message);
      expect(pref('partloanerror').isHidden()).toBe(false);
      // Submit is pressed at 0 s and again at 20 s. At 30 s the first timer runs out and the
      // message disappears, although the second showing is just 10 s old.
      clock.advance(20_000);
      tap(pref('submitbtn'));
      clock.advance(10_000);
      // The first showing's hide also hides the second showing.
      expect(pref('partloanerror').isHidden()).toBe(true);
    } finally {
      restore();
    }
  });

  it('the whole outstanding switches to Full Payment and clears the amount', async () => {
    await accepted();
    // The comma is dropped, so 20,000 equals the outstanding 20000. That counts as a full
    // repayment and needs no quote, while 20000.01 is refused.
    await quote('20,000', { status: 200 });
    expect(server.requestsTo(QUOTE)).toHaveLength(0);
    expect(particulars().getOwnViewModel()!.get('fullpayment')).toBe(true);
    expect(pref<Field>('amountpay').getValue()).toBe('');
    expect(pref('formfield').isHidden()).toBe(true);
  });

  it('an accepted quote: the plain amount in the address, the loan in the body, the quote shown, Proceed to the part total', async () => {
    await accepted(LOAN);
    // LOAN has raised the PAN alert on arrival; it is closed so that it does not lie over the
    // steps that follow.
    document.querySelectorAll('.pf-box button').forEach((b) => (b as HTMLButtonElement).click());
    await quote('₹ 1,234.50', { status: 200, loanParticulars: { ...QUOTED, isPanAvailable: 'true' } });
    const [req] = server.requestsTo(QUOTE);
    // The currency sign, the space, the comma and the trailing zero are all gone: "₹ 1,234.50" is
    // sent as 1234.5.
    expect(req.url).toMatch(/loanRepayment\/tarvo\/part\?amount=1234\.5$/);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.channel).toBeUndefined();
    // The body holds the loan stored at validation, including its added paymentOption, while the
    // amount travels in the address alone.
    expect(JSON.parse(req.body!)).toEqual({ loanParticulars: { ...LOAN, paymentOption: 'Tarvo' } });
    expect(pref<Field>('amountpay').getValue()).toBe('1234.5');
    expect(Tarvo.partpayment).toMatchObject({ totalAmountPayable: '15015', paymentOption: 'Tarvo' });
    // These come from the quote, not from the validated loan: interestAmount 13781, the total
    // 15015, and lastUpdateDate turned from 2025-01-15 into day/month/year.
    expect(['loaninr', 'totalamtpayable', 'loaninrdate'].map((r) => pref<Field>(r).getValue())).toEqual([
      '₹ 13,781.00',
      '₹ 15,015.00',
      '15/01/2025',
    ]);
    // With a quote accepted, the amount is locked and Submit is gone, so the amount cannot drift
    // away from the total quoted for it.
    expect(pref<Field>('amountpay').getConfig('readOnly')).toBe(true);
    expect(pref('submitbtn').isHidden()).toBe(true);
    // The validated loan had hidden Proceed. The rule is judged anew on the quote, and its PAN
    // flag 'true' brings the button back.
    expect(pref('proceedbtnref').isHidden()).toBe(false);
    tap(pref('proceedbtnref'));
    expect(shownText(part('paymentparticular').down('[reference=grandtotal]'))).toBe('₹ 15,015.00');
    // Full and Part again: the quote is gone from the form until the next Submit.
    tap(part('titlebar').down('button'));
    // Switching to Full throws the quote away, so Part starts again with an empty, editable
    // amount.
    pref<Field & { check(): void }>('fullpaymentradio').check();
    pref<Field & { check(): void }>('partpaymentradio').check();
    expect(pref<Field>('amountpay').getValue()).toBe('');
    expect(pref<Field>('amountpay').getConfig('readOnly')).toBe(false);
    expect(pref('loaninr').isHidden()).toBe(true);
  });

  it.each([['false'], [false]])(
    'a quote above 50,000 without PAN (%j) alerts and keeps Proceed hidden',
    async (pan) => {
      await accepted({ ...SMALL, loanOutstanding: '90000', totalAmountPayable: '91500' });
      // The rule looks at the quoted total of 61500, not just at the loan. The accepted quote
      // shows proceedbtn again, but proceedbtnref stays hidden, so the payer cannot go on.
      await quote('60000', {
        status: 200,
        loanParticulars: { ...QUOTED, totalAmountPayable: '61500', isPanAvailable: pan },
      });
      expect(box()).toContain('Payment more than Rs. 50000/-');
      expect(pref('proceedbtn').isHidden()).toBe(false);
      expect(pref('proceedbtnref').isHidden()).toBe(true);
    },
  );

  it.each<[string, unknown, string | null]>([
    [
      'refused with 1006',
      { status: 204, resultInfoList: [{ resultCode: '1006' }] },
      'Alert! | Part Loan Repayment of the entered amount is not allowed under this policy. Please enter another amount or contact Servicing Branch.',
    ],
    // The server answered, but with nothing to pay: no message, nothing changes.
    ['with a total of 0', { status: 200, loanParticulars: { ...QUOTED, totalAmountPayable: '0' } }, null],
    [
      'refused with another code',
      { status: 204, resultInfoList: [{ resultCode: '1010' }], loanParticulars: QUOTED },
      null,
    ],
    [
      'answered with a body that is not JSON',
      '<html>',
      'Alert! | Problem in getting loan interest details, Please try later.',
    ],
  ])('quote %s: its message or none, the page stays in amount entry', async (_name, answer, message) => {
    await accepted();
    // 1006 lies between the minimum of 50 and the outstanding 20000, so the request does go out
    // and the answer decides the outcome.
    await quote('1006', answer);
    expect(box()).toBe(message);
    expect(isMasked()).toBe(false);
    expect(pref('submitbtn').isHidden()).toBe(false);
    expect(pref('proceedbtn').isHidden()).toBe(true);
    expect(['loaninr', 'totalamtpayable', 'loaninrdate'].filter((r) => !pref(r).isHidden())).toEqual([]);
    expect(pref<Field>('amountpay').getValue()).toBe('1006');
    expect(pref<Field>('amountpay').getConfig('readOnly')).toBe(false);
    // Nothing may be stored from a refusal, even when it carries loan particulars as the 1010 case
    // does.
    expect(Tarvo.partpayment).toBeUndefined();
  });

  it('a failed quote shows its message and no mask remains', async () => {
    await accepted();
    // Here the request itself fails with HTTP 500. The steps are written out because quote()
    // registers an answer with just a body.
    server.answer(QUOTE, { status: 500, body: '' });
    pref<Field & { check(): void }>('partpaymentradio').check();
    typeAmount('666');
    tap(pref('submitbtn'));
    await settle();
    expect(box()).toBe('Alert! | Problem in getting loan interest details, Please try later.');
    expect(isMasked()).toBe(false);
  });

  // Lenient number parsing would accept several of these: 15k could be read as 15, and 1e3 as
  // 1000. They must be refused as typed, not turned into another amount.
  it.each([
    ['letters', '15k'],
    ['an exponent', '1e3'],
    ['a sign', '-500'],
    ['14 digits', '12345678901234'],
    ['20 digits', '12345678901234567890'],
  ])("an amount with %s: Submit shows the field's message and sends nothing", async (_name, amount) => {
    await accepted();
    // The narrow layout limits the amount to 11 characters; the wide one has no limit, so the 14
    // and 20 digit cases arrive in full.
    setWidthVariant('wide');
    await quote(amount, { status: 200 });
    const field = pref<Field>('amountpay');
    expect((field.getElement() as HTMLElement).querySelector('.errormsg')?.textContent).toBe(
      'Please enter a valid amount',
    );
    expect(field.getValue()).toBe(amount);
    // A malformed amount is reported at the field; partloanerror is the place for well-formed
    // amounts outside the limits.
    expect(pref('partloanerror').isHidden()).toBe(true);
    expect(server.requestsTo(QUOTE)).toHaveLength(0);
    // A good amount then goes out, and the message is gone.
    server.answer(QUOTE, { body: { status: 200, loanParticulars: { ...QUOTED, isPanAvailable: 'true' } } });
    typeAmount('5000');
    tap(pref('submitbtn'));
    await settle();
    expect(server.requestsTo(QUOTE)).toHaveLength(1);
    expect((field.getElement() as HTMLElement).querySelector('.errormsg')).toBeNull();
  });

  it('leaving the amount field with text that is no amount keeps the text and shows its message', async () => {
    await accepted();
    const c = ctrlOf(particulars());
    // Reading just the leading digits would turn this into 12 without the payer noticing, so the
    // text is kept and marked instead.
    typeAmount('12a');
    c.OnblurLoanAmount();
    const field = pref<Field>('amountpay');
    expect(field.getValue()).toBe('12a');
    expect((field.getElement() as HTMLElement).querySelector('.errormsg')?.textContent).toBe(
      'Please enter a valid amount',
    );
    typeAmount('12');
    c.OnblurLoanAmount();
    expect(field.getValue()).toBe('₹ 12.00');
    expect((field.getElement() as HTMLElement).querySelector('.errormsg')).toBeNull();
  });

  it('leaving the amount field formats it, entering unformats it', async () => {
    await accepted();
    const c = ctrlOf(particulars());
    typeAmount('123456.5');
    c.OnblurLoanAmount();
    // Leaving groups the Indian way and adds two decimals. Entering removes the sign and the
    // commas but keeps the decimals, giving 123456.50.
    expect(pref<Field>('amountpay').getValue()).toBe('₹ 1,23,456.50');
    c.onFocusLoanAmount();
    expect(pref<Field>('amountpay').getValue()).toBe('123456.50');
    // An empty field stays empty on leaving; it does not become a formatted zero.
    typeAmount('');
    c.OnblurLoanAmount();
    expect(pref<Field>('amountpay').getValue()).toBe('');
  });

  it('a loan validated anew after a quote starts on Full Payment: the old quote cannot be paid for the new loan', async () => {
    await accepted();
    await quote('5000', {
      status: 200,
      loanParticulars: { ...QUOTED, totalAmountPayable: '6500', isPanAvailable: 'true' },
    });
    expect(particulars().getOwnViewModel()!.get('fullpayment')).toBe(false);
    tap(part('titlebar').down('button'));
    // Another policy is validated on the same screens after a part quote of 6,500. The choice must
    // fall back to Full, so the confirmation shows the new loan's 21,500 and not the old quote.
    await accepted({ ...SMALL, policyNumber: '400000009' });
    // The new loan ends the repayment before it: the quote of the old loan is gone.
    expect(Tarvo.partpayment).toBeUndefined();
    expect(visiblePage()).toEqual(['paymenttypes']);
    expect(particulars().getOwnViewModel()!.get('fullpayment')).toBe(true);
    expect(pref('formfield').isHidden()).toBe(true);
    tap(pref('proceedbtnref'));
    expect(shownText(part('paymentparticular').down('[reference=grandtotal]'))).toBe('₹ 21,500.00');
  });

  it('the amount takes at most 11 characters on a phone, any number from 768 px', async () => {
    await accepted();
    setWidthVariant('narrow');
    expect(pref<Field>('amountpay').getConfig('maxLength')).toBe(11);
    setWidthVariant('wide');
    // Null means that no limit is set, so the change of width has to remove the 11 and not merely
    // raise it.
    expect(pref<Field>('amountpay').getConfig('maxLength')).toBeNull();
    expect(pref<Field>('amountpay').getConfig('width')).toBe(200);
  });

  it('Full Payment again on a loan above 50,000 without PAN shows the PAN alert again', async () => {
    await accepted(LOAN);
    // The first alert is closed, so the one found at the end must be new. Choosing Part in between
    // raises none, since there is no part total to judge yet.
    pressBox('OK');
    pref<Field & { check(): void }>('partpaymentradio').check();
    expect(box()).toBeNull();
    pref<Field & { check(): void }>('fullpaymentradio').check();
    expect(box()).toContain('Payment more than Rs. 50000/-');
  });
});

describe('confirmation and pay-online', () => {
  // Needs a loan that passes the PAN rule, meaning at most 50,000 or with PAN available; otherwise
  // Proceed is hidden on the particulars page.
  async function toGateway(loan: object = SMALL) {
    await accepted(loan);
    tap(pref('proceedbtnref'));
    tap(part('paymentparticular').down('button'));
  }
  // Takes a button that has a text if there is one, and otherwise the first button of the page.
  const billDesk = () =>
    tap(part('lipaymentgateway').down('button[text]') ?? part('lipaymentgateway').query('button')[0]);

  it('a full repayment: the loan total in groups of three, then loanType=full with the validated loan', async () => {
    await toGateway({ ...SMALL, loanOutstanding: '1200000', totalAmountPayable: '1201500', isPanAvailable: 'true' });
    expect(shownText(part('paymentparticular'))).toContain('Total Policies Selected1');
    // The full total is grouped in threes, unlike the part total, which uses Indian grouping:
    // 1,201,500 here, but 1,24,956 for a quote of 124956.
    expect(shownText(part('paymentparticular').down('[reference=grandtotal]'))).toBe('₹ 1,201,500.00');
    // The status is 200, yet isPaymentEligible false still refuses the payment, and the two times
    // are put into the message.
    server.answer(PAY, {
      body: { status: 200, isPaymentEligible: false, paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' },
    });
    billDesk();
    // Checked before the answer has arrived: the chosen gateway is set on the container's view
    // model during the tap itself.
    expect(main.getViewModel()!.get('gatewayType')).toBe('Billdesk');
    await settle();
    const [req] = server.requestsTo(PAY);
    expect(req.url).toMatch(/loanpayonline\?loanType=full$/);
    expect(req.headers.channel).toBeDefined();
    const body = JSON.parse(req.body!);
    // Mobile number and email come from the validation form, the amount is the plain total without
    // grouping, and the policy entry is the stored loan with its paymentOption.
    expect(body).toEqual({
      paymentChannel: 'Billdesk',
      paymentAmount: '1201500',
      mobile: '9876543210',
      email: 'payer@example.com',
      policies: [
        {
          ...SMALL,
          loanOutstanding: '1200000',
          totalAmountPayable: '1201500',
          isPanAvailable: 'true',
          paymentOption: 'Tarvo',
        },
      ],
    });
    expect(box()).toBe(
      'Alert! | Thank you for availing Online Loan Repayment Facility. However, for reconciliation purposes this service ' +
        'is unavaliable between 23:30 and 00:30 IST. We regret the inconvenience caused.',
    );
    pressBox('OK');
    expect(nav.tokens).toEqual(['Login']);
  });

  it('a part repayment: Indian grouping, loanType=part with the quoted loan', async () => {
    // The outstanding amount must exceed 123456 to keep this a part payment, and PAN must be
    // available because the quoted total of 124956 is above 50,000.
    await accepted({ ...SMALL, loanOutstanding: '1500000', totalAmountPayable: '1501500', isPanAvailable: 'true' });
    await quote('123456', {
      status: 200,
      loanParticulars: { ...QUOTED, totalAmountPayable: '124956', isPanAvailable: 'true' },
    });
    tap(pref('proceedbtnref'));
    expect(shownText(part('paymentparticular').down('[reference=grandtotal]'))).toBe('₹ 1,24,956.00');
    tap(part('paymentparticular').down('button'));
    server.answer(PAY, { body: { status: 204, resultInfoList: [{ resultCode: 'CRDR_1001' }] } });
    billDesk();
    await settle();
    const [req] = server.requestsTo(PAY);
    expect(req.url).toMatch(/loanType=part$/);
    // The policy sent is the quoted loan, not the validated one, and paymentAmount below follows
    // the quote's total too.
    expect(JSON.parse(req.body!).policies).toEqual([
      { ...QUOTED, totalAmountPayable: '124956', isPanAvailable: 'true', paymentOption: 'Tarvo' },
    ]);
    expect(JSON.parse(req.body!).paymentAmount).toBe('124956');
    // No separate text for a 204 in this flow.
    expect(box()).toBe('Alert! | Unable to process your request. Please try again later.');
    expect(visiblePage()).toEqual(['lipaymentgateway']);
  });

  it('a repayment that has ended has nothing to confirm, and its gateway button nothing to pay', async () => {
    await toGateway();
    // Ends the repayment while the gateway page is still open, so the button finds no loan and
    // must answer with a message instead of a request.
    REPAYMENT.end();
    billDesk();
    await settle();
    expect(server.requestsTo(PAY)).toHaveLength(0);
    expect(box()).toBe('Alert! | Unable to process your request. Please try again later.');
    pressBox('OK');
    // Two steps back lead through the confirmation to the particulars. Proceed must then stay
    // there, because there is no longer a total to confirm.
    tap(part('titlebar').down('button'));
    tap(part('titlebar').down('button'));
    tap(pref('proceedbtnref'));
    expect(visiblePage()).toEqual(['paymenttypes']);
  });

  it('a failed pay-online request: the connection message, the gateway page stays', async () => {
    await toGateway();
    server.answer(PAY, { networkError: true });
    billDesk();
    await settle();
    // A lost connection has its own text here, unlike the validation, which answers it with the
    // generic message.
    expect(box()).toBe('Alert! | Connection failed. Please check your internet connection');
    expect(isMasked()).toBe(false);
  });
});

describe('intro page', () => {
  it('Proceed opens the main container, the back arrow the landing page; tiles follow the width', () => {
    const page = create<Container>('Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps');
    // The shared setup has already added the main container; it is removed so that the intro page
    // stands alone.
    mainContainer().removeAll();
    mainContainer().add(page);
    const c = ctrlOf(page);
    tap(c.lookupReference('paymentStepsProceedBtn'));
    tap(page.down('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['tarvo/LoanRepayment/RepaymentLanding', 'Tarvo']);
    // The three tiles are looked up once and read after each change of width, so existing
    // components must be resized: half the width each when narrow, a third each when wide.
    const tiles = page.query('zt_menuIcon');
    setWidthVariant('narrow');
    expect(tiles.map((t) => t.getConfig('width'))).toEqual(['50%', '50%', '50%']);
    setWidthVariant('wide');
    expect(tiles.map((t) => t.getConfig('width'))).toEqual(['33.33%', '33.33%', '33.33%']);
    expect(shownText(page)).toContain('Loan Repayment');
  });
});
