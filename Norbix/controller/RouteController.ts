/**
 * `Norbix.controller.RouteController`: the suite apps' route to a payment-result view and the
 * operation that shows a view inside a suite app's login landing page. The payment app registers
 * neither; in its touch build the result route shows nothing.
 *
 * In the desktop toolkit the result route makes `Zentaro.components.PaymentResultView` (a class
 * of the host app, found by name) with the transaction number already in its view model, so its
 * controller finds it when it starts, and shows it in the main view.
 */
import {
  componentClasses,
  create,
  queryFirst,
  registerSingleton,
  type Component,
  type Container,
} from '../../platform/ui';
import type { RouteTable } from '../../platform/router';
import { EntitlementsUtil } from '../util/EntitlementsUtil';
import { changeView } from '../util/switching';

export const PAYMENT_RESULT_VIEW = 'Zentaro.components.PaymentResultView';

interface TitleBarLike extends Component {
  setTitle?(title: unknown): unknown;
}

export class RouteController {
  static readonly className = 'Norbix.controller.RouteController';

  readonly routes: RouteTable = {
    'paymentResultView/:statusCode/:transNo/:txnDate/:txntime/:txnType': 'onPaymentResultView',
  };

  init(): void {}

  onPaymentResultView(
    _statusCode: string,
    transNo: string,
    _txnDate: string,
    _txntime: string,
    _txnType: string,
  ): void {
    if (EntitlementsUtil.toolkit !== 'classic' || !componentClasses.byClassName(PAYMENT_RESULT_VIEW)) return;
    const view = create(PAYMENT_RESULT_VIEW, {
      viewModel: { type: 'paymentResultViewModel', data: { txNo: transNo } },
    });
    changeView(view);
  }

  /** Shows the view in the centre of the login landing page, with or without its title bar. */
  changePackageView(view: Component, showTitleBar: boolean, title?: unknown): void {
    const landing = queryFirst('#loginlandingpage');
    if (!landing) return;
    const centre = landing.down<Container>('[reference=centerRegion]');
    const titleBar = landing.down<TitleBarLike>('[reference=logintitlebar]');
    if (titleBar) {
      if (showTitleBar) {
        titleBar.show();
        if (typeof titleBar.setTitle === 'function') titleBar.setTitle(title);
        else titleBar.setConfig('title', title);
      } else titleBar.hide();
    }
    if (centre) {
      centre.removeAll();
      centre.add(view);
    }
  }
}

registerSingleton([RouteController.className], RouteController);
