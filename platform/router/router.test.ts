import { afterEach, describe, expect, it } from 'vitest';
import { Router, windowHashHost, type HashHost } from './index';

/** An address bar in memory: records what the router wrote and lets a test change it from outside. */
function memoryHost(initial = '') {
  let hash = initial;
  const listeners = new Set<() => void>();
  const writes: Array<[string, boolean]> = [];
  const host: HashHost = {
    getHash: () => hash,
    setHash: (token, replace) => {
      writes.push([token, replace]);
      hash = token;
    },
    listen: (fn) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
  const typeAddress = (token: string): void => {
    hash = token;
    listeners.forEach((fn) => fn());
  };
  return { host, writes, typeAddress };
}

const DATE_TIME = '([0-9a-zA-Z?&=:/-]+)';

/** The app's two controllers, as the app declares them; each action records its call. */
function appRouter(initial = '') {
  const calls: Array<[string, ...string[]]> = [];
  const record =
    (name: string) =>
    (...params: string[]) =>
      calls.push([name, ...params]);
  const { host, writes, typeAddress } = memoryHost(initial);
  const router = new Router(host);
  const appController = { toTarvo: record('toTarvo'), onTarvo: record('onTarvo'), onLoadAbout: record('onLoadAbout') };
  const paymentController = {
    onPremiumSteps: record('onPremiumSteps'),
    onCompletionMessage: record('onCompletionMessage'),
    onLIPCompletionMessage: record('onLIPCompletionMessage'),
    onLoanRepaymentPaymentCompletion: record('onLoanRepaymentPaymentCompletion'),
  };
  router.connect(appController, { Home: 'toTarvo', Tarvo: 'onTarvo', About: 'onLoadAbout' });
  router.connect(paymentController, {
    'tarvo/Premium/PaymentSteps': 'onPremiumSteps',
    'tarvoment/premium/completion/:authStatus/:id/:date/:time/:txntype': {
      action: 'onCompletionMessage',
      conditions: { ':date': DATE_TIME, ':time': DATE_TIME },
    },
    'tarvoment/loaninterestpayment/completion/:authStatus/:id/:date/:time': {
      action: 'onLIPCompletionMessage',
      conditions: { ':date': DATE_TIME, ':time': DATE_TIME },
    },
    'tarvoment/loanRepayment/completion/:authStatus/:id/:date/:time/:loanType': {
      action: 'onLoanRepaymentPaymentCompletion',
      conditions: { date: DATE_TIME, time: new RegExp(DATE_TIME) },
    },
  });
  router.defaultToken = 'Home';
  router.onUnmatchedRoute = (token) => {
    calls.push(['unmatched', token]);
    router.redirectTo('Home');
  };
  return { router, calls, writes, typeAddress, host, appController };
}

describe('tokens against the joined route table', () => {
  it.each([
    ['Home', [['toTarvo']]],
    ['tarvo/Premium/PaymentSteps', [['onPremiumSteps']]],
    [
      'tarvoment/premium/completion/0300/T2104/2021-04-12/10:15:30/02',
      [['onCompletionMessage', '0300', 'T2104', '2021-04-12', '10:15:30', '02']],
    ],
    [
      'tarvoment/premium/completion/0300/T2104/12/04/2021/10:15:30/01',
      [['onCompletionMessage', '0300', 'T2104', '12/04/2021', '10:15:30', '01']],
    ],
    [
      'tarvoment/premium/completion/0399/T1/d=12&m=4?y/t=9:0/x',
      [['onCompletionMessage', '0399', 'T1', 'd=12&m=4?y', 't=9:0', 'x']],
    ],
    [
      'tarvoment/loaninterestpayment/completion/0300/L77/2021-04-12/10:15',
      [['onLIPCompletionMessage', '0300', 'L77', '2021-04-12', '10:15']],
    ],
    [
      'tarvoment/loanRepayment/completion/0300/R9/2021-04-12/10:15/Full',
      [['onLoanRepaymentPaymentCompletion', '0300', 'R9', '2021-04-12', '10:15', 'Full']],
    ],
    [
      'tarvoment/premium/completion/0300/T1/2021-04-12/01',
      [['unmatched', 'tarvoment/premium/completion/0300/T1/2021-04-12/01'], ['toTarvo']],
    ],
    [
      'tarvoment/premium/completion/0300/T1/12 04/10:15/01',
      [['unmatched', 'tarvoment/premium/completion/0300/T1/12 04/10:15/01'], ['toTarvo']],
    ],
    ['tarvo/premium/paymentsteps', [['unmatched', 'tarvo/premium/paymentsteps'], ['toTarvo']]],
    ['Login', [['unmatched', 'Login'], ['toTarvo']]],
    ['Home/more', [['unmatched', 'Home/more'], ['toTarvo']]],
  ])('%s', (token, expected) => {
    const { router, calls } = appRouter('About');
    router.start();
    calls.length = 0;
    router.redirectTo(token);
    expect(calls).toEqual(expected);
  });
});

describe('navigation', () => {
  it('an empty address gets the default token, replacing the entry, and runs it', () => {
    const { router, calls, writes } = appRouter('');
    router.start();
    expect(writes).toEqual([['Home', true]]);
    expect(calls).toEqual([['toTarvo']]);
  });

  it('start runs the token already in the address', () => {
    const { router, calls, writes } = appRouter('tarvo/Premium/PaymentSteps');
    router.start();
    expect(calls).toEqual([['onPremiumSteps']]);
    expect(writes).toEqual([]);
  });

  it('the current token runs again only with force, and the address is not written again', () => {
    const { router, calls, writes } = appRouter('Home');
    router.start();
    expect(router.redirectTo('About')).toBe(true);
    expect(router.redirectTo('About')).toBe(false);
    expect(router.redirectTo('About', { force: true })).toBe(true);
    expect(router.redirectTo('About', true)).toBe(true);
    expect(calls).toEqual([['toTarvo'], ['onLoadAbout'], ['onLoadAbout'], ['onLoadAbout']]);
    expect(writes).toEqual([['About', false]]);
  });

  it("a change of the address from outside runs its action; the router's own writes do not run twice", () => {
    const { router, calls, typeAddress } = appRouter('Home');
    router.start();
    router.redirectTo('Tarvo');
    typeAddress('Tarvo');
    typeAddress('About');
    typeAddress('');
    expect(calls).toEqual([['toTarvo'], ['onTarvo'], ['onLoadAbout'], ['toTarvo']]);
    router.stop();
    typeAddress('Tarvo');
    expect(calls).toHaveLength(4);
  });

  it('a method named by text resolves when the route fires, with the controller as this', () => {
    const { router, appController } = appRouter('Home');
    const seen: unknown[] = [];
    (appController as Record<string, unknown>).onLoadAbout = function (this: unknown) {
      seen.push(this);
    };
    router.start();
    router.redirectTo('About');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(appController);
  });

  it('an action that navigates again ends on the inner token', () => {
    const { router, calls } = appRouter('Home');
    router.start();
    router.connect({ bounce: () => router.redirectTo('About') }, { Bounce: 'bounce' });
    router.redirectTo('Bounce');
    expect(router.getToken()).toBe('About');
    expect(calls.at(-1)).toEqual(['onLoadAbout']);
  });

  it('a route naming a method the controller lacks fails loudly', () => {
    const router = new Router(memoryHost().host);
    router.connect({}, { Broken: 'missing' });
    expect(() => router.redirectTo('Broken')).toThrow('no action missing');
  });
});

describe('on the page address', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '#');
  });

  it('writes the token into location.hash and follows the hashchange event', async () => {
    window.history.replaceState(null, '', '#');
    const seen: string[] = [];
    const router = new Router(windowHashHost(window));
    router.connect(null, { Home: () => seen.push('Home'), 'a/:x': (x: string) => seen.push(`a ${x}`) });
    router.defaultToken = 'Home';
    router.start();
    expect(window.location.hash).toBe('#Home');
    router.redirectTo('a/1');
    expect(window.location.hash).toBe('#a/1');
    window.location.hash = 'a/2';
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual(['Home', 'a 1', 'a 2']);
    router.stop();
  });
});
