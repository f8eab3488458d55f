/**
 * App-level routes: the landing page (`Home`, `Tarvo`), the About text, the store page, and the
 * features this app does not offer yet.
 */
import * as boxes from '../../../platform/boxes/late';
import { getBridge } from '../../../platform/bridge';
import { request } from '../../../platform/http';
import { mask, unmask } from '../../../platform/mask';
import { router, type RouteTable } from '../../../platform/router';
import {
  componentClasses,
  create,
  queryFirst,
  trustedHtml,
  type Component,
  type Container,
  type ViewController,
} from '../../../platform/ui';
import { getCurrentAppVersion } from '../../../Norbix/util/appVersion';
import { runGlobals } from '../../../Norbix/util/RunGlobals';

export const ABOUT_PAGE = 'resources/about/about.html';
export const RATE_US = 'resources/rateus/rateus.json';
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
export const APP_STORE_PAGE = 'https://apps.apple.com/app/id';
export const LANDING_PAGE = 'Tarvo.view.TarvoLandingPage';

interface LandingController extends ViewController {
  moveToTarvo?(): void;
}

interface StoreIds {
  appIdAndroid: string;
  appIdIos: string;
}

/** The store identifiers of an answer; null when the answer is not the expected JSON. */
export function readStoreIds(text: string): StoreIds | null {
  if (!text) return { appIdAndroid: '', appIdIos: '' };
  try {
    const value = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const field = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    return { appIdAndroid: field(value.appIdAndroid), appIdIos: field(value.appIdIos) };
  } catch {
    return null;
  }
}

export class RouteController {
  static readonly className = 'MTarvo.controller.RouteController';

  readonly routes: RouteTable = {
    Home: 'toTarvo',
    Tarvo: 'onTarvo',
    About: 'onLoadAbout',
    RateUs: 'onLoadRateUs',
    Help: 'onLoadHelpPage',
    Feedback: 'onLoadFeedback',
    Notifications: 'onLoadNotifications',
  };

  init(): void {}

  /** Navigation of the app: other code routes through the application's first controller. */
  redirectTo(token: string, force: boolean | { force?: boolean } = false): void {
    router.redirectTo(token, { force: typeof force === 'object' ? !!force.force : !!force });
  }

  toTarvo(): void {
    const page = create(LANDING_PAGE);
    getCurrentAppVersion(page.down('[reference=appversionref]') as { setHtml(html: string): unknown } | null);
    this.changeView(page);
    unmask();
  }

  onTarvo(): void {
    const page = create(LANDING_PAGE);
    page.getController<LandingController>()?.moveToTarvo?.();
    this.changeView(page);
  }

  onLoadAbout(): void {
    mask();
    request({
      url: ABOUT_PAGE,
      method: 'GET',
      success: (response) => {
        unmask();
        // The About page is a file of the app itself, shipped beside the bundle.
        boxes.alert('About', trustedHtml(response.responseText));
      },
      failure: () => unmask(),
    });
  }

  onLoadRateUs(): void {
    mask();
    request({
      url: RATE_US,
      method: 'GET',
      success: (response) => {
        unmask();
        const ids = readStoreIds(response.responseText);
        if (!ids || !runGlobals.isCordovaApp) return;
        const bridge = getBridge();
        const platform = bridge.platformName();
        if (platform === 'Android' && ids.appIdAndroid) {
          bridge.openSystemBrowser(PLAY_STORE_PAGE + encodeURIComponent(ids.appIdAndroid));
        } else if (platform === 'iOS' && ids.appIdIos) {
          bridge.openSystemBrowser(APP_STORE_PAGE + encodeURIComponent(ids.appIdIos));
        }
      },
      failure: () => unmask(),
    });
  }

  onLoadHelpPage(): void {
    boxes.alert('Info', 'This feature will be enabled shortly');
  }

  onLoadFeedback(): void {
    boxes.alert('Info', 'This feature will be enabled shortly');
  }

  /** The customer portal's notifications, into that portal's landing container when one is on show. */
  onLoadNotifications(): void {
    const landing = queryFirst<Container>('customerlandingpage');
    if (!landing) return;
    landing.removeAll();
    // eslint-disable-next-line layers/class-names -- the portal's own class, added only where it exists
    if (componentClasses.resolve('notifications')) landing.add({ xtype: 'notifications' });
  }

  /** Replaces the screen in the main container. */
  changeView(view: Component): void {
    const main = queryFirst<Container>('#main');
    if (!main) return;
    main.removeAll();
    main.add(view);
  }
}
