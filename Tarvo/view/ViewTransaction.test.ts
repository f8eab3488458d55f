// The transaction status page with a fake back end: the query form and its rules, the body sent,
// the list (newest receipt first, values as text), the messages, and the receipt by number.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, type FakeServer, type RecordedRequest } from '../../platform/http/testing';
import { isMasked } from '../../platform/mask';
import { ManualClock, useClock } from '../../platform/timers';
import { create, toText, type Component, type Container, type Field, type TitleBar } from '../../platform/ui';
import type { SelectField } from '../../platform/ui/fields';
import { isMoneyRequestPending } from '../controller/moneyRequest';
import { captureNavigation, cleanUp, mainContainer, recordOf, shownText } from '../testing/harness';
import type { TarvoLandingPageController } from './TarvoLandingPageController';
import { statusRequest, transactionCategory } from './transactionStatus';
import './ViewTransaction';

const STATUS = 'onlineReceipts/viewTransactionDetails';
/**
 * Ends in a slash because the transaction category follows it in the address, as in
 * `generateReceipt/LoanRepayment`.
 */
const RECEIPT = 'onlineReceipts/generateReceipt/';

let server: FakeServer;
let nav: ReturnType<typeof captureNavigation>;
let view: Container;

// The fake server has to stand before the page is created: creating it runs the controller's
// `init`, and a request made there must be recorded too. The last test relies on this when it
// checks that the notice feed was not asked for.
beforeEach(() => {
  cleanUp();
  server = fakeServer();
  nav = captureNavigation();
  view = create<Container>('Tarvo.view.ViewTransaction');
  mainContainer().add(view);
});

afterEach(() => {
  // Closes the message boxes from the last one in the document back, and queries again after each
  // click because a click takes a box away. This comes before the fakes are restored, so whatever
  // a button sets off still meets them.
  for (let open = document.querySelectorAll('.pf-box'); open.length; open = document.querySelectorAll('.pf-box')) {
    (open[open.length - 1].querySelector('button') as HTMLButtonElement).click();
  }
  nav.restore();
  server.restore();
  vi.restoreAllMocks();
  cleanUp();
});

/**
 * Waits while a money request is pending or the mask is up, then five more turns for what follows
 * the answer. The first loop stops after 50 turns, so it also returns when a request hangs, with
 * the mask still showing. It uses the real `setTimeout` and therefore goes on under a manual
 * platform clock.
 */
const settle = async () => {
  for (let i = 0; i < 50 && (isMoneyRequestPending() || isMasked()); i++) await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const ref = (reference: string) => view.lookupReference(reference) as Component;
const field = (reference: string) => ref(reference) as Field;
const tap = (c: Component | null) => (c as unknown as { tap(): void }).tap();
/**
 * A request without a body reads as null instead of making the parser throw.
 */
const bodyOf = (r: RecordedRequest) => JSON.parse(r.body ?? 'null');
/**
 * Each open box as "title | message", for example `Alert! | Service Error`; an empty array means
 * that no box is open.
 */
const boxes = () =>
  [...document.querySelectorAll('.pf-box')].map(
    (el) =>
      `${el.querySelector('.pf-box-title')?.textContent ?? ''} | ${el.querySelector('.pf-box-message')?.textContent ?? ''}`,
  );
/**
 * In document order, so tests that compare the whole array also fix the order of the fields'
 * messages.
 */
const messages = () => [...(view.getElement() as HTMLElement).querySelectorAll('.errormsg')].map((e) => e.textContent);
/**
 * Queried afresh on each call, because a new answer redraws the list and elements kept from before
 * would be stale.
 */
const items = () => [...(ref('vtgridref').getElement() as HTMLElement).querySelectorAll('.vt-item')] as HTMLElement[];

/**
 * Setting a value does not leave the field, so the date conversion that normally follows is called
 * by hand. It goes through the controller's `withStatus`, which runs at once only when the status
 * step is already loaded; the test that reads the date straight after `fill` depends on that. A
 * null kind leaves the type unchosen.
 */
function fill(policyNumber: string, date: string, kind: string | null): void {
  field('policyNumber').setValue(policyNumber);
  field('datefield').setValue(date);
  view.getController<TarvoLandingPageController>()!.changeDateFormat(field('datefield'));
  if (kind !== null) (ref('transactiontype') as SelectField).setValue(kind);
}

async function submit(): Promise<void> {
  tap(ref('submitCustValidation'));
  await settle();
}

/**
 * The defaults give a complete transaction. The date carries a time and a fraction, of which the
 * page shows only the day: `2024-11-18 12:30:45.0` becomes 18/11/2024. Leaving out the amount
 * stands for a transaction without one.
 */
const entry = (receiptNo: string, totalAmt?: string, transactionDate = '2024-11-18 12:30:45.0') => ({
  policyNo: '200000002',
  receiptNo,
  transactionDate,
  totalAmt,
  transactionType: null,
  transactionNo: '4825',
});

describe('the query', () => {
  // The names are matched literally, case included: `advance premium payment` is not recognised
  // and falls back to `Premium`, as does a missing kind.
  it.each([
    ['Loan Interest Payment', 'LoanInterestPayment'],
    ['Loan Repayment', 'LoanRepayment'],
    ['Advance Premium Payment', 'AdvancePremium'],
    ['Renewal Premium/ Revival', 'Premium'],
    [null, 'Premium'],
    ['advance premium payment', 'Premium'],
  ])('kind %j → category %s', (kind, category) => {
    expect(transactionCategory(kind)).toBe(category);
  });

  // Both date shapes end as year-month-day. Anything else is sent as null, not as the raw text, so
  // the back end gets either a date in the one shape or none.
  it.each([
    ['18/11/2024', '2024-11-18'],
    ['2024-11-18', '2024-11-18'],
    ['12.05.2023', null],
    ['', null],
  ])('typed date %j is sent as %j', (typed, sent) => {
    expect(statusRequest('200000002', typed, 'Loan Repayment')).toEqual({
      polNumber: '200000002',
      transactionDate: sent,
      transactionType: 'LoanRepayment',
    });
  });

  // Follows the date through two conversions: `18112024` reads 18/11/2024 after the field is left
  // and is sent as 2024-11-18. A date with dots fits no known shape; it stays as typed, does not
  // stop the submit, and goes out as null.
  it.each([
    ['18112024', '18/11/2024', '2024-11-18'],
    ['2024-11-18', '18/11/2024', '2024-11-18'],
    ['18-11-2024', '18/11/2024', '2024-11-18'],
    ['12.05.2023', '12.05.2023', null],
  ])('the date field typed %j reads %j after leaving it and is sent as %j', async (typed, shown, sent) => {
    server.answer(STATUS, { body: { status: 200, newPGTransaction: null } });
    fill('200000002', typed, 'Advance Premium Payment');
    expect(field('datefield').getValue()).toBe(shown);
    await submit();
    expect(bodyOf(server.requestsTo(STATUS)[0])).toEqual({
      polNumber: '200000002',
      transactionDate: sent,
      transactionType: 'AdvancePremium',
    });
  });

  it('goes with Content-Type only (no Channel header)', async () => {
    server.answer(STATUS, { body: { status: 200, newPGTransaction: [] } });
    fill('200000002', '18/11/2024', 'Renewal Premium/ Revival');
    await submit();
    const [req] = server.requestsTo(STATUS);
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.channel).toBeUndefined();
  });

  // The first four cases each break one rule and the last breaks three at once, which shows that
  // checking does not stop at the first failure. An empty policy number gets only the "mandatory"
  // message, not the one about length as well.
  it.each([
    ['no type chosen', '200000002', '18/11/2024', null, ['Please select the Transaction Type']],
    ['six digits', '123456', '18/11/2024', 'Loan Repayment', ['Policy Number length must be 7 to 9 digits']],
    ['no policy number', '', '18/11/2024', 'Loan Repayment', ['Policy Number is mandatory']],
    ['no date', '200000002', '', 'Loan Repayment', ['Please select the Date of Transaction']],
    [
      'nothing at all',
      '',
      '',
      null,
      ['Policy Number is mandatory', 'Please select the Date of Transaction', 'Please select the Transaction Type'],
    ],
  ])('%s: refused with its messages, nothing sent', async (_name, n, date, kind, shown) => {
    fill(n, date, kind);
    await submit();
    expect(messages()).toEqual(shown);
    expect(server.requestsTo(STATUS)).toHaveLength(0);
    expect(isMasked()).toBe(false);
  });
});

describe('the answer', () => {
  // Receipt numbers are compared as text, from high to low. `PR9` comes first because 9 is above
  // 1; `PR1<b>1</b>` comes before `PR10` because the character `<` sorts above `0`. Comparing them
  // as numbers would put `PR10` ahead of `PR9`. Amounts use Indian grouping, so 1234567.5 reads
  // 12,34,567.50, and a missing amount reads 0.00.
  it('lists the transactions newest receipt first (as text), three lines each, values as text', async () => {
    server.answer(STATUS, {
      body: {
        status: 200,
        newPGTransaction: [entry('PR9', '10582.15'), entry('PR10', undefined, ''), entry('PR1<b>1</b>', '1234567.5')],
      },
    });
    fill('200000002', '18/11/2024', 'Advance Premium Payment');
    await submit();
    expect(ref('successmsg').isHidden()).toBe(false);
    expect(ref('failuremsg').isHidden()).toBe(true);
    expect(ref('vtgridref').isHidden()).toBe(false);
    expect(items().map((i) => [...i.querySelectorAll('.vt-line')].map((l) => l.textContent))).toEqual([
      ['Receipt NoPR9', 'Payment Date18/11/2024', 'Amount Paid₹ 10,582.15'],
      ['Receipt NoPR1<b>1</b>', 'Payment Date18/11/2024', 'Amount Paid₹ 12,34,567.50'],
      ['Receipt NoPR10', 'Payment Date', 'Amount Paid₹ 0.00'],
    ]);
    // The second row is the one with tags in its receipt number: they must appear as characters
    // and create no element.
    expect(items()[1].querySelector('b')).toBeNull();
    expect(shownText(ref('successmsg'))).toBe('Transaction is successful for details entered');
  });

  // The list decides, not the status alone: an array, even an empty one or one without a status,
  // counts as success, while status 200 or 204 without a list means nothing was found. The four
  // answers go to the same page one after another, so each step also checks that the previous
  // result is cleared.
  it('an empty list: the success message and an empty list; no list in the answer: "No transaction details found"', async () => {
    server.answer(STATUS, { body: { status: 200, newPGTransaction: [] } });
    fill('200000002', '18/11/2024', 'Loan Repayment');
    await submit();
    expect([ref('successmsg').isHidden(), ref('vtgridref').isHidden(), items().length]).toEqual([false, false, 0]);
    server.answer(STATUS, { body: { status: 204, resultInfoList: [{ resultCode: '1015' }] } });
    await submit();
    expect([ref('successmsg').isHidden(), ref('vtgridref').isHidden(), ref('failuremsg').isHidden()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(shownText(ref('failuremsg'))).toBe('No transaction details found');
    server.answer(STATUS, { body: { status: '200', newPGTransaction: null } });
    await submit();
    expect([ref('successmsg').isHidden(), ref('failuremsg').isHidden(), boxes()]).toEqual([true, false, []]);
    server.answer(STATUS, { body: { newPGTransaction: [entry('PR1', '1')] } });
    await submit();
    expect([ref('successmsg').isHidden(), items().length, boxes()]).toEqual([false, 1, []]);
  });

  // Status 500 wins even over a valid list, and it counts as number or as text. A list that is
  // present but no array is an error, not "nothing found"; the 0 case guards against a check that
  // takes every falsy value for a missing list.
  it.each([
    ['HTTP 500', { status: 500, body: 'down' }, ['Alert! | Service Error']],
    ['a broken connection', { networkError: true }, ['Alert! | Service Error']],
    ['an answer that is not JSON', { body: 'not json' }, ['Alert! | Service Error']],
    ['an empty answer', { body: '' }, ['Alert! | Service Error']],
    ['body status 500', { body: { status: 500, resultInfoList: [{ resultCode: '500' }] } }, ['Alert! | Service Error']],
    ['body status 500 with a list', { body: { status: '500', newPGTransaction: [] } }, ['Alert! | Service Error']],
    ['an array', { body: [] }, ['Alert! | Service Error']],
    ['no status and no list', { body: { confirmationId: null } }, ['Alert! | Service Error']],
    [
      'status 200 with a list that is an object',
      { body: { status: 200, newPGTransaction: { receiptNo: 'PR1' } } },
      ['Alert! | Service Error'],
    ],
    [
      'status 200 with a list that is a text',
      { body: { status: '200', newPGTransaction: 'PR1' } },
      ['Alert! | Service Error'],
    ],
    [
      'status 204 with a list that is a number',
      { body: { status: 204, newPGTransaction: 0 } },
      ['Alert! | Service Error'],
    ],
  ])('%s: the service error, the mask goes, the page stays usable', async (_name, answer, shown) => {
    // A good result comes first, so that the checks for hidden parts below prove the old list was
    // cleared; on a fresh page they could pass without any clearing.
    server.answer(STATUS, { body: { status: 200, newPGTransaction: [entry('PR1', '1')] } });
    fill('200000002', '18/11/2024', 'Loan Repayment');
    await submit();
    expect(items()).toHaveLength(1);
    server.answer(STATUS, answer);
    await submit();
    expect(boxes()).toEqual(shown);
    // Each Submit hides the previous result first.
    expect([ref('successmsg').isHidden(), ref('vtgridref').isHidden(), ref('failuremsg').isHidden()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(isMasked()).toBe(false);
  });

  it('waits 100 minutes for a slow answer, not the default 2', async () => {
    const clock = new ManualClock();
    // The clock is replaced before the submit so that the request's time limit is counted on it.
    // 120,001 ms is just past two minutes, and a further 6,000,000 ms (100 minutes) takes it past
    // the long limit. The restore in `finally` brings the real clock back even when an expectation
    // fails.
    const restore = useClock(clock);
    try {
      server.answer(STATUS, { hang: true });
      fill('200000002', '18/11/2024', 'Loan Repayment');
      tap(ref('submitCustValidation'));
      clock.advance(120_001);
      await settle();
      expect(boxes()).toEqual([]);
      expect(isMasked()).toBe(true);
      clock.advance(6_000_000);
      await settle();
      expect(boxes()).toEqual(['Alert! | Service Error']);
      expect(isMasked()).toBe(false);
    } finally {
      restore();
    }
  });
});

describe('receipts by number', () => {
  // The list is sorted by receipt number from high to low, so the receipt ending in 4825 is
  // `items()[0]` and the one ending in 4800 is `items()[1]`.
  async function listed(kind: string) {
    server.answer(STATUS, {
      body: {
        status: 200,
        newPGTransaction: [entry('PR2024111800004825', '7837.50'), entry('PR2024111800004800', '1.00')],
      },
    });
    fill('200000002', '18/11/2024', kind);
    await submit();
  }

  it('a tap on a receipt number asks for that receipt in the category chosen at the time of the tap', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    server.answer(RECEIPT, { body: { status: 200, fileKey: null } });
    await listed('Advance Premium Payment');
    // Changes the type after the list is drawn. The controller reads the field when the number is
    // tapped, so the request must carry `LoanRepayment`, not the category the list was asked for
    // with.
    (ref('transactiontype') as SelectField).setValue('Loan Repayment');
    (items()[1].querySelector('.urllikecls') as HTMLElement).click();
    await settle();
    const [req] = server.requestsTo(RECEIPT);
    expect(req.url.endsWith('BFFService/onlineReceipts/generateReceipt/LoanRepayment')).toBe(true);
    expect(bodyOf(req)).toEqual({
      category: 'LoanRepayment',
      policies: [{ policyNumber: '200000002', receiptNo: 'PR2024111800004800' }],
    });
    expect(req.headers['content-type']).toBe('application/json');
    // An answer without a file key: the shared network-failure alert.
    expect(boxes()).toEqual(['Server error | Unable to Connect the service, Please try again later']);
    expect(isMasked()).toBe(false);
  });

  // The controller looks for the class `urllikecls` on the tapped element itself, not on its
  // parents, so a click on a label or on a value's own box is ignored.
  it('a tap on the payment date or the amount downloads nothing', async () => {
    await listed('Renewal Premium/ Revival');
    for (const value of items()[0].querySelectorAll('.vt-value')) (value as HTMLElement).click();
    (items()[0].querySelector('.vt-label') as HTMLElement).click();
    await settle();
    expect(server.requestsTo(RECEIPT)).toHaveLength(0);
  });

  it('the file key opens the document address built from it', async () => {
    // Stands for the window that the tap opens. The code under test fills its `location.href`
    // later, once the document has arrived, so the test can read there what would be shown.
    const win = { closed: false, close: vi.fn(), location: { href: '' } };
    vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    server.answer(RECEIPT, { body: { status: 200, fileKey: 'K25' } });
    server.answer('document/getReport/K25.pdf', {
      bytes: new TextEncoder().encode('%PDF-1.4'),
      contentType: 'application/pdf',
    });
    await listed('Advance Premium Payment');
    (items()[0].querySelector('.urllikecls') as HTMLElement).click();
    // Two requests follow each other here, first for the key and then for the document, so the
    // test waits for the outcome itself instead of using `settle`.
    await vi.waitFor(() => expect(win.location.href).toMatch(/^blob:/));
    expect(server.requestsTo('document/getReport/')[0].url).toMatch(
      /BFFService\/document\/getReport\/K25\.pdf\?filekey=K25$/,
    );
    expect(bodyOf(server.requestsTo(RECEIPT)[0]).category).toBe('AdvancePremium');
    expect(boxes()).toEqual([]);
  });
});

describe('the page', () => {
  it('title, back arrow to the landing page, and its own landing controller with an empty query record', () => {
    expect(view.alias).toBe('viewtransaction');
    expect(toText((view.down('titlebar') as TitleBar).getTitle())).toBe('View Transaction status');
    const record = recordOf(view, 'ViewTransaction');
    expect(record.type.name).toBe('Tarvo.model.ViewTransaction');
    expect(record.get('policyNumber')).toBe('');
    // Typing must write through to the record. The value is compared as a string, so the test does
    // not depend on the type the record keeps it in.
    field('policyNumber').setValue('200000002');
    expect(String(record.get('policyNumber'))).toBe('200000002');
    const kinds = (ref('transactiontype') as SelectField).getStore()!;
    expect(Array.from({ length: kinds.getCount() }, (_x, i) => kinds.getAt(i)!.get('tarvoName'))).toEqual([
      'Renewal Premium/ Revival',
      'Advance Premium Payment',
      'Loan Repayment',
      'Loan Interest Payment',
    ]);
    // The first button in the title bar is the back arrow; its token `Tarvo` leads to the landing
    // page's main content.
    tap(view.down('titlebar')!.down('button'));
    expect(nav.tokens).toEqual(['Tarvo']);
    // No notice strip: the feed is not asked for.
    expect(server.requests.filter((r) => r.url.includes('scrollText'))).toHaveLength(0);
  });
});
