/**
 * `Tarvo.view.loaninterestpayment.PaymentSteps` (alias `loaninterestpayment_steps`): the intro page
 * of the loan interest payment: the three steps and Proceed. Below 768 pixels the heading stands
 * on two lines and the tiles two to a row; from 768 pixels on the heading is one line and the
 * three tiles share a row. Both forms live in one tree.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../platform/ui';
import { Container } from '../../../Zentaro/components/Container';
import '../../../Zentaro/components/MenuIcon';
import { tarvoTexts } from '../../model/texts';
import { paymentTitleBar } from '../premium/header';
import './LIPPaymentStepsController';
import '../../styles/payment.css';

const NARROW_ONLY = { variants: { narrow: { hidden: false }, wide: { hidden: true } } };
const WIDE_ONLY = { variants: { narrow: { hidden: true }, wide: { hidden: false } } };

export class PaymentSteps extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.PaymentSteps';
  static override alias = 'loaninterestpayment_steps';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'paymentsteps-page',
    controller: 'lip_paymentsteps',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    const tile = (stepNo: number, menuIcon: string, stepText: string | undefined): Child => ({
      xtype: 'zt_menuIcon', stepNo, menuIcon, stepText: trustedHtml(stepText ?? ''),
      variants: { narrow: { width: '50%' }, wide: { width: '33%' } },
    });
    return [
      paymentTitleBar(trustedHtml(t.ID_PAYMENT_LANDING_TITLE ?? ''), 'OnClickPaymentStepsBack'),
      {
        xtype: 'zt_container',
        cls: 'paymentsteps-heading',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', cls: 'paymentsteps-count', html: '3' },
          {
            xtype: 'zt_label', reference: 'lipStepsHeading', flex: 1, ...NARROW_ONLY,
            html: trustedHtml(`<span class="MediumBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}</span><br>`
              + `<b class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_THREE ?? ''}</b>`),
          },
          {
            xtype: 'zt_label', reference: 'lipStepsHeading', flex: 1, ...WIDE_ONLY,
            html: trustedHtml(`<span class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}&nbsp;`
              + `<b>${t.ID_PAYMENT_STEPS_TEXT_THREE ?? ''}</b></span>`),
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'paymentsteps-tiles',
        layout: { type: 'hbox', wrap: true, pack: 'center' },
        items: [
          tile(1, 'x-fa fa-user fa-3x whitecls', t.ID_LOAN_CUST_VALID_STEP1_TXT),
          tile(2, 'x-fa fa-calendar-check-o fa-3x whitecls', t.ID_LOAN_PARTICULARS_STEP2_TXT),
          tile(3, 'x-fa fa-credit-card fa-3x whitecls', t.ID_LOAN_PAYMENT_STEP3_TXT),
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
