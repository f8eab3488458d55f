/**
 * `Header.controller.D2C.CustomerGenericHeaderViewController` (alias
 * `customergenericheaderviewcontroller`): logout, back, profile, dashboard and menu actions of the
 * customer headers whose views name it.
 */
import { sessionStore } from '../../../platform/storage';
import { registerController, ViewController, type Component } from '../../../platform/ui';
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { pageMoves } from '../../host';
import { customerDashboardAddress } from './customerRoads';

/** Menu entries by item id and the route each opens. */
export const CUSTOMER_MENU_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  allpoliciesmenuitemid: 'CustomerAllPolicies',
  paidstatementmenuitemid: 'PaidStatement',
  payPremium: 'PayPremium',
});

export class CustomerGenericHeaderViewController extends ViewController {
  logout(): void {
    this.redirectTo('signout');
  }

  /** Back: out of the premium payment in the page history, else the page that sent the user here, else the dashboard. */
  onBackClick(): void {
    if (pageMoves().hash().startsWith('#payPremium')) {
      pageMoves().back();
      return;
    }
    const previous = sessionStore.get('previousPage');
    if (previous) {
      this.redirectTo(previous);
      sessionStore.set('previousPage', '');
      return;
    }
    pageMoves().assign(customerDashboardAddress());
  }

  navigateToProfilePage(): void {
    if (UserInfoFactory.getWebToken()) this.redirectTo('CustomerProfile');
  }

  navigateToDashBoard(): void {
    if (UserInfoFactory.getWebToken()) pageMoves().assign(customerDashboardAddress());
    else this.redirectTo('Login');
  }

  menuButtonClick(item: Component | null | undefined): void {
    const id = item?.getItemId() ?? '';
    if (Object.hasOwn(CUSTOMER_MENU_ROUTES, id)) this.redirectTo(CUSTOMER_MENU_ROUTES[id]);
  }
}

registerController(
  ['customergenericheaderviewcontroller', 'Header.controller.D2C.CustomerGenericHeaderViewController'],
  CustomerGenericHeaderViewController,
);
