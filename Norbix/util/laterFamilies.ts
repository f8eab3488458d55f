// The utility object's families that no first screen uses: screen, package and role switching,
// message windows, device actions, accounts and other markets' address rules, with the SQL cache.
// They join `Util` when this module loads: the flows' and the suite's chunks load it before any
// of their code runs, so the first chunk carries none of them.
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
import { Util } from './Util';
import './sqlite/SQliteSync';

export const laterFamilies = {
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

Object.assign(Util, laterFamilies);
