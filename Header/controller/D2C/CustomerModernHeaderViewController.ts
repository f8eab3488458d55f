/**
 * `Header.controller.D2C.CustomerModernHeaderViewController` (alias
 * `customermodernheaderviewcontroller`): the controller of `csgenericmodernheader`. Logout signs
 * the customer out at the server and, whatever the server answers, here: the web token, the user id
 * and the language leave the session and the sign-in page opens.
 */
import { request } from '../../../platform/http';
import { sessionStore } from '../../../platform/storage';
import { registerController, ViewController } from '../../../platform/ui';
import { configUrl } from '../../../QORcommon/config/config';
import { channelHeader } from '../../../Norbix/util/RSAEncrypt';
import { UserInfoFactory } from '../../../Norbix/util/UserInfoFactory';
import { Util } from '../../../Norbix/util/Util';
import { jsonContentType, pageMoves } from '../../host';
import { customerDashboardAddress } from './customerRoads';

/** Session keys a customer logout removes; every other key stays. */
export const LOGOUT_SESSION_KEYS: readonly string[] = ['vykLocaleValue', 'securityInfo', 'userId'];

export class CustomerModernHeaderViewController extends ViewController {
  private loggingOut = false;

  logout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const headers: Record<string, string> = { 'Content-Type': jsonContentType('Common'), Channel: channelHeader() };
    const token = UserInfoFactory.getWebToken();
    if (token) headers.Authorization = token;
    // Signed out here on every outcome: a server that cannot be reached must not keep the user in.
    const signOutHere = (): void => {
      this.loggingOut = false;
      for (const key of LOGOUT_SESSION_KEYS) sessionStore.remove(key);
      this.redirectTo('Login');
      Util.unmask();
    };
    Util.mask();
    request({ url: configUrl.common.LOGOUT_URL, method: 'POST', headers, success: signOutHere, failure: signOutHere });
  }

  onHeaderprofilepicClick(): void {
    this.redirectTo('CustomerProfile');
  }

  /** The logo leads to the customer's dashboard, or to sign-in without a web token. */
  onHeaderLogoClick(): void {
    if (UserInfoFactory.getWebToken()) pageMoves().assign(customerDashboardAddress());
    else this.redirectTo('Login');
  }
}

registerController(
  ['customermodernheaderviewcontroller', 'Header.controller.D2C.CustomerModernHeaderViewController'],
  CustomerModernHeaderViewController,
);
