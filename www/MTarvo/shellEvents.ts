// What the application does only inside the phone shell (./Application.ts runs it there): asks for
// its permissions, answers the device's connectivity and back-button events, and shows the
// no-internet dialog.
import * as boxes from '../../platform/boxes/late';
import type { PhoneBridge } from '../../platform/bridge';

export const NO_INTERNET_MESSAGE =
  'We can not detect any internet connectivity. Please check your internet connection and try again.';
export const NO_INTERNET_TITLE = 'No Internet Connection';
export const EXIT_MESSAGE = 'Want to exit the application?';

/** Location first, then external storage; a failed location request ends the sequence. */
export function seekAppPermissions(bridge: PhoneBridge): void {
  const permissions = bridge.permissions;
  if (!permissions) return;
  void permissions.requestLocation().then((answer) => {
    if (answer !== 'error') void permissions.requestExternalStorage();
  });
}

/** The offline event and each touch while offline show the dialog; the back button asks to exit on Home. */
export function registerCordovaAppEvents(bridge: PhoneBridge, showNoInternet: () => void): void {
  if (bridge.networkState() !== null) {
    bridge.onOffline(showNoInternet);
    document.body.addEventListener(
      'touchstart',
      () => {
        if (bridge.networkState() === 'none') showNoInternet();
      },
      { passive: true },
    );
  }
  const dialogs = bridge.dialogs;
  if (!dialogs) return;
  bridge.onBackButton((event) => {
    event.preventDefault();
    const hash = globalThis.location.hash;
    if (hash === '#Home' || hash === '#DashBoard') {
      dialogs.confirm(
        EXIT_MESSAGE,
        (button) => {
          if (button === 2) bridge.exitApp();
        },
        'Confirm',
        ['No', 'Yes'],
      );
    } else if (!boxes.handleBackButton()) {
      bridge.goBack();
    }
  });
}

/** The no-internet dialog (the shell's own, else a box of the app); `closed` runs when it goes. */
export function showNoInternet(bridge: PhoneBridge, closed: () => void): void {
  const dialogs = bridge.dialogs;
  if (dialogs) dialogs.confirm(NO_INTERNET_MESSAGE, closed, NO_INTERNET_TITLE, ['RETRY']);
  else boxes.show({ title: NO_INTERNET_TITLE, message: NO_INTERNET_MESSAGE, buttons: ['RETRY'], callback: closed });
}
