/**
 * Payment translation table `Tarvo.translators.TarvoLocale`, alternate name `TarvoLocale`.
 *
 * One block per language id, each a flat map from key to text. Readers take the block of the run
 * through `locale.getConfigs(TarvoLocale)` and then the key; a key the block lacks yields no text,
 * never the other language's. Texts are the app's own trusted markup (entities, `<br>`, `<b>`,
 * `<center>`...) and are shown as HTML. Outside data is never baked in: where a text takes data it
 * has numbered placeholders ({0}, {1}) or is a fragment the reader joins, and the reader escapes
 * the data, never the text. Leading and trailing blanks of fragments are part of the text.
 *
 * Where the original table wrote a key twice in one block, only the entry in force is kept.
 */
import { registerSingleton } from '../../platform/ui/core';
import { freezeTable } from '../../QORcommon/translators/freezeTable';
import { insurerDetails as insurer } from '../../QORcommon/translators/insurerDetails';

// Shared tails of texts that name the insurer's contacts.
const smsQueryEn =
  `"${insurer.smsHelpKeyword} &lt;policy no&gt;" and send it to ${insurer.smsHelpNumber}. ` +
  `Our ${insurer.customerServiceOfficeEn} Official will get in touch with you shortly`;
const smsQueryHi = `"${insurer.smsHelpKeyword} &lt;policy no&gt; " टाइप करें और इसे ${insurer.smsHelpNumber} पर भेजें। हमारे ${insurer.customerServiceOfficeHi}`;

const debitedNoteEn = (subject: string) =>
  `If the ${subject} is debited from your Bank Account but error page displayed, a receipt will be sent to your ` +
  `email id in three working days after receiving the confirmation from your Bank.You can report such occurrence to ` +
  `${insurer.paymentsBackOfficeEmail}.`;
const debitedNoteHi = (subject: string) =>
  `यदि ${subject} आपके बैंक खाते से डेबिट हो गई है लेकिन त्रुटि पृष्ठ दिखाई दिया है, तो आपके बैंक से पुष्टि मिलने के बाद ` +
  `तीन कार्य दिवसों में रसीद आपकी ईमेल आईडी पर भेज दी जाएगी। आप ऐसी घटना की सूचना ${insurer.paymentsBackOfficeEmail} पर दे सकते हैं।`;

const exemptedPlansEn = insurer.exemptedPlans.map((p) => `${p.numbers} - ${p.nameEn}`).join('<br> ');
const exemptedPlansHi = insurer.exemptedPlans.map((p) => `${p.numbers} - ${p.nameHi}`).join('<br> ');

const redMark = (mark: string) => `<span style="color:red;margin-left:5px;">${mark} </span>`;
const checkMark = '<i class="fa fa-check" aria-hidden="true"></i> ';

const footer = `&copy; 2018 ${insurer.fullName}. ${insurer.registration}`;

const IN_En = {
  // Single keys: alert titles and buttons.
  ID_ALERT: 'Alert!',
  TITLE_ALERT: 'Alert',
  ID_ERROR: 'Error',
  ID_INFORMATION: 'Information',
  ID_SERVICE_ERROR: 'Service Error',
  ID_OK: 'Ok',
  BILLPAY_CHECK_YES: 'YES',
  BILLPAY_CHECK_NO: 'NO',
  ID_TXN_SUCCESS: 'Transaction Success',
  ID_TXN_FAILED: 'Transaction Failure',
  ID_Tarvo: 'Tarvo',
  // An identifier, never shown: the terms step compares its form name with it.
  ID_CUSTVALIDATION: 'customerValidation',

  // Single keys: field and validation messages.
  ID_POLICY_NO_ERROR_MSG: 'Policy Number length must be 7 to 9 digits',
  ID_REGISTER_POLICY_NUMBER: 'Policy Number is mandatory',
  ID_ENTER_VALID_INSTALMENT_PREMIUM: 'Please enter a valid Instalment Premium',
  ID_PLEASE_SELECT_DOB: 'Please enter the Date of Birth',
  ID_PLEASE_ENTER_EMAIL_ID: 'Please enter the Email Id',
  ID_MOBILE_NO_ERROR_MSG: 'Please enter your 10 digits Mobile number',
  MANDATORYERRORMESSAGE: 'Fields marked with * are mandatory',

  // Single keys: amount refusals of the particulars step.
  ID_ZERO_PREMIUM_AMOUNT_ERROR: 'No premium is due under the policy',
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
  ID_Login_Label_Footer: footer,
  ID_Login_Invalid_dob: 'Please enter a valid Date of Birth',
  ID_Register_Mobile_maxLength_text: 'Mobile Number should be of 10 digits',
  PAYPREMIUM_TOPUP_PAYNOW: 'Top-up Pay Now',
  ID_RESETPWD_INVALID_CAPTCHA: 'Invalid Captcha. Please try again.',
  ID_ALTERNATE_CHANNEL_TITLE: 'Bill Pay',
  ID_BUTTON_DELETE: 'Delete',

  // ID_PAYMENT_: landing page and steps intro.
  ID_PAYMENT_LANDING_TITLE: 'Tarvo',
  ID_PAYMENT_LANDING_TARVO: 'Tarvo',
  ID_PAYMENT_LANDING_NO_REGISTRATION: 'No Registration Required',
  ID_PAYMENT_LANDING_REGISTRATION: 'Registration Required',
  ID_PAYMENT_LANDING_PAY: 'Pay through eServices',
  ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER: 'Please Select',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1: 'View/Download Receipt',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2: '(Completed Transactions Only)',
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
  ID_PAYMENT_METHOD_PROCEED_BUTTON: 'Proceed',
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
  ID_PAYMENT_FAILURE_NOTE4: debitedNoteEn('premium amount'),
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
  ID_PAYMENT_FAILURE_NOTE4_LIP: debitedNoteEn('loan interest payment amount'),
  ID_PAYMENT_FAILURE_NOTE5_LIP:
    ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_PAYMENT_FAILURE_NOTE1_LR: 'Please provide correct and valid mobile number and email id.',
  ID_PAYMENT_FAILURE_NOTE2_LR: 'A receipt would be mailed to your e-mail id.',
  ID_PAYMENT_FAILURE_NOTE3_LR:
    'Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_PAYMENT_FAILURE_NOTE4_LR: debitedNoteEn('loan repayment amount'),
  ID_PAYMENT_FAILURE_NOTE5_LR:
    ' Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction. If debited/charged please do not pay again. Receipt will be sent as stated above.',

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
  ID_CUST_VALIDATION_NOTE4: debitedNoteEn('premium amount'),
  ID_CUST_VALIDATION_NOTE5:
    '<b><u>If Re-trying:</u></b> Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction.If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_CUST_VALIDATION_CLASSIC_NOTE6: 'Payments are restricted to a maximum of &#8377; 50,000',
  ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT:
    'Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT:
    'Online loan interest payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT: debitedNoteEn('loan repayment amount'),
  ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT: debitedNoteEn('loan interest payment amount'),
  ID_CUST_DELETE_POLICY_MSG_BOX: 'Delete Policy',
  ID_CUST_DELETE_POLICY_CONFIRMATION_MSG: 'Are you sure you want to delete policy?',
  ID_CUST_VALIDATION_ERROR_MSG_ONE: 'Details entered are not matching with our records, please retry.',
  ID_CUST_VALIDATION_I_AGREE_CHECKBOX: "Please select 'I agree' to proceed for payment ",
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOANREPAYMENT:
    '3. Online loan repayment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOAN_INTEREST_PAYMENT:
    '3. Online loan interest payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOANREPAYMENT: `4. ${debitedNoteEn('loan repayment amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOAN_INTEREST_PAYMENT: `4. ${debitedNoteEn('loan interest payment amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE1: '1. Please provide correct and valid mobile number and email id.',
  ID_CUST_VALIDATION_CLASSIC_NOTE2: '2. A receipt would be mailed to your e-mail id.',
  ID_CUST_VALIDATION_CLASSIC_NOTE3:
    '3. Online premium payment should be made by the policyholder himself. No third party payment should be made using this mode of payment.',
  ID_CUST_VALIDATION_CLASSIC_NOTE4: `4. ${debitedNoteEn('premium amount')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE5_0: '5. <b><u>If Re-trying:</u></b>',
  ID_CUST_VALIDATION_CLASSIC_NOTE5:
    'Please first check whether your bank account/card is already debited/charged with the amount of earlier transaction.If debited/charged please do not pay again. Receipt will be sent as stated above.',
  ID_CUST_VALIDATION_UPLOAD: 'Upload',
  ID_CUST_VALIDATION_ALL_FIELDS_MANDATORY: 'All fields are mandatory',

  // ID_HEADER_: step headers, intro titles and success headings.
  ID_HEADER_STEP: 'Simple steps to complete the ',
  ID_HEADER_STEP_PREMIUM_PAYMENT: 'Premium Payment',
  ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT: 'Advance Premium Payment',
  ID_HEADER_STEP_CUSTOMER_VALIDATION: 'CUSTOMER VALIDATION',
  ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS: 'PREMIUM PARTICULARS',
  ID_HEADER_STEP_LOAN_PARTICULARS: 'LOAN PARTICULARS',
  ID_HEADER_STEP_PAYMENT: 'PAYMENT',
  ID_HEADER_STEP_PREMIUM_PARTICULARS: 'Premium Particulars',
  ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL: 'Premium Payment is Successful !!!',
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: 'Advance Premium Payment is Successful !!!',
  ID_HEADER_STEP_ONE: 'Step 1',
  ID_HEADER_STEP_TWO: 'Step 2',
  ID_HEADER_STEP_THREE: 'Step 3',
  ID_HEADER_STEP_VALIDATION: 'VALIDATION',
  ID_HEADER_STEP_CUSTOMER_VALIDATION_CAMELCASE: 'Customer Validation',
  ID_HEADER_STEP_VALIDATION_CAMELCASE: 'Validation',
  ID_HEADER_STEP_LOAN_PARTICULARS_CAMELCASE: 'Loan Particulars',
  ID_HEADER_STEP_PAYMENT_CAMELCASE: 'Payment',

  // ID_LOAN_: validation messages, loan particulars and step captions.
  ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: 'Please enter the Policy Number',
  ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER: 'Please enter your valid Policy Number',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM: 'Please enter the Instalment Premium',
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
  ID_PREMIUM_AMT: 'Please enter minimum of 2 or maximum 11 digits',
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
  ID_BILLING_VOICE_payment_disable_text1: 'Thank you for availing Online Premium Payment Facility.',
  ID_BILLING_VOICE_Loan_Interest_disable_text1: 'Thank you for availing Online Loan Interest Payment Facility.',
  ID_BILLING_VOICE_Loan_Repayment_disable_text1: 'Thank you for availing Online Loan Repayment Facility.',
  ID_BILLING_VOICE_payment_disable_text2: ' However, for reconciliation purposes this service is unavaliable between ',
  ID_BILLING_VOICE_payment_disable_text3: ' and ',
  ID_BILLING_VOICE_payment_disable_text4: ' IST.',
  ID_BILLING_VOICE_payment_disable_text5: ' We regret the inconvenience caused.',
  ID_BILLING_VOICE_INFORMATION: 'Information',

  // ID_VIEW_: transaction status page.
  ID_VIEW_TRANSACTION_TITLE: 'View Transaction status',
  ID_VIEW_TRANSACTION_TYPE_LABEL: 'Transaction Type',
  ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION: 'Date of Transaction',
  ID_VIEW_TRANSACTION_SUCCESS: 'Transaction is successful for details entered',
  ID_VIEW_TRANSACTION_FAILURE: 'No transaction details found',
  ID_VIEW_TRANSACTION_RECEIPT_NUMBER: 'Receipt No',
  ID_VIEW_TRANSACTION_PAYMENT_DATE: 'Payment Date',
  ID_VIEW_TRANSACTION_AMOUNT_PAID: 'Amount Paid',
  ID_VIEW_TRANSACTION_VALID_EMAIL_ID: 'Please enter a valid Email ID',
  ID_VIEW_TRANSACTION_DOB: 'Date of Birth',
  ID_VIEW_TRANSACTION_TYPE_SELECT_POLICY: 'Select Transaction Type',
  ID_VIEW_NO_TRANSACTION_DETAILS: 'No transaction details available',
  ID_VIEW_TRANSACTION_SUCCESSFUL: 'Transaction Successful',
  ID_VIEW_TRANSACTION_DOT: '.',

  // ID_LOANREPAYMENT_: gateway page notes, card-fee labels, wizard steps, loan minimum note.
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK: 'Bill Desk',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN: 'Check & Pay',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1: 'Domestic Cards issued by all Banks - if enabled by the issuer',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO2: 'International cards not acceptable',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CHARGES_INFO: 'Charges for different modes of online payment',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_INFO:
    'Receipt will be generated in the name of the policyholder and an sms confirmation will be sent to the registered mobile number.',
  ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO: '(Minimum Loan amount is &#x20B9; 50/-)',
  ID_LOANREPAYMENT_WIZARD_STEP1: 'Customer Validation',
  ID_LOANREPAYMENT_WIZARD_STEP2: 'Loan Particulars',
  ID_LOANREPAYMENT_WIZARD_STEP3: 'Payment',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO: 'UPI payment through Standard Chartered Bank',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW: 'New',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO: 'UPI payment through Axis Bank',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART: 'Standard Chartered',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK: 'Axis Bank',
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

  // ID_CHOOSEPAYMENTGATEWAY_ and ID_CHOOSE_PAYMENT_GATEWAY_: gateway choice.
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',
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
  ID_CHOOSE_PAYMENT_GATEWAY_TITLE: 'Choose Payment Gateway',
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS: 'Status',
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG: 'Failed to create transaction Id for Loan Repayment',

  // ID_LIP_: loan result-code texts, generic refusals, deletion notice.
  ID_LIP_DELETE_POLICY: 'Policy deleted Successfully',
  ID_LIP_ERROR_CODE_1038: 'Loan Details seem to be incorrect.<center> Please contact Servicing Branch.',
  ID_LIP_ERROR_CODE_1039:
    'No Loan Record available.In case you have availed loan under this policy,<center> please contact Servicing Branch.',
  ID_LIP_ERROR_CODE_1040: 'Online Loan Interest Payment <center>not allowed under this policy.',
  ID_LIP_ERROR_CODE_LR_1040: 'Online Loan Repayment <center>not allowed under this policy.',
  ID_LIP_ERROR_CODE_1041: 'Loan Interest not due for payment.',
  ID_LIP_ERROR_CODE_1042: 'Interest payment is already done for these due dates.',
  ID_LIP_ERROR_CODE_LR_4003: 'Loan Repayment is already done for these due dates.',
  ID_LIP_ERROR_CODE_LR_4004:
    'Loan Interest / Repayment has already been done for the current date.Please try again later',
  ID_LIP_ERROR_CODE_LR_1051: 'Unable to compute Loan Interest at Servicing Branch',
  ID_LIP_ERROR_CODE_LR_1052: 'Loan Outstanding is Zero',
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
  TV_MODERN_CUST_VALID_MAIL_ID: 'Please enter valid email id',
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
  QOR_SERVICEMESSAGES_1023: 'FUP should be less than or equal to 31st March of the current financial year',
  QOR_SERVICEMESSAGES_1024: 'Policy not eligible for payment due to Maturity date completed.',
  QOR_SERVICEMESSAGES_1025: 'SSS policies not eligible for online premium payment.',
  QOR_SERVICEMESSAGES_1026: `The premium for this due has already been paid. In case of queries please type ${smsQueryEn}`,
  QOR_SERVICEMESSAGES_1027: 'Spouse policy not eligible',
  QOR_SERVICEMESSAGES_1045: 'Policy not eligible for ECS Payment',
  QOR_SERVICEMESSAGES_1047: 'Next financial year payment not allowed.',
  QOR_SERVICEMESSAGES_1048: 'Policy not eligible for Spot Revival Payment.',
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
  QOR_ADVSERVICEMESSAGES_1025: 'SSS policies are not eligible for online Advance Premium Payment',
  // Names for assistive technology, where the screen shows no text of its own to name the thing:
  // the terms sheet, and the help buttons by what their help explains.
  ID_CUST_VALIDATION_TERMS_TITLE: 'Terms of online payment',
  ID_TOTAL_PREMIUM_HELP: 'How the Total Premium is worked out',
  ID_GST_HELP: 'GST rates applied to this premium',
  ID_CESS_HELP: 'State Cess applied to this premium',
};

const IN_Hi = {
  // Single keys: alert titles and buttons.
  ID_ALERT: 'चेतावनी!',
  TITLE_ALERT: 'चेतावनी',
  ID_ERROR: 'त्रुटि',
  ID_INFORMATION: 'सूचना',
  ID_SERVICE_ERROR: 'सेवा त्रुटि',
  ID_OK: 'ठीक',
  BILLPAY_CHECK_YES: 'हाँ',
  BILLPAY_CHECK_NO: 'नहीं',
  ID_TXN_SUCCESS: IN_En.ID_TXN_SUCCESS,
  ID_TXN_FAILED: IN_En.ID_TXN_FAILED,
  // The original Hindi block lacked this title although screens read it; written here.
  ID_Tarvo: 'तार्वो',
  ID_CUSTVALIDATION: IN_En.ID_CUSTVALIDATION,

  // Single keys: field and validation messages.
  ID_POLICY_NO_ERROR_MSG: 'पॉलिसी संख्या लंबाई 7 से 9 अंक होनी चाहिए',
  // Lacking in the original Hindi block although the status page reads it; written here.
  ID_REGISTER_POLICY_NUMBER: 'पॉलिसी संख्या अनिवार्य है',
  ID_ENTER_VALID_INSTALMENT_PREMIUM: 'कृपया मान्य किस्त प्रीमियम दर्ज करें',
  ID_PLEASE_SELECT_DOB: 'कृपया जन्म तिथि दर्ज करें',
  ID_PLEASE_ENTER_EMAIL_ID: 'कृपया ईमेल आईडी दर्ज करें',
  ID_MOBILE_NO_ERROR_MSG: 'कृपया अपना 10 अंक मोबाइल नंबर दर्ज करें',
  MANDATORYERRORMESSAGE: '* से चिह्नित फ़ील्ड भरना अनिवार्य है',

  // Single keys: amount refusals of the particulars step.
  ID_ZERO_PREMIUM_AMOUNT_ERROR: IN_En.ID_ZERO_PREMIUM_AMOUNT_ERROR,
  ID_ZERO_LOAN_INTEREST_AMOUNT_ERROR: 'पॉलिसी के तहत कोई भी ऋण ब्याज नहीं है',
  ID_ZERO_LOAN_REPAYMENT_AMOUNT_ERROR: 'देय योग्य राशि चयनित पॉलिसी के लिए शून्य है। कृपया एक अन्य पॉलिसी का चयन करें ',
  ID_NO_OUTSTANDING_LOAN_EXISTS: 'इस पॉलिसी पर कोई बकाया ऋण नहीं है',
  ID_ERROR_IN_GETTING_LOAN_INTEREST: 'ऋण ब्याज प्राप्त करने में त्रुटि हुई। निकटतम शाखा कार्यालय से संपर्क करें।',
  ID_DATE_OF_LOAN_INCONSISTENCY: 'ऋण की तिथि में विसंगति है। निकटतम शाखा कार्यालय से संपर्क करें।',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG1:
    'रु 50000 / - से अधिक भुगतान की अनुमति नहीं है क्योंकि पैन विवरण आपकी पॉलिसी के तहत उपलब्ध नहीं हैं।',
  ID_PAN_UNAVAILABLE_LOAN_PARTICULAR_MSG2:
    'यदि आप एक पंजीकृत पोर्टल उपयोगकर्ता हैं, तो कृपया अपना पैन विवरण ऑनलाइन दर्ज करें या आप सर्विसिंग शाखा से संपर्क कर सकते हैं।',

  // Single keys: questions and notices.
  ID_DUPLICATE_TRANSACTION_ERROR_MSG:
    '<html><div style="text-align:left;color:black;margin-top:2px;margin-bottom:5px;">' +
    ' आपने {0} और {1} इस पॉलिसी के तहत ऋण ब्याज / ऋण पुनर्भुगतान लेनदेन का प्रयास किया है यदि आपने लेनदेन पूरा कर लिया है और बैंक खाता डेबिट किया गया है, तो कृपया आज एक और लेनदेन का प्रयास न करें।' +
    '</div></html>',
  ID_PORTAL_NOT_REGISTERED_USER:
    "ऐसा प्रतीत होता है कि आपने अभी तक हमारे ग्राहक पोर्टल पर पंजीकरण नहीं किया है! कृपया आज ही पंजीकरण करें और अधिक मुफ्त ऑनलाइन सेवाओं का लाभ उठाएं ! भुगतान के लिए आगे बढ़ने के लिए 'ओके' पर क्लिक करें।",
  ID_TVO_PREMIUM_SPOT_MSG: `${redMark('*')}चिह्नित पॉलिसी स्पॉट रिवाइवल पॉलिसी है।`,
  ID_ALTERNATE_CHANNEL_MESSAGE:
    `${redMark('#')}चिह्नित पॉलिसी नवीकरण प्रीमियम के इलेक्ट्रॉनिक डेबिट के लिए बिल पे विकल्प में पंजीकृत है। ` +
    'ऑनलाइन प्रीमियम लेनदेन से दोहरा भुगतान हो सकता है।',

  // Single keys: premium card and totals labels.
  ID_PAYPREMIUM_PREMIUM: 'प्रीमियम',
  ID_INSTALMENTS: 'किस्तें',
  ID_LATE_FEE: 'विलम्ब शुल्क',
  ID_LATE_FEE_WAIVER: 'विलम्ब शुल्क में छूट',
  ID_CD_CHARGE: 'सीडी शुल्क',
  ID_REBATE: 'छूट',
  PAYPREMIUM_DISCOUNTS: 'छूट',
  ID_GST: 'जीएसटी',
  ID_CESS: 'राज्य उपकर',
  ID_CUSTOMER_CONSENT: 'ग्राहक की सहमति',

  // Single keys: refusal texts of server answers.
  BRMS_DOWN: 'तकनीकी कारणों से इन विवरणों को लाने में असमर्थ हैं, बाद में पुन: प्रयास करें',
  ID_POLICY_NOT_ELIGIBLE: 'यह पॉलिसी संख्या ऑनलाइन भुगतान के लिए योग्य नहीं है',
  ID_NOT_ELIGIBLE_LOAN_REPAYMENT: 'यह पॉलिसी ऋण चुकौती के लिए योग्य नहीं है।',
  ID_CONNECTION_FAILED: 'कनेक्शन विफल हुआ कृपया अपने इंटरनेट कनेक्शन की जाँच करें',
  ID_CRDR_1001_ERROR_MSG: `तकनीकी समस्या के कारण आगे बढ़ने में असमर्थ। (ERR: CRDR000)। कृपया ${insurer.portalSupportEmail} को लिखें।`,

  // Single keys: desktop variant only, and keys no screen reads.
  ID_ERROR_IN_GETTING_ADDRESS: 'पता प्राप्त करने में त्रुटि हुई',
  ID_CUSTOMER_VALIDATION_MOBILE_NUMBER: 'मोबाइल नंबर',
  ID_ENTER_VALID_DETAILS: 'कृपया मान्य विवरण दर्ज करें',
  ID_RENEWAL_PREMIUM: 'नवीकरण प्रीमियम',
  ID_SERVER_ERROR_MSG: 'सर्वर त्रुटि। कृपया बाद में पुन: प्रयास करें।',
  ID_SERVICE_TAX: 'सेवा कर',
  ID_EMAIL_ID_ERROR_MSG: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  ID_CAPTCHA: 'कैप्चा',
  ID_BLANK_CAPTCHA: 'कृपया कैप्चा दर्ज करें',
  ID_Login_Label_Footer: IN_En.ID_Login_Label_Footer,
  PAYPREMIUM_TOPUP_PAYNOW: 'टॉप-अप का अभी भुगतान करें',
  ID_RESETPWD_INVALID_CAPTCHA: 'कैप्चा गलत है। कृपया पुन: प्रयास करें।',
  ID_ALTERNATE_CHANNEL_TITLE: 'बिल पे',
  ID_BUTTON_DELETE: 'हटाएं',

  // ID_PAYMENT_: landing page and steps intro.
  ID_PAYMENT_LANDING_TITLE: 'तार्वो',
  ID_PAYMENT_LANDING_TARVO: 'तार्वो',
  ID_PAYMENT_LANDING_NO_REGISTRATION: 'पंजीकरण की आवश्यकता नहीं',
  ID_PAYMENT_LANDING_REGISTRATION: 'पंजीकरण आवश्यक',
  ID_PAYMENT_LANDING_PAY: 'ई-सेवाओं के माध्यम से भुगतान करें',
  ID_PAYMENT_LANDING_PLEASE_SELECT_PLACEHOLDER: 'कृपया चुनें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_1: 'रसीद देखें/डाउनलोड करें',
  ID_PAYMENT_LANDING_VIEW_TRANSACTION_MSG_2: '(केवल पूर्ण हुए लेनदेन)',
  ID_PAYMENT_STEPS_TEXT_ONE: 'सरल चरणों में बीमा-किस्त भुगतान को पूरा करने के लिए',
  ID_PAYMENT_STEPS_TEXT_TWO: 'ऋण भुगतान',
  ID_PAYMENT_STEPS_TEXT_THREE: 'ऋण ब्याज भुगतान',

  // ID_PAYMENT_: loan repayment amount form.
  ID_PAYMENT_METHOD_FULL_PAYMENT: 'पूर्ण भुगतान',
  ID_PAYMENT_METHOD_PART_PAYMENT: 'आंशिक भुगतान',
  ID_PAYMENT_METHOD_AMOUNT_TO_PAY: 'चुकाई जाने वाली ऋण राशि दर्ज करें',
  ID_PAYMENT_METHOD_ENTER_AMOUNT_LR: 'कृपया राशि दर्ज करें',
  ID_PAYMENT_METHOD_LOAN_INTEREST: 'देय ऋण ब्याज',
  ID_PAYMENT_METHOD_LOAN_DUE_TILL_DATE: 'आज तक देय ऋण ब्याज',
  ID_PAYMENT_METHOD_TOTAL_AMOUNT: 'कुल देय राशि',
  ID_PAYMENT_METHOD_SUBMIT_BUTTON: 'जमा करें',
  ID_PAYMENT_METHOD_MINIMUM_FIFTY: 'न्यूनतम चुकौती राशि की अनुमति है ₹ 50 / -। कृपया वैध राशि दर्ज करें।',
  ID_PAYMENT_METHOD_ERROR_MSG_ONE:
    'रु 50,000 से ऊपर का भुगतान, तार्वो के माध्यम से नहीं किया जा सकता है। कृपया ग्राहक पोर्टल के पंजीकृत लॉगिन के माध्यम से भुगतान करें।',
  ID_PAYMENT_METHOD_ERROR_MSG_TWO: 'ऋण ब्याज का विवरण प्राप्त करने में समस्या हुई, कृपया बाद में प्रयास करें।',
  ID_PAYMENT_METHOD_PROCEED_BUTTON: 'आगे बढ़े',
  ID_PAYMENT_METHOD_CANCEL_BUTTON: 'रद्द करें',

  // ID_PAYMENT_: summary, Bill Pay question, success and failure pages.
  ID_PAYMENT_TOTAL_POLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_PAYMENT_PARTICULARS_PAYNOW_BUTTON: 'अब भुगतान करें',
  ID_PAYMENT_BILLPAY_MSG:
    'बिल पे के तहत प्रीमियम के इलेक्ट्रॉनिक डेबिट के लिए # के साथ चिह्नित पॉलिसी पंजीकृत हैं। ऑनलाइन भुगतान किए गए प्रीमियम के कारण इसके लिए डुप्लिकेट भुगतान हो सकता है। क्या आप ऑनलाइन भुगतान के साथ आगे बढ़ना चाहते हैं?',
  ID_PAYMENT_SUCCESS_LOAN_INTEREST: 'ऋण ब्याज का भुगतान सफल रहा !!!',
  ID_PAYMENT_SUCCESS_FULL_LOAN_SUCCESS: 'पूर्ण ऋण चुकौती सफल रही !!!',
  ID_PAYMENT_SUCCESS_PART_LOAN_SUCCESS: 'आंशिक ऋण चुकौती सफल रही !!!',
  ID_PAYMENT_SUCCESS_RECEIPT: 'रसीद डाउनलोड करें',
  ID_PAYMENT_SUCCESS_RECEIPT_ADDRESS: 'आपका पॉलिसी बॉन्ड निम्नलिखित पते पर भेजा जाएगा',
  ID_PAYMENT_SUCCESS_ADDRESS: 'पता',
  ID_PAYMENT_SUCCESS_HELP_TEXT: 'पता बदलने की स्थिति में, कृपया अपनी सर्विसिंग शाखा से संपर्क करें',
  ID_PAYMENT_SUCCESS_ANOTHER_PAYMENT: 'क्या आप एक और भुगतान करना चाहते हैं?',
  ID_PAYMENT_SUCCESS_YES: 'हाँ',
  ID_PAYMENT_SUCCESS_NO: 'नहीं',
  ID_PAYMENT_FAILURE_TRANSACTION_FAILED: 'लेनदेन विफल हुआ. कृप्या',
  ID_PAYMENT_FAILURE_CLICK_HERE: 'यहां क्लिक करें',
  ID_PAYMENT_FAILURE_TO_RETRY_AGAIN: 'पुनः प्रयास करने के लिए।',
  ID_PAYMENT_FAILURE_NOTE1: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3:
    'ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4: debitedNoteHi('प्रीमियम की राशि'),
  ID_PAYMENT_FAILURE_NOTE5:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',

  // ID_PAYMENT_: keys no screen reads.
  ID_PAYMENT_LANDING_BACK_TO_HOME_BUTTON: 'होम पर वापस जाएं',
  ID_PAYMENT_METHOD_OUTSTANDING_LOAN: 'बकाया ऋण',
  ID_PAYMENT_METHOD_LOAN_DATE: 'ऋण की तिथि',
  ID_PAYMENT_PARTICULARS_TITLE: 'भुगतान का विवरण',
  ID_PAYMENT_PARTICULARS_TOTAL_AMOUNT: 'कुल राशि',
  ID_PAYMENT_PARTICULARS_BACK_BUTTON: 'वापस',
  ID_PAYMENT_SUCCESS_PRINT: 'प्रिंट करें',
  ID_PAYMENT_FAILURE_PAYMENT_TEXT: 'भुगतान विफल हुआ',
  ID_PAYMENT_FAILURE_NOTE1_LIP: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2_LIP: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3_LIP:
    'ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4_LIP: debitedNoteHi('ऋण ब्याज भुगतान की राशि'),
  ID_PAYMENT_FAILURE_NOTE5_LIP:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE1_LR: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_PAYMENT_FAILURE_NOTE2_LR: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_PAYMENT_FAILURE_NOTE3_LR:
    'ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_PAYMENT_FAILURE_NOTE4_LR: debitedNoteHi('ऋण चुकौती की राशि'),
  ID_PAYMENT_FAILURE_NOTE5_LR:
    ' कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',

  // ID_CUST_: customer validation page.
  ID_CUST_VALIDATION_POLICY_NUMBER: 'पॉलिसी संख्या',
  ID_CUST_VALIDATION_INSTALLMENT_PREMIUM: 'किस्त प्रीमियम (₹) कर के बिना',
  ID_CUST_VALIDATION_DATE_OF_BIRTH: 'जन्म तिथि',
  ID_CUST_VALIDATION_EMAIL_ID: 'ईमेल आईडी',
  ID_CUST_VALIDATION_MOBILE_NUMBER: 'मोबाइल नंबर',
  ID_CUST_VALIDATION_SUBMIT: 'जमा करें',
  ID_CUST_VALIDATION_CHECKBOX: 'मैं सहमत हूँ',
  ID_CUST_VALIDATION_NOTE1: 'कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_CUST_VALIDATION_NOTE2: 'रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_CUST_VALIDATION_NOTE3:
    'ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_NOTE4: debitedNoteHi('प्रीमियम की राशि'),
  ID_CUST_VALIDATION_NOTE5:
    '<b><u>पुनः प्रयास करने पर:</u></b> कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_CUST_VALIDATION_CLASSIC_NOTE6: 'भुगतान अधिकतम ₹ 50,000 तक सीमित हैं',
  ID_CUST_VALIDATION_NOTE3_LOANREPAYMENT:
    'ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_NOTE3_LOANINTERESTPAYMENT:
    'ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  // The fourth notes state the debited-payment rule, as in English (the original Hindi repeated
  // the third note's rule here).
  ID_CUST_VALIDATION_NOTE4_LOANREPAYMENT: debitedNoteHi('ऋण चुकौती की राशि'),
  ID_CUST_VALIDATION_NOTE4_LOANINTERESTPAYMENT: debitedNoteHi('ऋण ब्याज भुगतान की राशि'),
  ID_CUST_DELETE_POLICY_MSG_BOX: 'नीति हटाएं',
  // Lacking in the original Hindi block although the delete confirmation reads it; written here.
  ID_CUST_DELETE_POLICY_CONFIRMATION_MSG: 'क्या आप वाकई यह पॉलिसी हटाना चाहते हैं?',
  ID_CUST_VALIDATION_ERROR_MSG_ONE: 'दर्ज किए गए विवरण हमारे रिकॉर्ड से मेल नहीं खाते हैं, कृपया पुन: प्रयास करें।.',
  ID_CUST_VALIDATION_I_AGREE_CHECKBOX: "भुगतान के लिए आगे बढ़ने हेतु कृपया 'मैं सहमत हूँ' चुनें ",
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOANREPAYMENT:
    '3. ऑनलाइन ऋण चुकौती पॉलिसीधारक द्वारा स्वयं की जानी चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE3_LOAN_INTEREST_PAYMENT:
    '3. ऑनलाइन ऋण ब्याज भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOANREPAYMENT: `4. ${debitedNoteHi('ऋण चुकौती की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE4_LOAN_INTEREST_PAYMENT: `4. ${debitedNoteHi('ऋण ब्याज भुगतान की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE1: '1. कृपया सही और मान्य मोबाइल नंबर तथा ईमेल आईडी दें।',
  ID_CUST_VALIDATION_CLASSIC_NOTE2: '2. रसीद आपकी ईमेल आईडी पर भेजी जाएगी।',
  ID_CUST_VALIDATION_CLASSIC_NOTE3:
    '3. ऑनलाइन प्रीमियम भुगतान पॉलिसीधारक द्वारा स्वयं किया जाना चाहिए। भुगतान के इस माध्यम से किसी तीसरे पक्ष द्वारा भुगतान नहीं किया जाना चाहिए।',
  ID_CUST_VALIDATION_CLASSIC_NOTE4: `4. ${debitedNoteHi('प्रीमियम की राशि')}`,
  ID_CUST_VALIDATION_CLASSIC_NOTE5_0: '5. <b><u>पुनः प्रयास करने पर:</u></b>',
  ID_CUST_VALIDATION_CLASSIC_NOTE5:
    'कृपया पहले जाँच लें कि पिछले लेनदेन की राशि आपके बैंक खाते/कार्ड से पहले ही डेबिट/चार्ज तो नहीं हो चुकी है। यदि डेबिट/चार्ज हो चुकी है तो कृपया दोबारा भुगतान न करें। रसीद ऊपर बताए अनुसार भेजी जाएगी।',
  ID_CUST_VALIDATION_UPLOAD: IN_En.ID_CUST_VALIDATION_UPLOAD,
  ID_CUST_VALIDATION_ALL_FIELDS_MANDATORY: 'सभी फ़ील्ड भरना अनिवार्य है',

  // ID_HEADER_: step headers, intro titles and success headings.
  ID_HEADER_STEP: 'सरल चरणों में बीमा-किस्त भुगतान को पूरा करने के लिए',
  ID_HEADER_STEP_PREMIUM_PAYMENT: 'प्रीमियम भुगतान',
  ID_HEADER_STEP_ADVANCE_PREMIUM_PAYMENT: 'अग्रिम प्रीमियम भुगतान',
  ID_HEADER_STEP_CUSTOMER_VALIDATION: 'ग्राहक सत्यापन',
  ID_HEADER_STEP_PREMIUM_PARTICULARS_CAPS: 'प्रीमियम का विवरण',
  ID_HEADER_STEP_LOAN_PARTICULARS: 'ऋण का विवरण',
  ID_HEADER_STEP_PAYMENT: 'भुगतान',
  ID_HEADER_STEP_PREMIUM_PARTICULARS: 'प्रीमियम का विवरण',
  ID_HEADER_PREMIUM_PAYMENT_SUCCESSFUL: 'प्रीमियम भुगतान सफल रहा !!!',
  ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL: IN_En.ID_HEADER_ADVANCE_PREMIUM_PAYMENT_SUCCESSFUL,
  ID_HEADER_STEP_ONE: 'चरण 1',
  ID_HEADER_STEP_TWO: 'चरण 2',
  ID_HEADER_STEP_THREE: 'चरण 3',
  ID_HEADER_STEP_VALIDATION: 'सत्यापन',
  ID_HEADER_STEP_CUSTOMER_VALIDATION_CAMELCASE: 'ग्राहक सत्यापन',
  ID_HEADER_STEP_VALIDATION_CAMELCASE: 'सत्यापन',
  ID_HEADER_STEP_LOAN_PARTICULARS_CAMELCASE: 'ऋण का विवरण',
  ID_HEADER_STEP_PAYMENT_CAMELCASE: 'भुगतान',

  // ID_LOAN_: validation messages, loan particulars and step captions.
  ID_LOAN_PARTICULARS_ENTER_POLICY_NUMBER: 'कृपया पॉलिसी संख्या दर्ज करें',
  ID_LOAN_PARTICULARS_ENTER_VALID_POLICY_NUMBER: 'कृपया अपनी मान्य पॉलिसी संख्या दर्ज करें',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM: 'कृपया किस्त प्रीमियम दर्ज करें',
  ID_LOAN_PARTICULARS_OUTSTANDING_LOAN_DUE: 'बकाया देय ऋण',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST: 'अदत्त ऋण ब्याज',
  ID_LOAN_PARTICULARS_UNPAID_LOAN_INTEREST_DUE: 'अदत्त ऋण ब्याज की देय तिथि',
  ID_LOAN_PARTICULARS_TOTAL: 'कुल',
  ID_LOAN_PARTICULARS_ADD_TO_ABOVE_LIST: 'सूची में जोड़ें',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTAL_LOAN_INTEREST_AMOUNT: 'कुल ऋण ब्याज राशि',
  ID_LOAN_PREMIUM_PAYMENT_ADD_MORE: 'प्रीमियम भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_ADVANCE_PREMIUM_PAYMENT_ADD_MORE: 'अग्रिम प्रीमियम भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_INTEREST_PAYMENT_ADD_MORE: 'ऋण ब्याज भुगतान के लिए और पॉलिसियाँ जोड़ें',
  ID_LOAN_CUST_VALID_STEP1_TXT: 'ग्राहक सत्यापन',
  ID_LOAN_PARTICULARS_STEP2_TXT: 'ऋण का विवरण',
  ID_LOAN_PAYMENT_STEP3_TXT: 'भुगतान',
  ID_LOAN_PARTICULARS_INSTALMENT_PREMIUM_ERROR: 'किश्त का प्रीमियम न्यूनतम 1 अंक होना चाहिए',
  ID_LOAN_PARTICULARS_DATE_OF_LOAN: 'ऋण की तिथि',
  ID_LOAN_PARTICULARS_BROKEN_PERIOD_LOAN_INT: 'खंडित अवधि का ऋण ब्याज',
  ID_LOAN_PARTICULARS_CONFIRMATION_TOTALPOLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_LOAN_PAYMENT_STEP3_TXT_SMALL_LETTER: 'भुगतान',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_ERROR: 'कृपया मान्य ऋण चुकौती राशि दर्ज करें',
  ID_LOAN_PARTICULARS_LOANREPAYMENT_AMOUNT_MAXIMUM_ERROR: 'चुकौती राशि बकाया ऋण से अधिक नहीं हो सकती',

  // ID_PREMIUM_: premium cards and premium refusals.
  ID_PREMIUM_TO: 'तक',
  ID_PREMIUM_DUE: 'देय प्रीमियम',
  ID_PREMIUM_DUEFROM: 'प्रीमियम देय तिथि से',
  ID_PREMIUM_DUETO: 'प्रीमियम देय तिथि तक',
  ID_PREMIUM_PARTICULARS_STEP2_TXT: 'प्रीमियम का विवरण',
  ID_PREMIUM_DUBLICATE_POLICY_NUMBER_ERROR_MSG: 'पॉलिसी पहले से ही दर्ज की गई है',
  ID_PREMIUM_LOAN_PARTICULARS_ERROR_MSG: 'यूएलआईपी पॉलिसी लेनदेन को कन्वेन्शनल पॉलिसी के साथ जोड़ा नहीं जा सकता है',
  // Lacking in the original Hindi block although the premium fields read it; written here.
  ID_PREMIUM_AMT: 'कृपया कम से कम 2 और अधिकतम 11 अंक दर्ज करें',
  ID_PREMIUM_QLY: 'प्रीमियम (तिमाही)',
  ID_PREMIUM_HLY: 'प्रीमियम (छमाही)',
  ID_PREMIUM_YLY: 'प्रीमियम (वार्षिक)',
  ID_PREMIUM_MLY: 'प्रीमियम (मासिक)',
  ID_PREMIUM_SERVICE_TAX_APPLICABLE_MSG: 'लागू सेवा कर लिया जाएगा',
  ID_PREMIUM_DUE_FROM: 'देय तिथि से',
  ID_PREMIUM_DUE_TO: 'देय तिथि तक',
  ID_PREMIUM_NULL_DATA_ERROR_MSG: 'इस पॉलिसी के प्रीमियम का विवरण उपलब्ध नहीं है',

  // ID_TOTAL_: totals labels and the fragments of the GST and cess help texts.
  ID_TOTAL_INSTALLMENTS: 'कुल किस्तें',
  ID_TOTAL_PREMIUM: 'कुल प्रीमियम',
  ID_TOTAL_POLICIES_SELECTED: 'चुनी गई कुल पॉलिसियाँ',
  ID_TOTAL_PREMIUM_AMOUNT: 'कुल प्रीमियम राशि',
  ID_TOTAL_PREMIUM_IS: 'कुल प्रीमियम प्रीमियम राशि है * किश्तों की संख्या',
  ID_TOTAL_PREMIUM_ISS: 'लागू किया जीएसटी @',
  ID_TOTAL_PREMIUM_FYST: '% प्रथम वर्ष प्रीमियम पर  +',
  ID_TOTAL_AND: ' और @',
  ID_TOTAL_PREMIUM_SYST: '% नवीकरण वर्ष से प्रीमियम  +',
  ID_TOTAL_PREMIUM_GST: '% विलम्ब शुल्क (यदि लागू हो)',
  ID_TOTAL_CDCHARGE: ' सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_ADVANCE_PREMIUM_FYST: '% प्रथम वर्ष प्रीमियम पर',
  ID_TOTAL_ADVANCE_PREMIUM_SYST: '% नवीकरण वर्ष से प्रीमियम',
  ID_TOTAL_CESS_TAX1: 'राज्य उपकर लागू @ 1% प्रथम वर्ष और नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_CESS_TAX2:
    'राज्य उपकर लागू @.25 % प्रथम वर्ष और @.125%  नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_CESS_TAX3: 'राज्य उपकर लागू @.125 % प्रथम वर्ष और नवीकरण  प्रीमियम पर +1% लेट फी और सीडी चार्ज पर (यदि लागू हो) ',
  ID_TOTAL_CESS_TAX4: '1%  सीडी चार्ज पर (यदि लागू हो)',
  ID_TOTAL_PREMIUMS_IS: 'कुल प्रीमियम सभी चुनी गई पॉलिसियों की प्रीमियम राशियों का योग है',
  ID_TOTAL_CESS_TAX:
    'Kerala Flood Cess Applied @ 0.25 % on FYP + 1 % on LateFee and CdCharge(If Applicable)<br>Kerala Flood Cess Applied @ 0.125 % on RP + 1 % on LateFee and CdCharge(If Applicable)',

  // ID_ADVANCE_: advance premium rules and instalment labels.
  ID_ADVANCE_PREMIUM_NOTE0: 'अग्रिम प्रीमियम केवल तभी स्वीकार किया जा सकता है जब।',
  ID_ADVANCE_PREMIUM_NOTE1: 'प्रीमियम भुगतान की देय तिथि उसी वित्तीय वर्ष में होना चाहिए।',
  ID_ADVANCE_PREMIUM_NOTE2: 'देय तिथि अगले वित्तीय वर्ष में है लेकिन अग्रिम प्रीमियम भुगतान तिथि से तीन महीने से अधिक नहीं है।',
  ID_ADVANCE_PREMIUM_NOTE3: 'एनएसीएच / ईसीएस / डायरेक्ट डेबिट के माध्यम से स्थायी निर्देशों के लिए पॉलिसी पंजीकृत नहीं है।',
  ID_ADVANCE_PREMIUM_NOTE4: `पॉलिसी की योजना संख्या उन छूट प्राप्त योजनाओं में शामिल नहीं है, जो इस प्रकार हैं :<br> ${exemptedPlansHi}`,
  ID_ADVANCE_PREMIUM_INSTALLMENT_NO: 'किस्त संख्या',
  ID_ADVANCE_PREMIUM_NO_DUES_EMPTY_TEXT: 'अग्रिम प्रीमियम देय वाली कोई पॉलिसी उपलब्ध नहीं है',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT: '<b>ग्राहक की सहमति</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_CONDITION: '<b>अग्रिम प्रीमियम केवल तभी स्वीकार किया जा सकता है जब :</b>',
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT1: `${checkMark}प्रीमियम भुगतान की देय तिथि उसी वित्तीय वर्ष में हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT2: `${checkMark}देय तिथि अगले वित्तीय वर्ष में हो, लेकिन अग्रिम प्रीमियम भुगतान की तिथि से तीन महीने से अधिक बाद न हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT3: `${checkMark}पॉलिसी एनएसीएच / ईसीएस / डायरेक्ट डेबिट द्वारा स्थायी निर्देशों के लिए पंजीकृत न हो।`,
  ID_ADVANCE_PREMIUM_DISCLAIMER_CONSENT_PNT4: `${checkMark}पॉलिसी की योजना संख्या उन छूट प्राप्त योजनाओं में शामिल न हो, जो इस प्रकार हैं :<br> ${exemptedPlansHi}`,

  // ID_BILLING_VOICE_: the Hindi block keeps the English cut-off notice.
  ID_BILLING_VOICE_payment_disable_text1: IN_En.ID_BILLING_VOICE_payment_disable_text1,
  ID_BILLING_VOICE_Loan_Interest_disable_text1: IN_En.ID_BILLING_VOICE_Loan_Interest_disable_text1,
  ID_BILLING_VOICE_Loan_Repayment_disable_text1: IN_En.ID_BILLING_VOICE_Loan_Repayment_disable_text1,
  ID_BILLING_VOICE_payment_disable_text2: IN_En.ID_BILLING_VOICE_payment_disable_text2,
  ID_BILLING_VOICE_payment_disable_text3: IN_En.ID_BILLING_VOICE_payment_disable_text3,
  ID_BILLING_VOICE_payment_disable_text4: IN_En.ID_BILLING_VOICE_payment_disable_text4,
  ID_BILLING_VOICE_payment_disable_text5: IN_En.ID_BILLING_VOICE_payment_disable_text5,
  ID_BILLING_VOICE_INFORMATION: IN_En.ID_BILLING_VOICE_INFORMATION,

  // ID_VIEW_: transaction status page.
  ID_VIEW_TRANSACTION_TITLE: 'लेनदेन की स्थिति देखें',
  ID_VIEW_TRANSACTION_TYPE_LABEL: 'लेनदेन का प्रकार',
  ID_VIEW_TRANSACTION_DATE_OF_TRANSACTION: 'लेनदेन की तिथि',
  ID_VIEW_TRANSACTION_SUCCESS: 'दर्ज किए गए विवरण के लिए लेनदेन सफल है',
  ID_VIEW_TRANSACTION_FAILURE: 'लेनदेन का कोई विवरण नहीं मिला',
  ID_VIEW_TRANSACTION_RECEIPT_NUMBER: 'रसीद संख्या',
  ID_VIEW_TRANSACTION_PAYMENT_DATE: 'भुगतान की तिथि',
  ID_VIEW_TRANSACTION_AMOUNT_PAID: 'भुगतान की गई राशि',
  ID_VIEW_TRANSACTION_VALID_EMAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  ID_VIEW_TRANSACTION_DOB: 'जन्म तिथि',
  ID_VIEW_TRANSACTION_TYPE_SELECT_POLICY: 'लेनदेन का प्रकार चुनें',
  ID_VIEW_NO_TRANSACTION_DETAILS: 'लेनदेन का कोई विवरण उपलब्ध नहीं है',
  ID_VIEW_TRANSACTION_SUCCESSFUL: 'लेनदेन सफल रहा',
  ID_VIEW_TRANSACTION_DOT: '.',

  // ID_LOANREPAYMENT_: gateway page notes, card-fee labels, wizard steps, loan minimum note.
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_BILLDESK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_PAYNOW_BTN,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO1: 'सभी बैंकों द्वारा जारी घरेलू कार्ड - यदि जारीकर्ता द्वारा सक्षम किया गया है',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_INFO2: 'अंतरराष्ट्रीय कार्ड स्वीकार नहीं किए जाते',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CHARGES_INFO: 'ऑनलाइन भुगतान के विभिन्न माध्यमों के शुल्क',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_INFO:
    'रसीद पॉलिसीधारक के नाम पर बनाई जाएगी और पंजीकृत मोबाइल नंबर पर एसएमएस द्वारा पुष्टि भेजी जाएगी।',
  ID_LOANREPAYMENT_LOAN_PARTICULERS_LOAN_AMT_INFO: '(न्यूनतम ऋण राशि  &#x20B9; 50/- है)',
  ID_LOANREPAYMENT_WIZARD_STEP1: IN_En.ID_LOANREPAYMENT_WIZARD_STEP1,
  ID_LOANREPAYMENT_WIZARD_STEP2: IN_En.ID_LOANREPAYMENT_WIZARD_STEP2,
  ID_LOANREPAYMENT_WIZARD_STEP3: IN_En.ID_LOANREPAYMENT_WIZARD_STEP3,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STANDARD_CHARTED_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_NEW,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXIS_INFO,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_STNDRDCHART,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK: IN_En.ID_LOANREPAYMENT_PAYMENT_GATEWAY_AXSBNK,
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD: 'कार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE: 'वीज़ा/मास्टरकार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_TYPE_ALL: 'वीज़ा/मास्टर/रुपे कार्ड',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_AMEX: 'एमेक्स',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_CARD_ISSUER: 'जारीकर्ता',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_ISSUER_BANK: 'एक्सिस बैंक',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_BANK_INFO: 'एक्सिस के अलावा अन्य सभी बैंक',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_LIMIT: 'लेनदेन की सीमा',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION: '1 लाख',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_NO_UPPER_LIMIT: 'कोई ऊपरी सीमा नहीं',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_TRANSACTION_CONVENIENCE_FEE: 'सुविधा शुल्क',
  ID_LOANREPAYMENT_PAYMENT_GATEWAY_NIL: 'शून्य',

  // ID_CHOOSEPAYMENTGATEWAY_ and ID_CHOOSE_PAYMENT_GATEWAY_: gateway choice.
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'इंटरनेट बैंकिंग / एमेक्स कार्ड / डेबिट कार्ड / ई-वेलेट्स / क्रेडिट कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_CHOOSEPAYMENTGATEWAY: 'भुगतान गेटवे चुनें',
  ID_CHOOSEPAYMENTGATEWAY_CREDITDEBITCARD: 'क्रेडिट कार्ड / डेबिट कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_NETBANKING: 'नेट बैंकिंग',
  ID_CHOOSEPAYMENTGATEWAY_CANCEL: 'रद्द करें',
  ID_CHOOSEPAYMENTGATEWAY_PROCEED: 'आगे बढ़ें',
  ID_CHOOSEPAYMENTGATEWAY_UPSTANDARDCHARTERED: 'यूपीआई - स्टैंडर्ड चार्टर्ड',
  ID_CHOOSEPAYMENTGATEWAY_NEW: 'नया',
  ID_CHOOSEPAYMENTGATEWAY_UPIAXIS: 'यूपीआई - एक्सिस बैंक',
  ID_CHOOSEPAYMENTGATEWAY_AXIS: 'एक्सिस बैंक',
  ID_CHOOSEPAYMENTGATEWAY_SCBANK: 'स्टैंडर्ड चार्टर्ड बैंक',
  ID_CHOOSEPAYMENTGATEWAY_BILLDESK: 'बिलडेस्क',
  ID_CHOOSEPAYMENTGATEWAY_DOMESTIC: 'सभी बैंकों द्वारा जारी घरेलू कार्ड - यदि जारीकर्ता द्वारा सक्षम किया गया है',
  ID_CHOOSEPAYMENTGATEWAY_INTERNATIONAL: 'अंतरराष्ट्रीय कार्ड स्वीकार नहीं किए जाते',
  ID_CHOOSEPAYMENTGATEWAY_CHARGES: 'ऑनलाइन भुगतान के विभिन्न माध्यमों के शुल्क',
  ID_CHOOSEPAYMENTGATEWAY_CARD: 'कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_ISSUER: 'जारीकर्ता',
  ID_CHOOSEPAYMENTGATEWAY_TRANSLIMIT: 'लेनदेन की सीमा',
  ID_CHOOSEPAYMENTGATEWAY_CONFEE: 'सुविधा शुल्क',
  ID_CHOOSEPAYMENTGATEWAY_VISA: 'वीज़ा/मास्टरकार्ड',
  ID_CHOOSEPAYMENTGATEWAY_VISA_ALL: 'वीज़ा/मास्टर/रुपे कार्ड',
  ID_CHOOSEPAYMENTGATEWAY_AMEX: 'एमेक्स',
  ID_CHOOSEPAYMENTGATEWAY_ALLBANKS: 'एक्सिस के अलावा अन्य सभी बैंक',
  ID_CHOOSEPAYMENTGATEWAY_NOLIMIT: 'कोई ऊपरी सीमा नहीं',
  ID_CHOOSEPAYMENTGATEWAY_ONELAC: '1 लाख',
  ID_CHOOSEPAYMENTGATEWAY_NIL: 'शून्य',
  ID_CHOOSEPAYMENTGATEWAY_RECIPT:
    'रसीद पॉलिसीधारक के नाम पर बनाई जाएगी और पंजीकृत मोबाइल नंबर पर एसएमएस द्वारा पुष्टि भेजी जाएगी।',
  ID_CHOOSE_PAYMENT_GATEWAY_TITLE: IN_En.ID_CHOOSE_PAYMENT_GATEWAY_TITLE,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS: IN_En.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_STATUS,
  ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG: IN_En.ID_CHOOSE_PAYMENT_GATEWAY_ERROR_MSG,

  // ID_LIP_: loan result-code texts, generic refusals, deletion notice.
  ID_LIP_DELETE_POLICY: 'नीति सफलतापूर्वक हटा दी गई',
  ID_LIP_ERROR_CODE_1038: 'ऋण विवरण गलत है। <Center> कृपया सर्विसिंग शाखा से संपर्क करें।',
  ID_LIP_ERROR_CODE_1039:
    'कोई ऋण रिकॉर्ड उपलब्ध नहीं है अगर आपने इस पॉलिसी के अंतर्गत ऋण लिया है, तो <center> कृपया सर्विसिंग शाखा से संपर्क करें। ',
  // "<केंद्र>" is shown as written; it is escaped so no HTML parser can take it for a tag.
  ID_LIP_ERROR_CODE_1040: 'इस पॉलिसी के तहत ऑनलाइन ऋण ब्याज भुगतान &lt;केंद्र&gt; की अनुमति नहीं है।',
  ID_LIP_ERROR_CODE_LR_1040: 'इस पॉलिसी के तहत ऑनलाइन ऋण चुकौती &lt;केंद्र&gt; की अनुमति नहीं है।',
  ID_LIP_ERROR_CODE_1041: 'भुगतान के लिए ऋण ब्याज नहीं।',
  ID_LIP_ERROR_CODE_1042: 'इन देय तिथियों के लिए पहले से ही ब्याज भुगतान किया जाता है।',
  ID_LIP_ERROR_CODE_LR_4003: IN_En.ID_LIP_ERROR_CODE_LR_4003,
  ID_LIP_ERROR_CODE_LR_4004: IN_En.ID_LIP_ERROR_CODE_LR_4004,
  ID_LIP_ERROR_CODE_LR_1051: IN_En.ID_LIP_ERROR_CODE_LR_1051,
  ID_LIP_ERROR_CODE_LR_1052: IN_En.ID_LIP_ERROR_CODE_LR_1052,
  ID_LIP_ERROR_CODE_LR_1006:
    'इस पॉलिसी के तहत दर्ज की गई राशि की आंशिक ऋण चुकौती की अनुमति नहीं है। कृपया कोई अन्य राशि दर्ज करें या सर्विसिंग शाखा से संपर्क करें।',
  ID_LIP_ERROR_CODE_PAN_1001: 'कृपया अपने सर्विसिंग QOR शाखा कार्यालय में पैन का विवरण जमा करें।',
  ID_LIP_ERROR_STATUS_500: 'आपके अनुरोध को संसाधित करने में असमर्थ बाद में पुन: प्रयास करें।',
  ID_LIP_ERROR_CHANNEL: 'तकनीकी कारण से भुगतान पूरा नहीं किया जा सकता है',
  ID_LIP_ERROR_MAX_LIMIT_50k: 'देय कुल राशि ₹ 50,000 से अधिक हो गई है',

  // ID_TARVO_: in Hindi the ECS/NACH message reads TITLE_2, policy number, TITLE, TITLE_1.
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_CHECK: 'जानकारी',
  ID_TARVO_CUST_PREMIUM_SPOT_REVIVAL_MSG: 'पॉलिसी रुक गई ऑनलाइन पुनरुद्धार के लिए आगे बढ़ने के बटन पर क्लिक करें',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE: '  के लिए  ई सी एस / एन ए सी एच  भुगतान मोड का विकल्प चुना गया है  ',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_1: ' , इसलिए ऑनलाइन प्रीमियम भुगतान के माध्यम से प्रीमियम एकत्र नहीं किया जा सकता है |',
  ID_TARVO_CUST_PREMIUM_CALENDAR_TITLE_2: '  पॉलिसी   ',
  ID_TARVO_HOME: 'होम',

  // TV_: loan repayment amount messages, e-mail message, status page and captcha texts.
  TV_LR_PAYMENT_PART_ERROR_ONE: 'पॉलिसी के तहत बकाया ऋण की तुलना में चुकौती राशि अधिक है कृपया वैध राशि दर्ज करें।',
  TV_LR_PAYMENT_PART_ERROR_TWO: 'न्यूनतम चुकौती राशि की अनुमति है ₹ 50 / - कृपया वैध राशि दर्ज करें।',
  TV_MODERN_CUST_VALID_MAIL_ID: 'कृपया मान्य ईमेल आईडी दर्ज करें',
  TV_LOAN_AMOUNT_ERROR_MSG_LR: 'कृपया मान्य राशि दर्ज करें',
  TV_LOAN_AMOUNT_ENTER_AMOUNT_LR: 'कृपया राशि दर्ज करें',
  TV_VIEW_TRANSACTION_TOOLTIP: 'रसीद डाउनलोड करने के लिए रसीद संख्या पर टैप करें',
  TV_VIEW_TRANSACTION_ENTER_TRANSACTION_TYPE: 'कृपया लेनदेन का प्रकार चुनें',
  TV_VIEW_TRANSACTION_ENTER_VALID_TRANSACTION_TYPE: 'कृपया मान्य लेनदेन का प्रकार चुनें',
  TV_VIEW_TRANSACTION_SERIAL_NUMBER: 'क्र. सं.',
  TV_CUSTOMER_VALIDATION_DOB_ERROR_LR: 'कृपया मान्य जन्म तिथि दर्ज करें',
  TV_CUST_VALIDATION_CAPTCHA_INVALID_ERROR: 'कृपया सही कैप्चा दर्ज करें',
  TV_LR_PAYMENT_EMAIL_ID: 'ईमेल आईडी',
  TV_LR_PAYMENT_DOB: 'जन्म तिथि',

  // QOR_SERVICEMESSAGES_: result-code texts of the premium validation answers.
  QOR_SERVICEMESSAGES_1008: 'पॉलिसी ऑनलाइन भुगतान के लिए योग्य नहीं है कृपया शाखा कार्यालय से संपर्क करें।',
  QOR_SERVICEMESSAGES_1008_MSG1: 'पॉलिसी',
  QOR_SERVICEMESSAGES_1008_MSG2: 'ऑनलाइन प्रीमियम भुगतान के लिए पात्र नहीं है|',
  QOR_SERVICEMESSAGES_1009: 'पॉलिसी रिवाइवल कोटेशन के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1010: 'सामान्य त्रुटि।',
  QOR_SERVICEMESSAGES_1012:
    'आपकी पॉलिसी {0} का प्रीमियम {1} पर है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
  QOR_SERVICEMESSAGES_1013: 'पॉलिसी {0} समाप्त हो गई है। शीर्ष-अप भुगतान के साथ आगे बढ़ने के लिए कृपया पॉलिसी को फिर से चालू करें।',
  QOR_SERVICEMESSAGES_1012_NO_DUE_DATE:
    'आपकी पॉलिसी {0} का प्रीमियम देय है। टॉप-अप भुगतान के साथ आगे बढ़ने के लिए कृपया प्रीमियम का भुगतान करें।',
  QOR_SERVICEMESSAGES_1014: 'योजना योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1015: 'कोई पॉलिसी नहीं मिली।',
  QOR_SERVICEMESSAGES_1016: 'त्रुटि ला रहा है।',
  QOR_SERVICEMESSAGES_1017: 'पॉलिसी स्थिति कोड के कारण भुगतान के लिए पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1018: 'भुगतान अवधि के कारण भुगतान के लिए पात्र पॉलिसी पूर्ण नहीं हुई।',
  QOR_SERVICEMESSAGES_1019:
    `पॉलिसी अग्रिम प्रीमियम भुगतान को ऑनलाइन स्वीकार नहीं किया जा सकता है। प्रश्नों के मामले में कृपया  ${smsQueryHi}` +
    ' आधिकारिक जल्द ही आपके साथ संपर्क में आएंगे।',
  QOR_SERVICEMESSAGES_1020: 'पॉलिसी प्रीमियम भुगतान की अवधि के कारण भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1021: 'एकल प्रीमियम पॉलिसी भुगतान के लिए पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1022: 'एफ.यू.पी नोटियनल एफ.यू.पी के मुकाबले या उसके बराबर होना चाहिए।',
  QOR_SERVICEMESSAGES_1023: IN_En.QOR_SERVICEMESSAGES_1023,
  QOR_SERVICEMESSAGES_1024: 'पॉलिसी परिपक्वता तिथि के कारण भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_1025: 'एसएसएस पॉलिसीयां ऑनलाइन प्रीमियम भुगतान के लिए पात्र नहीं हैं।',
  QOR_SERVICEMESSAGES_1026:
    `इस कारण का प्रीमियम पहले से ही चुकाया जा चुका है। प्रश्नों के मामले में कृपया  ${smsQueryHi}` +
    ' ऑफिसियल आपके साथ जल्द ही संपर्क करेंगे।',
  QOR_SERVICEMESSAGES_1027: 'जीवनसाथी पॉलिसी पात्र नहीं है।',
  QOR_SERVICEMESSAGES_1045: 'पॉलिसी ईसीएस भुगतान के लिए योग्य नहीं है',
  QOR_SERVICEMESSAGES_1047: IN_En.QOR_SERVICEMESSAGES_1047,
  QOR_SERVICEMESSAGES_1048: IN_En.QOR_SERVICEMESSAGES_1048,
  QOR_SERVICEMESSAGES_1049_MSG1: 'पॉलिसी के तहत राइडर लाभ का लाभ उठाया गया',
  QOR_SERVICEMESSAGES_1049_MSG2: ', इसलिए अनुग्रह अवधि से परे ऑनलाइन भुगतान की अनुमति नहीं है। सर्विसिंग शाखा से संपर्क करें',
  QOR_SERVICEMESSAGES_1050_MSG1: 'नीति',
  QOR_SERVICEMESSAGES_1050:
    'नवीकरण प्रीमियम के लिए योग्य नहीं है लेकिन अग्रिम प्रीमियम भुगतान विकल्प के माध्यम से अग्रिम प्रीमियम का भुगतान किया जा सकता है।',
  QOR_SERVICEMESSAGES_3003: 'चयनित पॉलिसी  अग्रिम भुगतान के लिए योग्य नहीं है।',
  QOR_SERVICEMESSAGES_3029: 'दर्ज किए गए विवरण हमारे रिकॉर्ड से मेल नहीं खाते हैं, कृपया पुन: प्रयास करें।.',
  QOR_SERVICEMESSAGES_3038: 'चयनित पॉलिसी के लिए अग्रिम भुगतान की अनुमति नहीं है।',
  QOR_SERVICEMESSAGES_3041: 'प्रति दिन प्रति पॉलिसी केवल एक अग्रिम प्रीमियम लेनदेन की अनुमति है।',
  QOR_SERVICEMESSAGES_50002: 'योजना भुगतान के लिए योग्य नहीं है',
  QOR_ADVSERVICEMESSAGES_1025: IN_En.QOR_ADVSERVICEMESSAGES_1025,
  ID_CUST_VALIDATION_TERMS_TITLE: 'ऑनलाइन भुगतान की शर्तें',
  ID_TOTAL_PREMIUM_HELP: 'कुल प्रीमियम की गणना कैसे होती है',
  ID_GST_HELP: 'इस प्रीमियम पर लागू जीएसटी की दरें',
  ID_CESS_HELP: 'इस प्रीमियम पर लागू राज्य उपकर',
};

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type TarvoKey = keyof typeof IN_En | keyof typeof IN_Hi;

/**
 * One language block. Every key is optional because the blocks need not hold the same keys:
 * a reader must expect no text, and shows nothing in its place.
 */
export type TarvoBlock = { readonly [K in TarvoKey]?: string };

export interface TarvoLocaleTable {
  readonly IN_En: TarvoBlock;
  readonly IN_Hi: TarvoBlock;
}

/** The payment package's translation table (`Tarvo.translators.TarvoLocale`). */
export const TarvoLocale: TarvoLocaleTable = freezeTable({ IN_En, IN_Hi });

/** The full dotted class name and the short name under which the table is known. */
export const TARVO_LOCALE_NAMES = ['Tarvo.translators.TarvoLocale', 'TarvoLocale'] as const;

// Found by either name at run time by code that cannot import it.
registerSingleton([...TARVO_LOCALE_NAMES], TarvoLocale);

export default TarvoLocale;
