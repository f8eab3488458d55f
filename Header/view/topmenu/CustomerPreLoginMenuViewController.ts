/**
 * `Header.view.topmenu.CustomerPreLoginMenuViewController` (alias
 * `customerpreloginmenuviewcontroller`): the top menu shown before sign-in.
 */
import { sessionStore } from '../../../platform/storage';
import { registerController } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import {
  isClassic,
  openOutside,
  pageMoves,
  runningAppId,
  setCustomerPortalPreLogin,
  setRunningAppPreLogin,
} from '../../host';
import { CALCULATOR_ROUTE, CustomerMenuViewController } from './CustomerMenuViewController';
import { CUSTOMER_PORTAL_ID, ORG_PORTAL_ID } from './CustomerPostLoginMenuViewController';

export class CustomerPreLoginMenuViewController extends CustomerMenuViewController {
  premuimCalculator(): void {
    setCustomerPortalPreLogin();
    sessionStore.set('previousPage', 'login');
    this.redirectTo(CALCULATOR_ROUTE);
    if (isClassic()) pageMoves().reload();
  }

  navigateToDashBoard(): void {
    const app = runningAppId();
    const signedIn = Boolean(UserInfoFactory.getWebToken());
    if (app === CUSTOMER_PORTAL_ID) {
      if (pageMoves().hash() === '#Login') pageMoves().assign(configUrl.common.Landing);
      else if (signedIn) pageMoves().assign(`${configUrl.common.Kavrel}#DashBoard`);
      else if (sessionStore.get('userRole') === 'CLASS_1_OFFICER')
        pageMoves().assign(`${configUrl.common.Kavrel}#BranchManager`);
      else this.redirectTo('Login');
    } else if (app === ORG_PORTAL_ID && signedIn) this.redirectTo('OrgPortalLanding');
    else this.redirectTo('Login');
  }

  benefitIllustrator(): void {
    openOutside(configUrl.custportal.BENEFITILLUSTRATOR);
  }

  onPGSCPIPPForms(): void {
    openOutside(configUrl.custportal.LOGIN_PGS_CP_IPP_QOR_EXISTING_PORTAL_URL);
  }

  onFNA(): void {
    setRunningAppPreLogin();
    sessionStore.set('previousPage', 'login');
    this.redirectTo('fna/personal');
  }
}

registerController(
  ['customerpreloginmenuviewcontroller', 'Header.view.topmenu.CustomerPreLoginMenuViewController'],
  CustomerPreLoginMenuViewController,
);
