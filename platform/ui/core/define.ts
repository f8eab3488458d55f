// Declaring component classes.
//
// Class form (for classes with behaviour):
//   export class MenuIcon extends ZtContainer {
//     static override className = 'Zentaro.components.MenuIcon';
//     static override alias = 'zt_menuIcon';
//     static override config = { menuIcon: '', stepText: '', stepNo: 0 };
//     declare menuIcon: string;
//     override createItems() { return [...] }
//   }
//   registerComponent(MenuIcon);
//
// Data form (for plain wrappers):
//   defineComponent({ className: 'Zentaro.components.Text', alias: 'zt_text', extend: 'textfield',
//                     defaults: { labelAlign: 'top', clearable: false } });
import { Component, type Declaration, type Settings } from './component';
import { componentClasses, type ComponentClass } from './registry';

export interface ClassMeta {
  className?: string;
  alias?: string;
  /** Generic kind name, for widget kinds only (e.g. 'textfield'). */
  kind?: string;
  defaults?: Settings;
  config?: Settings;
}

const own = (c: object, k: string) => Object.prototype.hasOwnProperty.call(c, k);

/** Registers a component class under its full class name and (if any) its alias or kind name. */
export function registerComponent<C extends typeof Component>(cls: C, meta: ClassMeta = {}): C {
  for (const [k, v] of Object.entries(meta))
    if (v !== undefined) Object.defineProperty(cls, k, { value: v, writable: true, configurable: true });
  if (!own(cls, 'className')) throw new Error('registerComponent: the class needs its own static className');
  // A static declared without a value is still an own property (holding undefined): skip it.
  const alias = (own(cls, 'alias') && cls.alias) || (own(cls, 'kind') && cls.kind) || undefined;
  componentClasses.register(cls as unknown as ComponentClass, cls.className, alias);
  return cls;
}

/** T: the instances' type, as the hooks see them (the base, or what a declaration says it adds). */
export interface DefineSpec<T extends Component = Component> extends ClassMeta {
  className: string;
  /** Base: a widget kind name, an alias, a full class name, or the class itself. */
  extend: string | typeof Component;
  /** Child declarations built once at creation, after the declared items. */
  createItems?: (this: T) => Array<Declaration | Component>;
  /** Extra start-up work; the base initialize runs first. */
  initialize?: (this: T) => void;
  /** Further methods put on the class. */
  members?: Record<string, (this: T, ...args: never[]) => unknown>;
}

export function defineComponent<T extends Component = Component>(spec: DefineSpec<T>): typeof Component {
  const Base =
    typeof spec.extend === 'string'
      ? ((componentClasses.byClassName(spec.extend) ?? componentClasses.resolve(spec.extend)) as unknown as
          typeof Component | undefined)
      : spec.extend;
  if (!Base) throw new Error(`defineComponent ${spec.className}: unknown base "${String(spec.extend)}"`);
  const Cls = class extends Base {};
  const proto = Cls.prototype as unknown as Record<string, unknown>;
  if (spec.createItems) proto.createItems = spec.createItems;
  if (spec.initialize) {
    const extra = spec.initialize;
    proto.initialize = function (this: T) {
      Base.prototype.initialize.call(this);
      extra.call(this);
    };
  }
  for (const [k, fn] of Object.entries(spec.members ?? {})) proto[k] = fn;
  const { extend: _e, createItems: _c, initialize: _i, members: _m, ...meta } = spec;
  return registerComponent(Cls, { defaults: {}, config: {}, ...meta });
}
