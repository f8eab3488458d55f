/**
 * Parts of the particulars pages that every flow draws alike: the add-more form's two fields
 * (policy number and installment premium) and the Proceed box. A flow passes its own text lookup
 * (so its texts are taken when they always were), where its fields bind, and its handler.
 */
import type { Child, Settings, TrustedHtml } from '../../../platform/ui';
import type { ConstantsGroup } from '../../model/texts';
import type { TarvoKey } from '../../translators/TarvoLocale';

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
    items: [{ xtype: 'zt_button', ui: 'ModernbtnUI', reference: 'proceedButton', text: own('ID_PAYMENT_METHOD_PROCEED_BUTTON'), handler: s.handler }],
  };
}
