/**
 * The application object `MTarvo.app`: its launch, its two route controllers (the app's own first,
 * the payment package's second), the main view, the default token `Home` and the hook for tokens
 * that match no route; inside the phone shell also the connectivity and back-button handlers.
 */
import { getBridge, type PhoneBridge } from '../../platform/bridge';
import { later } from '../../platform/later';
import { router } from '../../platform/router';
import { RsaEncryptor } from '../../platform/rsa';
import { create, getViewport, query, setNavigator, type Component, type Container } from '../../platform/ui';
import { configGlobals } from '../../QORcommon/config/globals';
import { describeChannel, pagePlatform } from '../../Norbix/util/Channel';
import { RSAEncrypt } from '../../Norbix/util/RSAEncrypt';
import { installRequestPipeline, isJson } from '../../Norbix/util/RequestPipeline';
import { isPackagedAddress, pageAddress, runGlobals, setRunGlobal } from '../../Norbix/util/RunGlobals';
import { useShell } from '../../Norbix/util/shell';
import { RouteController as TarvoRouteController } from '../../Tarvo/controller/RouteController';
import { RouteController } from './controller/RouteController';
import './view/main/Main';

/**
 * What the application does only inside the phone shell: its permissions, the device's events, the
 * no-internet dialog. It loads beside the shell's bridge, before the app starts (./app.ts), so the
 * launch runs it at once there; a plain browser never fetches it.
 */
export const shellEvents = later('shellEvents', () => import('./shellEvents'));
export const UNMATCHED_ROUTE_LINE = "MTarvo.Application's onUnmatchedRoute call.";
const LOAD_INDICATORS = ['lodingindicator', 'lodingindicatortitle', 'divSlider', 'divContainerSlider'];

/** A route controller as the application runs it. */
export interface AppController {
  readonly routes: import('../../platform/router').RouteTable;
  init?(): void;
}

/** The plain application class. */
export class Application {
  static readonly className: string = 'MTarvo.Application';
}

export class MTarvoApplication extends Application {
  static override readonly className: string = 'MTarvo.app';

  readonly name = 'MTarvo';
  readonly id = 'MTarvo.$application';
  readonly defaultToken = 'Home';
  readonly mainView = 'MTarvo.view.main.Main';
  readonly controllers: AppController[] = [new RouteController(), new TarvoRouteController()];
  [member: string]: unknown;

  private noInternetOpen = false;

  constructor(private readonly bridge: () => PhoneBridge = getBridge) {
    super();
  }

  getController(index: number): AppController | undefined {
    return this.controllers[index];
  }

  /** Runs once after the bundle has defined its classes; nothing here waits for the server. */
  launch(): void {
    this.hideLoadIndicators();
    setRunGlobal('channelJson', {});
    setRunGlobal('currentApp', this);
    setRunGlobal('isCordovaApp', isPackagedAddress(pageAddress()));
    const encrypt = new RsaEncryptor();
    encrypt.setPublicKey(String(configGlobals().PUBLIC_KEY_FOR_ENCRYPTION ?? ''));
    setRunGlobal('encrypt', encrypt);
    this.setDefalutData();
    this.setExtDefaults();
    this.setChannelDetails();
    if (runGlobals.isCordovaApp) {
      this.seekAppPermissions();
      this.registerCordovaAppEvents();
    }
  }

  /** Main view into the page, then the routes: the first action runs on the container. */
  start(): Component {
    this.launch();
    const main = create<Container>(this.mainView);
    getViewport().add(main);
    // The core utilities reach the main view and the other shell parts through what the app hands them.
    useShell({ main: () => (main.isDestroyed ? null : main), parts: (selector) => query(selector) });
    for (const controller of this.controllers) {
      controller.init?.();
      router.connect(controller, controller.routes);
    }
    router.defaultToken = this.defaultToken;
    router.onUnmatchedRoute = (token) => this.onUnmatchedRoute(token);
    setNavigator((token, force) => router.redirectTo(token, { force }));
    router.start();
    return main;
  }

  hideLoadIndicators(): void {
    for (const id of LOAD_INDICATORS) document.getElementById(id)?.remove();
  }

  /** Starts the server key fetch; inside the phone shell without network, at every online event. */
  setDefalutData(): void {
    const bridge = this.bridge();
    if (runGlobals.isCordovaApp && bridge.networkState() === 'none') {
      bridge.onOnline(() => void RSAEncrypt.baseajaxcall());
      this.showNoInternetMesssage();
      return;
    }
    void RSAEncrypt.baseajaxcall();
  }

  setExtDefaults(): void {
    installRequestPipeline();
  }

  setChannelDetails(): void {
    const described = describeChannel(pagePlatform(), runGlobals.isCordovaApp, runGlobals.currentApp?.name);
    // Filled in place: callers may already hold the record.
    Object.assign(runGlobals.channelJson, described);
  }

  /** Location first, then external storage; a failed location request ends the sequence. */
  seekAppPermissions(): void {
    shellEvents.when((m) => m.seekAppPermissions(this.bridge()), { busy: false });
  }

  registerCordovaAppEvents(): void {
    shellEvents.when((m) => m.registerCordovaAppEvents(this.bridge(), () => this.showNoInternetMesssage()), {
      busy: false,
    });
  }

  /** One dialog at a time: touches while it is open do not stack more. */
  showNoInternetMesssage(): void {
    if (this.noInternetOpen) return;
    this.noInternetOpen = true;
    shellEvents.when(
      (m) =>
        m.showNoInternet(this.bridge(), () => {
          this.noInternetOpen = false;
        }),
      { busy: false },
    );
  }

  isJson(text: unknown): boolean {
    return isJson(text);
  }

  onUnmatchedRoute(_token: string): void {
    console.log(UNMATCHED_ROUTE_LINE);
    // Replaces the unknown token, so going back does not land on it again.
    router.redirectTo(this.defaultToken, { replace: true });
  }
}

export function createApplication(bridge?: () => PhoneBridge): MTarvoApplication {
  return new MTarvoApplication(bridge);
}
