// What both language blocks' flows parts share: the marks they draw with, and the texts the Hindi
// block gives in English.

export const redMark = (mark: string) => `<span style="color:red;margin-left:5px;">${mark} </span>`;
/**
 * Markup, not plain text: put it in front of a note that is itself shown as HTML, since escaped
 * output would print the tag. The trailing blank is the gap between the tick and the first word,
 * so a note joined to it needs no blank of its own. The icon is hidden from screen readers, which
 * then read just the note. It is a plain constant because nothing in it varies, while redMark
 * takes its mark as an argument and inserts it unescaped; hand that one fixed text or markup, not
 * a value a user typed.
 */
export const checkMark = '<i class="fa fa-check" aria-hidden="true"></i> ';

/** Texts both blocks show in English. */
export const same = {
  ID_TXN_SUCCESS: 'Transaction Success',
  ID_TXN_FAILED: 'Transaction Failure',
  ID_ZERO_PREMIUM_AMOUNT_ERROR: 'No premium is due under the policy',
  ID_CUST_VALIDATION_UPLOAD: 'Upload',
  ID_BILLING_VOICE_payment_disable_text1: 'Thank you for availing Online Premium Payment Facility.',
  ID_BILLING_VOICE_Loan_Interest_disable_text1: 'Thank you for availing Online Loan Interest Payment Facility.',
  ID_BILLING_VOICE_Loan_Repayment_disable_text1: 'Thank you for availing Online Loan Repayment Facility.',
  ID_BILLING_VOICE_payment_disable_text2: ' However, for reconciliation purposes this service is unavaliable between ',
  ID_BILLING_VOICE_payment_disable_text3: ' and ',
  ID_BILLING_VOICE_payment_disable_text4: ' IST.',
  ID_BILLING_VOICE_payment_disable_text5: ' We regret the inconvenience caused.',
  ID_BILLING_VOICE_INFORMATION: 'Information',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK: 'Bill Desk',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN: 'Check & Pay',
  ID_LOANREPAYMENT_WIZARD_STEP1: 'Customer Validation',
  ID_LOANREPAYMENT_WIZARD_STEP2: 'Loan Particulars',
  ID_LOANREPAYMENT_WIZARD_STEP3: 'Payment',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO: 'UPI payment through Standard Chartered Bank',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW: 'New',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO: 'UPI payment through Axis Bank',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART: 'Standard Chartered',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK: 'Axis Bank',
  ID_CHOOSE_PAYMENT_GATEWAY_TITLE: 'Choose Payment Gateway',
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS: 'Status',
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG: 'Failed to create transaction Id for Loan Repayment',
  ID_LIP_ERROR_CODE_LR_4003: 'Loan Repayment is already done for these due dates.',
  ID_LIP_ERROR_CODE_LR_4004:
    'Loan Interest / Repayment has already been done for the current date.Please try again later',
  ID_LIP_ERROR_CODE_LR_1051: 'Unable to compute Loan Interest at Servicing Branch',
  ID_LIP_ERROR_CODE_LR_1052: 'Loan Outstanding is Zero',
};
