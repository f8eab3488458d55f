/**
 * `Header.view.header.AgentMenubarController` (alias `agentMenubarController`): the agent menu bar
 * of the portal apps: dashboard, back, premium calculator, locators, products, the grievance and
 * forms pages of the maker's public web site, the payment product and the financial needs analysis.
 */
import { sessionStore } from '../../../platform/storage';
import { registerController, ViewController } from '../../../platform/ui';
import { hostAddress, openOutside, setCustomerPortalPreLogin } from '../../host';

/** Route of the quick-quote app's first screen, which the premium calculator opens. */
export const QUICK_QUOTE_ROUTE = 'qni/basicinfo';

/** Where back leads from the agent's feature packages. */
export const AGENT_BACK_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  AgentDashboard: 'agent/dashboard',
  AgentLanding: 'AgentLanding',
});

export class AgentMenubarController extends ViewController {
  navigateToDashBoard(): void {
    this.redirectTo('Landing');
  }

  navigateBack(): void {
    const pkg = sessionStore.get('activePkg') ?? '';
    this.redirectTo(Object.hasOwn(AGENT_BACK_ROUTES, pkg) ? AGENT_BACK_ROUTES[pkg] : 'Login');
  }

  premuimCalculator(): void {
    setCustomerPortalPreLogin();
    sessionStore.set('previousPage', 'login');
    this.redirectTo(QUICK_QUOTE_ROUTE);
  }

  Locator(): void {
    this.redirectTo('Locator');
  }

  knowYourProducts(): void {
    sessionStore.set('previousPage', 'products');
    setCustomerPortalPreLogin();
    this.redirectTo('Products');
  }

  onGrievanceRedressalPolicy(): void {
    openOutside(hostAddress('LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL'));
  }

  onDownloadForms(): void {
    openOutside(hostAddress('LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL'));
  }

  onTarvo(): void {
    this.redirectTo('Tarvo');
  }

  financialNeedsAnalysis(): void {
    this.redirectTo('FNA');
  }
}

registerController(['agentMenubarController', 'Header.view.header.AgentMenubarController'], AgentMenubarController);
