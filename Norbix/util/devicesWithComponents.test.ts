// The date picker and the toast with the core package's own components (not stand-ins).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { constants } from '../../QORcommon/translators/Constants';
import { createFakeBridge, setBridge } from '../../platform/bridge';
import { ManualClock, useClock } from '../../platform/timers';
import { query, resetViewport, type Component } from '../../platform/ui';
import '../components';
import { setConstantsSource } from './deps';
import { callExtDatePicker, openDatepicker } from './devices';
import { toast } from './messages';

let restores: Array<() => void> = [];
let clock: ManualClock;

beforeEach(() => {
  // The clock stands at noon on 15 June 2024, local time: months count from zero, so 5 is June.
  clock = new ManualClock(new Date(2024, 5, 15, 12).getTime());
  // Each installer returns its own undo function, kept here so that afterEach can put the earlier
  // source back.
  restores.push(
    useClock(clock),
    setConstantsSource(() => constants.IN_En),
    setBridge(createFakeBridge({ platform: null })),
  );
});

afterEach(() => {
  // Undone in reverse, so that what was installed last is taken off first.
  restores.reverse().forEach((r) => r());
  restores = [];
  resetViewport();
});

describe('with the core components', () => {
  it("the app picker starts at the field's day and writes the day picked with Done", () => {
    // Day comes before month in this text: it is read as 5 November 1980, which the parts below
    // confirm as 5, 11 and 1980.
    let value: unknown = '05/11/1980';
    openDatepicker({ getValue: () => value, setValue: (v) => void (value = v) });
    const picker = query('datepicker').find((c) => !c.isDestroyed)!;
    const part = (name: string) =>
      picker.down<Component & { getValue(): unknown; setValue(v: unknown): unknown }>(`#picker_${name}`)!;
    expect([part('day').getValue(), part('month').getValue(), part('year').getValue()]).toEqual([5, 11, 1980]);
    part('day').setValue(9);
    (picker.down('#picker_done')!.getElement() as HTMLElement).click();
    expect(value).toBe('09/11/1980');
  });

  it('the picker called directly starts at its date, offers the years between the two dates and writes a change', () => {
    let value: unknown = 'untouched';
    // The field's text is no date, so the start comes from the first argument. The later limit is
    // passed before the earlier one: 2010 becomes yearTo and 1990 becomes yearFrom.
    const picker = callExtDatePicker(
      new Date(2001, 2, 4),
      { getValue: () => value, setValue: (v) => void (value = v) },
      new Date(2010, 0, 1),
      new Date(1990, 11, 31),
    )!;
    expect(query('datepicker').filter((c) => !c.isDestroyed)).toEqual([picker]);
    expect([picker.getConfig('yearFrom'), picker.getConfig('yearTo'), picker.getConfig('dateFormat')]).toEqual([
      1990,
      2010,
      'd/m/Y',
    ]);
    const part = (name: string) =>
      picker.down<Component & { getValue(): unknown; setValue(v: unknown): unknown }>(`#picker_${name}`)!;
    // The Date's month 2 is March, while the picker's month part counts from one, hence 3.
    expect([part('day').getValue(), part('month').getValue(), part('year').getValue()]).toEqual([4, 3, 2001]);
    part('year').setValue(1995);
    (picker.down('#picker_done')!.getElement() as HTMLElement).click();
    expect(value).toBe('04/03/1995');
  });

  it('the toast kind shows the message and is gone after its time', () => {
    const shown = toast('info', 'Copied');
    expect(shown.is('toast')).toBe(true);
    expect((shown.getElement() as HTMLElement).textContent).toBe('Copied');
    // The toast's time runs on the manual clock, so moving it on by 2000 ms ends the toast without
    // any real waiting.
    clock.advance(2000);
    expect(shown.isDestroyed).toBe(true);
  });
});
