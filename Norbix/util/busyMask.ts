/**
 * The one full-screen busy mask, as the request pipeline shows it while the key material loads.
 * Kept as a seam of its own so the pipeline's tests can watch it.
 */
import { mask, unmask } from '../../platform/mask';

export const busyMask = {
  mask(): void {
    mask();
  },
  unmask(): void {
    unmask();
  },
};
