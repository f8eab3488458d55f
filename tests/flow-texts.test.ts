// The payment texts come in two parts a language: the page loads the first at start, the flows'
// loader the rest. Every key that code which may run before the flows are in names or builds must
// sit in the first part, and the loader must put the rest in before it imports any flow module.
import { describe, expect, it } from 'vitest';
import { IN_En as firstEn } from '../Tarvo/translators/blocks/IN_En';
import { IN_Hi as firstHi } from '../Tarvo/translators/blocks/IN_Hi';
import { IN_En as flowsEn } from '../Tarvo/translators/blocks/flows/IN_En';
import { IN_Hi as flowsHi } from '../Tarvo/translators/blocks/flows/IN_Hi';
import { IN_En as zentaroFirstEn } from '../Zentaro/translators/blocks/IN_En';
import { IN_Hi as zentaroFirstHi } from '../Zentaro/translators/blocks/IN_Hi';
import { IN_En as zentaroFlowsEn } from '../Zentaro/translators/blocks/flows/IN_En';
import { IN_Hi as zentaroFlowsHi } from '../Zentaro/translators/blocks/flows/IN_Hi';
import { GATE, PAGE_SCRIPT, textReaders } from './support/textReaders';

/** Each table's language blocks: the first part and the flows part. */
const PARTS: [string, object, object][] = [
  ['payment texts, IN_En', firstEn, flowsEn],
  ['payment texts, IN_Hi', firstHi, flowsHi],
  ['UI library texts, IN_En', zentaroFirstEn, zentaroFlowsEn],
  ['UI library texts, IN_Hi', zentaroFirstHi, zentaroFlowsHi],
];

describe('the split of the payment texts', () => {
  const readers = textReaders();

  it('follows every import the early code makes, and keeps the flows behind their loader', () => {
    expect(readers.unfollowed).toEqual([]);
    expect(readers.early).toContain(GATE.loader);
    for (const screens of GATE.after) expect(readers.early).not.toContain(screens);
    // What only the flows reach: their screens, pages and steps.
    expect(readers.gated).toContain('Tarvo/view/premium/paymentsteps/PaymentSteps.ts');
    expect(readers.gated).toContain('Tarvo/view/loanrepayment/paymentfinal/LRPaymentFailure.ts');
    expect([...readers.gated].filter((f) => readers.early.has(f))).toEqual([]);
  });

  // The finder itself: a named key, a key built from a prefix (result codes) and one only the
  // flows name, so a finder that saw nothing (or everything) fails here.
  it.each([
    ['ID_PAYMENT_LANDING_TARVO', 'Tarvo/view/TarvoLandingPage.ts'],
    ['ID_SERVICE_ERROR', 'Tarvo/view/transactionStatus.ts'],
    ['QOR_SERVICEMESSAGES_1008', 'Tarvo/translators/resultCodes.ts'],
  ])('finds %s read early, by %s', (key, reader) => {
    expect(readers.earlyReadersOf(key)).toContain(reader);
    expect(readers.pathTo(reader)[0]).toBe(PAGE_SCRIPT);
  });

  it('finds a key that only the flows read not read early', () => {
    expect(readers.readsEarly('ID_PAYMENT_FAILURE_NOTE4_LIP')).toBe(false);
  });

  it.each(PARTS)(
    '%s: no key of the flows part is read by code that may run before the flows are in',
    (_l, _f, flows) => {
      const misplaced = Object.keys(flows)
        .filter((key) => readers.readsEarly(key))
        .map((key) => {
          const [reader] = readers.earlyReadersOf(key);
          return `${key}: read by ${readers.pathTo(reader).join(' → ')}`;
        });
      expect(misplaced).toEqual([]);
    },
  );

  it.each(PARTS)('%s: each text sits in one part only', (_l, first, flows) => {
    expect(Object.keys(flows).filter((key) => Object.prototype.hasOwnProperty.call(first, key))).toEqual([]);
  });
});
