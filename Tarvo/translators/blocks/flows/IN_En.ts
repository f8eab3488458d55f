// The English payment texts that only the flows read (`TarvoLocale.IN_En`, its later part): they
// load with the flows, into the same block. See TarvoLocale.ts for the rules.
import { insurerDetails as insurer } from '../../../../QORcommon/translators/insurerDetails';
import { checkMark, redMark, same } from './common';
import { debitedNote } from '../notes/IN_En';

/**
 * Builds the plan list once at load for ID_ADVANCE_PREMIUM_NOTE4 and
 * ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT4, so both show the same plans in the order
 * insurerDetails gives them. Each plan becomes "numbers - name", and join puts the break only
 * between entries: three plans give two breaks and none at the end. Both users write their own
 * break before the list, which is what puts the first plan on a new line. An empty list yields an
 * empty string, leaving those sentences to end at the colon and its break. The breaks are tags, so
 * the text has to be rendered as HTML.
 */
const exemptedPlansEn = insurer.exemptedPlans.map((p) => `${p.numbers} - ${p.nameEn}`).join('<br> ');

/**
 * Several entries are pieces of one sentence, and their blanks and commas are part of the text:
 * ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE ends in a blank and its _1 partner starts with a comma, so
 * a policy number fits between them without further spacing. In the same way 'GST Applied @ ', a
 * rate of 5 and '% on FYP' read "GST Applied @ 5% on FYP". Trimming such values would break the
 * joins. The classic notes carry their number in the text, with "4. " set before the same
 * debitedNote wording the unnumbered notes use. Limits such as 50/- and 50,000 are only wording
 * here; editing them changes no check.
 */
export const IN_En = {
  TITLE_ALERT: 'Alert',
  ID_ERROR: 'Error',
  ID_INFORMATION: 'Information',
  ID_OK: 'Ok',
  BILLPAY_CHECK_YES: 'YES',
  BILLPAY_CHECK_NO: 'NO',
  ID_TXN_SUCCESS: same.ID_TXN_SUCCESS,
  ID_TXN_FAILED: same.ID_TXN_FAILED,

  // Single keys: amount refusals of the particulars step.
  ID_ZERO_PREMIUM_AMOUNT_ERROR: same.ID_ZERO_PREMIUM_AMOUNT_ERROR,
  ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR: 'No loan interest is due under the policy',
  ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR: 'Amount Payable is Zero for the Selected Policy. Please select another Policy',
  ID_NO_OUTSTANDING_LOAN_EXISTS: 'No outstanding loan exists for the policy',
  ID_ERROR_IN_GETTING_LOAN_INTEREST: 'Error in getting loan Interest. Contact the nearest branch office.',
  ID_DATE_OF_LOAN_INCONSISTENCY: 'Date of loan Inconsistency. Contact the nearest branch office.',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1:
    'Payment more than Rs. 50000/- is not allowed as PAN details are not available under your policy.',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2:
    'If you are a registered portal user, please register your PAN details online or you may contact the servicing branch.',

  // Single keys: questions and notices. {0} date of the earlier attempt, {1} its transaction number.
  ID_DUPLICATE_TRANSACTION_ERROR_MSG:
    'You have attempted a Loan Interest / Loan Repayment transaction under this policy on {0} with transaction number {1}. ' +
    'If you have completed the transaction and bank account is debited, please do not attempt another transaction today.',
  ID_PORTAL_NOT_REGISTERED_USER:
    "It appears that you have not registered on our Customer Portal, as yet! Please register today and avail more Online Services free of cost! Click 'OK' to proceed for payment.",
  ID_TVO_PREMIUM_SPOT_MSG: `${redMark('*')}marked policy indicates Spot Revival Policy.`,
  ID_ALTERNATE_CHANNEL_MESSAGE:
    `${redMark('#')}marked policy is registered under Bill Pay option of electronic debit of renewal premium. ` +
    'Online premium transaction may result in duplicate payment.',

  // Single keys: premium card and totals labels.
  ID_PAYPREMIUM_PREMIUM: 'Premium',
  ID_INSTALMENTS: 'Instalments',
  ID_LATE_FEE: 'Late Fee',
  ID_LATE_FEE_WAIVER: 'Late Fee Waiver',
  ID_CD_CHARGE: 'CD Charges',
  ID_REBATE: 'Discount',
  PAYPREMIUM_DISCOUNTS: 'Discount',
  ID_GST: 'GST',
  ID_CESS: 'State Cess',
  ID_CUSTOMER_CONSENT: 'Customer Consent',

  // Single keys: refusal texts of server answers.
  BRMS_DOWN: 'Unable to fetch these details due to technical reason, please try again later',
  ID_POLICY_NOT_ELIGIBLE: 'This Policy Number is not eligible for online payment',
  ID_NOT_ELIGIBLE_LOAN_REPAYMENT: 'This Policy is Not eligible for Loan Repayment.',
  ID_CONNECTION_FAILED: 'Connection failed. Please check your internet connection',
  ID_PAYMENT_IN_OTHER_WINDOW: 'A payment for this policy is already in progress in another window.',
  ID_CRDR_1001_ERROR_MSG: `Unable to proceed due to technical problem. (ERR: CRDR000). Please write to ${insurer.portalSupportEmail}.`,

  // Single keys: desktop variant only, and keys no screen reads.
  ID_ERROR_IN_GETTING_ADDRESS: 'Error in getting address',
  ID_CUSTOMER_VALIDATION_MOBILE_NUMBER: 'Mobile Number',
  ID_ENTER_VALID_DETAILS: 'Please enter valid details',
  ID_RENEWAL_PREMIUM: 'Renewal Premium',
  ID_SERVER_ERROR_MSG: 'Server error. Please try again later.',
  ID_SERVICE_TAX: 'Service Tax',
  ID_EMAIL_ID_ERROR_MSG: 'Please enter a valid Email Id',
  ID_CAPTCHA: 'Captcha',
  ID_BLANK_CAPTCHA: 'Please enter the Captcha',
  ID_RESETPWD_INVALID_CAPTCHA: 'Invalid Captcha. Please try again.',
  ID_ALTERNATE_CHANNEL_TITLE: 'Bill Pay',
  ID_BUTTON_DELETE: 'Delete',
  ID_PAYMENT_LANDING_REGISTRATION: 'Registration Required',
  ID_PAYMENT_LANDING_PAY: 'Pay through eServices',
  ID_PAYMENT_STEPS_TEXT_ONE: 'Simple steps to complete the',
  ID_PAYMENT_STEPS_TEXT_TWO: 'Loan Repayment',
  ID_PAYMENT_STEPS_TEXT_THREE: 'Loan Interest Payment',

  // ID_PAYMENT_: loan repayment amount form.
  ID_PAYMENT_METHOD_FULL_PAYMENT: 'Full Payment',
  ID_PAYMENT_METHOD_PART_PAYMENT: 'Part Payment',
  ID_PAYMENT_METHOD_AMOUNT_TO_PAY: 'Enter the loan amount to repay',
  ID_PAYMENT_METHOD_ENTER_AMOUNT_LR: 'Please enter the amount',
  ID_PAYMENT_METHOD_LOAN_INTEREST: 'Loan Interest Due',
  ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE: 'Loan Interest due till date',
  ID_PAYMENT_METHOD_TOTAL_AMOUNT: 'Total Amount Payable',
  ID_PAYMENT_METHOD_SUBMIT_BUTTON: 'Submit',
  ID_PAYMENT_METHOD_MINIMUM_FIFTY: 'Minimum Repayment Amount permitted is &#8377; 50/-.<br>Please enter valid amount.',
  ID_PAYMENT_METHOD_ERROR_MSG_ONE:
    'Payment above &#8377; 50,000 cannot be made through Tarvo. Kindly pay through registered login of Customer Portal.',
  ID_PAYMENT_METHOD_ERROR_MSG_TWO: 'Problem in getting loan interest details, Please try later.',
  ID_PAYMENT_METHOD_CANCEL_BUTTON: 'Cancel',

  // ID_PAYMENT_: summary, Bill Pay question, success and failure pages.
  ID_PAYMENT_TOTAL_POLICIES_SELECTED: 'Total Policies Selected',
  ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON: 'Check & Pay',
  ID_PAYMENT_BILLPAY_MSG:
    'Policies marked with # are registered for electronic debit of premium under Bill Pay . Premium paid online may result in duplicate payment for this due. Do you want to proceed with online payment?',
  ID_PAYMENT_SUCCESS_LOAN_INTEREST: 'Loan Interest Payment is Successful !!!',
  ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS: 'Full Loan Repayment is Successful !!!',
  ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS: 'Part Loan Repayment is Successful !!!',
  ID_PAYMENT_SUCCESS_RECEIPT: 'Download Receipt',
  ID_PAYMENT_SUCCESS_RECEIPT_ADDRESS: 'Your Policy Bond will be sent to the following address',
  ID_PAYMENT_SUCCESS_ADDRESS: 'Address',
  ID_PAYMENT_SUCCESS_HELP_TEXT: 'Incase of Change of Address, Kindly Contact your Servicing Branch',
  ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT: 'Do you want to make another payment?',
  ID_PAYMENT_SUCCESS_YES: 'Yes',
  ID_PAYMENT_SUCCESS_NO: 'No',
  ID_PAYMENT_FAILURE_TRANSACTION_FAILED: 'Transaction failed. Please',
  ID_PAYMENT_FAILURE_CLICK_HERE: 'click here',
  ID_PAYMENT_FAILURE_TO_RETRY_AGAIN: 'to retry.',
  ID_PAYMENT_FAILURE_NOTE1: 'Please provide correct and valid mobile number and email id.',
  ID_PAYMENT_FAILURE_NOTE2: 'A receipt would be mailed to your e-mail id.',
  ID_PAYMENT_FAILURE_NOTE3:
    'Online premium payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_PAYMENT_FAILURE_NOTE4: debitedNote('premium amount'),
  ID_PAYMENT_FAILURE_NOTE5:
    ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',

  // ID_PAYMENT_: keys no screen reads.
  ID_PAYMENT_LANDING_BACK_TO_HOME_BUTTON: 'Back to Home',
  ID_PAYMENT_METHOD_OUTSTANDING_LOAN: 'Outstanding Loan',
  ID_PAYMENT_METHOD_LOAN_DATE: 'Date of Loan',
  ID_PAYMENT_PARTICULARS_TITLE: 'Payment Particulars',
  ID_PAYMENT_PARTICULARS_TOTAL_AMOUNT: 'Total Amount',
  ID_PAYMENT_PARTICULARS_BACK_BUTTON: 'Back',
  ID_PAYMENT_SUCCESS_PRINT: 'Print',
  ID_PAYMENT_FAILURE_PAYMENT_TEXT: 'Payment Failed',
  ID_PAYMENT_FAILURE_NOTE1_LIP: 'Please provide correct and valid mobile number and email id.',
  ID_PAYMENT_FAILURE_NOTE2_LIP: 'A receipt would be mailed to your e-mail id.',
  ID_PAYMENT_FAILURE_NOTE3_LIP:
    'Online loan interest payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_PAYMENT_FAILURE_NOTE4_LIP: debitedNote('loan interest payment amount'),
  ID_PAYMENT_FAILURE_NOTE5_LIP:
    ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_PAYMENT_FAILURE_NOTE1_LR: 'Please provide correct and valid mobile number and email id.',
  ID_PAYMENT_FAILURE_NOTE2_LR: 'A receipt would be mailed to your e-mail id.',
  ID_PAYMENT_FAILURE_NOTE3_LR:
    'Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_PAYMENT_FAILURE_NOTE4_LR: debitedNote('loan repayment amount'),
  ID_PAYMENT_FAILURE_NOTE5_LR:
    ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT:
    'Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT:
    'Online loan interest payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT: debitedNote('loan repayment amount'),
  ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT: debitedNote('loan interest payment amount'),
  ID_CUST_DELETE_POLICY_MSG_BOX: 'Delete Policy',
  ID_CUST_DELETE_POLICY_CONFIRMATION_MSG: 'Are you sure you want to delete policy?',
  ID_CUST_VALIDATION_ERROR_MSG_ONE: 'Details entered are not matching with our records, please retry.',
  ID_CUST_VALIDATION_I_AGREE_CHECKBOX: "Please select 'I agree' to proceed for payment ",
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOANREPAYMENT:
    '3. Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOAN_INTEREST_PAYMENT:
    '3. Online loan interest payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOANREPAYMENT: `4. ${debitedNote('loan repayment amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOAN_INTEREST_PAYMENT: `4. ${debitedNote('loan interest payment amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE1: '1. Please provide correct and valid mobile number and email id.',
  ID_CUST_VALIDATION_CLASSIC_NOTE2: '2. A receipt would be mailed to your e-mail id.',
  ID_CUST_VALIDATION_CLASSIC_NOTE3:
    '3. Online premium payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE4: `4. ${debitedNote('premium amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE5_0: '5. <b><u>If Re-trying:</u></b>',
  ID_CUST_VALIDATION_CLASSIC_NOTE5:
    'Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction.If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_CUST_VALIDATION_UPLOAD: same.ID_CUST_VALIDATION_UPLOAD,
  ID_CUST_VALIDATION_ALL_FIELDS_MANDATORY: 'All fields are mandatory',
  ID_HEADER_STEP_PREMIUM_PAYMENT: 'Premium Payment',
  ID_HEADER_STEP_LOAN_PARTICULARS: 'LOAN PARTICULARS',
  ID_HEADER_STEP_PREMIUM_PARTICULARS: 'Premium Particulars',
  ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL: 'Premium Payment is Successful !!!',
  ID_HEADER_STEP_ONE: 'Step 1',
  ID_HEADER_STEP_TWO: 'Step 2',
  ID_HEADER_STEP_THREE: 'Step 3',
  ID_HEADER_STEP_VALIDATION: 'VALIDATION',
  ID_HEADER_STEP_CUSTOMER_VALIDATION_CAMELCASE: 'Customer Validation',
  ID_HEADER_STEP_VALIDATION_CAMELCASE: 'Validation',
  ID_HEADER_STEP_LOAN_PARTICULARS_CAMELCASE: 'Loan Particulars',
  ID_HEADER_STEP_PAYMENT_CAMELCASE: 'Payment',
  ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER: 'Please enter your valid Policy Number',
  ID_LOAN_PARTICULARS_OUTSTANDING_LOAN_DUE: 'Outstanding loan due',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST: 'Unpaid loan interest',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST_DUE: 'Unpaid loan interest due Date',
  ID_LOAN_PARTICULARS_TOTAL: 'Total',
  ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST: 'Add to list',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTAL_LOAN_INTEREST_AMOUNT: 'Total Loan Interest Amount',
  ID_LOAN_PREMIUM_PAYMENT_ADD_MORE: 'Add more Policies for Premium Payment',
  ID_LOAN_ADVANCE_PREMIUM_PAYMENT_ADD_MORE: 'Add more Policies for Advance Premium Payment',
  ID_LOAN_INTEREST_PAYMENT_ADD_MORE: 'Add more Policies for Loan Interest Payment',
  ID_LOAN_CUST_VALID_STEP1_TXT: 'CUSTOMER VALIDATION',
  ID_LOAN_PARTICULARS_STEP2_TXT: 'LOAN PARTICULARS',
  ID_LOAN_PAYMENT_STEP3_TXT: 'PAYMENT',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM_ERROR: 'Instalment Premium should be of minimum 1 digit',
  ID_LOAN_PARTICULARS_DATE_OF_LOAN: 'Date of Loan',
  ID_LOAN_PARTICULARS_BROKEN_PERIOD_LOAN_INT: 'Broken Period Loan Interest',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTALPOLICIES_SELECTED: 'Total Policies Selected',
  ID_LOAN_PAYMENT_STEP3_TXT_SMALL_LETTER: 'Payment',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_ERROR: 'Please enter a valid Loan Repayment amount',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_MAXIMUM_ERROR:
    'Repayment Amount cannot be greater than the Loan Outstanding',

  // ID_PREMIUM_: premium cards and premium refusals.
  ID_PREMIUM_TO: 'To',
  ID_PREMIUM_DUE: 'Premium Due',
  ID_PREMIUM_DUEFROM: 'Premium Due From',
  ID_PREMIUM_DUETO: 'Premium Due To',
  ID_PREMIUM_PARTICULARS_STEP2_TXT: 'PREMIUM PARTICULARS',
  ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG: 'Policy Number already entered',
  ID_PREMIUM_LOAN_PARTICULARS_ERROR_MSG: 'ULIP Policy transaction cannot be combined with Conventional Policy',
  ID_PREMIUM_QLY: 'Premium(Qly)',
  ID_PREMIUM_HLY: 'Premium(Hly)',
  ID_PREMIUM_YLY: 'Premium(Yly)',
  ID_PREMIUM_MLY: 'Premium(Mly)',
  ID_PREMIUM_SERVICE_TAX_APPLICABLE_MSG: 'Service Tax as applicable will be charged',
  ID_PREMIUM_DUE_FROM: 'Due From',
  ID_PREMIUM_DUE_TO: 'Due To',
  ID_PREMIUM_NULL_DATA_ERROR_MSG: 'Premium details are not available for the policy',

  // ID_TOTAL_: totals labels and the fragments of the GST and cess help texts.
  ID_TOTAL_INSTALLMENTS: 'Total Instalments',
  ID_TOTAL_PREMIUM: 'Total Premium',
  ID_TOTAL_POLICIES_SELECTED: 'Total Policies Selected',
  ID_TOTAL_PREMIUM_AMOUNT: 'Total Premium Amount',
  ID_TOTAL_PREMIUM_IS: 'Total Premium is Premium amount * No. of Instalments',
  ID_TOTAL_PREMIUM_ISS: 'GST Applied @ ',
  ID_TOTAL_PREMIUM_FYST: '% on FYP+',
  ID_TOTAL_AND: ' and @',
  ID_TOTAL_PREMIUM_SYST: '% on RP+',
  ID_TOTAL_PREMIUM_GST: '% on LATEFEE(If Applicable)',
  ID_TOTAL_CDCHARGE: 'CdCharge(If Applicable)',
  ID_TOTAL_ADVANCE_PREMIUM_FYST: '% on FYP',
  ID_TOTAL_ADVANCE_PREMIUM_SYST: '% on RP',
  ID_TOTAL_CESS_TAX1: 'State Cess applied @1% on FYP and RP + 1% on Late Fee and CD Charges (If applicable)',
  ID_TOTAL_CESS_TAX2:
    'State Cess Applied @.25 % on FYP and @.125 % on RP + 1 % on Late Fee and CdCharge(If Applicable)',
  ID_TOTAL_CESS_TAX3: 'State Cess Applied @.125 % on RP+ 18 % on Late Fee(If Applicable) + CdCharge 18%(If Applicable)',
  ID_TOTAL_CESS_TAX4: '1 % on CD Charge(If Applicable)',
  ID_TOTAL_PREMIUMS_IS: 'Total Premium is the sum of the Premium amounts of all selected policies',

  // ID_ADVANCE_: advance premium rules and instalment labels.
  ID_ADVANCE_PREMIUM_NOTE0: 'Advance Premium can be accepted only if :',
  ID_ADVANCE_PREMIUM_NOTE1: 'Due date of the premium payment is in the same financial year',
  ID_ADVANCE_PREMIUM_NOTE2:
    'Due date is in the next financial year but is not more than three months from advance premium payment date',
  ID_ADVANCE_PREMIUM_NOTE3: 'Policy is not registered for standing instructions through NACH/ECS/Direct Debit',
  ID_ADVANCE_PREMIUM_NOTE4: `Plan number of the policy is not included in the exempted plans which are :<br> ${exemptedPlansEn}`,
  ID_ADVANCE_PREMIUM_INSTALLMENT_NO: 'Instalment No',
  ID_ADVANCE_PREMIUM_NO_DUES_EMPTY_TEXT: 'No Advance Premium Due Policies available',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT: '<b>Customer Consent</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_CONDITION: '<b>Advance Premium can be accepted only if :</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT1: `${checkMark}Due date of the premium payment is in the same financial year`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT2: `${checkMark}Due date is in the next financial year but is not more than three months from advance premium payment date`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT3: `${checkMark}Policy is not registered for standing instructions through NACH/ECS/Direct Debit`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT4: `${checkMark}Plan number of the policy is not included in the exempted plans which are :<br> ${exemptedPlansEn}`,

  // ID_BILLING_VOICE_: cut-off notice fragments; the blanks make the joins read right.
  ID_BILLING_VOICE_payment_disable_text1: same.ID_BILLING_VOICE_payment_disable_text1,
  ID_BILLING_VOICE_Loan_Interest_disable_text1: same.ID_BILLING_VOICE_Loan_Interest_disable_text1,
  ID_BILLING_VOICE_Loan_Repayment_disable_text1: same.ID_BILLING_VOICE_Loan_Repayment_disable_text1,
  ID_BILLING_VOICE_payment_disable_text2: same.ID_BILLING_VOICE_payment_disable_text2,
  ID_BILLING_VOICE_payment_disable_text3: same.ID_BILLING_VOICE_payment_disable_text3,
  ID_BILLING_VOICE_payment_disable_text4: same.ID_BILLING_VOICE_payment_disable_text4,
  ID_BILLING_VOICE_payment_disable_text5: same.ID_BILLING_VOICE_payment_disable_text5,
  ID_BILLING_VOICE_INFORMATION: same.ID_BILLING_VOICE_INFORMATION,

  // ID_VIEW_: transaction status page.
  ID_VIEW_TRANSACTION_TITLE: 'View Transaction status',
  ID_VIEW_TRANSACTION_TYPE_LABEL: 'Transaction Type',
  ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION: 'Date of Transaction',
  ID_VIEW_TRANSACTION_SUCCESS: 'Transaction is successful for details entered',
  ID_VIEW_TRANSACTION_FAILURE: 'No transaction details found',
  ID_VIEW_TRANSACTION_RECEIPT_NUMBER: 'Receipt No',
  ID_VIEW_TRANSACTION_PAYMENT_DATE: 'Payment Date',
  ID_VIEW_TRANSACTION_AMOUNT_PAID: 'Amount Paid',
  ID_VIEW_TRANSACTION_DOB: 'Date of Birth',
  ID_VIEW_TRANSACTION_TYPE_SELECT_POLICY: 'Select Transaction Type',
  ID_VIEW_NO_TRANSACTION_DETAILS: 'No transaction details available',
  ID_VIEW_TRANSACTION_SUCCESSFUL: 'Transaction Successful',
  ID_VIEW_TRANSACTION_DOT: '.',

  // ID_LOANREPAYMENT_: gateway page notes, card-fee labels, wizard steps, loan minimum note.
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1: 'Domestic Cards issued by all Banks - if enabled by the issuer',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO2: 'International cards not acceptable',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CHARGES_INFO: 'Charges for different modes of online payment',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_INFO:
    'Receipt will be generated in the name of the policyholder and an sms confirmation will be sent to the registered mobile number.',
  ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO: '(Minimum Loan amount is &#x20B9; 50/-)',
  ID_LOANREPAYMENT_WIZARD_STEP1: same.ID_LOANREPAYMENT_WIZARD_STEP1,
  ID_LOANREPAYMENT_WIZARD_STEP2: same.ID_LOANREPAYMENT_WIZARD_STEP2,
  ID_LOANREPAYMENT_WIZARD_STEP3: same.ID_LOANREPAYMENT_WIZARD_STEP3,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK: same.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD: 'CARD',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE: 'Visa/MasterCard',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE_ALL: 'Visa/Master/RupayCard',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_AMEX: 'AMEX',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_ISSUER: 'ISSUER',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_ISSUER_BANK: 'AXIS Bank',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_BANK_INFO: 'All banks other than AXIS',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_LIMIT: 'Transaction limit',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION: '1 lac',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_NO_UPPER_LIMIT: 'No upper Limit',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_CONVENIENCE_FEE: 'Convenience Fee',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NIL: 'Nil',
  ID_CHOOSEPAYMENTGATEWAY_CHOOSEPAYMENTGATEWAY: 'Choose Payment Gateway',
  ID_CHOOSEPAYMENTGATEWAY_CREDITDEBITCARD: 'Credit Card / Debit Card',
  ID_CHOOSEPAYMENTGATEWAY_NETBANKING: 'Net Banking',
  ID_CHOOSEPAYMENTGATEWAY_CANCEL: 'Cancel',
  ID_CHOOSEPAYMENTGATEWAY_PROCEED: 'Proceed',
  ID_CHOOSEPAYMENTGATEWAY_UPSTANDARDCHARTERED: 'UPI - Standard Chartered',
  ID_CHOOSEPAYMENTGATEWAY_NEW: 'New',
  ID_CHOOSEPAYMENTGATEWAY_UPIAXIS: 'UPI - Axis Bank',
  ID_CHOOSEPAYMENTGATEWAY_AXIS: 'Axis Bank',
  ID_CHOOSEPAYMENTGATEWAY_SCBANK: 'Standard Chartered Bank',
  ID_CHOOSEPAYMENTGATEWAY_BILLDESK: 'BillDesk',
  ID_CHOOSE_PAYMENT_GATEWAY_TITLE: same.ID_CHOOSE_PAYMENT_GATEWAY_TITLE,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS: same.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG: same.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG,

  // ID_LIP_: loan result-code texts, generic refusals, deletion notice.
  ID_LIP_DELETE_POLICY: 'Policy deleted Successfully',
  ID_LIP_ERROR_CODE_1038: 'Loan Details seem to be incorrect.<center> Please contact Servicing Branch.',
  ID_LIP_ERROR_CODE_1039:
    'No Loan Record available.In case you have availed loan under this policy,<center> please contact Servicing Branch.',
  ID_LIP_ERROR_CODE_1040: 'Online Loan Interest Payment <center>not allowed under this policy.',
  ID_LIP_ERROR_CODE_LR_1040: 'Online Loan Repayment <center>not allowed under this policy.',
  ID_LIP_ERROR_CODE_1041: 'Loan Interest not due for payment.',
  ID_LIP_ERROR_CODE_1042: 'Interest payment is already done for these due dates.',
  ID_LIP_ERROR_CODE_LR_4003: same.ID_LIP_ERROR_CODE_LR_4003,
  ID_LIP_ERROR_CODE_LR_4004: same.ID_LIP_ERROR_CODE_LR_4004,
  ID_LIP_ERROR_CODE_LR_1051: same.ID_LIP_ERROR_CODE_LR_1051,
  ID_LIP_ERROR_CODE_LR_1052: same.ID_LIP_ERROR_CODE_LR_1052,
  // Refusal of the part-payment quote (code 1006); the original table had no text for it.
  ID_LIP_ERROR_CODE_LR_1006:
    'Part Loan Repayment of the entered amount is not allowed under this policy. Please enter another amount or contact Servicing Branch.',
  ID_LIP_ERROR_CODE_PAN_1001:
    'Loan Interest amount exceeds &#x20B9; 50,000/- and PAN details are not available in your Policy Record.Please submit PAN particulars in your servicing QOR Branch office.',
  ID_LIP_ERROR_STATUS_500: 'Unable to process your request. Please try again later.',
  ID_LIP_ERROR_CHANNEL: 'Due to technical reason payment can not be completed',
  ID_LIP_ERROR_MAX_LIMIT_50k: 'The Total Amount Payable has exceeded &#8377; 50,000',

  // ID_TARVO_: ECS/NACH refusal fragments (joined around the policy number), spot revival prompt.
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_CHECK: 'Info',
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_MSG: 'Policy lapsed. Click on the Proceed button for Online Revival.',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE: ' ECS/NACH payment mode opted for Policy ',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1: ', hence premium cannot be collected through Online Premium payment',
  ID_TARVO_HOME: 'Home',

  // TV_: loan repayment amount messages, e-mail message, status page and captcha texts.
  TV_LR_PAYMENT_PART_ERROR_ONE:
    'Repayment Amount is greater than Loan Outstanding under the policy.  Please enter valid amount.',
  TV_LR_PAYMENT_PART_ERROR_TWO: 'Minimum Repayment Amount permitted is &#8377; 50/-.Please enter valid amount.',
  TV_LOAN_AMOUNT_ERROR_MSG_LR: 'Please enter a valid amount',
  TV_LOAN_AMOUNT_ENTER_AMOUNT_LR: 'Please enter the amount',
  TV_VIEW_TRANSACTION_TOOLTIP: 'Tap on the Receipt No to download the receipt',
  TV_VIEW_TRANSACTION_ENTER_TRANSACTION_TYPE: 'Please select the Transaction Type',
  TV_VIEW_TRANSACTION_ENTER_VALID_TRANSACTION_TYPE: 'Please select a valid Transaction Type',
  TV_VIEW_TRANSACTION_SERIAL_NUMBER: 'Sr. No.',
  TV_CUSTOMER_VALIDATION_DOB_ERROR_LR: 'Please enter a valid Date of Birth',
  TV_CUST_VALIDATION_CAPTCHA_INVALID_ERROR: 'Please enter the valid Captcha',
  TV_LR_PAYMENT_EMAIL_ID: 'Email Id',
  TV_LR_PAYMENT_DOB: 'Date of Birth',
  ID_TOTAL_PREMIUM_HELP: 'How the Total Premium is worked out',
  ID_GST_HELP: 'GST rates applied to this premium',
  ID_CESS_HELP: 'State Cess applied to this premium',
};
