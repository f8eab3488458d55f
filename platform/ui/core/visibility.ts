// `painted` fires each time a component becomes visible: attached under a mounted root, not hidden,
// with every ancestor visible and showing it (a card layout shows only its active item).
import type { Component } from './component';

export function refreshVisibility(c: Component): void {
  const p = c.parent;
  const parentVisible = p ? p.wasVisible && p.showsChild(c) : c.attached;
  walk(c, parentVisible);
}

function walk(c: Component, parentVisible: boolean): void {
  if (c.isDestroyed) return;
  const vis = parentVisible && !c.settings.hidden;
  // Out of sight before and still: so is all of it below (every change of sight walks down), and a
  // tree being built is not walked once for each level it is added at.
  if (!vis && !c.wasVisible) return;
  const became = vis && !c.wasVisible;
  c.wasVisible = vis;
  if (became) c.fireEvent('painted', c, c.view?.element ?? null);
  // A painted handler may have hidden or destroyed it; follow what holds now.
  const now = c.wasVisible && !c.isDestroyed;
  for (const child of [...c.getChildren()]) walk(child, now && c.showsChild(child));
}

/** Marks a root as mounted (or not) and fires painted down its visible subtree. */
export function setAttached(root: Component, attached: boolean): void {
  root.attached = attached;
  refreshVisibility(root);
}
