import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import {
  classDefaults,
  componentClasses,
  create,
  defineComponent,
  getViewport,
  liveComponents,
  mount,
  resetViewport,
  type Component,
  type Container,
} from '../../platform/ui';
import { ZENTARO_WRAPPERS } from './laterWrappers';
import { NORBIX_WRAPPERS } from '../../Norbix/components/laterWrappers';

afterEach(() => {
  for (const c of [...liveComponents]) if (!c.parent) c.destroy();
  resetViewport();
  document.body.replaceChildren();
});

describe('every alias of the wrapper tables', () => {
  const aliases = [
    ...ZENTARO_WRAPPERS.map((r) => r.alias),
    ...NORBIX_WRAPPERS.map((r) => r[0]).filter((a): a is string => !!a),
    'zt_container',
    'zt_dataitem',
    'zt_dataview',
    'zt_number',
    'zt_mobile',
    'zt_numberWithDecimal',
    'zt_textnumber',
    'zt_mobilewithcountrycode',
    'zt_menuIcon',
    'leftmenutreelist',
    'feedbackTipMenu',
    'MNXselectfield',
  ];

  it.each(aliases)('%s is registered and creates a component that answers to it', (alias) => {
    expect(componentClasses.byAliasName(alias), alias).toBeDefined();
    const c = create({ xtype: alias });
    expect(c.alias).toBe(alias);
    expect(c.is(alias)).toBe(true);
  });

  it.each(['Zentaro.components.Window', 'Norbix.components.MNXDatePicker', 'Zentaro.components.LeftMenu'])(
    '%s is created by its class name',
    (className) => {
      const c = create(className, {});
      expect(c.constructor).toBe(componentClasses.byClassName(className));
    },
  );
});

describe('names each alias answers to in queries', () => {
  it.each<[string, string[], string[]]>([
    // alias, names it answers to, names it does not
    ['zt_titlebar', ['titlebar', 'container', 'zt_titlebar'], ['toolbar', 'zt_container']],
    ['zt_container', ['container', 'zt_container'], ['panel', 'field']],
    ['zt_text', ['field', 'textfield', 'zt_text'], ['numberfield', 'container']],
    ['zt_number', ['field', 'numberfield', 'zt_number'], ['zt_text', 'selectfield']],
    ['zt_mobile', ['field', 'numberfield', 'zt_mobile'], ['zt_number']],
    ['zt_numberWithDecimal', ['field', 'textfield', 'zt_numberWithDecimal'], ['numberfield']],
    ['zt_select', ['field', 'selectfield', 'zt_select'], ['textfield']],
    ['zt_email', ['field', 'emailfield', 'zt_email'], ['zt_text']],
    ['zt_checkbox', ['field', 'checkboxfield', 'zt_checkbox'], ['radiofield']],
    ['zt_radio', ['field', 'radiofield', 'zt_radio'], ['zt_checkbox']],
    ['zt_form', ['container', 'panel', 'formpanel', 'zt_form'], ['field']],
    ['zt_label', ['label', 'zt_label'], ['container']],
    ['zt_button', ['button', 'zt_button'], ['container']],
    ['zt_img', ['image', 'zt_img'], ['zt_image']],
    ['zt_actionsheet', ['container', 'panel', 'sheet', 'actionsheet', 'zt_actionsheet'], ['zt_sheet']],
    ['zt_dataview', ['container', 'dataview', 'zt_dataview'], ['zt_container']],
    ['zt_dataitem', ['container', 'dataitem', 'zt_dataitem'], ['zt_container']],
    ['zt_list', ['dataview', 'list', 'zt_list'], ['zt_dataview']],
    ['zt_menuIcon', ['container', 'zt_container', 'zt_menuIcon'], ['panel']],
    ['zt_mobilewithcountrycode', ['container', 'zt_mobilewithcountrycode'], ['field']],
    ['leftmenutreelist', ['container', 'panel', 'sheet', 'leftmenutreelist'], ['zt_sheet']],
    ['feedbackTipMenu', ['container', 'feedbackTipMenu'], ['zt_container']],
    ['zt_treelistmodern', ['treelist', 'zt_treelistmodern'], ['container']],
    ['zt_textupper', ['field', 'textfield', 'zt_textupper'], ['zt_text']],
    ['MNXcontainer', ['container', 'MNXcontainer'], ['zt_container']],
    ['MNXtoolbar', ['container', 'toolbar', 'MNXtoolbar'], ['titlebar']],
    ['MNXlabel', ['label', 'MNXlabel'], ['NXlabel']],
    ['MNXbutton', ['button', 'MNXbutton'], ['zt_button']],
    ['MNXselectfield', ['field', 'selectfield', 'MNXselectfield'], ['zt_select']],
    ['NXlabel', ['label', 'NXlabel'], []],
    ['NXbutton', ['button', 'NXbutton'], []],
  ])('%s', (alias, yes, no) => {
    const c = create({ xtype: alias });
    for (const name of yes) expect(c.is(name), `${alias} answers to ${name}`).toBe(true);
    for (const name of no) expect(c.is(name), `${alias} does not answer to ${name}`).toBe(false);
  });

  it('a class derived from a library class answers to the library aliases of its chain', () => {
    defineComponent({ className: 'Test.view.StepsPage', alias: 'teststepspage', extend: 'zt_container' });
    defineComponent({ className: 'Test.view.PayButton', alias: 'testpaybutton', extend: 'zt_button' });
    defineComponent({ className: 'Test.view.Bar', alias: 'testbar', extend: 'MNXtoolbar' });
    expect(create({ xtype: 'teststepspage' }).typeChain()).toEqual([
      'component',
      'container',
      'zt_container',
      'teststepspage',
    ]);
    expect(create({ xtype: 'testpaybutton' }).is('zt_button')).toBe(true);
    expect(create({ xtype: 'testbar' }).is('MNXtoolbar')).toBe(true);
  });

  it('down finds the title bar by its kind and the first container, derived views included', () => {
    defineComponent({ className: 'Test.view.Header', alias: 'testheader', extend: 'zt_container' });
    const page = create<Container>({
      xtype: 'zt_container',
      items: [
        { xtype: 'zt_label', html: 'x' },
        { xtype: 'testheader', reference: 'hdr' },
        { xtype: 'zt_titlebar', reference: 'bar' },
      ],
    });
    expect(page.down('titlebar')?.getReference()).toBe('bar');
    expect(page.down('zt_container')?.getReference()).toBe('hdr');
  });
});

describe('defaults', () => {
  it('zt_label has no defaults of its own', () => {
    expect(classDefaults(componentClasses.byAliasName('zt_label') as unknown as typeof Component)).toEqual({});
  });

  it.each(['zt_text', 'zt_email', 'zt_password', 'zt_textupper', 'zt_select', 'zt_number', 'zt_date', 'zt_datepicker'])(
    '%s puts its label on top',
    (alias) => {
      expect(create({ xtype: alias }).getConfig('labelAlign')).toBe('top');
    },
  );

  it('a declaration wins over a default', () => {
    expect(create({ xtype: 'zt_text', labelAlign: 'left' }).getConfig('labelAlign')).toBe('left');
  });

  it('a zt_text declared without labelAlign shows its label above the input and no clear button', () => {
    const field = create({ xtype: 'zt_text', label: 'Premium' });
    mount(field, document.body);
    const el = field.getElement() as HTMLElement;
    expect(el.classList.contains('ui-label-top')).toBe(true);
    expect(el.querySelector('label')?.textContent).toBe('Premium');
    expect(el.querySelectorAll('button')).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['zt_textupper', 'transformtext'],
    ['zt_textareaupper', 'textareatransformcls'],
  ])('%s keeps its capitals class whatever cls its declaration gives, and its value as typed', (alias, cls) => {
    const field = create({ xtype: alias, cls: 'mine' });
    expect(field.getCls()).toEqual(expect.arrayContaining(['mine', cls]));
    mount(field, document.body);
    const input = (field.getElement() as HTMLElement).querySelector('input, textarea') as HTMLInputElement;
    input.value = 'abc12';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect((field as unknown as { getValue(): unknown }).getValue()).toBe('abc12');
  });

  it('zt_textareaupper asks the keyboard for capitals', () => {
    const field = create({ xtype: 'zt_textareaupper' });
    mount(field, document.body);
    expect((field.getElement() as HTMLElement).querySelector('textarea')?.getAttribute('autocapitalize')).toBe(
      'characters',
    );
  });

  it('a disabled ModernbtnUI button raises no tap', () => {
    const taps: unknown[] = [];
    const b = create({
      xtype: 'zt_button',
      ui: 'ModernbtnUI',
      text: 'PAY NOW',
      disabled: true,
      listeners: { tap: () => taps.push(1) },
    });
    mount(b, document.body);
    const el = b.getElement() as HTMLButtonElement;
    expect(el.classList.contains('ui-ModernbtnUI')).toBe(true);
    el.click();
    expect(taps).toHaveLength(0);
  });
});

describe('MNXselectfield restyles its companion label', () => {
  function row(referenceKey?: string) {
    const box = create<Container>({
      xtype: 'MNXcontainer',
      items: [
        { xtype: 'label', reference: 'lang_Label', cls: 'own' },
        { xtype: 'label', reference: 'other', cls: 'own' },
        { xtype: 'MNXselectfield', referenceKey, options: ['English'] },
      ],
    });
    const [label, other, field] = box.getItems();
    return { label, other, field };
  }

  it('focus gives the label the active class, blur adds the inactive class; other labels stay', () => {
    const { label, other, field } = row('lang');
    field.fireEvent('focus', field);
    expect(label.getCls()).toEqual(['qor-modern-material-form-label']);
    field.fireEvent('blur', field);
    expect(label.getCls()).toEqual(['qor-modern-material-form-label', 'qor-modern-material-form-inactive-label']);
    expect(other.getCls()).toEqual(['own']);
  });

  it('without a referenceKey nothing is restyled', () => {
    const { label, field } = row(undefined);
    field.fireEvent('focus', field);
    field.fireEvent('blur', field);
    expect(label.getCls()).toEqual(['own']);
  });
});

describe('MNXDatePicker', () => {
  it('shows a date, and Done reports the picked date with the old one', () => {
    const changes: Array<[Date, Date | null]> = [];
    const picker = create<Component & { setValue(d: Date): void }>('Norbix.components.MNXDatePicker', {
      dateFormat: 'd/m/Y',
      yearFrom: 1950,
      yearTo: 2007,
      listeners: { change: (_p: unknown, next: Date, old: Date | null) => changes.push([next, old]) },
    });
    picker.setValue(new Date(1990, 4, 17));
    getViewport().add(picker);
    picker.show();
    expect(picker.isHidden()).toBe(false);
    picker.down('#picker_day')!.setConfig('value', 31);
    picker.down('#picker_month')!.setConfig('value', 2);
    (picker.down('#picker_done') as unknown as { tap(): void }).tap();
    // 31 February is kept within the month.
    expect(changes).toHaveLength(1);
    expect(changes[0][0]).toEqual(new Date(1990, 1, 28));
    expect(changes[0][1]).toEqual(new Date(1990, 4, 17));
    expect(picker.isHidden()).toBe(true);
  });
});

describe('zt_dataview and zt_dataitem', () => {
  it('component mode: the empty text, then one item per record, each filled by updateRecord', async () => {
    const { Store } = await import('../../platform/data');
    const { trustedHtml, registerComponent } = await import('../../platform/ui');
    const { DataItem } = await import('./DataItem');
    class DueItem extends DataItem {
      static override readonly className: string = 'Test.view.DueItem';
      static override alias = 'testdueitem';
      override createItems() {
        return [{ xtype: 'zt_label', reference: 'due' }];
      }
      override updateRecord(record: { get(f: string): unknown } | null): void {
        if (!record) return;
        this.down('zt_label')!.setHtml(String(record.get('dueDate')));
      }
    }
    registerComponent(DueItem);
    const store = new Store({ fields: ['dueDate'] });
    const view = create<Container>({
      xtype: 'zt_dataview',
      defaultType: 'testdueitem',
      useComponents: true,
      emptyText: trustedHtml('No dues'),
      store,
    });
    mount(view, document.body);
    const empty = (view.getElement() as HTMLElement).querySelector<HTMLElement>('.ui-dataview-empty')!;
    expect(empty.hidden).toBe(false);
    expect(empty.textContent).toBe('No dues');
    store.add([{ dueDate: '01/04/2025' }, { dueDate: '01/05/2025' }]);
    const items = view.query('testdueitem');
    expect(items).toHaveLength(2);
    expect(items.every((i) => i.is('zt_dataitem'))).toBe(true);
    expect(items.map((i) => i.down('zt_label')!.getHtml())).toEqual(['01/04/2025', '01/05/2025']);
    expect(empty.hidden).toBe(true);
  });
});
