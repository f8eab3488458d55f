/**
 * `Tarvo.view.premium.paymentsteps.PaymentSteps` (alias `premium_payment_steps`): the intro page
 * of both premium flows: the three steps of a premium payment, the advance-premium consent notes
 * (hidden unless the advance route shows them) and Proceed. The narrow and the wide layout live in
 * one tree; where their content differs each layout has its own component, the other hidden.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../../../../Zentaro/components/MenuIcon';
import { tarvoTexts } from '../../../model/texts';
import { paymentStepsItems } from '../../shared/paymentStepsPage';
import '../LoanParticularsController';
import '../LoanParticularsViewModel';
import '../../../styles/payment.css';

/** A condition of the consent notes: a right-pointing angle, then the text. */
function condition(text: string | undefined, reference?: string): Child {
  return {
    xtype: 'zt_container',
    layout: 'hbox',
    cls: 'consent-condition',
    items: [
      {
        xtype: 'zt_label',
        cls: 'consent-angle',
        html: trustedHtml('<i class="fa fa-angle-right" aria-hidden="true"></i>'),
      },
      { xtype: 'zt_label', cls: 'SmallBlackText', flex: 1, reference, html: trustedHtml(text ?? '') },
    ],
  };
}

export class PaymentSteps extends Container {
  static override readonly className: string = 'Tarvo.view.premium.paymentsteps.PaymentSteps';
  static override alias = 'premium_payment_steps';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'paymentsteps-page',
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    return paymentStepsItems(t, {
      backHandler: 'onBackToLanding',
      headingLead: 'ID_HEADER_STEP',
      headingBold: 'ID_HEADER_STEP_PREMIUM_PAYMENT',
      headingName: { itemId: 'paymentStepsLabel' },
      step2: { icon: 'x-fa fa-calendar fa-3x whitecls', text: 'ID_PREMIUM_PARTICULARS_STEP2_TXT' },
      wideTileWidth: '33%',
      tilesPack: 'center',
      proceedWidth: { narrow: 200, wide: 230 },
      beforeActions: [
        {
          xtype: 'zt_container',
          itemId: 'AdvPremiumNoteref',
          cls: 'consent-notes',
          layout: 'vbox',
          hidden: true,
          items: [
            { xtype: 'zt_label', cls: 'MediumBlueText', html: trustedHtml(t.ID_CUSTOMER_CONSENT ?? '') },
            { xtype: 'zt_label', cls: 'MediumBlackText', html: trustedHtml(t.ID_ADVANCE_PREMIUM_NOTE0 ?? '') },
            condition(t.ID_ADVANCE_PREMIUM_NOTE1),
            condition(t.ID_ADVANCE_PREMIUM_NOTE2),
            condition(t.ID_ADVANCE_PREMIUM_NOTE3, 'disclaimerthree'),
            condition(t.ID_ADVANCE_PREMIUM_NOTE4, 'disclaimerfour'),
          ],
        },
      ],
    });
  }
}
registerComponent(PaymentSteps);
