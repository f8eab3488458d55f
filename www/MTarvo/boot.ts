// The page's script. It decides the run's language and fetches that language's texts and the
// application side by side; the application waits for the texts before any of it runs.
import './language';
import { APP_READY } from './ready';
// The page's own look (the loading indicator, the main container), linked from the page itself.
import './app.css';

// Host pages can wait for the whole app from the first moment the page's script has run.
globalThis.mtarvoReady = new Promise((resolve) => addEventListener(APP_READY, () => resolve(), { once: true }));

import('./app').catch((e: unknown) => console.error('Error: the application failed to load', e));
