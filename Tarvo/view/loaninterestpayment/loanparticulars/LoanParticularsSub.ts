/**
 * `Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsSub` (alias `loanParticularssub`,
 * the renewal card's alias too, so cards are created by class name): one loan of the payment as a
 * card, created with its loan under `loanparticular`, which also goes into the card's own view
 * model; the card's controller instance answers its delete button from that loan.
 *
 * Every value from the server is shown as text.
 */
import { displayText } from '../../../../platform/format';
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import { shownAmount, type LoanInfo } from '../loanInterest';
import '../LoanParticularsViewModel';
import './loanparticulars.css';

/**
 * The text table is read once, when this module loads, and every card built afterwards uses that
 * same table.
 */
const t = tarvoTexts();
/**
 * Passes a translated text on as markup, so tags inside it take effect; a key without a text gives
 * an empty label. It is meant for the program's own texts, while values of the loan go through
 * `asText` or `shownAmount` as plain strings.
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');
const icon = (cls: string) => trustedHtml(`<i class="${cls}" aria-hidden="true"></i>`);
/**
 * Returns a plain string and leaves out the `trustedHtml` wrapper. That difference is what keeps a
 * loan's name, policy number or date from being taken as markup when it is given to `html`.
 */
const asText = (v: unknown): string => displayText(v).trim();

/**
 * Takes the raw value and converts it itself, unlike `amountRow`, which expects a string that is
 * already formatted.
 */
function line(iconCls: string, reference: string, value: unknown): Child {
  return {
    xtype: 'zt_container',
    layout: { type: 'hbox', align: 'center' },
    cls: 'lip-card-line',
    items: [
      { xtype: 'zt_label', cls: 'lip-card-icon', html: icon(iconCls) },
      { xtype: 'zt_label', reference, cls: 'SmallBlackText', html: asText(value) },
    ],
  };
}

/**
 * The caller formats `value` first: sums with `shownAmount`, the due-from entry with `asText`. The
 * label's `flex: 1` takes the spare width, which pushes the value to the end of the row.
 */
function amountRow(labelKey: keyof typeof t, reference: string, value: string): Child {
  return {
    xtype: 'zt_container',
    layout: { type: 'hbox', align: 'center' },
    cls: 'lip-card-row',
    items: [
      { xtype: 'zt_label', flex: 1, cls: 'SmallBlackText lip-card-label', html: own(labelKey) },
      { xtype: 'zt_label', reference, cls: 'SmallBlackText lip-card-value', html: value },
    ],
  };
}

export class LoanParticularsSub extends Container {
  static override readonly className: string = 'Tarvo.view.loaninterestpayment.loanparticulars.LoanParticularsSub';
  static override alias = 'loanParticularssub';
  static override defaults: Settings = {
    controller: 'paymentmethod',
    viewModel: 'loanParticularsViewModel',
    layout: 'vbox',
    minHeight: 320,
    cls: 'lip-card',
  };
  static override config: Settings = { loanparticular: null };
  /**
   * `declare` emits no field, so a value that the base class puts on the instance from the config
   * is not reset to undefined by this subclass.
   */
  declare loanparticular: LoanInfo | null;

  override initialize(): void {
    super.initialize();
    this.getOwnViewModel()?.set('loanparticular', this.loanparticular);
  }

  /**
   * The texts are worked out here from the loan itself, not bound to the view model, so a later
   * change there leaves a built card as it is. Without a loan the empty object stands in and the
   * card still gets all its rows. The delete button starts hidden, and nothing in this class shows
   * it.
   */
  override createItems(): Child[] {
    const loan: LoanInfo = this.loanparticular ?? {};
    return [
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'lip-card-head',
        items: [
          {
            xtype: 'zt_label',
            flex: 1,
            reference: 'nameOfAssured',
            cls: 'MediumBlackText lip-card-name',
            html: asText(loan.nameOfAssured),
          },
          {
            xtype: 'zt_button',
            reference: 'trashIconLIP',
            cls: 'lip-delete',
            iconCls: 'fa fa-trash',
            hidden: true,
            html: trustedHtml(`<span class="sr-only">${t.ID_CUST_DELETE_POLICY_MSG_BOX ?? ''}</span>`),
            handler: 'lip_deleteAddPolicy',
          },
        ],
      },
      line('fa fa-shield', 'policyNo', loan.policyNumber),
      line('fa fa-calendar', 'dateOfLoan', loan.dateOfLoan),
      amountRow('ID_LOAN_PARTICULARS_OUTSTANDING_LOAN_DUE', 'loanOutstanding', shownAmount(loan.loanOutstandingNew)),
      amountRow(
        'ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST_DUE',
        'loanInterestDueFrom',
        asText(loan.loanInterestDueFromNew),
      ),
      amountRow('ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST', 'loanInterest', shownAmount(loan.loanInterestNew)),
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'lip-card-footer',
        items: [
          { xtype: 'zt_label', flex: 1, cls: 'MediumWhiteText', html: own('ID_LOAN_PARTICULARS_TOTAL') },
          {
            xtype: 'zt_label',
            reference: 'totalAmount',
            cls: 'MediumWhiteText lip-card-total',
            html: shownAmount(loan.totalAmountNew),
          },
        ],
      },
    ];
  }
}
registerComponent(LoanParticularsSub);
