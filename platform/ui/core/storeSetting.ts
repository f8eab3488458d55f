// What a `store` setting names, for the kinds that show a store's records (select fields, data views).
import { createStore, type StoreSpec } from '../../data/store';
import type { StoreLike } from './contracts';
import { uiOptions } from './options';

/**
 * The store itself, or one made from a store id or store settings (`made` then says the caller owns
 * it). A spec that names no store makes none; the failure is logged under `who`.
 */
export function storeFromSetting(spec: unknown, who: string): { store: StoreLike | null; made: boolean } {
  if (spec && typeof (spec as StoreLike).subscribe === 'function') return { store: spec as StoreLike, made: false };
  if (typeof spec === 'string' || (spec && typeof spec === 'object')) {
    try {
      return { store: createStore(spec as StoreSpec), made: true };
    } catch (e) {
      uiOptions.logError(`${who}: ${e instanceof Error ? e.message : 'no such store'}`);
    }
  }
  return { store: null, made: false };
}
