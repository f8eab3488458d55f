// The utility object's families that no first screen uses: the lost sign-in check, dates, the
// small conversions and checks, form validation, the app version gate, the feedback buttons, the receipt download, screen, package
// and role switching, message windows, device actions, accounts and other markets' address rules,
// with the SQL cache, the market constants, the phone formats, the records' date rules, the
// session monitor and the entitlements. They join `Util`
// when this module loads: the flows' and the suite's chunks load it before any of their code runs,
// so the first chunk carries none of them.
import { now } from '../../platform/timers';
import { checkAadhaarFormat } from './aadhaar';
import {
  autoConvertDateFormat,
  calAge,
  checkDateOrNot,
  convertDateToUTCFormat,
  convertDateToUtc,
  diff_in_secs,
  dobFormatToServer,
  dobFormatToServer1,
  dobFormatToServer2,
} from './dates';
import { constantsGroup } from './deps';
import { FormUtils } from './FormUtils';
import { isOffLineAccess } from './offline';
import {
  activityMonitor,
  clone,
  convertArrayToComboValues,
  findObjectByKey,
  getMaskedText,
  getProductPlanDetails,
  getStartMaskedText,
  getUnMaskedText,
  isNumber,
  nullCheck,
  validateEmail,
} from './small';
import { downloadFile } from './download';
import { configureFeedback, feedbackConfiguration, handleFeedback } from './feedback';
import {
  checkFileSize,
  doFormValidation,
  doFormatValidate,
  doKYCFormatValidate,
  doLengthBothValidate,
  doLengthMaxValidate,
  doLengthMinValidate,
  doPresenceValidate,
  doRangeMaxValidate,
  doRangeMinValidate,
  doRangeValidate,
  validateForm,
  validateModernForm,
  validateUplaodForm,
} from './formValidation';
import { checkAppUpdate, checkAppVersions, doAppVersionCompare, openIosApp } from './versionGate';
import {
  addRouteController,
  changeView,
  clearView,
  getAppInstance,
  getAppName,
  getCurrentView,
  globalHeaderChanges,
  handleAgentPortalPackage,
  handleDynamicPackage,
  handlePackage,
  isLoginUser,
  loadAgentPortalPackage,
  loadDynamicPackage,
  loadPackage,
} from './switching';
import { onSwitchRoleModern, setEntitlementsOnWidgetClick, validatingRoleModern } from './roles';
import {
  closePopupOnClickingOutside,
  errortoolTipValidationMessage,
  getActiveState,
  geterrorobject,
  setActiveState,
  setCountDownTimer,
  seterrorobject,
  showalertpopupmessage,
  showalertpopupmessagewithfunction,
  showCustomMessageBox,
  toast,
} from './messages';
import {
  callExtDatePicker,
  clearDatepicker,
  datePickFail,
  datePickSuccess,
  downloadAgentPortalFile,
  downloadDocument,
  onPhoneDiallerTap,
  openDatepicker,
  sharePdfFile,
  showAppDatePicker,
  showDeviceDatePicker,
} from './devices';
import { disableMPIN, generateQlikTicket, getPoolCount } from './accounts';
import {
  applyStateBlankText,
  applyVtypeText,
  applyZipBlankText,
  changeMobileFormat,
  changeStateAndZipFieldLabels,
  filterStates,
  filterStatesBasedOnLocale,
  loadLocaleScript,
} from './markets';
import { formatTemplate } from '../../platform/format';
import { UserInfoFactory } from './UserInfoFactory';
import { Util as firstUtil, utilities } from './Util';
import './Constants';
import './Formatter';
import './Phone';
import './sqlite/SQliteSync';
// The records' rules (no first screen checks a record), with those of the date fields (the flows'
// forms and the status page's) and of the suite's contact forms (no form of the payment app
// declares that one).
import '../../platform/data/validators';
import './validators/DateFormat';
import './validators/DateRange';
import './validators/MobileLength';

import { SessionMonitor } from './SessionMonitor';
import { EntitlementsUtil, filterAdminMenu } from './EntitlementsUtil';

// What the first screen's taps reach through the wait (`utilities.when`), beside the families.
export { SessionMonitor, EntitlementsUtil, filterAdminMenu };

function fill(template: string | null | undefined, value: string): string {
  return template ? formatTemplate(template, value) : '';
}

export const laterFamilies = {
  checkAadhaarFormat,

  // Lost sign-in check.
  isOffLineAccess,

  // Dates.
  /** Display text "d/m/Y" of a date value's calendar day; a second argument is ignored. */
  convertDateToUTCFormat(value: unknown, _ignored?: unknown): string | undefined {
    return convertDateToUTCFormat(value, String(constantsGroup('Global').DateFormat ?? 'd/m/Y'));
  },
  dobFormatToServer,
  dobFormatToServer2,
  dobFormatToServer1,
  autoConvertDateFormat,
  /** Whole years from the date to now (a year of 365.26 days). */
  calAge(date: Date | number | string): number {
    return calAge(date, now());
  },
  convertDateToUtc,
  diff_in_secs,
  checkDateOrNot,

  // Small conversions and checks.
  convertArrayToComboValues,
  clone,
  activityMonitor,
  nullCheck,
  findObjectByKey,
  isNumber,
  validateEmail,
  getMaskedText,
  getStartMaskedText,
  getUnMaskedText,
  getProductPlanDetails,

  /** Desktop forms: the focus to the first field that is not valid. */
  focusFirstInvalidField: (form: Parameters<typeof FormUtils.focusFirstInvalidField>[0]) =>
    FormUtils.focusFirstInvalidField(form),

  // Addresses filled with the user's language or domain.
  /** The template with {0} filled by the user's language id; "" for an empty template. */
  formURL(template: string | null | undefined): string {
    return fill(template, UserInfoFactory.getUserLocale());
  },
  /** The template with {0} filled by the user's full domain; "" for an empty template. */
  formDomainURL(template: string | null | undefined): string {
    return fill(template, UserInfoFactory.getFullDomain());
  },

  // Receipt download: it opens the receipt's window in the tap that asks for it, so it runs at once.
  downloadFile,

  // Form validation.
  validateForm,
  validateModernForm,
  doFormValidation,
  doPresenceValidate,
  doFormatValidate,
  doLengthBothValidate,
  doLengthMinValidate,
  doLengthMaxValidate,
  doRangeValidate,
  doRangeMinValidate,
  doRangeMaxValidate,
  doKYCFormatValidate,
  checkFileSize,
  validateUplaodForm,

  // App version gate.
  checkAppUpdate,
  checkAppVersions,
  doAppVersionCompare,
  openIosApp,

  // Feedback buttons.
  feedbackConfiguration,
  handleFeedback,
  configureFeedback,

  // Screen, package and role switching.
  changeView,
  clearView,
  getCurrentView,
  globalHeaderChanges,
  isLoginUser,
  loadPackage,
  handlePackage,
  loadAgentPortalPackage,
  handleAgentPortalPackage,
  loadDynamicPackage,
  handleDynamicPackage,
  addRouteController,
  getAppInstance,
  getAppName,
  onSwitchRoleModern,
  validatingRoleModern,
  setEntitlementsOnWidgetClick,

  // Message windows, toast, error tip, count-down.
  showalertpopupmessage,
  showCustomMessageBox,
  showalertpopupmessagewithfunction,
  closePopupOnClickingOutside,
  toast,
  errortoolTipValidationMessage,
  setActiveState,
  getActiveState,
  seterrorobject,
  geterrorobject,
  setCountDownTimer,

  // Date pickers and device actions.
  openDatepicker,
  showDeviceDatePicker,
  showAppDatePicker,
  callExtDatePicker,
  datePickSuccess,
  datePickFail,
  clearDatepicker,
  onPhoneDiallerTap,
  sharePdfFile,
  downloadAgentPortalFile,
  downloadDocument,

  // MPIN switch-off, analytics ticket, pool count.
  disableMPIN,
  generateQlikTicket,
  getPoolCount,

  // Address and phone settings of other markets.
  filterStates,
  filterStatesBasedOnLocale,
  applyStateBlankText,
  applyZipBlankText,
  applyVtypeText,
  changeStateAndZipFieldLabels,
  changeMobileFormat,
  loadLocaleScript,
};

/**
 * The whole utility object, for the modules of the later chunks, which load this chunk before they
 * run. A first-chunk module imports `./Util`, whose face has only the first families: it reaches
 * these through the wait (`utilities.when`), never by a call the type checker cannot see.
 */
export const Util = Object.assign(firstUtil, laterFamilies);

// In, whoever imported it (the flows and the suite import it beside their own code).
utilities.arrive({ Util, laterFamilies, SessionMonitor, EntitlementsUtil, filterAdminMenu });
