/**
 * `Tarvo.view.premium.PremiumLanding` (alias `premiummainPage`): the one screen of the renewal
 * premium flow. It stacks the title bar, the three step headers and the step pages, and shows one
 * step at a time by hiding and showing them; it never routes between steps. The validation page
 * has a controller instance of its own; the pages find one another by walking up to this page,
 * and what the payment holds is one state for them all (`renewalPayment` of `./payment.ts`).
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { RENEWAL } from '../../flows/renewal';
import './LoanParticularsController';
import './LoanParticularsViewModel';
import { paymentTitleBar } from './header';
import '../CustomerValidation';
import '../loaninterestpayment/PaymentGateway';
import '../../styles/payment.css';

export const MAIN_PAGE_ALIAS = RENEWAL.pages.main;

export class PremiumLanding extends Container {
  static override readonly className: string = 'Tarvo.view.premium.PremiumLanding';
  static override alias = MAIN_PAGE_ALIAS;
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    width: '100%',
    cls: 'payment-mainpage',
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    const page = { flex: 1, scrollable: 'vertical' };
    return [
      paymentTitleBar(trustedHtml(t.ID_HEADER_STEP_CUSTOMER_VALIDATION ?? ''), 'onBack', { reference: 'commonheader' }),
      { xtype: 'premiumheader' },
      { xtype: 'premiumheader2', hidden: true },
      { xtype: 'premiumheader3', reference: 'p_header3', hidden: true },
      {
        xtype: RENEWAL.pages.validation,
        reference: 'tarvo_custValidation',
        controller: 'loanParticularsController',
        ...page,
      },
      // Step pages of the particulars and summary steps come here, in this order, hidden:
      { xtype: RENEWAL.pages.list, reference: 'loanParticulars', hidden: true, ...page },
      { xtype: RENEWAL.pages.summary, reference: 'premiumParticualrs', hidden: true, ...page },
      { xtype: RENEWAL.pages.gateway, reference: 'lipaymentgateway', hidden: true, ...page },
      // The premium success page (never shown by this flow) comes last, hidden:
      { xtype: 'paymentsuccess', reference: 'paymentsuccess', hidden: true },
    ];
  }
}
registerComponent(PremiumLanding);
