/** `Tarvo.view.TarvoErrorPageController` (alias `tarvoErrorPageController`): the error page's back arrow. */
import { registerController, ViewController } from '../../platform/ui';

export class TarvoErrorPageController extends ViewController {
  /** Back to the landing page with the payment-kind choice. */
  onClickBack(): void {
    this.redirectTo('Tarvo');
  }
}
registerController(['tarvoErrorPageController', 'Tarvo.view.TarvoErrorPageController'], TarvoErrorPageController);
