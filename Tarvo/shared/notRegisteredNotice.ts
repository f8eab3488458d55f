/**
 * The notice of the premium flows' validation when the payer has no portal account: shown with
 * OK only, and the validation goes on once it is closed (unless the page went away meanwhile).
 */
import { show } from '../../platform/boxes';
import { trustedHtml } from '../../platform/ui';
import { tarvoTexts } from '../model/texts';

export function noticeNotRegisteredThen(host: { readonly isDestroyed: boolean }, then: () => void): void {
  const b = tarvoTexts();
  show({
    title: trustedHtml(b.TITLE_ALERT ?? ''),
    message: trustedHtml(b.ID_PORTAL_NOT_REGISTERED_USER ?? ''),
    buttons: ['OK'],
    cancelable: false,
    callback: () => {
      if (!host.isDestroyed) then();
    },
  });
}
