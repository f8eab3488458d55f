/*
 * Configuration globals of the client. A deployment replaces this one file to point the app at its
 * servers; it is shipped as it is, not bundled, and runs before the application bundle.
 *
 * The defaults point every root and the gateway pages at the page's own origin, where the local
 * stand-in back end and gateway answer, so a fresh checkout runs with no setting at all.
 */
(function (w) {
  var origin = w.location.origin + '/';

  /* Server roots, service contexts and folders. */
  w.SERVER_IP_ADDRESS = origin;
  w.UI_SERVER_IP_ADDRESS = origin;
  w.PLATFORM_IP_ADDRESS = origin;
  w.PLATFORM_REST_SERVER_BASE_PATH = w.PLATFORM_IP_ADDRESS + 'lumora-platform-services/v1.0/';
  w.bff_context = 'BFFService';
  w.Agent_bff_context = 'AgentBFFService';
  w.sales_bff_context = 'SalesAppBFFService';
  w.dataPath = '../NXCore';
  w.UI_Images_Path = '../../NXCore';
  w.CDN_RESOURCES_PATH = '../CDNResources/';
  w.ARX_IP_ADDRESS = 'http://arx.internal.example:8080/';
  w.ARX_DOMAIN = 'arx.internal.example:8080';
  w.CCMS_IP_ADDRESS = 'http://ccms.internal.example:8090/';
  w.DMS_IP_ADDRESS = '';

  /* Payment gateway pages (form targets of the hand-off), then their copies. */
  w.PAYMENT_PAYNOW_BILLDESK_URL = origin + 'pgidsk/PGIMerchantPayment';
  w.PAYMENT_PAYNOW_STANDERDCHART_URL = origin + 'scupi/mtarvo/merchantPaymentGateway.html';
  w.PAYMENT_PAYNOW_AXISBANK_URL = origin + 'axisupi/mtarvo/payByUPI';
  w.LOAN_REPAYMENT_PAYNOW_BILLDESK_URL = w.PAYMENT_PAYNOW_BILLDESK_URL;
  w.LOAN_REPAYMENT_PAYNOW_STANDERDCHART_URL = w.PAYMENT_PAYNOW_STANDERDCHART_URL;
  w.LOAN_REPAYMENT_PAYNOW_AXISBANK_URL = w.PAYMENT_PAYNOW_AXISBANK_URL;
  w.QOR_GATE_WAY_PAYMENT_BILL_DESK_URL = w.PAYMENT_PAYNOW_BILLDESK_URL;
  w.QOR_GATE_WAY_PAYMENT_STANDERD_CHART_URL = w.PAYMENT_PAYNOW_STANDERDCHART_URL;
  w.QOR_GATE_WAY_PAYMENT_AXIS_BANK_URL = w.PAYMENT_PAYNOW_AXISBANK_URL;
  w.PGIBILLDESK_URL = w.PAYMENT_PAYNOW_BILLDESK_URL;

  /* RSA public key (Base64 DER, subject public key info) of the page-wide encryptor. */
  w.PUBLIC_KEY_FOR_ENCRYPTION =
    'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDcfuYHdrkrNSA6PXJs34khqneSwYHwiiyedtNvKdP0tnDKWAUgMQlv0U9SeXaVKp8dF+lXTUCRLPpTSP6KuiOEKGhPmFyKajp6ALF9DYdp11gUtPkP0Iz0880hllAr02PO7TV2n0CzuPXbs6BhHpee706NLkezTplmAIsBRhgObwIDAQAB';

  /* Session and timing. */
  w.UI_SESSION_TIMEOUT_TIME_IN_MINUTES = 5;
  w.UI_SESSION_TIMEOUT_RUNNER_INTERVAL_IN_SECONDS = 10;
  w.SALESAPP_UI_SESSION_TIMEOUT = 600000;
  w.REMOTE_ACCESS_TIME_IN_SEC = 5;

  /* Page sizes of the suite's portals. */
  w.AG_POLICY_ALERT_PAGE_LIMIT = 10;
  w.AG_REMINDER_PAGE_LIMIT = 5;
  w.AG_POLICY_SEARCH_PAGE_LIMIT = 10;
  w.CP_NOTIFICATIONS_PAGE_LIMIT = 10;
  w.CP_REMINDER_PAGE_LIMIT = 10;

  /* Content server. */
  w.DRUPAL_SITE_MAINTENANCE_URL = 'http://content.example.com/ecms/webservices/sitemaintainance-message';
  w.DRUPAL_SITE_MAINTENANCE_HI_URL = w.DRUPAL_SITE_MAINTENANCE_URL + '/hi';

  /* Switches and version. */
  w.QOR_AXIS_STANDERD_PAYMENT_GATEWAY_HIDDEN = true;
  w.ShowBuildVersion = false;
  w.mpin_func_key = true;
  w.WEB_APPLICATION_VERSION = '6.6.0.0.4';
  w.isEmployeePortal = true;
  w.disableClaims = true;
  w.disableQlikReports = true;
  w.disablePreferences = true;
  w.showReconFlag = true;
  w.enableFundSwitchProceed = false;

  /* Feedback settings of the suite. */
  w.commentsLength = 2000;
  w.showLeftMenuFeedback = false;
  w.hideOldFeedback = false;
  w.showFeedbackContainer = false;
  w.preloginFeedbackComponent = false;
  w.preloginclassicFeedbackComponent = false;
  w.feedbackManiFest = '';
  w.postloginFeedback = false;
  w.postAgentLoginFeedback = false;
  w.postSalesAppLoginFeedback = false;
  w.postEmployeeLoginFeedback = false;
  w.feedbackEnableFlag = false;

  /*
   * Optional settings, unset by default:
   *   w.CLIENT_ADDRESS_LOOKUP_URL = 'https://...';  JSON address lookup ({ ip, ... }) of the audit log;
   *                                                   unset, the audit record carries "NULL".
   *   w.INAPPBROWSER_STANDIN = true;                 desktop stand-in of the phone's in-app browser.
   */

  /* Version of this build, shown by the browser tests' start-up check. */
  w.APP_VERSION = w.WEB_APPLICATION_VERSION;
})(window);
