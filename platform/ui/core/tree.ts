// Walking the component tree: descendants in declaration order, selector matches below and above a
// component, and reference lookup within a view's scope.
import { matches, parseSelector } from './selector';
import type { Component } from './component';

export function descendantsOf(root: Component): Component[] {
  const out: Component[] = [];
  const visit = (c: Component) => {
    for (const child of c.getChildren()) {
      out.push(child);
      visit(child);
    }
  };
  visit(root);
  return out;
}

export function queryUnder(root: Component, selector?: string): Component[] {
  const all = descendantsOf(root);
  if (!selector) return all;
  const sel = parseSelector(selector);
  return all.filter((c) => matches(c, sel, root));
}

export function firstUnder(root: Component, selector?: string): Component | null {
  if (!selector) return root.getChildren()[0] ?? null;
  const sel = parseSelector(selector);
  const visit = (c: Component): Component | null => {
    for (const child of c.getChildren()) {
      if (matches(child, sel, root)) return child;
      const hit = visit(child);
      if (hit) return hit;
    }
    return null;
  };
  return visit(root);
}

export function nearestAbove(c: Component, selector?: string): Component | null {
  if (!selector) return c.parent;
  const sel = parseSelector(selector);
  for (let p = c.parent; p; p = p.parent) if (matches(p, sel, null)) return p;
  return null;
}

export function firstChild(c: Component, selector?: string): Component | null {
  const kids = c.getChildren();
  if (!selector) return kids[0] ?? null;
  const sel = parseSelector(selector);
  return kids.find((k) => matches(k, sel, c)) ?? null;
}

/** The nearest component (itself included) that starts a reference scope, else the root. */
export function referenceHolderOf(c: Component): Component {
  const chain = c.selfAndAncestors();
  return chain.find((x) => x.holdsReferences()) ?? chain[chain.length - 1];
}

/** The last component in the holder's scope with that reference; nested scopes are not entered
 *  (their holder's own reference still belongs to this scope). */
export function referenceIn(holder: Component, reference: string): Component | null {
  let found: Component | null = null;
  const visit = (c: Component) => {
    for (const child of c.getChildren()) {
      if (child.settings.reference === reference) found = child;
      if (!child.holdsReferences()) visit(child);
    }
  };
  visit(holder);
  return found;
}
