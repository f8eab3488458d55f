import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { componentClasses, create, mount, type Component, type Declaration, type Field } from '../index';
import { kindClass } from './index';

const mounted: Component[] = [];
afterEach(() => {
  for (const c of mounted.splice(0)) c.destroy();
  document.body.replaceChildren();
});

function show(decl: Declaration): { c: Field; el: HTMLElement; control: HTMLInputElement } {
  const c = create<Field>(decl);
  mount(c, document.body);
  mounted.push(c);
  const el = c.getElement() as HTMLElement;
  return { c, el, control: el.querySelector('.ui-field-input') as HTMLInputElement };
}

describe('field kinds drawn on the one field-view base', () => {
  // [xtype, control tag, type attribute, other attribute that marks the kind]
  it.each([
    ['field', 'INPUT', 'text', null],
    ['textfield', 'INPUT', 'text', null],
    ['filefield', 'INPUT', 'file', null],
    ['searchfield', 'INPUT', 'search', null],
    ['urlfield', 'INPUT', 'url', null],
    ['sliderfield', 'INPUT', 'range', null],
    ['togglefield', 'INPUT', 'checkbox', ['role', 'switch']],
    ['datepickerfield', 'INPUT', 'date', null],
    ['spinnerfield', 'INPUT', 'text', ['inputmode', 'decimal']],
  ] as const)('%s: labelled control, error tied to it', (xtype, tag, type, attr) => {
    const { c, el, control } = show({ xtype, label: 'Policy number', required: true });
    expect(control.tagName).toBe(tag);
    expect(control.getAttribute('type')).toBe(type);
    if (attr) expect(control.getAttribute(attr[0])).toBe(attr[1]);
    const label = el.querySelector('label.ui-field-label') as HTMLLabelElement;
    expect(label.htmlFor).toBe(control.id);
    expect(label.hidden).toBe(false);
    expect(label.textContent).toBe('Policy number');
    expect(control.getAttribute('aria-required')).toBe('true');

    c.setError('Enter a policy number');
    const error = el.querySelector('.ui-field-error') as HTMLElement;
    expect(error.hidden).toBe(false);
    expect(control.getAttribute('aria-describedby')).toBe(error.id);
    expect(control.getAttribute('aria-invalid')).toBe('true');
    c.setError(null);
    expect(control.hasAttribute('aria-describedby')).toBe(false);
  });

  it('a bare field takes what is typed, as before', () => {
    const { c, control } = show({ xtype: 'field', name: 'policyNumber' });
    control.value = '100000002';
    control.dispatchEvent(new Event('input', { bubbles: true }));
    expect(c.getValue()).toBe('100000002');
    c.setValue('100000010');
    expect(control.value).toBe('100000010');
  });
});

describe('one home for the widget kinds', () => {
  it.each([
    ['urlfield', 'Zentaro.components.kinds.UrlField'],
    ['carousel', 'Zentaro.components.kinds.Carousel'],
    ['window', 'Norbix.components.kinds.Window'],
    ['datepicker', 'Norbix.components.kinds.DatePicker'],
    ['textfield', 'platform.TextField'],
  ])('%s keeps its class name %s', (kind, className) => {
    expect(kindClass(kind).className).toBe(className);
    expect((componentClasses.byAliasName(kind) as unknown as { className: string }).className).toBe(className);
  });

  it('no kind is declared outside the platform', () => {
    const root = join(__dirname, '../../..');
    const skip = new Set(['node_modules', 'dist', 'reports', '.git', 'platform', 'tests', 'e2e', 'dev']);
    const found: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) {
          if (!skip.has(entry.name)) walk(path);
        } else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
          if (/static (override )?kind\s*=/.test(readFileSync(path, 'utf8'))) found.push(relative(root, path));
        }
      }
    };
    walk(root);
    expect(found).toEqual([]);
  });
});
