import { Tarvo } from '../../www/CDNResources/js/data/paymentKinds';

const root = Tarvo as Record<string, unknown>;

/** Drops the named payment data of the package root `Tarvo`. */
export const drop =
  (...members: string[]) =>
  (): void => {
    for (const m of members) delete root[m];
  };
