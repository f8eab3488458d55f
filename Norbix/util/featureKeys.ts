// The feature of a route id in the entitlement-key table: a plain lookup, which the side menu
// answers at once, apart from the entitlements that load after the first screen.
import type { FeatureRoutes } from '../../www/CDNResources/js/entitlementkeys.min';

/** The first feature, in the map's order, whose non-empty route list holds the route id exactly. */
export function getKeyByValue(map: FeatureRoutes | null | undefined, value: unknown): string | null {
  if (!map || value === undefined || value === null) return null;
  const wanted = String(value);
  for (const [feature, list] of Object.entries(map)) {
    if (list && String(list).split(',').includes(wanted)) return feature;
  }
  return null;
}
