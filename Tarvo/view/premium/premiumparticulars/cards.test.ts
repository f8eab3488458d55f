/*
 * Drives the renewal premium cards through the real main page, with a fake server in place of the
 * network. Each test hands a policy to a controller's `onSuccess`, as if its validation had just
 * been accepted, then reads the resulting card, message box or error line from the DOM. Policies
 * accepted without an origin start a new list, and those with the add-more origin extend it, so
 * the order of the `accept` calls decides which cards exist. The main page and the server are
 * rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, type FakeServer } from '../../../../platform/http/testing';
import { create, type Component, type Container } from '../../../../platform/ui';
import { cleanUp, controllerOf, mainContainer, shownText } from '../../../testing/harness';
import { Tarvo } from '../../../../www/CDNResources/js/data/paymentKinds';
import '../PremiumLanding';
import { LoanParticularsController } from '../LoanParticularsController';
import type { PremiumPolicy } from './particulars';

let main: Container;
let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  main = create<Container>('Tarvo.view.premium.PremiumLanding');
  mainContainer().add(main);
});
afterEach(() => {
  server.restore();
  cleanUp();
});

const list = () => main.child('premium_loanparticulars') as Component;
const cards = () => (list().lookupReference('loanParticularscontainer') as Container).getChildren();
const accept = (p: PremiumPolicy, origin?: string) => {
  // The first policy arrives through the validation page's controller, a further one through the
  // list page's own instance. Both reach the same list because `onSuccess` looks it up through the
  // main page.
  const ctrl = controllerOf(origin ? list() : main.child('tarvo_custValidation'), LoanParticularsController);
  ctrl.onSuccess({ status: 200, policy: p }, p, origin);
};
const el = (card: Component) => card.getElement() as HTMLElement;
const rows = (card: Component) => el(card).querySelectorAll('.premium-amount-row');
const shownRows = (card: Component) =>
  (card.getElement() as HTMLElement).querySelectorAll('.premium-amount-row:not([hidden])');
const box = () => {
  const el = document.querySelector('#platform-msgbox');
  return el
    ? `${el.querySelector('.pf-box-title')?.textContent} | ${el.querySelector('.pf-box-message')?.textContent}`
    : null;
};

/**
 * Total by hand: 2 × 5000 + 225 + 40 − 50 = 10215. The name carries markup so that a card
 * inserting it as HTML would be caught. Tests pass clones because the payment keeps the object it
 * is given as its record.
 */
const EXAMPLE: PremiumPolicy = {
  policyNumber: '100000002',
  nameOfAssured: '<b>R</b> & "S"',
  noOfDues: 2,
  premium: '5000.00',
  serviceTax: '225',
  lateFee: '40',
  discount: '50',
  dueFrom: '2024-09-28',
  dueTo: '2024-11-27',
  policyUlip: false,
  planDetails: { serviceTaxRateFirstYr: 4.5, serviceTaxRateNextYrs: 2.25, gstLateFeeRateNextYrs: 18 },
};

describe('a policy card', () => {
  it('shows the computed amounts; rows without an amount are hidden; server values are text', () => {
    accept(structuredClone(EXAMPLE));
    const [card] = cards();
    const text = shownText(card);
    const dates = [...el(card).querySelectorAll<HTMLInputElement>('input')].map((i) => [i.value, i.readOnly]);
    expect(dates).toEqual([
      ['28/09/2024', true],
      ['27/11/2024', true],
    ]);
    expect(text).toContain('<b>R</b> & "S"');
    expect((card.getElement() as HTMLElement).querySelector('b')).toBeNull();
    // A row exists for each of the seven amounts, but cess, CD charge and waiver have no raw value
    // here, so they get no display text and four rows remain visible.
    expect(rows(card)).toHaveLength(7);
    expect([...shownRows(card)].map((r) => r.textContent)).toEqual([
      // Each help icon's hidden name, then the row's caption and amount.
      'How the Total Premium is worked outTotal Premium₹ 10,000.00',
      'GST rates applied to this premiumGST₹ 225.00',
      'Late Fee₹ 40.00',
      'Discount₹ 50.00',
    ]);
    expect(text).toContain('Total₹ 10,215.00');
    expect((Tarvo.userdata as PremiumPolicy[])[0].totalAmount).toBe(10215);
  });

  it('the help icons answer from the policy of the card tapped', () => {
    accept(structuredClone(EXAMPLE));
    // The origin must be the add-more one: any other value empties the list first, and there would
    // be no second card to compare with.
    accept(
      {
        ...structuredClone(EXAMPLE),
        policyNumber: '100000010',
        educationCess: '61.73',
        planDetails: { serviceTaxRateFirstYr: 18, serviceTaxRateNextYrs: 18, gstLateFeeRateNextYrs: 18 },
      },
      'onAddContainerBtnRef',
    );
    const second = cards()[1];
    // In card order: Total Premium, GST, State Cess.
    const help = (card: Component, kind: 'total' | 'gst' | 'cess') =>
      el(card).querySelectorAll<HTMLButtonElement>('.premium-help')[['total', 'gst', 'cess'].indexOf(kind)];
    // Named for what they explain, not just by the caption of their row.
    expect([...el(second).querySelectorAll('.premium-help')].map((b) => b.textContent)).toEqual([
      'How the Total Premium is worked out',
      'GST rates applied to this premium',
      'State Cess applied to this premium',
    ]);
    // The handler finds the policy by the tapped card's number, so this answer must carry 18, not
    // the first card's 4.5.
    help(second, 'gst').click();
    expect(box()).toBe(
      'Information | GST Applied @ 18\u00a0% on FYP+ and @18\u00a0% on RP+18% on LATEFEE(If Applicable)CdCharge(If Applicable)',
    );
    help(second, 'cess').click();
    expect(box()).toBe(
      'Information | State Cess applied @1% on FYP and RP + 1% on Late Fee and CD Charges (If applicable)',
    );
    // Tapping the older card after the newer one was added shows that the rates don't simply come
    // from the latest policy.
    help(cards()[0], 'gst').click();
    expect(box()).toContain('GST Applied @ 4.5');
    help(cards()[0], 'total').click();
    expect(box()).toBe('Information | Total Premium is Premium amount * No. of Instalments');
  });

  it('the ULIP error line hides itself after 30 seconds, and shows again on the next refusal', async () => {
    const { ManualClock, useClock } = await import('../../../../platform/timers');
    const clock = new ManualClock();
    const restore = useClock(clock);
    try {
      // A conventional policy has to be listed first: the ULIP rule refuses only when a card is
      // already there, while a ULIP policy on an empty list is accepted.
      accept(structuredClone(EXAMPLE));
      const line = list().lookupReference('custValidationError1')!;
      accept({ ...structuredClone(EXAMPLE), policyNumber: '100000003', policyUlip: true }, 'onAddContainerBtnRef');
      expect(line.isHidden()).toBe(false);
      clock.advance(20_000);
      // A missing `policyUlip` counts as ULIP, so this is a second refusal. It comes at 20 s and
      // cancels the first timer: the line is still up at 40 s and goes at 50 s, 30 s after this
      // refusal.
      accept({ ...structuredClone(EXAMPLE), policyNumber: '100000004', policyUlip: undefined }, 'onAddContainerBtnRef');
      clock.advance(20_000);
      expect(line.isHidden()).toBe(false);
      clock.advance(10_000);
      expect(line.isHidden()).toBe(true);
      expect(cards()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the manual clock doesn't leak into later tests.
      restore();
    }
  });
});
