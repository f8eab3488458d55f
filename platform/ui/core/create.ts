// Creation from declarations. Merge order: class defaults, the parent's `defaults`, the declaration,
// the current width variant. Then view model, controller, initialize (children), controller init,
// and, once the outermost create() has built the whole tree, the bindings.
import { Component, type Declaration, type Settings } from './component';
import { componentClasses, type ComponentClass } from './registry';
import { beginCreation, endCreation } from './lifecycle';
import { uiOptions } from './options';

export type Creatable = Declaration | Component;

/**
 * create('Zentaro.components.LeftMenu', { childrens })   by class name (or alias)
 * create({ xtype: 'zt_button', text: 'Submit' })          by declaration
 * An existing component is returned as it is.
 */
export function create<T extends Component = Component>(spec: Creatable | string, settings?: Settings): T {
  if (spec instanceof Component) return spec as T;
  const decl: Declaration = typeof spec === 'string' ? { ...settings, xclass: spec } : { ...spec, ...settings };
  return createIn(decl, null) as T;
}

/** Creates a child of `parent`, taking the parent's `defaults` and `defaultType`. */
export function createIn(decl: Declaration, parent: Component | null): Component {
  const parentDefaults = parent?.settings.defaults as Settings | undefined;
  const Cls = resolveClass(decl, parent);
  beginCreation();
  try {
    const c = new (Cls as unknown as new () => Component)();
    c.parent = parent;
    // A declaration without xtype or xclass is known by the alias of the class it resolved to.
    const alias =
      decl.xtype || decl.xclass ? undefined : ((Cls as ComponentClass).alias ?? (Cls as typeof Component).kind);
    c.setup(decl, parentDefaults, alias);
    return c;
  } finally {
    endCreation();
  }
}

export function resolveClass(decl: Declaration, parent: Component | null): ComponentClass {
  let name = decl.xclass ?? decl.xtype;
  let found: ComponentClass | undefined;
  if (decl.xclass) found = componentClasses.byClassName(decl.xclass) ?? componentClasses.resolve(decl.xclass);
  else if (decl.xtype) found = componentClasses.resolve(decl.xtype);
  else {
    name =
      (parent?.settings.defaultType as string | undefined) ?? (decl.items || decl.layout ? 'container' : 'component');
    found = componentClasses.resolve(name);
  }
  if (!found) {
    uiOptions.logError(`No component class or alias "${name}" is registered`);
    found = componentClasses.resolve('component') ?? (Component as unknown as ComponentClass);
  }
  return found;
}
