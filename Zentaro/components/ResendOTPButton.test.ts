import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  registerComponent,
  registerController,
  resetViewport,
  setNavigator,
  uiOptions,
  ViewController,
  type Component,
  type Container,
} from '../../platform/ui';
import { defineStoreType } from '../../platform/data';
import { ManualClock, useClock } from '../../platform/timers';
import { locale } from '../../QORcommon/translators/Locale';
import { Container as ZtContainer } from './Container';
import { ZentaroLocale } from '../translators/ZentaroLocale';

const calls: unknown[][] = [];
class OtpScreen extends ZtContainer {
  static override readonly className: string = 'Test.OtpScreen';
  static override alias = 'testotpscreen';
}
registerComponent(OtpScreen);
registerController(
  'testotpcontroller',
  class extends ViewController {
    onResendOTP(...args: unknown[]) {
      calls.push(args);
    }
  },
);

let clock: ManualClock;
let restore: () => void;
let routes: string[];
const navigate = uiOptions.navigate;
beforeEach(() => {
  clock = new ManualClock();
  restore = useClock(clock);
  routes = [];
  calls.length = 0;
  setNavigator((t) => routes.push(t));
  sessionStorage.clear();
  locale.localeObj = '';
});
afterEach(() => {
  restore();
  uiOptions.navigate = navigate;
  resetViewport();
  document.body.replaceChildren();
});

function otpScreen(button: Record<string, unknown>): { screen: Container; resend: Container } {
  const screen = create<Container>({
    xtype: 'testotpscreen',
    controller: 'testotpcontroller',
    items: [{ xtype: 'zt_resendotpbutton', viewName: 'testotpscreen', btnLabel: 'Resend OTP', ...button }],
  });
  getViewport().add(screen);
  return { screen, resend: screen.down<Container>('zt_resendotpbutton')! };
}
const visibleButtons = (resend: Container) => resend.query('zt_button').filter((b) => b.isVisible());
const press = (b: Component) => (b.getElement() as HTMLButtonElement).click();

describe('the resend button', () => {
  it('shows the main button unless asLink; the link carries the route', () => {
    const main = otpScreen({ routeId: 'OTPAgain' }).resend;
    expect(visibleButtons(main).map((b) => [b.getConfig('ui'), (b as { routeId?: string }).routeId])).toEqual([
      ['ModernbtnUI', undefined],
    ]);
    const link = otpScreen({ asLink: true, routeId: 'OTPAgain' }).resend;
    expect(visibleButtons(link).map((b) => (b as { routeId?: string }).routeId)).toEqual(['OTPAgain']);
  });

  it('a tap asks the owner for a new code and hides the button for the count-down; it shows again at 62 seconds', () => {
    const { resend } = otpScreen({});
    const [button] = visibleButtons(resend);
    const label = resend.lookupReference('resendOtpLabel')!;
    press(button);
    expect(calls).toEqual([[]]);
    expect(button.isHidden()).toBe(true);
    expect(label.isHidden()).toBe(true);
    clock.advance(1000);
    expect(label.isHidden()).toBe(false);
    clock.advance(60000);
    expect([button.isHidden(), label.isHidden()]).toEqual([true, false]);
    clock.advance(999);
    expect(button.isHidden()).toBe(true);
    clock.advance(1);
    expect([button.isHidden(), label.isHidden(), label.getConfig('html')]).toEqual([false, true, '']);
    expect(clock.pending()).toBe(0);
  });

  it("counts down in the label with the library's resend text, empty in both languages", () => {
    expect([ZentaroLocale.IN_En.resend_message, ZentaroLocale.IN_Hi.resend_message]).toEqual(['', '']);
    const { resend } = otpScreen({});
    press(visibleButtons(resend)[0]);
    clock.advance(5000);
    expect(resend.lookupReference('resendOtpLabel')!.getConfig('html')).toBe('');
  });

  it('the link with a route goes there instead of asking for a code', () => {
    const { resend } = otpScreen({ asLink: true, routeId: 'OTPAgain' });
    press(visibleButtons(resend)[0]);
    expect(routes).toEqual(['OTPAgain']);
    expect(calls).toEqual([]);
  });

  it("hands the owner the button's OTP type when it carries one", () => {
    const { resend } = otpScreen({});
    const [button] = visibleButtons(resend);
    (button as { otpType?: string }).otpType = 'EMAIL';
    press(button);
    expect(calls).toEqual([['EMAIL']]);
  });

  it('without an enclosing view of that alias only hides the button and counts down', () => {
    const { resend } = otpScreen({ viewName: 'someotherscreen' });
    const [button] = visibleButtons(resend);
    press(button);
    expect([calls, routes, button.isHidden()]).toEqual([[], [], true]);
    clock.advance(62000);
    expect(button.isHidden()).toBe(false);
  });

  it('a button destroyed during the count-down is left alone when it ends', () => {
    const { screen, resend } = otpScreen({});
    press(visibleButtons(resend)[0]);
    screen.destroy();
    expect(() => clock.advance(62000)).not.toThrow();
    expect(clock.pending()).toBe(0);
  });
});

defineStoreType('testcriteria', {
  fields: ['value', 'displayvalue'],
  data: [
    { value: 'Date', displayvalue: 'Date' },
    { value: 'PolicyNo', displayvalue: 'Policy Number' },
  ],
});
registerController(
  'testsearchcontroller',
  class extends ViewController {
    onCriteriaValueChange() {}
    onFromDateChange() {}
    onToDateChange() {}
    reset() {
      calls.push(['reset']);
    }
    search() {
      calls.push(['search']);
    }
    clearAll() {
      calls.push(['clear']);
    }
  },
);

describe('the search sheet', () => {
  function sheet(): Container {
    const host = create<Container>({
      xtype: 'zt_container',
      controller: 'testsearchcontroller',
      items: [
        {
          xtype: 'zt_searchwindow',
          searchStore: 'testcriteria',
          clear: 'reset',
          searchApplication: 'search',
          onclearFilter: 'clearAll',
        },
      ],
    });
    getViewport().add(host);
    const s = host.down<Container>('zt_searchwindow')!;
    s.show();
    return s;
  }
  type F = Component & { setValue(v: unknown): void; getValue(): unknown };
  const part = (s: Container, name: string) => s.down<F>(`[name=${name}]`)!;

  it("has RESET and SEARCH disabled, CLEAR enabled, each calling the owner's handler", () => {
    const s = sheet();
    const bar = s.query('zt_button').map((b) => [b.getConfig('text'), b.getReference(), b.getName(), b.isDisabled()]);
    expect(bar).toEqual([
      ['RESET', 'clear', 'cancelButton', true],
      ['SEARCH', 'next', 'savebutton', true],
      ['CLEAR', 'clearfilter', 'clearbutton', false],
    ]);
    s.query('zt_button').forEach((b) => b.setDisabled(false));
    s.query('zt_button').forEach(press);
    expect(calls).toEqual([['reset'], ['search'], ['clear']]);
  });

  it('lists the criteria of its store without choosing one', () => {
    const s = sheet();
    const select = part(s, 'criteria') as F & { getStore(): { getCount(): number } };
    expect(select.getStore().getCount()).toBe(2);
    expect(select.getValue()).toBeNull();
    expect([
      part(s, 'criteriaValue').isHidden(),
      part(s, 'fromDate').isHidden(),
      part(s, 'searchLabel').isHidden(),
    ]).toEqual([true, true, true]);
  });

  it('"Date" asks for a range; another criterion empties the dates, hides them and prompts for the value', () => {
    const s = sheet();
    part(s, 'criteria').setValue('Date');
    expect([
      part(s, 'fromDate').isVisible(),
      part(s, 'toDate').isVisible(),
      part(s, 'criteriaValue').isVisible(),
    ]).toEqual([true, true, false]);
    part(s, 'fromDate').setValue(new Date(2024, 0, 2));
    part(s, 'fromDate').addCls('invalidField');
    part(s, 'criteria').setValue('PolicyNo');
    expect(part(s, 'fromDate').getValue()).toBeNull();
    expect([part(s, 'fromDate').isHidden(), part(s, 'toDate').isHidden()]).toEqual([true, true]);
    expect([part(s, 'criteriaValue').isVisible(), part(s, 'searchLabel').getConfig('html')]).toEqual([
      true,
      'Enter Policy Number',
    ]);
    part(s, 'criteriaValue').setValue('123');
    part(s, 'criteria').setValue('Date');
    expect(part(s, 'criteriaValue').getValue()).toBe('');
    expect(part(s, 'fromDate').hasCls('invalidField')).toBe(false);
  });

  it('a tap on the mask hides it with its fields kept, ready to show again', () => {
    const s = sheet();
    part(s, 'criteria').setValue('PolicyNo');
    part(s, 'criteriaValue').setValue('123');
    (document.querySelector('.ui-float-layer .ui-mask') as HTMLElement).click();
    expect([s.isHidden(), s.isDestroyed]).toEqual([true, false]);
    s.show();
    expect(part(s, 'criteriaValue').getValue()).toBe('123');
  });

  it('slides in from the right, three quarters wide', () => {
    const s = sheet();
    expect([s.getConfig('side'), s.getConfig('width'), s.getConfig('height'), s.getConfig('cls')]).toEqual([
      'right',
      '75%',
      '100%',
      'filterwindowcss',
    ]);
  });
});
