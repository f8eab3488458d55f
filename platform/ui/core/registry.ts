// The class registry: four namespaces kept apart, because one word may name a view and a view model
// at once (`tarvo_custValidation`), plus the named singletons.
import type { Component } from './component';
import type { ViewController } from './controller';
import type { ViewModel } from './viewmodel';
import type { StoreLike } from './contracts';

export type ComponentClass = (abstract new () => Component) & {
  readonly className: string;
  alias?: string;
};
export type ControllerClass = new () => ViewController;
export type ViewModelClass = new () => ViewModel;
export type StoreFactory = (config: Record<string, unknown>) => StoreLike;

/** Component classes by full dotted name, with an index from alias to classes (several may share one). */
class ComponentRegistry {
  private byName = new Map<string, ComponentClass>();
  private byAlias = new Map<string, ComponentClass[]>();

  register(cls: ComponentClass, className: string, alias: string | undefined): void {
    this.byName.set(className, cls);
    if (alias) {
      const list = this.byAlias.get(alias) ?? [];
      list.push(cls);
      this.byAlias.set(alias, list);
    }
  }

  byClassName(name: string): ComponentClass | undefined {
    return this.byName.get(name);
  }

  /** The class a declaration by alias creates: the last one registered under it. */
  byAliasName(alias: string): ComponentClass | undefined {
    const list = this.byAlias.get(alias);
    return list?.[list.length - 1];
  }

  allByAlias(alias: string): ComponentClass[] {
    return [...(this.byAlias.get(alias) ?? [])];
  }

  /** By alias first, then by class name. */
  resolve(name: string): ComponentClass | undefined {
    return this.byAliasName(name) ?? this.byName.get(name);
  }

  classNames(): string[] {
    return [...this.byName.keys()];
  }

  entries(): [string, ComponentClass][] {
    return [...this.byName.entries()];
  }
}

/** A plain name → value namespace (controllers, view models, stores). */
class NameRegistry<T> {
  private map = new Map<string, T>();

  register(names: string | string[], value: T): void {
    for (const n of typeof names === 'string' ? [names] : names) this.map.set(n, value);
  }

  get(name: string): T | undefined {
    return this.map.get(name);
  }

  has(name: string): boolean {
    return this.map.has(name);
  }

  names(): string[] {
    return [...this.map.keys()];
  }
}

export const componentClasses = new ComponentRegistry();
export const controllerTypes = new NameRegistry<ControllerClass>();
export const viewModelTypes = new NameRegistry<ViewModelClass>();
export const storeTypes = new NameRegistry<StoreFactory>();

export const singletons = new NameRegistry<unknown>();

/** Registers a service under each of its names, e.g. ['Norbix.util.Base64', 'Base64Encode']. */
export function registerSingleton<T>(names: string[], obj: T): T {
  singletons.register(names, obj);
  return obj;
}

export function lookupSingleton<T = unknown>(name: string): T | undefined {
  return singletons.get(name) as T | undefined;
}

export function registerController(names: string | string[], cls: ControllerClass): ControllerClass {
  controllerTypes.register(names, cls);
  return cls;
}

export function registerViewModel(names: string | string[], cls: ViewModelClass): ViewModelClass {
  viewModelTypes.register(names, cls);
  return cls;
}

export function registerStoreType(names: string | string[], factory: StoreFactory): StoreFactory {
  storeTypes.register(names, factory);
  return factory;
}

/** Creates a store of a registered type, or undefined (with the caller deciding what to log). */
export function createStore(type: string, config: Record<string, unknown> = {}): StoreLike | undefined {
  const f = storeTypes.get(type);
  return f ? f(config) : undefined;
}
