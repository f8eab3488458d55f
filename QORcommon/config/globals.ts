/**
 * The configuration globals that `NXCore/config/configurls.js` sets on the page before the bundle
 * runs. Project code reads them through this module instead of naming page globals.
 */
export interface ConfigGlobals {
  /**
   * Adding a setting takes two edits: a field here and its name in CONFIG_GLOBAL_NAMES. The list's
   * type rejects a name that has no field, but a field left out of the list still compiles, and
   * configGlobals then never copies it, so it reads as undefined even when the page sets it.
   */
  SERVER_IP_ADDRESS: string;
  UI_SERVER_IP_ADDRESS: string;
  PLATFORM_IP_ADDRESS: string;
  PLATFORM_REST_SERVER_BASE_PATH: string;
  bff_context: string;
  Agent_bff_context: string;
  sales_bff_context: string;
  dataPath: string;
  UI_Images_Path: string;
  CDN_RESOURCES_PATH: string;
  ARX_IP_ADDRESS: string;
  ARX_DOMAIN: string;
  CCMS_IP_ADDRESS: string;
  DMS_IP_ADDRESS: string;

  PAYMENT_PAYNOW_BILLDESK_URL: string;
  PAYMENT_PAYNOW_STANDERDCHART_URL: string;
  PAYMENT_PAYNOW_AXISBANK_URL: string;
  LOAN_REPAYMENT_PAYNOW_BILLDESK_URL: string;
  LOAN_REPAYMENT_PAYNOW_STANDERDCHART_URL: string;
  LOAN_REPAYMENT_PAYNOW_AXISBANK_URL: string;
  QOR_GATE_WAY_PAYMENT_BILL_DESK_URL: string;
  QOR_GATE_WAY_PAYMENT_STANDERD_CHART_URL: string;
  QOR_GATE_WAY_PAYMENT_AXIS_BANK_URL: string;
  PGIBILLDESK_URL: string;

  PUBLIC_KEY_FOR_ENCRYPTION: string;

  /**
   * Nothing converts or checks these at run time. If the page sets one as the text '15',
   * configGlobals passes the text on under the type number, and adding to it joins strings instead
   * of summing.
   */
  UI_SESSION_TIMEOUT_TIME_IN_MINUTES: number;
  UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS: number;
  SALESAPP_UI_SESSION_TIMEOUT: number;
  REMOTE_ACCESS_TIME_IN_SEC: number;

  AG_POLICY_ALERT_PAGE_LIMIT: number;
  AG_REMINDER_PAGE_LIMIT: number;
  AG_POLICY_SEARCH_PAGE_LIMIT: number;
  CP_NOTIFICATIONS_PAGE_LIMIT: number;
  CP_REMINDER_PAGE_LIMIT: number;

  DRUPAL_SITE_MAINTENANCE_URL: string;
  DRUPAL_SITE_MAINTENANCE_HI_URL: string;

  /**
   * A switch set to false is copied and stays distinct from one the page did not set, which is
   * undefined. Both are falsy, so a reader that must tell them apart has to compare with
   * undefined.
   */
  QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN: boolean;
  ShowBuildVersion: boolean;
  mpin_func_key: boolean;
  WEB_APPLICATION_VERSION: string;
  isEmployeePortal: boolean;
  disableClaims: boolean;
  disableQlikReports: boolean;
  disablePreferences: boolean;
  showReconFlag: boolean;
  enableFundSwitchProceed: boolean;

  commentsLength: number;
  showLeftMenuFeedback: boolean;
  hideOldFeedback: boolean;
  showFeedbackContainer: boolean;
  preloginFeedbackComponent: boolean;
  preloginclassicFeedbackComponent: boolean;
  feedbackManiFest: string;
  postloginFeedback: boolean;
  postAgentLoginFeedback: boolean;
  postSalesAppLoginFeedback: boolean;
  postEmployeeLoginFeedback: boolean;
  feedbackEnableFlag: boolean;
}

/** The names of all settings, in the order the settings script assigns them. */
export const CONFIG_GLOBAL_NAMES: readonly (keyof ConfigGlobals)[] = [
  'SERVER_IP_ADDRESS',
  'UI_SERVER_IP_ADDRESS',
  'PLATFORM_IP_ADDRESS',
  'PLATFORM_REST_SERVER_BASE_PATH',
  'bff_context',
  'Agent_bff_context',
  'sales_bff_context',
  'dataPath',
  'UI_Images_Path',
  'CDN_RESOURCES_PATH',
  'ARX_IP_ADDRESS',
  'ARX_DOMAIN',
  'CCMS_IP_ADDRESS',
  'DMS_IP_ADDRESS',
  'PAYMENT_PAYNOW_BILLDESK_URL',
  'PAYMENT_PAYNOW_STANDERDCHART_URL',
  'PAYMENT_PAYNOW_AXISBANK_URL',
  'LOAN_REPAYMENT_PAYNOW_BILLDESK_URL',
  'LOAN_REPAYMENT_PAYNOW_STANDERDCHART_URL',
  'LOAN_REPAYMENT_PAYNOW_AXISBANK_URL',
  'QOR_GATE_WAY_PAYMENT_BILL_DESK_URL',
  'QOR_GATE_WAY_PAYMENT_STANDERD_CHART_URL',
  'QOR_GATE_WAY_PAYMENT_AXIS_BANK_URL',
  'PGIBILLDESK_URL',
  'PUBLIC_KEY_FOR_ENCRYPTION',
  'UI_SESSION_TIMEOUT_TIME_IN_MINUTES',
  'UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS',
  'SALESAPP_UI_SESSION_TIMEOUT',
  'REMOTE_ACCESS_TIME_IN_SEC',
  'AG_POLICY_ALERT_PAGE_LIMIT',
  'AG_REMINDER_PAGE_LIMIT',
  'AG_POLICY_SEARCH_PAGE_LIMIT',
  'CP_NOTIFICATIONS_PAGE_LIMIT',
  'CP_REMINDER_PAGE_LIMIT',
  'DRUPAL_SITE_MAINTENANCE_URL',
  'DRUPAL_SITE_MAINTENANCE_HI_URL',
  'QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN',
  'ShowBuildVersion',
  'mpin_func_key',
  'WEB_APPLICATION_VERSION',
  'isEmployeePortal',
  'disableClaims',
  'disableQlikReports',
  'disablePreferences',
  'showReconFlag',
  'enableFundSwitchProceed',
  'commentsLength',
  'showLeftMenuFeedback',
  'hideOldFeedback',
  'showFeedbackContainer',
  'preloginFeedbackComponent',
  'preloginclassicFeedbackComponent',
  'feedbackManiFest',
  'postloginFeedback',
  'postAgentLoginFeedback',
  'postSalesAppLoginFeedback',
  'postEmployeeLoginFeedback',
  'feedbackEnableFlag',
];

/**
 * The settings as the page holds them now. A setting the page lacks reads as undefined; the address
 * table treats a missing root as an empty text.
 */
export function configGlobals(source: object = globalThis): Partial<ConfigGlobals> {
  // The default source is read afresh at each call, so a global changed later shows in the next
  // result but not in one already returned. Only properties of that object are seen: a name
  // declared with let or const at the top of a classic script is not a property of globalThis.
  const page = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of CONFIG_GLOBAL_NAMES) {
    // Testing for undefined rather than for truthiness keeps false, 0, the empty text and null. A
    // source of { commentsLength: 0, other: 1 } gives { commentsLength: 0 }, since names outside
    // the list are not copied.
    if (page[name] !== undefined) out[name] = page[name];
  }
  // The cast is no check; it only restores the declared types that the untyped copy lost.
  return out as Partial<ConfigGlobals>;
}
