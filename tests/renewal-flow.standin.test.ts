// The renewal premium list step against the local stand-in: each scenario's answer gives the
// payer the alert, the cards and the entered numbers it should, in English and in Hindi.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runGlobals, setRunGlobal } from '../Norbix/util/RunGlobals';
import { createFakeBridge, setBridge } from '../platform/bridge';
import { isMasked } from '../platform/mask';
import { type Component, type Container, create, type Field, type TitleBar } from '../platform/ui';
import { isMoneyRequestPending } from '../Tarvo/controller/moneyRequest';
import { renewalPayment } from '../Tarvo/view/premium/payment';
import {
  captureNavigation,
  cleanUp,
  controllerOf,
  mainContainer,
  recordOf,
  setLanguage,
} from '../Tarvo/testing/harness';
import { LoanParticularsController } from '../Tarvo/view/premium/LoanParticularsController';
import { TarvoLocale } from '../Tarvo/translators/TarvoLocale';
import '../Tarvo/view/premium/PremiumLanding';
import { Tarvo } from '../www/CDNResources/js/data/paymentKinds';
import { closeBoxes, fillValidation, settle as settleWhen, useFormPosts, useStandIn } from './support/standin';

const standIn = useStandIn();

let main: Container;
// A new main page for each test, so no card, entered number or shown step is inherited from the
// test before.
beforeEach(() => {
  main = create<Container>('Tarvo.view.premium.PremiumLanding');
  mainContainer().add(main);
});
afterEach(() => {
  // Boxes of their own outlive the screen; answer each with its last (harmless) button.
  closeBoxes('last');
  cleanUp();
});

/** Until the request has its answer and the mask is gone; a hand-off that leaves the page names its own end. */
const settle = (done = () => !isMoneyRequestPending() && !isMasked(), what = 'the answer and the mask to go') =>
  settleWhen(done, what);

/**
 * Reads the document anew on each call. Once a box has been answered the positions shift, so
 * boxes() has to be called again and an old index not reused.
 */
function boxes(): { text: string; press(label: string): void }[] {
  const read = (el: Element, sel: string) =>
    (el.querySelector(sel)?.textContent ?? '').replace(/[ \t\n]+/g, ' ').trim();
  return [...document.querySelectorAll('.pf-box')].map((el) => ({
    text: `${read(el, '.pf-box-title')} | ${read(el, '.pf-box-message')}`,
    // The label must match the whole trimmed text of a button. A label that no button has makes
    // the click throw, which fails the test at that spot.
    press: (label: string) =>
      ([...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement).click(),
  }));
}

const page = (alias: string) => main.child(alias) as Component;
const ctrlOf = (alias: string) => controllerOf(page(alias), LoanParticularsController);
/**
 * Looked up again on each call because cards come and go; a list kept from before a delete or an
 * add would be out of date.
 */
const cards = () =>
  (page('premium_loanparticulars').lookupReference('loanParticularscontainer') as Container).getChildren();
/**
 * Reads the list's own view model, where the numbers taken up so far are kept. This is the list
 * that decides whether a number counts as already entered.
 */
const entered = () => page('premium_loanparticulars').getOwnViewModel()?.get('policyNumberArray');

/**
 * Stands for the payer filling in and sending the validation form. It returns once the answer is
 * in and the mask is gone, but any box the answer opened is still open.
 */
async function submitFirst(policyNumber: string, premium: string, dob = '15/06/1985') {
  const ctrl = ctrlOf('tarvo_custValidation');
  const record = recordOf(ctrl, 'CustValidationObj');
  fillValidation(record, policyNumber, premium, dob);
  // The premium is held in renewalPayment as well as in the record, so it is set there too before
  // submitting.
  renewalPayment.premium = premium;
  ctrl.OnSubmitCustomerValidation();
  await settle();
}

describe('the first policy', () => {
  // Each row gives the number, the premium, the boxes expected, the number of cards and the step
  // left showing. A refusal means one box, no card and the payer still on the validation step.
  it.each([
    ['100000002', '5000', [], 1, 'list'],
    ['100000010', '12345.67', [], 1, 'list'],
    ['100000008', '1500', ['Alert! | No premium is due under the policy'], 0, 'validation'],
    ['100000009', '1000', ['Alert! | No premium is due under the policy'], 0, 'validation'],
    ['110001008', '1', ['Alert! | Policy\u00a0\u00a0110001008\u00a0not eligible for Online Payment.'], 0, 'validation'],
    [
      '110001045',
      '1',
      [
        'Alert! | ECS/NACH payment mode opted for Policy 110001045, hence premium cannot be collected through Online Premium payment',
      ],
      0,
      'validation',
    ],
    [
      '110001049',
      '1',
      [
        'Alert! | Rider benefit availed under Policy\u00a0\u00a0110001049\u00a0, hence online payment beyond grace period not allowed. Please contact the servicing Branch',
      ],
      0,
      'validation',
    ],
    [
      '110001050',
      '1',
      [
        'Alert! | The Policy\u00a0\u00a0110001050\u00a0is not eligible for renewal premium but Advance Premium can be paid through Advance Premium Payment Option.',
      ],
      0,
      'validation',
    ],
    [
      '110050001',
      '1',
      ['Alert! | Unable to fetch these details due to technical reason, please try again later'],
      0,
      'validation',
    ],
    ['110000001', '1', ['Alert! | Unable to process your request. Please try again later'], 0, 'validation'],
    [
      '110001017',
      '10',
      ['Alert! | 110001017 Policy not eligible for payment due to policy status code not allowed.'],
      0,
      'validation',
    ],
    [
      '110000002',
      '1',
      ['Alert! | 110000002 Policy not eligible for payment due to policy status code not allowed.'],
      0,
      'validation',
    ],
    [
      '100000002',
      '4999',
      ['Alert! | 100000002 Details entered are not matching with our records, please retry.'],
      0,
      'validation',
    ],
    ['900000001', '10', ['Alert! | Due to technical reason payment can not be completed'], 0, 'validation'],
    ['900000002', '1', ['Alert! | Unable to process your request. Please try again later.'], 0, 'validation'],
    ['900000003', '10', ['Alert! | Connection failed. Please check your internet connection'], 0, 'validation'],
    ['900000005', '1', ['Alert! | Unable to process your request. Please try again later.'], 0, 'validation'],
    ['900000006', '1', ['Alert! | Unable to process your request. Please try again later.'], 0, 'validation'],
    ['900000007', '10', ['Alert! | Connection failed. Please check your internet connection'], 0, 'validation'],
  ])('%s (premium %s)', async (number, premium, shown, cardCount, step) => {
    await submitFirst(number, premium);
    expect(boxes().map((b) => b.text)).toEqual(shown);
    expect(cards()).toHaveLength(cardCount);
    // The last column is a short word, so it is turned into the alias of the page that must be
    // visible.
    expect(page(step === 'list' ? 'premium_loanparticulars' : 'tarvo_custValidation').isHidden()).toBe(false);
    expect(isMasked()).toBe(false);
    // For the first policy the number stays in the list even when it is refused. Adding further
    // policies is different: there a refused number is taken out again.
    expect(entered()).toEqual([number]);
  });
});

describe('refusal texts in Hindi', () => {
  const hi = TarvoLocale.IN_Hi;
  // The expected text is put together from the locale's own pieces, so what is checked is the
  // order. For 110001049 the number comes first, while for 110001045 it follows an opening piece.
  it.each([
    [
      '110001049',
      (n: string) => `${n}\u00a0\u00a0${hi.QOR_SERVICEMESSAGES_1049_MSG1}\u00a0${hi.QOR_SERVICEMESSAGES_1049_MSG2}`,
    ],
    [
      '110001045',
      (n: string) =>
        `${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2}${n}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1}`,
    ],
    ['110001017', (n: string) => `${n} ${hi.QOR_SERVICEMESSAGES_1017}`],
  ])('%s: the policy number where the Hindi sentence puts it', async (number, message) => {
    const restore = setLanguage('IN_Hi');
    try {
      await submitFirst(number, '1');
      // Treats spaces exactly as boxes() does, so both sides of the comparison are in the same
      // form and the non-breaking spaces still count.
      const squash = (x: string) => x.replace(/[ \t\n]+/g, ' ').trim();
      expect(boxes().map((b) => b.text)).toEqual([`${squash(hi.ID_ALERT ?? '')} | ${squash(message(number))}`]);
    } finally {
      // The language is shared, so it is put back even when an expectation above has failed.
      restore();
    }
  });
});

describe('questions before a policy is listed', () => {
  it('spot revival: Proceed lists the marked policy', async () => {
    await submitFirst('100000004', '3000');
    const [box] = boxes();
    expect(box.text).toBe('Info | Policy lapsed. Click on the Proceed button for Online Revival.');
    // The policy must not be listed before the question is answered. The card appears directly on
    // Proceed, with no further request to wait for.
    expect(cards()).toHaveLength(0);
    box.press('Proceed');
    expect(cards()).toHaveLength(1);
    expect(cards()[0].lookupReference('policyNo')?.getHtml()).toBe('100000004');
    // The star is the mark a policy listed for revival carries on its card.
    expect((cards()[0].getElement() as HTMLElement).textContent).toContain('*');
    expect(entered()).toEqual(['100000004']);
  });

  it('spot revival and Bill Pay: Cancel removes the number, no card, the Bill Pay box stays open', async () => {
    await submitFirst('100000006', '2200');
    // Two questions are open at once, with the Bill Pay box first and the revival box second. The
    // press on index 1 below depends on this order.
    expect(boxes().map((b) => b.text.split(' | ')[0])).toEqual(['Alert', 'Info']);
    boxes()[1].press('Cancel');
    expect(cards()).toHaveLength(0);
    // Cancelling takes the number out again, so the payer could enter the same policy once more.
    expect(entered()).toEqual([]);
    expect(boxes().map((b) => b.text.split(' | ')[0])).toEqual(['Alert']);
    expect(boxes()[0].text).toContain('Policies marked with # are registered for electronic debit');
  });

  it('Bill Pay: the policy is listed while the box is open; NO leaves the payment', async () => {
    // Navigation is captured before the request, so that the NO answer records its token and does
    // not leave the page under test.
    const nav = captureNavigation();
    try {
      await submitFirst('100000005', '1800');
      expect(cards()).toHaveLength(1);
      boxes()[0].press('NO');
      expect(nav.tokens).toEqual(['billingInvoice']);
    } finally {
      nav.restore();
    }
  });

  it.each([
    [18, true],
    [17, false],
  ])('not registered, born %i calendar years ago: the notice first (%s)', async (years, notice) => {
    // Just the year varies, while 15/06 stays fixed. Before mid-June the payer in the first row is
    // still 17 by date and the notice is expected all the same, so the result does not depend on
    // the day the test runs.
    await submitFirst('100000007', '4200', `15/06/${new Date().getFullYear() - years}`);
    if (notice) {
      expect(boxes().map((b) => b.text)).toEqual([
        "Alert | It appears that you have not registered on our Customer Portal, as yet! Please register today and avail more Online Services free of cost! Click 'OK' to proceed for payment.",
      ]);
      // Until OK is pressed the policy is held back, so a card already present here would mean
      // that the notice came too late.
      expect(cards()).toHaveLength(0);
      boxes()[0].press('OK');
    }
    // Both rows end the same way: no box open and the policy listed. For the younger payer this
    // holds without any press.
    expect(boxes()).toEqual([]);
    expect(cards()).toHaveLength(1);
  });
});

/**
 * Fills the list's own form and runs the handler with its button, as a press would. Boxes opened
 * by the answer are left for the test to read.
 */
async function addMore(policyNumber: string | number, premium: string) {
  const list = page('premium_loanparticulars');
  // The value may be a number or a string. The entered list holds a number afterwards, even where
  // a test passes a string.
  list.lookupReference<Field>('policyNumber')!.setValue(policyNumber);
  list.lookupReference<Field>('premium')!.setValue(premium);
  controllerOf(list, LoanParticularsController).onAddContainer(list.lookupReference('onAddContainerBtnRef')!);
  await settle();
}

/**
 * The list has two buttons under this reference, so the tests expect the label twice. Checking
 * both makes sure that neither keeps an old label.
 */
const proceedLabels = () =>
  page('premium_loanparticulars')
    .query('[reference=proceedButton]')
    .map((b) => String(b.getConfig('text')));
/**
 * Returns all the steps that are not hidden. A comparison with a list of one therefore also proves
 * that the other three are hidden.
 */
const shownStep = () =>
  ['tarvo_custValidation', 'premium_loanparticulars', 'premiumParticualrs', 'lipaymentgateway'].filter(
    (a) => !page(a).isHidden(),
  );

describe('further policies', () => {
  // Every test in this group starts with one accepted conventional policy on the list and no box
  // open, so boxes seen later belong to the added policy.
  beforeEach(async () => {
    await submitFirst('100000002', '5000');
    expect(boxes()).toEqual([]);
  });

  it.each([
    // number, premium, alerts, cards, entered numbers afterwards
    [100000010, '12345.67', [], 2, ['100000002', 100000010]],
    [100000002, '5000', ['Alert! | Policy Number already entered'], 1, ['100000002']],
    [
      110001017,
      '10',
      ['Alert! | 110001017 Policy not eligible for payment due to policy status code not allowed.'],
      1,
      ['100000002'],
    ],
    // A success without a policy and a zero total both release the number, so it can be entered again.
    [900000001, '10', ['Alert! | Due to technical reason payment can not be completed'], 1, ['100000002']],
    [100000008, '1500', ['Alert! | No premium is due under the policy'], 1, ['100000002']],
    [900000003, '10', ['Alert! | Connection failed. Please check your internet connection'], 1, ['100000002']],
    [900000007, '10', ['Alert! | Connection failed. Please check your internet connection'], 1, ['100000002']],
  ])('%s', async (number, premium, shown, cardCount, numbers) => {
    await addMore(number, premium);
    // The expected text is compared with the full list of boxes, so a second alert for the same
    // refusal would fail too.
    expect(boxes().map((b) => b.text)).toEqual(shown);
    expect(cards()).toHaveLength(cardCount);
    // The first number stays a string and the added one is a number, so this comparison is
    // sensitive to type as well as to value.
    expect(entered()).toEqual(numbers);
    // The form is empty again after a request or a duplicate.
    expect(page('premium_loanparticulars').lookupReference<Field>('policyNumber')!.getValue()).toBeFalsy();
    // The delete button depends on how many cards there are. With one card the expected list is
    // [false], with two it is [true, true], so the first card gains its button when a second one
    // arrives.
    expect(cards().map((c) => !c.lookupReference('trashIconPremium')!.isHidden())).toEqual(
      cards().map(() => cardCount > 1),
    );
  });

  it('a ULIP policy cannot join a conventional list: the error line, its number dropped', async () => {
    await addMore('100000003', '2500');
    expect(cards()).toHaveLength(1);
    expect(entered()).toEqual(['100000002']);
    // This refusal shows as a line on the page and not as a box. The proceed labels must also keep
    // their conventional wording.
    expect(page('premium_loanparticulars').lookupReference('custValidationError1')!.isHidden()).toBe(false);
    expect(proceedLabels()).toEqual(['Proceed', 'Proceed']);
  });

  it('a refused number can be entered again and is then accepted', async () => {
    // 12 is the wrong premium for this policy. The refusal must release the number, otherwise the
    // second try would be stopped as already entered.
    await addMore('100000010', '12');
    expect(boxes().map((b) => b.text)).toEqual([
      'Alert! | 100000010 Details entered are not matching with our records, please retry.',
    ]);
    expect(entered()).toEqual(['100000002']);
    // The first refusal's box is closed before the second try, so that an empty list of boxes
    // afterwards says something about that try.
    for (const b of boxes()) b.press('OK');
    await addMore('100000010', '12345.67');
    expect(boxes()).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  it('an invalid add-more form shows its messages and sends nothing', async () => {
    // The first number alone remains afterwards, so an empty entry is not added to the list of
    // numbers.
    await addMore('', '');
    expect(boxes()).toEqual([]);
    expect(entered()).toEqual(['100000002']);
    const shown = (page('premium_loanparticulars').getElement() as HTMLElement).textContent;
    expect(shown).toContain('Please enter the Policy Number');
    expect(shown).toContain('Please enter the Instalment Premium');
  });

  it('three cards, delete the second, then another: the rest keep their own data, the last has no delete button', async () => {
    await addMore('100000010', '12345.67');
    await addMore('100000005', '1800');
    // The third policy brings the Bill Pay question with it. It is answered here so that the box
    // at index 0 further down is the one asking about the delete.
    for (const b of boxes()) b.press('YES');
    expect(cards()).toHaveLength(3);
    // A function and not a stored list, because it is read again after each delete.
    const numbers = () => cards().map((c) => c.lookupReference('policyNo')!.getHtml());
    // The controller is taken from the card itself, which is how the delete knows which policy is
    // meant. Deleting the middle one would expose a mix-up of positions.
    controllerOf(cards()[1], LoanParticularsController).deleteAddPolicy();
    boxes()[0].press('Yes');
    expect(numbers()).toEqual(['100000002', '100000005']);
    // The payment data must lose the same policy as the cards. If the two fell out of step, the
    // payer would pay for something other than what is shown.
    expect((Tarvo.userdata as { policyNumber: string }[]).map((p) => p.policyNumber)).toEqual([
      '100000002',
      '100000005',
    ]);
    // The first number came from the validation form and is a string, while the added one is a
    // number, although the test passed it in as a string.
    expect(entered()).toEqual(['100000002', 100000005]);
    controllerOf(cards()[0], LoanParticularsController).deleteAddPolicy();
    boxes()[0].press('No');
    // Answering No must change nothing, so the list is compared with what it was before the
    // question.
    expect(numbers()).toEqual(['100000002', '100000005']);
    controllerOf(cards()[0], LoanParticularsController).deleteAddPolicy();
    boxes()[0].press('Yes');
    expect(numbers()).toEqual(['100000005']);
    // With a single card left its delete button goes, so the payer cannot empty the list from
    // here.
    expect(cards()[0].lookupReference('trashIconPremium')!.isHidden()).toBe(true);
    // The deleted number may be entered again.
    await addMore('100000002', '5000');
    expect(cards()).toHaveLength(2);
  });

  it('Proceed shows the count and the exact grand total without grouping', async () => {
    await addMore('100000010', '12345.67');
    const list = page('premium_loanparticulars');
    // Proceed uses what the list already holds, so there is no wait here and the summary can be
    // read straight away.
    controllerOf(list, LoanParticularsController).loanProceed(list.lookupReference('proceedButton'));
    const summary = page('premiumParticualrs');
    expect(summary.lookupReference('premiumpanel')!.getHtml()).toBe('2');
    // The total is not the plain sum of the premiums typed in, which would be 5000 + 12345.67 =
    // 17345.67. It is shown without a thousands separator and with a non-breaking space after the
    // currency sign.
    expect(summary.lookupReference('grandtotal')!.getHtml()).toBe('₹\u00a023167.96');
    expect(shownStep()).toEqual(['premiumParticualrs']);
    expect(main.child('titlebar')!.isHidden()).toBe(true);
  });
});

describe('step transitions', () => {
  const title = () => String((main.child('titlebar') as TitleBar).getTitle());
  // Lists the step headers in view. The expected values are lists, so a header left over from the
  // step before would fail the comparison.
  const headers = () => ['premiumheader', 'premiumheader2', 'premiumheader3'].filter((a) => !page(a).isHidden());
  // The main page, the list and the summary are each asked for their own controller. All are of
  // the same class, so the page a controller is taken from matters.
  const mainCtrl = () => controllerOf(main, LoanParticularsController);
  const listCtrl = () => controllerOf(page('premium_loanparticulars'), LoanParticularsController);
  const summaryCtrl = () => controllerOf(page('premiumParticualrs'), LoanParticularsController);
  const proceed = () => listCtrl().loanProceed(page('premium_loanparticulars').lookupReference('proceedButton'));

  // The two kinds of policy part at Proceed. The conventional one goes through the summary, and
  // back from the gateway returns there. The ULIP one goes straight to the gateway, and back
  // returns to the list. A null title means that the title bar is hidden.
  it.each([
    // first policy, actions, page shown, headers, title bar shown and its title
    ['100000002', '5000', [], 'premium_loanparticulars', ['premiumheader2'], 'Premium Particulars'],
    ['100000002', '5000', ['back'], 'tarvo_custValidation', ['premiumheader'], 'CUSTOMER VALIDATION'],
    ['100000002', '5000', ['proceed'], 'premiumParticualrs', [], null],
    [
      '100000002',
      '5000',
      ['proceed', 'summaryBack'],
      'premium_loanparticulars',
      ['premiumheader2'],
      'Premium Particulars',
    ],
    ['100000002', '5000', ['proceed', 'pay'], 'lipaymentgateway', ['premiumheader3'], 'Choose Payment Gateway'],
    ['100000002', '5000', ['proceed', 'pay', 'back'], 'premiumParticualrs', [], null],
    ['100000003', '2500', ['proceed'], 'lipaymentgateway', ['premiumheader3'], 'Choose Payment Gateway'],
    ['100000003', '2500', ['proceed', 'back'], 'premium_loanparticulars', ['premiumheader2'], 'Premium Particulars'],
  ] as const)('%s: %j', async (number, premium, actions, shown, hdrs, barTitle) => {
    await submitFirst(number, premium);
    // The actions run one after another without waiting, so the steps have to switch within the
    // same turn.
    for (const a of actions) {
      if (a === 'back') mainCtrl().onBack();
      if (a === 'proceed') proceed();
      if (a === 'summaryBack') summaryCtrl().onBackToLoanParticulars();
      if (a === 'pay') summaryCtrl().paySuccess();
    }
    expect(shownStep()).toEqual([shown]);
    expect(headers()).toEqual(hdrs);
    expect(main.child('titlebar')!.isHidden()).toBe(barTitle === null);
    if (barTitle) expect(title()).toBe(barTitle);
  });

  it('back on the validation step leaves for the payment steps page', () => {
    const nav = captureNavigation();
    try {
      // Nothing has been submitted, so the page is still on its first step and back has no earlier
      // one to show.
      mainCtrl().onBack();
      expect(nav.tokens).toEqual(['tarvo/Premium/PaymentSteps']);
    } finally {
      nav.restore();
    }
  });

  it('a single ULIP policy: Check & Pay, no add-more; a new list afterwards resets both', async () => {
    await submitFirst('100000003', '2500');
    expect(proceedLabels()).toEqual(['Check & Pay', 'Check & Pay']);
    expect(page('premium_loanparticulars').lookupReference('addMorePolicy')!.isHidden()).toBe(true);
    // The flag sits on the main page's controller, which outlives a single list. That is why the
    // second half of this test checks that it is cleared again.
    expect(mainCtrl().isULIP).toBe(true);
    mainCtrl().onBack();
    await submitFirst('100000002', '5000');
    // One card and not two: the new submission replaces the old list and does not add to it.
    expect(cards()).toHaveLength(1);
    expect(proceedLabels()).toEqual(['Proceed', 'Proceed']);
    expect(mainCtrl().isULIP).toBe(false);
    expect(page('premium_loanparticulars').lookupReference('addMorePolicy')!.isHidden()).toBe(false);
    proceed();
    expect(shownStep()).toEqual(['premiumParticualrs']);
  });
});

describe('pay-now and the hand-off', () => {
  const posted = useFormPosts(standIn);
  const payNowsSent = () => standIn.sent.filter((r) => r.url.endsWith('tarvoment/tarvo')).length;

  // Brings any number of policies to the gateway. The first goes through the validation form and
  // the rest through the list's own form.
  async function toGateway(...policies: [string, string][]) {
    const [[first, premium], ...more] = policies;
    await submitFirst(first, premium);
    for (const [n, p] of more) await addMore(n, p);
    const list = page('premium_loanparticulars');
    controllerOf(list, LoanParticularsController).loanProceed(list.lookupReference('proceedButton'));
    // A ULIP policy goes from the list directly to the gateway, so the summary is paid from only
    // when it is actually showing.
    if (!page('premiumParticualrs').isHidden())
      controllerOf(page('premiumParticualrs'), LoanParticularsController).paySuccess();
    // Proves the starting point, so a failure in the tests below is about the payment and not
    // about the way there.
    expect(shownStep()).toEqual(['lipaymentgateway']);
  }

  it('browser: two policies paid for their exact total, the BillDesk form posted from the page', async () => {
    await toGateway(['100000002', '5000'], ['100000010', '12345.67']);
    controllerOf(main, LoanParticularsController).OnClickBillDesk();
    // The page is left with the mask on: the post is the end.
    await settle(() => posted.length > 0, 'the gateway form to be posted');
    expect(boxes()).toEqual([]);
    expect(posted).toHaveLength(1);
    expect(posted[0].action).toBe(`${standIn.run.base}/pgidsk/PGIMerchantPayment`);
    // The form carries a single field, and the parts of the message inside it are divided by "|".
    expect(posted[0].fields.map(([n]) => n)).toEqual(['msg']);
    // The stand-in names the amount it accepted in the signed message.
    expect(posted[0].fields[0][1].split('|')[3]).toBe('23167.96');
    // The mask stays on after the post, so the payer cannot press again while the browser leaves.
    // It is also why the wait above cannot use the usual end.
    expect(isMasked()).toBe(true);
    // The payment data stays until the completion route is reached.
    expect((Tarvo.userdata as unknown[]).length).toBe(2);
  });

  it('packaged app: the hand-off page in the in-app browser; the portal return closes it and routes to completion', async () => {
    // Tells the page that it runs inside the app. The hand-off then opens a separate browser
    // window and does not post the form from the page.
    setRunGlobal('isCordovaApp', true);
    runGlobals.channelJson.device = 'mobileapp';
    (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS = `${standIn.run.base}/`;
    const bridge = createFakeBridge();
    // The fake bridge has to be in place before paying, since the hand-off opens its browser
    // through it.
    const restoreBridge = setBridge(bridge);
    const nav = captureNavigation();
    try {
      await toGateway(['100000003', '2500']);
      controllerOf(main, LoanParticularsController).OnClickBillDesk();
      await settle();
      const browser = bridge.browser!;
      expect(browser.options).toBe('location=no,toolbar=no');
      // The controller keeps hold of the browser it opened.
      expect(controllerOf(main, LoanParticularsController).win).toBe(browser);
      expect(isMasked()).toBe(false);
      // The hand-off page travels inside the address as base64 after the comma. atob gives one
      // character per byte, so the bytes are decoded as UTF-8 to get the text back whole.
      const html = new TextDecoder().decode(Uint8Array.from(atob(browser.url.split(',')[1]), (c) => c.charCodeAt(0)));
      const msg = new DOMParser().parseFromString(html, 'text/html').querySelector('input')!.value;
      // Position 1 of the message is the transaction and position 3 the amount. The transaction is
      // used below to build the return address.
      const [, txn, , amount] = msg.split('|');
      expect(amount).toBe('2612.50');
      // An ordinary page of the gateway must not close the browser, as the payer still has to pay
      // there.
      browser.load(`${standIn.run.base}/pgidsk/PGIMerchantPayment`);
      expect(browser.closed).toBe(false);
      // This address carries a completion token behind the "#". Loading it is the signal that the
      // payment has ended.
      browser.load(`${standIn.run.base}/Kavrel/#tarvo/premium/completion/0300/${txn}/2025-01-15/10:20:30/01`);
      expect(browser.closed).toBe(true);
      // The return address begins its token with "tarvo/", while the token routed to begins with
      // "tarvoment/". The rest, with code, transaction, date, time and kind, is carried over
      // unchanged.
      expect(nav.tokens).toEqual([`tarvoment/premium/completion/0300/${txn}/2025-01-15/10:20:30/01`]);
      // By now the payment data is gone, whereas in the browser test above it is still there right
      // after the post.
      expect(Tarvo.userdata).toBeUndefined();
    } finally {
      nav.restore();
      restoreBridge();
    }
  });

  it('packaged app: a payer who closes the browser early may pay again, once the first pay-now was answered', async () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway(['100000002', '5000']);
      controllerOf(main, LoanParticularsController).OnClickBillDesk();
      await settle();
      // Closed by the payer without any return address, so no completion route is reached and the
      // gateway step must be usable again.
      bridge.browser!.close();
      expect(isMasked()).toBe(false);
      controllerOf(main, LoanParticularsController).OnClickBillDesk();
      await settle();
      // The second press opens a new browser and does not reuse the closed one.
      expect(bridge.browsers).toHaveLength(2);
      expect(boxes()).toEqual([]);
    } finally {
      restoreBridge();
    }
  });

  // Each policy number makes the pay-now fail in its own way. The second column is the start of
  // the text the payer must see.
  it.each([
    [
      '100000011',
      'Alert! | Thank you for availing Online Premium Payment Facility. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST. We regret the inconvenience caused.',
    ],
    [
      '100000012',
      `Error | Unable to proceed due to technical problem. (ERR: CRDR000). Please write to ${'' /* mailbox */}`,
    ],
    ['100000013', 'Error | Unable to process your request. Please try again later.'],
    ['100000014', 'Error | Unable to process your request. Please try again later.'],
    ['100000015', 'Alert! | Connection failed. Please check your internet connection'],
    ['100000016', 'Error | Unable to process your request. Please try again later.'],
    ['100000018', 'Alert! | Connection failed. Please check your internet connection'],
  ])('%s: %s', async (number, shown) => {
    const nav = captureNavigation();
    try {
      await toGateway([number, '5000']);
      // Earlier requests are counted too, so the number is taken right before the press and
      // subtracted afterwards.
      const before = payNowsSent();
      controllerOf(main, LoanParticularsController).OnClickBillDesk();
      await settle();
      // One press, one pay-now: only a refused key (401) may send it again, never a failed answer.
      expect(payNowsSent() - before).toBe(1);
      // Compared by its beginning, so a row need not give the whole text. With no box open the
      // result is undefined, which is not true, and the test fails.
      expect(
        boxes()
          .map((b) => b.text)[0]
          ?.startsWith(shown),
      ).toBe(true);
      // After a failed answer nothing may be posted to the gateway, the mask must be off and the
      // payer must still be on the gateway step.
      expect(posted).toEqual([]);
      expect(isMasked()).toBe(false);
      expect(shownStep()).toEqual(['lipaymentgateway']);
      boxes()[0].press('OK');
      // OK leads away to the login page for 100000011 alone. In the other rows the payer stays and
      // could press again.
      expect(nav.tokens).toEqual(number === '100000011' ? ['Login'] : []);
    } finally {
      nav.restore();
    }
  });

  it('a slow pay-now still hands off, and a second tap meanwhile sends nothing', async () => {
    await toGateway(['100000017', '5000']);
    controllerOf(main, LoanParticularsController).OnClickBillDesk();
    // The second press follows in the same turn, before any answer can have arrived, so it meets
    // the first request still under way.
    controllerOf(main, LoanParticularsController).OnClickBillDesk();
    // Waits for the request to end as well as for the post. A second pay-now still on its way
    // would otherwise escape the count below.
    await settle(() => posted.length > 0 && !isMoneyRequestPending(), 'the gateway form to be posted');
    expect(posted).toHaveLength(1);
  });
});
