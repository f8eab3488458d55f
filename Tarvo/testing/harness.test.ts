// The typed seams tests reach views through: a wrong controller or a missing record fails at once
// with a message that names what was found, instead of a later "is not a function".
import { afterEach, describe, expect, it } from 'vitest';
import { defineRecordType } from '../../platform/data';
import { create, registerController, ViewController, type Component } from '../../platform/ui';
import { cleanUp, controllerOf, recordOf } from './harness';

/**
 * The counter exists on this subclass alone, so calling `tap()` and reading `taps` also needs
 * `controllerOf` to return the class it was given, not the base type.
 */
class CountingController extends ViewController {
  taps = 0;
  tap(): void {
    this.taps += 1;
  }
}
/**
 * The expected failure text contains this class's name, so renaming the class breaks the "another
 * kind" row.
 */
class OtherController extends ViewController {}
registerController('harnessCounting', CountingController);
registerController('harnessOther', OtherController);

const Policy = defineRecordType({ fields: ['policyNumber'] });

// Runs after a failed test too, so the tests need no clean-up of their own.
afterEach(() => cleanUp());

describe('controllerOf', () => {
  it('gives the controller a view names, typed as its class', () => {
    const page = create({ xtype: 'container', controller: 'harnessCounting' });
    const ctrl = controllerOf(page, CountingController);
    ctrl.tap();
    expect(ctrl).toBe(page.getController());
    // The second lookup must reach the instance tapped above: a new controller would read 0 here,
    // not 1.
    expect(controllerOf(page, CountingController).taps).toBe(1);
  });

  // Each row holds a function, so its view is created while its own test runs, not when the table
  // is read.
  it.each<[string, () => Component | null, RegExp]>([
    ['another kind', () => create({ xtype: 'container', controller: 'harnessOther' }), /served by OtherController/],
    ['none', () => create({ xtype: 'container' }), /served by no controller, not by CountingController/],
    ['no view at all', () => null, /No view to take a CountingController from/],
  ])('fails on a view served by %s', (_case, view, message) => {
    expect(() => controllerOf(view(), CountingController)).toThrow(message);
  });
});

describe('recordOf', () => {
  it('gives the record a view model holds', () => {
    const rec = Policy.create({ policyNumber: '100000002' });
    const view = create({ xtype: 'container', viewModel: { data: { rec } } });
    expect(recordOf(view, 'rec').get('policyNumber')).toBe('100000002');
  });

  // The plain object carries a `policyNumber` as a record would, which shows that matching data
  // alone is not accepted.
  it.each([
    ['a plain object', { policyNumber: '1' }],
    ['nothing', undefined],
  ])('fails when the key holds %s', (_case, value) => {
    const view = create({ xtype: 'container', viewModel: { data: { rec: value } } });
    expect(() => recordOf(view, 'rec')).toThrow('The view model holds no record under "rec"');
  });
});
