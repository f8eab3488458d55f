// The English block of the UI library's texts (`ZentaroLocale.IN_En`), the part the page loads at
// start: what the code that may run before the flows are in reads. The rest is in flows/IN_En.ts;
// see ZentaroLocale.ts.
import { same } from './common';

export const IN_En = {
  ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS: 'Know Our Products',

  // Access alerts of the left-menu entitlement check (shown under the title "Info").
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: same.ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL,

  // Search window.
  SEARCH_LANDING_APPLY: same.SEARCH_LANDING_APPLY,
  SEARCH_LANDING_CLEARALLFILTERS: 'CLEAR',
  SEARCH_LANDING_RESET: same.SEARCH_LANDING_RESET,
  SEARCH_LANDING_SEARCH_CRITERIA: same.SEARCH_LANDING_SEARCH_CRITERIA,
  SEARCH_BY_FROM_DATE: same.SEARCH_BY_FROM_DATE,
  SEARCH_BY_TO_DATE: same.SEARCH_BY_TO_DATE,

  // Portal-feedback tip menu.
  Need_Help: 'Need Help',
  Register_Feedback: 'Register Portal Feedback',
  Track_Feedback: 'Track Portal Feedback',

  // Service-request tracking items.
  Track_History_Date: 'Date',
  Track_History_Activity: 'Activity',
  Track_History_Status: 'Status',
  Service_Request_Date: 'Service Request Date',
  Service_Request_ID: 'Service Request ID',
  Service_Request_Status: 'Status',
  Button_View: 'View',
  PAYPREMIUM_TOPUP_PAYNOW: 'Pay Now',
  ID_CHOOSEPAYMENTGATEWAY_BILLDESKBOTTOMTEXT: 'Internet Banking / Amex Cards / Debit Cards / eWallets / Credit Cards',
  // The resend-code count-down template: empty, so the label stays empty while the button waits.
  resend_message: same.resend_message,
};
