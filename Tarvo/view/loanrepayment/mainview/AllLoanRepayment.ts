/**
 * `Tarvo.view.loanrepayment.mainview.AllLoanRepayment` (alias `allloanrepay`, item id
 * `lrmainviewref`): the loan repayment's main container. It holds the title bar, the three step
 * headers and the four pages of the flow (validation, particulars, confirmation, gateway choice)
 * and shows one page at a time; it never routes between steps.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { LOAN_REPAYMENT } from '../../../flows/loanRepayment';
import { tarvoTexts } from '../../../model/texts';
import { paymentTitleBar } from '../../premium/header';
import '../../CustomerValidation';
import '../../loaninterestpayment/PaymentGateway';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../headers';
import '../loanparticulars/LRPaymentMethod';
import '../loanparticulars/LRConfirmationPage';
import '../loanrepayment.css';

const PAGES = LOAN_REPAYMENT.pages;
const STEPS = PAGES.steps;

export class AllLoanRepayment extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.mainview.AllLoanRepayment';
  static override alias = PAGES.main;
  static override defaults: Settings = {
    itemId: PAGES.mainItemId,
    layout: 'vbox',
    height: '100%',
    width: '100%',
    cls: 'payment-mainpage lr-mainpage',
    controller: 'lrpaymentmethod',
    viewModel: 'lrpaymentmethod',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    const page = { flex: 1, scrollable: 'vertical' };
    return [
      paymentTitleBar(trustedHtml(t[LOAN_REPAYMENT.stepHeaders.validation.title] ?? ''), 'onMClickBack', {
        reference: 'titlebar',
      }),
      { xtype: 'lrheaderone', reference: 'mainheader', minHeight: 80 },
      { xtype: 'lrheadertwo', reference: 'steptwoheader', minHeight: 80, hidden: true },
      { xtype: 'lrheaderthree', reference: 'stepthreeheader', minHeight: 80, hidden: true },
      {
        xtype: 'tarvo_custValidation',
        reference: STEPS.validation,
        controller: 'lrpaymentmethod',
        // Declared here, so it runs on the main container's controller.
        listeners: { painted: 'disclaimertext' },
        ...page,
      },
      { xtype: 'lrpaymentmethod', reference: STEPS.particulars, hidden: true, ...page },
      { xtype: 'lrconfirmationpage', reference: STEPS.confirmation, hidden: true, ...page },
      { xtype: 'lipaymentgateway', reference: STEPS.gateway, hidden: true, ...page },
    ];
  }
}
registerComponent(AllLoanRepayment);
