/**
 * `Tarvo.view.loaninterestpayment.loanparticulars.LoanParticulars` (alias `lip_loanparticulars`):
 * step 2 of the loan interest payment: the add-more form, a hidden error line, the loan cards
 * (starting with an empty placeholder the first card replaces) and Proceed. From 768 pixels on
 * the two fields stand side by side and a second Proceed stands above the form.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { constantsGroup, tarvoTexts } from '../../../model/texts';
import { addMoreFields, proceedBox } from '../../shared/particularsParts';
import './LoanParticularsSub';
import '../LoanParticularsViewModel';
import './loanparticulars.css';

const t = tarvoTexts();
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

const PROCEED = { cls: 'lip-proceed-box', handler: 'm_loanproceed' };

export class LoanParticulars extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticulars';
  static override alias = 'lip_loanparticulars';
  static override defaults: Settings = {
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'lip-particulars-page',
  };

  override createItems(): Child[] {
    const common = constantsGroup('Common');
    return [
      // Wide layout only: Proceed above the form.
      proceedBox(own, PROCEED, { narrow: { hidden: true }, wide: { hidden: false } }),
      {
        xtype: 'zt_form',
        reference: 'addanotherpolicyformref',
        cls: 'lip-addmore',
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', cls: 'lip-addmore-heading', html: own('ID_LOAN_INTEREST_PAYMENT_ADD_MORE') },
          {
            xtype: 'zt_container',
            cls: 'lip-addmore-fields',
            defaults: { labelAlign: 'top', required: true },
            items: [...addMoreFields(own, common)],
          },
          {
            xtype: 'zt_container',
            cls: 'lip-addmore-button',
            layout: { type: 'hbox', pack: 'start' },
            items: [
              {
                xtype: 'zt_button',
                ui: 'ModernbtnUI',
                reference: 'onAddContainerBtnRef',
                text: own('ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST'),
                handler: 'onAddContainer',
              },
            ],
          },
        ],
      },
      { xtype: 'zt_label', reference: 'custValidationError1', cls: 'C_error', hidden: true, html: '' },
      {
        xtype: 'zt_container',
        reference: 'loanParticularscontainer',
        cls: 'lip-cards',
        layout: 'vbox',
        items: [{ xtype: 'zt_container', cls: 'lip-cards-placeholder' }],
      },
      proceedBox(own, PROCEED),
    ];
  }
}
registerComponent(LoanParticulars);
