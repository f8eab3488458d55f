// Screens that load in a later chunk: a route to one of them waits behind the busy mask until the
// chunk is in, a later navigation wins over a waiting one, a call's unmask meanwhile leaves the
// wait's mask up, and a failed chunk still ends on a screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router, type HashHost } from '../platform/router';
import { fakeServer, type FakeServer } from '../platform/http/testing';
import { later } from '../platform/later';
import { isMasked, mask, unmask } from '../platform/mask';
import { routeGate, useRouteChunks } from '../platform/screens';
import { defineComponent } from '../platform/ui';
import { RouteController, SCREENS } from '../Tarvo/controller/RouteController';
import { ROUTE_CHUNKS } from '../Tarvo/flows/routes';
import { cleanUp, mainContainer } from '../Tarvo/testing/harness';
import '../Tarvo/view/errorpage/TarvoErrorPage';
import '../Tarvo/view/premium/paymentsteps/PaymentSteps';

function memoryHost(): HashHost {
  let hash = '';
  return {
    getHash: () => hash,
    setHash: (t: string) => {
      hash = t;
    },
    listen: () => () => {},
  };
}

let server: FakeServer;
let router: Router;
const payments = new RouteController();

beforeEach(() => {
  cleanUp();
  server = fakeServer();
  router = new Router(memoryHost());
  router.connect(payments, payments.routes);
  router.gate = routeGate;
});

afterEach(() => {
  useRouteChunks(() => [], []);
  server.restore();
  cleanUp();
});

const shownAlias = (): string | undefined => mainContainer().getAt(0)?.alias;
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The screens' chunk, the need of the routes the route → chunk table lists, whose load the test ends by hand. */
function chunk(): { finish(): void; fail(): void } {
  let finish!: () => void;
  let fail!: () => void;
  const loaded = new Promise<object>((resolve, reject) => {
    finish = () => resolve({});
    fail = () => reject(new Error('chunk'));
  });
  const screens = later('test-screens', () => loaded);
  useRouteChunks((pattern) => (ROUTE_CHUNKS[pattern]?.includes('screens') ? [screens] : []), [screens]);
  return { finish, fail };
}

describe('routes to screens of a later chunk', () => {
  it('waits behind the mask, then shows the screen the chunk defined', async () => {
    const c = chunk();
    router.redirectTo('tarvo/LoanRepayment/RepaymentLanding');
    expect(mainContainer().getItemCount()).toBe(0);
    expect(isMasked()).toBe(true);
    defineComponent({ className: SCREENS.repaymentLanding, alias: 'test_deferred_repayment', extend: 'container' });
    c.finish();
    await settle();
    expect(shownAlias()).toBe('test_deferred_repayment');
    expect(isMasked()).toBe(false);
    // Once loaded, actions run at once again.
    router.redirectTo('tarvo/Premium/PaymentSteps');
    expect(shownAlias()).toBe('premium_payment_steps');
  });

  it('drops a waiting route when a later one was taken meanwhile', async () => {
    const c = chunk();
    router.redirectTo('tarvo/loaninterestpayment/PaymentSteps');
    router.redirectTo('tarvo/Premium/PaymentSteps');
    c.finish();
    await settle();
    expect(mainContainer().getItemCount()).toBe(1);
    expect(shownAlias()).toBe('premium_payment_steps');
  });

  it('a later route whose screen is at hand shows at once, and the waiting one gives up its mask', async () => {
    const c = chunk();
    router.redirectTo('tarvo/LoanRepayment/RepaymentLanding');
    expect(isMasked()).toBe(true);
    router.redirectTo('directErrorPage');
    expect(shownAlias()).toBe('tverrorpage');
    expect(isMasked()).toBe(false);
    c.finish();
    await settle();
    expect(shownAlias()).toBe('tverrorpage');
    expect(isMasked()).toBe(false);
  });

  it('ends on the error page when the chunk cannot load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = chunk();
    router.redirectTo('tarvo/AdvancePremium/PremiumLanding');
    c.fail();
    await settle();
    await settle();
    expect(shownAlias()).toBe('tverrorpage');
    expect(isMasked()).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error: the test-screens chunk failed to load', expect.any(Error));
    errors.mockRestore();
  });

  it("keeps the mask up through a call's unmask (the server key's, at start) until its screen is in", async () => {
    const c = chunk();
    router.redirectTo('tarvo/Premium/PaymentSteps');
    mask('Please Wait');
    unmask();
    expect(isMasked()).toBe(true);
    expect(mainContainer().getItemCount()).toBe(0);
    c.finish();
    await settle();
    expect(shownAlias()).toBe('premium_payment_steps');
    expect(isMasked()).toBe(false);
  });
});
