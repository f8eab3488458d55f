// A misspelt setting or handler in a typed declaration fails the type check (npm run typecheck
// reads the @ts-expect-error lines below: each must be an error, or the check fails); the typed
// forms still build the components they declare.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { create, type Button, type Component, type Container, type Declaration } from './index';
import { ViewController } from './controller';
import {
  declared,
  type ButtonDeclaration,
  type ContainerDeclaration,
  type HandlerName,
  type KindDeclaration,
} from './declarations';

class PayController extends ViewController {
  onPay(): void {}
  onBack(_button: Component): void {}
  total = 0;
}

describe('typed declarations', () => {
  it('reject a misspelt setting, a wrong value and an unknown handler', () => {
    const good: KindDeclaration<PayController> = { xtype: 'zt_button', text: 'Pay', handler: 'onPay' };
    const bad: KindDeclaration<PayController>[] = [
      // @ts-expect-error misspelt setting
      { xtype: 'zt_button', txt: 'Pay' },
      // @ts-expect-error misspelt handler name
      { xtype: 'zt_button', text: 'Pay', handler: 'onPy' },
      // @ts-expect-error a field that is not a method is no handler
      { xtype: 'zt_button', handler: 'total' },
      // @ts-expect-error a width is a number or a CSS length, not a flag
      { xtype: 'zt_label', width: true },
      // @ts-expect-error a label has no handler
      { xtype: 'zt_label', html: 'x', handler: 'onPay' },
      // @ts-expect-error unknown layout
      { xtype: 'zt_container', layout: 'grid' },
    ];
    const nested: ContainerDeclaration<PayController> = {
      xtype: 'zt_container',
      listeners: { painted: 'onBack' },
      items: [
        good,
        // @ts-expect-error misspelt setting inside a typed container's items
        { xtype: 'zt_text', lable: 'Policy number' },
        // @ts-expect-error another kind goes in only marked as declared
        { xtype: 'zt_titlebar', title: 'Pay' },
        declared({ xtype: 'zt_titlebar', title: 'Pay' }),
      ],
    };
    expectTypeOf<HandlerName<PayController>>().toEqualTypeOf<
      | 'onPay'
      | 'onBack'
      | 'init'
      | 'getView'
      | 'getViewModel'
      | 'getStore'
      | 'lookupReference'
      | 'lookup'
      | 'redirectTo'
      | 'delay'
      | 'interval'
      | 'guard'
      | 'destroy'
    >();
    // Without a controller type any handler name is taken, as in an untyped declaration.
    expectTypeOf<ButtonDeclaration['handler']>().toExtend<string | undefined | ((...a: never[]) => unknown)>();
    expect(bad).toHaveLength(6);
    expect(nested.items).toHaveLength(4);
  });

  it('are declarations: create builds what they declare', () => {
    const decl: ContainerDeclaration = {
      xtype: 'container',
      layout: 'hbox',
      items: [
        { xtype: 'button', reference: 'pay', text: 'Pay', width: 120 },
        { xtype: 'label', html: 'Due' },
      ],
    };
    const asDeclaration: Declaration = decl;
    const box = create<Container>(asDeclaration);
    const pay = box.lookupReference<Button>('pay')!;
    expect([pay.getText(), pay.getWidth()]).toEqual(['Pay', 120]);
    expect(box.getChildren().map((c) => c.alias)).toEqual(['button', 'label']);
    box.destroy();
  });

  it('declared marks a declaration without changing it', () => {
    const decl = { xtype: 'zt_titlebar', title: 'Pay' };
    expect(declared(decl)).toBe(decl);
    expect(Object.getOwnPropertySymbols(decl)).toEqual([]);
  });
});
