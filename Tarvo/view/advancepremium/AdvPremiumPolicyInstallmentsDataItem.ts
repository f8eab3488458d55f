/**
 * `Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsDataItem` (alias
 * `advpremiumpolicyinstallmentsdataitem`): one instalment row of the dues sheet: its number, the
 * date it is due from and its premium, with the GST of a plan before launch "N" and the discount of
 * plan 825 when they are above zero. The plan values are read from the sheet the row sits in.
 */
import { convertDateToUTCFormat } from '../../../Norbix/util/dates';
import { registerComponent, type Child, type Component, type RecordLike, type Settings } from '../../../platform/ui';
import { DataItem } from '../../../Zentaro/components/DataItem';
import { amountText, showsRowDiscount, showsRowGst } from './advance';
import { own } from './advancePages';

/**
 * Draws one instalment row in two stages: `createItems` lays out labelled cells with empty values,
 * and `updateRecord` later finds those cells by reference and writes the texts. The row holds no
 * plan data of its own and climbs through the list to the sheet's view model for it. Both aliases
 * live here because the list and the sheet import this module, which imports neither of them, so
 * no import cycle arises.
 */
export const SHEET_ALIAS = 'advpremiumpolicyinstallements';
export const ROW_LIST_ALIAS = 'advpremiumpolicyinstallmentsdataview';

/**
 * Blanks out only undefined and null; a 0 still shows as "0".
 */
const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * `reference` names the value label, while a reference inside `extra` names the whole cell, so a
 * block can be hidden by one name and filled by the other. `extra` is spread before `items`: it
 * can override `flex` or `cls`, but not the two labels.
 */
function cell(labelKey: Parameters<typeof own>[0], reference: string, extra: Settings = {}): Child {
  return {
    xtype: 'zt_container',
    flex: 1,
    cls: 'adv-row-cell',
    layout: 'vbox',
    ...extra,
    items: [
      { xtype: 'zt_label', cls: 'SmallBlackText adv-row-label', html: own(labelKey) },
      { xtype: 'zt_label', reference, cls: 'MediumBlackText adv-row-value', html: '' },
    ],
  };
}

export class AdvPremiumPolicyInstallmentsDataItem extends DataItem {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvPremiumPolicyInstallmentsDataItem';
  static override alias = 'advpremiumpolicyinstallmentsdataitem';
  static override defaults: Settings = { layout: 'vbox', cls: 'adv-row' };

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        layout: 'hbox',
        items: [
          cell('ID_ADVANCE_PREMIUM_INSTALLMENT_NO', 'installmentNoRef'),
          cell('ID_PREMIUM_DUEFROM', 'dueFromRef'),
        ],
      },
      {
        xtype: 'zt_container',
        layout: 'hbox',
        items: [
          cell('ID_PAYPREMIUM_PREMIUM', 'premiumValRef'),
          cell('ID_GST', 'gstAmtRef', { reference: 'gstContainerRef', hidden: true }),
        ],
      },
      {
        xtype: 'zt_container',
        layout: 'hbox',
        items: [cell('PAYPREMIUM_DISCOUNTS', 'discountValRef', { reference: 'discountContainerRef', hidden: true })],
      },
    ];
  }

  /**
   * Searches below this row only, so sibling rows can reuse the same reference names.
   */
  private ref(reference: string): Component | null {
    return this.down(`[reference=${reference}]`);
  }

  /** Fills the row; the sheet's plan values decide the GST and discount blocks. */
  override updateRecord(record: RecordLike | null): void {
    // Without a record the row keeps whatever it showed before.
    if (!record) return;
    // These values are read once per fill and not bound, so the sheet must set them before it
    // loads the store, as `openInstalmentsSheet` does.
    const sheetData = this.up(ROW_LIST_ALIAS)?.up(SHEET_ALIAS)?.getViewModel();
    const beforeLaunch = sheetData?.get('beforeLaunchFlag');
    const plan = sheetData?.get('policyPlan');
    this.ref('installmentNoRef')?.setHtml(asText(record.get('installmentNo')));
    this.ref('dueFromRef')?.setHtml(asText(convertDateToUTCFormat(record.get('dueFrom'))));
    this.ref('premiumValRef')?.setHtml(amountText(record.get('premium')));
    const tax = record.get('tax');
    const gst = showsRowGst(beforeLaunch, tax);
    // Set in both directions, since a row given another record must also hide a block that the
    // previous one had shown.
    this.ref('gstContainerRef')?.setHidden(!gst);
    if (gst) this.ref('gstAmtRef')?.setHtml(amountText(tax));
    const discount = record.get('discount');
    const shown = showsRowDiscount(plan, discount);
    this.ref('discountContainerRef')?.setHidden(!shown);
    if (shown) this.ref('discountValRef')?.setHtml(amountText(discount));
  }
}
registerComponent(AdvPremiumPolicyInstallmentsDataItem);
