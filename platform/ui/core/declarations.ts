/**
 * Typed declarations of the common kinds: a container, a button, a label, text and number fields
 * and a select. Each is closed, so a misspelt setting is a type error; with a controller type C a
 * handler or listener named by string must be one of C's methods. Kinds not covered here are
 * declared as `Declaration` (open) and put into a typed container through `declared(...)`.
 *
 * They are object types (not interfaces), so each is also a `Declaration` and fits `create`/`add`.
 */
import type { Component, Declaration, VariantSettings } from './component';
import type { Markup } from './html';
import type { ListenerFn } from './observable';

/** The names of C's methods; any string while no controller type is given. */
export type HandlerName<C> = unknown extends C
  ? string
  : { [K in keyof C]-?: C[K] extends (...args: never[]) => unknown ? K : never }[keyof C] & string;

/** A handler: a method of the serving controller by name, or a function. */
export type Handler<C = unknown> = HandlerName<C> | ListenerFn;

export type LayoutType = 'vbox' | 'hbox' | 'fit' | 'card';
export type Layout =
  LayoutType | { type: LayoutType; pack?: 'start' | 'center' | 'end' | 'justify'; align?: string; wrap?: boolean };

type Size = number | string;

declare const declaredBrand: unique symbol;
/**
 * A declaration of a kind with no typed form yet, marked so a typed container accepts it. Opaque:
 * with the open settings visible, a misspelt key in a typed sibling would pass as one of them.
 */
export type Declared = { readonly [declaredBrand]: true };

/** Marks a declaration of another kind for a typed container's items (no change at run time). */
export function declared(decl: Declaration | Component): Declared {
  return decl as unknown as Declared;
}

/** What may be put into a typed container. */
export type TypedChild<C = unknown> = KindDeclaration<C> | Declared | Component;

/** The settings every kind reads. */
export type CommonDeclaration<C = unknown> = {
  id?: string;
  itemId?: string;
  reference?: string;
  name?: string;
  cls?: string;
  ui?: string;
  style?: string | Record<string, string>;
  hidden?: boolean;
  disabled?: boolean;
  html?: Markup;
  width?: Size;
  height?: Size;
  minWidth?: Size;
  maxWidth?: Size;
  minHeight?: Size;
  maxHeight?: Size;
  flex?: Size;
  margin?: Size;
  padding?: Size;
  docked?: 'top' | 'bottom';
  bind?: string | Record<string, string>;
  listeners?: Record<string, Handler<C> | { fn: Handler<C>; single?: boolean }>;
  variants?: VariantSettings;
};

export type ContainerDeclaration<C = unknown> = CommonDeclaration<C> & {
  xtype: 'container' | 'zt_container';
  layout?: Layout;
  items?: Array<TypedChild<C>>;
  defaults?: Declaration;
  defaultType?: string;
  /**
   * `focusable` puts the scrolling body in the tab order, for a region that holds no control of
   * its own: a keyboard can scroll it only once it has the focus.
   */
  scrollable?: boolean | 'vertical' | 'horizontal' | { x?: boolean; y?: boolean; focusable?: boolean };
  controller?: string;
  viewModel?: string;
};

export type ButtonDeclaration<C = unknown> = CommonDeclaration<C> & {
  xtype: 'button' | 'zt_button';
  text?: Markup;
  iconCls?: string;
  iconAlign?: 'left' | 'right' | 'top' | 'bottom';
  handler?: Handler<C>;
};

export type LabelDeclaration<C = unknown> = CommonDeclaration<C> & {
  xtype: 'label' | 'zt_label';
};

type FieldSettings<C> = CommonDeclaration<C> & {
  label?: Markup;
  labelAlign?: 'top' | 'left' | 'right';
  labelWidth?: Size;
  placeHolder?: string;
  required?: boolean;
  readOnly?: boolean;
  error?: Markup;
};

export type TextFieldDeclaration<C = unknown> = FieldSettings<C> & {
  xtype: 'textfield' | 'zt_text';
  value?: string;
  maxLength?: number;
  enforceMaxLength?: boolean;
  inputType?: string;
};

export type NumberFieldDeclaration<C = unknown> = FieldSettings<C> & {
  xtype: 'numberfield' | 'zt_number';
  value?: number | string | null;
  maxLength?: number;
  enforceMaxLength?: boolean;
  allowDecimals?: boolean;
};

export type SelectFieldDeclaration<C = unknown> = FieldSettings<C> & {
  xtype: 'selectfield' | 'zt_select';
  value?: unknown;
  store?: unknown;
  displayField?: string;
  valueField?: string;
  autoSelect?: boolean;
  editable?: boolean;
};

/** A declaration of one of the common kinds. */
export type KindDeclaration<C = unknown> =
  | ContainerDeclaration<C>
  | ButtonDeclaration<C>
  | LabelDeclaration<C>
  | TextFieldDeclaration<C>
  | NumberFieldDeclaration<C>
  | SelectFieldDeclaration<C>;
