/**
 * `Tarvo.view.premium.premiumparticulars.LoanParticulars` (alias `premium_loanparticulars`): the
 * list step of the renewal payment. The add-more form (hidden until a conventional policy is
 * listed), the error line of the ULIP rule, the card container, the marker notes and Proceed.
 * From 768 pixels on, a second Proceed stands above the form; both carry the same reference.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { constantsGroup, tarvoTexts } from '../../../model/texts';
import { addMoreFields, proceedBox } from '../../shared/particularsParts';
import './LoanParticularsSub';
import './premiumparticulars.css';
import { RENEWAL } from '../../../flows/renewal';

/**
 * Read once as the module loads and shared by every instance of the page.
 */
const t = tarvoTexts();
/**
 * A text that is missing becomes an empty label instead of the word undefined. The result is
 * treated as markup, so only the application's own texts may pass through here, not values from
 * the server.
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

/**
 * Shared by both Proceed boxes, so they cannot come to differ in reference or handler.
 */
const PROCEED = { cls: 'premium-proceed-box', reference: 'cancelproceedbutton', handler: 'loanProceed' };

export class LoanParticulars extends Container {
  static override readonly className: string = 'Tarvo.view.premium.premiumparticulars.LoanParticulars';
  /**
   * The alias comes from the flow's own page name, so the name the flow uses and the name this
   * page is registered under stay the same.
   */
  static override alias = RENEWAL.pages.list;
  static override defaults: Settings = {
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
    layout: 'vbox',
    scrollable: 'vertical',
    cls: 'premium-list-page',
  };

  /**
   * The add-more form and the error line start hidden, and the card container starts empty, to be
   * filled with one card for each listed policy. The first Proceed box is hidden in the narrow
   * layout; the second has no such setting. The add button's reference is also the value by which
   * the controller's success handler is told that a policy was added, so renaming it affects more
   * than lookups.
   */
  override createItems(): Child[] {
    // Fetched each time the page is created, unlike the texts above, and used for the add-more
    // fields.
    const common = constantsGroup('Common');
    return [
      // Wide layout only: Proceed first.
      proceedBox(own, PROCEED, { narrow: { hidden: true }, wide: { hidden: false } }),
      {
        xtype: 'zt_container',
        reference: 'addMorePolicy',
        cls: 'premium-addmore',
        hidden: true,
        layout: 'vbox',
        items: [
          { xtype: 'zt_label', cls: 'premium-addmore-heading', html: own('ID_LOAN_PREMIUM_PAYMENT_ADD_MORE') },
          {
            xtype: 'zt_form',
            reference: 'addanotherpolicyformref',
            layout: 'vbox',
            items: [
              {
                xtype: 'zt_container',
                cls: 'premium-addmore-fields',
                defaults: { labelAlign: 'top', required: true },
                items: [...addMoreFields(own, common, 'AddMorePoliciesObj')],
              },
              {
                xtype: 'zt_container',
                cls: 'premium-addmore-button',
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
        ],
      },
      {
        xtype: 'zt_label',
        reference: 'custValidationError1',
        cls: 'C_error',
        hidden: true,
        html: own('ID_PREMIUM_LOAN_PARTICULARS_ERROR_MSG'),
      },
      { xtype: 'zt_container', reference: 'loanParticularscontainer', cls: 'premium-cards', layout: 'vbox' },
      { xtype: 'zt_label', cls: 'premium-notes', html: own('ID_TVO_PREMIUM_SPOT_MSG') },
      { xtype: 'zt_label', cls: 'premium-notes', html: own('ID_ALTERNATE_CHANNEL_MESSAGE') },
      proceedBox(own, PROCEED),
    ];
  }
}
// Importing the module is what registers the page; without this call its alias could not be
// created.
registerComponent(LoanParticulars);
