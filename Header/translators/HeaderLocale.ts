/**
 * Header translation table `Header.translators.HeaderLocale`, alternate name `HeaderLocale`.
 *
 * Texts of the portal apps' headers and top menus: labels, the login page's quick links, the
 * logout, leave and switch-application confirmations, the notification panel and the notification
 * templates. Readers look a text up each time a dialog opens, so a dialog follows the language of
 * the run. A key the block of the run lacks yields no text, never the other language's.
 *
 * Templates take outside data only through numbered placeholders ({0}, {1}, {2}); the reader
 * escapes the data it puts in, never the text.
 */
import { registerSingleton } from '../../platform/ui/core';
import { freezeTable } from '../../QORcommon/translators/freezeTable';
import { insurerDetails as insurer } from '../../QORcommon/translators/insurerDetails';

const IN_En = {
  // Header and top menu.
  HELP: 'Help',
  WELCOME_TEXT: 'Welcome to',
  ID_Landing_IconText_Landing: 'Distribution Solutions',
  QOR_HEADER_SWITCH_ROLE: 'Switch Application',
  QOR_HEADER_LAST_LOGIN_TXT: 'Last Log in: ',
  QOR_HEADER_LAST_HELP_TXT: 'Help',
  FAQ: 'FAQ',

  // Dialog texts.
  CONFIRM: 'Confirm',
  ALERT_BOX_TEXT: 'Are you sure you want to exit? <br/> Any unsaved data would be lost',
  CANCEL: 'Cancel',
  OK: 'Ok',

  // Login-page links.
  ID_Login_Tarvo_Button_Label: 'Tarvo',
  ID_Login_Grivancy_Policy_Button_Label: 'Grievance Redressal Policy',
  ID_Login_Download_Forms_Button_Label: 'Download Forms',
  ID_Login_Label_BenefitsIllustration: 'Benefit Illustrator',
  ID_Login_Label_PremiumCalculator: 'Premium Calculator',
  ID_Login_Label_PremiumCalculatorAndBI: 'Premium Calculator & Benefit Illustration',
  NeedAnalysis: 'Financial Needs Analysis',
  ID_Login_Label_Locator: 'Locators',
  ID_DASHBOARD_LEFTMENU_KNOWYOURPRODUCTS: 'Products',
  ID_PAYMENT_LANDING_TITLE: 'Tarvo',
  ID_Login_New_Policy_Lable: 'Buy a New Policy',

  // Logout and role switch. {0}: the label of the chosen application, in upper case.
  LOGOUTTITLE: 'Alert',
  LOGOUTMESSAGE: 'Do you wish to log out ?',
  LOGOUTMENUBUTTON: 'Logout',
  SWITCHROLE_ALERT: 'Are you sure you want to switch to {0}',
  VALIDATION_ERROR_MESSAGE: 'Validation is pending for these details on another role',

  // Notification panel.
  ID_NOTIFICATIONS: 'Notifications',
  ID_USER_NOTIFICATIONS: 'User Notifications',
  ID_LOADING_TEXT: 'Loading...',
  ID_EMPTY_NOTIFICATIONS_MSG: 'No Notifications Available',
  ID_MARKASREAD_NOTIFICATION: 'Mark as read',
  ID_NOTIFICATION_CLOSE_TEXT: 'Close Notifications',

  // Notification templates; the prefix is the role code: CP customer, AG agent.
  // {0} policy number, {1} maturity, lapse or renewal date, {2} plan.
  CP_MATURITY_POLICY: 'The Maturity for the Policy {0} is on {1} with Plan {2}',
  CP_LAPSE_POLICY: 'The Policy {0} has Lapsed on {1} with Plan {2}',
  // {0} service request number, {1} its status.
  CP_ESERVICE_STATUS: `The status of your Service Request {0} raised at our ${insurer.customerServiceOfficeEn} is {1}`,
  // {0} mobile number, {1} e-mail address.
  CP_PROFILE_VERIFICATION: 'Your verification of Mobile - {0} and Email - {1} are pending.',
  AG_RENEWAL_POLICY: 'The Renwal for the Policy {0} is on {1} with Plan {2}',
  AG_LAPSE_POLICY: 'The Policy {0} lapsed on {1} with Plan {2}',
  AG_MATURITY_POLICY: 'The Maturity for the Policy {0} is on {1} with Plan {2}',
};

const IN_Hi = {
  // Header and top menu.
  HELP: 'सहायता',
  WELCOME_TEXT: 'स्वागत है',
  ID_Landing_IconText_Landing: IN_En.ID_Landing_IconText_Landing,
  QOR_HEADER_SWITCH_ROLE: 'एप्लिकेशन बदलें',
  QOR_HEADER_LAST_LOGIN_TXT: 'पिछला लॉग इन: ',
  QOR_HEADER_LAST_HELP_TXT: 'सहायता',
  FAQ: IN_En.FAQ,

  // Dialog texts: the English texts, so the leave confirmation stays in English.
  CONFIRM: IN_En.CONFIRM,
  ALERT_BOX_TEXT: IN_En.ALERT_BOX_TEXT,
  CANCEL: IN_En.CANCEL,
  OK: IN_En.OK,

  // Login-page links: the English texts; the products and landing-title links have none.
  ID_Login_Tarvo_Button_Label: IN_En.ID_Login_Tarvo_Button_Label,
  ID_Login_Grivancy_Policy_Button_Label: IN_En.ID_Login_Grivancy_Policy_Button_Label,
  ID_Login_Download_Forms_Button_Label: IN_En.ID_Login_Download_Forms_Button_Label,
  ID_Login_Label_BenefitsIllustration: IN_En.ID_Login_Label_BenefitsIllustration,
  ID_Login_Label_PremiumCalculator: IN_En.ID_Login_Label_PremiumCalculator,
  ID_Login_Label_PremiumCalculatorAndBI: IN_En.ID_Login_Label_PremiumCalculatorAndBI,
  NeedAnalysis: IN_En.NeedAnalysis,
  ID_Login_Label_Locator: IN_En.ID_Login_Label_Locator,
  ID_Login_New_Policy_Lable: 'नई पॉलिसी खरीदें',

  // Logout and role switch. The switch template ends with a blank.
  LOGOUTTITLE: 'चेतावनी',
  LOGOUTMESSAGE: 'क्या आप लॉग आउट करना चाहते हैं?',
  LOGOUTMENUBUTTON: 'लॉग आउट',
  SWITCHROLE_ALERT: 'क्या आप निश्चित हैं कि आप {0} भूमिका को बदलना चाहते हैं ',
  VALIDATION_ERROR_MESSAGE: 'सत्यापन इन विवरणों के लिए एक और भूमिका पर लंबित है',

  // Notification panel: the English texts.
  ID_NOTIFICATIONS: IN_En.ID_NOTIFICATIONS,
  ID_USER_NOTIFICATIONS: IN_En.ID_USER_NOTIFICATIONS,
  ID_LOADING_TEXT: IN_En.ID_LOADING_TEXT,
  ID_EMPTY_NOTIFICATIONS_MSG: IN_En.ID_EMPTY_NOTIFICATIONS_MSG,
  ID_MARKASREAD_NOTIFICATION: IN_En.ID_MARKASREAD_NOTIFICATION,
  ID_NOTIFICATION_CLOSE_TEXT: IN_En.ID_NOTIFICATION_CLOSE_TEXT,

  // Notification templates: English, two of them written slightly differently.
  CP_MATURITY_POLICY: IN_En.CP_MATURITY_POLICY,
  CP_LAPSE_POLICY: IN_En.CP_LAPSE_POLICY,
  CP_ESERVICE_STATUS: IN_En.CP_ESERVICE_STATUS,
  CP_PROFILE_VERIFICATION: 'Your verification of Mobile - {0} and Email - {1} are pending',
  AG_RENEWAL_POLICY: IN_En.AG_RENEWAL_POLICY,
  AG_LAPSE_POLICY: 'The Policy {0} Lapsed on {1} with Plan {2}',
  AG_MATURITY_POLICY: IN_En.AG_MATURITY_POLICY,
};

/** Every key of the table, in either block. A misspelt key fails the type check. */
export type HeaderKey = keyof typeof IN_En | keyof typeof IN_Hi;

/**
 * One language block. Every key is optional because the blocks need not hold the same keys:
 * a reader must expect no text.
 */
export type HeaderBlock = { readonly [K in HeaderKey]?: string };

export interface HeaderLocaleTable {
  readonly IN_En: HeaderBlock;
  readonly IN_Hi: HeaderBlock;
}

/** The header package's translation table (`Header.translators.HeaderLocale`). */
export const HeaderLocale: HeaderLocaleTable = freezeTable({ IN_En, IN_Hi });

/** The full dotted class name and the short name under which the table is known. */
export const HEADER_LOCALE_NAMES = ['Header.translators.HeaderLocale', 'HeaderLocale'] as const;

// Found by either name at run time by code that cannot import it (the utilities' role switch).
registerSingleton([...HEADER_LOCALE_NAMES], HeaderLocale);

export default HeaderLocale;
