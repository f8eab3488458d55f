/**
 * `Tarvo.view.premium.premiumparticulars.LoanParticularsSub` (alias `loanParticularssub`, item id
 * `tv_Premium_LoanParticularsRef`): one policy of the renewal payment as a card. Created by class
 * name with the policy to draw under `loanparticular`; the card's controller instance answers its
 * delete button and help icons from the payment's item of that policy number.
 *
 * Every value from the server is shown as text.
 */
import { displayText } from '../../../../platform/format';
import { registerComponent, trustedHtml, type Child, type Settings } from '../../../../platform/ui';
import { Container } from '../../../../Zentaro/components/Container';
import { tarvoTexts } from '../../../model/texts';
import type { PremiumPolicy } from './particulars';
import { policyMarker } from './particulars';
import './premiumparticulars.css';

/**
 * Read once on load, so all cards share the same texts.
 */
const t = tarvoTexts();
/**
 * For the application's own texts only, since they are inserted as markup; a missing text gives an
 * empty string.
 */
const own = (key: keyof typeof t) => trustedHtml(t[key] ?? '');
/**
 * The class is put into the markup unescaped, so pass literals only. The icon is hidden from
 * assistive technology and needs words beside it.
 */
const icon = (cls: string) => trustedHtml(`<i class="${cls}" aria-hidden="true"></i>`);

/** Shown when the amount's number is set and not 0. */
const shows = (n: unknown): boolean => (typeof n === 'number' ? n !== 0 && !Number.isNaN(n) : !!n && Number(n) !== 0);

/**
 * The counterpart of own for values from the server: they go through here so that any markup in
 * them appears as plain characters.
 */
const asText = displayText;

/** A help icon, named for what its help explains (the row's caption alone would not say). */
function helpButton(handler: string, label: string, helpKind?: string): Child {
  // The label is inserted as markup, so callers pass application texts. The kind tells apart the
  // GST and cess buttons, which share one handler; the total premium's button has a handler of its
  // own and needs none.
  return {
    xtype: 'zt_button',
    cls: 'premium-help',
    iconCls: 'fa fa-question-circle',
    html: trustedHtml(`<span class="premium-sr-only">${label}</span>`),
    handler,
    helpKind,
  };
}

/**
 * The value to print and the decision to show it come separately, because a policy holds each
 * amount under two names that differ in case. Take care which one is tested: 0, NaN, null and
 * '0.00' hide the row, but a formatted '₹ 0.00' would show it, as Number gives NaN for it and NaN
 * is not 0.
 */
function amountRow(
  labelKey: keyof typeof t,
  value: unknown,
  shown: boolean,
  opts: { help?: Child; minus?: boolean; reference?: string } = {},
): Child {
  // A row without an amount is still created, just hidden. The help button and the minus sign are
  // spread from arrays, so a row lacking them gets no empty child in their place.
  return {
    xtype: 'zt_container',
    cls: 'premium-amount-row',
    layout: { type: 'hbox', pack: 'end', align: 'center' },
    hidden: !shown,
    reference: opts.reference,
    items: [
      ...(opts.help ? [opts.help] : []),
      { xtype: 'zt_label', cls: 'SmallBlackText premium-amount-label', html: own(labelKey) },
      ...(opts.minus ? [{ xtype: 'zt_label', cls: 'premium-minus', html: icon('fa fa-minus') }] : []),
      { xtype: 'zt_label', cls: 'SmallBlackText premium-amount-value', html: asText(value) },
    ],
  };
}

export class LoanParticularsSub extends Container {
  static override readonly className: string = 'Tarvo.view.premium.premiumparticulars.LoanParticularsSub';
  static override alias = 'loanParticularssub';
  static override defaults: Settings = {
    itemId: 'tv_Premium_LoanParticularsRef',
    controller: 'loanParticularsController',
    viewModel: 'laonParticularsViewModel',
    layout: 'vbox',
    cls: 'premium-card',
  };
  /**
   * The policy has to be in the settings when the card is created, because the items are built
   * from it.
   */
  static override config: Settings = { loanparticular: null };
  /**
   * Only declares the type. An ordinary field could be initialised after the base constructor and
   * overwrite the value set there with undefined.
   */
  declare loanparticular: PremiumPolicy | null;

  /**
   * Reads the policy once, so a card does not follow later changes to it. The amounts and dates
   * use the computed names, such as ServiceTax and duefrom, not the serviceTax and dueFrom of the
   * validation's answer. The card therefore needs the policy with its computed fields: given the
   * bare answer, the GST row would stay hidden even with a tax of 225.
   */
  override createItems(): Child[] {
    // Without a policy the card is still drawn, with every amount row hidden, instead of failing
    // on null.
    const p: PremiumPolicy = this.loanparticular ?? {};
    // Worked out once because it decides both the label's text and whether the label is hidden; an
    // empty string means no marker.
    const marker = policyMarker(p);
    // For the total premium the roles of the two spellings are swapped: TotalPremium is printed
    // and totalpremium is tested, while for the other amounts the capitalised name is the one
    // tested. Copying a row without checking this could show a zero amount. The rebate alone
    // carries a minus sign, as it lowers the total.
    return [
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-head',
        items: [
          { xtype: 'zt_label', flex: 1, cls: 'MediumBlackText premium-card-name', html: asText(p.nameOfAssured) },
          {
            xtype: 'zt_button',
            reference: 'trashIconPremium',
            cls: 'premium-delete',
            iconCls: 'fa fa-trash',
            hidden: true,
            html: trustedHtml(`<span class="premium-sr-only">${t.ID_CUST_DELETE_POLICY_MSG_BOX ?? ''}</span>`),
            handler: 'deleteAddPolicy',
          },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-line',
        items: [
          { xtype: 'zt_label', cls: 'premium-card-icon', html: icon('fa fa-shield') },
          {
            xtype: 'zt_label',
            reference: 'policyNo',
            cls: 'SmallBlackText premium-card-number',
            html: asText(p.policyNumber),
          },
          {
            xtype: 'zt_label',
            cls: 'premium-marker',
            hidden: marker === '',
            html: marker,
            style: { marginLeft: '5px', color: 'red' },
          },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-line premium-card-dates',
        items: [
          { xtype: 'zt_label', cls: 'premium-card-icon', html: icon('fa fa-calendar') },
          {
            xtype: 'zt_text',
            readOnly: true,
            cls: 'premium-date',
            value: asText(p.duefrom),
            label: own('ID_PREMIUM_DUEFROM'),
          },
          { xtype: 'zt_label', cls: 'SmallBlackText premium-to', html: own('ID_PREMIUM_TO') },
          {
            xtype: 'zt_text',
            readOnly: true,
            cls: 'premium-date',
            value: asText(p.dueto),
            label: own('ID_PREMIUM_DUETO'),
          },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-line',
        items: [
          { xtype: 'zt_label', cls: 'premium-card-icon', html: icon('fa fa-inr') },
          { xtype: 'zt_label', cls: 'SmallBlackText premium-card-premium', html: asText(p.premium) },
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-line',
        items: [
          { xtype: 'zt_label', cls: 'SmallBlackText', html: own('ID_TOTAL_INSTALLMENTS') },
          { xtype: 'zt_label', cls: 'SmallBlackText premium-card-dues', html: asText(p.noOfDues) },
        ],
      },
      {
        xtype: 'zt_container',
        layout: 'vbox',
        cls: 'premium-amounts',
        items: [
          amountRow('ID_TOTAL_PREMIUM', p.TotalPremium, shows(p.totalpremium), {
            help: helpButton('premiumToolTipTap', t.ID_TOTAL_PREMIUM_HELP ?? ''),
          }),
          amountRow('ID_GST', p.servicetax, shows(p.ServiceTax), {
            help: helpButton('premiumToolTipTapMsg', t.ID_GST_HELP ?? '', 'gst'),
          }),
          amountRow('ID_LATE_FEE', p.latefee, shows(p.LateFee)),
          amountRow('ID_CD_CHARGE', p.cdcharge, shows(p.CdCharge)),
          amountRow('ID_LATE_FEE_WAIVER', p.latefeewaiver, shows(p.LateFeeWaiver)),
          amountRow('ID_REBATE', p.rebate, shows(p.Rebate), { minus: true }),
          amountRow('ID_CESS', p.educationcess, shows(p.EducationCess), {
            help: helpButton('premiumToolTipTapMsg', t.ID_CESS_HELP ?? '', 'cess'),
          }),
        ],
      },
      {
        xtype: 'zt_container',
        layout: { type: 'hbox', align: 'center' },
        cls: 'premium-card-footer',
        items: [
          { xtype: 'zt_label', flex: 1, cls: 'MediumWhiteText', html: own('ID_LOAN_PARTICULARS_TOTAL') },
          { xtype: 'zt_label', cls: 'MediumWhiteText premium-card-total', html: asText(p.TotalAmount) },
        ],
      },
    ];
  }
}
// The list page imports this module for this call alone, since cards are created by class name and
// not through the exported class.
registerComponent(LoanParticularsSub);
