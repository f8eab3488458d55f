// Where store types are registered by name: the component layer's store-type registry (so view-model
// declarations `stores: { x: { type: 'tarvo' } }` find them), plus a local index of the StoreType objects.

import { registerStoreType } from '../ui/core/registry';
import type { StoreConfig, StoreType } from './store';

const local = new Map<string, StoreType>();

export function registerStoreTypeInRegistry(name: string, type: StoreType): void {
  local.set(name, type);
  registerStoreType(name, (config) => type.create(config as StoreConfig));
}

export function lookupStoreTypeInRegistry(name: string): StoreType | undefined {
  return local.get(name);
}
