// What the payment flows' stand-in tests share: the local stand-in behind the real request
// pipeline (each request recorded), the boxes the page shows, and the gateway's form posts caught
// before they leave the page.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { armAppEncryptor, BROWSER, exchange, startStandIn, type Running } from '../../dev/testing';
import { decodeResponse, encodeRequest } from '../../Norbix/util/Base64';
import { installRequestPipeline } from '../../Norbix/util/RequestPipeline';
import { runGlobals, setRunGlobal } from '../../Norbix/util/RunGlobals';
import { setTransport } from '../../platform/http';
import { isMoneyRequestPending } from '../../Tarvo/controller/moneyRequest';

export type Sent = { url: string; headers: Record<string, string>; body?: string };
/** Changes the JSON of an answer before the app reads it (a fault the stand-in has no scenario for). */
export type Rewrite = (url: string, answer: unknown) => unknown;
export type StandIn = { readonly run: Running; readonly sent: Sent[]; rewrite: Rewrite | null };

/** The answer text with `rewrite` applied to its JSON, in the encoding it came in. */
function rewritten(text: string, encoded: boolean, url: string, rewrite: Rewrite): string {
  let value: unknown;
  try {
    value = JSON.parse(encoded ? decodeResponse(text) : text);
  } catch {
    return text;
  }
  const json = JSON.stringify(rewrite(url, value));
  // The stand-in's side of the codec is the app's request side.
  return encoded ? encodeRequest(json) : json;
}

/** Starts the stand-in for the file and routes every request to it; `sent` holds what went out. */
export function useStandIn(): StandIn {
  let run: Running | undefined;
  const sent: Sent[] = [];
  const self = { rewrite: null as Rewrite | null };
  beforeAll(async () => {
    run = await startStandIn({ slowMs: 20 });
    const live = run;
    await armAppEncryptor(live);
    installRequestPipeline();
    Object.assign(runGlobals.channelJson, BROWSER);
    setTransport(async (url, init) => {
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((v, k) => (headers[k] = v));
      const body = typeof init.body === 'string' ? init.body : undefined;
      sent.push({
        url,
        headers: Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
        body,
      });
      // The app asks for its key material at its page's platform root; the stand-in serves it under
      // its own path. So a refused key heals here as in the browser.
      const platform = `${live.base}${live.standIn.addressesFor(live.base).platformPath}`;
      const target = url.endsWith('login/appdatacss')
        ? `${platform}login/appdatacss`
        : new URL(url, `${live.base}/`).href;
      const answer = await exchange(target, { method: init.method, headers, body });
      if (answer.status === 204) return new Response(null, { status: 204 });
      if (self.rewrite && answer.status === 200) {
        const encoded = Object.entries(headers).some(
          ([k, v]) => k.toLowerCase() === 'accept-encryption' && v === 'EDB',
        );
        return new Response(rewritten(answer.text, encoded, url, self.rewrite), { status: 200 });
      }
      return new Response(new Uint8Array(answer.bytes), { status: answer.status });
    });
  });
  afterAll(async () => {
    setTransport(null);
    await run?.close();
  });
  return {
    get run() {
      if (!run) throw new Error('the stand-in is not running yet');
      return run;
    },
    sent,
    get rewrite() {
      return self.rewrite;
    },
    set rewrite(r: Rewrite | null) {
      self.rewrite = r;
    },
  };
}

/** Boxes of their own outlive the screen; answers each, newest first, with its first or last button. */
export function closeBoxes(which: 'first' | 'last'): void {
  for (let open = document.querySelectorAll('.pf-box'); open.length; open = document.querySelectorAll('.pf-box')) {
    const buttons = open[open.length - 1].querySelectorAll('button');
    (buttons[which === 'first' ? 0 : buttons.length - 1] as HTMLButtonElement).click();
  }
}

/** Waits, 10 ms at a time, until `done` holds; fails the test when it has not held within `ms`. */
export async function until(done: () => boolean, what: string, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`still waiting after ${ms} ms for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Until the money request has its answer (or `done` holds), then a few turns for what the answer
 * starts; fails when that never comes.
 */
export async function settle(
  done: () => boolean = () => !isMoneyRequestPending(),
  what = 'the money request to be answered',
): Promise<void> {
  await until(done, what);
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The boxes on show: title and message (as `squash` folds them), their buttons, and a press by label. */
export function boxesOf(
  squash: (text: string) => string,
): { text: string; buttons: string[]; press(label: string): void }[] {
  const read = (el: Element, sel: string) => squash(el.querySelector(sel)?.textContent ?? '');
  return [...document.querySelectorAll('.pf-box')].map((el) => ({
    text: `${read(el, '.pf-box-title')} | ${read(el, '.pf-box-message')}`,
    buttons: [...el.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? ''),
    press: (label: string) =>
      ([...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as HTMLButtonElement).click(),
  }));
}

/** The validation form's record filled for a policy, as the payer would type it. */
export function fillValidation(
  record: { set(name: string, value: unknown): void },
  policyNumber: string,
  premium: string,
  dob = '15/06/1985',
): void {
  record.set('policyNumber', policyNumber);
  record.set('premium', premium);
  record.set('dob', dob);
  record.set('emailId', 'payer@example.com');
  record.set('mobileNo', '9876543210');
}

export type Posted = { action: string; fields: [string, string][] };

/**
 * For the tests of the describe it is called in: the forms the hand-off submits, caught instead of
 * sent, with the gateway address pointed at the stand-in; the app's globals put back after each.
 */
export function useFormPosts(standIn: StandIn): Posted[] {
  const posted: Posted[] = [];
  let restoreSubmit: () => void = () => {};
  beforeEach(() => {
    posted.length = 0;
    const original = HTMLFormElement.prototype.submit;
    HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
      posted.push({ action: this.action, fields: [...this.querySelectorAll('input')].map((i) => [i.name, i.value]) });
    };
    restoreSubmit = () => {
      HTMLFormElement.prototype.submit = original;
    };
    (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL =
      `${standIn.run.base}/pgidsk/PGIMerchantPayment`;
  });
  afterEach(() => {
    restoreSubmit();
    setRunGlobal('isCordovaApp', false);
    runGlobals.channelJson.device = BROWSER.device as 'mobilebrowser';
    delete (globalThis as Record<string, unknown>).PAYMENT_PAYNOW_BILLDESK_URL;
    delete (globalThis as Record<string, unknown>).UI_SERVER_IP_ADDRESS;
  });
  return posted;
}
