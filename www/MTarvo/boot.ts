// The page's script. It decides the run's language and fetches that language's texts and the
// application side by side; the application waits for the texts before any of it runs.
import './language';
// The page's own look (the loading indicator, the main container), linked from the page itself.
import './app.css';

import('./app').catch((e: unknown) => console.error('Error: the application failed to load', e));
