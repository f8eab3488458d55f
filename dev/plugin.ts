import { resolve } from 'node:path';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { createStandIn, type StandIn } from './standin.ts';

/**
 * The local stand-in for the insurer's back end and the payment gateways, mounted on the app's own
 * origin in `npm run dev` and `npm start`. Never shipped: nothing under www/ imports it.
 */
/** Where the application page sits below the server's root. */
export const APP_PATH = 'MTarvo/';

/**
 * Vite prints the server's root, which only holds the start page: print the application's own
 * address instead, the one a payer opens.
 */
export function printAppAddress(server: Pick<ViteDevServer | PreviewServer, 'printUrls' | 'resolvedUrls'>): void {
  const print = server.printUrls.bind(server);
  server.printUrls = () => {
    const urls = server.resolvedUrls;
    if (urls) {
      const app = (url: string) => new URL(APP_PATH, url).href;
      server.resolvedUrls = { ...urls, local: urls.local.map(app), network: urls.network.map(app) };
    }
    try {
      print();
    } finally {
      server.resolvedUrls = urls;
    }
  };
}

export function standIn(): Plugin {
  let instance: StandIn | undefined;
  const root = resolve(import.meta.dirname, '..');
  // The key pair is made when a server starts, not when a build merely loads the configuration.
  const get = (warn: (m: string) => void): StandIn =>
    (instance ??= createStandIn({
      root,
      warn,
      slowMs: Number(process.env.STANDIN_SLOW_MS) || undefined,
    }));
  return {
    name: 'mtarvo-stand-in',
    configureServer(server) {
      const s = get((m) => server.config.logger.warn(m));
      server.middlewares.use((req, res, next) => s.handle(req, res, next));
      printAppAddress(server);
    },
    configurePreviewServer(server) {
      const s = get((m) => server.config.logger.warn(m));
      server.middlewares.use((req, res, next) => s.handle(req, res, next));
      printAppAddress(server);
    },
  };
}
