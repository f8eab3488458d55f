import type { Connect, Plugin } from 'vite';

/**
 * The local stand-in for the insurer's back end and the payment gateways, mounted on the app's own
 * origin in `npm run dev` and `npm start`. Never shipped: nothing under www/ imports it.
 */
export type Route = (req: Connect.IncomingMessage, res: import('node:http').ServerResponse, next: () => void) => void;

const routes: Route[] = [];

/** Services register themselves here; each route answers or passes on. */
export function addRoute(route: Route): void {
  routes.push(route);
}

function middleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    let i = 0;
    const step = (): void => {
      const route = routes[i++];
      if (!route) return next();
      route(req, res, step);
    };
    step();
  };
}

export function standIn(): Plugin {
  return {
    name: 'mtarvo-stand-in',
    configureServer(server) {
      server.middlewares.use(middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware());
    },
  };
}
