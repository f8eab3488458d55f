/*
 * Checks that the package's singletons are found under their registered names and that operations
 * called through the shared utility object give the expected results. The object comes from the
 * later module, whose loading adds the later families, so their names are present before a test
 * runs. The wrapper tests share session storage, emptied before each one, and a replaceable clock,
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { create, lookupSingleton, type Component } from '../../platform/ui/core';
import '../../platform/ui/fields';
import { ManualClock, useClock } from '../../platform/timers';
import { Constants } from './Constants';
import { Formatter } from './Formatter';
import { Phone } from './Phone';
import { SessionMonitor } from './SessionMonitor';
import { UserInfoFactory } from './UserInfoFactory';
import { Util } from './utilities';
// The flows' chunk loads the later families before any of its code calls them.
import { DateFormat } from './validators/DateFormat';
import { DateRange } from './validators/DateRange';
import { MobileLength } from './validators/MobileLength';

describe('registered names', () => {
  it.each([
    ['Norbix.util.Util', Util],
    ['Norbix.util.Formatter', Formatter],
    ['Norbix.util.Phone', Phone],
    ['Norbix.util.SessionMonitor', SessionMonitor],
    ['Norbix.util.UserInfoFactory', UserInfoFactory],
    ['Norbix.util.Constants', Constants],
    ['Norbix.util.validators.DateFormat', DateFormat],
    ['Norbix.util.validators.DateRange', DateRange],
    ['Norbix.util.validators.MobileLength', MobileLength],
  ])('%s', (name, value) => {
    // Compares by identity, so an equal copy registered under the name would fail.
    expect(lookupSingleton(name)).toBe(value);
  });

  it('offers every operation the payment flows and the shell call', () => {
    // The literal types let the compiler check each name against the object; the loop below checks
    // at run time that a function is there.
    const used = [
      'mask',
      'unmask',
      'validateForm',
      'convertDateToUTCFormat',
      'dobFormatToServer',
      'dobFormatToServer2',
      'autoConvertDateFormat',
      'downloadFile',
      'isOffLineAccess',
      'checkAppUpdate',
      'getCurrentAppVersion',
      'convertArrayToComboValues',
      'handleFeedback',
      'calAge',
      'clone',
    ] as const;
    for (const name of used) expect(typeof Util[name]).toBe('function');
  });
});

describe('Util wrappers', () => {
  // Starts as a no-op because the hook below also runs after tests that install no clock.
  let restore: () => void = () => {};
  beforeEach(() => sessionStorage.clear());
  afterEach(() => restore());

  it('ignores a second argument of convertDateToUTCFormat', () => {
    expect(Util.convertDateToUTCFormat('1990-08-15', 'Y-m-d')).toBe('15/08/1990');
  });

  it('counts age against the injectable clock', () => {
    // Months count from 0, so the clock stands at noon on 15 June 2024: a birthday on 14 June has
    // passed and gives 18, one on 16 June has not and gives 17.
    restore = useClock(new ManualClock(new Date(2024, 5, 15, 12).getTime()));
    expect(Util.calAge(new Date(2006, 5, 14))).toBe(18);
    expect(Util.calAge(new Date(2006, 5, 16))).toBe(17);
  });

  it('gives the focus to the first field of a desktop form that is not valid', () => {
    const form = create<Component>({
      xtype: 'formpanel',
      items: [
        { xtype: 'textfield', name: 'first' },
        { xtype: 'textfield', name: 'second', error: 'Required' },
        { xtype: 'textfield', name: 'third', cls: 'invalidField' },
      ],
    });
    const focused: string[] = [];
    // Replacing focus on each field instance records which fields get it and in what order; the
    // third must stay out although it carries the invalid class.
    for (const f of form.query('field'))
      f.focus = function (this: Component) {
        focused.push(String(this.getName()));
        return this;
      };
    Util.focusFirstInvalidField(form);
    expect(focused).toEqual(['second']);
  });

  it('fills address templates with the language and the domain', () => {
    // Storage is empty at this point, so the language falls back to IN_En until a value is stored
    // below.
    expect(Util.formURL('https://x.example/{0}/faq')).toBe('https://x.example/IN_En/faq');
    sessionStorage.setItem('vykLocaleValue', 'IN_Hi');
    expect(Util.formURL('https://x.example/{0}/faq')).toBe('https://x.example/IN_Hi/faq');
    UserInfoFactory.setUserInfo({ tenantId: 't', domain: 'd.example' });
    expect(Util.formDomainURL('https://{0}/pool')).toBe('https://t.d.example/pool');
    expect(Util.formURL('')).toBe('');
    expect(Util.formDomainURL(undefined)).toBe('');
  });
});
