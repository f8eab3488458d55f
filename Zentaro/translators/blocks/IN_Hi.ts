// The Hindi block of the UI library's texts (`ZentaroLocale.IN_Hi`); see ZentaroLocale.ts.
import { same } from './common';

export const IN_Hi = {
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
  ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS: same.ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS,
  ID_DASHBOARD_LEFTMENU_SERVICEREQUEST: 'सेवा अनुरोध',
  ID_DASHBOARD_LEFTMENU_PROFILE: 'प्रोफ़ाइल अपडेट करें',
  ID_DASHBOARD_LEFTMENU_PRODUCTS: same.ID_DASHBOARD_LEFTMENU_PRODUCTS,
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
  MYAPPS: same.MYAPPS,
  Button_Proceed: 'ऐप पर जाएं',
  ID_DASHBOARD_HOME_LABEL: 'Home',

  // Access alerts: the English texts.
  ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL: same.ID_ONLINE_SERVICES_MOBILE_EMAIL_MANDATORY_ACCESS_LABEL,
  ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL: same.ID_ONLINE_SERVICES_FEATURE_UNAVILABLE_LABEL,

  // Search window: the English texts; the clear-filters button and the small labels have none.
  SEARCH_LANDING_APPLY: same.SEARCH_LANDING_APPLY,
  SEARCH_LANDING_CLEAR: same.SEARCH_LANDING_CLEAR,
  SEARCH_LANDING_RESET: same.SEARCH_LANDING_RESET,
  SEARCH_LANDING_SEARCH_CRITERIA: same.SEARCH_LANDING_SEARCH_CRITERIA,
  SEARCH_LANDING_FILTER_SUMMARY: same.SEARCH_LANDING_FILTER_SUMMARY,
  SEARCH_BY_FROM_DATE: same.SEARCH_BY_FROM_DATE,
  SEARCH_BY_TO_DATE: same.SEARCH_BY_TO_DATE,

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
  resend_message: same.resend_message,
};
