import { writeFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { toPaise } from '../dev/money';
import { type ElementRef, type Engine, until } from './engines/driver';
import { type Front, KEPT, type Report, startFront } from './engines/front';
import { startGecko } from './engines/gecko';
import {
  aWhile,
  buttonNamed,
  fieldLabelled,
  pickOption,
  settled,
  shownText,
  tapTarget,
  valueLabelled,
} from './engines/page';
import { startWebKit } from './engines/webkit';
import { test, texts } from './support/app';
import { integrityFindings } from './support/integrity';

// The payer's roads in the two other engines payers use: WebKit (iPhones' browsers and in-app
// views, through WebKitGTK) and Gecko (Firefox), at a phone's width. Their drivers see neither the
// console nor the network, so a front server before the app gives every page a first script that
// reports script errors and policy refusals, and keeps the pay-now requests as they were sent. The
// checks are the Chromium roads': no script error, no refusal, and the amounts on the screen equal
// to the amount on the wire and to the one the stand-in recorded (its gateway page shows it).

const t = texts('IN_En');
const ENGINES = { WebKit: startWebKit, Gecko: startGecko } as const;

/** Paise of an amount as shown ("₹ 10,215.00", "₹ 10215.00") or sent ("10215.00"). */
const paiseOf = (shown: string | null): number | null => (shown ? toPaise(shown.replace(/[^\d.]/g, '')) : null);

/** A payer in one engine: finds what a payer sees by its name, taps and types, reads what shows. */
class Payer {
  constructor(
    readonly engine: Engine,
    readonly front: Front,
  ) {}

  private async tapped(what: string, find: () => Promise<ElementRef | null>): Promise<void> {
    // As a payer does, it waits for the thing to show and for what covers it (a sheet on its way
    // out, the busy mask) to go; a tap that would land on something else fails.
    let covered: string | null = null;
    const el = await until(what, async () => {
      const found = await find();
      covered = found && (await this.engine.evaluate<string | null>(tapTarget.toString(), found));
      return !covered && found;
    }).catch((e: unknown) => {
      throw new Error(covered ?? String(e));
    });
    await this.engine.click(el);
  }

  tap(name: string, within: string | null = null): Promise<void> {
    return this.tapped(`a button "${name}"`, () => this.engine.element(buttonNamed.toString(), name, within));
  }

  /** Taps a check box or a radio button by its label. */
  choose(label: string, within: string | null = null): Promise<void> {
    return this.tapped(`a control "${label}"`, () => this.engine.element(fieldLabelled.toString(), label, within));
  }

  async fill(label: string, text: string): Promise<void> {
    let field: ElementRef | null = null;
    await this.tapped(
      `a field "${label}"`,
      async () => (field = await this.engine.element(fieldLabelled.toString(), label, null)),
    );
    await this.engine.type(field!, text);
  }

  /** Waits until the `n`th shown match of `selector` reads `expected`; gives what it read. */
  async reads(selector: string, expected: string | RegExp, n = 0): Promise<string> {
    let last: string | null = null;
    try {
      return await until(`${selector} to read ${String(expected)}`, async () => {
        last = await this.engine.evaluate<string | null>(shownText.toString(), selector, n);
        return last !== null && (typeof expected === 'string' ? last === expected : expected.test(last)) && last;
      });
    } catch (e) {
      throw new Error(`${String(e)}; it read ${JSON.stringify(last)}`);
    }
  }

  async value(label: string, expected: string): Promise<void> {
    await until(
      `the field "${label}" to hold ${expected}`,
      async () => (await this.engine.evaluate<string | null>(valueLabelled.toString(), label)) === expected,
    );
  }

  async at(address: RegExp): Promise<void> {
    await until(`the page at ${address}`, async () =>
      address.test(await this.engine.evaluate<string>('() => location.href')),
    );
  }

  async pick(label: string): Promise<void> {
    await until(`the option "${label}"`, () => this.engine.evaluate<boolean>(pickOption.toString(), label));
  }

  /** The screen as the payer sees it: no text overlapping, clipped or covered, no control too small. */
  async looksWhole(screen: string): Promise<void> {
    let found: string[] = [];
    await until(
      `${screen} to stand whole`,
      async () => {
        await this.engine.evaluate(settled.toString());
        found = await this.engine.evaluate<string[]>(integrityFindings.toString(), { minTarget: 24 });
        return found.length === 0;
      },
      10_000,
    ).catch(() => undefined);
    expect(found, `${this.engine.name}: ${screen}`).toEqual([]);
  }

  /** Everything the pages reported is in: a mark the page sends last has arrived, and what the tab kept is added. */
  async reported(): Promise<void> {
    const mark = `mark-${Date.now()}`;
    await this.engine.evaluate(
      '(m) => navigator.sendBeacon("/__engine/report", JSON.stringify({ id: m, kind: "mark", text: m, where: "" }))',
      mark,
    );
    await until('the pages’ last report', async () => this.front.marks().includes(mark), 5000);
    this.front.add(
      await this.engine.evaluate<Report[]>('(key) => JSON.parse(sessionStorage.getItem(key) || "[]")', KEPT),
    );
  }
}

/** Landing page, the kind chosen, the intro page's Proceed, then the validation form typed and accepted. */
async function toCards(payer: Payer, kind: string, landing: RegExp, policy: string, premium: string): Promise<void> {
  await payer.tap('PROCEED');
  await payer.pick(kind);
  await payer.engine.evaluate(aWhile.toString(), 400);
  await payer.tap(t.ID_PAYMENT_METHOD_PROCEED_BUTTON!);
  await payer.at(landing);
  await payer.fill(t.ID_CUST_VALIDATION_POLICY_NUMBER!, policy);
  await payer.fill(t.ID_CUST_VALIDATION_INSTALLMENT_PREMIUM!, premium);
  await payer.fill(t.ID_CUST_VALIDATION_DATE_OF_BIRTH!, '15061985');
  await payer.fill(t.ID_CUST_VALIDATION_EMAIL_ID!, 'payer@example.com');
  await payer.fill(t.ID_CUST_VALIDATION_MOBILE_NUMBER!, '9876543210');
  await payer.tap('Submit');
  await payer.choose(t.ID_CUST_VALIDATION_CHECKBOX!, '[role="dialog"]');
  await payer.tap(t.ID_CUST_VALIDATION_SUBMIT!, '[role="dialog"]');
}

/** The gateway choice's BillDesk, the stand-in gateway's page, Pay: gives the amount the gateway shows. */
async function payAtGateway(payer: Payer, completion: RegExp): Promise<string> {
  await payer.reads('header', new RegExp(t.ID_CHOOSE_PAYMENT_GATEWAY_TITLE!));
  await payer.tap(t.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN!);
  await payer.at(/\/pgidsk\/PGIMerchantPayment$/);
  const recorded = await payer.reads('#amount', /^₹ [\d,]+\.\d\d$/);
  await payer.tap('Pay');
  await payer.at(completion);
  return recorded;
}

interface Road {
  name: string;
  run(payer: Payer): Promise<{ onScreen: string[]; recorded: string }>;
}

const ROADS: Road[] = [
  {
    name: 'renewal premium to the receipt',
    async run(payer) {
      await toCards(payer, 'Renewal Premium/ Revival', /#tarvo\/Premium\/PremiumLanding$/, '100000002', '5000');
      const card = await payer.reads('[data-alias="loanParticularssub"]', /₹ 10,215\.00/);
      await payer.looksWhole('the policy card');
      await payer.tap(t.ID_PAYMENT_METHOD_PROCEED_BUTTON!);
      const total = await payer.reads('[data-alias="premiumParticualrs"] .premium-summary-value', '₹\u00a010215.00', 1);
      await payer.looksWhole('the summary');
      await payer.tap(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!);
      const recorded = await payAtGateway(
        payer,
        /#tarvoment\/premium\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/01$/,
      );
      await payer.reads('body', new RegExp(t.ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL!));
      await payer.looksWhole('the success page');
      await payer.tap(t.ID_PAYMENT_SUCCESS_RECEIPT!);
      const receipt = await until('the receipt in a window of its own', async () =>
        (await payer.engine.otherWindows()).find((u) => u.startsWith('blob:')),
      );
      expect(
        await payer.engine.evaluate('(url) => window.__engineBlob(url)', receipt),
        'the receipt the app handed to its window',
      ).toMatchObject({ type: 'application/pdf', head: '%PDF-1.4' });
      return { onScreen: [card.match(/₹ 10,215\.00/)![0], total], recorded };
    },
  },
  {
    name: 'loan part repayment, quoted, to the success page',
    async run(payer) {
      await toCards(payer, 'Loan Repayment', /#tarvo\/LoanRepayment\/RepaymentLanding$/, '400000001', '8500');
      // The full repayment is over the PAN limit: the payer is told, and pays a part instead.
      await payer.reads('.pf-box', new RegExp(t.ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1!.slice(0, 30)));
      await payer.tap('OK', '.pf-box');
      await payer.choose(t.ID_PAYMENT_METHOD_PART_PAYMENT!, '[data-alias="lrpaymentmethod"]');
      await payer.fill(t.ID_PAYMENT_METHOD_AMOUNT_TO_PAY!, '1234');
      await payer.tap(t.ID_PAYMENT_METHOD_SUBMIT_BUTTON!);
      await payer.value(t.ID_PAYMENT_METHOD_TOTAL_AMOUNT!, '₹ 15,015.00');
      await payer.looksWhole('the quoted part repayment');
      await payer.tap(t.ID_PAYMENT_METHOD_PROCEED_BUTTON!);
      const total = await payer.reads('[data-alias="lrconfirmationpage"] .lr-confirm-value', '₹ 15,015.00', 1);
      await payer.looksWhole('the confirmation');
      await payer.tap(t.ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON!);
      const recorded = await payAtGateway(
        payer,
        /#tarvoment\/loanRepayment\/completion\/0300\/\d+\/\d{4}-\d{2}-\d{2}\/\d{2}:\d{2}:\d{2}\/part$/,
      );
      await payer.reads('body', new RegExp(t.ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS!.slice(0, 30)));
      await payer.looksWhole('the success page');
      return { onScreen: [total], recorded };
    },
  },
];

for (const [engineName, start] of Object.entries(ENGINES)) {
  test.describe(engineName, () => {
    test.describe.configure({ timeout: 180_000 });
    for (const road of ROADS) {
      test(`${engineName}, phone width: ${road.name}`, async ({ baseURL }, info) => {
        const front = await startFront(baseURL!);
        const engine = await start();
        const payer = new Payer(engine, front);
        try {
          await engine.open(new URL('MTarvo/index.html', front.url).href);
          const { onScreen, recorded } = await road.run(payer);
          await payer.reported();
          expect(front.errors(), 'script errors').toEqual([]);
          expect(front.refusals(), 'Content-Security-Policy refusals').toEqual([]);
          // One payment, and one amount throughout: on the screen, on the wire, in the stand-in's record.
          const sent = front.payNows();
          expect(sent, 'pay-now requests').toHaveLength(1);
          const amount = paiseOf(String(sent[0].body.paymentAmount));
          expect(amount).toBeGreaterThan(0);
          expect(paiseOf(recorded), 'the stand-in’s record').toBe(amount);
          for (const shown of onScreen) expect(paiseOf(shown), `on screen: ${shown}`).toBe(amount);
        } catch (e) {
          // What the payer's window showed when the road stopped.
          const shot = info.outputPath('screen.png');
          writeFileSync(shot, await engine.screenshot().catch(() => Buffer.alloc(0)));
          await info.attach('screen', { path: shot, contentType: 'image/png' });
          throw e;
        } finally {
          await engine.close();
          await front.close();
        }
      });
    }
  });
}
