// What a component class inherits: merged defaults and config, class-level listeners, and the
// type chain (kind names of its base kinds, aliases of the library classes it derives from, its own).
import type { Component, Settings } from './component';
import type { ListenersConfig } from './observable';

type Cls = typeof Component;

/**
 * Results are kept per class and never refreshed: statics changed after first use go unnoticed.
 * Callers get the cached object itself and must copy it before changing it.
 */
const lineageCache = new WeakMap<Cls, Cls[]>();
const defaultsCache = new WeakMap<Cls, Settings>();
const chainCache = new WeakMap<Cls, string[]>();
const configCache = new WeakMap<Cls, Set<string>>();
const listenersCache = new WeakMap<Cls, ListenersConfig[]>();

/** The class and its ancestors, base first, stopping above Component. */
export function lineage(cls: Cls): Cls[] {
  const hit = lineageCache.get(cls);
  if (hit) return hit;
  const out: Cls[] = [];
  // Component is imported as a type only, so the walk recognises its classes by the `setup` method
  // on the prototype.
  for (let c: unknown = cls; typeof c === 'function' && 'setup' in c.prototype; c = Object.getPrototypeOf(c)) {
    out.unshift(c as Cls);
  }
  lineageCache.set(cls, out);
  return out;
}

/**
 * Statics are inherited, so a plain read would return the parent's block again for a class without
 * one. A parent's `defaults` would then be merged after the child's `config` and override it.
 */
function own<K extends keyof Cls>(c: Cls, key: K): Cls[K] | undefined {
  return Object.prototype.hasOwnProperty.call(c, key) ? c[key] : undefined;
}

export function classDefaults(cls: Cls): Settings {
  const hit = defaultsCache.get(cls);
  if (hit) return hit;
  let merged: Settings = {};
  for (const c of lineage(cls)) {
    // Later blocks win: a class's `defaults` over its own `config`, and both over its ancestors.
    for (const block of [own(c, 'config'), own(c, 'defaults')]) {
      if (!block) continue;
      const { variants, ...rest } = block as Settings;
      const prev = merged.variants;
      merged = { ...merged, ...rest };
      // Merged side by side, not replaced: a base `narrow` of `{ width: 100 }` and a subclass
      // `narrow` of `{ height: 50 }` give both settings.
      if (variants || prev) {
        merged.variants = {
          narrow: { ...prev?.narrow, ...variants?.narrow },
          wide: { ...prev?.wide, ...variants?.wide },
        };
      }
    }
  }
  defaultsCache.set(cls, merged);
  return merged;
}

export function classListeners(cls: Cls): ListenersConfig[] {
  const hit = listenersCache.get(cls);
  if (hit) return hit;
  const out: ListenersConfig[] = [];
  for (const c of lineage(cls)) {
    // Collected one block per class, base first, because the merge in `classDefaults` would keep
    // only the most derived one.
    const l = own(c, 'defaults')?.listeners as ListenersConfig | undefined;
    if (l) out.push(l);
  }
  listenersCache.set(cls, out);
  return out;
}

export function configKeys(cls: Cls): Set<string> {
  const hit = configCache.get(cls);
  if (hit) return hit;
  const keys = new Set<string>();
  for (const c of lineage(cls)) for (const k of Object.keys(own(c, 'config') ?? {})) keys.add(k);
  configCache.set(cls, keys);
  return keys;
}

export function classTypeChain(cls: Cls): string[] {
  const hit = chainCache.get(cls);
  if (hit) return hit;
  const out: string[] = [];
  for (const c of lineage(cls)) {
    // Base names come first, and within a class the kind precedes the alias; a repeated name keeps
    // its first place.
    for (const name of [own(c, 'kind'), own(c, 'alias')]) if (name && !out.includes(name)) out.push(name);
  }
  chainCache.set(cls, out);
  return out;
}
