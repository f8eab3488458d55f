import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import { appendToAddress, buildConfig, config, configUrl, fillAddress, generatedPdfAddress } from './config';
import { CONFIG_GLOBAL_NAMES, configGlobals, type ConfigGlobals } from './globals';

const script = readFileSync(resolve(import.meta.dirname, '../../www/NXCore/config/configurls.js'), 'utf8');

/** Runs the shipped settings script against a page at the given origin. */
function loadSettings(origin: string): Record<string, unknown> {
  const page: Record<string, unknown> = { location: { origin } };
  new Function('window', script)(page);
  return page;
}

const ORIGIN = 'https://pay.example.in';
const page = loadSettings(ORIGIN);
const settings = configGlobals(page) as ConfigGlobals;

describe('configuration globals', () => {
  it('assigns all 58 settings, and nothing reads a setting the script lacks', () => {
    expect(CONFIG_GLOBAL_NAMES).toHaveLength(58);
    expect(new Set(CONFIG_GLOBAL_NAMES).size).toBe(58);
    const missing = CONFIG_GLOBAL_NAMES.filter((n) => page[n] === undefined);
    expect(missing).toEqual([]);
  });

  it('points the three roots at the page origin, each ending in one "/"', () => {
    expect(settings.SERVER_IP_ADDRESS).toBe(`${ORIGIN}/`);
    expect(settings.UI_SERVER_IP_ADDRESS).toBe(`${ORIGIN}/`);
    expect(settings.PLATFORM_IP_ADDRESS).toBe(`${ORIGIN}/`);
    expect(settings.PLATFORM_REST_SERVER_BASE_PATH).toBe(`${ORIGIN}/lumora-platform-services/v1.0/`);
  });

  it.each([
    ['LOAN_REPAYMENT_PAYNOW_BILLDESK_URL', 'PAYMENT_PAYNOW_BILLDESK_URL'],
    ['LOAN_REPAYMENT_PAYNOW_STANDERDCHART_URL', 'PAYMENT_PAYNOW_STANDERDCHART_URL'],
    ['LOAN_REPAYMENT_PAYNOW_AXISBANK_URL', 'PAYMENT_PAYNOW_AXISBANK_URL'],
    ['QOR_GATE_WAY_PAYMENT_BILL_DESK_URL', 'PAYMENT_PAYNOW_BILLDESK_URL'],
    ['QOR_GATE_WAY_PAYMENT_STANDERD_CHART_URL', 'PAYMENT_PAYNOW_STANDERDCHART_URL'],
    ['QOR_GATE_WAY_PAYMENT_AXIS_BANK_URL', 'PAYMENT_PAYNOW_AXISBANK_URL'],
    ['PGIBILLDESK_URL', 'PAYMENT_PAYNOW_BILLDESK_URL'],
  ] as const)('%s is a copy of %s', (copy, source) => {
    expect(settings[copy]).toBe(settings[source]);
  });

  it('gives the gateway pages their paths', () => {
    expect(settings.PAYMENT_PAYNOW_BILLDESK_URL).toMatch(/\/pgidsk\/PGIMerchantPayment$/);
    expect(settings.PAYMENT_PAYNOW_STANDERDCHART_URL).toMatch(/\/[^/]+\/merchantPaymentGateway\.html$/);
    expect(settings.PAYMENT_PAYNOW_AXISBANK_URL).toMatch(/\/[^/]+\/payByUPI$/);
  });

  it.each([
    ['bff_context', 'BFFService'],
    ['Agent_bff_context', 'AgentBFFService'],
    ['sales_bff_context', 'SalesAppBFFService'],
    ['dataPath', '../NXCore'],
    ['UI_Images_Path', '../../NXCore'],
    ['CDN_RESOURCES_PATH', '../CDNResources/'],
    ['DMS_IP_ADDRESS', ''],
    ['UI_SESSION_TIMEOUT_TIME_IN_MINUTES', 5],
    ['UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS', 10],
    ['SALESAPP_UI_SESSION_TIMEOUT', 600000],
    ['REMOTE_ACCESS_TIME_IN_SEC', 5],
    ['AG_POLICY_ALERT_PAGE_LIMIT', 10],
    ['AG_REMINDER_PAGE_LIMIT', 5],
    ['AG_POLICY_SEARCH_PAGE_LIMIT', 10],
    ['CP_NOTIFICATIONS_PAGE_LIMIT', 10],
    ['CP_REMINDER_PAGE_LIMIT', 10],
    ['QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN', true],
    ['ShowBuildVersion', false],
    ['mpin_func_key', true],
    ['WEB_APPLICATION_VERSION', '6.6.0.0.4'],
    ['isEmployeePortal', true],
    ['disableClaims', true],
    ['disableQlikReports', true],
    ['disablePreferences', true],
    ['showReconFlag', true],
    ['enableFundSwitchProceed', false],
    ['commentsLength', 2000],
    ['showLeftMenuFeedback', false],
    ['hideOldFeedback', false],
    ['showFeedbackContainer', false],
    ['preloginFeedbackComponent', false],
    ['preloginclassicFeedbackComponent', false],
    ['feedbackManiFest', ''],
    ['postloginFeedback', false],
    ['postAgentLoginFeedback', false],
    ['postSalesAppLoginFeedback', false],
    ['postEmployeeLoginFeedback', false],
    ['feedbackEnableFlag', false],
  ] as const)('%s = %j', (name, value) => {
    expect(settings[name]).toBe(value);
  });

  it('carries a 1024-bit public key as one line of 216 Base64 characters', () => {
    expect(settings.PUBLIC_KEY_FOR_ENCRYPTION).toMatch(/^[A-Za-z0-9+/]{212}[A-Za-z0-9+/=]{4}$/);
    expect(settings.PUBLIC_KEY_FOR_ENCRYPTION).toHaveLength(216);
  });

  it('the Hindi maintenance message is the English address followed by "/hi"', () => {
    expect(settings.DRUPAL_SITE_MAINTENANCE_URL).toMatch(/^http:\/\/.+\/ecms\/webservices\/sitemaintainance-message$/);
    expect(settings.DRUPAL_SITE_MAINTENANCE_HI_URL).toBe(`${settings.DRUPAL_SITE_MAINTENANCE_URL}/hi`);
  });
});

describe('server address table', () => {
  const table = buildConfig(settings, { sessionLocale: 'IN_Hi' });
  const R = `${ORIGIN}/`;
  const P = `${ORIGIN}/lumora-platform-services/v1.0/`;

  it.each([
    [table.common.QOR_PLATFORM_BASE_AJAX_CALL_URL, `${P}login/appdatacss`],
    [table.common.QOR_PLATFORM_BASE_AJAX_CALL_APP_VERSION__URL, `${P}login/app/version`],
    [table.common.QOR_PLATFORM_BASE_AJAX_CALL_APP_LOG__URL, `${P}login/audit/applog`],
    [table.common.QOR_ENTITLEMENT_GET_URL, `${P}login/profile`],
    [table.common.QOR_GET_ROLE_ENTITLEMENTS, `${R}BFFService/v1.0/login/getRoleEntitlements`],
    [table.common.QOR_VALIDATE_ROLE, `${R}BFFService/v1.0/login/switchapp`],
    [table.common.QOR_RESTART_SESSION_TIME, `${R}BFFService/agentDashboard/validateToken`],
    [table.common.DISABLE_MPIN, `${P}mpin/disablempin`],
    [table.common.QOR_FEEDBACK_SUBMIT, `${R}BFFService/feedback/saveFeedback`],
    [table.common.QOR_CUSTOMER_PORTAL_FAQ + '/CustomerApp', `${R}BFFService/sales/dashboard/faq/CustomerApp`],
    [table.common.QOR_ALERT_NOTIFICATIONS, `${R}BFFService/events/getNotifications`],
    [table.common.QOR_SAVE_NOTIFICATIONS, `${R}BFFService/events/saveNotifications`],
    [table.common.QOR_ALERT_COUNT, `${R}BFFService/events/getAlertsCount`],
    [table.common.LOGOUT_URL, `${P}user/logout`],
    [table.common.Kavrel + '#DashBoard', `${R}Kavrel/#DashBoard`],
    [table.common.Landing, `${R}Landing/`],
    [table.custportal.QOR_TARVO_PREMIUM_POLICY, `${R}BFFService/policy/validatePolicyForm`],
    [
      table.custportal.ID_ADVANCE_PREMIUM_VALIDATE_POLICY_DUE_URL,
      `${R}BFFService/policy/validateAdvanceDuesPremiumInfo`,
    ],
    [table.custportal.QOR_TARVO_ONLIEPAYMENT, `${R}BFFService/tarvoment/tarvo`],
    [table.custportal.QOR_TARVO_LOAN_INTEREST_CUSTOMER_VALIDATION, `${R}BFFService/policy/validateLoanInterestForm`],
    [table.custportal.QOR_TARVO_LOAN_INTEREST_PAYNOW, `${R}BFFService/directLoanPayment/payLoanInterest`],
    [
      table.custportal.QOR_TARVO_LOAN_INTEREST_DOWNLOAD_RECEIPT,
      `${R}BFFService/paymentReceipt/directLoanInterestReceipt`,
    ],
    [table.custportal.QOR_TARVO_DOWNLOAD_PREMIUM_URL, `${R}BFFService/paymentReceipt/directPremiumPaymentReceiptPdf`],
    [table.custportal.TARVO_LOAN_REPAYMENT_CUSTOMER_VALIDATION, `${R}BFFService/policy/validateLoanRepaymentForm`],
    [
      fillAddress(table.custportal.TARVO_LOAN_REPAYMENT_PART_PAYMENT, 25000),
      `${R}BFFService/loanRepayment/tarvo/part?amount=25000`,
    ],
    [
      fillAddress(table.custportal.TARVO_LOAN_REPAYMENT_PAY_ONLINE, 'full'),
      `${R}BFFService/loanRepayment/tarvo/loanpayonline?loanType=full`,
    ],
    [
      fillAddress(table.custportal.TARVO_LOAN_REPAYMENT_PAY_ONLINE, 'part'),
      `${R}BFFService/loanRepayment/tarvo/loanpayonline?loanType=part`,
    ],
    [table.custportal.TARVO_LOAN_REPAYMENT_ADDRESS_FOR_FULL_PAYMENT, `${R}BFFService/policy/getAddressDetails`],
    [table.custportal.TARVO_LOAN_REPAYMENT_DOWNLOAD_RECEIPT, `${R}BFFService/tarvoReceipt/loanRepaymentReceipt`],
    [table.custportal.QOR_TRAVO_VIEW_TRANSACTION, `${R}BFFService/onlineReceipts/viewTransactionDetails`],
    [
      appendToAddress(table.custportal.QOR_TARVO_VIEW_TRANSACTION_DOWNLOAD_RECEIPT, 'LoanRepayment'),
      `${R}BFFService/onlineReceipts/generateReceipt/LoanRepayment`,
    ],
    [table.custportal.QOR_GENERATE_CAPTCHA_IMAGE_URL, `${R}BFFService/login/generateCaptcha`],
    [
      table.drupal.QOR_DRUPAL_SCROLL_URL + '/CustomerPortal',
      `${R}BFFService/sales/dashboard/scrollText/CustomerPortal`,
    ],
    [table.drupal.QOR_DRUPAL_PLANTYPES_URL + '/CustomerApp', `${R}BFFService/sales/dashboard/plantypes/CustomerApp`],
    [table.drupal.QOR_DRUPAL_PRODUCTS_URL + '/CustomerApp', `${R}BFFService/sales/dashboard/products/CustomerApp`],
    [table.feedback.FEEDBACK_HELP, `${R}BFFService/sales/dashboard/feedback`],
    [
      table.FORMS_AND_BROUCHERS.IMAGES_BANNER + '/CustomerApp',
      `${R}BFFService/sales/dashboard/images-banners/CustomerApp`,
    ],
    [table.agentportal.FOOTER, R],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds the generated PDF address around the file key, URI-encoded', () => {
    const pdf = table.custportal.PREPAID_STATEMENT_GET_PDF_URL;
    expect(generatedPdfAddress('K123', pdf)).toBe(`${R}BFFService/document/getReport/K123.pdf?filekey=K123`);
    // A key from a server answer cannot reach into the path or add parameters.
    expect(generatedPdfAddress('a/b&c=$1', pdf)).toBe(
      `${R}BFFService/document/getReport/a%2Fb%26c%3D%241.pdf?filekey=a%2Fb%26c%3D%241`,
    );
  });

  it('fills placeholders with encoded values and leaves missing ones as they are', () => {
    expect(fillAddress('x?amount={0}&t={1}', '1 000&x=1')).toBe('x?amount=1%20000%26x%3D1&t={1}');
  });

  it.each([
    'QOR_ENTITLEMENT_GET_URL',
    'LOGOUT_URL',
    'BENEFITILLUSTRATOR',
    'CAPTCHA_SITE_KEY',
    'PUBLIC_KEY_FOR_ENCRYPTION',
  ] as const)('%s holds one value in both common and custportal', (key) => {
    expect(table.custportal[key]).toBe(table.common[key]);
    expect(table.common[key]).toBeTruthy();
  });

  it('holds the switches, numbers and texts with their values', () => {
    expect(table.custportal).toMatchObject({
      QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN: true,
      QOR_MODERN_TARVO_PAYMENT_OPTIONS_HIDDEN: false,
      QOR_RE_PAYMENT_OPTIONS_HIDDEN: false,
      QOR_EMAIL_LABEL_HIDDEN: true,
      QOR_UPLOAD_FILE_SIZE: 100,
      CUSTOMER_LOAN_REQUEST_REPAYMENT_HIDDEN: true,
      ENABLE_QNI_ILLUSTRATION: true,
      QOR_TARVO_BUTTON_HIDDEN: false,
      PUBLIC_KEY_FOR_ENCRYPTION: settings.PUBLIC_KEY_FOR_ENCRYPTION,
      ID_LOCALE: 'IN_Hi',
    });
    expect(table.common).toMatchObject({ REDIRECTION_FROM_FNA_TO_QNI: 'qnicommon', CITY_DATA: '', DISTRICT_DATA: '' });
    expect(table.feedback.FEEDBACK_UPLOAD_FILE_SIZE).toBe(200);
    expect(table.corporate.Hide_Corporate_Label).toBe(false);
    expect(table.fna.AGENT_FNA_FLAG).toBe(false);
    expect(table.daysBasedPlan.planlist).toEqual(['860']);
    expect(table.Reconciliation).toMatchObject({
      Reconciliation_Hide_Mismatch: true,
      Reconciliation_Message_Length: 500,
    });
    expect(table.common.CAPTCHA_SITE_KEY).toHaveLength(40);
    expect(table.custportal.ID_URL_FOR_PLAN_INDEX).toMatch(/^https:\/\/.+\/onlinePlansIndex\/login\.do$/);
    expect(table.custportal.BENEFITILLUSTRATOR).toMatch(/\/BeneFitIllustration\/$/);
  });

  it('has the 23 groups in their order, and the empty group yields nothing', () => {
    expect(Object.keys(table)).toEqual([
      'admin',
      'feedback',
      'corporate',
      'branchManager',
      'agent',
      'agentportal',
      'PGS',
      'DASHBOARD',
      'QOR_CIRCULARS',
      'FORMS_AND_BROUCHERS',
      'common',
      'MARKETING_POSTERS_VIDEOS',
      'WHATS_NEW',
      'custportal',
      'eapp',
      'fna',
      'qni',
      'png',
      'daysBasedPlan',
      'drupal',
      'dataUrls',
      'leadManagement',
      'Reconciliation',
    ]);
    expect(table.png.anything).toBeUndefined();
  });

  it('takes the values once: a root changed later does not reach a built table', () => {
    const changing = { ...settings };
    const built = buildConfig(changing);
    changing.SERVER_IP_ADDRESS = 'https://elsewhere.example/';
    expect(built.custportal.QOR_TARVO_ONLIEPAYMENT).toBe(`${R}BFFService/tarvoment/tarvo`);
    expect(Object.isFrozen(built.custportal)).toBe(true);
  });

  it('holds no language on a first load, when the session has none yet', () => {
    expect(buildConfig(settings).custportal.ID_LOCALE).toBeNull();
  });

  it('the singleton answers under both names', () => {
    expect(configUrl).toBe(config);
    expect(lookupSingleton('configUrl')).toBe(config);
    expect(lookupSingleton('QORcommon.config.config')).toBe(config);
    expect(Object.keys(config)).toHaveLength(23);
  });
});
