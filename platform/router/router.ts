import { compileRoute, matchRoute, type CompiledRoute, type RouteTable } from './routes';

/** The part of the page the router reads and writes: the address fragment. */
export interface HashHost {
  /** The fragment without "#". */
  getHash(): string;
  setHash(token: string, replace: boolean): void;
  /** Calls `fn` whenever the fragment changes from outside (back button, typed address). */
  listen(fn: () => void): () => void;
}

export function windowHashHost(win: Window = window): HashHost {
  return {
    getHash: () => win.location.hash.replace(/^#/, ''),
    setHash: (token, replace) => {
      if (replace) win.history.replaceState(win.history.state, '', `#${token}`);
      else win.location.hash = token;
    },
    listen: (fn) => {
      win.addEventListener('hashchange', fn);
      return () => win.removeEventListener('hashchange', fn);
    },
  };
}

export interface NavigateOptions {
  /** Run the action even when the token is the current one. */
  force?: boolean;
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

export interface Recognized {
  route: CompiledRoute;
  params: string[];
}

/**
 * The hash-token router. Controllers add their route tables with `connect`; the tables are
 * joined in that order and the first route whose whole pattern matches a token wins. Actions run
 * synchronously, inside `redirectTo` or the `hashchange` event, on the page's one thread.
 */
export class Router {
  /** Token written into the address when it has none. */
  defaultToken = '';
  /** Called with a token that no route matches. */
  onUnmatchedRoute: ((token: string) => void) | null = null;
  /**
   * Runs every matched route's action (the app's screen service, which may first wait for the
   * chunks the route needs); without one, actions run at once.
   */
  gate: ((pattern: string, run: () => void) => void) | null = null;

  private routes: CompiledRoute[] = [];
  private current: string | null = null;
  private unlisten: (() => void) | null = null;
  private host: HashHost | null;

  constructor(host?: HashHost) {
    this.host = host ?? null;
  }

  connect(controller: object | null, routes: RouteTable): void {
    for (const [pattern, spec] of Object.entries(routes)) this.routes.push(compileRoute(pattern, spec, controller));
  }

  recognize(token: string): Recognized | null {
    for (const route of this.routes) {
      const params = matchRoute(route, token);
      if (params) return { route, params };
    }
    return null;
  }

  /** The token whose action ran last (null before the first). */
  getToken(): string | null {
    return this.current;
  }

  /** Follows the address from now on and runs the action of its token (the default token when empty). */
  start(): void {
    const host = this.getHost();
    this.unlisten?.();
    this.unlisten = host.listen(() => {
      let token = host.getHash();
      if (!token && this.defaultToken) {
        token = this.defaultToken;
        host.setHash(token, true);
      }
      if (token && token !== this.current) this.dispatch(token);
    });
    let token = host.getHash();
    if (!token && this.defaultToken) {
      token = this.defaultToken;
      host.setHash(token, true);
    }
    if (token) this.dispatch(token);
  }

  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /**
   * Navigates to `token`: writes it into the address and runs its action. The current token runs
   * again only with `force`. Returns whether an action (or the unmatched hook) ran.
   */
  redirectTo(token: string, options: NavigateOptions | boolean = {}): boolean {
    const { force = false, replace = false } = typeof options === 'boolean' ? { force: options } : options;
    if (token === this.current && !force) return false;
    const host = this.getHost();
    if (host.getHash() !== token) host.setHash(token, replace);
    this.dispatch(token);
    return true;
  }

  private dispatch(token: string): void {
    this.current = token;
    const found = this.recognize(token);
    if (!found) {
      this.onUnmatchedRoute?.(token);
      return;
    }
    const { route, params } = found;
    const action =
      typeof route.action === 'function'
        ? route.action
        : (route.controller as Record<string, unknown> | null)?.[route.action];
    if (typeof action !== 'function') throw new Error(`Route "${route.pattern}": no action ${String(route.action)}`);
    const run = (): void => void (action as (...p: string[]) => void).apply(route.controller, params);
    if (this.gate) this.gate(route.pattern, run);
    else run();
  }

  private getHost(): HashHost {
    this.host ??= windowHashHost();
    return this.host;
  }
}
