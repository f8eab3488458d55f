import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { createStandIn, type StandIn } from './standin';

/**
 * The local stand-in for the insurer's back end and the payment gateways, mounted on the app's own
 * origin in `npm run dev` and `npm start`. Never shipped: nothing under www/ imports it.
 */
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
    },
    configurePreviewServer(server) {
      const s = get((m) => server.config.logger.warn(m));
      server.middlewares.use((req, res, next) => s.handle(req, res, next));
    },
  };
}
