/**
 * Parts of the particulars pages that every flow draws alike: the add-more form's two fields
 * (policy number and installment premium), the Proceed box and the premium summary's head. A flow passes its own text lookup
 * (so its texts are taken when they always were), where its fields bind, and its handler.
 */
import { trustedHtml, type Child, type Settings, type TrustedHtml } from '../../../platform/ui';
import { amountEntryRule } from '../../../Zentaro/components/NumberFields';
import type { ConstantsGroup } from '../../model/texts';
import type { TarvoBlock, TarvoKey } from '../../translators/TarvoLocale';
import { completionTitleBar } from './completionPage';

type Own = (key: TarvoKey) => TrustedHtml;

/**
 * The add-more form's policy number and installment premium fields; `bindRoot` is the view
 * model object they bind into ('' binds the view model's own values).
 */
export function addMoreFields(own: Own, common: ConstantsGroup, bindRoot = ''): Child[] {
  const at = bindRoot ? `${bindRoot}.` : '';
  return [
    {
      xtype: 'zt_number',
      name: 'policyNumber',
      reference: 'policyNumber',
      label: own('ID_CUST_VALIDATION_POLICY_NUMBER'),
      maxLength: 9,
      invalidText: own('ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER'),
      bind: `{${at}policyNumber}`,
    },
    {
      xtype: 'zt_text',
      name: 'premium',
      reference: 'premium',
      label: own('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM'),
      inputType: 'tel',
      maxLength: Number(common.ID_Register_premium_maxLength ?? 11),
      enforceMaxLength: true,
      entryRule: amountEntryRule,
      invalidText: own('ID_ENTER_VALID_INSTALMENT_PREMIUM'),
      bind: `{${at}premium}`,
      listeners: { blur: 'formatInstallmentPremium', focus: 'unFormatInstallmentPremium' },
    },
  ];
}

export interface ProceedBoxSettings {
  readonly cls: string;
  /** The box's own reference, where the flow's controller finds it by one. */
  readonly reference?: string;
  /** The controller method Proceed calls. */
  readonly handler: string;
}

/** The right-aligned Proceed box; every Proceed of a page shares the reference `proceedButton`. */
export function proceedBox(own: Own, s: ProceedBoxSettings, variants?: Settings['variants']): Child {
  return {
    xtype: 'zt_container',
    ...(s.reference === undefined ? {} : { reference: s.reference }),
    cls: s.cls,
    layout: { type: 'hbox', pack: 'end' },
    variants,
    items: [
      {
        xtype: 'zt_button',
        ui: 'ModernbtnUI',
        reference: 'proceedButton',
        text: own('ID_PAYMENT_METHOD_PROCEED_BUTTON'),
        handler: s.handler,
      },
    ],
  };
}

export interface CountAndTotalSettings {
  /** The style classes of the box and of its two values. */
  readonly boxCls: string;
  readonly valueCls: string;
  /** The captions of the count and of the total. */
  readonly countKey: TarvoKey;
  readonly totalKey: TarvoKey;
  readonly layout?: string;
  /** The count as first drawn (the flow's controller writes it, unless it is fixed). */
  readonly countHtml?: string;
  /** A view model value the total is bound to; without one the controller writes it. */
  readonly totalBind?: string;
}

/** The box with how many policies are paid (`premiumpanel`) and their total (`grandtotal`). */
export function countAndTotalBox(own: Own, s: CountAndTotalSettings): Child {
  return {
    xtype: 'zt_container',
    cls: s.boxCls,
    ...(s.layout === undefined ? {} : { layout: s.layout }),
    items: [
      { xtype: 'zt_label', cls: 'SmallBlackText', html: own(s.countKey) },
      { xtype: 'zt_label', reference: 'premiumpanel', cls: s.valueCls, html: s.countHtml ?? '' },
      { xtype: 'zt_label', cls: 'SmallBlackText', html: own(s.totalKey) },
      s.totalBind === undefined
        ? { xtype: 'zt_label', reference: 'grandtotal', cls: s.valueCls, html: '' }
        : { xtype: 'zt_label', reference: 'grandtotal', cls: s.valueCls, bind: s.totalBind },
    ],
  };
}

/** The right-aligned "Check & Pay" box; its button calls `handler`. */
export function payNowBox(own: Own, handler: string, cls?: Settings['cls'], variants?: Settings['variants']): Child {
  return {
    xtype: 'zt_container',
    ...(cls === undefined ? {} : { cls }),
    layout: { type: 'hbox', pack: 'end' },
    ...(variants === undefined ? {} : { variants }),
    items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', text: own('ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON'), handler }],
  };
}

export interface SummaryHeadSettings {
  /** The style classes of the summary box and of its two values. */
  readonly boxCls: string;
  readonly valueCls: string;
}

/**
 * The head of a premium summary page: its own title bar (back to the list), step header 2, and
 * the box with the number of policies and their grand total (written at each Proceed).
 */
export function summaryHead(t: TarvoBlock, s: SummaryHeadSettings): Child[] {
  const own = (key: TarvoKey) => trustedHtml(t[key] ?? '');
  return [
    completionTitleBar(t, 'ID_HEADER_STEP_PREMIUM_PARTICULARS', 'onBackToLoanParticulars'),
    { xtype: 'premiumheader2' },
    countAndTotalBox(own, { ...s, countKey: 'ID_TOTAL_POLICIES_SELECTED', totalKey: 'ID_TOTAL_PREMIUM_AMOUNT' }),
  ];
}
