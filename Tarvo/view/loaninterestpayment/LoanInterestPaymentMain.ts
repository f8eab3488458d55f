/**
 * `Tarvo.view.loaninterestpayment.LoanInterestPaymentMain` (alias `allloaninterestpay`, item id
 * `lipmainviewref`): the one screen of the loan interest payment. It stacks the title bar, the
 * three step headers and the four pages of the flow and shows one at a time (validation,
 * particulars, confirmation, gateway choice); it never routes between them. The validation form
 * has a controller instance of its own; the gateway choice page has none, so its buttons and its
 * fee-table list use this page's.
 */
import { registerComponent, trustedHtml, type Child, type Component, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import { tarvoTexts } from '../../model/texts';
import { paymentTitleBar } from '../premium/header';
import '../CustomerValidation';
import './PaymentGateway';
import './PaymentMethodController';
import './PaymentMethodViewModel';
import './header';
import './loanparticulars/LoanParticulars';
import './loanparticulars/LoanParticularsConfirmation';
import { LOAN_INTEREST } from '../../flows/loanInterest';
import '../../styles/payment.css';

const { main: MAIN_ALIAS, mainItemId: MAIN_ITEM_ID } = LOAN_INTEREST.pages;

/** Each painting of the validation form sets the terms sheet's loan notes (main page's controller). */
function onFormPainted(form: Component): void {
  const main = form.up(`#${MAIN_ITEM_ID}`);
  const ctrl = main?.getController() as { lipdisclaimertext?(): void } | null | undefined;
  ctrl?.lipdisclaimertext?.();
}

export class LoanInterestPaymentMain extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.LoanInterestPaymentMain';
  static override alias = MAIN_ALIAS;
  static override defaults: Settings = {
    itemId: MAIN_ITEM_ID,
    layout: 'vbox',
    height: '100%',
    width: '100%',
    cls: 'payment-mainpage',
    controller: 'paymentmethod',
    viewModel: 'paymentmethod',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    const page = { flex: 1, scrollable: 'vertical' };
    return [
      paymentTitleBar(trustedHtml(t.ID_HEADER_STEP_CUSTOMER_VALIDATION ?? ''), 'onMClickBack'),
      { xtype: 'lipremiumheader', reference: 'lipremiumheader' },
      { xtype: 'lipremiumheader2', reference: 'lipremiumheader2', hidden: true },
      { xtype: 'lipremiumheader3', reference: 'lipremiumheader3', hidden: true },
      {
        xtype: 'tarvo_custValidation',
        reference: 'customervalidation',
        controller: 'paymentmethod',
        listeners: { painted: onFormPainted },
        ...page,
      },
      { xtype: 'lip_loanparticulars', reference: 'lip_loanparticulars', hidden: true, ...page },
      { xtype: 'premiumParticulars', reference: 'premiumParticulars', hidden: true, ...page },
      { xtype: 'lipaymentgateway', reference: 'lipaymentgateway', hidden: true, ...page },
    ];
  }
}
registerComponent(LoanInterestPaymentMain);
