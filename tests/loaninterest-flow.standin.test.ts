// The loan interest payment against the local stand-in: each scenario's validation answer gives
// the payer the alert, the cards and the entered numbers it should (English and Hindi), the
// duplicate prompt, delete, the PAN rule at Proceed, the step transitions, the pay-now request and
// the hand-off on both roads.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { decodeRequest } from '../Norbix/util/Base64';
import { runGlobals, setRunGlobal } from '../Norbix/util/RunGlobals';
import { createFakeBridge, setBridge } from '../platform/bridge';
import { isMasked } from '../platform/mask';
import { type Component, type Container, create, type Field, type TitleBar } from '../platform/ui';
import { setPremium } from '../Tarvo/shared/validationForm';
import {
  captureNavigation,
  cleanUp,
  controllerOf,
  mainContainer,
  recordOf,
  setLanguage,
} from '../Tarvo/testing/harness';
import { PaymentMethodController } from '../Tarvo/view/loaninterestpayment/PaymentMethodController';
import { TarvoLocale } from '../Tarvo/translators/TarvoLocale';
import '../Tarvo/view/loaninterestpayment/LoanInterestPaymentMain';
import { Tarvo } from '../www/CDNResources/js/data/paymentKinds';
import { boxesOf, closeBoxes, fillValidation, settle, useFormPosts, useStandIn } from './support/standin';

const standIn = useStandIn();
const { sent } = standIn;

let main: Container;
let nav: ReturnType<typeof captureNavigation>;
beforeEach(() => {
  sent.length = 0;
  // Capturing starts before the screen exists, so that no navigation during its creation is
  // missed.
  nav = captureNavigation();
  main = create<Container>('Tarvo.view.loaninterestpayment.LoanInterestPaymentMain');
  mainContainer().add(main);
});
afterEach(() => {
  // Boxes of their own outlive the screen; answer each with its first button.
  closeBoxes('first');
  nav.restore();
  cleanUp();
  // The loans hang on a module object that outlives the screen, so without this delete the next
  // test would start with the loans of this one.
  delete (Tarvo as Record<string, unknown>).tv_lip_data;
});

/**
 * Line breaks, tabs, non-breaking spaces and <center> tags all become single spaces. Box texts and
 * expected texts both pass through here, so a comparison depends on the words and not on their
 * layout.
 */
const squash = (x: string) =>
  x
    .replace(/<center>/g, ' ')
    .replace(/[ \t\n\u00a0]+/g, ' ')
    .trim();
const boxes = () => boxesOf(squash);
const texts = () => boxes().map((b) => b.text);
/** A translation text as the page shows it (the texts are markup). */
function shown(markup: string | undefined): string {
  // The browser's parser resolves tags and entities. <center> is turned into a space beforehand,
  // because textContent would otherwise join the words on either side of it.
  const el = document.createElement('div');
  el.innerHTML = (markup ?? '').replace(/<center>/g, ' ');
  return squash(el.textContent ?? '');
}
/**
 * The open boxes are listed once, before the first press, so a box opened by one of the presses is
 * left alone.
 */
const pressAll = (label: string) => {
  for (const b of boxes()) b.press(label);
};

const page = (alias: string) => main.child(alias) as Component;
const ctrlOf = (alias: string) => controllerOf(page(alias), PaymentMethodController);
const container = () => page('lip_loanparticulars').lookupReference('loanParticularscontainer') as Container;
/**
 * The container may hold other children as well; a card is recognised by a loan in a view model of
 * its own.
 */
const cards = () =>
  container()
    .getChildren()
    .filter((c) => c.getOwnViewModel()?.get('loanparticular'));
const numbersOnCards = () => cards().map((c) => c.lookupReference('policyNo')!.getHtml());
/**
 * The numbers keep the type they were entered with. The first comes from the validation record as
 * text, the later ones from the add-more field as numbers, hence lists such as ['300000001',
 * 300000006].
 */
const entered = () => page('lip_loanparticulars').getOwnViewModel()?.get('policyNumberArray');
const loans = () => (Tarvo as { tv_lip_data?: { policyNumber: string }[] }).tv_lip_data;
/**
 * Every visible step is returned, not just the first, so a step left showing beside the next one
 * fails the test.
 */
const shownStep = () =>
  ['tarvo_custValidation', 'lip_loanparticulars', 'premiumParticulars', 'lipaymentgateway'].filter(
    (a) => !page(a).isHidden(),
  );
const headers = () => ['lipremiumheader', 'lipremiumheader2', 'lipremiumheader3'].filter((a) => !page(a).isHidden());
const title = () => String((main.child('titlebar') as TitleBar).getTitle());
const deleteShown = () => cards().map((c) => !c.lookupReference('trashIconLIP')!.isHidden());
const validations = () => sent.filter((s) => s.url.includes('validateLoanInterestForm'));

/**
 * Fills the record directly instead of typing into fields, then calls the handler of the submit
 * button and waits for the answer to be dealt with. The premium is given both to the record and to
 * setPremium, and the two must agree.
 */
async function submitFirst(policyNumber: string, premium = '8500') {
  const ctrl = ctrlOf('tarvo_custValidation');
  const record = recordOf(ctrl, 'CustValidationObj');
  fillValidation(record, policyNumber, premium);
  setPremium(premium);
  ctrl.customerValidation();
  await settle();
}

/**
 * Goes through the visible fields, unlike the first submit, so the field's own conversion of the
 * number is part of what is tested. Empty strings give the invalid form.
 */
async function addMore(policyNumber: string | number, premium = '8500') {
  const list = page('lip_loanparticulars');
  list.lookupReference<Field>('policyNumber')!.setValue(policyNumber);
  list.lookupReference<Field>('premium')!.setValue(premium);
  controllerOf(list, PaymentMethodController).onAddContainer(list.lookupReference('onAddContainerBtnRef')!);
  await settle();
}

/**
 * There is nothing to await: the tests read the confirmation or the alert straight after this
 * call.
 */
const proceed = () => controllerOf(page('lip_loanparticulars'), PaymentMethodController).m_loanproceed();

describe('the first policy', () => {
  const en = TarvoLocale.IN_En;
  // Expected alerts are built from the English block, and the key type makes a misspelt key a
  // compile error. The bar separates the box's title from its message.
  const alertOf = (key: keyof typeof en) => `Alert! | ${shown(en[key])}`;

  // The columns are policy number, premium, expected alerts and number of cards. The premium
  // matters as well as the number: 300000001 gives a card at 8500 and the mismatch alert at 8400.
  // Where the text's key ends in a code, the policy number ends in the same four digits, as
  // 320001039 does for 1039.
  it.each<[string, string, string[], number]>([
    ['300000001', '8500', [], 1],
    ['300000008', '8500', [], 1],
    ['300000007', '8500', [alertOf('ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR')], 0],
    ['310001037', '1', [alertOf('ID_POLICY_NOT_ELIGIBLE')], 0],
    ['310003029', '1', [alertOf('ID_CUST_VALIDATION_ERROR_MSG_ONE')], 0],
    ['300000001', '8400', [alertOf('ID_CUST_VALIDATION_ERROR_MSG_ONE')], 0],
    ['310004004', '1', [alertOf('ID_LIP_ERROR_CODE_LR_4004')], 0],
    ['310001016', '1', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['320001038', '1', ['Alert! | Loan Details seem to be incorrect. Please contact Servicing Branch.'], 0],
    ['320001039', '1', [alertOf('ID_LIP_ERROR_CODE_1039')], 0],
    ['320001040', '1', ['Alert! | Online Loan Interest Payment not allowed under this policy.'], 0],
    ['320001041', '1', [alertOf('ID_LIP_ERROR_CODE_1041')], 0],
    ['320001042', '1', [alertOf('ID_LIP_ERROR_CODE_1042')], 0],
    ['320001050', '1', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    // Faults of the stand-in: a success without the loan, status 500, HTTP 500, not JSON, an empty body, a dropped line.
    ['900000001', '10', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['900000002', '1', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['900000003', '10', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['900000005', '1', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['900000006', '1', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
    ['900000007', '10', [alertOf('ID_LIP_ERROR_STATUS_500')], 0],
  ])('%s (premium %s)', async (number, premium, shown, cardCount) => {
    await submitFirst(number, premium);
    expect(texts()).toEqual(shown);
    expect(cards()).toHaveLength(cardCount);
    // A refusal must leave the payer on the validation page; only an accepted loan moves on to the
    // particulars.
    expect(shownStep()).toEqual([cardCount ? 'lip_loanparticulars' : 'tarvo_custValidation']);
    expect(isMasked()).toBe(false);
    // A request from the validation page leaves its one number listed; the next submit replaces it.
    expect(entered()).toEqual([number]);
  });

  it('sends the loan interest body with Content-Type alone and the long time-out', async () => {
    await submitFirst('300000001');
    const [request] = validations();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.channel).toBeUndefined();
    expect(request.headers['accept-encryption']).toBe('EDB');
    // The body travels encoded, so it is decoded before the comparison. The date of birth goes out
    // year first. Note that paymentMethod is LOANINTEREST here, whereas the pay-now request
    // carries Tarvo under the same name.
    expect(JSON.parse(decodeRequest(request.body ?? ''))).toEqual({
      policyForm: {
        policyNumber: '300000001',
        premium: '8500',
        dob: '1985-06-15',
        emailId: 'payer@example.com',
        mobileNo: '9876543210',
        paymentOption: 'Tarvo',
        paymentMethod: 'LOANINTEREST',
      },
    });
  });

  it('the card shows the loan as text, with the whole rupees as its total', async () => {
    await submitFirst('300000008');
    const [card] = cards();
    // Within this test `shown` reads a field of the card and hides the outer helper of the same
    // name.
    const shown = (ref: string) => card.lookupReference(ref)!.getHtml();
    expect([shown('nameOfAssured'), shown('policyNo'), shown('dateOfLoan')]).toEqual([
      'TARUN SEN',
      '300000008',
      '14/03/2016',
    ]);
    // The paise are cut off, not rounded: interest of 12,345.50 gives a total of 12,345.00, where
    // rounding would have given 12,346.
    expect([
      shown('loanOutstanding'),
      shown('loanInterest'),
      shown('totalAmount'),
      shown('loanInterestDueFrom'),
    ]).toEqual(['₹ 110,000.00', '₹ 12,345.50', '₹ 12,345.00', '14/03/2024']);
    expect(loans()).toHaveLength(1);
    // The total is held twice, as a number to calculate with and as markup for display. A change
    // to one must reach the other.
    expect(loans()![0]).toMatchObject({
      policyNumber: '300000008',
      totalAmount: 12345,
      totalAmountNew: '&#8377; 12,345.00',
    });
  });

  it.each([
    ['310001037', 'ID_POLICY_NOT_ELIGIBLE'],
    ['320001040', 'ID_LIP_ERROR_CODE_1040'],
    ['310001016', 'ID_LIP_ERROR_STATUS_500'],
  ] as const)('in Hindi, %s shows %s of the Hindi block', async (number, key) => {
    // The language is shared by all tests, so it is put back in the finally block; otherwise one
    // failed expectation would leave the following tests in Hindi.
    const restore = setLanguage('IN_Hi');
    try {
      await submitFirst(number, '1');
      const hi = TarvoLocale.IN_Hi;
      expect(texts()).toEqual([`${shown(hi.ID_ALERT)} | ${shown(hi[key])}`]);
    } finally {
      restore();
    }
  });
});

describe('the duplicate-transaction prompt', () => {
  it('names the earlier attempt; Proceed takes the loan', async () => {
    // The answer contains a loan, but it is held back until the payer decides. Up to then there is
    // no card.
    await submitFirst('300000006');
    const [box] = boxes();
    expect(box.buttons).toEqual(['Cancel', 'Proceed']);
    // The date is matched by its shape alone, so the test does not depend on the day it names. The
    // pattern is open at the end, as the prompt's text goes on.
    expect(box.text).toMatch(
      /^Alert! \| You have attempted a Loan Interest \/ Loan Repayment transaction under this policy on \d{2}\/\d{2}\/\d{4} with transaction number 4890\./,
    );
    // The mask stays up while the prompt is open and is lifted by the choice, whichever button is
    // pressed.
    expect(isMasked()).toBe(true);
    expect(cards()).toHaveLength(0);
    // No wait follows the press: the card is made from the answer that has already arrived,
    // without a new request.
    box.press('Proceed');
    expect(numbersOnCards()).toEqual(['300000006']);
    expect(isMasked()).toBe(false);
  });

  it('Cancel on the validation page abandons the payment: the landing page, no mask', async () => {
    await submitFirst('300000006');
    boxes()[0].press('Cancel');
    expect(nav.tokens).toEqual(['Tarvo']);
    expect(isMasked()).toBe(false);
    expect(cards()).toHaveLength(0);
  });

  it('Cancel on the add-more form: the number is dropped, the cards stay, no mask', async () => {
    await submitFirst('300000001');
    await addMore('300000006');
    // The number is listed as soon as it is submitted, before the prompt is answered, so Cancel
    // has to take it out again.
    expect(entered()).toEqual(['300000001', 300000006]);
    boxes()[0].press('Cancel');
    expect(entered()).toEqual(['300000001']);
    expect(numbersOnCards()).toEqual(['300000001']);
    expect(isMasked()).toBe(false);
    // With a loan already accepted, Cancel gives up only the added policy. On the validation page
    // the same button leaves the payment altogether.
    expect(nav.tokens).toEqual([]);
  });

  it('a payment left while the prompt is open takes the prompt and the mask with it', async () => {
    await submitFirst('300000006');
    expect(boxes()).toHaveLength(1);
    // Emptying the main container stands for leaving the screen. The box is not a child of the
    // screen and the mask is global, so both have to be cleared as the screen goes.
    mainContainer().removeAll();
    expect(boxes()).toEqual([]);
    expect(isMasked()).toBe(false);
  });

  it('in Hindi, Proceed is known by its Hindi label', async () => {
    const restore = setLanguage('IN_Hi');
    try {
      await submitFirst('300000006');
      const hi = TarvoLocale.IN_Hi;
      // The buttons carry translated labels, and the choice is recognised by its label. A
      // comparison with the English word would make Proceed do nothing in Hindi.
      expect(boxes()[0].buttons).toEqual([hi.ID_PAYMENT_METHOD_CANCEL_BUTTON, hi.ID_PAYMENT_METHOD_PROCEED_BUTTON]);
      boxes()[0].press(hi.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? '');
      expect(numbersOnCards()).toEqual(['300000006']);
    } finally {
      restore();
    }
  });
});

describe('further policies', () => {
  // Each case starts with one accepted loan and therefore one card, so the lists expected below
  // begin with 300000004.
  beforeEach(async () => {
    await submitFirst('300000004');
    expect(texts()).toEqual([]);
  });

  // Numbers and strings are both typed in on purpose. In the second row the number 300000004 must
  // be recognised as a duplicate of the text '300000004' from the validation page. Every refusal
  // leaves the entered numbers as they were, so the payer can try again.
  it.each<[string | number, string, string[], string[], unknown[]]>([
    // number, premium, alerts, cards, entered numbers afterwards
    [300000005, '8500', [], ['300000004', '300000005'], ['300000004', 300000005]],
    [300000004, '8500', ['Alert! | Policy Number already entered'], ['300000004'], ['300000004']],
    [
      '310001037',
      '10',
      ['Alert! | This Policy Number is not eligible for online payment'],
      ['300000004'],
      ['300000004'],
    ],
    ['320001041', '10', ['Alert! | Loan Interest not due for payment.'], ['300000004'], ['300000004']],
    ['300000007', '8500', ['Alert! | No loan interest is due under the policy'], ['300000004'], ['300000004']],
    [
      '900000003',
      '10',
      ['Alert! | Unable to process your request. Please try again later.'],
      ['300000004'],
      ['300000004'],
    ],
    [
      '900000007',
      '10',
      ['Alert! | Unable to process your request. Please try again later.'],
      ['300000004'],
      ['300000004'],
    ],
    // An answer without a body is dropped as a refused one is, so the number can be tried again.
    [
      900000006,
      '10',
      ['Alert! | Unable to process your request. Please try again later.'],
      ['300000004'],
      ['300000004'],
    ],
  ])('%s', async (number, premium, shown, onCards, numbers) => {
    await addMore(number, premium);
    expect(texts()).toEqual(shown);
    expect(numbersOnCards()).toEqual(onCards);
    expect(entered()).toEqual(numbers);
    // The number field is cleared after a refusal as well as after a success.
    expect(page('lip_loanparticulars').lookupReference<Field>('policyNumber')!.getValue()).toBeFalsy();
    // Delete is offered only with more than one card, so the last remaining policy cannot be
    // removed.
    expect(deleteShown()).toEqual(onCards.map(() => onCards.length > 1));
    // Loans, cards and entered numbers are three separate lists; these checks keep them in step.
    expect(loans()!.map((l) => l.policyNumber)).toEqual(onCards);
  });

  it('sends the added policy number as text, as the first loan is sent', async () => {
    await addMore(300000005, '8500');
    // The page holds the added number as a number, but it must be sent as text like the first one.
    const sent = validations().map((r) => JSON.parse(decodeRequest(r.body ?? '')).policyForm.policyNumber);
    expect(sent).toEqual(['300000004', '300000005']);
  });

  it('an answer without a body releases the number: typed again, it is asked again', async () => {
    await addMore(900000006, '10');
    pressAll('OK');
    const before = validations().length;
    await addMore(900000006, '10');
    expect(texts()).toEqual(['Alert! | Unable to process your request. Please try again later.']);
    expect(validations()).toHaveLength(before + 1);
  });

  it('a refused number may be typed again and is then accepted', async () => {
    // The wrong premium causes this refusal; the same number passes below with 8500.
    await addMore('300000005', '12');
    expect(texts()).toEqual(['Alert! | Details entered are not matching with our records, please retry.']);
    pressAll('OK');
    await addMore('300000005', '8500');
    expect(texts()).toEqual([]);
    expect(numbersOnCards()).toEqual(['300000004', '300000005']);
  });

  it('an invalid add-more form shows its messages and sends nothing', async () => {
    const before = validations().length;
    await addMore('', '');
    // Errors of the form appear under its fields and not in a box, so they are looked for in the
    // page's rendered text.
    expect(texts()).toEqual([]);
    expect(validations()).toHaveLength(before);
    const shown = (page('lip_loanparticulars').getElement() as HTMLElement).textContent;
    expect(shown).toContain('Please enter the Policy Number');
    expect(shown).toContain('Please enter the Instalment Premium');
  });

  it('delete: confirmed, the number, the loan and the card go together; one card left has no delete button', async () => {
    await addMore('300000005');
    await addMore('300000001');
    expect(deleteShown()).toEqual([true, true, true]);
    // The handler is called on the controller of the card itself, and that decides which policy
    // goes. Index 1 is 300000005.
    controllerOf(cards()[1], PaymentMethodController).lip_deleteAddPolicy();
    boxes()[0].press('No');
    expect(numbersOnCards()).toEqual(['300000004', '300000005', '300000001']);
    controllerOf(cards()[1], PaymentMethodController).lip_deleteAddPolicy();
    boxes()[0].press('Yes');
    // The confirmation has closed by now, so the success message is the only box left.
    expect(texts()).toEqual(['Delete Policy | 300000005-Policy deleted Successfully']);
    pressAll('OK');
    expect(numbersOnCards()).toEqual(['300000004', '300000001']);
    expect(loans()!.map((l) => l.policyNumber)).toEqual(['300000004', '300000001']);
    // Taking out the middle entry leaves the others in order and with their types: text first,
    // then a number.
    expect(entered()).toEqual(['300000004', 300000001]);
    // The first card, which came from the validation page, can be deleted like the added ones.
    controllerOf(cards()[0], PaymentMethodController).lip_deleteAddPolicy();
    boxes()[0].press('Yes');
    pressAll('OK');
    expect(numbersOnCards()).toEqual(['300000001']);
    expect(deleteShown()).toEqual([false]);
    // The deleted number may be entered again.
    await addMore('300000004');
    expect(numbersOnCards()).toEqual(['300000001', '300000004']);
  });

  it('a new submit from the validation page starts the list afresh', async () => {
    await addMore('300000005');
    // Going back alone keeps the cards. It is the new submit that replaces cards, loans and
    // entered numbers together.
    controllerOf(main, PaymentMethodController).onMClickBack();
    await submitFirst('300000001');
    expect(numbersOnCards()).toEqual(['300000001']);
    expect(loans()!.map((l) => l.policyNumber)).toEqual(['300000001']);
    expect(entered()).toEqual(['300000001']);
  });
});

describe('Proceed and the PAN rule', () => {
  const confirmation = () => page('premiumParticulars');
  const shownOn = (ref: string) => confirmation().lookupReference(ref)!.getHtml();

  // 300000004 and 300000005 owe 20,000 and 30,000, exactly 50,000, which is still allowed because
  // the rule asks for more than that. 300000002 with 300000010 comes to 80,000 and passes in this
  // order; the next table has them the other way round and they are refused, because the PAN on
  // the last card decides.
  it.each<[string[], string, string]>([
    [['300000004', '300000005'], '2', '₹\u00a050000.00'],
    [['300000003'], '1', '₹\u00a075000.00'],
    [['300000002', '300000010'], '2', '₹\u00a080000.00'],
    [['300000001', '300000008'], '2', '₹\u00a026118.00'],
  ])('%j: the confirmation with the count and the total', async ([first, ...more], count, total) => {
    await submitFirst(first);
    for (const n of more) await addMore(n);
    proceed();
    expect(texts()).toEqual([]);
    // The grand total has a non-breaking space after the sign and no thousands separators, unlike
    // the amounts on the cards.
    expect([shownOn('premiumpanel'), shownOn('grandtotal')]).toEqual([count, total]);
    expect(shownStep()).toEqual(['premiumParticulars']);
    expect(headers()).toEqual(['lipremiumheader2']);
    expect(title()).toBe('LOAN PARTICULARS');
  });

  // In the last list 300000007 is refused for want of interest due and adds nothing. The other
  // three come to 12,345 + 20,000 + 30,000 = 62,345, which is above the limit.
  it.each([[['300000002']], [['300000010', '300000002']], [['300000008', '300000004', '300000007', '300000005']]])(
    "%j above 50,000 without the last card's PAN: the PAN message, then the landing page",
    async ([first, ...more]) => {
      await submitFirst(first);
      for (const n of more) {
        await addMore(n);
        // Clears the alert of a refused policy, so that the PAN message is the only box when
        // Proceed is checked.
        pressAll('OK');
      }
      proceed();
      expect(texts()).toEqual([
        'Alert! | Payment more than Rs. 50000/- is not allowed as PAN details are not available under your policy. ' +
          'If you are a registered portal user, please register your PAN details online or you may contact the servicing branch.',
      ]);
      // The navigation has happened while the alert is still open; it does not wait for OK.
      expect(nav.tokens).toEqual(['Tarvo']);
    },
  );
});

describe('step transitions', () => {
  const mainCtrl = () => controllerOf(main, PaymentMethodController);

  // Each list of actions starts from the particulars page, where the first submit ends. Back moves
  // one step at a time: from the gateway it takes three to reach the validation page.
  it.each<[string[], string, string, string]>([
    [[], 'lip_loanparticulars', 'lipremiumheader2', 'LOAN PARTICULARS'],
    [['back'], 'tarvo_custValidation', 'lipremiumheader', 'CUSTOMER VALIDATION'],
    [['proceed'], 'premiumParticulars', 'lipremiumheader2', 'LOAN PARTICULARS'],
    [['proceed', 'back'], 'lip_loanparticulars', 'lipremiumheader2', 'LOAN PARTICULARS'],
    [['proceed', 'pay'], 'lipaymentgateway', 'lipremiumheader3', 'Choose Payment Gateway'],
    [['proceed', 'pay', 'back'], 'premiumParticulars', 'lipremiumheader2', 'LOAN PARTICULARS'],
    [['proceed', 'pay', 'back', 'back'], 'lip_loanparticulars', 'lipremiumheader2', 'LOAN PARTICULARS'],
    [['proceed', 'pay', 'back', 'back', 'back'], 'tarvo_custValidation', 'lipremiumheader', 'CUSTOMER VALIDATION'],
  ])('%j', async (actions, shown, header, barTitle) => {
    await submitFirst('300000001');
    for (const a of actions) {
      // Back is handled by the main screen's controller, while Proceed and Pay belong to the
      // controllers of their own pages.
      if (a === 'back') mainCtrl().onMClickBack();
      if (a === 'proceed') proceed();
      if (a === 'pay') controllerOf(page('premiumParticulars'), PaymentMethodController).onClickPayNow();
    }
    expect(shownStep()).toEqual([shown]);
    expect(headers()).toEqual([header]);
    expect(title()).toBe(barTitle);
    // What a state holds survives going back and forth.
    expect(numbersOnCards()).toEqual(['300000001']);
    // The validation record must keep its values too, so that a payer who goes back finds the form
    // filled in.
    expect(recordOf(ctrlOf('tarvo_custValidation'), 'CustValidationObj').get('policyNumber')).toBe('300000001');
  });

  it('back on the validation page leaves for the intro page', () => {
    // Without a submit the validation page is still showing, so there is no earlier step and Back
    // has to navigate.
    mainCtrl().onMClickBack();
    expect(nav.tokens).toEqual(['tarvo/loaninterestpayment/PaymentSteps']);
  });
});

describe('pay-now and the hand-off', () => {
  const posted = useFormPosts(standIn);

  // Brings the payment to the gateway choice with one or more loans. The check at the end makes a
  // failure on the way show up here and not in the pay-now assertions.
  async function toGateway(first: string, ...more: string[]) {
    await submitFirst(first);
    for (const n of more) await addMore(n);
    proceed();
    controllerOf(page('premiumParticulars'), PaymentMethodController).onClickPayNow();
    expect(shownStep()).toEqual(['lipaymentgateway']);
  }
  const payNows = () => sent.filter((s) => s.url.includes('directLoanPayment/payLoanInterest'));

  it('browser: two loans paid for their exact total, the loans dropped at the hand-off, the BillDesk form posted', async () => {
    await toGateway('300000001', '300000008');
    controllerOf(main, PaymentMethodController).OnClickBillDesk();
    await settle();
    expect(texts()).toEqual([]);
    const [request] = payNows();
    // The pay-now request names a channel in its headers, which the validation request must not
    // do.
    expect(request.headers.channel).toBeTruthy();
    const body = JSON.parse(decodeRequest(request.body ?? ''));
    // The amount is the sum of both cards' whole rupees, 13,773 + 12,345 = 26,118, sent as text
    // with two decimals.
    expect(body).toMatchObject({
      paymentAmount: '26118.00',
      paymentChannel: 'BillDesk',
      paymentMethod: 'Tarvo',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
    });
    expect(body.policies.map((p: { policyNumber: string }) => p.policyNumber)).toEqual(['300000001', '300000008']);
    expect(posted).toHaveLength(1);
    expect(posted[0].fields.map(([n]) => n)).toEqual(['msg']);
    // The form's message is split at the bars, and its fourth piece is the amount. It must equal
    // the one in the request.
    expect(posted[0].fields[0][1].split('|')[3]).toBe('26118.00');
    // The loans are dropped once the payment is handed over, so the same loans cannot be paid
    // again from this screen.
    expect(loans()).toBeUndefined();
  });

  it('packaged app: the hand-off page in the in-app browser; the portal return closes it and routes to completion', async () => {
    // The run globals and the bridge together switch the hand-off from a form post in the page to
    // a page opened in the in-app browser.
    setRunGlobal('isCordovaApp', true);
    runGlobals.channelJson.device = 'mobileapp';
    (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS = `${standIn.run.base}/`;
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway('300000004');
      controllerOf(main, PaymentMethodController).OnClickBillDesk();
      await settle();
      const browser = bridge.browser!;
      expect(browser.options).toBe('location=no,toolbar=no');
      expect(controllerOf(main, PaymentMethodController).win).toBe(browser);
      expect(isMasked()).toBe(false);
      expect(loans()).toBeUndefined();
      // The hand-off page is carried in the address itself as base64 after the comma. atob yields
      // one character per byte, so the bytes are rebuilt before they are decoded as text.
      const html = new TextDecoder().decode(Uint8Array.from(atob(browser.url.split(',')[1]), (c) => c.charCodeAt(0)));
      // The second piece is the transaction number, needed below to build the return address, and
      // the fourth is the amount.
      const [, txn, , amount] = new DOMParser()
        .parseFromString(html, 'text/html')
        .querySelector('input')!
        .value.split('|');
      expect(amount).toBe('20000.00');
      // A page of the gateway must leave the browser open; only the portal's return address ends
      // the payment.
      browser.load(`${standIn.run.base}/pgidsk/PGIMerchantPayment`);
      expect(browser.closed).toBe(false);
      // A fifth piece after the time is not part of the loan interest token.
      browser.load(
        `${standIn.run.base}/Kavrel/#tarvo/loaninterestpayment/completion/0300/${txn}/2025-01-15/10:20:30/extra`,
      );
      expect(browser.closed).toBe(true);
      // The route begins with tarvoment where the return address has tarvo, and it carries the
      // status, transaction number, date and time.
      expect(nav.tokens).toEqual([`tarvoment/loaninterestpayment/completion/0300/${txn}/2025-01-15/10:20:30`]);
    } finally {
      restoreBridge();
    }
  });

  it('packaged app: the browser closed early leaves nothing to pay; a second tap says so and leaves no mask', async () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway('300000004');
      controllerOf(main, PaymentMethodController).OnClickBillDesk();
      await settle();
      // Closing stands for a payer who gives up at the gateway. The loans were dropped at the
      // hand-off, so the next tap finds nothing to pay.
      bridge.browser!.close();
      controllerOf(main, PaymentMethodController).OnClickBillDesk();
      await settle();
      // Both counts stay at one: the second tap neither opens another browser nor sends another
      // request.
      expect(bridge.browsers).toHaveLength(1);
      expect(payNows()).toHaveLength(1);
      expect(texts()).toEqual(['Alert! | Unable to process your request. Please try again later.']);
      expect(isMasked()).toBe(false);
    } finally {
      restoreBridge();
    }
  });

  it('packaged app: after the browser closed early, the particulars page neither adds nor proceeds; it says so', async () => {
    setRunGlobal('isCordovaApp', true);
    const bridge = createFakeBridge();
    const restoreBridge = setBridge(bridge);
    try {
      await toGateway('300000004');
      controllerOf(main, PaymentMethodController).OnClickBillDesk();
      await settle();
      bridge.browser!.close();
      const mainCtrl = controllerOf(main, PaymentMethodController);
      // Two steps back lead from the gateway over the confirmation to the particulars page.
      mainCtrl.onMClickBack();
      mainCtrl.onMClickBack();
      const before = validations().length;
      const refused = ['Alert! | Unable to process your request. Please try again later.'];
      await addMore('300000005');
      expect(texts()).toEqual(refused);
      // Adding and proceeding give the same alert. The first is closed here, so the second check
      // can be met only by a new one.
      pressAll('OK');
      proceed();
      expect(texts()).toEqual(refused);
      // The refusal comes before any request, because adding to a dropped list would start a
      // payment without the earlier loans.
      expect(validations()).toHaveLength(before);
      expect(shownStep()).toEqual(['lip_loanparticulars']);
      expect(isMasked()).toBe(false);
    } finally {
      restoreBridge();
    }
  });

  it.each([
    [
      '300000011',
      'Alert! | Thank you for availing Online Loan Interest Payment Facility. However, for reconciliation purposes this service is unavaliable between 23:30 and 00:30 IST.',
      ['Login'],
    ],
    ['300000012', 'Alert! | Unable to process your request. Please try again later.', []],
    ['300000013', 'Alert! | Unable to process your request. Please try again later.', []],
    ['300000014', 'Alert! | Unable to process your request. Please try again later.', []],
    ['300000015', 'Alert! | Connection failed. Please check your internet connection', []],
    ['300000016', 'Alert! | Unable to process your request. Please try again later.', []],
    ['300000018', 'Alert! | Connection failed. Please check your internet connection', []],
  ])('%s: %s', async (number, shown, tokens) => {
    await toGateway(number);
    controllerOf(main, PaymentMethodController).OnClickBillDesk();
    await settle();
    // Only the start is compared, so a message may go on after the given text. With no box open
    // the value is undefined and the check fails cleanly.
    expect(texts()[0]?.startsWith(shown)).toBe(true);
    expect(posted).toEqual([]);
    expect(isMasked()).toBe(false);
    // After a failed pay-now the payer stays on the gateway page with the loan and without a mask,
    // and nothing has been posted.
    expect(shownStep()).toEqual(['lipaymentgateway']);
    // The loans stay: the payer may press the gateway button again.
    expect(loans()).toHaveLength(1);
    boxes()[0].press('OK');
    // Only the reconciliation window leads away, to Login, once its alert is answered. The other
    // failures stay where they are.
    expect(nav.tokens).toEqual(tokens);
  });

  it('a slow pay-now still hands off, and a second tap meanwhile sends nothing', async () => {
    await toGateway('300000017');
    // Both taps come before any waiting, so the second one arrives while the first request is
    // still open. It must be ignored, or the payer could be charged twice.
    controllerOf(main, PaymentMethodController).OnClickBillDesk();
    controllerOf(main, PaymentMethodController).OnClickBillDesk();
    await settle();
    expect(payNows()).toHaveLength(1);
    expect(posted).toHaveLength(1);
  });
});
