/** The plain browser: no phone shell, so the phone's capabilities are absent. */
import type { PhoneBridge, SqlDatabase, SqlDatabases } from './types';

interface BrowserWindow {
  history: History;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
  open: Window['open'];
  openDatabase?: (name: string, version: string, displayName: string, size: number) => SqlDatabase;
}

/** The browser's own SQL database, where it still has one. */
function browserSqlite(win: BrowserWindow): SqlDatabases | null {
  const open = win.openDatabase;
  if (typeof open !== 'function') return null;
  return {
    open: (o) => {
      try {
        return open.call(win, o.name, o.version ?? '1.0', o.displayName ?? o.name, o.size ?? 2 * 1024 * 1024) ?? null;
      } catch {
        return null;
      }
    },
  };
}

export function browserBridge(win: BrowserWindow = window): PhoneBridge {
  const subscribe = (type: 'online' | 'offline', handler: () => void): (() => void) => {
    win.addEventListener(type, handler);
    return () => win.removeEventListener(type, handler);
  };
  return {
    kind: 'browser',
    // A browser has no back-button event; its back button moves in the page history.
    onBackButton: () => () => {},
    onOnline: (h) => subscribe('online', h),
    onOffline: (h) => subscribe('offline', h),
    exitApp: () => {},
    goBack: () => win.history.back(),
    networkState: () => null,
    platformName: () => null,
    openSystemBrowser: (url) => void win.open(url, '_blank', 'noopener'),
    dialogs: null,
    inAppBrowser: null,
    appInfo: null,
    nativeStore: null,
    permissions: null,
    datePicker: null,
    phone: null,
    share: null,
    documents: null,
    sqlite: browserSqlite(win),
  };
}
