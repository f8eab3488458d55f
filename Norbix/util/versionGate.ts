// App version gate: inside the phone shell, before a payment starts, compares the installed
// version with the newest one the platform services name, and asks for an upgrade when older.
// The server is asked once per run; later entries replay the last comparison from the native store.

import { configUrl } from '../../QORcommon/config/config';
import { request } from '../../platform/http';
import { sessionStore } from '../../platform/storage';
import { mask, unmask } from './busy';
import { openBox } from '../../platform/boxes';
import { channelHeader, constantsGroup, phoneBridge } from './deps';

export { getCurrentAppVersion } from './appVersion';

const UPGRADE_TITLE = 'Upgrade Infromation';
const MANDATORY_MESSAGE = 'This app is currently not supported. Please upgrade to enjoy our services.';
const OPTIONAL_MESSAGE = 'New version of app is available. Please upgrade to enjoy our services.';

/** iOS store pages of the maker's apps by app code; the three portal apps share one page. */
export const IOS_STORE_PAGES: Readonly<Record<string, string>> = Object.freeze({
  CPA: 'https://apps.apple.com/app/id1000000001',
  AGA: 'https://apps.apple.com/app/id1000000001',
  SLA: 'https://apps.apple.com/app/id1000000001',
  CUA: 'https://apps.apple.com/app/id1000000002',
  QTA: 'https://apps.apple.com/app/id1000000003',
  TVA: 'https://apps.apple.com/app/id1000000004',
});
const IOS_SHARED_PAGE = IOS_STORE_PAGES.CPA;

export function androidStorePage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** The installed package name, which arrives on its own time. */
class PackageName {
  value: string | undefined;
  private settled = false;
  private waiting: Array<(name: string) => void> = [];

  constructor(name?: string) {
    if (name !== undefined) this.settle(name);
  }

  settle(name: string): void {
    if (this.settled) return;
    this.settled = true;
    this.value = name;
    for (const fn of this.waiting.splice(0)) fn(name);
  }

  /** Runs `fn` with the name once it is in (at once when it already is). */
  whenKnown(fn: (name: string) => void): void {
    if (this.settled) fn(this.value ?? '');
    else this.waiting.push(fn);
  }
}

function askPackageName(): PackageName {
  const holder = new PackageName();
  const bridge = phoneBridge();
  const service = bridge.inShell ? bridge.appVersion : undefined;
  if (!service) holder.settle('');
  else
    service.getPackageName(
      (name) => holder.settle(String(name ?? '')),
      () => holder.settle(''),
    );
  return holder;
}

function parseObject(value: unknown): Record<string, unknown> | undefined {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** 1 when version a is newer, -1 when b is newer, 0 when equal; components compare as numbers. */
export function doAppVersionCompare(a: unknown, b: unknown): number {
  const pa = text(a).split('.');
  const pb = text(b).split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const ca = pa[i] ?? '0';
    const cb = pb[i] ?? '0';
    if (!/^\d*$/.test(ca) || !/^\d*$/.test(cb)) continue;
    const na = Number(ca || '0');
    const nb = Number(cb || '0');
    if (na > nb) return 1;
    if (na < nb) return -1;
  }
  return 0;
}

/** Opens the iOS store page of the app the code names (the shared portal page for other codes). */
export function openIosApp(appCode: string): void {
  phoneBridge().openSystemBrowser(IOS_STORE_PAGES[appCode] ?? IOS_SHARED_PAGE, 'location=yes');
}

function openStorePage(packageName: PackageName, appIdRes: string): void {
  const bridge = phoneBridge();
  if (!bridge.inShell) return;
  const platform = bridge.platformName();
  if (platform === 'Android') {
    packageName.whenKnown((name) => {
      if (name) bridge.openSystemBrowser(androidStorePage(name), 'location=yes');
    });
  } else if (platform === 'iOS') {
    openIosApp(appIdRes);
  }
}

/**
 * Stores the comparison's inputs in the native store, compares, and asks for an upgrade when the
 * installation is older. The callback runs when the payer may go on.
 */
export function checkAppVersions(
  installed: string,
  newest: string,
  mandatory: unknown,
  packageName: string | PackageName,
  appIdRes: string,
  callback: () => void,
): void {
  const pkg = packageName instanceof PackageName ? packageName : new PackageName(text(packageName));
  const store = phoneBridge().nativeStore;
  if (store) {
    pkg.whenKnown((name) => {
      store.set(
        'appVersionData',
        { appIdRes, appVersion: newest, mandatoryUpdate: mandatory, packageName: name, currentVersion: installed },
        () => {},
        () => {},
      );
    });
  }
  unmask();
  if (doAppVersionCompare(installed, newest) >= 0) {
    callback();
    return;
  }
  if (mandatory === 'Y') {
    openBox({
      title: UPGRADE_TITLE,
      message: MANDATORY_MESSAGE,
      buttons: [{ id: 'upgrade', text: 'Upgrade' }],
      cancelable: false,
      callback: (id) => {
        if (id === 'upgrade') openStorePage(pkg, appIdRes);
      },
    });
    return;
  }
  openBox({
    title: UPGRADE_TITLE,
    message: OPTIONAL_MESSAGE,
    buttons: [
      { id: 'upgrade', text: 'Upgrade' },
      { id: 'cancel', text: 'Cancel', secondary: true },
    ],
    // The back button counts as "Cancel".
    callback: (id) => {
      if (id === 'upgrade') openStorePage(pkg, appIdRes);
      else callback();
    },
  });
}

/**
 * Runs the gate; calls back (no arguments) when the payer may go on: no upgrade needed, the
 * optional upgrade declined, or the gate cannot decide (no version service, a failed or unreadable
 * answer). Never calls back while an upgrade is required or after the payer chose to upgrade.
 */
export function checkAppUpdate(appId: string, callback: () => void): void {
  const bridge = phoneBridge();
  const service = bridge.inShell ? bridge.appVersion : undefined;
  const packageName = askPackageName();
  const goOn = (): void => {
    unmask();
    callback();
  };

  if (!sessionStore.get('appVersionRes')) {
    mask();
    request({
      url: configUrl.common.QOR_PLATFORM_BASE_AJAX_CALL_APP_VERSION__URL,
      method: 'POST',
      headers: {
        'Content-Type': String(constantsGroup('CommonForApps').ID_Header_Content_Type ?? 'application/json'),
        Channel: channelHeader(),
      },
      jsonData: { appId },
      success: (response) => {
        const answer = parseObject(response.responseText);
        const newest = text(answer?.appversion);
        if (!answer || !newest) {
          goOn();
          return;
        }
        sessionStore.set('appVersionRes', newest);
        if (!service) {
          goOn();
          return;
        }
        service.getVersionNumber(
          (installed) =>
            checkAppVersions(
              text(installed),
              newest,
              answer.mandatoryUpdate,
              packageName,
              text(answer.appId),
              callback,
            ),
          goOn,
        );
      },
      failure: goOn,
    });
    return;
  }

  const store = bridge.nativeStore;
  if (!store) {
    goOn();
    return;
  }
  store.get(
    'appVersionData',
    (value) => {
      const record = parseObject(value);
      if (!record) {
        goOn();
        return;
      }
      checkAppVersions(
        text(record.currentVersion),
        text(record.appVersion),
        record.mandatoryUpdate,
        text(record.packageName) || packageName,
        text(record.appIdRes),
        callback,
      );
    },
    goOn,
  );
}
