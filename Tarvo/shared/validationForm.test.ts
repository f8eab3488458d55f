// The validation form shared by the four flows: premium and date conversions, the form check,
// the terms sheet, the body each flow sends, and one money-moving request at a time while the
// fee feed removes the busy mask.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer } from '../../platform/http/testing';
import { isMasked, mask } from '../../platform/mask';
import { ManualClock, useClock } from '../../platform/timers';
import { create, mount, registerController, type Component, type Container, type Field } from '../../platform/ui';
import { amountEntryRule } from '../../Zentaro/components/NumberFields';
import { setRunGlobal } from '../../Norbix/util/RunGlobals';
import { isMoneyRequestPending } from '../controller/moneyRequest';
import { type PaymentMethod } from '../model/PolicyForm';
import { captureNavigation, cleanUp, mainContainer, shownText } from '../testing/harness';
import { paymentGatewayOps } from './gateway';
import { bindStep } from './steps';
import { handOffOps } from './handoffOps';
import { FlowController } from '../view/shared/flowController';
import {
  getPremium,
  leaveAmountField,
  putPayerRecord,
  sendValidationRequest,
  validationBody,
  validationFormOps,
} from './validationForm';
import '../view/CustomerValidation';
import '../view/loaninterestpayment/PaymentGateway';
import '../view/premium/LoanParticularsViewModel';
import { RENEWAL, FLOWS } from '../flows';

/**
 * Both constants are parts of an address: the fake server matches a request by them, while
 * `validateFixture` sends to the full URL.
 */
const VALIDATE = 'policy/validatePolicyForm';
const FEE_FEED = 'sales/dashboard/images-banners/CustomerApp';
/**
 * Lets the chained promises of an answer finish by giving up five turns of the event loop. It uses
 * the global `setTimeout`, so it still moves on while a `ManualClock` holds the platform's timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A flow as the four flows are built: its controller gives the shared steps its settings. */
class FixtureFlowController extends FlowController {
  /**
   * A default; `flowPage` passes the wanted method in the controller config.
   */
  method: PaymentMethod = 'PREMIUM';
  /**
   * `sent` collects the bodies of requests that were started, `answers` what came back, with
   * failures reduced to their status. Tests compare the two to see whether a tap led to a request
   * and whether its outcome reached the page.
   */
  sent: unknown[] = [];
  answers: unknown[] = [];
  /**
   * The shared form step knows the flow's request by this name alone, so it must match the method
   * below: the sheet's Submit ends up there.
   */
  protected readonly form = bindStep(this, validationFormOps({ validationOperation: 'validateFixture' }));
  protected readonly gateway = bindStep(this, paymentGatewayOps(RENEWAL.gateway));
  protected readonly handoff = bindStep(this, handOffOps(RENEWAL.handOff));
  override init(): void {
    putPayerRecord(this);
    // The main page and the validation page both carry this controller type, so `init` runs for
    // each. The guard loads the image only where `tableImage` is found; a later test counts
    // exactly one fee feed request per page.
    if (this.lookupReference('tableImage')) this.onloadTableImage();
  }
  validateFixture(): void {
    const body = validationBody(this, this.method);
    const sent = sendValidationRequest(this, {
      url: `https://bff.example/BFFService/${VALIDATE}`,
      body,
      onAnswer: (answer) => this.answers.push(answer),
      onFailure: (response) => this.answers.push({ failed: response.status }),
    });
    // The body is recorded only when the request was started, so a call refused while another is
    // pending leaves `sent` unchanged.
    if (sent) this.sent.push(body);
  }
}
registerController('fixtureFlowController', FixtureFlowController);

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;

beforeEach(() => {
  cleanUp();
  // Building a page asks for the fee feed, so it has an answer from the start. A test that needs a
  // slow feed registers its own answer for the same address.
  server = fakeServer().answer(FEE_FEED, { body: { items: { data: [] } } });
  nav = captureNavigation();
});

afterEach(() => {
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/** A main page of the fixture flow holding the validation page and the gateway page, on show. */
function flowPage(method: PaymentMethod = 'PREMIUM'): {
  main: Container;
  form: Component;
  ctrl: FixtureFlowController;
} {
  const main = create<Container>({
    xtype: 'container',
    controller: { type: 'fixtureFlowController', method },
    viewModel: 'laonParticularsViewModel',
    items: [
      {
        xtype: 'tarvo_custValidation',
        reference: 'tarvo_custValidation',
        controller: { type: 'fixtureFlowController', method },
      },
      { xtype: 'lipaymentgateway', reference: 'lipaymentgateway', hidden: true },
    ],
  });
  mainContainer().add(main);
  // The returned controller is the validation page's, not the main page's. Each has its own `sent`
  // and `answers`, and the form's Submit fills those of this one.
  const form = main.down('tarvo_custValidation')!;
  return { main, form, ctrl: form.getController<FixtureFlowController>()! };
}

const field = (form: Component, ref: string) => form.lookupReference<Field>(ref)!;
/** The message shown under a field, '' for none. */
const messageOf = (f: Component) =>
  ((f.getElement() as HTMLElement).querySelector('.ui-field-inline')?.textContent ?? '').trim();
const tap = (c: Component | null) => (c as unknown as { tap(): void }).tap();
/**
 * The form panel and the terms sheet each have a button with the reference `submitCustValidation`,
 * so the search has to start inside the right container; from the page itself it could find the
 * wrong one.
 */
const formSubmitButton = (form: Component) =>
  form.lookupReference('custValidformpanel')!.down('[reference=submitCustValidation]')!;
const formSubmit = (form: Component) => tap(formSubmitButton(form));
const sheet = (form: Component) => form.lookupReference('termsref')!;
const sheetSubmit = (form: Component) => sheet(form).down('[reference=submitCustValidation]')!;

function fill(
  form: Component,
  values: Partial<Record<'policyNumber' | 'premium' | 'datefield' | 'emailId' | 'mobileNo', string>>,
) {
  const all = {
    policyNumber: '100000002',
    premium: '5000',
    datefield: '15/08/1990',
    emailId: 'payer@example.com',
    mobileNo: '9876543210',
    ...values,
  };
  // The values are set without focus or blur, so they stay as typed until a test fires those
  // events. An override wins even when it is '', which is how a field is left empty.
  for (const [ref, v] of Object.entries(all)) field(form, ref).setValue(v);
}

describe('premium and date of birth inputs', () => {
  const NO_AMOUNT = 'Please enter a valid Instalment Premium';
  // Leaving formats an amount with Indian grouping, so 1234567 becomes '₹ 12,34,567.00'; entering
  // again removes the sign and commas but keeps the two decimals. Text that is no amount, the
  // exponent form and a negative included, stays as typed with the message. An empty field shows
  // no message on leaving.
  it.each<[string, string, string, string]>([
    // typed, shown when left, when entered again, message under the field
    ['1500', '₹ 1,500.00', '1500.00', ''],
    ['1234567', '₹ 12,34,567.00', '1234567.00', ''],
    ['12.5', '₹ 12.50', '12.50', ''],
    ['1500.', '₹ 1,500.00', '1500.00', ''],
    ['abc', 'abc', 'abc', NO_AMOUNT],
    ['15k', '15k', '15k', NO_AMOUNT],
    ['1e3', '1e3', '1e3', NO_AMOUNT],
    ['-500', '-500', '-500', NO_AMOUNT],
    ['', '', '', ''],
  ])('premium %j shows %j when left and %j when entered again', (typed, shown, entered, message) => {
    const { form } = flowPage();
    const premium = field(form, 'premium');
    premium.setValue(typed);
    premium.fireEvent('blur', premium);
    expect(premium.getValue()).toBe(shown);
    expect(messageOf(premium)).toBe(message);
    premium.fireEvent('focus', premium);
    expect(premium.getValue()).toBe(entered);
  });

  it('a premium that is no amount is refused by Submit and nothing is sent; an amount then takes the message away', () => {
    const { form, ctrl } = flowPage();
    fill(form, { premium: 'abc' });
    const premium = field(form, 'premium');
    premium.fireEvent('blur', premium);
    formSubmit(form);
    expect(sheet(form).isHidden()).toBe(true);
    expect(messageOf(premium)).toBe(NO_AMOUNT);
    expect(ctrl.sent).toEqual([]);
    expect(server.requestsTo(VALIDATE)).toHaveLength(0);
    // `setValue` alone is not expected to clear the message; it is checked after the blur, which
    // judges the new value and formats it.
    premium.setValue('1500');
    premium.fireEvent('blur', premium);
    expect(messageOf(premium)).toBe('');
    expect(premium.getValue()).toBe('₹ 1,500.00');
  });

  it('Submit takes the premium without its formatting, and that is what the request sends', () => {
    const { form, ctrl } = flowPage();
    fill(form, {});
    const premium = field(form, 'premium');
    premium.setValue('1500');
    premium.fireEvent('blur', premium);
    expect(premium.getValue()).toBe('₹ 1,500.00');
    formSubmit(form);
    // Submit puts the plain form back into the field itself, so '₹ 1,500.00' reads '1500.00'
    // before the sheet is answered, and the stored premium and the request body carry that same
    // text.
    expect(premium.getValue()).toBe('1500.00');
    expect(getPremium()).toBe('1500.00');
    (sheet(form).down('[reference=i_agree]') as unknown as { check(): void }).check();
    tap(sheetSubmit(form));
    expect(ctrl.sent).toEqual([
      expect.objectContaining({ policyForm: expect.objectContaining({ premium: '1500.00' }) }),
    ]);
    expect(JSON.parse(server.requestsTo(VALIDATE)[0].body!).policyForm.premium).toBe('1500.00');
  });

  // Eight digits, dashes or year-first order are turned into DD/MM/YYYY on leaving: '05061990' is
  // day 05, month 06, and goes out as '1990-06-05'. A one-digit day or month is not padded; it
  // stays as typed and the form is refused.
  it.each<[string, string, string | null]>([
    ['05061990', '05/06/1990', '1990-06-05'],
    ['05-06-1990', '05/06/1990', '1990-06-05'],
    ['1990-06-05', '05/06/1990', '1990-06-05'],
    ['5/06/1990', '5/06/1990', null],
    ['5/6/1990', '5/6/1990', null],
  ])('date %j shows %j when left and is sent as %j', (typed, shown, sent) => {
    const { form, ctrl } = flowPage();
    fill(form, {});
    const dob = field(form, 'datefield');
    dob.setValue(typed);
    dob.fireEvent('blur', dob);
    expect(dob.getValue()).toBe(shown);
    formSubmit(form);
    if (sent === null) {
      // A null in the table means the form is refused, so there is no body to compare and the test
      // ends after the message.
      expect(sheet(form).isHidden()).toBe(true);
      expect(shownText(dob)).toContain('Not a valid date. It must be in the format DD/MM/YYYY');
      return;
    }
    expect(validationBody(ctrl, 'PREMIUM')!.policyForm.dob).toBe(sent);
  });
});

describe('form check and terms sheet', () => {
  it('a valid form opens the sheet with its Submit disabled; the tick enables it; a mask tap closes it and keeps the tick', () => {
    const { form } = flowPage();
    fill(form, {});
    formSubmit(form);
    expect(isMasked()).toBe(false);
    expect(sheet(form).isHidden()).toBe(false);
    expect(sheetSubmit(form).isDisabled()).toBe(true);
    const agree = sheet(form).down('[reference=i_agree]') as unknown as {
      check(): void;
      uncheck(): void;
      isChecked(): boolean;
    };
    agree.check();
    expect(sheetSubmit(form).isDisabled()).toBe(false);
    agree.uncheck();
    expect(sheetSubmit(form).isDisabled()).toBe(true);
    agree.check();
    // The tick was set again just before closing, so the second opening shows whether it survived.
    // Closing must not send anything, which the request count checks.
    sheet(form).hide();
    expect(server.requestsTo(VALIDATE)).toHaveLength(0);
    formSubmit(form);
    expect(agree.isChecked()).toBe(true);
    expect(sheetSubmit(form).isDisabled()).toBe(false);
  });

  it('an invalid form never opens the sheet and leaves no mask; every failing field shows its message', () => {
    const { form } = flowPage();
    // One field is empty and the other has five of its ten digits, so two different rules fail at
    // once and neither may hide the other's message.
    fill(form, { policyNumber: '', mobileNo: '98765' });
    formSubmit(form);
    expect(sheet(form).isHidden()).toBe(true);
    expect(isMasked()).toBe(false);
    expect(shownText(field(form, 'policyNumber'))).toContain('Please enter the Policy Number');
    expect(shownText(field(form, 'mobileNo'))).toContain('Please enter your 10 digits Mobile number');
    // A field that passes must not be marked along with the failing ones.
    expect(field(form, 'premium').hasCls('invalidField')).toBe(false);
  });

  it('in a browser Submit puts up the busy mask, the check takes it down and the sheet has the focus until closed', async () => {
    // Waits for an animation frame and then one more timer turn, so that work the frame itself
    // started has run before the focus is read.
    const painted = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const { form } = flowPage();
    fill(form, {});
    // The page as shown to the payer: its first field has taken the focus after its first frame.
    await painted();
    const submitEl = formSubmitButton(form).getElement() as HTMLElement;
    // The focus goes to Submit before the listener is added, so `visited` records only the moves
    // that follow the tap. It is also the element the focus must return to when the sheet closes.
    submitEl.focus();
    const visited: string[] = [];
    const note = (e: FocusEvent) => {
      const target = e.target as HTMLElement;
      visited.push(target.id || target.getAttribute('role') || target.tagName);
    };
    // `focusin` is listened to on the document in the capture phase, so a move is noted wherever
    // it lands. The document outlives the test, hence the removal in `finally`.
    document.addEventListener('focusin', note, true);
    try {
      formSubmit(form);
      // The sheet takes the focus once the frame that shows it is drawn.
      await painted();
    } finally {
      document.removeEventListener('focusin', note, true);
    }
    const dialog = sheet(form).getElement() as HTMLElement;
    expect(document.activeElement).toBe(dialog);
    // The mask is up only inside the tap's handler: the focus goes straight from Submit to the sheet.
    expect(visited).toEqual(['dialog']);
    expect(isMasked()).toBe(false);
    sheet(form).hide();
    expect(document.activeElement).toBe(submitEl);
  });

  it('inside the packaged app the sheet opens without the busy mask', () => {
    setRunGlobal('isCordovaApp', true);
    const { form, ctrl } = flowPage();
    // The spy shows which way Submit takes: in the packaged app the sheet must open without
    // passing through `validateCaptcha`, the step that removes the mask in a browser.
    const captcha = vi.spyOn(ctrl as unknown as { validateCaptcha(t: string): void }, 'validateCaptcha');
    fill(form, {});
    formSubmit(form);
    expect(captcha).not.toHaveBeenCalled();
    expect(sheet(form).isHidden()).toBe(false);
  });

  it("the check before the sheet removes its mask whatever the text, and opens the sheet only for the form's name", () => {
    const { form, ctrl } = flowPage();
    const ops = ctrl as unknown as { validateCaptcha(t: string): void };
    // The mask is put up by hand because no Submit is tapped here; the check is called directly
    // with two texts to separate its two effects.
    mask();
    ops.validateCaptcha('somethingElse');
    expect(isMasked()).toBe(false);
    expect(sheet(form).isHidden()).toBe(true);
    mask();
    ops.validateCaptcha('customerValidation');
    expect(isMasked()).toBe(false);
    expect(sheet(form).isHidden()).toBe(false);
  });

  it("the sheet's Submit closes it and starts the flow's validation once", () => {
    const { form, ctrl } = flowPage();
    fill(form, {});
    formSubmit(form);
    (sheet(form).down('[reference=i_agree]') as unknown as { check(): void }).check();
    tap(sheetSubmit(form));
    expect(sheet(form).isHidden()).toBe(true);
    expect(ctrl.sent).toHaveLength(1);
    // Nothing is awaited after the tap, so the request is still pending and its mask must be up.
    expect(isMasked()).toBe(true);
  });
});

describe('validation body per flow', () => {
  // The methods come from `FLOWS`, so a flow added there is tested too.
  it.each(Object.values(FLOWS).map((f) => f.paymentMethod))('paymentMethod %j', async (method) => {
    server.answer(VALIDATE, { body: { status: 200 } });
    const { form, ctrl } = flowPage(method);
    fill(form, { policyNumber: '123456789', premium: '2500.50', datefield: '05061990' });
    // Leaving the field turns '05061990' into a date with slashes; the request then carries it
    // year first.
    field(form, 'datefield').fireEvent('blur', field(form, 'datefield'));
    formSubmit(form);
    (sheet(form).down('[reference=i_agree]') as unknown as { check(): void }).check();
    tap(sheetSubmit(form));
    const request = server.requestsTo(VALIDATE)[0];
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    // Only the presence of the header is checked, not its value.
    expect('channel' in request.headers).toBe(true);
    // The whole body is compared, so an additional field would fail as surely as a missing one.
    expect(JSON.parse(request.body!)).toEqual({
      policyForm: {
        policyNumber: '123456789',
        premium: '2500.50',
        dob: '1990-06-05',
        emailId: 'payer@example.com',
        mobileNo: '9876543210',
        paymentOption: 'Tarvo',
        paymentMethod: method,
      },
    });
    await settle();
    expect(ctrl.answers).toEqual([{ status: 200 }]);
    expect(isMasked()).toBe(false);
  });

  // An HTTP error and a broken connection both go to `onFailure`, the latter with status 0. A body
  // that cannot be read as JSON counts as an answer: `onAnswer` gets null, so a flow's handler
  // must cope with that.
  it.each<[string, Parameters<FakeServer['answer']>[1], unknown]>([
    ['an HTTP error', { status: 500, body: 'oops' }, { failed: 500 }],
    ['a broken connection', { networkError: true }, { failed: 0 }],
    ['an answer that is not JSON', { body: '<html>' }, null],
  ])('%s reaches its handler with the mask gone and the gate open', async (_c, answer, seen) => {
    server.answer(VALIDATE, answer);
    const { ctrl } = flowPage();
    ctrl.validateFixture();
    // The gate closes as soon as the request starts, and is expected open again once the outcome
    // has been handled, whichever handler took it.
    expect(isMoneyRequestPending()).toBe(true);
    await settle();
    expect(ctrl.answers).toEqual([seen]);
    expect(isMasked()).toBe(false);
    expect(isMoneyRequestPending()).toBe(false);
  });

  it('an answer for a page that has gone reaches no handler', async () => {
    server.answer(VALIDATE, { body: { status: 200 } });
    const { ctrl } = flowPage();
    ctrl.validateFixture();
    // The page goes while its request is under way. Neither handler may run for it, yet the mask,
    // which belongs to the whole screen, must still come down.
    mainContainer().removeAll();
    await settle();
    expect(ctrl.answers).toEqual([]);
    expect(isMasked()).toBe(false);
  });
});

describe('one validation at a time', () => {
  it('a slow validation with a fast fee feed: Submit tapped again after the feed removed the mask sends nothing', async () => {
    // The manual clock sets the order of the two answers: the feed is due after 100 ms and the
    // validation after 4000 ms, so advancing by 100 delivers the feed alone.
    const clock = new ManualClock(Date.now());
    const undoClock = useClock(clock);
    try {
      server.answer(VALIDATE, { body: { status: 204, resultInfoList: [{ resultCode: '1015' }] }, delay: 4000 });
      server.answer(FEE_FEED, { body: { items: { data: [] } }, delay: 100 });
      const { form, ctrl } = flowPage();
      expect(server.requestsTo(FEE_FEED)).toHaveLength(1);
      fill(form, {});
      formSubmit(form);
      (sheet(form).down('[reference=i_agree]') as unknown as { check(): void }).check();
      tap(sheetSubmit(form));
      expect(isMasked()).toBe(true);
      clock.advance(100);
      await settle();
      // The fee feed answered: the mask is gone although the validation is still pending.
      expect(isMasked()).toBe(false);
      // With the mask gone the button can be tapped again, so the pending request has to stop it.
      // The form's Submit, the flow's own method and the sheet's Submit are all tried, and the
      // count must stay at one.
      formSubmit(form);
      expect(sheet(form).isHidden()).toBe(true);
      ctrl.validateFixture();
      tap(sheetSubmit(form));
      expect(server.requestsTo(VALIDATE)).toHaveLength(1);
      // The clock now stands at 4100 ms, past the validation's 4000.
      clock.advance(4000);
      await settle();
      expect(ctrl.answers).toHaveLength(1);
      // Once the answer has been handled, Submit works again.
      formSubmit(form);
      expect(sheet(form).isHidden()).toBe(false);
      // The tick was kept from the first round, so the sheet's Submit works without ticking again.
      tap(sheetSubmit(form));
      expect(server.requestsTo(VALIDATE)).toHaveLength(2);
    } finally {
      // The clock is shared by the platform's timers, so it is put back even when an expectation
      // fails.
      undoClock();
    }
  });
});

describe('an amount field left', () => {
  /** An amount text field with the library's amount entry rule, as the forms declare it. */
  function amount(): { f: Field; input: HTMLInputElement } {
    const f = create<Field>({
      xtype: 'zt_text',
      maxLength: 11,
      entryRule: amountEntryRule,
      invalidText: 'Please enter a valid amount',
    });
    // The field is mounted straight into the document, outside the main container, which is why
    // this group clears the body after each test.
    mount(f, document.body);
    return { f, input: (f.getElement() as HTMLElement).querySelector('input')! };
  }
  const message = (f: Field) => (f.getElement() as HTMLElement).querySelector('.errormsg')?.textContent ?? '';
  /** One key typed at the end, as a browser reports it: the input changes only when the field lets it. */
  function type(input: HTMLInputElement, text: string, inputType = 'insertText'): void {
    const at = input.value.length;
    input.setSelectionRange(at, at);
    // `dispatchEvent` returns false when a listener cancelled the event. The keystroke is then
    // refused and the input keeps its text, as in a browser, where no `input` event follows
    // either.
    const go = input.dispatchEvent(
      new InputEvent('beforeinput', { bubbles: true, cancelable: true, data: text, inputType }),
    );
    if (!go) return;
    input.value += text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType }));
  }
  afterEach(() => document.body.replaceChildren());

  it('keeps the word of a refused keystroke when left with its good amount: the form does not move under the tap', () => {
    const { f, input } = amount();
    type(input, '1500.00', 'insertFromPaste');
    // The pasted text already has two decimals, so a further 5 would make '1500.005'. It is
    // refused with the message, and the field still holds the good '1500.00'.
    type(input, '5');
    expect(message(f)).toBe('Please enter a valid amount');
    leaveAmountField(f, (v) => `₹ ${String(v)}`);
    expect(f.getValue()).toBe('₹ 1500.00');
    // The value is formatted, but the message stays: taking it away would shift the form while a
    // tap is on its way to a button.
    expect(message(f)).toBe('Please enter a valid amount');
  });

  it('takes away a word that leaving put there, once it is left with an amount', () => {
    const { f, input } = amount();
    for (const key of ['1', 'k']) type(input, key);
    leaveAmountField(f, String);
    expect(message(f)).toBe('Please enter a valid amount');
    // The value is replaced without key events, so it is the second leaving, now with an amount,
    // that must remove the message.
    f.setValue('15');
    leaveAmountField(f, String);
    expect(message(f)).toBe('');
  });
});
