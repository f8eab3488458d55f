// The application, loaded by the page's script (boot.ts). Module evaluation order carries the
// "defined before" dependencies: the run's language blocks go into the text tables first, then the
// RSA adapter and the console logger, then the packages from the bottom layer up, and last the
// application, which launches at once. The reference tables load with the code that reads them
// (the payment-kind list reads only its own table); the check-digit routine and the entitlement
// keys (with their page globals) come with the later utilities.
import './texts';
import '../../platform/rsa';
import '../CDNResources/js/Console';

import '../../QORcommon/config/config';
import '../../QORcommon/translators/Locale';
import '../../QORcommon/translators/Constants';
import '../../Norbix/util/Base64';
import '../../Norbix/util/RSAEncrypt';
import '../../Tarvo/translators/TarvoLocale';
import '../../Norbix/util/Util';
import '../../Tarvo/view/TarvoLandingPage';
import './packages';

import { loadBridge } from '../../platform/bridge';
import { later } from '../../platform/later';
import { router } from '../../platform/router';
import { routeGate, useRouteChunks } from '../../platform/screens';
import { defer, whenIdle } from '../../platform/timers';
import { registerSingleton, uiOptions } from '../../platform/ui';
import { createApplication, shellEvents } from './Application';
import { routeNeeds, screens, suite } from './chunks';
import { APP_READY } from './ready';

// A route runs once the chunks it needs are in (the route → chunk table), behind the busy mask
// meanwhile: a token opened at start (a gateway return, a reload) still gets its screen.
useRouteChunks(routeNeeds, [screens]);
router.gate = routeGate;

// The other flows' screens load as soon as the first screen is up, with what they read (the flows'
// texts, the later widgets and utilities); a first-screen tap that draws a later widget waits for
// those (`drawing.when`). A failed load is told by the chunk and tried again by the next route.
defer(() => void screens.load().catch(() => {}));
// Once the flows are in, the configuration file is checked: missing or broken, the deployer and the
// payer are told.
const configCheck = later('configCheck', () => import('./configCheck'));
void screens.ready.then(() => configCheck.when((m) => m.checkConfiguration(), { busy: false }));

export const app = registerSingleton(['MTarvo.app'], createApplication());

// The icons the later screens draw are decoded while the page is idle, not in the tap that shows
// them: their code comes right after the first screen, and starts at the page's first idle period.
// So are the fonts the style sheets name (amounts carry the rupee sign, which a phone's font may
// lack), once the page is idle.
const warmups = later('warmups', () => import('../../platform/ui/dom/warmups'));
defer(() => warmups.when((m) => m.warmStyleImagesWhenIdle(), { busy: false }));
whenIdle(() => warmups.when((m) => m.warmFontsWhenIdle({ text: '\u20B9' }), { busy: false }), {
  timeout: 1500,
  fallbackMs: 300,
});

// Inside the phone shell (or with the in-app browser stand-in) the shell's bridge and the app's own
// handlers of the shell's events load first, as the launch asks the bridge about the network; a
// plain browser never fetches them.
const shellBridge = loadBridge();
const started = shellBridge ? Promise.all([shellBridge, shellEvents.load()]).then(() => app.start()) : app.start();
// A bridge that cannot load leaves the app unstarted, and so never whole.
void Promise.resolve(started).catch((e: unknown) => console.error('Error: the phone bridge failed to load', e));

/**
 * The app is whole once it has started and every page global the host pages read and every class
 * of the suite is in (the screens' chunk and the suite's, with what they read): host pages wait for
 * `APP_READY` (README). A view made before then that names a class still to come gets it then.
 */
const whole = Promise.all([started, screens.ready, suite.ready]);
uiOptions.lateClasses = whole;
void whole
  .then(() => {
    uiOptions.lateClasses = null;
  })
  // Told once the views that waited have their classes (they wait on the same promise).
  .then(() => globalThis.dispatchEvent(new Event(APP_READY)))
  .catch(() => {});

// The suite features load once the first screen is drawn, so they never hold it up.
whenIdle(() => void suite.load().catch(() => {}), { timeout: 1500, fallbackMs: 300 });
