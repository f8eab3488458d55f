/**
 * The parts the three loan repayment completion pages share: the title bar with its back arrow
 * (to the intro page), the all-done step header, the receipt button and the question about
 * another payment. Texts are taken in the language of the load.
 */
import { trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { tarvoTexts } from '../../../model/texts';
import {
  anotherPayment as sharedAnotherPayment,
  completionTitleBar as sharedTitleBar,
  receiptButton as sharedReceiptButton,
  thumbsUp,
} from '../../shared/completionPage';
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
  return sharedTitleBar(t, title, 'onBackToSteps');
}

/** The success pages' step header, every step done: the loan flows' shared `successheader`. */
export function successHeader(): Child {
  return { xtype: 'successheader', minHeight: 80 };
}

export function receiptButton(): Child {
  return sharedReceiptButton(t, 'onGetReceipt');
}

/** "Do you want to make another payment?" with No (ends on Home) and Yes (the landing page). */
export function anotherPayment(buttonWidth: number): Child[] {
  return sharedAnotherPayment(t, buttonWidth, 'onClickBackToHome', 'OnClickPaymentStepsBack');
}

export const THUMBS_UP: Child = thumbsUp();
