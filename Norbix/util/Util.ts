// `Norbix.util.Util`: the core package's one shared utility object. Its operations live in small
// modules by family; this object gathers them under the names every caller uses.

import { formatTemplate } from '../../platform/format';
import { now } from '../../platform/timers';
import { registerSingleton } from '../../platform/ui/core';
import { mask, unmask } from './busy';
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
import { FormUtils } from './FormUtils';
import { isOffLineAccess } from './offline';
import {
  activityMonitor,
  checkAadhaarFormat,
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
import { UserInfoFactory } from './UserInfoFactory';
import type { laterFamilies } from './laterFamilies';
import { checkAppUpdate, checkAppVersions, doAppVersionCompare, getCurrentAppVersion, openIosApp } from './versionGate';
// Loaded with the utilities, so the core package is defined (and registered) by then: the logger
// module turns every kind of line on, and the record layer knows the date and mobile rules before
// the first form is checked. The SQL cache comes with the later families.
import './Constants';
import './Formatter';
import './Logger';
import './Phone';
import './SessionMonitor';
import './validators/DateFormat';
import './validators/DateRange';
import './validators/MobileLength';
import './View';

function fill(template: string | null | undefined, value: string): string {
  return template ? formatTemplate(template, value) : '';
}

const firstFamilies = {
  // Busy mask, lost sign-in check, receipt download.
  mask,
  unmask,
  isOffLineAccess,
  downloadFile,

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
  checkAadhaarFormat,
  /** The template with {0} filled by the user's language id; "" for an empty template. */
  formURL(template: string | null | undefined): string {
    return fill(template, UserInfoFactory.getUserLocale());
  },
  /** The template with {0} filled by the user's full domain; "" for an empty template. */
  formDomainURL(template: string | null | undefined): string {
    return fill(template, UserInfoFactory.getFullDomain());
  },

  // Form validation.
  validateForm,
  validateModernForm,
  /** Desktop forms: the focus to the first field that is not valid. */
  focusFirstInvalidField: (form: Parameters<typeof FormUtils.focusFirstInvalidField>[0]) =>
    FormUtils.focusFirstInvalidField(form),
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
  getCurrentAppVersion,

  // Feedback buttons.
  feedbackConfiguration,
  handleFeedback,
  configureFeedback,
};

/**
 * The utility object. The families no first screen uses (switching, roles, message windows,
 * device actions, accounts, other markets) join it from `laterFamilies.ts`, which the flows' and
 * the suite's chunks load before any of their code runs.
 */
export const Util = firstFamilies as typeof firstFamilies & typeof laterFamilies;

registerSingleton(['Norbix.util.Util'], Util);

export default Util;
