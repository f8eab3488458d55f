/*
 * Checks that the functions of six utility modules sit on the shared object as the very same
 * functions, and that importing the utilities registers the view and SQL singletons. Each row of
 * the first table pairs a family module with names it contributes. The last test writes state
 * through the shared object and reads it back through the module as well.
 */
import { describe, expect, it } from 'vitest';
import { lookupSingleton } from '../../platform/ui/core';
import * as accounts from './accounts';
import * as devices from './devices';
import * as markets from './markets';
import * as messages from './messages';
import * as roles from './roles';
import * as switching from './switching';
import { Util } from './utilities';
// The families join the utility object when the later chunks load this module.

describe('the utility object gathers the switching, message, device, account and market families', () => {
  it.each([
    [
      'switching',
      switching,
      [
        'changeView',
        'clearView',
        'getCurrentView',
        'globalHeaderChanges',
        'isLoginUser',
        'loadPackage',
        'handlePackage',
        'loadAgentPortalPackage',
        'handleAgentPortalPackage',
        'loadDynamicPackage',
        'handleDynamicPackage',
        'addRouteController',
        'getAppInstance',
        'getAppName',
      ],
    ],
    ['roles', roles, ['onSwitchRoleModern', 'validatingRoleModern', 'setEntitlementsOnWidgetClick']],
    [
      'messages',
      messages,
      [
        'showalertpopupmessage',
        'showCustomMessageBox',
        'showalertpopupmessagewithfunction',
        'closePopupOnClickingOutside',
        'toast',
        'errortoolTipValidationMessage',
        'setActiveState',
        'getActiveState',
        'seterrorobject',
        'geterrorobject',
        'setCountDownTimer',
      ],
    ],
    [
      'devices',
      devices,
      [
        'openDatepicker',
        'showDeviceDatePicker',
        'showAppDatePicker',
        'datePickSuccess',
        'datePickFail',
        'clearDatepicker',
        'onPhoneDiallerTap',
        'sharePdfFile',
        'downloadAgentPortalFile',
        'downloadDocument',
      ],
    ],
    ['accounts', accounts, ['disableMPIN', 'generateQlikTicket', 'getPoolCount']],
    [
      'markets',
      markets,
      [
        'filterStates',
        'filterStatesBasedOnLocale',
        'applyStateBlankText',
        'applyZipBlankText',
        'applyVtypeText',
        'changeStateAndZipFieldLabels',
        'changeMobileFormat',
        'loadLocaleScript',
      ],
    ],
  ])('%s', (_family, module, names) => {
    for (const name of names) {
      // Both sides are looked up by plain string, hence the casts. The second argument of expect
      // puts the name into the failure message, since one test covers a whole family.
      expect((Util as Record<string, unknown>)[name], name).toBe((module as Record<string, unknown>)[name]);
    }
  });

  // Nothing here registers these names directly: they exist as a side effect of the imports above.
  // Each SQL singleton answers to both a full and a short name.
  it.each([
    'Norbix.util.View',
    'Norbix.util.sqlite.SQliteMain',
    'SQliteMain',
    'Norbix.util.sqlite.SQliteQuery',
    'SQliteQuery',
    'Norbix.util.sqlite.SQliteSync',
    'SQliteSync',
  ])('loading the utilities registers %s', (name) => {
    expect(lookupSingleton(name)).toBeTruthy();
  });

  it('keeps the error-tip state on the one shared object', () => {
    Util.setActiveState(2);
    Util.seterrorobject(1);
    // The third value is read from the messages module itself, so getting the 2 that was set
    // through the object proves both use one state.
    expect([Util.getActiveState(), Util.geterrorobject(), messages.getActiveState()]).toEqual([2, 1, 2]);
    // The state lives in the module and outlasts the test, so the active state is set to 1 at the
    // end.
    Util.setActiveState(1);
  });
});
