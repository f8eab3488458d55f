// The payment texts come in two parts a language: the page loads the first at start, the flows'
// loader the rest. Every key that code which may run before the flows are in names or builds must
// sit in the first part, and the loader must put the rest in before it imports any flow module.
import { describe, expect, it } from 'vitest';
import { IN_En as firstEn } from '../Tarvo/translators/blocks/IN_En';
import { IN_Hi as firstHi } from '../Tarvo/translators/blocks/IN_Hi';
import { IN_En as flowsEn } from '../Tarvo/translators/blocks/flows/IN_En';
import { IN_Hi as flowsHi } from '../Tarvo/translators/blocks/flows/IN_Hi';
import { IN_En as constantsFirstEn } from '../QORcommon/translators/constants/IN_En';
import { IN_Hi as constantsFirstHi } from '../QORcommon/translators/constants/IN_Hi';
import { IN_En as constantsFlowsEn } from '../QORcommon/translators/constants/flows/IN_En';
import { IN_Hi as constantsFlowsHi } from '../QORcommon/translators/constants/flows/IN_Hi';
import { IN_En as zentaroFirstEn } from '../Zentaro/translators/blocks/IN_En';
import { IN_Hi as zentaroFirstHi } from '../Zentaro/translators/blocks/IN_Hi';
import { IN_En as zentaroFlowsEn } from '../Zentaro/translators/blocks/flows/IN_En';
import { IN_Hi as zentaroFlowsHi } from '../Zentaro/translators/blocks/flows/IN_Hi';
import { GATE, PAGE_SCRIPT, textReaders } from './support/textReaders';

/** A flat block's keys, or a grouped block's keys as group and key. */
const entries = (block: object, grouped = false): { id: string; key: string }[] =>
  grouped
    ? Object.entries(block).flatMap(([group, values]) =>
        Object.keys(values as object).map((key) => ({ id: `${group}.${key}`, key })),
      )
    : Object.keys(block).map((key) => ({ id: key, key }));

/** Each table's language blocks: the entries of the first part and of the flows part. */
const PARTS: [string, ReturnType<typeof entries>, ReturnType<typeof entries>][] = [
  ['payment texts, IN_En', entries(firstEn), entries(flowsEn)],
  ['payment texts, IN_Hi', entries(firstHi), entries(flowsHi)],
  ['UI library texts, IN_En', entries(zentaroFirstEn), entries(zentaroFlowsEn)],
  ['UI library texts, IN_Hi', entries(zentaroFirstHi), entries(zentaroFlowsHi)],
  ['constants, IN_En', entries(constantsFirstEn, true), entries(constantsFlowsEn, true)],
  ['constants, IN_Hi', entries(constantsFirstHi, true), entries(constantsFlowsHi, true)],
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
      const misplaced = flows
        .filter(({ key }) => readers.readsEarly(key))
        .map(({ id, key }) => {
          const [reader] = readers.earlyReadersOf(key);
          return `${id}: read by ${readers.pathTo(reader).join(' → ')}`;
        });
      expect(misplaced).toEqual([]);
    },
  );

  it.each(PARTS)('%s: each text sits in one part only', (_l, first, flows) => {
    const inFirst = new Set(first.map(({ id }) => id));
    expect(flows.filter(({ id }) => inFirst.has(id))).toEqual([]);
    expect(flows.length).toBeGreaterThan(0);
  });
});
