// The English block of the payment texts (`TarvoLocale.IN_En`), the part the page loads at start:
// what the first page and the code that runs before the flows read. The rest is in flows/IN_En.ts;
// see TarvoLocale.ts for the rules of both.
import { insurerDetails as insurer } from '../../../QORcommon/translators/insurerDetails';
import { same } from './common';
import { debitedNote } from './notes/IN_En';

// Shared tails of texts that name the insurer's contacts.
const smsQueryEn =
  `"${insurer.smsHelpKeyword} &lt;policy no&gt;" and send it to ${insurer.smsHelpNumber}. ` +
  `Our ${insurer.customerServiceOfficeEn} Official will get in touch with you shortly`;

export const IN_En = {
  // Single keys: alert titles and buttons.
  ID_ALERT: 'Alert!',
  ID_SERVICE_ERROR: 'Service Error',
  ID_Tarvo: 'Tarvo',
  // An identifier, never shown: the terms step compares its form name with it.
  ID_CUSTVALIDATION: same.ID_CUSTVALIDATION,

  // Single keys: field and validation messages.
  ID_POLICY_NO_ERROR_MSG: 'Policy Number length must be 7 to 9 digits',
  ID_REGISTER_POLICY_NUMBER: 'Policy Number is mandatory',
  ID_ENTER_VALID_INSTALMENT_PREMIUM: 'Please enter a valid Instalment Premium',
  ID_PLEASE_SELECT_DOB: 'Please enter the Date of Birth',
  ID_PLEASE_ENTER_EMAIL_ID: 'Please enter the Email Id',
  ID_MOBILE_NO_ERROR_MSG: 'Please enter your 10 digits Mobile number',
  MANDATORYERRORMESSAGE: 'Fields marked with * are mandatory',
  ID_Login_Label_Footer: same.ID_Login_Label_Footer,
  ID_Login_Invalid_dob: 'Please enter a valid Date of Birth',
  ID_Register_Mobile_maxLength_text: 'Mobile Number should be of 10 digits',
  PAYPREMIUM_TOPUP_PAYNOW: 'Top-up Pay Now',

  // ID_PAYMENT_: landing page and steps intro.
  ID_PAYMENT_LANDING_TITLE: 'Tarvo',
  ID_PAYMENT_LANDING_TARVO: 'Tarvo',
  ID_PAYMENT_LANDING_NO_REGISTRATION: 'No Registration Required',
  ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER: 'Please Select',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1: 'View/Download Receipt',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2: '(Completed Transactions Only)',
  ID_PAYMENT_METHOD_PROCEED_BUTTON: 'Proceed',

  // ID_CUST_: customer validation page.
  ID_CUST_VALIDATION_POLICY_NUMBER: 'Policy Number',
  ID_CUST_VALIDATION_INSTALLMENT_PREMIUM: 'Instalment Premium (₹) Without Tax',
  ID_CUST_VALIDATION_DATE_OF_BIRTH: 'Date of Birth',
  ID_CUST_VALIDATION_EMAIL_ID: 'Email Id',
  ID_CUST_VALIDATION_MOBILE_NUMBER: 'Mobile Number',
  ID_CUST_VALIDATION_SUBMIT: 'Submit',
  ID_CUST_VALIDATION_CHECKBOX: 'I Agree',
  ID_CUST_VALIDATION_NOTE1: 'Please provide correct and valid mobile number and email id.',
  ID_CUST_VALIDATION_NOTE2: 'A receipt would be mailed to your e-mail id.',
  ID_CUST_VALIDATION_NOTE3:
    'Online premium payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_NOTE4: debitedNote('premium amount'),
  ID_CUST_VALIDATION_NOTE5:
    '<b><u>If Re-trying:</u></b> Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction.If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_CUST_VALIDATION_CLASSIC_NOTE6: 'Payments are restricted to a maximum of &#8377; 50,000',

  // ID_HEADER_: step headers, intro titles and success headings.
  ID_HEADER_STEP: 'Simple steps to complete the ',
  ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT: 'Advance Premium Payment',
  ID_HEADER_STEP_CUSTOMER_VALIDATION: 'CUSTOMER VALIDATION',
  ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS: 'PREMIUM PARTICULARS',
  ID_HEADER_STEP_PAYMENT: 'PAYMENT',
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: same.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL,

  // ID_LOAN_: validation messages, loan particulars and step captions.
  ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: 'Please enter the Policy Number',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM: 'Please enter the Instalment Premium',
  ID_PREMIUM_AMT: 'Please enter minimum of 2 or maximum 11 digits',
  ID_VIEW_TRANSACTION_VALID_EMAIL_ID: 'Please enter a valid Email ID',

  // ID_CHOOSEPAYMENTGATEWAY_ and ID_CHOOSE_PAYMENT_GATEWAY_: gateway choice.
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',
  TV_MODERN_CUST_VALID_MAIL_ID: 'Please enter valid email id',

  // QOR_SERVICEMESSAGES_: result-code texts of the premium validation answers. 1012 and 1013 keep
  // their placeholders ({0} the policy, {1} the due date) for the reader to fill.
  QOR_SERVICEMESSAGES_1008: 'Policy not eligible for Online Payment. Please contact Branch office',
  QOR_SERVICEMESSAGES_1008_MSG1: 'Policy',
  QOR_SERVICEMESSAGES_1008_MSG2: 'not eligible for Online Payment.',
  QOR_SERVICEMESSAGES_1009: 'Policy not eligible for Revival Quotation.',
  QOR_SERVICEMESSAGES_1010: 'Generic Error',
  QOR_SERVICEMESSAGES_1012:
    'The premium for your policy {0} is due on {1}. Kindly pay the premium due to proceed with the top-up payment.',
  QOR_SERVICEMESSAGES_1013: 'The policy {0} is lapsed. Kindly revive the policy to proceed with the top-up payment.',
  // 1012 worded for an answer that names no due date; the original table had no such text.
  QOR_SERVICEMESSAGES_1012_NO_DUE_DATE:
    'The premium for your policy {0} is due. Kindly pay the premium due to proceed with the top-up payment.',
  QOR_SERVICEMESSAGES_1014: 'Plan not eligible',
  QOR_SERVICEMESSAGES_1015: 'No policy found',
  QOR_SERVICEMESSAGES_1016: 'Fetching Error',
  QOR_SERVICEMESSAGES_1017: 'Policy not eligible for payment due to policy status code not allowed.',
  QOR_SERVICEMESSAGES_1018: 'Policy not eligible for payment due to paying term completed.',
  QOR_SERVICEMESSAGES_1019: `policy advance premium payment cannot be accepted online. In case of queries please type ${smsQueryEn}`,
  QOR_SERVICEMESSAGES_1020: 'Policy not eligible for payment due to premium payment duration exceeded.',
  QOR_SERVICEMESSAGES_1021: 'Single premium policy not eligible for payment.',
  QOR_SERVICEMESSAGES_1022: 'FUP should be greater than or equal to Notional FUP.',
  QOR_SERVICEMESSAGES_1023: same.QOR_SERVICEMESSAGES_1023,
  QOR_SERVICEMESSAGES_1024: 'Policy not eligible for payment due to Maturity date completed.',
  QOR_SERVICEMESSAGES_1025: 'SSS policies not eligible for online premium payment.',
  QOR_SERVICEMESSAGES_1026: `The premium for this due has already been paid. In case of queries please type ${smsQueryEn}`,
  QOR_SERVICEMESSAGES_1027: 'Spouse policy not eligible',
  QOR_SERVICEMESSAGES_1045: 'Policy not eligible for ECS Payment',
  QOR_SERVICEMESSAGES_1047: same.QOR_SERVICEMESSAGES_1047,
  QOR_SERVICEMESSAGES_1048: same.QOR_SERVICEMESSAGES_1048,
  QOR_SERVICEMESSAGES_1049_MSG1: 'Rider benefit availed under Policy',
  QOR_SERVICEMESSAGES_1049_MSG2:
    ', hence online payment beyond grace period not allowed. Please contact the servicing Branch',
  QOR_SERVICEMESSAGES_1050_MSG1: 'The Policy',
  QOR_SERVICEMESSAGES_1050:
    'is not eligible for renewal premium but Advance Premium can be paid through Advance Premium Payment Option.',
  QOR_SERVICEMESSAGES_3003: 'Advance Payment is not eligible for this policy',
  QOR_SERVICEMESSAGES_3029: 'Details entered are not matching with our records, please retry.',
  QOR_SERVICEMESSAGES_3038: 'Advance payment is not eligible for the selected policy.',
  QOR_SERVICEMESSAGES_3041: 'Advance premium transaction for the current day has been completed',
  QOR_SERVICEMESSAGES_50002: 'Plan not eligible for Payment',
  QOR_ADVSERVICEMESSAGES_1025: same.QOR_ADVSERVICEMESSAGES_1025,
  // Names for assistive technology, where the screen shows no text of its own to name the thing:
  // the terms sheet, and the help buttons by what their help explains.
  ID_CUST_VALIDATION_TERMS_TITLE: 'Terms of online payment',
};
