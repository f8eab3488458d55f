/*
 * Mounts an amount slider in a small host view and drives it through its own parts: the slider,
 * the number field, the check box and the round buttons. After each action the tests read the
 * amount, labels, view model, lock state or save button to see that they followed. Every test
 * builds its own screen, and the viewport is reset afterwards so that no host carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import {
  create,
  getViewport,
  registerController,
  registerComponent,
  resetViewport,
  ViewController,
  type Component,
  type Container,
} from '../../platform/ui';
import { Container as ZtContainer } from './Container';
import type { AmountSlider } from './AmountSlider';

/**
 * The alias matters: the slider climbs its parents for a view of the type named in
 * `mainViewXtype`, and this class is what it finds.
 */
class SliderHost extends ZtContainer {
  static override readonly className: string = 'Test.SliderHost';
  static override alias = 'testsliderhost';
}
registerComponent(SliderHost);
// Empty on purpose of use: the slider reaches the save button through the controller's
// `lookupReference`, so the host needs a controller but no methods on it.
registerController('testsliderhostcontroller', class extends ViewController {});

afterEach(() => {
  resetViewport();
  document.body.replaceChildren();
});

interface Field extends Component {
  getValue(): any;
  setValue(v: unknown): unknown;
  isChecked(): boolean;
  setChecked(v: boolean): unknown;
}

/** An amount slider inside a main view with a save button, as a suite screen holds it. */
function screen(settings: Record<string, unknown> = {}) {
  const host = create<Container>({
    xtype: 'testsliderhost',
    controller: 'testsliderhostcontroller',
    viewModel: { data: {} },
    items: [
      { xtype: 'zt_button', reference: 'saveBtn', text: 'Save' },
      {
        xtype: 'zt_amountslider',
        name: 'sumAssured',
        minValue: 1000000,
        maxValue: 50000000,
        increment: 500000,
        checkboxReference: 'typeCheck',
        savebuttonReference: 'saveBtn',
        mainViewXtype: 'testsliderhost',
        ...settings,
      },
    ],
  });
  getViewport().add(host);
  const amount = host.down<AmountSlider>('zt_amountslider')!;
  // Parts are found by the names given in `createItems`. The `!` hides a failed lookup, so a
  // renamed part shows up later as an error on null.
  const part = <T extends Component = Field>(name: string) => amount.down<T>(`[name=${name}]`)!;
  return {
    host,
    amount,
    slider: part('slidercomponent'),
    number: amount.down<Field>('zt_number')!,
    box: part('showHideCheckBox'),
    label: part('sliderDisplayLabel'),
    save: host.lookupReference('saveBtn')!,
    // Clicks the real DOM button, so the button's own handler runs as well as the slider's `minus`
    // or `plus`.
    tap: (icon: string) =>
      (amount.down(`zt_button[iconCls=x-fa fa-${icon}]`)!.getElement() as HTMLButtonElement).click(),
  };
}

describe('the amount slider', () => {
  it('starts at the lowest amount in the sliding mode, with the end labels', () => {
    const s = screen();
    expect([s.slider.getValue(), s.number.getValue(), s.amount.getValue()]).toEqual([1000000, 1000000, 1000000]);
    expect(s.number.isHidden()).toBe(true);
    expect(s.slider.isVisible()).toBe(true);
    expect(s.box.getReference()).toBe('typeCheck');
    expect([
      s.amount.down('[name=sliderminlabel]')!.getConfig('html'),
      s.amount.down('[name=slidermaxlabel]')!.getConfig('html'),
    ]).toEqual(['10 Lakh', '5 Crores']);
  });

  // The near-top row asks the slider for 49800000 + 500000 = 50300000 and expects 50000000: `plus`
  // does not cap the sum, so the range has to be kept by the slider itself.
  it.each([
    ['minus at the lowest amount', 1000000, 'minus', 1000000],
    ['plus at the highest amount', 50000000, 'plus', 50000000],
    ['minus one step', 3000000, 'minus', 2500000],
    ['plus one step', 3000000, 'plus', 3500000],
    ['plus near the top stays within the range', 49800000, 'plus', 50000000],
    ['minus from a value between steps takes its whole number', 3000000.7, 'minus', 2500000],
  ])('%s', (_name, start, icon, expected) => {
    const s = screen();
    s.slider.setValue(start);
    s.tap(icon);
    expect(s.slider.getValue()).toBe(expected);
    expect(s.amount.getValue()).toBe(Math.trunc(expected));
  });

  it('a slide moves the amount, its money label, the number field and the view model, and disables save', () => {
    const s = screen();
    // Enabled first, so that the disabled state checked at the end can only come from the slide.
    s.save.setDisabled(false);
    s.slider.setValue(2500000);
    expect(s.amount.getValue()).toBe(2500000);
    expect(s.label.getConfig('html')).toBe('₹ 25,00,000.00');
    expect(s.number.getValue()).toBe(2500000);
    expect(s.host.getViewModel()!.get('sumAssured')).toBe(2500000);
    expect(s.save.isDisabled()).toBe(true);
  });

  it('a typed amount above the range ticks and locks the check box until it is back in range; the slider then shows it', () => {
    const s = screen();
    s.box.setChecked(true);
    expect([s.number.isHidden(), s.slider.isVisible()]).toEqual([false, false]);
    s.number.setValue(60000000);
    expect([s.box.isChecked(), s.box.isDisabled()]).toEqual([true, true]);
    // Being back in range unlocks the box but leaves it ticked, so the test must clear it by hand
    // before the slider shows.
    s.number.setValue(7000000);
    expect(s.box.isDisabled()).toBe(false);
    s.box.setChecked(false);
    expect(s.slider.isVisible()).toBe(true);
    expect(s.slider.getValue()).toBe(7000000);
  });

  // Both ends belong to the range: 1000000 and 50000000 leave the box free, while one less or one
  // more locks it.
  it.each([
    ['below the range', 999999, true],
    ['at the lowest amount', 1000000, false],
    ['at the highest amount', 50000000, false],
    ['above the range', 50000001, true],
  ])('a typed amount %s locks the typing mode: %s', (_name, typed, locked) => {
    const s = screen();
    s.number.setValue(typed);
    expect(s.box.isDisabled()).toBe(locked);
  });

  // The maximum is raised so that the 12-digit amount is itself within range; the cut to
  // 12345678901 then comes from the length check alone.
  it('with sliderType drops a 12th typed character at once', () => {
    const s = screen({ sliderType: 'amount', maxValue: 999999999999 });
    s.number.setValue(123456789012);
    expect(s.number.getValue()).toBe(12345678901);
  });

  // The climb through the parents finds no such view, so there is no controller to ask and the
  // button keeps its state.
  it('without a main view of that alias disables nothing', () => {
    const s = screen({ mainViewXtype: 'someotherview' });
    s.save.setDisabled(false);
    s.slider.setValue(2000000);
    expect(s.save.isDisabled()).toBe(false);
  });

  // `screen` supplies a real range, so both ends are overridden to get back to the component's own
  // defaults.
  it('with the empty range defaults every positive amount counts as above it', () => {
    const s = screen({ minValue: '', maxValue: '' });
    s.number.setValue(5);
    expect(s.box.isDisabled()).toBe(true);
  });
});
