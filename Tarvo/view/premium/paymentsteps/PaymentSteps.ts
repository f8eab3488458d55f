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
import { paymentTitleBar } from '../header';
import '../LoanParticularsController';
import '../LoanParticularsViewModel';
import '../../../styles/payment.css';

const NARROW_ONLY = { variants: { narrow: { hidden: false }, wide: { hidden: true } } };
const WIDE_ONLY = { variants: { narrow: { hidden: true }, wide: { hidden: false } } };

/** A condition of the consent notes: a right-pointing angle, then the text. */
function condition(text: string | undefined, reference?: string): Child {
  return {
    xtype: 'zt_container',
    layout: 'hbox',
    cls: 'consent-condition',
    items: [
      { xtype: 'zt_label', cls: 'consent-angle', html: trustedHtml('<i class="fa fa-angle-right" aria-hidden="true"></i>') },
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
    const tile = (stepNo: number, menuIcon: string, stepText: string | undefined): Child => ({
      xtype: 'zt_menuIcon', stepNo, menuIcon, stepText: trustedHtml(stepText ?? ''),
      variants: { narrow: { width: '50%' }, wide: { width: '33%' } },
    });
    return [
      paymentTitleBar(trustedHtml(t.ID_PAYMENT_LANDING_TITLE ?? ''), 'onBackToLanding'),
      {
        xtype: 'zt_container',
        cls: 'paymentsteps-heading',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', cls: 'paymentsteps-count', html: '3' },
          {
            xtype: 'zt_label', itemId: 'paymentStepsLabel', flex: 1, ...NARROW_ONLY,
            html: trustedHtml(`<span class="MediumBlackText">${t.ID_HEADER_STEP ?? ''}</span><br>`
              + `<b class="LargeBlackText">${t.ID_HEADER_STEP_PREMIUM_PAYMENT ?? ''}</b>`),
          },
          {
            xtype: 'zt_label', itemId: 'paymentStepsLabel', flex: 1, ...WIDE_ONLY,
            html: trustedHtml(`<span class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}&nbsp;`
              + `<b>${t.ID_HEADER_STEP_PREMIUM_PAYMENT ?? ''}</b></span>`),
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'paymentsteps-tiles',
        layout: { type: 'hbox', wrap: true, pack: 'center' },
        items: [
          tile(1, 'x-fa fa-user fa-3x whitecls', t.ID_LOAN_CUST_VALID_STEP1_TXT),
          tile(2, 'x-fa fa-calendar fa-3x whitecls', t.ID_PREMIUM_PARTICULARS_STEP2_TXT),
          tile(3, 'x-fa fa-credit-card fa-3x whitecls', t.ID_LOAN_PAYMENT_STEP3_TXT),
        ],
      },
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
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', pack: 'center' },
        cls: 'paymentsteps-actions',
        items: [{
          xtype: 'zt_button',
          ui: 'ModernbtnUI',
          reference: 'paymentStepsProceedBtn',
          text: trustedHtml(t.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? ''),
          handler: 'OnClickPaymentStepsProceed',
          variants: { narrow: { width: 200 }, wide: { width: 230 } },
        }],
      },
    ];
  }
}
registerComponent(PaymentSteps);
