import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../platform/ui/fields';
import { create, getViewport, resetViewport, type Component, type Container } from '../../platform/ui';
import { Router } from '../../platform/router';
import { ManualClock, useClock } from '../../platform/timers';
import { ConfigController, validationRules } from './ConfigController';
import { RouteController } from './RouteController';

const DAY = 86400000;
const AGE_YEAR = 365.26 * DAY;

let restore: () => void;
let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  clock.advance(Date.UTC(2030, 0, 1) - clock.now());
  restore = useClock(clock);
  new ConfigController().initVTypes();
});
afterEach(() => {
  restore();
  resetViewport();
  document.body.replaceChildren();
});

/** A form with the password inputs and the field under test. */
function field(values: Record<string, string>, flag = false): Component {
  const form = create<Container>({
    xtype: 'formpanel',
    items: [
      ...Object.entries(values).map(([name, value]) => ({ xtype: 'passwordfield', name, value })),
      { xtype: 'passwordfield', name: 'underTest', initialPassField: flag },
    ],
  });
  return form.down('[name=underTest]')!;
}
const check = (rule: string, value: unknown, f: Component | null = null) => validationRules.get(rule)!.check(value, f);

describe('the validation rules', () => {
  it('sets up five rules, each with an empty text', () => {
    expect([...validationRules.keys()]).toEqual(['age', 'pwd', 'newPwd', 'confirmpass', 'currentpwd']);
    expect([...validationRules.values()].map((r) => r.text)).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['exactly 18 years of 365.26 days ago', new Date(Date.UTC(2030, 0, 1) - 18 * AGE_YEAR), true],
    ['one day later', new Date(Date.UTC(2030, 0, 1) - 18 * AGE_YEAR + DAY), false],
    ['a text, which is no date', '01/01/2020', true],
    ['nothing', undefined, true],
  ])('age: %s is valid %s', (_name, value, ok) => {
    expect(check('age', value)).toBe(ok);
  });

  it.each([
    ['pwd', { pwd: 'Secret1' }, true, 'Secret1', true],
    ['pwd', { pwd: 'Secret1' }, true, 'Secret2', false],
    ['pwd', { pwd: 'Secret1' }, false, 'Secret2', true],
    ['newPwd', { newPwd: 'N3w' }, true, 'N3w', true],
    ['newPwd', { newPwd: 'N3w' }, true, 'n3w', false],
    ['confirmpass', { pwd: 'Secret1' }, false, 'Secret1', true],
    ['confirmpass', { pwd: 'Secret1' }, false, 'Secret', false],
    ['confirmpass', {}, false, 'Secret', false],
    ['currentpwd', { oldpwd: 'Old1' }, false, 'Old1', false],
    ['currentpwd', { oldpwd: 'Old1' }, false, 'New1', true],
  ])('%s with inputs %j (flagged %s) and value %s is valid %s', (rule, inputs, flag, value, ok) => {
    expect(check(rule, value, field(inputs, flag))).toBe(ok);
  });
});

describe('the core route controller', () => {
  it('declares the payment-result route with its five pieces', () => {
    const router = new Router({ get: () => '', set: () => {}, replace: () => {}, onChange: () => () => {} } as never);
    const controller = new RouteController();
    router.connect(controller, controller.routes);
    expect(router.recognize('paymentResultView/0300/T9/2024-03-01/10:20/01')).toMatchObject({
      params: ['0300', 'T9', '2024-03-01', '10:20', '01'],
    });
  });

  describe('changePackageView', () => {
    function landing(): Container {
      const page = create<Container>({
        xtype: 'container',
        itemId: 'loginlandingpage',
        items: [
          { xtype: 'titlebar', reference: 'logintitlebar', hidden: true },
          { xtype: 'container', reference: 'centerRegion', items: [{ xtype: 'label', html: 'old' }] },
        ],
      });
      getViewport().add(page);
      return page;
    }

    it("replaces the centre region's children and shows the title bar with the title", () => {
      const page = landing();
      const view = create({ xtype: 'label', html: 'new' });
      new RouteController().changePackageView(view, true, 'Sign in');
      const centre = page.down<Container>('[reference=centerRegion]')!;
      expect(centre.getItems()).toEqual([view]);
      const bar = page.down('[reference=logintitlebar]')!;
      expect([bar.isHidden(), bar.getConfig('title')]).toEqual([false, 'Sign in']);
    });

    it('hides the title bar when not asked for', () => {
      const page = landing();
      page.down('[reference=logintitlebar]')!.show();
      new RouteController().changePackageView(create({ xtype: 'label' }), false);
      expect(page.down('[reference=logintitlebar]')!.isHidden()).toBe(true);
    });

    it('does nothing without a login landing page', () => {
      const view = create({ xtype: 'label' });
      expect(() => new RouteController().changePackageView(view, true, 'x')).not.toThrow();
      expect(view.parent).toBeNull();
    });
  });
});
