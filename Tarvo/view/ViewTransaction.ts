/**
 * `Tarvo.view.ViewTransaction` (alias `viewtransaction`): the transaction status page. The payer
 * types a policy number, a date and a payment kind; the page lists the online payments found
 * (newest receipt number first) and a tap on a receipt number downloads that receipt. Its
 * controller is an own instance of the landing controller (`tv_landingpagee`), whose status
 * operations live in `transactionStatus.ts`.
 *
 * Values from the answer are shown as text; the receipt number is a button, so it works from the
 * keyboard too.
 */
import { registerComponent, trustedHtml, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import '../../Zentaro/components/Dataview';
import { constantsGroup, tarvoTexts } from '../model/texts';
import '../store/Tarvo';
import { BACK_ARROW } from './premium/header';
import './TarvoLandingPageController';
import { TRANSACTION_STORE } from './ViewTransactionViewModel';
import './ViewTransaction.css';

/**
 * Builds the transaction status page as one tree of settings: a title bar, a query form and a
 * results area. Handlers are given as method names, to be found on the controller named in the
 * class defaults, so renaming a method there must be matched here. The policy number travels
 * through a binding to the `ViewTransaction` record, while the date and the payment kind report
 * through their `blur` and `change` handlers. Results come back by another path: the list is bound
 * to the view model's transaction store and redraws from it. The page's texts are looked up once,
 * when the module loads.
 */
const t = tarvoTexts();
/**
 * For settings that take markup, such as `html`, `label` and `title`. A key without a text gives
 * an empty string, so a missing text leaves a blank label instead of the word "undefined".
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');
/**
 * Gives the bare string, because the row template is joined from strings first and wrapped by
 * `trustedHtml` once, as a whole, where the list is set up.
 */
const plain = (key: keyof typeof t) => t[key] ?? '';

/** One entry of the list: three lines; the placeholders are escaped, the labels are the app's own texts. */
export const TRANSACTION_TEMPLATE = [
  '<div class="vt-line"><span class="vt-label">',
  plain('ID_VIEW_TRANSACTION_RECEIPT_NUMBER'),
  '</span>',
  '<button type="button" class="urllikecls">{receiptNo}</button></div>',
  '<div class="vt-line"><span class="vt-label">',
  plain('ID_VIEW_TRANSACTION_PAYMENT_DATE'),
  '</span>',
  '<span class="vt-value">{transactionDate:date}</span></div>',
  '<div class="vt-line"><span class="vt-label">',
  plain('ID_VIEW_TRANSACTION_AMOUNT_PAID'),
  '</span>',
  '<span class="vt-value">{totalAmt:amount}</span></div>',
].join('');

/**
 * The two messages and the list start hidden and nothing in this class reveals them; that is left
 * to the code that handles the answer. The `reference` names are therefore a contract with the
 * controller, and changing one here breaks the lookup there.
 */
export class ViewTransaction extends Container {
  static override readonly className: string = 'Tarvo.view.ViewTransaction';
  static override alias = 'viewtransaction';
  /**
   * The view model alias has to match the one that defines the transaction store, or the list's
   * binding has nothing to resolve against. Scrolling is set on the page as a whole, so form and
   * results move together.
   */
  static override defaults: Settings = {
    controller: 'tv_landingpagee',
    viewModel: 'viewtransactionvm',
    layout: 'vbox',
    scrollable: 'vertical',
    height: '100%',
    width: '100%',
    cls: 'vt-page',
  };

  /**
   * The form's `defaults` reach its direct items, which is why the notice label and the two
   * wrapping containers switch `required` off again. The date field sits one level deeper, inside
   * `datefieldcontainer`, so it has to repeat `labelAlign` and `required` itself.
   */
  override createItems(): Child[] {
    // Read each time the items are built, unlike the texts above. The `??` fallbacks step in for a
    // missing constant but not for an empty one: without `DateFormatPlaceholder` the date field
    // shows DD/MM/YYYY, whose 10 characters equal its `maxLength`.
    const global = constantsGroup('Global');
    // The order here is the order on screen, as the page uses a `vbox` layout. `BACK_ARROW` is
    // spread into a new object with `handler` placed last, so this page's back method wins and the
    // shared constant stays unchanged for other pages.
    return [
      {
        xtype: 'zt_titlebar',
        ui: 'MobileHeaderUI',
        minHeight: 60,
        title: own('ID_VIEW_TRANSACTION_TITLE'),
        items: [{ ...BACK_ARROW, handler: 'OnBackViewTransactionStatus' }],
      },
      {
        xtype: 'zt_form',
        reference: 'viewTransactionformpanel',
        cls: 'vt-form',
        layout: 'vbox',
        defaults: { labelAlign: 'top', required: true, width: '100%' },
        items: [
          {
            xtype: 'zt_label',
            cls: 'SmallBlackText wby_mandatorymessage',
            required: false,
            html: own('MANDATORYERRORMESSAGE'),
          },
          {
            xtype: 'zt_number',
            name: 'policyNumber',
            reference: 'policyNumber',
            label: own('ID_CUST_VALIDATION_POLICY_NUMBER'),
            maxLength: 9,
            invalidText: String(global.Regex_policynumber_text ?? ''),
            bind: '{ViewTransaction.policyNumber}',
            // Focus on the first drawing only.
            listeners: { painted: { fn: (field: { focus(): void }) => field.focus(), single: true } },
          },
          {
            xtype: 'zt_container',
            reference: 'datefieldcontainer',
            required: false,
            layout: 'hbox',
            items: [
              {
                xtype: 'zt_text',
                name: 'dateOfTransaction',
                reference: 'datefield',
                flex: 1,
                labelAlign: 'top',
                required: true,
                label: own('ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION'),
                inputType: 'tel',
                maxLength: 10,
                placeHolder: String(global.DateFormatPlaceholder ?? 'DD/MM/YYYY'),
                listeners: { blur: 'changeDateFormat' },
              },
            ],
          },
          {
            xtype: 'zt_select',
            name: 'transactionType',
            reference: 'transactiontype',
            label: own('ID_VIEW_TRANSACTION_TYPE_LABEL'),
            placeHolder: 'Please Select',
            store: { type: 'tarvo' },
            displayField: 'tarvoName',
            valueField: 'tarvoId',
            editable: false,
            autoSelect: false,
            listeners: { change: 'onSelectTransactionType' },
          },
          {
            xtype: 'zt_container',
            required: false,
            layout: { type: 'hbox', pack: 'center' },
            items: [
              {
                xtype: 'zt_button',
                ui: 'ModernbtnUI',
                minWidth: 230,
                reference: 'submitCustValidation',
                text: own('ID_CUST_VALIDATION_SUBMIT'),
                handler: 'OnSubmitViewTransactionStatus',
              },
            ],
          },
        ],
      },
      {
        xtype: 'zt_container',
        reference: 'fullcontainer',
        cls: 'vt-results',
        layout: 'vbox',
        items: [
          {
            xtype: 'zt_label',
            reference: 'failuremsg',
            cls: 'vt-failure',
            hidden: true,
            html: own('ID_VIEW_TRANSACTION_FAILURE'),
          },
          {
            xtype: 'zt_label',
            reference: 'successmsg',
            cls: 'vt-success',
            hidden: true,
            html: own('ID_VIEW_TRANSACTION_SUCCESS'),
          },
          {
            xtype: 'zt_dataview',
            reference: 'vtgridref',
            cls: 'vt-list',
            hidden: true,
            itemCls: 'vt-item',
            itemTpl: trustedHtml(TRANSACTION_TEMPLATE),
            bind: { store: `{${TRANSACTION_STORE}}` },
            listeners: { itemtap: 'onTapViewTransaction' },
          },
        ],
      },
    ];
  }
}
// Runs on import, so loading this module is enough to make the `viewtransaction` alias available.
registerComponent(ViewTransaction);
