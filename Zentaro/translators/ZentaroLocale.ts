/**
 * UI library translation table `ZentaroLocale.translators.ZentaroLocale`, alternate name
 * `zentaroLocale`. The class sits in a namespace of its own, not under `Zentaro.`.
 *
 * Texts of the library's components and of the suite features built on it: the customer portal's
 * left menu, the search window, the resend-code button, the service-request tracking items, the
 * portal-feedback tip menu, the generic gateway-choice page, and the access alerts of the left-menu
 * entitlement check (which finds this table by its short name at run time).
 *
 * Every value is a fixed text. The Hindi block lacks some keys and holds the English text under
 * others; a key the block of the run lacks yields no text, never the other language's.
 */
import { registerSingleton } from '../../platform/ui/core';
import { freezeTable } from '../../QORcommon/translators/freezeTable';

const IN_En = {
  // Left menu of the customer portal.
  ID_DASHBOARD_LEFTMENU_LOANREQUEST: 'Loan Request',
  ID_DASHBOARD_LEFTMENU_ALLPOLICIES: 'All Policies',
  ID_DASHBOARD_LEFTMENU_BENEFITSILLUSTRATION: 'Benefit Illustrator',
  ID_DASHBOARD_LEFTMENU_PREMIUMCALCULATOR: 'Premium Calculator',
  ID_DASHBOARD_LEFTMENU_PREMIUMCALENDAR: 'Premium Calendar',
  ID_DASHBOARD_LEFTMENU_OFFICELOCATOR: 'Office Locator',
  ID_DASHBOARD_LEFTMENU_PAYPREMIUM: 'Pay Online',
  ID_DASHBOARD_LEFTMENU_POLICYSERVICING: 'Policy Servicing',
  ID_DASHBOARD_LEFTMENU_PREMIUMPAIDSTATEMENT: 'Policy Premium Paid Statement',
  ID_DASHBOARD_LEFTMENU_REVIVAL_QUOTATION: 'Revival Quotation',
  ID_DASHBOARD_LEFTMENU_VIEW_REQUEST_STATUS: 'Track Request Status',
  ID_DASHBOARD_LEFTMENU_POLICYPROPOSALIMAGE: 'Policy/Proposal Image',
  ID_DASHBOARD_LEFTMENU_POLICYSCHEDULE: 'Policy Schedule',
  ID_DASHBOARD_LEFTMENU_TOPUPPREMIUM: 'Top-Up Premium',
  ID_DASHBOARD_LEFTMENU_RENEWALPREMIUM: 'Renewal Premium / Revival',
  ID_DASHBOARD_LEFTMENU_ONLINEPAYMENTRECEIPTS: 'Online Payment Receipts',
  ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS: 'Online Receipts',
  ID_DASHBOARD_LEFTMENU_SERVICEREQUEST: 'Service Request',
  // The leading blank is part of the text.
  ID_DASHBOARD_LEFTMENU_PROFILE: ' Update Profile',
  ID_DASHBOARD_LEFTMENU_PRODUCTS: 'Products',
  ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS: 'Know Our Products',
  ID_DASHBOARD_LEFTMENU_SIGNOUT: 'Signout',
  ID_DASHBOARD_LEFTMENU_REGISTER_COMPLAINT: 'Register a Grievance',
  ID_DASHBOARD_LEFTMENU_REGISTER_GRIEVANCE: 'Grievance',
  ID_DASHBOARD_LEFTMENU_REGISTER_COMPLAINT_FAQ: 'FAQs',
  ID_DASHBOARD_LEFTMENU_VIEW_COMPLAINT_STATUS: 'View Grievance Status',
  ID_DASHBOARD_LEFTMENU_BASICSERVICES: 'Basic Services',
  ID_DASHBOARD_LEFTMENU_POLICYSTATUS: 'Policy Status',
  ID_DASHBOARD_LEFTMENU_CLAIMSTATUS: 'Claim Status',
  ID_DASHBOARD_LEFTMENU_LOANSTATUS: 'Loan Status',
  ID_DASHBOARD_LEFTMENU_REVIVALQUOTATION: 'Revival Quotation',
  ID_DASHBOARD_LEFTMENU_PREMIERSERVICES: 'Premier Services',
  ID_DASHBOARD_LEFTMENU_PAYONLINE: 'Pay Online',
  ID_DASHBOARD_LEFTMENU_TOPUP: 'Top-up',
  ID_DASHBOARD_LEFTMENU_LOANINTEREST: 'Loan Interest Payment',
  ID_DASHBOARD_LEFTMENU_POLICYCLAIMHISTORY: 'Policy Claim History',
  ID_DASHBOARD_LEFTMENU_POLICYANDPROPOSALIMAGES: 'Policy and Proposal Images',
  ID_DASHBOARD_LEFTMENU_ESERVICESTOOLS: 'Profile Management',
  ID_DASHBOARD_LEFTMENU_CHANGEPWD: 'Change Password',
  ID_DASHBOARD_LEFTMENU_ADDPOLICIES: 'Add New Policies',
  ID_DASHBOARD_LEFTMENU_OTHERSERVICES: 'Service Registration',
  ID_DASHBOARD_LEFTMENU_ESERVICESREGISTRATION: 'Premier Services Registration',
  ID_DASHBOARD_LEFTMENU_DOCUMENTUPLOAD: 'Document Upload',
  ID_DASHBOARD_LEFTMENU_COMPLAINTREGISTRATION: 'Grievance Registration',
  ID_DASHBOARD_LEFTMENU_GENERICSERVICES: 'Generic Services',
  ID_DASHBOARD_LEFTMENU_BENEFITILLUSTATOR: 'Benefit Illustrator',
  ID_DASHBOARD_LEFTMENU_DOCTORLOCATOR: 'Doctor Locator',
  ID_DASHBOARD_LEFTMENU_AGENTLOCATOR: 'Agent Locator',
  ID_DASHBOARD_LEFTMENU_POLICYNUM_ERRORMSG: 'Policy Number length should be 7 to 9 digits',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_INTREST_PAYMENT: 'Loan Interest Payment',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_ONLINE_LOAN_REQUEST: 'Online Loan Request',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_REPAYMENT: 'Loan Re-Payment',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_FULL_LOAN_REPAYMENT: 'Full Loan Re-Payment',

  // Applications.
  MYAPPS: 'My Apps',
  Button_Proceed: 'Proceed To App',

  // Access alerts of the left-menu entitlement check (shown under the title "Info").
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: 'Premier Services Registration is mandatory to access this service.',
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL:
    'Verification of Mobile Number and Email ID is now mandatory to access Premier Services. Kindly click on the verification link already sent to your email to complete the verification process and avail Premier Services.',
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: 'This feature is currently unavailable!',

  // Search window.
  SEARCH_LANDING_APPLY: 'SEARCH',
  SEARCH_LANDING_CLEARALLFILTERS: 'CLEAR',
  SEARCH_LANDING_APPLY_SMALL: 'Search',
  SEARCH_LANDING_CLEARFILTER: 'Clear',
  SEARCH_LANDING_CLEAR: 'CLEAR',
  SEARCH_LANDING_RESET: 'RESET',
  SEARCH_LANDING_RESET_SMALL: 'Reset',
  SEARCH_LANDING_SEARCH_CRITERIA: 'Search By',
  SEARCH_LANDING_FILTER_SUMMARY: 'Application Search',
  SEARCH_BY_FROM_DATE: 'From Date',
  SEARCH_BY_TO_DATE: 'To Date',

  // Portal-feedback tip menu.
  Need_Help: 'Need Help',
  Register_Feedback: 'Register Portal Feedback',
  Track_Feedback: 'Track Portal Feedback',
  Latest_Comment: 'Latest Comment',

  // Service-request tracking items.
  Track_History_Date: 'Date',
  Track_History_Activity: 'Activity',
  Track_History_Status: 'Status',
  Service_Request_Date: 'Service Request Date',
  Service_Request_ID: 'Service Request ID',
  Service_Request_Status: 'Status',
  Button_View: 'View',

  // Generic gateway-choice page of the suite (the payment app's own page reads its table).
  PAYMENTGATEWAY_CHOOSE: 'Choose Payment Gateway',
  ID_CHOOSEPAYMENTGATEWAY_CANCEL: 'Cancel',
  PAYPREMIUM_TOPUP_PAYNOW: 'Pay Now',
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',

  // Other.
  DATE_OF_BIRTH_FORMAT_TEXT: 'Expected date format is DD/MM/YYYY',
  // The resend-code count-down template: empty, so the label stays empty while the button waits.
  resend_message: '',
};

const IN_Hi = {
  // Left menu of the customer portal.
  ID_DASHBOARD_LEFTMENU_LOANREQUEST: 'ऋण अनुरोध',
  ID_DASHBOARD_LEFTMENU_ALLPOLICIES: 'सभी पॉलिसियाँ',
  ID_DASHBOARD_LEFTMENU_BENEFITSILLUSTRATION: 'लाभ चित्रण',
  ID_DASHBOARD_LEFTMENU_PREMIUMCALCULATOR: 'प्रीमियम कैलकुलेटर',
  ID_DASHBOARD_LEFTMENU_PREMIUMCALENDAR: 'प्रीमियम कैलेंडर',
  ID_DASHBOARD_LEFTMENU_OFFICELOCATOR: 'कार्यालय लोकेटर',
  ID_DASHBOARD_LEFTMENU_PAYPREMIUM: 'ऑनलाइन भुगतान',
  ID_DASHBOARD_LEFTMENU_POLICYSERVICING: 'पॉलिसी सर्विसिंग',
  ID_DASHBOARD_LEFTMENU_PREMIUMPAIDSTATEMENT: 'पॉलिसी प्रीमियम भुगतान विवरण',
  ID_DASHBOARD_LEFTMENU_VIEW_REQUEST_STATUS: 'अनुरोध की स्थिति देखें',
  ID_DASHBOARD_LEFTMENU_POLICYPROPOSALIMAGE: 'पॉलिसी/प्रस्ताव की छवि',
  ID_DASHBOARD_LEFTMENU_POLICYSCHEDULE: 'पॉलिसी अनुसूची',
  ID_DASHBOARD_LEFTMENU_TOPUPPREMIUM: 'टॉप-अप प्रीमियम',
  ID_DASHBOARD_LEFTMENU_RENEWALPREMIUM: 'नवीकरण प्रीमियम / पुनर्चालन',
  ID_DASHBOARD_LEFTMENU_ONLINEPAYMENTRECEIPTS: 'ऑनलाइन भुगतान रसीदें',
  ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS: IN_En.ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS,
  ID_DASHBOARD_LEFTMENU_SERVICEREQUEST: 'सेवा अनुरोध',
  ID_DASHBOARD_LEFTMENU_PROFILE: 'प्रोफ़ाइल अपडेट करें',
  ID_DASHBOARD_LEFTMENU_PRODUCTS: IN_En.ID_DASHBOARD_LEFTMENU_PRODUCTS,
  ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS: 'हमारे उत्पादों को जानें',
  ID_DASHBOARD_LEFTMENU_SIGNOUT: 'साइन आउट',
  ID_DASHBOARD_LEFTMENU_REGISTER_COMPLAINT: 'शिकायत दर्ज करें',
  ID_DASHBOARD_LEFTMENU_REGISTER_GRIEVANCE: 'शिकायत',
  ID_DASHBOARD_LEFTMENU_REGISTER_COMPLAINT_FAQ: 'अक्सर पूछे जाने वाले प्रश्न',
  ID_DASHBOARD_LEFTMENU_VIEW_COMPLAINT_STATUS: 'शिकायत की स्थिति देखें',
  ID_DASHBOARD_LEFTMENU_BASICSERVICES: 'मूल सेवाएँ',
  ID_DASHBOARD_LEFTMENU_POLICYSTATUS: 'पॉलिसी की स्थिति',
  ID_DASHBOARD_LEFTMENU_CLAIMSTATUS: 'दावे की स्थिति',
  ID_DASHBOARD_LEFTMENU_LOANSTATUS: 'ऋण की स्थिति',
  ID_DASHBOARD_LEFTMENU_REVIVALQUOTATION: 'पुनर्चालन कोटेशन',
  ID_DASHBOARD_LEFTMENU_PREMIERSERVICES: 'प्रीमियर सेवाएँ',
  ID_DASHBOARD_LEFTMENU_PAYONLINE: 'ऑनलाइन भुगतान',
  ID_DASHBOARD_LEFTMENU_TOPUP: 'टॉप-अप',
  ID_DASHBOARD_LEFTMENU_POLICYCLAIMHISTORY: 'पॉलिसी दावा इतिहास',
  ID_DASHBOARD_LEFTMENU_POLICYANDPROPOSALIMAGES: 'पॉलिसी और प्रस्ताव की छवियाँ',
  ID_DASHBOARD_LEFTMENU_ESERVICESTOOLS: 'प्रोफ़ाइल प्रबंधन',
  ID_DASHBOARD_LEFTMENU_CHANGEPWD: 'पासवर्ड बदलें',
  ID_DASHBOARD_LEFTMENU_ADDPOLICIES: 'नई पॉलिसियाँ जोड़ें',
  ID_DASHBOARD_LEFTMENU_OTHERSERVICES: 'सेवा पंजीकरण',
  ID_DASHBOARD_LEFTMENU_ESERVICESREGISTRATION: 'प्रीमियर सेवा पंजीकरण',
  ID_DASHBOARD_LEFTMENU_DOCUMENTUPLOAD: 'दस्तावेज़ अपलोड',
  ID_DASHBOARD_LEFTMENU_COMPLAINTREGISTRATION: 'शिकायत पंजीकरण',
  ID_DASHBOARD_LEFTMENU_GENERICSERVICES: 'सामान्य सेवाएँ',
  ID_DASHBOARD_LEFTMENU_BENEFITILLUSTATOR: 'लाभ चित्रण',
  ID_DASHBOARD_LEFTMENU_DOCTORLOCATOR: 'डॉक्टर लोकेटर',
  ID_DASHBOARD_LEFTMENU_AGENTLOCATOR: 'एजेंट लोकेटर',
  ID_DASHBOARD_LEFTMENU_POLICYNUM_ERRORMSG: 'पॉलिसी नंबर 7 से 9 अंकों का होना चाहिए',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_INTREST_PAYMENT: 'ऋण ब्याज भुगतान',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_ONLINE_LOAN_REQUEST: 'ऑनलाइन ऋण अनुरोध',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_LOAN_REPAYMENT: 'ऋण चुकौती',
  ID_DASHBOARD_LEFTMENU_LOAN_REQUEST_FULL_LOAN_REPAYMENT: 'पूर्ण ऋण चुकौती',

  // Applications. The home label exists in this block only, in English.
  MYAPPS: IN_En.MYAPPS,
  Button_Proceed: 'ऐप पर जाएं',
  ID_DASHBOARD_HOME_LABEL: 'Home',

  // Access alerts: the English texts.
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: IN_En.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL: IN_En.ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: IN_En.ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL,

  // Search window: the English texts; the clear-filters button and the small labels have none.
  SEARCH_LANDING_APPLY: IN_En.SEARCH_LANDING_APPLY,
  SEARCH_LANDING_CLEAR: IN_En.SEARCH_LANDING_CLEAR,
  SEARCH_LANDING_RESET: IN_En.SEARCH_LANDING_RESET,
  SEARCH_LANDING_SEARCH_CRITERIA: IN_En.SEARCH_LANDING_SEARCH_CRITERIA,
  SEARCH_LANDING_FILTER_SUMMARY: IN_En.SEARCH_LANDING_FILTER_SUMMARY,
  SEARCH_BY_FROM_DATE: IN_En.SEARCH_BY_FROM_DATE,
  SEARCH_BY_TO_DATE: IN_En.SEARCH_BY_TO_DATE,

  // Portal-feedback tip menu.
  Need_Help: 'मदद चाहिए',
  Register_Feedback: 'पोर्टल फ़ीडबैक पंजीकृत करें',
  Track_Feedback: 'पोर्टल फीडबैक ट्रैक करें',
  Latest_Comment: 'नवीनतम टिप्पणी',

  // Service-request tracking items.
  Track_History_Date: 'दिनांक',
  Track_History_Activity: 'गतिविधि',
  Track_History_Status: 'स्थिति',
  Service_Request_Date: 'सेवा अनुरोध दिनांक',
  Service_Request_ID: 'सेवा अनुरोध आईडी',
  Service_Request_Status: 'स्थिति',
  // "देखें" ("view") names what the row's button does; "राय" ("opinion") would misname it.
  Button_View: 'देखें',

  // Other.
  resend_message: IN_En.resend_message,
};

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type ZentaroKey = keyof typeof IN_En | keyof typeof IN_Hi;

/**
 * One language block. Every key is optional because the blocks need not hold the same keys:
 * a reader must expect no text.
 */
export type ZentaroBlock = { readonly [K in ZentaroKey]?: string };

export interface ZentaroLocaleTable {
  readonly IN_En: ZentaroBlock;
  readonly IN_Hi: ZentaroBlock;
}

/** The UI library's translation table (`ZentaroLocale.translators.ZentaroLocale`). */
export const ZentaroLocale: ZentaroLocaleTable = freezeTable({ IN_En, IN_Hi });

/** The full dotted class name and the short name under which the table is known. */
export const ZENTARO_LOCALE_NAMES = ['ZentaroLocale.translators.ZentaroLocale', 'zentaroLocale'] as const;

// Found by either name at run time by code that cannot import it (the entitlement check).
registerSingleton([...ZENTARO_LOCALE_NAMES], ZentaroLocale);

export default ZentaroLocale;
