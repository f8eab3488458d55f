/**
 * `Header.view.topmenu.CustomerPostLoginMenuViewController` (alias
 * `customerpostloginmenuviewcontroller`): the top menu of a signed-in customer.
 */
import { sessionStore } from '../../../platform/storage';
import { registerController } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { hostAddress, openOutside, pageMoves, runningAppId, setCustomerPortalPreLogin } from '../../host';
import { CALCULATOR_ROUTE, CustomerMenuViewController } from './CustomerMenuViewController';

export const CUSTOMER_PORTAL_ID = 'Kavrel.$application';
export const ORG_PORTAL_ID = 'OrgPortal.$application';

export class CustomerPostLoginMenuViewController extends CustomerMenuViewController {
  premuimCalculator(): void {
    setCustomerPortalPreLogin();
    sessionStore.remove('productPlanNumber');
    sessionStore.set('previousPage', 'login');
    this.redirectTo(CALCULATOR_ROUTE);
  }

  navigateToDashBoard(): void {
    const app = runningAppId();
    const signedIn = Boolean(UserInfoFactory.getWebToken());
    if (app === CUSTOMER_PORTAL_ID && signedIn) {
      const role = sessionStore.get('userRole');
      const hash = pageMoves().hash();
      if (role === 'GROUP_POLICY_MASTER') pageMoves().assign(`${configUrl.common.Kavrel}#GroupMasterSchemeDetails`);
      else if (hash === '#RegisterVerification') this.redirectTo('Login');
      else if (role === 'Customer' && hash !== '#DashBoard' && hash !== '#widgets') this.redirectTo('DashBoard');
      else this.redirectTo('widgets');
    } else if (app === ORG_PORTAL_ID && signedIn) this.redirectTo('OrgPortalLanding');
    else this.redirectTo('Login');
  }

  benefitIllustrator(): void {
    openOutside(hostAddress('BENEFITILLUSTRATOR'));
  }
}

registerController(
  ['customerpostloginmenuviewcontroller', 'Header.view.topmenu.CustomerPostLoginMenuViewController'],
  CustomerPostLoginMenuViewController,
);
