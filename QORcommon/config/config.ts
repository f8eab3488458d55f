/**
 * Server address table `QORcommon.config.config`, alternate name `configUrl`.
 *
 * Built once, when the bundle defines its modules, from the configuration globals: each address is
 * its root (and service context) joined with a fixed path exactly as they stand, so a root changed
 * later does not reach the table. Callers complete an address with the helpers below.
 */
import { registerSingleton } from '../../platform/ui/core';
import { configGlobals, type ConfigGlobals } from './globals';

export type ConfigValue = string | number | boolean | readonly string[] | null;
type Group<T> = T & { readonly [key: string]: ConfigValue | undefined };

/** Site key of the captcha service; public by design, and nothing in this app renders a captcha. */
const CAPTCHA_SITE_KEY = '6LcAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/** Outside addresses of the insurer's other sites. */
const OUTSIDE = {
  PLAN_INDEX: 'https://onlineplans.example.com/onlinePlansIndex/login.do',
  BENEFIT_ILLUSTRATOR: 'http://illustration.example.com/BeneFitIllustration/',
  OLD_CUSTOMER_PORTAL_LOGIN: 'https://customer.example.com/portal/login.do',
  GRIEVANCE_POLICY: 'https://www.example.com/grievance-redressal-policy',
  DOWNLOAD_FORMS: 'https://www.example.com/download-forms',
};

function group<T extends object>(values: T): Group<T> {
  return Object.freeze(values) as Group<T>;
}

export interface BuildEnvironment {
  /** `vykLocaleValue` of session storage at definition time. */
  sessionLocale?: string | null;
}

export function buildConfig(settings: Partial<ConfigGlobals>, env: BuildEnvironment = {}) {
  const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
  const SERVER = text(settings.SERVER_IP_ADDRESS);
  const UI_SERVER = text(settings.UI_SERVER_IP_ADDRESS);
  const PLATFORM_IP = text(settings.PLATFORM_IP_ADDRESS);
  const PLATFORM_REST = text(settings.PLATFORM_REST_SERVER_BASE_PATH);
  const BFF = text(settings.bff_context);
  const PUBLIC_KEY = text(settings.PUBLIC_KEY_FOR_ENCRYPTION);

  // Keys held by both `common` and `custportal`, with one value each.
  const shared = {
    QOR_ENTITLEMENT_GET_URL: PLATFORM_IP + 'lumora-platform-services/v1.0/login/profile',
    LOGOUT_URL: PLATFORM_REST + 'user/logout',
    BENEFITILLUSTRATOR: OUTSIDE.BENEFIT_ILLUSTRATOR,
    CAPTCHA_SITE_KEY,
    PUBLIC_KEY_FOR_ENCRYPTION: PUBLIC_KEY,
  };

  return {
    admin: group({}),
    feedback: group({
      FEEDBACK_HELP: SERVER + BFF + '/sales/dashboard/feedback',
      FEEDBACK_UPLOAD_FILE_SIZE: 200,
    }),
    corporate: group({ Hide_Corporate_Label: false }),
    branchManager: group({}),
    agent: group({}),
    agentportal: group({ FOOTER: SERVER }),
    PGS: group({}),
    DASHBOARD: group({}),
    QOR_CIRCULARS: group({}),
    FORMS_AND_BROUCHERS: group({
      IMAGES_BANNER: SERVER + BFF + '/sales/dashboard/images-banners',
    }),
    common: group({
      QOR_PLATFORM_BASE_AJAX_CALL_URL: PLATFORM_REST + 'login/appdatacss',
      QOR_PLATFORM_BASE_AJAX_CALL_APP_VERSION__URL: PLATFORM_REST + 'login/app/version',
      QOR_PLATFORM_BASE_AJAX_CALL_APP_LOG__URL: PLATFORM_REST + 'login/audit/applog',
      QOR_ENTITLEMENT_GET_URL: shared.QOR_ENTITLEMENT_GET_URL,
      QOR_GET_ROLE_ENTITLEMENTS: SERVER + 'BFFService/v1.0/login/getRoleEntitlements',
      QOR_VALIDATE_ROLE: SERVER + 'BFFService/v1.0/login/switchapp',
      QOR_RESTART_SESSION_TIME: SERVER + BFF + '/agentDashboard/validateToken',
      DISABLE_MPIN: PLATFORM_REST + 'mpin/disablempin',
      QOR_FEEDBACK_SUBMIT: SERVER + BFF + '/feedback/saveFeedback',
      QOR_CUSTOMER_PORTAL_FAQ: SERVER + BFF + '/sales/dashboard/faq',
      QOR_ALERT_NOTIFICATIONS: SERVER + BFF + '/events/getNotifications',
      QOR_SAVE_NOTIFICATIONS: SERVER + BFF + '/events/saveNotifications',
      // The alert count of the suite's header; no operation of this build asks it.
      QOR_ALERT_COUNT: SERVER + BFF + '/events/getAlertsCount',
      LOGOUT_URL: shared.LOGOUT_URL,
      Kavrel: UI_SERVER + 'Kavrel/',
      Landing: UI_SERVER + 'Landing/',
      REDIRECTION_FROM_FNA_TO_QNI: 'qnicommon',
      CITY_DATA: '',
      DISTRICT_DATA: '',
      BENEFITILLUSTRATOR: shared.BENEFITILLUSTRATOR,
      CAPTCHA_SITE_KEY: shared.CAPTCHA_SITE_KEY,
      PUBLIC_KEY_FOR_ENCRYPTION: shared.PUBLIC_KEY_FOR_ENCRYPTION,
    }),
    MARKETING_POSTERS_VIDEOS: group({}),
    WHATS_NEW: group({}),
    custportal: group({
      QOR_TARVO_PREMIUM_POLICY: SERVER + 'BFFService/policy/validatePolicyForm',
      ID_ADVANCE_PREMIUM_VALIDATE_POLICY_DUE_URL: SERVER + 'BFFService/policy/validateAdvanceDuesPremiumInfo',
      QOR_TARVO_ONLIEPAYMENT: SERVER + 'BFFService/tarvoment/tarvo',
      QOR_TARVO_LOAN_INTEREST_CUSTOMER_VALIDATION: SERVER + 'BFFService/policy/validateLoanInterestForm',
      QOR_TARVO_LOAN_INTEREST_PAYNOW: SERVER + 'BFFService/directLoanPayment/payLoanInterest',
      QOR_TARVO_LOAN_INTEREST_DOWNLOAD_RECEIPT: SERVER + 'BFFService/paymentReceipt/directLoanInterestReceipt',
      QOR_TARVO_DOWNLOAD_PREMIUM_URL: SERVER + 'BFFService/paymentReceipt/directPremiumPaymentReceiptPdf',
      TARVO_LOAN_REPAYMENT_CUSTOMER_VALIDATION: SERVER + 'BFFService/policy/validateLoanRepaymentForm',
      TARVO_LOAN_REPAYMENT_PART_PAYMENT: SERVER + 'BFFService/loanRepayment/tarvo/part?amount={0}',
      TARVO_LOAN_REPAYMENT_PAY_ONLINE: SERVER + 'BFFService/loanRepayment/tarvo/loanpayonline?loanType={0}',
      TARVO_LOAN_REPAYMENT_ADDRESS_FOR_FULL_PAYMENT: SERVER + 'BFFService/policy/getAddressDetails',
      TARVO_LOAN_REPAYMENT_DOWNLOAD_RECEIPT: SERVER + 'BFFService/tarvoReceipt/loanRepaymentReceipt',
      QOR_TRAVO_VIEW_TRANSACTION: SERVER + 'BFFService/onlineReceipts/viewTransactionDetails',
      QOR_TARVO_VIEW_TRANSACTION_DOWNLOAD_RECEIPT: SERVER + 'BFFService/onlineReceipts/generateReceipt/',
      PREPAID_STATEMENT_GET_PDF_URL: SERVER + 'BFFService/document/getReport/premPaymtPolicies.pdf?filekey=',
      QOR_GENERATE_CAPTCHA_IMAGE_URL: SERVER + 'BFFService/login/generateCaptcha',
      QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN: true,
      QOR_MODERN_TARVO_PAYMENT_OPTIONS_HIDDEN: false,
      QOR_RE_PAYMENT_OPTIONS_HIDDEN: false,
      QOR_EMAIL_LABEL_HIDDEN: true,
      QOR_UPLOAD_FILE_SIZE: 100,
      ID_URL_FOR_PLAN_INDEX: OUTSIDE.PLAN_INDEX,
      BENEFITILLUSTRATOR: shared.BENEFITILLUSTRATOR,
      LOGIN_PGS_CP_IPP_QOR_EXISTING_PORTAL_URL: OUTSIDE.OLD_CUSTOMER_PORTAL_LOGIN,
      LOGIN_GRIVANCE_POLICY_QOR_EXISTING_PORTAL_URL: OUTSIDE.GRIEVANCE_POLICY,
      LOGIN_DOWNLOAD_FORMS_QOR_EXISTING_PORTAL_URL: OUTSIDE.DOWNLOAD_FORMS,
      QOR_ENTITLEMENT_GET_URL: shared.QOR_ENTITLEMENT_GET_URL,
      LOGOUT_URL: shared.LOGOUT_URL,
      CAPTCHA_SITE_KEY: shared.CAPTCHA_SITE_KEY,
      PUBLIC_KEY_FOR_ENCRYPTION: shared.PUBLIC_KEY_FOR_ENCRYPTION,
      CUSTOMER_LOAN_REQUEST_REPAYMENT_HIDDEN: true,
      ENABLE_QNI_ILLUSTRATION: true,
      QOR_TARVO_BUTTON_HIDDEN: false,
      ID_LOCALE: env.sessionLocale ?? null,
    }),
    eapp: group({}),
    fna: group({ AGENT_FNA_FLAG: false }),
    qni: group({}),
    png: group({}),
    daysBasedPlan: group({ planlist: Object.freeze(['860']) as readonly string[] }),
    drupal: group({
      QOR_DRUPAL_SCROLL_URL: SERVER + 'BFFService/sales/dashboard/scrollText',
      QOR_DRUPAL_PLANTYPES_URL: SERVER + 'BFFService/sales/dashboard/plantypes',
      QOR_DRUPAL_PRODUCTS_URL: SERVER + 'BFFService/sales/dashboard/products',
    }),
    dataUrls: group({}),
    leadManagement: group({}),
    Reconciliation: group({
      Reconciliation_Hide_Mismatch: true,
      Reconciliation_Message_Length: 500,
    }),
  };
}

export type ConfigTable = ReturnType<typeof buildConfig>;

function sessionLocale(): string | null {
  try {
    return globalThis.sessionStorage?.getItem('vykLocaleValue') ?? null;
  } catch {
    // Storage can be switched off in a browser; the table then simply holds no language.
    return null;
  }
}

/** The one instance of the run. */
export const config: ConfigTable = registerSingleton(
  ['QORcommon.config.config', 'configUrl'],
  Object.freeze(buildConfig(configGlobals(), { sessionLocale: sessionLocale() })),
);
export const configUrl = config;

/**
 * Fills the numbered placeholders `{0}` to `{3}` of an address; each value is URI-encoded, so a
 * value can never change the address's path or query.
 */
export function fillAddress(address: string, ...values: (string | number)[]): string {
  return address.replace(/\{(\d)\}/g, (whole, n: string) => {
    const v = values[Number(n)];
    return v === undefined ? whole : encodeURIComponent(String(v));
  });
}

/**
 * Appends a value taken from input or a server answer to an address ending in "/" or "=",
 * URI-encoded. Fixed suffixes such as "/CustomerApp" are simply concatenated by the caller.
 */
export function appendToAddress(address: string, suffix: string | number): string {
  return address + encodeURIComponent(String(suffix));
}

/** Address of a generated PDF: the file key replaces the template's word and follows "filekey=". */
export function generatedPdfAddress(
  fileKey: string,
  template: string = config.custportal.PREPAID_STATEMENT_GET_PDF_URL,
): string {
  const key = encodeURIComponent(fileKey);
  return template.replace('premPaymtPolicies', () => key) + key;
}
