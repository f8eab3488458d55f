// The Hindi block of the UI library's texts (`ZentaroLocale.IN_Hi`), the part the page loads at
// start: what the code that may run before the flows are in reads. The rest is in flows/IN_Hi.ts;
// see ZentaroLocale.ts.
import { same } from './common';

export const IN_Hi = {
  ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS: 'हमारे उत्पादों को जानें',

  // Access alerts: the English texts.
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: same.ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL,

  // Search window: the English texts; the clear-filters button and the small labels have none.
  SEARCH_LANDING_APPLY: same.SEARCH_LANDING_APPLY,
  SEARCH_LANDING_RESET: same.SEARCH_LANDING_RESET,
  SEARCH_LANDING_SEARCH_CRITERIA: same.SEARCH_LANDING_SEARCH_CRITERIA,
  SEARCH_BY_FROM_DATE: same.SEARCH_BY_FROM_DATE,
  SEARCH_BY_TO_DATE: same.SEARCH_BY_TO_DATE,

  // Portal-feedback tip menu.
  Need_Help: 'मदद चाहिए',
  Register_Feedback: 'पोर्टल फ़ीडबैक पंजीकृत करें',
  Track_Feedback: 'पोर्टल फीडबैक ट्रैक करें',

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
  resend_message: same.resend_message,
};
