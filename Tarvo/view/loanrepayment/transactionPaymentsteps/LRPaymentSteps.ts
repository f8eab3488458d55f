/**
 * `Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps` (alias `lrpaymentsteps`): the
 * loan repayment's intro page: the three steps and Proceed to the main container. Narrow: the
 * heading on two lines, two tiles and then one (left-aligned); from 768 px: the heading on one line
 * and the three tiles in one row. One tree holds both layouts.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import '../../../../Zentaro/components/MenuIcon';
import { tarvoTexts } from '../../../model/texts';
import { paymentTitleBar } from '../../premium/header';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../../../styles/payment.css';
import '../loanrepayment.css';

const NARROW_ONLY = { variants: { narrow: { hidden: false }, wide: { hidden: true } } };
const WIDE_ONLY = { variants: { narrow: { hidden: true }, wide: { hidden: false } } };

export class LRPaymentSteps extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.transactionPaymentsteps.LRPaymentSteps';
  static override alias = 'lrpaymentsteps';
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'paymentsteps-page lr-paymentsteps',
    controller: 'lrpaymentmethod',
    viewModel: 'lrpaymentmethod',
  };

  override createItems(): Child[] {
    const t = tarvoTexts();
    const tile = (stepNo: number, menuIcon: string, stepText: string | undefined): Child => ({
      xtype: 'zt_menuIcon', stepNo, menuIcon, stepText: trustedHtml(stepText ?? ''),
      variants: { narrow: { width: '50%' }, wide: { width: '33.33%' } },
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
            xtype: 'zt_label', flex: 1, ...NARROW_ONLY,
            html: trustedHtml(`<span class="MediumBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}</span><br>`
              + `<b class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_TWO ?? ''}</b>`),
          },
          {
            xtype: 'zt_label', flex: 1, ...WIDE_ONLY,
            html: trustedHtml(`<span class="LargeBlackText">${t.ID_PAYMENT_STEPS_TEXT_ONE ?? ''}&nbsp;`
              + `<b>${t.ID_PAYMENT_STEPS_TEXT_TWO ?? ''}</b></span>`),
          },
        ],
      },
      {
        xtype: 'zt_container',
        reference: 'steptiles',
        cls: 'paymentsteps-tiles',
        layout: { type: 'hbox', wrap: true, pack: 'start' },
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
          width: 200,
          text: trustedHtml(t.ID_PAYMENT_METHOD_PROCEED_BUTTON ?? ''),
          handler: 'OnClickPaymentStepsProceed',
        }],
      },
    ];
  }
}
registerComponent(LRPaymentSteps);
