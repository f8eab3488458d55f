// The renewal payment's one state: the validated policies kept as received, the names other code
// reads (Tarvo.userdata, the list page's policyNumberArray, the main page's gateWayType) as views
// onto it, one sum for the summary and the pay-now request, and the ways the payment ends.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, type FakeServer } from '../../../platform/http/testing';
import { create, type Component, type Container } from '../../../platform/ui';
import { cleanUp, controllerOf, mainContainer } from '../../testing/harness';
import { Tarvo } from '../../../www/CDNResources/js/data/paymentKinds';
import { RENEWAL } from '../../flows/renewal';
import './PremiumLanding';
import { LoanParticularsController } from './LoanParticularsController';
import { renewalPayment } from './payment';
import type { PremiumPolicy } from './premiumparticulars/particulars';
import { renewalPayNowBody } from './steps/payNowStep';
import type { Field } from '../../../platform/ui';

/**
 * The package root seen as a plain record, so that the tests can read, overwrite and delete a
 * member its type may not declare.
 */
const root = Tarvo as Record<string, unknown>;
let main: Container;
let server: FakeServer;

/**
 * Beginning a payment is part of creating this page, so a second call within one test replaces the
 * payment of the first.
 */
function mainPage(): Container {
  const page = create<Container>('Tarvo.view.premium.PremiumLanding');
  mainContainer().add(page);
  return page;
}
// The fake server goes in first, so that a request made while the page is being created would
// already meet it.
beforeEach(() => {
  server = fakeServer();
  main = mainPage();
});
// The payment is one module-level object shared by all tests here. The root's member is deleted as
// well, since a test may have left a plain value in its place.
afterEach(() => {
  server.restore();
  cleanUp();
  delete root.userdata;
});

/**
 * Looked up at each call, because main is a new page in every test.
 */
const list = () => main.child('premium_loanparticulars') as Component;
const ctrl = (c: Component) => controllerOf(c, LoanParticularsController);
const entered = () => list().getOwnViewModel()?.get('policyNumberArray');

/** Policy 100000002 of the stand-in: 2 dues of 5000, GST 225, late fee 40, discount 50 (₹ 10,215.00). */
const conventional = (policyNumber = '100000002'): PremiumPolicy => ({
  policyNumber,
  nameOfAssured: 'R S',
  noOfDues: 2,
  premium: '5000.00',
  serviceTax: '225',
  lateFee: '40',
  discount: '50',
  dueFrom: '2024-09-28',
  dueTo: '2024-11-27',
  policyUlip: false,
});

/** Two policies listed as after a first validation and one added: 10215.00 + 0.10. */
function listTwo(): [PremiumPolicy, PremiumPolicy] {
  // Begin comes before the entered numbers, as it starts from an empty payment.
  renewalPayment.begin();
  renewalPayment.setEntered(['100000002', '100000020']);
  const a = conventional();
  const b = { ...conventional('100000020'), noOfDues: 1, premium: '0.05', serviceTax: '0.05', lateFee: 0, discount: 0 };
  // The first policy arrives through the form's controller with no button reference. The second
  // goes through the list's controller with the add button's reference, which marks it as an
  // addition.
  ctrl(main.child('tarvo_custValidation')!).onSuccess({ status: 200, policy: a }, a, undefined);
  ctrl(list()).onSuccess({ status: 200, policy: b }, b, 'onAddContainerBtnRef');
  return [a, b];
}

describe('the renewal payment state', () => {
  it("the form's Submit takes the premium into this payment", () => {
    // A value left from before, so the test passes only if Submit overwrites it.
    renewalPayment.premium = '777';
    const form = main.child('tarvo_custValidation')!;
    const premium = form.lookupReference<Field>('premium')!;
    premium.setValue('₹ 1,500.00');
    ctrl(form).onClickNext();
    // The rupee sign, the space and the comma are stripped: '₹ 1,500.00' becomes '1500.00' in the
    // field as well as in the payment.
    expect(premium.getValue()).toBe('1500.00');
    expect(renewalPayment.premium).toBe('1500.00');
  });

  it('keeps each policy as received; what is sent carries the computed fields after its own, in its order', () => {
    const [a] = listTwo();
    // Compared with a freshly made policy, this shows that listing added nothing to the received
    // object; the next check shows that the very same object is kept, not a copy.
    expect(a).toEqual(conventional());
    expect(renewalPayment.records[0]).toBe(a);
    const shown = root.userdata as Record<string, unknown>[];
    // Key order matters here: the first keys must be the received ones in their own order, and the
    // computed ones follow, with txType last.
    expect(Object.keys(shown[0]).slice(0, Object.keys(a).length)).toEqual(Object.keys(a));
    expect(shown[0]).toMatchObject({ ...a, totalAmount: 10215, TotalAmount: '₹ 10,215.00', txType: 'conventional' });
    expect(Object.keys(shown[0]).at(-1)).toBe('txType');
    expect(shown.map((p) => p.policyNumber)).toEqual(['100000002', '100000020']);
  });

  it('the summary and the pay-now request show the same exact sum of paise', () => {
    // The total is 2 × 5000 + 225 + 40 − 50 = 10215.00 for the first policy and 0.05 + 0.05 = 0.10
    // for the second. In paise that is 1021500 + 10 = 1021510, shown as 10215.10.
    listTwo();
    const proceed = list().lookupReference('proceedButton');
    ctrl(list()).loanProceed(proceed);
    const summary = main.child('premiumParticualrs')!;
    // The sign and the figure are joined by a no-break space, and the grand total has no thousands
    // comma, unlike a policy's TotalAmount.
    expect(summary.lookupReference('grandtotal')!.getHtml()).toBe('₹\u00a010215.10');
    const body = renewalPayNowBody(renewalPayment, 'BillDesk')!;
    expect(body.paymentAmount).toBe('10215.10');
    // Comparing the key list as an array pins the order of the fields too, not just their names.
    expect(Object.keys(body)).toEqual(['paymentAmount', 'paymentChannel', 'mobileNumber', 'emailId', 'policies']);
    expect(body.policies).toEqual(root.userdata);
  });

  it('nothing to pay: no body without a policy or a payer', () => {
    renewalPayment.begin();
    expect(renewalPayNowBody(renewalPayment, 'BillDesk')).toBeNull();
    listTwo();
    // The payer is set aside and put back at the end, because the payment object outlives this
    // test.
    const payer = renewalPayment.payer;
    renewalPayment.payer = null;
    expect(renewalPayNowBody(renewalPayment, 'BillDesk')).toBeNull();
    renewalPayment.payer = payer;
  });

  it('the list page reads and writes the entered numbers of the payment; the main page its gateway', () => {
    listTwo();
    expect(entered()).toEqual(['100000002', '100000020']);
    // Written through the page's view model and read from the payment, which shows there is no
    // second copy of the numbers. The gateway is then checked in both directions.
    list().getOwnViewModel()!.set('policyNumberArray', ['1']);
    expect(renewalPayment.entered).toEqual(['1']);
    main.getViewModel()!.set('gateWayType', 'SC');
    expect(renewalPayment.gateway).toBe('SC');
    renewalPayment.gateway = 'BillDesk';
    expect(main.getViewModel()!.get('gateWayType')).toBe('BillDesk');
  });

  it('reaching the completion route ends the payment and takes its member off the package root', () => {
    listTwo();
    RENEWAL.handOff.reachedCompletion();
    // Reading the member would not be enough: its getter also gives undefined for a payment that
    // has ended, so only the 'in' check shows that the property is gone.
    expect('userdata' in root).toBe(false);
    expect(renewalPayment.items).toEqual([]);
    expect(entered()).toEqual([]);
    expect(main.getViewModel()!.get('gateWayType')).toBeUndefined();
  });

  it('another payment writing the member takes it over; this one is over', () => {
    listTwo();
    // The assignment runs the view's setter, which ends this payment and then replaces the
    // accessor with a plain property holding the new value.
    root.userdata = [];
    expect(root.userdata).toEqual([]);
    expect(renewalPayment.isOpen).toBe(false);
    expect(renewalPayment.items).toEqual([]);
  });

  it('a new page begins a new payment; the page it replaced leaves that one alone; leaving ends it', () => {
    listTwo();
    // The old page still exists while the new one is created, so two pages overlap for a while.
    const newer = mainPage();
    const newerPayer = renewalPayment.payer;
    expect(newerPayer).not.toBeNull();
    expect(renewalPayment.items).toEqual([]);
    expect(root.userdata).toBeUndefined();
    renewalPayment.setEntered(['100000002']);
    // Destroying the replaced page must not end the payment its successor began; only destroying
    // the newer page does.
    main.destroy();
    expect(renewalPayment.payer).toBe(newerPayer);
    expect(renewalPayment.entered).toEqual(['100000002']);
    newer.destroy();
    expect(renewalPayment.payer).toBeNull();
    expect(renewalPayment.entered).toEqual([]);
  });
});
