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
import { whenIdle } from '../../platform/timers';
import { loadDrawing, registerSingleton, warmStyleImagesWhenIdle } from '../../platform/ui';
import { createApplication } from './Application';
import { deferScreensUntil } from '../../Tarvo/controller/RouteController';

// The other flows' screens load as soon as the first screen is up, with the renderers the first
// screen does not draw beside them (the flows wait for both); a route to one of them (a gateway
// return at start, say) waits until they are in, and a first-screen tap that draws one of those
// renderers waits for them (`whenDrawable`).
deferScreensUntil(
  new Promise((resolve) => setTimeout(resolve, 0)).then(() => {
    // A failed load is reported by the flows, which wait for the same load.
    loadDrawing().catch(() => undefined);
    // Then the configuration file is checked: missing or broken, the deployer and the payer are told.
    return import('./flows').then((flows) => void flows.checkConfiguration());
  }),
);

export const app = registerSingleton(['MTarvo.app'], createApplication());

// The icons the later screens draw are decoded while the page is idle, not in the tap that shows them.
warmStyleImagesWhenIdle();
// So are the fonts the style sheets name (their code loads then too): amounts carry the rupee
// sign, which a phone's font may lack.
whenIdle(
  () =>
    void import('../../platform/ui/dom/warmFonts').then(
      (m) => m.warmFontsWhenIdle({ text: '\u20B9' }),
      // Nothing is lost without it: the fonts are looked up when first drawn.
      () => {},
    ),
  {
    timeout: 1500,
    fallbackMs: 300,
  },
);
// Inside the phone shell (or with the in-app browser stand-in) the shell's bridge loads first, as
// the launch asks it about the network; a plain browser never fetches it.
const shellBridge = loadBridge();
if (shellBridge)
  shellBridge.then(
    () => app.start(),
    (e: unknown) => console.error('Error: the phone bridge failed to load', e),
  );
else app.start();

// The suite features load once the first screen is drawn, so they never hold it up.
whenIdle(() => void import('./suite'), { timeout: 1500, fallbackMs: 300 });
