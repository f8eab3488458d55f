// `Norbix.store.CityStore` (store id `cityStore`): cities (remote, list under `cities`).
import { defineRemoteStore } from './referenceStore';

export const CityStore = defineRemoteStore(
  'Norbix.store.CityStore',
  'cityStore',
  ['cityId', 'cityName', 'districtId'],
  'cityName',
  'cities',
);
