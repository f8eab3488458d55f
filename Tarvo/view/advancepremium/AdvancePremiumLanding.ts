/**
 * `Tarvo.view.advancepremium.AdvancePremiumLanding` (alias `advancePremiumLanding`): the one screen
 * of the advance premium flow. It stacks the title bar, the three step headers and the step pages
 * and shows one step at a time by hiding and showing them; it never routes between steps. The
 * validation and particulars pages have controller instances of their own; the pages meet only
 * through this page, found by walking up to `advancePremiumLanding`.
 */
import { registerComponent, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import '../premium/header';
import { paymentTitleBar } from '../premium/header';
import '../CustomerValidation';
import '../loaninterestpayment/PaymentGateway';
import '../premium/paymenttransaction/PaymentSuccessful';
import './AdvancePremiumController';
import './AdvancePremiumViewModel';
import './AdvancePremiumParticulars';
import './AdvancePremiumSummary';
import { GATEWAY_ALIAS, MAIN_ALIAS, own, PARTICULARS_ALIAS, SUMMARY_ALIAS, VALIDATION_ALIAS } from './advancePages';
import '../../styles/payment.css';
import './advancepremium.css';

export class AdvancePremiumLanding extends Container {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumLanding';
  static override alias = MAIN_ALIAS;
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    width: '100%',
    cls: 'payment-mainpage',
    controller: 'advancePremiumController',
    viewModel: 'advancePremiumViewModel',
  };

  override createItems(): Child[] {
    const page = { flex: 1, scrollable: 'vertical' };
    return [
      paymentTitleBar(own('ID_HEADER_STEP_CUSTOMER_VALIDATION'), 'onBack', { reference: 'commonheader' }),
      { xtype: 'premiumheader', minHeight: 80 },
      { xtype: 'premiumheader2', reference: 'p_header2', hidden: true },
      { xtype: 'premiumheader3', reference: 'p_header3', hidden: true },
      {
        xtype: VALIDATION_ALIAS,
        reference: 'tarvo_custValidation',
        controller: 'advancePremiumController',
        ...page,
      },
      {
        xtype: PARTICULARS_ALIAS,
        reference: 'advPremiumParticulars',
        controller: 'advancePremiumController',
        viewModel: 'advancePremiumViewModel',
        hidden: true,
        ...page,
      },
      { xtype: SUMMARY_ALIAS, reference: 'advPremiumSummary', hidden: true, ...page },
      { xtype: GATEWAY_ALIAS, reference: 'lipaymentgateway', hidden: true, ...page },
      // The premium success page: part of the page, never shown by a step of this flow.
      { xtype: 'paymentsuccess', reference: 'paymentsuccess', hidden: true },
    ];
  }
}
registerComponent(AdvancePremiumLanding);
