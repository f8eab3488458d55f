/**
 * `Tarvo.view.loanrepayment.loanparticulars.LRPaymentMethod` (alias `lrpaymentmethod`): the loan
 * repayment particulars page: the accepted loan, the choice between full and part payment, the
 * part-payment form with its quote, and Proceed. Its own controller and view model instances; the
 * loan (`loanPaymentt`) and the amount record (`loanPayment`) are bound from its view model.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { amountEntryRule } from '../../../../Zentaro/components/NumberFields';
import { tarvoTexts } from '../../../model/texts';
import '../LRPaymentMethodController';
import '../LRPaymentMethodViewModel';
import '../loanrepayment.css';

/**
 * Declares the particulars page as a tree of settings and holds no logic of its own. Loan and
 * amount texts flow in through bindings to the view model, while taps and focus changes go out as
 * handler names run by the page's controller. That controller finds the parts again by their
 * reference strings to show, hide or fill them, so references and handler names must match those
 * used in particularsStep. A part payment runs from the amount field through Submit to the quote
 * fields, and only then to Proceed; a full payment goes straight to Proceed.
 */
const t = tarvoTexts();
/**
 * A key without a text gives empty markup instead of undefined, so a missing translation leaves a
 * blank label.
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

/** A row of the loan card: label on the left, the bound amount text on the right. */
function cardRow(label: keyof typeof t, value: string): Child {
  // The second argument is a member name of the loan, not a text: 'outstandingDueView' becomes the
  // binding {loanPaymentt.outstandingDueView}. The row fills in when presentLoan sets
  // loanPaymentt.
  return {
    xtype: 'zt_container',
    cls: 'lr-loancard-row',
    layout: 'hbox',
    items: [
      { xtype: 'zt_label', cls: 'SmallBlackText', flex: 1, html: own(label) },
      { xtype: 'zt_label', cls: 'MediumBlackText lr-loancard-value', bind: `{loanPaymentt.${value}}` },
    ],
  };
}

/** A read-only quote field of the part form, bound to the amount record. */
function quoteField(
  reference: string,
  name: string,
  label: keyof typeof t,
  member: string,
  area: string,
  extra: Settings = {},
): Child {
  // The field starts hidden because it has no value before a quote: partpaymentcheck hides it
  // again for each new amount and onPartQuote shows it once the record is filled. Name and member
  // may differ, as with 'totalamountpayable' and 'totalAmountPayable'; only the member decides
  // what is displayed. Since extra is spread last, a key in it replaces the setting above it.
  return {
    xtype: 'zt_text',
    reference,
    name,
    label: own(label),
    readOnly: true,
    hidden: true,
    cls: `lr-area-${area}`,
    bind: `{loanPayment.${member}}`,
    ...extra,
  };
}

export class LRPaymentMethod extends Container {
  static override readonly className: string = 'Tarvo.view.loanrepayment.loanparticulars.LRPaymentMethod';
  static override alias = 'lrpaymentmethod';
  /**
   * The controller and view model are named here, so the bindings and handler names below resolve
   * on this page's own instances, not on those of the main container, which uses the same aliases.
   * Each time the page is painted, loanparticulartitle sets the step header and title again.
   */
  static override defaults: Settings = {
    layout: 'vbox',
    height: '100%',
    scrollable: 'vertical',
    cls: 'lr-particulars',
    controller: 'lrpaymentmethod',
    viewModel: 'lrpaymentmethod',
    // Declared by the class, so it runs on the page's own controller.
    listeners: { painted: 'loanparticulartitle' },
  };

  override createItems(): Child[] {
    // The starting state must agree with what fullpaymentcheck leaves behind: Full checked, the
    // part form hidden, Proceed in sight. Proceed has two levels for a reason: the choice of
    // payment hides and shows the block proceedbtn, while the PAN rule on a quote hides the button
    // proceedbtnref, so showing the block alone does not bring a blocked button back. The error
    // label's text is only a first value, as showPartError replaces it before each showing.
    // Leaving the amount field turns 1500 into "₹ 1,500.00", and entering it filters that back to
    // plain number text.
    return [
      {
        xtype: 'zt_container',
        reference: 'partloanerror',
        cls: 'lrerrormsgcls',
        hidden: true,
        items: [{ xtype: 'zt_label', reference: 'partloanlabel', html: own('ID_PAYMENT_METHOD_MINIMUM_FIFTY') }],
      },
      {
        xtype: 'zt_container',
        cls: 'lr-loancard',
        layout: 'vbox',
        items: [
          {
            xtype: 'zt_container',
            cls: 'lr-loancard-head',
            layout: 'vbox',
            items: [
              { xtype: 'zt_label', cls: 'lr-loancard-name', bind: '{loanPaymentt.clientName}' },
              {
                xtype: 'zt_label',
                cls: 'SmallBlackText lr-loancard-meta',
                bind: { html: '<i class="fa fa-shield" aria-hidden="true"></i>{loanPaymentt.policyNo}' },
              },
              {
                xtype: 'zt_label',
                cls: 'SmallBlackText lr-loancard-meta',
                bind: { html: '<i class="fa fa-calendar" aria-hidden="true"></i>{loanPaymentt.dateOfBirth}' },
              },
            ],
          },
          cardRow('ID_LOAN_PARTICULARS_OUTSTANDING_LOAN_DUE', 'outstandingDueView'),
          cardRow('ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE', 'loanInterestDueView'),
          {
            xtype: 'zt_container',
            cls: 'lr-loancard-total',
            layout: 'hbox',
            items: [
              { xtype: 'zt_label', flex: 1, html: own('ID_PAYMENT_METHOD_TOTAL_AMOUNT') },
              { xtype: 'zt_label', cls: 'lr-loancard-value', bind: '{loanPaymentt.amountPayableView}' },
            ],
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'lr-choices',
        layout: 'hbox',
        items: [
          {
            xtype: 'zt_radio',
            reference: 'fullpaymentradio',
            name: 'payment',
            value: 'fullpayment',
            label: own('ID_PAYMENT_METHOD_FULL_PAYMENT'),
            labelAlign: 'right',
            checked: true,
            bind: '{fullpayment}',
            listeners: { check: 'fullpaymentcheck' },
          },
          {
            xtype: 'zt_radio',
            reference: 'partpaymentradio',
            name: 'payment',
            value: 'partpayment',
            label: own('ID_PAYMENT_METHOD_PART_PAYMENT'),
            labelAlign: 'right',
            bind: '{partpayment}',
            listeners: { check: 'partpaymentcheck' },
          },
        ],
      },
      {
        xtype: 'zt_form',
        reference: 'formfield',
        itemId: 'formfield',
        cls: 'lr-partform',
        hidden: true,
        items: [
          {
            xtype: 'zt_text',
            reference: 'amountpay',
            itemId: 'amountpay',
            name: 'loanAmount',
            inputType: 'tel',
            enforceMaxLength: true,
            entryRule: amountEntryRule,
            invalidText: own('TV_LOAN_AMOUNT_ERROR_MSG_LR'),
            cls: 'lr-area-amount',
            label: own('ID_PAYMENT_METHOD_AMOUNT_TO_PAY'),
            bind: '{loanPayment.loanAmount}',
            listeners: { focus: 'onFocusLoanAmount', blur: 'OnblurLoanAmount' },
            variants: { narrow: { maxLength: 11, width: '100%' }, wide: { maxLength: null, width: 200 } },
          },
          {
            xtype: 'zt_label',
            cls: 'SmallBlackText lr-area-note',
            html: own('ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO'),
          },
          quoteField('loaninr', 'loanInterest', 'ID_PAYMENT_METHOD_LOAN_INTEREST', 'loanInterest', 'interest', {
            listeners: { focus: 'onFocusLoanInterest', blur: 'OnblurLoanInterest' },
          }),
          quoteField(
            'totalamtpayable',
            'totalamountpayable',
            'ID_PAYMENT_METHOD_TOTAL_AMOUNT',
            'totalAmountPayable',
            'total',
          ),
          quoteField(
            'loaninrdate',
            'loanInterestDate',
            'ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE',
            'loanInterestDate',
            'date',
          ),
          {
            xtype: 'zt_container',
            cls: 'lr-area-submit',
            layout: { type: 'hbox', pack: 'start' },
            items: [
              {
                xtype: 'zt_button',
                ui: 'ModernbtnUI',
                reference: 'submitbtn',
                text: own('ID_PAYMENT_METHOD_SUBMIT_BUTTON'),
                handler: 'buttonclick',
              },
            ],
          },
        ],
      },
      {
        xtype: 'zt_container',
        reference: 'proceedbtn',
        cls: 'lr-proceed',
        layout: { type: 'hbox', pack: 'end' },
        items: [
          {
            xtype: 'zt_button',
            ui: 'ModernbtnUI',
            reference: 'proceedbtnref',
            text: own('ID_PAYMENT_METHOD_PROCEED_BUTTON'),
            handler: 'paymentsuccess',
          },
        ],
      },
    ];
  }
}
// The main container names this page only by its xtype and imports the module for this side
// effect, so the registration has to run before that container's items are built.
registerComponent(LRPaymentMethod);
