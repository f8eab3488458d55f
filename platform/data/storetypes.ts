// Where store types are registered by name. One function pair, so the registry behind it can move to the
// component layer's class registry without touching callers.

import type { StoreType } from './store';

const local = new Map<string, StoreType>();

export function registerStoreTypeInRegistry(name: string, type: StoreType): void {
  local.set(name, type);
}

export function lookupStoreTypeInRegistry(name: string): StoreType | undefined {
  return local.get(name);
}
