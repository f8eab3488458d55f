/**
 * `Tarvo.view.advancepremium.AdvancePremiumParticularsDataItem` (alias
 * `advancePremiumParticularsDataitem`): one policy of the advance payment as a card of the card
 * list. The list binds it to its record and `updateRecord` fills it from that record alone.
 *
 * The controls a tap on the card dispatches (`onAdvPremiumCardTap`) carry `data-tap`: the
 * "Premium Due" link (`premiumDueId`), the delete control (`deleteBtnId`) and the three help
 * icons; they are buttons, so they work from the keyboard too. Every value from the server is
 * shown as text.
 */
import { convertDateToUTCFormat } from '../../../Norbix/util/dates';
import { displayText } from '../../../platform/format';
import {
  escapeHtml,
  registerComponent,
  trustedHtml,
  type Child,
  type Component,
  type RecordLike,
  type Settings,
} from '../../../platform/ui';
import type { SelectField } from '../../../platform/ui/fields';
import { DataItem } from '../../../Zentaro/components/DataItem';
import type { TarvoKey } from '../../translators/TarvoLocale';
import { aboveZero, amountText, hasDues, isBillPay, SELECT_INSTALMENT, selectEntries } from './advance';
import { CARD_ALIAS, t, text } from './advancePages';
import './advancepremium.css';

/**
 * Returns a bare markup string, not a trusted value, so it can be joined into larger markup first.
 * `cls` goes in unescaped, so pass only fixed class names. The icon is hidden from screen readers,
 * which is why a control built on it needs a label of its own.
 */
const icon = (cls: string) => `<i class="${cls}" aria-hidden="true"></i>`;

/** A control the card's tap listener recognises, drawn as a button. */
function tapButton(kind: string, iconCls: string, label: string, cls: string): string {
  // Only `label` is escaped; `kind`, `iconCls` and `cls` go in as they are and have to be fixed
  // names from this file. `kind` ends up in `data-tap`, the mark by which the tap listener tells
  // the controls apart, so renaming one here means changing the listener too.
  return `<button type="button" class="adv-icon-button ${cls}" data-tap="${kind}" aria-label="${escapeHtml(label)}">${icon(iconCls)}</button>`;
}

/**
 * The one route by which names, numbers and dates of the record become label text.
 */
const asText = displayText;
const dateText = (v: unknown): string => asText(convertDateToUTCFormat(v));

/** A calendar icon, the date's caption and the date, kept on one line. */
function dateItem(label: TarvoKey, reference: string): Child {
  // The first two labels are fixed when the card is built. The third starts empty, and
  // `updateRecord` finds it through `reference` to write the date.
  return {
    xtype: 'zt_container',
    cls: 'adv-date-item',
    layout: { type: 'hbox', align: 'center' },
    items: [
      { xtype: 'zt_label', cls: 'adv-card-icon', html: trustedHtml(icon('fa fa-calendar')) },
      { xtype: 'zt_label', cls: 'SmallBlackText adv-date-label', html: trustedHtml(text(label)) },
      { xtype: 'zt_label', reference, cls: 'SmallBlackText adv-date', html: '' },
    ],
  };
}

/**
 * Describes one line of the amounts block. `amountRow` turns it into components and `amount` later
 * fills and shows or hides them.
 */
interface AmountRow {
  label: TarvoKey;
  /**
   * Names the whole row; the value label inside gets the same name with `Val` added. `latefeeRef`,
   * for example, also yields `latefeeRefVal`.
   */
  reference: string;
  /**
   * Markup drawn ahead of the caption, either a help button or a minus icon. It is marked as
   * trusted without escaping, so it has to come from `icon` or `tapButton`.
   */
  before?: string;
  /**
   * Puts the minus between caption and value instead of ahead of the caption, as the discounts row
   * does; the late fee waiver row uses `before` for its minus.
   */
  minusBeforeValue?: boolean;
}

/**
 * Optional marks are spread in as lists of one or none, so a row without them holds no empty
 * placeholder. The row is not hidden here: until the first record arrives it shows its caption
 * with an empty value.
 */
function amountRow(row: AmountRow): Child {
  return {
    xtype: 'zt_container',
    reference: row.reference,
    cls: 'adv-amount-row',
    layout: { type: 'hbox', align: 'center', pack: 'end' },
    items: [
      ...(row.before ? [{ xtype: 'zt_label', cls: 'adv-amount-mark', html: trustedHtml(row.before) }] : []),
      { xtype: 'zt_label', cls: 'SmallBlackText adv-amount-label', html: trustedHtml(text(row.label)) },
      ...(row.minusBeforeValue
        ? [{ xtype: 'zt_label', cls: 'adv-amount-mark adv-minus', html: trustedHtml(icon('fa fa-minus')) }]
        : []),
      { xtype: 'zt_label', reference: `${row.reference}Val`, cls: 'SmallBlackText adv-amount-value', html: '' },
    ],
  };
}

/**
 * Works in two stages. `createItems` builds every part once, with empty labels and the conditional
 * controls hidden, and `updateRecord` then changes those parts in place by their references. A
 * reference renamed in one stage has to be renamed in the other, because a part that isn't found
 * is skipped silently.
 */
export class AdvancePremiumParticularsDataItem extends DataItem {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvancePremiumParticularsDataItem';
  /**
   * The list page uses the same constant as its `defaultType`, so the two cannot drift apart.
   */
  static override alias = CARD_ALIAS;
  static override defaults: Settings = { layout: 'vbox', cls: 'adv-card' };

  /**
   * The captions and button labels are read while the items are built, and `updateRecord` doesn't
   * touch them, so a later change of language does not reach a card that already exists.
   */
  override createItems(): Child[] {
    const b = t();
    return [
      {
        xtype: 'zt_container',
        cls: 'adv-card-head',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', reference: 'NameOfAssured', flex: 1, cls: 'MediumBlackText adv-card-name', html: '' },
          {
            xtype: 'zt_label',
            reference: 'deleteBtnRef',
            hidden: true,
            html: trustedHtml(
              tapButton('deleteBtnId', 'fa fa-trash', b.ID_CUST_DELETE_POLICY_MSG_BOX ?? '', 'adv-delete'),
            ),
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'adv-card-line',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', cls: 'adv-card-icon', html: trustedHtml(icon('fa fa-shield')) },
          { xtype: 'zt_label', reference: 'policyNumberValRef', cls: 'SmallBlackText adv-card-number', html: '' },
          { xtype: 'zt_label', reference: 'billPayMarkRef', cls: 'adv-billpay-mark', hidden: true, html: '#' },
        ],
      },
      { xtype: 'zt_label', reference: 'premiumValRef', cls: 'SmallBlackText adv-card-line adv-card-premium', html: '' },
      {
        xtype: 'zt_container',
        cls: 'adv-card-line adv-instalments',
        layout: { type: 'hbox', align: 'center', wrap: true },
        items: [
          {
            xtype: 'zt_select',
            reference: 'totalinstallmentsRef',
            itemId: 'duesSelectBox',
            name: 'totalinstallments',
            cls: 'adv-dues-select',
            label: trustedHtml(text('ID_INSTALMENTS')),
            editable: false,
            displayField: 'displayName',
            valueField: 'displayValue',
            // The select draws "Select Instalment" as its own prompt, which cannot be picked.
            placeHolder: SELECT_INSTALMENT,
            hidden: true,
            listeners: { change: 'updatePolicyRecord' },
          },
          { xtype: 'zt_label', cls: 'SmallBlackText', html: trustedHtml(`${text('ID_INSTALMENTS')}&nbsp;:`) },
          { xtype: 'zt_label', reference: 'InstalmentsValRef', cls: 'SmallBlackText adv-dues-count', html: '' },
          {
            xtype: 'zt_label',
            itemId: 'premiumDueId',
            cls: 'adv-premium-due',
            html: trustedHtml(
              `<button type="button" class="adv-link" data-tap="premiumDueId">${text('ID_PREMIUM_DUE')}</button>`,
            ),
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'adv-card-line adv-card-dates',
        layout: { type: 'hbox', align: 'center', wrap: true },
        items: [dateItem('ID_PREMIUM_DUEFROM', 'dueFromRef'), dateItem('ID_PREMIUM_DUETO', 'dueToRef')],
      },
      {
        xtype: 'zt_container',
        cls: 'adv-amounts',
        layout: 'vbox',
        items: [
          amountRow({
            label: 'ID_TOTAL_PREMIUM',
            reference: 'totalPremiumRef',
            before: tapButton('totalHelp', 'fa fa-question-circle', b.ID_TOTAL_PREMIUM_HELP ?? '', 'adv-help'),
          }),
          amountRow({ label: 'ID_LATE_FEE', reference: 'latefeeRef' }),
          amountRow({ label: 'ID_CD_CHARGE', reference: 'cdChargesRef' }),
          amountRow({ label: 'ID_LATE_FEE_WAIVER', reference: 'latefeeWaiverRef', before: icon('fa fa-minus') }),
          amountRow({ label: 'PAYPREMIUM_DISCOUNTS', reference: 'discountsRef', minusBeforeValue: true }),
          amountRow({
            label: 'ID_GST',
            reference: 'CumChargeRef',
            before: tapButton('gstHelp', 'fa fa-question-circle fa-xs', b.ID_GST_HELP ?? '', 'adv-help'),
          }),
          amountRow({
            label: 'ID_CESS',
            reference: 'CessChargeRef',
            before: tapButton('cessHelp', 'fa fa-question-circle fa-7x', b.ID_CESS_HELP ?? '', 'adv-help'),
          }),
        ],
      },
      {
        xtype: 'zt_container',
        reference: 'grandTotalRef',
        cls: 'adv-card-total',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', flex: 1, cls: 'MediumWhiteText', html: trustedHtml(text('ID_LOAN_PARTICULARS_TOTAL')) },
          { xtype: 'zt_label', reference: 'grandTotalVal', cls: 'MediumWhiteText adv-card-total-value', html: '' },
        ],
      },
    ];
  }

  /**
   * Searches below this card only, so the same references can repeat on each card of the list
   * without mixing them up. The result may be null, hence the `?.` at each use.
   */
  private ref<T extends Component = Component>(reference: string): T | null {
    return this.down<T>(`[reference=${reference}]`);
  }

  /**
   * The value is written even when the row is hidden, so a row that appears after a later update
   * never shows an old amount. It depends on the `Val` naming set up in `amountRow`.
   */
  private amount(reference: string, value: unknown, shown: boolean): void {
    this.ref(reference)?.setHidden(!shown);
    this.ref(`${reference}Val`)?.setHtml(amountText(value));
  }

  /** Fills the card from its record; a missing record leaves it as it is. */
  override updateRecord(record: RecordLike | null): void {
    if (!record) return;
    const get = (f: string) => record.get(f);
    this.ref('NameOfAssured')?.setHtml(asText(get('nameOfAssured')));
    const flag = get('flag');
    // Compares with texts only. Any other value, including the number 1, leaves the delete control
    // as it was, which is hidden on a new card.
    if (flag === '1') this.ref('deleteBtnRef')?.show();
    else if (flag === '0') this.ref('deleteBtnRef')?.hide();
    this.ref('policyNumberValRef')?.setHtml(asText(get('policyNumber')));
    this.ref('billPayMarkRef')?.setHidden(!isBillPay(get('altChannelId')));
    this.ref('premiumValRef')?.setHtml(amountText(get('premium')));

    const dues = get('noOfDues');
    // A value that is not a list counts as an empty one. With no entries, or with no dues, neither
    // branch below runs, and the select and the count stay as they are.
    const offered = Array.isArray(get('premiumDueList')) ? (get('premiumDueList') as unknown[]) : [];
    const select = this.ref<SelectField>('totalinstallmentsRef');
    // With a single entry there is nothing to choose, so the count stands alone as text.
    if (hasDues(dues) && offered.length === 1) {
      select?.hide();
      this.ref('InstalmentsValRef')?.setHtml(asText(dues));
    } else if (hasDues(dues) && offered.length > 1) {
      // The options are set before the select is shown. `selectEntries` leaves out the "Select
      // Instalment" entry, which the select draws as its prompt; if `modes` is not a list, the
      // earlier options remain.
      const modes = get('modes');
      if (Array.isArray(modes)) select?.setOptions(selectEntries(modes));
      select?.show();
      this.ref('InstalmentsValRef')?.setHtml(asText(dues));
    }

    this.ref('dueFromRef')?.setHtml(dateText(get('firstUnpaidPremiumDate')));
    this.ref('dueToRef')?.setHtml(dateText(get('dueTo')));

    // The total premium is the one row that stays visible at zero. For a record with `totalAmt`
    // 2000, `lateFee` 5 and `cdCharge` 0, the card shows ₹ 2,000.00 and the late fee row, while
    // the CD charge row is hidden.
    this.amount('totalPremiumRef', get('totalAmt'), true);
    this.amount('latefeeRef', get('lateFee'), aboveZero(get('lateFee')));
    this.amount('cdChargesRef', get('cdCharge'), aboveZero(get('cdCharge')));
    this.amount('latefeeWaiverRef', get('lateFeeWaiver'), aboveZero(get('lateFeeWaiver')));
    this.amount('discountsRef', get('discount'), aboveZero(get('discount')));
    this.amount('CumChargeRef', get('cummilativeCharge'), aboveZero(get('cummilativeCharge')));
    this.amount('CessChargeRef', get('educationCess'), aboveZero(get('cessTax')));
    // Shown as stored in the record; the card does no adding up, so the totals have to be in the
    // record before the update.
    this.ref('grandTotalVal')?.setHtml(amountText(get('grandTotal')));
  }
}
// Runs when the module is loaded. The list page imports this module for that effect alone, so
// dropping the import there would leave the alias unregistered.
registerComponent(AdvancePremiumParticularsDataItem);
