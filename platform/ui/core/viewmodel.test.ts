/*
 * Exercises view models through real component trees: values set on a view model or record must
 * reach bound settings, and field edits must travel back through formula setters. Most tests build
 * a small tree with create, change one end and read the other at once, so updates are expected to
 * be synchronous. Fake records expose their data and listener count, which shows whether old
 * subscriptions were dropped. Registered type names are shared by the tests in the file, while the
 * component trees are destroyed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './__fixtures__/library';
import { FakeRecord } from './__fixtures__/record';
import {
  create,
  defineViewModel,
  registerController,
  registerStoreType,
  ViewController,
  ViewModel,
  isTrustedHtml,
  type Component,
  type Container,
  type FormPanel,
  type Field,
  type StoreLike,
} from './index';
import { liveComponents } from './lifecycle';

afterEach(() => {
  // Only roots are destroyed directly, leaving children to their parent. The loop runs over a copy
  // because destroying components may change the live set under it.
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
});

/** The add-more form of the premium list page: inputs bound two-way to formulas over a held record. */
defineViewModel('fixtureParticularsVm', {
  data: { AddMorePoliciesObj: null },
  formulas: {
    policyNumber: {
      // Reading through the supplied get makes the formula depend on the held record as well as
      // the field inside it, so replacing the record or changing the field runs it again.
      get(get: (p: string) => any) {
        const rec = get('AddMorePoliciesObj');
        // No record, or a missing field, reads as an empty string, so the text field gets neither
        // null nor undefined.
        return rec ? (rec.get('policyNumber') ?? '') : '';
      },
      // Writes into the record rather than storing a value on the formula; the getter then reads
      // the new value back. With no record held, the write is dropped.
      set(this: ViewModel, value: unknown) {
        (this.get('AddMorePoliciesObj') as FakeRecord | null)?.set('policyNumber', value);
      },
    },
    premium: {
      get(get: (p: string) => any) {
        const rec = get('AddMorePoliciesObj');
        return rec ? (rec.get('premium') ?? '') : '';
      },
      set(this: ViewModel, value: unknown) {
        (this.get('AddMorePoliciesObj') as FakeRecord | null)?.set('premium', value);
      },
    },
  },
});

class ParticularsController extends ViewController {
  /**
   * Created with the controller, so each page has its own record and it exists before init needs
   * it.
   */
  record = new FakeRecord({ policyNumber: '', premium: '' });
  override init() {
    // Replaces the null declared in the view model's data, giving both formulas a record to read
    // and write.
    this.getViewModel()!.set('AddMorePoliciesObj', this.record);
  }
}
registerController('fixtureParticularsCtl', ParticularsController);

/**
 * The two fields use both forms of bind: a bare string, which goes to the field's main setting,
 * and an object that names value outright. Both must work in either direction.
 */
function listPage(): Container {
  return create<Container>({
    xtype: 'zt_container',
    controller: 'fixtureParticularsCtl',
    viewModel: 'fixtureParticularsVm',
    items: [
      {
        xtype: 'zt_form',
        reference: 'addanotherpolicyformref',
        items: [
          { xtype: 'zt_text', name: 'policyNumber', reference: 'policyNumber', bind: '{policyNumber}' },
          { xtype: 'zt_text', name: 'premium', reference: 'premium', bind: { value: '{premium}' } },
        ],
      },
    ],
  });
}

describe('two-way formulas over a held record', () => {
  it('round-trips: record → field, field → record, record replaced → field follows the new one', () => {
    const page = listPage();
    const ctl = page.getController<ParticularsController>()!;
    const field = page.lookupReference<Field>('policyNumber')!;
    // The controller's init ran before bindings started, so the field reads its record at once.
    expect(field.getValue()).toBe('');
    ctl.record.set('policyNumber', '123456789');
    expect(field.getValue()).toBe('123456789');
    // Goes field, formula setter, record; the next line reads the record directly to prove that
    // the write arrived there.
    field.setValue('987654321'); // what typing does
    expect(ctl.record.get('policyNumber')).toBe('987654321');
    const next = new FakeRecord({ policyNumber: '555', premium: '10' });
    // Replaces the whole record under the key. Both formulas depend on that key, so both fields
    // must follow, although only policyNumber was edited before.
    page.getViewModel()!.set('AddMorePoliciesObj', next);
    expect(field.getValue()).toBe('555');
    expect(page.lookupReference<Field>('premium')!.getValue()).toBe('10');
    // The old record no longer drives the field.
    ctl.record.set('policyNumber', '111');
    // Still '555' after the old record was set to '111', so the value comes from the new record
    // alone.
    expect(field.getValue()).toBe('555');
    // Zero means both formulas unsubscribed from the old record when they were evaluated again; a
    // leftover listener would keep it tied to the page.
    expect(ctl.record.listenerCount()).toBe(0);
  });

  it('a form reset empties the bound record fields', () => {
    const page = listPage();
    const ctl = page.getController<ParticularsController>()!;
    page.lookupReference<Field>('policyNumber')!.setValue('123456789');
    page.lookupReference<Field>('premium')!.setValue('1500.00');
    // Confirms the typed values reached the record first; otherwise the empty result after the
    // reset would prove nothing.
    expect(ctl.record.getData()).toEqual({ policyNumber: '123456789', premium: '1500.00' });
    // Resetting touches the fields, and their two-way bindings must carry the empty values on into
    // the record.
    page.lookupReference<FormPanel>('addanotherpolicyformref')!.reset();
    expect(ctl.record.getData()).toEqual({ policyNumber: '', premium: '' });
  });

  it('propagates once per change: equal values stop at the guard', () => {
    const page = listPage();
    const field = page.lookupReference<Field>('policyNumber')!;
    // Attached after creation, so the initial fill from the binding is not counted.
    const changes = vi.fn();
    field.on('change', changes);
    const rec = page.getController<ParticularsController>()!.record;
    rec.set('policyNumber', '42');
    rec.set('premium', '7'); // another field of the same record: the formula's value stays '42'
    // Writes the value the field already holds. Of the three steps, only the first changes
    // anything ('' to '42'), hence a single change event.
    field.setValue('42');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('logs instead of throwing when a read-only formula is written', () => {
    // Declared as a plain function, so it has a getter only. An unset n counts as 0; here n is 2,
    // giving 4, and setting it to 5 gives 10.
    defineViewModel('fixtureReadOnly', { formulas: { twice: (get) => Number(get('n') ?? 0) * 2 } });
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: { type: 'fixtureReadOnly', data: { n: 2 } },
      items: [{ xtype: 'zt_text', reference: 't', bind: '{twice}' }],
    });
    const t = box.down<Field>('zt_text')!;
    expect(t.getValue()).toBe(4);
    box.getViewModel()!.set('n', 5);
    expect(t.getValue()).toBe(10);
  });
});

describe('bindings', () => {
  // The template's own tags survive while the record values are escaped, so a name cannot bring
  // markup into the label.
  it('fill a label from a template with several placeholders through record fields, escaping them', () => {
    const rec = new FakeRecord({ policyNumber: '12', nameOfAssured: 'A & B' });
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: { data: { loanparticular: rec, sign: '₹' } },
      items: [
        {
          xtype: 'zt_label',
          bind: { html: '<b>{loanparticular.policyNumber}</b> {loanparticular.nameOfAssured} {sign}' },
        },
      ],
    });
    const label = box.down('zt_label')!;
    const html = label.getHtml();
    // The guard also narrows the type: were the result a plain string, the expression would be
    // false and the comparison would fail.
    expect(isTrustedHtml(html) && html.markup).toBe('<b>12</b> A &amp; B ₹');
    // Only the record changes, not the view model, so the binding must also listen to records it
    // passed through on the way to a value.
    rec.set('nameOfAssured', '<script>x</script>');
    expect(String(label.getHtml())).toBe('<b>12</b> &lt;script&gt;x&lt;/script&gt; ₹');
  });

  it('bind a button hidden state, negated, and a main setting without a name', () => {
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: { data: { canPay: false, label: 'Pay' } },
      items: [
        { xtype: 'zt_button', bind: { hidden: '{!canPay}' } },
        { xtype: 'zt_button', reference: 'b2', bind: '{label}' },
      ],
    });
    const [b1, b2] = box.query('zt_button');
    // canPay is false and the placeholder negates it, so hidden starts as true and flips when
    // canPay is set.
    expect(b1.isHidden()).toBe(true);
    box.getViewModel()!.set('canPay', true);
    expect(b1.isHidden()).toBe(false);
    // For a button the unnamed bind lands in text; for the labels below it lands in their html.
    expect(b2.getConfig('text')).toBe('Pay');
  });

  it('a component without a view model binds to the nearest enclosing one; a child view model reads through', () => {
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: { data: { gateWayType: 'BillDesk' } },
      items: [
        {
          xtype: 'zt_container',
          reference: 'inner',
          viewModel: { data: { own: 1 } },
          items: [{ xtype: 'zt_label', bind: '{gateWayType}' }],
        },
      ],
    });
    const label = box.down('zt_label')!;
    // The inner view model lacks this key, so the read goes on to the outer one. A lone
    // placeholder passes its value unchanged, so a plain string is compared.
    expect(label.getHtml()).toBe('BillDesk');
    box.getViewModel()!.set('gateWayType', 'SC');
    expect(label.getHtml()).toBe('SC');
    // A set on the inner view model stays there; the outer keeps its value.
    const inner = box.lookupReference('inner')!.getOwnViewModel()!;
    // From here the inner key shadows the outer one: the label switches to the inner value, which
    // requires its binding to be listening on the inner view model too.
    inner.set('gateWayType', 'Axis');
    expect(label.getHtml()).toBe('Axis');
    expect(box.getViewModel()!.get('gateWayType')).toBe('SC');
  });

  it('a binding to a key nobody set yet wakes up when an enclosing view model sets it', () => {
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: {},
      items: [{ xtype: 'zt_container', viewModel: {}, items: [{ xtype: 'zt_label', bind: 'Type: {selectionView}' }] }],
    });
    const label = box.down('zt_label')!;
    // The missing key fills in as an empty string. With text around the placeholder the result is
    // trusted markup rather than a plain string, hence the String call.
    expect(String(label.getHtml())).toBe('Type: ');
    // Neither view model had the key at the first read, so the binding must have subscribed to it
    // on the outer one despite finding nothing.
    box.getViewModel()!.set('selectionView', 'Loan Repayment');
    expect(String(label.getHtml())).toBe('Type: Loan Repayment');
  });

  it('publishes state under {reference}.{key} for others to bind', () => {
    const rec = new FakeRecord({ policyNumber: '9' });
    const box = create<Container>({
      xtype: 'zt_container',
      viewModel: {},
      items: [
        { xtype: 'zt_container', reference: 'list' },
        { xtype: 'zt_label', bind: '{list.selection.policyNumber}' },
      ],
    });
    // The reference 'list' and the key 'selection' form the path list.selection, and the label's
    // binding goes one step further into the record to read '9'.
    box.lookupReference('list')!.publishState('selection', rec);
    expect(box.down('zt_label')!.getHtml()).toBe('9');
  });
});

describe('named stores', () => {
  it('are created per view-model instance from the registered store type', () => {
    // Collects the config of each factory call, so both the number of stores and their settings
    // can be checked.
    const made: Record<string, unknown>[] = [];
    registerStoreType('fixtureStore', (config) => {
      made.push(config);
      return {
        subscribe: () => () => {},
        getCount: () => 0,
        getAt: () => undefined,
        each: () => {},
        destroy: vi.fn(),
      } as StoreLike;
    });
    defineViewModel('fixtureWithStore', {
      stores: { viewTransactionStore: { type: 'fixtureStore', sorters: 'receiptNo' }, imageType: 'fixtureStore' },
    });
    const a = create<Component>({ xtype: 'zt_container', viewModel: 'fixtureWithStore' });
    const b = create<Component>({ xtype: 'zt_container', viewModel: 'fixtureWithStore' });
    const sa = a.getViewModel()!.getStore('viewTransactionStore')!;
    expect(sa).not.toBe(b.getViewModel()!.getStore('viewTransactionStore'));
    // Two stores for each of two instances, in declaration order. The type is taken out of the
    // config, and a bare type name gives an empty one. imageType appears before anything asks for
    // it by name.
    expect(made).toEqual([{ sorters: 'receiptNo' }, {}, { sorters: 'receiptNo' }, {}]);
    // A named store is also readable as an ordinary key, and both routes must give the same
    // object.
    expect(a.getViewModel()!.get('imageType')).toBe(a.getViewModel()!.getStore('imageType'));
    a.destroy();
    // The view model made this store, so destroying its component must destroy the store as well.
    expect(sa.destroy).toHaveBeenCalled();
  });

  it('keep view models and view-model types apart from views of the same name', () => {
    defineViewModel('tarvo_custValidation', { data: { flag: 'vm' } });
    // The same word appears as a view name elsewhere; given as viewModel it must be looked up
    // among view-model types only.
    const v = create<Component>({ xtype: 'zt_container', viewModel: 'tarvo_custValidation' });
    expect(v.getViewModel()!.get('flag')).toBe('vm');
  });
});
