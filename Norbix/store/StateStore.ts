// `Norbix.store.StateStore` (store id `stateStore`): states (remote, list under `states`).
import { defineRemoteStore } from './referenceStore';

export const StateStore = defineRemoteStore(
  'Norbix.store.StateStore',
  'stateStore',
  ['stateName', 'stateId'],
  'stateName',
  'states',
);
