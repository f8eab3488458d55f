// Nothing the payer reads ever shows "[object Object]", "NaN" or "undefined". The answers a payer's
// road reads from the stand-in (each flow's validation, the advance re-pricing, the part-repayment
// quote, the status list) have one member at a time replaced by a value of the wrong type (an
// object), and the road is walked as far as it goes (cards, summary or confirmation, gateway
// choice, the list); after each step every text and field value on the page is read.
import { afterEach, describe, expect, it } from 'vitest';
import { type Component, type Container, create, type Field } from '../platform/ui';
import type { DataView } from '../platform/ui/dataview';
import type { SelectField } from '../platform/ui/fields';
import { isMasked } from '../platform/mask';
import { isMoneyRequestPending } from '../Tarvo/controller/moneyRequest';
import { setPremium } from '../Tarvo/shared/validationForm';
import { captureNavigation, cleanUp, controllerOf, mainContainer, recordOf } from '../Tarvo/testing/harness';
import { LoanParticularsController } from '../Tarvo/view/premium/LoanParticularsController';
import { PaymentMethodController } from '../Tarvo/view/loaninterestpayment/PaymentMethodController';
import { LRPaymentMethodController } from '../Tarvo/view/loanrepayment/LRPaymentMethodController';
import type { AdvancePremiumController } from '../Tarvo/view/advancepremium/AdvancePremiumController';
import { REPAYMENT } from '../Tarvo/model/loanrepayment/RepaymentState';
import { renewalPayment } from '../Tarvo/view/premium/payment';
import '../Tarvo/view/premium/PremiumLanding';
import '../Tarvo/view/advancepremium/AdvancePremiumLanding';
import '../Tarvo/view/loaninterestpayment/LoanInterestPaymentMain';
import '../Tarvo/view/loanrepayment/mainview/AllLoanRepayment';
import '../Tarvo/view/ViewTransaction';
import type { TarvoLandingPageController } from '../Tarvo/view/TarvoLandingPageController';
import { Tarvo } from '../www/CDNResources/js/data/paymentKinds';
import { closeBoxes, fillValidation, settle, useStandIn } from './support/standin';

const standIn = useStandIn();
afterEach(() => {
  // walk sets the hook but does not clear it, so it is reset here. Otherwise the next test would
  // begin with the last broken answer still being served.
  standIn.rewrite = null;
});

/**
 * The g flag makes match return each hit instead of just the first. The word boundaries let a
 * longer word such as "undefinedValue" pass.
 */
const GARBAGE = /\[object Object\]|\bNaN\b|\bundefined\b/g;

/** What the page shows that reads as garbage: its text, and the values of its fields. */
function garbage(): string[] {
  // What a payer types or a program sets in a field is not part of textContent, so field values
  // are read separately. The cast also covers textarea and select, which have a value as well.
  const values = [...document.querySelectorAll('input, textarea, select')].map((e) => (e as HTMLInputElement).value);
  // textContent includes the text of hidden elements, so garbage on a step that is not showing
  // counts too. match gives null when nothing is found, hence the empty list.
  return [document.body.textContent ?? '', ...values].flatMap((t) => t.match(GARBAGE) ?? []);
}

type Json = Record<string, unknown>;

/** Every member of the answer, as a path of keys, nested objects and lists included. */
function paths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  // A primitive or null ends the path. A bare primitive at the root has no key to replace it
  // under, so it yields nothing.
  if (!value || typeof value !== 'object') return at.length ? [at] : [];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  // A container is listed itself and then its members: { a: { b: 1 }, c: [2] } gives [a], [a, b],
  // [c], [c, 0]. So whole objects and lists get replaced too, not just the leaves.
  return [...(at.length ? [at] : []), ...entries.flatMap(([k, v]) => paths(v, [...at, k]))];
}

/**
 * The path must be one that paths gave for the same answer: an unknown key on the way down would
 * throw, and an empty path names no member.
 */
function replaced(answer: unknown, path: (string | number)[], by: unknown): unknown {
  // The copy is deep because one captured answer is used for all the paths of a sweep. Writing
  // into it directly would let the broken members pile up.
  const copy = structuredClone(answer) as Json;
  let node: Json = copy;
  // Stops at the parent of the last key, as the parent is what gets written to. For [a, b] the
  // node ends as copy.a, and b is then replaced in it.
  for (const k of path.slice(0, -1)) node = node[k as string] as Json;
  node[path.at(-1) as string] = by;
  return copy;
}

/**
 * walk creates the page, runs the steps in order, reads the page after each one and asks reached
 * at the end. service is matched as a part of the request's address, so it need not be the full
 * one.
 */
interface Flow {
  /** The main page's class. */
  page: string;
  /** The service whose answer is broken. */
  service: string;
  /** Validation, then each step further as far as the page lets the payer go. */
  steps: ((main: Container) => void | Promise<void>)[];
  /** Whether the road, unbroken, got to its last step. */
  reached(main: Container): boolean;
}

/**
 * The cast hides that there may be no such child. gatewayShown relies on that null for its
 * fallback, and shown accepts it.
 */
const child = (main: Container, alias: string) => main.child(alias) as Component;
const byRef = (main: Container, ref: string) => main.child(`[reference=${ref}]`) as Component;
/**
 * A component that is absent counts as not shown. Steps guarded by this do nothing once a broken
 * answer has stopped the road earlier.
 */
const shown = (c: Component | null | undefined) => !!c && !c.isHidden();

const ref = (c: Component | null | undefined, reference: string) => c?.down(`[reference=${reference}]`) ?? null;
/**
 * Tapping nothing does nothing, so a step can pass the result of ref straight in without a check
 * of its own.
 */
const tap = (c: Component | null) => (c as unknown as { tap(): void } | null)?.tap();

/**
 * The premium goes in twice, into the form's record and into renewalPayment. Both have to be set
 * before the submit call.
 */
const renewalValidation = (main: Container) => {
  const ctrl = controllerOf(child(main, 'tarvo_custValidation'), LoanParticularsController);
  fillValidation(recordOf(ctrl, 'CustValidationObj'), '100000010', '12345.67');
  renewalPayment.premium = '12345.67';
  ctrl.OnSubmitCustomerValidation();
};
const advanceValidation = (main: Container) => {
  // The controller's class is imported as a type only, so there is no class value to hand to
  // controllerOf. The controller is taken from the component instead.
  const ctrl = (main.child('tarvo_custValidation') as Component).getController<AdvancePremiumController>()!;
  fillValidation(recordOf(ctrl, 'CustValidationObj'), '200000002', '2500');
  setPremium('2500');
  ctrl.OnSubmitCustomerValidation();
};
/**
 * Both advance flows share this step. After a broken validation answer the particulars may not be
 * showing, and the step then leaves the page as it is.
 */
const advanceProceed = (main: Container) => {
  const particulars = child(main, 'advPremiumParticulars');
  if (shown(particulars)) tap(ref(particulars, 'proceedButton'));
};
const repaymentValidation = (main: Container) => {
  const ctrl = controllerOf(byRef(main, 'customervalidation'), LRPaymentMethodController);
  fillValidation(recordOf(ctrl, 'CustValidationObj'), '400000003', '8500');
  REPAYMENT.premium = '8500';
  ctrl.customerValidationLR();
};
/**
 * The last two steps of both loan repayment flows. Each checks that its own page is showing, so a
 * road that stopped early is still read after each step and does not throw.
 */
const repaymentToGateway = [
  (main: Container) => {
    const particulars = byRef(main, 'paymenttypes');
    if (shown(particulars)) controllerOf(particulars, LRPaymentMethodController).paymentsuccess();
  },
  (main: Container) => {
    const confirmation = byRef(main, 'paymentparticular');
    if (shown(confirmation)) controllerOf(confirmation, LRPaymentMethodController).loanProceed();
  },
];
/**
 * Tries the alias first and then the reference, so that one check serves the renewal, loan
 * interest and loan repayment pages.
 */
const gatewayShown = (main: Container) => shown(child(main, 'lipaymentgateway') ?? byRef(main, 'lipaymentgateway'));

/**
 * The keys become the names of the test groups. Some flows walk the same page but break a
 * different answer: the validation in one, the later re-pricing or quote in the other.
 */
const FLOWS: Record<string, Flow> = {
  renewal: {
    page: 'Tarvo.view.premium.PremiumLanding',
    service: 'validatePolicyForm',
    steps: [
      renewalValidation,
      (main) => {
        const list = child(main, 'premium_loanparticulars');
        if (shown(list))
          controllerOf(list, LoanParticularsController).loanProceed(list.lookupReference('proceedButton'));
      },
      (main) => {
        const summary = child(main, 'premiumParticualrs');
        if (shown(summary)) controllerOf(summary, LoanParticularsController).paySuccess();
      },
    ],
    reached: gatewayShown,
  },
  advance: {
    page: 'Tarvo.view.advancepremium.AdvancePremiumLanding',
    service: 'validatePolicyForm',
    steps: [advanceValidation, advanceProceed],
    // The advance road ends at its summary and not at the gateway, so that is the page looked for
    // here.
    reached: (main) => shown(child(main, 'advancePremiumSummary')),
  },
  'advance re-pricing': {
    page: 'Tarvo.view.advancepremium.AdvancePremiumLanding',
    service: 'validateAdvanceDuesPremiumInfo',
    steps: [
      advanceValidation,
      (main) => {
        // Three instalments chosen on the card, as the payer picks them.
        const list = ref(child(main, 'advPremiumParticulars'), 'advancePremiumParticularsDataView') as DataView | null;
        // Just the first card is used. The chain of optional calls gives undefined when the list
        // or its card was not built, and the check on select below ends the step.
        const card = list?.getChildren()[0];
        const select = (ref(card, 'totalinstallmentsRef')?.getElement() as HTMLElement | undefined)?.querySelector(
          'select',
        );
        if (!select) return;
        select.click();
        // The option is found by its text and not by its position. If there were no "3", findIndex
        // would give -1 and the select would have nothing chosen.
        select.selectedIndex = [...select.options].findIndex((o) => o.textContent === '3');
        // Setting selectedIndex from a script fires no event, so the change is announced by hand.
        // Without it nothing listening to the select would learn of the choice.
        select.dispatchEvent(new Event('change', { bubbles: true }));
      },
      advanceProceed,
    ],
    // The summary alone is no proof of re-pricing, since the plain advance flow gets there without
    // choosing instalments. The figure must be on the page as well.
    reached: (main) =>
      shown(child(main, 'advancePremiumSummary')) && (document.body.textContent ?? '').includes('7,837.50'),
  },
  'loan interest': {
    page: 'Tarvo.view.loaninterestpayment.LoanInterestPaymentMain',
    service: 'validateLoanInterestForm',
    steps: [
      (main) => {
        const ctrl = controllerOf(child(main, 'tarvo_custValidation'), PaymentMethodController);
        fillValidation(recordOf(ctrl, 'CustValidationObj'), '300000001', '8500');
        setPremium('8500');
        ctrl.customerValidation();
      },
      (main) => {
        const list = child(main, 'lip_loanparticulars');
        if (shown(list)) controllerOf(list, PaymentMethodController).m_loanproceed();
      },
      (main) => {
        const confirmation = child(main, 'premiumParticulars');
        if (shown(confirmation)) controllerOf(confirmation, PaymentMethodController).onClickPayNow();
      },
    ],
    reached: gatewayShown,
  },
  'loan repayment': {
    page: 'Tarvo.view.loanrepayment.mainview.AllLoanRepayment',
    service: 'validateLoanRepaymentForm',
    steps: [repaymentValidation, ...repaymentToGateway],
    reached: gatewayShown,
  },
  'loan repayment, part quote': {
    page: 'Tarvo.view.loanrepayment.mainview.AllLoanRepayment',
    service: 'loanRepayment/tarvo/part',
    steps: [
      repaymentValidation,
      (main) => {
        // No shown() guard is needed here: this flow breaks the quote's answer and leaves the
        // validation answer as it is, so the payment types page is expected.
        const ctrl = controllerOf(byRef(main, 'paymenttypes'), LRPaymentMethodController);
        (ctrl.lookupReference('partpaymentradio') as unknown as { check(): void }).check();
        ctrl.lookupReference<Field>('amountpay')!.setValue('1234');
        ctrl.buttonclick();
      },
      ...repaymentToGateway,
    ],
    reached: gatewayShown,
  },
  'transaction status': {
    page: 'Tarvo.view.ViewTransaction',
    service: 'viewTransactionDetails',
    steps: [
      (view) => {
        const field = (r: string) => view.lookupReference(r) as Field;
        field('policyNumber').setValue('100000002');
        field('datefield').setValue('18/11/2024');
        // Comes after the date has been put in, because the handler is given the field itself.
        view.getController<TarvoLandingPageController>()!.changeDateFormat(field('datefield'));
        (view.lookupReference('transactiontype') as SelectField).setValue('Renewal Premium/ Revival');
        tap(view.lookupReference('submitCustValidation'));
      },
    ],
    // Exactly two entries are expected for this policy, so an empty list does not count as the end
    // of the road.
    reached: (view) => (view.getElement() as HTMLElement).querySelectorAll('.vt-item').length === 2,
  },
};

/** Walks the flow once with the validation answer rewritten; what read as garbage after which step. */
async function walk(
  flow: Flow,
  rewrite: ((answer: unknown) => unknown) | null,
): Promise<{ found: string[]; reached: boolean }> {
  // With null the hook stays off. Otherwise answers from other services pass through unchanged,
  // which ties a finding to the one member replaced.
  standIn.rewrite = rewrite && ((url, answer) => (url.includes(flow.service) ? rewrite(answer) : answer));
  // Capturing starts before the page is created, so a token sent at any later point is recorded
  // and does not lead the test elsewhere.
  const nav = captureNavigation();
  const main = create<Container>(flow.page);
  mainContainer().add(main);
  const found: string[] = [];
  try {
    for (const [i, step] of flow.steps.entries()) {
      await step(main);
      // The answer, and what it loads or masks (the status page's requests load with its first use).
      await settle(() => !isMoneyRequestPending() && !isMasked(), 'the answer and the mask to go');
      // Garbage that stays on the page is reported again after each later step. The first step
      // number in a finding is where it appeared.
      found.push(...garbage().map((g) => `step ${i + 1}: ${g}`));
    }
    // reached is worked out before the finally block takes the page down, so it still sees the
    // last step.
    return { found, reached: flow.reached(main) };
  } finally {
    // Runs when a step throws as well, so one failed walk does not leave its boxes, captured
    // navigation or page to the next.
    closeBoxes('first');
    nav.restore();
    cleanUp();
    // These members live on the shared Tarvo object and not on the page. Left in place, they would
    // carry one walk's broken answer into the next.
    for (const k of ['userdata', 'tv_lip_data', 'fullpayment', 'partpayment']) delete (Tarvo as Json)[k];
  }
}

describe.each(Object.entries(FLOWS))('%s', (_name, flow) => {
  it('walks to its last step, with nothing to read as garbage, on the answer as it is', async () => {
    // The sweep below starts from a road that works.
    expect(await walk(flow, null)).toEqual({ found: [], reached: true });
  });

  it('shows no garbage with any one member of the validation answer of the wrong type', async () => {
    let answer: unknown;
    standIn.rewrite = (url, a) => {
      if (url.includes(flow.service)) answer ??= a;
      return a;
    };
    // An unbroken walk made to obtain the answer. The first one the service gives is kept and its
    // paths drive the sweep below.
    await walk(flow, (a) => (answer ??= a));
    const findings: string[] = [];
    // One complete walk for each path, which is why this test has a time limit of two minutes.
    for (const path of paths(answer)) {
      // An object is a telling wrong type: joined to text it reads "[object Object]", and in
      // arithmetic it gives NaN. Whether the road got to its end is not asked, since a broken
      // answer may rightly stop it.
      const { found: shownGarbage } = await walk(flow, (a) => replaced(a, path, { wrong: 'type' }));
      // The Set drops repeats from the same step, leaving a line such as "a.b: step 2: NaN".
      if (shownGarbage.length) findings.push(`${path.join('.')}: ${[...new Set(shownGarbage)].join(', ')}`);
    }
    // Findings are gathered first and compared once, so a failure lists all the bad members
    // together.
    expect(findings).toEqual([]);
  }, 120_000);
});
