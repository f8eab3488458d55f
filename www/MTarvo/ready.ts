/**
 * What a host page waits for: the event fired on `window` once the app is whole (it has started,
 * and every page global the host pages read and every class of the suite is in), and the page
 * global promise `mtarvoReady` that the page's script sets at once and that settles with it.
 */
export const APP_READY = 'mtarvoready';

declare global {
  var mtarvoReady: Promise<void>;
}
