// `Norbix.store.DistrictStore` (store id `districtStore`): districts (remote, list under `districts`).
import { defineRemoteStore } from './referenceStore';

export const DistrictStore = defineRemoteStore(
  'Norbix.store.DistrictStore',
  'districtStore',
  ['districtId', 'districtName', 'stateId'],
  'districtName',
  'districts',
);
