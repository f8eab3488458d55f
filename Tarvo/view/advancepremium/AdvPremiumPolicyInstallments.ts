/**
 * `Tarvo.view.advancepremium.AdvPremiumPolicyInstallments` (alias `advpremiumpolicyinstallements`):
 * the floating sheet opened by a card's "Premium Due" link. It lists the instalments the back end
 * priced for the policy, then the policy's grand total, and closes (and ends) with its OK button.
 * It only informs: nothing in it writes to the card or the payment.
 *
 * - `openInstalmentsSheet(policy)` → the new sheet, shown over the page.
 */
import { create, registerComponent, Sheet, type Child, type Component, type Settings } from '../../../platform/ui';
import { formatRupees } from '../../shared/money';
import { instalmentRows, paiseOf, type AdvancePolicy } from './advance';
import { own } from './advancePages';
import { SHEET_ALIAS } from './AdvPremiumPolicyInstallmentsDataItem';
import './AdvPremiumPolicyInstallmentsDataView';
import { INSTALMENT_STORE } from './AdvPremiumPolicyInstallmentsViewModel';
import './advancepremium.css';

export class AdvPremiumPolicyInstallments extends Sheet {
  static override readonly className: string = 'Tarvo.view.advancepremium.AdvPremiumPolicyInstallments';
  static override alias = SHEET_ALIAS;
  static override defaults: Settings = {
    viewModel: 'advPremiumPolicyInstallmentsViewModel',
    floated: true,
    modal: true,
    centered: true,
    hidden: true,
    width: '85%',
    height: '90%',
    side: 'bottom',
    layout: 'vbox',
    cls: 'adv-dues-sheet',
  };

  override initialize(): void {
    super.initialize();
    this.setTitle(own('ID_INFORMATION'));
  }

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_container',
        cls: 'adv-dues-head',
        layout: { type: 'hbox', align: 'center' },
        items: [
          { xtype: 'zt_label', flex: 1, cls: 'SmallBlackText', html: own('ID_CUST_VALIDATION_POLICY_NUMBER') },
          { xtype: 'zt_label', cls: 'MediumBlackText adv-dues-number', bind: '{policyNumber}' },
        ],
      },
      {
        xtype: 'zt_container',
        flex: 1,
        scrollable: { y: true, focusable: true },
        layout: 'vbox',
        items: [
          { xtype: 'advpremiumpolicyinstallmentsdataview' },
          {
            xtype: 'zt_container',
            reference: 'grandTotalRef',
            cls: 'adv-card-total',
            layout: { type: 'hbox', align: 'center' },
            items: [
              { xtype: 'zt_label', flex: 1, cls: 'MediumWhiteText', html: own('ID_LOAN_PARTICULARS_TOTAL') },
              { xtype: 'zt_label', cls: 'MediumWhiteText adv-card-total-value', bind: '{totalAmount}' },
            ],
          },
        ],
      },
      {
        xtype: 'zt_container',
        cls: 'adv-dues-foot',
        layout: { type: 'hbox', pack: 'center' },
        items: [
          {
            xtype: 'zt_button',
            reference: 'InfoOkBtnRef',
            ui: 'ModernbtnUI',
            minWidth: 100,
            text: own('ID_OK'),
            handler: (button: Component) => button.up(SHEET_ALIAS)?.destroy(),
          },
        ],
      },
    ];
  }
}
registerComponent(AdvPremiumPolicyInstallments);

/** Opens a new sheet for the policy: its instalments numbered 1, 2, 3... and its grand total. */
export function openInstalmentsSheet(policy: AdvancePolicy): Component {
  const sheet = create(SHEET_ALIAS);
  const vm = sheet.getOwnViewModel();
  const total = paiseOf(policy.GrandTotalAmt);
  vm?.set({
    policyNumber: policy.policyNumber ?? '',
    beforeLaunchFlag: policy.planDetails?.beforeLaunch ?? '',
    policyPlan: policy.plan ?? '',
    totalAmount: total !== 0 ? formatRupees(total) : '',
  });
  const store = vm?.getStore(INSTALMENT_STORE) as { setData(rows: object[]): unknown } | null | undefined;
  store?.setData(instalmentRows(policy.dueDates));
  sheet.show();
  return sheet;
}
