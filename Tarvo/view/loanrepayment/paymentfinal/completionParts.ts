/**
 * The parts the three loan repayment completion pages share: the title bar with its back arrow
 * (to the intro page), the all-done step header, the receipt button and the question about
 * another payment. Texts are taken in the language of the load.
 */
import { trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { tarvoTexts } from '../../../model/texts';
import { BACK_ARROW } from '../../premium/header';
// The loan flows' shared success header (`successheader`).
import '../../loaninterestpayment/header';

const t = tarvoTexts();
export const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

/** Settings every completion page has: this flow's controller and view model, instances of its own. */
export const COMPLETION_DEFAULTS: Settings = {
  controller: 'lrpaymentmethod',
  viewModel: 'lrpaymentmethod',
  layout: 'vbox',
  cls: 'completion-page lr-completion',
};

export function completionTitleBar(title: keyof typeof t): Child {
  return {
    xtype: 'zt_titlebar',
    ui: 'MobileHeaderUI',
    height: 60,
    title: own(title),
    items: [{ ...BACK_ARROW, reference: 'back_arrow', handler: 'onBackToSteps' }],
  };
}

/** The success pages' step header, every step done: the loan flows' shared `successheader`. */
export function successHeader(): Child {
  return { xtype: 'successheader', height: 80 };
}

export function receiptButton(): Child {
  return {
    xtype: 'zt_container',
    cls: 'completion-receipt',
    layout: { type: 'hbox', pack: 'end' },
    items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', iconCls: 'fa fa-download', text: own('ID_PAYMENT_SUCCESS_RECEIPT'), handler: 'onGetReceipt' }],
  };
}

/** "Do you want to make another payment?" with No (ends on Home) and Yes (the landing page). */
export function anotherPayment(buttonWidth: number): Child[] {
  return [
    { xtype: 'zt_label', cls: 'MediumBlackText completion-question', html: own('ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT') },
    {
      xtype: 'zt_container',
      cls: 'completion-answers',
      layout: { type: 'hbox', pack: 'center' },
      items: [
        { xtype: 'zt_button', ui: 'ModernbtnUI', width: buttonWidth, text: own('ID_PAYMENT_SUCCESS_NO'), handler: 'onClickBackToHome' },
        { xtype: 'zt_button', ui: 'ModernbtnUI', width: buttonWidth, text: own('ID_PAYMENT_SUCCESS_YES'), handler: 'OnClickPaymentStepsBack' },
      ],
    },
  ];
}

export const THUMBS_UP: Child = {
  xtype: 'zt_label', cls: 'completion-thumb', html: trustedHtml('<i class="fa fa-thumbs-up" aria-hidden="true"></i>'),
};
