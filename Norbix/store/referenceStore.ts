/**
 * How the core framework defines its reference stores: one store type per class, registered under
 * its store id (the name declarations use as the store's type, and the global id of an instance).
 * Rows from a getter are read once, now; every instance made later holds those rows.
 */
import { defineStoreType, type StoreConfig, type StoreType } from '../../platform/data';
import { UserInfoFactory } from '../util/UserInfoFactory';

export interface ReferenceStoreType {
  /** Full class name (`Norbix.store.Country`). */
  readonly className: string;
  readonly storeId: string;
  readonly type: StoreType;
}

export function defineReferenceStore(
  className: string,
  storeId: string,
  config: Omit<StoreConfig, 'storeId'>,
): ReferenceStoreType {
  const type = defineStoreType(storeId, { ...config, storeId });
  return { className, storeId, type };
}

/**
 * A store that reads JSON rows below `root` with GET requests; its user gives the address (and
 * parameters) at each load. The `Authorization` header holds the web token of the moment the
 * store type is defined; without a token the header is left out. The two CORS request headers of
 * the original set are not sent: a web page may not set them, and browsers drop them.
 */
export function defineRemoteStore(
  className: string,
  storeId: string,
  fields: string[],
  sortBy: string,
  root: string,
): ReferenceStoreType {
  const token = UserInfoFactory.getWebToken();
  return defineReferenceStore(className, storeId, {
    fields: fields.map((name) => ({ name, type: 'string' as const })),
    sorters: [{ property: sortBy, direction: 'ASC' }],
    proxy: {
      type: 'ajax',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: token || undefined },
      reader: { rootProperty: root },
    },
  });
}

export const textFields = (...names: string[]) => names.map((name) => ({ name, type: 'string' as const }));
