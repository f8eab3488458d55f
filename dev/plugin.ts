import { statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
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

/**
 * What a file of the build may be cached for. The files under the build's assets folder carry a
 * hash of their content in their names: a new build writes new names, so a browser may keep them
 * for good and never ask again. Everything else (the application page, `configurls.js`, the data
 * files and pictures shipped as they are) keeps its name across builds, and a deployment replaces
 * some of them in place: the browser asks each time whether it changed.
 */
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

/**
 * The `Cache-Control` of a request path served from the build folder `outDir`: kept for good for
 * a file that is there under `assetsDir`, asked again otherwise. A name that is not there (yet)
 * is never kept for good, so a missing file's answer is not cached.
 */
export function cacheControlFor(outDir: string, assetsDir: string, pathname: string): string {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return CACHE_REVALIDATE;
  }
  const root = resolve(outDir);
  const assets = resolve(root, assetsDir) + sep;
  const file = resolve(root, `.${path}`);
  if (!file.startsWith(assets)) return CACHE_REVALIDATE;
  try {
    return statSync(file).isFile() ? CACHE_HASHED : CACHE_REVALIDATE;
  } catch {
    return CACHE_REVALIDATE;
  }
}

/**
 * `npm start` answers the build's files with the caching headers a deployment should send (see
 * the README): a payer coming back from the gateway then loads the app's hashed files from the
 * browser's cache without asking the server about each one. Mounted after the stand-in, so only
 * what the stand-in does not answer itself gets these headers.
 */
export function buildCaching(): Plugin {
  return {
    name: 'mtarvo-build-caching',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const { assetsDir } = server.config.build;
      server.middlewares.use((req, res, next) => {
        if (req.method === 'GET' || req.method === 'HEAD') {
          const { pathname } = new URL(req.url ?? '/', 'http://localhost');
          res.setHeader('Cache-Control', cacheControlFor(outDir, assetsDir, pathname));
        }
        next();
      });
    },
  };
}
