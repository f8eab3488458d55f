/**
 * `Tarvo.view.CustomerValidation` (alias `tarvo_custValidation`): the first step of every payment
 * flow. Each flow's main page places one and attaches its own controller type; the form
 * operations are the shared ones of `Tarvo/shared/validationForm`. The five inputs are bound both
 * ways to the payer record under `CustValidationObj` of the form's own view model.
 */
import { afterNextPaint, registerComponent, trustedHtml, type Child, type Settings } from '../../platform/ui';
import { Container } from '../../Zentaro/components/Container';
import { amountEntryRule } from '../../Zentaro/components/NumberFields';
import { constantsGroup, tarvoTexts } from '../model/texts';
import './CustomerValidationModel';
import '../styles/payment.css';

const t = tarvoTexts();
const text = (key: keyof typeof t) => trustedHtml(t[key] ?? '');

/** One note of the terms sheet: a tick icon and the text; the text label may carry a reference. */
function note(key: keyof typeof t, reference?: string, hidden = false): Child {
  return {
    xtype: 'zt_container',
    cls: 'termsnote',
    layout: 'hbox',
    hidden,
    reference: reference === 'disclaimersix' ? reference : undefined,
    items: [
      {
        xtype: 'zt_label',
        cls: 'termsnote-icon-cell',
        html: trustedHtml('<i class="fa fa-check" aria-hidden="true"></i>'),
      },
      {
        xtype: 'zt_label',
        cls: 'SmallBlackText termsnote-text',
        flex: 1,
        html: text(key),
        reference: reference === 'disclaimersix' ? undefined : reference,
      },
    ],
  };
}

export class CustomerValidation extends Container {
  static override readonly className: string = 'Tarvo.view.CustomerValidation';
  static override alias = 'tarvo_custValidation';
  static override defaults: Settings = {
    layout: 'vbox',
    viewModel: 'tarvo_custValidation',
    scrollable: 'vertical',
    cls: 'custvalidation-page',
  };

  override createItems(): Child[] {
    const common = constantsGroup('Common');
    const global = constantsGroup('Global');
    const fieldDefaults = { labelAlign: 'top', required: true, width: '100%' };
    return [
      {
        xtype: 'zt_form',
        reference: 'custValidformpanel',
        layout: 'vbox',
        cls: 'custvalidation-form',
        defaults: fieldDefaults,
        items: [
          {
            xtype: 'zt_label',
            cls: 'SmallBlackText mandatory-note',
            required: false,
            html: text('MANDATORYERRORMESSAGE'),
          },
          {
            xtype: 'zt_number',
            name: 'policyNumber',
            reference: 'policyNumber',
            label: text('ID_CUST_VALIDATION_POLICY_NUMBER'),
            maxLength: common.ID_Register_policynumber_maxLength ?? 9,
            invalidText: t.ID_POLICY_NO_ERROR_MSG ?? '',
            bind: '{policyNumber}',
            // The first input takes the focus whenever it is shown, once the frame that shows it has
            // been painted (focusing earlier lays the page out inside the tap that shows the form).
            listeners: {
              painted: (field: { focus(): void; isDestroyed: boolean; isVisible(): boolean }) =>
                afterNextPaint(() => {
                  if (!field.isDestroyed && field.isVisible()) field.focus();
                }),
            },
          },
          {
            xtype: 'zt_text',
            name: 'premium',
            reference: 'premium',
            label: text('ID_CUST_VALIDATION_INSTALLMENT_PREMIUM'),
            inputType: 'tel',
            maxLength: 11,
            enforceMaxLength: true,
            entryRule: amountEntryRule,
            invalidText: t.ID_ENTER_VALID_INSTALMENT_PREMIUM ?? '',
            bind: '{premium}',
            listeners: { blur: 'formatInstallmentPremium', focus: 'unFormatInstallmentPremium' },
          },
          {
            xtype: 'zt_text',
            name: 'dob',
            reference: 'datefield',
            label: text('ID_CUST_VALIDATION_DATE_OF_BIRTH'),
            inputType: 'tel',
            maxLength: 10,
            placeHolder: String(global.DateFormatPlaceholder ?? 'DD/MM/YYYY'),
            dateFormat: String(global.DateFormat ?? 'd/m/Y'),
            bind: '{dob}',
            listeners: { blur: 'changeDateFormat' },
          },
          {
            xtype: 'zt_email',
            name: 'emailId',
            reference: 'emailId',
            label: text('ID_CUST_VALIDATION_EMAIL_ID'),
            invalidText: t.TV_MODERN_CUST_VALID_MAIL_ID ?? '',
            bind: '{emailId}',
          },
          {
            xtype: 'zt_number',
            name: 'mobileNo',
            reference: 'mobileNo',
            label: text('ID_CUST_VALIDATION_MOBILE_NUMBER'),
            maxLength: 10,
            invalidText: t.ID_MOBILE_NO_ERROR_MSG ?? '',
            bind: '{mobileNo}',
          },
          {
            xtype: 'zt_container',
            layout: { type: 'hbox', pack: 'center' },
            required: false,
            items: [
              {
                xtype: 'zt_button',
                ui: 'ModernbtnUI',
                reference: 'submitCustValidation',
                text: 'Submit',
                handler: 'onClickNext',
              },
            ],
          },
        ],
      },
      {
        xtype: 'zt_actionsheet',
        reference: 'termsref',
        cls: 'terms-sheet',
        // The sheet shows no title of its own; the dialog is still named for a screen reader.
        aria: { label: t.ID_CUST_VALIDATION_TERMS_TITLE ?? '' },
        floated: true,
        modal: true,
        centered: true,
        hideOnMaskTap: true,
        // The notes alone scroll (the agreement and Submit stay at the foot): a keyboard scrolls them.
        scrollable: { y: true, focusable: true },
        hidden: true,
        layout: 'vbox',
        items: [
          note('ID_CUST_VALIDATION_NOTE1'),
          note('ID_CUST_VALIDATION_NOTE2'),
          note('ID_CUST_VALIDATION_NOTE3', 'disclaimerthree'),
          note('ID_CUST_VALIDATION_NOTE4', 'disclaimerfour'),
          note('ID_CUST_VALIDATION_NOTE5'),
          note('ID_CUST_VALIDATION_CLASSIC_NOTE6', 'disclaimersix', true),
          {
            // At the sheet's foot, outside the notes that scroll: on a short or turned screen the
            // payer agrees and submits without hunting for them.
            xtype: 'zt_container',
            docked: 'bottom',
            cls: 'terms-actions',
            layout: 'vbox',
            items: [
              {
                xtype: 'zt_checkbox',
                reference: 'i_agree',
                name: 'i_agree',
                label: text('ID_CUST_VALIDATION_CHECKBOX'),
                labelAlign: 'right',
                labelWidth: '100%',
                bodyAlign: 'start',
                listeners: { check: 'onCheckAgree', uncheck: 'onCheckAgree' },
              },
              {
                xtype: 'zt_container',
                layout: { type: 'hbox', pack: 'center' },
                items: [
                  {
                    xtype: 'zt_button',
                    ui: 'ModernbtnUI',
                    reference: 'submitCustValidation',
                    disabled: true,
                    text: text('ID_CUST_VALIDATION_SUBMIT'),
                    handler: 'OnSubmitMCustValidation',
                  },
                ],
              },
            ],
          },
        ],
      },
    ];
  }
}
registerComponent(CustomerValidation);
