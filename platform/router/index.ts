/**
 * The hash-token router.
 *
 * - `router` (the app's one instance) / `new Router(host?)`.
 * - `router.connect(controller, { 'pattern/:param': 'methodName' | fn | { action, conditions } })`:
 *   adds a controller's routes; tables are joined in connect order, the first full match wins.
 *   A parameter is one path segment unless `conditions[':name']` gives its pattern (which may
 *   allow "/"). Method names resolve on the controller when the route fires; parameters arrive
 *   as texts, in token order.
 * - `router.defaultToken = 'Home'`: written into an empty address (replacing the entry) at `start`.
 * - `router.onUnmatchedRoute = (token) => …`: a token without a route.
 * - `router.gate = (pattern, run) => …`: runs each matched route's action (the screen service's
 *   `routeGate`, which waits for the chunks a route needs first); null runs actions at once.
 * - `router.start()`, `router.stop()`, `router.getToken()`, `router.recognize(token)`.
 * - `router.redirectTo(token, { force?, replace? } | force)`: writes the token and runs its action
 *   synchronously; the current token runs again only with `force`.
 * - `windowHashHost(win)`, `HashHost`: the address seam (tests pass their own).
 */
import { Router } from './router';

export { Router, windowHashHost, type HashHost, type NavigateOptions, type Recognized } from './router';
export type { RouteAction, RouteConfig, RouteTable } from './routes';

export const router = new Router();
