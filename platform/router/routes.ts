/** Route declarations and their compiled form. */
export type RouteAction = string | ((...params: string[]) => void);

export interface RouteConfig {
  action: RouteAction;
  /** Pattern per parameter (regular-expression source or RegExp), keyed `':name'` or `'name'`. */
  conditions?: Record<string, string | RegExp>;
}

/** Route pattern → action: `'tarvo/Premium/PaymentSteps': 'onPremiumSteps'`. */
export type RouteTable = Record<string, RouteAction | RouteConfig>;

export interface CompiledRoute {
  pattern: string;
  names: string[];
  regex: RegExp;
  controller: object | null;
  action: RouteAction;
}

/** A parameter without a pattern of its own is one path segment. */
const DEFAULT_PARAM = '[^/]+';
const PARAM = /:([A-Za-z_$][\w$]*)/g;
const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function compileRoute(
  pattern: string,
  spec: RouteAction | RouteConfig,
  controller: object | null,
): CompiledRoute {
  const config: RouteConfig = typeof spec === 'object' ? spec : { action: spec };
  const conditions = config.conditions ?? {};
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const m of pattern.matchAll(PARAM)) {
    source += escapeRe(pattern.slice(last, m.index));
    const name = m[1];
    const condition = conditions[`:${name}`] ?? conditions[name];
    const inner =
      condition === undefined ? DEFAULT_PARAM : typeof condition === 'string' ? condition : condition.source;
    // Named groups keep the parameters apart from any groups inside a condition.
    source += `(?<p${names.length}>(?:${inner}))`;
    names.push(name);
    last = (m.index ?? 0) + m[0].length;
  }
  source += escapeRe(pattern.slice(last));
  return { pattern, names, regex: new RegExp(`^${source}$`), controller, action: config.action };
}

export function matchRoute(route: CompiledRoute, token: string): string[] | null {
  const m = route.regex.exec(token);
  if (!m) return null;
  return route.names.map((_, i) => m.groups?.[`p${i}`] ?? '');
}
