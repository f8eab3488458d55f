// The advance premium main page with a fake back end: its steps and back arrows, the validation
// answers, the cards and their instalment choice, more policies and deletion, the summary, the
// dues sheet and the pay-now request.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer, type RecordedRequest } from '../../../platform/http/testing';
import type { Store } from '../../../platform/data';
import { isMasked } from '../../../platform/mask';
import { create, toText, type Component, type Container, type Field, type TitleBar } from '../../../platform/ui';
import type { DataView } from '../../../platform/ui/dataview';
import type { SelectField } from '../../../platform/ui/fields';
import { isMoneyRequestPending } from '../../controller/moneyRequest';
import { setPremium } from '../../shared/validationForm';
import { captureNavigation, cleanUp, mainContainer, recordOf, setLanguage, shownText } from '../../testing/harness';
import { TarvoLocale } from '../../translators/TarvoLocale';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { ADVANCE } from '../../flows/advance';
import type { AdvancePremiumController } from './AdvancePremiumController';
import { advancePayment } from './advanceState';
import './AdvancePremiumLanding';

/**
 * These paths serve twice: they key the answers given to the fake back end, and `requestsTo` uses
 * them to count and read what the page sent. A test that calls `server.answer` with one of them
 * replaces the answer set in `beforeEach`.
 */
const VALIDATE = 'policy/validatePolicyForm';
const REPRICE = 'policy/validateAdvanceDuesPremiumInfo';
const PAY_NOW = 'tarvoment/tarvo';
const FEE_FEED = 'sales/dashboard/images-banners/CustomerApp';
const en = TarvoLocale.IN_En;

/**
 * `premium`, `tax` and `discount` are amounts for one instalment, written as decimal strings as
 * the server sends them. `dues` lists the instalment counts the payer may choose from, not the
 * number due; left out, it becomes `[1]`, and the card then shows no select.
 */
interface Offer {
  premium: string;
  tax: string;
  dues?: number[];
  discount?: string;
  altChannelId?: string;
  plan?: string;
  withoutDues?: boolean;
}

/** A policy as the validation (or a re-pricing for `count` instalments) returns it. */
function policyOf(policyNumber: string, o: Offer, count = 1): Record<string, unknown> {
  // `premium` stays the amount of one instalment whatever `count` is, while `serviceTax` and
  // `discount` are multiplied by it. For 200000002 with `count` 3 the tax is 112.50 × 3 = 337.50,
  // so the card must reach 2,500 × 3 + 337.50 = 7,837.50. The month is built from a literal 0 and
  // one digit, so `count` must stay at 8 or below for the dates to be well formed.
  const p: Record<string, unknown> = {
    policyNumber,
    nameOfAssured: `ASSURED ${policyNumber.slice(-2)}`,
    premium: o.premium,
    noOfDues: count,
    premiumDueList: o.dues ?? [1],
    dueDates: Array.from({ length: count }, (_x, i) => ({
      dueFrom: `2025-0${i + 2}-28`,
      dueTo: `2025-0${i + 2}-28`,
      premium: o.premium,
      tax: o.tax,
      discount: o.discount ?? '0.00',
      lateFee: '0.00',
    })),
    firstUnpaidPremiumDate: '2025-02-28',
    dueTo: `2025-0${count + 1}-28`,
    serviceTax: (Number(o.tax) * count).toFixed(2),
    educationCess: '0.0',
    cdCharge: '0',
    lateFee: '0.00',
    lateFeeWaiver: '0.00',
    discount: (Number(o.discount ?? '0') * count).toFixed(2),
    altChannelId: o.altChannelId ?? '00',
    plan: o.plan ?? '93',
    planDetails: {
      serviceTaxRateFirstYr: '4.5',
      serviceTaxRateNextYrs: '2.25',
      gstLateFeeRateNextYrs: '18',
      beforeLaunch: 'N',
    },
    paymentMethod: 'PREMIUMADVANCE',
    signatureData: `sig:${policyNumber}:${count}`,
  };
  // The key is removed rather than set to 0, because the tests need a policy that lacks the field.
  // With neither `noOfDues` nor a `grandTotal` from the server, such a card counts as zero in the
  // summary.
  if (o.withoutDues) delete p.noOfDues;
  return p;
}

/**
 * Each number stands for one case. 200000002 and 200000003 offer three instalments, and the latter
 * adds a discount and plan 825. 200000004 has the channel that raises the Bill Pay question.
 * 200000008 comes to 1,000 + 0 − 1,000 = 0, and 200000009 lacks `noOfDues`. Changing an amount
 * here changes the totals expected throughout the tests.
 */
const OFFERS: Record<string, Offer> = {
  '200000001': { premium: '6000.00', tax: '270.00' },
  '200000002': { premium: '2500.00', tax: '112.50', dues: [1, 2, 3] },
  '200000003': { premium: '4000.00', tax: '180.00', dues: [1, 2, 3], discount: '40.00', plan: '825' },
  '200000004': { premium: '1200.00', tax: '54.00', altChannelId: '9' },
  '200000008': { premium: '1000.00', tax: '0.00', discount: '1000.00' },
  '200000009': { premium: '1000.00', tax: '45.00', withoutDues: true },
};

/**
 * A request without a body reads as `null` instead of making `JSON.parse` throw, so a comparison
 * then fails with a readable difference.
 */
const bodyOf = (r: RecordedRequest) => JSON.parse(r.body ?? 'null');

/** The stand-in's answers by policy number, as the fake back end. */
function validationAnswer(r: RecordedRequest) {
  // The tests pick an answer through the policy number alone. Exact numbers are tested before the
  // `21` prefix, and the `OFFERS` lookup comes last, so a new special number has to be placed
  // above the more general branch that would also match it.
  const form = bodyOf(r).policyForm;
  const n = String(form.policyNumber);
  if (n === '200000005')
    return {
      body: {
        status: 200,
        userRegistered: 'N',
        policy: policyOf(n, { premium: '3100.00', tax: '139.50', dues: [1, 2] }),
      },
    };
  // This policy is both unregistered and under Bill Pay, which lets a test check the order of the
  // two notices. Its channel is written `09` where 200000004 has `9`; both forms must raise the
  // question.
  if (n === '200000006')
    return {
      body: {
        status: 200,
        userRegistered: 'N',
        policy: policyOf(n, { premium: '1200.00', tax: '54.00', altChannelId: '09' }),
      },
    };
  // Status 200 comes as a string here and as a number in the two branches above, so the page has
  // to accept both. The policy is left out on purpose: success without a policy is a case of its
  // own.
  if (n === '900000001') return { body: { status: '200' } };
  // This is an HTTP success whose body reports 500, whereas the next line fails at HTTP level. The
  // page shows different messages for the two, so they must stay separate.
  if (n === '900000002') return { body: { status: 500 } };
  if (n === '900000003') return { status: 500, body: 'down' };
  if (n === '900000005') return { body: 'not json' };
  if (n === '900000007') return { networkError: true };
  // The code is a number here, not a string. The number also starts with `21`, so this line has to
  // precede the prefix branch, which would take its last four digits and answer with `0001`.
  if (n === '210050001') return { body: { status: 204, resultInfoList: [{ resultCode: 50001 }] } };
  // The last four digits become the result code: 210001045 answers with code 1045 and 210003038
  // with 3038. The description `server text` appears in none of the expected alerts, so a test
  // fails if the page shows it in place of its own wording.
  if (n.startsWith('21'))
    return {
      body: {
        status: 204,
        resultInfoList: [{ resultCode: n.slice(-4).replace(/^0(?=\d{4})/, ''), resultDesc: 'server text' }],
      },
    };
  const offer = OFFERS[n];
  // A number found nowhere above is answered as a refusal with code 3029, so a mistyped number in
  // a test shows up as an alert and not as a listed card.
  return offer
    ? { body: { status: '200', userRegistered: 'Y', policy: policyOf(n, offer) } }
    : { body: { status: 204, resultInfoList: [{ resultCode: '3029' }] } };
}

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;
let main: Container;

// The order matters. The fake back end and the navigation capture must be in place before the page
// is created, because the main page requests the fee tables by itself, without any action of the
// payer.
beforeEach(() => {
  cleanUp();
  server = fakeServer()
    .answer(FEE_FEED, { body: { items: { data: [] } } })
    .answer(VALIDATE, validationAnswer)
    .answer(REPRICE, (r) => {
      // The re-pricing request carries no policy number, so it is taken from the signature made by
      // `policyOf`: `sig:200000002:1` splits into `sig`, `200000002` and `1`. The number found
      // must be a key of `OFFERS`, since its amounts are read from there.
      const { signatureData, selectedDue } = bodyOf(r);
      const [, n] = String(signatureData).split(':');
      // 200000003 offers three counts but is refused for anything except the number 1, which gives
      // the tests a choice that fails after the card is listed. The tags in the description are
      // there to prove that it is shown as text and not rendered.
      if (n === '200000003' && selectedDue !== 1) {
        return {
          body: {
            status: '204',
            resultInfoList: [
              { resultCode: '3038', resultDesc: 'Advance payment beyond <b>two</b> dues is not allowed' },
            ],
          },
        };
      }
      return { body: { status: '200', policy: policyOf(n, OFFERS[n], Number(selectedDue)) } };
    });
  nav = captureNavigation();
  main = create<Container>('Tarvo.view.advancepremium.AdvancePremiumLanding');
  mainContainer().add(main);
});

afterEach(() => {
  // Boxes left open by a test are closed from the last one backwards, each through its last
  // button. The list is queried again after every click, since one press can remove a box or bring
  // up another.
  for (let open = document.querySelectorAll('.pf-box'); open.length; open = document.querySelectorAll('.pf-box')) {
    const buttons = open[open.length - 1].querySelectorAll('button');
    (buttons[buttons.length - 1] as HTMLButtonElement).click();
  }
  // The capture and the fake back end are given back only after the boxes are closed, because a
  // button press may itself navigate or lead to a request.
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

const settle = async () => {
  // Waits in timer turns while a money request is pending or the page is masked, then gives five
  // more turns to work that follows the answer. The limit of 50 turns means that a mask which
  // never goes away ends in a failed assertion instead of an endless loop.
  for (let i = 0; i < 50 && (isMoneyRequestPending() || isMasked()); i++) await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function boxes(): { text: string; press(label: string): void }[] {
  // Runs of blanks, line breaks and non-breaking spaces become one space, so that expected texts
  // can be written with plain spaces. A missing title or message reads as an empty string.
  const read = (el: Element, sel: string) =>
    (el.querySelector(sel)?.textContent ?? '').replace(/[ \t\n\u00a0]+/g, ' ').trim();
  // The result is a snapshot, so call `boxes()` again after a press. Texts have the form `title |
  // message`. `press` needs the exact label and throws when no button bears it, so a wrong label
  // cannot pass unnoticed.
  return [...document.querySelectorAll('.pf-box')].map((el) => ({
    text: `${read(el, '.pf-box-title')} | ${read(el, '.pf-box-message')}`,
    press: (label: string) =>
      ([...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement).click(),
  }));
}

const page = (alias: string) => main.child(alias) as Container;
/**
 * This works for the validation and particulars pages, which have controllers of their own. The
 * gateway and summary pages return `null`, hence tests use the controller of `main` for gateway
 * handlers.
 */
const ctrlOf = (alias: string) => page(alias).getController<AdvancePremiumController>()!;
const particulars = () => page('advPremiumParticulars');
const list = () => particulars().down('[reference=advancePremiumParticularsDataView]') as DataView;
const cards = () => list().getChildren();
const store = () => particulars().getOwnViewModel()!.getStore('loanParticularsStore') as unknown as Store;
/**
 * Reads the entered numbers through the view model of the particulars page. They are kept apart
 * from the cards in `store()`, and the duplicate check goes by them, so many tests assert both.
 */
const entered = () => particulars().getOwnViewModel()!.get('policyNumberArray');
const ref = (c: Component, reference: string) => c.down(`[reference=${reference}]`);
const tap = (c: Component | null) => (c as unknown as { tap(): void }).tap();
const click = (el: Element | null) => (el as HTMLElement).click();

/** Picks an entry of a card's instalment select as the payer does: a tap on the select, then the choice. */
function choose(card: Component, value: number | string) {
  // `value` is compared with the visible option text, so the number 3 and the string `Select
  // Instalment` both work. A text that matches no option gives index −1, which clears the
  // selection.
  const el = (ref(card, 'totalinstallmentsRef')!.getElement() as HTMLElement).querySelector(
    'select',
  ) as HTMLSelectElement;
  click(el);
  el.selectedIndex = [...el.options].findIndex((o) => o.textContent === String(value));
  // Setting `selectedIndex` from script fires no event in the DOM, so the change event has to be
  // sent by hand. It bubbles, as a real one does, to reach listeners placed on an enclosing
  // element.
  el.dispatchEvent(new Event('change', { bubbles: true }));
}

/** What is on show: the main title (null when hidden), the step header, the page. */
function onShow(): [string | null, string | null, string | null] {
  // Every call also checks a rule of the main page: exactly one page is visible and at most one
  // step header. The summary is the case with neither title nor header, since it carries its own
  // back arrow.
  const bar = main.child('titlebar')!;
  const header = ['premiumheader', 'premiumheader2', 'premiumheader3'].filter((a) => !main.child(a)!.isHidden());
  const pages = [
    'tarvo_custValidation',
    'advPremiumParticulars',
    'advancePremiumSummary',
    'lipaymentgateway',
    'paymentsuccess',
  ].filter((a) => !main.child(a)!.isHidden());
  expect(header.length).toBeLessThanOrEqual(1);
  expect(pages).toHaveLength(1);
  return [bar.isHidden() ? null : toText((bar as TitleBar).getTitle()), header[0] ?? null, pages[0]];
}

/**
 * Fills the record behind the form and calls the submit handler directly, without touching the
 * fields. The premium is given twice, in the record and through `setPremium`. The birth date is
 * entered as day/month/year and must go out as `1985-06-15`.
 */
async function submitFirst(policyNumber: string, premium = '2500') {
  const ctrl = ctrlOf('tarvo_custValidation');
  const record = recordOf(ctrl, 'CustValidationObj');
  record.set({ policyNumber, premium, dob: '15/06/1985', emailId: 'payer@example.com', mobileNo: '9876543210' });
  setPremium(premium);
  ctrl.OnSubmitCustomerValidation();
  await settle();
}

/**
 * Unlike `submitFirst`, this goes through the visible fields and the add button, so the form's own
 * checks and formatting take part. It also serves for refused input: when nothing is sent,
 * `settle` simply returns after its few turns.
 */
async function addPolicy(policyNumber: string, premium = '1000') {
  const form = particulars();
  (ref(form, 'policyNumber') as Field).setValue(policyNumber);
  (ref(form, 'premium') as Field).setValue(premium);
  tap(ref(form, 'onAddContainerBtnRef'));
  await settle();
}

/** Proceed, Check & Pay and BillDesk, as the payer taps them. */
async function payWithBillDesk() {
  // The two page changes happen at once, so there is no wait between the taps; only the pay-now
  // request needs `settle`. The BillDesk button is taken as the first one on the gateway page, so
  // its position there matters to this helper.
  tap(ref(particulars(), 'proceedButton'));
  tap(
    page('advancePremiumSummary')
      .query('button')
      .find((b) => shownText(b) === 'Check & Pay')!,
  );
  tap(page('lipaymentgateway').down('button'));
  await settle();
}

describe('main page', () => {
  it('starts on the validation step: title "CUSTOMER VALIDATION", step header 1 and the form only', () => {
    expect(main.alias).toBe('advancePremiumLanding');
    expect(onShow()).toEqual(['CUSTOMER VALIDATION', 'premiumheader', 'tarvo_custValidation']);
    // Checks the order of the children as well as their presence; a child without a reference
    // reads as `null`. References and aliases may differ: the summary is found as
    // `advancePremiumSummary` but has the reference `advPremiumSummary`.
    expect(main.getChildren().map((c) => c.getReference() ?? null)).toEqual([
      'commonheader',
      null,
      'p_header2',
      'p_header3',
      'tarvo_custValidation',
      'advPremiumParticulars',
      'advPremiumSummary',
      'lipaymentgateway',
      'paymentsuccess',
    ]);
  });

  it('has three controller instances of one type, each with its own records; the main page fetches the fee tables', () => {
    const mine = main.getController<AdvancePremiumController>()!;
    const form = ctrlOf('tarvo_custValidation');
    const list = ctrlOf('advPremiumParticulars');
    // A set drops repeated objects, so a size of 3 proves that no two pages share a controller.
    expect(new Set([mine, form, list]).size).toBe(3);
    expect(form.constructor).toBe(mine.constructor);
    expect(list.constructor).toBe(mine.constructor);
    expect(recordOf(form, 'CustValidationObj').type.name).toBe('Tarvo.model.CustomerValidation');
    expect(recordOf(list, 'AddMorePoliciesObj').type.name).toBe(
      'Tarvo.model.advancepremium.AdvancePremiumAddMorePolicy',
    );
    expect(page('lipaymentgateway').getController()).toBeNull();
    expect(page('advancePremiumSummary').getController()).toBeNull();
    // Three controllers of the same type exist, yet the fee tables must be fetched once, not once
    // for each instance.
    expect(server.requestsTo(FEE_FEED)).toHaveLength(1);
  });

  it('the back arrow of the validation step leads to the advance payment steps page', () => {
    tap(main.child('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['tarvo/AdvancePremium/PaymentSteps']);
  });
});

describe('the first policy', () => {
  it('sends the validation with "PREMIUMADVANCE", empties the renewal list and lists one card', async () => {
    // A leftover entry is planted first, so that the empty list checked further down proves the
    // submit cleared it.
    (Tarvo as Record<string, unknown>).userdata = [{ policyNumber: 'old' }];
    await submitFirst('200000001', '6000.00');
    expect(bodyOf(server.requestsTo(VALIDATE)[0])).toEqual({
      policyForm: {
        policyNumber: '200000001',
        premium: '6000.00',
        dob: '1985-06-15',
        emailId: 'payer@example.com',
        mobileNo: '9876543210',
        paymentOption: 'Tarvo',
        paymentMethod: 'PREMIUMADVANCE',
      },
    });
    expect((Tarvo as Record<string, unknown>).userdata).toEqual([]);
    expect(onShow()).toEqual(['Premium Particulars', 'premiumheader2', 'advPremiumParticulars']);
    expect(entered()).toEqual(['200000001']);
    expect(boxes()).toEqual([]);
    const [card] = cards();
    expect(cards()).toHaveLength(1);
    // One instalment offered: no select, the count after the label, no delete control.
    expect(ref(card, 'totalinstallmentsRef')!.isHidden()).toBe(true);
    expect(shownText(ref(card, 'InstalmentsValRef'))).toBe('1');
    expect(ref(card, 'deleteBtnRef')!.isHidden()).toBe(true);
    expect(shownText(ref(card, 'policyNumberValRef'))).toBe('200000001');
    // The amounts follow from one instalment: 6,000.00 premium plus 270.00 tax gives 6,270.00. The
    // five remaining rows are zero for this policy and must be hidden, not shown as ₹ 0.00.
    expect(shownText(ref(card, 'premiumValRef'))).toBe('₹ 6,000.00');
    expect(shownText(ref(card, 'dueFromRef'))).toBe('28/02/2025');
    expect(shownText(ref(card, 'totalPremiumRefVal'))).toBe('₹ 6,000.00');
    expect(shownText(ref(card, 'CumChargeRefVal'))).toBe('₹ 270.00');
    expect(shownText(ref(card, 'grandTotalVal'))).toBe('₹ 6,270.00');
    expect(
      ['latefeeRef', 'cdChargesRef', 'latefeeWaiverRef', 'discountsRef', 'CessChargeRef'].map((r) =>
        ref(card, r)!.isHidden(),
      ),
    ).toEqual([true, true, true, true, true]);
    // A single card carries the flag `0`. With two or more cards it is `1`, which goes together
    // with the visible delete control.
    expect(store().getAt(0)!.get('flag')).toBe('0');
  });

  it('the worked example: every amount row but State Cess, with the exact totals', async () => {
    // Total premium is 1,000 × 2 = 2,000. Tax 45, charge 10 and late fee 5 are added, discount 20
    // and waiver 5 are taken off: 2,000 + 45 + 10 + 5 − 20 − 5 = 2,035. The charges are numbers
    // here, where `policyOf` writes strings, so both forms are covered.
    server.answer(VALIDATE, {
      body: {
        status: 200,
        policy: {
          ...policyOf('200000021', { premium: '1000', tax: '0' }),
          noOfDues: 2,
          premiumDueList: [2],
          serviceTax: 45,
          educationCess: 0,
          cdCharge: 10,
          lateFee: 5,
          discount: 20,
          lateFeeWaiver: 5,
        },
      },
    });
    await submitFirst('200000021', '1000');
    const [card] = cards();
    expect(store().getAt(0)!.get('totalAmt')).toBe(2000);
    expect(store().getAt(0)!.get('grandTotal')).toBe(2035);
    // A hidden row is recorded as `null`, so one comparison checks both the amounts and which rows
    // appear. State Cess is last and is zero, hence hidden.
    const shown = [
      'totalPremiumRef',
      'latefeeRef',
      'cdChargesRef',
      'latefeeWaiverRef',
      'discountsRef',
      'CumChargeRef',
      'CessChargeRef',
    ].map((r) => (ref(card, r)!.isHidden() ? null : shownText(ref(card, `${r}Val`))));
    expect(shown).toEqual(['₹ 2,000.00', '₹ 5.00', '₹ 10.00', '₹ 5.00', '₹ 20.00', '₹ 45.00', null]);
    expect(shownText(ref(card, 'grandTotalVal'))).toBe('₹ 2,035.00');
  });

  it('three instalments offered: the select with "Select Instalment" first and once, the count 1', async () => {
    await submitFirst('200000002');
    const select = ref(cards()[0], 'totalinstallmentsRef') as SelectField;
    expect(select.isHidden()).toBe(false);
    const el = (select.getElement() as HTMLElement).querySelector('select')!;
    // Every option, hidden or not: a web view may list a hidden one too.
    expect([...el.options].map((o) => o.textContent)).toEqual(['Select Instalment', '1', '2', '3']);
    expect(el.options[el.selectedIndex].textContent).toBe('Select Instalment');
    // The prompt is selected but disabled, and no record belongs to it. The count 1 shown on the
    // card therefore comes from the policy and not from the select.
    expect(el.options[0].disabled).toBe(true);
    expect(select.getRecord()).toBeNull();
    expect(shownText(ref(cards()[0], 'InstalmentsValRef'))).toBe('1');
  });

  // The rows cover three sources of refusal. For the `21` numbers the result code decides the
  // text, and some texts are preceded by the policy number while others are not. A body status of
  // 500 and an unreadable body share one generic alert. An HTTP error and a lost connection share
  // the connection alert.
  it.each([
    [
      '210001045',
      'Alert! | ECS/NACH payment mode opted for Policy 210001045, hence premium cannot be collected through Online Premium payment',
    ],
    ['210001025', 'Alert! | SSS policies are not eligible for online Advance Premium Payment'],
    ['210003038', 'Alert! | 210003038 Advance payment is not eligible for the selected policy.'],
    ['210001008', 'Alert! | 210001008 Policy not eligible for Online Payment. Please contact Branch office'],
    ['210001049', 'Alert! | Unable to process your request. Please try again later'],
    ['210050001', `Alert! | ${en.BRMS_DOWN}`],
    ['900000002', 'Alert! | Unable to process your request. Please try again later.'],
    ['900000005', 'Alert! | Unable to process your request. Please try again later.'],
    ['900000003', 'Alert! | Connection failed. Please check your internet connection'],
    ['900000007', 'Alert! | Connection failed. Please check your internet connection'],
  ])('%s is refused: the alert, the number taken off again, the form kept', async (number, shown) => {
    await submitFirst(number);
    expect(boxes().map((b) => b.text)).toEqual([shown]);
    // The number must leave the entered list, or a corrected second attempt with the same policy
    // would be taken for a duplicate. The form keeps it, so the payer need not type it again.
    expect(entered()).toEqual([]);
    expect(onShow()).toEqual(['CUSTOMER VALIDATION', 'premiumheader', 'tarvo_custValidation']);
    expect(recordOf(ctrlOf('tarvo_custValidation'), 'CustValidationObj').get('policyNumber')).toBe(number);
    expect(isMasked()).toBe(false);
  });

  it('status 200 without a policy keeps the number in the list', async () => {
    await submitFirst('900000001');
    expect(boxes().map((b) => b.text)).toEqual(['Alert! | Due to technical reason payment can not be completed']);
    expect(entered()).toEqual(['900000001']);
  });

  it('the refusal texts in Hindi', async () => {
    const restore = setLanguage('IN_Hi');
    // The language is shared by all tests, so it is restored in `finally`; a failed assertion
    // would otherwise leave the following tests in Hindi.
    try {
      await submitFirst('210001045');
      const hi = TarvoLocale.IN_Hi;
      // The locale texts may contain markup, while `boxes()` returns plain text. Parsing them in a
      // detached element and collapsing blanks brings the expected text into the same form.
      const plain = (s: string) => {
        const d = document.createElement('div');
        d.innerHTML = s;
        return d.textContent!.replace(/\s+/g, ' ').trim();
      };
      expect(boxes().map((b) => b.text)).toEqual([
        `${hi.ID_ALERT} | ${plain(`${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2}210001045${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE}${hi.ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1}`)}`,
      ]);
    } finally {
      restore();
    }
  });

  it('not registered: the notice first; the list waits for OK', async () => {
    await submitFirst('200000005');
    expect(boxes().map((b) => b.text)).toEqual([`Alert | ${en.ID_PORTAL_NOT_REGISTERED_USER!.replace(/'/g, "'")}`]);
    // The policy has already been answered at this point, but it must not be listed until the
    // payer has confirmed the notice.
    expect(cards()).toHaveLength(0);
    boxes()[0].press('OK');
    await settle();
    expect(cards()).toHaveLength(1);
    expect(onShow()[2]).toBe('advPremiumParticulars');
  });

  it('not registered and under Bill Pay: the Bill Pay question only after OK, with the card listed behind it; NO leaves for billingInvoice', async () => {
    await submitFirst('200000006');
    // One box at a time: the Bill Pay question must not yet be open. After OK the card is listed
    // at once, without waiting for the answer to the second question.
    expect(boxes()).toHaveLength(1);
    boxes()[0].press('OK');
    await settle();
    expect(boxes().map((b) => b.text)).toEqual([`Alert | ${en.ID_PAYMENT_BILLPAY_MSG}`]);
    expect(cards()).toHaveLength(1);
    expect(ref(cards()[0], 'billPayMarkRef')!.isHidden()).toBe(false);
    boxes()[0].press('NO');
    await settle();
    expect(nav.tokens).toEqual(['billingInvoice']);
  });

  it('Bill Pay "YES" only closes the question', async () => {
    // This policy is registered, so the Bill Pay question is the first box and no notice comes
    // before it.
    await submitFirst('200000004');
    boxes()[0].press('YES');
    await settle();
    expect(nav.tokens).toEqual([]);
    expect(onShow()[2]).toBe('advPremiumParticulars');
  });

  it('a later first-step submit starts the list anew', async () => {
    await submitFirst('200000002');
    await addPolicy('200000001', '6000');
    expect(cards()).toHaveLength(2);
    tap(main.child('titlebar')!.down('button'));
    expect(onShow()).toEqual(['CUSTOMER VALIDATION', 'premiumheader', 'tarvo_custValidation']);
    // The list stays until the next submit rebuilds it.
    expect(cards()).toHaveLength(2);
    // The new submit replaces both the cards and the entered numbers instead of adding to them.
    // The policy used is under Bill Pay, and the list is rebuilt although its question is still
    // unanswered.
    await submitFirst('200000004', '1200');
    expect(
      store()
        .getRecords()
        .map((r) => r.get('policyNumber')),
    ).toEqual(['200000004']);
    expect(entered()).toEqual(['200000004']);
  });
});

describe('more policies and delete', () => {
  it('a number already listed: "Policy Number already entered", the form emptied, nothing sent', async () => {
    await submitFirst('200000002');
    await addPolicy('200000002', '2500');
    expect(boxes().map((b) => b.text)).toEqual(['Alert! | Policy Number already entered']);
    // The one request is that of the first policy, so the duplicate was stopped before anything
    // was sent.
    expect(server.requestsTo(VALIDATE)).toHaveLength(1);
    // An emptied field may hold an empty string or `null`; the test accepts both, since either
    // means nothing is entered.
    expect(['', null]).toContain((ref(particulars(), 'policyNumber') as Field).getValue());
    expect(['', null]).toContain((ref(particulars(), 'premium') as Field).getValue());
  });

  it('an invalid add form shows its messages and sends nothing', async () => {
    await submitFirst('200000002');
    // Both fields are wrong on purpose, to show that the checks do not stop at the first one. The
    // messages are expected in the order of the fields.
    await addPolicy('12345', '5');
    expect(server.requestsTo(VALIDATE)).toHaveLength(1);
    const messages = [...(particulars().getElement() as HTMLElement).querySelectorAll('.errormsg')].map(
      (e) => e.textContent,
    );
    expect(messages).toEqual([en.ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER, en.ID_ENTER_VALID_INSTALMENT_PREMIUM]);
  });

  it('a valid second policy: sent with the payer of the first, two cards with delete controls, the form emptied', async () => {
    await submitFirst('200000002');
    // The premium is entered with currency sign and thousands separator and must be sent as
    // `6000.00`. The payer's birth date, e-mail and mobile number are not asked again; they come
    // from the first submit.
    await addPolicy('200000001', '₹ 6,000.00');
    expect(bodyOf(server.requestsTo(VALIDATE)[1]).policyForm).toEqual({
      policyNumber: '200000001',
      premium: '6000.00',
      dob: '1985-06-15',
      emailId: 'payer@example.com',
      mobileNo: '9876543210',
      paymentOption: 'Tarvo',
      paymentMethod: 'PREMIUMADVANCE',
    });
    expect(cards().map((c) => shownText(ref(c, 'policyNumberValRef')))).toEqual(['200000002', '200000001']);
    // A second card gives the first one a delete control too, so cards already on show have to be
    // updated when the list grows.
    expect(cards().map((c) => ref(c, 'deleteBtnRef')!.isHidden())).toEqual([false, false]);
    expect(entered()).toEqual(['200000002', '200000001']);
    expect(['', null]).toContain((ref(particulars(), 'policyNumber') as Field).getValue());
  });

  it('a refused added policy leaves the entered numbers as they were, so it can be entered again', async () => {
    await submitFirst('200000002');
    await addPolicy('210003041', '100');
    expect(boxes().map((b) => b.text)).toEqual([
      'Alert! | 210003041 Advance premium transaction for the current day has been completed',
    ]);
    expect(entered()).toEqual(['200000002']);
    expect(cards()).toHaveLength(1);
  });

  it('deleting one of two cards after "Yes": one card left without a delete control; the number can be added again', async () => {
    await submitFirst('200000002');
    await addPolicy('200000001', '6000');
    // This tap lands on the icon inside the control, the later one on the control itself. Both
    // must lead to the question, so the handler has to look for the nearest `data-tap` element.
    click((cards()[0].getElement() as HTMLElement).querySelector('[data-tap=deleteBtnId] i'));
    expect(boxes().map((b) => b.text)).toEqual(['Delete Policy | Are you sure you want to delete policy?']);
    boxes()[0].press('No');
    await settle();
    expect(cards()).toHaveLength(2);
    click((cards()[0].getElement() as HTMLElement).querySelector('[data-tap=deleteBtnId]'));
    boxes()[0].press('Yes');
    await settle();
    expect(
      store()
        .getRecords()
        .map((r) => r.get('policyNumber')),
    ).toEqual(['200000001']);
    expect(cards()).toHaveLength(1);
    expect(ref(cards()[0], 'deleteBtnRef')!.isHidden()).toBe(true);
    // The tap on the control also touches the card, so the deleted card must not remain selected.
    expect(list().getSelection()).toBeNull();
    expect(entered()).toEqual(['200000001']);
    // Adding the number again works only if the deletion also removed it from the entered numbers;
    // otherwise this would end in the duplicate alert.
    await addPolicy('200000002', '2500');
    expect(cards()).toHaveLength(2);
  });
});

describe('instalment choice and re-pricing', () => {
  // Lists 200000002, 200000003 and 200000001 in that order. The middle one is the policy whose
  // re-pricing is refused, and all three cards have delete controls.
  async function three() {
    await submitFirst('200000002');
    await addPolicy('200000003', '4000');
    await addPolicy('200000001', '6000');
    return cards();
  }

  it("the chosen entry is sent with the card's signature; the answer replaces that card only, in its place", async () => {
    const [first, second, third] = await three();
    choose(first, 3);
    await settle();
    const [req] = server.requestsTo(REPRICE);
    // The signature sent is the one received for one instalment, as its ending `:1` shows. The
    // answer brings a new signature for the chosen count along with the new amounts.
    expect(bodyOf(req)).toEqual({ signatureData: 'sig:200000002:1', selectedDue: 3 });
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.channel).toBe('TEST');
    expect(req.headers.locale).toBe('IN_En');
    expect(cards()).toEqual([first, second, third]);
    expect(
      store()
        .getRecords()
        .map((r) => r.get('policyNumber')),
    ).toEqual(['200000002', '200000003', '200000001']);
    expect(shownText(ref(first, 'InstalmentsValRef'))).toBe('3');
    // 2,500 × 3 + 112.50 × 3 = 7,837.50. The second card stays at 4,000 + 180 − 40 = 4,140.00,
    // which shows that the answer reached the right card.
    expect(shownText(ref(first, 'grandTotalVal'))).toBe('₹ 7,837.50');
    expect(shownText(ref(second, 'grandTotalVal'))).toBe('₹ 4,140.00');
    // The select keeps its entries and the choice; the delete control stays.
    const select = ref(first, 'totalinstallmentsRef') as SelectField;
    expect(select.getRecord()?.get('displayName')).toBe(3);
    // The store holds the three counts but not the prompt, which exists as an option of the select
    // alone.
    expect(select.getStore()!.getCount()).toBe(3);
    expect(ref(first, 'deleteBtnRef')!.isHidden()).toBe(false);
    expect(isMasked()).toBe(false);
  });

  it('"Select Instalment" sends nothing', async () => {
    const [first] = await three();
    choose(first, 2);
    await settle();
    choose(first, 'Select Instalment');
    await settle();
    // The single request belongs to the choice of 2; going back to the prompt adds none.
    expect(server.requestsTo(REPRICE)).toHaveLength(1);
  });

  it("204 with code 3038: the server's description as text; the card keeps its amounts", async () => {
    const [, second] = await three();
    choose(second, 3);
    await settle();
    expect(boxes().map((b) => b.text)).toEqual(['Alert! | Advance payment beyond <b>two</b> dues is not allowed']);
    expect(shownText(ref(second, 'grandTotalVal'))).toBe('₹ 4,140.00');
    expect(isMasked()).toBe(false);
  });

  // Each row gives the answer, the expected alerts and the grand total afterwards. Two instalments
  // come to 2 × 2,500 + 2 × 112.50 = 5,225.00; any failure leaves 2,612.50. For a refusal the
  // page's own text for the code comes first, then the server's description, then the generic
  // message.
  it.each<[string, Parameters<FakeServer['answer']>[1], string[], string]>([
    [
      '200 with the policy (status as a number)',
      { body: { status: 200, policy: policyOf('200000002', OFFERS['200000002'], 2) } },
      [],
      '₹ 5,225.00',
    ],
    [
      '204, another code with a text of its own',
      { body: { status: 204, resultInfoList: [{ resultCode: '1010', resultDesc: 'server words' }] } },
      ['Alert! | Generic Error'],
      '₹ 2,612.50',
    ],
    [
      "204, a code without a text: the server's description",
      { body: { status: 204, resultInfoList: [{ resultCode: '7777', resultDesc: 'server words' }] } },
      ['Alert! | server words'],
      '₹ 2,612.50',
    ],
    [
      '204 with neither',
      { body: { status: 204, resultInfoList: [{ resultCode: '7777' }] } },
      ['Alert! | Unable to process your request. Please try again later.'],
      '₹ 2,612.50',
    ],
    [
      '200 without a policy',
      { body: { status: 200 } },
      ['Alert! | Unable to process your request. Please try again later.'],
      '₹ 2,612.50',
    ],
    [
      'an answer that is not JSON',
      { body: 'not json' },
      ['Alert! | Unable to process your request. Please try again later.'],
      '₹ 2,612.50',
    ],
    [
      'HTTP 500',
      { status: 500, body: 'down' },
      ['Alert! | Connection failed. Please check your internet connection'],
      '₹ 2,612.50',
    ],
  ])('re-pricing answer %s', async (_name, answer, shown, total) => {
    await submitFirst('200000002');
    server.answer(REPRICE, answer);
    choose(cards()[0], 2);
    await settle();
    expect(boxes().map((b) => b.text)).toEqual(shown);
    expect(shownText(ref(cards()[0], 'grandTotalVal'))).toBe(total);
    expect(store().getCount()).toBe(1);
    expect(isMasked()).toBe(false);
  });

  /** What a card's select shows: the text of its chosen option. */
  const shownChoice = (card: Component) => {
    const el = (ref(card, 'totalinstallmentsRef')!.getElement() as HTMLElement).querySelector('select')!;
    return el.options[el.selectedIndex]?.textContent;
  };

  it.each<[string, Parameters<FakeServer['answer']>[1]]>([
    ['204, code 3038', { body: { status: 204, resultInfoList: [{ resultCode: '3038', resultDesc: 'not allowed' }] } }],
    ['204, code 1010', { body: { status: 204, resultInfoList: [{ resultCode: '1010' }] } }],
    ['body status 500', { body: { status: 500 } }],
    ['HTTP 500', { status: 500, body: 'down' }],
    ['no answer', { networkError: true }],
  ])(
    'a re-pricing answered %s: the select shows the count the card holds, and nothing more is sent',
    async (_n, no) => {
      // The card is first brought to three instalments with success, so that returning to 3
      // differs both from the refused choice 2 and from the original count 1.
      await submitFirst('200000002');
      const [card] = cards();
      choose(card, 3);
      await settle();
      expect(shownChoice(card)).toBe('3');
      expect(shownText(ref(card, 'InstalmentsValRef'))).toBe('3');
      server.answer(REPRICE, no);
      choose(card, 2);
      await settle();
      expect(boxes()).toHaveLength(1);
      expect(shownChoice(card)).toBe('3');
      expect(shownText(ref(card, 'InstalmentsValRef'))).toBe('3');
      expect(shownText(ref(card, 'grandTotalVal'))).toBe('₹ 7,837.50');
      // One request for the accepted choice and one for the refused. Setting the select back to 3
      // is done by the page, not the payer, and must not start a third re-pricing.
      expect(server.requestsTo(REPRICE)).toHaveLength(2);
      // The card and the payment still hold three instalments.
      expect(store().getAt(0)!.get('noOfDues')).toBe(3);
    },
  );

  it('a refused first choice shows the count the card came with', async () => {
    const [, second] = await three();
    choose(second, 3);
    await settle();
    expect(boxes()).toHaveLength(1);
    // Before the choice the select showed its prompt; after the refusal it shows `1`, the count
    // the card really holds, and not the prompt again.
    expect(shownChoice(second)).toBe('1');
    expect(server.requestsTo(REPRICE)).toHaveLength(1);
  });

  it('a failed re-pricing is told; the card keeps its amounts', async () => {
    const [first] = await three();
    server.answer(REPRICE, { networkError: true });
    choose(first, 2);
    await settle();
    expect(boxes().map((b) => b.text)).toEqual(['Alert! | Connection failed. Please check your internet connection']);
    expect(shownText(ref(first, 'grandTotalVal'))).toBe('₹ 2,612.50');
    expect(isMasked()).toBe(false);
  });
});

describe('card help and the dues sheet', () => {
  // The GST text is built from the policy's `planDetails`: 4.5, 2.25 and 18 are the three rates
  // set in `policyOf`, so a change there changes the text expected here.
  it.each([
    ['totalHelp', 'Information | Total Premium is Premium amount * No. of Instalments'],
    [
      'gstHelp',
      'Information | GST Applied @ 4.5 % on FYP and @2.25 % on RP18% on LATEFEE(If Applicable)CdCharge(If Applicable)',
    ],
    ['cessHelp', `Information | ${en.ID_TOTAL_CESS_TAX2}`],
  ])('%s shows its text', async (kind, shown) => {
    await submitFirst('200000002');
    // The State Cess help is hidden with its row; the tap is the same.
    click((cards()[0].getElement() as HTMLElement).querySelector(`[data-tap=${kind}] i`));
    expect(boxes().map((b) => b.text)).toEqual([shown]);
  });

  it('a tap elsewhere on the card shows nothing', async () => {
    await submitFirst('200000002');
    click(ref(cards()[0], 'premiumValRef')!.getElement() as HTMLElement);
    expect(boxes()).toEqual([]);
    // The tap still selects the card's record, as usual in the list; it just opens no box.
    expect(list().getSelection()).toBe(store().getAt(0));
  });

  // The sheet is looked up in the whole document, not below the card. An empty result means that
  // it has been closed.
  const sheets = () => [...document.querySelectorAll('[data-alias=advpremiumpolicyinstallements]')] as HTMLElement[];
  // Cells inside a hidden element are left out, so a missing GST or discount cell in the result
  // means that the payer does not see it. Label and value run together, as in `GST₹ 180.00`.
  const rowsOf = (sheet: HTMLElement) =>
    [...sheet.querySelectorAll('[data-alias=advpremiumpolicyinstallmentsdataitem]')].map((row) =>
      [...row.querySelectorAll('.adv-row-cell')]
        .filter((c) => !(c as HTMLElement).closest('[hidden]'))
        .map((c) => c.textContent),
    );

  it('"Premium Due" opens the instalments, numbered, with GST for a plan before launch "N" and the plan-825 discount', async () => {
    await submitFirst('200000003', '4000');
    // The default answer refuses three instalments for this policy, so it is replaced by one that
    // accepts them.
    server.answer(REPRICE, { body: { status: 200, policy: policyOf('200000003', OFFERS['200000003'], 3) } });
    choose(cards()[0], 3);
    await settle();
    click((cards()[0].getElement() as HTMLElement).querySelector('[data-tap=premiumDueId]'));
    const [sheet] = sheets();
    expect(sheet.textContent).toContain('Information');
    expect(sheet.querySelector('.adv-dues-number')!.textContent).toBe('200000003');
    expect(rowsOf(sheet)).toEqual(
      [1, 2, 3].map((n) => [
        `Instalment No${n}`,
        `Premium Due From28/0${n + 1}/2025`,
        'Premium₹ 4,000.00',
        'GST₹ 180.00',
        'Discount₹ 40.00',
      ]),
    );
    // 3 × (4,000 + 180 − 40) = 12,420.00, the sum of the rows above and equal to the card's own
    // grand total.
    expect(sheet.querySelector('[data-alias=zt_container].adv-card-total, .adv-card-total')!.textContent).toContain(
      '₹ 12,420.00',
    );
    // OK ends the sheet; opening it again shows the same rows.
    click(sheet.querySelector('button'));
    expect(sheets()).toHaveLength(0);
    click((cards()[0].getElement() as HTMLElement).querySelector('[data-tap=premiumDueId]'));
    expect(rowsOf(sheets()[0])).toHaveLength(3);
  });

  it('a plan not before launch shows no GST; a policy without dues an empty list and Total', async () => {
    server.answer(VALIDATE, {
      body: {
        status: 200,
        policy: {
          ...policyOf('200000031', OFFERS['200000001']),
          planDetails: { beforeLaunch: 'Y' },
          noOfDues: undefined,
          dueDates: undefined,
        },
      },
    });
    await submitFirst('200000031');
    click((cards()[0].getElement() as HTMLElement).querySelector('[data-tap=premiumDueId]'));
    const [sheet] = sheets();
    expect(rowsOf(sheet)).toEqual([]);
    // Without dues the label stands alone, with no amount such as ₹ 0.00 after it.
    expect(sheet.querySelector('.adv-card-total')!.textContent).toBe('Total');
  });
});

describe('summary, gateway choice and back arrows', () => {
  it('Proceed: the count and the exact grand total; back arrows lead summary → particulars → validation', async () => {
    // With `noOfDues` undefined, the cards take the `grandTotal` given by the server. 2,035 and
    // 1,000.004 add up to 3,035.00 on show, so the stray thousandths must not reach the display.
    server.answer(VALIDATE, (r) => {
      const n = bodyOf(r).policyForm.policyNumber;
      const extra = n === '200000041' ? { grandTotal: 2035 } : { grandTotal: 1000.004 };
      return { body: { status: 200, policy: { ...policyOf(n, OFFERS['200000001']), noOfDues: undefined, ...extra } } };
    });
    await submitFirst('200000041');
    await addPolicy('200000042', '1000');
    tap(ref(particulars(), 'proceedButton'));
    // The main title bar is hidden here because the summary has its own back arrow, which is why
    // the next step taps `back_arrow` and not the title bar's button.
    expect(onShow()).toEqual([null, null, 'advancePremiumSummary']);
    const summary = page('advancePremiumSummary');
    expect(shownText(ref(summary, 'premiumpanel'))).toBe('2');
    expect(shownText(ref(summary, 'grandtotal'))).toBe('₹ 3,035.00');
    tap(ref(summary, 'back_arrow'));
    expect(onShow()).toEqual(['Premium Particulars', 'premiumheader2', 'advPremiumParticulars']);
    tap(main.child('titlebar')!.down('button'));
    expect(onShow()).toEqual(['CUSTOMER VALIDATION', 'premiumheader', 'tarvo_custValidation']);
  });

  // Zero is reached in two ways: 1,000 premium less 1,000 discount, and a missing `noOfDues`. The
  // third row adds both together, to show that the sum is what is tested.
  it.each([
    ['a discount equal to the dues', ['200000008']],
    ['a record without noOfDues', ['200000009']],
    ['two cards of zero', ['200000008', '200000009']],
  ])(
    'a zero total (%s) is refused at Check & Pay with the zero-premium alert; nothing is sent',
    async (_n, numbers) => {
      await submitFirst(numbers[0], '1000');
      for (const n of numbers.slice(1)) await addPolicy(n, '1000');
      tap(ref(particulars(), 'proceedButton'));
      const summary = page('advancePremiumSummary');
      expect(shownText(ref(summary, 'grandtotal'))).toBe('₹ 0.00');
      // Only visible buttons count, so a hidden one with the same label cannot be tapped by
      // mistake.
      const pay = summary.query('button').filter((b) => shownText(b) === 'Check & Pay' && b.isVisible());
      tap(pay[0]);
      await settle();
      expect(boxes().map((b) => b.text)).toEqual(['Alert! | No premium is due under the policy']);
      expect(onShow()).toEqual([null, null, 'advancePremiumSummary']);
      expect(server.requestsTo(PAY_NOW)).toHaveLength(0);
    },
  );

  it('Check & Pay shows the gateway choice; its back arrow the summary with its own title bar', async () => {
    await submitFirst('200000001', '6000');
    tap(ref(particulars(), 'proceedButton'));
    const pay = page('advancePremiumSummary')
      .query('button')
      .filter((b) => shownText(b) === 'Check & Pay' && b.isVisible());
    expect(pay).toHaveLength(1);
    tap(pay[0]);
    expect(onShow()).toEqual(['Choose Payment Gateway', 'premiumheader3', 'lipaymentgateway']);
    tap(main.child('titlebar')!.down('button'));
    expect(onShow()).toEqual([null, null, 'advancePremiumSummary']);
  });
});

describe('payment', () => {
  it('sends the cards in order, without their select entries, for the exact sum of their grand totals', async () => {
    // `isPaymentEligible` is false, so the payment ends with the cut-off notice and no gateway is
    // opened. The window from 23:30 to 00:30 runs past midnight.
    server.answer(PAY_NOW, {
      body: { status: 200, isPaymentEligible: false, paymentCutOffStartTime: '23:30', paymentCutOffEndTime: '00:30' },
    });
    await submitFirst('200000002');
    await addPolicy('200000001', '6000');
    await payWithBillDesk();
    expect(main.getViewModel()!.get('gateWayType')).toBe('BillDesk');
    const body = bodyOf(server.requestsTo(PAY_NOW)[0]);
    // 2,612.50 + 6,270.00 = 8,882.50, sent as a string with two decimals, while the grand totals
    // of the single policies go out as numbers.
    expect(body).toMatchObject({
      paymentAmount: '8882.50',
      paymentChannel: 'BillDesk',
      mobileNumber: '9876543210',
      emailId: 'payer@example.com',
    });
    // `modes` and `txType` belong to the page and must be absent from the request, not merely
    // empty, hence the check with `in`.
    expect(
      body.policies.map((p: Record<string, unknown>) => [
        p.policyNumber,
        p.grandTotal,
        p.flag,
        'modes' in p,
        'txType' in p,
      ]),
    ).toEqual([
      ['200000002', 2612.5, '1', false, false],
      ['200000001', 6270, '1', false, false],
    ]);
    expect(body.policies[0].signatureData).toBe('sig:200000002:1');
    // Inside the cut-off window: the notice, then the payer leaves for Login.
    expect(boxes()[0].text).toContain('Thank you for availing Online Premium Payment Facility.');
    boxes()[0].press('OK');
    await settle();
    expect(nav.tokens).toEqual(['Login']);
  });

  it.each([
    [
      'status 204 with CRDR_1001: the generic message',
      { body: { status: 204, resultInfoList: [{ resultCode: 'CRDR_1001' }] } },
      'Error | Unable to process your request. Please try again later.',
    ],
    ['status 500', { body: { status: 500 } }, 'Error | Unable to process your request. Please try again later.'],
    ['a failed request', { networkError: true }, 'Alert! | Connection failed. Please check your internet connection'],
  ])('%s; the payer stays on the gateway choice', async (_name, answer, shown) => {
    server.answer(PAY_NOW, answer);
    await submitFirst('200000001', '6000');
    const mine = main.getController<AdvancePremiumController>()!;
    // The handlers are called directly, which skips Proceed and the summary: `paySuccess` brings
    // up the gateway choice and `OnClickBillDesk` sends the request.
    mine.paySuccess();
    mine.OnClickBillDesk();
    await settle();
    expect(boxes().map((b) => b.text)).toEqual([shown]);
    expect(onShow()[2]).toBe('lipaymentgateway');
    expect(isMasked()).toBe(false);
  });
});

describe('one payment state', () => {
  beforeEach(() => {
    // This runs after the outer `beforeEach`, so `server` already exists. With an answer that is
    // not eligible, each pay-now request can be inspected without leaving for a gateway.
    server.answer(PAY_NOW, { body: { status: 200, isPaymentEligible: false } });
  });

  it('after a re-pricing and a deletion, the summary shows and pay-now sends the same sum of the policies left', async () => {
    await submitFirst('200000002');
    await addPolicy('200000003', '4000');
    await addPolicy('200000001', '6000');
    choose(cards()[0], 3);
    await settle();
    // The middle card, 200000003, goes, and the first has just been re-priced. A total kept from
    // before either change would differ from the expected sum.
    click((cards()[1].getElement() as HTMLElement).querySelector('[data-tap=deleteBtnId]'));
    boxes()[0].press('Yes');
    await settle();
    await payWithBillDesk();
    const body = bodyOf(server.requestsTo(PAY_NOW)[0]);
    // 7,837.50 (three instalments of 200000002) + 6,270.00 (200000001).
    expect(shownText(ref(page('advancePremiumSummary'), 'grandtotal'))).toBe('₹ 14,107.50');
    expect(shownText(ref(page('advancePremiumSummary'), 'premiumpanel'))).toBe('2');
    expect(body.paymentAmount).toBe('14107.50');
    expect(body.policies.map((p: Record<string, unknown>) => [p.policyNumber, p.noOfDues, p.grandTotal])).toEqual([
      ['200000002', 3, 7837.5],
      ['200000001', 1, 6270],
    ]);
    // The state holds amounts as whole hundredths of a rupee: 7,837.50 is 783,750. Whole numbers
    // add without rounding error, so the summary and the request can agree to the last digit.
    expect(advancePayment.items.map((i) => [i.policyNumber, i.amount])).toEqual([
      ['200000002', 783_750],
      ['200000001', 627_000],
    ]);
  });

  it("keeps the server's policy as received; its totals and delete flag go only on the wire", async () => {
    await submitFirst('200000002');
    await addPolicy('200000001', '6000');
    const [item] = advancePayment.items;
    for (const added of ['grandTotal', 'GrandTotalAmt', 'cessTax', 'cummilativeCharge', 'flag', 'modes']) {
      expect(item.record).not.toHaveProperty(added);
    }
    // The received record keeps the string `112.50`, while the request below carries the number
    // 112.5. The conversion must therefore work on a copy and leave the record as it came.
    expect(item.record.serviceTax).toBe('112.50');
    await payWithBillDesk();
    const body = bodyOf(server.requestsTo(PAY_NOW)[0]);
    expect(body.policies[0]).toMatchObject({ serviceTax: 112.5, grandTotal: 2612.5, cessTax: 0, flag: '1' });
    // Added fields follow the server's own, in the order they were first written.
    expect(Object.keys(body.policies[0]).slice(-5)).toEqual([
      'grandTotal',
      'GrandTotalAmt',
      'cessTax',
      'cummilativeCharge',
      'flag',
    ]);
  });

  it('a grand total that is no amount is counted as 0 in the summary but never paid', async () => {
    server.answer(VALIDATE, (r) => {
      const n = bodyOf(r).policyForm.policyNumber;
      // The first policy has a grand total that is no number. The second has neither `noOfDues`
      // nor `grandTotal` and counts as zero too, so the summary shows ₹ 0.00.
      const extra = n === '200000041' ? { grandTotal: 'n/a' } : {};
      return { body: { status: 200, policy: { ...policyOf(n, OFFERS['200000001']), ...extra, noOfDues: undefined } } };
    });
    await submitFirst('200000041');
    await addPolicy('200000001', '6000');
    tap(ref(particulars(), 'proceedButton'));
    expect(shownText(ref(page('advancePremiumSummary'), 'grandtotal'))).toBe('₹ 0.00');
    server.answer(VALIDATE, validationAnswer);
    // Called directly, this passes by the zero check of Check & Pay. It shows that the payment
    // step refuses an unusable amount on its own, before anything is sent.
    main.getController<AdvancePremiumController>()!.forwardingToSuccessful('BillDesk');
    await settle();
    expect(boxes().map((b) => b.text)).toEqual(['Error | Unable to process your request. Please try again later.']);
    expect(server.requestsTo(PAY_NOW)).toHaveLength(0);
  });

  it('the gateway type the choice wrote is read back from the state by the main view model', async () => {
    await submitFirst('200000001', '6000');
    main.getController<AdvancePremiumController>()!.OnClickAxisPay();
    await settle();
    expect(advancePayment.gateway).toBe('Axis');
    expect(main.getViewModel()!.get('gateWayType')).toBe('Axis');
    expect(bodyOf(server.requestsTo(PAY_NOW)[0]).paymentChannel).toBe('Axis');
  });

  it('policyNumberArray of the particulars page reads and writes the entered numbers of the payment', async () => {
    await submitFirst('200000002');
    expect(entered()).toEqual(['200000002']);
    // The second number is written through the view model without any card for it. The add that
    // follows is still refused, which proves that duplicates are found through the entered numbers
    // and not through the cards.
    particulars().getOwnViewModel()!.set('policyNumberArray', ['200000002', '200000001']);
    expect(advancePayment.entered).toEqual(['200000002', '200000001']);
    await addPolicy('200000001', '6000');
    expect(boxes().map((b) => b.text)).toEqual(['Alert! | Policy Number already entered']);
    expect(server.requestsTo(VALIDATE)).toHaveLength(1);
  });

  it('ends with the main page that holds it, and a newer page keeps its own', async () => {
    await submitFirst('200000002');
    expect(advancePayment.items).toHaveLength(1);
    const newer = create<Container>('Tarvo.view.advancepremium.AdvancePremiumLanding');
    // Creating a page starts a fresh payment at once, before the page is added or shown, even
    // though the older page still exists.
    expect(advancePayment.items).toHaveLength(0);
    expect(advancePayment.payer).toBeNull();
    const older = main;
    // `main` is switched so that the helpers, and the entered numbers they read, refer to the
    // newer page.
    main = newer;
    mainContainer().add(newer);
    await submitFirst('200000001', '6000');
    // The older page no longer holds the payment, so its destruction must leave the newer page's
    // policy alone. Destroying the newer page then ends the payment.
    older.destroy();
    expect(advancePayment.items.map((i) => i.policyNumber)).toEqual(['200000001']);
    expect(entered()).toEqual(['200000001']);
    newer.destroy();
    expect(advancePayment.isOpen).toBe(false);
    expect(advancePayment.entered).toEqual([]);
  });

  it('reaching the completion ends the payment and drops the package root list', async () => {
    await submitFirst('200000002');
    await addPolicy('200000001', '6000');
    ADVANCE.handOff.reachedCompletion();
    expect(advancePayment.items).toHaveLength(0);
    expect(advancePayment.payer).toBeNull();
    // The member must be gone from the root object, not just emptied, so the test asks with `in`.
    expect(ADVANCE.rootMember in Tarvo).toBe(false);
    expect(entered()).toEqual([]);
  });
});
